import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { cn } from './cn';
import { en } from './en';

/** The lockers texts, merged into `I18n` by the texts extension. */
export const norvane = { i18n: { translations: { en, cn } } };

/** A lockers text by key, placeholders filled from `values`. */
export const tr = (key: string, values?: Record<string, unknown>): string => I18n.t(ext(key), values);
