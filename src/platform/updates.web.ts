/* Over-the-air updates in the browser: the page is the app's code, so there is never an update to
 * fetch; a reload reloads the page. */
export interface Subscription {
  remove(): void;
}

export async function checkForUpdate(): Promise<boolean> {
  return false;
}

export async function fetchUpdate(): Promise<boolean> {
  return false;
}

function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}

export async function reloadFromFetched(): Promise<void> {
  reloadPage();
}

export async function reload(): Promise<void> {
  reloadPage();
}

export function addUpdateEventListener(_listener: () => void): Subscription {
  return { remove: () => undefined };
}

export const updates = { checkForUpdate, fetchUpdate, reloadFromFetched, reload, addUpdateEventListener };
export default updates;
