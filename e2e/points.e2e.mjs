// Points and payouts for Aina (a1): tasks and claims, the point history, payout accounts, the add
// form with its bank picker, the Support tab and the redeemable items.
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
  signedInStorage,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

const SHOTS = process.env.E2E_SHOT_DIR;

withBrowser();
// The reset has to come first: run later, it would undo the walkthrough mark and the override set
// here.
beforeEach(async () => {
  await resetBackend();
  await fetch(`${BACKEND_URL}/agents/a1/setWalkthroughDone`, { method: 'POST' });
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', status: 200, body: false });
});

async function openHome() {
  // The later keys win over the backend's record, so the stored agent has the walkthrough behind
  // it and no new terms to accept, whatever the backend holds.
  const agent = { ...(await backendPost('/agents/id', { id: 'a1' })), walkthrough: 1, newTnc: false };
  // Dates are shown in the phone's time zone: Malaysia's.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'Asia/Kuala_Lumpur',
  });
  // An init script runs before the page's own scripts, so the app finds the session on its first
  // read. It runs again on each load, so a reload also starts signed in. The entries go in as an
  // argument because the function is serialised and cannot see variables of this file.
  await context.addInitScript((entries) => {
    if (!location.protocol.startsWith('http')) return; // blank pages have no storage
    for (const [k, v] of Object.entries(entries)) window.localStorage.setItem(k, v);
  }, signedInStorage(agent));
  const page = await context.newPage();
  await page.goto(BASE_URL);
  await page.getByText('Agent Dashboard').first().waitFor(WAIT);
  // The tests move between screens through this hook, so it must report ready before the first
  // navigate().
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  return page;
}
/**
 * page.evaluate() passes one argument only, so name and params travel as a pair.
 */
const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);

/**
 * The pause lets the screen settle before it is measured. E2E_SHOT_DIR decides only about the
 * picture; the layout check runs either way.
 */
