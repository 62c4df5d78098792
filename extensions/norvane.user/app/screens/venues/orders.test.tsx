/*
 * Mounts the venue order list, the order detail and the invoice application one at a time, and
 * checks them from the outside: by what is on screen, the last toast, the route stack and the
 * requests sent. Answers are replaced with `server.use` before mounting, because the screens ask
 * for their data as they open; a path without a replacement keeps the dev server's answer. The
 * doubles are made anew before each test and restored after it, and the small helpers read toasts
 * and requests from them.
 */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { MyOrderDetailsScreen } from './MyOrderDetailsScreen';
import { MyOrderInvoiceApplyScreen } from './MyOrderInvoiceApplyScreen';
import { MyOrderScreen } from './MyOrderScreen';

// Vitest's default limit is 5 seconds; a test here mounts a whole screen and may chain several
// waits.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Reassigned before each test, so the helpers below are functions that read it when called; a
 * value taken from it at load time would be undefined.
 */
let doubles: ResidentDoubles;
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

const lastToast = () => doubles.toast.last;
const queries = (path: string) => doubles.sentTo(path).map((r) => new URLSearchParams(r.query));
/**
 * A request without a body is read as `{}`, since `JSON.parse('')` would throw.
 */
const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body || '{}'));

/**
 * The base order is unpaid (`orStatus` 0, `payStatus` 0) and costs 60 less 5 by points, so 55 is
 * payable. Tests spread it and override the two states to reach the other labels and buttons.
 */
const ORDER = {
  orId: 'VO1',
  orNo: 'R20270001',
  clubId: 605,
  clubName: '羽毛球馆',
  filePaths: '',
  startDateStr: '2027-01-05',
  startTime: '09:00:00',
  endTime: '10:30:00',
  totalMoney: '60',
  totalMoneyValue: 55,
  orStatus: 0,
  payStatus: 0,
  payTypeValue: '支付宝',
  integralDeduction: 5,
  payTotalFee: 55,
  payedDate: '2027-01-01 10:00:00',
  createDate: '2027-01-01 09:58:00',
};
/**
 * The order's fields lie beside `status` at the top level of the answer, not under a `data` key. A
 * handler added later wins over the earlier one for the same path.
 */
const answerOrder = (order: object) =>
  server.use(
    http.get('*/resi/qvd_club_manage/client_info', () => HttpResponse.json({ status: 200, ...order })),
  );

describe('the venue orders', () => {
  it('lists the orders with their state, time and mark; a tap opens the order', async () => {
    const view = mountResident({ name: 'MyOrder', screen: MyOrderScreen, routes: { MyOrderDetails: null } });
    const used = await screen.findByText('已使用');
    expect(screen.getByText('待使用')).toBeTruthy();
    expect(screen.getAllByText('再次预约').length).toBeGreaterThanOrEqual(3);
    expect(screen.getByText('去使用')).toBeTruthy();
    expect(screen.getByText('去支付')).toBeTruthy();
    // Counts the rows: each order shows one time such as "2027-01-05 09:00 - 10:30", and the
    // anchors make the pattern match the whole text.
    expect(screen.getAllByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2} - \d{2}:\d{2}$/)).toHaveLength(5);
    expect(queries('/resi/qvd_club_manage/client_list')[0]!.get('create_user_id')).toBe('CUS1004');
    fireEvent.click(used);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyOrderDetails'));
    // `toEqual` also fails on additional defined params, so the detail screen is handed the order
    // id alone and has to fetch the rest.
    expect(view.currentRoute()?.params).toEqual({ orId: expect.stringMatching(/^VO/) });
  });

  it('an answer that is no list: "数据异常!" and the empty text', async () => {
    // The HTTP status is still 200 here; the 500 is in the body, so this covers the check of the
    // answer's content and not a failed request.
    server.use(http.get('*/resi/qvd_club_manage/client_list', () => HttpResponse.json({ status: 500 })));
    mountResident({ name: 'MyOrder', screen: MyOrderScreen });
    await waitFor(() => expect(lastToast()).toBe('数据异常!'));
    expect(screen.getByText('您当前还未预约任何场馆服务～')).toBeTruthy();
  });

  // Stacks are written from bottom to top. With SiteAppointment in the stack, everything above it
  // is dropped (five routes below become two); without it, AppointmentToPay gives way to a new
  // SiteAppointment on Start. MyOrder itself has to be gone in both cases.
  it.each([
    [
      'the venue list in the stack',
      ['Start', 'SiteAppointment', 'AppointDetail', 'AppointConfirm', 'AppointmentToPay'],
      ['Start', 'SiteAppointment'],
    ],
    ['no venue list', ['Start', 'AppointmentToPay'], ['Start', 'SiteAppointment']],
  ])('after a payment the back arrow leads to the venues: %s', async (_, below, after) => {
    const view = mountResident({
      name: 'MyOrder',
      screen: MyOrderScreen,
      params: { isFromPay: true },
      below,
      routes: { SiteAppointment: null },
    });
    await screen.findByText('已使用');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(after));
  });
});

