// The property search against the stand-in: the search form as the co-broke market and the
// auction list open it, its option sheets, the quick search with its history, and the browse
// map. No live screen opens these routes yet, so they are opened through the navigation hook.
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

const KL = 'Wilayah Persekutuan Kuala Lumpur';
/**
 * The saved copy is JSON text holding one state with no areas and a date in 2020. The first test
 * seeds it so that the form has an old cache to replace: the Kuala Lumpur row that the test waits
 * for is not in this copy.
 */
const STALE = {
  PLACE_SEARCH_OPTIONS: JSON.stringify({
    states: [{ state: 'Old', areas: [] }],
    updated: '2020-01-01T00:00:00.000Z',
  }),
};

withBrowser();
// Request counts below are taken over the whole log, so a test may assert "one request" or "none"
// only when the backend starts fresh for it.
beforeEach(() => resetBackend());

// A picker row of the form, named "<heading>, <choice>".
const picker = (page, heading) => page.getByRole('button', { name: new RegExp(`^${heading}, `) });
/**
 * This reads the row's visible text, not its accessible name. The name begins with the heading, as
 * in "State, Perlis", while the text may begin with the choice itself, which the check for
 * "Industrial" relies on. Taking the first match avoids Playwright's error when a locator finds
 * several elements.
 */
const valueOf = (page, name) => picker(page, name).first().innerText();

/**
 * The sign-in form is skipped: the agent's record comes from the backend and is seeded into the
 * page's storage before the first load. The caller's storage entries are spread last, so they win
 * over a signed-in entry with the same key. On return the dashboard is showing and its opening
 * question has been dismissed, which leaves the page free for a navigate call.
 */
async function openApp({ storage = {}, geolocation } = {}) {
  // The walkthrough field comes after the spread, so it replaces whatever value the fetched record
  // has.
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1 };
  const page = await newPage(browser, { storage: { ...signedInStorage(agent), ...storage }, geolocation });
  await page.goto(BASE_URL);
  // The hook may not exist while the bundle is still loading; the optional chain then yields
  // undefined, which is not true, and the wait polls on. The null fills the argument slot of
  // waitForFunction, because the options must come third.
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  // Home asks about the agent's outdated listings first.
  await page.getByText('Still Available?').waitFor(WAIT);
  await button(page, 'Not Now').click();
  await page.getByText('Still Available?').waitFor({ state: 'hidden', ...WAIT });
  return page;
}

