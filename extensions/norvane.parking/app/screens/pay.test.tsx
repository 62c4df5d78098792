import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it } from 'vitest';
import { server } from '../../../../devserver/node';
import { types } from '../../../../packages/resources';
import { recordRequests } from '../../../norvane.auth/app/testing/store';
import { ParkingCouponSheet, type ParkingCouponSheetHandle } from '../components/ParkingCouponSheet';
import { PARKING_PAY_DETAIL, PARKING_PAY_SUCCESS_REQUEST } from '../constants';
import { actions } from '../state/actions';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore, type ParkingStore } from '../testing/store';
import type { PayDetail, PaySettlement } from '../types';
import { timeLeftText } from './departure';

const doubles = setUpParkingScreens();

const PLATE = '沪A_12345';

function giveDetail(store: ParkingStore, detail: PayDetail, mallId: number | string = 12) {
  store.dispatch({
    type: types.load[1],
    payload: detail,
    meta: { schema: PARKING_PAY_DETAIL, params: { mallId } },
  });
}

function giveSettlement(store: ParkingStore, settlement: PaySettlement) {
  store.dispatch({
    type: types.create[1],
    payload: settlement,
    meta: { schema: PARKING_PAY_SUCCESS_REQUEST, params: {} },
  });
}

/** A store with the dev back end's pay detail of the plate loaded, as the order confirmation leaves it. */
async function paying(mallId = 12, carno = PLATE) {
  const store = createParkingStore(mallId);
  await store.dispatch(actions.initPay(carno) as any);
  await store.dispatch(actions.getParkingPayDetail({ mallId, carno }) as any);
  return store;
}

const tap = async (name: string | RegExp) => {
  await act(async () => {
    fireEvent.click(await screen.findByText(name));
  });
};

