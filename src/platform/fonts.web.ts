/* Font loading in the browser: expo-font registers each face with the page's font set. */
import * as Font from 'expo-font';

import { Fonts } from '@/config/fonts';

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(Fonts);
}

export const fonts = { loadFonts };
export default fonts;
