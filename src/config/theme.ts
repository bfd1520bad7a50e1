/*
 * Holds the colours, fonts, text sizes and shared styles that screens draw with, plus the app's
 * name and language menu. The tables build on one another: Typography takes its face and weight
 * from FontFamily and FontWeight, and BaseStyle takes its colours from BaseColor. Since these are
 * constants evaluated from top to bottom, a table must stay above those that read it.
 */
import { StyleSheet, type TextStyle } from 'react-native';

/** The app's colour table; the first six entries form the orange set of the brand. */
export const BaseColor = {
  primaryColor: '#FB9600',
  darkPrimaryColor: '#BDA589',
  lightPrimaryColor: '#F49F05',
  backgroundPrimaryColor: '#FFF2E9',
  basePrimaryColor: '#F1DEC5',
  accentColor: '#4A90A4',
  textPrimaryColor: '#212121',
  textSecondaryColor: '#E0E0E1',
  backgroundGreenColor: '#E9FFF0',
  shopBGGrayColor: '#F6F6F6',
  grayColor: '#9B9B9B',
  darkGrayColor2: '#404041',
  darkGrayColor: '#A9A9A9',
  darkBlueColor: '#24253D',
  dividerColor: '#BDBDBD',
  whiteColor: '#FFFFFF',
  fieldColor: '#F5F5F5',
  yellowColor: '#FDC60A',
  navyBlue: '#3C5A99',
  navyBlue2: '#2273C1',
  googleRed: '#DE5246',
  facebookBlue: '#3B5998',
  kashmir: '#5D6D7E',
  successColor: '#00A651',
  errorColor: '#ED1C24',
  wordingColor: '#58595B',
  greenColor: '#5FCE48',
  darkGreenColor: '#388E3C',
  blueColor: '#1C75BC',
  purpleColor: '#915EBC',
  redColor: '#ED1C24',
  blackColor: '#000',
  lightGrayColor: '#EBEBEB',
  lightGrayColor2: '#F1F2F6',
  lightGrayColor3: '#F5F6FA',
  lightGrayColor4: '#F3F5FA',
  lightGrayColor5: '#414141',
  whatsappGreen: '#5FCE48',
} as const;

/**
 * Derived from the table, so adding or removing a colour updates the type by itself.
 */
export type BaseColorName = keyof typeof BaseColor;

/** Alternative colour sets (the listing editor reads a few of them). */
export const BlueColor = {
  primaryColor: '#5DADE2',
  darkPrimaryColor: '#1281ac',
  lightPrimaryColor: '#68c9ef',
  accentColor: '#FF8A65',
} as const;

/**
 * Its dark shade equals BaseColor.darkGreenColor but is a separate literal; changing one leaves
 * the other as it was.
 */
export const GreenColor = {
  primaryColor: '#58D68D',
  darkPrimaryColor: '#388E3C',
  lightPrimaryColor: '#C8E6C9',
  accentColor: '#607D8B',
} as const;

/**
 * Has one key more than the other sets, lightPrimaryColor2, so code that reads it cannot switch to
 * another set.
 */
export const YellowColor = {
  primaryColor: '#FDC60A',
  darkPrimaryColor: '#FFA000',
  lightPrimaryColor: '#FFECB3',
  lightPrimaryColor2: '#FFFFEF',
  accentColor: '#795548',
} as const;

/**
 * Shares its four keys with BlueColor and GreenColor, so code reading only those keys can use any
 * of the three.
 */
export const PinkColor = {
  primaryColor: '#A569BD',
  darkPrimaryColor: '#C2185B',
  lightPrimaryColor: '#F8BBD0',
  accentColor: '#8BC34A',
} as const;

