/*
 * Runs the contactless payment pages through real navigation, with the back end answered by
 * request handlers and the toast, dialling, WeChat and back button replaced by doubles. A test
 * usually sets the plate and status answers first, then opens a route on a prepared store, taps by
 * text or label, and checks what was sent or shown. Answers have to be in place before the route
 * opens, because the pages load on first show. The groups cover closing and refusing settings,
 * switching on from the opening page, and the wording of the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { types } from '../../../../packages/resources';
import { recordRequests } from '../../../norvane.auth/app/testing/store';
import { ACTION_IS_NONINDUCTIVE } from '../constants';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore } from '../testing/store';
import type { NoninductiveCar } from '../types';
import { feelKindText } from './NoninductiveScreens';

const doubles = setUpParkingScreens();

/**
 * Waits for the text to appear before clicking, so callers need no separate wait for a page, sheet
 * or dialog to open.
 */
const tap = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.click(await screen.findByText(text));
  });
};
/**
 * The same for cards, whose label joins the name and the state, such as "积分无感支付 已开通". Finding the
 * label therefore also proves the state shown.
 */
const tapLabel = async (label: string) => {
  await act(async () => {
    fireEvent.click(await screen.findByLabelText(label));
  });
};

/**
 * Sets the plate list and the WeChat status together. A later call takes precedence over an
 * earlier one, so a test can change the list halfway. The default status is a successful answer
 * for a member who has not signed up.
 */
function answerCars(carList: NoninductiveCar[], status = { result: 1, data: { userStatus: 0 } }) {
  server.use(
    http.get(api('/parking/get_car_feel_list'), () => HttpResponse.json({ carList })),
    http.get(api('/parking/get_feel_wechat'), () => HttpResponse.json(status)),
  );
}

/**
 * Puts the mall's setting into the store by dispatching a load action by hand, so the pages find
 * it without a request. The mallId in the meta has to equal the 12 the store is created with, or
 * the setting would be filed under another mall.
 */
function storeWithSetting(setting: Record<string, unknown>) {
  const store = createParkingStore(12);
  store.dispatch({
    type: types.load[1],
    payload: setting,
    meta: { schema: ACTION_IS_NONINDUCTIVE, params: { mallId: 12 } },
  });
  return store;
}

/**
 * A plate with everything on and one user. Overrides are spread last, so even an explicit
 * undefined replaces the default; the test without is_users relies on that.
 */
const car = (fields: Partial<NoninductiveCar> = {}): NoninductiveCar => ({
  car_no: '沪A_12345',
  car_no_type: '普通车牌',
  coupon_feel: 1,
  integral_feel: 1,
  wechat_feel: 1,
  is_users: 1,
  ...fields,
});

