export { I18n, t } from './I18n';
export { appDidMount, appWillMount, gatherTranslations } from './lifecycle';
export { ext, manifest } from './manifest';
