/*
 * Runs the store's thunks against a real store while the backend calls are jest mocks and the
 * clock is faked, then checks what lands in the state and what the callback hears. A test usually
 * goes through the same path: `setup` makes a new store, a mocked operation gets its reply, `run`
 * dispatches the thunk, `wait` moves the clock past the delayed write, and `state()` is read
 * afresh. The thunk's promise and its write are separate events, so awaiting `run` alone is not
 * enough to see a delayed result. The mocks and the pending suggestion search live outside the
 * store and are reset before each test.
 */
import * as api from '@/api/BackendApi';
import {
  AcademyActions,
  AuthActions,
  ChatActions,
  CoBrokeActions,
  IndicatorActions,
  MerchantActions,
  PropertyActions,
  RequestActions,
  ShopActions,
} from '../actions';
import type { AppThunk } from '../actions/common';
import { forgetPendingSuggestion } from '../actions/property';
import { makeStore, type PreloadedRootState } from '../makeStore';
import type { RootState } from '../rootReducer';
import type { SignOffRequest } from '../types';

// babel-jest lifts this call above the imports, so the action modules receive these fakes when
// they load. The factory replaces the whole module: an operation a thunk calls must be listed
// here, or it is undefined when the thunk reaches it.
jest.mock('@/api/BackendApi', () => ({
  login: jest.fn(),
  signOff: jest.fn(),
  getAgent: jest.fn(),
  getPoint: jest.fn(),
  getMerchantReferralEarning: jest.fn(),
  getChallenges: jest.fn(),
  getPointHistory: jest.fn(),
  getBanks: jest.fn(),
  getNotifications: jest.fn(),
  markAsReadNotifications: jest.fn(),
  getAnyIndicator: jest.fn(),
  getChats: jest.fn(),
  getChat: jest.fn(),
  sendMessage: jest.fn(),
  getCoBrokeChats: jest.fn(),
  getMerchants: jest.fn(),
  getMerchantSpecialists: jest.fn(),
  getAgentProperties: jest.fn(),
  getAuctionPropsAgentRequest: jest.fn(),
  getProperties: jest.fn(),
  getPropertiesSuggestion2: jest.fn(),
  getRedeemItems: jest.fn(),
  getAssessmentList: jest.fn(),
}));

/**
 * The same module object the actions import, typed as mocks by name, so the tables below can pick
 * an operation with a string, as in `mocked[op]`.
 */
const mocked = api as unknown as Record<string, jest.Mock>;

/**
 * The id `a1` ties the fixtures together: requests made for the signed-in agent carry it, and a
 * reply with another id such as `b1` stands for someone else. The read-mark flush is expected to
 * send this record's `platform`.
 */
const agent = {
  _id: 'a1',
  name: 'Aina',
  email: 'aina@example.my',
  active: 'In Service',
  image: 'a.png',
  platform: 'android',
};
const signedIn: PreloadedRootState = { auth: { login: { success: true, data: agent } } };

/**
 * A promise settled by hand, so a test can place a reply at an exact moment, for example after a
 * sign-out. The executor runs synchronously inside `new Promise`, so both functions are assigned
 * before the return; the `!` only tells the compiler so.
 */
function deferred<T = unknown>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Without an argument the store starts signed in; pass `{}` to start without a login. `state()`
 * reads the store at the moment of the call, so a result kept in a variable is a snapshot that
 * later writes do not change.
 */
function setup(preloaded: PreloadedRootState = signedIn) {
  const store = makeStore(preloaded);
  const run = (thunk: AppThunk<any>) => store.dispatch(thunk);
  return { store, run, state: () => store.getState() as RootState };
}

