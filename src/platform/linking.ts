/* Link opener: hands an allowed address to the phone (browser, dialler, mail or WhatsApp app).
 * Anything else is refused and reported as false. */
import * as ExpoLinking from 'expo-linking';

import { isOpenableUrl } from './urlPolicy';

export async function openUrl(url: string): Promise<boolean> {
  if (!isOpenableUrl(url)) return false;
  try {
    await ExpoLinking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const linking = { openUrl };
export default linking;
