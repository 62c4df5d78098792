import config from '../../../config';
import cookieStore from '../../../packages/platform/cookies';
import { isIOS } from '../../../packages/platform/os';
import { MALL_COOKIE_NAME_1, MALL_COOKIE_NAME_2, USER_COOKIE_NAME } from './constants';

/** Cookies for the mall web pages last 60 days. */
export const COOKIE_LIFETIME_MS = 5_184_000_000;

// RFC 6265 cookie-octets: a value outside this set could end the cookie early and add attributes of
// its own (";" Domain=...), so such a value is not written at all.
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]*$/;

export const isSafeCookieValue = (value: unknown): value is string =>
  typeof value === 'string' && COOKIE_VALUE.test(value);

/** The cookie text for the mall domain and all its sub-domains, every path. */
export function cookieText(name: string, value: string, expires: number): string {
  return `${name}=${value}; Domain=.${config.mallDomain}; Path=/; Expires=${new Date(expires).toUTCString()}`;
}

// Each cookie is handed to the cookie store as though received from the mall domain, first over
// plain HTTP, then over HTTPS; each write waits for the one before.
async function writeCookie(name: string, value: string, expires: number): Promise<void> {
  const text = cookieText(name, value, expires);
  for (const scheme of ['http', 'https']) {
    await cookieStore.setFromResponse(
      `${scheme}://${config.mallDomain}`,
      isIOS() ? { 'Set-Cookie': text } : text,
    );
  }
}

/** Writes the user cookie with the member's member_id_des. */
export async function setUserCookie(memberIdDes: string): Promise<void> {
  if (!isSafeCookieValue(memberIdDes)) return;
  await writeCookie(USER_COOKIE_NAME, memberIdDes, Date.now() + COOKIE_LIFETIME_MS);
}

/** Writes both mall cookies with the current mall's mall_id_des. */
export async function setMallCookie(mallIdDes: string): Promise<void> {
  if (!isSafeCookieValue(mallIdDes)) return;
  const expires = Date.now() + COOKIE_LIFETIME_MS;
  await writeCookie(MALL_COOKIE_NAME_1, mallIdDes, expires);
  await writeCookie(MALL_COOKIE_NAME_2, mallIdDes, expires);
}
