// The template catalogue and the merchant directory, opened through the navigation test hook
// (no live flow opens them): the directory's requests, chips and layouts, the merchant detail,
// the search and form screens' timed steps, and the menu's links that lead nowhere.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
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

/**
 * Screenshots are taken only when this is set; otherwise `shot` returns null, which its callers
 * can await all the same.
 */
const SHOTS = process.env.E2E_SHOTS_DIR;

withBrowser();

let aina;
/**
 * The reset comes first, and the two changes are then laid on the clean state. The page must be
 * opened after both, so that the app's start meets them.
 */
async function freshBackend() {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
}
beforeEach(async () => {
  await freshBackend();
  // Signs in after the backend is prepared, so the record that openApp seeds into storage belongs
  // to the state this test runs against.
  aina = await backendPost('/agents/login', {
    username: 'aina@example.my',
    password: 'secret1',
    deviceId: 'e2e',
  });
});

async function openApp() {
  const page = await newPage(browser, { storage: signedInStorage(aina) });
  await page.goto(BASE_URL);
  // The hook must exist before `go` or `current` can use it. The null fills the argument slot,
  // since waitForFunction takes its options third.
  await page.waitForFunction(() => !!window.__zelvaraNav, null, WAIT);
  await page.getByTestId('tab-Home').waitFor(WAIT);
  return page;
}

const shot = (page, name) => (SHOTS ? page.screenshot({ path: `${SHOTS}/${name}.png` }) : null);
/**
 * The function runs in the page and cannot see variables of this file. evaluate passes on a single
 * argument, so name and params travel as one array.
 */
const go = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const current = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());
const waitRoute = (page, name) =>
  page.waitForFunction((n) => window.__zelvaraNav.currentRoute() === n, name, WAIT);
/**
 * Keeps the log's order, so [0] is the first request to that path and [1] the second. Wait for the
 * request with waitForLog before indexing.
 */
const bodies = async (method, path) => (await logOf(method, path)).map((r) => r.body);
const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

