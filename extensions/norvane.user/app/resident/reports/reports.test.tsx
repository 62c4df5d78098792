/*
 * Checks the report rules and the resident's report screens, from filling in a form to paying for
 * a repair. The rule tests are tables of inputs run straight through the functions of './reports'.
 * The screen tests mount one screen with named neighbour routes, press what a resident would
 * press, and then read the current route, the last toast or the requests recorded by `doubles`.
 * Answers come from the shared `server`, and a test overrides one with `server.use` before the
 * request it wants to steer. The order of waits matters: many tests let one load finish before
 * they start the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import {
  mountResident,
  type ResidentDoubles,
  residentStore,
  useResidentDoubles,
} from '../../../../../testing/resident';
import { loadTexts } from '../../../../../testing/store';
import { mouseDrag } from '../../../../norvane.shared/app/components/PullGestureContainer.testing';
import { ChargeStandardScreen, RepairPublishedScreen, TasksScreen } from './ReportPages';
import {
  checkReportForm,
  isEvaluated,
  type ReportFormValues,
  reportKindBadge,
  reportStateColor,
  reportSubmission,
  showsEvaluation,
  switchBottomBar,
  timelineRow,
} from './reports';
import { UserReportDetailScreen } from './UserReportDetailScreen';
import { UserReportListScreen } from './UserReportListScreen';
import { UserReportScreen } from './UserReportScreen';

/**
 * The three ids differ on purpose, so a swapped field shows in the body: ownerId goes to user_id,
 * infoId to building_id and relateId to relate_id.
 */
const ROOM = { relateId: 'RL1', infoId: 'I1', ownerId: 'O1', address: '3栋1201' };
/**
 * A repair that passes every check. Contact, phone and description carry outer blanks so that
 * trimming is visible, and tests spread this object and replace the fields they are about.
 */
const FORM: ReportFormValues = {
  room: ROOM,
  content: { serverId: 62001, title: '水电维修' },
  contact: ' 陈一鸣 ',
  contactTel: ' 13800000004 ',
  type: '620',
  time: '2027-01-05',
  remarks: ' 水龙头漏水 ',
  photoIds: ['a', 'b'],
};

