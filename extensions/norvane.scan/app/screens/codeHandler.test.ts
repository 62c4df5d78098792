import { beforeAll, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { I18n } from '../../../norvane.i18n/app';
import { cn } from '../texts/cn';
import { type CodeHandlerMeans, createCodeHandler } from './codeHandler';

beforeAll(() => {
  I18n.store({ cn });
  I18n.locale = 'cn';
});

/** A small deterministic generator. */
function generator(seed: number) {
  let state = seed;
  const random = () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)]!;
  return { random, pick };
}

describe('the scanner handler over generated codes', () => {
  it('10 000 texts, every dialog confirmed: no exception, nothing but http(s) links opened', async () => {
    const { random, pick } = generator(11);
    const domain = config.unionPayQrDomain;
    const chars = 'aZ09=;?%&/:.$#{}[]",-_ \u0000\u202e漢\ud83d\ude00';
    const noise = (n: number) => Array.from({ length: n }, () => pick([...chars])).join('');
    const markers = [
      'unlock?info=$$$mj',
      'wifi?info=',
      'meeting_room_id=',
      '/lockers',
      `${domain}/`,
      '?info=',
      '%',
      '=',
    ];
    const opened: Array<{ route: string; params?: Record<string, unknown> }> = [];
    let armed = true;
    let failures = 0;
    // Every outcome confirmed at once: a link's "确定" opens it in `Web`, a dialog's re-arms.
    const means: CodeHandlerMeans = {
      scanQrCode: () =>
        random() < 0.5 ? Promise.resolve() : Promise.reject({ payload: { response: { msg: 1 } } }),
      unlockDoor: () => (random() < 0.5 ? Promise.resolve() : Promise.reject(new Error('x'))),
      unlockPrinter: () => (random() < 0.5 ? Promise.resolve() : Promise.reject('拒绝')),
      wifiLogon: async () => random() < 0.5,
      trackDoor: (properties) => {
        expect(Object.values(properties).every((value) => typeof value === 'string')).toBe(true);
      },
      mallName: () => '澜悦广场',
      navigate: (route, params) => opened.push({ route, params }),
      closeAndPay: () => opened.push({ route: 'ScanPay' }),
      showResult: (text) => {
        expect(typeof text).toBe('string');
        expect(text).not.toBe('');
        armed = true;
      },
      confirmLink: (link) => opened.push({ route: 'Web', params: { link, from: 'ScanCode' } }),
      rearm: () => {
        armed = true;
      },
    };
    const handle = createCodeHandler(means);
    for (let i = 0; i < 10_000; i++) {
      const shape = i % 4;
      const text =
        shape === 0
          ? noise(Math.floor(random() * 40))
          : shape === 1
            ? `${pick(['http://', 'HTTPS://', 'https://', 'javascript:', 'hTTp://', 'file://'])}${noise(5)}${pick(markers)}${noise(10)}${pick(markers)}${noise(5)}`
            : shape === 2
              ? `{"${pick(['URL', 'SN', 'aid', 'RandomNumber', '__proto__'])}":${pick(['"x"', '1', 'null', '{}', '[]', '"web-1"', '1e999'])}${pick(['', ',"SN":"s","URL":"u","RandomNumber":"r"', '}'])}${pick(['}', '', ']'])}`
              : `https://${'a'.repeat(2000 + Math.floor(random() * 20_000))}${pick(markers)}`;
      armed = false;
      const before = opened.length;
      try {
        await handle(text);
      } catch {
        failures += 1;
      }
      const fresh = opened.length > before ? opened.at(-1) : undefined;
      const back = fresh?.params?.onGoBack;
      if (typeof back === 'function') back();
      // Every code ends re-armed, or on the confirmed link's page (which re-arms on its way back).
      expect(armed || fresh?.route === 'Web' || fresh?.route === 'ScanPay').toBe(true);
    }
    expect(failures).toBe(0);
    const links = opened.filter((o) => o.route === 'Web').map((o) => String(o.params?.link));
    expect(links.length).toBeGreaterThan(100);
    expect(links.every((link) => /^https?:\/\//i.test(link))).toBe(true);
    for (const { route, params } of opened) {
      if (route === 'MeetingInfo') expect(params?.meetingId).toMatch(/^[a-z0-9_-]{1,64}$/);
      if (route === 'LockersHome') expect(params?.lockerId).toMatch(/^[a-z0-9_-]{1,64}$/);
    }
  }, 60_000);
});
