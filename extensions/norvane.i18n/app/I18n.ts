export const DEFAULT_LOCALE = 'cn';

/** A text table: nested records whose leaves are the texts (or lists and records a screen reads whole). */
export type TranslationTable = Record<string, unknown>;

export interface TranslateOptions {
  /** Given when the key has no text in the locale nor in the fallback. */
  defaultValue?: unknown;
  /** Values of the "{{name}}" placeholders. */
  [name: string]: unknown;
}

// Placeholders are written "{{name}}", spaces inside the braces allowed, dotted names too; a few
// texts close one with a single brace ("{{name}"), which counts the same.
const PLACEHOLDER = /\{\{\s*([\w.]+)\s*\}\}?/g;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `source` merged into `target` key by key (records merged, anything else replaced); gives `target`. */
export function mergeTables(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const [key, value] of Object.entries(source)) {
    const current = target[key];
    target[key] = isRecord(value) && isRecord(current) ? mergeTables({ ...current }, value) : value;
  }
  return target;
}

function lookup(table: unknown, path: string[]): unknown {
  let node = table;
  for (const part of path) {
    if (!isRecord(node)) return undefined;
    node = node[part];
  }
  return node;
}

function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (_, name: string) => {
    const value = name in options ? options[name] : lookup(options, name.split('.'));
    return value === undefined || value === null ? `[missing "{{${name}}}" value]` : String(value);
  });
}

/**
 * The app's translation object: one table per locale, texts read by their full dotted key. A key
 * missing in the locale is looked up in the default locale while fallbacks are on; a key missing in
 * both gives `defaultValue` or the text `[missing "<locale>.<key>" translation]`.
 */
export class Translations {
  translations: Record<string, TranslationTable> = {};
  locale = DEFAULT_LOCALE;
  defaultLocale = DEFAULT_LOCALE;
  enableFallback = true;

  constructor(translations: Record<string, object> = {}) {
    this.store(translations);
  }

  /** Merges tables into the ones held, locale by locale; a text given again replaces the older one. */
  store(translations: Record<string, object>): void {
    this.translations = mergeTables({ ...this.translations }, translations as TranslationTable) as Record<
      string,
      TranslationTable
    >;
  }

  t<T = string>(key: string | string[], options: TranslateOptions = {}): T {
    const path = (Array.isArray(key) ? key.join('.') : key).split('.');
    const locales = [this.locale];
    if (this.enableFallback && this.defaultLocale !== this.locale) locales.push(this.defaultLocale);
    let found: unknown;
    for (const locale of locales) {
      found = lookup(this.translations[locale], path);
      if (found !== undefined && found !== null) break;
    }
    if (found === undefined || found === null) {
      found = options.defaultValue ?? `[missing "${[this.locale, ...path].join('.')}" translation]`;
    }
    return (typeof found === 'string' ? interpolate(found, options) : found) as T;
  }
}

// The one translation object of the app.
export const I18n = new Translations();

/** Reads a text by its full dotted key (made with the caller's `ext`). */
export function t(key: string, params?: TranslateOptions): string {
  return I18n.t(key, params);
}
