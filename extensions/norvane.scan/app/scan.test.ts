/*
 * Checks the scanner's pure decisions first and its state last. The first part feeds scanned texts
 * to the classifier, by fixed examples and then by generated ones that only have to keep general
 * rules. The texts and the game result index are checked together, since the index picks an entry
 * out of a translated list. The last part runs real actions through the reducer and a test store,
 * with outgoing requests recorded so that their bodies can be compared.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { scanData } from '../../../devserver/handlers/scan';
import { openDevSession } from '../../../testing/app';
import { codeGenerator } from '../../../testing/scan';
import { recordRequests, walletStore } from '../../../testing/wallet';
import { I18n } from '../../norvane.i18n/app';
import { hideHeader, showHeader, uploadReceipt } from './actions';
import { gameResultNumber, linkConfirmation, readScannedCode, type ScannedCode } from './readScannedCode';
import { reducer } from './reducer';
import { cn } from './texts/cn';

/**
 * The payment domain given to the classifier. The URLs in the table below write it out in full, so
 * a change here has to be made there too.
 */
const DOMAIN = 'qr.velmora-pay.dev';

describe('readScannedCode', () => {
  // Each row holds a title, the scanned text and the expected result. Rows that fit two kinds fix
  // the order of the tests: the payment domain wins over a meeting room, and Wi-Fi wins over
  // lockers.
  it.each<[string, string, ScannedCode]>([
    ['a UnionPay merchant code', 'https://qr.velmora-pay.dev/merchant/cafe', { kind: 'unionpay' }],
    ['a merchant code in upper case', 'HTTPS://QR.VELMORA-PAY.DEV/MERCHANT/CAFE', { kind: 'unionpay' }],
    [
      'the domain without "/" after it',
      'https://qr.velmora-pay.dev',
      { kind: 'link', host: 'qr.velmora-pay.dev' },
    ],
    [
      'the domain and a meeting room: payment first',
      'https://qr.velmora-pay.dev/x?meeting_room_id=r1',
      { kind: 'unionpay' },
    ],
    [
      'a door code',
      'https://office.example/unlock?info=$$$MJ;A;LOCK-7;9',
      { kind: 'door', lockId: 'LOCK-7' },
    ],
    [
      'a door code cut at the next "="',
      'https://office.example/unlock?info=$$$mj;a;L1=x;y',
      { kind: 'door', lockId: 'L1' },
    ],
    ['a door code with two fields', 'https://office.example/unlock?info=$$$mj;a', { kind: 'door' }],
    [
      'a door code with an empty third field',
      'https://office.example/unlock?info=$$$mj;a;;b',
      { kind: 'door' },
    ],
    [
      'a Wi-Fi code',
      `https://gw.example/wifi?info=${encodeURIComponent('http://gw/logon?ip=10.1.2.3&x=1')}`,
      { kind: 'wifi', ip: '10.1.2.3' },
    ],
    ['a Wi-Fi code without an address', 'https://gw.example/wifi?info=nothing', { kind: 'wifi' }],
    ['a Wi-Fi code that does not decode', 'https://gw.example/wifi?info=%E0%A4%A', { kind: 'wifi' }],
    [
      'a Wi-Fi marker in upper case',
      'https://gw.example/WIFI?INFO=http%3A%2F%2Fgw%3Fip%3D1.2.3.4',
      { kind: 'wifi' },
    ],
    [
      'Wi-Fi and lockers: Wi-Fi first',
      'https://gw.example/lockers/wifi?info=a%3Fip%3D9.9.9.9',
      { kind: 'wifi', ip: '9.9.9.9' },
    ],
    [
      'a meeting room, lower-cased',
      'https://office.example/room?meeting_room_id=AB12',
      { kind: 'meeting', meetingId: 'ab12' },
    ],
    [
      'a meeting room with an unsafe id',
      'https://office.example/room?meeting_room_id=../../x',
      { kind: 'meeting' },
    ],
    [
      'a locker cabinet',
      'https://office.example/lockers?locker_id=C-09',
      { kind: 'locker', lockerId: 'c-09' },
    ],
    ['a "/lockers" link without "="', 'https://office.example/lockers/list', { kind: 'locker' }],
    ['any other link', 'http://example.com/a?b=c', { kind: 'link', host: 'example.com' }],
    ['a link with a port', 'HTTP://Example.com:8080/x', { kind: 'link', host: 'example.com:8080' }],
    [
      'a printer',
      '{"URL":"https://print.example","RandomNumber":"4711","SN":"P-001"}',
      {
        kind: 'printer',
        url: 'https://print.example',
        serialNumber: 'P-001',
        randomNumber: '4711',
        web: false,
      },
    ],
    [
      'the printing web service',
      '{"URL":"u","RandomNumber":12,"SN":"WEB-7"}',
      { kind: 'printer', url: 'u', serialNumber: 'WEB-7', randomNumber: '12', web: true },
    ],
    ['a sign-in code', '{"aid":"evt-88"}', { kind: 'signin', aid: 'evt-88' }],
    ['a numeric event id', '{"aid":88}', { kind: 'signin', aid: '88' }],
    ['printer fields without SN or aid', '{"URL":"u","RandomNumber":"1"}', { kind: 'unknown' }],
    ['fields that are no text', '{"URL":{},"RandomNumber":[1],"SN":true,"aid":null}', { kind: 'unknown' }],
    ['JSON that is no record', '[1,2]', { kind: 'unknown' }],
    ['a JSON number', '42', { kind: 'unknown' }],
    ['JSON null', 'null', { kind: 'invalid' }],
    ['a plain word', 'hello', { kind: 'invalid' }],
    ['a link after other words', 'see https://example.com', { kind: 'invalid' }],
  ])('%s', (_name, text, expected) => {
    // `toEqual` treats a property that is undefined like one that is absent, so `{ kind: 'door' }`
    // also accepts a result whose `lockId` is undefined.
    expect(readScannedCode(text, DOMAIN)).toEqual(expected);
  });

  // A prefix or substring test against an empty text succeeds for every link, so this case has to
  // be told apart from a real domain match.
  it('an empty domain makes no link a payment', () => {
    expect(readScannedCode('https://example.com/', '')).toEqual({ kind: 'link', host: 'example.com' });
  });

  it('survives 10 000 generated texts and opens only http(s) links', () => {
    // Random texts, link-shaped texts with markers, JSON-shaped texts and very long ones.
    const codes = codeGenerator(7, DOMAIN, {
      schemes: ['http://', 'HTTPS://', 'https://', 'javascript:', 'hTTp://'],
      longest: 50_000,
    });
    // The index goes to the generator, so each of the 10 000 texts is asked for by its position.
    const texts = Array.from({ length: 10_000 }, (_, i) => codes.text(i));
    for (const text of texts) {
      const code = readScannedCode(text, DOMAIN);
      if (code.kind === 'link') expect(/^https?:\/\//i.test(text)).toBe(true);
      // The id may be missing, so only a present one is checked: 1 to 64 lower-case letters,
      // digits, "_" or "-". "AB12" passes as "ab12", while "../../x" contains dots and slashes and
      // may not come through.
      if (code.kind === 'meeting' && code.meetingId) expect(code.meetingId).toMatch(/^[a-z0-9_-]{1,64}$/);
      if (code.kind === 'locker' && code.lockerId) expect(code.lockerId).toMatch(/^[a-z0-9_-]{1,64}$/);
      // Called for every text, not just for links, so building the confirmation has to cope with
      // texts that have no host.
      expect(() => linkConfirmation(text)).not.toThrow();
    }
  });
});

describe('the open-link confirmation', () => {
  it('shows the first 30 characters and the host on its own line', () => {
    const link = 'https://shop.example.com/promo/2027/spring?x=1';
    expect(link).toHaveLength(46);
    expect(linkConfirmation(link.slice(0, 45))).toBe('https://shop.example.com/promo\nshop.example.com');
  });
});

describe('gameResultNumber', () => {
  // The lower-case letters "a" to "f" count up from 0 to 5. Everything else, including "C", an
  // empty text, a missing value and a number, falls to 6, the result without a doll.
  it.each([
    ['a', 0],
    ['c', 2],
    ['f', 5],
    ['C', 6],
    ['g', 6],
    ['', 6],
    [undefined, 6],
    [3, 6],
  ])('%j gives %i', (dollType, result) => expect(gameResultNumber(dollType)).toBe(result));

  // Index 6 is the seventh entry, so the title list needs at least seven texts; a list that came
  // back joined or shortened would fail here.
  it('result 6 offers "秒杀点我"; the lists come back whole', () => {
    I18n.store({ cn });
    I18n.locale = 'cn';
    expect(I18n.t<string[]>('norvane.scan.game_result_button_title6')).toEqual([
      '喊好友来玩',
      '秒杀点我',
      '再玩一次',
    ]);
    expect(I18n.t<string[]>('norvane.scan.game_result_title1')[gameResultNumber('C')]).toBe(
      '一颗星星都没抓到？',
    );
    expect(I18n.t('norvane.scan.camera_permission_title')).toBe('"维澜汇"想访问您的相机');
    expect(I18n.t('norvane.scan.try_agin')).toBe('重新尝试');
    // The toast is one text with six line breaks in it, which makes seven lines.
    expect(I18n.t('norvane.scan.receipt_toast').split('\n')).toHaveLength(7);
  });
});

describe('the slice and the receipt upload', () => {
  it('shows and hides the header', () => {
    // An undefined state with an unrelated action gives the initial state, in which the header is
    // shown.
    let state = reducer(undefined, { type: '@@init' });
    expect(state.headerStatus).toBe(true);
    state = reducer(state, hideHeader());
    expect(state.headerStatus).toBe(false);
    state = reducer(state, showHeader());
    expect(state.headerStatus).toBe(true);
  });

  let ctx: ReturnType<typeof walletStore>;
  let rec: ReturnType<typeof recordRequests>;
  beforeEach(() => {
    openDevSession();
    ctx = walletStore();
    rec = recordRequests();
  });
  afterEach(async () => {
    // Requests are waited for before recording stops and the store is restored, so that a late one
    // cannot run into the next test.
    await rec.idle();
    rec.stop();
    ctx.restore();
  });

  it('sends the picture in the body only; the parameters are the mall and the location', async () => {
    // Twelve characters repeated 50 times give 600, long and distinctive enough that finding it in
    // the action's metadata could be no accident.
    const picture = 'QUJDREVGR0g='.repeat(50);
    const done: any = await ctx.store.dispatch(
      uploadReceipt({ mallId: 12, locationCode: 'SH-JA-OFFICE', receiptImg: picture }) as any,
    );
    expect(done.payload).toMatchObject({ result: 3 });
    // The comparison is exact, so a `receiptImg` among the parameters would fail it.
    expect(done.meta.params).toEqual({ mallId: 12, locationCode: 'SH-JA-OFFICE' });
    // Searching the serialized metadata finds the picture at any depth and under any key, not just
    // in `params`.
    expect(JSON.stringify(done.meta)).not.toContain(picture);
    // The latest request carries the same three values under their snake_case names, with the
    // picture unchanged.
    expect(rec.sent.at(-1)?.body).toEqual({
      mall_id: 12,
      location_code: 'SH-JA-OFFICE',
      receipt_img: picture,
    });
    // Shows that the upload also reached the development server's data, and did so once.
    expect(scanData().uploads).toHaveLength(1);
  });
});
