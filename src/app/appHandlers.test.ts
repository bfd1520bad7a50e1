/*
 * Runs the app's push, dialog, foreground and read-mark handlers against a real store, while the
 * backend, navigation, dialogs and device functions are mocks. A test calls setup to get one set
 * of handlers with its own store, gives the backend functions their replies, calls a handler and
 * lets fake time pass. It then checks the outcome in two places: the calls recorded by the mocks,
 * and the state the real reducers ended up with. Backend replies must be set before the handler
 * reaches them, since an unprepared mock returns undefined.
 */
import type { NavigationState } from '@react-navigation/native';

import * as BackendApi from '@/api/BackendApi';
import type { AgentProfile } from '@/api/types';
import type { Position } from '@/platform/location';
import { toPushNotification, toPushResponse } from '@/platform/pushPayload';
import { makeStore, type PreloadedRootState } from '@/store/makeStore';

import { createAppHandlers, TAP_POLL_MAX_TICKS, TAP_POLL_MS } from './appHandlers';
import { SUSPENDED_MESSAGE } from './foregroundChecks';

jest.mock('@/api/BackendApi');
const api = jest.mocked(BackendApi);

const AGENT = {
  _id: 'a1',
  name: 'Aina',
  email: 'aina@example.my',
  active: 'In Service',
  platform: 'agent',
} as AgentProfile;
const CLIENT = { _id: 'u1', name: 'Tan Wei Ming' };
/**
 * The two positions differ on purpose, so the coordinates in a request show which one was used:
 * 3.1/101.6 is the fix taken at start, 3.2/101.7 the last-known position.
 */
const START_FIX: Position = { coords: { latitude: 3.1, longitude: 101.6, accuracy: 10 }, timestamp: 0 };
const FRESH_FIX: Position = { coords: { latitude: 3.2, longitude: 101.7, accuracy: 10 }, timestamp: 1 };

/** A navigation state with the given cards above the tabs (the last one focused). */
function navState(cards: { name: string; params?: object }[]): NavigationState {
  // The tabs always take index 0 of the inner stack, so with no cards they are focused, and with
  // one card the focused index is 1.
  const stackRoutes = [
    { key: 'tabs', name: 'BottomTabNavigator' },
    ...cards.map((c, i) => ({ key: `c${i}`, ...c })),
  ];
  return {
    index: 0,
    routes: [
      {
        key: 'main',
        name: 'Main',
        state: {
          index: 0,
          routes: [
            {
              key: 'stack',
              name: 'StackNavigator',
              state: { index: stackRoutes.length - 1, routes: stackRoutes },
            },
          ],
        },
      },
    ],
  } as unknown as NavigationState;
}

/**
 * Leaving an option out selects a working default, while an explicit null for agent or startFix
 * means there is none.
 */
interface SetupOptions {
  agent?: AgentProfile | null;
  state?: PreloadedRootState;
  nav?: NavigationState;
  ready?: () => boolean;
  lastKnown?: () => Promise<Position | null>;
  startFix?: Position | null;
}

function setup(options: SetupOptions = {}) {
  // A plain ?? would turn null into the default agent and make the signed-out tests impossible, so
  // only undefined is replaced.
  const agent = options.agent === undefined ? AGENT : options.agent;
  // The auth part is merged by hand: a test's own auth entries are spread last and win, and a test
  // that presets only chat or reqs still gets the agent and the token "tok".
  const store = makeStore({
    ...options.state,
    auth: { login: { success: true, data: agent }, notificationToken: 'tok', ...options.state?.auth },
  });
  // Kept in the closure of one setup call, so the flag starts at false for each set of handlers
  // and survives from one tap to the next.
  let accDelete = false;
  const ui = {
    showSignInFailure: jest.fn(),
    showAway: jest.fn(),
    showStayOnline: jest.fn(),
    hideStayOnline: jest.fn(),
    showRestricted: jest.fn(),
    getShowAccDelete: () => accDelete,
    setShowAccDelete: jest.fn((value: boolean, after: () => void) => {
      // The value is stored before the callback runs, so a handler reading the flag inside the
      // callback sees the new value.
      accDelete = value;
      after();
    }),
    startFix: jest.fn(() => (options.startFix === undefined ? START_FIX : options.startFix)),
    checkUpdates: jest.fn(),
  };
  // getState and dispatch belong to the real store, so dispatched actions really call the mocked
  // backend and change state. The other defaults describe a ready app with no cards open, a
  // last-known position and a push registration that yields no token.
  const deps = {
    getState: store.getState,
    dispatch: store.dispatch,
    api,
    navigate: jest.fn(),
    getNavState: jest.fn(() => options.nav ?? navState([])),
    isReady: jest.fn(options.ready ?? (() => true)),
    ui,
    vibrate: jest.fn(),
    registerPush: jest.fn(async () => undefined as never),
    getDeviceInfo: jest.fn(async () => ({ uniqueId: 'device-1', isDevice: true }) as never),
    lastKnownPosition: jest.fn(options.lastKnown ?? (async () => FRESH_FIX)),
    log: jest.fn(),
  };
  return { handlers: createAppHandlers(deps), store, deps, ui };
}

