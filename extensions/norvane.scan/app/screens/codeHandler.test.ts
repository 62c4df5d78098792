import { beforeAll, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { codeGenerator } from '../../../../testing/scan';
import { I18n } from '../../../norvane.i18n/app';
import { cn } from '../texts/cn';
import { type CodeHandlerMeans, createCodeHandler } from './codeHandler';

beforeAll(() => {
  // The handler's dialog texts are looked up by key, and `showResult` below insists on a non-empty
  // text, so the table must be loaded first.
  I18n.store({ cn });
  I18n.locale = 'cn';
});

describe('the scanner handler over generated codes', () => {
  it('10 000 texts, every dialog confirmed: no exception, nothing but http(s) links opened', async () => {
    const { random, text: codeText } = codeGenerator(11, config.unionPayQrDomain, {
      schemes: ['http://', 'HTTPS://', 'https://', 'javascript:', 'hTTp://', 'file://'],
      longest: 20_000,
    });
    const opened: Array<{ route: string; params?: Record<string, unknown> }> = [];
    let armed = true;
    let failures = 0;
    // Every outcome confirmed at once: a link's "确定" opens it in `Web`, a dialog's re-arms.
    const means: CodeHandlerMeans = {
      // The three failing steps reject in different shapes. The numeric `msg` here and the plain
      // `Error` of the door fall back to the network text, while the printer's bare string is
      // shown as it is.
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
      const code = codeText(i);
      // Disarmed before each code, so an earlier code's re-arming cannot satisfy the check below.
      armed = false;
      const before = opened.length;
      try {
        await handle(code);
      } catch {
        failures += 1;
      }
      // Looks at the last route only if this code added one; otherwise an older entry would be
      // mistaken for its result.
      const fresh = opened.length > before ? opened.at(-1) : undefined;
      const back = fresh?.params?.onGoBack;
      // Plays the return from a meeting or locker page, whose `onGoBack` is the handler's `rearm`.
      if (typeof back === 'function') back();
      // Every code ends re-armed, or on the confirmed link's page (which re-arms on its way back).
      expect(armed || fresh?.route === 'Web' || fresh?.route === 'ScanPay').toBe(true);
    }
    expect(failures).toBe(0);
    const links = opened.filter((o) => o.route === 'Web').map((o) => String(o.params?.link));
    // Guards the next check, since `every` on an empty list is true and would prove nothing.
    expect(links.length).toBeGreaterThan(100);
    expect(links.every((link) => /^https?:\/\//i.test(link))).toBe(true);
    for (const { route, params } of opened) {
      if (route === 'MeetingInfo') expect(params?.meetingId).toMatch(/^[a-z0-9_-]{1,64}$/);
      if (route === 'LockersHome') expect(params?.lockerId).toMatch(/^[a-z0-9_-]{1,64}$/);
    }
  }, 60_000);
});
