// The Message tab and the chat screen in the browser: the inbox lists, quick replies and sending,
// read-only chats, rich messages, the chat starter from an appointment card and a tapped push.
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
  seedA1 as a1,
  seedB1 as b1,
  signedInStorage,
  until,
  withBrowser,
  WAIT,
  waitForLog,
} from './lib.mjs';

withBrowser();
// The reset keeps one test's overrides and logged requests from reaching the next. Checks such as
// "exactly one POST to /agents/message" count from it.
beforeEach(() => resetBackend());

/**
 * Signs the agent in through the page's stored state and returns once the app can navigate. A
 * changed copy such as { ...a1, active: 'Pending' } changes the agent in that storage alone. The
 * caller closes the page's context.
 */
async function open(agent = a1) {
  // Set before the page loads, because the answer decides whether Home greets the agent with its
  // "Still Available?" dialog, which would lie over the tabs.
  await override({ method: 'POST', path: `/agents/${agent._id}/myProperties/anyOutdated`, body: false });
  const page = await newPage(browser, { storage: signedInStorage(agent, { notificationToken: '' }) });
  await page.goto(BASE_URL);
  // The hook is missing until the app's script has run, so the optional calls give undefined, and
  // the comparison with true counts that as not ready.
  await until(() => page.evaluate(() => window.__zelvaraNav?.ready?.() === true), 'navigation');
  return page;
}

/**
 * page.evaluate hands one argument to the function in the browser, so the route name and its
 * parameters travel as a pair and must be serializable.
 */
const nav = (page, name, params) =>
  page.evaluate(([n, p]) => window.__zelvaraNav.navigate(n, p), [name, params]);
/**
 * Without exact, a name matches as a part of a longer one, and "Send" would also find "Send To
 * User".
 */
const button = (scope, name) => scope.getByRole('button', { name, exact: true });
const composer = (page) => page.getByPlaceholder('Type a message...');

/**
 * The tab is found by its role or by its label, whichever the page offers; first() is needed
 * because a click on several matches fails. The inbox's heading does not prove that the rows have
 * loaded, so callers wait for a row themselves.
 */
async function openInbox(page) {
  await page
    .getByRole('tab', { name: 'Message' })
    .or(page.getByLabel('Message', { exact: true }))
    .first()
    .click();
  await page.getByText('Enquiry', { exact: true }).first().waitFor(WAIT);
}

/**
 * Needs a chat that draws at least one message; a screen without any has to be opened with nav.
 * When another chat is already open, its rows can satisfy this wait, so the caller should then
 * wait for a text of the new chat.
 */
async function openChat(page, params) {
  await nav(page, 'Messages', params);
  await page.getByTestId('chat-message').first().waitFor(WAIT);
  await page.waitForTimeout(700);
}

test("a1's inbox shows both lists with rows; the three loads go on focus; b1 has no Co-Broke", async () => {
  const page = await open();
  await openInbox(page);
  await page.getByText('Tan Wei Ming').waitFor(WAIT);
  await waitForLog('POST', '/agents/chats');
  await waitForLog('GET', '/cobroke/agents/a1/chats');
  await waitForLog('GET', '/agents/a1/anyIndicator');
  await assertNothingCutOff(page, 'the inbox');
  await page.screenshot({ path: '/tmp/chat-inbox.png' });
  await page.getByRole('tab', { name: 'Co-Broke' }).click();
  await page.getByText('From : ', { exact: false }).first().waitFor(WAIT);
  await page.screenshot({ path: '/tmp/chat-inbox-cobroke.png' });
  await page.context().close();

  const ben = await open(b1);
  await openInbox(ben);
  await ben.getByText('Siti Aminah').waitFor(WAIT);
  // count() does not wait. It is asked after a row has been drawn, since a zero before that could
  // just mean the inbox is not there yet.
  assert.equal(await ben.getByRole('tab', { name: 'Co-Broke' }).count(), 0);
  // The co-broke load is expected for b1 too, although the tab is not shown.
  await waitForLog('GET', '/cobroke/agents/b1/chats');
  await ben.context().close();
});

test('an empty enquiry list shows the empty notice', async () => {
  // An empty array is a valid reply and must lead to the empty notice. A failed or malformed reply
  // leads to the failure text instead, as a later test checks.
  await override({ method: 'POST', path: '/agents/chats', body: [] });
  const page = await open();
  await openInbox(page);
  await page.getByText('OOPS!').waitFor(WAIT);
  await page.getByText("You don't have any Enquiy").waitFor(WAIT);
  await page.context().close();
});

