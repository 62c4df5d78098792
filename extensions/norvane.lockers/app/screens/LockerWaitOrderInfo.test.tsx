import { act, configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { authData } from '../../../../devserver/handlers/auth';
import { memberCentreOf } from '../../../../devserver/handlers/user';
import { server } from '../../../../devserver/node';
import { lockerDoublesEachTest, lockerStore, mountLockerScreen, press } from '../../../../testing/lockers';
import { actions } from '../actions';
import { getLockersState } from '../reducers';
import { LockerWaitOrderInfo } from './LockerWaitOrderInfo';

vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

const doubles = lockerDoublesEachTest();

const small = { id: 1, name: '小柜', price: 2, capacity: 20 };
const middle = { id: 2, name: '中柜', price: 2.5, capacity: 40 };
const officeMember = () => authData().members.find((m) => m.id === 1003)!;

async function open(params: object, { cabinet = 'c501a', payer = 87 as number | null } = {}) {
  const store = await lockerStore();
  await store.run(actions.getLockerInfo({ id: cabinet }));
  if (payer !== null)
    store.dispatch(actions.setLockerReserveData({ cabinet_id: cabinet, sales_customer_id: payer }));
  const view = await mountLockerScreen(
    LockerWaitOrderInfo,
    'LockerWaitOrderInfo',
    { lockerId: cabinet, ...params },
    { store },
  );
  await screen.findByText('订单支付');
  const draft = () => getLockersState(store.getState()).lockerReserveData[cabinet];
  return { ...view, draft };
}

/** Chooses `steps` hundreds of points on the slider. */
async function choosePoints(steps: number) {
  await screen.findByRole('button', { name: '增加积分' });
  for (let i = 0; i < steps; i++) await press('增加积分');
}

const posted = (path: string) => doubles.sent(path).filter((r) => r.method === 'POST');

describe('the summary', () => {
  it('of an overtime bill: paid hours, overtime and the fee in red, 1500 points at most', async () => {
    const { currentRoute } = await open({
      lockerSpace: { id: 3, name: '大柜', price: 5, capacity: 60 },
      estimateTIme: 4,
      overTime: 2.5,
      overPay: 15,
      lockerName: 'C-01',
      storageStartAt: 1_700_000_000,
      storageEndAt: 1_700_014_400,
      reservationId: 63,
    });
    for (const text of [
      '已支付时长',
      '4小时',
      '超时时长',
      '2.5小时',
      '需要支付的费用',
      '15',
      '60L/大柜',
      'C-01',
      '5元/小时',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('租用时长')).toBeNull();
    expect(getComputedStyle(screen.getByText('2.5小时')).color).toBe('rgb(245, 34, 45)');
    await screen.findByText('1500');
    expect(screen.getByText('费用总计：￥15')).toBeTruthy();
    await press('立即支付');
    await waitFor(() => expect(currentRoute()?.name).toBe('PayBank'));
    expect(JSON.parse(posted('/smart_locker/reservations/make_overtime_invoice')[0]!.body)).toEqual({
      id: 63,
    });
    expect(currentRoute()?.params).toMatchObject({ source: 'smartLocker', payloadId: 63, integral: 0 });
  });

  it('of an overtime fee given as text', async () => {
    await open({
      lockerSpace: middle,
      estimateTIme: 2,
      overTime: '2.33',
      overPay: '12.50',
      reservationId: 63,
    });
    expect(screen.getByText('费用总计：￥12.50')).toBeTruthy();
    expect(screen.getByText('实付金额：￥12.5')).toBeTruthy();
  });

  it('of a points-only cabinet: no payer row, the first account preset, totals in points', async () => {
    officeMember().zarvo.settings.virtual_currency.name = '';
    const { draft } = await open({ lockerSpace: middle, estimateTIme: 3 }, { cabinet: 'c501p', payer: null });
    expect(screen.queryByText('支付信息')).toBeNull();
    expect(screen.getByText('费用总计：￥750积分')).toBeTruthy();
    expect(screen.getByText('实付金额：750积分')).toBeTruthy();
    await waitFor(() =>
      expect(draft()).toEqual({
        cabinet_id: 'c501p',
        sales_customer_id: 87,
        cabinet_locker_category_id: 2,
        duration: 3,
      }),
    );
    await press('立即支付');
    expect(doubles.toast.texts).toEqual(['请使用积分抵扣']);
  });
});

describe('paying', () => {
  it('with every point: the order, the points, then the result; the draft is gone', async () => {
    const { currentRoute, draft } = await open({ lockerSpace: small, estimateTIme: 2 });
    await choosePoints(4);
    expect(screen.getByText('积分抵扣：- ￥4')).toBeTruthy();
    await press('立即支付');
    expect(screen.getByText('下次不再提示')).toBeTruthy();
    await press('继续支付');
    await waitFor(() => expect(currentRoute()?.name).toBe('LockerPaySuccess'));
    expect(currentRoute()?.params).toEqual({ invoiceId: 8500, payType: 'storagePay' });
    const pay = doubles.sent('/invoice_pay_by_third_point');
    expect(pay).toHaveLength(1);
    expect(JSON.parse(pay[0]!.body)).toMatchObject({ invoiceId: 8500, total_point: 400, total_amount: 4 });
    expect(JSON.parse(posted('/smart_locker/reservations')[0]!.body)).toEqual({
      cabinet_id: 'c501a',
      sales_customer_id: 87,
      cabinet_locker_category_id: 1,
      duration: 2,
    });
    expect(draft()).toEqual({});
  });

  it.each([
    [
      'the points leave it partly paid',
      () =>
        http.put(api('/invoice_pay_by_third_point'), () => HttpResponse.json({ status: 'partially_paid' })),
    ],
    [
      'the invoice cannot be read',
      () => http.get(api('/invoice_info'), () => HttpResponse.json({}, { status: 500 })),
    ],
  ])('when %s, the same invoice goes to the cashier and no second order is made', async (_name, handler) => {
    server.use(handler());
    const { currentRoute, draft } = await open({ lockerSpace: small, estimateTIme: 2 });
    await choosePoints(4);
    await press('立即支付');
    await press('继续支付');
    await waitFor(() => expect(currentRoute()?.name).toBe('PayBank'));
    expect(currentRoute()?.params).toMatchObject({
      invoiceId: 8500,
      integral: 4,
      source: 'smartLocker',
      payloadId: 7000,
    });
    expect(posted('/smart_locker/reservations')).toHaveLength(1);
    expect(draft()).toEqual({});
  });

  it('a free invoice opens the result at once', async () => {
    server.use(
      http.post(api('/smart_locker/reservations'), () =>
        HttpResponse.json({ id: 5, invoices: [{ id: 77, total_amount: 0 }] }),
      ),
    );
    const { currentRoute, draft } = await open({ lockerSpace: small, estimateTIme: 2 });
    await press('立即支付');
    await waitFor(() => expect(currentRoute()?.name).toBe('LockerPaySuccess'));
    expect(currentRoute()?.params).toEqual({ invoiceId: 77, payType: 'storagePay' });
    expect(draft()).toEqual({});
  });

  it('a 3-hour extension: duration 3, the cashier, and its callback reports and shows the result', async () => {
    const { currentRoute, navigation, draft } = await open({
      lockerSpace: middle,
      estimateTIme: 3,
      extend: true,
      reservationId: 61,
    });
    await press('立即支付');
    await waitFor(() => expect(currentRoute()?.name).toBe('PayBank'));
    expect(JSON.parse(posted('/smart_locker/reservations/extend')[0]!.body)).toEqual({ id: 61, duration: 3 });
    const params = currentRoute()?.params as { callBack: () => void; invoiceId: number; payloadId: number };
    expect(params).toMatchObject({ invoiceId: 8500, payloadId: 61, source: 'smartLocker' });
    expect(draft()).toEqual({});
    act(() => params.callBack());
    await waitFor(() => expect(currentRoute()?.name).toBe('LockerPaySuccess'));
    expect(currentRoute()?.params).toEqual({ invoiceId: 8500, payType: 'extend' });
    expect(doubles.appCenter.events).toEqual([
      { name: 'locker_reserve', properties: { Category: expect.any(String), PayStatus: 'success' } },
    ]);
    expect(navigation.current).toBeTruthy();
  });

  it('a refused order keeps the screen and the draft', async () => {
    server.use(
      http.post(api('/smart_locker/reservations'), () =>
        HttpResponse.json({ msg: '储物柜已满' }, { status: 400 }),
      ),
    );
    const { currentRoute, draft } = await open({ lockerSpace: small, estimateTIme: 2 });
    await press('立即支付');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['储物柜已满']));
    expect(currentRoute()?.name).toBe('LockerWaitOrderInfo');
    expect(draft()).toMatchObject({ sales_customer_id: 87 });
  });

  it('more points than the balance: "积分不足"', async () => {
    memberCentreOf(officeMember()).points.integral_balance = 300;
    await open({ lockerSpace: small, estimateTIme: 2 });
    await screen.findByText('400');
    await choosePoints(4);
    await press('立即支付');
    expect(doubles.toast.texts).toEqual(['积分不足']);
    expect(posted('/smart_locker/reservations')).toHaveLength(0);
  });

  it('without a payer the button does nothing; the chooser writes the whole draft', async () => {
    const { currentRoute, draft } = await open({ lockerSpace: small, estimateTIme: 2 }, { payer: null });
    await press('立即支付');
    expect(posted('/smart_locker/reservations')).toHaveLength(0);
    await press('请选择优惠支付方式');
    await waitFor(() => expect(currentRoute()?.name).toBe('LockerSalesCustomerModal'));
    const sheet = currentRoute()?.params as { onChange: (id: number) => void } | undefined;
    act(() => sheet?.onChange(88));
    expect(draft()).toEqual({
      cabinet_id: 'c501a',
      sales_customer_id: 88,
      cabinet_locker_category_id: 1,
      duration: 2,
    });
  });
});
