/*
 * Bundles the English and Chinese tables for the extension's i18n entry.
 */
import { cn } from './cn';
import { en } from './en';

export const norvane = { i18n: { translations: { en, cn } } };
