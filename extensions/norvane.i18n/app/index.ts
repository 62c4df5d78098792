export { I18n, type TranslateOptions, Translations, type TranslationTable, t } from './I18n';
export {
  afterTexts,
  appDidMount,
  appWillMount,
  type LocaleTables,
  loadTranslations,
  type TranslationsSource,
} from './lifecycle';
export { ext, manifest } from './manifest';
