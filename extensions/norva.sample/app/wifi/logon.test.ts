import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { server } from '../../../../devserver/node';
import {
  isWifiLogonSuccess,
  logonWifi,
  parseWifiAnswer,
  WIFI_LOGON_TIMEOUT,
  wifiLogon,
  wifiLogonText,
  wifiLogonUrl,
} from './logon';

describe('the logon address', () => {
  it.each([
    ['192.168.1.10', '13800138000', false, 'MTkyLjE2OC4xLjEwLzEzODAwMTM4MDAwLy9Dby13b3JraW5n'],
    ['192.168.1.10', '13800138000', true, encodeURIComponent(btoa('192.168.1.10/13800138000//'))],
    // Base64's "+", "/" and "=" are percent-encoded in the query.
    ['10.0.0.251', '13900000000', true, 'MTAuMC4wLjI1MS8xMzkwMDAwMDAwMC8v'],
    ['10.8.0.62', '138', false, encodeURIComponent(btoa('10.8.0.62/138//Co-working'))],
  ])('of %s, %s (Zarvo user %s) ends with info=%s', (ip, phone, zarvo, info) => {
    const url = wifiLogonUrl(ip, phone, zarvo);
    expect(url).toBe(`${config.wifiGateWayHost}?ui=web&opr=logon&chk_cookie=0&info=${info}`);
    expect(url.slice(url.indexOf('info=') + 5)).not.toMatch(/[+/=]/);
  });

  it.each([
    [false, '1.2.3.4/13800000003//Co-working'],
    [true, '1.2.3.4/13800000003//'],
  ])('a Zarvo user (%s) writes %s, which the gateway reads back from info', (zarvo, text) => {
    expect(wifiLogonText('1.2.3.4', '13800000003', zarvo)).toBe(text);
    const info = new URL(wifiLogonUrl('1.2.3.4', '13800000003', zarvo)).searchParams.get('info');
    expect(atob(info ?? '')).toBe(text);
  });
});

describe("the gateway's answer", () => {
  it.each([
    ["({'msg':'Succeeded'})", 'Succeeded', true],
    ["({'msg':'用户已在线，不需要再次认证'})", '用户已在线，不需要再次认证', true],
    ['{"msg":"Succeeded"}', 'Succeeded', true],
    ["({'msg':'Failed'})", 'Failed', false],
    ["({'msg':'密码错误'})", '密码错误', false],
    ["({'msg':'Succeeded'}", 'Succeeded', true],
    ["(({'msg':'Succeeded'}))", undefined, false],
    ["({'msg':1})", undefined, false],
    ["({'code':1})", undefined, false],
    ["(['Succeeded'])", undefined, false],
    ["(alert('x'))", undefined, false],
    ['alert(1)', undefined, false],
    ['<html>portal</html>', undefined, false],
    ['', undefined, false],
  ])('%j gives msg %j (success %s)', (text, msg, success) => {
    expect(parseWifiAnswer(text)).toBe(msg);
    expect(isWifiLogonSuccess(parseWifiAnswer(text))).toBe(success);
  });
});

describe('the logon request', () => {
  afterEach(() => vi.useRealTimers());

  it('goes to the logon address as a plain GET with the user agent, no Authorization, correlation header, body or credentials', async () => {
    const seen: Request[] = [];
    server.use(
      http.get('*/web/wifi', ({ request }) => {
        seen.push(request);
        return new HttpResponse("({'msg':'Succeeded'})");
      }),
    );
    expect(await wifiLogon('192.168.1.10', '13800138000', false)).toBe(true);
    expect(seen).toHaveLength(1);
    const [sent] = seen;
    expect(sent!.url).toBe(wifiLogonUrl('192.168.1.10', '13800138000', false));
    expect(sent!.method).toBe('GET');
    expect(await sent!.text()).toBe('');
    expect(sent!.headers.get('authorization')).toBeNull();
    expect(sent!.headers.get('x-correlation-id')).toBeNull();
    expect(sent!.headers.get('user-agent')).toBe('Mozilla/5.0 (Windows NT 10.0; WOW64)');
    expect(sent!.credentials).toBe('omit');
  });

  it.each([
    [
      'answers after 3.5 s',
      () =>
        new Promise<Response>((done) =>
          setTimeout(() => done(new HttpResponse("({'msg':'Succeeded'})")), 3500),
        ),
    ],
    ['never answers', () => new Promise<Response>(() => undefined)],
  ])('fails when the gateway %s', async (_, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get('*/web/wifi', answer));
    const result = logonWifi(wifiLogonUrl('192.168.1.10', '13800138000', false));
    await vi.advanceTimersByTimeAsync(WIFI_LOGON_TIMEOUT);
    expect(await result).toBe(false);
  });

  it.each([
    ['an error status', () => new HttpResponse("({'msg':'Succeeded'})", { status: 502 })],
    ['no network', () => HttpResponse.error()],
  ])('fails on %s', async (_, answer) => {
    server.use(http.get('*/web/wifi', answer));
    expect(await logonWifi(wifiLogonUrl('192.168.1.10', '13800138000', false))).toBe(false);
  });
});
