import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import type { cn } from './cn';

export const norvane = { i18n: { translations: () => import('./tables') } };

export type UnionPayTextKey = keyof typeof cn.norvane.unionpay;

/** A text of the wallet, with its placeholders filled. */
export const t = (key: UnionPayTextKey, values?: Record<string, unknown>): string => I18n.t(ext(key), values);
