import { cn } from './cn';
import { en } from './en';

/** The share sheets' texts. */
export const norvane = { i18n: { translations: { en, cn } } };
