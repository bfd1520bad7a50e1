// Points and payouts when the backend fails or answers oddly: a claim judged by its reply and sent
// once per press, lists that tell when they fail, a redeem refusal in the app's words, and a bank
// account added during a time-out.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  BACKEND_URL,
  backendPost,
  BASE_URL,
  browser,
  logOf,
  override,
  resetBackend,
  seedA1,
  signedInStorage,
  withBrowser,
  WAIT,
} from './lib.mjs';

const SHOTS = process.env.E2E_SHOT_DIR;
const FAILED = 'Something went wrong. Please try again.';

withBrowser();
// Reset first, as it would otherwise wipe the walkthrough mark and the override that follow.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
});

/**
 * Signs in with the seeded agent directly, without asking the backend for it, and returns once the
 * navigation hook is ready. It does not wait for a particular screen, so each test waits for its
 * own.
 */
async function openApp() {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
  });
  await context.addInitScript(
    (entries) => {
      // Storage cannot be used on about:blank, where the script may also run.
      if (!location.protocol.startsWith('http')) return;
      for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
    },
    signedInStorage({ ...seedA1 }, { notificationToken: '' }),
  );
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, { timeout: 30000 });
  return page;
}
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
const dialogButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

/**
 * Lets the screen settle, then checks the layout whether or not a picture is wanted.
 */
