/*
 * Runs the venue booking against a mock server, one screen per test, from the venue list through
 * detail and confirmation to the payment. The tests press what a member would press and then check
 * the toasts, the route reached with its parameters, and the requests recorded by the resident
 * doubles. Times travel between the screens as half-hour slots with an exclusive end, so 18 to 21
 * means 09:00 to 10:30. Screens that are not under test are registered as null routes, which lets
 * a test see where the navigation went. The doubles are made anew before each test, so recorded
 * requests and toasts do not carry over.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import { setScreenSize } from '../../../../../packages/platform/os';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { AppointConfirmScreen } from './AppointConfirmScreen';
import { AppointDetailScreen } from './AppointDetailScreen';
import { AppointmentPayScreen } from './AppointmentPayScreen';
import { SiteAppointmentScreen } from './SiteAppointmentScreen';
import { type AppointOrderData, withCustomRange } from './slots';

// Several tests wait for a chain of requests and navigations in a row, which can outlast the
// runner's default limit on a slow machine.
vi.setConfig({ testTimeout: 20_000 });
// The timeline lays its slots out by the window width.
beforeAll(() => setScreenSize({ width: 375, height: 812 }));
// Gives up the fixed size again, so it does not outlive this file's tests.
afterAll(() => setScreenSize(null));

let doubles: ResidentDoubles;
// The doubles must be in place before a screen mounts, because the screens send their first
// requests on opening.
beforeEach(() => {
  doubles = useResidentDoubles();
});
// Also puts the real clock back here and not in the one test that fakes Date, so a failed
// assertion there cannot leave later tests on the fake day.
afterEach(() => {
  doubles.restore();
  vi.useRealTimers();
});

const toasts = () => doubles.toast.texts;
const lastToast = () => toasts().at(-1);
/**
 * Parses the recorded bodies in sending order, so index 0 is the first request. An empty body is
 * read as an empty object, where JSON.parse would throw on the empty text.
 */
const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body || '{}'));
/**
 * Values read from a query are text, which is why an amount is compared with '50' here but with
 * the number 50 in a body.
 */
const queries = (path: string) => doubles.sentTo(path).map((r) => new URLSearchParams(r.query));
const CREATE = '/resi/qvd_club_manage/create_order';
const CHARGE = '/resi/pay_common/get_pay';
const CHECK = '/resi/pay_common/is_pay_success';
/**
 * Date rolls the day over by itself, so the 31st plus one becomes the 1st of the next month. A day
 * ahead, the booked hours still lie in the future at whatever time the tests run.
 */
const tomorrow = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, now.getHours(), now.getMinutes());
};