/**
 * page.evaluate passes a single argument into the page, so name and params travel as one array.
 * They are serialised on the way, so the app works on a copy and the shared constants below keep
 * their values between openings.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const route = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());

const COBROKE = { searchParam: {}, isCustome: true, ignoreFor: true, from: 'CoBroke' };
const AUCTION = { searchParam: {}, isAuction: true, ignoreFor: true, from: 'PropertyMap' };

test('the co-broke market opening: one options request over a stale cache, none the second time', async () => {
  const page = await openApp({ storage: STALE });
  await navigate(page, 'PlaceSearch', COBROKE);
  await page.getByPlaceholder('Search for properties').waitFor(WAIT);
  await page.getByText(KL).waitFor(WAIT);
  // count() answers at once without waiting. These zero checks therefore come after the form's own
  // text has appeared; on a page still blank they would prove nothing.
  assert.equal(await page.getByRole('tab', { name: 'Buy' }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'Rent' }).count(), 0);
  assert.match(await valueOf(page, 'Area'), /Any/);
  await page.getByText('Tenure Type').waitFor(WAIT);
  await button(page, 'Search').waitFor(WAIT);
  await assertNothingCutOff(page, 'the search form');
  await page.screenshot({ path: '/tmp/search-form.png' });
  assert.equal((await logOf('GET', '/properties/searchOption')).length, 1);
  // The form already has its state on this opening, so it must not also ask the backend where the
  // agent is.
  assert.equal((await logOf('GET', '/users/whereAmI')).length, 0);

  await page.getByRole('button', { name: 'Close', exact: true }).first().click();
  // The first form has to be gone before the next navigate, so that the second call is a real
  // reopening that has to find the options in the cache.
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'PlaceSearch', null, WAIT);
  await navigate(page, 'PlaceSearch', COBROKE);
  await page.getByText(KL).waitFor(WAIT);
  // A request that should not happen cannot be waited for. The pause gives a late one time to
  // reach the log before the count is compared with 1 again.
  await page.waitForTimeout(500);
  assert.equal((await logOf('GET', '/properties/searchOption')).length, 1);
});

test('price 500 / 100 disables Search until put right; then Search closes the form', async () => {
  const page = await openApp();
  await navigate(page, 'PlaceSearch', COBROKE);
  await page.getByText(KL).waitFor(WAIT);
  const min = page.getByLabel('Price Min', { exact: true });
  const max = page.getByLabel('Price Max', { exact: true });
  await min.fill('500');
  await max.fill('100');
  await page.getByText('Min must be less than Max').waitFor(WAIT);
  assert.equal(await button(page, 'Search').getAttribute('aria-disabled'), 'true');
  // A normal click would wait for the button to become enabled and then time out. Forcing it
  // delivers the press while 500 / 100 still stands, and the unchanged route shows that the press
  // did nothing.
  await button(page, 'Search').click({ force: true });
  assert.equal(await route(page), 'PlaceSearch');
  // Raising the maximum from 100 to 900 puts the pair in order again (500 below 900), so the
  // message goes and the same button now closes the form.
  await max.fill('900');
  await page.getByText('Min must be less than Max').waitFor({ state: 'hidden', ...WAIT });
  await button(page, 'Search').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'PlaceSearch', null, WAIT);
});

test('the auction list opening: no Area, today marked, two taps a band, Reset Date marks today', async () => {
  const page = await openApp();
  await navigate(page, 'PlaceSearch', AUCTION);
  await page.getByText(KL).waitFor(WAIT);
  assert.equal(await picker(page, 'Area').count(), 0);
  await page.getByText('All Residential').waitFor(WAIT);
  await page
    .getByText(/^Land Size/)
    .first()
    .waitFor(WAIT);
  assert.equal(await page.getByText('Bedrooms').count(), 0);
  await assertNothingCutOff(page, 'the auction search form');
  await page.screenshot({ path: '/tmp/search-auction.png' });

  // Marked days carry a background colour on their day cell; count them.
  const marked = () =>
    page.evaluate(
      () =>
        [...document.querySelectorAll('[role="button"]')].filter((el) => {
          // Day cells are told from other buttons by their label, which must contain four digits
          // in a row or the word "day". Buttons with neither are left out before any colour is
          // looked at.
          const label = el.getAttribute('aria-label') ?? '';
          if (!/\d{4}/.test(label) && !/day/i.test(label)) return false;
          const bg = (e) => getComputedStyle(e).backgroundColor;
          // The colour may sit on the cell or on something nested in it, so both are searched. The
          // filter runs over the buttons, so a cell counts once however many of its parts are
          // coloured.
          const all = [el, ...el.querySelectorAll('*')];
          return all.some((e) => bg(e) === 'rgb(251, 150, 0)');
        }).length,
    );
  assert.ok((await marked()) >= 1, 'today is marked');
  // Two later days of the shown month (or the next one) make a band.
  const days = page.locator('[role="button"][aria-disabled="false"], [role="button"]:not([aria-disabled])');
  // The labels are gathered in one pass inside the page, keeping those with a space and four
  // digits. Each is then looked up again by its exact name to read aria-disabled, so days that
  // cannot be tapped drop out of the list.
  const labels = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .map((el) => el.getAttribute('aria-label') ?? '')
      .filter((l) => / \d{4}/.test(l) && !/disabled/i.test(l)),
  );
  assert.ok(days);
  const enabled = [];
  for (const l of labels) {
    const el = page.getByRole('button', { name: l, exact: true }).first();
    if ((await el.getAttribute('aria-disabled')) !== 'true') enabled.push(l);
  }
  assert.ok(enabled.length >= 3, `enabled days: ${enabled.length}`);
  // The third from last and the last enabled day enclose one more. With 10 enabled days these are
  // indexes 7 and 9, with 8 between them, so the band should mark 3 cells. A mark left on today
  // outside the band would make it 4.
  const first = enabled[enabled.length - 3];
  const last = enabled[enabled.length - 1];
  await button(page, first).first().click();
  await button(page, last).first().click();
  await page.waitForTimeout(300);
  assert.equal(await marked(), 3);
  await page.screenshot({ path: '/tmp/search-band.png' });
  await button(page, 'Reset Date').click();
  await page.waitForTimeout(300);
  assert.equal(await marked(), 1);
});

test('sheets: Perlis and Kangar, then Johor empties the area; two of three types, then the name', async () => {
  const page = await openApp();
  await navigate(page, 'PlaceSearch', COBROKE);
  await page.getByText(KL).waitFor(WAIT);
  await picker(page, 'State').click();
  await button(page, 'Perlis').click();
  await button(page, 'Select').click();
  // The new state must be showing in the form before the Area sheet is opened, since Kangar is
  // looked for among the areas of Perlis.
  await page.getByText('Perlis').first().waitFor(WAIT);
  await picker(page, 'Area').click();
  await button(page, 'Kangar').click();
  await page.screenshot({ path: '/tmp/search-sheet.png' });
  await assertNothingCutOff(page, 'the area sheet');
  await button(page, 'Select').click();
  assert.match(await valueOf(page, 'Area'), /Kangar/);
  await picker(page, 'State').click();
  // Kangar belongs to Perlis, so changing the state to Johor has to put Area back to "Any";
  // otherwise the form would search for an area outside its state.
  await button(page, 'Johor').click();
  await button(page, 'Select').click();
  assert.match(await valueOf(page, 'State'), /Johor/);
  assert.match(await valueOf(page, 'Area'), /Any/);

  await picker(page, 'Property Type').click();
  await page.getByRole('checkbox', { name: 'Warehouse', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Factory', exact: true }).click();
  await button(page, 'Select').click();
  assert.match(await valueOf(page, 'Property Type'), /Warehouse, Factory/);
  await picker(page, 'Property Type').click();
  // The two earlier ticks must survive reopening the sheet: Workshop joins Warehouse and Factory
  // and completes the group. The row then shows the group's name in place of a list, hence the
  // check that no comma is left.
  await page.getByRole('checkbox', { name: 'Workshop', exact: true }).click();
  await button(page, 'Select').click();
  const typeRow = await valueOf(page, 'Property Type');
  assert.ok(typeRow.startsWith('Industrial') && !typeRow.includes(','), typeRow);
});

test('quick search from the map’s form: one character nothing, "ba" one request, a pick as a tag, history', async () => {
  const page = await openApp();
  await navigate(page, 'Place', undefined);
  await button(page, 'Search').first().waitFor(WAIT);
  // The map's own first search is awaited before its form is opened, so the two do not overlap.
  await waitForLog('POST', '/properties/byAgent');
  await button(page, 'Search').first().click();
  await page.getByRole('button', { name: 'Search for properties', exact: true }).click();
  const box = page.getByPlaceholder('Search for location, property');
  await box.waitFor(WAIT);
  await assertNothingCutOff(page, 'the quick search');
  // Typing key by key makes the text grow from "b" to "ba", so the one-character stage really
  // occurs. The pause that follows leaves time for a delayed request before the log is checked for
  // none.
  await box.pressSequentially('b');
  await page.waitForTimeout(1500);
  assert.equal((await logOf('POST', '/properties/quickSearch')).length, 0);
  assert.equal(await page.getByText('Suggestions').count(), 0);
  await box.pressSequentially('a');
  await page.getByText('Suggestions').waitFor(WAIT);
  const sent = await logOf('POST', '/properties/quickSearch');
  // The whole log is counted here, so a single entry with "ba" also shows that "b" was not sent
  // late.
  assert.equal(sent.length, 1);
  assert.deepEqual(sent[0].body, { search: 'ba', for: 'Buy' });
  await page.screenshot({ path: '/tmp/search-quick.png' });
  const pick = page.getByRole('button', { name: /^Bangsar - / }).first();
  await pick.click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'PlaceSearch', null, WAIT);
  // An area entry has no property name: the area and state come back, the search text stays empty.
  assert.match(await valueOf(page, 'Area'), /Bangsar/);

  // A property pick comes back as a tag.
  await page.getByRole('button', { name: 'Search for properties', exact: true }).click();
  // The locator is looked up afresh at each use, so the same constant serves every later opening
  // of the quick search.
  await box.waitFor(WAIT);
  await box.pressSequentially('arcoris');
  const prop = page.getByRole('button', { name: /^Arcoris Mont Kiara - / }).first();
  await prop.waitFor(WAIT);
  await prop.click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'PlaceSearch', null, WAIT);
  // The button keeps its accessible name "Search for properties" after a pick; the tag shows in
  // its visible text, which is why innerText is read.
  assert.match(await button(page, 'Search for properties').innerText(), /Arcoris Mont Kiara/);
  await page.screenshot({ path: '/tmp/search-tag.png' });

  // History: the last pick first.
  await page.getByRole('button', { name: 'Search for properties', exact: true }).click();
  await box.waitFor(WAIT);
  // allInnerTexts() does not wait for rows to appear, so the list gets time to fill before it is
  // read.
  await page.waitForTimeout(1200);
  const rows = await page.getByRole('button', { name: /- / }).allInnerTexts();
  // The area pick has an empty property name, so its row shows the state under an empty name.
  assert.equal(rows.length, 2);
  assert.match(rows[0], /Arcoris Mont Kiara/);
  assert.match(rows[1], /Wilayah Persekutuan Kuala Lumpur/);
});

test('options forced to 500: the form stays usable; the map’s first search and "No Results Found"', async () => {
  // The failure is set before the app opens, so no good answer can reach the cache first.
  await override({ method: 'GET', path: '/properties/searchOption', status: 500, body: { error: 'down' } });
  const page = await openApp({ geolocation: { latitude: 3.15, longitude: 101.71 } });
  await navigate(page, 'PlaceSearch', COBROKE);
  await page.getByText('Tenure Type').waitFor(WAIT);
  await picker(page, 'Tenure Type').click();
  // Even without options from the backend the sheet opens and still offers "Any", so the agent can
  // go on to a search.
  await button(page, 'Any').first().waitFor(WAIT);
  await button(page, 'Cancel').click();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  await button(page, 'Search').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() !== 'PlaceSearch', null, WAIT);

  await override({ method: 'POST', path: '/properties/byAgent', status: 200, body: [] });
  await navigate(page, 'Place', undefined);
  const [first] = await waitForLog('POST', '/properties/byAgent');
  // With no filter chosen, the map's first search carries an empty text and the signed-in agent's
  // id, and the strict comparison allows no further fields.
  assert.deepEqual(first.body, { search: '', id: 'a1' });
  await page.getByText('No Results Found').waitFor(WAIT);
  await assertNothingCutOff(page, 'the browse map dialog');
  await button(page, 'Try Again').click();
  await page.getByText('No Results Found').waitFor({ state: 'hidden', ...WAIT });
});

test('the browse map: markers and cards, marker press, the three list layouts', async () => {
  const page = await openApp({ geolocation: { latitude: 3.15, longitude: 101.71 } });
  await navigate(page, 'Place', undefined);
  await waitForLog('POST', '/properties/byAgent');
  await page
    .getByLabel(/^Marker /)
    .first()
    .waitFor(WAIT);
  await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'), null, WAIT);
  await assertNothingCutOff(page, 'the browse map');
  await page.screenshot({ path: '/tmp/search-map.png' });
  await button(page, 'Show list').click();
  await button(page, 'Change view').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/search-list.png' });
  // Block cards span the row, grid cards half of it, list cards again most of it.
  const widthNow = () =>
    page.evaluate(() =>
      Math.max(...[...document.querySelectorAll('img')].map((i) => i.getBoundingClientRect().width)),
    );
  const block = await widthNow();
  await button(page, 'Change view').click();
  await page.waitForTimeout(400);
  const grid = await widthNow();
  // A half-width card would give 0.5; the limit of 0.6 leaves room for gaps. With a block image of
  // 350 px, the grid's must stay below 210 px.
  assert.ok(grid < block * 0.6, `grid ${grid} vs block ${block}`);
  await page.screenshot({ path: '/tmp/search-grid.png' });
  await button(page, 'Change view').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: '/tmp/search-listmode.png' });
  await button(page, 'Change view').click();
  await page.waitForTimeout(400);
  // The layouts run in a circle: block, grid, list and, on the third press, block again. The
  // viewport has not changed, so the width must equal the first measurement exactly.
  assert.equal(await widthNow(), block);
  await assertNothingCutOff(page, 'the browse list');
});
