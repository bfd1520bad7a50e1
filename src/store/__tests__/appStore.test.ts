/*
 * Loads the store through its public entry point and checks what the rest of the app can rely on.
 * The real persisted store is restored first, then its slice names and their order, its creator
 * modules and its action types are compared with fixed expectations.
 */
import * as Store from '..';

const modules = {
  AuthActions: Store.AuthActions,
  RequestActions: Store.RequestActions,
  IndicatorActions: Store.IndicatorActions,
  ChatActions: Store.ChatActions,
  CoBrokeActions: Store.CoBrokeActions,
  MerchantActions: Store.MerchantActions,
  PropertyActions: Store.PropertyActions,
  ShopActions: Store.ShopActions,
  AcademyActions: Store.AcademyActions,
};

test('the app store restores under "root" and offers every creator module', async () => {
  const { store, persistor } = Store;
  // The check also runs once by hand, because a restore that finished before the subscription
  // would send no further change and the wait would never end.
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  expect(store.getState().auth.user.lang).toBe('en');
  expect(Object.keys(store.getState())).toEqual([
    'auth',
    'serv',
    'reqs',
    'chat',
    'cobroke',
    'prop',
    'shop',
    'academy',
    'indicator',
    '_persist',
  ]);
  for (const creators of Object.values(modules)) {
    expect(Object.values(creators).every((creator) => typeof creator === 'function')).toBe(true);
  }
  expect(typeof Store.flushAppointmentMarkAsRead).toBe('function');
  expect(Store.ActionTypes.MARKASREADSCHEDULEREMOTEUPD_CLEAR).toBe('MARKASREADSCHEDULEREMOTEUPD_CLEAR');
  expect(Object.keys(Store.ActionTypes)).toHaveLength(73);
});
