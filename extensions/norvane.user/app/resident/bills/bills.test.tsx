/*
 * Tests the bill rules first as plain functions and then through the two mounted screens. The
 * function tests are mostly tables of input and expected output. The screen tests mount a route in
 * a test navigator, let a mock server answer, and read the requests sent from the doubles, which
 * are created before each test and restored after it. A test that needs other answers registers
 * them before mounting, because the screens ask for their data as soon as they open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { EMPTY_SELECTION, paymentRecordDates, tickPeriod, updatePayInfo } from './bills';
import { CheckPropertyPayScreen } from './CheckPropertyPayScreen';
import { PropertyPayScreen } from './PropertyPayScreen';

describe('tickPeriod', () => {
  // Each row holds a label, the ticks before, the index tapped, the ticks after and the indexes
  // reported as changed.
  it.each([
    ['the first period', [false, false, false], 0, [true, false, false], [0]],
    ['the next in order', [true, false, false], 1, [true, true, false], [1]],
    [
      'unticking the first unticks the later ticked ones',
      [true, true, true],
      0,
      [false, false, false],
      [0, 1, 2],
    ],
    ['unticking the middle one', [true, true, false], 1, [true, false, false], [1]],
  ])('%s', (_, ticks, index, next, changed) => {
    // In the last row period 2 is missing from changed because it was not ticked. Reports of
    // single periods toggle, so naming it would select it instead of leaving it out.
    expect(tickPeriod(ticks, index)).toEqual({ ticks: next, changed });
  });

  // The direct predecessor decides: in the second row period 0 is ticked, yet period 2 is refused
  // because period 1 is not.
  it.each([
    [[false, false, false], 1],
    [[true, false, false], 2],
  ])('refuses a period whose predecessor is unticked (%j, %s)', (ticks, index) => {
    expect(tickPeriod(ticks, index)).toBeNull();
  });
});

describe('updatePayInfo', () => {
  it('adds and removes periods in fen, the amounts as numbers or texts', () => {
    // In floating-point yuan 0.1 + 0.2 is 0.30000000000000004; counted in fen it is 10 + 20 = 30
    // exactly.
    let s = updatePayInfo(EMPTY_SELECTION, { receivableIds: 'a', actualMoney: 0.1 });
    s = updatePayInfo(s, { receivableIds: 'b', actualMoney: '0.20' });
    expect(s).toEqual({ ids: ['a', 'b'], fen: 30 });
    // A second report of the same id takes it out again: 30 - 10 leaves 20.
    s = updatePayInfo(s, { receivableIds: 'a', actualMoney: 0.1 });
    expect(s).toEqual({ ids: ['b'], fen: 20 });
  });

  it('a bill report adds only what is not yet selected, and removes only what is', () => {
    let s = updatePayInfo(EMPTY_SELECTION, { receivableIds: 'A', actualMoney: 10 });
    s = updatePayInfo(s, { receivableIds: 'B', actualMoney: 20 });
    // A and B already hold 3000 fen. With ticked true they are passed over and C alone adds 3050,
    // giving 6050; toggling would have thrown A and B out.
    s = updatePayInfo(s, { receivableIds: ['A', 'B', 'C'], actualMoney: [10, 20, '30.5'], ticked: true });
    expect(s).toEqual({ ids: ['A', 'B', 'C'], fen: 6050 });
    // All three are held now, so each is subtracted once: 6050 - 1000 - 2000 - 3050 = 0.
    s = updatePayInfo(s, { receivableIds: ['A', 'B', 'C'], actualMoney: [10, 20, '30.5'], ticked: false });
    expect(s).toEqual({ ids: [], fen: 0 });
  });

  it('never goes below 0, and an amount that is no amount counts as 0', () => {
    // The amount removed is larger than the sum held: 5 - 900 would be -895, and the result is
    // raised to 0.
    const s = updatePayInfo({ ids: ['x'], fen: 5 }, { receivableIds: 'x', actualMoney: 9 });
    expect(s.fen).toBe(0);
    // The id is still selected; it is just the unreadable amount that adds nothing.
    expect(updatePayInfo(EMPTY_SELECTION, { receivableIds: 'y', actualMoney: 'n/a' })).toEqual({
      ids: ['y'],
      fen: 0,
    });
  });
});

describe('paymentRecordDates', () => {
  // Covers a month end falling back to 29 February in a leap year and to 28 February otherwise,
  // and a January date crossing into the previous year. The times have no zone suffix, so they are
  // read and formatted as local time and the result does not depend on the machine's zone.
  it.each([
    ['2024-03-31T10:00:00', '2024-02-29', '2024-03-31'],
    ['2023-03-31T10:00:00', '2023-02-28', '2023-03-31'],
    ['2027-01-01T08:00:00', '2026-12-01', '2027-01-01'],
  ])('opened %s: %s to %s', (now, begin, end) => {
    expect(paymentRecordDates(new Date(now))).toEqual({ beginDate: begin, endDate: end });
  });
});

/**
 * Assigned anew before each test, so counts of sent requests start from nothing every time.
 */
