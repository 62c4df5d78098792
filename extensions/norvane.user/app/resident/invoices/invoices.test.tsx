/*
 * Runs the four invoice screens against a mocked server and checks what a member would see, which
 * requests go out and which route follows. Most tests set an answer first, mount the screen, wait
 * for a text or for the cover to go, then press something and look at the route, the sent
 * requests, the toasts or the alerts. The answer has to be set before mounting because each screen
 * sends its request as it opens. The doubles and the fake link opener are shared variables, made
 * new before each test and undone after it, so recorded calls do not carry over.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import linking, { createFakeLinking, type FakeLinking } from '../../../../../packages/platform/linking';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { mouseDrag } from '../../../../norvane.shared/app/components/PullGestureContainer.testing';
import {
  InvoiceDetailScreen,
  InvoiceHistoryScreen,
  InvoiceViewScreen,
  UserInvoiceScreen,
} from './InvoiceScreens';

// Longer than the 10 seconds allowed for a single wait below, so a wait that fails can report what
// it was looking for before the whole test is cut off.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

let doubles: ResidentDoubles;
/**
 * Records what the view asks of the platform's linking; its `calls` hold every question and
 * `opened` the addresses really opened.
 */
let opener: FakeLinking;
let undoLinking: () => void;
beforeEach(() => {
  doubles = useResidentDoubles();
  opener = createFakeLinking();
  // `use` puts the fake in place and returns the function that takes it out again, which
  // `afterEach` needs.
  undoLinking = linking.use(opener);
});
afterEach(() => {
  undoLinking();
  doubles.restore();
});

const LIST = '/resi/zq_invoice/get_zq_no_invoice_list';
const SETTING = '/resi/invoice/get_setting';
const UPLOAD = '/resi/zq_invoice/upload_order';
const HISTORY = '/resi/zq_invoice/get_zq_no_invoice_history';
const DETAIL = '/resi/zq_invoice/get_zq_no_invoice_detail';
/**
 * Answers GET requests only, so the upload tests register their own `http.post`. A later call for
 * the same path takes precedence over an earlier one, which lets a test change the answer between
 * two loads.
 */
const answer = (path: string, body: object) => server.use(http.get(api(path), () => HttpResponse.json(body)));
/**
 * `getByRole` throws unless exactly one button has the name, so each press also proves that the
 * button is there.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
/**
 * Waits for the cover of the form, the history and the view. The list of payments uses the frame's
 * layer with the id 'resident-loading', which this does not see.
 */
const settled = () => waitFor(() => expect(screen.queryByTestId('invoice-loading')).toBeNull());
/**
 * The targets a screen may navigate to. The tests look only at the name and parameters of the
 * route reached, so no real screen is given.
 */
const ROUTES = { InvoiceDetail: null, InvoiceHistory: null, InvoiceView: null };
/**
 * Takes the latest request to the path and fails if there was none.
 */
const sentBody = (path: string) => JSON.parse(doubles.sentTo(path).at(-1)!.body);

