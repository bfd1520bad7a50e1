/*
 * Checks which backend replies `getNotifications` lets into the store, with the API mocked and
 * timers faked. Each case starts from a signed-in store that already holds notifications, so a
 * refused reply shows as unchanged data plus a callback with `success` false. The helper `load`
 * builds a new store per reply and hands back the resulting entry and the callback.
 */
import * as api from '@/api/BackendApi';

import { makeStore, type PreloadedRootState } from '../makeStore';
import type { RootState } from '../rootReducer';

import { getNotifications } from './requests';

jest.mock('@/api/BackendApi', () => ({ getNotifications: jest.fn(), markAsReadNotifications: jest.fn() }));
const mocked = jest.mocked(api);

const stored = { groups: ['General'], General: [{ _id: 'n0', subject: 'Kept' }] };
/**
 * `makeStore` passes this through `restoreState`, which signs the session out if the login data
 * fails `isAgentProfile`.
 */
const signedIn: PreloadedRootState = {
  auth: {
    login: { success: true, data: { _id: 'a1', name: 'Aina', active: 'In Service', platform: 'agent' } },
  },
  reqs: { notifications: { success: true, data: stored } },
} as never;

async function load(reply: unknown, request: { id: string; platform?: string }) {
  const store = makeStore(signedIn);
  mocked.getNotifications.mockResolvedValue(reply as never);
  const callback = jest.fn();
  await store.dispatch(getNotifications(request, callback));
  // Storing and calling back happen in a timer 500 ms after the reply; read earlier, the entry
  // would still be the old one.
  await jest.advanceTimersByTimeAsync(500);
  return { entry: (store.getState() as RootState).reqs.notifications, callback };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const groups = { groups: ['General', 'Online'], General: [{ _id: 'n1' }], Online: [] };

describe.each([
  ['with platform (the groups)', { id: 'a1', platform: 'agent' }],
  ['without platform (the flat list)', { id: 'a1' }],
])('notifications asked %s', (_, request) => {
  // The error reply has a valid, empty `groups`, so its `error` alone gets it refused.
  test.each([
    ['null', null],
    ['an empty record', {}],
    ['no group names', { data: null }],
    ['group names that are no texts', { groups: [1, 2] }],
    ['a record where a group list belongs', { groups: ['General'], General: { _id: 'n1' } }],
    ['a list of texts where records belong', ['a', 'b']],
    ['an error reply', { error: { message: 'no' }, groups: [] }],
    ['a text', 'Service Unavailable'],
  ])('a reply of %s is refused: the stored groups stay', async (_name, reply) => {
    const { entry, callback } = await load(reply, request);
    expect(entry.data).toEqual(stored);
    expect(callback).toHaveBeenCalledWith({ success: false });
  });

  test('the groups record is stored', async () => {
    const { entry, callback } = await load(groups, request);
    expect(entry).toEqual({ success: true, data: groups });
    expect(callback).toHaveBeenCalledWith({ success: true });
  });
});

test.each([
  [
    'with platform, a list where the groups record belongs is refused',
    { id: 'a1', platform: 'agent' },
    stored,
  ],
  ['without platform, a flat list is stored', { id: 'a1' }, [{ _id: 'n1' }]],
])('[] and lists: %s', async (_, request, expected) => {
  // Without `platform`, `[]` is itself a valid flat list and replaces the stored groups; with it,
  // both lists leave `stored` in place.
  expect((await load([], request)).entry.data).toEqual(Array.isArray(expected) ? [] : expected);
  expect((await load([{ _id: 'n1' }], request)).entry.data).toEqual(expected);
});