describe('the venue list', () => {
  it('shows the first ten venues, marks one under maintenance, and opens a card with this list as backKey', async () => {
    const view = mountResident({
      name: 'SiteAppointment',
      screen: SiteAppointmentScreen,
      routes: { AppointDetail: null },
    });
    // Waits for the first card; the plain queries after it rely on the list having been drawn by
    // then.
    await screen.findByText('栖云会所多功能厅');
    expect(screen.getByText('栖云室内游泳馆(检修中)')).toBeTruthy();
    expect(screen.getByRole('heading', { name: '场馆服务与预约' })).toBeTruthy();
    // This venue must stay out of sight because the screen cuts the records at ten.
    expect(screen.queryByText('屋顶花园露台')).toBeNull();
    fireEvent.click(screen.getByText('栖云会所多功能厅'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppointDetail'));
    const params = view.currentRoute()?.params as { data: { clubId: number }; backKey: string };
    expect(params.data.clubId).toBe(601);
    const list = view
      .navigation()
      .getRootState()!
      .routes.find((r: { name: string }) => r.name === 'SiteAppointment');
    // Compares with the key of the list route that is still in the stack, not with a fixed text,
    // since the navigator generates the keys.
    expect(params.backKey).toBe(list?.key);
  });

  it('with no venue shows the empty text', async () => {
    // Replaces the answer before mounting, as the list is requested as soon as the screen opens.
    server.use(http.get('*/resi/qvd_club_manage/list', () => HttpResponse.json({ records: [] })));
    mountResident({ name: 'SiteAppointment', screen: SiteAppointmentScreen });
    expect(await screen.findByText('当前还未发布任何场馆～')).toBeTruthy();
  });
});

/**
 * The smallest record that opens a bookable venue. Its name is left out, so the name on screen has
 * to come from the detail request.
 */
const HALL = { clubId: 601, havePart: 1, filePaths: '', developmentState: 0 };

describe('the venue detail', () => {
  // Waits for the name and then for the loading layer to go, so the day's slots have been answered
  // before a test looks at them. It fits only venues that load under this name; the refused and
  // the maintenance cases mount the screen themselves.
  const openDetail = async (data: object = HALL) => {
    const view = mountResident({
      name: 'AppointDetail',
      screen: AppointDetailScreen,
      params: { data, backKey: 'list-1' },
      routes: { AppointConfirm: null },
    });
    await screen.findByText('栖云会所多功能厅');
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return view;
  };

  it('shows the day, the hourly price of the first part and the description without its script', async () => {
    // The description's markup would set this flag if its script or handlers ran, so an undefined
    // flag at the end shows that neither drawing nor tapping it executed anything.
    const win = window as unknown as { __venueScriptRan?: boolean };
    await openDetail();
    expect(screen.getByText(/^\d{2}月\d{2}日,今天$/)).toBeTruthy();
    expect(screen.getByText('40元/小时')).toBeTruthy();
    expect((await screen.findByTestId('html-text')).textContent).toContain('会所二层多功能厅');
    // Compares the full list of links, so a link kept from the description by mistake would fail
    // the test as well.
    expect(screen.getAllByRole('link').map((link) => link.textContent)).toEqual(['《场馆使用须知》']);
    // Taps into the description itself, to cover code that would run on a press and not while
    // drawing.
    fireEvent.click(screen.getByText('联系管家'));
    fireEvent.click(screen.getByText('上午场最少预订1小时。'));
    expect(win.__venueScriptRan).toBeUndefined();
    expect(doubles.sentTo('/resi/qvd_club_manage/info')[0]?.query).toBe('id=601');
  });

  it('a day with an empty allFields: every slot taken, and "下一步" says so', async () => {
    server.use(
      http.get('*/resi/qvd_club_manage/get_qvd_avaliable_duration', () =>
        HttpResponse.json({ allFields: [] }),
      ),
    );
    await openDetail();
    // The day has 24 hours of two slots each, so 48 taken marks mean that nothing is left to
    // choose.
    expect(screen.getAllByTestId(/^taken-/)).toHaveLength(48);
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(lastToast()).toBe('当日无可用场次，请切换其他日期后重试');
  });

  it('no range chosen: "请选择时间"; a tapped range opens the confirmation with its part', async () => {
    // One part running from 00:00 to 00:00 is taken as the whole day, which makes the last hour
    // before midnight bookable.
    server.use(
      http.get('*/resi/qvd_club_manage/get_qvd_avaliable_duration', () =>
        HttpResponse.json({
          allFields: [{ partId: 1, partStartTime: '00:00', partEndTime: '00:00', partPrice: 40 }],
        }),
      ),
    );
    // Today's slots before the clock are taken: keep the evening ahead of it.
    const now = new Date();
    // Fixes the clock at nine in the morning of the current day. Only Date is faked: the timers
    // behind findBy and waitFor stay real, otherwise the waiting below would hang.
    vi.useFakeTimers({
      toFake: ['Date'],
      now: new Date(now.getFullYear(), now.getMonth(), now.getDate(), 9),
      shouldAdvanceTime: true,
    });
    const view = await openDetail();
    // Pressed before any slot is chosen, to show that free slots alone are not enough to go on.
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    expect(lastToast()).toBe('请选择时间');
    fireEvent.click(screen.getByRole('button', { name: '23:00' }));
    // One tap selects two slots, a full hour. Waiting for the label makes sure the range has been
    // reported before the next press.
    await screen.findByText('23:00-24:00（1 小时）');
    fireEvent.click(screen.getByRole('button', { name: '下一步' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppointConfirm'));
    const { orderData, backKey } = view.currentRoute()!.params as {
      orderData: AppointOrderData;
      backKey: string;
    };
    // 23:00 is slot 46 and the exclusive end 48 stands for 24:00. The part comes along with the
    // range, and the backKey passes through unchanged.
    expect([orderData.startTime, orderData.endTime, orderData.partInfo?.partId, backKey]).toEqual([
      46,
      48,
      1,
      'list-1',
    ]);
  });

  it('a venue under maintenance opens its dialog, whose "确定" leaves', async () => {
    const view = mountResident({
      name: 'AppointDetail',
      screen: AppointDetailScreen,
      params: { data: { clubId: 602, havePart: 1, developmentState: 1, maintenanceReason: '泳池检修' } },
    });
    // The reason comes from the record given as a parameter, and the confirm button must lead back
    // to the route under the detail.
    expect(await screen.findByText('泳池检修')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });

  // The same venue is opened with and without havePart, the second time as the text "1" that an
  // order's "再次预约" sends, so the test fails if the screen accepts the number alone.
  it.each([
    ['a list record without havePart', { clubId: 601 }, false],
    ['havePart "1" from an order', { clubId: 601, havePart: '1' }, true],
  ])('%s: bookable %s', async (_, data, bookable) => {
    await openDetail(data);
    expect(!!screen.queryByRole('button', { name: '下一步' })).toBe(bookable);
    expect(!!screen.queryByTestId('venue-timeline')).toBe(bookable);
  });

  it('a refused venue: its message, no day asked', async () => {
    server.use(
      http.get('*/resi/qvd_club_manage/info', () =>
        HttpResponse.json({ status: '500', message: '场馆已下架' }),
      ),
    );
    // Mounted directly, because the helper would wait for a venue name that a refusal never
    // brings.
    mountResident({ name: 'AppointDetail', screen: AppointDetailScreen, params: { data: HALL } });
    await waitFor(() => expect(lastToast()).toBe('场馆已下架'));
    // The day's slots belong to a venue that has loaded, so a refusal must end the chain before
    // that request.
    expect(doubles.sentTo('/resi/qvd_club_manage/get_qvd_avaliable_duration')).toHaveLength(0);
  });
});

/**
 * Two parts with a gap from 12:00 to 13:00 and different prices, so an amount reveals which part
 * was used.
 */
const PARTS = [
  withCustomRange({ partId: 11, partStartTime: '08:00', partEndTime: '12:00', partPrice: 80 }),
  withCustomRange({ partId: 12, partStartTime: '13:00', partEndTime: '21:00', partPrice: 50 }),
];
/**
 * A complete booking of 09:00 to 10:30 in the first part. The overrides are spread last and
 * replace whole fields, so a test that changes the part usually has to set partInfo itself.
 */
const orderData = (over: Partial<AppointOrderData> = {}): AppointOrderData => ({
  selectedDate: tomorrow(),
  startTime: 18,
  endTime: 21,
  partInfo: PARTS[0],
  clubInfo: { clubId: 601, clubName: '栖云会所多功能厅', columnId: 21 },
  avaliableDurations: PARTS,
  orderedDurations: [],
  disableDurations: [],
  ...over,
});

describe('the booking confirmation', () => {
  // Slots 18 to 21 are three half hours, 1.5 hours, and at 80 an hour that makes 120.
  it('shows the amount of 09:00-10:30 at 80 at once and hands the remark on', async () => {
    const view = mountResident({
      name: 'AppointConfirm',
      screen: AppointConfirmScreen,
      params: { orderData: orderData(), backKey: 'list-1' },
      routes: { AppointmentToPay: null },
    });
    expect(await screen.findByText('￥120')).toBeTruthy();
    expect(await screen.findByText('9:00-10:30（1.5 小时）')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '带球拍' } });
    fireEvent.click(screen.getByRole('button', { name: '确认订单' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppointmentToPay'));
    const params = view.currentRoute()?.params as { orderData: AppointOrderData; backKey: string };
    // The range must arrive unchanged beside the new remark: the payment works out its price from
    // these slots.
    expect(params.orderData).toMatchObject({ startTime: 18, endTime: 21, remarkText: '带球拍' });
    expect(params.orderData.partInfo?.partId).toBe(11);
    expect(params.backKey).toBe('list-1');
  });

  it('repeats the length check against the part that holds the range', async () => {
    // The part asks for at least 2 hours while the default range lasts 1.5, so the confirmation
    // has to refuse it. The changed part goes into both the list and partInfo, so the check finds
    // it either way.
    const parts = [withCustomRange({ ...PARTS[0]!, minTime: 2 })];
    mountResident({
      name: 'AppointConfirm',
      screen: AppointConfirmScreen,
      params: { orderData: orderData({ avaliableDurations: parts, partInfo: parts[0] }) },
    });
    await screen.findByText('9:00-10:30（1.5 小时）');
    fireEvent.click(screen.getByRole('button', { name: '确认订单' }));
    expect(lastToast()).toBe('最少预订2小时');
  });
});

describe('the venue payment', () => {
  // Waits until loading is over, so the points and the deduction rule have been answered. Without
  // that, a test for a missing points block could pass merely because the block had not appeared
  // yet.
  const openPay = async (data: AppointOrderData) => {
    const view = mountResident({
      name: 'AppointmentToPay',
      screen: AppointmentPayScreen,
      params: { orderData: data, backKey: 'list-1' },
      routes: { MyOrder: null },
    });
    await screen.findByText('预约信息');
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return view;
  };
  // Presses the plus button one step at a time. Ten presses make 1,000 points in the payment test,
  // so a step there is worth 100.
  const stepUp = (times: number) => {
    for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: '增加积分' }));
  };

  // Slots 20 to 23 are 1.5 hours, and at 50 an hour the price is 75.
  it('slots 20 to 23 at 50: the length, the price and the points block', async () => {
    await openPay(orderData({ startTime: 20, endTime: 23, partInfo: PARTS[1] }));
    expect(screen.getByText('1.5小时')).toBeTruthy();
    expect(screen.getByText('¥75')).toBeTruthy();
    expect(screen.getByText('积分抵扣')).toBeTruthy();
    expect([...queries('/resi/vrkMemberInfo/canUsePoint')[0]!.entries()]).toContainEqual([
      'deductionType',
      '2',
    ]);
  });

  // Each row takes away one condition of the points block and leaves the others as they are, so a
  // failure names the condition that broke.
  it.each([
    [
      'no usable points',
      () => server.use(http.get('*/resi/vrkMemberInfo/canUsePoint', () => HttpResponse.json({ points: 0 }))),
    ],
    ['a price of 0.5', () => undefined],
    [
      'a rule with enable 0',
      () =>
        server.use(
          http.get('*/resi/qvd_club_manage/get_deduction_by_param', () =>
            HttpResponse.json({ enable: 0, pointEach: 100, pointLimitDay: 2000 }),
          ),
        ),
    ],
  ])('%s: no points block', async (name, arrange) => {
    arrange();
    // One slot is half an hour: a price of 1 gives the 0.5 of the second row, and 50 gives 25 in
    // the other rows, so there the price is not what hides the block.
    const price = name === 'a price of 0.5' ? 1 : 50;
    await openPay(orderData({ startTime: 20, endTime: 21, partInfo: { partId: 12, partPrice: price } }));
    expect(screen.queryByText('积分抵扣')).toBeNull();
    // The payment section must still be there, which shows that the screen did draw and that only
    // the points block is missing.
    expect(screen.getByText('支付信息')).toBeTruthy();
  });

  it('1 000 points on ¥60: the bar, the order and the charge all ask ¥50, then "支付成功" and the orders', async () => {
    // The fake client tells the back end nothing: its check answers "paid".
    server.use(http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '1' })));
    const view = await openPay(
      orderData({ startTime: 20, endTime: 23, partInfo: { partId: 6011, partPrice: 40 } }),
    );
    // The base price is 1.5 hours at 40, so 60. Ten steps make 1,000 points, at 100 points to ¥1
    // that takes off 10, and 50 remains.
    stepUp(10);
    expect(await screen.findByText('￥50')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrder'));
    const [order] = bodies(CREATE);
    // The order records both sums, the full 60 and the 50 to pay, together with the points that
    // explain the difference.
    expect(order).toMatchObject({
      total_money: 60,
      pay_total_fee: 50,
      integral: 1000,
      integral_deduction: '使用积分100积分抵扣1元',
    });
    expect(queries(CHARGE)[0]!.get('total_amount')).toBe('50');
    expect(queries(CHARGE)[0]!.get('model')).toBe('club');
    // The charge names the model club while the check names shop, and both values are pinned here.
    // The check must carry the number of the order just created, or it would ask about another
    // payment.
    expect(bodies(CHECK)[0]).toMatchObject({ model: 'shop', order_no: order.or_no, project_id: '101' });
    expect(toasts()).toContain('支付成功');
    // isFromPay is what gives the order list its special way back to the venues. The comparison is
    // exact, so an extra parameter would fail it too.
    expect(view.currentRoute()?.params).toEqual({ isFromPay: true, backKey: 'list-1' });
  });

  it('a cancelled payment: "支付失败"; the next press makes a new order', async () => {
    // Queues one cancelled result for the payment client, to be used up by the first press.
    doubles.pingpp.results.push({ result: 'cancel', errorCode: null, msg: '' });
    await openPay(orderData({ startTime: 20, endTime: 23, partInfo: { partId: 6011, partPrice: 40 } }));
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The second press has to wait for this toast; pressed earlier, it would fall into the payment
    // still running.
    await waitFor(() => expect(lastToast()).toBe('支付失败'));
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(2));
    const [first, second] = bodies(CREATE);
    // Two orders sharing one number would pass the count above, so the numbers themselves are
    // compared.
    expect(second.or_no).not.toBe(first.or_no);
  });
});
