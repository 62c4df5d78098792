/*
 * Runs the app's own actions against the development back end and checks what registering for an
 * activity changes: quotas, the points balance, the payment state and the member's order list.
 * Each test signs the same resident in to a store of its own. A points payment goes in steps that
 * build on each other: the signup returns an order number, the zero-pay notice takes the points,
 * and the payment check and the lists then show the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { actions, isPaid } from '../../extensions/norvane.user/app';
import { type Doubles, signedInStore, useDoubles } from '../../testing/store';

let doubles: Doubles;
beforeEach(() => {
  doubles = useDoubles();
});
afterEach(() => doubles.restore());

const resident = () => signedInStore(1004);
/**
 * The handler looks the contact up by these two titles, so a changed title would leave the contact
 * of the registration without its value.
 */
const CONTENT = '[{"title":"姓名","value":"王芳"},{"title":"电话","value":"13900000009"}]';

describe('community activity registration of the development back end', () => {
  it('answers quotas per activity and refuses a full one', async () => {
    const { store, customerNumber } = resident();
    const baking = (await store.run(actions.getActivityByIdConvert(802))).payload;
    expect(baking).toMatchObject({ money: '45', perLimitNum: 0, limitNum: 30, signUpNum: 10 });
    // Activity 804 has 50 of 50 places taken, so one more is 51 and is refused. The price sent is
    // right, which leaves the quota as the reason.
    const full = await store.run(actions.activitySignup(804, customerNumber, CONTENT, 1, 0, '10.00', 1));
    expect(full.payload).toMatchObject({ message: '报名人数已满' });
  });

  it('settles a registration wholly paid with points and takes money × 100 points', async () => {
    const { store, customerNumber } = resident();
    const points = async () =>
      (await store.run(actions.selectVrkMemberInfo(customerNumber, '101', 3))).payload.points as number;
    const before = await points();
    // The last argument, 5, is the payment type for points. The signup only checks that the
    // balance is high enough.
    const signed = (await store.run(actions.activitySignup(805, customerNumber, CONTENT, 1, 0, '5.00', 5)))
      .payload;
    expect(signed.status).toBe('200');
    const orderNo = signed.data as string;
    const settled = await store.run(
      actions.notifyUrlIsZero('jiaofei', orderNo, '5.00', customerNumber, orderNo, '1'),
    );
    expect(settled.payload.status).toBe('200');
    expect(isPaid(await store.run(actions.isPaySuccess('jiaofei', orderNo, 5, '2')))).toBe(true);
    // 5.00 yuan are 500 points, taken once by the notice; the payment check after it takes nothing
    // more.
    expect(await points()).toBe(before - 500);
    const registration = (await store.run(actions.getActivityByUser(805, customerNumber))).payload;
    // The member also has a seeded registration for 805 with a count of 0; a count of 1 shows that
    // the newest one is answered.
    expect(registration).toMatchObject({ status: '200', contacts: '王芳', signUpNum: 1 });
    const orders = (await store.run(actions.getActivityList({ pageNum: 1, customerNumber }))).payload;
    expect(orders.records[0]).toMatchObject({ id: orderNo, title: '社区读书会' });
  });

  it("knows the member's registrations for the sign-in and none for another activity", async () => {
    const { store, customerNumber } = resident();
    expect((await store.run(actions.getActivityByUser(801, customerNumber))).payload).toMatchObject({
      signUpNum: 2,
    });
    // "No registration" is an ordinary answer with an empty status, not an error.
    expect((await store.run(actions.getActivityByUser(804, customerNumber))).payload.status).toBe('');
  });
});
