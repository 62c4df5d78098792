/*
 * Drives the registration form, its payment screen and the on-site sign-in through the rendered
 * page, with the server answered by msw and the app's surroundings replaced by doubles. A test
 * sets its answers first, then mounts the screen, presses as a member would, and reads the toasts,
 * the current route and the recorded requests. The doubles are made anew before each test and
 * restored after it. Handlers added later win over earlier ones, so a test can replace a single
 * answer of its group's setup.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { EventRegistrationScreen } from './EventRegistrationScreen';
import { PersonnelSignInScreen } from './PersonnelSignInScreen';
import { RegistrationInfoScreen } from './RegistrationInfoScreen';

// In milliseconds: each test here may take up to 30 seconds.
vi.setConfig({ testTimeout: 30_000 });

let doubles: ResidentDoubles;
beforeEach(() => {
  // Made before the nested setups run, since outer beforeEach hooks come first. The helpers below
  // read this variable when they are called, so they see the current test's doubles.
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

const lastToast = () => doubles.toast.last;
/**
 * The parsed JSON bodies of the requests to one path, in the order they were recorded. An empty
 * body counts as {}, because JSON.parse would throw on "".
 */
const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body || '{}'));
/**
 * The query counterpart of `bodies`. Values read from it are text, so a pay type of 2 shows up
 * here as "2".
 */
const queries = (path: string) => doubles.sentTo(path).map((r) => new URLSearchParams(r.query));
const SIGNUP = '/resi/activity/signup';
const NOTICE = '/resi/pay_common/notify_url_is_zero';
const CHARGE = '/resi/pay_common/get_pay';
const CHECK = '/resi/pay_common/is_pay_success';

/**
 * Has to be called before the screen is mounted, or the form may already have asked for the usual
 * activity.
 */
const answerActivity = (activity: object) =>
  server.use(http.get('*/resi/activity/get_activity_by_id_convert', () => HttpResponse.json(activity)));

describe('the registration form', () => {
  // Opens the form for activity 802 and returns once it is ready to be pressed. Without an
  // argument the dev server's own activity is used, whose price is 45.
  const openForm = async (activity?: object) => {
    if (activity) answerActivity(activity);
    const view = mountResident({
      name: 'EventRegistration',
      screen: EventRegistrationScreen,
      params: { id: 802 },
      routes: { RegistrationInfo: null },
    });
    await screen.findByRole('heading', { name: '活动报名' });
    // The phone arrives with the member's profile after the first drawing. Waiting for it keeps a
    // later change to a field from being overwritten by the profile.
    await waitFor(() =>
      expect((screen.getByLabelText('手机号') as HTMLInputElement).value).toBe('13800000004'),
    );
    // A button takes its new press handler in an effect after the drawing: a press in between would
    // still send the empty form's. Let those effects run first.
    await act(async () => {});
    return view;
  };
  const plus = () => fireEvent.click(screen.getByRole('button', { name: '+' }));

  // One person costs 45.00, and one "+" makes it two, 90.00. The name is typed with blanks around
  // it to show that the trimmed value goes both into the content and into the `name` param.
  it('fills the profile, counts the total in fen and hands the registration on', async () => {
    const view = await openForm();
    expect(screen.getAllByText('￥45.00').length).toBeGreaterThan(0);
    plus();
    expect(screen.getAllByText('￥90.00').length).toBeGreaterThan(0);
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: ' 王芳 ' } });
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationInfo'));
    expect(view.currentRoute()?.params).toEqual({
      aid: 802,
      count: 2,
      money: '90.00',
      json: '[{"title":"姓名","value":"王芳"},{"title":"电话","value":"13800000004"}]',
      name: '王芳',
      phone: '13800000004',
    });
  });

  // The count starts at 1, so two presses reach the limit of 3 and 3 × 10 = ￥30.00. The third
  // press asks for a fourth person: it brings the notice and leaves the total as it was.
  it('perLimitNum 3: a fourth "+" shows "超出报名人数上限"', async () => {
    await openForm({ money: '10', perLimitNum: 3, limitNum: 30, signUpNum: 1 });
    plus();
    plus();
    expect(screen.getAllByText('￥30.00').length).toBeGreaterThan(0);
    plus();
    expect(await screen.findByText('超出报名人数上限')).toBeTruthy();
    expect(screen.getAllByText('￥30.00').length).toBeGreaterThan(0);
  });

  // With no limit per registration the maximum is the places left, 50 - 50 = 0. The count still
  // stays at its starting 1, so the hand-over carries one person and "10.00". The notice is closed
  // first, then the pay button is pressed.
  it('a full activity: "+" shows the notice and one person still goes on', async () => {
    const view = await openForm({ money: '10', perLimitNum: 0, limitNum: 50, signUpNum: 50 });
    plus();
    expect(await screen.findByText('超出报名人数上限')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationInfo'));
    expect(view.currentRoute()?.params).toMatchObject({ count: 1, money: '10.00' });
  });

  // A price of 0 does not skip the payment screen: the form hands over to it like any other.
  it('a free activity shows "￥0.00" and still goes on', async () => {
    const view = await openForm({ money: 0, perLimitNum: 2 });
    expect(screen.getAllByText('￥0.00').length).toBeGreaterThan(0);
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RegistrationInfo'));
  });

  // Blanks trim to nothing and count as missing. The toast is read right after the press without
  // waiting, so the check has to run synchronously, and the route shows that nothing was handed
  // on.
  it.each([
    ['姓名', '  ', '请填写姓名'],
    ['手机号', ' ', '请填写手机号'],
  ])('blanks alone as %s toast %s', async (field, value, message) => {
    const view = await openForm();
    fireEvent.change(screen.getByLabelText(field), { target: { value } });
    fireEvent.click(screen.getByRole('button', { name: '立即支付' }));
    expect(lastToast()).toBe(message);
    expect(view.currentRoute()?.name).toBe('EventRegistration');
  });
});