/** Face names as registered by the font loader (see ./fonts). `bold` is the medium face on purpose. */
export const FontFamily = {
  light: 'Rubik_Light300',
  default: 'Rubik_Regular400',
  medium: 'Rubik_Medium500',
  bold: 'Rubik_Medium500',
  black: 'Rubik_Black900',
  lightItalic: 'Rubik_Light300_Italic',
  defaultItalic: 'Rubik_Regular400_Italic',
  mediumItalic: 'Rubik_Medium500_Italic',
  boldItalic: 'Rubik_Bold700_Italic',
  blackItalic: 'Rubik_Black900_Italic',
} as const;

/**
 * The satisfies clause checks each weight against what React Native accepts while keeping the
 * literal types, which a plain annotation would widen.
 */
export const FontWeight = {
  thin: '100',
  ultraLight: '200',
  light: '300',
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
  black: '900',
} as const satisfies Record<string, TextStyle['fontWeight']>;

/**
 * Builds one text style: typo(17) gives size 17, weight "400" and face "Rubik_Regular400". Weight
 * and face both say regular and should be changed together. No line height is set.
 */
const typo = (fontSize: number): TextStyle => ({
  fontSize,
  fontWeight: FontWeight.regular,
  fontFamily: FontFamily.default,
});

/** Text styles; all regular weight, only the size differs. Emphasis comes from the Text flags. */
export const Typography = StyleSheet.create({
  header: typo(34),
  title1: typo(28),
  title2: typo(22),
  title3: typo(20),
  headline: typo(17),
  body1: typo(17),
  body2: typo(14),
  body3: typo(12),
  body4: typo(10),
  callout: typo(17),
  subhead: typo(15),
  footnote: typo(13),
  caption1: typo(12),
  caption2: typo(11),
  overline: typo(10),
});

/**
 * The style names only; several share a size, such as headline, body1 and callout at 17.
 */
export type TypographyName = keyof typeof Typography;

/**
 * Heights include padding and border. In textInputOutline, paddingVertical overrides padding above
 * and below, leaving 36 - 1 - 10 = 25 for the text. In shadow, the shadow fields draw on iOS,
 * while elevation does so on Android.
 */
export const BaseStyle = StyleSheet.create({
  tabBar: {
    borderTopWidth: 1,
    borderTopColor: BaseColor.textSecondaryColor,
  },
  bodyPaddingDefault: {
    paddingHorizontal: 20,
  },
  bodyMarginDefault: {
    marginHorizontal: 20,
  },
  textInput: {
    height: 46,
    backgroundColor: BaseColor.fieldColor,
    borderRadius: 5,
    padding: 10,
    width: '100%',
    justifyContent: 'center',
  },
  textInputOutline: {
    height: 36,
    borderWidth: 0.5,
    borderColor: BaseColor.grayColor,
    backgroundColor: BaseColor.whiteColor,
    borderRadius: 5,
    padding: 10,
    paddingVertical: 5,
    width: '100%',
  },
  safeAreaView: {
    flex: 1,
  },
  itemSeparator: {
    height: 5,
    backgroundColor: BaseColor.textSecondaryColor,
  },
  shadow: {
    shadowColor: BaseColor.blackColor,
    shadowOffset: { width: 1, height: 1 },
    shadowOpacity: 0.25,
    shadowRadius: 1,
    elevation: 1,
  },
});

/**
 * Plain literals, not read from the app configuration, so a new version shows here only once it is
 * written in.
 */
export const BaseSetting = {
  name: 'Ardenvale',
  displayName: 'Ardenvale',
  appVersion: '0.0.1',
} as const;

/**
 * The ids match the keys of the translation tables. A new language needs its id added here, an
 * entry in Languages and a table of its own.
 */
export interface LanguageEntry {
  id: 'en' | 'ms' | 'zh';
  language: string;
}

/** The languages the agent can choose, in menu order; `id` is the translation locale. */
export const Languages: readonly LanguageEntry[] = [
  { id: 'en', language: 'English' },
  { id: 'ms', language: 'Bahasa Malaysia' },
  { id: 'zh', language: '中文' },
];
