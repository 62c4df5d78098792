/*
 * Runs the app's resident and payment actions against the development back end and checks both the
 * answers and what later requests then see. Each test signs a member in to a new store, sends
 * actions through `store.run` and reads the payload, so most checks follow a change with a second
 * read of the same list. Payment tests go in a fixed order: record the order, ask for a charge or
 * settle with points, then ask the back end whether it is paid.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createPayment } from '../../extensions/norvane.pingplusplus/app';
import { actions, createOrderId, isPaid } from '../../extensions/norvane.user/app';
import { createRegistryStore, type Doubles, signedInStore, signInAs, useDoubles } from '../../testing/store';
import { residentPayment } from './resi';

let doubles: Doubles;
// The doubles are set up anew for each test and restored after it, so a room bound or points spent
// in one test are not meant to show in the next.
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

const RESIDENT = 1004;

const resident = () => signedInStore(RESIDENT);

describe('the resident development back end', () => {
  // The rows reach three different refusals of `resident`: no resident data for the member, an id
  // that is not the member's own, and an empty id. Their statuses differ ('403' for the foreign
  // id, '500' for the others), so the test asks just for some status.
  it.each([
    ['a member who is no verified resident', 1001, (c: string) => actions.getRoomeList(c)],
    ['another member id', RESIDENT, () => actions.getRoomeList('CUS1001')],
    ['an empty member id', RESIDENT, () => actions.getRoomeList('')],
  ])('refuses %s with HTTP 200, status and message', async (_name, memberId, make) => {
    const store = createRegistryStore();
    const customerNumber = signInAs(store, memberId);
    const done = await store.run(make(customerNumber));
    expect(done.meta.response.status).toBe(200);
    expect(done.payload).toMatchObject({ status: expect.anything(), message: expect.any(String) });
  });

  it('binds a room, makes it default and reloads it changed', async () => {
    const { store, customerNumber } = resident();
    const rooms = (await store.run(actions.getRoomeList(customerNumber))).payload;
    expect(rooms.map((r: any) => r.authType)).toEqual([1, 2, 1, 3]);
    const unbound = rooms[1];
    // Binding has to come first: `set_default_room` refuses a room whose authType is not 1, and
    // this one starts at 2.
    expect((await store.run(actions.bindRoom(unbound, { customerNumber }))).payload.status).toBe('200');
    await store.run(actions.updateRoom(unbound, { setDefault: true, customerNumber }));
    const again = (await store.run(actions.getRoomeList(customerNumber))).payload;
    // The second room went from 2 to 1 and is the sole default, since the handler rewrites the
    // flag of every room.
    expect(again.map((r: any) => [r.authType, r.isDefault])).toEqual([
      [1, 0],
      [1, 1],
      [1, 0],
      [3, 0],
    ]);
    const slice = (store.getState() as any)['norvane.user'].resources;
    expect(slice.roomList).toEqual(again);
    expect(Object.keys(slice.bindRoomRes)).toEqual([unbound.relateId]);
  });

  it('answers the priced report with its charge, and the points and rule of the project', async () => {
    const { store, customerNumber } = resident();
    const reports = (await store.run(actions.feedBackOrderList(customerNumber, '3'))).payload;
    // Takes the report by its state, not its place in the list; its order id is the key under
    // which the charge is found.
    const priced = reports.find((r: any) => r.stateId === '3');
    const charge = (await store.run(actions.getMaintainChargeRecord(priced.orderId))).payload;
    expect(charge).toMatchObject({
      ownerId: expect.any(String),
      paymentInfo: expect.any(String),
      rhId: expect.any(String),
    });
    const points = (await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 1))).payload;
    expect(points.points).toBeGreaterThan(0);
    const rule = (await store.run(actions.getDeductionByParam('101', 1))).payload;
    expect(rule).toMatchObject({ enable: 1, pointEach: 100 });
  });

  it.each([
    ['confirmed', '支付成功', true],
    ['cancelled', '取消支付', false],
    ['failed', '支付失败', false],
  ])(
    'a payment %s in the sheet is judged by is_pay_success from the back end',
    async (_name, choice, paid) => {
      const { store, customerNumber } = resident();
      const orderNo = createOrderId();
      const rooms = (await store.run(actions.getRoomeList(customerNumber))).payload;
      const room = rooms[0];
      const bills = (await store.run(actions.getReceivableRecord(room.roomId, '0'))).payload;
      const ids = bills.billGroupList
        .flatMap((g: any) => g.billDetailList.map((b: any) => b.receivableIds))
        .join(',');
      // Recording the order first ties it to the resident, the room and the receivable ids;
      // `payCommonList` then reuses that record instead of making a bare one.
      const recorded = await store.run(
        actions.uploadOrderRecord(room.roomId, bills.totalActualMoney, room.ownerId, 1, orderNo, ids, 0, 0),
      );
      expect(recorded.payload.status).toBe('200');
      const charge = (
        await store.run(actions.payCommonList('jiaofei', orderNo, 1, '2', bills.totalActualMoney, '1'))
      ).payload;
      // The charge counts in fen: a total of 1070.70 yuan is 107070.
      expect(charge).toMatchObject({ order_no: orderNo, amount: 107070, channel: 'wx' });
      // Asking for a charge leaves the record unpaid, so the check must say no until a choice is
      // made in the sheet.
      expect(isPaid(await store.run(actions.isPaySuccess('jiaofei', orderNo, 1, '2')))).toBe(false);

      const payment = createPayment({ charge: JSON.stringify(charge), urlScheme: 'velmora' });
      (await screen.findByRole('button', { name: choice })).click();
      await payment;
      // The record's state is set by a separate notify request, so the test polls for it before
      // asking the back end.
      await waitFor(() => expect(residentPayment(orderNo)?.state).not.toBe('unpaid'));
      expect(isPaid(await store.run(actions.isPaySuccess('jiaofei', orderNo, 1, '2')))).toBe(paid);
    },
  );

  it('settles an order paid wholly with points without a charge', async () => {
    const { store, customerNumber } = resident();
    const orderNo = createOrderId();
    // No order was recorded under this number, so the handler has no amount to compare the 80 with
    // and makes a paid record itself.
    const settled = await store.run(
      actions.notifyUrlIsZero('jiaofei', orderNo, 80, customerNumber, orderNo, '1'),
    );
    expect(settled.payload.status).toBe('200');
    expect(isPaid(await store.run(actions.isPaySuccess('jiaofei', orderNo, 5, '2')))).toBe(true);
  });

  it('a paid order moves its periods to the history and spends its points; an unpaid one changes nothing', async () => {
    const { store, customerNumber } = resident();
    const [room] = (await store.run(actions.getRoomeList(customerNumber))).payload;
    const before = (await store.run(actions.getReceivableRecord(room.roomId, '0'))).payload;
    const [fee] = before.billGroupList;
    expect(fee).toMatchObject({ billName: '物业费', detailTotalMoney: '1070.40' });
    const [first, second] = fee.billDetailList;
    // Records an order for two periods of 356.80, which make 713.60, with 1000 points worth 10
    // yuan at 100 points a yuan. The settlement is sent just when `paid` is true.
    const pay = async (orderNo: string, paid: boolean) => {
      await store.run(
        actions.uploadOrderRecord(
          room.roomId,
          713.6,
          room.ownerId,
          1,
          orderNo,
          `${first.receivableIds},${second.receivableIds}`,
          1000,
          10,
        ),
      );
      if (paid)
        await store.run(actions.notifyUrlIsZero('jiaofei', orderNo, 713.6, customerNumber, orderNo, '1'));
    };
    // The unpaid order names the same periods and points as the paid one below, so the unchanged
    // 5000 shows that recording alone spends nothing.
    await pay(createOrderId(), false);
    const points = async () =>
      (await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 4))).payload.points;
    expect(await points()).toBe(5000);
    await pay(createOrderId(), true);
    expect(await points()).toBe(4000);
    const after = (await store.run(actions.getReceivableRecord(room.roomId, '0'))).payload;
    // Three periods of 356.80 made up the 1070.40; two were paid, so one is left.
    expect(after.billGroupList[0].billDetailList.map((p: any) => p.chargePeriod)).toEqual(['2026年12月']);
    // This is the UTC day, and the back end's clock may already show the next one; the far end
    // date takes in both.
    const today = new Date().toISOString().slice(0, 10);
    const history = (await store.run(actions.getReceivableHistory(room.roomId, today, '3000-01-01'))).payload;
    expect(
      history.records[0].billHistoryDetailList.map((i: any) => [i.billName, i.chargePeriod, i.alreadyMoney]),
    ).toEqual([
      ['物业费', '2026年10月', '356.80'],
      ['物业费', '2026年11月', '356.80'],
    ]);
  });

  it('lists the invitations in every state and the owner, and refuses an invitation to an unbound room', async () => {
    const { store, customerNumber } = resident();
    const family = (await store.run(actions.getFamilyList({ member_id: customerNumber }))).payload;
    expect(family.map((f: any) => f.authType)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 1]);
    expect(family.at(-1).isOwner).toBe(1);
    expect(family[2].rejectDesc).toBeTruthy();
    // The other fields pass the checks of an invitation, so the room alone decides: the one ending
    // in 02 is unbound and refused, the one ending in 01 is bound and accepted.
    const invitation = {
      name: '新租户',
      relation_of_owner: '租户',
      mobile: '13900001234',
      member_id: customerNumber,
      select_relate_id: 'RL100402',
      expiry_date: '2027-06-30 23:59:59',
      credential_files: '',
    };
    expect((await store.run(actions.inviteFamilyMember(invitation))).payload.status).toBe('500');
    const accepted = await store.run(
      actions.inviteFamilyMember({ ...invitation, select_relate_id: 'RL100401' }),
    );
    expect(accepted.payload.status).toBe('200');
  });
});