test('chat-1: a quick reply fills the composer, Send posts it and shows it first; a failure keeps the text', async () => {
  const page = await open();
  await openChat(page, { item: { _id: 'chat-1' } });
  await assertNothingCutOff(page, 'the chat screen');
  await page.screenshot({ path: '/tmp/chat-chat1.png' });
  await button(page, 'Thanks for contacting me!').click();
  // The tap fills the composer with the reply behind one blank and leaves the sending to the Send
  // button.
  assert.equal(await composer(page).inputValue(), ' Thanks for contacting me!');
  await button(page, 'Send').click();
  const [sent] = await waitForLog('POST', '/agents/message');
  // The chat view hands the text over without its outer blanks.
  assert.deepEqual(sent.body, { chatId: 'chat-1', content: 'Thanks for contacting me!' });
  // The newest message is the first row in the page. The reply arrives at its own time, so the row
  // is read again until it holds the text.
  await until(
    async () =>
      ((await page.getByTestId('chat-message').first().textContent()) ?? '').includes(
        'Thanks for contacting me!',
      ),
    'sent message first',
  );
  assert.equal(await composer(page).inputValue(), '');

  // Set after the first send has succeeded, so that the single failure falls on the second one.
  await override({ method: 'POST', path: '/agents/message', status: 500, body: { error: 'boom' }, times: 1 });
  await composer(page).fill('Are you free on Friday?');
  await button(page, 'Send').click();
  await page.getByText('Your message was not sent. Please try again.').waitFor(WAIT);
  assert.equal(await composer(page).inputValue(), 'Are you free on Friday?');
  // A blank message is not sent.
  const before = (await logOf('POST', '/agents/message')).length;
  await composer(page).fill('   ');
  await button(page, 'Send').click();
  // A request that must not happen cannot be waited for. The test gives it 800 ms and then
  // compares the log with the count taken before the blank text, which keeps the earlier sends out
  // of the result.
  await page.waitForTimeout(800);
  assert.equal((await logOf('POST', '/agents/message')).length, before);
  await page.context().close();
});

test('a restricted agent is read-only; a Disabled co-broke partner is out of service', async () => {
  const page = await open({ ...a1, active: 'Pending' });
  await openChat(page, { item: { _id: 'chat-1' } });
  await page.getByText('Your account has been restricted at the moment').waitFor(WAIT);
  await page.getByText('Restricted', { exact: true }).waitFor(WAIT);
  // The composer must be absent, not just disabled. The notices above have been waited for, so the
  // zero is read from a drawn screen.
  assert.equal(await composer(page).count(), 0);
  await page.getByText('This chat has been disable').waitFor(WAIT);
  await page.context().close();

  const other = await open();
  // Opened with nav, because openChat would wait for a message row, while what counts here is the
  // out-of-service notice.
  await nav(other, 'Messages', { item: { _id: 'cobroke-3' }, isCoBroke: true });
  await other.getByText('This agent is temporary out of service').waitFor(WAIT);
  await other.screenshot({ path: '/tmp/chat-unavailable.png' });
  assert.equal(await composer(other).count(), 0);
  await other.context().close();
});

test("the seed chats' listing card, AI-interest bubble and map link", async () => {
  const page = await open();
  await openChat(page, { item: { _id: 'chat-1' } });
  await page.getByText('RM 1380000').waitFor(WAIT);
  await page.getByText('Link Send', { exact: false }).first().waitFor(WAIT);
  const map = page.getByRole('link', { name: 'Open in maps' });
  await map.waitFor(WAIT);
  const asked = [];
  // The route is set on the context, not the page, so it also catches a link that opens in a new
  // tab. It must be in place before the click, and its own answer keeps the test off the network.
  await page.context().route(/maps\.google\.com/, (r) => {
    asked.push(r.request().url());
    return r.fulfill({ status: 200, contentType: 'text/html', body: 'map' });
  });
  await map.click();
  await until(() => asked.length > 0, 'map link opened');
  // The query is the pair 3.1689,101.6502 with its comma encoded as %2C. The end anchor refuses
  // any further parameter.
  assert.match(asked[0], /^https:\/\/maps\.google\.com\/\?q=3\.1689%2C101\.6502$/);
  await page.screenshot({ path: '/tmp/chat-rich.png' });

  // chat-1 is still on the screen here, so the texts waited for next are ones that belong to
  // chat-3.
  await openChat(page, { item: { _id: 'chat-3' } });
  await page.getByText('Condominium for Sale').waitFor(WAIT);
  await page.getByText('Target Sale: RM 1200000 ').waitFor(WAIT);
  await assertNothingCutOff(page, 'the AI-interest chat');
  await page.screenshot({ path: '/tmp/chat-ai.png' });
  await page.context().close();
});

