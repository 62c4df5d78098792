import type { CookieStore, SetCookieHeader } from './types';

const headerText = (header: SetCookieHeader): string =>
  typeof header === 'string' ? header : (header?.['Set-Cookie'] ?? '');

/** True when `host` is `domain` itself or one of its sub-domains. */
export function isHostUnder(host: string, domain: string): boolean {
  const h = host.toLowerCase();
  const d = domain.toLowerCase().replace(/^\./, '');
  return d !== '' && (h === d || h.endsWith(`.${d}`));
}

// The web's shared cookie store is the page's own: a cookie for the mall domain can only be written
// through document.cookie, and only while the page itself is served from that domain.
export const webCookies: CookieStore = {
  async setFromResponse(url, header) {
    if (typeof document === 'undefined' || typeof location === 'undefined') return false;
    let target: URL;
    try {
      target = new URL(url);
    } catch {
      return false;
    }
    if (!isHostUnder(location.hostname, target.hostname)) return false;
    const text = headerText(header);
    if (!text) return false;
    document.cookie = text;
    return true;
  },
};