describe('the cashier', () => {
  it.each([
    ['WeChat Pay and Alipay', 12, 3, ['微信支付', '支付宝支付', '线下人工支付']],
    ['WeChat Pay only', 12, 1, ['微信支付', '线下人工支付']],
    ['no online method', 12, undefined, ['线下人工支付']],
    ['mall 85, a number', 85, 3, ['微信支付', '支付宝支付']],
    ['mall "85", a text', '85', 0, []],
  ])('offers %s', async (_name, mallId, status, rows) => {
    const store = createParkingStore(mallId);
    giveDetail(store, { type: 2, parkpayinfo: { fee: 5 }, app_pay_status: status }, mallId);
    await openParkingRoute(store, 'Checkstand', { finalFee: '5' });
    await screen.findByText('收银台');
    expect(screen.queryAllByRole('radio').map((row) => row.getAttribute('aria-label'))).toEqual(rows);
  });

  it('in mall 85 with no method only toasts "请选择支付方式"', async () => {
    const store = createParkingStore('85');
    giveDetail(store, { type: 2, parkpayinfo: { fee: 5 }, app_pay_status: 0 }, '85');
    const seen = recordRequests(server);
    await openParkingRoute(store, 'Checkstand', { finalFee: '5' });
    await tap('确认支付');
    seen.stop();
    expect(doubles.toast.texts).toEqual(['请选择支付方式']);
    expect(await seen.all()).toEqual([]);
  });

  it('pays by WeChat Pay, reports, and opens the receipt on the settlement', async () => {
    const store = await paying();
    await openParkingRoute(store, 'Checkstand', { finalFee: '15' });
    expect(await screen.findByText('¥15')).toBeTruthy();
    await tap('微信支付');
    await tap('确认支付');
    expect(await screen.findByText('支付账单')).toBeTruthy();
    expect(doubles.pingpp.calls).toHaveLength(1);
    expect(screen.getByText('实际支付')).toBeTruthy();
    expect(screen.getByText('支付类型')).toBeTruthy();
    expect(screen.getAllByText('微信支付').length).toBeGreaterThan(0);
    expect(screen.getAllByText('￥15')).toHaveLength(2);
  });

  it('shows "支付失败" when the payment app is left without paying; the method stays chosen', async () => {
    const store = await paying();
    doubles.pingpp.results.push({ result: 'cancel', errorCode: null, msg: '' });
    await openParkingRoute(store, 'Checkstand', { finalFee: '15' });
    await tap('微信支付');
    await tap('确认支付');
    expect(await screen.findByText('支付失败')).toBeTruthy();
    expect(screen.queryByText('支付账单')).toBeNull();
    expect(screen.getByRole('radio', { name: '微信支付' }).getAttribute('aria-checked')).toBe('true');
  });

  it('sends a cash_pay order whose report failed only once, and opens the receipt on the second "确认支付"', async () => {
    const store = await paying();
    await fetch(`${location.origin}/__dev/parking/fail-next-report`, { method: 'POST' });
    const seen = recordRequests(server);
    await openParkingRoute(store, 'Checkstand', { finalFee: '15' });
    await tap('线下人工支付');
    await tap('确认支付');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['支付结果确认失败，请稍后再试']));
    expect(screen.getByText('收银台')).toBeTruthy();
    expect(screen.queryByText('支付失败')).toBeNull();
    await tap('确认支付');
    expect(await screen.findByText('支付账单')).toBeTruthy();
    seen.stop();
    expect((await seen.all()).filter((r) => r.url.endsWith('/parking/pay'))).toHaveLength(1);
    const count = await (
      await fetch(`${location.origin}/__dev/parking/orders?car_no=${encodeURIComponent(PLATE)}`)
    ).json();
    expect(count).toEqual({ count: 1 });
    expect(screen.getByText('剩余支付')).toBeTruthy();
  });

  it('shows the offline rows on the receipt when an amount of 0 went out as cash_pay with WeChat Pay chosen', async () => {
    const store = await paying();
    await store.dispatch(actions.updatePayForm({ point: 1500 }) as any);
    await openParkingRoute(store, 'Checkstand', { finalFee: '0' });
    await tap('微信支付');
    await tap('确认支付');
    expect(await screen.findByText('支付账单')).toBeTruthy();
    expect(doubles.pingpp.calls).toEqual([]);
    expect(screen.getByText('剩余支付')).toBeTruthy();
    expect(screen.queryByText('支付类型')).toBeNull();
  });

  it("pays arrears of another mall with that mall's pay detail", async () => {
    const store = createParkingStore(12);
    await store.dispatch(actions.initPay('粤B_123456') as any);
    await store.dispatch(actions.getParkingPayDetail({ mallId: 15, carno: '粤B_123456' }) as any);
    const seen = recordRequests(server);
    await openParkingRoute(store, 'Checkstand', { finalFee: 8, mallId: 15 });
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-label'))).toEqual([
      '微信支付',
      '线下人工支付',
    ]);
    await tap('微信支付');
    await tap('确认支付');
    expect(await screen.findByText('支付账单')).toBeTruthy();
    seen.stop();
    const bodies = (await seen.all()).filter((r) => r.method === 'POST').map((r) => JSON.parse(r.body));
    expect(bodies.map((b) => b.mall_id)).toEqual([15, 15]);
  });

  it('keeps the back button while a payment is in progress', async () => {
    const store = await paying();
    doubles.pingpp.hold = true;
    await openParkingRoute(store, 'Checkstand', { finalFee: '15' });
    await tap('微信支付');
    await tap('确认支付');
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    expect(doubles.back.press()).toBe(true);
    await act(async () => doubles.pingpp.settle({ result: 'fail', errorCode: 'fail', msg: '' }));
    expect(await screen.findByText('支付失败')).toBeTruthy();
    expect(doubles.back.press()).toBe(false);
  });
});

