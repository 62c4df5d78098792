import { describe, expect, it } from 'vitest';
import {
  isAllowedFrom,
  OFFICE_MESSAGE_ORIGINS,
  officeOrderLink,
  officePageAddress,
  officePageScript,
  parseOfficeMessage,
} from './officePage';

const base = { zarvoWebURL: 'https://z.example', spaceId: 7, hasOfficeToken: false };

describe('the office page address', () => {
  it.each([
    ['https://z.example/p', {}, 'https://z.example/p?source=app&space_id=7&from_platform=app'],
    ['https://z.example/p?x=1', {}, 'https://z.example/p?x=1&source=app&space_id=7&from_platform=app'],
    ['', {}, 'https://z.example?source=app&space_id=7&from_platform=app'],
    [
      'https://z.example/p',
      { locationId: '5&x=1' },
      'https://z.example/p?source=app&space_id=7&location_id=5%26x%3D1&from_platform=app',
    ],
    [
      'https://z.example/p',
      { type: 'memberCode', mallId: 12, locationId: 3, activity: true, hasOfficeToken: true },
      'https://z.example/p?source=app&space_id=7&mallId=12&location_id=3&is_union_user=true&from_platform=app',
    ],
    [
      'https://z.example/p',
      { activity: true },
      'https://z.example/p?source=app&space_id=7&is_union_user=false&from_platform=app',
    ],
    [
      'https://z.example/p',
      { spaceId: '1#x' },
      'https://z.example/p?source=app&space_id=1%23x&from_platform=app',
    ],
    [
      'https://z.example/p',
      { type: 'other', mallId: 12 },
      'https://z.example/p?source=app&space_id=7&from_platform=app',
    ],
  ])('%j with %j', (link, more, expected) => {
    expect(officePageAddress({ ...base, link, ...more })).toBe(expected);
  });

  it('puts the resource id of an order link in one path segment', () => {
    expect(officeOrderLink('https://z.example', 'activity_orders', 77)).toBe(
      'https://z.example/user/activity_orders/77',
    );
    expect(officeOrderLink('https://z.example', 'desk_orders', '../x?y')).toBe(
      'https://z.example/user/desk_orders/..%2Fx%3Fy',
    );
  });
});

// Runs the injected script in a stand-in page window of the given address.
function runInPage(script: string, url: string, title = 'Page') {
  const posted: string[] = [];
  const page: Record<string, any> = {
    location: new URL(url),
    document: { title },
    ReactNativeWebView: { postMessage: (data: string) => posted.push(data) },
    postMessage: function postMessage(_message: unknown) {
      posted.push('native');
    },
  };
  new Function('window', script)(page);
  return { page, posted };
}

describe('the office page script', () => {
  const token = 'a\'b"</script>';
  const inputs = {
    zarvoWebURL: 'https://z.example',
    memberIdOrigins: ['https://resi.example', 'https://mall.example'],
    officeToken: token,
    memberId: '1003',
  };

  it.each([
    ['https://z.example/p', 'https://z.example/p', token, undefined],
    ['https://z.example/p', 'https://z.example/other/page', token, undefined],
    ['https://z.example/p', 'https://evil.example/p', undefined, undefined],
    ['https://resi.example/r', 'https://resi.example/r', undefined, '1003'],
    ['https://mall.example/m', 'https://mall.example/m', undefined, '1003'],
    ['https://evil.example/x', 'https://evil.example/x', undefined, undefined],
    ['https://resi.example/r', 'https://evil.example/next', undefined, undefined],
  ])('opened at %s, shown at %s: user_token %j, user_id %j', (link, shown, userToken, userId) => {
    const { page, posted } = runInPage(officePageScript({ ...inputs, link }), shown, 'Office');
    expect(page.user_token).toBe(userToken);
    expect(page.user_id).toBe(userId);
    expect(posted.map((text) => JSON.parse(text))).toEqual([
      { method: 'setTitle', params: { title: 'Office' } },
    ]);
  });

  it('gives the empty text as the token of a member without an office account', () => {
    const { page } = runInPage(
      officePageScript({ ...inputs, officeToken: '', link: 'https://z.example/p' }),
      'https://z.example/p',
    );
    expect(page.user_token).toBe('');
  });

  it('wraps postMessage on an invitation page so that it reads as the built-in one', () => {
    const { page, posted } = runInPage(
      officePageScript({ ...inputs, link: 'https://z.example/invite/1' }),
      'https://z.example/invite/1',
    );
    expect(String(page.postMessage)).toBe(
      String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'),
    );
    page.postMessage('x');
    expect(posted).toEqual(['native']);
    expect(page.user_token).toBe(token);
    expect(page.user_id).toBeUndefined();
  });
});

describe('office page messages', () => {
  it.each([
    ['no JSON', 'pay me'],
    ['a JSON list', '[1,2]'],
    ['a JSON text', '"pay"'],
    ['no method', '{"params":{}}'],
    ['an unknown method', '{"method":"eval","params":{}}'],
    ['pay without invoice', '{"method":"pay","params":{"invoiceType":"activityOrder"}}'],
    ['union_office_user true', '{"method":"union_office_user","params":{"is_union_user":true}}'],
    ['union_office_user missing', '{"method":"union_office_user","params":{}}'],
    ['setLink without a text', '{"method":"setLink","params":{"link":5}}'],
    ['setTitle without a text', '{"method":"setTitle","params":{}}'],
  ])('ignore %s', (_name, text) => {
    expect(parseOfficeMessage(text)).toBeNull();
  });

  it('reads pay, openMini and setLink with their fields', () => {
    expect(
      parseOfficeMessage(
        '{"method":"pay","params":{"invoice_id":901,"invoiceType":"activityOrder","resource_id":77}}',
      ),
    ).toMatchObject({
      method: 'pay',
      params: { invoice_id: 901, invoiceType: 'activityOrder', resource_id: 77 },
    });
    expect(parseOfficeMessage('{"method":"openMini","params":{"path":"x"}}')).toMatchObject({
      method: 'openMini',
      path: undefined,
    });
    expect(parseOfficeMessage('{"method":"openMini","params":{},"path":"pages/a"}')).toMatchObject({
      path: 'pages/a',
    });
    expect(parseOfficeMessage('{"method":"setLink","params":{"link":"https://z.example/a"}}')).toEqual({
      method: 'setLink',
      params: { link: 'https://z.example/a' },
    });
  });

  it.each(Object.entries(OFFICE_MESSAGE_ORIGINS))(
    'honours %s from the office origin; from another: %s',
    (method, who) => {
      expect(isAllowedFrom(method as never, 'https://z.example', 'https://z.example')).toBe(true);
      expect(isAllowedFrom(method as never, 'https://evil.example', 'https://z.example')).toBe(who === 'any');
    },
  );

  it.each([
    'pay',
    'union_office_user',
    'openMini',
    'desk_reservation',
    'smartLockerFetch',
    'smartLockerRenewal',
  ])('honours %s only from the office origin', (method) => {
    expect(OFFICE_MESSAGE_ORIGINS[method as keyof typeof OFFICE_MESSAGE_ORIGINS]).toBe('office');
  });
});
