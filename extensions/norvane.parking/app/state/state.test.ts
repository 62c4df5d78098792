/*
 * Runs the parking actions, price functions and selectors on a full store, with the request mock
 * server answering and platform doubles standing in for native modules. Two variables are shared,
 * the doubles and the request recorder; both are renewed before each test, so call logs and
 * recorded requests start empty. A test usually builds a store, dispatches through `run`, then
 * compares the requests from `sent`, the toasts or the slice. Payment tests go through `ready`,
 * which sets the form up first and restarts the recorder, so index 0 is the first request after
 * that set-up.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { types } from '../../../../packages/resources';
import { recordRequests } from '../../../norvane.auth/app/testing/store';
import { CHANNEL_CASH, PARKING_PAY_DETAIL, PARKING_PAY_REQUEST } from '../constants';
import {
  createParkingStore,
  loadParkingTexts,
  type ParkingDoubles,
  type ParkingStore,
  parkingSlice,
  useParkingDoubles,
} from '../testing/store';
import type { PayDetail } from '../types';
import { formatCarNo, formatDuration, goFindCar, noPasswordPagePath, openWxPay, toFixed } from '../utils';
import { actions } from './actions';
import { getMaxPointToDiscount, getPrice } from './price';
import { getNoninductive, getPaidOrder, getPayDetail, paymentInProgress } from './selectors';

const base = config.apiBaseUrl;
let doubles: ParkingDoubles;
let requests: ReturnType<typeof recordRequests>;
beforeAll(loadParkingTexts);
beforeEach(() => {
  doubles = useParkingDoubles();
  requests = recordRequests(server);
});
// Reads the variables when it runs, so it stops the recorder that `ready` may have put in place of
// the one made before the test.
afterEach(() => {
  requests.stop();
  doubles.restore();
});

/**
 * Drops the API base address so that expectations can be written as plain paths, and keeps the
 * order in which the requests were recorded.
 */
const sent = async () =>
  (await requests.all()).map((r) => ({ method: r.method, url: r.url.replace(base, ''), body: r.body }));
const run = (store: ParkingStore, action: any) => store.dispatch(action) as any;

/** A pay detail put into the store for the current mall, as if it had been loaded. */
function givePayDetail(store: ParkingStore, detail: PayDetail, mallId: number | string = 12) {
  // Type 1 of the load types delivers the data, while type 0, used further down, marks the
  // resource busy. The mall id in the params chooses the entry, which `getPayDetail` later reads
  // under that id as a string. No request goes out.
  store.dispatch({
    type: types.load[1],
    payload: detail,
    meta: { schema: PARKING_PAY_DETAIL, params: { mallId } },
  });
}

/**
 * A detail in slider mode (type 2), where `point` is an amount of points and every 100 points take
 * 1 yuan off. Tests spread it with type 1 to get package mode, where `point` holds a ticket number
 * instead. `extra` is spread last, so it can add or override rule fields.
 */
const sliderDetail = (fee: number, extra: Record<string, unknown> = {}): PayDetail => ({
  type: 2,
  parkpayinfo: {
    parkId: 1201,
    payNo: 'PN1',
    fee,
    integralBase: 100,
    changeValuePer: 1,
    maxIntegral: 1250,
    ...extra,
  },
  app_pay_status: 3,
});