test('the chat starter from an appointment card: empty sends nothing, "Hello" opens the chat over the inbox', async () => {
  const page = await open();
  await page
    .getByRole('tab', { name: 'Request' })
    .or(page.getByLabel('Request', { exact: true }))
    .first()
    .click();
  // The blank in the pattern leaves out a button named just "Message". The first card is taken
  // whoever its user is, which is why the chat id below depends on the user id.
  const message = page.getByRole('button', { name: /^Message / }).first();
  await message.waitFor(WAIT);
  await message.click();
  await page.getByText('Chat With User').waitFor(WAIT);
  await assertNothingCutOff(page, 'the chat starter');
  await page.screenshot({ path: '/tmp/chat-starter.png' });
  await button(page, 'Send To User').click();
  await page.waitForTimeout(800);
  assert.equal((await logOf('POST', '/users/startChat')).length, 0);

  await page.getByPlaceholder('Message', { exact: true }).fill('Hello');
  await button(page, 'Send To User').click();
  const [start] = await waitForLog('POST', '/users/startChat');
  assert.equal(start.body.agentId, 'a1');
  // One press makes two requests: startChat for the conversation, then the text as an ordinary
  // message into it.
  const [sent] = await waitForLog('POST', '/agents/message');
  assert.equal(sent.body.content, 'Hello');
  // The chat id is pinned when the first card belongs to u1, whose conversation is chat-1.
  assert.equal(sent.body.chatId, start.body.userId === 'u1' ? 'chat-1' : sent.body.chatId);
  await composer(page).waitFor(WAIT);
  await until(() => page.evaluate(() => window.__zelvaraNav.currentRoute() === 'Messages'), 'chat open');
  // The chat was started from the Request tab, yet Back must lead to the inbox, so the inbox has
  // to lie beneath the chat in the navigation.
  await button(page, 'Back').click();
  await until(
    () => page.evaluate(() => window.__zelvaraNav.currentRoute() === 'Messenger'),
    'inbox after back',
  );
  await page.context().close();
});

test('a tapped messaging push for another chat switches the open screen to it', async () => {
  const page = await open();
  await openChat(page, { item: { _id: 'chat-1' } });
  // Seeing this text first gives its later absence a meaning: it was on the screen and the push
  // took it away.
  await page.getByText('Saturday morning works for me.').waitFor(WAIT);
  await page.evaluate(() =>
    window.__zelvaraPush.tap({ type: 'messaging', notificationObject: { typeId: 'chat-2', user: 'u2' } }),
  );
  await page.getByText('Is the Bangsar Hill Park rental negotiable?').waitFor(WAIT);
  assert.equal(await page.getByText('Saturday morning works for me.').count(), 0);
  await composer(page).fill('Noted');
  await button(page, 'Send').click();
  const sent = await waitForLog('POST', '/agents/message');
  // The last logged send must carry the id from the push's typeId, not the id the screen was
  // opened with.
  assert.equal(sent.at(-1).body.chatId, 'chat-2');
  await page.context().close();
});

test('a failed or malformed inbox load says so with "Try Again", never an empty inbox', async () => {
  await override({ method: 'POST', path: '/agents/chats', status: 500, body: { error: 'x' }, times: 1 });
  const page = await open();
  await openInbox(page);
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  // "OOPS!" heads the notice for an empty list, so its absence shows that a failure is not passed
  // off as an empty inbox.
  assert.equal(await page.getByText('OOPS!').count(), 0);
  await button(page, 'Try Again').click();
  await page.getByText('Tan Wei Ming').waitFor(WAIT);
  await page.context().close();

  // The reply is well-formed JSON with null where the list belongs. Without a times limit the
  // override answers every such request of this second page.
  await override({ method: 'GET', path: '/cobroke/agents/a1/chats', body: { data: null } });
  const other = await open();
  await openInbox(other);
  await other.getByRole('tab', { name: 'Co-Broke' }).click();
  await other.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  assert.equal(await other.getByText('OOPS!').count(), 0);
  // Nothing of the malformed reply is kept in the saved store.
  const saved = await other.evaluate(() => localStorage.getItem('persist:root') ?? '');
  assert.ok(!saved.includes('"data":{"data":null}'), 'the malformed reply is not saved');
  await other.context().close();
});

