/*
 * Checks lookups per language: a key missing from every table, or an unknown locale such as "xx",
 * shows the English text.
 */
import { setLocale, translate } from './i18n';

test.each([
  ['en', 'Agent Dashboard', 'Agent Dashboard'],
  ['ms', 'Agent Dashboard', 'Halaman Utama'],
  ['zh', 'Agent Dashboard', '首页'],
  ['zh', 'Home', '首页'],
  ['ms', 'Request', 'Request'],
  ['zh', 'Hello. World', 'Hello. World'],
  ['xx', 'Home', 'Home'],
])('in %s, %s shows as %s', (lang, key, shown) => {
  setLocale(lang);
  expect(translate(key)).toBe(shown);
});