/**
 * Raw data passes through the payload converters first, so the tests also cover what those make of
 * missing or malformed fields.
 */
const tap = (data: unknown) => toPushResponse(toPushNotification(data));
const receive = (data: unknown) => toPushNotification(data);
/**
 * Gives undefined until something has been stored, which lets a test tell "left alone" from "set
 * to offline".
 */
const presence = (store: ReturnType<typeof makeStore>) =>
  store.getState().reqs.setAgentOnline.data?.agentStatus;
/**
 * Handlers start work they do not always return a promise for; moving the clock on asynchronously
 * lets both their timers and their promise chains finish.
 */
const settle = () => jest.advanceTimersByTimeAsync(1500);

beforeEach(() => {
  jest.useFakeTimers();
  // This removes prepared replies as well as recorded calls, so no reply leaks into the next test.
  // It would also strip the implementations inside setup's mocks, which is why setup has to be
  // called within a test and not at file level.
  jest.resetAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a tapped push', () => {
  const note = (type: string, extra: object = {}) => ({
    type: 'notification',
    notificationObject: { type, ...extra },
  });

  // The columns are the name, the push data, the backend's reply to the client lookup, the
  // expected navigate arguments (null for no navigation) and the expected number of lookups. A
  // zero in the last column shows that the push was settled without asking: either its kind needs
  // no client, or an id was missing or malformed, as with "../agents/a1".
  test.each([
    [
      'a client message',
      { type: 'messaging', notificationObject: { typeId: 'ch1', user: 'u1' } },
      CLIENT,
      ['Messages', { item: { _id: 'ch1' }, isNew: true, isCoBroke: false }],
      1,
    ],
    [
      'a client message from a deleted client',
      { type: 'messaging', notificationObject: { typeId: 'ch1', user: 'u9' } },
      null,
      ['Home', { showAccDelete: false }],
      1,
    ],
    [
      'a co-broke message (no client check)',
      { type: 'cobroke', notificationObject: { typeId: 'cb1', user: 'u1' } },
      CLIENT,
      ['Messages', { item: { _id: 'cb1' }, isNew: true, isCoBroke: true }],
      0,
    ],
    ['an announcement', note('announcement:new', { user: 'u1' }), CLIENT, ['RecentActivities'], 0],
    ['an AI match', note('ai matching agent', { user: 'u1' }), CLIENT, ['AiMatching', { reload: true }], 0],
    [
      'a new appointment',
      note('appointment:new', { typeId: 'ap1', user: 'u1' }),
      CLIENT,
      ['Request', { appointmentId: 'ap1' }],
      1,
    ],
    [
      'a cancelled appointment',
      note('appointment:cancelled', { typeId: 'ap2', user: 'u1' }),
      CLIENT,
      ['Request', { appointmentId: 'ap2' }],
      1,
    ],
    [
      'an appointment of a deleted client',
      note('appointment:new', { typeId: 'ap1', user: 'u9' }),
      {},
      ['Home', { showAccDelete: false }],
      1,
    ],
    ['another notification kind', note('listing:expired', { typeId: 'p1', user: 'u1' }), CLIENT, null, 1],
    [
      'an unknown push type',
      { type: 'promotion', notificationObject: { typeId: 'ch1', user: 'u1' } },
      CLIENT,
      null,
      0,
    ],
    [
      'a malformed chat id',
      { type: 'messaging', notificationObject: { typeId: '../agents/a1', user: 'u1' } },
      CLIENT,
      null,
      0,
    ],
    [
      'a malformed client id',
      note('appointment:new', { typeId: 'ap1', user: { $ne: null } }),
      CLIENT,
      null,
      0,
    ],
    ['an appointment without its id', note('appointment:new', { user: 'u1' }), CLIENT, null, 0],
    ['no payload at all', undefined, CLIENT, null, 0],
  ])('%s', async (_name, data, userReply, expected, userChecks) => {
    // The reply is the same whatever id is asked for, so a client counts as deleted because of the
    // null or the empty object, not because the id is "u9".
    api.getUserId.mockResolvedValue(userReply as never);
    const { handlers, deps } = setup();
    await handlers.onResponseReceived(tap(data));
    // Comparing the whole list of calls also rules out a second navigation after the expected one.
    expect(deps.navigate.mock.calls).toEqual(expected ? [expected] : []);
    expect(api.getUserId).toHaveBeenCalledTimes(userChecks);
  });

  test('does nothing without a stored agent', async () => {
    api.getUserId.mockResolvedValue(CLIENT as never);
    // A co-broke push needs no client lookup, so the missing agent is the only thing that can stop
    // the navigation here.
    const { handlers, deps } = setup({ agent: null });
    await handlers.onResponseReceived(tap({ type: 'cobroke', notificationObject: { typeId: 'cb1' } }));
    expect(deps.navigate).not.toHaveBeenCalled();
  });

  test('deleted clients alternate the Home parameter from tap to tap', async () => {
    api.getUserId.mockResolvedValue(null as never);
    const { handlers, deps } = setup();
    const data = { type: 'messaging', notificationObject: { typeId: 'ch1', user: 'u9' } };
    await handlers.onResponseReceived(tap(data));
    await handlers.onResponseReceived(tap(data));
    await handlers.onResponseReceived(tap(data));
    // The flag starts at false and flips with each tap, giving false, true, false. Home therefore
    // gets a changed parameter even when it is already the open screen.
    expect(deps.navigate.mock.calls.map((c) => c[1].showAccDelete)).toEqual([false, true, false]);
  });

  test('a client chat tapped over another open chat is loaded on the client path', async () => {
    api.getUserId.mockResolvedValue(CLIENT as never);
    api.getChat.mockResolvedValue({ _id: 'ch2', messages: [] } as never);
    // The open screen is a co-broke chat; the tapped one is a client chat.
    const { handlers, deps } = setup({
      nav: navState([{ name: 'Messages', params: { item: { _id: 'cb1' }, isCoBroke: true } }]),
      state: { chat: { chat: { success: true, data: { _id: 'cb1', messages: [] } as never } } },
    });
    await handlers.onResponseReceived(
      tap({ type: 'messaging', notificationObject: { typeId: 'ch2', user: 'u1' } }),
    );
    // isCoBroke must follow the type of the tapped push. Taking it from the open card would give
    // true here and ask for the client chat on the co-broke path.
    expect(api.getChat).toHaveBeenCalledWith({ id: 'ch2', authUser: AGENT, isCoBroke: false });
    expect(deps.navigate).toHaveBeenCalledWith('Messages', {
      item: { _id: 'ch2' },
      isNew: true,
      isCoBroke: false,
    });
  });

  test('"online:idle" stores offline without asking the backend', async () => {
    const { handlers, store } = setup();
    await handlers.onResponseReceived(tap({ type: 'online:idle' }));
    await settle();
    expect(presence(store)).toBe('offline');
    // The push itself already reports the agent as idle, so only the store has to follow; neither
    // a status check nor a goOffline request is wanted.
    expect(api.goOffline).not.toHaveBeenCalled();
    expect(api.checkAgentIfOnline).not.toHaveBeenCalled();
  });

  test('"online:confirm" runs the territory check only while the backend has the agent online', async () => {
    api.checkAgentIfOnline.mockResolvedValueOnce([{ status: 'offline' }]);
    const { handlers, ui } = setup();
    const data = { type: 'online:confirm', notificationObject: { subject: 'Still there?' } };
    await handlers.onResponseReceived(tap(data));
    expect(api.isOutsideOnlineTerritory).not.toHaveBeenCalled();

    // The first entry carries no status and the second says online, so the check has to look
    // through the list and not just at its first entry.
    api.checkAgentIfOnline.mockResolvedValueOnce([{ _id: 'x' }, { status: 'online' }]);
    api.isOutsideOnlineTerritory.mockResolvedValueOnce({ withinTerritory: true });
    await handlers.onResponseReceived(tap(data));
    expect(ui.showStayOnline).toHaveBeenCalledWith('Still there?');
  });

  test('waits for the app to be ready, at most 41 ticks of 800 ms', async () => {
    api.getUserId.mockResolvedValue(CLIENT as never);
    let ready = false;
    const { handlers, deps } = setup({ ready: () => ready });
    // The call is not awaited because it only starts the polling. Three ticks pass while the app
    // is not ready, and the fourth finds it ready and opens the chat once.
    handlers.intervalWait(tap({ type: 'cobroke', notificationObject: { typeId: 'cb1' } }));
    await jest.advanceTimersByTimeAsync(TAP_POLL_MS * 3);
    expect(deps.navigate).not.toHaveBeenCalled();
    ready = true;
    await jest.advanceTimersByTimeAsync(TAP_POLL_MS);
    expect(deps.navigate).toHaveBeenCalledTimes(1);

    // 41 ticks of 800 ms take 32 800 ms, while the clock is moved on by 60 ticks, or 48 000 ms.
    // The count staying at the limit proves that the polling stops by itself, and the tap is then
    // dropped without navigating.
    const never = setup({ ready: () => false });
    never.handlers.intervalWait(tap({ type: 'cobroke', notificationObject: { typeId: 'cb1' } }));
    await jest.advanceTimersByTimeAsync(TAP_POLL_MS * 60);
    expect(never.deps.isReady).toHaveBeenCalledTimes(TAP_POLL_MAX_TICKS + 1);
    expect(never.deps.navigate).not.toHaveBeenCalled();
  });
});

