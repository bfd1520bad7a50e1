// The agent's own listings against the stand-in: the agent page from Home's "My Property", the
// count tabs and rows, the status swipe within the quota, the restricted toast, the draft button,
// and the property detail with its share, tour viewer and unsafe tour address.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  backendPost,
  BASE_URL,
  browser,
  button,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

withBrowser();
// The tests count requests from zero and expect the seeded listings, so each one relies on this
// reset. Without it the listing switched off in the second test would also be missing from the
// active counts of whichever test ran next.
beforeEach(() => resetBackend());

// A count tab, told as drawn: "2 FOR SALES".
const tab = (page, name) => page.getByRole('tab', { name: new RegExp(`^\\d+ ${name}$`) });

/** Home for the seed agent `id`, then its agent page through "My Property". */
async function openAgentPage(id) {
  // The stored agent is the backend's own record with only walkthrough forced to 1, so the app
  // starts signed in from storage and no login has to be driven.
  const agent = { ...(await backendPost('/agents/id', { id })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent) });
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  // The "Still Available?" question is awaited for a1 alone; for another id this wait would run
  // into its timeout. It has to be gone, not just answered, before "My Property" is pressed, or it
  // could still cover the button.
  if (id === 'a1') {
    await page.getByText('Still Available?').waitFor(WAIT);
    await button(page, 'Not Now').click();
    await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  }
  await button(page, 'My Property').first().click();
  return page;
}

/**
 * Reads the number from the first line of the tab's text: "2" above "FOR SALES" gives 2. The
 * figure must stand on a line of its own, because "2 FOR SALES" in one line would turn into NaN
 * and fail every comparison with a count.
 */
async function countOf(page, label) {
  const text = await tab(page, label).innerText();
  return Number(text.split('\n')[0].trim());
}