/**
 * The async form also lets promise callbacks run around the timers. `wait(0)` therefore lets an
 * already resolved reply reach the thunk without moving the clock.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  jest.useFakeTimers();
  // `mockReset` drops implementations and unused `...Once` replies as well as recorded calls, so
  // one test's reply cannot leak into the next. This is also why the tables pass functions that
  // arrange a mock: an arrangement made while the table is built would be wiped here.
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
  // Takes no store, so what it forgets is not held in the store a test creates; a new store alone
  // would not clear a search left over from the test before.
  forgetPendingSuggestion();
});
afterEach(() => jest.useRealTimers());

describe('delayed writes', () => {
  test('the step ends before the store is written; the write and callback come after the delay', async () => {
    const { run, state } = setup();
    mocked.getChats.mockResolvedValue([{ _id: 'c1' }]);
    const callback = jest.fn();
    await run(ChatActions.getChats({ id: 'a1' }, callback));
    // The awaited step is over, yet the entry still has its initial value: the write is waiting on
    // a timer. The waits of 499 ms and 1 ms then pin the delay to exactly 500 ms.
    expect(state().chat.chats).toEqual({ success: false });
    await wait(499);
    expect(callback).not.toHaveBeenCalled();
    await wait(1);
    expect(state().chat.chats).toEqual({ success: true, data: [{ _id: 'c1' }] });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });

  test('presence values land in the order of the calls', async () => {
    const { store, run, state } = setup();
    const seen: unknown[] = [];
    // Subscribers run after each dispatched action, so the exact list of three values checks more
    // than the order: it also shows that no value was merged away and that no extra action was
    // dispatched.
    store.subscribe(() => seen.push(state().reqs.setAgentOnline.data?.agentStatus));
    run(RequestActions.setAgentOnline({ agentStatus: 'online' }));
    await wait(200);
    run(RequestActions.setAgentOnline({ agentStatus: 'offline' }));
    run(RequestActions.setAgentOnline({ agentStatus: 'online' }));
    await wait(1000);
    expect(seen).toEqual(['online', 'offline', 'online']);
  });

  test('two loads store in the order their replies arrived', async () => {
    const { run, state } = setup();
    const first = deferred();
    const second = deferred();
    // The first call gets `first` and the second gets `second`, but they are answered the other
    // way round, 100 ms apart. Each write follows its own reply, so the older request writes last
    // and its data stays: arrival order decides, not request order.
    mocked.getNotifications.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    run(RequestActions.getNotifications({ id: 'a1' }));
    run(RequestActions.getNotifications({ id: 'a1' }));
    second.resolve({ groups: ['second'] });
    await wait(100);
    first.resolve({ groups: ['first'] });
    await wait(1000);
    expect(state().reqs.notifications.data).toEqual({ groups: ['first'] });
  });

  // Each row gives a name, a thunk made without parameters, the operation that must stay uncalled,
  // the write delay and the entry to read. The delay differs by action: 1000 ms for the badge
  // count, 500 ms for the other two.
  test.each([
    [
      'getBadgeCount',
      (cb: jest.Mock) => IndicatorActions.getBadgeCount(undefined, cb),
      'getAnyIndicator',
      1000,
      (s: RootState) => s.indicator.badgeCount,
    ],
    [
      'getChallenges',
      (cb: jest.Mock) => AuthActions.getChallenges(null, cb),
      'getChallenges',
      500,
      (s: RootState) => s.auth.challenges,
    ],
    [
      'getCoBrokeChats',
      (cb: jest.Mock) => CoBrokeActions.getCoBrokeChats(undefined, cb),
      'getCoBrokeChats',
      500,
      (s: RootState) => s.cobroke.cobrokechats,
    ],
  ])(
    '%s without parameters stores the empty entry without a request',
    async (_name, make, op, delay, pick) => {
      const { run, state } = setup();
      const callback = jest.fn();
      await run(make(callback));
      // One millisecond short of the delay, so 999 or 499 ms: the callback must still be silent
      // here and must have run after the next millisecond.
      await wait(delay - 1);
      expect(callback).not.toHaveBeenCalled();
      await wait(1);
      expect(mocked[op]).not.toHaveBeenCalled();
      // Missing parameters count as a successful empty load, not as a failure: `success` is true
      // with null data, and the callback hears true as well.
      expect(pick(state())).toEqual({ success: true, data: null });
      expect(callback).toHaveBeenCalledWith({ success: true });
    },
  );

  test('updateOnline stores at once and calls back with the value', async () => {
    const { run, state } = setup({ auth: { isOnline: true } });
    const callback = jest.fn();
    // Neither awaited nor followed by a wait, so the write and the callback must both happen
    // synchronously within the dispatch. The callback gets the bare boolean here, not a `{ success
    // }` record.
    run(AuthActions.updateOnline(false, callback));
    expect(state().auth.isOnline).toBe(false);
    expect(callback).toHaveBeenCalledWith(false);
  });
});

describe('a failing refresh calls back with success false and stores nothing', () => {
  // Each row holds a name, a function that makes the thunk around the given callback, the mocked
  // operation it calls, and the state slice to watch. The whole slice is picked rather than one
  // entry, so a stray write to a neighbouring entry is noticed too.
  const cases: [string, (cb: jest.Mock) => AppThunk, string, (s: RootState) => unknown][] = [
    ['getChats', (cb) => ChatActions.getChats({ id: 'a1' }, cb), 'getChats', (s) => s.chat],
    [
      'sendMessage',
      (cb) => ChatActions.sendMessage({ chatId: 'c1', content: 'hi' }, cb),
      'sendMessage',
      (s) => s.chat,
    ],
    [
      'getCoBrokeChats',
      (cb) => CoBrokeActions.getCoBrokeChats({ id: 'a1', isCoBroke: true }, cb),
      'getCoBrokeChats',
      (s) => s.cobroke,
    ],
    [
      'getAgentProperties',
      (cb) => PropertyActions.getAgentProperties({ id: 'a1', agentId: 'a1' }, cb),
      'getAgentProperties',
      (s) => s.prop,
    ],
    ['getRedeemItems', (cb) => ShopActions.getRedeemItems('a1', cb), 'getRedeemItems', (s) => s.shop],
    [
      'getAssessmentList',
      (cb) => AcademyActions.getAssessmentList({ agentId: 'a1', paging: { page: 1 } }, cb),
      'getAssessmentList',
      (s) => s.academy,
    ],
    [
      'getNotifications',
      (cb) => RequestActions.getNotifications({ id: 'a1' }, cb),
      'getNotifications',
      (s) => s.reqs,
    ],
    [
      'getBadgeCount',
      (cb) => IndicatorActions.getBadgeCount('a1', cb),
      'getAnyIndicator',
      (s) => s.indicator,
    ],
    ['getChallenges', (cb) => AuthActions.getChallenges('a1', cb), 'getChallenges', (s) => s.auth],
    ['getBanks', (cb) => AuthActions.getBanks('a1', cb), 'getBanks', (s) => s.auth],
    [
      'getMerchantReferralEarning',
      (cb) => AuthActions.getMerchantReferralEarning({ agentId: 'a1' }, cb),
      'getMerchantReferralEarning',
      (s) => s.auth,
    ],
    ['getPoint', (cb) => AuthActions.getPoint({ id: 'a1' }, cb), 'getPoint', (s) => s.auth],
    ['getAgent', (cb) => AuthActions.getAgent({ id: 'a1' }, cb), 'getAgent', (s) => s.auth],
  ];
  // A request can fail in three forms: the promise rejects, it resolves to null, or it resolves to
  // a record with an `error`. The last two arrive as ordinary resolved values, so a try/catch
  // alone would let them through as data.
  const outcomes: [string, (fn: jest.Mock) => void][] = [
    ['rejected', (fn) => fn.mockRejectedValue(new Error('offline'))],
    ['null', (fn) => fn.mockResolvedValue(null)],
    ['a refusal', (fn) => fn.mockResolvedValue({ error: { message: 'no', code: 500 } })],
  ];
  test.each(
    cases.flatMap(([name, make, op, pick]) =>
      outcomes.map(([how, arrange]) => [name, how, make, op, pick, arrange] as const),
    ),
  )('%s, reply %s', async (_name, how, make, op, pick, arrange) => {
    const { run, state } = setup();
    arrange(mocked[op]);
    const before = pick(state());
    const callback = jest.fn();
    // The thunk must resolve even when the request rejects. Callers learn of the failure through
    // the callback alone, so a rejection escaping here would be unhandled wherever the promise is
    // not awaited.
    await expect(run(make(callback))).resolves.toBeUndefined();
    await wait(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ success: false });
    // `toBe` compares references: even a write that rebuilds the slice with equal contents fails.
    // The data loaded earlier must stay as it was, down to the object.
    expect(pick(state())).toBe(before);
  });
});

describe('a failing load of a record chosen by the request stores the failure entry', () => {
  const roomA = { _id: 'cA', user: { _id: 'u1' }, messages: [] };
  const lawyers = [{ _id: 'm1', service: 'Lawyer' }];
  // What is loaded here belongs to a different request than the one the cases make: room `cA`
  // against chat `cB`, lawyers against bankers. Keeping it after a failure would show the wrong
  // record, which is why this group expects the entry to be replaced while the group above expects
  // it untouched.
  const before: PreloadedRootState = {
    ...signedIn,
    chat: { chat: { success: true, data: roomA as any, authUser: agent as any } },
    serv: {
      services: { success: true, data: lawyers as any },
      specialists: { success: true, data: ['Conveyancing'] },
    },
    prop: { properties: { success: true, data: [{ _id: 'p1' } as any] } },
  };
  const cases: [string, (cb: jest.Mock) => AppThunk, string, (s: RootState) => unknown][] = [
    [
      'getChat for chat B',
      (cb) => ChatActions.getChat({ id: 'cB', authUser: agent as any }, cb),
      'getChat',
      (s) => s.chat.chat,
    ],
    [
      'getMerchants for bankers',
      (cb) => MerchantActions.getMerchants({ service: 'Banker' }, cb),
      'getMerchants',
      (s) => s.serv.services,
    ],
    [
      'getMerchantSpecialists for bankers',
      (cb) => MerchantActions.getMerchantSpecialists({ service: 'Banker' }, cb),
      'getMerchantSpecialists',
      (s) => s.serv.specialists,
    ],
    [
      'getPointHistory',
      (cb) => AuthActions.getPointHistory('a1', cb),
      'getPointHistory',
      (s) => s.auth.points,
    ],
    [
      'getProperties for another filter',
      (cb) => PropertyActions.getProperties({ id: 'a1', for: 'Rent' }, cb),
      'getProperties',
      (s) => s.prop.properties,
    ],
  ];
  const outcomes: [string, (fn: jest.Mock) => void][] = [
    ['rejected', (fn) => fn.mockRejectedValue(new Error('offline'))],
    ['null', (fn) => fn.mockResolvedValue(null)],
    ['a refusal', (fn) => fn.mockResolvedValue({ error: { message: 'no', code: 500 } })],
  ];
  test.each(
    cases.flatMap(([name, make, op, pick]) =>
      outcomes.map(([how, arrange]) => [name, how, make, op, pick, arrange] as const),
    ),
  )('%s, reply %s', async (_name, _how, make, op, pick, arrange) => {
    const { run, state } = setup(before);
    arrange(mocked[op]);
    const callback = jest.fn();
    await run(make(callback));
    await wait(1000);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0][0]).toMatchObject({ success: false });
    // A partial match, because an entry may carry further fields, as the chat entry does with
    // `authUser`. What matters is that `success` is false and the old data is gone.
    expect(pick(state())).toMatchObject({ success: false, data: null });
  });

  test('a failure that lands after sign-out stores nothing', async () => {
    const { run, state } = setup(before);
    const reply = deferred();
    mocked.getMerchants.mockReturnValue(reply.promise);
    const step = run(MerchantActions.getMerchants({ service: 'Banker' }));
    await run(AuthActions.killOff());
    await wait(500);
    // Taken only after 500 ms, when the sign-out's own delayed write has landed. An earlier
    // snapshot would differ from the final state because of the sign-out itself, not because of
    // the late failure under test.
    const signedOut = state();
    reply.reject(new Error('offline'));
    await step;
    await wait(1000);
    expect(state()).toEqual(signedOut);
  });
});

describe('only an agent record is stored as the agent', () => {
  // None of these bodies is null and none has an `error`, so the usual failure checks do not catch
  // them. What they share is the lack of a text `_id`, which is what makes a record an agent here.
  const notAgents: [string, unknown][] = [
    ['an empty record', {}],
    ['data null', { data: null }],
    ['a list', []],
    ['a number id', { _id: 1, name: 'Aina' }],
  ];

  test.each(notAgents)('a 200 sign-in reply with %s is a failed sign-in', async (_name, reply) => {
    const { run, state } = setup({});
    mocked.login.mockResolvedValue(reply);
    const callback = jest.fn();
    await run(AuthActions.authentication({ username: 'x', password: 'y' }, callback));
    await wait(500);
    // A failed sign-in writes the failure entry. A reload with the same bodies, tested next, must
    // leave the signed-in agent in place: a malformed reply is no reason to sign someone out.
    expect(state().auth.login).toEqual({ success: false, data: null });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });

  test.each(notAgents)('an agent reload with %s changes nothing', async (_name, reply) => {
    const { run, state } = setup();
    mocked.getAgent.mockResolvedValue(reply);
    const callback = jest.fn();
    await run(AuthActions.getAgent({ id: 'a1' }, callback));
    await wait(500);
    expect(state().auth.login).toEqual({ success: true, data: agent });
    expect(callback).toHaveBeenCalledWith({ success: false });
  });

  // The extra row is a complete agent record, refused only because its id `b1` is not the
  // signed-in `a1`. It is kept out of `notAgents` because the same record would be acceptable as a
  // sign-in reply.
  test.each([...notAgents, ['another agent', { ...agent, _id: 'b1' }]])(
    'a profile record with %s changes nothing and calls back with success false',
    async (_name, record) => {
      const { run, state } = setup();
      const callback = jest.fn();
      await run(AuthActions.setProfile(record as any, callback));
      await wait(1000);
      expect(state().auth.login).toEqual({ success: true, data: agent });
      expect(callback).toHaveBeenCalledWith({ success: false });
    },
  );

  test('a profile record of the signed-in agent replaces it and calls back with success true', async () => {
    const { run, state } = setup();
    const callback = jest.fn();
    await run(AuthActions.setProfile({ ...agent, nickname: 'Ai' } as any, callback));
    await wait(1000);
    expect(state().auth.login).toEqual({ success: true, data: { ...agent, nickname: 'Ai' } });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });
});

describe('sign-in and sign-out', () => {
  test('a sign-in stores the agent and passes the reply back', async () => {
    const { run, state } = setup({});
    mocked.login.mockResolvedValue({ ...agent, firstLogin: 1, pointRewarded: 25 });
    const callback = jest.fn();
    await run(AuthActions.authentication({ username: 'aina@example.my', password: 'secret1' }, callback));
    await wait(500);
    expect(state().auth.login).toEqual({
      success: true,
      data: { ...agent, firstLogin: 1, pointRewarded: 25 },
    });
    // The callback gets the fields of the reply flat, with `success: true` added, so the caller
    // can read `firstLogin` and `pointRewarded` without going to the store.
    expect(callback).toHaveBeenCalledWith({ ...agent, firstLogin: 1, pointRewarded: 25, success: true });
  });

  // The disabled agent is a full record with a text `_id`, so the shape check alone would accept
  // it; `active` has to be considered before anything is stored. The callback still passes on the
  // reason, either `active` or the `error` record.
  test.each([
    ['a disabled agent', { ...agent, _id: 'c1', active: 'Disabled' }, { active: 'Disabled', success: false }],
    [
      'a refusal',
      { error: { message: 'Your account has been suspended', code: 403 } },
      { error: { message: 'Your account has been suspended', code: 403 }, success: false },
    ],
    ['wrong credentials', null, { success: false }],
  ])('%s is never stored as signed in, and the caller hears why', async (_name, reply, heard) => {
    const { run, state } = setup({});
    mocked.login.mockResolvedValue(reply);
    const callback = jest.fn();
    await run(AuthActions.authentication({ username: 'x', password: 'y' }, callback));
    await wait(500);
    expect(state().auth.login).toEqual({ success: false, data: null });
    expect(callback).toHaveBeenCalledWith(expect.objectContaining(heard));
  });

  // Signing out locally must not depend on the server: without an id no call is made, and with one
  // the call may fail, yet the login is cleared either way.
  test.each<[string, SignOffRequest, () => void]>([
    ['without an agent id', {}, () => {}],
    [
      'when the server call fails',
      { id: 'a1', token: 't', deviceId: 'd' },
      () => {
        mocked.signOff.mockRejectedValue(new Error('offline'));
      },
    ],
  ])('sign-out %s still clears the login after 500 ms', async (_name, request, arrange) => {
    const { run, state } = setup({
      ...signedIn,
      auth: { ...signedIn.auth, user: { lang: 'ms' }, notificationToken: 'tok' },
    });
    arrange();
    const callback = jest.fn();
    await run(AuthActions.signOff(request, callback));
    expect(mocked.signOff).toHaveBeenCalledTimes('id' in request ? 1 : 0);
    await wait(500);
    // Signed out is `success: true` with null data, whereas a failed sign-in is `success: false`
    // with null data. Code that only looks at `data` treats both as nobody signed in.
    expect(state().auth.login).toEqual({ success: true, data: null });
    expect(state().auth.user.lang).toBe('ms');
    expect(state().auth.notificationToken).toBe('tok');
    expect(callback).toHaveBeenCalledWith({ success: true });
  });
});

describe('nothing revives a signed-out agent', () => {
  test('a late agent reload after sign-out is dropped and reported as a failure', async () => {
    const { run, state } = setup();
    const reply = deferred();
    mocked.getAgent.mockReturnValue(reply.promise);
    const callback = jest.fn();
    // Started but not awaited, so the request is still open while the sign-out runs. Awaiting it
    // here would never finish, because the reply is resolved only further down.
    const step = run(AuthActions.getAgent({ id: 'a1' }, callback));
    await run(AuthActions.signOff({}));
    await wait(500);
    reply.resolve({ ...agent, point: 99 });
    await step;
    await wait(500);
    expect(state().auth.login).toEqual({ success: true, data: null });
    expect(callback).toHaveBeenCalledWith({ success: false });
  });

  test('a reload lays the reply over the agent; one for another agent changes nothing', async () => {
    const { run, state } = setup();
    const callback = jest.fn();
    // A partial reply without name, email or image. Those fields must survive from the stored
    // agent, so the reload is a merge, unlike `setProfile`, which replaces the record.
    mocked.getAgent.mockResolvedValueOnce({ _id: 'a1', active: 'In Service', newTnc: true });
    await run(AuthActions.getAgent({ id: 'a1' }, callback));
    await wait(500);
    expect(state().auth.login.data).toEqual({ ...agent, newTnc: true });
    // The callback gets the reply itself, not the merged agent and without a `success` field; only
    // a refused reload is reported as `{ success: false }`.
    expect(callback).toHaveBeenLastCalledWith({ _id: 'a1', active: 'In Service', newTnc: true });
    mocked.getAgent.mockResolvedValueOnce({ ...agent, _id: 'b1', name: 'Ben' });
    await run(AuthActions.getAgent({ id: 'a1' }, callback));
    await wait(500);
    expect(state().auth.login.data?.name).toBe('Aina');
    expect(callback).toHaveBeenLastCalledWith({ success: false });
  });

  test.each([
    ['chat list', () => ChatActions.getChats({ id: 'a1' }), 'getChats', [{ _id: 'c1' }]],
    ['point balance', () => AuthActions.getPoint({ id: 'a1' }), 'getPoint', { point: 5 }],
    [
      'badge count',
      () => IndicatorActions.getBadgeCount('a1'),
      'getAnyIndicator',
      { pnSummary: { unread: 2 } },
    ],
  ])('a %s reply that lands after sign-out is dropped', async (_name, make, op, body) => {
    const { run, state } = setup();
    const reply = deferred();
    mocked[op].mockReturnValue(reply.promise);
    const step = run(make());
    await run(AuthActions.killOff());
    await wait(500);
    const signedOut = state();
    reply.resolve(body);
    await step;
    await wait(1000);
    // The replies in this table are well formed, so the sign-out is the only reason to drop them.
    // Comparing the whole state catches a write to any slice, not just the one the action normally
    // fills.
    expect(state()).toEqual(signedOut);
  });

  test('a profile saved after sign-out does not sign the agent back in', async () => {
    const { run, state } = setup();
    // When this await returns, the profile write is still waiting on its timer. The sign-out
    // therefore overtakes it, and the pending write must not put the agent back when its time
    // comes.
    await run(AuthActions.setProfile({ ...agent, nickname: 'Ai' } as any));
    await run(AuthActions.signOff({}));
    await wait(1000);
    expect(state().auth.login).toEqual({ success: true, data: null });
  });

  test('a read-mark queued by a signed-out agent is not kept for the next one', async () => {
    const { run, state } = setup();
    // As with the profile, the mark is still waiting for its delayed write when the sign-out
    // starts. If it landed afterwards, the next agent's flush would send a mark that is not
    // theirs.
    await run(RequestActions.addAppointmentMarkAsReadScheduleRemoteUpd({ appointmentId: 'n1' }));
    await run(AuthActions.killOff());
    await wait(1000);
    expect(state().reqs.appointMarkAsReadSchedRemote.list).toEqual([]);
  });
});

describe('read-mark flush', () => {
  const queued = (ids: string[]) => ({
    ...signedIn,
    reqs: { appointMarkAsReadSchedRemote: { list: ids.map((appointmentId) => ({ appointmentId })) } },
  });

  test('sends the queue in order and keeps marks queued while the request ran', async () => {
    // The ids are deliberately not in alphabetical order, so a flush that sorted them would fail
    // the check on `notificationIds`.
    const { run, state } = setup(queued(['n2', 'n1']));
    const answer = deferred();
    mocked.markAsReadNotifications.mockReturnValue(answer.promise);
    mocked.getAnyIndicator.mockResolvedValue({ pnSummary: { unread: 0 } });
    const flush = run(RequestActions.flushAppointmentMarkAsRead());
    expect(mocked.markAsReadNotifications).toHaveBeenCalledWith({
      platform: 'android',
      id: 'a1',
      notificationIds: ['n2', 'n1'],
    });
    // Added while the request is open, and the wait lets its delayed write land before the answer
    // comes. The queue then holds n2, n1 and n3; only the two ids that were sent may be removed,
    // so emptying the whole list on success would lose n3.
    await run(RequestActions.addAppointmentMarkAsReadScheduleRemoteUpd({ appointmentId: 'n3' }));
    await wait(1000);
    answer.resolve({});
    // The flush resolves to the number of marks sent, here 2; a failed request resolves to 0
    // instead of rejecting, and the badge count is reloaded only after a success.
    await expect(flush).resolves.toBe(2);
    await wait(1000);
    expect(state().reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'n3' }]);
    expect(mocked.getAnyIndicator).toHaveBeenCalledWith('a1');
    expect(state().indicator.badgeCount).toEqual({ success: true, data: { pnSummary: { unread: 0 } } });
  });

  test('a failed request keeps the queue for the next tick', async () => {
    const { run, state } = setup(queued(['n1']));
    mocked.markAsReadNotifications.mockRejectedValue(new Error('offline'));
    await expect(run(RequestActions.flushAppointmentMarkAsRead())).resolves.toBe(0);
    await wait(2000);
    expect(state().reqs.appointMarkAsReadSchedRemote.list).toEqual([{ appointmentId: 'n1' }]);
    expect(mocked.getAnyIndicator).not.toHaveBeenCalled();
  });

  test.each([
    ['an empty queue', queued([])],
    ['no agent', { reqs: queued(['n1']).reqs }],
  ])('%s sends nothing and reloads no badges', async (_name, preloaded) => {
    const { run } = setup(preloaded);
    await run(RequestActions.flushAppointmentMarkAsRead());
    await wait(2000);
    expect(mocked.markAsReadNotifications).not.toHaveBeenCalled();
    expect(mocked.getAnyIndicator).not.toHaveBeenCalled();
  });
});

describe('own listings', () => {
  const own = [{ _id: 'p1' }];
  // The mocked reply lists the January record before the March one, so the expected `newer, older`
  // can only come from sorting on `created`. The own listing has no date and still stays in front:
  // the sort concerns the auctions alone.
  const older = { _id: 'x1', created: '2024-01-01T00:00:00Z' };
  const newer = { _id: 'x2', created: '2024-03-01T00:00:00Z' };

  test.each([
    [
      'own listings then auctions, newest first',
      own,
      () => Promise.resolve([older, newer]),
      [{ _id: 'p1' }, newer, older],
    ],
    ['no own listings and two auctions', [], () => Promise.resolve([older, newer]), [newer, older]],
    ['a failing auction request keeps the own listings', own, () => Promise.reject(new Error('x')), own],
    ['an auction reply that is not a list', own, () => Promise.resolve(null), own],
  ])('%s', async (_name, ownReply, auctions, expected) => {
    const { run, state } = setup();
    mocked.getAgentProperties.mockResolvedValue(ownReply);
    // The row supplies a function, so its rejected promise is created only when the thunk asks for
    // it. A promise rejected while the table is built would have no handler yet and would be
    // reported as unhandled.
    mocked.getAuctionPropsAgentRequest.mockImplementation(auctions);
    const callback = jest.fn();
    await run(PropertyActions.getAgentProperties({ id: 'a1', agentId: 'a1' }, callback));
    await wait(1000);
    expect(state().prop.agentProperties).toEqual({ success: true, data: expected });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });
});

describe('quick search', () => {
  // Imitates what the suggestion request resolves to: `ready` for the response and `abort` to
  // cancel it. As with fetch, aborting rejects `ready` with an error named `AbortError`. The
  // response carries only `status` and `json`; other fields would read as undefined.
  function handle(status: number, body: unknown) {
    const ready = deferred<Response>();
    const abort = jest.fn(() => ready.reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
    return {
      abort,
      ready: ready.promise,
      answer: () => ready.resolve({ status, json: async () => body } as Response),
    };
  }

  test('typing fast: each search aborts the one in flight and clears the list; the last one is stored', async () => {
    const { run, state } = setup({
      prop: { searchList: { history: [], suggestion: [{ quickSearchType: 'old' } as any], success: false } },
    });
    const first = handle(200, [{ quickSearchType: 'first' }]);
    const second = handle(200, [{ quickSearchType: 'second' }]);
    mocked.getPropertiesSuggestion2.mockResolvedValueOnce(first).mockResolvedValueOnce(second);
    const firstCallback = jest.fn();
    const secondCallback = jest.fn();
    const one = run(PropertyActions.getPropertiesSuggestion({ search: 'ko' }, firstCallback));
    // Lets the first search receive its handle. Before that there is nothing to abort, and the
    // check on `first.abort` right after the second search would fail.
    await wait(0);
    const two = run(PropertyActions.getPropertiesSuggestion({ search: 'kot' }, secondCallback));
    expect(first.abort).toHaveBeenCalled();
    // Checked without a wait: the second search aborts the first and clears the old suggestions at
    // once, while its own results are stored only after the delay.
    expect(state().prop.searchList.suggestion).toEqual([]);
    await wait(0);
    second.answer();
    // The aborted search must resolve too; if it let the `AbortError` out, `Promise.all` would
    // reject here. Its callback is not called at all, neither with success nor with failure,
    // because the newer search has taken over.
    await Promise.all([one, two]);
    await wait(1000);
    expect(state().prop.searchList.suggestion).toEqual([{ quickSearchType: 'second' }]);
    expect(firstCallback).not.toHaveBeenCalled();
    expect(secondCallback).toHaveBeenCalledWith({ success: true });
  });

  test('a status other than 200 stores an empty list', async () => {
    const { run, state } = setup();
    const h = handle(500, 'oops');
    mocked.getPropertiesSuggestion2.mockResolvedValue(h);
    const step = run(PropertyActions.getPropertiesSuggestion({ search: 'ko' }));
    await wait(0);
    h.answer();
    await step;
    await wait(1000);
    expect(state().prop.searchList.suggestion).toEqual([]);
  });

  // Both count as failures, in contrast to an aborted search: the list is emptied and the callback
  // hears `success: false`. In the second row the status is 200, but the body is a record instead
  // of a list.
  test.each([
    ['rejected', () => Promise.reject(new Error('offline'))],
    [
      'answered with no list',
      () =>
        Promise.resolve({
          abort: jest.fn(),
          ready: Promise.resolve({ status: 200, json: async () => ({}) } as Response),
        }),
    ],
  ])(
    'a search %s empties the earlier suggestions and calls back with success false',
    async (_name, reply) => {
      const { run, state } = setup({
        prop: {
          searchList: { history: [], suggestion: [{ quickSearchType: 'old' } as any], success: false },
        },
      });
      mocked.getPropertiesSuggestion2.mockImplementation(reply);
      const callback = jest.fn();
      await run(PropertyActions.getPropertiesSuggestion({ search: 'ko' }, callback));
      await wait(1000);
      expect(state().prop.searchList.suggestion).toEqual([]);
      expect(callback).toHaveBeenCalledWith({ success: false });
    },
  );

  test('a search history entry is added only when given', async () => {
    const { run, state } = setup();
    await run(PropertyActions.addPropertiesHistory(undefined));
    await run(
      PropertyActions.addPropertiesHistory({
        quickSearchType: 'Area/State',
        quickSearchArea: 'Cheras',
        quickSearchState: 'Selangor',
      }),
    );
    await wait(1000);
    expect(state().prop.searchList.history).toHaveLength(1);
  });
});

describe('chat', () => {
  // The signed-in agent `a1` is the purchaser, so the vendor is the other side of the chat, whose
  // `active` value the rows vary.
  const room = (vendorActive: string | undefined, withProperty = true) => ({
    _id: 'c1',
    purchaser: { _id: 'a1', name: 'Aina', active: 'In Service' },
    vendor: vendorActive ? { _id: 'v1', name: 'Vee', active: vendorActive } : undefined,
    ...(withProperty ? { property: { agent: 'v1' } } : {}),
    messages: [],
  });

  // The third row keeps the vendor disabled but leaves out the property, and `notAvailable`
  // becomes false: a disabled partner counts only when the chat belongs to a listing.
  test.each([
    ['a co-broke chat whose other agent is disabled', room('Disabled'), true],
    ['a co-broke chat whose other agent is in service', room('In Service'), false],
    ['a chat without a listing', room('Disabled', false), false],
  ])('%s: notAvailable %p', async (_name, reply, notAvailable) => {
    const { run, state } = setup();
    mocked.getChat.mockResolvedValue(reply);
    const callback = jest.fn();
    await run(ChatActions.getChat({ id: 'c1', authUser: agent as any, isCoBroke: true }, callback));
    await wait(500);
    expect(callback).toHaveBeenCalledWith({ success: true, notAvailable });
    // The chat is stored even when `notAvailable` is true; the flag only informs the caller and
    // does not block the load.
    expect(state().chat.chat.data?._id).toBe('c1');
  });
});

describe('academy', () => {
  test('after a reset the next pages append from an empty list', async () => {
    const { run, state } = setup({
      academy: { assessment: { success: false, data: [{ _id: 'old' } as any] } },
    });
    mocked.getAssessmentList.mockResolvedValue({ data: [{ _id: 'c1' }], summary: { pages: 1 } });
    await run(AcademyActions.resetAssessment());
    await wait(1000);
    // A reset gives an empty list with `success: true`, not null. Pages are appended to this list,
    // so if the preloaded `old` entry had stayed, the load below would end with two records
    // instead of only `c1`.
    expect(state().academy.assessment).toEqual({ success: true, data: [] });
    await run(AcademyActions.getAssessmentList({ agentId: 'a1', paging: { page: 1 } }));
    await wait(500);
    expect(state().academy.assessment).toEqual({ success: true, data: [{ _id: 'c1' }] });
  });
});
