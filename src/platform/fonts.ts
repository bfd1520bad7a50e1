/* Font loading on the phone, over expo-font: registers every face of the app's font map. */
import * as Font from 'expo-font';

import { Fonts } from '@/config/fonts';

/** Registers the 14 faces under the names the styles use; fails when a face cannot be loaded. */
export async function loadFonts(): Promise<void> {
  await Font.loadAsync(Fonts);
}

export const fonts = { loadFonts };
export default fonts;
