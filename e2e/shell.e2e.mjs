// The app shell in the browser: returning to the foreground, the tab badges, tapped pushes and
// the background flush of queued read-marks. Sign-in state is seeded into the saved store.
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import {
  BASE_URL,
  checkA11y,
  failOnPageFaults,
  launch,
  newPage,
  override,
  requestLog,
  resetBackend,
} from './lib.mjs';

failOnPageFaults();

const WAIT = { timeout: 20000 };

/**
 * Both stored records say "In Service", c1 included. The app can therefore learn that c1 is
 * disabled only from the backend, which is what the first test depends on.
 */
const AGENTS = {
  a1: {
    _id: 'a1',
    name: 'Aina Sofea',
    email: 'aina@example.my',
    active: 'In Service',
    platform: 'agent',
    walkthrough: 1,
    newTnc: false,
  },
  c1: {
    _id: 'c1',
    name: 'Chong Wei Liang',
    email: 'chong@example.my',
    active: 'In Service',
    platform: 'agent',
    walkthrough: 1,
    newTnc: false,
  },
};

/** The saved store as the app writes it under "persist:root": each slice as JSON text. */
function savedStore({ agent, reqs } = {}) {
  const slices = {
    auth: { login: { success: true, data: agent }, user: { lang: 'en' }, notificationToken: '' },
    ...(reqs ? { reqs } : {}),
    _persist: { version: -1, rehydrated: true },
  };
  // The text is encoded twice: each slice becomes a JSON string, then the record of those strings
  // is encoded again. Reading a slice back takes two parses, as the checks on localStorage below
  // do.
  const record = Object.fromEntries(Object.entries(slices).map(([k, v]) => [k, JSON.stringify(v)]));
  return { 'persist:root': JSON.stringify(record) };
}

/**
 * Storage is seeded before the first load, so the app starts as already signed in. The Request tab
 * is accepted by role or by label, and first() settles the case where both match.
 */
async function openSignedIn(agent, extra = {}) {
  const page = await newPage(browser, { storage: savedStore({ agent, ...extra }) });
  await page.goto(BASE_URL);
  await page.getByRole('tab', { name: 'Request' }).or(page.getByLabel('Request')).first().waitFor(WAIT);
  return page;
}

