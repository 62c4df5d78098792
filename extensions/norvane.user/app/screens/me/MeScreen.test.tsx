/*
 * Draws the Me screen in a web page with doubles for analytics, WeChat and chat, and checks what
 * it loads, which menu rows it shows and where a press leads. The fake server and the injected
 * services push a label into the shared `seen` list, so a test reads from it which loads ran.
 * Setup must come before `open()`, because the screen takes its services while it draws and starts
 * loading on mount. Tests that watch a later load empty `seen` first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../../config';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import type { Extension } from '../../../../../packages/app-builder';
import deviceEvents from '../../../../../packages/platform/events';
import imageCache, { createFakeImageCache } from '../../../../../packages/platform/imagecache';
import IMSDK, { createFakeIMSDK, type FakeIMSDK } from '../../../../../packages/platform/imsdk';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebMember,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import { LOGOUT, SET_SETTINGS } from '../../../../norvane.auth/app';
import * as parking from '../../../../norvane.parking/app';
import { setUserData } from '../../actions';
import * as user from '../../index';
import { MeScreen } from './MeScreen';
import { provideMeServices } from './meServices';

// Screens render slowly on a busy machine; their lazily loaded parts are loaded up front.
vi.setConfig({ testTimeout: 20_000 });

let doubles: WebPageDoubles;
let chat: FakeIMSDK;
let undoChat: () => void;
let seen: string[];
let updateVersion: string | undefined;

// `seen` and `updateVersion` are read when a request or check runs, not when the handler is made,
// so a test may set `updateVersion` after this setup as long as it does so before `open()`.
beforeEach(() => {
  doubles = useWebPageDoubles();
  chat = createFakeIMSDK();
  undoChat = IMSDK.use(chat);
  seen = [];
  updateVersion = undefined;
  server.use(
    http.get(api('/auth/mall_user_info'), () => {
      seen.push('mall_user_info');
      return HttpResponse.json({});
    }),
    http.get(api('/parking/get_parking_setting'), ({ request }) => {
      // The answer depends on the mall asked for: mall 12 gets `isfeel` 1 and so the contactless
      // entry, any other mall, such as 21, gets 0. The id goes into the label so that a test can
      // tell which mall was requested.
      const mallId = new URL(request.url).searchParams.get('mall_id');
      seen.push(`parking_setting ${mallId}`);
      return HttpResponse.json({ isfeel: mallId === '12' ? 1 : 0 });
    }),
  );
  provideMeServices({
    getNoninductive: (mallId) => parking.actions.getNoninductive(mallId as string),
    noninductiveOf: parking.getNoninductive,
    // The outer function is the action creator and the inner one the thunk that dispatch runs.
    // With `updateVersion` undefined the payload is an empty record without a `version` key, which
    // is the "no answer about a version" case.
    getUpdateApp: () => () => {
      seen.push('updateApp');
      return Promise.resolve({ payload: updateVersion === undefined ? {} : { version: updateVersion } });
    },
  });
});
// The chat double and the page doubles replace shared modules, so both are put back or they would
// carry over into the next test.
afterEach(() => {
  undoChat();
  doubles.restore();
});

function open(member: WebMember = {}) {
  const store = webPageStore(member, {
    'norvane.user': user as unknown as Extension,
    'norvane.parking': parking as unknown as Extension,
  });
  return renderWebPage(<MeScreen />, { store, route: { key: 'Me-1', name: 'Me' } });
}

/**
 * Reads the labels in the order drawn. The pattern drops whatever is neither a Chinese character
 * nor a word character, such as icon glyphs, and `slice(1)` drops the header, which is itself a
 * button and comes first.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((b) => (b.textContent ?? '').replace(/[^\u4e00-\u9fff\w]/gu, ''))
    .slice(1);

describe('the Me screen', () => {
  it("loads the three at once and shows the office member's menu at a contactless mall", async () => {
    open({ officeToken: 'tok', username: '周明' });
    expect(screen.getByText('周明')).toBeTruthy();
    expect(screen.getByText('查看并编辑个人资料')).toBeTruthy();
    // The contactless row appears only once the parking settings are in the store, so the whole
    // menu is compared after this wait.
    await waitFor(() => expect(rows()).toContain('开通无感支付'));
    // The loads start together and may arrive in any order, hence the sort.
    expect(seen.sort()).toEqual(['mall_user_info', 'parking_setting 12', 'updateApp']);
    expect(rows()).toEqual([
      '维澜汇积分',
      '我的卡包',
      '我的会员卡',
      '维澜汇商城订单',
      '停车订单',
      '共享办公订单',
      '服务申请',
      '开通无感支付',
      '车牌管理',
      '帮助与反馈',
      '设置',
    ]);
  });

  // Each case gives the row's text, its menu name and the exact arguments of the navigation it
  // causes.
  it.each([
    ['停车订单', 'park', ['UserOrdersInfo', { pageType: 2 }]],
    ['服务申请', 'serviceOrders', ['ZarvoWeb', { link: `${config.zarvoWebURL}/user/service_orders` }]],
    ['车牌管理', 'carPlate', ['ParkingInfo', { userCenter: true }]],
  ])('"%s" sends event 43, then opens its screen', async (text, name, navigation) => {
    const view = open();
    fireEvent.click(await screen.findByText(text));
    expect(doubles.analytics.of('sendEvent')).toEqual([
      { eventId: '43', page: 'meMenu', args: { name: '个人中心点击', menu_name: text, menu_type: name } },
    ]);
    expect(view.navigation.navigate.mock.calls).toEqual([navigation]);
  });

  it('opens the points-store mini program; its failure (no WeChat) is caught', async () => {
    doubles.wechat.failNext('openMini');
    open();
    fireEvent.click(screen.getByText('维澜汇商城订单'));
    // Lets the rejected promise settle inside the test; if the screen did not catch it, it would
    // surface here as an unhandled rejection.
    await act(async () => {});
    expect(doubles.wechat.calls.map((c) => c.args)).toEqual([
      [config.storeMiniAppId, config.storeMiniProgramId, 'pages/user/user.html'],
    ]);
  });

  it.each([
    [
      { username: '', phone: '' },
      { nanme: '未知', phone: '暂无' },
    ],
    [
      { username: '林晓', phone: '13800000001' },
      { nanme: '林晓', phone: '13800000001' },
    ],
  ])('opens the chat for %j', (member, room) => {
    open(member);
    fireEvent.click(screen.getByText('帮助与反馈'));
    expect(chat.rooms).toEqual([room]);
    // Makes the next opening fail. `openIMRoom` is called synchronously in the press handler, so
    // the screen has to catch the failure itself.
    chat.failNext();
    expect(() => fireEvent.click(screen.getByText('帮助与反馈'))).not.toThrow();
  });

  it.each([
    ['9.0.0', true],
    [config.appVersion, false],
    ['', false],
    [undefined, false],
  ])('shows the red dot on "设置" for version %j: %s', async (version, dot) => {
    updateVersion = version;
    open();
    await waitFor(() => expect(seen).toContain('updateApp'));
    // `seen` is filled when the check starts, before its answer reaches the state. Without this
    // flush the cases that expect no dot would pass before the answer was handled.
    await act(async () => {});
    expect(screen.queryByTestId('me-update-dot') !== null).toBe(dot);
  });

  it('loads the three again on "updateMe"; a mall change asks only for the parking settings', async () => {
    const { store } = open();
    await waitFor(() => expect(seen).toHaveLength(3));
    seen = [];
    act(() => deviceEvents.emit('updateMe'));
    await waitFor(() => expect(seen).toHaveLength(3));
    seen = [];
    act(() => {
      store.dispatch({ type: SET_SETTINGS, settings: { mallId: 21 } });
    });
    // An exact list of one entry shows that the member's info and the update check were not asked
    // for again.
    await waitFor(() => expect(seen).toEqual(['parking_setting 21']));

    // The log-out empties the store while the screen is still drawn: no mall is left to ask for.
    seen = [];
    act(() => {
      store.dispatch({ type: LOGOUT });
    });
    // Gives a wrongly sent request time to show up before the list is compared with empty.
    await act(async () => {});
    expect(seen).toEqual([]);
  });

  it('shows a freshly chosen avatar before the server has it', async () => {
    const undo = imageCache.use(createFakeImageCache());
    try {
      const fake = imageCache.implementation() as ReturnType<typeof createFakeImageCache>;
      const { store } = open();
      act(() => {
        store.dispatch(setUserData({ head_img: 'https://cdn.example/picked-head.jpg' }));
      });
      await waitFor(() =>
        expect(fake.calls.filter((c) => c.method === 'downloadAndCacheUrl').map((c) => c.args[0])).toContain(
          'https://cdn.example/picked-head.jpg',
        ),
      );
      // The picked picture sits in the user slice only, yet it is enough to replace the
      // placeholder.
      expect(screen.queryByTestId('me-placeholder-head')).toBeNull();
    } finally {
      undo();
    }
  });
});
