// The co-broke agreement in the chat (banner, signature, acceptance, document, engagement) and
// the notification screens (Recent activity online and offline, sections, category, detail).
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
  seedA1 as a1,
  seedB1 as b1,
  signedInStorage,
  until,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

withBrowser();
// A reset clears the request log as well as the overrides. The tests rely on this when they take
// the first logged request as their own.
beforeEach(() => resetBackend());

/**
 * The override is tied to the agent's id, so it must be built from the same agent that is signed
 * in. It and the optional fake clock come before the page loads, as loading sends requests and
 * starts timers.
 */
async function open(agent = a1, { clock = false } = {}) {
  await override({ method: 'POST', path: `/agents/${agent._id}/myProperties/anyOutdated`, body: false });
  const page = await newPage(browser, { storage: signedInStorage(agent, { notificationToken: '' }) });
  if (clock) await page.clock.install();
  await page.goto(BASE_URL);
  await until(() => page.evaluate(() => window.__zelvaraNav?.ready?.() === true), 'navigation');
  return page;
}

const nav = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
/**
 * Exact names matter here because "Read All" is also the beginning of "Read All Appointment". The
 * scope can be a page or a part of it.
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
/** A card or row, named by everything it shows: found by the text it starts with. */
const card = (scope, start) =>
  scope.getByRole('button', { name: new RegExp(`^${start.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`) });

/**
 * Waiting for the banner makes sure that the chat is open before a test looks for what it must not
 * show.
 */
async function openCoBroke(page, chatId) {
  await nav(page, 'Messages', { item: { _id: chatId }, isCoBroke: true, isNew: true });
  await page.getByTestId('cobroke-banner').waitFor(WAIT);
}

/**
 * The pad has to be visible first, since a hidden element has no box to measure. The stroke starts
 * 20 px in and 40 px down and runs to 170 px; its height cycles through 60, 80 and 40 px. A pad
 * smaller than about 170 by 80 px would lose part of it.
 */
async function draw(page) {
  const pad = page.getByTestId('signature-pad');
  await pad.waitFor(WAIT);
  const box = await pad.boundingBox();
  await page.mouse.move(box.x + 20, box.y + 40);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 20 + i * 15, box.y + 40 + (i % 3) * 20);
  await page.mouse.up();
}

// The owner signs and accepts cobroke-2 on the stand-in, so the other side may accept too.
async function vendorAccepts() {
  // Saved before the acceptance, in the same order the app keeps. Both calls leave an entry in the
  // request log, so tests that use this helper must count one acceptance by a1 before their own.
  await backendPost('/agents/saveSignature', { agentId: 'a1', signature: 'data:image/png;base64,AAAA' });
  await backendPost('/cobroke/agents/acceptAgreement', { agentId: 'a1', chatId: 'cobroke-2' });
}

/**
 * The state in which the vendor has accepted and the purchaser has not, which lets the other side
 * act. Fields passed in come last and replace the defaults.
 */
const summaryOf = (over) => ({
  property: { _id: 'prop-a1-1', agent: 'a1', active: true, name: 'Arcoris Mont Kiara', images: [] },
  sharingPercentage: 40,
  vendorAccepted: true,
  purchaserAccepted: false,
  ...over,
});

