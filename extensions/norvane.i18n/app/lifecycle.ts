import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import get from 'lodash/get';
import merge from 'lodash/merge';
import type { AppInstance } from '../../../packages/app-builder';
import { getExtensionSettings } from '../../norvane.application/app';
import { DEFAULT_LOCALE, I18n } from './I18n';
import { ext } from './manifest';

type Table = Record<string, unknown>;

// This extension's own texts: none.
const ownTranslations: Record<string, Table> = {};

// Every extension keeps its texts under its member "norvane", "i18n", "translations" (this
// extension's name read as a path).
const TRANSLATIONS_PATH = [...ext().split('.'), 'translations'];

/** The texts of every extension, one table per locale; a later extension wins a key both define. */
export function gatherTranslations(extensions: Record<string, unknown>): Record<string, Table> {
  const gathered: Record<string, Table> = {};
  const add = (translations: unknown) => {
    if (!translations || typeof translations !== 'object') return;
    for (const [locale, table] of Object.entries(translations as Record<string, unknown>)) {
      gathered[locale] = merge(gathered[locale] ?? {}, table);
    }
  };
  for (const extension of Object.values(extensions)) add(get(extension, TRANSLATIONS_PATH));
  add(ownTranslations);
  return gathered;
}

/** Merges every extension's texts into `I18n`, before any screen exists. */
export function appWillMount(app: AppInstance): void {
  I18n.translations = { ...I18n.translations, ...gatherTranslations(app.getExtensions()) };
}

/** Sets the locale of the texts and of dates. */
export function appDidMount(app: AppInstance): void {
  const settings = getExtensionSettings(app.getState(), ext()) as { locale?: string };
  I18n.enableFallback = true;
  I18n.defaultLocale = DEFAULT_LOCALE;
  I18n.locale = settings.locale || DEFAULT_LOCALE;
  dayjs.locale('zh-cn');
}
