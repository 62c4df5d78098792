import { type TranslateOptions, I18n as Translations } from 'i18n-js';

export const DEFAULT_LOCALE = 'cn';

// The one translation object of the app. Placeholders are written "{{name}}"; the global flag is
// needed because i18n-js replaces placeholders by repeated matching.
export const I18n = new Translations(
  {},
  {
    locale: DEFAULT_LOCALE,
    defaultLocale: DEFAULT_LOCALE,
    enableFallback: true,
    // A few texts close a placeholder with one brace ("{{name}"), which counts the same.
    placeholder: /\{\{\s*([\w.]+)\s*\}\}?/g,
  },
);

/** Reads a text by its full dotted key (made with the caller's `ext`). */
export function t(key: string, params?: TranslateOptions): string {
  return I18n.t(key, params);
}
