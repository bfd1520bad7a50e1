// Developer projects for Aina (a1): the list with its count bar, sort and search, the map with its
// badge, the no-results dialog, and a project's detail with its documents and downloads.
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
 * Folder for the screenshots; a run can point it elsewhere through the environment.
 */
const SHOTS = process.env.E2E_SHOT_DIR ?? '/tmp';
const SEARCH = '/projects/agent/search';

// `browser` is an imported binding that follows its module's current value, so `openApp` must read
// it when a test runs and not copy it while the file loads.
withBrowser();
// The reset has to come first, because it would wipe the finished walkthrough and the override set
// after it.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
});

async function openApp() {
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, newTnc: false };
  // A context of its own gives each test empty storage. The fixed size and time zone keep layout
  // and dates from depending on the machine.
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
  });
  // This seeds the store on each load, so a reload would put the app back to its first state. A
  // test that needs changes to survive a reload must seed only once.
  await ctx.addInitScript((entries) => {
    if (!location.protocol.startsWith('http')) return; // blank pages have no storage
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, signedInStorage(agent));
  const page = await ctx.newPage();
  await page.goto(BASE_URL);
  // The tests move about through the navigation hook, so it has to exist and be ready first. The
  // null is the unused argument of the page function; the options come third.
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  return page;
}
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const currentRoute = (page) => page.evaluate(() => window.__zelvaraNav.currentRoute());
/**
 * Search bodies in the order they were logged, so index 0 is the first request of the test.
 */
const bodies = async () => (await logOf('POST', SEARCH)).map((r) => r.body);
const projectById = async (id) => (await fetch(`${BACKEND_URL}/projects/${id}`)).json();

/**
 * The pause lets the screen settle, and the picture is taken before the assertion so that it
 * exists even when the check fails.
 */
