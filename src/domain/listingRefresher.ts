/* `forceHideListingRefresher`: the app-wide switch of the Home tab's listing refresher. The
 * refresher may show only while it is true. It is set when the Home tab's code is loaded and
 * cleared when the AI-matching screen opens, for the rest of the run. */

let value = true;
const listeners = new Set<() => void>();

export function getForceHideListingRefresher(): boolean {
  return value;
}

export function setForceHideListingRefresher(next: boolean): void {
  if (next === value) return;
  value = next;
  listeners.forEach((l) => l());
}

/** For `useSyncExternalStore`: Home draws again when the flag changes. */
export function subscribeForceHideListingRefresher(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