async function check(page, name) {
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/points-${name}.png` });
  await assertNothingCutOff(page, name);
}

/**
 * A dialog may share a button name with the screen below it. last() takes the one latest in the
 * document, which is the dialog's when it is drawn after the screen.
 */
const dialogButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

test('tasks: card states and the three claim endings', async () => {
  const page = await openHome();
  await navigate(page, 'Task');
  await page.getByText('+50 ZP').waitFor(WAIT);
  for (const t of ['Expired', 'Completed', 'Claim with in today'])
    await page.getByText(t).first().waitFor(WAIT);
  await check(page, 'tasks');

  const claim = '/challenges/a1-task-1/claim';
  // The override answers in place of the real claim, so the task stays collectable and the same
  // button can be pressed for the next two endings. `times: 1` keeps each reply to its own press.
  await override({ method: 'POST', path: claim, status: 200, body: {}, times: 1 });
  // Counted before the press: the wait after "Ok" then asks for one list request more than this,
  // however many the opening of the screen made.
  const listsBefore = (await logOf('POST', '/challenges/agents/a1')).length;
  await page.getByRole('button', { name: 'Collect' }).first().click();
  await page.getByText('Successful', { exact: true }).waitFor(WAIT);
  assert.equal((await logOf('POST', claim)).length, 1);
  await dialogButton(page, 'Ok').click();
  await waitForLog('POST', '/challenges/agents/a1', listsBefore + 1);

  // The reason comes as bare text here and as an object's `message` in the next claim; both have
  // to end in a readable sentence.
  await override({ method: 'POST', path: claim, status: 400, body: 'already claimed', times: 1 });
  await page.getByRole('button', { name: 'Collect' }).first().click();
  await page.getByText('The task is already claimed.').waitFor(WAIT);
  await dialogButton(page, 'Ok').click();

  await override({ method: 'POST', path: claim, status: 400, body: { message: 'expired' }, times: 1 });
  await page.getByRole('button', { name: 'Collect' }).first().click();
  await page.getByText('Failed', { exact: true }).waitFor(WAIT);
  await page.getByText('The task is expired.').waitFor(WAIT);
  await page.close();
});

test('history: amounts, dates, filters that ask nothing', async () => {
  const page = await openHome();
  await navigate(page, 'Point');
  // This depends on the time zone set in openHome(): Kuala Lumpur is UTC+8, so the same moment
  // would read 06:15:09 AM in UTC.
  await page.getByText('05-Mar-2021 02:15:09 PM').waitFor(WAIT);
  for (const t of ['+100', '-50']) await page.getByText(t, { exact: true }).waitFor(WAIT);
  // The 0 entry, with its amount beside its title.
  const zeroRow = page.getByText('Monthly points review').locator('xpath=../..');
  // The exact match keeps "+100" from counting as a "0", and a zero shown with a sign would fail.
  // The row is found by climbing two parents from the title, so a change in the nesting of the row
  // breaks this lookup.
  assert.equal(await zeroRow.getByText('0', { exact: true }).count(), 1);
  await check(page, 'history');
  const path = '/points/agents/a1/history';
  // Opening the screen is expected to ask twice. The wait for both, plus a pause for stragglers,
  // comes before the baseline is taken; a late request would otherwise be blamed on the filters.
  await waitForLog('POST', path, 2);
  await page.waitForTimeout(800);
  const asked = (await logOf('POST', path)).length;
  await page.getByRole('tab', { name: 'Earnings' }).click();
  // Waiting for the spending row to go shows that the filter has been applied, so the two counts
  // below, which do not wait, can be read at once.
  await page.getByText('-50', { exact: true }).waitFor({ state: 'detached', ...WAIT });
  assert.equal(await page.getByText('+100', { exact: true }).count(), 1);
  assert.equal(await page.getByText('Monthly points review').count(), 0);
  await page.getByRole('tab', { name: 'Spending' }).click();
  await page.getByText('-50', { exact: true }).waitFor(WAIT);
  // Same count as before the first tab was pressed: both filters worked from the list already
  // loaded.
  assert.equal((await logOf('POST', path)).length, asked);
  await page.close();
});

test('accounts: default mark, remove, a refused remove and set default', async () => {
  const page = await openHome();
  await navigate(page, 'BankAccount');
  await page.getByText('(DEFAULT)').waitFor(WAIT);
  await page
    .getByText('Bank Transfer will take 3-5 working days to reflect in your bank acount.')
    .waitFor(WAIT);
  await check(page, 'accounts');

  await page
    .getByRole('button', { name: /^Remove .*account/ })
    .first()
    .click();
  await page.getByText('Are you sure you want to remove this bank account info?').waitFor(WAIT);
  await dialogButton(page, 'Confirm').click();
  await page.getByText('Delete Bank Account').waitFor(WAIT);
  await page.getByText('Successful', { exact: true }).waitFor(WAIT);
  await dialogButton(page, 'Ok').click();
  await page.getByText('(DEFAULT)').waitFor(WAIT);

  // Add a second account back through the stand-in, then refuse its removal.
  await backendPost('/agents/a1/banks/add', {
    bankId: 'bank-cimb',
    accountName: 'Aina',
    accountNumber: '8001234567',
    default: false,
  });
  // The second account was posted straight to the backend, so the open page knows nothing of it.
  // After the reload the navigation hook has to be awaited anew.
  await page.reload();
  await page.waitForFunction(() => window.__zelvaraNav?.ready() === true, null, WAIT);
  await navigate(page, 'BankAccount');
  await page
    .getByRole('button', { name: /^Remove .*account/ })
    .first()
    .waitFor(WAIT);
  const list = await backendPost('/agents/a1/banks/list');
  // The refusal is tied to this account's id, while the press below takes the first "Remove"
  // button. The two must be the same account; otherwise the removal would not meet the 500 and
  // "Fail" would not appear.
  const other = list.find((b) => !b.default);
  await override({
    method: 'POST',
    path: `/agents/banks/${other._id}/remove`,
    status: 500,
    body: {},
    times: 1,
  });
  await page
    .getByRole('button', { name: /^Remove .*account/ })
    .first()
    .click();
  await dialogButton(page, 'Confirm').click();
  await page.getByText('Fail', { exact: true }).waitFor(WAIT);
  await dialogButton(page, 'Try Again').click();

  await page
    .getByRole('switch', { name: /^Set .* as default$/ })
    .first()
    .click();
  await page.getByText('Do you want to set this bank account as default?').waitFor(WAIT);
  await dialogButton(page, 'Confirm').click();
  await page.getByText('You have successfully set default the bank account.').waitFor(WAIT);
  await page.close();
});

test('add: the empty form, the picker cache, the body sent', async () => {
  const page = await openHome();
  await navigate(page, 'BankAccount');
  await page.getByText('(DEFAULT)').waitFor(WAIT);
  await page.getByRole('button', { name: '+ Add bank account' }).click();
  await page.getByText('Choose Bank').waitFor(WAIT);
  await check(page, 'add-form');
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByText('Invalid', { exact: true }).waitFor(WAIT);
  await page.getByText('Please make sure all the fields are filled.').waitFor(WAIT);
  // Exact names are case-sensitive: this dialog says "Try again", while the one for a refused
  // removal says "Try Again".
  await dialogButton(page, 'Try again').click();

  // A refused list is not kept: the next opening asks again.
  const options = '/agents/banks/searchOption';
  await override({ method: 'GET', path: options, status: 500, body: {}, times: 1 });
  await page.getByRole('button', { name: 'Choose Bank' }).click();
  // Going back only once the request is logged makes sure that the first opening uses up the
  // single 500, and the second gets the real list.
  await waitForLog('GET', options, 1);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Choose Bank' }).click();
  await page.getByRole('button', { name: 'Maybank' }).waitFor(WAIT);
  // Two requests: the refused one and the one that brought the banks.
  assert.equal((await logOf('GET', options)).length, 2);
  await check(page, 'picker');
  await page.getByRole('button', { name: 'Maybank' }).click();
  await page.getByText('Maybank').waitFor(WAIT);
  // Reopened the same day: no request.
  await page.getByRole('button', { name: 'Choose Bank' }).click();
  await page.getByRole('button', { name: 'Maybank' }).waitFor(WAIT);
  // Still two, so this opening was served from the list kept by the one before.
  assert.equal((await logOf('GET', options)).length, 2);
  await page.getByRole('button', { name: 'Maybank' }).click();

  await page.getByLabel('Name', { exact: true }).fill('AINA RAHMAN');
  // Typed key by key, so any handling of single keystrokes in the field would show up in the body
  // compared below.
  await page.getByLabel('Bank Account', { exact: true }).pressSequentially('1234-5678 90');
  await page.getByRole('checkbox', { name: 'Set As Default' }).click();
  await page.getByRole('button', { name: 'Add Account' }).click();
  await page.getByText('You have successfully add bank account.').waitFor(WAIT);
  // This takes the first add in the log. Had the empty form above sent anything, that body would
  // be found here and the comparison would fail.
  const [sent] = await logOf('POST', '/agents/a1/banks/add');
  assert.deepEqual(sent.body, {
    bankId: 'bank-maybank',
    accountName: 'AINA RAHMAN',
    // As typed: the backend reads the digits.
    accountNumber: '1234-5678 90',
    default: true,
  });
  await dialogButton(page, 'Ok').click();
  await page.getByText('Bank Account Info').waitFor(WAIT);
  await page.close();
});

test('support: cards, the chat link, a reload on every focus', async () => {
  const page = await openHome();
  let opened = null;
  // The route sits on the context, not the page, so it also catches a link opened in a new tab,
  // and the chat service itself is not contacted.
  await page.context().route('https://wa.me/**', (route) => {
    opened = route.request().url();
    return route.fulfill({ status: 200, body: 'ok' });
  });
  await page.getByTestId('tab-SupportCenter').click();
  await page.getByText('Aisyah (Sales)').waitFor(WAIT);
  await page.getByText('Need Some Help?').waitFor(WAIT);
  await check(page, 'support');
  await page.getByRole('button', { name: 'WhatsApp Aisyah' }).click();
  // `opened` is filled by the route handler, so it is polled for at most 50 × 100 ms, about 5
  // seconds. If it stays null, new URL() throws and the test fails there.
  for (let i = 0; i < 50 && !opened; i++) await page.waitForTimeout(100);
  const url = new URL(opened);
  assert.equal(url.pathname, '/send');
  assert.equal(url.searchParams.get('phone'), '60123456789');
  // searchParams decodes the value, so it does not matter whether the link writes its spaces as
  // "+" or "%20".
  assert.equal(url.searchParams.get('text'), 'Hi, I need support.');
  await waitForLog('GET', '/agents/helps', 1);
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('tab-SupportCenter').click();
  // The first visit accounts for one request; leaving for Home and coming back must add the
  // second.
  await waitForLog('GET', '/agents/helps', 2);
  await page.close();
});

test('redeemable items: prices and an item the balance cannot pay', async () => {
  const page = await openHome();
  await navigate(page, 'Redeem');
  await page.getByText('500 PTS').waitFor(WAIT);
  await page.getByText('RM 150').waitFor(WAIT);
  await check(page, 'redeem');
  await page.getByRole('button', { name: 'Premium listing boost (7 days)' }).click();
  await page.getByText('How do I use it').waitFor(WAIT);
  await check(page, 'redeem-detail');
  // `force` skips Playwright's wait for an enabled button, which would time out on a disabled one.
  // The pause after it gives a wrongly sent redeem time to reach the log before the count of zero.
  await page.getByRole('button', { name: 'Redeem Now' }).click({ force: true });
  await page.waitForTimeout(500);
  assert.equal((await logOf('POST', '/redeemitems/agents/a1/redeem/item-3')).length, 0);
  await page.close();
});
