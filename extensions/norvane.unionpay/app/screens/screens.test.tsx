/*
 * Drives the wallet's navigators through rendered screens against the mock dev server, from a tap
 * or typed digit to the request sent, the toast, the stored settings and the focused route. Each
 * test signs a member in, which builds the store in `ctx`, then renders one navigator over an
 * opener screen and opens it. `rec` records the requests, so a test can also prove that nothing
 * was sent. A few pure helpers for addresses, page text and the countdown are checked directly.
 * Between tests the hooks replace the recorder, restore the store and empty the module-wide
 * `secrets`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { authData } from '../../../../devserver/handlers/auth';
import { unionPayData } from '../../../../devserver/handlers/unionpay';
import { server } from '../../../../devserver/node';
import webview, { createFakeWebView } from '../../../../packages/platform/webview';
import { openDevSession, SIGN_IN_RECORD } from '../../../../testing/app';
import { loadWalletTexts, recordRequests, renderWallet, walletStore } from '../../../../testing/wallet';
import { getCards, setSettings } from '../actions';
import { Code128Barcode } from '../components/Code128Barcode';
import { MyBankCardsNavigator, PayVendorsNavigator, ScanPayNavigator } from '../navigation';
import { secrets } from '../secrets';
import { dayText } from '../utils';
import { endsBinding, mallSiteBase, pageText } from './AddBankCardWeb';

const nav = (wallet: { ref: unknown }) => wallet.ref as { navigate(name: string, params?: object): void };
/**
 * A second member whose wallet starts without cards, which is what brings up the agreement and the
 * bind view.
 */
const NEW_MEMBER = { session_id: 'dev-session-13800000002', id: 1002, phone: '13800000002' };

let ctx: ReturnType<typeof walletStore>;
let rec: ReturnType<typeof recordRequests>;
/**
 * Reads the state anew on each call, so an assertion after a dispatch sees the new settings.
 */
const slice = () => ctx.store.getState()['norvane.unionpay'];
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Read from `aria-disabled`, since these buttons need not carry the native `disabled` attribute
 * that a DOM check would look for.
 */
const isDisabled = (name: string) => button(name).getAttribute('aria-disabled') === 'true';

/**
 * The session has to be known to the dev server before the store sends requests in its name.
 * Nearly all tests share the resulting `ctx`, so this call must come before `ctx.store` or
 * `ctx.toast` is used.
 */
function signIn(member: { session_id: string; id: number; phone: string } = SIGN_IN_RECORD) {
  authData().sessions.set(member.session_id, member.id);
  ctx = walletStore(member);
}

/** Types digits into a six-cell entry, cell by cell. */
async function typeCells(testID: string, digits: string) {
  // The cells are looked up one at a time, each change flushed by `act` before the next, so every
  // digit is applied to the entry the previous one left. "246810" fills cells 0 to 5.
  for (const [i, digit] of [...digits].entries()) {
    const cell = await screen.findByTestId(`${testID}-cell-${i}`);
    await act(async () => {
      fireEvent.focus(cell);
      fireEvent.change(cell, { target: { value: digit } });
    });
  }
}

beforeEach(() => {
  loadWalletTexts();
  openDevSession();
  rec = recordRequests();
});
afterEach(async () => {
  // Requests still running are awaited before the recorder stops, so a late one does not fall into
  // the next test.
  await rec.idle();
  rec.stop();
  // Optional because the tests of pure helpers never sign in; on a first run of such a test `ctx`
  // is still unset.
  ctx?.restore();
  // The secrets are module memory, not part of the store, so a new store alone would leave typed
  // digits for the next test.
  secrets.clear('password', 'password1', 'password2', 'code', 'cardNo');
});