test('a failed chat load shows the failure with "Try Again", which loads it', async () => {
  // The first two loads fail and the next one gets the seed's chat, so a single press of "Try
  // Again" has to be enough after them.
  await override({ method: 'POST', path: '/agents/chats/id', status: 500, body: { error: 'x' }, times: 2 });
  const page = await open();
  await nav(page, 'Messages', { item: { _id: 'chat-1' }, isNew: true });
  await page.getByText('Something went wrong. Please try again.').waitFor(WAIT);
  await button(page, 'Try Again').click();
  await page.getByText('Saturday morning works for me.').waitFor(WAIT);
  await page.context().close();
});

test('a slow send shows the message as pending, then as sent, with one request', async () => {
  const page = await open();
  await openChat(page, { item: { _id: 'chat-1' } });
  // The delay leaves time to see, measure and photograph the pending row, yet stays well below the
  // wait after which the app gives up.
  await override({ method: 'POST', path: '/agents/message', delayMs: 2500, times: 1 });
  await composer(page).fill('Can we meet at 10?');
  await button(page, 'Send').click();
  await page.getByText('Sending...').waitFor(WAIT);
  await page.getByText('Can we meet at 10?').waitFor(WAIT);
  // The composer empties while the request is still open, before the outcome is known.
  assert.equal(await composer(page).inputValue(), '');
  await assertNothingCutOff(page, 'the chat with a pending message');
  await page.screenshot({ path: '/tmp/chat-pending.png' });
  await until(async () => (await page.getByText('Sending...').count()) === 0, 'sent');
  // waitFor fails when its text matches two elements, so this also catches a pending row left
  // standing beside the sent one.
  await page.getByText('Can we meet at 10?').waitFor(WAIT);
  assert.equal((await logOf('POST', '/agents/message')).length, 1);
  await page.context().close();
});

test('a send that timed out is looked for in the reloaded chat before it is offered again', async () => {
  const page = await open();
  await openChat(page, { item: { _id: 'chat-1' } });
  // The stand-in stores the message just after the app has given up waiting.
  await override({ method: 'POST', path: '/agents/message', delayMs: 12_100, times: 1 });
  await composer(page).fill('Stored while you waited');
  await button(page, 'Send').click();
  // The notice appears after the app has waited out the send, roughly 12 seconds, so this step has
  // a limit of its own.
  await page.getByText('Checking whether your message was sent...').waitFor({ timeout: 20_000 });
  await page
    .getByText('Checking whether your message was sent...')
    .waitFor({ state: 'detached', timeout: 20_000 });
  await page.getByText('Stored while you waited').waitFor(WAIT);
  assert.equal(await composer(page).inputValue(), '');
  // The message is on the screen, no failure is shown and the log holds one POST: it was found by
  // the reload and not sent a second time.
  assert.equal(await page.getByText('Your message was not sent. Please try again.').count(), 0);
  assert.equal((await logOf('POST', '/agents/message')).length, 1);
  await page.context().close();
});

test('a late reply for the chat opened first never replaces the chat opened since', async () => {
  await override({ method: 'POST', path: '/agents/chats/id', delayMs: 2500, times: 1 });
  const page = await open();
  await nav(page, 'Messages', { item: { _id: 'chat-1' }, isNew: true });
  // Lets the load of chat-1 leave first, so that it takes the one delayed answer and chat-2 is
  // answered at once.
  await page.waitForTimeout(300);
  await nav(page, 'Messages', { item: { _id: 'chat-2' }, isNew: true });
  await page.getByText('Is the Bangsar Hill Park rental negotiable?').waitFor(WAIT);
  // 3000 ms outlasts the 2500 ms delay, so the late reply for chat-1 has come in before its text
  // is looked for.
  await page.waitForTimeout(3000);
  assert.equal(await page.getByText('Saturday morning works for me.').count(), 0);
  await page.getByText('Is the Bangsar Hill Park rental negotiable?').waitFor(WAIT);
  await composer(page).fill('Yes, a little');
  await button(page, 'Send').click();
  const sent = await waitForLog('POST', '/agents/message');
  assert.equal(sent.at(-1).body.chatId, 'chat-2');
  await page.getByText('Yes, a little').waitFor(WAIT);
  await page.context().close();
});
