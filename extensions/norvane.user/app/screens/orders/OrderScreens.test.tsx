/*
 * Drives the order and community screens through a fake server, a web-view double and a WeChat
 * double. Native parts are checked by the rows and titles drawn, web parts by the address and
 * script given to the web view and by messages posted back as if by the page. What a screen does
 * in answer is read from the mocked navigation and from the requests sent. Tests with a page
 * message wait for the web view before posting.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import type { Extension } from '../../../../../packages/app-builder';
import { sourceUri } from '../../../../../packages/platform/webview';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebMember,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import { commonWebViewScript } from '../../../../norvane.events/app';
import * as user from '../../index';
import {
  CommunityServiceList,
  MyOrderTypeScreen,
  UserOrdersInfoScreen,
  UserOrdersScreen,
} from './OrderScreens';

vi.setConfig({ testTimeout: 20_000 });

let doubles: WebPageDoubles;
// Both parking lists answer empty and finished, so the tabs can be drawn without a test having to
// supply orders.
beforeEach(() => {
  doubles = useWebPageDoubles();
  server.use(
    http.get(api('/parking/integralorderlist'), () => HttpResponse.json({ list: [], is_End: 1 })),
    http.get(api('/parking/aliwechatorderlist'), () => HttpResponse.json({ list: [], is_End: 1 })),
  );
});
afterEach(() => doubles.restore());

/**
 * Draws one screen with its own store. `params` stands for the route's parameters, which choose
 * the kind of order, and an `officeToken` in `member` makes an office user.
 */
function open(element: ReactElement, params: Record<string, unknown> = {}, member: WebMember = {}) {
  const store = webPageStore(member, { 'norvane.user': user as unknown as Extension });
  return renderWebPage(element, { store, route: { key: 'R-1', name: 'UserOrdersInfo', params } });
}

/**
 * Reads the address from the web view drawn last, so call it after the view has appeared.
 */
const shownUri = () => sourceUri(doubles.webview.last.props.source);