describe('where the navigators land actions', () => {
  it('the card row opens the sheet of the payment code screen, which stays behind it', async () => {
    signIn();
    const wallet = renderWallet(ctx.store, 'PayVendors', PayVendorsNavigator);
    await wallet.open();
    fireEvent.click(await screen.findByTestId('card-row'));
    await screen.findByText('选择优先付款方式');
    // The path runs from the outermost route to the focused one, so the sheet being last with the
    // screen's routes before it shows it was opened inside the same wallet, not as a new one.
    expect(wallet.focused()).toEqual(['PayVendors', 'PayVendors', '_', '_', '_', 'SelectBankCard']);
    expect(screen.getByText('付款码')).toBeTruthy();
  });

  it('an empty list opens PayTos in the open wallet; declining closes the wallet, accepting returns to the bind view', async () => {
    signIn(NEW_MEMBER);
    const wallet = renderWallet(ctx.store, 'PayVendors', PayVendorsNavigator);
    await wallet.open();
    await screen.findByText('开通银联支付');
    await waitFor(() => expect(wallet.focused()).toEqual(['PayVendors', 'PayTos']));
    // Covered screens stay rendered and have back buttons too; the last one belongs to the screen
    // on top.
    fireEvent.click(screen.getAllByTestId('unionpay-back').at(-1)!);
    await waitFor(() => expect(wallet.focused()).toEqual(['Opener']));
    // Declining stores nothing, so opening the wallet again has to ask once more, which the second
    // half relies on.
    expect(slice().settings.tosAccepted).toBeUndefined();

    await wallet.open();
    await screen.findByText('开通银联支付');
    fireEvent.click(button('立即开通'));
    await screen.findByText('绑定银行卡');
    expect(slice().settings.tosAccepted).toBe(true);
    // The list is loaded again and is still empty. With the terms accepted that must not open
    // PayTos a second time, so the path ends in the bind view.
    await act(() => ctx.store.dispatch(getCards() as any));
    expect(wallet.focused()).toEqual(['PayVendors', 'PayVendors', '_', '_', '_', '_']);
  });

  it('the agreement link opens the web screen on the agreement setting, over the agreement', async () => {
    signIn(NEW_MEMBER);
    const wallet = renderWallet(ctx.store, 'PayVendors', PayVendorsNavigator);
    await wallet.open();
    await screen.findByText('开通银联支付');
    await act(async () => {
      fireEvent.click(screen.getByText('《维澜汇APP“银联二维码支付”用户服务协议》'));
    });
    await screen.findByText('web page');
    expect(wallet.ref.getCurrentRoute()?.params).toEqual({ link: config.unionPayAgreementUrl });
    expect(config.unionPayAgreementUrl).toMatch(/^https?:\/\/.+\/web\/mall\/agreement\//);
    // One step back uncovers the agreement, which shows that the web screen was laid over it and
    // did not replace it.
    await act(async () => wallet.ref.goBack());
    expect(wallet.focused()).toEqual(['PayVendors', 'PayTos']);
  });

  it('a member with cards and no password gets SetBankPassword pushed over the wallet', async () => {
    signIn();
    // The dev server's wallet for the signed-in member is changed before the navigator opens, so
    // the first load already reports cards without a password.
    unionPayData().wallets[1001]!.password = null;
    const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
    await wallet.open();
    await screen.findByText('请设置数字支付密码验证身份');
    expect(wallet.focused()).toEqual([
      'MyBankCards',
      'MyBankCards',
      '_',
      'SetBankPassword',
      'SetBankPasswordStep',
    ]);
  });
});

describe('the card number', () => {
  // Length is what enables the button: 12 digits are one short, and 13 and 19 are the two ends of
  // the accepted range. The field's `maxlength` of 19 guards the upper end.
  it.each([
    ['12 characters keep the button disabled', '622202123456', true],
    ['13 characters enable it', '6222021234567', false],
    ['19 characters enable it', '6222021234567890123', false],
  ])('%s', async (_name, number, disabled) => {
    signIn();
    const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
    await wallet.open();
    await act(() => nav(wallet).navigate('AddBankCard'));
    const field = await screen.findByLabelText('卡号');
    expect(field.getAttribute('maxlength')).toBe('19');
    fireEvent.change(field, { target: { value: number } });
    expect(isDisabled('下一步')).toBe(disabled);
    // The number is held in memory only, never in the store.
    expect(JSON.stringify(slice())).not.toContain(number);
  });

  it('a failed create empties the number; an answer without page text stays without a message', async () => {
    signIn();
    const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
    await wallet.open();
    await act(() => nav(wallet).navigate('AddBankCard'));
    const field = await screen.findByLabelText('卡号');
    // Handlers added with `server.use` come before the standing ones, and the newest goes first,
    // so the second override below replaces this failure with an empty success.
    server.use(
      http.post('*/api/unionpay/cards', () => HttpResponse.json({ msg: '暂不支持该银行' }, { status: 400 })),
    );
    fireEvent.change(field, { target: { value: '6222021234567' } });
    fireEvent.click(button('下一步'));
    await waitFor(() => expect(ctx.toast.last).toBe('暂不支持该银行'));
    expect((field as HTMLInputElement).value).toBe('');
    server.use(http.post('*/api/unionpay/cards', () => HttpResponse.json({})));
    fireEvent.change(field, { target: { value: '6222021234567' } });
    fireEvent.click(button('下一步'));
    await waitFor(() =>
      expect(rec.sent.filter((r) => r.path === '/unionpay/cards' && r.method === 'POST')).toHaveLength(2),
    );
    // Nothing visible marks the end of an ignored answer, so a short wait gives a wrong navigation
    // or toast the time to appear before its absence is asserted.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(wallet.focused().at(-1)).toBe('AddBankCard');
    // The one text is the message of the failed first attempt; the empty answer added none.
    expect(ctx.toast.texts).toHaveLength(1);
  });
});

describe('the binding page', () => {
  const base = mallSiteBase('http://127.0.0.1:5173/web/mall', 'development');
  // The address must begin with the whole base, closing slash included. That slash is what keeps
  // `/web/mallicious/` out, as it shares the letters of `/web/mall` but not `/web/mall/`; the
  // query case shows that merely containing the base is not enough.
  it.each([
    ['the site itself', `${base}unionpay/bound.html`, true],
    ['an address holding the site past its start', `https://bank.example/return?to=${base}`, false],
    ['a host extending the site', 'http://127.0.0.1:5173/web/mallicious/', false],
    ['the site without its closing slash', 'http://127.0.0.1:5173/web/mall', false],
    ['no address', undefined, false],
  ])('%s: ends the binding %s', (_name, address, ends) => {
    expect(endsBinding(address, base)).toBe(ends);
  });

  it('uses the secure scheme in production and strips the comment markers wherever they stand', () => {
    expect(mallSiteBase('http://mall.example.com//', 'production')).toBe('https://mall.example.com/');
    // Only the markers go, the text between them stays. Removing the second pair leaves the space
    // before it and the one after it side by side, hence the two spaces between "a" and "b".
    expect(pageText('<!--<form>//--> a <!-- b //-->')).toBe('<form> a  b ');
  });

  it('keeps the page for an address holding the site, and at the site closes itself and the number screen and reloads', async () => {
    signIn();
    // The fake stands in for the platform's web view and lets the test report page navigations by
    // hand. It is installed module-wide, so `undo` has to run even when an assertion throws, hence
    // the `finally`.
    const fake = createFakeWebView();
    const undo = webview.use(fake);
    try {
      const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
      await wallet.open();
      await screen.findByTestId('card-face-card-1001-debit');
      await act(() => nav(wallet).navigate('AddBankCard'));
      await act(() => nav(wallet).navigate('AddBankCardWeb', { html: '<!--<p>bank</p>//-->' }));
      await screen.findByTestId('binding-page');
      expect(fake.last.props.source).toEqual({ html: '<p>bank</p>' });
      // The page text stays out of the web address.
      expect(window.location.href).not.toContain('bank');
      // The site's address appears here only as a query value of another host, so the binding is
      // not over and the page stays.
      act(() => fake.last.navigate({ url: `https://bank.example/next?back=${mallSiteBase()}` }));
      expect(wallet.focused().at(-1)).toBe('AddBankCardWeb');
      // Counted just before the binding ends, so the check for `loads + 1` proves exactly one
      // reload, whatever was loaded on opening.
      const loads = rec.sent.filter((r) => r.path === '/unionpay/cards').length;
      act(() => fake.last.navigate({ url: `${mallSiteBase()}unionpay/bound.html` }));
      await waitFor(() => expect(wallet.focused().at(-1)).toBe('_'));
      await waitFor(() =>
        expect(rec.sent.filter((r) => r.path === '/unionpay/cards').length).toBe(loads + 1),
      );
    } finally {
      undo();
    }
  });
});

describe('the password setting and reset', () => {
  // The rest of the 60 seconds is rounded, halves up, and never falls below 0. After 500 ms 59.5 s
  // remain and show as 60; after 59,500 ms 0.5 s still shows as 1; after 59,501 ms 0.499 s becomes
  // 0, and after 61,000 ms the negative rest is 0 as well.
  it.each([
    [0, 60],
    [500, 60],
    [59_499, 1],
    [59_500, 1],
    [59_501, 0],
    [61_000, 0],
  ])('%i ms after a code was sent, %i seconds are left (halves up)', async (elapsed, seconds) => {
    const { secondsLeft } = await import('./GetCodeStep');
    expect(secondsLeft(1_000_000, 1_000_000 + elapsed)).toBe(seconds);
    // Without a sent code there is no time to count from, and the result is 0, not NaN.
    expect(secondsLeft(undefined, 0)).toBe(0);
  });

  async function openSetting() {
    signIn();
    const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
    await wallet.open();
    await screen.findByTestId('card-face-card-1001-debit');
    // A raw PUSH lays the flow over the loaded wallet, so a test can check that closing it returns
    // to the same place.
    await act(() => wallet.ref.dispatch({ type: 'PUSH', payload: { name: 'SetBankPassword' } }));
    await screen.findByText('请设置数字支付密码验证身份');
    return wallet;
  }

  it('different entries show "您输入的密码不一致" and send nothing', async () => {
    await openSetting();
    await typeCells('password-password1', '123456');
    fireEvent.click(button('下一步'));
    await screen.findByText('请再次输入数字支付密码验证身份');
    await typeCells('password-password2', '654321');
    fireEvent.click(button('确认设置'));
    // Checked without waiting: the comparison happens inside the press itself, before any request
    // could start.
    expect(ctx.toast.last).toBe('您输入的密码不一致');
    expect(rec.sent.filter((r) => r.path === '/unionpay/password' && r.method === 'POST')).toEqual([]);
  });

  it('equal entries create the password, close the flow and leave nothing typed behind', async () => {
    const wallet = await openSetting();
    await typeCells('password-password1', '246810');
    fireEvent.click(button('下一步'));
    await screen.findByText('请再次输入数字支付密码验证身份');
    await typeCells('password-password2', '246810');
    fireEvent.click(button('确认设置'));
    await waitFor(() => expect(ctx.toast.last).toBe('密码设置成功'));
    expect(rec.sent.find((r) => r.path === '/unionpay/password' && r.method === 'POST')?.body).toEqual({
      password: '246810',
    });
    // Both entry steps are gone from the path, not just the confirming one.
    await waitFor(() => expect(wallet.focused()).toEqual(['MyBankCards', 'MyBankCards', '_', '_']));
    expect(secrets.get('password1')).toBeUndefined();
    expect(secrets.get('password2')).toBeUndefined();
  });

  it('the code control shows "60s" "重新获取" after a code was sent, and "获取验证码" once less than half a second remains', async () => {
    // `Date` is faked together with the timers, because the countdown is computed from the clock;
    // advancing timers alone would redraw the same number. `shouldAdvanceTime` keeps the faked
    // clock moving with real time, so the waiting queries and the mocked answers can still finish.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
      shouldAdvanceTime: true,
    });
    try {
      signIn();
      const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
      await wallet.open();
      await act(() => wallet.ref.dispatch({ type: 'PUSH', payload: { name: 'ResetBankPassword' } }));
      fireEvent.click(await screen.findByText('获取验证码'));
      await screen.findByTestId('code-cooldown');
      expect(screen.getByTestId('code-cooldown').textContent).toBe('60s重新获取');
      // About 59 s have passed, so 1 s is left. The label stays at "1s" until 59.5 s, which leaves
      // half a second for the time that passes by itself.
      await act(() => vi.advanceTimersByTimeAsync(59_000));
      expect(screen.getByTestId('code-cooldown').textContent).toBe('1s重新获取');
      // Brings the total to at least 60.5 s, past the point where the rest rounds to 0, so the
      // link to request a code is back.
      await act(() => vi.advanceTimersByTimeAsync(1500));
      expect(screen.getByText('获取验证码')).toBeTruthy();
      expect(screen.queryByTestId('code-cooldown')).toBeNull();
      expect(rec.sent.filter((r) => r.path === '/unionpay/password/reset').map((r) => r.body)).toEqual([{}]);
    } finally {
      // Real timers must return even after a failure, or the waits in `afterEach` and in later
      // tests would run on the faked clock.
      vi.useRealTimers();
    }
  });
});

