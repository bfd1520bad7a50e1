// The Request tab when the backend fails: a failed list says so with "Try Again" (never "OOPS!"),
// and a failed, slow, broken or timed-out answer keeps its dialog and what was typed, tells the
// agent, and is sent once per press.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  assertNothingCutOff,
  backendPost,
  BASE_URL,
  browser,
  logOf,
  newPage,
  override,
  resetBackend,
  signedInStorage,
  until,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

/**
 * The lists of all statuses share this path; the `type` in the body tells them apart, which is
 * what listAsks() filters on.
 */
const LIST = '/agents/a1/appointments';
const FAILED = 'Something went wrong. Please try again.';

withBrowser();
beforeEach(() => resetBackend());

/**
 * Put straight into the page's storage, so these tests sign in without a login request.
 */
const agent = {
  _id: 'a1',
  name: 'Aina Sofea',
  email: 'aina@example.my',
  active: 'In Service',
  companyName: 'Ardenvale',
  platform: 'agent',
  walkthrough: 1,
  newTnc: false,
};

/**
 * Gives the log entries, not a number, so callers compare lengths. Entries without a body are
 * passed over.
 */
const listAsks = async (code = 'new') => (await logOf('POST', LIST)).filter((r) => r.body?.type === code);

/** The Request tab of a signed-in a1; `ready` waits for what the first list shows. */
async function openRequest(ready = (page) => cards(page).first()) {
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', body: false });
  const page = await newPage(browser, { storage: signedInStorage(agent, { notificationToken: '' }) });
  await page.goto(BASE_URL);
  const tab = page
    .getByRole('tab', { name: 'Request' })
    .or(page.getByLabel('Request', { exact: true }))
    .first();
  await tab.waitFor(WAIT);
  await tab.click();
  await ready(page).waitFor(WAIT);
  await until(() => listAsks('new'), 'first list request');
  // Late list requests would upset the `before` counts the tests take, so the network must be
  // quiet first.
  await page.waitForLoadState('networkidle');
  return page;
}

const cards = (page) => page.getByTestId(/^request-card/);
/**
 * Exact, or "Accept" would also match the "Accepted" tab's wording wherever that is a button.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/**
 * A locator is looked up again at each use, so it follows the list as it reloads. The tests rely
 * on this card being appt-1.
 */
const tomorrowCard = (page) => cards(page).filter({ hasText: 'Tomorrow' }).first();
/**
 * The card and its dialog both have a button of the same name; the dialog's comes last in the
 * page.
 */
const dialogButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