async function check(page, name) {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/projects-${name}.png` });
  await assertNothingCutOff(page, name);
}

test('first request, two projects, sort, search and the map badge', async () => {
  // Both records are read from the backend first, so the override below returns real projects and
  // not invented ones.
  const two = [await projectById('project-1'), await projectById('project-6')];
  await override({
    method: 'POST',
    path: SEARCH,
    status: 200,
    body: { data: two, summary: { records: 2, pages: 1 } },
    times: 1,
  });
  const page = await openApp();
  await navigate(page, 'Project');
  await page.getByText('2 New Launches').waitFor(WAIT);
  assert.equal(await page.getByText('NEW PROJECT').count(), 2);
  assert.ok((await page.getByText(/^From RM /).count()) >= 1);
  // The first request carries neither paging nor sorting; both appear only once the user has
  // sorted or searched.
  assert.deepEqual((await bodies())[0], { search: '', active: 'Active' });
  await check(page, 'list');

  await button(page, 'SORT').click();
  await page.getByRole('radio', { name: 'Price (high to low)' }).click();
  await button(page, 'Apply').click();
  // Waits until two searches are logged, so that index 1 below exists and is the sorted one.
  await waitForLog('POST', SEARCH, 2);
  assert.deepEqual((await bodies())[1], {
    search: '',
    sorting: 'sort3',
    paging: { page: 1 },
    active: 'Active',
  });

  await button(page, 'Search').click();
  await page.getByPlaceholder('Search for developer project').fill('Vista');
  await check(page, 'search');
  // With the search panel open there are two "Search" buttons: the one that opened it and the
  // panel's own, which is last in the document.
  await button(page, 'Search').last().click();
  // The sorted list may have asked for its next page meanwhile; the search is the one with text.
  let searched;
  // Looks for the request by its text, for up to about five seconds (50 turns of 100 ms). If it
  // never comes, `searched` stays undefined and the comparison below fails.
  for (let i = 0; i < 50 && !searched; i++) {
    searched = (await bodies()).find((b) => b.search === 'Vista');
    if (!searched) await page.waitForTimeout(100);
  }
  // A text search starts over: page 1 again, and the order goes from the chosen "sort3" to
  // "sort1".
  assert.deepEqual(searched, { search: 'Vista', paging: { page: 1 }, sorting: 'sort1', active: 'Active' });
  await page.getByText('2 New Launches').waitFor(WAIT);

  await button(page, 'Map view').click();
  const badge = page.getByLabel('2 projects');
  await badge.waitFor(WAIT);
  // The badge text must end in a 2 that stands alone: "2" passes, "12" does not.
  assert.match(await badge.innerText(), /(^|\s)2$/);
  await page
    .getByLabel(/^Marker /)
    .first()
    .waitFor(WAIT);
  await check(page, 'map');
});

test('no projects at all: the dialog at first show and no count bar', async () => {
  // No `times` here, so each search in this test finds nothing, including any the app repeats.
  await override({
    method: 'POST',
    path: SEARCH,
    status: 200,
    body: { data: [], summary: { records: 0, pages: 0 } },
  });
  const page = await openApp();
  await navigate(page, 'Project');
  await page.getByText('No Results Found').waitFor(WAIT);
  await page.getByText("Sorry, we couldn't find any results matching.").waitFor(WAIT);
  // `count()` does not wait; the dialog seen above shows that the reply has been handled.
  assert.equal(await page.getByText('SORT', { exact: true }).count(), 0);
  await check(page, 'none');
});

test('detail: two document rows, facts, view, a download and a missing document', async () => {
  const page = await openApp();
  const item = await projectById('project-6');
  // The screen is given the whole project record as its parameter, not an id to look up.
  await navigate(page, 'ProjectDetail', { item });
  await page.getByText('Selling Price (Range)').waitFor(WAIT);
  assert.equal(await page.getByRole('button', { name: /^Download / }).count(), 2);
  for (const text of ['Sales Package', 'Brochure', 'RM 500000 - RM 1200000', '3%', '800 - 1500 ft²']) {
    await page.getByText(text, { exact: true }).first().waitFor(WAIT);
  }
  await check(page, 'detail');

  await button(page, 'View Sales Package').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'ViewFile', null, WAIT);
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/projects-viewfile.png` });
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await page.getByText('Selling Price (Range)').waitFor(WAIT);

  const doc = '/samples/projectDocs/project-6-sales-package.pdf';
  // The viewer above may have fetched the document itself.
  const before = (await logOf('GET', doc)).length;
  // The delay keeps "Downloading" on screen long enough for `check`, which itself pauses for 500
  // ms before its picture. It applies to one request only.
  await override({ method: 'GET', path: doc, delayMs: 1200, times: 1 });
  await button(page, 'Download Sales Package').click();
  await page.getByText('Downloading', { exact: true }).waitFor(WAIT);
  await check(page, 'downloading');
  await page.getByText('Saved', { exact: true }).waitFor(WAIT);
  assert.equal((await logOf('GET', doc)).length, before + 1);
  await button(page, 'View File').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'ViewFile', null, WAIT);
  await page.evaluate(() => window.__zelvaraNav.goBack());

  await navigate(page, 'ProjectDetail', { item: await projectById('project-5') });
  await button(page, 'Download Storey Plan / Unit Plan').waitFor(WAIT);
  await button(page, 'Download Storey Plan / Unit Plan').click();
  await page.getByText('Error', { exact: true }).waitFor(WAIT);
  // The dialog says why in the app's words, from the reply's own message.
  await page.getByText('Document not found', { exact: true }).waitFor(WAIT);
  // Nothing in this test opens the viewer for this document, so the single request is the
  // download's and a failed one is not repeated.
  assert.equal((await logOf('GET', '/samples/projectDocs/withdrawn-storey-plan.pdf')).length, 1);
  assert.equal(await currentRoute(page), 'ProjectDetail');
  await check(page, 'download-error');
});

