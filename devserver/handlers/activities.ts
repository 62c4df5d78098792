// Community activity registration of the development back end: each activity's price and quotas,
// the signup (a registration and its order number for every call; refused when the activity is
// full), the member's registration for the on-site sign-in, and the points a registration settled
// wholly with points takes (the money × 100, on its zero-pay notice). The charge, the check and the zero-pay notice are
// answered by ./resi.ts; this area only watches them.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { communityActivities } from '../data/seed/events';
import { onReset } from '../data/store';
import { type ResidentHandler, recordResidentPayment, refuse, resident, residentPayment } from './resi';
import { text } from './util';

interface ActivitySeed {
  aid: number;
  title: string;
  /** Yuan, as the back end writes it. */
  money: string;
  /**
   * The most places one signup may take; 0 means no such limit.
   */
  perLimitNum: number;
  /**
   * The places of the whole activity; 0 means unlimited, as for 805.
   */
  limitNum: number;
  /**
   * Places taken so far. It grows when a registration is paid, not at the signup, so unpaid
   * registrations hold no place.
   */
  signUpNum: number;
}

interface Registration {
  orderNo: string;
  /**
   * Kept as text, unlike the numeric `aid` of the seed, because it is compared with map keys and
   * request values turned into strings.
   */
  aid: string;
  customerNumber: string;
  count: number;
  moneyFen: number;
  payType: string;
  contacts: string;
  contactPhone: string;
  paid: boolean;
  pointsTaken: boolean;
}

const ACTIVITIES: ActivitySeed[] = [
  { aid: 801, title: '社区邻里节 · 百家宴', money: '0', perLimitNum: 2, limitNum: 200, signUpNum: 120 },
  { aid: 802, title: '业主专享 · 亲子烘焙课', money: '45', perLimitNum: 0, limitNum: 30, signUpNum: 10 },
  { aid: 804, title: '夏夜露天电影', money: '10', perLimitNum: 0, limitNum: 50, signUpNum: 50 },
  { aid: 805, title: '社区读书会', money: '5.00', perLimitNum: 3, limitNum: 0, signUpNum: 6 },
];

/**
 * Copies each activity, because `markPaid` raises `signUpNum` in place; without the copies a reset
 * would keep the raised counts.
 */
function seed() {
  return {
    activities: new Map(ACTIVITIES.map((a) => [String(a.aid), { ...a }])),
    registrations: [] as Registration[],
    /** Registrations made before, per customer number: aid 801 for two, aid 805 for any number. */
    seeded: new Set<string>(),
    nextId: 1,
  };
}

let data = seed();
// The reset replaces the whole object, so code here has to read `data` afresh on each call and not
// hold on to its maps or lists.
onReset(() => {
  data = seed();
});

type Ctx = Parameters<ResidentHandler>[0];
/**
 * Yuan to fen. The rounding removes floating-point remainders: 19.9 * 100 is 1989.9999999999998
 * and becomes 1990. Text that is no number gives NaN, which equals nothing and so fails every
 * amount comparison below, while an empty string counts as 0.
 */
const fenOf = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : Number.NaN;
};

/**
 * Gives the member's registrations, oldest first, and adds the two seeded ones the first time a
 * customer number is seen. The array is new but its entries are the stored objects, so changes
 * made through it last.
 */
function registrationsOf({ member }: Ctx): Registration[] {
  const key = member.zarvo.crm.customer_number;
  if (!data.seeded.has(key)) {
    data.seeded.add(key);
    const base = { customerNumber: key, moneyFen: 0, payType: '1', paid: true, pointsTaken: true };
    const contact = { contacts: member.username || member.nick_name, contactPhone: member.phone };
    data.registrations.push(
      { ...base, ...contact, orderNo: `A${key}801`, aid: '801', count: 2 },
      { ...base, ...contact, orderNo: `A${key}805`, aid: '805', count: 0 },
    );
  }
  return data.registrations.filter((r) => r.customerNumber === key);
}

/** A paid registration: its places counted, and listed among the member's activity orders. */
function markPaid(ctx: Ctx, registration: Registration) {
  // Callers check `paid` before they come here: a second run would count the places again and list
  // the order twice.
  registration.paid = true;
  const activity = data.activities.get(registration.aid);
  if (activity) activity.signUpNum += registration.count;
  const listed = communityActivities.find((a) => String(a.aid) === registration.aid);
  // `title`, `location` and `activityStatus` fall back step by step, so an activity missing from
  // the community list still gives a complete order. The money goes back to yuan: 500 becomes
  // "5.00".
  const order = {
    id: registration.orderNo,
    aid: Number(registration.aid),
    title: activity?.title ?? listed?.title ?? '',
    location: listed?.location ?? '',
    activityStatus: listed?.activityStatus ?? 1,
    start_time: '',
    end_time: '',
    money: (registration.moneyFen / 100).toFixed(2),
    count: registration.count,
    status: 2,
  };
  // Put in front, so the newest order comes first in the member's list.
  ctx.resident.activityOrders.unshift(order);
}

/** Marks a charged registration paid once the back end's payment record says so. */
function settle(ctx: Ctx, registration: Registration) {
  // Does nothing for a registration that is already paid or whose payment record is absent or not
  // yet paid, so it can be called on every request.
  if (registration.paid || residentPayment(registration.orderNo)?.state !== 'paid') return;
  markPaid(ctx, registration);
}

const r = (path: string) => api(`/resi/${path}`);