/**
 * What the form hands over for one person, used by the payment tests unless they pass their own.
 */
const PARAMS = {
  aid: 802,
  count: 1,
  money: '120.00',
  json: '[{"title":"姓名","value":"王芳"},{"title":"电话","value":"13900000009"}]',
  name: '王芳',
  phone: '13900000009',
};

// In this group one step of the points control is worth 100 points, or 1 yuan: five steps show "-
// ¥5". The price of 120.00 is thus fully covered at 120 steps and one yuan short at 119.
describe('the registration payment', () => {
  let signups = 0;
  // The counter numbers the signups within one test, so the first gives order "A1" and the second
  // "A2". That makes it visible which signup a charge or a check belongs to.
  beforeEach(() => {
    signups = 0;
    // The setup for a payment that succeeds: plenty of points, a rule that allows them, and "200"
    // or "1" as text wherever the flow looks for success.
    server.use(
      http.get('*/resi/vrkMemberInfo/canUsePoint', () => HttpResponse.json({ points: 20_000 })),
      http.get('*/resi/qvd_club_manage/get_deduction_by_param', () =>
        HttpResponse.json({ enable: 1, pointEach: 100, pointLimitDay: 20_000 }),
      ),
      http.post('*/resi/activity/signup', () => {
        signups += 1;
        return HttpResponse.json({ status: '200', data: `A${signups}` });
      }),
      http.get('*/resi/pay_common/get_pay', () => HttpResponse.json({ object: 'charge', id: 'ch' })),
      http.post('*/resi/pay_common/notify_url_is_zero', () => HttpResponse.json({ status: '200' })),
      http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '1' })),
    );
  });
  const openPay = async (params: object = PARAMS) => {
    const view = mountResident({
      name: 'RegistrationInfo',
      screen: RegistrationInfoScreen,
      params,
      routes: { MyEvents: null },
    });
    await screen.findByRole('heading', { name: '报名信息' });
    // The payment screen loads first, so the tests wait for the loading mark to go before they
    // step or press.
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return view;
  };
  // Each click adds one step, so stepUp(120) spends 12 000 points.
  const stepUp = (times: number) => {
    const button = screen.getByRole('button', { name: '增加积分' });
    for (let i = 0; i < times; i++) fireEvent.click(button);
  };
  const press = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));

  // The full money stands twice, in the row "费用总计" and in the bar's total. Five steps add the line
  // "- ¥5" but change neither of the two.
  it('shows the four rows and keeps the bar at the full money', async () => {
    await openPay();
    for (const text of ['王芳', '13900000009', '1']) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByText('￥120.00')).toHaveLength(2);
    stepUp(5);
    expect(screen.getByText('- ¥5')).toBeTruthy();
    expect(screen.getAllByText('￥120.00')).toHaveLength(2);
  });

  // 120 steps × 1 yuan cover the whole 120.00. The signup then carries pay type 5 in place of a
  // chosen pay way, and the zero notice replaces the charge.
  it('12 000 points on 120.00: signup with pay type 5, the notice, no charge; then "报名成功" and my events', async () => {
    const view = await openPay();
    stepUp(120);
    press();
    // The dialog appears only after the notice is answered, and its button leads on to the
    // member's events.
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyEvents'));
    expect(view.currentRoute()?.params).toEqual({ initialRouteName: 'office' });
    expect(bodies(SIGNUP)).toEqual([
      {
        aid: 802,
        member_id: 'CUS1004',
        content: PARAMS.json,
        count: 1,
        is_free: 0,
        money: '120.00',
        pay_methor: 5,
      },
    ]);
    // Both number fields carry the signup's "A1", and the amount is the full price, not the 0 left
    // after the points.
    expect(bodies(NOTICE)).toEqual([
      {
        model: 'jiaofei',
        record_orderNo: 'A1',
        amount: '120.00',
        created: 'CUS1004',
        transaction_no: 'A1',
        channel: '1',
      },
    ]);
    expect(doubles.sentTo(CHARGE)).toHaveLength(0);
  });

  // 119 steps leave 1 yuan open, which is enough to bring back the chosen pay way, here type 2.
  // The charge still asks for the whole 120.00, not for the remaining 1.00.
  it('11 900 points: the chosen pay way and a charge of the whole 120.00', async () => {
    await openPay();
    stepUp(119);
    fireEvent.click(screen.getByText('支付宝支付'));
    press();
    await screen.findByText('报名成功');
    expect(bodies(SIGNUP)[0].pay_methor).toBe(2);
    const charge = queries(CHARGE)[0]!;
    // Compared as a list of pairs, so the order of the query fields is checked along with their
    // values.
    expect([...charge.entries()]).toEqual([
      ['model', 'huodong'],
      ['order_no', 'A1'],
      ['pay_type', '2'],
      ['project_id', '2'],
      ['total_amount', '120.00'],
      ['type', '1'],
    ]);
    // The check names another model than the charge did, "jiaofei" against "huodong", and sends
    // the pay type as a number. Both use the order number of the signup.
    expect(bodies(CHECK)).toEqual([{ model: 'jiaofei', order_no: 'A1', pay_type: 2, project_id: '2' }]);
  });

  // `enable` 0 switches the points off even though the member has 20 000 of them and the rule
  // still names a rate and a daily limit.
  it('a rule with enable 0: no points block', async () => {
    server.use(
      http.get('*/resi/qvd_club_manage/get_deduction_by_param', () =>
        HttpResponse.json({ enable: 0, pointEach: 100, pointLimitDay: 500 }),
      ),
    );
    await openPay({ ...PARAMS, money: '5.00' });
    expect(screen.queryByText('积分抵扣')).toBeNull();
  });

  // The pay result alone does not count: the server's check decides, and its "0" turns the payment
  // into a failure.
  it('"success" checked "0": "支付失败", no dialog; a later "active" asks nothing', async () => {
    server.use(http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '0' })));
    await openPay();
    press();
    await waitFor(() => expect(lastToast()).toBe('支付失败'));
    expect(screen.queryByText('报名成功')).toBeNull();
    // Going to the background and back after the payment has settled must not start a second
    // check, so the number of checks stays at one.
    act(() => doubles.app.emit('background'));
    act(() => doubles.app.emit('active'));
    expect(doubles.sentTo(CHECK)).toHaveLength(1);
  });

  // A cancelled payment keeps nothing for the next press: that one signs up afresh and its charge
  // carries "A2". The first order is not charged again.
  it('"cancel": "支付失败"; the next press signs up again and pays the new number', async () => {
    // Queues the result of the first payment only. The second finds the queue empty and ends as a
    // success.
    doubles.pingpp.results.push({ result: 'cancel', errorCode: null, msg: '' });
    await openPay();
    press();
    await waitFor(() => expect(lastToast()).toBe('支付失败'));
    // After a cancel there is nothing left to check, so coming back to the app sends no request
    // either.
    act(() => doubles.app.emit('active'));
    expect(doubles.sentTo(CHECK)).toHaveLength(0);
    press();
    await screen.findByText('报名成功');
    expect(bodies(SIGNUP)).toHaveLength(2);
    expect(queries(CHARGE).map((q) => q.get('order_no'))).toEqual(['A1', 'A2']);
  });

  // The missing toast is checked only after the request was sent and the loading mark has gone.
  // Checked earlier, the empty list would prove nothing.
  it('a failed charge request: no toast', async () => {
    server.use(http.get('*/resi/pay_common/get_pay', () => HttpResponse.error()));
    await openPay();
    press();
    await waitFor(() => expect(doubles.sentTo(CHARGE)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    expect(doubles.toast.texts).toEqual([]);
  });

  // The status is the number 200 and not the text "200", so the screen takes the answer as a
  // refusal and shows its message. No order number comes out of it, hence no charge.
  it('a refused signup toasts its message and asks no charge', async () => {
    server.use(
      http.post('*/resi/activity/signup', () => HttpResponse.json({ status: 200, message: '报名人数已满' })),
    );
    await openPay();
    press();
    await waitFor(() => expect(lastToast()).toBe('报名人数已满'));
    expect(doubles.sentTo(CHARGE)).toHaveLength(0);
  });
});

