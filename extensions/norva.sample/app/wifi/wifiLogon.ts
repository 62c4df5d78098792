// The office Wi-Fi portal logon, shared by the Wi-Fi page and the scanner. The logon address
// carries the member's phone number: it is never logged or reported. The request is a plain one
// (not the request road: no Bearer or correlation header, no cookies), cancelled after 3 s.
import config from '../../../../config';
import { base64Encode, toUTF8 } from '../../../norvane.shared/app';

export const WIFI_LOGON_TIMEOUT = 3000;

/** The portal's logon address for an address and a member. */
export function wifiLogonUrl(ip: string, phone: string, isZarvoUser: boolean): string {
  const info = `${ip}/${phone}//${isZarvoUser ? '' : 'Co-working'}`;
  return `${config.wifiGateWayHost}?ui=web&opr=logon&chk_cookie=0&info=${encodeURIComponent(base64Encode(toUTF8(info)))}`;
}

/**
 * The portal's answer looks like script ("({'msg':'Succeeded'})") but is only parsed: one "(" and
 * one ")" around it dropped, single quotes made double. Its `msg`, or undefined.
 */
export function parseWifiAnswer(text: string): string | undefined {
  let body = typeof text === 'string' ? text : '';
  if (body.startsWith('(')) body = body.slice(1);
  if (body.endsWith(')')) body = body.slice(0, -1);
  try {
    const parsed: unknown = JSON.parse(body.replace(/'/g, '"'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return undefined;
    const msg = (parsed as { msg?: unknown }).msg;
    return typeof msg === 'string' ? msg : undefined;
  } catch {
    return undefined;
  }
}

/** A logged-on member: "Succeeded", or already online (which needs no second logon). */
export const isWifiLogonSuccess = (msg: unknown): boolean =>
  msg === 'Succeeded' || msg === '用户已在线，不需要再次认证';

/** Logs an address on to the office Wi-Fi; false on any failure, never throws. */
export async function wifiLogon(ip: string, phone: string, isZarvoUser: boolean): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), WIFI_LOGON_TIMEOUT);
  try {
    const response = await fetch(wifiLogonUrl(ip, phone, isZarvoUser), {
      method: 'GET',
      credentials: 'omit',
      signal: controller.signal,
      headers: { 'User-Agent': 'Mozilla/5.0 (Windows NT 10.0; WOW64)' },
    });
    return isWifiLogonSuccess(parseWifiAnswer(await response.text()));
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}