let doubles: ResidentDoubles;
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => doubles.restore());

/**
 * Builds a bill in the back end's shape. Each period's id also ends its label, so period B of 水费
 * is called 水费B and its checkbox 水费 水费B. The bill total is a fixed 9, unrelated to the periods.
 */
const bill = (name: string, periods: Array<[string, number | string]>) => ({
  billName: name,
  detailTotalMoney: '9',
  billDetailList: periods.map(([id, money]) => ({
    chargePeriod: `${name}${id}`,
    actualMoney: money,
    receivableIds: id,
  })),
});

/**
 * Without groups the mock server's own bills are used. The payment route has no real screen here,
 * since the tests look at its name and parameters alone.
 */
async function openBills(groups?: unknown[]) {
  if (groups) {
    server.use(
      http.get('*/resi/pay_common/get_receivable_record', () =>
        HttpResponse.json({ billGroupList: groups, totalActualMoney: '9' }),
      ),
    );
  }
  const view = mountResident({
    name: 'PropertyPay',
    screen: PropertyPayScreen,
    routes: { PropertyPayCost: null },
  });
  // The bills are in place once the loading layer is gone, so callers can query the checkboxes
  // directly.
  await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
  return view;
}

/**
 * Takes the checkbox's accessible name: bill name, space and period label for one period, or bill
 * name plus 全选 for the whole bill.
 */
const tick = (label: string) => fireEvent.click(screen.getByRole('checkbox', { name: label }));
const pay = () => fireEvent.click(screen.getByRole('button', { name: '立即支付' }));