/** Drags a row's card to the left with the mouse, as a finger would. */
async function swipeLeft(page, name) {
  const card = page.getByRole('button', { name, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  // The box is measured after the scroll because its coordinates are relative to the viewport; a
  // box taken earlier would send the mouse to where the card used to be.
  const box = await card.boundingBox();
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 px make a drag of 200 px that starts 20 px inside the right edge. A card at x
  // 16 with width 358 is pressed at 354 and released at 154. The drag goes in steps so that the
  // row sees a movement and not one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + box.width - 20 - i * 20, y);
  await page.mouse.up();
}

test('My Property for a1: the counts, the hint, and "TBC" on the auction tab', async () => {
  const page = await openAgentPage('a1');
  await page.getByText('Properties', { exact: true }).waitFor(WAIT);
  await page.getByText('Swipe left to quick change property status').waitFor(WAIT);
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  assert.equal(await countOf(page, 'FOR SALES'), 2);
  assert.equal(await countOf(page, 'FOR RENT'), 2);
  assert.equal(await countOf(page, 'FOR AUCTION'), 3);
  // The inactive sale listing is listed and marked.
  await page.getByText('Semi-D Kiara Hills').waitFor(WAIT);
  await page.getByText('Inactive', { exact: true }).first().waitFor(WAIT);
  await assertNothingCutOff(page, 'the agent page');
  await page.screenshot({ path: '/tmp/listings-agent.png' });
  // One draft request and each of the two parts loading listings and auctions.
  assert.equal((await logOf('POST', '/agents/myProperties/getDraft')).length, 1);
  assert.equal((await logOf('POST', '/agents/myProperties')).length, 2);
  assert.equal((await logOf('POST', '/auctionProps/agentRequest')).length, 2);

  await tab(page, 'FOR AUCTION').click();
  // The locator has no first(), so Playwright's strict mode makes this wait also require that just
  // one element reads "TBC"; two of them would raise an error.
  await page.getByText('TBC', { exact: true }).waitFor(WAIT);
  await page.screenshot({ path: '/tmp/listings-auction.png' });
  await page.context().close();
});

test('a swipe and "Yes" switch an active sale listing off; at the quota the quota dialog', async () => {
  const page = await openAgentPage('a1');
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  await swipeLeft(page, 'Arcoris Mont Kiara');
  await page.getByText('Do you wish to change the status to Inactive?').waitFor(WAIT);
  await button(page, 'Yes').click();
  // The body carries the state asked for, not the present one: the listing is active, so the
  // switch sends false.
  const [sent] = await waitForLog('POST', '/agents/myProperties/setStatus');
  assert.deepEqual(sent.body, { agentId: 'a1', propertyId: 'prop-a1-1', active: false });
  // The list and the counts load again.
  await waitForLog('POST', '/agents/myProperties', 4);
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  assert.equal(await page.evaluate(() => window.__zelvaraNav.currentRoute()), 'AgentDetail');
  // A logged request does not mean that the tab is redrawn, so the count is polled for up to 50
  // rounds of 200 ms, about ten seconds. If it never drops from 2 to 1, the loop just ends and the
  // assertion below reports the value that stayed.
  for (let i = 0; i < 50 && (await countOf(page, 'FOR SALES')) !== 1; i++) await page.waitForTimeout(200);
  assert.equal(await countOf(page, 'FOR SALES'), 1);

  // At the quota the backend answers 422: the dialog shows and the row keeps "Inactive".
  await override({
    method: 'POST',
    path: '/agents/myProperties/setStatus',
    status: 422,
    body: { message: 'quota' },
  });
  // This baseline is taken after the first switch has settled, so it already reflects that change
  // and is not the seed's count. Comparing against it shows that the refused switch moved no row
  // in either direction.
  const inactiveBefore = await page.getByText('Inactive', { exact: true }).count();
  await swipeLeft(page, 'Semi-D Kiara Hills');
  await page.getByText('Do you wish to change the status to Active?').waitFor(WAIT);
  await button(page, 'Yes').click();
  await page.getByText("You've reached your maximum active listing!").waitFor(WAIT);
  await page.screenshot({ path: '/tmp/listings-quota.png' });
  // The status question has been answered by now, so this "Yes" belongs to the quota dialog and
  // has to close it. The 422 is still in force here, as the override has no limit on its uses.
  await button(page, 'Yes').click();
  await page.getByText("You've reached your maximum active listing!").waitFor({ state: 'hidden', ...WAIT });
  assert.equal(await page.getByText('Inactive', { exact: true }).count(), inactiveBefore);
  await page.context().close();
});

test('d1 ("Pending"): the add button and a swipe show the toast for 3000 ms, nothing opens', async () => {
  const page = await openAgentPage('d1');
  await page.getByText('Taman Molek Link House').waitFor(WAIT);
  await button(page, 'Add listing').click();
  // A locator is looked up anew at each use, so this one serves both the toast from the button and
  // the later one from the swipe.
  const toast = page.getByText('Your account had been restricted at the moment');
  await toast.waitFor(WAIT);
  // The clock starts only once the toast has been noticed, so the measured time falls short of the
  // real one. That is why the lower bound is 2000 ms for a toast of 3000 ms, while the 6000 ms
  // timeout bounds it from above.
  const shownAt = Date.now();
  await page.screenshot({ path: '/tmp/listings-toast.png' });
  await toast.waitFor({ state: 'hidden', timeout: 6000 });
  assert.ok(Date.now() - shownAt >= 2000, 'the toast stays about 3000 ms');
  // The first toast was awaited until hidden, so the toast seen next can only come from this
  // swipe.
  await swipeLeft(page, 'Taman Molek Link House');
  await toast.waitFor(WAIT);
  // count() does not wait, so a zero read straight after the swipe would prove little. Coming
  // after the toast, it shows that the swipe has been handled and ended there.
  assert.equal(await page.getByText('Do you wish to change the status to Active?').count(), 0);
  assert.equal((await logOf('POST', '/agents/myProperties/setStatus')).length, 0);
  assert.equal(await page.evaluate(() => window.__zelvaraNav.currentRoute() ?? null), 'AgentDetail');
  await page.context().close();
});

test('a long list: only the rows near the part shown are drawn; a row in the middle swipes', async () => {
  const own = await backendPost('/agents/myProperties', { id: 'a1', agentId: 'a1' });
  // A seeded listing serves as the pattern, so the made-up rows carry the same fields as a real
  // one. Only _id and name are replaced, which keeps the 120 rows distinct.
  const seed = own.find((l) => l._id === 'prop-a1-1');
  const rows = Array.from({ length: 120 }, (_, i) => ({ ...seed, _id: `long-${i}`, name: `Long row ${i}` }));
  // Set before the page opens and without a limit on its uses, so both listing parts get the 120
  // rows on their first load.
  await override({ method: 'POST', path: '/agents/myProperties', status: 200, body: rows });
  const page = await openAgentPage('a1');
  await page.getByText('Long row 0', { exact: true }).waitFor(WAIT);
  // Counts how often "Long row" and a number occur in the visible text, as a measure of the rows
  // that are drawn. A list that drew everything would give at least 120, well over the limit of
  // 60.
  const drawn = () => page.evaluate(() => (document.body.innerText.match(/Long row \d+/g) ?? []).length);
  assert.ok((await drawn()) < 60, 'the rows far below wait undrawn');
  // Into the middle of the list: the rows there are drawn where they belong, under the sticky tabs.
  await page.evaluate(() => {
    // The list's scroll container has no name to find it by, so each div whose content is more
    // than 10 px taller than its box and whose overflow scrolls is set to half its scroll height.
    for (const el of document.querySelectorAll('div'))
      if (el.scrollHeight > el.clientHeight + 10 && /(auto|scroll)/.test(getComputedStyle(el).overflowY))
        el.scrollTop = el.scrollHeight / 2;
  });
  // Setting scrollTop returns at once; the pause gives the list time to draw the rows that belong
  // to the new position.
  await page.waitForTimeout(500);
  // elementFromPoint gives the topmost element at x 80 and each of three heights, so a row covered
  // by something else does not count. Where no row is found the entry is null.
  const names = await page.evaluate(() =>
    [300, 500, 700].map(
      (y) =>
        document.elementFromPoint(80, y)?.closest('[aria-label^="Long row"]')?.getAttribute('aria-label') ??
        null,
    ),
  );
  // Half of 120 rows lies near row 60, and the pattern takes 50 to 69 because the scrolled area
  // holds more than the rows. A null becomes an empty string and fails, so a blank gap is caught
  // as well.
  for (const name of names)
    assert.match(name ?? '', /^Long row (5\d|6\d)$/, `a row at the middle, not ${name}`);
  assert.ok((await drawn()) < 60, 'the rows far above and below are not drawn');
  await page.screenshot({ path: '/tmp/listings-long.png' });
  // This is the row found at height 500, so it is on screen already and the swipe needs no scroll
  // that would change which rows are drawn.
  await swipeLeft(page, names[1]);
  await page.getByText('Do you wish to change the status to Inactive?').waitFor(WAIT);
  await button(page, 'No').click();
  await page.getByText('Do you wish to change the status to Inactive?').waitFor({ state: 'hidden', ...WAIT });
  assert.equal((await logOf('POST', '/agents/myProperties/setStatus')).length, 0);
  await page.context().close();
});

test('the draft button opens the reread draft; a reread answering {} hides it', async () => {
  const page = await openAgentPage('a1');
  await button(page, 'Edit draft listing').waitFor(WAIT);
  await button(page, 'Edit draft listing').click();
  // The first draft request came from loading the page; the second one is the press reading the
  // draft again before the editor opens.
  await waitForLog('POST', '/agents/myProperties/getDraft', 2);
  for (
    let i = 0;
    i < 50 && (await page.evaluate(() => window.__zelvaraNav.currentRoute())) !== 'ManageProperty';
    i++
  )
    await page.waitForTimeout(100);
  assert.equal(await page.evaluate(() => window.__zelvaraNav.currentRoute()), 'ManageProperty');
  await page.context().close();

  const again = await openAgentPage('a1');
  await button(again, 'Edit draft listing').waitFor(WAIT);
  // The empty answer is set only after the button has shown. Set any earlier, it could also answer
  // the page's own first draft request, and there would be no button to press.
  await override({ method: 'POST', path: '/agents/myProperties/getDraft', status: 200, body: {} });
  await button(again, 'Edit draft listing').click();
  await button(again, 'Edit draft listing').waitFor({ state: 'hidden', ...WAIT });
  // A hidden button could also mean that the page was left, so the route is checked too: the press
  // must hide the button and stay where it is.
  assert.equal(await again.evaluate(() => window.__zelvaraNav.currentRoute()), 'AgentDetail');
  await again.context().close();
});

test('detail of the tour listing: strip, dates, "Edit", share, the tour viewer, a javascript: tour', async () => {
  const page = await openAgentPage('a1');
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  await button(page, 'Arcoris Mont Kiara').first().click();
  await button(page, '3D Tour').waitFor(WAIT);
  await button(page, 'Video').waitFor(WAIT);
  // Three photos: the second and third as tiles.
  await button(page, 'Photo 2').waitFor(WAIT);
  // The zero counts only because "Photo 2" has already been awaited, which shows that the strip is
  // drawn.
  assert.equal(await button(page, 'Photo 4').count(), 0);
  await page.getByText(/^Last updated on: \d+\/\d+\/\d{4}$/).waitFor(WAIT);
  await page.getByText(/^Published on: \d+\/\d+\/\d{4}$/).waitFor(WAIT);
  await button(page, 'Edit').waitFor(WAIT);
  await assertNothingCutOff(page, 'the property detail');
  await page.screenshot({ path: '/tmp/listings-detail.png' });

  // Counts fetches of one photo as the backend saw them, so a redraw that asked for the picture
  // again would raise the number.
  const photoRequests = async () => (await logOf('GET', '/samples/images/condo-1.png')).length;
  const photosBefore = await photoRequests();
  // The browser here has no share sheet: the text is copied and the agent told so.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  await button(page, 'Share').click();
  await waitForLog('POST', '/properties/prop-a1-1/share');
  await page.getByText('Copied to clipboard').waitFor(WAIT);
  // Redraws fetch no photo again.
  assert.equal(await photoRequests(), photosBefore);

  await button(page, '3D Tour').click();
  await page.getByText('3D Virtual Tour').waitFor(WAIT);
  await button(page, 'Share').waitFor(WAIT);
  await assertNothingCutOff(page, 'the property showcase');
  await page.screenshot({ path: '/tmp/listings-showcase.png' });
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await button(page, '3D Tour').waitFor(WAIT);
  // The showcase is opened directly through the navigation hook, which lets the test hand it an
  // address that the listing itself does not have.
  await page.evaluate(() =>
    window.__zelvaraNav.navigate('PlaceShowcase', {
      uri: 'javascript:alert(1)',
      typeName: '3D Virtual Tour',
    }),
  );
  await page.getByText('File Error').waitFor(WAIT);
  // The check comes after "File Error" has shown, because count() does not wait and would also be
  // zero before the viewer had drawn anything.
  assert.equal(await page.locator('iframe[src^="javascript:"]').count(), 0);
  await page.context().close();
});

test('edit, publish, back: the detail shows the saved values and the agent page reloads once', async () => {
  const page = await openAgentPage('a1');
  await page.getByText('Arcoris Mont Kiara').waitFor(WAIT);
  await button(page, 'Arcoris Mont Kiara').first().click();
  await button(page, 'Edit').waitFor(WAIT);
  // The agent page's own first load: one draft request, each listing part once.
  const reloads = async () => ({
    listings: (await logOf('POST', '/agents/myProperties')).length,
    auctions: (await logOf('POST', '/auctionProps/agentRequest')).length,
    drafts: (await logOf('POST', '/agents/myProperties/getDraft')).length,
  });
  const opened = await reloads();
  assert.deepEqual(opened, { listings: 2, auctions: 2, drafts: 1 });

  await button(page, 'Edit').click();
  await waitForLog('POST', '/properties/id');
  // A published listing keeps its name and address; the highlight and the price can change.
  await page.waitForFunction(
    () => document.querySelector('input[placeholder="Property Name*"]')?.value === 'Arcoris Mont Kiara',
    null,
    WAIT,
  );
  // Typing starts only once the name has arrived in its field. Before that, the listing's loaded
  // values could still replace what was typed.
  await page.getByPlaceholder('Highlight*', { exact: true }).fill('Renovated, two minutes to the MRT');
  await button(page, 'Next').click();
  await page.getByText('STEP 2 of 4', { exact: true }).waitFor(WAIT);
  await page.getByPlaceholder('Buying Price*', { exact: true }).fill('1450000');
  // The last two steps are passed unchanged. Each title is awaited before the next press, or two
  // presses could fall on the same step.
  for (const step of ['STEP 3 of 4', 'STEP 4 of 4']) {
    await button(page, 'Next').click();
    await page.getByText(step, { exact: true }).waitFor(WAIT);
  }
  await button(page, 'Publish').click();
  await page.getByText('Do you wish to publish this').first().waitFor(WAIT);
  await button(page, 'Yes').click();
  await page.getByText('Successful', { exact: true }).waitFor(WAIT);
  const [save] = await logOf('POST', '/agents/myProperties/saveProperty');
  assert.equal(save.body._id, 'prop-a1-1');
  // The key is spelled "hightlight" in the saved body, and the test has to read it under that
  // spelling.
  assert.equal(save.body.hightlight, 'Renovated, two minutes to the MRT');
  // Number() accepts the price as text or as a number. If buy were absent the result would be NaN,
  // which fails the comparison.
  assert.equal(Number(save.body.buy?.price), 1450000);
  assert.equal((await logOf('POST', '/agents/myProperties/uploadImage')).length, 0);
  await button(page, 'No').click();

  // The editor hands back to the detail, which rereads the listing and shows what was saved.
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'PlaceDetail', null, WAIT);
  await page.getByText('RM 1,450,000.00', { exact: true }).waitFor(WAIT);
  await page.getByText('Renovated, two minutes to the MRT', { exact: true }).waitFor(WAIT);
  assert.ok((await logOf('POST', '/properties/id')).length >= 2, 'the detail rereads the listing');
  await button(page, 'Edit').waitFor(WAIT);
  await assertNothingCutOff(page, 'the property detail after publishing');
  await page.screenshot({ path: '/tmp/listings-detail-saved.png' });
  // Publishing alone does not reload the agent page underneath.
  assert.deepEqual(await reloads(), opened);

  await button(page, 'Back').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'AgentDetail', null, WAIT);
  // One reload: both listing parts fetch once more after 500 ms, and the draft is read again.
  await waitForLog('POST', '/agents/myProperties', opened.listings + 2);
  await waitForLog('POST', '/auctionProps/agentRequest', opened.auctions + 2);
  await page.getByText('1,450,000', { exact: false }).first().waitFor(WAIT);
  // The waits above are met by the expected number of requests but would not notice more. This
  // pause outlasts the 500 ms delay several times, so a second reload would show in the exact
  // counts below: from 2, 2 and 1 to 4, 4 and 2.
  await page.waitForTimeout(2500);
  assert.deepEqual(await reloads(), {
    listings: opened.listings + 2,
    auctions: opened.auctions + 2,
    drafts: opened.drafts + 1,
  });
  await page.screenshot({ path: '/tmp/listings-agent-after-edit.png' });
  await page.context().close();
});