test('Service "Banker": both requests send "banker", a chip adds its specialisation, three mode presses return to the list', async () => {
  const page = await openApp();
  await go(page, 'Service', { type: 'Banker' });
  await page.getByRole('heading', { name: 'Banker' }).waitFor(WAIT);
  await waitForLog('POST', '/merchants/byServiceAndSpecialization');
  await waitForLog('POST', '/merchants/specialists');
  assert.deepEqual((await bodies('POST', '/merchants/byServiceAndSpecialization'))[0], { service: 'banker' });
  assert.deepEqual((await bodies('POST', '/merchants/specialists'))[0], { service: 'banker' });
  await page.getByRole('button', { name: 'Maybank Home Financing' }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the merchant directory');
  await shot(page, 'directory-list');

  await page.getByRole('button', { name: 'Home Loan', exact: true }).click();
  // The opening already logged one such request, so the wait is for two, and [1] below is the
  // chip's. The label "Home Loan" is sent in lower case.
  await waitForLog('POST', '/merchants/byServiceAndSpecialization', 2);
  assert.deepEqual((await bodies('POST', '/merchants/byServiceAndSpecialization'))[1], {
    service: 'banker',
    specialization: 'home loan',
  });
  await page.getByRole('button', { name: 'Maybank Home Financing' }).waitFor(WAIT);

  const rating = page.getByText('Rating', { exact: true });
  assert.ok((await rating.count()) > 0);
  // One button steps through three layouts, told apart by their text: the list shows "Rating", the
  // block layout does not, and the grid shows a line ending in " reviews". The third press brings
  // "Rating" back.
  const mode = page.getByRole('button', { name: 'Change view' });
  await mode.click();
  await page.waitForFunction(() => !document.body.innerText.includes('Rating'), null, WAIT);
  await shot(page, 'directory-block');
  await mode.click();
  await page
    .getByText(/ reviews$/)
    .first()
    .waitFor(WAIT);
  await shot(page, 'directory-grid');
  await assertNothingCutOff(page, 'the directory grid');
  await mode.click();
  await rating.first().waitFor(WAIT);
  await page.close();
});

test('a failed directory request clears the indicator, shows no cards of the earlier chip and can be asked again', async () => {
  const page = await openApp();
  await go(page, 'Service', { type: 'Banker' });
  await page.getByRole('button', { name: 'Maybank Home Financing' }).waitFor(WAIT);
  // Set only after the first list is on screen; earlier, the opening request could use up the
  // single failure. With `times: 1` the chip's request fails and the retry gets the normal answer.
  await override({
    method: 'POST',
    path: '/merchants/byServiceAndSpecialization',
    status: 500,
    body: { error: 'down' },
    times: 1,
  });
  await page.getByRole('button', { name: 'Refinancing', exact: true }).click();
  await waitForLog('POST', '/merchants/byServiceAndSpecialization', 2);
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  // count() does not wait, so it is read after the error text has appeared. Merchants left from
  // the earlier choice would look like results for "Refinancing".
  assert.equal(await page.getByRole('button', { name: 'Maybank Home Financing' }).count(), 0);
  assert.equal(await page.getByRole('progressbar').count(), 0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await waitForLog('POST', '/merchants/byServiceAndSpecialization', 3);
  // WAIT is spread after `state`, so a `state` key added to it would override 'detached'.
  await page.getByText('Something went wrong. Please try again.').waitFor({ state: 'detached', ...WAIT });
  await page.close();
});

test('ServiceDetail: the fixed score, and its phone row opens "Contact Us"', async () => {
  const page = await openApp();
  await go(page, 'Service', { type: 'Banker' });
  await page.getByRole('button', { name: 'Maybank Home Financing' }).click(WAIT);
  await page.getByText('9.5', { exact: true }).waitFor(WAIT);
  await page.getByText('See 801 reviews', { exact: true }).waitFor(WAIT);
  await page.getByText('Fine Prints', { exact: true }).waitFor(WAIT);
  await page.getByLabel('Merchant location').waitFor(WAIT);
  await assertNothingCutOff(page, 'the merchant detail');
  await shot(page, 'directory-detail');
  await page.getByText('How It Works').scrollIntoViewIfNeeded();
  // The row is found by the mail address in its accessible name, not by a phone number.
  await page.getByRole('button', { name: /@merchant\.example\.my/ }).click();
  await page.getByRole('heading', { name: 'Contact Us' }).waitFor(WAIT);
  await page.close();
});

test('SearchHistory highlights a known keyword alone and closes after 1000 ms; Search "Apply" opens "Lawyer"', async () => {
  const page = await openApp();
  // More is opened first so that the search history has a known screen to fall back to when it
  // closes itself.
  await go(page, 'More');
  await waitRoute(page, 'More');
  await go(page, 'SearchHistory');
  await page.getByPlaceholder('Search...').waitFor(WAIT);
  await assertNothingCutOff(page, 'the search history');
  await shot(page, 'search-history');
  await page.getByPlaceholder('Search...').fill('King Suite');
  await page.getByPlaceholder('Search...').press('Enter');
  // A highlighted chip writes its keyword in white.
  const white = async (name) =>
    page
      .getByRole('button', { name, exact: true })
      .evaluate((e) => getComputedStyle(e.firstElementChild).color);
  // Long enough for the highlight to be drawn, yet well inside the 1000 ms before the screen
  // closes. The colour checks below must also finish within that time.
  await sleep(200);
  const history = ['Delux Room', 'Tripple Room', 'Single Room', 'King Suite', 'Family Room'];
  const marked = [];
  for (const k of history) if ((await white(k)) === 'rgb(255, 255, 255)') marked.push(k);
  assert.deepEqual(marked, ['King Suite']);
  // Searching for a keyword the history already holds must not add it a second time.
  assert.equal(await page.getByRole('button', { name: 'King Suite' }).count(), 1);
  assert.equal(await current(page), 'SearchHistory');
  await waitRoute(page, 'More');

  await go(page, 'Search');
  await page.getByPlaceholder("What're you looking for ?").waitFor(WAIT);
  await assertNothingCutOff(page, 'the search');
  await page.getByRole('button', { name: 'Apply' }).click();
  await waitRoute(page, 'Service');
  await page.getByRole('heading', { name: 'Lawyer' }).waitFor(WAIT);
  await waitForLog('POST', '/merchants/specialists');
  assert.deepEqual((await bodies('POST', '/merchants/specialists'))[0], { service: 'lawyer' });
  await page.close();
});

test('ContactUs stays with a field empty and closes filled; CheckOut opens "Booking Detail" unless "Event"', async () => {
  const page = await openApp();
  await go(page, 'More');
  await waitRoute(page, 'More');
  await go(page, 'ContactUs');
  await page.getByPlaceholder('Name').waitFor(WAIT);
  await assertNothingCutOff(page, 'the contact form');
  await page.getByPlaceholder('Name').fill('Aina');
  await page.getByPlaceholder('Email').fill('aina@example.my');
  await page.getByRole('button', { name: 'Send' }).click();
  // With "Message" still empty the form must stay. The pause gives a wrong, delayed close time to
  // happen.
  await sleep(900);
  assert.equal(await current(page), 'ContactUs');
  await shot(page, 'contact-missing');
  await page.getByPlaceholder('Message').fill('Hello');
  await page.getByRole('button', { name: 'Send' }).click();
  // The filled form closes after a delay: it is still open at 200 ms, and the wait below sees it
  // return to More.
  await sleep(200);
  assert.equal(await current(page), 'ContactUs');
  await waitRoute(page, 'More');

  await go(page, 'CheckOut', { bookingType: 'Event' });
  await page.getByPlaceholder('Credit Card Number').waitFor(WAIT);
  await assertNothingCutOff(page, 'the check-out form');
  await shot(page, 'checkout');
  await page.getByPlaceholder('Post Code').fill('59100');
  // "Code" is part of "Post Code", so without `exact` both fields would match. The check that
  // follows shows that the post code kept its 59100.
  await page.getByPlaceholder('Code', { exact: true }).fill('+60');
  assert.equal(await page.getByPlaceholder('Post Code').inputValue(), '59100');
  await page.getByRole('button', { name: 'Check Out' }).click();
  await sleep(1200);
  assert.equal(await current(page), 'CheckOut');
  // Leaves the "Event" form first, so that the next CheckOut is opened afresh without a booking
  // type.
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await waitRoute(page, 'More');
  await go(page, 'CheckOut');
  await page.getByRole('button', { name: 'Check Out' }).click();
  await waitRoute(page, 'BookingDetail');
  await page.getByRole('heading', { name: 'Booking Detail' }).waitFor(WAIT);
  await page.close();
});

test('More: rows that lead nowhere change nothing; "Save" of BookingDetail shows Home; nothing reaches the stand-in', async () => {
  const page = await openApp();
  // Lets the opening's own requests reach the log before `before` is taken; a later one would
  // count as sent by the menu.
  await sleep(1500);
  const before = new Set((await requestLog()).map((r) => r.path));
  await go(page, 'More');
  await page.getByRole('button', { name: 'Coupons' }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the menu');
  await shot(page, 'more');
  // These rows have no screen to open. The row's name is passed as the assertion message, so a
  // failure tells which one moved.
  for (const row of ['8 User Profiles', 'Pricing Table', 'Coupons', 'Messenger']) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await sleep(300);
    assert.equal(await current(page), 'More', row);
  }
  for (const [row, route, title] of [
    ['About Us', 'AboutUs', 'WHO WE ARE?'],
    ['Our Service', 'OurService', 'Primium Package'],
    ['User Reviews', 'Review', 'Reply'],
  ]) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await waitRoute(page, route);
    await page.getByText(title, { exact: true }).first().waitFor(WAIT);
    await assertNothingCutOff(page, route);
    await shot(page, route);
    await page.evaluate(() => window.__zelvaraNav.goBack());
    await waitRoute(page, 'More');
  }
  // Opened through the hook instead of a menu row. Each round goes back to More, so every screen
  // starts from the same place.
  for (const name of ['PostDetail', 'Filter', 'Currency', 'Feedback', 'ResetPassword', 'ChangePassword']) {
    await go(page, name);
    await waitRoute(page, name);
    await sleep(400);
    await assertNothingCutOff(page, name);
    await shot(page, name);
    await page.evaluate(() => window.__zelvaraNav.goBack());
    await waitRoute(page, 'More');
  }
  await go(page, 'BookingDetail');
  await page.getByRole('tab', { name: 'Confirm' }).waitFor(WAIT);
  await assertNothingCutOff(page, 'the booking detail');
  await shot(page, 'booking-detail');
  await page.getByRole('tab', { name: 'Complete' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await waitRoute(page, 'Home');
  // Paths are compared, not counts: a repeat of a request already made during the opening passes,
  // while a path first seen after it fails the test.
  const after = (await requestLog()).map((r) => r.path).filter((p) => !before.has(p));
  assert.deepEqual(after, []);
  await page.close();
});
