/** The shared texts, merged into `I18n` by the texts extension. */
export const norvane = { i18n: { translations: () => import('./tables') } };
