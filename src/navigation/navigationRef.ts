/* The navigation container's reference, for code outside the screens (the root component). */
import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RouteName } from './routes';
import type { AllParamList } from './types';

export const navigationRef = createNavigationContainerRef<AllParamList>();

/**
 * Navigates by route name from the focused screen; the name is looked up through the whole tree.
 * Does nothing while the container is not ready.
 */
export function navigateTo<Name extends RouteName>(name: Name, params?: AllParamList[Name]): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params as object | undefined));
  return true;
}

type AnyState = NavigationState | PartialState<NavigationState>;
type StateRoute = AnyState['routes'][number];

/** The name of the focused screen of a navigation state (the deepest focused route). */
export function getCurrentRoute(state: AnyState | undefined | null): string | undefined {
  let current: AnyState | undefined | null = state;
  let name: string | undefined;
  while (current && Array.isArray(current.routes) && current.routes.length > 0) {
    const index = typeof current.index === 'number' ? current.index : current.routes.length - 1;
    const route: StateRoute | undefined = current.routes[index];
    if (!route) break;
    name = route.name;
    current = route.state as AnyState | undefined;
  }
  return name;
}

function childRoute(state: AnyState | undefined, name: string): StateRoute | undefined {
  return state?.routes?.find((route) => route.name === name);
}

/**
 * The first screen above the tabs: the second route of the card stack (root switch → `Main` →
 * `StackNavigator` → its second route), or undefined when only the tabs are open.
 */
export function firstScreenAboveTabs(state: AnyState | undefined | null): StateRoute | undefined {
  const main = childRoute(state ?? undefined, 'Main');
  const stack = childRoute(main?.state as AnyState | undefined, 'StackNavigator');
  const routes = (stack?.state as AnyState | undefined)?.routes;
  return Array.isArray(routes) ? routes[1] : undefined;
}

/** The root navigation state, when the container is ready. */
export function getRootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}
