// The property search when the backend fails or answers oddly: the browse map, the quick search
// and the search form's options show the failure with "Try Again" (never an empty result), a
// price saved as text shows as its number, the carousel rests on a card, the selected marker
// stands out, and the form asks where the agent is only after its options are in.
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
  requestLog,
  resetBackend,
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

withBrowser();
// The tests compare total request counts and set one-time failures, so neither may carry over from
// the test before.
beforeEach(() => resetBackend());

const FAILED = 'Something went wrong. Please try again.';
const HERE = { latitude: 3.15, longitude: 101.71 };

/**
 * Each test gets its own page, seeded with a signed-in agent and a fixed position, and closes that
 * page's context at its end. Failures are set after this returns, so the app's start runs against
 * the normal answers.
 */
async function openApp() {
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1 };
  const page = await newPage(browser, { storage: signedInStorage(agent), geolocation: HERE });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  return page;
}

const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

/**
 * Each index gives a different listing: i = 3 is "m3" with the price "503000" and latitude 3.1512,
 * a little north of its neighbour. The price is text on purpose, to test that it is shown as a
 * number. Fields in over replace the defaults.
 */
const listing = (i, over = {}) => ({
  _id: `m${i}`,
  name: `Map Listing ${i}`,
  for: 'Buy',
  buy: { price: String(500000 + i * 1000) },
  type: 'condo',
  images: [],
  location: { latitude: 3.15 + i * 0.0004, longitude: 101.71 },
  ...over,
});

test('a failing map search shows the failure, not "No Results Found"; Try Again searches once more', async () => {
  const page = await openApp();
  // The failure is good for one request. The map's opening search uses it up, so "Try Again" gets
  // the normal answer and the log ends at 2: the failed search and its repeat.
  await override({
    method: 'POST',
    path: '/properties/byAgent',
    status: 500,
    body: { error: 'down' },
    times: 1,
  });
  await navigate(page, 'Place', undefined);
  await page.getByText(FAILED).waitFor(WAIT);
  // An immediate count is enough, because the failure text is already on screen; the two messages
  // must not show together.
  assert.equal(await page.getByText('No Results Found').count(), 0);
  await page.screenshot({ path: '/tmp/search-map-failed.png' });
  await assertNothingCutOff(page, 'the failed browse map');
  await button(page, 'Try Again').click();
  await page
    .getByLabel(/^Marker /)
    .first()
    .waitFor(WAIT);
  assert.equal((await logOf('POST', '/properties/byAgent')).length, 2);
  await page.context().close();
});