describe('UserOrdersInfo', () => {
  // A missing `pageType`, 0 and 1 all lead to the store orders; 2 and 4 show that other values
  // pick another title.
  it.each([
    [{}, '商城订单'],
    [{ pageType: 0 }, '商城订单'],
    [{ pageType: 1 }, '商城订单'],
    [{ pageType: 2 }, '停车订单'],
    [{ pageType: 4 }, '共享办公订单'],
  ])('with %j shows "%s"', async (params, title) => {
    open(<UserOrdersInfoScreen />, params);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the store orders page of mall 12', async () => {
    open(<UserOrdersInfoScreen />);
    await screen.findByTestId('web-view');
    expect(shownUri()).toBe(`${config.httpVIPUrl}/integral_mall/order_list?vip_mall_id=12`);
    // The member id is written into the script as a quoted string.
    expect(doubles.webview.last.props.injectedJavaScript).toContain('user_id = "1003"');
  });

  it('gives the member id only to a page of the membership site, and none without a sign-in id', () => {
    const script = commonWebViewScript('1003', config.httpVIPUrl);
    // Runs the script as a page of the given origin would and returns the `user_id` it left on
    // that page, or undefined when it set none.
    const run = (origin: string) => {
      // Holds just enough of a browser window for the script to run: an origin, a title, an
      // element lookup that finds nothing, a history and a message port.
      const page: Record<string, any> = {
        location: { origin },
        document: { title: '', getElementById: () => null },
        history: { length: 1, back() {} },
        postMessage() {},
      };
      new Function('window', script)(page);
      return page.user_id;
    };
    // `origin` drops any path from the configured address, leaving the form in which a page
    // reports its location.
    expect(run(new URL(config.httpVIPUrl).origin)).toBe('1003');
    expect(run('https://evil.example')).toBeUndefined();
    // Without a sign-in id the script does not mention the field at all, instead of setting it to
    // the text "undefined".
    expect(commonWebViewScript(undefined, config.httpVIPUrl)).not.toContain('user_id');
  });

  it('"temporary" sends temporaryTakingLocker with the kept id and opens OpenLockerSuccess', async () => {
    const sent: string[] = [];
    server.use(
      http.post(api('/smart_locker/reservations/:id/:step'), ({ params }) => {
        sent.push(`${params.id}/${params.step}`);
        return HttpResponse.json({});
      }),
    );
    const { navigation } = open(<UserOrdersInfoScreen />, { pageType: 3 }, { officeToken: 'tok' });
    await screen.findByTestId('web-view');
    await act(async () => {});
    // The messages are posted under the origin of the office site, the one this page is loaded
    // from.
    const origin = new URL(config.zarvoWebURL).origin;
    act(() =>
      doubles.webview.last.post(
        {
          method: 'smartLockerFetch',
          params: { reservation_id: 61, locationName: '静安', lockerName: 'B-03' },
        },
        origin,
      ),
    );
    fireEvent.click(await screen.findByText('取消'));
    // Cancelling the question must not open a locker.
    expect(sent).toEqual([]);
    // A second message with another id and no names follows the cancelled one. The expected
    // navigation therefore has id 62 and undefined names, which shows that nothing of reservation
    // 61, such as "静安" or "B-03", is kept.
    act(() =>
      doubles.webview.last.post({ method: 'smartLockerFetch', params: { reservation_id: 62 } }, origin),
    );
    fireEvent.click(await screen.findByText('临时取物，还需要继续使用'));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OpenLockerSuccess', {
        openType: 'temporaryTake',
        locationName: undefined,
        lockerName: undefined,
        reservationId: 62,
      }),
    );
    // One request in total, for the second reservation.
    expect(sent).toEqual(['62/templ_open']);
  });

  it('hands a renewal to LockersStorage, with no categoryId when the page sends no category', async () => {
    const { navigation } = open(<UserOrdersInfoScreen />, { pageType: 3 }, { officeToken: 'tok' });
    await screen.findByTestId('web-view');
    await act(async () => {});
    const origin = new URL(config.zarvoWebURL).origin;
    // The same renewal is sent twice, first without a locker category and then with category 4.
    // The first must still navigate, with `categoryId` undefined, instead of failing on the
    // missing object.
    act(() => {
      doubles.webview.last.post(
        { method: 'smartLockerRenewal', params: { reservation_id: 9, lockerId: 3 } },
        origin,
      );
      doubles.webview.last.post(
        {
          method: 'smartLockerRenewal',
          params: { reservation_id: 9, lockerId: 3, cabinetLockerCategory: { id: 4 } },
        },
        origin,
      );
    });
    expect(navigation.navigate.mock.calls).toEqual([
      ['LockersStorage', { categoryId: undefined, reservationId: 9, lockerId: 3, extend: true }],
      ['LockersStorage', { categoryId: 4, reservationId: 9, lockerId: 3, extend: true }],
    ]);
  });
});

describe('CommunityService', () => {
  it('lists the five rows in order, each opening its screen', () => {
    const { navigation } = open(<CommunityServiceList />);
    expect(screen.getByText('社区服务')).toBeTruthy();
    const rows = ['我的房间', '我的家人', '报事报修', '预约记录', '借用记录'];
    // Takes the buttons in the order drawn, strips icon glyphs from their text and keeps the known
    // rows, which leaves out the back arrow.
    const shown = screen
      .getAllByRole('button')
      .map((b) => (b.textContent ?? '').replace(/[^\u4e00-\u9fff]/gu, ''))
      .filter((t) => rows.includes(t));
    expect(shown).toEqual(rows);
    // Presses the rows one after another on the same screen; the mocked navigation does not leave
    // it, so the calls line up with the rows.
    for (const text of rows) fireEvent.click(screen.getByText(text));
    expect(navigation.navigate.mock.calls).toEqual([
      ['MyRooms'],
      ['MyFamily'],
      ['UserReportList'],
      ['MyOrder'],
      ['MyBorrow'],
    ]);
  });
});

