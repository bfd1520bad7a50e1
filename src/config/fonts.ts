import { Rubik_300Light } from '@expo-google-fonts/rubik/300Light';
import { Rubik_300Light_Italic } from '@expo-google-fonts/rubik/300Light_Italic';
import { Rubik_400Regular } from '@expo-google-fonts/rubik/400Regular';
import { Rubik_400Regular_Italic } from '@expo-google-fonts/rubik/400Regular_Italic';
import { Rubik_500Medium } from '@expo-google-fonts/rubik/500Medium';
import { Rubik_500Medium_Italic } from '@expo-google-fonts/rubik/500Medium_Italic';
import { Rubik_700Bold } from '@expo-google-fonts/rubik/700Bold';
import { Rubik_700Bold_Italic } from '@expo-google-fonts/rubik/700Bold_Italic';
import { Rubik_900Black } from '@expo-google-fonts/rubik/900Black';
import { Rubik_900Black_Italic } from '@expo-google-fonts/rubik/900Black_Italic';

/**
 * The 14 faces the root component registers before the first screen, keyed by the name the
 * styles use (`FontFamily` of ./theme names the Rubik ones); the platform's font loader
 * (`@/platform/fonts`) registers each name, and fetches a file several names share only once.
 *
 * Stand-ins: we ship no files for AdobeHeitiStd-Regular, Antonio-Bold, Antonio-Regular and
 * Verdana. No screen draws with them; they are registered under their names with Rubik files
 * (Regular 400 for AdobeHeitiStd-Regular, Antonio-Regular and Verdana; Bold 700 for Antonio-Bold)
 * so a style naming one still resolves to a loaded face.
 */
export const Fonts = {
  Rubik_Light300: Rubik_300Light,
  Rubik_Light300_Italic: Rubik_300Light_Italic,
  Rubik_Regular400: Rubik_400Regular,
  Rubik_Regular400_Italic: Rubik_400Regular_Italic,
  Rubik_Medium500: Rubik_500Medium,
  Rubik_Medium500_Italic: Rubik_500Medium_Italic,
  Rubik_Bold700: Rubik_700Bold,
  Rubik_Bold700_Italic: Rubik_700Bold_Italic,
  Rubik_Black900: Rubik_900Black,
  Rubik_Black900_Italic: Rubik_900Black_Italic,
  'AdobeHeitiStd-Regular': Rubik_400Regular,
  'Antonio-Bold': Rubik_700Bold,
  'Antonio-Regular': Rubik_400Regular,
  Verdana: Rubik_400Regular,
} as const;

export type FontName = keyof typeof Fonts;

export default Fonts;
