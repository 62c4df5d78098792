// The accounts texts the kit's widgets show by default, loaded straight into the translation object
// for component tests (the app merges the whole table at start).
import { I18n } from '../../../norvane.i18n/app';

export const KIT_TEXTS = {
  confirm_title: '提示',
  button_cancel: '取消',
  button_confirm: '确认',
  skip: '跳过这步',
  network_error: '可能网络不佳，请稍后',
  button_reload: '重新加载',
};

export function loadKitTexts(): void {
  I18n.store({ cn: { norvane: { auth: KIT_TEXTS } } });
  I18n.locale = 'cn';
}
