// Parking of the development back end: plates per member and mall (sign-in bindings count), stays
// whose fee grows with the clock (15 minutes free, ¥5 per started hour, at most ¥60 a day), pay
// details, orders with a Ping++-shaped charge in fen, reports that settle once, overtime after the
// departure time, arrears, reservations, parking and contactless settings. Development controls
// live under /__dev/parking/.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { malls } from '../data/seed/malls';
import type { SeedMember } from '../data/seed/members';
import {
  carParks,
  SERVICE_HOTLINE,
  type SeedCarPark,
  seedArrears,
  seedStays,
  sharedPlates,
} from '../data/seed/parking';
import { onReset } from '../data/store';
import { authData, withMember } from './auth';
import { parkingCoupons, setCouponClock, spendParkingCoupon } from './coupons';
import { isPlate } from './onboarding';
import { memberCentreOf } from './user';
import { fail, jsonBody, text } from './util';

const MINUTE = 60_000;
/**
 * The limit is inclusive: minute 15 is free, minute 16 costs the first hour.
 */
const FREE_MINUTES = 15;
const DEPARTURE_MINUTES = 15;

/**
 * One stay per mall and plate, shared by the members who have bound the plate. A payment does not
 * end it: the entry time stands and only the paid sum and the departure time change.
 */
interface Stay {
  mallId: number;
  carno: string;
  entered: number;
  /** Fen paid so far for this stay. */
  paidFen: number;
  /** Latest time to leave after the last payment. */
  departure?: number;
}

/**
 * The fee is what was owed before any reduction, and it equals coupon part plus points part plus
 * what is left: 2000 = 500 + 300 + 1200. An order without a settlement is still open.
 */
interface Order {
  id: number;
  memberId: number;
  mallId: number;
  carno: string;
  channel: string;
  feeFen: number;
  couponFen: number;
  ticketno: string;
  points: number;
  pointsFen: number;
  leftFen: number;
  arrears: boolean;
  settlement?: Record<string, unknown>;
  /** What the payment provider's notice said ("success", "cancel", "fail"); the app's report settles. */
  notice?: string;
}

/** The Ping++ order number of a parking order. */
const orderNoOf = (order: Order) => `PK${order.mallId}${String(order.id).padStart(6, '0')}`;

/**
 * Builds the whole state anew. The entry times of the stays are all counted back from one reading
 * of the clock, and arrears are turned from yuan into fen here.
 */
function seed() {
  const started = Date.now();
  return {
    offset: 0,
    started,
    /** Plates added (or removed) in the parking area, by "member:mall". */
    added: new Map<string, string[]>(
      sharedPlates.flatMap(({ carno, memberIds }) =>
        memberIds.map((id) => [`${id}:12`, [carno]] as [string, string[]]),
      ),
    ),
    removed: new Map<string, Set<string>>(),
    stays: new Map<string, Stay>(
      seedStays.map((s) => [
        `${s.mallId}:${s.carno}`,
        { mallId: s.mallId, carno: s.carno, entered: started - s.minutesAgo * MINUTE, paidFen: 0 },
      ]),
    ),
    arrears: new Map<string, { owedAt: number; fen: number; paid: boolean }>(
      seedArrears.map((a) => [a.carno, { owedAt: a.owedAt, fen: a.amount * 100, paid: false }]),
    ),
    orders: [] as Order[],
    nextOrder: 1,
    failNextReport: false,
    reservations: new Map<string, number>(),
    nextReserve: 501,
    feel: new Map<string, { coupon_feel: number; integral_feel: number; wechat_feel: number }>(),
    noPassword: new Map<string, number>(),
  };
}

/**
 * A reset replaces this object, so code must read it through the variable and not keep a reference
 * to an old one.
 */
let data = seed();
/**
 * The real time plus the shift set by the clock control; a reset brings the shift back to zero.
 */
const now = () => Date.now() + data.offset;
// The coupons get the same function, so a shifted clock counts for them as well.
setCouponClock(now);
onReset(() => {
  data = seed();
});

