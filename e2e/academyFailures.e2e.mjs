// The academy when the backend fails: a lost final save keeps the answer and can be sent again,
// the phone's back key asks before leaving a test, a course that cannot load keeps its header and
// offers "Try Again", and every guidance article can be reached page by page.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BASE_URL,
  browser,
  logOf,
  newPage,
  override,
  resetBackend,
  seedA1,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

withBrowser();
beforeEach(() => resetBackend());

/**
 * Without this variable the value is undefined and the screenshots are skipped; the checks
 * themselves run either way.
 */
const SHOTS = process.env.E2E_SHOT_DIR;
const SAVE = '/academy/assessment/saveAttendanceResult';
const NOT_SAVED = 'Your result was not saved. Please try again.';
/**
 * An article that shows in the unfiltered list and must be gone once "Sales" is chosen, so its
 * absence proves that the list was replaced.
 */
const FIRST = 'Setting up your profile';

async function openApp() {
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', body: false });
  const page = await newPage(browser, {
    storage: signedInStorage({ ...seedA1, walkthrough: 1, newTnc: false }, { notificationToken: '' }),
  });
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  return page;
}
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

/**
 * With last set, the helper stops at the confirmed answer. On the final question "Continue" sends
 * the save, and the test below has to arrange each failure before that press.
 */
async function answer(page, options, last = false) {
  for (const o of options) await page.getByRole('checkbox', { name: o, exact: true }).click();
  await page.getByRole('button', { name: 'Confirm Answer' }).click();
  if (!last) await page.getByRole('button', { name: 'Continue' }).click();
}

