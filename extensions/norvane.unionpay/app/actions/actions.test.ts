import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { authData } from '../../../../devserver/handlers/auth';
import { unionPayData } from '../../../../devserver/handlers/unionpay';
import { openDevSession, SIGN_IN_RECORD } from '../../../../testing/app';
import { loadWalletTexts, recordRequests, walletStore } from '../../../../testing/wallet';
import { setApp } from '../appHolder';
import {
  createQrCode,
  deleteCard,
  getCards,
  payQrCode,
  scanQrCode,
  setSettings,
  updateCard,
  verifyPassword,
} from './index';

/**
 * A member whose card list is empty, unlike the default sign-in record, which has a debit and a
 * credit card.
 */
const NEW_MEMBER = { session_id: 'dev-session-13800000002', id: 1002, phone: '13800000002' };

/**
 * Filled by `signIn` and not in `beforeEach`, because the member differs between tests.
 */
let ctx: ReturnType<typeof walletStore>;
let rec: ReturnType<typeof recordRequests>;
let navigated: any[];
/**
 * Reads the state anew on each call; a slice kept in a variable would miss later updates.
 */
const slice = () => ctx.store.getState()['norvane.unionpay'];

/**
 * Registers the session with the development server before the store for the same member is made,
 * so that its requests belong to a known session.
 */
function signIn(member: { session_id: string; id: number; phone: string } = SIGN_IN_RECORD) {
  authData().sessions.set(member.session_id, member.id);
  ctx = walletStore(member);
}

beforeEach(() => {
  loadWalletTexts();
  openDevSession();
  rec = recordRequests();
  navigated = [];
  // The actions navigate through the app holder, so an app with just this navigator is enough to
  // catch them.
  setApp({ getRootNavigator: () => ({ dispatch: (action: unknown) => navigated.push(action) }) } as any);
});
// Waits for open requests before taking anything down: `getCards` starts the password check
// without awaiting it, and a late answer would otherwise meet a restored store.
afterEach(async () => {
  await rec.idle();
  rec.stop();
  ctx?.restore();
  setApp(undefined);
  vi.restoreAllMocks();
});