/** Hides the page and shows it again, as switching to another tab and back does. */
async function leaveAndReturn(page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((s) => {
      // The page's own getters are shadowed by properties on the document itself. They must be
      // configurable, or the second round, which sets "visible", would throw on redefining them.
      // The event comes last so that its listeners read the new state.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => s === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

const logOf = async (method, path) =>
  (await requestLog()).filter((r) => r.method === method && r.path === path);

/**
 * The first truthy value from check is returned, so callers can use it directly. An empty array is
 * truthy, which is why they pass on "l.length && l": with no entries that gives 0 and the polling
 * goes on. An error thrown inside check ends the wait at once.
 */
async function until(check, { timeout = 10000, every = 200 } = {}) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((r) => setTimeout(r, every));
  }
}

let browser;
before(async () => {
  browser = await launch();
});
// If the launch failed there is no browser to close, and the optional chain keeps that from adding
// a second error.
after(() => browser?.close());
beforeEach(() => resetBackend());

test('a disabled agent returning to the app is told and signed off', async () => {
  const page = await openSignedIn(AGENTS.c1);
  await leaveAndReturn(page);
  await page.getByText('Your account has been suspended, please contact Zelvara Support.').waitFor(WAIT);
  await checkA11y(page, 'the suspended-account alert');
  await page.getByRole('button', { name: 'Ok', exact: true }).click();
  const [signOff] = await until(() => logOf('POST', '/agents/signoff').then((l) => l.length && l));
  assert.equal(signOff.body.id, 'c1');
  assert.ok(signOff.body.deviceId);
  // The start gate opens the sign-in screen, and nobody is stored as signed in.
  await page.getByText('Welcome Back Agent,').or(page.getByText('Walkthrough')).first().waitFor(WAIT);
  // The saved store may lag behind the screen, so it is polled until the agent is null. A missing
  // auth slice also counts as "not yet".
  const saved = await until(() =>
    page.evaluate(() => {
      const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
      const auth = root.auth ? JSON.parse(root.auth) : null;
      return auth && auth.login.data === null ? auth : null;
    }),
  );
  assert.equal(saved.login.data, null);
  await page.context().close();
});

test('150 unread appointments show "99+" on the Request tab', async () => {
  // The answer is in place before the app opens, and the path names a1, the agent who is then
  // signed in. The 150 must be shortened to "99+" instead of being shown in full.
  await override({
    method: 'GET',
    path: '/agents/a1/anyIndicator',
    body: {
      requestSummary: {
        appointments: {
          new: 150,
          accepted: 0,
          completed: 0,
          rejected: 0,
          cancelled: 0,
          dropped: 0,
          expired: 0,
          totalUnread: 150,
        },
        auctions: { unread: 0 },
        quotations: { unread: 0 },
      },
      chatSummary: { unread: 0, chats: [], coBrokes: [] },
      pnSummary: { unread: 0 },
    },
  });
  const page = await openSignedIn(AGENTS.a1);
  await leaveAndReturn(page);
  await page.getByText('99+', { exact: true }).first().waitFor(WAIT);
  await checkA11y(page, 'the tab bar with "99+"');
  await page.context().close();
});

test('a tapped "appointment:new" push opens the Request tab with its appointment', async () => {
  const page = await openSignedIn(AGENTS.a1);
  const reached = await page.evaluate(() =>
    window.__zelvaraPush.tap({
      type: 'notification',
      notificationObject: { type: 'appointment:new', typeId: 'ap1', user: 'u1', subject: 'New appointment' },
    }),
  );
  assert.ok(reached >= 1);
  // Handled at the first 800 ms tick, after the client check.
  await until(() => logOf('POST', '/users/id').then((l) => l.some((r) => r.body?.id === 'u1')));
  // The Request tab asks for that appointment.
  await until(() => logOf('GET', '/appointments/ap1').then((l) => l.length > 0));
  // A payload of an unknown type, or with a malformed id, is dropped.
  const before = (await logOf('POST', '/users/id')).length;
  await page.evaluate(() => {
    window.__zelvaraPush.tap({ type: 'promo', notificationObject: { typeId: 'ap2', user: 'u1' } });
    window.__zelvaraPush.tap({
      type: 'notification',
      notificationObject: { type: 'appointment:new', typeId: 'ap2', user: '../agents/a1' },
    });
  });
  // Two seconds cover two of the 800 ms ticks, so a payload that was going to be handled would
  // have been by now.
  await new Promise((r) => setTimeout(r, 2000));
  assert.equal((await logOf('POST', '/users/id')).length, before);
  await page.context().close();
});

test('two queued read-marks are sent once, 60 s after start', async () => {
  // The queue holds n2 before n1, and the request must list the ids in that same order, not
  // sorted.
  const reqs = {
    appointments: { success: false },
    notifications: { success: false },
    appointMarkAsReadSchedRemote: { list: [{ appointmentId: 'n2' }, { appointmentId: 'n1' }] },
    setAgentOnline: { success: false },
  };
  const page = await newPage(browser, { storage: savedStore({ agent: AGENTS.a1, reqs }) });
  // The clock is installed before the page loads, so the app's timers are created on it and runFor
  // can move them. Node's own timers, used by until, still run in real time.
  await page.clock.install();
  await page.goto(BASE_URL);
  await page.getByLabel('Request').first().waitFor(WAIT);
  // Nothing may go out at 50 s; the next 10 s bring the total to the 60 s mark, where the one
  // request is expected.
  await page.clock.runFor(50_000);
  assert.equal((await logOf('POST', '/agents/myNotification/markAsRead')).length, 0);
  await page.clock.runFor(10_000);
  const [sent] = await until(() =>
    logOf('POST', '/agents/myNotification/markAsRead').then((l) => l.length && l),
  );
  assert.equal(sent.body.id, 'a1');
  assert.ok(sent.body.platform);
  assert.deepEqual(sent.body.notificationIds, ['n2', 'n1']);
  // The queue empties a second after the answer; the next tick has nothing to send.
  await page.clock.runFor(2_000);
  await until(() =>
    page.evaluate(
      () =>
        JSON.parse(JSON.parse(localStorage.getItem('persist:root')).reqs).appointMarkAsReadSchedRemote.list
          .length === 0,
    ),
  );
  // Another full minute takes the app past its next tick, and the real half second after it lets a
  // stray request arrive before the total is compared with 1.
  await page.clock.runFor(60_000);
  await new Promise((r) => setTimeout(r, 500));
  assert.equal((await logOf('POST', '/agents/myNotification/markAsRead')).length, 1);
  await page.context().close();
});

test('a tapped AI-matching push returns to the AI matching screen already open below', async () => {
  const page = await openSignedIn(AGENTS.a1);
  const route = () => page.evaluate(() => window.__zelvaraNav.currentRoute());
  await page.evaluate(() => window.__zelvaraNav.navigate('AiMatching'));
  await until(async () => (await route()) === 'AiMatching');
  await until(() => logOf('POST', '/aiMatching/a/a1').then((l) => l.length > 0));
  await page.evaluate(() => window.__zelvaraNav.navigate('ProfileEdit'));
  await until(async () => (await route()) === 'ProfileEdit');
  // The screen has already asked for its list, so the later check looks for more requests than
  // this number.
  const asked = (await logOf('POST', '/aiMatching/a/a1')).length;

  await page.evaluate(() =>
    window.__zelvaraPush.tap({ type: 'notification', notificationObject: { type: 'ai matching agent' } }),
  );
  await until(async () => (await route()) === 'AiMatching');
  // The screen below reloads its list; one step back leaves it for the tabs.
  await until(() => logOf('POST', '/aiMatching/a/a1').then((l) => l.length > asked));
  // A single step back must reach Home. Had the push opened a second matching screen on top, the
  // step would have uncovered ProfileEdit instead.
  await page.evaluate(() => window.__zelvaraNav.goBack());
  await until(async () => (await route()) === 'Home');
  await page.context().close();
});