describe('a push received while the app runs', () => {
  test('always vibrates; without data or without an agent nothing else happens', async () => {
    const { handlers, deps } = setup();
    // The vibration comes before any look at the payload or the agent, so it must happen in both
    // setups although each fails a different precondition.
    handlers.onReceived(receive(undefined));
    const signedOut = setup({ agent: null });
    signedOut.handlers.onReceived(receive({ type: 'messaging', notificationObject: { typeId: 'ch1' } }));
    await settle();
    expect(deps.vibrate).toHaveBeenCalledWith(1000);
    expect(signedOut.deps.vibrate).toHaveBeenCalledWith(1000);
    expect(api.getAnyIndicator).not.toHaveBeenCalled();
    expect(api.getChats).not.toHaveBeenCalled();
  });

  test('a message reloads the open chat when it is the one, else the chat list; badges reload', async () => {
    api.getChat.mockResolvedValue({ _id: 'ch1', messages: [] } as never);
    const { handlers } = setup({
      state: { chat: { chat: { success: true, data: { _id: 'ch1', messages: [] } as never } } },
    });
    // Setup opens no Messages card here, so the open chat is recognised by its id in the store:
    // "ch1" matches and reloads that chat, while "ch7" does not and reloads the list.
    handlers.onReceived(receive({ type: 'messaging', notificationObject: { typeId: 'ch1' } }));
    // Nothing is awaited before this expectation, so the request has to go out within the
    // onReceived call itself.
    expect(api.getChat).toHaveBeenCalledWith({ id: 'ch1', authUser: AGENT, isCoBroke: false });
    handlers.onReceived(receive({ type: 'messaging', notificationObject: { typeId: 'ch7' } }));
    expect(api.getChats).toHaveBeenCalledWith({ id: 'a1' });
    handlers.onReceived(
      receive({ type: 'notification', notificationObject: { type: 'appointment:new', typeId: 'ap1' } }),
    );
    // Three pushes were delivered, two messages and one appointment, and each one reloads the
    // badge counts.
    expect(api.getAnyIndicator).toHaveBeenCalledTimes(3);
    expect(api.getAnyIndicator).toHaveBeenCalledWith('a1');
  });

  test('"online:idle" stores offline only', async () => {
    const { handlers, store } = setup();
    handlers.onReceived(receive({ type: 'online:idle' }));
    await settle();
    expect(presence(store)).toBe('offline');
    expect(api.goOffline).not.toHaveBeenCalled();
  });
});

