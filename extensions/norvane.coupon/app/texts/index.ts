/**
 * Defers loading the text tables until `translations` is called.
 */
export const norvane = { i18n: { translations: () => import('./tables') } };