describe('report rules', () => {
  // reportKindBadge reads its words through I18n.t, so the texts have to be loaded before its
  // cases compare them.
  beforeEach(() => loadTexts());

  // Each failing row spoils one field of a valid form, so its toast can come from that check
  // alone. The '618' row has no day and still passes, because a visit day is demanded of '620'
  // only.
  it.each([
    [{ room: null }, '请选择房间'],
    [{ content: null }, '请选择内容'],
    [{ contact: '  ' }, '请填写联系人'],
    [{ contactTel: ' ' }, '请填写联系电话'],
    [{ time: '' }, '请选择预约上门时间'],
    [{ time: '', type: '618' }, null],
    [{ remarks: '   ' }, '请填写描述信息'],
    [{}, null],
  ] as const)('checkReportForm with %j: %j', (change, toast) => {
    expect(checkReportForm({ ...FORM, ...change } as ReportFormValues)).toBe(toast);
  });

  it('the body has the thirteen fields in order, trimmed, the photo ids joined', () => {
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual on
    // an object would ignore. The chosen day '2027-01-05' gains a fixed midnight, and service_id
    // stays the number 62001.
    expect(Object.entries(reportSubmission(FORM, '101'))).toEqual([
      ['user_id', 'O1'],
      ['building_id', 'I1'],
      ['link_name', '陈一鸣'],
      ['link_tel', '13800000004'],
      ['type_report', '620'],
      ['appointment_time', '2027-01-05 00:00:00'],
      ['remarks', '水龙头漏水'],
      ['service_id', 62001],
      ['project_id', '101'],
      ['is_public', 0],
      ['address', '3栋1201'],
      ['files', 'a,b'],
      ['relate_id', 'RL1'],
    ]);
  });

  // FORM still holds '2027-01-05' here, yet the type '618' makes the day null and the field ''. An
  // empty photo list joins to '' as well. Both stay in the body, since just undefined and null
  // values are filtered out.
  it('a matter sends no visit day, even one picked under a repair, and is public', () => {
    const body = reportSubmission({ ...FORM, type: '618', photoIds: [] }, '101');
    expect(body).toMatchObject({ appointment_time: '', is_public: 1, files: '' });
  });

  // Ids are compared as text. '3', '4' and an absent id match neither the red nor the green pair
  // and fall through to grey.
  it.each([
    ['-1', '#DF3C47'],
    ['0', '#DF3C47'],
    ['1', '#00A699'],
    ['5', '#00A699'],
    ['3', '#9B9B9B'],
    ['4', '#9B9B9B'],
    [undefined, '#9B9B9B'],
  ])('reportStateColor(%j) is %s', (id, colour) => {
    expect(reportStateColor(id)).toBe(colour);
  });

  it.each([
    ['620', '报修', '#00A699', '#E5F6F4'],
    ['618', '报事', '#FF6C04', '#FFF0E6'],
    ['9', '报事', '#FF6C04', '#FFF0E6'],
  ])('reportKindBadge(%s)', (kind, text, color, background) => {
    expect(reportKindBadge(kind)).toEqual({ text, color, background });
  });

  // The order of the rules decides when several match: cancellable state, then invoice, then paid,
  // then payment due. In the first row state '1' yields the cancel bar although ifPay is '1'; in
  // the second ifInviced '1' wins over ifPay '0'. A missing totalMoney becomes 0 and so '￥0'.
  it.each([
    [
      'an open state wins over a payment',
      { stateId: '1', ifPay: '1' },
      { bar: 'cancel', text: '正在为您安排维修人员' },
    ],
    [
      'invoiced, whatever ifPay',
      { stateId: '4', ifInviced: '1', ifPay: '0', totalMoney: 12 },
      { opens: 'InvoiceView', button: '开票详情', amount: '￥12' },
    ],
    [
      'an invoice being issued',
      { stateId: '4', ifInviced: '2' },
      { opens: 'invoiceWaiting', title: '实付金额: ' },
    ],
    [
      'paid',
      { stateId: '3', ifPay: '1', totalMoney: '86.50' },
      { opens: 'InvoiceDetail', button: '申请开票', amount: '￥86.50' },
    ],
    [
      'priced and unpaid',
      { stateId: '3', payType: '1', ifPay: '0', totalMoney: '86.50' },
      { opens: 'ReportPay', title: '费用总计: ', button: '立即付款' },
    ],
    ['unpaid without an amount', { stateId: '4', payType: '1', ifPay: '0' }, { amount: '￥0' }],
  ])('switchBottomBar: %s', (_, record, bar) => {
    expect(switchBottomBar(record)).toMatchObject(bar);
  });

  // An absent stateId is read as '-1', which has a cancel text, but the extra test for undefined
  // keeps the cancel bar away until a record is loaded. payType '2' fails the payment rule, which
  // asks for '1'.
  it.each([
    ['paid elsewhere and not invoiced', { stateId: '4', payType: '2', ifPay: '0' }],
    ['another state', { stateId: '6' }],
    ['a record not yet loaded', {}],
  ])('switchBottomBar: no bar when %s', (_, record) => {
    expect(switchBottomBar(record)).toBeNull();
  });

  // All three conditions must hold: state '4', a questionnaireId other than 0 and a closeStatus
  // other than 2. The last three rows break one each.
  it.each([
    [{ stateId: '4', questionnaireId: 303 }, true],
    [{ stateId: '4', questionnaireId: 0 }, false],
    [{ stateId: '4', questionnaireId: 303, closeStatus: 2 }, false],
    [{ stateId: '3', questionnaireId: 303 }, false],
  ])('showsEvaluation(%j) is %s', (record, shown) => {
    expect(showsEvaluation(record)).toBe(shown);
  });

  // The comparison is strict, so the number 0 means not evaluated while the text '0' counts as
  // evaluated. A plain truthiness test would agree on these rows, but the text must not be turned
  // into a number first.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [1, true],
    ['0', true],
  ])('isEvaluated(%j) is %s', (state, evaluated) => {
    expect(isEvaluated(state)).toBe(evaluated);
  });

  // The state '业主提交' switches the person to ownerName with its prefix, so userName 'x' must not
  // appear. In other states userName is taken. A missing telephone becomes ''.
  it.each([
    [
      { submitDate: '2026-12-20 09:30:00', state: '业主提交', ownerName: '陈一鸣', userName: 'x' },
      { time: '12-20 09:30', name: '业主提交', person: '业主: 陈一鸣', phone: '' },
    ],
    [
      { submitDate: '2026-12-20 15:40:00', state: '维修处理', userName: '李师傅', telephone: '13900000021' },
      { time: '12-20 15:40', name: '维修处理', person: '李师傅', phone: '13900000021' },
    ],
  ])('timelineRow %#', (step, row) => {
    expect(timelineRow(step)).toEqual(row);
  });
});

