/*
 * Checks the points arithmetic of a payment as a pure function, then drives the fee and repair
 * payment screens through the real hook against mocked back-end answers. The flow tests read what
 * was sent from recorded requests, toasts and payment-client calls, so they judge the order of
 * record, notice, charge and check rather than inner state. Those recordings live in one shared
 * object, renewed before each test and restored after it. Answers that differ from the default
 * must be set up before the step that asks for them: a rule before the screen opens, a client
 * result before the button is pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { derivePayState } from './payState';
import { PropertyPayCostScreen, ReportPayScreen } from './ResidentPayScreens';

describe('derivePayState', () => {
  const rule = { enable: 1, pointEach: 100, pointLimitDay: 5000 };
  // The columns vary independently. 0.80 yuan is 80 fen: under the 100 needed for the block, yet
  // points stay usable because floor(5000 / 100) * 100 is 5000, and the ceiling is min(5000, 80) =
  // 80. A daily cap of 150 rounds down to 100 spendable points, just enough; a cap of 99, or 80
  // points owned, rounds to 0, so points are unusable although the block still shows.
  it.each([
    // amount, usable, rule, chosen → block, usable, all points, max point
    ['0.80', 5000, rule, 0, false, true, false, 80],
    [35, 5000, rule, 3500, true, true, true, 3500],
    ['35.60', 5000, rule, 3500, true, true, false, 3560],
    ['35.60', 5000, rule, 3560, true, true, true, 3560],
    [35.6, 5000, { ...rule, enable: 0 }, 0, false, true, false, 3560],
    [100, 5000, { enable: 1, pointEach: 100, pointLimitDay: 150 }, 0, true, true, false, 150],
    [100, 5000, { enable: 1, pointEach: 100, pointLimitDay: 99 }, 0, true, false, false, 99],
    [100, 80, { enable: 1, pointEach: 100, pointLimitDay: 500 }, 0, true, false, false, 500],
    [100, 0, rule, 0, false, false, false, 5000],
    [100, 5000, {}, 0, false, false, false, 0],
    ['abc', 5000, rule, 0, false, true, false, 0],
  ] as const)('%s yuan, %s points, %o, %s chosen', (amount, usable, r, chosen, block, usableOk, all, max) => {
    // requireEnable is left out, so it defaults to true and the block column depends on the rule's
    // enable value.
    const state = derivePayState({ amount, usablePoints: usable, rule: r, chosenPoints: chosen });
    expect(state).toMatchObject({
      showPointsBlock: block,
      pointsUsable: usableOk,
      allPoints: all,
      maxPoint: max,
    });
  });

  // One point short is enough to keep the order from settling: 3499 chosen against 3500 fen fails
  // the exact match, though the points themselves are usable.
  it('a rule without pointEach counts in steps of 100 and a part-yuan choice never settles', () => {
    const state = derivePayState({
      amount: 35,
      usablePoints: 5000,
      rule: { enable: 1, pointLimitDay: 5000 },
      chosenPoints: 3499,
    });
    expect(state.pointsUsable).toBe(true);
    expect(state.allPoints).toBe(false);
  });

  // With the empty rule the cap is 0, so the ceiling would be 0 as well; the block depends only on
  // owning points (300) and an amount of at least 100 fen (2000).
  it('the block of a member without the enable test shows for any rule', () => {
    const state = derivePayState({
      amount: 20,
      usablePoints: 300,
      rule: {},
      chosenPoints: 0,
      requireEnable: false,
    });
    expect(state.showPointsBlock).toBe(true);
    expect(state.deductionEnabled).toBe(false);
  });
});

let doubles: ResidentDoubles;
// msw tries the handler added last first, so a test's own server.use for the same path overrides
// this default "paid" answer.
beforeEach(() => {
  doubles = useResidentDoubles();
  // The fake client tells the back end nothing: its check answers "paid" unless a test says otherwise.
  server.use(http.post('*/resi/pay_common/is_pay_success', () => HttpResponse.json({ state: '1' })));
});
afterEach(() => doubles.restore());

/**
 * 35.6 yuan is 3560 fen, on purpose not a multiple of 100 points: 35 full steps leave 60 fen
 * uncovered. The orderNo here is what ReportPay pays under, while PropertyPayCost takes a new
 * number for each attempt.
 */
const FEE_PARAMS = {
  buildingId: 'B10040101',
  orderNo: 'R20270000000000001',
  paymentAmount: 35.6,
  ownerId: 'O1004',
  paymentInfo: ['RC1', 'RC2'],
};

