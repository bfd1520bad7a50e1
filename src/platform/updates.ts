/* Over-the-air updates on the phone, over expo-updates: check, fetch, reload and the event that
 * a new version of the app's code has been downloaded. */
import * as Updates from 'expo-updates';

export interface Subscription {
  remove(): void;
}

/** True when a newer version of the app's code is available. Fails when the service does. */
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

// Set while the app fetches an update itself, and kept once that fetch brought a new version:
// such an update waits for the agent's "Accept" and is not reported as an update event.
let fetchedByApp = false;

/** Downloads the newer version; true when a new one was fetched. Fails when the service does. */
export async function fetchUpdate(): Promise<boolean> {
  fetchedByApp = true;
  try {
    const result = await Updates.fetchUpdateAsync();
    fetchedByApp = result.isNew;
    return result.isNew;
  } catch (error) {
    fetchedByApp = false;
    throw error;
  }
}

/** Restarts the app on the most recently fetched version. */
export async function reloadFromFetched(): Promise<void> {
  await Updates.reloadAsync();
}

/** Restarts the app. */
export async function reload(): Promise<void> {
  await Updates.reloadAsync();
}

/**
 * Calls `listener` each time the update service reports that a new version has been downloaded
 * on its own and waits to be launched. A version the app fetched itself (`fetchUpdate`) is not
 * reported: it waits for the agent's "Accept".
 */
export function addUpdateEventListener(listener: () => void): Subscription {
  let pending = false;
  const sub = Updates.addUpdatesStateChangeListener((event) => {
    const now = event.context.isUpdatePending;
    if (now && !pending && !fetchedByApp) listener();
    pending = now;
  });
  return { remove: () => sub.remove() };
}

export const updates = { checkForUpdate, fetchUpdate, reloadFromFetched, reload, addUpdateEventListener };
export default updates;