let doubles: ResidentDoubles;
// Declared at the top level, so it runs for every test here, the rule tables included.
// Expectations such as one request sent rely on each test having its own doubles.
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

/**
 * The verified room (authType 1) is not the default, and the room marked isDefault 1 has authType
 * 2. The form is expected to take RL9, so being verified outweighs the default mark.
 */
const ROOMS_ONE_NO_DEFAULT = [
  {
    relateId: 'RL9',
    infoId: 'I9',
    ownerId: 'O9',
    ownerName: '林业主',
    ownerCall: '13900009999',
    address: '9栋0901',
    authType: 1,
    isDefault: 2,
  },
  { relateId: 'RL8', address: '8栋', authType: 2, isDefault: 1 },
];

/**
 * Given rooms replace the answer to the room list before mounting, so the first request already
 * gets them. Without the argument the usual answer stands.
 */
async function openForm(rooms?: unknown[]) {
  if (rooms) server.use(http.get('*/resi/get_list_by_member_id', () => HttpResponse.json(rooms)));
  const view = mountResident({
    name: 'UserReport',
    screen: UserReportScreen,
    routes: {
      RepairPublished: null,
      MyRooms: null,
      ContentPicker: null,
      RoomPicker: null,
      ChargeStandard: null,
      AppointDatePicker: null,
    },
  });
  return view;
}