// Two failures give no usable reply, and two give a reply whose body holds no list. All four have
// to end in the same message.
for (const [what, failure] of [
  ['status 500', { status: 500 }],
  ['a dropped connection', { drop: true }],
  ['a reply with no list', { body: { data: null } }],
  ['a reply that is no JSON', { body: 'Service Unavailable', contentType: 'text/plain' }],
]) {
  test(`a failed first list (${what}) says so with "Try Again", never "OOPS!", and "Try Again" loads it`, async () => {
    // Without `times` the failure lasts until resetBackend(), however often the tab reloads.
    await override({ method: 'POST', path: LIST, ...failure });
    const page = await openRequest((p) => p.getByText(FAILED));
    // Badge counts stored meanwhile reload the tab: it keeps failing until the backend is back.
    await page.waitForTimeout(1500);
    await page.getByText(FAILED).waitFor(WAIT);
    assert.equal(await page.getByText('OOPS!').count(), 0);
    // Wording of an empty list, which would wrongly tell the agent that there are no requests.
    assert.equal(await page.getByText(/You don't have any/).count(), 0);
    // One picture and one layout check are enough, as the four cases show the same message.
    if (what === 'status 500') {
      await assertNothingCutOff(page, 'the failed Request tab');
      await page.screenshot({ path: '/tmp/requests-list-failed.png' });
    }
    // Lifts the failure and empties the log, so the count of 1 below is the "Try Again" request
    // alone.
    await resetBackend();
    await button(page, 'Try Again').click();
    await cards(page).first().waitFor(WAIT);
    assert.equal((await logOf('POST', LIST)).length, 1);
    assert.equal(await page.getByText(FAILED).count(), 0);
    await page.context().close();
  });
}

test('a failed accept (500) keeps the dialog and says so; the list is reloaded; sent once, then again on a press', async () => {
  const page = await openRequest();
  await override({ method: 'POST', path: '/appointments/appt-1/accept', status: 500, times: 1 });
  // Taken before the press, so that only a list request sent afterwards can satisfy the reload
  // check.
  const before = (await listAsks()).length;
  await button(tomorrowCard(page), 'Accept').click();
  await page.getByText('Do you wish to accept this appointment?').waitFor(WAIT);
  await dialogButton(page, 'Accept').click();
  // Exact, because the message of a failed list ends in the same words.
  await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
  await page.screenshot({ path: '/tmp/requests-accept-failed.png' });
  await assertNothingCutOff(page, 'the failed accept dialog');
  // A failed accept is not repeated by itself; the second send needs the press further down.
  assert.equal((await logOf('POST', '/appointments/appt-1/accept')).length, 1);
  // An answer of unknown fate reloads the list before it is offered again.
  await until(async () => (await listAsks()).length > before, 'list reload');
  // The button is disabled until the app is ready for another try, and the dialog must still be
  // open then.
  await until(async () => !(await dialogButton(page, 'Accept').isDisabled()), 'Accept offered again');
  assert.equal(await page.getByText('Do you wish to accept this appointment?').count(), 1);

  // The failure was good for one request, so this press reaches the backend's normal handling.
  await dialogButton(page, 'Accept').click();
  await until(
    async () => (await page.getByText('Do you wish to accept this appointment?').count()) === 0,
    'dialog closed',
  );
  assert.equal((await logOf('POST', '/appointments/appt-1/accept')).length, 2);
  // Once accepted, the appointment leaves the list of new requests.
  await until(async () => (await cards(page).filter({ hasText: 'Tomorrow' }).count()) === 0, 'card gone');
  await page.context().close();
});

test('a slow accept is busy and sent once however often it is pressed', async () => {
  const page = await openRequest();
  // The reply is held for 2.5 seconds, long enough to see the busy state and press again.
  await override({ method: 'POST', path: '/appointments/appt-1/accept', delayMs: 2500, times: 1 });
  await button(tomorrowCard(page), 'Accept').click();
  await page.getByText('Do you wish to accept this appointment?').waitFor(WAIT);
  const accept = dialogButton(page, 'Accept');
  await accept.click();
  await until(
    async () => (await accept.isDisabled()) && (await accept.getAttribute('aria-busy')) === 'true',
    'busy Accept',
  );
  await page.screenshot({ path: '/tmp/requests-accept-busy.png' });
  // A normal click would wait for the button to be enabled, that is, until the reply. `force`
  // presses it while it is busy.
  await accept.click({ force: true });
  await accept.click({ force: true });
  await until(
    async () => (await page.getByText('Do you wish to accept this appointment?').count()) === 0,
    'dialog closed after the reply',
  );
  assert.equal((await logOf('POST', '/appointments/appt-1/accept')).length, 1);
  await page.context().close();
});

test('a rejection on a dropped connection keeps the typed reason and tells; a refusal shows its message', async () => {
  const page = await openRequest();
  // No `times`, so that resends by the browser are dropped as well and none gets through.
  await override({ method: 'POST', path: '/appointments/appt-1/reject', drop: true });
  await button(tomorrowCard(page), 'Reject').click();
  const reason = page.getByPlaceholder('Leave your reason here');
  await reason.fill('Out of town that day');
  await dialogButton(page, 'Reject').click();
  await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
  await until(async () => !(await dialogButton(page, 'Reject').isDisabled()), 'Reject offered again');
  assert.equal(await reason.inputValue(), 'Out of town that day');
  await page.screenshot({ path: '/tmp/requests-reject-failed.png' });
  await assertNothingCutOff(page, 'the failed reject dialog');
  // On a connection closed before any reply the browser's network layer sends the POST again on
  // each pooled connection, within milliseconds: one press is one burst.
  const dropped = (await logOf('POST', '/appointments/appt-1/reject')).map((r) => Date.parse(r.at));
  assert.ok(dropped.length >= 1);
  // Compares the first and last arrival: sends at 0, 4 and 15 ms span 15 and count as one press,
  // while a repeat by the app a second later would fail.
  assert.ok(Math.max(...dropped) - Math.min(...dropped) < 200, 'one send for one press');

  // Ends the dropping and clears the log, so the counts below start from zero. The dialog stays
  // open with its text.
  await resetBackend();
  // Unlike a lost connection, a refusal explains itself, and the agent sees the backend's own
  // message.
  await override({
    method: 'POST',
    path: '/appointments/appt-1/reject',
    status: 422,
    body: { error: { message: 'This appointment can no longer be rejected' } },
    times: 1,
  });
  await dialogButton(page, 'Reject').click();
  await page.getByText('This appointment can no longer be rejected').waitFor(WAIT);
  assert.equal(await reason.inputValue(), 'Out of town that day');
  assert.equal((await logOf('POST', '/appointments/appt-1/reject')).length, 1);

  await dialogButton(page, 'Reject').click();
  const sent = await waitForLog('POST', '/appointments/appt-1/reject', 2);
  assert.equal(sent.length, 2);
  // The reason typed before two failed tries arrives unchanged on the third.
  assert.deepEqual(sent[1].body, { reason: 'Out of town that day' });
  await until(async () => (await reason.count()) === 0, 'dialog closed');
  await page.context().close();
});

test('a completion answered with text keeps the dialog and says so', async () => {
  const page = await openRequest();
  await page.getByRole('tab', { name: 'Accepted', exact: true }).click();
  await until(() => listAsks('accepted'), 'accepted list');
  const complete = page.getByRole('button', { name: 'Complete', exact: true });
  // Waits for the whole list, since the button states are read once and used as positions.
  await until(async () => (await complete.count()) === 3, 'three Complete buttons');
  // Read from the attribute in a single pass. With [true, false, true], indexOf(false) is 1 and
  // nth(1) is the button that can be pressed.
  const states = await complete.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-disabled') === 'true'),
  );
  // Tied to appt-5, so the enabled button has to be that appointment's. The status is not an
  // error; only the body is unusable.
  await override({
    method: 'POST',
    path: '/appointments/appt-5/complete',
    body: 'OK',
    contentType: 'text/plain',
    times: 1,
  });
  await complete.nth(states.indexOf(false)).click();
  // The dialog's button reads "Completed", the card's "Complete", and exact matching keeps them
  // apart.
  await dialogButton(page, 'Completed').click();
  await page.getByText('Please try again.', { exact: true }).waitFor(WAIT);
  assert.equal(await page.getByText('Mark this appointment as completed?').count(), 1);
  assert.equal((await logOf('POST', '/appointments/appt-5/complete')).length, 1);
  // Neither raw JSON nor a parser error such as "Unexpected token" may reach the agent.
  assert.equal(await page.getByText(/\{|\}|Unexpected/).count(), 0);
  await page.context().close();
});

test('an accept that timed out but was carried out: the reload shows it done and the dialog goes', async () => {
  const page = await openRequest();
  // Held for 14 seconds, longer than the app is expected to wait. `times: 1` is spent on the app's
  // request, so the test's own accept goes through.
  await override({ method: 'POST', path: '/appointments/appt-1/accept', delayMs: 14000, times: 1 });
  await button(tomorrowCard(page), 'Accept').click();
  await dialogButton(page, 'Accept').click();
  // The request is logged on arrival, not when answered. Waiting for it makes sure that the app's
  // accept, and not the test's, is the one held back.
  await waitForLog('POST', '/appointments/appt-1/accept');
  // Meanwhile the backend carries it out (the app's own request is the one held back).
  await backendPost('/appointments/appt-1/accept', {});
  // Counted after the accept, so the reload looked for below is one that can see the appointment
  // as done.
  const before = (await listAsks()).length;
  // With the 14 second hold, this leaves the app time to give up before the late reply arrives.
  await page.waitForTimeout(11000);
  await until(async () => (await listAsks()).length > before, 'list reload after the time-out');
  // No second press is needed: the reloaded list no longer has the appointment, and the dialog
  // closes with it.
  await until(
    async () => (await page.getByText('Do you wish to accept this appointment?').count()) === 0,
    'dialog closed',
  );
  await until(async () => (await cards(page).filter({ hasText: 'Tomorrow' }).count()) === 0, 'card gone');
  // One request from the app, one from the test.
  assert.equal((await logOf('POST', '/appointments/appt-1/accept')).length, 2);
  await page.context().close();
});
