/*
 * Takes venue booking through its whole course with the app's own actions: list, day view, order,
 * charge, payment, cancel and invoice. The orders made here are for the day after a fixed date, so
 * prices, slots and refusals can be stated exactly. The long test depends on its order of steps,
 * since each one builds on the state the previous ones left in the handlers. The doubles go in
 * after the clock is set and both are undone after each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPayment } from '../../extensions/norvane.pingplusplus/app';
import { actions, createOrderId, isPaid } from '../../extensions/norvane.user/app';
import { type Doubles, signedInStore, useDoubles } from '../../testing/store';
import { dayText } from '../data/seed/venues';

let doubles: Doubles;
beforeEach(() => {
  // The day is fixed mid-morning, so "tomorrow" is the same day for the seed and the test however
  // long a run takes.
  vi.useFakeTimers({ toFake: ['Date'], shouldAdvanceTime: true, now: new Date('2027-06-15T10:00:00+08:00') });
  // Installed once the date is fixed, so that anything dated from here on is reckoned from the
  // fake day.
  doubles = useDoubles();
});
afterEach(() => {
  doubles.restore();
  // Without this the fixed date would leak into whatever runs next in the same environment.
  vi.useRealTimers();
});

const resident = () => signedInStore(1004);

const tomorrow = () => {
  const now = new Date();
  // The Date constructor carries a day past the month's end over into the next month, so 30 June
  // plus one becomes 1 July.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 9);
};
/**
 * Both numbers are padded, giving for example 06月16日, because the handler matches exactly two
 * digits for each.
 */
