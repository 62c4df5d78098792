/*
 * Fetches the agreement pages through the links that the sign-in screens build, so the link
 * builder and the page handler are checked together.
 */
import { describe, expect, it } from 'vitest';
import { agreementLink } from '../../extensions/norvane.auth/app/screens/login/agreements';

describe('the demo agreement pages', () => {
  it.each([
    ['registration', '维澜汇会员注册协议'],
    ['privacy', '维澜汇隐私政策'],
    ['service', '维澜汇商城用户服务协议'],
  ] as const)('answer the %s link of the sign-in screens', async (agreement, title) => {
    const response = await fetch(agreementLink(agreement));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain(`<title>${title}</title>`);
  });

  // "constructor" is a name that plain objects inherit, so a lookup without the own-property check
  // would find something for it.
  it.each(['missing.html', 'constructor'])('answer 404 for %s', async (file) => {
    const response = await fetch(agreementLink('privacy').replace('privacy_policy.html', file));
    expect(response.status).toBe(404);
  });
});