/** The development back end's parking data (tests). */
export const parkingData = () => data;

/** The member's points balance: the one record the member centre keeps. */
const pointsRecord = (member: SeedMember) => memberCentreOf(member).points;

/**
 * Ids are compared as text, because they come as strings from a query and may be numbers in a JSON
 * body.
 */
const carPark = (mallId: unknown): SeedCarPark | undefined =>
  carParks.find((p) => String(p.mallId) === String(mallId));

const key = (member: SeedMember, mallId: unknown) => `${member.id}:${mallId}`;

/** The member's plates at a mall: the sign-in bindings and those added here, less those removed. */
export function platesOf(member: SeedMember, mallId: unknown): string[] {
  // Removal is a mark kept beside the lists, so a plate bound at sign-in can be hidden at one mall
  // without touching the member's own list.
  const removed = data.removed.get(key(member, mallId)) ?? new Set();
  const all = [...member.plates, ...(data.added.get(key(member, mallId)) ?? [])];
  // A plate in both lists appears once, at its first place, and a removal mark outweighs both
  // lists.
  return [...new Set(all)].filter((plate) => !removed.has(plate));
}

/** The fee in fen of a stay of this many minutes. */
export function feeFen(minutes: number): number {
  // Only a stay that is short as a whole is free; the free minutes are not taken off a longer one.
  if (minutes <= FREE_MINUTES) return 0;
  // Days are blocks of 1440 minutes from entry, not calendar days. 1500 minutes are one day and 60
  // minutes: 6000 + 500 = 6500 fen. The daily cap is reached in the twelfth hour.
  const days = Math.floor(minutes / 1440);
  const rest = minutes % 1440;
  return days * 6000 + Math.min(6000, Math.ceil(rest / 60) * 500);
}

/**
 * Started minutes do not count. The lower bound matters when the clock control has moved the time
 * to before the entry.
 */
const minutesOf = (stay: Stay) => Math.max(0, Math.floor((now() - stay.entered) / MINUTE));
/**
 * The fee is worked out for the whole stay and the payments are then taken off, so a payment does
 * not start a new count of hours.
 */
const owedFen = (stay: Stay) => Math.max(0, feeFen(minutesOf(stay)) - stay.paidFen);
const yuan = (fen: number) => fen / 100;
const stayOf = (mallId: unknown, carno: string) => data.stays.get(`${mallId}:${carno}`);

