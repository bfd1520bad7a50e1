/* The app's state on the phone (active, inactive, background), over React Native's AppState. */
import { AppState } from 'react-native';

export type AppStateName = 'active' | 'inactive' | 'background';

export interface Subscription {
  remove(): void;
}

/**
 * Every value other than the two named ones counts as active, null and undefined included: if the
 * system reports "unknown", callers get "active".
 */
const asName = (s: string | null | undefined): AppStateName =>
  s === 'inactive' || s === 'background' ? s : 'active';

export function currentAppState(): AppStateName {
  return asName(AppState.currentState);
}

export function addAppStateListener(listener: (state: AppStateName) => void): Subscription {
  const sub = AppState.addEventListener('change', (s) => listener(asName(s)));
  // Wrapped so that callers hold only `remove`, not React Native's own subscription object.
  return { remove: () => sub.remove() };
}

export const appState = { currentAppState, addAppStateListener };
export default appState;
