import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import type { cn } from './cn';

export const norvane = { i18n: { translations: () => import('./tables') } };

export type ScanTextKey = keyof typeof cn.norvane.scan;

/** A text of the scanner, with its placeholders filled (the list keys give their lists). */
export const t = <T = string>(key: ScanTextKey, values?: Record<string, unknown>): T =>
  I18n.t<T>(ext(key), values);
