/** The events extension's texts. */
export const norvane = { i18n: { translations: () => import('./tables') } };