describe('PropertyPay', () => {
  // The total keeps the back end's text, trailing zero included, while the bar's ￥0 is formatted
  // from the empty selection.
  it('opens on the default room with its bills, the total and an unticked bar', async () => {
    await openBills();
    expect(screen.getByText('栖云社区 3栋 1单元 1201')).toBeTruthy();
    expect(screen.getByText('物业费')).toBeTruthy();
    expect(screen.getByText('1070.70')).toBeTruthy();
    expect(screen.getByText('￥0')).toBeTruthy();
    // Compared as a whole string, so the order of the parameters matters as well as their values.
    expect(doubles.sentTo('/resi/pay_common/get_receivable_record')[0]!.query).toBe(
      'building_id=B10040101&type=0',
    );
  });

  it('B before A shows the time-order dialog and ticks nothing', async () => {
    await openBills([
      bill('水费', [
        ['A', 1],
        ['B', 2],
        ['C', 3],
      ]),
    ]);
    tick('水费 水费B');
    // B is at index 1 and A before it is unticked, so the tap is refused; the next line makes sure
    // the box did not change either.
    expect(await screen.findByText('请按照时间顺序勾选并缴费')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: '水费 水费B' }).getAttribute('aria-checked')).toBe('false');
  });

  it('A, B, then the bill box adds only C; the sum goes to the payment with the ids in order', async () => {
    const view = await openBills([
      bill('水费', [
        ['A', 0.1],
        ['B', '0.20'],
        ['C', 3],
      ]),
    ]);
    tick('水费 水费A');
    tick('水费 水费B');
    // 10 + 20 fen, shown without a trailing zero. The bill box then adds the 300 fen of C, and 330
    // fen reads ￥3.3.
    expect(screen.getByText('￥0.3')).toBeTruthy();
    tick('水费全选');
    expect(screen.getByText('￥3.3')).toBeTruthy();
    pay();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PropertyPayCost'));
    // The ids follow the order of ticking. The order number differs from run to run, so just its
    // form is checked: R and at least five digits.
    expect(view.currentRoute()?.params).toMatchObject({
      buildingId: 'B10040101',
      ownerId: 'O1004',
      paymentAmount: 3.3,
      paymentInfo: ['A', 'B', 'C'],
      orderNo: expect.stringMatching(/^R\d{4}\d+$/),
    });
  });

  // The pay button is there because bills exist, whatever the sum. Both ids are selected, but 0 +
  // 0 fen stops pay before it navigates.
  it('only zero periods ticked: "请选择付款项目", nothing opened', async () => {
    const view = await openBills([
      bill('电费', [
        ['Z', 0],
        ['Y', '0.00'],
      ]),
    ]);
    tick('电费全选');
    pay();
    expect(doubles.toast.last).toBe('请选择付款项目');
    expect(view.currentRoute()?.name).toBe('PropertyPay');
  });

  it('a member without a default room sees the placeholder and no bills are asked for', async () => {
    // The one room returned is not a default one, so the screen has no room to load. The absence
    // of requests is checked after the loading layer has gone.
    server.use(
      http.get('*/resi/get_list_by_member_id', () =>
        HttpResponse.json([{ relateId: 1, roomId: 'R1', address: '某房', authType: 1, isDefault: 2 }]),
      ),
    );
    await openBills();
    expect(screen.getByText('请选择房间')).toBeTruthy();
    expect(doubles.sentTo('/resi/pay_common/get_receivable_record')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '立即支付' })).toBeNull();
    expect(screen.getByText('您当前房间还未产生任何物业费用～')).toBeTruthy();
  });

  it('refreshData reloads the bills with fresh, unticked cards', async () => {
    const view = await openBills([bill('水费', [['A', 1]])]);
    tick('水费 水费A');
    pay();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PropertyPayCost'));
    // The function is taken from the route's parameters, as the payment screen would receive it,
    // and called while that route is still on top.
    const { refreshData } = (view.currentRoute()?.params ?? {}) as { refreshData: () => void };
    act(() => refreshData());
    act(() => view.navigation().goBack());
    // The reload empties the list first, so the box is gone for a moment and has to be waited for.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '水费 水费A' })).toBeTruthy());
    expect(screen.getByRole('checkbox', { name: '水费 水费A' }).getAttribute('aria-checked')).toBe('false');
    // One request from opening and one from refreshData; going back adds none.
    expect(doubles.sentTo('/resi/pay_common/get_receivable_record')).toHaveLength(2);
  });
});

