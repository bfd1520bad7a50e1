/*
 * Checks the route table and the router overrides without rendering anything: React Navigation's
 * real stack and tab routers are combined with the overrides from `./router` and fed plain
 * actions. The stateful tests start from an initial state and, where they take several steps, pass
 * the state returned by one action into the next, so the order of calls is part of the case.
 * Expected chains and parameters are written out by hand, so a route that moves to another
 * navigator fails here.
 */
import { CommonActions, StackRouter, TabRouter } from '@react-navigation/native';

import { resolveNavigate, lookupRouter, switchRouter, tabRouter } from './router';
import { MAIN_ROUTES, ROOT_ROUTES, routeChain, STACK_ROUTES, TAB_ROUTES } from './routes';

/**
 * The smallest options a router needs: no default parameters and no id functions, so routes are
 * matched by name. The spread turns the readonly table into the mutable array the router types ask
 * for.
 */
const options = (routeNames: readonly string[]) => ({
  routeNames: [...routeNames],
  routeParamList: {},
  routeGetIdList: {},
});
const navigate = (name: string, params?: object) => CommonActions.navigate(name, params);

describe('the route table', () => {
  test('holds every route once, in the registered order and counts', () => {
    expect(ROOT_ROUTES).toEqual(['Loading', 'Main']);
    expect(MAIN_ROUTES).toHaveLength(10);
    expect(MAIN_ROUTES[0]).toBe('Filter');
    expect(STACK_ROUTES).toHaveLength(63);
    expect(STACK_ROUTES[0]).toBe('BottomTabNavigator');
    expect(STACK_ROUTES[62]).toBe('PlottingLocation');
    expect(TAB_ROUTES).toEqual(['Home', 'Request', 'SupportCenter', 'Messenger', 'Profile']);
    // The parent lookup is a map keyed by name, so a name listed under two navigators would keep
    // only the later one. Here 2 + 10 + 63 + 5 gives 80 names, and the set must be just as large.
    const all = [...ROOT_ROUTES, ...MAIN_ROUTES, ...STACK_ROUTES, ...TAB_ROUTES];
    expect(new Set(all).size).toBe(all.length);
  });

  // The rows cover chains of four names down to one; `Inbox` is in no table, so its chain is
  // empty.
  test.each([
    ['Request', ['Main', 'StackNavigator', 'BottomTabNavigator', 'Request']],
    ['Walkthrough', ['Main', 'StackNavigator', 'Walkthrough']],
    ['PreviewImage', ['Main', 'PreviewImage']],
    ['Loading', ['Loading']],
    ['Inbox', []],
  ])('%s sits at %j', (name, chain) => {
    expect(routeChain(name)).toEqual(chain);
  });
});