describe('UserReport', () => {
  it("one verified room and no default: that room with its owner's name and phone", async () => {
    await openForm(ROOMS_ONE_NO_DEFAULT);
    await screen.findByText('9栋0901');
    expect(screen.getByDisplayValue('林业主')).toBeTruthy();
    expect(screen.getByDisplayValue('13900009999')).toBeTruthy();
  });

  it('no verified room: the bind dialog; "去绑定" opens MyRooms from the report', async () => {
    const view = await openForm([{ relateId: 'RL8', authType: 2 }]);
    fireEvent.click(await screen.findByRole('button', { name: '去绑定' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyRooms'));
    expect(view.currentRoute()?.params).toEqual({ from: 'report' });
  });

  it('a picked room overwrites a typed contact; the selected chip pressed again clears the content and reloads the kinds', async () => {
    const view = await openForm();
    await screen.findByText('栖云社区 3栋 1单元 1201');
    // The typed name makes the later check meaningful: '陈二' can only show if the picked room
    // replaces what the resident wrote.
    fireEvent.change(screen.getByDisplayValue('陈一鸣'), { target: { value: '别人' } });
    fireEvent.click(screen.getByRole('button', { name: '房间' }));
    // The form hands its callback to the picker in the route params. The test calls it directly in
    // place of a real picker, inside act because it changes the form's state outside a user event.
    const picker = view.currentRoute()?.params as { onUpdate: (room: object, index: number) => void };
    act(() => picker.onUpdate({ address: '5栋0803', ownerName: '陈二', ownerCall: '13800000005' }, 1));
    act(() => view.navigation().goBack());
    expect(await screen.findByDisplayValue('陈二')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '内容' }));
    const content = view.currentRoute()?.params as {
      onUpdate: (item: object, index: number) => void;
      serverTypes: unknown[];
    };
    expect(content.serverTypes).toHaveLength(2);
    act(() => content.onUpdate({ serverId: 61801, title: '环境卫生' }, 0));
    act(() => view.navigation().goBack());
    await screen.findByText('环境卫生');
    // Counting first and expecting one more keeps the check independent of how many requests the
    // form made on opening.
    const kindsAsked = doubles.sentTo('/resi/feedback/server_types').length;
    fireEvent.click(screen.getByRole('button', { name: '室外报事' }));
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/server_types').length).toBe(kindsAsked + 1));
    expect(screen.queryByText('环境卫生')).toBeNull();
  });

  it('a refusal shows "提交失败" and the resubmission sends the same kind, description and photo ids', async () => {
    // The first submission is answered with status '0', a refusal sent as an ordinary response,
    // and later ones succeed with an order id.
    let answers = 0;
    server.use(
      http.post('*/resi/feedback/create', () => {
        answers += 1;
        return HttpResponse.json(answers === 1 ? { status: '0' } : { status: 1, orderId: 'FB-new' });
      }),
    );
    const view = await openForm();
    await screen.findByText('栖云社区 3栋 1单元 1201');
    fireEvent.click(screen.getByRole('button', { name: '室内报修' }));
    // The day button belongs to the repair form, so its appearance shows that the change of kind
    // has gone through before a content is picked.
    await screen.findByRole('button', { name: '预约上门时间' });
    fireEvent.click(screen.getByRole('button', { name: '内容' }));
    act(() =>
      ((view.currentRoute()?.params ?? {}) as { onUpdate: (i: object, n: number) => void }).onUpdate(
        { serverId: 62001, title: '水电维修' },
        0,
      ),
    );
    act(() => view.navigation().goBack());
    fireEvent.click(await screen.findByRole('button', { name: '预约上门时间' }));
    act(() =>
      ((view.currentRoute()?.params ?? {}) as { onUpdate: (d: string) => void }).onUpdate('2027-01-05'),
    );
    act(() => view.navigation().goBack());
    fireEvent.change(await screen.findByPlaceholderText('请填写描述信息（1-100个字）'), {
      target: { value: '漏水' },
    });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(doubles.toast.last).toBe('提交失败'));
    // The widgets still show what is held.
    expect(screen.getByDisplayValue('漏水')).toBeTruthy();
    expect(screen.getByRole('button', { name: '室内报修' }).getAttribute('aria-selected')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RepairPublished'));
    expect(view.currentRoute()?.params).toEqual({ orderId: 'FB-new', type: '620' });
    // Equality of the two whole bodies proves the refusal lost nothing from the form. The match
    // below then pins the actual values, since two equally wrong bodies would also be equal.
    const [first, second] = doubles.sentTo('/resi/feedback/create').map((r) => JSON.parse(r.body));
    expect(second).toEqual(first);
    expect(first).toMatchObject({
      type_report: '620',
      remarks: '漏水',
      service_id: 62001,
      appointment_time: '2027-01-05 00:00:00',
    });
  });

  it('a kind change whose service kinds fail puts the chip back on the held kind', async () => {
    await openForm();
    await screen.findByText('栖云社区 3栋 1单元 1201');
    // Installed after the form has opened, so the opening request succeeds and the one caused by
    // the chip fails. Installed earlier, it would break the opening and there would be no held
    // kind to return to.
    server.use(
      http.get('*/resi/feedback/server_types', () => HttpResponse.json({ msg: 'x' }, { status: 500 })),
    );
    fireEvent.click(screen.getByRole('button', { name: '室内报修' }));
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/server_types')).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '室外报事' }).getAttribute('aria-selected')).toBe('true'),
    );
    expect(screen.getByRole('button', { name: '室内报修' }).getAttribute('aria-selected')).toBe('false');
    expect(screen.queryByRole('button', { name: '预约上门时间' })).toBeNull();
  });

  it('kinds failing on opening keep the indicator; back still works', async () => {
    server.use(
      http.get('*/resi/feedback/server_types', () => HttpResponse.json({ msg: 'x' }, { status: 500 })),
    );
    const view = await openForm();
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/server_types')).toHaveLength(1));
    expect(screen.getByTestId('resident-loading')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });
});

describe('Tasks and RepairPublished', () => {
  it('the introduction leads on to the list', async () => {
    const view = mountResident({ name: 'Tasks', screen: TasksScreen, routes: { UserReportList: null } });
    fireEvent.click(screen.getByRole('button', { name: /提供报事报修详情/ }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserReportList'));
  });

  // The heading follows the type, and the same type travels on as typeReport. A missing order id
  // is passed as '' instead of undefined. The 'Published' origin matters to the detail, whose back
  // button then leads to Home.
  it.each([
    ['620', '报修已发布', { orderId: 'FB9', type: '620' }, 'FB9'],
    ['618', '报事已发布', { orderId: 'FB8', type: '618' }, 'FB8'],
    ['620 without an id', '报修已发布', { type: '620' }, ''],
  ])('%s: "%s", and "查看详情" opens the detail from the page', async (_, title, params, orderId) => {
    const view = mountResident({
      name: 'RepairPublished',
      screen: RepairPublishedScreen,
      params,
      routes: { UserReportDetail: null },
    });
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /查看详情/ }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserReportDetail'));
    expect(view.currentRoute()?.params).toEqual({ from: 'Published', orderId, typeReport: params.type });
  });
});

describe('UserReportList', () => {
  it('lists the reports with badges and states, and opens a detail', async () => {
    const view = mountResident({
      name: 'UserReportList',
      screen: UserReportListScreen,
      routes: { UserReportDetail: null },
    });
    await screen.findByText('厨房水龙头漏水');
    expect(screen.getAllByText('报修').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByText('厨房水龙头漏水'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('UserReportDetail'));
    expect(view.currentRoute()?.params).toEqual({ orderId: 'FB100405', typeReport: '620' });
  });

  it('empty: "您当前还未提交过报事报修任务～"; a failure: only the head', async () => {
    server.use(http.get('*/resi/feedback/list', () => HttpResponse.json([])));
    const { unmount } = mountResident({ name: 'UserReportList', screen: UserReportListScreen });
    await screen.findByText('您当前还未提交过报事报修任务～');
    // Both mounts draw into the same document, so the first screen must go, or its empty text
    // would still be found after the failing load.
    unmount();
    server.use(http.get('*/resi/feedback/list', () => HttpResponse.json({ msg: 'x' }, { status: 500 })));
    mountResident({ name: 'UserReportList', screen: UserReportListScreen });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    expect(screen.queryByText('您当前还未提交过报事报修任务～')).toBeNull();
    expect(screen.getByRole('heading', { name: '报事报修' })).toBeTruthy();
  });

  it('a pull while the list loads sends nothing more', async () => {
    mountResident({ name: 'UserReportList', screen: UserReportListScreen });
    await screen.findByText('厨房水龙头漏水');
    // The first load has to be over, otherwise the first drag below would itself be the pull that
    // is ignored.
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    // Does nothing until the handler runs and puts its resolver here. The handler then holds its
    // answer back, which keeps a load in flight while the second pull is tried.
    let release: () => void = () => {};
    server.use(
      http.get('*/resi/feedback/list', async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json([]);
      }),
    );
    const before = doubles.sentTo('/resi/feedback/list').length;
    mouseDrag(screen.getByText('厨房水龙头漏水'), 300, [340, 380, 420, 460, 500]);
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/list').length).toBe(before + 1));
    mouseDrag(screen.getByText('厨房水龙头漏水'), 300, [340, 380, 420, 460, 500]);
    // Lets pending updates run, so a wrongly started request has a chance to be recorded before
    // the count is compared.
    await act(async () => {});
    expect(doubles.sentTo('/resi/feedback/list').length).toBe(before + 1);
    release();
    await screen.findByText('您当前还未提交过报事报修任务～');
  });

  it("a first opening's two loads (screen and view) share one request; reopened, the previous list shows at once and the screen asks again", async () => {
    // Both mounts use this one store; it is what carries the list over from the first opening to
    // the second.
    const store = residentStore();
    const first = mountResident({ name: 'UserReportList', screen: UserReportListScreen, store });
    await screen.findByText('厨房水龙头漏水');
    const asked = doubles.sentTo('/resi/feedback/list');
    expect(asked).toHaveLength(1);
    expect(asked[0]!.query).toBe('member_id=CUS1004&order_type=3&size=1000&current=1');
    first.unmount();
    mountResident({ name: 'UserReportList', screen: UserReportListScreen, store });
    // Read at once, not awaited: the kept list has to be there on the first render, before the
    // second request is answered.
    expect(screen.getByText('厨房水龙头漏水')).toBeTruthy();
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/list')).toHaveLength(2));
  });
});

describe('ChargeStandard', () => {
  // Without params the screen falls back to '618'; a serviceType given in the params is sent as
  // type_report.
  it.each([
    [undefined, '618', '环境卫生'],
    [{ serviceType: '620' }, '620', '水电维修'],
  ])('with %j asks type_report=%s', async (params, kind, title) => {
    mountResident({ name: 'ChargeStandard', screen: ChargeStandardScreen, params });
    await screen.findByText(title);
    expect(doubles.sentTo('/resi/feedback/server_types')[0]!.query).toBe(`type_report=${kind}`);
  });
});

describe('UserReportDetail', () => {
  // Extra params come last and can override typeReport. The two routes below the detail let a test
  // tell where back leads: to the list underneath or past it to Home.
  const open = (orderId: string, params: object = {}) =>
    mountResident({
      name: 'UserReportDetail',
      screen: UserReportDetailScreen,
      params: { orderId, typeReport: '620', ...params },
      routes: { ReportPay: null, InvoiceView: null, InvoiceDetail: null, Questionnaire: null },
      below: ['Home', 'UserReportList'],
    });

  it('the priced repair: "费用总计: ", "￥86.50"; two taps on "立即付款" make two order numbers', async () => {
    const view = open('FB100405');
    await screen.findByText(/^费用总计:/);
    expect(screen.getByText('￥86.50')).toBeTruthy();
    // The bar with its amount can show before the charge record is in, and the pay button does
    // nothing without that record. Waiting for the request and then flushing updates keeps the tap
    // from coming too early.
    await waitFor(() =>
      expect(doubles.sentTo('/resi/pay_common/get_maintain_charge_record')).toHaveLength(1),
    );
    await act(async () => {});
    const numbers: string[] = [];
    for (let i = 0; i < 2; i++) {
      fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
      await waitFor(() => expect(view.currentRoute()?.name).toBe('ReportPay'));
      const params = view.currentRoute()?.params as {
        orderNo: string;
        ownerId: string;
        paymentAmount: string;
      };
      expect(params).toMatchObject({ ownerId: 'O1004', paymentAmount: '86.50', paymentInfo: 'RC1004R05' });
      numbers.push(params.orderNo);
      act(() => view.navigation().goBack());
      await screen.findByText(/^费用总计:/);
    }
    // Each tap must create its own order number, even for the same unpaid charge. A repeated
    // number would leave a set of one.
    expect(new Set(numbers).size).toBe(2);
  });

  it('"立即付款" does nothing until the charge record has arrived; a pull that brings it enables it', async () => {
    let fail = true;
    server.use(
      http.get('*/resi/pay_common/get_maintain_charge_record', () =>
        fail ? HttpResponse.error() : undefined,
      ),
    );
    const view = open('FB100405');
    await screen.findByText(/^费用总计:/);
    await waitFor(() =>
      expect(doubles.sentTo('/resi/pay_common/get_maintain_charge_record')).toHaveLength(1),
    );
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    await act(async () => {});
    expect(view.currentRoute()?.name).toBe('UserReportDetail');
    fail = false;
    mouseDrag(screen.getByText('服务单号:'), 300, [340, 380, 420, 460, 500]);
    await waitFor(() =>
      expect(doubles.sentTo('/resi/pay_common/get_maintain_charge_record')).toHaveLength(2),
    );
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '立即付款' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ReportPay'));
    expect(view.currentRoute()?.params).toMatchObject({ ownerId: 'O1004', paymentInfo: 'RC1004R05' });
  });

  it('invoiced: "开票详情" opens InvoiceView with the building and receipt; the finished repair offers "立即评价"', async () => {
    const view = open('FB100406');
    await screen.findByText('开票详情');
    expect(screen.getByText('立即评价')).toBeTruthy();
    await waitFor(() =>
      expect(doubles.sentTo('/resi/pay_common/get_maintain_charge_record')).toHaveLength(1),
    );
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '开票详情' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceView'));
    expect(view.currentRoute()?.params).toEqual({ buildingId: 'I100401', rhId: 'RH1004R06' });
  });

  it('a paid charge offers "申请开票", which opens InvoiceDetail with the building, receipt and reload', async () => {
    // This record carries a building but no receipt id, so the rhId expected below must come from
    // another source than the report itself. With ifPay '1' and no ifInviced, the rules choose the
    // invoice request bar.
    server.use(
      http.get('*/resi/feedback/info', () =>
        HttpResponse.json({
          orderId: 'FB100405',
          stateId: '3',
          payType: '1',
          ifPay: '1',
          totalMoney: '86.50',
          buildingId: 'I100401',
        }),
      ),
    );
    const view = open('FB100405');
    await screen.findByText(/^实付金额:/);
    await waitFor(() =>
      expect(doubles.sentTo('/resi/pay_common/get_maintain_charge_record')).toHaveLength(1),
    );
    await act(async () => {});
    fireEvent.click(screen.getByRole('button', { name: '申请开票' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('InvoiceDetail'));
    expect(view.currentRoute()?.params).toMatchObject({
      buildingId: 'I100401',
      rhId: 'RH1004R05',
      callBack: expect.any(Function),
    });
  });

  // The button reads the same as for a finished invoice, but ifInviced '2' selects
  // 'invoiceWaiting', which shows a message where '1' would open InvoiceView.
  it('closeStatus 2: no evaluation; an invoice being issued only says so', async () => {
    open('FB100407');
    await screen.findByText('开票详情');
    expect(screen.queryByText('立即评价')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '开票详情' }));
    expect(await screen.findByText('还在开票请耐心等待')).toBeTruthy();
  });

  // The pattern counts the labels for visit time, name, phone and address. The visit time is the
  // row that '620' has and the others lack, hence four against three.
  it.each([
    ['620', 4],
    ['618', 3],
    [undefined, 3],
  ])('typeReport %s shows %s contact rows', async (typeReport, rows) => {
    open('FB100403', { typeReport });
    await screen.findByText('姓名:');
    expect(screen.queryAllByText(/^(预约时间|姓名|联系电话|联系地址):$/)).toHaveLength(rows);
  });

  it('a cancel answered with success false shows its message; "业主: " and the owner in the timeline', async () => {
    // The refusal arrives as a successful response with success false, so the screen has to read
    // the body and show the server's own message.
    server.use(
      http.get('*/resi/feedback/cancel_order', () =>
        HttpResponse.json({ success: false, message: '已派单，请联系管家' }),
      ),
    );
    open('FB100403');
    await screen.findByText('业主: 陈一鸣');
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await waitFor(() => expect(doubles.toast.last).toBe('已派单，请联系管家'));
  });

  it('from "Published": back lands on Home', async () => {
    // UserReportList lies directly under the detail, so landing on Home shows that this origin
    // skips the list.
    const view = open('FB100401', { from: 'Published' });
    await screen.findByText('待受理');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Home'));
  });

  it('a failed first load clears refreshing, so a pull retries', async () => {
    let fail = true;
    server.use(http.get('*/resi/feedback/info', () => (fail ? HttpResponse.error() : undefined)));
    open('FB100403');
    await waitFor(() => expect(doubles.sentTo('/resi/feedback/info')).toHaveLength(1));
    // Gives the failure time to be handled. A pull made while the screen still counts as
    // refreshing could be ignored, and the second request would never be sent.
    await act(async () => {});
    fail = false;
    mouseDrag(screen.getByText('服务单号:'), 300, [340, 380, 420, 460, 500]);
    await screen.findByText('已派单');
    expect(doubles.sentTo('/resi/feedback/info')).toHaveLength(2);
  });
});
