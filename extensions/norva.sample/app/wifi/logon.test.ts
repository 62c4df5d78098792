import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../devserver/node';
import { isWifiLogonSuccess, parseWifiAnswer, WIFI_LOGON_TIMEOUT, wifiLogon, wifiLogonUrl } from './logon';

afterEach(() => vi.useRealTimers());

describe('the Wi-Fi logon', () => {
  it.each([
    ['an office member: the text ends in the two slashes', true, '10.1.2.3/13800000003//'],
    ['any other member: "Co-working" after them', false, '10.1.2.3/13800000003//Co-working'],
  ])('%s', (_name, zarvo, text) => {
    const info = new URL(wifiLogonUrl('10.1.2.3', '13800000003', zarvo)).searchParams.get('info');
    expect(atob(info ?? '')).toBe(text);
    expect(wifiLogonUrl('10.1.2.3', '13800000003', zarvo)).toContain('?ui=web&opr=logon&chk_cookie=0&info=');
  });

  it.each([
    ["({'msg':'Succeeded'})", 'Succeeded', true],
    ["({'msg':'用户已在线，不需要再次认证'})", '用户已在线，不需要再次认证', true],
    ["({'msg':'密码错误'})", '密码错误', false],
    ["({'code':1})", undefined, false],
    ['alert(1)', undefined, false],
    ['', undefined, false],
  ])('the answer %j reads as %j', (answer, msg, success) => {
    expect(parseWifiAnswer(answer)).toBe(msg);
    expect(isWifiLogonSuccess(parseWifiAnswer(answer))).toBe(success);
  });

  it('sends a plain request without credentials and says whether the member is on line', async () => {
    let seen: Request | undefined;
    server.use(
      http.get('*/web/wifi', ({ request }) => {
        seen = request;
        return new HttpResponse("({'msg':'Succeeded'})");
      }),
    );
    expect(await wifiLogon('10.0.0.2', '13800000001', false)).toBe(true);
    expect(seen?.headers.get('authorization')).toBeNull();
    expect(seen?.headers.get('x-correlation-id')).toBeNull();
    expect(seen?.credentials).toBe('omit');
  });

  it('a gateway silent for 3000 ms counts as a failure', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('*/web/wifi', () => new Promise<Response>(() => undefined)));
    const result = wifiLogon('10.0.0.2', '13800000001', false);
    await vi.advanceTimersByTimeAsync(WIFI_LOGON_TIMEOUT);
    expect(await result).toBe(false);
  });
});
