// The desk booking order on a real stack inside the registry's store, the back end answered by msw.
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { setScreenSize } from '../../../../packages/platform/os';
import { types } from '../../../../packages/resources';
import { type CashierDoubles, mountCashier, useCashierDoubles } from '../../../../testing/cashier';
import { loadTexts, officeStore } from '../../../../testing/store';
import { USER_INFO_SCHEMA } from '../../../norvane.auth/app';
import { BearerSuccessScreen } from './BearerSuccessScreen';
import { BearerWaitOrderInfoScreen } from './BearerWaitOrderInfoScreen';
import { deskBarTexts, deskDay, deskPointMax, deskReservation } from './rules';

vi.setConfig({ testTimeout: 30_000 });
configure({ asyncUtilTimeout: 10_000 });

describe('desk rules', () => {
  // The rows cover both bounds. A total of 0.5 yuan is worth 50 points and a balance of 80 is
  // below the minimum, so both are lifted to 100; 5000 points against 20 yuan are capped at 2000.
  it.each([
    [250, 20, 250],
    [1000, 0.5, 100],
    [5000, 20, 2000],
    [80, 20, 100],
    [5000, 20.3, 2030],
  ])('balance %j, total %j: at most %j points', (balance, total, max) => {
    expect(deskPointMax(balance, total)).toBe(max);
  });

  // In the first row 2030 fen less 2000 leaves 30, shown as 0.3, where subtracting the yuan as
  // floats would leave a rounding tail. In the last row a deduction above the total stops at 0
  // instead of going negative.
  it.each([
    [20.3, 20, { total: '费用总计：￥20.3', deduction: '积分抵扣：- ￥20', pay: '实付金额：￥0.3' }],
    [20, 0, { total: '费用总计：￥20', deduction: '', pay: '实付金额：￥20' }],
    [0.5, 1, { total: '费用总计：￥0.5', deduction: '积分抵扣：- ￥1', pay: '实付金额：￥0' }],
  ])('bar of %j less %j', (total, deduction, texts) => {
    expect(deskBarTexts(total, deduction)).toEqual(texts);
  });

  it('reads a page’s booking without throwing on absent or wrong-typed fields', () => {
    // toEqual ignores keys whose value is undefined, which is why an empty object matches a
    // reservation with all its fields absent.
    expect(deskReservation(null)).toEqual({ reservation: {}, location: { images: [] } });
    expect(
      deskReservation({ reservation: { reserve_num: '2', start_at: 5 }, location: { images: 'x' } }),
    ).toEqual({
      reservation: {},
      location: { images: [] },
    });
    // A full timestamp is cut at its "T"; a plain date has none and passes through whole.
    expect(deskDay('2020-05-06T09:00:00+08:00')).toBe('2020-05-06');
    expect(deskDay('2020-05-08')).toBe('2020-05-08');
  });
});

/**
 * One account of each kind the chooser treats differently: the user account is listed under a
 * fixed label, the org account under its name with the full name below.
 */
const ME = { id: 87, foreign_type: 'user', name: '周明', full_name: '周明' };
const COMPANY = { id: 88, foreign_type: 'org', name: '澜悦', full_name: '澜悦科技有限公司' };
/**
 * Overrides reach the reservation only; the location is the same in each test. The default total
 * fits its parts: 2 desks for 3 days are billed here as a given total of 20, since the screen
 * displays the total and does not compute it.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  reservation: {
    reserve_num: 2,
    start_at: '2020-05-06T09:00:00+08:00',
    end_at: '2020-05-08T18:00:00+08:00',
    desk_price: 10,
    reserve_days: 3,
    total_amount: 20,
    ...fields,
  },
  location: { id: 501, name: '静安办公楼', images: [] },
});

let doubles: CashierDoubles;
/**
 * The answer to the creation request. The handler reads it when the request arrives, so a test may
 * reassign it before pressing pay.
 */
