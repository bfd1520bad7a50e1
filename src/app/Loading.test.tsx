/*
 * Mounts the real start gate on a preset store, reads the route just before and well after its 500
 * ms delay, and then checks which screen opened and what was cleared from the store.
 */
import { act, renderScreen } from '@/test/render';

import { Loading } from './Loading';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const AGENT = { _id: 'a1', name: 'Aina', email: 'aina@example.my', active: 'In Service' };

async function gate(login: object, extra: object = {}) {
  const view = renderScreen(Loading, { name: 'Loading', state: { auth: { login }, ...extra } as never });
  await act(async () => {
    // At 499 ms the gate must still be closed; the 600 ms that follow bring the total to 1099 ms,
    // past the 500 ms limit.
    await jest.advanceTimersByTimeAsync(499);
  });
  const before = view.navigationRef.getCurrentRoute()?.name;
  await act(async () => {
    await jest.advanceTimersByTimeAsync(600);
  });
  return { ...view, before, after: view.navigationRef.getCurrentRoute()?.name };
}

test('a stored login opens the tabs 500 ms later, with the appointment list emptied', async () => {
  const { before, after, store } = await gate(
    { success: true, data: AGENT },
    { reqs: { appointments: { success: true, data: [{ _id: 'ap1' }] } } },
  );
  expect(before).toBe('Loading');
  expect(after).toBe('Main');
  expect(store.getState().reqs.appointments).toEqual({ success: true, data: null });
  expect(store.getState().auth.login.data).toEqual(AGENT);
});

test.each([
  ['no login', { success: false }],
  ['a login entry without an agent', { success: true, data: null }],
])('%s opens the sign-in screen and resets the login', async (_name, login) => {
  // Both rows end with the same login entry, so a success flag without an agent counts as signed
  // out.
  const { after, store } = await gate(login);
  expect(after).toBe('Walkthrough');
  expect(store.getState().auth.login).toEqual({ success: true, data: null });
});
