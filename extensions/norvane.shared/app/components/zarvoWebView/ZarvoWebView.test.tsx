/*
 * Renders ZarvoWebView against doubles for the web view, navigation, analytics, WeChat and
 * sharing, then plays the part of the loaded page. Each test goes through `open`, which waits for
 * the frame, reports its load and returns a `post` that sends a message from a chosen origin. The
 * checks then read what the doubles recorded. The origin is part of the contract: pay, openMini
 * and the handler messages count only from the office origin, while a share is accepted from a
 * foreign one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { lazy } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import { shareSheetSlot } from '../../slots';
import { ZarvoWebView } from './ZarvoWebView';

// Screens render slowly on a busy machine; their lazily loaded parts are loaded up front.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Only scheme, host and port, without the path, as a message's origin never includes a path.
 */
const OFFICE = new URL(config.zarvoWebURL).origin;
const FOREIGN = 'http://foreign.example';
const page = `${config.zarvoWebURL}/p`;

let doubles: WebPageDoubles;
// Fresh doubles for each test, because many checks count calls or compare the whole list of
// events.
beforeEach(() => {
  doubles = useWebPageDoubles();
});
afterEach(() => doubles.restore());

/**
 * The default member has an office token; the dialog tests pass one without it.
 */
async function open(
  props: Parameters<typeof ZarvoWebView>[0] = { link: page },
  member = { officeToken: 'tok' },
) {
  const view = renderWebPage(<ZarvoWebView {...props} />, { store: webPageStore(member) });
  // The web view loads with the first page shown.
  await screen.findByTestId('web-view');
  const frame = doubles.webview.last;
  act(() => frame.load(frame.url));
  // Wrapped in `act` so that state changes caused by the message are applied before the next
  // check.
  const post = (data: unknown, origin = OFFICE) => act(() => frame.post(data, origin));
  return { ...view, frame, post };
}

/**
 * Ids in the order sent, so comparing the whole list also proves that no other event went out.
 */
const events = () => doubles.analytics.of('sendEvent').map((e) => e.eventId);

describe('the office web view: pay', () => {
  // The keys change on the way to the cashier: `invoice_id` arrives as `invoiceId`, `invoiceType`
  // as `source` and `resource_id` as `payloadId`.
  const payMessage = {
    method: 'pay',
    params: { invoice_id: 901, invoiceType: 'activityOrder', resource_id: 77 },
  };

  it('replaces the route with the cashier, then sends event 40', async () => {
    const { navigation, post } = await open();
    post(payMessage);
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0]![0];
    expect(action).toMatchObject({
      type: 'REPLACE',
      payload: { name: 'PayBank', params: { invoiceId: 901, source: 'activityOrder', payloadId: 77 } },
    });
    // toMatchObject lets extra keys pass, so the absence of this one needs its own check.
    expect(action.payload.params).not.toHaveProperty('integral');
    expect(typeof action.payload.params.callBack).toBe('function');
    expect(events()).toEqual(['40']);
  });

  // Each row gives the invoice type, the App Center event, the way of navigating, its params and
  // all analytics events. Only activityOrder sends any, and the locker row goes on with the
  // invoice id instead of an order link built from 77.
  it.each([
    [
      'activityOrder',
      'activity_reserve',
      'PUSH',
      { link: `${config.zarvoWebURL}/user/activity_orders/77`, backTo: 'root' },
      ['40', '41'],
    ],
    [
      'desk_reservation',
      'desk_reserve',
      'PUSH',
      { link: `${config.zarvoWebURL}/user/desk_orders/77`, backTo: 'root' },
      [],
    ],
    ['smartLocker', 'locker_reserve', 'PUSH', { invoiceId: 901, payType: 'storagePay' }, []],
    [
      'meeting',
      'meeting_reserve',
      'navigate',
      { link: `${config.zarvoWebURL}/user/meeting_orders/77`, backTo: 'root', type: 'meetingSuccess' },
      [],
    ],
  ])('%s paid: App Center %s, then %s', async (invoiceType, centreEvent, how, params, sent) => {
    const { navigation, post } = await open();
    post({ ...payMessage, params: { ...payMessage.params, invoiceType } });
    // The test stands in for the cashier: it takes the callback from the REPLACE action and calls
    // it as a finished payment would.
    const callBack = navigation.dispatch.mock.calls[0]![0].payload.params.callBack;
    act(() => callBack(77));
    expect(doubles.appCenter.events).toEqual([
      { name: centreEvent, properties: { Category: '澜悦广场·静安', PayStatus: 'success' } },
    ]);
    expect(events()).toEqual(sent);
    if (how === 'navigate') {
      expect(navigation.navigate).toHaveBeenCalledWith('ZarvoWeb', params);
    } else {
      // Index 1, because index 0 is the REPLACE that opened the cashier.
      expect(navigation.dispatch.mock.calls[1]![0]).toMatchObject({ type: 'PUSH', payload: { params } });
    }
  });

  // The first row reuses the message that works from the office origin, so the origin alone makes
  // the difference.
  it.each([
    ['from another origin', payMessage, FOREIGN],
    ['without an invoice', { method: 'pay', params: { invoiceType: 'activityOrder' } }, OFFICE],
    ['that is no JSON', 'pay 901', OFFICE],
    ['that is a JSON list', '[{"method":"pay"}]', OFFICE],
  ])('does nothing for a pay message %s', async (_name, message, origin) => {
    const { navigation, post } = await open();
    post(message, origin);
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });
});

