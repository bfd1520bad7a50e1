/*
 * Gathers the theme tables, picture map and translation functions behind one import path, and
 * bundles the constant ones into AppConfig. Importing it also runs the setup in ./i18n, which
 * starts in English.
 */
import { i18n, setLocale, translate } from './i18n';
import { Images } from './images';
import {
  BaseColor,
  BaseSetting,
  BaseStyle,
  BlueColor,
  FontFamily,
  FontWeight,
  GreenColor,
  Languages,
  PinkColor,
  Typography,
  YellowColor,
} from './theme';

/**
 * setLocale changes the single shared i18n object, so it affects every later translate call.
 */
export {
  BaseColor,
  BaseSetting,
  BaseStyle,
  BlueColor,
  FontFamily,
  FontWeight,
  GreenColor,
  Images,
  Languages,
  PinkColor,
  Typography,
  YellowColor,
  i18n,
  setLocale,
  translate,
};
export type { BaseColorName, LanguageEntry, TypographyName } from './theme';
export type { ImageMap } from './images';
export { translations } from './translations';
export type { TranslationKey } from './translations';

/** The theme and configuration values every screen reads; all constant. */
export const AppConfig = {
  BaseColor,
  BlueColor,
  GreenColor,
  YellowColor,
  PinkColor,
  FontFamily,
  FontWeight,
  Typography,
  BaseSetting,
  BaseStyle,
  Languages,
  Images,
} as const;

export default AppConfig;
