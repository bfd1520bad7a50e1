/* The app's state in the browser follows the page's visibility: a shown page is "active", a
 * hidden one (another tab, a minimised window) is "background". */
export type AppStateName = 'active' | 'inactive' | 'background';

export interface Subscription {
  remove(): void;
}

export function currentAppState(): AppStateName {
  if (typeof document === 'undefined') return 'active';
  return document.visibilityState === 'hidden' ? 'background' : 'active';
}

export function addAppStateListener(listener: (state: AppStateName) => void): Subscription {
  if (typeof document === 'undefined') return { remove: () => undefined };
  const onChange = () => listener(currentAppState());
  document.addEventListener('visibilitychange', onChange);
  return { remove: () => document.removeEventListener('visibilitychange', onChange) };
}

export const appState = { currentAppState, addAppStateListener };
export default appState;