describe('the receipt', () => {
  const settled = (fields: PaySettlement) => ({
    needPay: 0,
    payNum: 15,
    fee: 12,
    reduce: 3,
    couponreduce: 0,
    ...fields,
  });
  async function receipt(payType: string, settlement: PaySettlement) {
    const store = createParkingStore(12);
    giveDetail(store, { type: 2, parkpayinfo: { fee: 15, parkName: 'B2停车场' } });
    giveSettlement(store, settlement);
    return openParkingRoute(store, 'Bill', { payType });
  }

  it.each([
    [30, '30 分钟'],
    [50, '1 小时'],
    [-30, '30 分钟'],
  ])('words a departure %s minutes away as "%s"', (minutes, text) => {
    const now = Date.parse('2027-01-01T10:00:00');
    const at = new Date(now + minutes * 60_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const departure = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:00`;
    expect(timeLeftText(departure, now)).toBe(text);
  });

  it('reads "请于30 分钟内驶出停车场，…" for a departure 30 minutes ahead', async () => {
    const at = new Date(Date.now() + 30 * 60_000 + 5_000);
    const two = (n: number) => String(n).padStart(2, '0');
    const departure = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
    await receipt('wx', settled({ departure_time: departure }));
    const line = await screen.findByText(
      (_, el) => el?.textContent?.startsWith('请于30 分钟内驶出停车场，') === true && el.tagName === 'DIV',
    );
    expect(line).toBeTruthy();
  });

  it('shows a settlement fee of −3 as ￥0', async () => {
    await receipt('wx', settled({ fee: -3 }));
    expect(await screen.findByText('￥0')).toBeTruthy();
  });

  it('after an offline payment with a coupon deduction shows the banner, "剩余支付" in red and no "支付类型"', async () => {
    await receipt('cash_pay', settled({ needPay: 1, couponreduce: 5, fee: 7 }));
    expect(await screen.findByText('优惠抵扣成功')).toBeTruthy();
    const left = screen.getByText('￥7');
    expect(getComputedStyle(left).color).toBe('rgb(242, 71, 63)');
    expect(screen.getByText('剩余支付')).toBeTruthy();
    expect(screen.queryByText('支付类型')).toBeNull();
    expect(screen.getByText('完成')).toBeTruthy();
  });

  it.each([
    ['an online payment', 'wx', settled({ couponreduce: 5 })],
    ['no deduction', 'cash_pay', settled({ couponreduce: 0, reduce: '' })],
  ])('shows no banner after %s', async (_name, payType, settlement) => {
    await receipt(payType, settlement);
    await screen.findByText('支付账单');
    expect(screen.queryByText('优惠抵扣成功')).toBeNull();
  });

  it('leaves the parking flow from its back arrow and "完成"; "反向寻车" without a record toasts', async () => {
    await receipt('wx', settled({}));
    await tap('反向寻车');
    expect(doubles.toast.texts).toEqual(['未查到车辆位置信息']);
    await act(async () => {
      fireEvent.click(screen.getByLabelText('返回'));
    });
    expect(await screen.findByText('home page')).toBeTruthy();
  });
});

describe('the parking coupon sheet', () => {
  const usable = [
    { ticketNo: 'A1', title: '5元停车券', amount: 5, endtime: '2027-12-31 23:59:59' },
    { ticketNo: 'A2', title: '10元停车券', amount: 10, endtime: '2027/6/30' },
  ];
  const unusable = [
    {
      ticketNo: 'X1',
      title: '3元停车券',
      amount: 3,
      endtime: '2025-12-31 00:00:00',
      invalidReason: '已过期',
    },
  ];

  function mount(couponData = usable, unavailableCoupons = unusable) {
    const ref = createRef<ParkingCouponSheetHandle>();
    const chosen: unknown[] = [];
    render(
      <ParkingCouponSheet
        ref={ref}
        couponData={couponData}
        unavailableCoupons={unavailableCoupons}
        selectCoupon={(c) => chosen.push(c)}
      />,
    );
    const open = (marker: string) => act(() => ref.current?.onPressShow(marker));
    return { ref, chosen, open };
  }

  it('marks the chosen coupon "已使用" when reopened, with "不使用优惠券" unticked', async () => {
    const { chosen, open } = mount();
    await open('不使用优惠券');
    await act(async () => {
      fireEvent.click(screen.getAllByText('使用')[1]!);
    });
    expect(chosen).toEqual([usable[1]]);
    expect(screen.queryByText('我的卡券')).toBeNull();
    await open('A2');
    expect(
      screen
        .getAllByRole('button')
        .map((b) => b.textContent)
        .filter((t) => t === '已使用' || t === '使用'),
    ).toEqual(['使用', '已使用']);
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('false');
    await tap('不使用优惠券');
    expect(chosen.at(-1)).toBe('不使用优惠券');
    await open('不使用优惠券');
    expect(screen.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    expect(screen.queryByText('已使用')).toBeNull();
  });

  it('"取消" reports nothing', async () => {
    const { chosen, open } = mount();
    await open('A1');
    await tap('取消');
    expect(chosen).toEqual([]);
    expect(screen.queryByText('我的卡券')).toBeNull();
  });

  it('keeps its tab between openings and shows the unusable note and reasons', async () => {
    const { open, ref } = mount();
    await open('不使用优惠券');
    await tap('不可用卡券（1）');
    expect(screen.getByText('* 如需查看卡券详细使用规则，可至「个人中心-我的卡券」；')).toBeTruthy();
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.getByText('有效期至2025.12.31')).toBeTruthy();
    await act(() => ref.current?.onPressCancel());
    await open('不使用优惠券');
    expect(screen.getByText('已过期')).toBeTruthy();
    expect(screen.queryByText('不使用优惠券')).toBeNull();
  });

  it.each([
    ['usable', '可用卡券（0）', '暂无可用停车券', true],
    ['unusable', '不可用卡券（0）', '暂无不可用停车券', false],
  ])('shows the empty state of the %s tab', async (_name, tab, empty, noneRow) => {
    const { open } = mount([], []);
    await open('不使用优惠券');
    await tap(tab);
    expect(screen.getByText(empty)).toBeTruthy();
    expect(!!screen.queryByText('不使用优惠券')).toBe(noneRow);
    expect(screen.queryByText(/如需查看卡券/)).toBeNull();
  });
});
