import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { recordRequests } from '../../../norvane.auth/app/testing/store';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore } from '../testing/store';
import type { PayDetail } from '../types';
import { sliderMax } from './IndentScreen';

setUpParkingScreens();

const CAR = { car_no: '沪A_12345', car_no_type: '普通车牌' };
const tap = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.click(await screen.findByText(text));
  });
};
const answerDetail = (detail: PayDetail) =>
  server.use(http.get(api('/parking/paydetail'), () => HttpResponse.json(detail)));

const packages: PayDetail = {
  type: 1,
  parkpayinfo: { parkId: 1501, payNo: 'P1', fee: 12, maxIntegral: 800, parkName: 'P1停车场' },
  couponList: [{ ticketNo: 'C5', title: '5元停车券', amount: 5, endtime: '2027-12-31 23:59:59' }],
  ulineChangeList: [
    { title: '250积分抵扣5元', amount: 5, ticketNo: '9002' },
    { title: '1000积分抵扣20元', amount: 20, ticketNo: '9003' },
  ],
  app_pay_status: 1,
};

describe('the slider maximum', () => {
  it.each([
    [250, 700, 100, 200],
    [1250, 700, 100, 700],
    [50, 700, 100, 1],
    [0, 700, 100, 1],
    [250, 0, 100, 1],
    [250, 700, 0, 250],
  ])('balance %s, needed %s, step %s: %s', (balance, needed, step, max) => {
    expect(sliderMax(balance, needed, step)).toBe(max);
  });
});

describe('the order confirmation', () => {
  it('takes a package of 5 and a coupon of 5 off a fee of 12: "积分抵扣：- ¥5", "剩余支付：¥2"', async () => {
    answerDetail(packages);
    await openParkingRoute(createParkingStore(15), 'Indent', { car: CAR });
    await tap('250积分抵扣5元');
    await tap('不使用优惠券');
    await act(async () => {
      fireEvent.click(screen.getAllByText('使用')[0]!);
    });
    expect(await screen.findByText('积分抵扣：- ¥5')).toBeTruthy();
    expect(screen.getByText('剩余支付：¥2')).toBeTruthy();
  });

  it('sends 12.50 left to the cashier as "12.5"', async () => {
    answerDetail({
      ...packages,
      type: 2,
      parkpayinfo: { ...packages.parkpayinfo, fee: 12.5, integralBase: 100, changeValuePer: 1 },
    });
    const { navigation } = await openParkingRoute(createParkingStore(15), 'Indent', { car: CAR });
    expect(await screen.findByText('剩余支付：¥12.5')).toBeTruthy();
    await tap('立即支付');
    await waitFor(() => expect(navigation().getCurrentRoute()?.params).toEqual({ finalFee: '12.5' }));
  });

  it('lets a balance of 250 use at most 200 points at 100 a step', async () => {
    answerDetail({
      ...packages,
      type: 2,
      parkpayinfo: { ...packages.parkpayinfo, maxIntegral: 250, integralBase: 100, changeValuePer: 1 },
    });
    await openParkingRoute(createParkingStore(15), 'Indent', { car: CAR });
    expect(await screen.findByText('最高抵扣')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();
  });
});

describe('the one-screen payment', () => {
  it('shows "无可使用积分" without points, and the balance as text', async () => {
    answerDetail({
      ...packages,
      type: 2,
      parkpayinfo: { ...packages.parkpayinfo, maxIntegral: 0, integralBase: 100, changeValuePer: 1 },
    });
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    expect(await screen.findByText('无可使用积分')).toBeTruthy();
    expect(screen.getByText((_, el) => el?.tagName === 'DIV' && el.textContent === '共 0积分')).toBeTruthy();
    expect(document.querySelector('em, p')).toBeNull();
  });

  it('draws a balance carrying markup as plain text', async () => {
    answerDetail({
      ...packages,
      type: 2,
      parkpayinfo: {
        ...packages.parkpayinfo,
        maxIntegral: '<img src=x onerror=alert(1)>' as any,
        integralBase: 100,
        changeValuePer: 1,
      },
    });
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    expect(await screen.findByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it('posts cash_pay for a package worth more than the fee', async () => {
    answerDetail(packages);
    server.use(http.post(api('/parking/pay'), () => HttpResponse.json({ msg: 'stop' }, { status: 400 })));
    const seen = recordRequests(server);
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    await tap('1000积分抵扣20元');
    expect(await screen.findByText('￥0')).toBeTruthy();
    await tap('线上支付');
    await tap('微信支付');
    await waitFor(async () => expect((await seen.all()).some((r) => r.method === 'POST')).toBe(true));
    seen.stop();
    const post = (await seen.all()).find((r) => r.method === 'POST');
    expect(JSON.parse(post!.body)).toMatchObject({ channel: 'cash_pay', integral: 9003 });
  });

  it('"刷新" clears the package choice with the form', async () => {
    answerDetail(packages);
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    await tap('250积分抵扣5元');
    expect(screen.getByRole('radio', { name: '250积分抵扣5元' }).getAttribute('aria-checked')).toBe('true');
    await tap('刷新');
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '不使用积分' }).getAttribute('aria-checked')).toBe('true'),
    );
    expect(screen.getByRole('radio', { name: '250积分抵扣5元' }).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the one-screen payment bar', () => {
  const payButtons = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.textContent)
      .filter((name) => /支付/.test(name ?? ''));

  it.each([
    ['WeChat Pay only', 1, ['线下人工支付', '微信支付']],
    ['Alipay only', 2, ['线下人工支付', '支付宝支付']],
    ['both', 3, ['线下人工支付', '微信支付', '支付宝支付']],
    ['neither', 0, ['线下人工支付']],
  ])('"线上支付" opens the online channels the mall offers (%s)', async (_name, bits, expanded) => {
    answerDetail({ ...packages, app_pay_status: bits });
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    await screen.findByText('线上支付');
    expect(payButtons()).toEqual(['线下人工支付', '线上支付']);
    await tap('线上支付');
    expect(payButtons()).toEqual(expanded);
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it.each([
    ['"收起"', () => fireEvent.click(screen.getByRole('button', { name: '收起' }))],
    ['a tap on the bill above the bar', () => fireEvent.click(screen.getByText('停车账单'))],
  ])('%s closes the channels again without paying', async (_name, close) => {
    answerDetail({ ...packages, app_pay_status: 3 });
    const seen = recordRequests(server);
    await openParkingRoute(createParkingStore(15), 'ParkingPayDetail', { car: CAR });
    await tap('线上支付');
    await screen.findByText('支付宝支付');
    await act(async () => close());
    await waitFor(() => expect(screen.queryByText('支付宝支付')).toBeNull());
    expect(screen.getByText('线上支付')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '收起' })).toBeNull();
    seen.stop();
    expect((await seen.all()).some((r) => r.method === 'POST')).toBe(false);
  });
});