describe('the territory check of "online:confirm"', () => {
  const confirm = { type: 'online:confirm', notificationObject: { subject: 'Confirm your presence' } };

  test('asks with a fresh last-known position and offers to stay online', async () => {
    // The reply holds the number 1 instead of true, so the check must accept a truthy value; a
    // strict comparison with true would miss this dialog.
    api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: 1 as never });
    const { handlers, ui } = setup();
    await handlers.onlineNotificationModal(confirm as never);
    expect(api.isOutsideOnlineTerritory).toHaveBeenCalledWith('a1', {
      location: { latitude: 3.2, longitude: 101.7 },
    });
    expect(ui.showStayOnline).toHaveBeenCalledWith('Confirm your presence');
    expect(ui.showAway).not.toHaveBeenCalled();
  });

  test('falls back to the start fix; away takes the agent offline', async () => {
    api.isOutsideOnlineTerritory.mockResolvedValue({ withinTerritory: false });
    api.goOffline.mockResolvedValue({});
    // A rejected position lookup must be caught inside the handler and treated like a missing one,
    // so the request still goes out, with the start fix.
    const { handlers, ui, store } = setup({ lastKnown: async () => Promise.reject(new Error('timeout')) });
    await handlers.onlineNotificationModal(confirm as never);
    await settle();
    expect(api.isOutsideOnlineTerritory).toHaveBeenCalledWith('a1', {
      location: { latitude: 3.1, longitude: 101.6 },
    });
    // Being away has three effects that belong together: the dialog, the goOffline request and the
    // offline state in the store.
    expect(ui.showAway).toHaveBeenCalled();
    expect(api.goOffline).toHaveBeenCalledWith('a1');
    expect(presence(store)).toBe('offline');
    expect(ui.showStayOnline).not.toHaveBeenCalled();
  });

  // Without a position the prepared reply would allow the stay-online dialog, so its absence is
  // due to the position alone. In the second row the position is there and the null reply ends the
  // check.
  test.each([
    ['no position at all', null, { withinTerritory: true }],
    ['a reply that is not 200', START_FIX, null],
  ])('%s ends without a dialog', async (_name, fix, reply) => {
    api.isOutsideOnlineTerritory.mockResolvedValue(reply as never);
    // The last-known position is null in both rows, so the start fix alone decides whether there
    // is a position to send.
    const { handlers, ui, store } = setup({ lastKnown: async () => null, startFix: fix });
    await handlers.onlineNotificationModal(confirm as never);
    await settle();
    expect(ui.showAway).not.toHaveBeenCalled();
    expect(ui.showStayOnline).not.toHaveBeenCalled();
    // A check that could not be completed must not touch the stored status: undefined means
    // neither online nor offline was written.
    expect(presence(store)).toBeUndefined();
  });
});