describe('the payments awaiting an invoice', () => {
  // An answer without `details` and a request that fails must look the same to the member.
  it.each([
    ['without details', () => answer(LIST, { isSpecialInvoice: '0' })],
    ['after a failed request', () => server.use(http.get(api(LIST), () => HttpResponse.error()))],
  ])('%s shows the empty view and no footer', async (_name, arrange) => {
    arrange();
    mountResident({ name: 'UserInvoice', screen: UserInvoiceScreen, routes: ROUTES });
    await screen.findByText('您当前未有订单需要开票～');
    // The footer belongs to a list with rows, so it must be missing here.
    expect(screen.queryByText('—— VELMORA ——')).toBeNull();
  });

  it('with nothing listed for a special-invoice member shows the office notice instead', async () => {
    // The list is just as empty as above; only the flag '1' makes the difference in the text.
    answer(LIST, { details: [], isSpecialInvoice: '1' });
    mountResident({ name: 'UserInvoice', screen: UserInvoiceScreen, routes: ROUTES });
    await screen.findByText('您已线下登记开具专用发票，如需变更请至物业处办理！');
    expect(screen.queryByText('您当前未有订单需要开票～')).toBeNull();
  });

  it('sends a special row to the office and another to the form, whose callback reloads the list', async () => {
    // No answer is set here, so the rows come from what the shared server gives by itself.
    const view = mountResident({ name: 'UserInvoice', screen: UserInvoiceScreen, routes: ROUTES });
    await screen.findByText('公区维修分摊');
    // The member number comes from the store and not from the route.
    expect(doubles.sentTo(LIST)[0]!.query).toBe('member_id=CUS1004');
    expect(screen.getByText('—— VELMORA ——')).toBeTruthy();
    expect(screen.getByText('¥ 1200.00')).toBeTruthy();

    // The click lands on the remark and bubbles up to the row, as a touch anywhere on the row
    // would.
    await act(() => fireEvent.click(screen.getByText('公区维修分摊')));
    expect(screen.getByText('您已设定开具专用发票，请至物业处办理')).toBeTruthy();
    // The dialog is given an empty title, so no general heading may appear in its place.
    expect(screen.queryByText('提示')).toBeNull();
    await press('确认');
    expect(view.currentRoute()?.name).toBe('UserInvoice');

    await act(() => fireEvent.click(screen.getByText('停车管理费')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceDetail'));
    const params = view.currentRoute()?.params as Record<string, any>;
    expect(params).toMatchObject({ rhId: 'RH100412', projectId: '101', buildingId: 'B10040101' });
    // Called while the form is the current route: the list beneath must still be mounted, or its
    // reload would change nothing.
    await act(async () => params.callBack());
    // One request from the opening and one from the callback.
    await waitFor(() => expect(doubles.sentTo(LIST)).toHaveLength(2));
    // A reload must not bring back the full-screen layer, which is for the first load only.
    expect(screen.queryByTestId('resident-loading')).toBeNull();
  });

  it('"开票历史" opens the history, a pull reloads', async () => {
    const view = mountResident({ name: 'UserInvoice', screen: UserInvoiceScreen, routes: ROUTES });
    await screen.findByText('停车管理费');
    // A downward drag from 300 to 500, long enough to count as a pull.
    mouseDrag(screen.getByText('停车管理费'), 300, [340, 380, 420, 460, 500]);
    await waitFor(() => expect(doubles.sentTo(LIST)).toHaveLength(2));
    await press('开票历史');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceHistory'));
    // Without parameters the history's back takes a single step, which is right here because no
    // form lies between.
    expect(view.currentRoute()?.params).toBeUndefined();
  });
});

/**
 * A company title that can be sent as it stands: it has no `isRegister`, and that does not block
 * sending. The fields passed in come last and override these; one passed as undefined disappears
 * from the JSON.
 */
const setting = (data: object) =>
  answer(SETTING, {
    status: 200,
    data: {
      name: '维澜科技',
      titleType: 1,
      taxerId: 'T1',
      remark: '物业费',
      amonutWithTax: '12.50',
      ...data,
    },
  });

/**
 * The list lies below the form, as it does when a member gets here by touching a row.
 */
function openForm(params: object = { rhId: 'RH1' }) {
  return mountResident({
    name: 'InvoiceDetail',
    screen: InvoiceDetailScreen,
    params,
    below: ['UserInvoice'],
    routes: { InvoiceHistory: null },
  });
}

/**
 * A function and not a stored element, so each check reads the button as it is after the latest
 * render.
 */
const submitButton = () => screen.getByRole('button', { name: '提交' });

describe('the invoice application', () => {
  it('of an unregistered company shows the red registration text and an inert button', async () => {
    // The setting does arrive here, so it is the missing registration and not a missing answer
    // that blocks the form.
    setting({ isRegister: '否', titleType: 1 });
    openForm();
    await screen.findByText('请至物业前台办理税号登记');
    await settled();
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    // Pressing all the same shows that the button is really inert and does not just say so.
    await press('提交');
    expect(doubles.sentTo(UPLOAD)).toHaveLength(0);
  });

  it('of an unregistered personal title has no tax row and can be sent', async () => {
    // The same '否' as in the test before; only the title type differs, so registration matters for
    // companies alone.
    setting({ isRegister: '否', titleType: 2, name: '张三' });
    openForm();
    await screen.findByText('张三');
    await settled();
    expect(screen.queryByText('税号')).toBeNull();
    expect(screen.getByText('个人')).toBeTruthy();
    await press('提交');
    await waitFor(() => expect(doubles.sentTo(UPLOAD)).toHaveLength(1));
  });

  // The last case has no kind in the setting, and the form then reads as paper. Bank rows belong
  // to 's' alone.
  it.each([
    ['s', '专用发票', true],
    ['ce', '电子发票', false],
    ['c', '纸质发票', false],
    [undefined, '纸质发票', false],
  ])('of kind %s reads %s, bank rows %s', async (invoiceType, name, bank) => {
    setting({ invoiceType, bankName: '招商银行', bankAccount: '1219', addrPhone: '栖云路88号' });
    openForm();
    await screen.findByText(name);
    // Comparing with null turns "is it there" into a boolean, so one line checks both presence and
    // absence.
    expect(screen.queryByText('开户行') !== null).toBe(bank);
    expect(screen.queryByText('账号') !== null).toBe(bank);
    expect(screen.queryByText('地址电话') !== null).toBe(bank);
  });

  it('sends the edited content and amount, the tax blank as empty; "200" leads through the callback to the history', async () => {
    // The building and the project are given here and not in the route's parameters, so their
    // values in the request below must come from the setting.
    setting({ taxerId: ' ', invoiceType: 'ce', email: 'a@b.c', buildingId: 'B1', projectId: 'P1' });
    // The status is text here and a number in the next test; both have to count as success.
    server.use(http.post(api(UPLOAD), () => HttpResponse.json({ status: '200', message: '操作成功' })));
    const callBack = vi.fn();
    const view = openForm({ rhId: 'RH1', callBack });
    const content = await screen.findByDisplayValue('物业费');
    await settled();
    // The two fields are changed one after the other, and both edits must be in the body that is
    // sent.
    fireEvent.change(content, { target: { value: '物业管理费' } });
    fireEvent.change(screen.getByDisplayValue('12.50'), { target: { value: '10' } });
    await press('提交');
    await screen.findByText('可在【我要开票】查看开票历史');
    // The whole body is compared, so an extra field would fail as surely as a missing one. The
    // single blank of the tax number has become an empty string.
    expect(sentBody(UPLOAD)).toEqual({
      project_id: 'P1',
      rh_id: 'RH1',
      building_id: 'B1',
      invoice_type: 'ce',
      name: '维澜科技',
      taxer_id: '',
      remark: '物业管理费',
      amount_with_tax: '10',
      email: 'a@b.c',
    });
    expect(screen.getByText('提交成功')).toBeTruthy();
    await press('我知道了');
    // Checked after the confirmation, since it is the dialog's button that runs the callback.
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceHistory'));
    expect(view.currentRoute()?.params).toEqual({ isGoBack: true });
  });

  it('without callBack the dialog only leads on', async () => {
    setting({});
    // No `callBack` is in the parameters, so the confirmation has to manage without one.
    server.use(http.post(api(UPLOAD), () => HttpResponse.json({ status: 200 })));
    const view = openForm({ rhId: 'RH1' });
    await screen.findByText('维澜科技');
    await settled();
    await press('提交');
    await press('我知道了');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceHistory'));
  });

  it('shows a refusal and stays, ready to send again', async () => {
    setting({});
    // The HTTP request succeeds and the refusal is in the body, so the screen has to read the
    // status there.
    server.use(http.post(api(UPLOAD), () => HttpResponse.json({ status: 500, message: '该笔缴费已开票' })));
    const view = openForm();
    await screen.findByText('维澜科技');
    await settled();
    await press('提交');
    await waitFor(() => expect(doubles.toast.texts).toEqual(['该笔缴费已开票']));
    expect(view.currentRoute()?.name).toBe('InvoiceDetail');
    // The cover has gone and the form is intact, so the member can try again at once.
    expect(submitButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('after a failed setting request keeps empty read-only fields and an inert button', async () => {
    server.use(http.get(api(SETTING), () => HttpResponse.error()));
    openForm();
    await settled();
    // These are the values of the empty form: electronic, a personal title and the amount '0'
    // looked up below.
    expect(screen.getByText('电子发票')).toBeTruthy();
    expect(screen.getByText('个人')).toBeTruthy();
    const amount = screen.getByDisplayValue('0') as HTMLInputElement;
    // A field that is not editable becomes a read-only input on the web.
    expect(amount.readOnly).toBe(true);
    expect(submitButton().getAttribute('aria-disabled')).toBe('true');
    await press('提交');
    expect(doubles.sentTo(UPLOAD)).toHaveLength(0);
    // The failure is silent; only the inert form shows it.
    expect(doubles.toast.texts).toEqual([]);
  });
});

/**
 * Three kinds and three states, one of each per row, so every row can be found by its own remark.
 */
const historyRows = [
  {
    invoiceType: 'ce',
    createDate: '2026-12-01',
    invoiceState: '1',
    remark: '物业费',
    amountWithTax: '10',
    orderMainId: 'IV1',
  },
  {
    invoiceType: 's',
    createDate: '2026-11-01',
    invoiceState: '2',
    remark: '维修费',
    amountWithTax: '20',
    orderMainId: 'IV2',
  },
  {
    invoiceType: 'c',
    createDate: '2026-10-01',
    invoiceState: '9',
    remark: '停车费',
    amountWithTax: '30',
    orderMainId: 'IV3',
  },
];

describe('the invoice history', () => {
  it('shows badges and states; a row being issued asks for patience, another opens the view', async () => {
    answer(HISTORY, historyRows);
    const view = mountResident({
      name: 'InvoiceHistory',
      screen: InvoiceHistoryScreen,
      routes: { InvoiceView: null },
    });
    await screen.findByText('物业费');
    expect(screen.getByRole('heading', { name: '开票历史' })).toBeTruthy();
    // The 's' row and the 'c' row share the paper badge; only 'ce' gets the electronic one.
    expect(screen.getAllByText('纸质')).toHaveLength(2);
    expect(screen.getByText('电子')).toBeTruthy();
    expect(screen.getAllByText('未开票')).toHaveLength(1);
    expect(screen.getByText('—— VELMORA ——')).toBeTruthy();

    // This row has state '2', so the dialog must appear and the route must stay.
    await act(() => fireEvent.click(screen.getByText('维修费')));
    expect(screen.getByText('还在开票请耐心等待')).toBeTruthy();
    await press('确认');
    expect(view.currentRoute()?.name).toBe('InvoiceHistory');

    await act(() => fireEvent.click(screen.getByText('停车费')));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceView'));
    // State '9' does not hold the row back, and both its id and its kind are handed on.
    expect(view.currentRoute()?.params).toEqual({ orderMainId: 'IV3', invoiceType: 'c' });
  });

  it('a record with status 500 shows its message and keeps the rows', async () => {
    answer(HISTORY, historyRows);
    mountResident({ name: 'InvoiceHistory', screen: InvoiceHistoryScreen });
    await screen.findByText('物业费');
    // Set after the first load, so the pull receives the refusal while the rows of the first
    // answer are on the screen.
    answer(HISTORY, { status: 500, message: '系统繁忙' });
    mouseDrag(screen.getByText('物业费'), 300, [340, 380, 420, 460, 500]);
    await waitFor(() => expect(doubles.toast.texts).toEqual(['系统繁忙']));
    expect(screen.getByText('物业费')).toBeTruthy();
  });

  it('a failed request shows no message and the empty view', async () => {
    // With no earlier rows to keep, a failure ends at the empty picture, and still without a
    // toast.
    server.use(http.get(api(HISTORY), () => HttpResponse.error()));
    mountResident({ name: 'InvoiceHistory', screen: InvoiceHistoryScreen });
    await screen.findByText('您当前还未有开票历史～');
    expect(doubles.toast.texts).toEqual([]);
  });

  // From the stack Start, InvoiceDetail, InvoiceHistory two steps lead to Start and one to
  // InvoiceDetail.
  it.each([
    ['with isGoBack the header back leaves two screens', { isGoBack: true }, 'Start'],
    ['without, one', undefined, 'InvoiceDetail'],
  ])('%s', async (_name, params, landing) => {
    answer(HISTORY, []);
    const view = mountResident({
      name: 'InvoiceHistory',
      screen: InvoiceHistoryScreen,
      params,
      below: ['Start', 'InvoiceDetail'],
    });
    await settled();
    await press('返回');
    await waitFor(() => expect(view.currentRoute()?.name).toBe(landing));
  });

  it('the system back leaves only the history', async () => {
    answer(HISTORY, []);
    const view = mountResident({
      name: 'InvoiceHistory',
      screen: InvoiceHistoryScreen,
      params: { isGoBack: true },
      below: ['Start', 'InvoiceDetail'],
    });
    await settled();
    // Goes to the navigator directly, past the header's arrow, so `isGoBack` has no effect and the
    // form is the landing place.
    await act(async () => view.navigation().goBack());
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceDetail'));
  });
});

/**
 * The word 'fail' stands for a request that breaks off; any object is sent as the invoice. The
 * parameters are those of an electronic history row unless a test gives others.
 */
function openView(record: object | 'fail', params: object = { orderMainId: 'IV1', invoiceType: 'ce' }) {
  if (record === 'fail') server.use(http.get(api(DETAIL), () => HttpResponse.error()));
  else answer(DETAIL, record);
  return mountResident({ name: 'InvoiceView', screen: InvoiceViewScreen, params });
}
const rowCount = () => screen.getAllByTestId('invoice-view-row').length;

describe('the invoice view', () => {
  it.each([
    ['s with a personal title', { invoiceType: 's', titleType: '2' }, 8, '专用发票'],
    ['c with a company title', { invoiceType: 'c', titleType: '1', taxerId: 'T1' }, 6, '纸质发票'],
    ['no kind in the answer, after a paper row', { titleType: 1 }, 5, '电子发票'],
  ])('%s: %s rows, %s', async (_name, record, count, kind) => {
    // Every case is opened from a 'c' row, so the kind shown must come from the answer. The last
    // answer names none and reads as electronic, which shows that the row's kind is not kept.
    openView(record, { orderMainId: 'IV1', invoiceType: 'c' });
    await screen.findByText(kind);
    expect(rowCount()).toBe(count);
    expect(doubles.sentTo(DETAIL)[0]!.query).toBe('order_main_id=IV1');
  });

  // The dialog's text has a line break, which the text search folds into a blank; `\s+` matches it
  // either way.
  it.each([
    ['c', /^纸质发票将邮寄给您\s+请注意查收！$/],
    ['s', /^专用发票将邮寄给您\s+请注意查收！$/],
  ])('"查看" on kind %s tells it comes by mail', async (invoiceType, text) => {
    // An address that could be opened is included on purpose: for these two kinds it must not be
    // touched.
    openView({ invoiceType, pdfUrl: 'https://inv.example/1.pdf' });
    await settled();
    await press('查看');
    expect(screen.getByText(text)).toBeTruthy();
    await press('我知道了');
    expect(opener.calls).toEqual([]);
  });

  // The undefined address drops out of the JSON, so the last case is an answer without the field.
  it.each([
    ['an empty address', ''],
    ['a script address', 'javascript:alert(1)'],
    ['no address', undefined],
  ])('with %s says "未获取发票内容" and opens nothing', async (_name, pdfUrl) => {
    openView({ invoiceType: 'ce', pdfUrl });
    await settled();
    await press('查看');
    expect(doubles.toast.texts).toEqual(['未获取发票内容']);
    // Not even the question whether the address can be opened may be asked.
    expect(opener.calls).toEqual([]);
  });

  it('after a failed request shows the parameter kind with empty rows', async () => {
    // No answer arrives, so the kind can only be that of the parameters.
    openView('fail', { orderMainId: 'IV1', invoiceType: 'ce' });
    await screen.findByText('电子发票');
    // The currency sign stands alone because there is no amount.
    expect(screen.getByText('¥')).toBeTruthy();
    await press('查看');
    expect(doubles.toast.texts).toEqual(['未获取发票内容']);
  });

  // Each case prepares the fake before the press; null as the message means that the address opens
  // and no alert appears.
  it.each([
    ['some app opens it', (o: FakeLinking) => o.answerCanOpen(true), null],
    ['no app', (o: FakeLinking) => o.answerCanOpen(false), '请先下载浏览器'],
    ['the question throws', (o: FakeLinking) => o.failCanOpen(), '打开链接失败'],
  ])('an electronic invoice when %s', async (_name, script, message) => {
    script(opener);
    openView({ invoiceType: 'ce', pdfUrl: 'https://inv.example/1.pdf' });
    await settled();
    await press('查看');
    // The question always comes first, and with the address exactly as the answer gave it.
    await waitFor(() =>
      expect(opener.calls[0]).toEqual({ method: 'canOpenURL', args: ['https://inv.example/1.pdf'] }),
    );
    // Lets the promises that follow the question run to their end, so that the checks for what did
    // not happen are not made too early.
    await act(async () => {});
    if (message) {
      expect(doubles.alert.current).toMatchObject({ title: '提示', message, buttons: [{ text: '确定' }] });
      // Neither a "no" nor a failed question may lead to an attempt to open the address.
      expect(opener.opened).toEqual([]);
    } else {
      expect(opener.opened).toEqual(['https://inv.example/1.pdf']);
      expect(doubles.alert.alerts).toEqual([]);
    }
  });
});