describe('the venue order detail', () => {
  // Opens the detail and returns once it has settled, so callers may use the synchronous `getBy`
  // queries. A null `order` leaves the answer for the order unreplaced.
  const openDetail = async (order: object | null, params: object = { orId: 'VO1' }) => {
    if (order) answerOrder(order);
    const view = mountResident({
      name: 'MyOrderDetails',
      screen: MyOrderDetailsScreen,
      params,
      routes: { AppointDetail: null, InvoiceDetail: null },
    });
    // The heading is awaited first because the loading mark is also absent before anything is
    // rendered.
    await screen.findByRole('heading', { name: '预约详情' });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return view;
  };

  it.each([{ orId: '' }, { orId: 0 }, {}])(
    'without an order id (%o): "订单号不存在", nothing asked',
    async (params) => {
      await openDetail(null, params);
      expect(lastToast()).toBe('订单号不存在');
      // The toast alone would not show that the request was held back.
      expect(doubles.sentTo('/resi/qvd_club_manage/client_info')).toHaveLength(0);
    },
  );

  it('shows the state, the booked time, the order and the payment of a paid order', async () => {
    await openDetail({ ...ORDER, orStatus: 1, payStatus: 1 });
    expect(screen.getByText('待使用')).toBeTruthy();
    expect(screen.getByText('2027-01-05 09:00 - 10:30')).toBeTruthy();
    // By default the library collapses runs of whitespace in the page's text but not in the
    // expected string, so the two spaces after each colon would never match.
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(screen.getByText('订单编号:  R20270001', exact)).toBeTruthy();
    expect(screen.getByText('积分抵扣:  -￥5', exact)).toBeTruthy();
    expect(screen.getByText('实付金额:  ￥55', exact)).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消预约' })).toBeTruthy();
    // Comparing the whole query string fixes the order of the parameters and rules out additional
    // ones.
    expect(queries('/resi/qvd_club_manage/client_info')[0]!.toString()).toBe(
      'or_id=VO1&create_user_id=CUS1004',
    );
  });

  it('an order paid and then cancelled shows no payment section', async () => {
    // `payStatus` stays 1, so hiding the payment section has to depend on `orStatus`.
    await openDetail({ ...ORDER, orStatus: -1, payStatus: 1 });
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText('支付信息')).toBeNull();
    expect(screen.getByRole('button', { name: '再次预约' })).toBeTruthy();
  });

  it('pays again with the order\'s pay way; a "success" checked "0" fails and the order stays unpaid', async () => {
    server.use(http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '0' })));
    server.use(
      http.get('*/resi/pay_common/get_pay', () => HttpResponse.json({ object: 'charge', id: 'ch_1' })),
    );
    await openDetail(ORDER);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(lastToast()).toBe('支付失败'));
    // The pay type 2 follows from the order's "支付宝", and the amount is the 55 payable, not the 60
    // before points. The charge goes out under the model "club", the check after it under "shop".
    const charge = queries('/resi/pay_common/get_pay')[0]!;
    expect([
      charge.get('model'),
      charge.get('order_no'),
      charge.get('pay_type'),
      charge.get('total_amount'),
    ]).toEqual(['club', 'R20270001', '2', '55']);
    expect(bodies('/resi/pay_common/is_pay_success')).toEqual([
      { model: 'shop', order_no: 'R20270001', pay_type: 2, project_id: '101' },
    ]);
    expect(screen.getByText('待付款')).toBeTruthy();
  });

  it('a paid re-payment makes the order "待使用"', async () => {
    server.use(http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '1' })));
    server.use(
      http.get('*/resi/pay_common/get_pay', () => HttpResponse.json({ object: 'charge', id: 'ch_1' })),
    );
    await openDetail(ORDER);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    // The order's answer still says unpaid if asked again, so the new label has to come from the
    // screen's own state after the check returned "1".
    expect(await screen.findByText('待使用')).toBeTruthy();
    expect(screen.getByRole('button', { name: '取消预约' })).toBeTruthy();
  });

  it('a refused charge: "支付失败:" and its message', async () => {
    server.use(
      http.get('*/resi/pay_common/get_pay', () =>
        HttpResponse.json({ status: '500', message: '订单已关闭' }),
      ),
    );
    await openDetail(ORDER);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(lastToast()).toBe('支付失败:订单已关闭'));
    // A refused charge has to stop before the payment SDK is called.
    expect(doubles.pingpp.calls).toHaveLength(0);
  });

  // The order's answer stays at `orStatus` 1 throughout, so "已取消" has to come from the accepted
  // cancel and not from reading the order again.
  it.each([
    ['accepted', () => HttpResponse.json({ status: 200 }), '已取消'],
    ['offline', () => HttpResponse.error(), '待使用'],
  ])('a cancel %s leaves the order %s', async (_, answer, label) => {
    server.use(http.post('*/resi/qvd_club_manage/client_cancel', answer));
    await openDetail({ ...ORDER, orStatus: 1, payStatus: 1 });
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    await waitFor(() => expect(doubles.sentTo('/resi/qvd_club_manage/client_cancel')).toHaveLength(1));
    expect(await screen.findByText(label)).toBeTruthy();
    expect(bodies('/resi/qvd_club_manage/client_cancel')[0]).toEqual({
      or_id: 'VO1',
      create_user_id: 'CUS1004',
    });
  });

  // `havePart` is the string "1" when the venue's `fields` has entries and "0" when it is empty.
  // This endpoint reports success as the string "0", unlike the 200 of the order's answer.
  it.each([
    ['with parts', [{ partId: 1 }], '1'],
    ['without parts', [], '0'],
  ])('"再次预约" of a venue %s opens it with havePart %s', async (_, fields, havePart) => {
    server.use(
      http.get('*/resi/qvd_club_manage/info', () =>
        HttpResponse.json({ status: '0', clubId: 605, clubName: '羽毛球馆', fields }),
      ),
    );
    const view = await openDetail({ ...ORDER, orStatus: -2 });
    fireEvent.click(screen.getByRole('button', { name: '再次预约' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppointDetail'));
    expect((view.currentRoute()!.params as { data: { havePart: string } }).data.havePart).toBe(havePart);
  });

  it('a used order whose invoice state failed: "申请开票" asks to refresh', async () => {
    server.use(http.get('*/resi/zq_invoice/get_order_invoice_state', () => HttpResponse.error()));
    await openDetail({ ...ORDER, orStatus: 2, payStatus: 1 });
    fireEvent.click(screen.getByRole('button', { name: '申请开票' }));
    // Read right after the click without waiting, so the message has to be shown synchronously
    // from the state already known to have failed.
    expect(lastToast()).toBe('订单号信息获取失败，请刷新后重试');
  });

  it('a used order applies for its invoice with its receipt, and shows "已开票" once issued', async () => {
    // The handler reads this variable at each request, so changing it later changes the next
    // answer without a new handler.
    let issued = 0;
    server.use(
      http.get('*/resi/zq_invoice/get_order_invoice_state', () =>
        HttpResponse.json({ status: 200, invoiceState: issued, rhId: 'RH9' }),
      ),
    );
    const view = await openDetail({ ...ORDER, orStatus: 2, payStatus: 1 });
    fireEvent.click(screen.getByRole('button', { name: '申请开票' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceDetail'));
    const params = view.currentRoute()?.params as { rhId: string; callBack: () => void };
    expect(params.rhId).toBe('RH9');
    // Set before `callBack`, which makes the detail ask for the invoice state again; in the
    // reverse order that request could still be answered with 0. The test calls it by hand because
    // InvoiceDetail has no screen here.
    issued = 1;
    params.callBack();
    view.navigation().goBack();
    expect(await screen.findByRole('button', { name: '已开票' })).toBeTruthy();
  });
});

describe('the venue invoice application', () => {
  // The points deduction is removed from the base order, which leads to the discount of 0 in the
  // application sent below.
  const ORDER_DATA = {
    ...ORDER,
    rhId: 'RH9',
    projectId: '101',
    convertRoomId: 'B1',
    integralDeduction: undefined,
  };
  // A null `setting` makes the server refuse with a message. The default `callBack` is created at
  // each call, so call counts do not carry over between tests.
  const openApply = async (setting: object | null, callBack = vi.fn()) => {
    server.use(
      http.get('*/resi/invoice/get_setting', () =>
        setting
          ? HttpResponse.json({ status: 200, data: setting })
          : HttpResponse.json({ status: 500, message: '未设置发票信息' }),
      ),
    );
    const view = mountResident({
      name: 'MyOrderInvoiceApply',
      screen: MyOrderInvoiceApplyScreen,
      params: { orderData: ORDER_DATA, callBack },
    });
    await screen.findByRole('heading', { name: '申请开票' });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return { view, callBack };
  };
  // Gathers the checked radios of the whole screen, so comparing with a single title also proves
  // that no other radio is checked.
  const marked = () =>
    screen
      .getAllByRole('radio')
      .filter((radio) => radio.getAttribute('aria-checked') === 'true')
      .map((radio) => radio.textContent);

  // The server's `titleType` may be a string or a number: "1" and 1 both mark "企业", while 2 marks
  // "个人".
  it.each([
    ['"1"', '1', '企业'],
    ['1', 1, '企业'],
    ['2', 2, '个人'],
  ])('titleType %s marks %s, and a tap moves nothing', async (_, titleType, title) => {
    await openApply({ name: '张三', taxerId: '', email: 'a@b.cn', titleType, invoiceType: 'ce' });
    expect(marked()).toEqual([title]);
    fireEvent.click(screen.getByText(title === '企业' ? '个人' : '企业'));
    fireEvent.click(screen.getByText('电子发票'));
    expect(marked()).toEqual([title]);
  });

  it('sends the application and, accepted, calls back and leaves', async () => {
    const { view, callBack } = await openApply({
      name: '张三',
      taxerId: '913',
      email: 'a@b.cn',
      titleType: 1,
      invoiceType: 'ce',
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // The dialog appears only after the application is answered, hence the wait; confirming it
    // calls back at once and then leaves the screen.
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
    // Shows where each field comes from: `convertRoomId` becomes the building, `createDate` the
    // order's date and `clubName` the remark. Of the invoice setting only the type and the email
    // are sent; name, tax number and title type are not.
    expect(bodies('/resi/qvd_club_manage/upload_community_order')).toEqual([
      {
        project_id: '101',
        building_id: 'B1',
        pos_no: 'R20270001',
        pos_date: '2027-01-01 09:58:00',
        invoice_type: 'ce',
        out_disconut_with_tax: 0,
        amount_with_tax: 55,
        remark: '羽毛球馆',
        email: 'a@b.cn',
      },
    ]);
  });

  // Without a setting there is nothing to apply with, so the button stays on screen but a press
  // sends no request.
  it('a refused setting: its message, and "提交" sends nothing', async () => {
    await openApply(null);
    expect(lastToast()).toBe('未设置发票信息');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(doubles.sentTo('/resi/qvd_club_manage/upload_community_order')).toHaveLength(0);
  });
});