describe('the stay-online dialog', () => {
  test('"Keep Me Online" stores online only once the backend has answered', async () => {
    api.getAgent.mockResolvedValue(AGENT);
    // A null reply counts as a refusal: the dialog stays open and nothing is stored, so the agent
    // can press again.
    api.confirmOnline.mockResolvedValueOnce(null);
    const { handlers, ui, store } = setup();
    // The promise is kept and awaited only after the clock has moved. Awaiting it straight away
    // could hang, because under fake timers any delay inside the handler ends only when the test
    // advances time.
    const press = handlers.keepMeOnline();
    await settle();
    await press;
    await settle();
    expect(api.confirmOnline).toHaveBeenCalledWith('a1', { location: { latitude: 3.2, longitude: 101.7 } });
    expect(ui.hideStayOnline).not.toHaveBeenCalled();
    expect(presence(store)).toBeUndefined();

    // An empty object is enough for success, as the handler needs an answer and not any particular
    // field in it.
    api.confirmOnline.mockResolvedValueOnce({});
    const again = handlers.keepMeOnline();
    await settle();
    await again;
    await settle();
    expect(ui.hideStayOnline).toHaveBeenCalled();
    expect(presence(store)).toBe('online');
  });

  test('"Keep Me Online" for an agent no longer in service takes them offline and says why', async () => {
    // Setup's stored agent is still in service, so the result shows that the handler goes by the
    // freshly loaded status and not by the copy in the store.
    api.getAgent.mockResolvedValue({ ...AGENT, active: 'Pending' });
    api.goOffline.mockResolvedValue({});
    const { handlers, ui, store } = setup();
    const press = handlers.keepMeOnline();
    await settle();
    await press;
    await settle();
    expect(api.confirmOnline).not.toHaveBeenCalled();
    expect(ui.hideStayOnline).toHaveBeenCalled();
    expect(ui.showRestricted).toHaveBeenCalled();
    expect(presence(store)).toBe('offline');
  });

  test('a failed reload or a missing position leaves the dialog open', async () => {
    // The first press fails at the agent reload and the second gets past it but finds no position.
    // Both must end quietly, without a rejected promise and with the dialog still there for
    // another try.
    api.getAgent.mockRejectedValueOnce(new Error('network'));
    // The start fix keeps its default here and confirmOnline is still never called, so this button
    // does not fall back to it the way the territory check does.
    const { handlers, ui } = setup({ lastKnown: async () => null });
    let press = handlers.keepMeOnline();
    await settle();
    await press;
    api.getAgent.mockResolvedValueOnce(AGENT);
    press = handlers.keepMeOnline();
    await settle();
    await press;
    expect(api.confirmOnline).not.toHaveBeenCalled();
    expect(ui.hideStayOnline).not.toHaveBeenCalled();
  });

  test('"Not Now" takes the agent offline', async () => {
    api.goOffline.mockResolvedValue({});
    const { handlers, ui, store } = setup();
    await handlers.notNow();
    // The handler's own promise may resolve before the status is written, so time is advanced
    // before the store is read.
    await settle();
    expect(api.goOffline).toHaveBeenCalledWith('a1');
    expect(ui.hideStayOnline).toHaveBeenCalled();
    expect(presence(store)).toBe('offline');
  });
});

