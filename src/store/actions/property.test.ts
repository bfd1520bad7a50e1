/*
 * Runs the property creators against a real store with a mocked backend and checks what malformed
 * replies do to state and callback. Each run starts from preloaded listings, so a kept entry can
 * be told from a replaced one. The own listings keep their stored value on failure, the browse
 * listings give way to the failure entry, and the quick search ends with an empty list.
 */
import * as api from '@/api/BackendApi';

import { makeStore, type PreloadedRootState } from '../makeStore';
import type { RootState } from '../rootReducer';

import type { AppThunk } from './common';
import { PropertyActions } from './property';

// Just these four functions exist on the mocked module; a creator that calls another one finds
// undefined there, so a new request under test has to be added here.
jest.mock('@/api/BackendApi', () => ({
  getAgentProperties: jest.fn(),
  getAuctionPropsAgentRequest: jest.fn(),
  getProperties: jest.fn(),
  getPropertiesSuggestion2: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;

const agent = { _id: 'a1', name: 'Aina', email: 'aina@example.my', active: 'In Service' };
/**
 * The marker for "nothing was written": after a refused refresh p0 must still be there, and after
 * a refused browse load it must be gone.
 */
const kept = [{ _id: 'p0', for: 'Buy', active: true }];
const before: PreloadedRootState = {
  auth: { login: { success: true, data: agent as any } },
  prop: {
    agentProperties: { success: true, data: kept as any },
    properties: { success: true, data: kept as any },
  },
};

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting drops queued replies as well as recorded calls, so no test inherits the reply of the
  // one before. The check skips entries of the module object that are not mocks.
  for (const fn of Object.values(mocked)) if (jest.isMockFunction(fn)) fn.mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * The order counts: the dispatch is awaited first so that the delayed write is already scheduled,
 * and only then does the clock move. The 1000 ms equal the longest delay shared by the creators,
 * `LONG_DELAY`.
 */
async function runWith(thunk: (cb: jest.Mock) => AppThunk) {
  const store = makeStore(before);
  const callback = jest.fn();
  await store.dispatch(thunk(callback));
  await jest.advanceTimersByTimeAsync(1000);
  return { state: store.getState() as RootState, callback };
}

// Replies of the right status but the wrong body.
const malformed: [string, unknown][] = [
  ['null', null],
  ['a record', {}],
  ['a paged record', { data: null }],
  ['a list of texts', ['p1', 'p2']],
  ['a list of lists', [[{ _id: 'p1' }]]],
  ['a number', 42],
  ['a refusal', { error: { message: 'no' } }],
];

describe('own listings of the wrong shape are not stored', () => {
  it.each(malformed)('%s', async (_name, reply) => {
    mocked.getAgentProperties.mockResolvedValue(reply);
    // A valid, empty auction reply, so the failure can come only from the own listings.
    mocked.getAuctionPropsAgentRequest.mockResolvedValue([]);
    const { state, callback } = await runWith((cb) =>
      PropertyActions.getAgentProperties({ id: 'a1', agentId: 'a1' }, cb),
    );
    expect(callback).toHaveBeenCalledWith({ success: false });
    expect(state.prop.agentProperties).toEqual({ success: true, data: kept });
  });

  // The two requests are not equal partners: bad own listings fail the load, while bad auctions
  // are left out. With 42 as the auction reply, p1 alone is stored and the callback still reports
  // success.
  it.each(malformed)('auctions as %s: the own listings alone are stored', async (_name, reply) => {
    const own = [{ _id: 'p1', for: 'Rent', active: true }];
    mocked.getAgentProperties.mockResolvedValue(own);
    mocked.getAuctionPropsAgentRequest.mockResolvedValue(reply);
    const { state, callback } = await runWith((cb) =>
      PropertyActions.getAgentProperties({ id: 'a1', agentId: 'a1' }, cb),
    );
    expect(callback).toHaveBeenCalledWith({ success: true });
    expect(state.prop.agentProperties).toEqual({ success: true, data: own });
  });

  it('an empty list is no listings, stored as such', async () => {
    mocked.getAgentProperties.mockResolvedValue([]);
    // An empty own list counts as a valid reply, so the load goes on and the result is the auction
    // record x1 alone.
    mocked.getAuctionPropsAgentRequest.mockResolvedValue([{ _id: 'x1', created: '2024-01-01' }]);
    const { state, callback } = await runWith((cb) =>
      PropertyActions.getAgentProperties({ id: 'a1', agentId: 'a1' }, cb),
    );
    expect(callback).toHaveBeenCalledWith({ success: true });
    expect(state.prop.agentProperties.data).toEqual([{ _id: 'x1', created: '2024-01-01' }]);
  });
});

describe('browse listings of the wrong shape are not stored', () => {
  it.each(malformed)('%s: the failure entry, not the reply', async (_name, reply) => {
    mocked.getProperties.mockResolvedValue(reply);
    const { state, callback } = await runWith((cb) => PropertyActions.getProperties({ id: 'a1' }, cb));
    expect(callback).toHaveBeenCalledWith({ success: false });
    // Unlike the own listings, the preloaded p0 does not survive here: listings from an earlier
    // request must not pass for the answer to this one.
    expect(state.prop.properties).toEqual({ success: false, data: null });
  });

  it('a list of records is stored', async () => {
    mocked.getProperties.mockResolvedValue([{ _id: 'p9' }]);
    const { state, callback } = await runWith((cb) => PropertyActions.getProperties({ id: 'a1' }, cb));
    expect(callback).toHaveBeenCalledWith({ success: true });
    expect(state.prop.properties).toEqual({ success: true, data: [{ _id: 'p9' }] });
  });
});

describe('quick search replies that are no list of suggestions', () => {
  // Three of the rows arrive with status 200, so for them only the body can show that the reply is
  // unusable.
  it.each([
    ['status 500', 500, { error: 'down' }],
    ['a record', 200, {}],
    ['a list of texts', 200, ['Mont Kiara']],
    ['null', 200, null],
  ])('%s: an empty list and success false', async (_name, status, body) => {
    // This request resolves to a handle rather than to the body: `ready` yields the response,
    // whose status and JSON are read separately. The fake response carries just those two members.
    mocked.getPropertiesSuggestion2.mockResolvedValue({
      abort: jest.fn(),
      ready: Promise.resolve({ status, json: async () => body } as Response),
    });
    const { state, callback } = await runWith((cb) =>
      PropertyActions.getPropertiesSuggestion({ search: 'ko' }, cb),
    );
    expect(callback).toHaveBeenCalledWith({ success: false });
    expect(state.prop.searchList.suggestion).toEqual([]);
  });
});
