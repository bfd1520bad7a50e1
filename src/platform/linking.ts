/* Link opener: hands an allowed address to the phone (browser, dialler, mail or WhatsApp app).
 * Anything else is refused and reported as false. */
import * as ExpoLinking from 'expo-linking';

import { isOpenableUrl, isSystemBrowserUrl } from './urlPolicy';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** Hands a web site to the phone's browser; plain http is allowed here, since nothing of the page
 * runs inside the app. */
export async function openInSystemBrowser(url: string): Promise<boolean> {
  if (!isSystemBrowserUrl(url)) return false;
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linking = { openUrl, openInSystemBrowser };
export default linking;
