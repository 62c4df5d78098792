// Generated page messages through both web views' handlers: nothing throws, nothing is navigated
// to or paid from a foreign origin, and nothing but http(s) addresses is opened.
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../config';
import { WebScreen } from '../extensions/norvane.auth/app/screens/web/WebPageScreen';
import { ZarvoWebView } from '../extensions/norvane.shared/app/components/zarvoWebView/ZarvoWebView';
import { sourceUri } from '../packages/platform/webview';
import { renderWebPage, useWebPageDoubles, type WebPageDoubles } from './webPages';

/**
 * The sequence depends only on the seed and on the order of draws, since every helper advances the
 * same `state`. Adding or reordering a draw changes all later messages for that seed.
 */
function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // `>>> 0` makes the mixed value unsigned, so dividing by 2^32 gives a number from 0 up to but
    // not including 1. `int(n)` therefore stays below `n`, and `pick` stays within a non-empty
    // list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)]!;
  const text = (): string => {
    const pool = [
      '',
      'a',
      '"',
      "'",
      '</script>',
      'javascript:alert(1)',
      'data:text/html,x',
      '\u2028',
      '中文',
      '{',
      '}',
      '\\',
    ];
    // About one text in twenty is 50,000 to 99,999 characters long; the others join zero to four
    // pieces, so an empty text is possible.
    if (next() < 0.05) return 'x'.repeat(50_000 + int(50_000));
    return Array.from({ length: int(5) }, () => pick(pool)).join('');
  };
  const value = (depth = 0): unknown => {
    // From depth 3 on only cases 0 to 5 can be drawn, which ends the recursion: a list inside a
    // list inside a list holds plain values.
    switch (int(depth > 2 ? 6 : 8)) {
      case 0:
        return text();
      case 1:
        return int(1_000_000) - 500;
      case 2:
        return next() < 0.5;
      case 3:
        return null;
      case 4:
        return pick([
          'http://a.example/x',
          'https://z.example/p',
          'javascript:alert(1)',
          'file:///x',
          '//evil.example',
        ]);
      case 5:
        // `JSON.stringify` later writes NaN and Infinity as null and -0 as 0, so of these only
        // 1e308 reaches the handlers as an unusual number.
        return pick([Number.NaN, Number.POSITIVE_INFINITY, -0, 1e308]);
      case 6:
        return Array.from({ length: int(3) }, () => value(depth + 1));
      default:
        // `Object.fromEntries` defines own properties, so a `__proto__` key here survives into the
        // JSON text. A repeated key keeps its last value.
        return Object.fromEntries(Array.from({ length: int(4) }, () => [pick(FIELDS), value(depth + 1)]));
    }
  };
  return { next, int, pick, text, value };
}

const METHODS = [
  'desk_reservation',
  'union_office_user',
  'share',
  'setLink',
  'native',
  'pay',
  'setTitle',
  'smartLockerFetch',
  'smartLockerRenewal',
  'openMini',
];
const TYPES = ['wapPay', 'goBack', 'documentTitle', 'other'];
const FIELDS = [
  'invoice_id',
  'invoiceType',
  'resource_id',
  'is_union_user',
  'link',
  'route',
  'title',
  'appid',
  'miniid',
  'path',
  'channel',
  'data',
  'reservation',
  'cabinetLockerCategory',
  '__proto__',
  'constructor',
];

function messages(seed: number, count: number): string[] {
  const g = generator(seed);
  return Array.from({ length: count }, () => {
    const roll = g.next();
    // One roll splits the messages: below 0.2 a bare text, below 0.6 a record with `method`,
    // otherwise one with `type`. A roll of 0.45 gives a `method`.
    if (roll < 0.2) return g.text();
    const record: Record<string, unknown> = {};
    if (roll < 0.6) record.method = g.pick(METHODS);
    else record.type = g.pick(TYPES);
    for (let i = g.int(4); i > 0; i--) record[g.pick(FIELDS)] = g.value();
    record.params = g.value();
    // Set after the random fields, so it replaces any `data` they drew.
    if (g.next() < 0.3) record.data = { channel: g.pick(['wx', 'alipay', '', 5]) };
    return JSON.stringify(record);
  });
}

const isHttp = (value: unknown) => typeof value === 'string' && /^https?:\/\//.test(value);

let doubles: WebPageDoubles;
beforeEach(() => {
  doubles = useWebPageDoubles();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  doubles.restore();
  vi.restoreAllMocks();
});

function addressesOpened(navigation: { navigate: any; dispatch: any }): unknown[] {
  const params = [
    ...navigation.navigate.mock.calls.map((c: any[]) => c[1]),
    ...navigation.dispatch.mock.calls.map((c: any[]) => c[0]?.payload?.params),
  ];
  // Only undefined is dropped; a null or numeric address stays in the list and fails the `isHttp`
  // check.
  return params.flatMap((p) =>
    p && typeof p === 'object' ? [p.link, p.uri].filter((v) => v !== undefined) : [],
  );
}

/**
 * Each case posts its texts twice, 20,000 messages in all, hence the long timeout.
 */
const COUNT = 10_000;

describe('generated page messages', () => {
  it.each([
    ['the office web view', 'office'],
    ['the web screen', 'mall'],
  ])(
    '%s: from a foreign origin nothing happens, from its own nothing breaks',
    async (_name, which) => {
      const ownOrigin = new URL(which === 'office' ? config.zarvoWebURL : config.shoppingMallHost).origin;
      const element = which === 'office' ? <ZarvoWebView link={`${config.zarvoWebURL}/p`} /> : <WebScreen />;
      const { navigation } = renderWebPage(element, {
        route: {
          key: 'Web-1',
          name: 'Web',
          params: { link: `${config.shoppingMallHost}/integral_mall/integral_index` },
        },
      });
      await screen.findByTestId('web-view');
      const frame = doubles.webview.last;
      const texts = messages(which === 'office' ? 11 : 12, COUNT);
      // The foreign pass must come first: the mocks accumulate calls, so "not called" could no
      // longer be checked after the own-origin pass.
      act(() => {
        for (const text of texts) frame.post(text, 'http://foreign.example');
      });
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(navigation.dispatch).not.toHaveBeenCalled();
      expect(doubles.pingpp.calls).toEqual([]);
      expect(doubles.wechat.calls).toEqual([]);
      act(() => {
        for (const text of texts) frame.post(text, ownOrigin);
      });
      // Lets promise callbacks started by the handlers run before the results are read.
      await act(async () => {});
      expect(doubles.pingpp.calls).toEqual([]);
      for (const address of addressesOpened(navigation)) expect(isHttp(address)).toBe(true);
      for (const instance of doubles.webview.instances)
        expect(isHttp(sourceUri(instance.props.source))).toBe(true);
    },
    60_000,
  );
});
