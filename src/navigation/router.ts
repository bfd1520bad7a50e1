/* Router overrides shared by the app's navigators.
 *
 * - Navigating by name reaches any route from anywhere: a navigator that is asked for a name
 *   registered below one of its own routes navigates to that route with the nested screen as its
 *   parameters, so the name is looked up through the whole tree.
 * - Navigating to a route that is already open in its stack returns to it and merges the new
 *   parameters into its old ones.
 * - The root navigator is a switch: it shows one route at a time and drops the other, so going
 *   back to "Loading" mounts the gate afresh and removes the whole `Main` tree.
 * - Tab routes are keyed by their names ("Profile"), so a screen can address a tab by key. */
import type { NavigationAction, NavigationState, PartialState, Router } from '@react-navigation/native';

import { NAVIGATOR_CHILDREN, routeChain, type NavigatorName, type RouteName } from './routes';

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  const payload = action.payload as { name?: unknown } | undefined;
  return action.type === 'NAVIGATE' && payload != null && typeof payload.name === 'string';
}

/**
 * How `navigator` reaches route `name`: the name of its own route to navigate to, with the
 * parameters that carry the rest of the way down; null when `name` is not in its subtree.
 */
export function resolveNavigate(
  navigator: NavigatorName,
  name: string,
  params: object | undefined,
): { name: RouteName; params: object | undefined; nested: boolean } | null {
  const chain = routeChain(name);
  const children = NAVIGATOR_CHILDREN[navigator];
  const at = chain.findIndex((route) => children.includes(route));
  if (at < 0) return null;
  if (at === chain.length - 1) return { name: chain[at], params, nested: false };
  // Build the nested parameters from the innermost screen outwards. `initial: false` keeps the
  // first route of a navigator that is not mounted yet below the screen (a card over the tabs).
  let nestedParams: object | undefined = params;
  for (let i = chain.length - 1; i > at; i--) {
    nestedParams = { screen: chain[i], params: nestedParams, initial: false, merge: true };
  }
  return { name: chain[at], params: nestedParams, nested: true };
}

function withDefaults(action: NavigateAction, name: string, params: object | undefined): NavigateAction {
  return {
    ...action,
    payload: {
      ...action.payload,
      name,
      params,
      merge: action.payload.merge ?? true,
      pop: action.payload.pop ?? true,
    },
  };
}

/** Rewrites a NAVIGATE for this navigator; other actions pass unchanged. */
function rewrite(navigator: NavigatorName, action: NavigationAction): NavigationAction | null {
  if (!isNavigate(action)) return action;
  const resolved = resolveNavigate(navigator, action.payload.name, action.payload.params);
  if (!resolved) return null;
  return withDefaults(action, resolved.name, resolved.params);
}

/** The override for a stack or tab navigator named `navigator`. */
export function lookupRouter(navigator: Exclude<NavigatorName, 'root'>) {
  return <S extends NavigationState, A extends NavigationAction>(
    original: Router<S, A>,
  ): Partial<Router<S, A>> => ({
    getStateForAction(state, action, options) {
      const next = rewrite(navigator, action);
      if (next === null) return null;
      return original.getStateForAction(state, next as A, options);
    },
  });
}

/** The override for the root switch. */
export function switchRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getStateForAction(state, action, options) {
      const next = rewrite('root', action);
      if (next === null) return null;
      if (isNavigate(next)) {
        const current = state.routes[state.index];
        if (current?.name === next.payload.name) return original.getStateForAction(state, next as A, options);
        // Replace the shown route: the other one is removed with everything below it.
        return original.getStateForAction(
          { ...state, index: 0, routes: current ? [current] : [] },
          {
            type: 'REPLACE',
            payload: { name: next.payload.name, params: next.payload.params },
          } as unknown as A,
          options,
        );
      }
      return original.getStateForAction(state, next as A, options);
    },
  };
}

function keyTabsByName<S extends NavigationState | PartialState<NavigationState>>(state: S): S {
  return { ...state, routes: state.routes.map((route) => ({ ...route, key: route.name })) } as S;
}

/** The override for the bottom tabs: name lookup, plus route keys equal to route names. */
export function tabRouter<S extends NavigationState, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    ...lookupRouter('BottomTabNavigator')(original),
    getInitialState(options) {
      return keyTabsByName(original.getInitialState(options));
    },
    getRehydratedState(partial, options) {
      return keyTabsByName(original.getRehydratedState(partial, options));
    },
  };
}