test('the owner of the 40 % chat draws, confirms twice, and the banner follows the new summary', async () => {
  const page = await open(a1);
  await openCoBroke(page, 'cobroke-2');
  await page.getByText('40% Sharing').waitFor(WAIT);
  await assertNothingCutOff(page, 'the co-broke chat');
  await page.screenshot({ path: '/tmp/agreement-banner.png' });
  await button(page, 'Accept').click();
  await page.getByText('Your Sharing Percentage = 40%').waitFor(WAIT);
  await assertNothingCutOff(page, 'the signature dialog');
  // Confirm on an empty pad stays on the first step.
  await button(page, 'Confirm').click();
  // The confirmation must not come, and that cannot be waited for; the pause gives a wrong one
  // time to show before it is counted.
  await page.waitForTimeout(300);
  assert.equal(await page.getByText('Do you wish to confirm the signature?').count(), 0);
  await draw(page);
  await page.screenshot({ path: '/tmp/agreement-dialog.png' });
  await button(page, 'Confirm').click();
  await page.getByText('Do you wish to confirm the signature?').waitFor(WAIT);
  // The button has the same name on both steps. The first press asks for confirmation and sends
  // nothing; this second one saves the signature and accepts.
  await button(page, 'Confirm').click();
  const [saved] = await waitForLog('POST', '/agents/saveSignature');
  assert.equal(saved.body.agentId, 'a1');
  assert.match(saved.body.signature, /^data:image\/png;base64,/);
  const [accepted] = await waitForLog('POST', '/cobroke/agents/acceptAgreement');
  assert.deepEqual(accepted.body, { agentId: 'a1', chatId: 'cobroke-2' });
  const save = (await logOf('POST', '/agents/saveSignature'))[0];
  assert.ok(new Date(save.at) <= new Date(accepted.at), 'the signature is saved first');
  // Both sides have accepted now: no state row.
  await until(async () => (await button(page, 'Accept').count()) === 0, 'state row gone');
  assert.equal(await page.getByText('Your Sharing Percentage = 40%').count(), 0);
  await page.context().close();
});

test('the other side: before the vendor a pill; with a saved signature only the acceptance; no percentage shows 5', async () => {
  const page = await open(b1);
  await openCoBroke(page, 'cobroke-2');
  // The vendor has not accepted yet, so this side gets a hint in place of the button. The wait
  // also makes the count of 0 below reliable.
  await page.getByText('Drop a message to vendor to initiate').waitFor(WAIT);
  assert.equal(await button(page, 'Accept').count(), 0);
  await vendorAccepts();

  await override({ method: 'POST', path: '/cobroke/agents/agreementSummary', body: summaryOf({}) });
  // The acceptance happened behind the open page's back, so the page is loaded again to fetch the
  // new summary. A reload also drops the open chat, which has to be opened anew once navigation is
  // ready.
  await page.reload();
  await until(() => page.evaluate(() => window.__zelvaraNav?.ready?.() === true), 'navigation');
  await openCoBroke(page, 'cobroke-2');
  await button(page, 'Accept').waitFor(WAIT);
  await button(page, 'Accept').click();
  // This agent already has a signature, so the dialog shows it in place of asking for a drawing,
  // and "Confirm" works at once.
  await page.getByLabel('Saved signature').waitFor(WAIT);
  await button(page, 'Confirm').click();
  await page.getByText('Do you wish to confirm the signature?').waitFor(WAIT);
  await button(page, 'Confirm').click();
  const accepted = await waitForLog('POST', '/cobroke/agents/acceptAgreement', 2);
  assert.deepEqual(accepted[1].body, { agentId: 'b1', chatId: 'cobroke-2' });
  // Filtered by agent, since a1's signature is in the log too. None from b1 means that the saved
  // signature was used and not sent again.
  const b1Saves = (await logOf('POST', '/agents/saveSignature')).filter((r) => r.body.agentId === 'b1');
  assert.equal(b1Saves.length, 0);

  // Takes the key out of the object altogether, so the summary reaches the app without the field
  // and not with a zero in it.
  const { sharingPercentage: _drop, ...noPercentage } = summaryOf({});
  // Overrides stay until a reset: start over with the summary lacking its percentage.
  await resetBackend();
  await vendorAccepts();
  // The reset has removed the override that was set when the page was opened. The page is reused
  // here, so it has to be set again before the reload.
  await override({ method: 'POST', path: '/agents/b1/myProperties/anyOutdated', body: false });
  await override({ method: 'POST', path: '/cobroke/agents/agreementSummary', body: noPercentage });
  await page.reload();
  await until(() => page.evaluate(() => window.__zelvaraNav?.ready?.() === true), 'navigation');
  await openCoBroke(page, 'cobroke-2');
  await page.getByText('0% Sharing').waitFor(WAIT);
  // "Accept" follows the two agents' status alone; the dialog shows 5 and can be confirmed.
  const accept = button(page, 'Accept');
  // A missing attribute counts as enabled, because null is not 'true'. Polling is needed as the
  // button may be drawn before the status of both agents is known.
  await until(async () => (await accept.getAttribute('aria-disabled')) !== 'true', 'Accept enabled');
  await accept.click();
  // A missing percentage falls back differently in the two places: the banner shows 0 while the
  // dialog states 5.
  await page.getByText('Your Sharing Percentage = 5%').waitFor(WAIT);
  await page.getByLabel('Saved signature').waitFor(WAIT);
  const before = (await logOf('POST', '/cobroke/agents/acceptAgreement')).length;
  await button(page, 'Confirm').click();
  await page.getByText('Do you wish to confirm the signature?').waitFor(WAIT);
  await button(page, 'Confirm').click();
  await until(
    async () => (await logOf('POST', '/cobroke/agents/acceptAgreement')).length === before + 1,
    'accepted without a percentage',
  );
  await page.context().close();
});

