/*
 * Checks when webCookies writes to jsdom's document.cookie and when it declines. The page's own
 * hostname serves as the accepted domain, and a table covers the host matching behind that
 * decision. Cookies are not cleared between tests, so each test uses its own cookie name.
 */
import { describe, expect, it } from 'vitest';
import { isHostUnder, webCookies } from './cookies.web';

describe('the web cookie store', () => {
  it('writes a cookie for the page’s own domain into document.cookie', async () => {
    const host = location.hostname;
    const stored = await webCookies.setFromResponse(`http://${host}`, `velmora_a=1; Path=/; Domain=${host}`);
    expect(stored).toBe(true);
    expect(document.cookie).toContain('velmora_a=1');
  });

  it('takes the header record form as well', async () => {
    const stored = await webCookies.setFromResponse(`https://${location.hostname}`, {
      'Set-Cookie': 'velmora_b=2; Path=/',
    });
    expect(stored).toBe(true);
    expect(document.cookie).toContain('velmora_b=2');
  });

  // The hostname check fails before document.cookie is touched.
  it('writes nothing for a domain the page is not served from', async () => {
    const stored = await webCookies.setFromResponse('https://mall.example.com', 'velmora_c=3; Path=/');
    expect(stored).toBe(false);
    expect(document.cookie).not.toContain('velmora_c');
  });

  // A sub-domain must end with a dot plus the domain, so 'evilmall.example.com' fails against
  // '.mall.example.com'. Case and one leading dot are ignored.
  it.each([
    ['m.mall.example.com', 'mall.example.com', true],
    ['mall.example.com', '.mall.example.com', true],
    ['MALL.example.com', 'mall.example.com', true],
    ['evilmall.example.com', 'mall.example.com', false],
    ['mall.example.com.evil.net', 'mall.example.com', false],
    ['example.com', 'mall.example.com', false],
    ['anything', '', false],
  ])('%s is under %s: %s', (host, domain, expected) => {
    expect(isHostUnder(host, domain)).toBe(expected);
  });
});