async function shot(page, name) {
  await page.waitForTimeout(400);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/points-${name}.png` });
  await assertNothingCutOff(page, name);
}

test('tasks: a failed list tells; a claim answered with a text fails in its words; one claim per press', async () => {
  const list = '/challenges/agents/a1';
  const page = await openApp();
  // Set before the screen is opened, so its first list request meets the failure. With `times: 1`,
  // "Try Again" reaches the real list.
  await override({
    method: 'POST',
    path: list,
    status: 500,
    body: { error: { message: 'Internal error' } },
    times: 1,
  });
  await navigate(page, 'Task');
  await page.getByText(FAILED).waitFor(WAIT);
  // count() does not wait, so this is read only after the failure text is up; earlier it could
  // pass on a screen still loading.
  assert.equal(await page.getByText("You don't have any tasks").count(), 0);
  await shot(page, 'tasks-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('+50 ZP').waitFor(WAIT);

  const claim = '/challenges/a1-task-1/claim';
  // The status is 200 on purpose: a claim judged by its status alone would be shown as collected.
  await override({
    method: 'POST',
    path: claim,
    status: 200,
    body: 'already claimed',
    contentType: 'text/plain',
    times: 1,
  });
  await page.getByRole('button', { name: 'Collect' }).first().click();
  await page.getByText('The task is already claimed.').waitFor(WAIT);
  await page.getByText('Failed', { exact: true }).waitFor(WAIT);
  await dialogButton(page, 'Ok').click();

  // A JSON text, as some backends send it.
  await override({ method: 'POST', path: claim, status: 200, body: 'expired', times: 1 });
  await page.getByRole('button', { name: 'Collect' }).first().click();
  await page.getByText('The task is expired.').waitFor(WAIT);
  await dialogButton(page, 'Ok').click();

  // An empty 2xx is collected; a slow one is sent once however often it is pressed.
  const before = (await logOf('POST', claim)).length;
  // The delay keeps the first claim under way while the second press is made; with an instant
  // reply the test would say nothing about double presses.
  await override({ method: 'POST', path: claim, status: 204, body: null, delayMs: 1200, times: 1 });
  const collect = page.getByRole('button', { name: 'Collect' }).first();
  await collect.click();
  // `force` presses even a disabled button, and a press that fails altogether is ignored. The
  // verdict comes from the log: the two claims above make `before` 2, so exactly 3 are expected.
  await collect.click({ force: true }).catch(() => undefined);
  await page.getByText('You have collected your points successfully.').waitFor(WAIT);
  assert.equal((await logOf('POST', claim)).length, before + 1);
  await page.close();
});

test('history and payout accounts: a failed load tells and offers no add; "Try Again" loads', async () => {
  const page = await openApp();
  const history = '/points/agents/a1/history';
  // Two failures, because opening this screen can ask for the history twice. With only one, the
  // second request could succeed and replace the failure text before it is seen.
  await override({
    method: 'POST',
    path: history,
    status: 502,
    body: '<html>Bad Gateway</html>',
    contentType: 'text/html',
    times: 2,
  });
  await navigate(page, 'Point');
  await page.getByText(FAILED).waitFor(WAIT);
  assert.equal(await page.getByText("You don't have any points yet.").count(), 0);
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('05-Mar-2021 02:15:09 PM').waitFor(WAIT);

  const banks = '/agents/a1/banks/list';
  // A success status with a text where the list belongs must count as a failed load, not as an
  // agent without accounts.
  await override({
    method: 'POST',
    path: banks,
    status: 200,
    body: 'oops',
    contentType: 'text/plain',
    times: 1,
  });
  await navigate(page, 'BankAccount');
  await page.getByText(FAILED).waitFor(WAIT);
  // While the accounts are unknown, adding is not offered. The button has to return once "Try
  // Again" has loaded them.
  assert.equal(await page.getByRole('button', { name: '+ Add bank account' }).count(), 0);
  await shot(page, 'accounts-failed');
  await page.getByRole('button', { name: 'Try Again' }).click();
  await page.getByText('(DEFAULT)').waitFor(WAIT);
  await page.getByRole('button', { name: '+ Add bank account' }).waitFor(WAIT);
  await page.close();
});

test('redeem: a refusal reads in the app words, never the reply body', async () => {
  const page = await openApp();
  // The item is handed to the detail screen as a parameter, so the test does not depend on the
  // backend's list. `canRedeem: true` with a value of 0 leaves the button free to press.
  const item = {
    _id: 'item-1',
    name: 'Coffee voucher',
    description: 'One drink',
    merchant: 'Kopi Lane',
    redeemUnit: 'RM',
    redeemValue: 0,
    canRedeem: true,
    how: 'Show the code at the counter.',
  };
  await navigate(page, 'Redeem');
  await navigate(page, 'RedeemDetail', { item });
  await page.getByText('How do I use it').waitFor(WAIT);
  const path = '/redeemitems/agents/a1/redeem/item-1';
  // The error is a nested object without a message, so there is no text in it to show; printing it
  // as JSON would put braces on the screen.
  await override({ method: 'POST', path, status: 500, body: { error: { code: 500 } }, times: 1 });
  await page.getByRole('button', { name: 'Redeem Now' }).click();
  await page.getByText('Unsuccessful', { exact: true }).waitFor(WAIT);
  await page.getByText('Please try again.').waitFor(WAIT);
  // A single brace anywhere in the page's text fails this, which catches a reply body shown raw.
  assert.equal(await page.getByText(/[{}]/).count(), 0);
  await shot(page, 'redeem-refused');
  assert.equal((await logOf('POST', path)).length, 1);
  await page.close();
});

test('add account: one added during a time-out is found on the retry; a refusal shows its message', async () => {
  const page = await openApp();
  await navigate(page, 'BankAccount');
  await page.getByText('(DEFAULT)').waitFor(WAIT);
  await page.getByRole('button', { name: '+ Add bank account' }).click();
  await page.getByRole('button', { name: 'Choose Bank' }).click();
  await page.getByRole('button', { name: 'Maybank' }).click();
  await page.getByLabel('Name', { exact: true }).fill('AINA RAHMAN');
  await page.getByLabel('Bank Account', { exact: true }).fill('9988776655');

  // The add is carried out, but its reply never comes in time: the app gives up waiting, reads
  // the accounts again and finds it there.
  const add = '/agents/a1/banks/add';
  // Posted by the test before the button is pressed, this stands for the add that went through
  // although its reply was lost.
  await backendPost(add, {
    bankId: 'bank-maybank',
    accountName: 'AINA RAHMAN',
    accountNumber: '9988776655',
    default: false,
  });
  // The reply is held for 13 seconds to outlast the app's own wait, which is why the success text
  // below gets up to 30 seconds rather than the usual limit.
  await override({ method: 'POST', path: add, delayMs: 13000, status: 200, body: {}, times: 1 });
  // Taken after the accounts are on screen, so a higher count later means that the app read the
  // list again after the press.
  const lists = (await logOf('POST', '/agents/a1/banks/list')).length;
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByText('You have successfully add bank account.').waitFor({ timeout: 30000 });
  assert.ok((await logOf('POST', '/agents/a1/banks/list')).length > lists);
  assert.equal((await logOf('POST', add)).length, 2);
  // Closing the dialog with its mark keeps the form; the same account again is refused in the
  // backend's own words.
  await page.getByRole('button', { name: /close/i }).last().click();
  // The delayed reply was good for one request, so this add reaches the backend's real handling,
  // which already holds the account and refuses it.
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByText('This account has been added').waitFor(WAIT);
  await shot(page, 'add-refused');
  // The refusal must leave the typed number in place, so the agent can correct it instead of
  // starting over.
  assert.equal(await page.getByLabel('Bank Account', { exact: true }).inputValue(), '9988776655');
  await page.close();
});
