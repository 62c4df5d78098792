// Small helpers of the parking screens: plate and duration texts, amounts, the indoor map, and the
// WeChat Pay no-password sign-up.
import config from '../../../config';
import RNRtmap from '../../../packages/platform/rtmap';
import toast from '../../../packages/platform/toast';
import { I18n } from '../../norvane.i18n/app';
import { base64Encode, shortDecimal } from '../../norvane.shared/app';
import { openMini } from '../../norvane.wechat/app';
import { ext } from './manifest';

/** A plate as lists show it: every "_" dropped (沪A_12345 reads 沪A12345). */
export function formatCarNo<T extends string | null | undefined>(carno: T): T {
  if (!carno) return carno;
  return String(carno).replace(/_/g, '') as T;
}

/** Minutes as days, hours and minutes ("1天1小时10分钟", "1小时5分钟", "0分钟"). */
export function formatDuration(minutes?: number | null): string {
  const total = Number(minutes ?? 0) || 0;
  const days = Math.trunc(total / 1440);
  const hours = Math.trunc(total / 60) % 24;
  const mins = Math.trunc(total) % 60;
  const values = { days, hours, minutes: mins };
  if (days > 0) return I18n.t(ext('parking_duration_days'), values);
  if (hours > 0) return I18n.t(ext('parking_duration_hours'), values);
  return I18n.t(ext('parking_duration_minutes'), values);
}

/** The shortest text of a number brought to `digits` decimals: 12.5 → "12.5", 3 → "3", 0.1 + 0.2 → "0.3". */
export const toFixed = (value: number, digits = 2): string => shortDecimal(value, digits);

/**
 * Opens the indoor map routed to the car from a find-car address (its query's buildid, floor and
 * endpoint_name, used as they stand), or toasts that the car's place is unknown.
 */
export function goFindCar(address?: string | null): void {
  if (address) {
    const question = address.indexOf('?');
    const query = question === -1 ? address : address.slice(question + 1);
    let building = '';
    let floor = '';
    let endpoint = '';
    for (const piece of query.split('&')) {
      const equals = piece.indexOf('=');
      const value = equals === -1 ? '' : piece.slice(equals + 1);
      if (piece.includes('buildid')) building = value;
      else if (piece.includes('floor')) floor = value;
      else if (piece.includes('endpoint_name')) endpoint = value;
    }
    if (building && floor && endpoint) {
      RNRtmap.loadControllerWithDestinationPOI(building, floor, endpoint);
      return;
    }
  }
  toast.show(I18n.t(ext('park_not_arrive')), { duration: 'short', position: 'center' });
}

/** The WeChat Pay merchant record the no-password mini program reads, as JSON text in its member order. */
export const merchantRecord = (): string =>
  JSON.stringify({
    s_app_id: config.wxPayAppId,
    s_mch_id: config.wxPayMchId,
    s_key: config.wxPayApiKey,
    s_sub_app_id: config.wxPayAppId,
    s_sub_mch_id: config.wxPaySubMchId,
  });

/** The mini program page that signs a plate (without "_") up for WeChat Pay's no-password payment. */
export function noPasswordPagePath(plate: string): string {
  const data = base64Encode(encodeURI(merchantRecord()));
  return `pages/ownerOpened?source=nuofan&init_vpl=${plate}&s_data=${data}`;
}

/**
 * Hands the member to the WeChat Pay no-password sign-up for the plate. The app does not wait for the
 * mini program, and a failure to open it shows nothing; the record and the path are never logged.
 */
export function openWxPay(plate: string): void {
  openMini(config.wxPayMiniAppId, config.wxPayMiniProgramId, noPasswordPagePath(plate)).catch(
    () => undefined,
  );
}