type Kind = 'PropertyPayCost' | 'ReportPay';
const SCREENS = { PropertyPayCost: PropertyPayCostScreen, ReportPay: ReportPayScreen };
const BUTTON = { PropertyPayCost: '立即支付', ReportPay: '提交' };

/**
 * Both screens have a deduction type, so the hook starts out loading and stops once points and
 * rule have been answered or have failed. Pressing earlier would run the attempt on an empty rule.
 */
async function open(kind: Kind, params: object = FEE_PARAMS) {
  const view = mountResident({
    name: kind,
    screen: SCREENS[kind],
    params,
    routes: { CheckPropertyPay: null },
  });
  // The rule has arrived once the pay way shows without the loading layer.
  await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
  return view;
}

const press = (kind: Kind) => fireEvent.click(screen.getByRole('button', { name: BUTTON[kind] }));
/**
 * One click adds a step of 100 points. The clicks can follow each other directly because fireEvent
 * applies the state update before it returns, so the next click counts from the new value.
 */
const stepUp = async (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.click(screen.getByRole('button', { name: '增加积分' }));
};
const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body || '{}'));
const queries = (path: string) => doubles.sentTo(path).map((r) => new URLSearchParams(r.query));
const RECORD = '/resi/pay_common/upload_order_record';
const NOTICE = '/resi/pay_common/notify_url_is_zero';
const CHARGE = '/resi/pay_common/get_pay';
const CHECK = '/resi/pay_common/is_pay_success';