describe('the office web view: the other messages', () => {
  it('tells the parent "first" once and "last" after that', async () => {
    const calls: Array<[string, string]> = [];
    const { post } = await open({ link: page, setLink: (link, which) => calls.push([link, which]) });
    for (const link of ['a', 'b', 'c']) post({ method: 'setLink', params: { link: `${OFFICE}/${link}` } });
    // "last" comes with every later link, so a parent that keeps the newest one ends up with the
    // page's final link.
    expect(calls.map(([, which]) => which)).toEqual(['first', 'last', 'last']);
  });

  // The path is read beside `params`, not inside it: `pages/x` in the first row is passed over for
  // the default page. Without `appid` and `miniid` the configured store ids are used.
  it.each([
    [
      { params: { path: 'pages/x' } },
      [config.storeMiniAppId, config.storeMiniProgramId, 'pages/user/user.html'],
    ],
    [{ params: { appid: 'wxaaaa', miniid: 'gh_b' }, path: 'pages/a' }, ['wxaaaa', 'gh_b', 'pages/a']],
  ])('opens the mini program of %j', async (message, args) => {
    const { post } = await open();
    post({ method: 'openMini', ...message });
    expect(doubles.wechat.calls.filter((c) => c.method === 'openMini').map((c) => c.args)).toEqual([args]);
    expect(events()).toEqual(['42']);
  });

  it('opens no mini program for another origin, and a failing one is caught', async () => {
    const { post } = await open();
    post({ method: 'openMini', params: {} }, FOREIGN);
    expect(doubles.wechat.calls).toEqual([]);
    doubles.wechat.failNext('openMini');
    post({ method: 'openMini', params: {} });
    // Lets the rejected call settle within the test; left uncaught, the rejection would make the
    // run fail.
    await act(async () => {});
    expect(doubles.wechat.calls).toHaveLength(1);
  });

  it('opens the share sheet on a share message', async () => {
    const { post } = await open();
    post({ method: 'setTitle', params: { title: '会议邀请函' } });
    // Sent from a foreign origin on purpose: unlike a payment, a share is not tied to the office
    // page.
    post({ method: 'share', params: { desc: '下午三点', link: '' } }, FOREIGN);
    expect(await screen.findByText('微信好友')).toBeTruthy();
    expect(events()).toEqual(['51']);
  });

  // The slot gets a lazy component whose promise the test resolves itself, which holds the sheet
  // back for as long as needed. The share message must be remembered meanwhile, as it is not
  // posted again.
  it("shows a share the page asked for before the sheet's code had arrived, once it arrives", async () => {
    const sheet = shareSheetSlot.get()!;
    let arrive = () => {};
    // The executor runs at once, so `arrive` is already the real resolve function when it is
    // called below.
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    shareSheetSlot.fill(lazy(() => arrived.then(() => ({ default: sheet }))));
    try {
      const { post } = await open();
      post({ method: 'share', params: { desc: '下午三点', link: '' } }, FOREIGN);
      expect(screen.queryByText('微信好友')).toBeNull();
      await act(async () => arrive());
      expect(await screen.findByText('微信好友')).toBeTruthy();
    } finally {
      // The slot outlives this test, so the real sheet goes back even when a check fails; later
      // tests would otherwise get the lazy one.
      shareSheetSlot.fill(sheet);
    }
  });

  it.each([
    [
      'what the page gives',
      { desc: '下午三点', imgUrl: 'https://img.example/i.png', link: 'https://s.example/x', title: '邀请' },
      ['下午三点', 'https://img.example/i.png', 'https://s.example/x', '邀请'],
    ],
    [
      "the page's title and the address shown, the mall site's text where it gives none",
      { desc: '', link: '' },
      [config.mallWebSite, '', 'shown', '会议邀请函'],
    ],
  ])('shares %s', async (_case, params, shared) => {
    const { post, frame } = await open();
    post({ method: 'setTitle', params: { title: '会议邀请函' } });
    post({ method: 'share', params });
    // The buttons are enabled once the install check has answered.
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }));
    await waitFor(() => expect(doubles.umshare.calls.filter((c) => c.method === 'share')).toHaveLength(1));
    const call = doubles.umshare.calls.find((c) => c.method === 'share')!;
    // `shown` is a marker in the table, replaced here because the frame's address is known only
    // after opening. Arguments after the fourth are not compared.
    expect(call.args.slice(0, 4)).toEqual(shared.map((arg) => (arg === 'shown' ? frame.url : arg)));
  });

  it('steps back from the coupon page and tells the parent', async () => {
    let opened = 0;
    const { post, frame } = await open({ link: page, openCard: () => opened++ });
    post({ method: 'setTitle', params: { title: '我的卡券' } });
    act(() => frame.navigate({ title: '我的卡券' }));
    // The title message and the page's own navigation each count as reaching the coupon page, so
    // there are two calls and two steps back.
    expect(opened).toBe(2);
    expect(frame.calls.map((c) => c.method)).toEqual(['goBack', 'goBack']);
  });

  it.each([
    ['desk_reservation', 'toPay'],
    ['smartLockerFetch', 'smartLockerAction'],
    ['smartLockerRenewal', 'smartLockerRenewal'],
  ])('hands %s to %s only from the office origin', async (method, handler) => {
    const seen: unknown[] = [];
    // The handler prop is named by the table row, and its name can differ from the message's
    // method: desk_reservation reaches `toPay`.
    const { post } = await open({ link: page, [handler]: (params: unknown) => seen.push(params) });
    post({ method, params: { reservation_id: 1 } }, FOREIGN);
    post({ method, params: { reservation_id: 2 } });
    // The two messages differ in their id, so the list shows which one got through, with its
    // params unchanged.
    expect(seen).toEqual([{ reservation_id: 2 }]);
  });
});

