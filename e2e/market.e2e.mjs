// The marketplace for Aina (a1): co-broke listings with search, sort, paging and the co-broke chat;
// auctions with the sort sheet and the detail; AI-matched owner leads with the welcome and contact.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  button,
  logOf,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

/**
 * Optional folder for the screenshots; where it is unset, the places that use it fall back to
 * /tmp.
 */
const SHOTS = process.env.E2E_SHOT_DIR;
const SEARCH = '/cobroke/properties/search';
const AUCTIONS = '/auctionProps/search';

withBrowser();
// The reset comes first because it would otherwise undo the settings that follow. Both agents get
// their walkthrough marked as done and a false answer to anyOutdated, as openApp goes straight on
// from the dashboard and has no step for closing a dialog.
beforeEach(async () => {
  await resetBackend();
  for (const id of ['a1', 'd1']) {
    await fetch(`${BACKEND_URL}/agents/${id}/setWalkthroughDone`, { method: 'POST' });
    await override({
      method: 'POST',
      path: `/agents/${id}/myProperties/anyOutdated`,
      status: 200,
      body: false,
    });
  }
});

/**
 * Signs an agent in and waits until the app can be navigated. A caller that passes its own context
 * keeps the browser storage across two agents; otherwise each call gets a new one, with a fixed
 * time zone so that drawn dates and times do not depend on the machine.
 */
async function openApp(id = 'a1', context) {
  const agent = { ...(await backendPost('/agents/id', { id })), walkthrough: 1, newTnc: false };
  const ctx =
    context ??
    (await browser.newContext({ viewport: { width: 390, height: 844 }, timezoneId: 'Asia/Kuala_Lumpur' }));
  await ctx.addInitScript((entries) => {
    if (!location.protocol.startsWith('http')) return; // blank pages have no storage
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    // The share sheet: what the page hands to it is kept for the test.
    navigator.share = async (data) => {
      // Kept on window, so it lasts until the page is loaded anew. A test can wait for it to be
      // set and then read it.
      window.__shared = data;
    };
  }, signedInStorage(agent));
  // The page is made after the init script has been added to the context, so its first load
  // already finds the stored agent.
  const page = await ctx.newPage();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  return page;
}
/**
 * evaluate passes a single argument into the page, so name and params travel together in an array.
 * Going through the hook spares the tests the way through the menus.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const currentRoute = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());
/** A co-broke card's "Message" button, named after the agent it writes to ("Message Aina"). */
const messageButton = (page) => page.getByRole('button', { name: /^Message\b/ });
/**
 * The bodies keep the order of the log, so index 0 is the first request to that path since the
 * last reset.
 */
const bodies = async (path) => (await logOf('POST', path)).map((r) => r.body);

/**
 * The pause lets movements settle before the layout is judged. The screenshot comes before the
 * assertion, so a page that fails still leaves its picture behind.
 */