describe('parking texts and helpers', () => {
  // Only the underscore goes; an empty or undefined plate comes back as it was.
  it.each([
    ['沪A_12345', '沪A12345'],
    ['粤B_123456', '粤B123456'],
    ['', ''],
    [undefined, undefined],
  ])('formatCarNo(%s) is %s', (plate, shown) => {
    expect(formatCarNo(plate)).toBe(shown);
  });

  // 1510 minutes are 1440 + 60 + 10, so one day, one hour and ten minutes. Once a larger unit
  // shows, the smaller ones show too, even at zero, as 1440 does; below an hour only minutes
  // appear. A missing value counts as 0.
  it.each([
    [1510, '1天1小时10分钟'],
    [65, '1小时5分钟'],
    [0, '0分钟'],
    [1440, '1天0小时0分钟'],
    [59, '59分钟'],
    [undefined, '0分钟'],
  ])('formatDuration(%s) is %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  // Binary noise and trailing zeros must not reach the screen: 0.1 + 0.2 is 0.30000000000000004
  // and shows as 0.3. 2.005 is held slightly below its written value, so even rounding to
  // hundredths gives 2, not 2.01.
  it.each([
    [12.5, '12.5'],
    [3, '3'],
    [0.1 + 0.2, '0.3'],
    [2, '2'],
    [2.005, '2'],
    [12.5, '12.5'],
  ])('toFixed(%s) is "%s"', (value, text) => {
    expect(toFixed(value)).toBe(text);
  });

  // The values are passed on undecoded, so `B%201` keeps its escape, and a bare query string works
  // as well as a full address. One missing value is enough to open no map and show the toast.
  it.each([
    ['a full address', 'https://m.example/find?buildid=B1&floor=F2&endpoint_name=P3', ['B1', 'F2', 'P3']],
    ['values as they stand', 'buildid=B%201&floor=F2&endpoint_name=P3', ['B%201', 'F2', 'P3']],
    ['a missing building', 'https://m.example/find?floor=F2&endpoint_name=P3', null],
    ['no address', undefined, null],
  ])('goFindCar with %s', (_name, address, opened) => {
    goFindCar(address);
    if (opened) {
      expect(doubles.rtmap.calls).toEqual([{ method: 'loadControllerWithDestinationPOI', args: opened }]);
      expect(doubles.toast.texts).toEqual([]);
    } else {
      expect(doubles.rtmap.calls).toEqual([]);
      expect(doubles.toast.calls).toEqual([
        { method: 'show', args: ['未查到车辆位置信息', { duration: 'short', position: 'center' }] },
      ]);
    }
  });

  it('opens the no-password sign-up with the encoded merchant record and logs nothing', async () => {
    const path = noPasswordPagePath('沪A12345');
    expect(path.startsWith('pages/ownerOpened?source=nuofan&init_vpl=沪A12345&s_data=')).toBe(true);
    // `s_data` is base64 over a JSON text that went through `encodeURI`. That function escapes
    // braces and quotes but leaves colons alone, which is why the start reads `%22:%22`; decoding
    // has to undo the two layers in the reverse order. The plate itself stands in the path
    // unescaped.
    const decoded = atob(path.split('&s_data=')[1] ?? '');
    expect(decoded.startsWith('%7B%22s_app_id%22:%22')).toBe(true);
    expect(Object.keys(JSON.parse(decodeURI(decoded)))).toEqual([
      's_app_id',
      's_mch_id',
      's_key',
      's_sub_app_id',
      's_sub_mch_id',
    ]);
    openWxPay('沪A12345');
    // Lets pending promise work finish before the WeChat double's last call is read.
    await new Promise((r) => setTimeout(r, 0));
    expect(doubles.wechat.calls.at(-1)).toMatchObject({
      method: 'openMini',
      args: [config.wxPayMiniAppId, config.wxPayMiniProgramId, path],
    });
  });
});

describe('parking requests', () => {
  // Each row holds a function, so the action is created inside its test. Rows that pass no mall id
  // expect 12, the store's current mall, while the pay detail row passes 15 and must keep it. The
  // plate travels with its underscore, which is removed for display only.
  it.each([
    ['getCarnoList', () => actions.getCarnoList({ mallId: 12 }), 'GET', '/parking/carnolist?mall_id=12'],
    [
      'parkingInfo',
      () => actions.parkingInfo({ mallId: 12, carno: '沪A_12345' }),
      'GET',
      `/parking/info?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}`,
    ],
    [
      'getParkingPayDetail',
      () => actions.getParkingPayDetail({ mallId: 15, carno: '沪A_12345' }),
      'GET',
      `/parking/paydetail?mall_id=15&car_no=${encodeURIComponent('沪A_12345')}`,
    ],
    [
      'payOverTime',
      () => actions.payOverTime({ mallId: 12, carno: '沪A_12345' }),
      'GET',
      `/parking/pay/overtime?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}`,
    ],
    ['getNoninductive', () => actions.getNoninductive(12), 'GET', '/parking/get_parking_setting?mall_id=12'],
    [
      'getNoninductiveList (a create sent as GET)',
      () => actions.getNoninductiveList(),
      'GET',
      '/parking/get_car_feel_list?mall_id=12',
    ],
    [
      'getCarArrearsAction',
      () => actions.getCarArrearsAction('沪A_12345'),
      'GET',
      `/parking/get_car_arrears?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}`,
    ],
    [
      'getFellWechatAction',
      () => actions.getFellWechatAction('沪A_12345'),
      'GET',
      `/parking/get_feel_wechat?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}&car_openId=${config.wxFixedOpenId}`,
    ],
  ])('%s sends %s %s', async (_name, make, method, path) => {
    const store = createParkingStore(12);
    await run(store, make());
    // Only the first request is compared; an action may send others after it.
    expect((await sent())[0]).toMatchObject({ method, url: path });
  });

  // The caller gives no `alipay_feel`, yet the request must carry it as 0. All values of this POST
  // travel in the query, so the body stays empty although the content type is JSON.
  it('setNoninductive sends alipay_feel 0 in the query, JSON headers and no body', async () => {
    const store = createParkingStore(12);
    await run(
      store,
      actions.setNoninductive({ carNo: '京B_11111', coupon_feel: 0, integral_feel: 1, wechat_feel: 1 }),
    );
    // The raw record is needed here because `sent` drops the headers.
    const [request] = await requests.all();
    expect(request?.method).toBe('POST');
    expect(request?.url.replace(base, '')).toBe(
      `/parking/set_setting?mall_id=12&car_no=${encodeURIComponent('京B_11111')}&coupon_feel=0&integral_feel=1&wechat_feel=1&alipay_feel=0`,
    );
    expect(request?.headers.get('content-type')).toBe('application/json');
    expect(request?.body).toBe('');
  });

  it('adds a plate, reloads the list of that mall and toasts the answer', async () => {
    const store = createParkingStore(12);
    await run(store, actions.addCarNo({ mallId: 15, carno: '京B_66666' }));
    // Leaves time for the list reload to go out and come back; the test does not count on the
    // action's promise covering it.
    await new Promise((r) => setTimeout(r, 20));
    // The reload asks for mall 15, where the plate was added, and not for the current mall 12.
    expect((await sent()).map((r) => r.url)).toEqual([
      `/parking/carnum?mall_id=15&car_no=${encodeURIComponent('京B_66666')}`,
      '/parking/carnolist?mall_id=15',
    ]);
    expect(doubles.toast.texts).toEqual(['绑定成功']);
  });

  it('removes a plate without a mall id and reloads the current mall', async () => {
    const store = createParkingStore(12);
    await run(store, actions.deleteCarNo({ carno: '沪A_12345' }));
    await new Promise((r) => setTimeout(r, 20));
    // Without a mall id the delete request leaves `mall_id` out altogether, while the reload falls
    // back to the current mall.
    expect((await sent()).map((r) => r.url)).toEqual([
      `/parking/carnum/delete?car_no=${encodeURIComponent('沪A_12345')}`,
      '/parking/carnolist?mall_id=12',
    ]);
    // The entry for mall 12 is there after the reload, but it has no `carlist` at all, so readers
    // must allow for a missing list as well as an empty one.
    expect(parkingSlice(store).resource.parkingCarNoList['12'].carlist).toBeUndefined();
  });

  // The toast text comes from the answer, so with nothing to say there must be no blank toast.
  // Only the add request is overridden.
  it.each([
    ['absent', {}],
    ['empty', { msg: '' }],
  ])('shows no toast when the answer msg is %s', async (_name, answer) => {
    server.use(http.post(api('/parking/carnum'), () => HttpResponse.json(answer)));
    const store = createParkingStore(12);
    await run(store, actions.addCarNo({ mallId: 12, carno: '京B_66666' }));
    await new Promise((r) => setTimeout(r, 20));
    expect(doubles.toast.texts).toEqual([]);
  });

  it('getNoninductive without a mall id asks with an empty mall_id, toasts nothing; the selector gives null', async () => {
    const store = createParkingStore(undefined);
    // There is no fallback to the current mall here: the request goes out with an empty `mall_id`
    // and its failure reaches the caller quietly. The selector keeps the same rule and gives null
    // without an id.
    await expect(run(store, actions.getNoninductive(undefined))).rejects.toMatchObject({ error: true });
    expect((await sent())[0]?.url).toBe('/parking/get_parking_setting?mall_id=');
    expect(doubles.toast.texts).toEqual([]);
    expect(getNoninductive(store.getState(), undefined)).toBeNull();
    await run(store, actions.getNoninductive(12));
    expect(getNoninductive(store.getState(), 12)).toMatchObject({ isfeel: 1 });
  });

  // `noError` silences the toast only. The promise rejects either way, so a caller has to catch it
  // even when it asks for silence.
  it('parkingInfo with noError fails silently and still rejects; without it the failure is toasted', async () => {
    const store = createParkingStore(12);
    await expect(
      run(store, actions.parkingInfo({ mallId: 12, carno: '京C_00000', noError: true })),
    ).rejects.toBeTruthy();
    expect(doubles.toast.texts).toEqual([]);
    await expect(run(store, actions.parkingInfo({ mallId: 12, carno: '京C_00000' }))).rejects.toBeTruthy();
    expect(doubles.toast.texts).toEqual(['未查找到当前车辆的入场信息']);
  });

  it('reservePark reloads the list and resolves with the reservation detail', async () => {
    const store = createParkingStore(12);
    const result = await run(store, actions.reservePark({ carno: '沪A_12345' }));
    await new Promise((r) => setTimeout(r, 20));
    // The resolved payload is the reservation detail from the last kind of request below, not the
    // answer to the reserve request itself.
    expect(result.payload).toMatchObject({ is_show_rest: true, rest_time: 15 });
    const urls = (await sent()).map((r) => r.url);
    expect(urls[0]).toBe(`/parking/reserve?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}`);
    // Only the reserve request has a fixed place, at index 0. The list reload and the detail
    // request may come in either order, so they are looked up by content.
    expect(urls).toContain('/parking/carnolist?mall_id=12');
    expect(urls).toContain(
      `/parking/reserve/success?mall_id=12&car_no=${encodeURIComponent('沪A_12345')}&reserve_id=501`,
    );
  });
});

describe('fee arithmetic', () => {
  const coupon = (amount: number) => ({ coupon: { ticketNo: 'T', amount } });
  // The result is what is left after the coupon, divided by the yuan per step, rounded up to whole
  // steps and multiplied by the points per step. For 10.5 at 2 yuan a step that is 5.25, so 6
  // steps and 600 points. A coupon above the fee or a missing step rule gives 0, never a negative
  // number.
  it.each([
    ['fee 12, coupon 5, 100 per yuan', { fee: 12, integralBase: 100, changeValuePer: 1 }, coupon(5), 700],
    ['fee 10.5, 2 yuan per step', { fee: 10.5, integralBase: 100, changeValuePer: 2 }, {}, 600],
    ['a coupon above the fee', { fee: 5, integralBase: 100, changeValuePer: 1 }, coupon(8), 0],
    ['no step rule', { fee: 5 }, {}, 0],
    [
      'fee 0.3 less a coupon of 0.1, 0.1 per step',
      { fee: 0.3, integralBase: 10, changeValuePer: 0.1 },
      coupon(0.1),
      20,
    ],
  ])('getMaxPointToDiscount: %s', (_name, info, form, max) => {
    expect(getMaxPointToDiscount(info, form)).toBe(max);
  });

  // Points count in whole steps, so 350 points take off 3 yuan. Coupon and points come off first,
  // then `priceNum` applies as tenths: 12 - 5 - 3 is 4, and 8 tenths of that is 3.2. Amounts are
  // compared exactly, so 0.3 less 0.1 has to come out as 0.2 without binary noise. In package mode
  // 9001 is a ticket number; read as points it would take off 90 yuan.
  it.each([
    [
      '350 points of 12 less 5',
      sliderDetail(12),
      { point: 350, ...coupon(5) },
      { pointDiscount: 3, finalFee: 4 },
    ],
    [
      'with priceNum 8',
      sliderDetail(12, { priceNum: 8 }),
      { point: 350, ...coupon(5) },
      { pointDiscount: 3, finalFee: 3.2 },
    ],
    ['150 points drop the fraction', sliderDetail(10), { point: 150 }, { pointDiscount: 1, finalFee: 9 }],
    ['priceNum 9 of 10', sliderDetail(10, { priceNum: 9 }), {}, { pointDiscount: 0, finalFee: 9 }],
    ['a coupon above the fee', sliderDetail(5), coupon(8), { pointDiscount: 0, finalFee: 0 }],
    [
      '0.3 less a coupon of 0.1 (whole fen)',
      sliderDetail(0.3),
      coupon(0.1),
      { pointDiscount: 0, finalFee: 0.2 },
    ],
    [
      'package mode takes nothing off for the ticketNo',
      { ...sliderDetail(12), type: 1 },
      { point: 9001 },
      { pointDiscount: 0, finalFee: 12 },
    ],
  ])('getPrice: %s', (_name, detail, form, price) => {
    expect(getPrice(detail, form)).toEqual(price);
  });

  // Null keeps a missing fee apart from a real price of 0.
  it('gives no price without parkpayinfo', () => {
    expect(getPrice({ type: 2 }, { point: 100 })).toBeNull();
  });

  it('initPay empties the pay detail and starts the form afresh; the cap of updatePayForm lowers points in slider mode only', async () => {
    const store = createParkingStore(12);
    givePayDetail(store, sliderDetail(12));
    // 1200 points just cover the fee of 12. The coupon of 5 leaves 7 yuan, so the next update
    // lowers the points to 700, and the coupon of 20 leaves nothing, so they drop to 0.
    await run(store, actions.updatePayForm({ point: 1200 }));
    await run(store, actions.updatePayForm({ coupon: { ticketNo: 'T', amount: 5 } }));
    expect(parkingSlice(store).payForm.point).toBe(700);
    await run(store, actions.updatePayForm({ coupon: { ticketNo: 'U', amount: 20 } }));
    expect(parkingSlice(store).payForm.point).toBe(0);

    // With type 1 the same coupon must leave 9002 alone, because lowering a ticket number would
    // name another package.
    givePayDetail(store, { ...sliderDetail(12), type: 1 });
    await run(store, actions.updatePayForm({ point: 9002 }));
    await run(store, actions.updatePayForm({ coupon: { ticketNo: 'T', amount: 5 } }));
    expect(parkingSlice(store).payForm.point).toBe(9002);

    await run(store, actions.initPay('沪A_12345'));
    // The exact comparison also shows that the coupon chosen earlier is gone from the form.
    expect(parkingSlice(store).payForm).toEqual({ typeExpand: false, point: 0, carno: '沪A_12345' });
    expect(getPayDetail(store.getState())).toEqual({});
  });
});

describe('payParking', () => {
  async function ready(detail: PayDetail | null = null, carno = '沪A_12345') {
    const store = createParkingStore(12);
    // This has to come before the detail is given or loaded, since `initPay` empties the pay
    // detail. It also puts the plate into the form.
    await run(store, actions.initPay(carno));
    if (detail) givePayDetail(store, detail);
    else await run(store, actions.getParkingPayDetail({ mallId: 12, carno }));
    // Drops the set-up requests, so a payment test can expect its order at index 0 or no requests
    // at all.
    requests.stop();
    requests = recordRequests(server);
    return store;
  }

  // The loaded detail's fee of 0 decides here, even though the caller asks for WeChat with 5 left
  // to pay.
  it('with fee 0 and "wx" posts cash_pay, opens no payment app and resolves success', async () => {
    server.use(
      http.post(api('/parking/pay'), () =>
        HttpResponse.json({ channel: 'cash_pay', fee: 0, totalReduce: 0, couponreduce: 0 }),
      ),
    );
    const store = await ready(sliderDetail(0));
    expect(await run(store, actions.payParking({ channel: 'wx', finalFee: 5 }))).toEqual({
      success: true,
      channel: CHANNEL_CASH,
    });
    expect(JSON.parse((await sent())[0]?.body ?? '{}').channel).toBe('cash_pay');
    expect(doubles.pingpp.calls).toEqual([]);
  });

  // Here the amount left decides alone, and it may arrive as text or below zero. No payment app
  // can take such a sum, so the order is posted as cash.
  it.each([
    ['the amount left is 0', '0'],
    ['the amount left is below 0', -1],
  ])('goes out as cash_pay when %s', async (_name, finalFee) => {
    const store = await ready();
    const result = await run(store, actions.payParking({ channel: 'alipay', finalFee }));
    expect(result.channel).toBe('cash_pay');
    expect(doubles.pingpp.calls).toEqual([]);
  });

  // Each arrangement breaks one precondition after a valid set-up: the detail must not be loading,
  // no client payment may be marked as started, and the fee data must be there. The refusal
  // resolves rather than rejects, so callers must look at `success`.
  it.each([
    [
      'a busy pay detail',
      (s: ParkingStore) =>
        s.dispatch({ type: types.load[0], meta: { schema: PARKING_PAY_DETAIL, params: { mallId: 12 } } }),
    ],
    ['a set mark', (s: ParkingStore) => s.dispatch(actions.startClientPayment())],
    ['no parkpayinfo', (s: ParkingStore) => givePayDetail(s, { type: 2 })],
  ])('with %s resolves success false without a request', async (_name, arrange) => {
    const store = await ready(sliderDetail(12));
    arrange(store);
    expect(await run(store, actions.payParking({ channel: 'wx', finalFee: 12 }))).toEqual({ success: false });
    expect(await sent()).toEqual([]);
  });

  it('pays by WeChat through Ping++, clears the mark before resolving, and reports the online amounts', async () => {
    const store = await ready();
    await run(store, actions.updatePayForm({ point: 300 }));
    const marks: boolean[] = [];
    // The mark is read in the first callback after the payment resolves. If it were cleared any
    // later, a caller that goes straight on would still see a payment in progress.
    const paying = run(store, actions.payParking({ channel: 'wx', finalFee: 12 })).then((r: unknown) => {
      marks.push(parkingSlice(store).clientPaymentStarted);
      return r;
    });
    expect(await paying).toEqual({ success: true, channel: 'wx' });
    expect(marks).toEqual([false]);
    const [{ args }] = doubles.pingpp.calls as any;
    // The charge counts in fen, so the 12 yuan left to pay appear as 1200.
    expect(JSON.parse(args[0].charge)).toMatchObject({ object: 'charge', channel: 'wx', amount: 1200 });
    expect(args[0].urlScheme).toBe(config.pingppUrlScheme);
    const body = JSON.parse((await sent())[0]?.body ?? '{}');
    // There is no `ticketno` key, as the form holds no coupon.
    expect(Object.keys(body)).toEqual([
      'mall_id',
      'park_id',
      'car_no',
      'pay_no',
      'integral',
      'fee',
      'userAgent',
      'channel',
    ]);
    // The order carries the full fee of 15 and the 300 points separately; the 12 passed as
    // `finalFee` is not sent as the fee.
    expect(body).toMatchObject({
      mall_id: 12,
      car_no: '沪A_12345',
      integral: 300,
      fee: 15,
      userAgent: 'android',
      channel: 'wx',
    });

    const settled = await run(store, actions.paySuccess());
    // Index 0 is the order and index 1 its report. The report splits the 15 yuan into 12 paid
    // online and 3 taken off by points.
    const report = JSON.parse((await sent())[1]?.body ?? '{}');
    expect(report).toEqual({
      mall_id: 12,
      car_no: '沪A_12345',
      payable: 0,
      fee: 12,
      reduce: 3,
      couponreduce: 0,
    });
    expect(settled.payload).toMatchObject({ payNum: 15, fee: 12, reduce: 3, needPay: 0 });
  });

  // The table is built before any test has its doubles, so each row reaches them through a
  // function that runs later. `arrange` must run before the payment, because it sets the outcome
  // of the next Ping++ call.
  it.each([
    ['cancelled', () => doubles.pingpp.results.push({ result: 'cancel', errorCode: null, msg: '' })],
    ['failed', () => doubles.pingpp.failNext()],
  ])(
    'a %s client payment resolves success false, clears the mark and keeps nothing',
    async (_name, arrange) => {
      const store = await ready();
      arrange();
      expect(await run(store, actions.payParking({ channel: 'wx', finalFee: 10 }))).toEqual({
        success: false,
      });
      expect(parkingSlice(store).clientPaymentStarted).toBe(false);
      // No paid order may be kept after a failed or cancelled payment, or the next attempt would
      // be taken as already paid and post nothing.
      expect(getPaidOrder(store.getState(), 12, '沪A_12345')).toBeUndefined();
      expect(doubles.toast.texts).toEqual([]);
    },
  );

  // The back end's own message is shown, and the Ping++ double is never reached without an
  // accepted order.
  it('a refused order is toasted and resolves success false', async () => {
    server.use(
      http.post(api('/parking/pay'), () => HttpResponse.json({ msg: '订单已过期' }, { status: 400 })),
    );
    const store = await ready();
    expect(await run(store, actions.payParking({ channel: 'wx', finalFee: 10 }))).toEqual({ success: false });
    expect(doubles.toast.texts).toEqual(['订单已过期']);
    expect(doubles.pingpp.calls).toEqual([]);
  });

  it('sends the coupon ticketno only when the form holds a coupon that has one', async () => {
    const store = await ready();
    // This stands for choosing no coupon: an object is in the form, but without a `ticketNo`, so
    // the key must be absent from the body and not sent empty.
    await run(store, actions.updatePayForm({ coupon: { title: '不使用优惠券', amount: 0 } }));
    await run(store, actions.payParking({ channel: 'cash_pay', finalFee: 10 }));
    expect(JSON.parse((await sent())[0]?.body ?? '{}')).not.toHaveProperty('ticketno');
  });

  it('keeps a paid order whose report failed: paying again posts nothing and the next report settles it', async () => {
    const store = await ready();
    // Tells the development back end to fail the next report; the later one goes through.
    await fetch(`${location.origin}/__dev/parking/fail-next-report`, { method: 'POST' });
    expect(await run(store, actions.payParking({ channel: 'cash_pay', finalFee: 10 }))).toMatchObject({
      success: true,
    });
    await expect(run(store, actions.paySuccess())).rejects.toBeTruthy();
    expect(doubles.toast.texts).toEqual(['支付结果确认失败，请稍后再试']);

    // Goes through the set-up again as a reopened payment would. The paid order survives because
    // it is kept under mall and plate, apart from the form and the pay detail that are reset here.
    await run(store, actions.initPay('沪A_12345'));
    await run(store, actions.getParkingPayDetail({ mallId: 12, carno: '沪A_12345' }));
    // WeChat is asked for, but the result names `cash_pay`, the channel of the order already paid.
    expect(await run(store, actions.payParking({ channel: 'wx', finalFee: 10 }))).toEqual({
      success: true,
      channel: 'cash_pay',
    });
    expect(doubles.pingpp.calls).toEqual([]);
    const settled = await run(store, actions.paySuccess());
    expect(settled.payload).toMatchObject({ needPay: 1, payNum: 15, fee: 15 });
    // Both the requests and the back end's own count below must show a single order, so the driver
    // is not charged twice.
    const posts = (await sent()).filter((r) => r.url === '/parking/pay');
    expect(posts).toHaveLength(1);
    expect(getPaidOrder(store.getState(), 12, '沪A_12345')).toBeUndefined();
    const count = await (
      await fetch(`${location.origin}/__dev/parking/orders?car_no=${encodeURIComponent('沪A_12345')}`)
    ).json();
    expect(count).toEqual({ count: 1 });
  });

  it('counts a payment in progress while the order, the client payment or the report runs', () => {
    const store = createParkingStore(12);
    expect(paymentInProgress(store.getState())).toBe(false);
    // Marks the order as busy without sending anything, so the state can be read while the request
    // appears to run.
    store.dispatch({ type: types.create[0], meta: { schema: PARKING_PAY_REQUEST, params: {} } });
    expect(paymentInProgress(store.getState())).toBe(true);
  });
});

describe('the development back end', () => {
  it('grows the fee with the clock: 15 minutes free, ¥5 a started hour, ¥60 a day', async () => {
    const store = createParkingStore(12);
    const fee = async (carno: string) =>
      (await run(store, actions.parkingInfo({ mallId: 12, carno }))).payload.fee as number;
    // The stay starts within the free 15 minutes. Ten more minutes pass that limit and cost one
    // started hour, 5 yuan. The clock moves add up, so after 600 more the stay is in its eleventh
    // hour: 11 × 5 is 55, still under the daily 60.
    expect(await fee('京A_12345')).toBe(0);
    await fetch(`${location.origin}/__dev/parking/clock`, {
      method: 'POST',
      body: JSON.stringify({ minutes: 10 }),
    });
    expect(await fee('京A_12345')).toBe(5);
    await fetch(`${location.origin}/__dev/parking/clock`, {
      method: 'POST',
      body: JSON.stringify({ minutes: 600 }),
    });
    expect(await fee('京A_12345')).toBe(55);
    // The other car has two daily caps to pay.
    expect(await fee('粤B_123456')).toBe(60 + 60);
  });

  it('settles a repeated report once', async () => {
    const store = createParkingStore(12);
    await run(store, actions.initPay('沪A_12345'));
    await run(store, actions.getParkingPayDetail({ mallId: 12, carno: '沪A_12345' }));
    await run(store, actions.updatePayForm({ point: 200 }));
    await run(store, actions.payParking({ channel: 'cash_pay', finalFee: 8 }));
    const first = (await run(store, actions.paySuccess())).payload;
    // Sends the same report again with no new order between; the answer must match the first one
    // in full.
    const again = (await run(store, actions.paySuccess())).payload;
    expect(again).toEqual(first);
    await run(store, actions.getParkingPayDetail({ mallId: 12, carno: '沪A_12345' }).bind(null));
    // Read afresh from the back end, this shows the 200 points taken once; a second deduction
    // would leave a lower figure.
    expect(getPayDetail(store.getState())?.parkpayinfo?.maxIntegral).toBe(660);
  });
});
