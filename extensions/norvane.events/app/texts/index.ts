import { cn } from './cn';
import { en } from './en';

/** The events extension's texts. */
export const norvane = { i18n: { translations: { en, cn } } };
