import { I18n } from 'i18n-js';

import { translations } from './translations';

// One translation lookup for the whole app. A key missing in the current language falls back to
// English; a key no table has shows as itself.
export const i18n = new I18n(translations);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
i18n.locale = 'en';
i18n.missingTranslation.register('asKey', (_i18n, scope) =>
  Array.isArray(scope) ? scope.join('.') : String(scope),
);
i18n.missingBehavior = 'asKey' as any;

/** Looks a text up; keys contain dots and other characters, so scopes are never split. */
export function translate(text: string): string {
  return i18n.t(text, { defaultValue: text, separator: '\u0000' } as any);
}

export function setLocale(lang: string | null | undefined) {
  i18n.locale = lang || 'en';
}

export default i18n;
