import { I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';
import { cn } from './cn';
import { en } from './en';

export const norvane = { i18n: { translations: { en, cn } } };

export type UnionPayTextKey = keyof typeof cn.norvane.unionpay;

/** A text of the wallet, with its placeholders filled. */
export const t = (key: UnionPayTextKey, values?: Record<string, unknown>): string => I18n.t(ext(key), values);
