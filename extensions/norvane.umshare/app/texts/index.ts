/** The share sheets' texts. */
export const norvane = { i18n: { translations: () => import('./tables') } };
