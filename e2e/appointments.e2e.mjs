// The Request tab in the browser: answering appointment requests (accept, reject with a reason,
// complete), marking them read, paging, and the appointment opened by a tapped push. Sign-in state
// is seeded into the saved store; the stand-in serves a1's twelve appointments.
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
  resetBackend,
  signedInStorage,
  until,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

/**
 * The tabs' lists are all asked from this one path and differ by the `type` in the request body,
 * so an override on it answers every tab alike.
 */
const LIST = '/agents/a1/appointments';
const BADGES = '/agents/a1/anyIndicator';

withBrowser();
beforeEach(() => resetBackend());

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
 * Resolves to the logged list requests of one tab and one page; listAsks('new', 2) keeps those
 * with type 'new' and page 2. The optional chaining passes over entries without a body or paging.
 */
const listAsks = async (code, page = 1) =>
  (await logOf('POST', LIST)).filter((r) => r.body?.type === code && r.body?.paging?.page === page);

/** The Request tab of a signed-in a1, its first list answered. */
async function openRequest() {
  // Set before the page loads, so that the app's start already meets this answer.
  await override({ method: 'POST', path: '/agents/a1/myProperties/anyOutdated', body: false });
  const page = await newPage(browser, { storage: signedInStorage(agent, { notificationToken: '' }) });
  await page.goto(BASE_URL);
  // The tab may be found by role or by label; `or` takes either, and `first` keeps a match on both
  // from failing Playwright's strict mode.
  const tab = page
    .getByRole('tab', { name: 'Request' })
    .or(page.getByLabel('Request', { exact: true }))
    .first();
  await tab.waitFor(WAIT);
  await tab.click();
  // Either the empty notice or a card ends the wait, because a test may have overridden the list
  // beforehand. `first` is needed since several cards can match.
  await page
    .getByText('OOPS!')
    .or(page.getByTestId(/request-card/))
    .first()
    .waitFor(WAIT);
  await until(() => listAsks('new'), 'first list request');
  // Tests take their "before" counts from the log soon after this returns. The pause lets the
  // opening's remaining requests land first; a late one would pass for a reload.
  await page.waitForTimeout(1500);
  return page;
}

const statusTab = (page, label) => page.getByRole('tab', { name: label, exact: true });
/**
 * The pattern has no end anchor, so it also matches `request-card-shadow`: a pinned card counts as
 * a card here.
 */