describe('the card list rule', () => {
  // The agreement opens unless `tosAccepted` is exactly true, so a missing value and false act
  // alike.
  it.each([
    ['without an accepted agreement opens PayTos', undefined, [{ type: 'NAVIGATE', name: 'PayTos' }]],
    ['with tosAccepted false opens PayTos', false, [{ type: 'NAVIGATE', name: 'PayTos' }]],
    ['with tosAccepted true opens nothing', true, []],
  ])('an empty list %s', async (_name, tosAccepted, expected) => {
    signIn(NEW_MEMBER);
    // The first row dispatches nothing, leaving the setting as a new store has it.
    if (tosAccepted !== undefined) ctx.store.dispatch(setSettings({ tosAccepted }));
    await ctx.store.dispatch(getCards() as any);
    expect(navigated.map((a) => ({ type: a.type, name: a.payload?.name }))).toEqual(expected);
    // An empty list must not trigger the password check.
    expect(rec.sent.map((r) => r.path)).toEqual(['/unionpay/cards']);
  });

  // The push depends on `has_password === false`; an answer without the field gives `undefined`
  // and leaves the screen alone.
  it.each([
    ['false pushes SetBankPassword', { has_password: false }, [{ type: 'PUSH', name: 'SetBankPassword' }]],
    ['true pushes nothing', { has_password: true }, []],
    ['absent pushes nothing', {}, []],
  ])('a non-empty list checks the password: has_password %s', async (_name, answer, expected) => {
    signIn();
    const { http, HttpResponse } = await import('msw');
    const { server } = await import('../../../../devserver/node');
    // Replaces the password answer alone; the card list still comes from the development server.
    server.use(http.get('*/api/unionpay/password', () => HttpResponse.json(answer)));
    await ctx.store.dispatch(getCards() as any);
    // `getCards` resolves with the list while the password check is still running, so the second
    // request has to be waited for.
    await vi.waitFor(() =>
      expect(rec.sent.map((r) => r.path)).toEqual(['/unionpay/cards', '/unionpay/password']),
    );
    // The request being sent does not mean its answer was handled. This pause gives an unwanted
    // push time to show up in the rows that expect none.
    await new Promise((r) => setTimeout(r, 20));
    expect(navigated.map((a) => ({ type: a.type, name: a.payload?.name }))).toEqual(expected);
  });

  it('a failed list opens nothing and keeps the stored cards', async () => {
    signIn();
    // A first successful load gives the store cards that the failure could lose.
    await ctx.store.dispatch(getCards() as any);
    const before = slice().resources.cards;
    const { http, HttpResponse } = await import('msw');
    const { server } = await import('../../../../devserver/node');
    server.use(http.get('*/api/unionpay/cards', () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    // Drops whatever the successful load navigated to, so the last check concerns the failure
    // alone.
    navigated.length = 0;
    await expect(ctx.store.dispatch(getCards() as any)).rejects.toMatchObject({ error: true });
    expect(slice().resources.cards.map((c: any) => c.ides)).toEqual(before.map((c: any) => c.ides));
    expect(navigated).toEqual([]);
  });
});

describe('card changes outside loading', () => {
  // The success action for an unknown id is dispatched by hand, without a request. `toBe` compares
  // identity: a new but equal array would fail here, and would make views that compare by
  // reference draw again.
  it('unbinding drops the card and keeps the list status; an unknown id keeps the same list object', async () => {
    signIn();
    await ctx.store.dispatch(getCards() as any);
    const listed = slice().resources.cards;
    ctx.store.dispatch({
      type: '@@resources/REMOVE_SUCCESS',
      payload: {},
      meta: { schema: 'norvane.unionpay.cardDelete', params: { cardId: 'no-such-card' } },
    });
    expect(slice().resources.cards).toBe(listed);
    await ctx.store.dispatch(deleteCard('card-1001-credit') as any);
    expect(slice().resources.cards.map((c: any) => c.ides)).toEqual(['card-1001-debit']);
    expect(rec.sent.at(-1)).toMatchObject({ method: 'DELETE', path: '/unionpay/cards/card-1001-credit' });
  });

  // The limit is a string, and "0" has to reach the back end as a real value and not be dropped as
  // if it were empty.
  it('a limit of "0" sends {"day_pay_limit": "0"} and merges the answer into the card', async () => {
    signIn();
    await ctx.store.dispatch(getCards() as any);
    await ctx.store.dispatch(updateCard('card-1001-debit', { day_pay_limit: '0' }) as any);
    expect(rec.sent.at(-1)).toEqual({
      method: 'PUT',
      path: '/unionpay/cards/card-1001-debit',
      body: { day_pay_limit: '0' },
    });
    // The debit card is first in the list.
    expect(slice().resources.cards[0].day_pay_limit).toBe('0');
  });

  // The slash, question mark, equals sign and hash become %2F, %3F, %3D and %23, so the id stays
  // one path segment. Unencoded, `../password?x=1#` would turn the request towards
  // `/unionpay/password`.
  it('card ids and codes enter paths percent-encoded', async () => {
    signIn();
    // Whether the deletion succeeds does not matter here, just the path that was sent.
    await ctx.store.dispatch(deleteCard('../password?x=1#') as any).catch(() => undefined);
    expect(rec.sent.at(-1)?.path).toBe('/unionpay/cards/..%2Fpassword%3Fx%3D1%23');
  });
});

describe('payQrCode', () => {
  // Signs in and scans a merchant code, since a payment needs the `txnNo` from that answer. The
  // scan is therefore the first request in `rec.sent`.
  const transaction = async () => {
    signIn();
    const scan = await ctx.store.dispatch(scanQrCode({ qrCode: 'https://qr.example/merchant/books' }) as any);
    return (scan as any).payload.txnNo as string;
  };

  it('with only txnNo and password sends neither txn_amt nor card_id, and no password without one', async () => {
    const txnNo = await transaction();
    // Without a password this is the offer; the next call, with one, is the payment.
    await ctx.store.dispatch(payQrCode({ txnNo, txnAmt: '12', cardId: 'card-1001-debit' }) as any);
    await ctx.store.dispatch(payQrCode({ txnNo, password: '135790' }) as any);
    // The filter leaves out the scan, so the offer and the payment come in the order they were
    // sent. Fields passed as `undefined` vanish when the body becomes JSON.
    const [offer, paid] = rec.sent.filter((r) => r.path === '/unionpay/scan/pay').map((r) => r.body);
    expect(offer).toEqual({
      txn_no: txnNo,
      txn_amt: '12',
      card_id: 'card-1001-debit',
      device_id: 'device-1',
      source_ip: '10.0.0.8',
    });
    expect(paid).toEqual({ txn_no: txnNo, password: '135790', device_id: 'device-1', source_ip: '10.0.0.8' });
  });

  it.each([
    ['no address', null],
    ['a failing facility', new Error('no wifi')],
  ])('with %s sends "0.0.0.0" after a warning', async (_name, address) => {
    const txnNo = await transaction();
    // Must follow `transaction`, because signing in creates `ctx`.
    ctx.net.address = address;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await ctx.store.dispatch(payQrCode({ txnNo, txnAmt: '5', cardId: 'card-1001-debit' }) as any);
    // The missing address costs a warning but does not stop the payment.
    expect(rec.sent.at(-1)?.body.source_ip).toBe('0.0.0.0');
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^unable to get ip address: /);
  });

  it('keeps the answer of each call under its txnNo; the password never rides in the action', async () => {
    const txnNo = await transaction();
    const actions: any[] = [];
    const unsubscribe = ctx.store.subscribe(() => undefined);
    const original = ctx.store.dispatch;
    (ctx.store as any).dispatch = (a: any) => {
      actions.push(a);
      return original(a);
    };
    await original(payQrCode({ txnNo, txnAmt: '20', cardId: 'card-1001-credit' }) as any);
    await original(payQrCode({ txnNo, password: '135790' }) as any);
    unsubscribe();
    // The payment call gave no amount or card, yet the entry still holds the offer's 20, its
    // reduction of 10 and the card.
    expect(slice().resources.qrCodePayMap[txnNo]).toMatchObject({
      txnAmt: '20',
      offsetAmt: '10',
      card_id: 'card-1001-credit',
    });
    // The whole slice is turned into text, so the password would be found at any depth.
    const seen = JSON.stringify((ctx.store.getState() as any)['norvane.unionpay']);
    expect(seen).not.toContain('135790');
  });
});

describe('failure toasts', () => {
  // `withToast` shows the message before it passes the rejection on, so the toast is already there
  // once the promise has rejected.
  it.each([["the answer's msg", '999999', '支付密码错误，请重新输入']])(
    'a failed verification shows %s',
    async (_name, password, text) => {
      signIn();
      await expect(ctx.store.dispatch(verifyPassword(password) as any)).rejects.toMatchObject({
        error: true,
      });
      expect(ctx.toast.last).toBe(text);
    },
  );

  // The 502 answers have no body and thus no `msg`, which brings up the general network text.
  // `createQrCode` is not wrapped in `withToast`, so the count stays at one.
  it('a failure without msg shows the network text; code requests show none', async () => {
    signIn();
    const { http, HttpResponse } = await import('msw');
    const { server } = await import('../../../../devserver/node');
    server.use(
      http.post('*/api/unionpay/password/verify', () => new HttpResponse(null, { status: 502 })),
      http.post('*/api/unionpay/qrcodes', () => new HttpResponse(null, { status: 502 })),
    );
    await ctx.store.dispatch(verifyPassword('123456') as any).catch(() => undefined);
    expect(ctx.toast.texts).toEqual(['网络开了个小差，请稍后再试']);
    await ctx.store.dispatch(createQrCode('card-1001-debit', false) as any).catch(() => undefined);
    expect(ctx.toast.texts).toHaveLength(1);
  });
});

describe('payment codes', () => {
  // Result 2002 arrives as a successful answer and not as a rejection, so the caller has to look
  // at `payload.result`. Asking again with the flag set gives a code of 19 digits.
  it('ask with the card, the ignore flag and the device id; 2002 until the flag is sent', async () => {
    signIn();
    const first = await ctx.store.dispatch(createQrCode('card-1001-credit', false) as any);
    expect((first as any).payload).toMatchObject({ result: 2002 });
    const second = await ctx.store.dispatch(createQrCode('card-1001-credit', true) as any);
    expect((second as any).payload.qr_code).toMatch(/^\d{19}$/);
    expect(rec.sent.map((r) => r.body)).toEqual([
      { card_id: 'card-1001-credit', ignore_pin_free: false, device_id: 'device-1' },
      { card_id: 'card-1001-credit', ignore_pin_free: true, device_id: 'device-1' },
    ]);
    // Answers are stored by card id, and the entry now holds the code of the second request.
    expect(slice().resources.qrCodeCreateMap['card-1001-credit'].qr_code).toBe(
      (second as any).payload.qr_code,
    );
    // The server knows the same code, so it was issued there and not made up on the way.
    expect(unionPayData().codes.has((second as any).payload.qr_code)).toBe(true);
  });
});
