import type { AppInstance } from '../../../packages/app-builder';
import { getExtensionSettings } from '../../norvane.application/app';
import { DEFAULT_LOCALE, I18n, mergeTables, type TranslationTable } from './I18n';
import { ext } from './manifest';

/** One text table per locale ("cn", "en"). */
export type LocaleTables = Record<string, TranslationTable>;

/**
 * What an extension gives under `norvane.i18n.translations`: its tables, or a loader of them (the
 * usual form, so that the tables load in a chunk of their own rather than with the start-up code).
 */
export type TranslationsSource = LocaleTables | (() => Promise<LocaleTables>);

// This extension's own texts: none.
const ownTranslations: LocaleTables = {};

// Every extension keeps its texts under its member "norvane", "i18n", "translations" (this
// extension's name read as a path).
const TRANSLATIONS_PATH = [...ext().split('.'), 'translations'];

function sourceOf(extension: unknown): unknown {
  let node = extension;
  for (const key of TRANSLATIONS_PATH) {
    if (!node || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

/**
 * The texts of every extension, one table per locale, loaders awaited together; a later extension
 * wins a key both define. A loader that fails leaves its extension's keys out and the rest stands.
 */
export async function loadTranslations(extensions: Record<string, unknown>): Promise<LocaleTables> {
  const sources = [...Object.entries(extensions).map(([name, e]) => [name, sourceOf(e)] as const)];
  const loaded = await Promise.all(
    sources.map(async ([name, source]) => {
      if (typeof source !== 'function') return source;
      try {
        return await (source as () => Promise<unknown>)();
      } catch (error) {
        console.warn(`failed to load the texts of ${name}`, error);
        return undefined;
      }
    }),
  );
  const gathered: LocaleTables = {};
  for (const tables of [...loaded, ownTranslations]) {
    if (!tables || typeof tables !== 'object') continue;
    for (const [locale, table] of Object.entries(tables as Record<string, unknown>)) {
      if (table && typeof table === 'object') {
        gathered[locale] = mergeTables(gathered[locale] ?? {}, table as TranslationTable);
      }
    }
  }
  return gathered;
}

// Dates speak the app's language; the locale's module loads beside the texts.
let dayjsReady: Promise<void> | undefined;
const loadDayjsLocale = (): Promise<void> =>
  Promise.all([import('dayjs'), import('dayjs/locale/zh-cn')]).then(([{ default: dayjs }]) => {
    dayjs.locale('zh-cn');
  });

// While the start gathers the texts, the end of that; nothing before it and once they are in.
let gathering: Promise<void> | undefined;

/**
 * Runs `use` once the texts are in: at once, unless the start is still gathering them (a request
 * that a start-up hook sends can fail before that, and its message reads a text).
 */
export function afterTexts(use: () => void): void {
  if (gathering) gathering.then(use);
  else use();
}

/** Merges every extension's texts into `I18n`, before any screen exists. */
export async function appWillMount(app: AppInstance): Promise<void> {
  dayjsReady = loadDayjsLocale().catch((error) => console.warn('failed to load the date locale', error));
  const merged = loadTranslations(app.getExtensions()).then((gathered) => {
    I18n.translations = { ...I18n.translations, ...gathered };
  });
  const done: Promise<void> = merged
    .catch(() => undefined)
    .then(() => {
      if (gathering === done) gathering = undefined;
    });
  gathering = done;
  await merged;
}

/** Sets the locale of the texts and of dates. */
export async function appDidMount(app: AppInstance): Promise<void> {
  const settings = getExtensionSettings(app.getState(), ext()) as { locale?: string };
  I18n.enableFallback = true;
  I18n.defaultLocale = DEFAULT_LOCALE;
  I18n.locale = settings.locale || DEFAULT_LOCALE;
  await (dayjsReady ?? loadDayjsLocale());
}