describe('contactless payment settings', () => {
  it('closes coupons on a plate with points on: coupon_feel 0, integral_feel 1, wechat_feel unchanged, alipay_feel 0', async () => {
    answerCars([car()]);
    server.use(http.post(api('/parking/set_setting'), () => HttpResponse.json({ result: 1, msg: '' })));
    // Recording starts before the page opens, so its first loads are captured too.
    const seen = recordRequests(server);
    await openParkingRoute(storeWithSetting({ tel_service: '400-1' }), 'NoninductivePay');
    await tapLabel('卡券无感支付 已开通 优先支付');
    await tap('关闭卡券无感支付');
    expect(await screen.findByText('您是否确认关闭卡券无感支付服务？')).toBeTruthy();
    await tap('确定');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['您已关闭了卡券无感支付服务']));
    seen.stop();
    // The list and status loads are GET requests, so the POST is the settings change.
    const post = (await seen.all()).find((r) => r.method === 'POST');
    // The settings travel in the query string, not in a body, which is why they are compared as
    // strings.
    const query = new URL(post!.url).searchParams;
    // Closing one setting sends all of them: from 1, 1, 1 the coupons turn to 0 while points and
    // WeChat keep their 1, and alipay_feel goes out as 0 although the plate has no such field.
    expect(Object.fromEntries(query)).toMatchObject({
      coupon_feel: '0',
      integral_feel: '1',
      wechat_feel: '1',
      alipay_feel: '0',
    });
  });

  it('a refused close toasts the answer and leaves the card as it was, without a reload', async () => {
    answerCars([car({ integral_feel: 1 })]);
    server.use(
      http.post(api('/parking/set_setting'), () => HttpResponse.json({ result: 0, msg: '暂不能关闭' })),
    );
    const seen = recordRequests(server);
    await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('积分无感支付 已开通');
    await tap('关闭积分无感支付');
    await tap('确定');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['暂不能关闭']));
    expect(screen.getByLabelText('积分无感支付 已开通')).toBeTruthy();
    seen.stop();
    // The single list request is the one made on opening; a reload after the refusal would make it
    // two.
    expect((await seen.all()).filter((r) => r.url.includes('/parking/get_car_feel_list'))).toHaveLength(1);
  });

  it('ends a signed-up WeChat payment through the sheet and the question in the mini program only', async () => {
    answerCars([car()], { result: 1, data: { userStatus: 1 } });
    const seen = recordRequests(server);
    await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('微信免密支付 已开通');
    // Tapping the card must only open the sheet. The mini program may open only after the
    // confirmation.
    expect(doubles.wechat.calls.some((c) => c.method === 'openMini')).toBe(false);
    await tap('关闭微信免密支付');
    expect(await screen.findByText('您是否确认关闭微信免密支付服务？')).toBeTruthy();
    await tap('确定');
    await waitFor(() => expect(doubles.wechat.calls.some((c) => c.method === 'openMini')).toBe(true));
    seen.stop();
    // No setting is posted for WeChat: the app hands over to the mini program and leaves the
    // plate's settings alone.
    expect((await seen.all()).filter((r) => r.method === 'POST')).toEqual([]);
  });

  it('"详细说明" of a mall without feel_explain opens the modal with its title and no text', async () => {
    answerCars([]);
    await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tap('详细说明');
    expect(await screen.findByText('无感支付说明')).toBeTruthy();
    expect(
      screen.getByText('亲爱的维澜汇会员，开通无感支付服务可提升您的停车体验，并为您优先使用优惠抵扣'),
    ).toBeTruthy();
  });

  it.each([
    ['no is_users', { is_users: undefined }],
    ['two members', { is_users: 2 }],
  ])(
    'a plate with %s opens the hotline dialog; an empty tel_service dials nothing',
    async (_name, fields) => {
      // Only a plate with exactly one user can be switched on; a missing count is treated like
      // two.
      answerCars([car(fields)]);
      await openParkingRoute(storeWithSetting({ tel_service: '' }), 'NoninductivePay');
      await tap('此车牌不支持开通无感支付服务');
      expect(await screen.findByText(/可能被多个用户绑定/)).toBeTruthy();
      await tap('拨打400客服');
      // The dialog button is still there without a number, but no "tel:" address without digits
      // may be opened.
      expect(doubles.linking.opened).toEqual([]);
    },
  );

  it('dials "tel:" and the hotline', async () => {
    answerCars([car({ is_users: 3 })]);
    await openParkingRoute(storeWithSetting({ tel_service: '400-820-1212' }), 'NoninductivePay');
    await tap('此车牌不支持开通无感支付服务');
    await tap('拨打400客服');
    expect(doubles.linking.opened).toEqual(['tel:400-820-1212']);
  });

  it('opens the mini program at once when the status answer has result 0', async () => {
    // userStatus 1 would mean signed up, but result 0 makes the answer a failure, so the card
    // offers to sign up and no closing sheet appears.
    answerCars([car()], { result: 0, data: { userStatus: 1 }, msg: 'no' } as any);
    await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('微信免密支付 去开通');
    await waitFor(() => expect(doubles.wechat.calls.some((c) => c.method === 'openMini')).toBe(true));
    expect(screen.queryByText('关闭微信免密支付')).toBeNull();
  });

  it("opens the opening page for a setting that is off, with the plate's settings", async () => {
    answerCars([car({ coupon_feel: 0, integral_feel: 1 })]);
    const { navigation } = await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('卡券无感支付 去开通');
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('NoninductiveOpen'));
    expect(await screen.findByText('维澜汇车主服务')).toBeTruthy();
  });
});

/**
 * Reads the state from the accessibility attribute, and gives false for a missing element.
 */
const checked = (element: HTMLElement | undefined) => element?.getAttribute('aria-checked') === 'true';