test('a lost final save keeps the answer, tells, and is sent again once per press', async () => {
  const page = await openApp();
  await navigate(page, 'AgentAcademy');
  await navigate(page, 'Assessment', { assessmentId: 'course-2' });
  await page.getByRole('button', { name: 'Take Test' }).click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await page
    .getByText(/^Question\s*1\/3$/)
    .first()
    .waitFor(WAIT);

  // The phone's back key opens the quit dialog; its close mark hides it again.
  await page.evaluate(() => window.__zelvaraNav.back());
  await page.getByText('Are you sure want to quit?').waitFor(WAIT);
  // Several controls may have a name with "close" in it; the last in the page is taken for the
  // dialog's mark.
  await page.getByRole('button', { name: /close/i }).last().click();
  // "detached" asks for more than "hidden": the dialog must have left the page, not just be out of
  // sight.
  await page.getByText('Are you sure want to quit?').waitFor({ state: 'detached', ...WAIT });

  await answer(page, ['Stamp duty on the SPA', 'Legal fees for the loan']);
  await answer(page, ['Strata title']);
  await answer(page, ['2% to 3%'], true);

  // Three ways to fail: an error with a readable body, an error with a web page as body, and a
  // success status with a body that is not JSON. The third shows that the status alone must not
  // count as saved.
  for (const failure of [
    { status: 500, body: { error: { message: 'Internal error', code: 500 } } },
    // (A dropped connection is retried by the browser itself: a gateway page stands in for it.)
    { status: 502, body: '<html>Bad Gateway</html>', contentType: 'text/html' },
    { status: 200, body: 'not json', contentType: 'text/plain' },
  ]) {
    const before = (await logOf('POST', SAVE)).length;
    // The failure is limited to one request, so that it is used up by this round's press. The
    // count of exactly one more request then also shows that the app does not repeat the save on
    // its own.
    await override({ method: 'POST', path: SAVE, times: 1, ...failure });
    await page.getByRole('button', { name: 'Continue' }).click();
    await page.getByText(NOT_SAVED).waitFor(WAIT);
    assert.equal((await logOf('POST', SAVE)).length, before + 1);
    // The answer is still there and still confirmed.
    await page.getByRole('button', { name: 'Continue' }).waitFor(WAIT);
  }
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/academy-save-failed.png` });
  await assertNothingCutOff(page, 'the test after a failed save');

  // A slow save: a second press sends nothing more.
  const before = (await logOf('POST', SAVE)).length;
  // Holds the answer back for 1.5 s, so the second press of the double click falls while the first
  // save is still under way. One more log entry in all proves that it was ignored.
  await override({ method: 'POST', path: SAVE, times: 1, delayMs: 1500 });
  await page.getByRole('button', { name: 'Continue' }).dblclick();
  await page.getByText('Congratulations').waitFor(WAIT);
  await page.getByText('100% Score').waitFor(WAIT);
  await page.getByText('Distinction', { exact: true }).waitFor(WAIT);
  assert.equal((await logOf('POST', SAVE)).length, before + 1);
  const saves = await logOf('POST', SAVE);
  // The last save carries the selections of all three questions, although three attempts failed
  // before it. Nothing was lost or cut down to the final answer.
  assert.deepEqual(saves[saves.length - 1].body.selections, [
    ['Legal fees for the loan', 'Stamp duty on the SPA'],
    ['Strata title'],
    ['2% to 3%'],
  ]);
  await page.close();
});

test('a course that fails to load keeps its header and back, and "Try Again" loads it', async () => {
  const page = await openApp();
  await navigate(page, 'AgentAcademy');
  const detail = '/academy/assessment/getAssessmentDetail';
  for (const failure of [
    { status: 500, body: { error: { message: 'Internal error' } } },
    { status: 200, body: 'not json', contentType: 'text/plain' },
  ]) {
    // Set before the navigation, because opening the course sends the request at once. It fails a
    // single time, so the next round arranges its own failure.
    await override({ method: 'POST', path: detail, times: 1, ...failure });
    await navigate(page, 'Assessment', { assessmentId: 'course-3' });
    await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
    // Screens left behind can keep hidden elements with the same text in the page. The visible
    // filter makes sure that the header found is the one on show; the back button needs it as
    // well.
    await page.getByText('Assessment', { exact: true }).locator('visible=true').first().waitFor(WAIT);
    if (SHOTS) await page.screenshot({ path: `${SHOTS}/academy-course-failed.png` });
    await assertNothingCutOff(page, 'a course that failed to load');
    await page.getByRole('button', { name: 'Back' }).locator('visible=true').first().click();
    await page.getByText('Agent Academy').first().waitFor(WAIT);
  }
  await override({ method: 'POST', path: detail, times: 1, status: 500, body: {} });
  await navigate(page, 'Assessment', { assessmentId: 'course-3' });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByRole('button', { name: /^\d+\s*Guide A/ }).waitFor(WAIT);
  await page.close();
});

test('every guidance article can be reached; a failed page can be asked again', async () => {
  const page = await openApp();
  await navigate(page, 'AgentAcademy');
  await page.getByRole('tab', { name: 'Guidance' }).click();
  // The list pages as it scrolls: all three pages are asked and the last article shows.
  const list = '/academy/guidance';
  await page.getByText(FIRST).first().waitFor(WAIT);
  // Up to 30 turns of the wheel with 300 ms between them, ending once page 3 has been asked for.
  // If it never is, the comparison of the pages below fails and not this loop.
  for (let i = 0; i < 30; i++) {
    const asked = new Set((await logOf('POST', list)).map((r) => r.body?.paging?.page));
    if (asked.has(3)) break;
    // A wheel turn goes to whatever lies under the pointer, so the pointer is put over the list
    // first.
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(300);
  }
  const pages = (await logOf('POST', list))
    .filter((r) => r.body?.category === null)
    .map((r) => r.body.paging.page);
  // The set allows a page to be asked for twice, but the exact list means that no page is skipped
  // and none is requested beyond the third.
  assert.deepEqual([...new Set(pages)].sort(), [1, 2, 3]);
  const last = page.getByText('Closing your first sale').first();
  await last.waitFor(WAIT);
  await last.scrollIntoViewIfNeeded();
  assert.ok(await last.isVisible());

  // A chip whose first page fails tells, and "Try Again" asks it again.
  await override({
    method: 'POST',
    path: list,
    times: 1,
    status: 500,
    body: { error: { code: 500 } },
  });
  await page.getByRole('button', { name: 'Sales' }).click();
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  // A failed request must not be told as an empty category: the error text is there and the text
  // for "no guidance" is not.
  assert.equal(await page.getByText('There is no guidance at').count(), 0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('Closing your first sale').first().waitFor(WAIT);
  assert.equal(await page.getByText(FIRST).count(), 0);
  await page.close();
});