describe('the password verification', () => {
  async function openVerification(params: Record<string, unknown>) {
    signIn();
    const wallet = renderWallet(ctx.store, 'MyBankCards', MyBankCardsNavigator);
    await wallet.open();
    await screen.findByTestId('card-face-card-1001-debit');
    // The params are addressed to the inner step through `screen`, since the pushed route is the
    // navigator around it and the step reads its own route's params.
    await act(() =>
      wallet.ref.dispatch({
        type: 'PUSH',
        payload: { name: 'VerifyBankPassword', params: { screen: 'VerifyBankPasswordStep', params } },
      }),
    );
    await screen.findByText('请输入支付密码');
    return wallet;
  }

  it('the reset link keeps the shown code: opening the reset is not leaving', async () => {
    const backAction = vi.fn();
    const wallet = await openVerification({
      cardId: 'card-1001-debit',
      qrCode: '6225881234567890123',
      backAction,
    });
    fireEvent.click(screen.getByText('忘记密码?'));
    await screen.findByText('找回支付密码');
    // `backAction` is deferred by the step, so asserting at once would pass even if it had been
    // scheduled; the pause lets a wrong call show.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(backAction).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('unionpay-back').at(-1)!);
    await waitFor(() => expect(wallet.focused().at(-1)).toBe('VerifyBankPasswordStep'));
    expect(backAction).not.toHaveBeenCalled();
    // The close icon leaves: now the code is replaced.
    fireEvent.click(screen.getAllByRole('button', { name: '关闭' }).at(-1)!);
    await waitFor(() => expect(wallet.focused().at(-1)).toBe('_'), { timeout: 3000 });
    // One call is expected although closing reaches the step's leave handler both by the removal
    // event and by the unmount.
    await waitFor(() => expect(backAction).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('a wrong password shows the answer, empties the cells and sends again only at the sixth digit', async () => {
    const nextAction = vi.fn();
    // Neither `txnNo` nor `qrCode` is passed, so the digits go to the plain verification request.
    await openVerification({ description: '身份验证', nextAction });
    await typeCells('verify-password', '111111');
    await waitFor(() => expect(ctx.toast.last).toBe('支付密码错误，请重新输入'));
    // Typing has to wait until the cells are emptied, or the new digits would mix with the
    // rejected ones.
    await waitFor(() =>
      expect((screen.getByTestId('verify-password-cell-0') as HTMLInputElement).value).toBe(''),
    );
    await typeCells('verify-password', '13579');
    // Five new digits are in place and the only request is still the rejected one; the next change
    // fills the sixth cell and sends "135790".
    expect(rec.sent.filter((r) => r.path === '/unionpay/password/verify')).toHaveLength(1);
    await typeCells('verify-password', '135790'.slice(0, 0));
    const last = await screen.findByTestId('verify-password-cell-5');
    await act(async () => {
      fireEvent.focus(last);
      fireEvent.change(last, { target: { value: '0' } });
    });
    await waitFor(() => expect(nextAction).toHaveBeenCalledTimes(1));
    expect(rec.sent.filter((r) => r.path === '/unionpay/password/verify').map((r) => r.body)).toEqual([
      { password: '111111' },
      { password: '135790' },
    ]);
  });
});

describe('the payment result', () => {
  // Puts an answer into the store as if the payment request had succeeded. The schema and
  // `params.txnNo` decide where it is filed, so the result screen finds it under "T1" without
  // anything being sent.
  const offer = (answer: Record<string, unknown>) => {
    ctx.store.dispatch({
      type: '@@resources/CREATE_SUCCESS',
      payload: answer,
      meta: { schema: 'norvane.unionpay.qrCodePay', params: { txnNo: 'T1' } },
    });
  };

  // The amount paid is `txnAmt` less `offsetAmt`, whether they come as numbers or texts: 100 less
  // 10 gives "90.00" and "100.00" less "5" gives "95.00". Without a discount the sent text is
  // shown unchanged. The discount row needs a coupon name too, so the empty one hides the row
  // while the amount is still reduced.
  it.each([
    [
      '100 less 10 shows "90.00" and the discount row',
      { txnAmt: 100, offsetAmt: 10, couponName: '银联立减', shopName: '澜悦咖啡' },
      '90.00',
      '银联立减10元',
    ],
    [
      'without offsetAmt the amount as sent and no row',
      { txnAmt: '100.00', shopName: '澜悦咖啡' },
      '100.00',
      null,
    ],
    [
      'an empty coupon name shows no row',
      { txnAmt: '100.00', offsetAmt: '5', couponName: '', shopName: '澜悦咖啡' },
      '95.00',
      null,
    ],
  ])('a scanned payment: %s', async (_name, answer, amount, discount) => {
    signIn();
    const wallet = renderWallet(ctx.store, 'ScanPay', ScanPayNavigator);
    // The result screen gets just a `cardId`, so the cards must be in the store for its label to
    // be found.
    await act(() => ctx.store.dispatch(getCards() as any));
    offer(answer);
    await wallet.open();
    await act(() => nav(wallet).navigate('PaySuccess', { txnNo: 'T1', cardId: 'card-1001-debit' }));
    expect((await screen.findByTestId('paid-amount')).textContent).toBe(amount);
    expect(screen.getByText('向澜悦咖啡付款')).toBeTruthy();
    expect(screen.getByText('招商银行借记卡(7890)')).toBeTruthy();
    if (discount) expect(screen.getByText(discount)).toBeTruthy();
    else expect(screen.queryByTestId('discount-row')).toBeNull();
    fireEvent.click(button('完成'));
    await waitFor(() => expect(wallet.focused()).toEqual(['Opener']));
  });
});

describe('the scanned payment', () => {
  async function scanned(txnAmt: string) {
    signIn();
    // The scan runs before the navigator is rendered, so the payment screen opens on a finished
    // scan. A non-empty `txnAmt` picks the code with a fixed price, an empty one the code where
    // the payer types the amount.
    const scan: any = await ctx.store.dispatch(
      (await import('../actions')).scanQrCode({
        qrCode: `https://qr.example/merchant/${txnAmt ? 'cafe' : 'books'}`,
      }) as any,
    );
    const wallet = renderWallet(ctx.store, 'ScanPay', ScanPayNavigator);
    await wallet.open();
    await screen.findByText('向商家付款');
    return { wallet, txnNo: scan.payload.txnNo as string };
  }

  it('a code with a price shows it fixed; the button opens the sheet with the offer', async () => {
    const { wallet, txnNo } = await scanned('100.00');
    const field = screen.getByLabelText('付款金额') as HTMLInputElement;
    expect(field.value).toBe('100.00');
    expect(field.readOnly).toBe(true);
    // The button is not enabled at once, so a click without this wait could be ignored.
    await waitFor(() => expect(isDisabled('确认付款')).toBe(false));
    fireEvent.click(button('确认付款'));
    await screen.findByTestId('scan-pay-confirm');
    expect(wallet.focused().slice(-1)).toEqual(['ScanPayConfirm']);
    expect(rec.sent.find((r) => r.path === '/unionpay/scan/pay')?.body).toMatchObject({
      txn_no: txnNo,
      txn_amt: '100.00',
      card_id: 'card-1001-debit',
    });
  });

  it("the confirm button waits for the new card's offer, and a failed re-send keeps it disabled", async () => {
    await scanned('');
    fireEvent.change(screen.getByLabelText('付款金额'), { target: { value: '200' } });
    await waitFor(() => expect(isDisabled('确认付款')).toBe(false));
    fireEvent.click(button('确认付款'));
    await screen.findByTestId('scan-pay-confirm');
    await waitFor(() =>
      expect(
        screen.getAllByRole('button', { name: '确认付款' }).at(-1)!.getAttribute('aria-disabled'),
      ).not.toBe('true'),
    );
    expect(screen.getByTestId('amount-to-pay').textContent).toBe('200');

    // Another card: its offer is asked for; the answer is held back for a moment.
    let release!: () => void;
    // A promise runs its executor synchronously, so `release` is assigned before the handler below
    // can be asked for an answer.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post('*/api/unionpay/scan/pay', async () => {
        await held;
        return HttpResponse.json({ msg: '优惠活动已结束' }, { status: 400 });
      }),
    );
    act(() => {
      // Choosing another card through the settings makes the open sheet ask for that card's offer,
      // the request held back above.
      ctx.store.dispatch(setSettings({ selectedCardId: 'card-1001-credit' }));
    });
    // Looked up on each call, so it reflects the latest render. The payment screen under the sheet
    // has a button of the same name; the sheet's is the last.
    const confirm = () => screen.getAllByRole('button', { name: '确认付款' }).at(-1)!;
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByText('中信银行贷记卡(4321)')).toBeTruthy();
    release();
    await waitFor(() => expect(ctx.toast.last).toBe('优惠活动已结束'));
    // The offer of the first card is still known at this point, but it must not enable a payment
    // with the second one.
    expect(confirm().getAttribute('aria-disabled')).toBe('true');
    // Drops the override, so later tests get the dev server's own answer for this path again.
    server.resetHandlers();
  });
});

