/* In-app browser over the system's browser tab (Custom Tabs on Android, Safari view on iOS). Only
 * addresses our policy allows are opened. */
import * as WebBrowser from 'expo-web-browser';

import { isAllowedRemoteUrl } from './urlPolicy';

/** Opens the page; on Android the browser tab is listed among the recent apps. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  if (!isAllowedRemoteUrl(url)) return false;
  await WebBrowser.openBrowserAsync(url, { showInRecents: true });
  return true;
}

export default { openInAppBrowser };