describe('the on-site sign-in', () => {
  // The member's registration for the activity. To be set before `openSignIn`, which asks for it
  // on mounting.
  const answerRegistration = (record: object) =>
    server.use(http.post('*/resi/activity/get_activity_by_user', () => HttpResponse.json(record)));
  const openSignIn = async (params: object = { aid: 801 }) => {
    const view = mountResident({ name: 'PersonnelSignIn', screen: PersonnelSignInScreen, params });
    await screen.findByRole('heading', { name: '人员签到' });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return view;
  };
  // Fills both inputs and presses the add button, so it works only while the add row is on screen.
  const add = (name: string, phone: string) => {
    fireEvent.change(screen.getByLabelText('姓名'), { target: { value: name } });
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: phone } });
    fireEvent.click(screen.getByRole('button', { name: '添加' }));
  };

  // The member's own row and two additions make three rows, which uses up `signUpNum` 3 and hides
  // the add row. Deleting one frees a place again.
  it('signUpNum 3: the member and the add row; two additions hide it, a delete brings it back', async () => {
    answerRegistration({ status: '200', contacts: '王芳', contactPhone: '13900000009', signUpNum: 3 });
    await openSignIn();
    expect(screen.getAllByTestId('attendee-row')).toHaveLength(1);
    add('李雷', '13900000001');
    add(' 韩梅梅 ', '');
    expect(screen.getAllByTestId('attendee-row')).toHaveLength(3);
    expect(screen.queryByTestId('attendee-add')).toBeNull();
    // The first delete button removes 李雷, the first addition: the content sent afterwards holds
    // the member and 韩梅梅.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]!);
    expect(screen.getByTestId('attendee-add')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    await screen.findByText('签到成功');
    const [signIn] = bodies('/resi/activity/sign_in_zq');
    // `content` is JSON text inside the JSON body, hence the second parse. The member's phone is
    // the profile's, not the registration's `contactPhone`. An addition has its name trimmed and
    // may go without a phone.
    expect(JSON.parse(signIn.content)).toEqual([
      { name: expect.any(String), phone: '13800000004' },
      { name: '韩梅梅', phone: '' },
    ]);
    expect(signIn).toMatchObject({ asuid: 801, member_id: 'CUS1004' });
  });

  // The add row is there even with `signUpNum` 0. A name of blanks adds no row, and the phone
  // already typed stays so that it need not be entered again.
  it('an addition without a name is refused and the inputs kept', async () => {
    answerRegistration({ status: '200', signUpNum: 0 });
    await openSignIn();
    add('  ', '13900000001');
    expect(lastToast()).toBe('请填写姓名');
    expect(screen.getAllByTestId('attendee-row')).toHaveLength(1);
    expect((screen.getByLabelText('联系电话') as HTMLInputElement).value).toBe('13900000001');
  });

  // The member takes the only place, so there is nothing to add and the content holds a single
  // entry.
  it('signUpNum 1: the member alone, no add row', async () => {
    answerRegistration({ status: '200', signUpNum: 1 });
    await openSignIn();
    expect(screen.queryByTestId('attendee-add')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    await screen.findByText('签到成功');
    expect(JSON.parse(bodies('/resi/activity/sign_in_zq')[0].content)).toHaveLength(1);
  });

  // An empty status stands for no registration. The missing `aid` is left out of the request body
  // altogether, not sent as null or "".
  it('no registration: the empty text and no button; without aid only member_id is sent', async () => {
    answerRegistration({ status: '' });
    await openSignIn({});
    expect(screen.getByText('抱歉，未检测到您的报名信息！')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '签到' })).toBeNull();
    expect(bodies('/resi/activity/get_activity_by_user')).toEqual([{ member_id: 'CUS1004' }]);
  });

  // As with the signup, success is the text "200" only. The number 200 brings the message as a
  // toast and no success dialog.
  it('a sign-in answered with the number 200 is a failure: its message', async () => {
    answerRegistration({ status: '200', signUpNum: 2 });
    server.use(
      http.post('*/resi/activity/sign_in_zq', () =>
        HttpResponse.json({ status: 200, message: '活动未开始' }),
      ),
    );
    await openSignIn();
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    await waitFor(() => expect(lastToast()).toBe('活动未开始'));
    expect(screen.queryByText('签到成功')).toBeNull();
  });

  it('"签到成功" → "我知道了" goes back to the first screen', async () => {
    answerRegistration({ status: '200', signUpNum: 2 });
    const view = await openSignIn();
    fireEvent.click(screen.getByRole('button', { name: '签到' }));
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Start'));
  });
});
