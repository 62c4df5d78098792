// The office Wi-Fi logon through the network's portal gateway: the logon address, the request and
// the reading of its answer. The Wi-Fi page and the scanner (for a scanned Wi-Fi code) both use it.
import config from '../../../../config';
import { base64Encode, toUTF8 } from '../../../norvane.shared/app';

/** The user agent the gateway expects (a browser may keep its own). */
export const WIFI_USER_AGENT = 'Mozilla/5.0 (Windows NT 10.0; WOW64)';
/** The gateway's answer counts as failed after this many milliseconds. */
export const WIFI_LOGON_TIMEOUT = 3000;

const SUCCESS_MESSAGES = new Set(['Succeeded', '用户已在线，不需要再次认证']);

/** "ip/phone//" and, for a member who is not a Zarvo user, "Co-working". */
export function wifiLogonText(ip: string, phone: string, isZarvoUser: boolean): string {
  return `${ip}/${phone}//${isZarvoUser ? '' : 'Co-working'}`;
}

/** The gateway's logon address; it carries the phone number, so it is never logged. */
export function wifiLogonUrl(ip: string, phone: string, isZarvoUser: boolean): string {
  const info = encodeURIComponent(base64Encode(toUTF8(wifiLogonText(ip, phone, isZarvoUser))));
  return `${config.wifiGateWayHost}?ui=web&opr=logon&chk_cookie=0&info=${info}`;
}

/**
 * The `msg` of the gateway's answer, which looks like script ("({'msg':'Succeeded'})") but is only
 * read as data: one "(" at the start and one ")" at the end come off, single quotes become double
 * quotes, and the rest must parse as JSON to a record with a text `msg`; anything else gives undefined.
 */
export function parseWifiAnswer(text: string): string | undefined {
  let body = String(text ?? '').trim();
  if (body.startsWith('(')) body = body.slice(1);
  if (body.endsWith(')')) body = body.slice(0, -1);
  try {
    const parsed: unknown = JSON.parse(body.replace(/'/g, '"'));
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const { msg } = parsed as { msg?: unknown };
      return typeof msg === 'string' ? msg : undefined;
    }
  } catch {
    // Not the gateway's answer.
  }
  return undefined;
}

/** "Succeeded", and the gateway's word that the phone is already online, both let the phone on. */
export function isWifiLogonSuccess(msg: string | undefined): boolean {
  return msg !== undefined && SUCCESS_MESSAGES.has(msg);
}

/**
 * Sends the logon request: a plain GET (not the request road: no Authorization or correlation
 * header, no body), cancelled after 3 s. Resolves with whether the gateway let the phone on; a
 * failed, refused, late or unreadable answer resolves false.
 */
export async function logonWifi(url: string, timeout = WIFI_LOGON_TIMEOUT): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeout);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { 'User-Agent': WIFI_USER_AGENT },
      signal: controller.signal,
      credentials: 'omit',
    });
    if (!response.ok) return false;
    return isWifiLogonSuccess(parseWifiAnswer(await response.text()));
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

/** Logs an address on to the office Wi-Fi for a member; false on any failure, never throws. */
export const wifiLogon = (ip: string, phone: string, isZarvoUser: boolean): Promise<boolean> =>
  logonWifi(wifiLogonUrl(ip, phone, isZarvoUser));