test('a refused acceptance keeps the dialog and says so; a slow one is busy and sent once', async () => {
  await vendorAccepts();
  await override({ method: 'POST', path: '/cobroke/agents/agreementSummary', body: summaryOf({}) });
  // Set after the vendor's own acceptance. Set earlier, the single refusal would be used up by
  // that call and the app's request would succeed.
  await override({
    method: 'POST',
    path: '/cobroke/agents/acceptAgreement',
    status: 500,
    body: { error: 'x' },
    times: 1,
  });
  const page = await open(b1);
  await openCoBroke(page, 'cobroke-2');
  await button(page, 'Accept').click();
  await page.getByLabel('Saved signature').waitFor(WAIT);
  await button(page, 'Confirm').click();
  await page.getByText('Do you wish to confirm the signature?').waitFor(WAIT);
  await button(page, 'Confirm').click();
  await page.getByText('The agreement could not be accepted. Please try again.').waitFor(WAIT);
  // The dialog must still stand at its second step, so the next press can send again without a new
  // start.
  await page.getByText('Do you wish to confirm the signature?').waitFor(WAIT);
  await page.screenshot({ path: '/tmp/agreement-refused.png' });
  // Two so far: the vendor's acceptance and the refused one. The slow attempt must bring the count
  // to three and no further.
  const refusedAt = (await logOf('POST', '/cobroke/agents/acceptAgreement')).length;

  await override({ method: 'POST', path: '/cobroke/agents/acceptAgreement', delayMs: 2500, times: 1 });
  await button(page, 'Confirm').click();
  await page.getByRole('progressbar', { name: 'Sending' }).waitFor(WAIT);
  // The forced clicks skip the checks that would otherwise wait for the busy button to become
  // usable. They press while the first request is held back for 2.5 s, so a second request would
  // show in the count.
  await button(page, 'Confirm').click({ force: true });
  await button(page, 'Confirm').click({ force: true });
  await until(
    async () => (await page.getByText('Do you wish to confirm the signature?').count()) === 0,
    'dialog closed',
  );
  assert.equal((await logOf('POST', '/cobroke/agents/acceptAgreement')).length, refusedAt + 1);
  await page.context().close();
});

test("the accepted chat's document opens the PDF viewer; a 404 gives the alert", async () => {
  const page = await open(a1);
  await openCoBroke(page, 'cobroke-4');
  await page.getByText('30% Sharing').waitFor(WAIT);
  await button(page, 'Agreement document').click();
  await page.getByText('Agreement', { exact: true }).first().waitFor(WAIT);
  // Accepts either way of showing the document, the app's own view or an embedded frame, so the
  // check does not depend on how the build draws it.
  await page.getByTestId('pdf-view').or(page.locator('iframe')).first().waitFor(WAIT);
  await page.screenshot({ path: '/tmp/agreement-pdf.png' });
  await page.goBack();
  await override({
    method: 'POST',
    path: '/cobroke/agents/downloadAgreement',
    status: 404,
    body: { message: 'Not found' },
  });
  await page.context().close();
  const again = await open(a1);
  await openCoBroke(again, 'cobroke-4');
  await again.getByText('30% Sharing').waitFor(WAIT);
  await button(again, 'Agreement document').click();
  await again.getByText('Record not found! Please Retry Again').waitFor(WAIT);
  await again.context().close();
});

