/* A reply of the right status but the wrong body changes nothing stored: each creator family
 * refuses the shapes it does not keep, and its callback says so. */
import * as api from '@/api/BackendApi';
import { AuthActions, IndicatorActions } from '../actions';
import type { AppThunk } from '../actions/common';
import { isTextList, listOfRecords, pagedListOf, recordOf, type ReplyGuard } from '../guards';
import { makeStore, type PreloadedRootState } from '../makeStore';
import type { RootState } from '../rootReducer';

// Jest lifts this call above the imports, so the action creators receive these mocks instead of
// the real calls. An operation named by a family's `op` must be listed here, or
// `mocked[family.op]` is undefined and `runWith` throws.
jest.mock('@/api/BackendApi', () => ({
  login: jest.fn(),
  getAgent: jest.fn(),
  getPoint: jest.fn(),
  getMerchantReferralEarning: jest.fn(),
  getChallenges: jest.fn(),
  getPointHistory: jest.fn(),
  getBanks: jest.fn(),
  getAnyIndicator: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/**
 * The `_id` matches the 'a1' that the families ask for. `replyFitsAgent` turns away a reply for
 * anyone but the signed-in agent, so with another id the good profile and point replies would be
 * refused as well.
 */
const agent = {
  _id: 'a1',
  name: 'Aina',
  email: 'aina@example.my',
  active: 'In Service',
  point: 1250,
  rank: 3,
};
const task = {
  _id: 't1',
  mission: 'Publish 3 listings',
  point: 50,
  progress: 1,
  target: 3,
  completed: false,
  claimed: false,
  expiry: '2024-06-01',
};
const pointLine = { _id: 'p1', point: 100, type: 'Reward', mission: 'Bonus', created: '2024-05-01' };
const bank = { _id: 'b1', bankImage: 'm.png', accountName: 'Aina', accountNumber: '****1234', default: true };
const counts = {
  requestSummary: {
    appointments: { new: 1, totalUnread: 1 },
    auctions: { unread: 0 },
    quotations: { unread: 0 },
  },
  chatSummary: { unread: 2, chats: [{ _id: 'c1', unread: 2 }], coBrokes: [] },
  pnSummary: { unread: 4 },
};

/**
 * Fills every entry that a family's `pick` reads, so a wrong reply that got stored would show as a
 * change. The login also makes a1 the signed-in agent, without whom `getAgent` and `getPoint`
 * accept nothing.
 */
const before: PreloadedRootState = {
  auth: {
    login: { success: true, data: agent },
    challenges: { success: true, data: [task] },
    points: { success: true, data: [pointLine] },
    banks: { success: true, data: [bank] },
    earning: { success: true, data: 120 },
  },
  indicator: { badgeCount: { success: true, data: counts as never } },
};

/** Bodies every creator refuses, whatever it keeps (an empty list is a list creator's "none"). */
const ANY_WRONG: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['data null', { data: null }],
  ['a text', 'already done'],
];
/**
 * Kept out of `ANY_WRONG` because the three list creators accept it. Families that keep a record
 * or a number add it to their own `wrong` rows.
 */
const EMPTY_LIST: [string, unknown] = ['an empty list', []];

interface Family {
  name: string;
  /**
   * Key into `mocked`. It can differ from `name`: `getBadgeCount` calls `getAnyIndicator`.
   */
  op: string;
  make: (cb: jest.Mock) => AppThunk;
  pick: (s: RootState) => unknown;
  /** A good reply, to show the creator stores what it should. */
  good: unknown;
  /** Wrong shapes of this creator's own kind. */
  wrong: [string, unknown][];
  /** A load chosen by what was asked: a refused reply stores the failure entry. */
  chosen?: boolean;
}

const families: Family[] = [
  {
    name: 'getAgent',
    op: 'getAgent',
    make: (cb) => AuthActions.getAgent({ id: 'a1' }, cb),
    pick: (s) => s.auth.login,
    good: { ...agent, nickname: 'Ai' },
    wrong: [
      ['numbers as text', { ...agent, point: '1250', rank: '3' }],
      EMPTY_LIST,
      ['a list where a record belongs', [agent]],
      ['a flag as text', { ...agent, newTnc: 'false' }],
    ],
  },
  {
    name: 'getPoint',
    op: 'getPoint',
    // Shares the `auth.login` entry with `getAgent`, since a point reply is laid over the stored
    // agent; the good reply's 1300 differs from the 1250 held there.
    make: (cb) => AuthActions.getPoint({ id: 'a1' }, cb),
    pick: (s) => s.auth.login,
    good: { point: 1300 },
    wrong: [
      ['the point as text', { point: '1300' }],
      EMPTY_LIST,
      ['a list where a record belongs', [{ point: 1300 }]],
    ],
  },
  {
    name: 'getMerchantReferralEarning',
    op: 'getMerchantReferralEarning',
    make: (cb) => AuthActions.getMerchantReferralEarning({ agentId: 'a1' }, cb),
    pick: (s) => s.auth.earning,
    good: 150.5,
    wrong: [['the number as text', '150.50'], ['a record', { earning: 150 }], EMPTY_LIST, ['a list', [150]]],
  },
  {
    name: 'getChallenges',
    op: 'getChallenges',
    make: (cb) => AuthActions.getChallenges('a1', cb),
    pick: (s) => s.auth.challenges,
    good: [task, { ...task, _id: 't2' }],
    wrong: [
      ['numbers as text', [{ ...task, point: '50' }]],
      ['a record where a list belongs', task],
      ['a list of texts', ['t1']],
    ],
  },
  {
    name: 'getPointHistory',
    op: 'getPointHistory',
    make: (cb) => AuthActions.getPointHistory('a1', cb),
    pick: (s) => s.auth.points,
    good: [pointLine, { ...pointLine, _id: 'p2', point: -50 }],
    chosen: true,
    wrong: [
      ['numbers as text', [{ ...pointLine, point: '100' }]],
      ['a record where a list belongs', { data: [pointLine] }],
    ],
  },
  {
    name: 'getBanks',
    op: 'getBanks',
    make: (cb) => AuthActions.getBanks('a1', cb),
    pick: (s) => s.auth.banks,
    good: [bank, { ...bank, _id: 'b2', default: false }],
    wrong: [
      ['an account number as a number', [{ ...bank, accountNumber: 1234 }]],
      ['a record where a list belongs', bank],
    ],
  },
  {
    name: 'getBadgeCount',
    op: 'getAnyIndicator',
    make: (cb) => IndicatorActions.getBadgeCount('a1', cb),
    pick: (s) => s.indicator.badgeCount,
    good: { ...counts, pnSummary: { unread: 5 } },
    wrong: [
      ['counts as text', { ...counts, pnSummary: { unread: '5' } }],
      ['a list where a summary belongs', { ...counts, chatSummary: [] }],
      EMPTY_LIST,
      ['a list where the record belongs', [counts]],
    ],
  },
];

// Resetting drops the reply set up by the previous test, so a forgotten `mockResolvedValue` cannot
// pass on old data. The mock check skips anything else in the module object, such as a `default`
// entry that import interop can add.
beforeEach(() => {
  jest.useFakeTimers();
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Runs one creator against one canned reply in a fresh store. The entry is read before the
 * dispatch so the caller can compare old with new.
 */
async function runWith(family: Family, reply: unknown) {
  const store = makeStore(before);
  mocked[family.op].mockResolvedValue(reply);
  const callback = jest.fn();
  const stored = family.pick(store.getState());
  await store.dispatch(family.make(callback));
  // Awaiting the dispatch is not enough: the creators store and call back after a delay, so the
  // clock has to move past that delay first.
  await wait(1000);
  return { after: family.pick(store.getState()), stored, callback };
}

describe.each(families)('$name', (family) => {
  test.each([...ANY_WRONG, ...family.wrong])(
    'a reply with %s is refused: nothing of it is stored',
    async (_how, reply) => {
      const { after, stored, callback } = await runWith(family, reply);
      // `toBe` is stricter than equality here: writing back an equal copy would fail too. A
      // `chosen` family instead has to drop its old entry for the failure one.
      if (family.chosen) expect(after).toEqual({ success: false, data: null });
      else expect(after).toBe(stored);
      expect(callback).toHaveBeenCalledTimes(1);
      expect(callback.mock.calls[0][0]).toMatchObject({ success: false });
    },
  );

  test('a reply of the right shape is stored', async () => {
    const { after, stored, callback } = await runWith(family, family.good);
    // The good reply must differ from what `before` holds, such as 150.5 against 120, or this
    // fails even when the reply was stored.
    expect(after).not.toEqual(stored);
    // Cannot ask for `success: true`, since `getAgent` calls back with the agent record itself,
    // which has no such field.
    expect(callback.mock.calls[0][0]).not.toMatchObject({ success: false });
  });
});

describe('sign-in', () => {
  test.each([
    ...ANY_WRONG,
    EMPTY_LIST,
    ['numbers as text', { ...agent, point: '1250' }],
    ['a list', [agent]],
  ])('a 200 reply with %s signs nobody in', async (_how, reply) => {
    const store = makeStore({});
    mocked.login.mockResolvedValue(reply);
    const callback = jest.fn();
    await store.dispatch(AuthActions.authentication({ username: 'aina', password: 'secret1' }, callback));
    await wait(500);
    expect(store.getState().auth.login).toEqual({ success: false, data: null });
    // `authentication` spreads a record reply into its result, so the wrong agent's fields arrive
    // beside `success: false` and an exact match would fail.
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
  });
});

describe('setProfile', () => {
  // Null is sliced off because `setProfile(null)` is a valid call: it clears the login and calls
  // back with success.
  test.each([...ANY_WRONG.slice(1), EMPTY_LIST, ['numbers as text', { ...agent, rank: '3' }]])(
    'a record with %s keeps the stored agent',
    async (_how, record) => {
      const store = makeStore(before);
      const callback = jest.fn();
      await store.dispatch(AuthActions.setProfile(record as never, callback));
      // `setProfile` waits `LONG_DELAY`, so this must be at least that long, or the callback has
      // not run yet.
      await wait(1000);
      expect(store.getState().auth.login).toEqual({ success: true, data: agent });
      expect(callback).toHaveBeenCalledWith({ success: false });
    },
  );
});

describe('the guard builders', () => {
  const kinds = {
    texts: ['_id'],
    numbers: ['price'],
    flags: ['sold'],
    records: ['agent'],
    lists: ['photos'],
  };
  const good = { _id: 'p1', price: 450000, sold: false, agent: { _id: 'a1' }, photos: [] };
  // The last column is the verdict expected. Fields may be absent or null unless listed under
  // `required`, but a value of the wrong kind refuses the reply, and one bad record refuses its
  // whole list.
  test.each<[string, ReplyGuard, unknown, boolean]>([
    ['a record of its kinds', recordOf(kinds), good, true],
    ['absent and null fields', recordOf(kinds), { _id: null }, true],
    ['a number as text', recordOf(kinds), { ...good, price: '450000' }, false],
    ['a flag as text', recordOf(kinds), { ...good, sold: 'no' }, false],
    ['a list for a record', recordOf(kinds), { ...good, agent: [] }, false],
    ['a refusal', recordOf(), { error: { message: 'no' } }, false],
    ['a required field missing', recordOf({ required: ['_id'] }), {}, false],
    ['a list of records', listOfRecords(kinds), [good, good], true],
    ['an empty list', listOfRecords(kinds), [], true],
    ['a list with one bad record', listOfRecords(kinds), [good, { ...good, price: 'x' }], false],
    ['a record for a list', listOfRecords(), good, false],
    ['a page', pagedListOf(kinds), { data: [good], summary: { pages: 1 } }, true],
    ['a page without a list', pagedListOf(), { data: null }, false],
    ['a page with a text summary', pagedListOf(), { data: [], summary: 'x' }, false],
    ['texts', isTextList, ['Conveyancing', 'Tenancy'], true],
    ['texts and a number', isTextList, ['Conveyancing', 1], false],
  ])('%s', (_name, guard, reply, ok) => {
    expect(guard(reply)).toBe(ok);
  });
});
