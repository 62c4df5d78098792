export { I18n, t } from './I18n';
export { appDidMount, appWillMount } from './lifecycle';
export { ext, manifest } from './manifest';