test("the banner's listing: Message engages, starts the chat and comes back to it", async () => {
  const page = await open(a1);
  await openCoBroke(page, 'cobroke-1');
  await page.getByText('50% Sharing').waitFor(WAIT);
  await card(page, 'SS2 Corner Terrace').click();
  await waitForLog('POST', '/properties/id');
  // The pattern takes "Message" alone or followed by a space and more text, but not "Messages",
  // which an exact or a loose name would not sort out.
  await page.getByRole('button', { name: /^Message( |$)/ }).waitFor(WAIT);
  await page.getByRole('button', { name: /^Message( |$)/ }).click();
  const [engaged] = await waitForLog('POST', '/cobroke/properties/engagement');
  // The same agent is named agentId here and purchaserId when the chat starts. The property is the
  // one behind the banner, so the whole chain follows the listing and not the chat's id.
  assert.deepEqual(engaged.body, { propertyId: 'prop-b1-1', agentId: 'a1' });
  const [started] = await waitForLog('POST', '/cobroke/agents/startChat');
  assert.deepEqual(started.body, { propertyId: 'prop-b1-1', purchaserId: 'a1' });
  // Seeing the banner with 50% again shows that starting the chat leads back to the existing one.
  await page.getByTestId('cobroke-banner').waitFor(WAIT);
  await page.getByText('50% Sharing').waitFor(WAIT);
  await page.context().close();
});

test('Recent Activity: an unread General row opens its pop-up and is marked at once', async () => {
  const page = await open(a1);
  await nav(page, 'RecentActivities');
  await page.getByText('Recent Activity').waitFor(WAIT);
  await card(page, 'Hari Raya office hours').waitFor(WAIT);
  await assertNothingCutOff(page, 'Recent Activity');
  await page.screenshot({ path: '/tmp/agreement-recent.png' });
  // Opening the screen has already caused requests of both kinds, so the refresh after the press
  // is recognised by one more of each.
  const lists = (await logOf('POST', '/agents/myNotification')).length;
  const badges = (await logOf('GET', '/agents/a1/anyIndicator')).length;
  await page.waitForTimeout(300);
  await card(page, 'Hari Raya office hours').click();
  // The row itself shows this text, so the second match is the pop-up. A check of the first match
  // would pass without any pop-up.
  await page.getByText('Our support line is closed', { exact: false }).nth(1).waitFor(WAIT);
  await page.screenshot({ path: '/tmp/agreement-popup.png' });
  const [mark] = await waitForLog('POST', '/agents/myNotification/markAsRead');
  // A single row sends its id as plain text, whereas the queued and "Read All" requests below send
  // a list. The difference is part of what is checked.
  assert.deepEqual(mark.body, { platform: 'agent', id: 'a1', notificationIds: 'n-4' });
  await waitForLog('POST', '/agents/myNotification', lists + 1);
  await waitForLog('GET', '/agents/a1/anyIndicator', badges + 1);
  await page.context().close();
});