async function check(page, name) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS ?? '/tmp'}/market-${name}.png` });
  await assertNothingCutOff(page, name);
}

/** Scrolls the list to its end. */
async function toEnd(page) {
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list, in
  // the middle of the 390 px width. Six turns of 3000 px pass the end of one page, and the pause
  // leaves time for the next page to be asked for.
  await page.mouse.move(195, 500);
  for (let i = 0; i < 6; i++) await page.mouse.wheel(0, 3000);
  await page.waitForTimeout(700);
}

test('co-broke: first body, no empty text while loading, a search with a type', async () => {
  const page = await openApp();
  const empty = { data: [], summary: { pages: 1, records: 0, currentPage: 1 } };
  // The reply is empty and held back for 1500 ms, once only, so the later search gets the seeded
  // listings.
  await override({ method: 'POST', path: SEARCH, status: 200, body: empty, delayMs: 1500, times: 1 });
  await navigate(page, 'CoBroke');
  await button(page, 'Sort').waitFor(WAIT);
  // The look comes 700 ms after "Sort" has shown. If that took less than 800 ms, the reply is
  // still outstanding, so an "OOPS!" found now would have been drawn during loading.
  await page.waitForTimeout(700);
  assert.equal(await page.getByText('OOPS!').count(), 0);
  await page.getByText('No match found!').waitFor(WAIT);
  // The first body holds the agent alone; paging appears only in later requests.
  assert.deepEqual((await bodies(SEARCH))[0], { agentId: 'a1' });
  await check(page, 'cobroke-empty');

  await button(page, 'Search for properties').click();
  await page.getByPlaceholder('Search for properties').fill('Bangsar');
  await page.getByRole('button', { name: /^Property Type, / }).click();
  await page.getByRole('checkbox', { name: 'Warehouse', exact: true }).click();
  await button(page, 'Select').click();
  await button(page, 'Search').click();
  await waitForLog('POST', SEARCH, 2);
  const sent = (await bodies(SEARCH))[1];
  assert.equal(sent.search, 'Bangsar');
  assert.deepEqual(sent.paging, { page: 1 });
  assert.equal(sent.agentId, 'a1');
  assert.ok(Array.isArray(sent.types) && sent.types.includes('Warehouse'), JSON.stringify(sent));
  // The chosen type travels in the types array. The keys type and selectedState must not be in the
  // body at all, which is why their absence is tested and not just an empty value.
  assert.ok(!('type' in sent) && !('selectedState' in sent), JSON.stringify(sent));
  await button(page, 'Bangsar').waitFor(WAIT);
});

test('co-broke: three pages and no fourth, big cards keep them, sort codes', async () => {
  const page = await openApp();
  await navigate(page, 'CoBroke');
  await page.getByRole('button', { name: 'Message' }).first().waitFor(WAIT);
  await check(page, 'cobroke-small');
  // Four scrolls are more than three pages need, so the list gets the chance to ask for a fourth
  // one.
  for (let i = 0; i < 4; i++) await toEnd(page);
  const pages = (await bodies(SEARCH)).map((b) => b.paging?.page ?? null);
  // The first request has no paging and is mapped to null. The exact list rules out a fourth page,
  // a repeated page and a wrong order in one go.
  assert.deepEqual(pages, [null, 2, 3]);
  const cards = await messageButton(page).count();
  assert.ok(cards >= 11, `cards: ${cards}`);

  await button(page, 'Big cards').click();
  await page.getByRole('button', { name: 'Small cards' }).waitFor(WAIT);
  assert.equal(await messageButton(page).count(), cards);
  // Changing the card size only redraws what is loaded, so the number of searches stays at the
  // three from paging.
  assert.equal((await logOf('POST', SEARCH)).length, 3);
  await check(page, 'cobroke-big');

  // Skips the requests that were logged before the sort and looks for page 1 among the new ones.
  // Taking simply the last request could pick a later page, since the list may go on paging by
  // itself. It gives up after 50 rounds with 200 ms between them.
  const firstPageAfter = async (count) => {
    for (let i = 0; i < 50; i++) {
      const found = (await bodies(SEARCH)).slice(count).find((b) => b.paging?.page === 1);
      if (found) return found;
      await page.waitForTimeout(200);
    }
    throw new Error('no first-page request');
  };
  // The count has to be read before "Apply" is pressed, or the request being looked for could fall
  // among those skipped.
  let count = (await logOf('POST', SEARCH)).length;
  await button(page, 'Sort').click();
  await page.getByRole('radio', { name: 'Price (low to high)' }).click();
  await button(page, 'Apply').click();
  let last = await firstPageAfter(count);
  assert.equal(last.sorting, 'sort3');
  assert.equal(await page.getByRole('button', { name: 'Sort' }).count(), 1);

  count = (await logOf('POST', SEARCH)).length;
  await button(page, 'Sort').click();
  await page.getByRole('radio', { name: 'Default' }).click();
  await button(page, 'Apply').click();
  last = await firstPageAfter(count);
  // "Default" leaves the sorting key out of the body; no code is sent for it.
  assert.ok(!('sorting' in last), JSON.stringify(last));
});

test('co-broke: "Message" engages and opens the chat; a failed engagement or detail stops', async () => {
  const page = await openApp();
  await navigate(page, 'CoBroke');
  await messageButton(page).first().waitFor(WAIT);
  await messageButton(page).first().click();
  await waitForLog('POST', '/cobroke/agents/startChat', 1);
  // The engagement must already be logged when the chat starts, as nothing waits for it separately
  // here; a missing one would make the next lines fail.
  const [engage] = await bodies('/cobroke/properties/engagement');
  const [start] = await bodies('/cobroke/agents/startChat');
  assert.equal(engage.agentId, 'a1');
  // The agent who presses "Message" takes the purchaser's part in the chat, about the same
  // property that was engaged.
  assert.equal(start.purchaserId, 'a1');
  assert.equal(start.propertyId, engage.propertyId);
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'Messages', null, WAIT);
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await messageButton(page).first().waitFor(WAIT);

  // A failed engagement (500, a text reply, a dropped connection) says so; nothing opens.
  const ENGAGE = '/cobroke/properties/engagement';
  const failures = [
    { status: 500, body: { error: { message: 'Engagement is closed', code: 500 } }, times: 1 },
    { status: 502, body: 'Bad Gateway', contentType: 'text/plain', times: 1 },
    // Every request dropped (the browser itself asks again on a dropped connection).
    { drop: true },
  ];
  for (const [i, failure] of failures.entries()) {
    // The log is not cleared between the cases, so each one counts its own requests as a
    // difference.
    const before = (await logOf('POST', ENGAGE)).length;
    await override({ method: 'POST', path: ENGAGE, ...failure });
    await messageButton(page).first().click();
    await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
    if (i === 0) await check(page, 'cobroke-engage-failed');
    const sent = (await logOf('POST', ENGAGE)).length - before;
    assert.ok(failure.drop ? sent >= 1 : sent === 1, `engagements sent: ${sent}`);
    // The one chat is from the successful press at the start of the test; a failed engagement must
    // not add a second.
    assert.equal((await logOf('POST', '/cobroke/agents/startChat')).length, 1);
    assert.equal(await currentRoute(page), 'CoBroke');
    // The alert has to be closed and gone before the next case, or its text would satisfy that
    // case's wait at once.
    await button(page, 'OK').click();
    await page.getByText('Please try again.', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
  }
  // The dropped connection has no limit on its uses and would go on failing without this reset. It
  // also empties the log, which is why a single startChat is expected again further down, although
  // one was sent earlier.
  await resetBackend();

  // A slow engagement shows it is busy and takes one request for several taps.
  const before = (await logOf('POST', ENGAGE)).length;
  // Only a delay is given, with no status or body, so the engagement goes through after 1500 ms
  // and the chat opens.
  await override({ method: 'POST', path: ENGAGE, delayMs: 1500, times: 1 });
  await messageButton(page).first().click();
  await page
    .getByRole('progressbar')
    .first()
    .waitFor(WAIT)
    .catch(() => {});
  // force skips Playwright's checks, so the tap is tried even while the button is busy or covered.
  // An error is dropped because the request count below decides the outcome.
  await messageButton(page)
    .first()
    .click({ force: true, timeout: 1000 })
    .catch(() => {});
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'Messages', null, WAIT);
  assert.equal((await logOf('POST', ENGAGE)).length, before + 1);
  assert.equal((await logOf('POST', '/cobroke/agents/startChat')).length, 1);
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await messageButton(page).first().waitFor(WAIT);

  const first = (await backendPost(SEARCH, { agentId: 'a1' })).data[0];
  // Only the detail of the first listing fails, and only once, so the second tap on the same card
  // can open it.
  await override({
    method: 'GET',
    path: `/cobroke/properties/${first._id}`,
    status: 500,
    body: {},
    times: 1,
  });
  await page.getByText(first.address.line1, { exact: false }).first().click();
  await page.getByText('Something went wrong. Please try again').waitFor(WAIT);
  await page.getByText('OOPS!').first().waitFor(WAIT);
  await check(page, 'cobroke-error');
  await button(page, 'Retry').click();
  await page.getByText('Something went wrong. Please try again').waitFor({ state: 'hidden', ...WAIT });

  await page.getByText(first.address.line1, { exact: false }).first().click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'PlaceDetail', null, WAIT);
});

test('auctions: first body, eight sort rows, land size sort, the form reads "Filter"', async () => {
  const page = await openApp();
  await navigate(page, 'AuctionBidNow');
  await page.getByText('Powered by').first().waitFor(WAIT);
  await waitForLog('POST', AUCTIONS, 1);
  // Unlike the co-broke search, the first auction request names no agent and has an empty body.
  assert.deepEqual((await bodies(AUCTIONS))[0], {});
  await page.getByText(/Jalan/).first().waitFor(WAIT);
  await check(page, 'auctions');
  // "Powered by" is drawn 160 x 25 inside the 390-wide header, clear of the title.
  const drawing = await page.getByRole('img', { name: 'Powered by' }).boundingBox();
  await page.screenshot({
    path: `${SHOTS ?? '/tmp'}/market-auction-header.png`,
    clip: { x: 0, y: 0, width: 390, height: 60 },
  });
  // The words end before the logo begins.
  const [words, logo] = await page.evaluate(() =>
    ['text', 'image'].map((tag) => {
      // Measures the text and the image inside the drawing itself, since the box of the whole
      // drawing would not show whether the two overlap.
      const box = document
        .querySelector(`[role="img"][aria-label="Powered by"] svg ${tag}`)
        .getBoundingClientRect();
      return { left: box.left, right: box.right };
    }),
  );
  // Half a pixel is allowed because boxes on screen can lie at fractions of a pixel.
  assert.ok(words.right <= logo.left + 0.5, JSON.stringify({ words, logo }));
  const title = await page.getByRole('heading', { name: 'Auction' }).boundingBox();
  assert.equal(Math.round(drawing.width), 160);
  assert.equal(Math.round(drawing.height), 25);
  // With a width of 160 the drawing has to start at x 230 or less to stay inside 390, and it may
  // not start before the title's right edge.
  assert.ok(
    drawing.x + drawing.width <= 390 && drawing.x >= title.x + title.width,
    JSON.stringify({ drawing, title }),
  );

  await button(page, 'Sort').click();
  await page.getByRole('radio', { name: 'Default' }).waitFor(WAIT);
  assert.equal(await page.getByRole('radio').count(), 8);
  await check(page, 'auction-sort');
  await page.getByRole('radio', { name: 'Land Size (high to low)' }).click();
  await button(page, 'Apply').click();
  await waitForLog('POST', AUCTIONS, 2);
  const sent = (await bodies(AUCTIONS))[1];
  assert.equal(sent.sorting, 'sort6');
  assert.deepEqual(sent.paging, { page: 1 });

  await button(page, 'Sort').click();
  // Opening the sheet a second time, with a sort now applied, must give the same eight rows.
  // Escape then closes it, so that the search button can be reached.
  assert.equal(await page.getByRole('radio').count(), 8);
  await page.keyboard.press('Escape');
  await button(page, 'Search for properties').click();
  await page.getByText('Filter', { exact: true }).first().waitFor(WAIT);
});

test('lists that fail tell with "Try Again", never "No match found!"', async () => {
  const page = await openApp();
  const failures = [
    { status: 500, body: { error: { message: 'Search is down', code: 500 } }, times: 1 },
    { status: 200, body: 'not json', contentType: 'text/plain', times: 1 },
    { drop: true },
  ];
  // Each pass opens the list anew and goes back at the end, so the next failure again meets a
  // first load. The override is set before navigating, because the list sends its request as soon
  // as it opens.
  for (const [i, failure] of failures.entries()) {
    await override({ method: 'POST', path: AUCTIONS, ...failure });
    await navigate(page, 'AuctionBidNow');
    await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
    assert.equal(await page.getByText('No match found!').count(), 0);
    if (i === 0) await check(page, 'auctions-failed');
    // Every request dropped: the list is asked again once the connection is back.
    if (failure.drop) await resetBackend();
    // Read after the possible reset, which starts the log again; a number taken before it would be
    // too high for the comparison after "Try Again".
    const before = (await logOf('POST', AUCTIONS)).length;
    await button(page, 'Try Again').click();
    await page.getByText(/Jalan/).first().waitFor(WAIT);
    assert.equal((await logOf('POST', AUCTIONS)).length, before + 1);
    await page.evaluate(() => window.__zelvaraNav.goBack());
  }
  await resetBackend();

  await override({ method: 'POST', path: SEARCH, status: 500, body: {}, times: 1 });
  await navigate(page, 'CoBroke');
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  assert.equal(await page.getByText('No match found!').count(), 0);
  await check(page, 'cobroke-failed');
  await button(page, 'Try Again').click();
  await messageButton(page).first().waitFor(WAIT);
  // "Try Again" asks the first page again (the list may go on to its next page after it).
  assert.deepEqual((await bodies(SEARCH)).slice(0, 2), [{ agentId: 'a1' }, { agentId: 'a1' }]);
  await page.evaluate(() => window.__zelvaraNav.goBack());

  // Owner leads: a 500 and a malformed reply tell; "Try Again" loads the leads.
  const LEADS = '/aiMatching/a/a1';
  // Marks the welcome as seen by a1 before the screen is opened, so no dialog lies over the
  // failure text and its button.
  await page.evaluate(() =>
    window.localStorage.setItem('aiMatchingFirst', JSON.stringify({ firstTimeUse: ['a1'] })),
  );
  // The second case is a reply with status 200 whose data is a single object in place of a list,
  // so the status alone cannot tell the app that it failed.
  for (const failure of [
    { status: 500, body: {} },
    { status: 200, body: { data: { _id: 'x' } } },
  ]) {
    await override({ method: 'POST', path: LEADS, times: 1, ...failure });
    await navigate(page, 'AiMatching');
    await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
    assert.equal(await page.getByText("We can't find you any records.").count(), 0);
    // The number of requests so far is also the index at which the retry's body will stand,
    // whatever was logged in earlier passes.
    const before = (await logOf('POST', LEADS)).length;
    await button(page, 'Try Again').click();
    await page.getByText('Target Rental: RM2800 / Month').first().waitFor(WAIT);
    // Page 1 again (the list may go on to page 2 once it is drawn).
    assert.deepEqual((await bodies(LEADS))[before], { paging: { page: 1 } });
    await page.evaluate(() => window.__zelvaraNav.goBack());
  }
});

test('auction detail: a private auction with its dates, sharing the backend text', async () => {
  const page = await openApp();
  // The auction is taken straight from the backend and handed to the screen whole, so the test
  // does not depend on where the list shows it. The id is checked first, in case the search should
  // find a different one.
  const item = (await backendPost(AUCTIONS, { search: 'Ampang Hilir Private' })).data[0];
  assert.equal(item._id, 'auction-m1');
  await navigate(page, 'AuctionDetail', { item });
  await page.getByText('Private Auction', { exact: true }).waitFor(WAIT);
  // Times are drawn for the zone that openApp fixes, so the half past ten expected here holds on
  // any machine.
  await page.getByText('Auction Date Time: 15/03/2024 | 10:30 AM').waitFor(WAIT);
  await page.getByText('15/03/2024 (Friday)').waitFor(WAIT);
  await page.getByText('Published on: 01/02/2024').waitFor(WAIT);
  // Read after the dates have shown, so the zero belongs to a drawn page. The public auction at
  // the end of the test does show "Powered by".
  assert.equal(await page.getByText('Powered by').count(), 0);
  await check(page, 'auction-private');

  await button(page, 'Share This Property').click();
  await waitForLog('POST', '/auctionProps/auction-m1/share', 1);
  await page.waitForFunction(() => !!window.__shared, null, WAIT);
  const shared = await page.evaluate(() => window.__shared);
  // Asking the backend directly gives the expected text without writing it into the test. This
  // call adds a share request to the log, so it must come after the wait that is to prove the
  // app's own request.
  const { sharingMessage } = await backendPost('/auctionProps/auction-m1/share', {});
  assert.equal(shared.text, sharingMessage);
  assert.equal(shared.title, sharingMessage);

  // A sheet that refuses the content: its message in an alert. No share sheet: copied, told.
  await page.evaluate(() => {
    navigator.share = async () => {
      throw new Error('This content cannot be shared');
    };
  });
  await button(page, 'Share This Property').click();
  await page.getByText('This content cannot be shared').waitFor(WAIT);
  await button(page, 'OK').click();
  await page.evaluate(() => {
    delete navigator.share;
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: async (t) => void (window.__copied = t) },
    });
  });
  await button(page, 'Share This Property').click();
  await page.getByText('Copied to clipboard').waitFor(WAIT);
  // Tested with includes, so the copied text may hold more than the message but never less.
  assert.ok((await page.evaluate(() => window.__copied)).includes(sharingMessage));

  const pub = (await backendPost(AUCTIONS, { search: 'Taman Tun' })).data[0];
  await navigate(page, 'AuctionDetail', { item: pub });
  await page.getByText('Powered by').first().waitFor(WAIT);
  await button(page, '3D Tour').waitFor(WAIT);
  await button(page, 'Video').waitFor(WAIT);
  await page.getByText('+2').waitFor(WAIT);
  await check(page, 'auction-public');
});

test('AI matching: welcome once per agent, contact, a second contact, a restricted agent', async () => {
  // Made here and not by openApp because both agents share it: the second one must find the
  // storage that the first left behind.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await openApp('a1', context);
  await navigate(page, 'AiMatching');
  await page.getByText('Welcome to Ai Matching').waitFor(WAIT);
  await check(page, 'ai-welcome');
  await button(page, 'Got It').click();
  await page.getByText('Welcome to Ai Matching').waitFor({ state: 'hidden', ...WAIT });
  await page.getByText('Target Rental: RM2800 / Month').first().waitFor(WAIT);
  await page.getByText('Contacted', { exact: true }).first().waitFor(WAIT);
  await check(page, 'ai-list');

  await page.evaluate(() => window.__zelvaraNav.goBack());
  await navigate(page, 'AiMatching');
  await page.getByText('Target Rental: RM2800 / Month').first().waitFor(WAIT);
  // The welcome would need a moment to appear, so the absence is read only after half a second on
  // the reopened list.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('Welcome to Ai Matching').count(), 0);

  // The second card (lead-2, a landlord) has not been contacted by a1.
  const contact = page.getByRole('button', { name: /^Contact owner/ }).nth(1);
  await contact.click();
  // The tag shows once the 1000 ms pause is over, just before the chat opens.
  await page.waitForTimeout(500);
  // At 500 ms the pause of 1000 ms is about half over, so only the lead that was contacted from
  // the start has its tag. A count of 2 here would mean that the tag came too early.
  assert.equal(await page.getByText('Contacted', { exact: true }).count(), 1);
  await waitForLog('POST', '/users/startChat', 1);
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'Messages', null, WAIT);
  await waitForLog('POST', '/agents/message', 1);
  // The lead card is told from other messages to the same path by its content, so a different
  // message would not disturb the count.
  const cards = (await bodies('/agents/message')).filter((b) => b.content === '[AIinterest]');
  assert.equal(cards.length, 1);
  assert.equal(cards[0].aiInterest.agent, 'a1');
  assert.equal((await bodies('/users/startChat'))[0].agentId, 'a1');

  await page.evaluate(() => window.__zelvaraNav.goBack());
  await page.getByText('Contacted', { exact: true }).nth(1).waitFor(WAIT);
  // The third card: a chat that cannot be started says so and takes the mark back; the retry is
  // a first contact and sends the lead card. One request per press.
  const third = page.getByRole('button', { name: /^Contact owner/ }).nth(2);
  // Taken before the failing press, so equal counts afterwards show that the third card's mark was
  // taken back.
  const tags = await page.getByText('Contacted', { exact: true }).count();
  await override({ method: 'POST', path: '/users/startChat', status: 500, body: {}, times: 1 });
  await third.click();
  await third.click({ timeout: 500 }).catch(() => {});
  await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
  // One chat from the second card and one failed attempt make 2; the second press of the same
  // button must not add a third.
  assert.equal((await logOf('POST', '/users/startChat')).length, 2);
  assert.equal(await page.getByText('Contacted', { exact: true }).count(), tags);
  assert.equal(await currentRoute(page), 'AiMatching');
  // A text reply in place of the chat room.
  await page.waitForTimeout(3200);
  // A reply with status 200 that is no chat room has to count as a failure too: it gives the
  // message and leaves no tag.
  await override({
    method: 'POST',
    path: '/users/startChat',
    status: 200,
    body: 'ok',
    contentType: 'text/plain',
    times: 1,
  });
  await third.click();
  await page.getByText('Please try again.', { exact: true }).first().waitFor(WAIT);
  assert.equal((await logOf('POST', '/users/startChat')).length, 3);
  assert.equal(await page.getByText('Contacted', { exact: true }).count(), tags);
  // Leaves time for the message of the last attempt to go before the card is pressed again.
  await page.waitForTimeout(3200);
  await third.click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'Messages', null, WAIT);
  await waitForLog('POST', '/agents/message', 2);
  assert.equal((await bodies('/agents/message')).filter((b) => b.content === '[AIinterest]').length, 2);
  // The four are the second card's chat, the two failed attempts and the retry that succeeded.
  // Only the two that succeeded sent a lead card.
  assert.equal((await logOf('POST', '/users/startChat')).length, 4);
  await page.evaluate(() => window.__zelvaraNav.goBack());

  // The second card again, now already contacted: the chat is started a fifth time, but the number
  // of lead cards stays at 2. The pause after the chat opens gives a further card time to reach
  // the log before it is counted.
  await page
    .getByRole('button', { name: /^Contact owner/ })
    .nth(1)
    .click();
  await waitForLog('POST', '/users/startChat', 5);
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'Messages', null, WAIT);
  await page.waitForTimeout(500);
  assert.equal((await bodies('/agents/message')).filter((b) => b.content === '[AIinterest]').length, 2);
  // Only the page is closed. Closing the context would throw away the storage that the next agent
  // is meant to find.
  await page.close();

  // Devi ("Pending") on the same device: her own welcome, then only the toast.
  const devi = await openApp('d1', context);
  await navigate(devi, 'AiMatching');
  await devi.getByText('Welcome to Ai Matching').waitFor(WAIT);
  await button(devi, 'Got It').click();
  await devi
    .getByRole('button', { name: /^Contact owner/ })
    .first()
    .click();
  await devi.getByText('Your account had been restricted at the moment').waitFor(WAIT);
  // Waits past the pause of 1000 ms that comes before a chat, so a chat started in spite of the
  // toast would already be in the log.
  await devi.waitForTimeout(1300);
  assert.equal((await logOf('POST', '/users/startChat')).length, 5);
  assert.equal(await devi.evaluate(() => window.__zelvaraNav.currentRoute()), 'AiMatching');
  const seen = await devi.evaluate(() => JSON.parse(window.localStorage.getItem('aiMatchingFirst')));
  // One stored entry holds the ids of the agents who have seen the welcome. The second agent is
  // added behind the first, so neither gets it twice.
  assert.deepEqual(seen.firstTimeUse, ['a1', 'd1']);
  await context.close();
});