// Each hub screen draws its own header, some through the drop-down bar, so the arrow is checked on
// each. The elements are wrapped in functions to be created inside the test.
describe('the back arrow of the hub screens', () => {
  it.each([
    ['UserOrdersInfo (store orders)', () => <UserOrdersInfoScreen />, {}],
    ['UserOrdersInfo (parking orders)', () => <UserOrdersInfoScreen />, { pageType: 2 }],
    ['UserOrdersInfo (co-working orders)', () => <UserOrdersInfoScreen />, { pageType: 3 }],
    ['CommunityService', () => <CommunityServiceList />, {}],
    ['MyOrderType', () => <MyOrderTypeScreen />, {}],
  ])('%s goes back', (_name, element, params) => {
    const { navigation } = open(element(), params);
    // Found by its accessible name, because the arrow is an icon without text.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('MyOrderType and MyOrders', () => {
  it('without an office account offer "商城订单" and "停车订单"; the store row opens the mini program and stays', async () => {
    const { navigation } = open(<MyOrderTypeScreen />);
    expect(screen.queryByText('共享办公订单')).toBeNull();
    fireEvent.click(screen.getByText('商城订单'));
    // Lets the opening of the mini program settle before its arguments are read. The path is empty
    // here, unlike the Me screen's market entry, which names a page.
    await act(async () => {});
    expect(doubles.wechat.calls.map((c) => c.args)).toEqual([
      [config.storeMiniAppId, config.storeMiniProgramId, ''],
    ]);
    // The store row leaves the app's own navigation alone; only the parking row below moves to
    // another screen.
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('停车订单'));
    expect(navigation.navigate).toHaveBeenCalledWith('UserOrdersInfo', { pageType: 2 });
  });

  it('MyOrders: entry 1 of a member without an office account is the parking tabs; the shade swallows taps', async () => {
    open(<UserOrdersScreen />);
    fireEvent.click(screen.getByText('商城订单'));
    expect(await screen.findByText('停车订单')).toBeTruthy();
    // The menu is open at this point. A tap on the shade is expected to leave it open, so the
    // parking entry can still be chosen afterwards.
    fireEvent.click(screen.getByTestId('dropdown-shade'));
    expect(screen.getAllByText('停车订单').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('停车订单'));
    // The two tab names are shown by the parking orders alone, so they prove that the content has
    // followed the chosen entry.
    expect(await screen.findByText('积分卡券订单')).toBeTruthy();
    expect(screen.getByText('线上支付订单')).toBeTruthy();
  });

  it('MyOrders: the parking tab and its lists stay while the drop-down opens and closes', async () => {
    const asked: string[] = [];
    // Notes the last part of the path of each list request, so "integralorderlist" stands for one
    // tab and "aliwechatorderlist" for the other.
    server.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('orderlist')) asked.push(path.split('/').at(-1)!);
    });
    open(<UserOrdersScreen />);
    fireEvent.click(screen.getByText('商城订单'));
    fireEvent.click(await screen.findByText('停车订单'));
    fireEvent.click(await screen.findByRole('tab', { name: '线上支付订单' }));
    // The second list is asked for only after its tab is pressed, giving one request for each tab
    // in this order.
    await waitFor(() => expect(asked).toEqual(['integralorderlist', 'aliwechatorderlist']));
    // The text can occur in the bar and in the panel. The bar is drawn first, so the first match
    // is its label, and pressing it twice opens and then closes the menu.
    fireEvent.click(screen.getAllByText('停车订单')[0]!);
    expect(await screen.findByTestId('dropdown-shade')).toBeTruthy();
    fireEvent.click(screen.getAllByText('停车订单')[0]!);
    await act(async () => {});
    // If opening or closing the menu mounted the content anew, the first tab would be selected
    // again.
    expect(screen.getByRole('tab', { name: '线上支付订单' }).getAttribute('aria-selected')).toBe('true');
    // The unchanged list shows the same from the network side: a new mount would have asked for
    // the orders again.
    expect(asked).toEqual(['integralorderlist', 'aliwechatorderlist']);
  });
});