test('offline an appointment row turns plain and waits; online, the next tick sends it once', async () => {
  const page = await open(a1, { clock: true });
  await nav(page, 'RecentActivities');
  // Time is moved on by hand so that whatever the screen has put on timers while opening is
  // carried out.
  await page.clock.runFor(1000);
  await page.getByRole('tab', { name: 'Appointment' }).waitFor(WAIT);
  await page.getByRole('tab', { name: 'Appointment' }).click();
  await page.context().setOffline(true);
  await page.evaluate(() => window.dispatchEvent(new Event('offline')));
  await page.clock.runFor(10);
  const row = card(page, 'Client : Tan Wei Ming').first();
  await row.waitFor(WAIT);
  // Counted before the press, as other rows may carry the tag too. Exactly one fewer afterwards
  // means that this row alone turned plain.
  const tags = await page.getByText('New', { exact: true }).count();
  await row.click();
  await page.clock.runFor(1000);
  await until(async () => (await page.getByText('New', { exact: true }).count()) === tags - 1, 'row plain');
  // The row has already changed on screen while nothing has been sent: the mark is kept until
  // there is a connection.
  assert.equal((await logOf('POST', '/agents/myNotification/markAsRead')).length, 0);
  await page.context().setOffline(false);
  await page.evaluate(() => window.dispatchEvent(new Event('online')));
  const badges = (await logOf('GET', '/agents/a1/anyIndicator')).length;
  // A full minute is enough for the periodic sender to come round once. The id arrives in a list
  // even though only one was waiting.
  await page.clock.runFor(60_000);
  const [sent] = await waitForLog('POST', '/agents/myNotification/markAsRead');
  assert.deepEqual(sent.body.notificationIds, ['n-1']);
  assert.equal(sent.body.id, 'a1');
  await page.clock.runFor(2000);
  await waitForLog('GET', '/agents/a1/anyIndicator', badges + 1);
  // A second minute would send the mark again if it were still queued. The real half second after
  // it lets such a request reach the log before the final count.
  await page.clock.runFor(60_000);
  await page.waitForTimeout(500);
  assert.equal((await logOf('POST', '/agents/myNotification/markAsRead')).length, 1);
  await page.context().close();
});

test('sections "Read All" sends every id, the category " Read All" the unread ones, the detail marks without platform', async () => {
  const page = await open(a1);
  await nav(page, 'NotificationSection');
  await button(page, 'Read All Appointment').waitFor(WAIT);
  await assertNothingCutOff(page, 'the notification sections');
  await page.screenshot({ path: '/tmp/agreement-sections.png' });
  await button(page, 'Read All Appointment').click();
  const [all] = await waitForLog('POST', '/agents/myNotification/markAsRead');
  // Both appointment ids are sent, whether already read or not. The category screen below differs
  // in that it sends the unread ones alone.
  assert.deepEqual(all.body, { platform: 'agent', id: 'a1', notificationIds: ['n-1', 'n-2'] });

  await button(page, 'General').click();
  // The text may also be present on a screen that lies hidden underneath, so only visible matches
  // count.
  await page.getByText('Hari Raya office hours').filter({ visible: true }).first().waitFor(WAIT);
  await button(page, 'Read All').waitFor(WAIT);
  await assertNothingCutOff(page, 'the notification category');
  await button(page, 'Read All').click();
  // The first entry is the mark sent from the sections screen; waiting for two and dropping that
  // one leaves the category's request.
  const [unread] = await waitForLog('POST', '/agents/myNotification/markAsRead', 2).then((l) => l.slice(1));
  assert.deepEqual(unread.body, { platform: 'agent', id: 'a1', notificationIds: ['n-4'] });
  await page.context().close();

  // Returns the notifications to their unread state and empties the log, so the first mark found
  // below comes from the detail.
  await resetBackend();
  const flat = await open(a1);
  await nav(flat, 'Notification');
  await card(flat, 'New message').waitFor(WAIT);
  await assertNothingCutOff(flat, 'the notification list');
  await card(flat, 'New message').click();
  const [mark] = await waitForLog('POST', '/agents/myNotification/markAsRead');
  // Opening the detail sends the id as plain text and leaves the platform out, unlike the other
  // screens. The comparison covers the whole body, so an added platform would fail it.
  assert.deepEqual(mark.body, { id: 'a1', notificationIds: 'n-3' });
  // The message must be followed by " at " and the start of a date: two digits and a dash. The
  // rest is left open, so the check does not depend on the day.
  await flat
    .getByText(/^Tan Wei Ming: Saturday morning works for me\. at \d{2}-/)
    .filter({ visible: true })
    .first()
    .waitFor(WAIT);
  await assertNothingCutOff(flat, 'the notification detail');
  await flat.screenshot({ path: '/tmp/agreement-detail.png' });
  await flat.context().close();
});