/** A date-time text of the back end, in the malls' time (China, UTC+8), whatever the server's zone. */
function timeText(ms: number): string {
  // Shifts the moment by eight hours and then reads the UTC fields, which gives the local time
  // there: 0 becomes 1970-01-01 08:00:00.
  const d = new Date(ms + 8 * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Counts the characters without the "_": 粤B_123456 has eight and is a new-energy plate, 沪A_12345
 * has seven and is an ordinary one.
 */
const plateKind = (carno: string) => (carno.replace('_', '').length === 8 ? '新能源车牌' : '普通车牌');
/**
 * Counts members, not bindings: one who bound the plate both at sign-in and here counts once.
 */
const membersWithPlate = (mallId: unknown, carno: string) =>
  authData().members.filter((m) => platesOf(m, mallId).includes(carno)).length;

/** What is owed for a plate at a mall: its stay there, else arrears booked at that mall. */
function bill(mallId: unknown, carno: string) {
  const stay = stayOf(mallId, carno);
  // A stay gives a bill even when it owes 0 fen, so the pay details can be shown during the free
  // minutes. Callers must tell that from undefined, which means there is nothing to bill.
  if (stay) return { stay, fen: owedFen(stay), arrears: false };
  const arrears = data.arrears.get(carno);
  // Arrears are stored by plate alone, so the mall has to be compared here; paid ones no longer
  // give a bill.
  if (arrears && !arrears.paid && String(arrears.owedAt) === String(mallId)) {
    return { stay: undefined, fen: arrears.fen, arrears: true };
  }
  return undefined;
}

function payDetail(member: SeedMember, park: SeedCarPark, carno: string) {
  const owed = bill(park.mallId, carno);
  if (!owed) return undefined;
  const { usable, unusable } = parkingCoupons(member.id);
  // Arrears have no stay behind them, so their time is 0 and the entry time is left blank.
  const minutes = owed.stay ? minutesOf(owed.stay) : 0;
  // The name of the usable coupon list depends on the park type: `couponList` for type 1,
  // `coupon_list` for others. Settings the park lacks are left out of the answer, and packages are
  // listed without their price in points.
  return {
    type: park.type,
    parkpayinfo: {
      parkId: park.parkId,
      payNo: `PN${park.mallId}${carno.length}${owed.fen}`,
      fee: yuan(owed.fen),
      parkName: park.parkName,
      joinTime: owed.stay ? timeText(owed.stay.entered) : '',
      allTimeSpan: minutes,
      ...(park.integralBase ? { integralBase: park.integralBase, changeValuePer: park.changeValuePer } : {}),
      maxIntegral: pointsRecord(member).integral_balance,
      ...(park.priceNum ? { priceNum: park.priceNum } : {}),
    },
    ...(park.type === 1 ? { couponList: usable } : { coupon_list: usable }),
    invalid_coupon_list: unusable,
    ...(park.packages ? { ulineChangeList: park.packages.map(({ points: _points, ...p }) => p) } : {}),
    app_pay_status: park.appPayStatus,
  };
}

/** Points and the yuan they take off, for the `integral` of an order. */
function pointsOf(member: SeedMember, park: SeedCarPark, integral: unknown, dueFen: number) {
  const balance = pointsRecord(member).integral_balance;
  // For these parks `integral` is the ticket number of a package. An unknown package, or one
  // dearer than the balance, takes nothing off and costs no points.
  if (park.type !== 2) {
    const chosen = park.packages?.find((p) => String(p.ticketNo) === String(integral));
    if (!chosen || chosen.points > balance) return { points: 0, fen: 0 };
    // The value is capped at what is due, but the package costs its full points: a 10 yuan package
    // on 600 fen takes off 600.
    return { points: chosen.points, fen: Math.min(dueFen, chosen.amount * 100) };
  }
  // Here `integral` is a number of points. Text that is no number and negative values become 0,
  // and fractions are cut off.
  const points = Math.max(0, Math.floor(Number(integral) || 0));
  // More points than the balance are not cut down to it; the whole reduction is dropped.
  if (!points || !park.integralBase || !park.changeValuePer || points > balance) return { points: 0, fen: 0 };
  // Rounds down to whole yuan. With a base of 100 points for 1 yuan, 250 points take off 200 fen,
  // and the order still records all 250.
  const fen = Math.floor((points * park.changeValuePer) / park.integralBase) * 100;
  return { points, fen: Math.min(dueFen, fen) };
}

/**
 * Spends the coupon and the points and books the payment. It has no guard of its own against a
 * second run, so the caller must pass an open order, or the points would be taken twice.
 */
function settle(order: Order) {
  const member = authData().members.find((m) => m.id === order.memberId);
  if (order.ticketno && member) spendParkingCoupon(member.id, order.ticketno);
  if (order.points && member) pointsRecord(member).integral_balance -= order.points;
  const offline = order.channel === 'cash_pay';
  const departure = now() + DEPARTURE_MINUTES * MINUTE;
  if (order.arrears) {
    const arrears = data.arrears.get(order.carno);
    if (arrears) arrears.paid = true;
  } else {
    const stay = stayOf(order.mallId, order.carno);
    if (stay) {
      // The full fee is credited, not just the money paid; otherwise the part covered by coupon
      // and points would be owed again. Time that passed since the order was made is not covered
      // by it.
      stay.paidFen += order.feeFen;
      stay.departure = departure;
    }
  }
  // Storing the result is what closes the order, and it is also the answer for a repeated report.
  // `needPay` is 1 only for a cash order with something left to pay.
  order.settlement = {
    needPay: offline && order.leftFen > 0 ? 1 : 0,
    payNum: yuan(order.feeFen),
    fee: yuan(order.leftFen),
    reduce: yuan(order.pointsFen),
    couponreduce: yuan(order.couponFen),
    departure_time: timeText(departure),
  };
  return order.settlement;
}

/** A small demo page of the parking web views (static text only; nothing of the request is echoed). */
const demoPage = (title: string, paragraphs: string[]) =>
  new HttpResponse(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;margin:0;padding:16px;color:#333"><h1 style="font-size:20px">${title}</h1>${paragraphs.map((p) => `<p style="font-size:14px;line-height:1.6">${p}</p>`).join('')}</body></html>`,
    { headers: { 'content-type': 'text/html; charset=utf-8' } },
  );

export const parkingHandlers = [
  // The payment provider's notice of a parking charge (the payment sheet sends it): kept on the
  // order; notices of other charges go on to their areas.
  http.post('*/__dev/pingpp/notify', async ({ request }) => {
    // Reads a copy, because a body can be read only once and a later handler needs it when the
    // order is not ours.
    const body = await jsonBody(request.clone());
    const order = data.orders.find((o) => orderNoOf(o) === body.order_no);
    if (!order) return undefined;
    // The notice is only recorded; fee, coupon and points stay untouched until the app reports.
    order.notice = text(body.result);
    return new HttpResponse(null, { status: 204 });
  }),

  http.get('*/web/parking/findcar', () =>
    demoPage('反向寻车', [
      '您的爱车停在 B2 层 C 区 P-036 车位。',
      '请乘坐 3 号电梯至 B2 层，出电梯后右转约 50 米即到。',
    ]),
  ),
  http.get('*/web/parking/arrive', () =>
    demoPage('如何到达停车场', [
      '自南京西路进入地库入口，沿指示牌下行至 B2 层。',
      '预约车位位于 B2 层 C 区，请于预约时间内入场。',
    ]),
  ),
  http.get('*/web/noninductive', () =>
    demoPage('维澜汇会员无感支付协议', [
      '一、开通无感支付后，车辆驶离停车场时将自动完成停车费结算。',
      '二、结算时优先使用您开通的卡券与积分抵扣，剩余部分通过微信免密支付扣款。',
      '三、您可随时在“无感支付”页面关闭相应服务。',
    ]),
  ),

  http.get(
    api('/parking/carnolist'),
    withMember((member, request) => {
      const mallId = query(request).get('mall_id') ?? '';
      const park = carPark(mallId);
      const plates = platesOf(member, mallId);
      return HttpResponse.json({
        ...(plates.length
          ? {
              carlist: plates.map((carno) => {
                // Reservations are kept by mall and plate, not by member. Their ids start at 501,
                // so testing for a truthy id is enough.
                const reserveId = data.reservations.get(`${mallId}:${carno}`);
                return {
                  car_no: carno,
                  car_no_type: plateKind(carno),
                  book_button: park?.reservable ? (reserveId ? '查看预约' : '预订车位') : '',
                  ...(reserveId ? { reserve_id: reserveId } : {}),
                };
              }),
            }
          : {}),
        park_type: park?.reservable ? 2 : 1,
        freespace: park?.freespace ?? [],
      });
    }),
  ),

  http.post(
    api('/parking/carnum'),
    withMember((member, request) => {
      const q = query(request);
      const mallId = q.get('mall_id') ?? '';
      const carno = (q.get('car_no') ?? '').trim();
      if (!isPlate(carno)) return fail(400, '请输入正确的车牌号码');
      // This check comes before any change, so a plate that is visible at the mall is refused,
      // while one that was removed passes and can be bound again.
      if (platesOf(member, mallId).includes(carno)) return fail(400, '该车牌已绑定');
      // Without lifting the mark the plate would be added and still be filtered out of the list.
      data.removed.get(key(member, mallId))?.delete(carno);
      const list = data.added.get(key(member, mallId)) ?? [];
      // A plate added here earlier and then removed is still in this list, so it must not be
      // pushed again.
      if (!list.includes(carno)) list.push(carno);
      data.added.set(key(member, mallId), list);
      return HttpResponse.json({ msg: '绑定成功' });
    }),
  ),

  http.post(
    api('/parking/carnum/delete'),
    withMember((member, request) => {
      const carno = query(request).get('car_no') ?? '';
      // The request names no mall, so the mark is set at each mall with a car park. The lists
      // themselves keep the plate, and binding it again lifts the mark at that one mall only.
      for (const park of carParks) {
        const removed = data.removed.get(key(member, park.mallId)) ?? new Set<string>();
        removed.add(carno);
        data.removed.set(key(member, park.mallId), removed);
      }
      return HttpResponse.json({ msg: '解绑成功' });
    }),
  ),

  http.get(
    api('/parking/info'),
    withMember((_member, request) => {
      const q = query(request);
      const stay = stayOf(q.get('mall_id'), q.get('car_no') ?? '');
      if (!stay) return fail(400, '未查找到当前车辆的入场信息');
      return HttpResponse.json({
        imgUrl: '',
        parkName: carPark(stay.mallId)?.parkName ?? '',
        joinTime: timeText(stay.entered),
        allTimeSpan: minutesOf(stay),
        fee: yuan(stay.departure && now() <= stay.departure ? 0 : owedFen(stay)),
        arrive: '/web/parking/findcar?buildid=B1&floor=B2&endpoint_name=P-036',
      });
    }),
  ),

  http.get(
    api('/parking/paydetail'),
    withMember((member, request) => {
      const q = query(request);
      const park = carPark(q.get('mall_id'));
      // An unknown mall and a plate without a bill both end in the same refusal.
      const detail = park && payDetail(member, park, q.get('car_no') ?? '');
      if (!detail) return fail(400, '未查找到当前车辆的入场信息');
      return HttpResponse.json(detail);
    }),
  ),

  http.post(
    api('/parking/pay'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const park = carPark(body.mall_id);
      const carno = text(body.car_no);
      // The amount is worked out afresh at this moment; no sum is taken from the request.
      const owed = park && bill(park.mallId, carno);
      if (!park || !owed) return fail(400, '未查找到当前车辆的入场信息');
      const channel = text(body.channel);
      if (!['wx', 'alipay', 'cash_pay'].includes(channel)) return fail(400, '不支持的支付方式');
      // The pay status is a set of bits: 1 allows wx, 2 allows alipay, 3 allows both. Cash is not
      // tied to it.
      if (channel === 'wx' && !(park.appPayStatus & 1)) return fail(400, '该停车场不支持微信支付');
      if (channel === 'alipay' && !(park.appPayStatus & 2)) return fail(400, '该停车场不支持支付宝支付');
      const ticketno = text(body.ticketno);
      // Only a coupon among the member's usable ones is accepted, and its amount comes from that
      // record.
      const coupon = ticketno
        ? parkingCoupons(member.id).usable.find((c) => c.ticketNo === ticketno)
        : undefined;
      if (ticketno && !coupon) return fail(400, '优惠券不可用');
      // The coupon goes first and points can only cover the rest: with 1500 fen owed and a 10 yuan
      // coupon, 1000 comes off and points can take at most 500.
      const couponFen = Math.min(owed.fen, (coupon?.amount ?? 0) * 100);
      const points = pointsOf(member, park, body.integral, owed.fen - couponFen);
      const leftFen = Math.max(0, owed.fen - couponFen - points.fen);
      // A charge of nothing cannot be paid online. A fully covered bill goes through as a cash
      // order, which settles with nothing left to pay.
      if (channel !== 'cash_pay' && leftFen === 0) return fail(400, '无需在线支付');
      // Nothing is spent yet: coupon and points are only noted, so an order that is given up costs
      // the member nothing.
      const order: Order = {
        id: data.nextOrder++,
        memberId: member.id,
        mallId: park.mallId,
        carno,
        channel,
        feeFen: owed.fen,
        couponFen,
        ticketno: coupon ? ticketno : '',
        points: points.points,
        pointsFen: points.fen,
        leftFen,
        arrears: owed.arrears,
      };
      data.orders.push(order);
      if (channel === 'cash_pay') {
        return HttpResponse.json({
          channel,
          fee: yuan(leftFen),
          totalReduce: yuan(points.fen),
          couponreduce: yuan(couponFen),
        });
      }
      // The charge inside `orderData` carries fen, while the amounts beside it are in yuan.
      return HttpResponse.json({
        channel,
        feeAmount: yuan(leftFen),
        integralToReduce: yuan(points.fen),
        couponAmount: yuan(couponFen),
        orderData: {
          id: `ch_dev_${order.id}`,
          object: 'charge',
          channel,
          amount: leftFen,
          currency: 'cny',
          order_no: orderNoOf(order),
          subject: `${park.parkName}停车费`,
          livemode: false,
        },
      });
    }),
  ),

  http.post(
    api('/parking/pay/success'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      if (data.failNextReport) {
        // The flag is cleared before answering, so just one report fails and the order stays open
        // for the next try.
        data.failNextReport = false;
        return fail(400, '支付结果确认失败，请稍后再试');
      }
      // The report is matched by member, mall and plate, not by an order number.
      const mine = data.orders.filter(
        (o) =>
          o.memberId === member.id &&
          String(o.mallId) === String(body.mall_id) &&
          o.carno === text(body.car_no),
      );
      // Takes the newest open order; older ones that were given up stay open behind it.
      const open = mine.filter((o) => !o.settlement).at(-1);
      if (open) return HttpResponse.json(settle(open));
      const last = mine.at(-1);
      // A repeated report answers the same settlement.
      if (last?.settlement) return HttpResponse.json(last.settlement);
      return fail(400, '未找到待确认的订单');
    }),
  ),

  http.get(
    api('/parking/pay/overtime'),
    withMember((_member, request) => {
      const q = query(request);
      const stay = stayOf(q.get('mall_id'), q.get('car_no') ?? '');
      // Without a payment there is no departure time and so no overtime. Past that time the whole
      // unpaid rest of the stay is due.
      const late = stay?.departure && now() > stay.departure ? owedFen(stay) : 0;
      return HttpResponse.json({ later_fee: late ? yuan(late) : 0 });
    }),
  ),

  http.post(
    api('/parking/reserve'),
    withMember((member, request) => {
      const q = query(request);
      const mallId = q.get('mall_id') ?? '';
      const carno = q.get('car_no') ?? '';
      if (!carPark(mallId)?.reservable) return fail(400, '该停车场暂不支持预约');
      if (!platesOf(member, mallId).includes(carno)) return fail(400, '请先绑定车牌');
      const id = data.nextReserve++;
      // Reserving again for the same plate and mall replaces the earlier id.
      data.reservations.set(`${mallId}:${carno}`, id);
      return HttpResponse.json({ reserve_id: id });
    }),
  ),

  http.get(
    api('/parking/reserve/success'),
    withMember(() => HttpResponse.json({ is_show_rest: true, rest_time: 15, arrive: '/web/parking/arrive' })),
  ),

  http.get(
    api('/parking/get_parking_setting'),
    withMember((_member, request) => {
      const mallId = query(request).get('mall_id');
      const park = carPark(mallId);
      // A mall without a car park of ours offers no contactless payment; only an unknown mall fails.
      if (!park && !malls.some((mall) => String(mall.mall_id) === String(mallId))) {
        return fail(400, '请先选择商场');
      }
      return HttpResponse.json({
        isfeel: park?.isfeel ?? 0,
        pay_explain: '停车缴费后请于15分钟内离场，超时将重新计费。',
        arrears_explain: '欠费车辆需补缴欠费后方可享受停车优惠。',
        feel_explain: '开通无感支付后，出场时将自动扣费，无需扫码缴费。',
        tel_service: SERVICE_HOTLINE,
      });
    }),
  ),

  http.get(
    api('/parking/get_car_feel_list'),
    withMember((member, request) => {
      const mallId = query(request).get('mall_id') ?? '';
      return HttpResponse.json({
        carList: platesOf(member, mallId).map((carno) => ({
          car_no: carno,
          car_no_type: plateKind(carno),
          coupon_feel: 0,
          integral_feel: 0,
          wechat_feel: 0,
          ...data.feel.get(`${key(member, mallId)}:${carno}`),
          is_users: membersWithPlate(mallId, carno),
        })),
      });
    }),
  ),

  http.post(
    api('/parking/set_setting'),
    withMember((member, request) => {
      const q = query(request);
      const mallId = q.get('mall_id') ?? '';
      const carno = q.get('car_no') ?? '';
      if (!platesOf(member, mallId).includes(carno))
        return HttpResponse.json({ result: 0, msg: '请先绑定车牌' });
      // The count includes the asking member, who passed the check above, so 2 means that someone
      // else has the plate too.
      if (membersWithPlate(mallId, carno) >= 2)
        return HttpResponse.json({ result: 0, msg: '该车牌已被多人绑定' });
      // Anything but "1", a missing parameter included, switches the option off, since the record
      // is replaced as a whole.
      const flag = (name: string) => (q.get(name) === '1' ? 1 : 0);
      data.feel.set(`${key(member, mallId)}:${carno}`, {
        coupon_feel: flag('coupon_feel'),
        integral_feel: flag('integral_feel'),
        wechat_feel: flag('wechat_feel'),
      });
      return HttpResponse.json({ result: 1, msg: '' });
    }),
  ),

  http.get(
    api('/parking/get_car_arrears'),
    withMember((_member, request) => {
      // Found by plate whatever mall is asking; the answer names the mall where the sum is owed.
      const arrears = data.arrears.get(query(request).get('car_no') ?? '');
      if (!arrears) return HttpResponse.json({ Arrears: 0, ispay: 0 });
      return HttpResponse.json({
        Arrears: yuan(arrears.fen),
        ispay: arrears.paid ? 1 : 0,
        mall_id: arrears.owedAt,
      });
    }),
  ),

  http.get(
    api('/parking/get_feel_wechat'),
    withMember((member, request) => {
      const q = query(request);
      if (!q.get('car_openId')) return HttpResponse.json({ result: 0, msg: '缺少OpenID' });
      // The status is kept by member and plate, without the mall, and is 0 until the development
      // control sets it.
      const status = data.noPassword.get(`${member.id}:${q.get('car_no')}`) ?? 0;
      return HttpResponse.json({ result: 1, data: { userStatus: status }, msg: '' });
    }),
  ),

  // Development controls.
  http.post('*/__dev/parking/fail-next-report', () => {
    data.failNextReport = true;
    return new HttpResponse(null, { status: 204 });
  }),
  http.get('*/__dev/parking/orders', ({ request }) => {
    const carno = query(request).get('car_no') ?? '';
    // Counts the orders of all members for the plate, settled or not.
    return HttpResponse.json({ count: data.orders.filter((o) => o.carno === carno).length });
  }),
  http.post('*/__dev/parking/clock', async ({ request }) => {
    const minutes = Number((await jsonBody(request)).minutes);
    if (!Number.isFinite(minutes)) return fail(400, 'minutes must be a number');
    // Shifts add up: 30 and then 15 minutes put the clock 45 ahead, and a negative number moves it
    // back.
    data.offset += minutes * MINUTE;
    return HttpResponse.json({ now: timeText(now()) });
  }),
  http.post('*/__dev/parking/no-password', async ({ request }) => {
    const body = await jsonBody(request);
    // The key must have the same form as the one the status lookup builds, hence the member id as
    // a plain number.
    data.noPassword.set(`${Number(body.member_id)}:${text(body.car_no)}`, Number(body.status) ? 1 : 0);
    return new HttpResponse(null, { status: 204 });
  }),
];