describe('CheckPropertyPay', () => {
  it("asks for the default room's records of the last month and shows a blank pay way when none is listed", async () => {
    mountResident({ name: 'CheckPropertyPay', screen: CheckPropertyPayScreen });
    // Computed from the real clock like the screen's own range, so the expected days move with the
    // day of the run.
    const { beginDate, endDate } = paymentRecordDates();
    // The back end's seeded payments are eight days and one day old.
    await screen.findByText(/^\d{4}-\d{2}-\d{2} 09:05:00$/);
    const query = new URLSearchParams(doubles.sentTo('/resi/pay_common/get_receivable_history')[0]!.query);
    expect(query.get('building_id')).toBe('B10040101');
    expect([query.get('begin_date'), query.get('end_date'), query.get('current'), query.get('size')]).toEqual(
      [beginDate, endDate, '1', '1000'],
    );
    expect(screen.getByText('微信支付')).toBeTruthy();
  });

  it('a member without a default room sees the placeholder and the empty note; no records are asked for', async () => {
    server.use(
      http.get('*/resi/get_list_by_member_id', () =>
        HttpResponse.json([{ relateId: 1, roomId: 'R1', address: '某房', authType: 1, isDefault: 2 }]),
      ),
    );
    mountResident({ name: 'CheckPropertyPay', screen: CheckPropertyPayScreen });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    expect(screen.getByText('请选择房间')).toBeTruthy();
    expect(screen.getByText('您当前房间还未有缴费记录～')).toBeTruthy();
    expect(doubles.sentTo('/resi/pay_common/get_receivable_history')).toHaveLength(0);
  });

  // The stack starts as PropertyPay, PropertyPayCost, CheckPropertyPay. The reset takes out the
  // middle route and the header's step takes off the top one, leaving PropertyPay.
  it('after a payment the back arrow ends on the bills, the confirmation gone', async () => {
    const view = mountResident({
      name: 'CheckPropertyPay',
      screen: CheckPropertyPayScreen,
      params: { isFromPay: true },
      below: ['PropertyPay', 'PropertyPayCost'],
    });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['PropertyPay']));
  });

  // The same stack without the flag: no reset takes place, one route comes off and the
  // confirmation is still there.
  it('without isFromPay the back arrow goes back one step', async () => {
    const view = mountResident({
      name: 'CheckPropertyPay',
      screen: CheckPropertyPayScreen,
      below: ['PropertyPay', 'PropertyPayCost'],
    });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['PropertyPay', 'PropertyPayCost']));
  });
});

// Both screens share the room row, so one test runs for each, with the path whose requests it
// counts.
describe.each([
  ['PropertyPay', PropertyPayScreen, '/resi/pay_common/get_receivable_record'],
  ['CheckPropertyPay', CheckPropertyPayScreen, '/resi/pay_common/get_receivable_history'],
])('%s room row', (name, screenComponent, path) => {
  it('opens the picker at the default room; a picked room is shown, its list asked for, and its place kept', async () => {
    const view = mountResident({ name, screen: screenComponent, routes: { RoomPicker: null } });
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    // Fixes the starting count, so that the second request further down can be put down to the
    // picked room.
    expect(doubles.sentTo(path)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '切换房间' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RoomPicker'));
    // What the picker is given: the current room's place in the list, and a callback taking the
    // chosen room with its new place.
    const { roomIndex, onUpdate } = view.currentRoute()!.params as {
      roomIndex: number;
      onUpdate: (room: object, index: number) => void;
    };
    expect(roomIndex).toBeGreaterThanOrEqual(0);
    // The room is handed over before the picker closes, both inside act because they change state
    // outside a user event.
    act(() => {
      onUpdate({ roomId: 'R-PICKED', address: '选中的房间', authType: 1 }, 3);
      view.navigation().goBack();
    });
    expect(await screen.findByText('选中的房间')).toBeTruthy();
    await waitFor(() => expect(doubles.sentTo(path)).toHaveLength(2));
    expect(new URLSearchParams(doubles.sentTo(path)[1]!.query).get('building_id')).toBe('R-PICKED');
    fireEvent.click(screen.getByRole('button', { name: '切换房间' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('RoomPicker'));
    // The reopened picker gets the 3 that came back with the room, so the place is remembered from
    // onUpdate.
    expect((view.currentRoute()!.params as { roomIndex: number }).roomIndex).toBe(3);
  });
});
