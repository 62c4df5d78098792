/*
 * Drives both web screens through a fake web view that can load addresses and post page messages,
 * and checks payment, titles, the loading cover, page switching and the back rules. `open` renders
 * a screen under a chosen route and returns the fake frame together with a `post` helper that
 * sends from the mall's origin unless told otherwise. Payment tests first set the order answer
 * with `answerOrders` and, where the payment itself is reached with a set outcome, queue a Ping++
 * result; both must be in place before the `wapPay` message is posted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { sourceUri } from '../../../../../packages/platform/webview';
import { renderWebPage, useWebPageDoubles, type WebPageDoubles } from '../../../../../testing/webPages';
import { TripWebScreen, type WebPageScreenProps, WebScreen } from './WebPageScreen';

// Screens render slowly on a busy machine; their lazily loaded parts are loaded up front.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Messages are judged by origin, so any path in the configured mall host is dropped here.
 */
const MALL = new URL(config.shoppingMallHost).origin;
const FOREIGN = 'http://foreign.example';
/**
 * The order id is the `rn` value, so this page stands for order 123.
 */
const payPage = `${config.shoppingMallHost}/integral_mall/global_sale/pay?rn=123`;

let doubles: WebPageDoubles;
beforeEach(() => {
  doubles = useWebPageDoubles();
});
afterEach(() => doubles.restore());

/**
 * Replaces the order endpoint and returns an array that fills as requests arrive, so it has to be
 * read after waiting. An object as `data` becomes the charge; a string is the back end's reason
 * for not paying.
 */
function answerOrders(data: unknown) {
  const bodies: any[] = [];
  server.use(
    http.post(api('/pingpp/createOrder'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ data });
    }),
  );
  return bodies;
}

/**
 * The route name is given apart from the component because the screen compares it with the target
 * of an address being loaded, and the same component serves several routes.
 */
function open(
  params: Record<string, unknown>,
  {
    name = 'Web',
    props = {},
    Screen = WebScreen,
  }: { name?: string; props?: WebPageScreenProps; Screen?: typeof WebScreen } = {},
) {
  const view = renderWebPage(<Screen {...props} />, { route: { key: `${name}-1`, name, params } });
  const frame = doubles.webview.last;
  const post = (data: unknown, origin = MALL) => act(() => frame.post(data, origin));
  return { ...view, frame, post };
}

const wapPay = (channel: string) => ({ type: 'wapPay', data: { channel } });

describe('the web screen: paying a points-mall order', () => {
  // Columns: the Ping++ result, the address shown afterwards and the last toast. Only "success"
  // changes the address, and only "fail" gives a toast.
  it.each([
    ['cancel', payPage, undefined],
    [
      'success',
      `${config.shoppingMallHost}/integral_mall/global_sale/pay_success?payable=0&rn=123`,
      undefined,
    ],
    ['fail', payPage, '渠道支付失败,错误代码=x,错误信息=bad'],
  ])('"alipay" answered "%s" shows %s', async (result, shown, toast) => {
    const bodies = answerOrders({ id: 'ch_1', channel: 'alipay' });
    doubles.pingpp.results.push({ result, errorCode: result === 'fail' ? 'x' : null, msg: 'bad' });
    const { frame, post } = open({ link: payPage });
    act(() => frame.load(payPage));
    post(wapPay('alipay'));
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    // The payment cover is removed in the last step of the payment, so the address and toast
    // checked below are final once it is gone.
    await waitFor(() => expect(screen.queryByTestId('web-payment-loading')).toBeNull());
    expect(bodies[0]).toMatchObject({ order_id: '123', channel: 'alipay' });
    // The charge reaches Ping++ as JSON text, not as an object, hence the parse before comparing.
    expect(JSON.parse((doubles.pingpp.calls[0]!.args[0] as any).charge)).toEqual({
      id: 'ch_1',
      channel: 'alipay',
    });
    expect(sourceUri(doubles.webview.last.props.source)).toBe(shown);
    expect(doubles.toast.last).toBe(toast);
  });

  it("shows the back end's text of an order it cannot pay", async () => {
    answerOrders('订单不存在');
    const { post } = open({ link: payPage });
    // No page has been loaded in the frame yet, so the order id comes from the `link` the screen
    // was opened with.
    post(wapPay('alipay'));
    await waitFor(() => expect(doubles.toast.last).toBe('渠道支付失败,错误代码=,错误信息="订单不存在"'));
    expect(doubles.pingpp.calls).toEqual([]);
  });

  it('takes the order id from the page shown', async () => {
    const bodies = answerOrders({ id: 'ch' });
    const { frame, post } = open({ link: `${config.shoppingMallHost}/integral_mall/integral_index` });
    // The opening link has no `rn`; 456 can only come from the address loaded here.
    act(() => frame.load(`${config.shoppingMallHost}/integral_mall/global_sale/pay?rn=456`));
    post(wapPay('wx'));
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].order_id).toBe('456');
  });

  // The last column tells the two refusals apart: a missing order id is reported with a toast,
  // while a payment message from another origin is dropped silently.
  it.each([
    [
      'without "pay?rn=" in the address',
      `${config.shoppingMallHost}/integral_mall/integral_index`,
      MALL,
      true,
    ],
    ['from another origin', payPage, FOREIGN, false],
  ])('sends no order request %s', async (_name, link, origin, toasts) => {
    const bodies = answerOrders({ id: 'ch' });
    const { post } = open({ link });
    post(wapPay('alipay'), origin);
    // Lets pending promises settle first; otherwise the checks for absent requests could pass
    // merely by running too early.
    await act(async () => {});
    expect(bodies).toEqual([]);
    expect(doubles.pingpp.calls).toEqual([]);
    expect(doubles.toast.texts).toEqual(toasts ? ['渠道支付失败,错误代码=,错误信息="orderId is empty"'] : []);
  });

  it('ends with the failure toast when the order request fails after its own toast', async () => {
    server.use(
      http.post(api('/pingpp/createOrder'), () => HttpResponse.json({ msg: '系统繁忙' }, { status: 400 })),
    );
    const { post } = open({ link: payPage });
    post(wapPay('wx'));
    // Two toasts are expected in this order: the request reports the back end's text itself, then
    // the screen reports the payment as failed because it received no answer.
    await waitFor(() => expect(doubles.toast.texts).toHaveLength(2));
    expect(doubles.toast.texts[0]).toBe('系统繁忙');
    expect(doubles.toast.texts[1]).toContain('渠道支付失败');
    expect(screen.queryByTestId('web-payment-loading')).toBeNull();
  });
});