let created: Record<string, unknown>;
beforeAll(() => {
  loadTexts();
  setScreenSize({ width: 375, height: 812 });
});
beforeEach(() => {
  doubles = useCashierDoubles();
  created = { id: 31, invoice: { id: 600, total_amount: 20 } };
  // The invoice's resource id contains a slash on purpose, so that the desk order link shows
  // whether the id was encoded.
  server.use(
    http.get(api('/lumaintegral'), () => HttpResponse.json({ integral_balance: 2000 })),
    http.post(api('/desk_reservations'), () => HttpResponse.json(created)),
    http.get(api('/invoice_info'), () =>
      HttpResponse.json({ id: 600, total_amount: 0, line_items: [{ resource: { resource_id: '31/a' } }] }),
    ),
  );
});
afterEach(() => doubles.restore());

function open(data: unknown, pointsEnabled = true) {
  const store = officeStore();
  // The accounts and the points setting reach the screen through the store, so they are loaded
  // before it mounts.
  store.dispatch({
    type: types.load[1],
    payload: { zarvo: { sales_customers: [ME, COMPANY], settings: { third_point_enabled: pointsEnabled } } },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
  return mountCashier({
    name: 'BearerWaitOrderInfo' as 'PayBank',
    screen: BearerWaitOrderInfoScreen,
    params: { data },
    store,
    routes: { TestSelectPay: null, BearerSuccess: null },
  });
}

const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Counts the requests to one path, which is how the tests prove that a reservation was or was not
 * posted again.
 */
const sent = (path: string) => doubles.requests.sent.filter((r) => r.path === path);
const current = (view: ReturnType<typeof open>) => view.navigation().getCurrentRoute();
/**
 * Works only while no payer is chosen, because the row's label then has no account after it. The
 * shown name differs from the listed one for an org account, whose row carries the full name.
 */
const choose = async (name: string, shown = name) => {
  press('请选择优惠支付方式');
  act(() => fireEvent.click(screen.getByRole('checkbox', { name })));
  press('确定');
  await screen.findByRole('button', { name: `请选择优惠支付方式，${shown}` });
};

describe('the desk booking order', () => {
  it('shows the booking, days before the "T"', async () => {
    open(booking());
    await screen.findByText('2020-05-06 至 2020-05-08');
    expect(screen.getByText('费用总计：￥20')).toBeTruthy();
  });

  // A deduction alone must not get past the payer check, so the points are stepped up before pay
  // is pressed.
  it('asks for a payer first and sends nothing, even with the stepper set', async () => {
    open(booking());
    await screen.findByText('100积分抵扣1元');
    await waitFor(() => expect(screen.getByRole('button', { name: '增加积分' })).toBeTruthy());
    press('增加积分');
    press('立即支付');
    expect(doubles.toasts.texts.at(-1)).toBe('请选择支付方式');
    expect(sent('/desk_reservations')).toHaveLength(0);
  });

  // Either condition alone is enough to hide the points: the first case has a priced desk, the
  // second has the setting on.
  it.each([
    ['points not enabled', booking(), false],
    ['a free desk price', booking({ desk_price: 0 }), true],
  ])('%s: no points block, and the cashier gets integral 0', async (_name, data, enabled) => {
    const view = open(data, enabled);
    await screen.findByText('费用总计：￥20');
    expect(screen.queryByText('积分抵扣')).toBeNull();
    await choose('个人账户支付');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('TestSelectPay'));
    expect(current(view)?.params).toMatchObject({ invoiceId: 600, integral: 0, sales_customer_id: 87 });
  });

  it('creates one reservation: back from the sheet, pay reopens it for the same invoice with the deduction', async () => {
    const view = open(booking());
    await waitFor(() => expect(screen.getByRole('button', { name: '增加积分' })).toBeTruthy());
    press('增加积分');
    await choose('澜悦', '澜悦科技有限公司');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('TestSelectPay'));
    // The request carries the account's id 88 and neither the price nor the deduction; the
    // deduction goes to the cashier instead.
    expect(JSON.parse(sent('/desk_reservations')[0]!.body)).toEqual({
      desks_count: 2,
      start_at: '2020-05-06T09:00:00+08:00',
      end_at: '2020-05-08T18:00:00+08:00',
      location_id: 501,
      sales_customer_id: 88,
    });
    act(() => view.navigation().goBack());
    // The second step comes after the reservation exists. Together with the one before it the
    // deduction is 2 yuan, which the reopened cashier must receive while the invoice stays 600.
    press('增加积分');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('TestSelectPay'));
    expect(sent('/desk_reservations')).toHaveLength(1);
    expect(current(view)?.params).toMatchObject({ invoiceId: 600, integral: 2, sales_customer_id: 88 });

    // The paid callback: the App Center event, then the success page in place of the order.
    const { callBack } = current(view)!.params as { callBack(id: unknown): void };
    // The sheet is closed first, which leaves the order on top when the callback replaces it.
    act(() => view.navigation().goBack());
    act(() => callBack(31));
    await waitFor(() => expect(current(view)?.name).toBe('BearerSuccess'));
    expect(current(view)?.params).toMatchObject({ resourceId: 31, location: { name: '静安办公楼' } });
    expect(view.routes()).not.toContain('BearerWaitOrderInfo');
    expect(doubles.log).toContain('appcenter:desk_reserve:success');
  });

  it('keeps nothing of a failed creation; once created, the payer stays as chosen', async () => {
    // Only the first post fails, so the same screen goes through a refusal and then a success.
    let posts = 0;
    server.use(
      http.post(api('/desk_reservations'), () =>
        posts++ === 0 ? HttpResponse.json({ msg: '工位不足' }, { status: 400 }) : HttpResponse.json(created),
      ),
    );
    const view = open(booking());
    await choose('个人账户支付');
    press('立即支付');
    await waitFor(() => expect(doubles.toasts.texts).toContain('工位不足'));
    expect(current(view)?.name).toBe('BearerWaitOrderInfo');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('TestSelectPay'));
    // Two posts are right here: the refused one stored nothing, so the second tap had to create
    // again.
    expect(sent('/desk_reservations')).toHaveLength(2);
    act(() => view.navigation().goBack());
    // jsdom plays no animation, so a closed chooser stays in the page fading out: its wrapper's
    // animation tells whether a tap opened it again.
    const fades = () =>
      [...document.body.querySelectorAll('div')]
        .map((element) => element.className)
        .filter((name) => name.includes('animationKeyframes'));
    // Taken after the chooser has been used and closed, as the state to compare with after the
    // tap.
    const closed = fades();
    press('请选择优惠支付方式，个人账户支付');
    expect(fades()).toEqual(closed);
  });

  it('finishes a free booking on the desk order page without the cashier', async () => {
    // The zero invoice total, not the zero desk price, is what sends the order past the cashier.
    created = { id: 32, invoice: { id: 600, total_amount: 0 } };
    const view = open(booking({ desk_price: 0, total_amount: 0 }));
    await choose('个人账户支付');
    press('立即支付');
    await waitFor(() => expect(current(view)?.name).toBe('ZarvoWeb'));
    // The slash of 31/a arrives as %2F, so the id stays one path segment.
    expect(current(view)?.params).toEqual({
      link: `${config.zarvoWebURL}/user/desk_orders/31%2Fa`,
      backTo: 'root',
    });
    expect(view.routes()).not.toContain('TestSelectPay');
  });
});

describe('the desk booking success', () => {
  it('reads its texts and replaces itself with the desk order page', async () => {
    const view = mountCashier({
      name: 'BearerSuccess' as 'PayBank',
      screen: BearerSuccessScreen,
      params: { resourceId: 7, location: {} },
    });
    // The location has no name, so the sentence closes up around the gap.
    await screen.findByText('您在预定的工位已经生效， 可在预定日期内正常入驻办公！');
    expect(
      screen.getByText(
        '从开始时间计费，若行程有变请至少提前1天取消订单，当天预定不接受办理取消！ 如有疑问可向办公楼社区经理咨询',
      ),
    ).toBeTruthy();
    press('查看详情');
    await waitFor(() => expect(current(view)?.name).toBe('ZarvoWeb'));
    expect(current(view)?.params).toEqual({
      link: `${config.zarvoWebURL}/user/desk_orders/7`,
      backTo: 'root',
    });
    // The success page is gone from the stack, so back from the desk order page leads to Home.
    expect(view.routes()).toEqual(['Home', 'ZarvoWeb']);
  });
});