describe('navigating by name', () => {
  test('a name below a navigator goes through its route with nested parameters', () => {
    // The root owns the first name of the chain, `Main`; the three names after it are wrapped from
    // the inside out, which leaves `appointmentId` at the innermost level.
    expect(resolveNavigate('root', 'Request', { appointmentId: 'ap1' })).toEqual({
      name: 'Main',
      nested: true,
      params: {
        screen: 'StackNavigator',
        initial: false,
        merge: true,
        params: {
          screen: 'BottomTabNavigator',
          initial: false,
          merge: true,
          params: { screen: 'Request', initial: false, merge: true, params: { appointmentId: 'ap1' } },
        },
      },
    });
    expect(resolveNavigate('StackNavigator', 'Walkthrough', undefined)).toEqual({
      name: 'Walkthrough',
      params: undefined,
      nested: false,
    });
  });

  test('a name outside the subtree, or unknown, is left to others', () => {
    const card = StackRouter({});
    // The override is spread last so that its `getStateForAction` replaces the stack's own, which
    // it still calls through `card`.
    const router = { ...card, ...lookupRouter('StackNavigator')(card) };
    const state = card.getInitialState(options(STACK_ROUTES));
    expect(resolveNavigate('BottomTabNavigator', 'Messages', undefined)).toBeNull();
    // Null means unhandled, which lets React Navigation offer the action to a parent navigator:
    // `PlaceSearch` sits in `Main`, beside this stack's route and not below it.
    expect(router.getStateForAction(state, navigate('PlaceSearch'), options(STACK_ROUTES))).toBeNull();
    expect(router.getStateForAction(state, navigate('Inbox'), options(STACK_ROUTES))).toBeNull();
  });

  test('an open route is returned to, with the new parameters merged into the old', () => {
    const card = StackRouter({});
    const router = { ...card, ...lookupRouter('StackNavigator')(card) };
    const o = options(STACK_ROUTES);
    let state = card.getInitialState(o);
    state = router.getStateForAction(
      state,
      navigate('Messages', { item: { _id: 'c1' }, isCoBroke: true }),
      o,
    ) as typeof state;
    const chatKey = state.routes[1].key;
    state = router.getStateForAction(
      state,
      navigate('PlaceDetail', { item: { _id: 'p1' } }),
      o,
    ) as typeof state;
    expect(state.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'Messages', 'PlaceDetail']);

    // The rewrite defaults `pop` to true, so the stack goes back to the open `Messages` and drops
    // `PlaceDetail` instead of pushing a second copy.
    state = router.getStateForAction(
      state,
      navigate('Messages', { item: { _id: 'c2' }, isNew: true }),
      o,
    ) as typeof state;
    expect(state.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'Messages']);
    expect(state.routes[1].key).toBe(chatKey);
    // The merge is shallow: `item` is replaced whole, `isCoBroke` survives from the first call and
    // `isNew` is added.
    expect(state.routes[1].params).toEqual({ item: { _id: 'c2' }, isCoBroke: true, isNew: true });
  });

  test('a tab named from a card above the tabs pops back to the tabs', () => {
    const card = StackRouter({});
    const router = { ...card, ...lookupRouter('StackNavigator')(card) };
    const o = options(STACK_ROUTES);
    let state = card.getInitialState(o);
    state = router.getStateForAction(state, navigate('Messages', { item: { _id: 'c1' } }), o) as typeof state;
    state = router.getStateForAction(state, navigate('Request', { appointmentId: 'ap1' }), o) as typeof state;
    expect(state.routes).toHaveLength(1);
    // The stack only records which tab to open; switching to it is left to the tab navigator,
    // which reads these nested parameters.
    expect(state.routes[0].params).toMatchObject({ screen: 'Request', params: { appointmentId: 'ap1' } });
  });
});

describe('the root switch', () => {
  test('shows one route at a time and mounts the other afresh', () => {
    const stack = StackRouter({ initialRouteName: 'Loading' });
    const router = { ...stack, ...switchRouter(stack) };
    const o = options(ROOT_ROUTES);
    let state = stack.getInitialState(o);
    const loadingKey = state.routes[0].key;
    // `Walkthrough` resolves to `Main` at the root. That differs from the shown `Loading`, so the
    // switch replaces the route and no history is left behind.
    state = router.getStateForAction(state, navigate('Walkthrough'), o) as typeof state;
    expect(state.routes.map((r) => r.name)).toEqual(['Main']);
    expect(state.routes[0].params).toMatchObject({
      screen: 'StackNavigator',
      params: { screen: 'Walkthrough' },
    });
    state = router.getStateForAction(state, navigate('Loading'), o) as typeof state;
    expect(state.routes.map((r) => r.name)).toEqual(['Loading']);
    // A new key makes React mount a new `Loading` instead of reusing the first one.
    expect(state.routes[0].key).not.toBe(loadingKey);
    expect(state.index).toBe(0);
  });
});

test('tab routes are keyed by their names', () => {
  const tabs = TabRouter({ initialRouteName: 'Home' });
  const router = { ...tabs, ...tabRouter(tabs) };
  const state = router.getInitialState(options(TAB_ROUTES));
  expect(state.routes.map((r) => r.key)).toEqual([...TAB_ROUTES]);
  const next = router.getStateForAction(
    state,
    navigate('Request', { appointmentId: 'ap1' }),
    options(TAB_ROUTES),
  );
  // The state may be partial, with no `index`, hence the fallback. The key must still be the plain
  // name after the tab change.
  expect(next?.routes[next.index ?? 0]).toMatchObject({ key: 'Request', params: { appointmentId: 'ap1' } });
});