describe('returning to the foreground', () => {
  test('a disabled agent is told and, after "Ok", signed off back to the start gate', async () => {
    api.getAgent.mockResolvedValue({ ...AGENT, active: 'Disabled' });
    api.signOff.mockResolvedValue({} as never);
    const { handlers, ui, deps } = setup();
    handlers.handleAppStateChange('background', 'active');
    await settle();
    // The second argument is the action behind "Ok". Up to that point nothing may navigate, and
    // the push token must not be registered again for a disabled agent.
    expect(ui.showSignInFailure).toHaveBeenCalledWith(SUSPENDED_MESSAGE, expect.any(Function));
    expect(deps.registerPush).not.toHaveBeenCalled();
    expect(deps.navigate).not.toHaveBeenCalled();

    // The mocked dialog never presses its own button, so the test runs the callback by hand. The
    // sign-off then uses the token from the store and the device id from getDeviceInfo, and ends
    // at "Loading", where the start gate decides what opens next.
    ui.showSignInFailure.mock.calls[0][1]();
    await settle();
    expect(api.signOff).toHaveBeenCalledWith({ id: 'a1', token: 'tok', deviceId: 'device-1' });
    expect(deps.navigate).toHaveBeenCalledWith('Loading');
  });

  test('an agent in service registers the push token again and sends it', async () => {
    api.getAgent.mockResolvedValue(AGENT);
    api.updateToken.mockResolvedValue({} as never);
    const { handlers, deps, store } = setup();
    // Setup's default registration yields nothing, so this reply is what makes a token available;
    // its type "expo" is what allows it to be stored and sent.
    deps.registerPush.mockResolvedValueOnce({ type: 'expo', data: 'ExponentPushToken[abc]' } as never);
    // The state before is already "active", which separates the work done on any activation from
    // the reloads reserved for a return from the background.
    handlers.handleAppStateChange('active', 'active');
    await settle();
    expect(store.getState().auth.notificationToken).toBe('ExponentPushToken[abc]');
    expect(api.updateToken).toHaveBeenCalledWith({ id: 'a1', token: 'ExponentPushToken[abc]' });
    expect(deps.ui.checkUpdates).toHaveBeenCalled();
    // Not a return from the background: no badge or status reload.
    expect(api.getAnyIndicator).not.toHaveBeenCalled();
    expect(api.checkAgentIfOnline).not.toHaveBeenCalled();
  });

  test('a token of another kind is neither stored nor sent', async () => {
    api.getAgent.mockResolvedValue(AGENT);
    const { handlers, deps, store } = setup();
    // Everything else matches the accepted case, so the type alone makes the handler ignore the
    // token; the stored "tok" must stay as it was.
    deps.registerPush.mockResolvedValueOnce({ type: 'fcm', data: 'raw-token' } as never);
    handlers.handleAppStateChange('background', 'active');
    await settle();
    expect(store.getState().auth.notificationToken).toBe('tok');
    expect(api.updateToken).not.toHaveBeenCalled();
  });

  test('from the background: badges, online status and the open co-broke chat reload', async () => {
    api.getAgent.mockResolvedValue(AGENT);
    api.checkAgentIfOnline.mockResolvedValue([{ status: 'offline' }]);
    api.getChat.mockResolvedValue({ _id: 'cb1', messages: [] } as never);
    // The open chat is described twice, as the focused card and as the chat in the store. The
    // card's isCoBroke parameter is what sends the reload down the co-broke path, as no push is
    // there to tell the kind.
    const { handlers, store } = setup({
      nav: navState([{ name: 'Messages', params: { item: { _id: 'cb1' }, isCoBroke: true } }]),
      state: { chat: { chat: { success: true, data: { _id: 'cb1', messages: [] } as never } } },
    });
    handlers.handleAppStateChange('background', 'active');
    await settle();
    expect(api.getChat).toHaveBeenCalledWith({ id: 'cb1', authUser: AGENT, isCoBroke: true });
    expect(api.getAnyIndicator).toHaveBeenCalledWith('a1');
    // The status comes from the backend's list, so an agent taken offline while the app was in the
    // background is shown as offline on return.
    expect(presence(store)).toBe('offline');
  });

  test('with no agent stored the badge counts are cleared and only the update check runs', async () => {
    // An unread count of 3 is preset so that the clearing is visible; with an empty start the
    // expectation below could not tell a reset from no action.
    const { handlers, ui, store } = setup({
      agent: null,
      state: { indicator: { badgeCount: { success: true, data: { pnSummary: { unread: 3 } } as never } } },
    });
    handlers.handleAppStateChange('inactive', 'active');
    await settle();
    expect(store.getState().indicator.badgeCount).toEqual({ success: true, data: null });
    expect(ui.checkUpdates).toHaveBeenCalled();
    expect(api.getAgent).not.toHaveBeenCalled();
    expect(api.getAnyIndicator).not.toHaveBeenCalled();
    expect(api.checkAgentIfOnline).not.toHaveBeenCalled();
  });

  test('going to the background checks nothing', async () => {
    const { handlers, ui } = setup();
    // Only the state being entered counts here: leaving "active" must not load the agent or look
    // for updates, even though an agent is stored.
    handlers.handleAppStateChange('active', 'background');
    await settle();
    expect(ui.checkUpdates).not.toHaveBeenCalled();
    expect(api.getAgent).not.toHaveBeenCalled();
  });
});