describe('the payment code card', () => {
  it('continuing on 2002 flags only that card, and only today', async () => {
    signIn();
    // The debit card carries a flag from a past day and the credit card is the selected one, so
    // the check below can tell adding a flag from rewriting the map.
    ctx.store.dispatch(
      setSettings({
        selectedCardId: 'card-1001-credit',
        ignorePinFreeMap: { 'card-1001-debit': '2020-1-1' },
      }),
    );
    const wallet = renderWallet(ctx.store, 'PayVendors', PayVendorsNavigator);
    await wallet.open();
    fireEvent.click(await screen.findByRole('button', { name: '继续支付' }));
    await screen.findByTestId('barcode-box');
    expect(slice().settings.ignorePinFreeMap).toEqual({
      'card-1001-debit': '2020-1-1',
      'card-1001-credit': dayText(),
    });
    const asked = rec.sent.filter((r) => r.path === '/unionpay/qrcodes').map((r) => r.body.ignore_pin_free);
    // The first request asks without the flag, and continuing repeats it with the flag set.
    expect(asked).toEqual([false, true]);
  });

  it('"付" draws only the ground', () => {
    // A character the barcode cannot encode leaves the background rectangle and no bars, where the
    // numeric value below is drawn as a single path.
    const { container } = render(<Code128Barcode value="付" width={300} height={100} />);
    expect(container.querySelectorAll('rect')).toHaveLength(1);
    expect(container.querySelector('path')).toBeNull();
    const drawn = render(<Code128Barcode value="6225881234567890123" width={300} height={100} />);
    expect(drawn.container.querySelectorAll('path')).toHaveLength(1);
  });
});