describe('the web screen: title, loading and page switching', () => {
  it('shows the given title over the reported one, else the reported one', () => {
    open({ link: payPage, propsTitle: '注册协议' }).post({ type: 'documentTitle', title: '页面' });
    expect(screen.getByText('注册协议')).toBeTruthy();
    expect(screen.queryByText('页面')).toBeNull();
  });

  it('shows the reported title and takes the cover off for a message it does not know', () => {
    const { post } = open({ link: payPage });
    // A title is taken from any origin, unlike a payment message, and it leaves the loading cover
    // in place.
    post({ type: 'documentTitle', title: '积分商城' }, FOREIGN);
    expect(screen.getByText('积分商城')).toBeTruthy();
    expect(screen.getByTestId('web-loading')).toBeTruthy();
    // Text that is not JSON still counts as an unknown message, which is what removes the cover.
    post('no json');
    expect(screen.queryByTestId('web-loading')).toBeNull();
  });

  const checkURLToScreen = (url: string) =>
    url.includes('integral_mall/integral_cart')
      ? 'StoreCart'
      : url.includes('integral_mall/integral_index')
        ? 'StoreDetail'
        : '';

  // From `StoreDetail` the cart address maps to another route and navigates; in `StoreCart` it
  // maps to the route already shown, so nothing happens.
  it.each([
    ['StoreDetail', ['StoreCart']],
    ['StoreCart', []],
  ])('in %s, loading the cart goes to %j', (name, targets) => {
    const { frame, navigation } = open(
      {},
      {
        name,
        props: {
          uri: `${config.shoppingMallHost}/integral_mall/integral_index`,
          nativeHeader: false,
          checkURLToScreen,
        },
      },
    );
    act(() => frame.load(`${config.shoppingMallHost}/integral_mall/integral_cart`));
    expect(navigation.navigate.mock.calls.map((c) => c[0])).toEqual(targets);
    // With `nativeHeader` false the title bar is not rendered, and its back button goes with it.
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });
});

describe('the back rules', () => {
  it.each([
    ['Web from the scanner', WebScreen, { from: 'ScanCode' }, ['onGoBack', 'goBack']],
    ['Web', WebScreen, {}, ['goBack']],
  ])('%s', (_name, Screen, extra, expected) => {
    // Both callbacks write to one array, so the test proves their order too: the scanner's
    // callback runs before the screen is left.
    const order: string[] = [];
    const { navigation } = open(
      { link: payPage, ...extra, onGoBack: () => order.push('onGoBack') },
      { Screen },
    );
    navigation.goBack.mockImplementation(() => order.push('goBack'));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(order).toEqual(expected);
  });

  it('TripWeb steps back in the page until it is on its first address, then leaves', () => {
    const first = `${config.shoppingMallHost}/a`;
    const { frame, navigation } = open({ link: first }, { name: 'TripWeb', Screen: TripWebScreen });
    act(() => frame.load(first));
    // Now the page is on `/b` while the screen was opened on `/a`, so the first press steps back
    // inside the page. The fake frame does not move by itself; the later load of `/a` plays the
    // result of that step.
    act(() => frame.load(`${config.shoppingMallHost}/b`));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(frame.calls.map((c) => c.method)).toEqual(['goBack']);
    expect(navigation.goBack).not.toHaveBeenCalled();
    act(() => frame.load(first));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Web', WebScreen],
    ['TripWeb', TripWebScreen],
  ] as const)('%s leaves on the page\'s "goBack"', (name, Screen) => {
    const { navigation, post } = open({ link: payPage }, { name, Screen });
    // The page's own "goBack" leaves the screen in both variants, without the stepping back that a
    // header press does in `TripWeb`.
    post({ type: 'goBack', data: -1 }, FOREIGN);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