describe('resident payment flow', () => {
  // The project and deduction type must reach both requests; type 1 is the repair kind of
  // ReportPay.
  it('loads the points and the rule of the kind, and offers the block for 35.60 yuan', async () => {
    await open('ReportPay');
    const points = queries('/resi/vrkMemberInfo/canUsePoint')[0]!;
    expect([...points.entries()]).toEqual([
      ['memberId', 'CUS1004'],
      ['projectId', '101'],
      ['deductionType', '1'],
    ]);
    expect(queries('/resi/qvd_club_manage/get_deduction_by_param')[0]!.get('deduction_type')).toBe('1');
    expect(screen.getByText('积分抵扣')).toBeTruthy();
    expect(screen.getByText('5000')).toBeTruthy();
  });

  it.each([
    ['0.80 yuan', { ...FEE_PARAMS, paymentAmount: 0.8 }, undefined],
    ['a rule with enable 0', FEE_PARAMS, { enable: 0, pointEach: 100, pointLimitDay: 5000 }],
  ])('%s: no points block', async (_, params, rule) => {
    // The rule is loaded once, when the screen mounts, so the override has to be in place before
    // open.
    if (rule) {
      server.use(http.get('*/resi/qvd_club_manage/get_deduction_by_param', () => HttpResponse.json(rule)));
    }
    await open('PropertyPayCost', params);
    expect(screen.queryByText('积分抵扣')).toBeNull();
    // Proves that the screen has rendered, so the missing block is not just an empty page.
    expect(screen.getByText('支付信息')).toBeTruthy();
  });

  // 35 steps give 3500 points, equal to 3500 fen, so the attempt goes out as pay type 5 and an
  // accepted notice alone marks it paid.
  it('35.00 yuan with 3 500 points settles with the zero-pay notice: no charge, no check', async () => {
    await open('PropertyPayCost', { ...FEE_PARAMS, paymentAmount: 35 });
    await stepUp(35);
    press('PropertyPayCost');
    await screen.findByText('可在【缴费记录】查看此次消费');
    const [record] = bodies(RECORD);
    expect(record).toMatchObject({
      payment_type: 5,
      points: 3500,
      discount_money: 35,
      payment_amount: '35.00',
    });
    const [notice] = bodies(NOTICE);
    // toEqual ignores the order of keys, so the order in which the notice is written is checked
    // separately.
    expect(Object.keys(notice)).toEqual([
      'model',
      'record_orderNo',
      'amount',
      'created',
      'transaction_no',
      'channel',
    ]);
    expect(notice).toEqual({
      model: 'jiaofei',
      record_orderNo: record.order_no,
      amount: '35',
      created: 'CUS1004',
      transaction_no: record.order_no,
      channel: '1',
    });
    expect(doubles.sentTo(CHARGE)).toHaveLength(0);
    expect(doubles.sentTo(CHECK)).toHaveLength(0);
    expect(doubles.pingpp.calls).toHaveLength(0);
  });

  // The 36th step would reach 3600, but the ceiling is min(5000, 3560), so the choice stays at
  // 3560 and matches the amount to the fen.
  it('35.60 yuan: the block stops at 3 560 points, which settle it wholly with points', async () => {
    await open('PropertyPayCost');
    await stepUp(37);
    press('PropertyPayCost');
    await screen.findByText('可在【缴费记录】查看此次消费');
    expect(bodies(RECORD)[0]).toMatchObject({ payment_type: 5, points: 3560, discount_money: 35.6 });
    expect(bodies(NOTICE)[0]).toMatchObject({ amount: '35.6' });
    expect(doubles.sentTo(CHARGE)).toHaveLength(0);
  });

  // Neither 3000 nor 3500 points equal 3560 fen, so both rows are charged by the selected pay way:
  // 2 after the click on the label, else the default 1. The charge still names the full 35.6; the
  // points and discount are in the order record.
  it.each([
    [30, 'the chosen pay way', 2, 30],
    [35, 'a charge: 3 500 points are not 35.60', 1, 35],
  ])('35.60 yuan with %s00 points: %s', async (steps, _, way, discount) => {
    await open('PropertyPayCost');
    if (way === 2) fireEvent.click(screen.getByLabelText('支付宝支付'));
    await stepUp(steps);
    press('PropertyPayCost');
    await screen.findByText('可在【缴费记录】查看此次消费');
    expect(bodies(RECORD)[0]).toMatchObject({
      payment_type: way,
      points: steps * 100,
      discount_money: discount,
    });
    const charge = queries(CHARGE)[0]!;
    expect(Object.fromEntries(charge)).toMatchObject({
      model: 'jiaofei',
      pay_type: String(way),
      project_id: '2',
      total_amount: '35.6',
      type: '1',
    });
    expect(doubles.sentTo(NOTICE)).toHaveLength(0);
    // The client's "success" checks at once; the app's return later asks nothing more.
    act(() => doubles.app.emit('active'));
    // The first check switched the paying flag off before it was sent, so the foreground listener
    // returns without asking.
    expect(doubles.sentTo(CHECK)).toHaveLength(1);
    expect(bodies(CHECK)[0]).toEqual({
      model: 'jiaofei',
      order_no: bodies(RECORD)[0].order_no,
      pay_type: way,
      project_id: '2',
    });
  });

  // A cancelled attempt never reaches the check and is not kept as unknown, so the second press
  // records and charges again at once. That gives two records: under two numbers for
  // PropertyPayCost, under the one passed in for ReportPay.
  it.each([
    ['PropertyPayCost', 2],
    ['ReportPay', 1],
  ] as const)('%s cancelled twice: "支付失败" each time, %s order number(s)', async (kind, numbers) => {
    doubles.pingpp.results.push(
      { result: 'cancel', errorCode: null, msg: '' },
      { result: 'cancel', errorCode: null, msg: '' },
    );
    await open(kind);
    press(kind);
    await waitFor(() => expect(doubles.toast.texts).toContain('支付失败'));
    press(kind);
    // The first toast is still in the list, so the second failure can only be recognised by
    // counting.
    await waitFor(() => expect(doubles.toast.texts.filter((t) => t === '支付失败')).toHaveLength(2));
    const orderNos = new Set(bodies(RECORD).map((b) => b.order_no));
    expect(bodies(RECORD)).toHaveLength(2);
    expect(orderNos.size).toBe(numbers);
    if (kind === 'ReportPay') expect([...orderNos]).toEqual([FEE_PARAMS.orderNo]);
    expect(doubles.sentTo(CHECK)).toHaveLength(0);
  });

  // Holding the client's result keeps the attempt open while the app returns to the foreground, so
  // the listener sends the check and the later "success" finds the flag already off.
  it('"active" before the client\'s "success": one check', async () => {
    doubles.pingpp.hold = true;
    await open('PropertyPayCost');
    press('PropertyPayCost');
    // The flag goes on just before the client is called; an "active" sent earlier would be
    // ignored.
    await waitFor(() => expect(doubles.pingpp.calls).toHaveLength(1));
    act(() => doubles.app.emit('active'));
    await screen.findByText('可在【缴费记录】查看此次消费');
    act(() => doubles.pingpp.settle({ result: 'success', errorCode: null, msg: '' }));
    // Lets pending work finish, so that a second check would already be counted below.
    await act(async () => {});
    expect(doubles.sentTo(CHECK)).toHaveLength(1);
  });

  // The network error gives neither paid nor unpaid, so the order is remembered. The next press
  // asks about it before recording anything; here the answer is "paid", which leaves one record
  // and two checks for the same order number.
  it('a check without an answer leaves the result unknown; the next press checks that order first', async () => {
    let checks = 0;
    server.use(
      http.post('*/resi/pay_common/is_pay_success', () => {
        checks += 1;
        return checks === 1 ? HttpResponse.error() : HttpResponse.json({ state: '1' });
      }),
    );
    await open('PropertyPayCost');
    press('PropertyPayCost');
    await waitFor(() => expect(doubles.toast.texts).toContain('支付结果未知，请稍后重试'));
    expect(doubles.toast.texts).not.toContain('支付失败');
    const recorded = bodies(RECORD);
    expect(recorded).toHaveLength(1);
    press('PropertyPayCost');
    await screen.findByText('可在【缴费记录】查看此次消费');
    expect(bodies(CHECK).map((b) => b.order_no)).toEqual([recorded[0].order_no, recorded[0].order_no]);
    expect(bodies(RECORD)).toHaveLength(1);
    // Paid once: the button records nothing more.
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    expect(bodies(RECORD)).toHaveLength(1);
  });

  // With state 0 the remembered order is dropped and a new attempt runs, whose own check is the
  // third and says "paid". With null the second check fails too, so the press stops there and the
  // order stays remembered.
  it.each([
    ['not paid: the attempt goes on with a new record and charge', { state: '0' }, 2, 2],
    ['no answer again: the notice again, nothing recorded', null, 1, 1],
  ])('after an unknown result, the next press finds the order %s', async (_, second, records, charges) => {
    let checks = 0;
    server.use(
      http.post('*/resi/pay_common/is_pay_success', () => {
        checks += 1;
        if (checks === 1) return HttpResponse.error();
        if (checks === 2) return second ? HttpResponse.json(second) : HttpResponse.error();
        return HttpResponse.json({ state: '1' });
      }),
    );
    await open('PropertyPayCost');
    press('PropertyPayCost');
    await waitFor(() => expect(doubles.toast.texts).toContain('支付结果未知，请稍后重试'));
    const first = bodies(RECORD)[0].order_no;
    press('PropertyPayCost');
    await waitFor(() => expect(doubles.sentTo(CHECK)).toHaveLength(second ? 3 : 2));
    await act(async () => {});
    expect(bodies(CHECK)[1].order_no).toBe(first);
    expect(bodies(RECORD)).toHaveLength(records);
    expect(doubles.sentTo(CHARGE)).toHaveLength(charges);
    if (second) {
      await screen.findByText('可在【缴费记录】查看此次消费');
      // The new attempt must not reuse the number of the order found unpaid.
      expect(bodies(RECORD)[1].order_no).not.toBe(first);
    } else {
      expect(doubles.toast.texts.filter((t) => t === '支付结果未知，请稍后重试')).toHaveLength(2);
      expect(doubles.toast.texts).not.toContain('支付失败');
    }
  });

  // The second press meets the paid mark at the start of submit, which only calls the screen's
  // success step again: no record, charge or check follows.
  it('once paid, the button records nothing more: it shows the success again', async () => {
    await open('ReportPay');
    press('ReportPay');
    await screen.findByRole('button', { name: '我知道了' });
    press('ReportPay');
    await act(async () => {});
    expect(bodies(RECORD)).toHaveLength(1);
    expect(doubles.sentTo(CHARGE)).toHaveLength(1);
    expect(doubles.sentTo(CHECK)).toHaveLength(1);
    expect(screen.getByRole('button', { name: '我知道了' })).toBeTruthy();
  });

  // Confirming the dialog, not the payment itself, is what leads on; the counter shows that the
  // opener's callback runs exactly once.
  it('after the dialog the fee payment runs refreshData and opens the records from a payment', async () => {
    let refreshed = 0;
    const view = await open('PropertyPayCost', { ...FEE_PARAMS, refreshData: () => (refreshed += 1) });
    press('PropertyPayCost');
    fireEvent.click(await screen.findByRole('button', { name: '我知道了' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CheckPropertyPay'));
    expect(view.currentRoute()?.params).toEqual({ isFromPay: true });
    expect(refreshed).toBe(1);
  });

  // Status 500 is not accepted, so the order step yields no order number and submit ends before
  // any charge is asked for.
  it('a refused order record shows its message and sends nothing further', async () => {
    server.use(
      http.post('*/resi/pay_common/upload_order_record', () =>
        HttpResponse.json({ status: '500', message: '账单已变更' }),
      ),
    );
    await open('ReportPay');
    press('ReportPay');
    await waitFor(() => expect(doubles.toast.last).toBe('账单已变更'));
    expect(doubles.sentTo(CHARGE)).toHaveLength(0);
  });
});
