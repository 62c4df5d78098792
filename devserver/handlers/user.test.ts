/*
 * Drives the member-centre handlers through the app's own store actions, so a test covers the
 * request, the answer and what the store keeps of it. A test builds a store, signs a member in,
 * runs actions, and then checks either the payload of the answer or the user slice of the state.
 * The number given to signInAs picks the seeded member, and the expected counts and texts belong
 * to that member's seed. The doubles are installed before each test and restored after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getMallUserInfo } from '../../extensions/norvane.auth/app';
import { actions as parking } from '../../extensions/norvane.parking/app';
import { actions } from '../../extensions/norvane.user/app';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from '../../testing/store';
import { shanghaiDay } from '../data/clock';
import { POINTS_EXPIRY_DAYS } from '../data/seed/memberCentre';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

/**
 * The state is read anew at each call, so an expectation sees what the latest action left and not
 * an earlier snapshot.
 */
const user = (store: ReturnType<typeof createRegistryStore>) =>
  (store.getState() as any)['norvane.user'].resources;

describe('the member-centre development back end', () => {
  it('pages the parking orders ten at a time and merges them by order number', async () => {
    const store = createRegistryStore();
    signInAs(store);
    await store.run(actions.getParkIntegrList());
    expect(user(store).parkIntegrList.list).toHaveLength(10);
    // Handing the held list back in makes the action go on from it instead of starting again at
    // page 1.
    await store.run(actions.getParkIntegrList({ resource: user(store).parkIntegrList }));
    // Page 2 brings five orders, one of them again from page 1: it is kept once.
    expect(user(store).parkIntegrList.list).toHaveLength(14);
    // Fifteen rows at ten a page: 1 * 10 is below 15, so the first page answers 0, and 2 * 10
    // reaches it, so the second answers 1.
    expect(user(store).parkIntegrList.is_End).toBe(1);
    await store.run(actions.getParkAliList());
    expect(user(store).parkAliList.list).toHaveLength(8);
    const first = user(store).parkAliList.list[0];
    // Type 1 makes the handler search the online list, where this order came from; type 2 would
    // search the points list.
    await store.run(actions.getParkAliDetail({ orderNo: first.orderno, type: 1 }));
    expect(user(store).parkAliDetail[first.orderno]).toMatchObject({
      orderno: first.orderno,
      carno: first.carno,
    });
  });

  it.each([
    [12, 1],
    [15, 0],
    [21, 0],
  ])('answers the parking settings of mall %s with isfeel %s, without a toast', async (mallId, isfeel) => {
    const store = createRegistryStore();
    signInAs(store);
    const answer = await store.run(parking.getNoninductive(mallId));
    expect(answer.payload).toMatchObject({ isfeel });
    // The check is on the toast double, because a 0 is an ordinary answer here and must not be
    // shown to the member as an error.
    expect(doubles.toast.texts).toEqual([]);
  });

  it('seeds the card, points and receipts with their photos', async () => {
    const store = createRegistryStore();
    signInAs(store);
    const card = (await store.run(actions.getVipCard())).payload;
    expect(card.parentMemberNo).toHaveLength(10);
    expect(card.encode).toBeTruthy();
    const points = (await store.run(actions.getLumaIntegral())).payload;
    expect(points.integral.length).toBeGreaterThanOrEqual(30);
    expect(points.integral.some((r: any) => r.origin_count < 0)).toBe(true);
    expect(points.expiry_integral).toBeGreaterThan(0);
    const receipts = (await store.run(actions.getReceiptsRecord())).payload;
    // Comparing sets ignores order and repeats: exactly these statuses must occur, however many
    // receipts carry each.
    expect(new Set(receipts.map((r: any) => r.FriendlyStatus))).toEqual(
      new Set(['审核中', '已通过', '已拒绝']),
    );
    const photo = (await store.run(actions.getReceiptPreviewPic(receipts[0].ImageName))).payload;
    // A PNG file starts with one non-text byte followed by the letters PNG, hence the slice from 1
    // to 4 of the decoded data.
    expect(atob(photo.data).slice(1, 4)).toBe('PNG');
  });

  it('seeds the points demo member and the member without points', async () => {
    const demo = createRegistryStore();
    signInAs(demo, 1004);
    const points = (await demo.run(actions.getLumaIntegral())).payload;
    // The expiry day moves with the current date, so it is worked out from the seed's own constant
    // instead of being written as a fixed day.
    expect(points).toMatchObject({
      integral_balance: 2680,
      expiry_integral: 120,
      expiry_date: shanghaiDay(POINTS_EXPIRY_DAYS),
    });
    expect(points.integral).toHaveLength(60);
    expect(points.integral.filter((r: any) => r.origin_count === 0)).toHaveLength(1);
    const receipts = (await demo.run(actions.getReceiptsRecord())).payload;
    expect(new Set(receipts.map((r: any) => r.FriendlyStatus))).toEqual(
      new Set(['待处理', '审核中', '已通过', '已拒绝', '已作废']),
    );
    // Two different outcomes: a photo without data is still a normal answer, while a name listed
    // in the seed's broken photos answers 500 and makes the run reject.
    expect((await demo.run(actions.getReceiptPreviewPic('receipt-6.png'))).payload).toEqual({ data: '' });
    await expect(demo.run(actions.getReceiptPreviewPic('receipt-7.png'))).rejects.toMatchObject({
      payload: { status: 500 },
    });

    const none = createRegistryStore();
    signInAs(none, 1002);
    expect((await none.run(actions.getLumaIntegral())).payload).toMatchObject({
      integral_balance: 0,
      integral: [],
    });
    expect((await none.run(actions.getReceiptsRecord())).payload).toEqual([]);
  });

  it('keeps the addresses: a new default clears the former one; delete removes it', async () => {
    const store = createRegistryStore();
    signInAs(store);
    const first = (await store.run(actions.getAddressList())).payload;
    expect(first.list.map((r: any) => [r.province, r.city, r.area, r.isDefault])).toEqual([
      [1, 2, 3, 1],
      [795, 796, 797, 0],
    ]);
    await store.run(
      actions.createAddress({
        name: '王芳',
        telephone: '13900000000',
        province: 1,
        city: 2,
        area: 3,
        address: '王府井大街1号',
        isDefault: 1,
      }),
    );
    const after = (await store.run(actions.getAddressList())).payload.list;
    // The new row stands first because the handler inserts at the front, and the former default
    // has dropped from 1 to 0.
    expect(after.map((r: any) => [r.name, r.isDefault])).toEqual([
      ['王芳', 1],
      ['林晓', 0],
      ['林晓', 0],
    ]);
    await store.run(actions.deleteAddress({ id: after[0].id }));
    expect((await store.run(actions.getAddressList())).payload.list).toHaveLength(2);
  });

  it('pages the twelve addresses ten at a time', async () => {
    const store = createRegistryStore();
    signInAs(store, 1003);
    const first = (await store.run(actions.getAddressList())).payload;
    expect(first.list).toHaveLength(10);
    // The end mark is the text 'false' or 'true', not a boolean; as a condition both texts would
    // count as true.
    expect(first.isEnd).toBe('false');
    const second = (await store.run(actions.getAddressList({ page: 2 }))).payload;
    expect(second.list).toHaveLength(2);
    expect(second.isEnd).toBe('true');
    // The payload held just the two rows of page 2, while the store has joined them to the ten of
    // page 1.
    expect(user(store).addressList.list).toHaveLength(12);
    expect(user(store).addressList.list.filter((r: any) => r.isDefault === 1)).toHaveLength(1);
  });

  it('changes the profile, as the mall user info then shows', async () => {
    const store = createRegistryStore();
    signInAs(store);
    await store.run(
      actions.updateUserInfo({ nick_name: '小林', username: '林晓', sex: '2', birth: '1990-06-01' }),
    );
    // Read through another endpoint, which shows that the change reached the member record itself
    // and not just the answer to the update.
    const info = (await store.run(getMallUserInfo())).payload;
    expect(info).toMatchObject({ nick_name: '小林', birth: '1990-06-01' });
  });
});