test('prices saved as text, the carousel rests on a card, the selected marker stands out', async () => {
  const page = await openApp();
  const found = Array.from({ length: 10 }, (_, i) => listing(i));
  await override({ method: 'POST', path: '/properties/byAgent', status: 200, body: found });
  await navigate(page, 'Place', undefined);
  await page
    .getByLabel(/^Marker /)
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByLabel(/^Marker /).count(), 10);
  await page.getByText('RM 500,000.00').first().waitFor(WAIT);

  // The selected marker: a white disc under the orange icon, ringed in orange.
  const selectedDisc = await page.getByLabel('Marker Map Listing 0').evaluate((el) => {
    const disc = el.firstElementChild;
    const s = getComputedStyle(disc);
    return { background: s.backgroundColor, border: s.borderTopColor };
  });
  assert.equal(selectedDisc.background, 'rgb(255, 255, 255)');
  assert.equal(selectedDisc.border, 'rgb(251, 150, 0)');

  // Scrolled to somewhere between two cards, the carousel comes to rest on a card's start.
  const offset = await page.evaluate(() => {
    // The carousel is found by behaviour: a div whose content is more than 10 px wider than itself
    // and which scrolls sideways. If several qualify, the last in document order is taken.
    const all = [...document.querySelectorAll('div')].filter(
      (d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).overflowX === 'auto',
    );
    const s = all[all.length - 1];
    // One card with its gap takes 0.9 of the window plus 20 px. At a width of 390 that is 371, so
    // 1.4 cards is about 519: nearer to the second card at 371 than to the third at 742.
    s.scrollLeft = 1.4 * (0.9 * window.innerWidth + 20);
    return s.scrollLeft;
  });
  assert.ok(offset > 0);
  const pitch = 0.9 * 390 + 20;
  let rest = 0;
  // The scroll is sampled up to 30 times at 150 ms, about 4.5 s, and sampling stops once it is
  // within 1 px of the card's start. The check after the loop judges the last sample.
  for (let i = 0; i < 30; i++) {
    await page.waitForTimeout(150);
    rest = await page.evaluate(() => {
      const all = [...document.querySelectorAll('div')].filter(
        (d) => d.scrollWidth > d.clientWidth + 10 && getComputedStyle(d).overflowX === 'auto',
      );
      return all[all.length - 1].scrollLeft;
    });
    if (Math.abs(rest - pitch) <= 1) break;
  }
  assert.ok(Math.abs(rest - pitch) <= 1, `rests at ${rest}, a card starts at ${pitch}`);
  // The card at rest is selected: its marker now has the orange ring.
  await page.waitForFunction(
    () => {
      // A marker not yet drawn gives null, which counts as "not yet" and keeps the wait polling.
      const el = document.querySelector('[aria-label="Marker Map Listing 1"]');
      return el && getComputedStyle(el.firstElementChild).borderTopColor === 'rgb(251, 150, 0)';
    },
    null,
    WAIT,
  );
  await page.screenshot({ path: '/tmp/search-map-carousel.png' });
  await button(page, 'Show list').click();
  await page.getByText('RM 501,000.00').first().waitFor(WAIT);
  await page.context().close();
});

test('a failing quick search shows the failure; Try Again asks again and lists the suggestions', async () => {
  const page = await openApp();
  await navigate(page, 'PlaceSearchList', { searchParam: {} });
  const box = page.getByLabel('Search for location, property');
  await box.waitFor(WAIT);
  await override({
    method: 'POST',
    path: '/properties/quickSearch',
    status: 500,
    body: { error: 'x' },
    times: 1,
  });
  // fill() sets both characters in one step, so a single request goes out and takes the one-time
  // failure; the repeat then makes the total 2.
  await box.fill('ba');
  await page.getByText(FAILED).waitFor(WAIT);
  assert.equal(await page.getByText('Suggestions').count(), 0);
  await page.screenshot({ path: '/tmp/search-quick-failed.png' });
  await button(page, 'Try Again').click();
  await page.getByText('Suggestions').waitFor(WAIT);
  assert.equal((await logOf('POST', '/properties/quickSearch')).length, 2);
  await page.context().close();
});

test('search options that fail: the form says so, Try Again loads them; where the agent is comes after', async () => {
  const page = await openApp();
  await override({ method: 'GET', path: '/properties/searchOption', status: 500, body: {}, times: 1 });
  // A caller's record without a state: the form finds the state from where the agent is.
  await navigate(page, 'PlaceSearch', { searchParam: { state: '' } });
  await page.getByText(FAILED).waitFor(WAIT);
  // The spinner has to end after a failure too, not just when options arrive.
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, WAIT);
  await assertNothingCutOff(page, 'the search form without options');
  await page.screenshot({ path: '/tmp/search-options-failed.png' });
  await waitForLog('GET', '/users/whereAmI');
  // Comparing first positions relies on the log being in order of arrival. The wait just before
  // makes sure the whereAmI request is already in it.
  const paths = (await requestLog()).map((r) => r.path);
  assert.ok(
    paths.indexOf('/users/whereAmI') > paths.indexOf('/properties/searchOption'),
    'whereAmI after the options',
  );
  await button(page, 'Try Again').click();
  await page.getByText(FAILED).waitFor({ state: 'hidden', ...WAIT });
  // Opening the Area sheet shows that the repeat really loaded something: more than five buttons
  // must be on the page, beyond the "Any" choice.
  await page.getByRole('button', { name: /^Area, / }).click();
  await button(page, 'Any').first().waitFor(WAIT);
  assert.ok((await page.getByRole('button').count()) > 5);
  await page.context().close();
});