describe('the read-mark flush', () => {
  test('sends the queued marks once and reloads the badge counts', async () => {
    api.markAsReadNotifications.mockResolvedValue({});
    // The ids stand in the order n2, n1 and must be sent in that order; the queue calls the field
    // appointmentId, while the request carries the values as notificationIds.
    const queue = { list: [{ appointmentId: 'n2' }, { appointmentId: 'n1' }] };
    const { handlers, store } = setup({ state: { reqs: { appointMarkAsReadSchedRemote: queue } } });
    handlers.flushReadMarks();
    await settle();
    expect(api.markAsReadNotifications).toHaveBeenCalledTimes(1);
    expect(api.markAsReadNotifications).toHaveBeenCalledWith({
      platform: 'agent',
      id: 'a1',
      notificationIds: ['n2', 'n1'],
    });
    // The queue has to be empty after a successful send, since whatever is left in it would be
    // sent again by the next flush.
    expect(store.getState().reqs.appointMarkAsReadSchedRemote.list).toEqual([]);
    expect(api.getAnyIndicator).toHaveBeenCalledWith('a1');
    // The second flush finds nothing queued, so the request count stays at one: an empty queue
    // causes no request.
    handlers.flushReadMarks();
    await settle();
    expect(api.markAsReadNotifications).toHaveBeenCalledTimes(1);
  });
});