const short = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}月${String(date.getDate()).padStart(2, '0')}日`;

describe('the venues of the development back end', () => {
  it('lists ten of the eleven venues, each bookable one with its parts', async () => {
    const { store } = resident();
    const page = (await store.run(actions.getAreaList({ pageNum: 1 }))).payload;
    expect(page.records).toHaveLength(10);
    const byName = (name: string) => page.records.find((v: any) => v.clubName.includes(name));
    expect(byName('游泳馆')).toMatchObject({ developmentState: 1, maintenanceReason: expect.any(String) });
    expect(byName('网球场')).toMatchObject({ orderTime: 1, havePart: 1 });
    expect(byName('图书角')).toMatchObject({ havePart: 0 });
    // For a venue without parts the key is left out altogether; an empty array here would be a
    // different answer.
    expect(byName('图书角').fields).toBeUndefined();
    const hall = byName('多功能厅');
    expect(hall.filePaths.split(',')[0]).toMatch(/^http:\/\/.+\/resi\/files\/venue-601\.png$/);
    expect(hall.clubDesc).toMatch(/<img src="http[^"]+venue-601\.png"/);
    // The handler only swaps the picture placeholder in the description, so the seeded script
    // element and link must arrive as they are.
    expect(hall.clubDesc).toContain('<script>');
    expect(hall.clubDesc).toContain('href="https://');
  });

  it('answers the day with its parts and the hour booked tomorrow afternoon', async () => {
    const { store } = resident();
    const day = (
      await store.run(actions.getQvdAvaliableDuration({ id: 601, search_date: short(tomorrow()) }))
    ).payload;
    expect(day.allFields.map((p: any) => [p.partStartTime, p.partEndTime, p.partPrice])).toEqual([
      ['08:00', '12:00', 40],
      ['13:00', '21:00', 50],
    ]);
    // The seeded booking lies in the second part, which runs from 13:00 to 21:00; the morning part
    // has none, which leaves it free for the orders below.
    expect(day.orderFields).toEqual([{ partId: 6012, partStartTime: '15:00', partEndTime: '16:00' }]);
  });

  it('keeps an order unpaid, charges only what it is to pay, and books it once paid', async () => {
    const { store, customerNumber } = resident();
    const orderNo = createOrderId();
    // Noted before any order, as the later checks compare against it: 500 less once paid, and back
    // to this value after the cancel.
    const start = (await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 2))).payload.points;
    // The amounts belong together: 10:00 to 11:30 is 90 minutes at 40 an hour, so 60 in total, and
    // 500 points at 100 for 1 take off 5, leaving 55 to pay.
    const order = {
      type: 1,
      or_type: 0,
      club_id: 601,
      start_date: dayText(tomorrow()),
      end_date: dayText(tomorrow()),
      start_time: '10:00',
      end_time: '11:30',
      part_id: 6011,
      part_price: 40,
      total_money: 60,
      pay_total_fee: 55,
      pay_type: 2,
      project_id: '101',
      member_id: customerNumber,
      integral: 500,
      or_no: orderNo,
      integral_deduction: '使用积分100积分抵扣1元',
    };
    // Paying the full 60 contradicts the points deduction, so it is refused. A refusal stores
    // nothing, which is why the same order number works right after.
    expect(
      (await store.run(actions.appointmentsCreateOrder({ ...order, pay_total_fee: 60 }))).payload,
    ).toMatchObject({
      message: '实付金额有误',
    });
    expect((await store.run(actions.appointmentsCreateOrder(order))).payload.status).toBe(200);
    // Fetches the list again at each call. Reading it also makes the handler take note of a
    // payment, so the status seen is current.
    const listed = async () =>
      (await store.run(actions.getMyOrderList({ create_user_id: customerNumber }))).payload.find(
        (o: any) => o.orNo === orderNo,
      );
    expect(await listed()).toMatchObject({
      orStatus: 0,
      totalMoney: '60',
      payTotalFee: 55,
      integralDeduction: 5,
    });

    // The charge must ask for the 55 still to be paid; the undiscounted 60 is turned away before
    // any charge is made.
    const refused = await store.run(actions.payCommonList('club', orderNo, 2, '101', 60, '1'));
    expect(refused.payload).toMatchObject({ message: '支付金额与订单不符' });
    const charge = (await store.run(actions.payCommonList('club', orderNo, 2, '101', 55, '1'))).payload;
    // The charge counts in hundredths: 55 becomes 5500.
    expect(charge).toMatchObject({ amount: 5500, channel: 'alipay' });
    // Not awaited yet: the payment goes on only after the button below is clicked, so awaiting it
    // here would hold the test up.
    const payment = createPayment({ charge: JSON.stringify(charge), urlScheme: null });
    (await screen.findByRole('button', { name: '支付成功' })).click();
    await payment;
    // The check says 'shop' and still settles the venue order, because the venue handler looks it
    // up by order number alone.
    expect(isPaid(await store.run(actions.isPaySuccess('shop', orderNo, 2, '101')))).toBe(true);
    expect(await listed()).toMatchObject({ orStatus: 1, payStatus: 1, payTypeValue: '支付宝' });
    expect((await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 2))).payload.points).toBe(
      start - 500,
    );

    const again = {
      ...order,
      // The fake clock may not have moved since the first order, and an order number is made of the
      // millisecond and a tail of 1 to 10: a minute later it cannot repeat the first one.
      or_no: createOrderId(new Date(Date.now() + 60_000)),
      integral: 0,
      pay_total_fee: 60,
      integral_deduction: undefined,
    };
    // The slot is compared before the order number and the amounts, so this refusal comes from the
    // booked hours and nothing else.
    expect((await store.run(actions.appointmentsCreateOrder(again))).payload.message).toBe('该时段已被预约');
    const day = (
      await store.run(actions.getQvdAvaliableDuration({ id: 601, search_date: short(tomorrow()) }))
    ).payload;
    expect(day.orderFields).toContainEqual({ partId: 6011, partStartTime: '10:00', partEndTime: '11:30' });

    // Cancelling goes by the id the back end gave the order, not by the order number the app made.
    const { orId } = await listed();
    expect(
      (await store.run(actions.cancelAppointment({ or_id: orId, create_user_id: customerNumber }))).payload
        .status,
    ).toBe(200);
    expect(await listed()).toMatchObject({ orStatus: -1 });
    expect((await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 2))).payload.points).toBe(
      start,
    );
    // The cancel has freed the slot, and the earlier refusal never stored this order number, so
    // the very same order is now accepted.
    expect((await store.run(actions.appointmentsCreateOrder(again))).payload.status).toBe(200);
  });

  // Each row spoils one aspect of an order that would otherwise pass. In the first, 13:00 lies
  // after the part's closing at 12:00.
  it.each([
    ['outside the part', { start_time: '11:30', end_time: '13:00' }, '预约时段不在场次开放时间内'],
    ['a wrong total', { total_money: 59 }, '订单金额有误'],
    ['a venue under maintenance', { club_id: 602, part_id: 6021 }, '场馆检修中，暂不支持预订'],
  ])('refuses an order %s', async (_, change, message) => {
    const { store, customerNumber } = resident();
    const order = {
      club_id: 601,
      start_date: dayText(tomorrow()),
      end_date: dayText(tomorrow()),
      start_time: '10:00',
      end_time: '11:30',
      part_id: 6011,
      total_money: 60,
      pay_total_fee: 60,
      pay_type: 1,
      member_id: customerNumber,
      integral: 0,
      or_no: createOrderId(),
      ...change,
    };
    expect((await store.run(actions.appointmentsCreateOrder(order))).payload.message).toBe(message);
  });

  it('issues the used order invoice once its receipt is applied for', async () => {
    const { store, customerNumber } = resident();
    const orders = (await store.run(actions.getMyOrderList({ create_user_id: customerNumber }))).payload;
    // The compare function is needed for the negative numbers: a plain sort goes by text and would
    // put -1 before -2.
    expect(orders.map((o: any) => o.orStatus).sort((a: number, b: number) => a - b)).toEqual([
      -2, -1, 0, 1, 2,
    ]);
    const used = orders.find((o: any) => o.orStatus === 2);
    const state = (await store.run(actions.getZqOrderInvoiceStatus(used.orNo))).payload;
    expect(state).toMatchObject({ invoiceState: 0, rhId: used.rhId });
    // The receipt id is the link here: the handlers register the used order's receipt as awaiting
    // its invoice, and the application names it by rh_id.
    const applied = await store.run(
      actions.uploadOrder({
        project_id: '101',
        rh_id: used.rhId,
        name: '张三',
        amount_with_tax: used.payTotalFee,
      }),
    );
    expect(applied.payload.status).toBe('200');
    expect((await store.run(actions.getZqOrderInvoiceStatus(used.orNo))).payload.invoiceState).toBe(1);
  });
});