export const activityHandlers = [
  http.get(
    r('activity/get_activity_by_id_convert'),
    resident(({ params }) => {
      const activity = data.activities.get(params.get('id') ?? '');
      if (!activity) return refuse('活动不存在');
      return HttpResponse.json({
        id: activity.aid,
        title: activity.title,
        money: activity.money,
        perLimitNum: activity.perLimitNum,
        limitNum: activity.limitNum,
        signUpNum: activity.signUpNum,
      });
    }),
  ),
  http.post(
    r('activity/signup'),
    resident((ctx) => {
      const { body, member } = ctx;
      const activity = data.activities.get(String(body.aid ?? ''));
      if (!activity) return refuse('活动不存在');
      const count = Number(body.count);
      // Refuses zero, negative and fractional counts, and text that is no number, since NaN is not
      // an integer.
      if (!Number.isInteger(count) || count < 1) return refuse('请填写报名人数');
      if (activity.perLimitNum !== 0 && count > activity.perLimitNum) return refuse('超出报名人数上限');
      if (activity.limitNum !== 0 && activity.signUpNum + count > activity.limitNum)
        return refuse('报名人数已满');
      const moneyFen = fenOf(body.money);
      // The amount must be the price times the count: two places of activity 805 at 5.00 need 1000
      // fen, sent as "10.00".
      if (moneyFen !== fenOf(activity.money) * count) return refuse('报名费用有误');
      let people: Array<{ title?: unknown; value?: unknown }> = [];
      // Only text that is no JSON is refused. Valid JSON that is not an array leaves `people`
      // empty, and the signup goes on without contact details.
      try {
        const parsed = JSON.parse(text(body.content));
        if (Array.isArray(parsed)) people = parsed;
      } catch {
        return refuse('报名信息格式不正确');
      }
      const value = (title: string) => text(people.find((p) => p?.title === title)?.value);
      // The counter keeps two signups within the same millisecond apart.
      const orderNo = `A${Date.now()}${data.nextId++}`;
      const payType = String(body.pay_methor);
      // Checks the balance without taking anything; the zero-pay notice checks it again, because
      // the points may have been spent in between.
      if (payType === '5' && moneyFen > ctx.resident.points) return refuse('积分不足');
      // Called for its side effect: the seeded registrations must be in the list before the new
      // one, or the lookup of the latest registration would find a seeded one.
      registrationsOf(ctx);
      data.registrations.push({
        orderNo,
        aid: String(activity.aid),
        customerNumber: member.zarvo.crm.customer_number,
        count,
        moneyFen,
        payType,
        contacts: value('姓名'),
        contactPhone: value('电话'),
        paid: false,
        pointsTaken: false,
      });
      // Registers the order with the payment side as unpaid, under the same order number. `settle`
      // later reads this record to learn that a charge was paid.
      recordResidentPayment({
        orderNo,
        model: 'huodong',
        payType,
        amountFen: moneyFen,
        state: 'unpaid',
        customerNumber: member.zarvo.crm.customer_number,
      });
      return HttpResponse.json({ status: '200', message: '报名成功', data: orderNo });
    }),
  ),
  // Watches the zero-pay notice and the check: a registration they find paid is settled.
  http.post(
    r('pay_common/notify_url_is_zero'),
    resident(
      (ctx) => {
        const found = registrationsOf(ctx).find((reg) => reg.orderNo === text(ctx.body.record_orderNo));
        // With no answer from this handler, MSW goes on to the next one that matches, so these
        // handlers have to stand before those of ./resi.ts. An order number that is no activity
        // registration passes through untouched.
        if (!found) return undefined as unknown as Response;
        if (found.payType !== '5') return refuse('该订单不是积分支付');
        if (fenOf(ctx.body.amount) !== found.moneyFen) return refuse('金额不一致');
        // A repeated notice skips this block, so points and places are taken once.
        if (!found.paid) {
          if (found.moneyFen > ctx.resident.points) return refuse('积分不足');
          found.pointsTaken = true;
          // One point per fen: a registration of 5.00 yuan takes 500 points.
          ctx.resident.points -= found.moneyFen;
          markPaid(ctx, found);
        }
        // ./resi.ts records the payment as paid and answers.
        return undefined as unknown as Response;
      },
      ['created'],
    ),
  ),
  http.post(
    r('pay_common/is_pay_success'),
    resident((ctx) => {
      // A registration is settled here before the request is passed on, so the member's places and
      // order list are up to date by the time the check is answered.
      const found = registrationsOf(ctx).find((reg) => reg.orderNo === text(ctx.body.order_no));
      if (found) settle(ctx, found);
      return undefined as unknown as Response;
    }),
  ),
  http.post(
    r('activity/get_activity_by_user'),
    resident((ctx) => {
      const aid = ctx.body.aid === undefined ? '' : String(ctx.body.aid);
      // Settles every registration of the member on the way, also those of other activities, so a
      // charge that was paid but never checked still counts here.
      const mine = registrationsOf(ctx).filter((reg) => {
        settle(ctx, reg);
        return reg.aid === aid && reg.paid;
      });
      // The list is in the order of signing up, so the last entry is the newest.
      const latest = mine.at(-1);
      if (!latest) return HttpResponse.json({ status: '', message: '您尚未报名该活动' });
      return HttpResponse.json({
        status: '200',
        aid,
        contacts: latest.contacts,
        contactPhone: latest.contactPhone,
        signUpNum: latest.count,
      });
    }),
  ),
];

/** The registrations of a customer number, for tests. */
export const activityRegistrations = (customerNumber: string) =>
  data.registrations.filter((r) => r.customerNumber === customerNumber);