test('a withdrawn document: the viewer and the download say why, one request per press', async () => {
  const page = await openApp();
  await navigate(page, 'ProjectDetail', { item: await projectById('project-5') });
  const doc = '/samples/projectDocs/withdrawn-storey-plan.pdf';
  await button(page, 'View Storey Plan / Unit Plan').click();
  await page.getByText('File Error', { exact: true }).waitFor(WAIT);
  await page.getByText('Document not found', { exact: true }).waitFor(WAIT);
  // Guards against the raw JSON of the reply being shown in place of its message.
  assert.equal(await page.getByText(/"error"|"code"/).count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  await page.screenshot({ path: `${SHOTS}/projects-viewfile-withdrawn.png` });
  assert.equal((await logOf('GET', doc)).length, 1);
  await button(page, 'Go Back').click();
  await page.getByText('Selling Price (Range)').waitFor(WAIT);

  // A server error page and a text reply: the app's words each time. (A dropped GET is asked
  // again by the browser itself, so it is not forced here.)
  const failures = [
    { status: 500, body: '<html><body>Internal error</body></html>', contentType: 'text/html' },
    { status: 503, body: 'Service unavailable', contentType: 'text/plain' },
  ];
  // Paired with `failures` by index: the HTML error page must give the general sentence, while the
  // plain text reply is shown as it came.
  const said = ['Something went wrong. Please try again.', 'Service unavailable'];
  for (const [i, failure] of failures.entries()) {
    // Counted anew on each turn, because the viewer and the earlier downloads are already in the
    // log.
    const before = (await logOf('GET', doc)).length;
    await override({ method: 'GET', path: doc, times: 1, ...failure });
    await button(page, 'Download Storey Plan / Unit Plan').click();
    await page.getByText('Error', { exact: true }).waitFor(WAIT);
    await page.getByText(said[i], { exact: true }).waitFor(WAIT);
    assert.equal((await logOf('GET', doc)).length, before + 1);
    await button(page, 'Close').click();
    // The dialog must be gone before the next turn; otherwise its old "Error" would satisfy that
    // turn's first wait.
    await page.getByText('Download File').waitFor({ state: 'hidden', ...WAIT });
  }
});

test('downloaded documents open from their local copy: a PDF from "View File", a picture from its row', async () => {
  const page = await openApp();
  await navigate(page, 'ProjectDetail', { item: await projectById('project-6') });
  await button(page, 'Download Sales Package').click();
  await page.getByText('Saved', { exact: true }).waitFor(WAIT);
  const doc = '/samples/projectDocs/project-6-sales-package.pdf';
  // The count after the download is the baseline: opening the saved file must leave it unchanged.
  const fetched = (await logOf('GET', doc)).length;
  await button(page, 'View File').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'ViewFile', null, WAIT);
  // A blob address shows that the viewer got its content from memory and not from the document's
  // own address.
  await page.locator('iframe[src^="blob:"]').waitFor(WAIT);
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('File Error').count(), 0);
  // The local copy: nothing fetched again.
  assert.equal((await logOf('GET', doc)).length, fetched);
  await page.evaluate(() => window.__zelvaraNav.goBack());

  await navigate(page, 'ProjectDetail', { item: await projectById('project-2') });
  await button(page, 'Download Brochure').click();
  await page.getByText('Saved', { exact: true }).waitFor(WAIT);
  // Closing the dialog here, without "View File", makes the row's own "View Brochure" find the
  // local copy.
  await button(page, 'Close').click();
  await button(page, 'View Brochure').click();
  await page.waitForFunction(() => window.__zelvaraNav.currentRoute() === 'ViewFile', null, WAIT);
  const picture = page.locator('img[src^="blob:"]').first();
  await picture.waitFor({ state: 'attached', ...WAIT });
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('File Error').count(), 0);
  await page.screenshot({ path: `${SHOTS}/projects-viewfile-picture.png` });
});

test('a project list that fails tells with "Try Again", which loads it', async () => {
  const page = await openApp();
  // Set before the list is opened and used up by its first search, so the retry gets the backend's
  // own reply.
  await override({ method: 'POST', path: SEARCH, status: 500, body: {}, times: 1 });
  await navigate(page, 'Project');
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  await check(page, 'failed');
  await button(page, 'Try Again').click();
  // Matches one launch as well as several, since the number here depends on the seed data.
  await page.getByText(/New Launch/).waitFor(WAIT);
  // The failed search and the one sent by "Try Again": the app must not have retried by itself in
  // between.
  assert.equal((await logOf('POST', SEARCH)).length, 2);
});
