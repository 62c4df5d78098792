// The shortcut bar under the home head and the ids of the "我的应用" grid.

import toast from '../../../../packages/platform/toast';
import { I18n } from '../../../norvane.i18n/app';
import { quickAPlusSendEvent } from '../../../norvane.shared/app';
import { DefaultMallApps, isKnownAppId, MAX_NAV_LIST } from '../catalogue/apps';
import { resolveToIdList } from '../catalogue/utils';
import { ext } from '../manifest';

export interface HomeShortcut {
  /** Also the text key of the label and the analytics page. */
  name: 'scan' | 'memberCode' | 'cardWallet' | 'parkingPay' | 'upload_receipt';
  label: string;
  eventId: string;
  /** The icon picture's name. */
  icon: string;
}

export const homeShortcuts: readonly HomeShortcut[] = [
  { name: 'scan', label: '扫一扫', eventId: '8', icon: 'scan' },
  { name: 'memberCode', label: '会员码', eventId: '9', icon: 'member_code' },
  { name: 'cardWallet', label: '卡包', eventId: '10', icon: 'card_wallet' },
  { name: 'parkingPay', label: '停车缴费', eventId: '11', icon: 'parking_pay' },
  { name: 'upload_receipt', label: '小票上传', eventId: '12', icon: 'upload_receipt' },
];

/** The label of a shortcut from the shell texts. */
export const shortcutLabel = (shortcut: HomeShortcut): string => I18n.t(ext(shortcut.name));

interface Navigation {
  navigate(route: string, params?: Record<string, unknown>): void;
}

/** Runs one shortcut: the analytics event, then its screen (or, for parking, the toast). */
export function pressNav(
  shortcut: HomeShortcut,
  { navigation, mallData }: { navigation: Navigation; mallData?: any },
): void {
  quickAPlusSendEvent({
    eventId: shortcut.eventId,
    page: shortcut.name,
    args: { name: shortcutLabel(shortcut) },
  });
  switch (shortcut.name) {
    case 'scan':
      navigation.navigate('ScanQR');
      return;
    case 'memberCode':
      navigation.navigate('MemberCard');
      return;
    case 'cardWallet':
      navigation.navigate('MyCoupons');
      return;
    case 'parkingPay': {
      if (!mallData) return;
      const parkId = mallData.top_park?.id;
      if (parkId !== undefined && parkId !== null && parkId !== '' && parkId !== 0) {
        navigation.navigate('ParkingServer');
        return;
      }
      toast.show(I18n.t(ext('park_not_available')), { duration: 'short', position: 'center' });
      return;
    }
    case 'upload_receipt':
      navigation.navigate('Scans', { from: 'upload_receipt' });
      return;
  }
}

/** The member's app ids: the stored setting's value, else the mall index's nav list; known ids only. */
export function getMemberNavListId({
  userSetting,
  mallData,
}: {
  userSetting?: any;
  mallData?: any;
}): string[] {
  const value = Array.isArray(userSetting) ? userSetting[0]?.setting_value : undefined;
  if (typeof value === 'string' && value !== '') return value.split(',').filter((id) => isKnownAppId(id));
  return resolveToIdList(mallData, 'member_nav_list');
}

/** The ids the grid shows before the "all" tile (at most `MAX_NAV_LIST`). */
export function getNavListWithZarvoApps({
  myAppListLocal,
  userSetting,
  mallData,
}: {
  myAppListLocal?: readonly string[] | null;
  userSetting?: any;
  mallData?: any;
}): string[] {
  if (Array.isArray(myAppListLocal) && myAppListLocal.length > 0)
    return myAppListLocal.slice(0, MAX_NAV_LIST);
  const ids = getMemberNavListId({ userSetting, mallData });
  const source = ids.length > 0 ? ids : DefaultMallApps;
  return [...new Set(source)].slice(0, MAX_NAV_LIST);
}