const cards = (page) => page.getByTestId(/^request-card/);
/**
 * An action on several matches throws in Playwright's strict mode. Pass a card as the scope for
 * names that cards repeat, and the page only for names shown once, such as "Not Now".
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
// The open dialog's button: drawn after the cards' buttons of the same name.
const dialogButton = (page, name) => page.getByRole('button', { name, exact: true }).last();

async function chooseTab(page, label) {
  await statusTab(page, label).click();
  await page.waitForTimeout(800);
}

test('a New card for tomorrow is accepted after the question; list and badge counts reload', async () => {
  const page = await openRequest();
  await assertNothingCutOff(page, 'the Request tab');
  await page.screenshot({ path: '/tmp/appointments-new.png' });
  // The locator is looked up again at each use, so it still finds the card after the first dialog
  // closes. The log checks below tie this card to appt-1.
  const card = cards(page).filter({ hasText: 'Tomorrow' }).first();
  await card.waitFor(WAIT);
  assert.equal(await button(card, 'Reject').count(), 1);
  // The opening itself may have asked for the list and the badges, so a reload can only be seen as
  // growth beyond these two counts.
  const listsBefore = (await listAsks('new')).length;
  const badgesBefore = (await logOf('GET', BADGES)).length;

  await button(card, 'Accept').click();
  await page.getByText('Do you wish to accept this appointment?').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/appointments-accept.png' });
  await button(page, 'Not Now').click();
  // "Not Now" must send nothing. The pause gives a wrongly sent request time to reach the log
  // before the zero is checked.
  await page.waitForTimeout(300);
  assert.equal((await logOf('POST', '/appointments/appt-1/accept')).length, 0);

  await button(card, 'Accept').click();
  await page.getByText('Do you wish to accept this appointment?').waitFor(WAIT);
  const dialogAccept = page.getByRole('button', { name: 'Accept', exact: true }).last();
  await dialogAccept.click();
  // The zero count above makes the first logged accept the one sent from the second dialog.
  const [sent] = await waitForLog('POST', '/appointments/appt-1/accept');
  assert.deepEqual(sent.body, {});
  await until(async () => (await listAsks('new')).length > listsBefore, 'list reload');
  await until(async () => (await logOf('GET', BADGES)).length > badgesBefore, 'badge reload');
  await until(
    async () => (await cards(page).filter({ hasText: 'Tomorrow' }).count()) === 0,
    'accepted card gone',
  );
  await page.context().close();
});

test('"Reject" asks for a reason: an empty one is refused, "Busy" is sent', async () => {
  const page = await openRequest();
  const card = cards(page).filter({ hasText: 'Tomorrow' }).first();
  await button(card, 'Reject').click();
  await page.getByText('Reason', { exact: true }).first().waitFor(WAIT);
  await page.screenshot({ path: '/tmp/appointments-reject.png' });
  await dialogButton(page, 'Reject').click();
  // getByText folds runs of white space, so the double blank in this text is matched loosely and
  // its exact spacing is not tested.
  await page.getByText('Please key in  your reason').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/appointments-noreason.png' });
  // This dismisses the message alone: the reason field is filled next without pressing the card's
  // "Reject" again, so the reason dialog must have stayed open.
  await button(page, 'Ok').click();
  // Blanks only count as no reason.
  await page.getByPlaceholder('Leave your reason here').fill('   ');
  await dialogButton(page, 'Reject').click();
  await page.getByText('Please key in  your reason').waitFor(WAIT);
  await button(page, 'Ok').click();
  // One count after both refusals covers the empty and the blank reason together.
  assert.equal((await logOf('POST', '/appointments/appt-1/reject')).length, 0);

  await page.getByPlaceholder('Leave your reason here').fill('Busy');
  await dialogButton(page, 'Reject').click();
  const [sent] = await waitForLog('POST', '/appointments/appt-1/reject');
  assert.deepEqual(sent.body, { reason: 'Busy' });
  await page.context().close();
});

test('"Accepted": a past appointment can be completed, a future one cannot; no "Read All" nor mark-read', async () => {
  const page = await openRequest();
  await chooseTab(page, 'Accepted');
  await until(() => listAsks('accepted'), 'accepted list');
  await cards(page).first().waitFor(WAIT);
  assert.equal(await page.getByText('Read All').count(), 0);
  await page.screenshot({ path: '/tmp/appointments-accepted.png' });
  await assertNothingCutOff(page, 'the Accepted tab');

  const complete = page.getByRole('button', { name: 'Complete', exact: true });
  await until(async () => (await complete.count()) === 3, 'three Complete buttons');
  // Gives one boolean per button in document order, true for disabled. A missing attribute reads
  // as null and so counts as enabled.
  const states = await complete.evaluateAll((els) =>
    els.map((e) => e.getAttribute('aria-disabled') === 'true'),
  );
  assert.deepEqual(states.filter((d) => !d).length, 1, 'one due appointment');

  // A tap on an accepted card marks nothing read.
  await cards(page)
    .first()
    .click({ position: { x: 30, y: 10 } });
  // An absence cannot be waited for, so a wrong mark-read gets half a second to show up in the
  // log.
  await page.waitForTimeout(500);
  assert.equal((await logOf('GET', '/agents/a1/appointments/appt-4/markAsRead')).length, 0);
  assert.equal((await logOf('GET', '/agents/a1/appointments/appt-6/markAsRead')).length, 0);

  // The index in `states` is also the button's position in the locator: with [true, false, true]
  // the enabled one is nth(1).
  const enabled = complete.nth(states.indexOf(false));
  await enabled.click();
  await page.getByText('Mark this appointment as completed?').waitFor(WAIT);
  // Exact names keep this dialog button apart from the cards' "Complete" buttons, which a
  // substring match on the shorter name would mix up.
  await button(page, 'Completed').click();
  const [sent] = await waitForLog('POST', '/appointments/appt-5/complete');
  assert.deepEqual(sent.body, {});
  // The disabled ones send nothing.
  const disabled = complete.nth(states.indexOf(true));
  // `force` skips Playwright's wait for an enabled button, and a click that still fails is
  // ignored: the proof is the missing question below.
  await disabled.click({ force: true }).catch(() => undefined);
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Mark this appointment as completed?').count(), 0);
  await page.context().close();
});

test('a tapped push of a cancelled appointment selects its tab and shows it first, with a shadow, once', async () => {
  // The real record is read before the override, so the pushed appointment and its entry in the
  // list carry the same id and data.
  const own = await (await fetch(`${BACKEND_URL}/appointments/appt-10`)).json();
  // A second card with its own id and client, placed ahead of `own` in the list. Without it, the
  // pushed card would come first even if nothing moved it there.
  const other = { ...own, _id: 'appt-x', user: { ...own.user, _id: 'u2', name: 'Another Client' } };
  await override({
    method: 'POST',
    path: LIST,
    body: { data: [other, own], summary: { pages: 1, records: 2, currentPage: 1 } },
  });
  const page = await openRequest();
  await page.evaluate(() =>
    window.__zelvaraPush.tap({
      type: 'notification',
      notificationObject: { type: 'appointment:cancelled', typeId: 'appt-10', user: 'u6' },
    }),
  );
  await waitForLog('GET', '/appointments/appt-10');
  await until(() => listAsks('cancelled'), 'cancelled list');
  await page.getByTestId('request-card-shadow').waitFor(WAIT);
  const selected = await statusTab(page, 'Cancelled by Client').getAttribute('aria-selected');
  assert.equal(selected, 'true');
  // Two records were served, so two cards mean that the pinned appointment is not drawn a second
  // time at its place in the list. The single match on the client's name below checks the same.
  await until(async () => (await cards(page).count()) === 2, 'two cards');
  assert.equal(await cards(page).first().getAttribute('data-testid'), 'request-card-shadow');
  assert.match(await cards(page).first().innerText(), /Muhammad Hafiz/);
  assert.equal(await page.getByText('Muhammad Hafiz').count(), 1);
  await page.screenshot({ path: '/tmp/appointments-pinned.png' });
  await page.context().close();
});

test('an unknown appointment id pins nothing; an id with "/" is not requested', async () => {
  const page = await openRequest();
  await page.evaluate(() => window.__zelvaraNav.navigate('Request', { appointmentId: 'appt-404' }));
  await waitForLog('GET', '/appointments/appt-404');
  // Leaves time for a late pin or tab change, which the two checks below would otherwise miss.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('request-card-shadow').count(), 0);
  assert.equal(await statusTab(page, 'New').getAttribute('aria-selected'), 'true');
  await page.evaluate(() => window.__zelvaraNav.navigate('Request', { appointmentId: '../agents/a1' }));
  await page.waitForTimeout(1000);
  // Both forms of the path are ruled out: unescaped, `/appointments/../agents/a1` resolves to
  // `/agents/a1`; escaped, the slashes stay as `%2F`. The count spans the whole test, so the
  // opening must not ask for `/agents/a1` either.
  assert.equal((await logOf('GET', '/agents/a1')).length, 0);
  assert.equal((await logOf('GET', '/appointments/..%2Fagents%2Fa1')).length, 0);
  await page.context().close();
});

test('three pages: the end of the list asks page 2, then 3, then nothing; an empty tab says so', async () => {
  const a = await backendPost(LIST, { type: 'new', paging: { page: 1 } });
  const b = await backendPost(LIST, { type: 'accepted', paging: { page: 1 } });
  const five = [...a.data, ...b.data].slice(0, 5);
  // Every page gets this same answer, so ids repeat across pages and the list must still add them
  // up: 5 cards, then 10, then 15. `pages: 3` is what ends the paging.
  await override({
    method: 'POST',
    path: LIST,
    body: { data: five, summary: { pages: 3, records: 15, currentPage: 1 } },
  });
  const page = await openRequest();
  // Let the opening's own loads settle first: a badge store answered late reloads page 1, and the
  // paging below starts over from there.
  await page.waitForLoadState('networkidle');
  // The wheel acts on whatever lies under the pointer, so the mouse is first moved over the list.
  // Scrolling to the last card alone might stop short of the list's end.
  const scrollToEnd = async () => {
    await cards(page).last().scrollIntoViewIfNeeded();
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 5000);
  };
  await scrollToEnd();
  await until(() => listAsks('new', 2), 'page 2');
  await until(async () => (await cards(page).count()) === 10, 'ten cards');
  await scrollToEnd();
  await until(() => listAsks('new', 3), 'page 3');
  await until(async () => (await cards(page).count()) === 15, 'fifteen cards');
  // Kept as a baseline, so that the last scroll is shown to ask neither for a page 4 nor for page
  // 2 again.
  const secondPages = (await listAsks('new', 2)).length;
  await scrollToEnd();
  await page.waitForTimeout(1500);
  assert.equal((await listAsks('new', 4)).length, 0);
  assert.equal((await listAsks('new', 2)).length, secondPages);
  assert.equal(await cards(page).count(), 15);

  // The paged answer gives way to an empty one.
  await resetBackend();
  await override({
    method: 'POST',
    path: LIST,
    body: { data: [], summary: { pages: 1, records: 0, currentPage: 1 } },
  });
  await chooseTab(page, 'Dropped');
  await page.getByText('OOPS!').waitFor(WAIT);
  // Leading blanks are trimmed when Playwright matches text, so the one in this string has no
  // effect.
  await page.getByText(" You don't have any Dropped appointment yet").waitFor(WAIT);
  await page.screenshot({ path: '/tmp/appointments-empty.png' });
  await assertNothingCutOff(page, 'an empty tab');
  await page.context().close();
});

test('a card tap sends its mark-read and then a badge reload; "Read All" marks the tab', async () => {
  const page = await openRequest();
  const card = cards(page).filter({ hasText: 'Tomorrow' }).first();
  // Read before the tap, so that the reload which follows the mark-read shows as a higher count.
  const badgesBefore = (await logOf('GET', BADGES)).length;
  // A default click hits the middle of the card. This offset aims near its top left corner, to
  // reach the card itself and not a button on it.
  await card.click({ position: { x: 30, y: 10 } });
  await waitForLog('GET', '/agents/a1/appointments/appt-1/markAsRead');
  await until(async () => (await logOf('GET', BADGES)).length > badgesBefore, 'badge reload');

  await page.getByText('Read All').waitFor(WAIT);
  await page.getByText('Read All').click();
  await waitForLog('GET', '/agents/a1/appointments/new/markAllAsRead');
  await page.context().close();
});
