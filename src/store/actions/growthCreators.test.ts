/* The growth creators store only replies of the shape they expect. */
import { configureStore } from '@reduxjs/toolkit';

import * as api from '@/api/BackendApi';

import { rootReducer } from '../rootReducer';
import { AcademyActions } from './academy';
import { MerchantActions } from './merchant';
import { ShopActions } from './shop';

jest.mock('@/api/BackendApi', () => ({
  getAssessmentList: jest.fn(),
  getMerchants: jest.fn(),
  getMerchantSpecialists: jest.fn(),
  getRedeemItems: jest.fn(),
}));
const mocked = api as jest.Mocked<typeof api>;

function setup() {
  const store = configureStore({
    reducer: rootReducer,
    // The default middleware is kept with two development checks switched off; its thunk part is
    // needed, because the creators return functions rather than plain actions.
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  return store;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The `data null` row matters for replies that wrap their list: it has the outer record but no
 * list inside, so a check of the record alone would let it through.
 */
const wrong: [string, unknown][] = [
  ['null', null],
  ['an empty record', {}],
  ['data null', { data: null }],
  ['a number', 5],
  ['a text', 'x'],
  ['an error reply', { error: { message: 'no' } }],
];

/**
 * In order: the title, the mocked request, a maker that builds the thunk around a callback, a
 * selector for the stored data, and a reply that must be accepted.
 */
type Family = [
  string,
  jest.Mock,
  (cb: jest.Mock) => unknown,
  (s: ReturnType<ReturnType<typeof setup>['getState']>) => unknown,
  unknown,
];
const families: Family[] = [
  [
    'courses',
    mocked.getAssessmentList as jest.Mock,
    (cb) => AcademyActions.getAssessmentList({ agentId: 'a1', paging: { page: 1 } }, cb),
    (s) => s.academy.assessment.data,
    { data: [{ _id: 'c1' }], summary: { pages: 1 } },
  ],
  [
    'merchants',
    mocked.getMerchants as jest.Mock,
    (cb) => MerchantActions.getMerchants({ service: 'lawyer' }, cb),
    (s) => s.serv.services.data,
    [{ _id: 'm1' }],
  ],
  [
    'specialists',
    mocked.getMerchantSpecialists as jest.Mock,
    (cb) => MerchantActions.getMerchantSpecialists({ service: 'lawyer' }, cb),
    (s) => s.serv.specialists.data,
    ['Conveyancing'],
  ],
  [
    'shop items',
    mocked.getRedeemItems as jest.Mock,
    (cb) => ShopActions.getRedeemItems('a1', cb),
    (s) => s.shop.shopItems.data,
    [{ _id: 'i1' }],
  ],
];

describe.each(families)('%s', (_name, request, make, pick, good) => {
  test.each([...wrong, ['a list of texts where records belong', ['a', 'b']] as [string, unknown]])(
    'a reply of %s is not stored',
    async (_how, reply) => {
      if (_name === 'specialists' && Array.isArray(reply)) return; // texts are its shape
      const store = setup();
      request.mockResolvedValue(reply);
      const before = pick(store.getState());
      const callback = jest.fn();
      // Awaiting the dispatch only gets as far as scheduling the delayed write; moving the clock
      // by 1000 ms then fires it. The merchant creators wait 500 ms.
      await store.dispatch(make(callback) as never);
      await jest.advanceTimersByTimeAsync(1000);
      expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: false }));
      const after = pick(store.getState());
      // A refusal may leave the entry untouched (same reference), store null, or leave an empty
      // list. Merchants, for example, store the failure entry, so `after` is null.
      expect(after === before || after === null || (Array.isArray(after) && after.length === 0)).toBe(true);
    },
  );

  test('a reply of the right shape is stored', async () => {
    const store = setup();
    request.mockResolvedValue(good);
    const callback = jest.fn();
    await store.dispatch(make(callback) as never);
    await jest.advanceTimersByTimeAsync(1000);
    expect(callback).toHaveBeenCalledWith(expect.objectContaining({ success: true }));
    // A wrapped reply is stored as its inner list: for courses the selector must give [{ _id: 'c1'
    // }], without the summary.
    expect(pick(store.getState())).toEqual(Array.isArray(good) ? good : (good as { data: unknown }).data);
  });
});