describe('the office-account dialog', () => {
  it.each([
    ['answers', 200],
    ['fails', 500],
  ])('POSTs /auth/create_zarvo_user on confirm; the cover goes off when it %s', async (_name, status) => {
    const bodies: unknown[] = [];
    // These handlers take precedence over the server's existing ones, which lets each row choose
    // the answer's status.
    server.use(
      http.post(api('/auth/create_zarvo_user'), async ({ request }) => {
        bodies.push(await request.json());
        return HttpResponse.json(status === 200 ? {} : { msg: '失败' }, { status });
      }),
      http.get(api('/auth/user_info'), () => HttpResponse.json({})),
    );
    const { post } = await open({ link: page }, { officeToken: '' } as never);
    post({ method: 'union_office_user', params: { is_union_user: true } });
    // A page that reports the user as already joined opens no dialog; only the second message,
    // with false, does.
    expect(screen.queryByText('立即加入')).toBeNull();
    post({ method: 'union_office_user', params: { is_union_user: false } });
    fireEvent.click(await screen.findByText('立即加入'));
    // Comparing the whole array also checks that one confirm sends a single POST.
    await waitFor(() =>
      expect(bodies).toEqual([
        { nickname: '周明', name: '周明', avatar: '/web/staff/avatar-1003.png', phone_num: '13800000003' },
      ]),
    );
    // Holds for the 500 row too: a failed request must not leave the loading cover over the page.
    await waitFor(() => expect(screen.queryByTestId('zarvo-web-loading')).toBeNull());
  });
});
