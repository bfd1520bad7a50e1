/* The browser build has no in-app browser: the page opens in a new tab, without a reference back
 * to the app. */
import { isAllowedRemoteUrl } from './urlPolicy';

export async function openInAppBrowser(url: string): Promise<boolean> {
  if (!isAllowedRemoteUrl(url) || typeof window === 'undefined') return false;
  const opened = window.open(url, '_blank', 'noopener,noreferrer');
  // With noopener the browser hands back no window, so only a thrown error means failure.
  void opened;
  return true;
}

export default { openInAppBrowser };