describe('switching on from the opening page', () => {
  it('sends the switches as shown, reloads the list and opens the result; its header back shows the list', async () => {
    answerCars([car({ coupon_feel: 0, integral_feel: 1, wechat_feel: 0 })]);
    server.use(http.post(api('/parking/set_setting'), () => HttpResponse.json({ result: 1, msg: '' })));
    const seen = recordRequests(server);
    const { navigation } = await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('卡券无感支付 去开通');
    await screen.findByText('维澜汇车主服务');
    const [coupons, points] = screen.getAllByRole('switch');
    // The starting state comes from the plate, coupons 0 and points 1, in that order on the page.
    expect([checked(coupons), checked(points)]).toEqual([false, true]);
    await act(async () => {
      fireEvent.click(coupons!);
    });
    // Swapped in before the tap, so that the reload set off by the successful change already gets
    // the new list.
    answerCars([car({ coupon_feel: 1, integral_feel: 1, wechat_feel: 0 })]);
    await tap('开通服务');

    expect(await screen.findByText('您已开通卡券/积分无感支付')).toBeTruthy();
    expect(navigation().getCurrentRoute()?.name).toBe('NoninductiveSuccess');
    const sent = (await seen.all()).filter((r) => r.url.includes('/parking/set_setting'));
    // Flipping a switch sends nothing by itself; the one request comes from the button.
    expect(sent).toHaveLength(1);
    const query = new URL(sent[0]!.url).searchParams;
    // Coupons went from 0 to 1 by the click, points stay at 1, and WeChat passes through unchanged
    // as 0.
    expect([query.get('coupon_feel'), query.get('integral_feel'), query.get('wechat_feel')]).toEqual([
      '1',
      '1',
      '0',
    ]);
    // One load on opening and one after the change. The recorder is still running, so the count is
    // read again until the second request shows up.
    await waitFor(async () =>
      expect((await seen.all()).filter((r) => r.url.includes('/parking/get_car_feel_list'))).toHaveLength(2),
    );
    // The status answer says not signed up, so the result page offers the WeChat sign-up.
    expect(await screen.findByText('开通微信免费支付')).toBeTruthy();
    // The system back is left to the system: one page back.
    expect(doubles.back.press()).toBe(false);

    // The screens beneath are drawn too; the shown one's back control is the last.
    await act(async () => {
      fireEvent.click(screen.getAllByLabelText('返回').at(-1)!);
    });
    await waitFor(() => expect(navigation().getCurrentRoute()?.name).toBe('NoninductivePay'));
    // The contactless stack went back to its first screen: nothing stays above it.
    const main: any = navigation().getRootState()?.routes.at(-1)?.state;
    const contactless = main?.routes.find((r: any) => r.name === 'Noninductive')?.state;
    // Three pages were opened in this stack, and only the list may be left. A plain push of the
    // list would end on the same route name but fail here.
    expect(contactless.routes.map((r: any) => r.name)).toEqual(['NoninductivePay']);
  });

  it('toasts a refusal and stays with the switches as set', async () => {
    answerCars([car({ coupon_feel: 0 })]);
    server.use(
      http.post(api('/parking/set_setting'), () => HttpResponse.json({ result: 0, msg: '该车牌暂不支持' })),
    );
    const { navigation } = await openParkingRoute(storeWithSetting({}), 'NoninductivePay');
    await tapLabel('卡券无感支付 去开通');
    await screen.findByText('维澜汇车主服务');
    await act(async () => {
      fireEvent.click(screen.getAllByRole('switch')[0]!);
    });
    await tap('开通服务');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['该车牌暂不支持']));
    expect(navigation().getCurrentRoute()?.name).toBe('NoninductiveOpen');
    // The refusal does not reset the switch, so the user can try again without setting it anew.
    expect(checked(screen.getAllByRole('switch')[0])).toBe(true);
  });

  it.each([
    ['result 1 and userStatus 1 hides', { result: 1, data: { userStatus: 1 } }, false],
    ['result 0 keeps', { result: 0, data: { userStatus: 1 } }, true],
  ])('a status answer with %s the sign-up button', async (_name, status, shown) => {
    // Hiding the button takes both a successful result and userStatus 1. With result 0 the same
    // userStatus is ignored and the button stays.
    answerCars([car()], status as any);
    await openParkingRoute(createParkingStore(12), 'NoninductiveSuccess', { carData: car() });
    await screen.findByText('您已开通卡券/积分无感支付');
    await waitFor(() => expect(!!screen.queryByText('开通微信免费支付')).toBe(shown));
  });
});

describe('the result of switching on', () => {
  it.each([
    [1, 1, '卡券/积分'],
    [1, 0, '卡券'],
    [0, 1, '积分'],
    [0, 0, ''],
  ])('coupon_feel %s, integral_feel %s give "%s"', (coupon_feel, integral_feel, text) => {
    // Coupons come first and the slash appears only when both are on; with neither the text is
    // empty, which the next test sees in the title.
    expect(feelKindText({ coupon_feel, integral_feel })).toBe(text);
  });

  it('with both switches off reads "您已开通无感支付"', async () => {
    await openParkingRoute(createParkingStore(12), 'NoninductiveSuccess', {
      carData: car({ coupon_feel: 0, integral_feel: 0 }),
    });
    // With an empty kind the title closes up around it and leaves no slash or gap.
    expect(await screen.findByText('您已开通无感支付')).toBeTruthy();
    expect(screen.getByText(/车主服务-无感支付，此后停车缴费时将优先，为您使用支付车费；/)).toBeTruthy();
  });
});
