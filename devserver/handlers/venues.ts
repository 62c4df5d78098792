// Venue booking of the development back end under /resi/qvd_club_manage/: the venue list and
// detail, the day's parts and booked ranges, the member's venue orders and their cancel, the order
// step, and the venue side of the resident charge and check (which ./resi.ts answers). An order is
// kept unpaid ("待付款") when made; the back end's record of a paid charge makes it "待使用", takes its
// points and books its slots.

import { HttpResponse, http } from 'msw';
import { API_BASE_PATH, api } from '../api';
import { shanghaiClock } from '../data/clock';
import { RESI_PROJECT_ID } from '../data/seed/resident';
import {
  dateTimeText,
  type VenueData,
  type VenueOrderSeed,
  type VenueSeed,
  venueSeed,
} from '../data/seed/venues';
import { onReset } from '../data/store';
import { bandedPng, cachedPng, pngResponse, type RGB } from './png';
import { awaitInvoice, type ResidentHandler, refuse, resident, residentOf, residentPayment } from './resi';
import { text } from './util';

/**
 * Keyed by customer number; an entry appears at the member's first venue request.
 */
let byMember = new Map<string, VenueData>();
/**
 * Appended to the millisecond in order and receipt ids, so two ids made in the same millisecond
 * still differ.
 */
let nextId = 1;
onReset(() => {
  byMember = new Map();
  nextId = 1;
});

/**
 * Taken from the handler type of ./resi.ts, so a change of the context there shows up here at
 * compile time.
 */
type Ctx = Parameters<ResidentHandler>[0];

/** The venue data of the member, made on first use; the used orders' receipts await their invoice. */
function venuesOf({ member, resident: res }: Ctx): VenueData {
  const key = member.zarvo.crm.customer_number;
  let entry = byMember.get(key);
  if (!entry) {
    entry = venueSeed(key);
    byMember.set(key, entry);
    // Stays inside the first-use branch: on each request it would register the same receipts
    // again.
    for (const order of entry.orders) {
      if (order.orStatus !== 2) continue;
      awaitInvoice(res, {
        rhId: order.rhId,
        remark: '场馆预约',
        amountFen: order.payTotalFeeFen,
        payedDate: order.payedDate,
        name: member.username || member.nick_name,
      });
    }
  }
  return entry;
}

/** Minutes of a "H:mm" or "HH:mm" text; "00:00" as an end is the day's end. */
const minutesOf = (value: string, isEnd = false): number => {
  // Anchored only at the start, so "10:00:00" reads as 600 too. Text that does not match gives
  // NaN, which fails every comparison, and callers have to allow for that.
  const match = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return Number.NaN;
  const minutes = Number(match[1]) * 60 + Number(match[2]);
  return isEnd && minutes === 0 ? 24 * 60 : minutes;
};
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Turns minutes back into a clock text: 690 becomes "11:30".
 */
const clockOf = (minutes: number) => `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
/**
 * Money is compared in whole hundredths, since 19.99 * 100 is slightly below 1999 in floating
 * point until rounded. NaN for a non-number differs from every amount, so the !== checks refuse
 * it.
 */
const fenOf = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? Math.round(n * 100) : Number.NaN;
};
const yuan = (fen: number) => fen / 100;

/**
 * Built on the origin of the request, so the pictures load from the same host and port the app has
 * just called.
 */
const pictureUrl = (request: Request, name: string) =>
  `${new URL(request.url).origin}${API_BASE_PATH}/resi/files/${name}`;

function clubInfo(venue: VenueSeed, request: Request) {
  const pictures = venue.pictures.map((name) => pictureUrl(request, name));
  return {
    clubId: venue.clubId,
    clubName: venue.clubName,
    filePaths: pictures.join(','),
    files: pictures.map((filePath) => ({ filePath })),
    developmentState: venue.developmentState,
    maintenanceReason: venue.maintenanceReason ?? '',
    havePart: venue.parts.length > 0 ? 1 : 0,
    ...(venue.parts.length > 0 ? { fields: venue.parts.map((p) => ({ partId: p.partId })) } : {}),
    clubDesc: venue.clubDesc.replace('{{picture}}', pictures[0] ?? ''),
    orderTime: venue.orderTime ?? 0,
    partPrice: venue.partPrice,
    columnId: venue.columnId,
  };
}

const PAY_WAYS: Record<string, string> = { '1': '微信', '2': '支付宝', '3': '银联' };

/** Makes a paid order "待使用": the pay way, the points taken, its slots booked. */
function settle(ctx: Ctx, data: VenueData, order: VenueOrderSeed) {
  // Handlers call this before they rely on an order's status, as nothing notifies the venue side
  // of a payment. The status test makes repeated calls harmless: points are taken and slots booked
  // once, on the first call after the payment.
  if (order.orStatus !== 0 || residentPayment(order.orNo)?.state !== 'paid') return;
  const payment = residentPayment(order.orNo);
  order.orStatus = 1;
  order.payStatus = 1;
  // The way recorded with the payment replaces the one chosen when ordering.
  order.payTypeValue = PAY_WAYS[payment?.payType ?? ''] ?? '微信';
  order.payedDate = dateTimeText(shanghaiClock());
  // Points are checked when an order is made but taken only here, so another order may have used
  // them meanwhile. With 300 left and 500 to take, the balance stops at 0.
  ctx.resident.points = Math.max(0, ctx.resident.points - order.points);
  // The order number goes with the booking so that a cancel can find it again; the times are cut
  // from "10:00:00" to "10:00", the form the day view answers.
  data.bookings.push({
    day: order.startDateStr,
    partId: order.partId,
    start: order.startTime.slice(0, 5),
    end: order.endTime.slice(0, 5),
    orNo: order.orNo,
  });
}

function clubOrder(ctx: Ctx, data: VenueData, order: VenueOrderSeed) {
  // Must come first, since the fields below are read from the order it may change. Reading an
  // order can therefore move points and book slots.
  settle(ctx, data, order);
  const venue = data.venues.find((v) => v.clubId === order.clubId);
  return {
    orId: order.orId,
    orNo: order.orNo,
    clubId: order.clubId,
    clubName: venue?.clubName ?? '',
    filePaths: (venue?.pictures ?? []).map((name) => pictureUrl(ctx.request, name)).join(','),
    startDateStr: order.startDateStr,
    startTime: order.startTime,
    endTime: order.endTime,
    totalMoney: String(yuan(order.totalMoneyFen)),
    totalMoneyValue: yuan(order.payTotalFeeFen),
    orStatus: order.orStatus,
    payStatus: order.payStatus,
    payTypeValue: order.payTypeValue,
    integralDeduction: yuan(order.totalMoneyFen - order.payTotalFeeFen),
    payTotalFee: yuan(order.payTotalFeeFen),
    payedDate: order.payedDate,
    createDate: order.createDate,
    remark: order.remark,
    rhId: order.rhId,
    projectId: RESI_PROJECT_ID,
    convertRoomId: ctx.resident.rooms[0]?.roomId ?? '',
  };
}

/**
 * Gives a handler the member's venue data next to the context. A handler may return undefined,
 * which the cast lets past the type; msw then goes on to the next handler that matches the
 * request.
 */
const venue = (handle: (ctx: Ctx, data: VenueData) => Response | undefined | Promise<Response | undefined>) =>
  resident(async (ctx) => (await handle(ctx, venuesOf(ctx))) as Response);

const c = (path: string) => api(`/resi/qvd_club_manage/${path}`);

/** "MM月DD日" of the day request matched against "YYYY-MM-DD" days. */
const sameShortDay = (day: string, short: string) => {
  const match = /^(\d{2})月(\d{2})日$/.exec(short);
  // The request carries no year, so only the "06-16" of "2027-06-16" is compared. A text in
  // another form matches no day.
  return match ? day.slice(5) === `${match[1]}-${match[2]}` : false;
};

function overlaps(a: { start: string; end: string }, start: number, end: number) {
  // The ranges are half open, so neighbours do not clash: a booking from 10:00 to 11:30 leaves
  // 11:30 to 12:00 free.
  return minutesOf(a.start) < end && start < minutesOf(a.end, true);
}

/**
 * The file handler picks a pair with % 3, so that number has to change along with the length of
 * this list.
 */
const PICTURE_COLOURS: RGB[][] = [
  [
    [214, 196, 170],
    [176, 150, 120],
  ],
  [
    [150, 196, 214],
    [96, 150, 186],
  ],
  [
    [170, 206, 160],
    [110, 160, 110],
  ],
];

export const venueHandlers = [
  http.get(
    c('list'),
    venue((ctx, data) => {
      // A missing, zero or non-numeric size falls back to 10, and the page number likewise to 1.
      const size = Number(ctx.params.get('size')) || 10;
      const current = Number(ctx.params.get('current')) || 1;
      const records = data.venues
        .slice((current - 1) * size, current * size)
        .map((v) => clubInfo(v, ctx.request));
      return HttpResponse.json({ records, total: data.venues.length, size, current });
    }),
  ),
  http.get(
    c('info'),
    venue((ctx, data) => {
      const found = data.venues.find((v) => String(v.clubId) === ctx.params.get('id'));
      if (!found) return refuse('场馆不存在');
      return HttpResponse.json({ status: '0', ...clubInfo(found, ctx.request) });
    }),
  ),
  http.get(
    c('get_qvd_avaliable_duration'),
    venue((ctx, data) => {
      const found = data.venues.find((v) => String(v.clubId) === ctx.params.get('id'));
      if (!found) return refuse('场馆不存在');
      const day = ctx.params.get('search_date') ?? '';
      const orderFields = data.bookings
        .filter((b) => sameShortDay(b.day, day) && found.parts.some((p) => p.partId === b.partId))
        .map((b) => ({ partId: b.partId, partStartTime: b.start, partEndTime: b.end }));
      return HttpResponse.json({ allFields: found.parts, orderFields });
    }),
  ),
  http.get(
    c('client_list'),
    venue((ctx, data) => HttpResponse.json(data.orders.map((order) => clubOrder(ctx, data, order)))),
  ),
  http.get(
    c('client_info'),
    venue((ctx, data) => {
      const found = data.orders.find((order) => order.orId === ctx.params.get('or_id'));
      return found
        ? HttpResponse.json({ status: 200, ...clubOrder(ctx, data, found) })
        : refuse('订单不存在');
    }),
  ),
  http.post(
    c('client_cancel'),
    venue((ctx, data) => {
      const found = data.orders.find((order) => order.orId === ctx.body.or_id);
      if (!found) return refuse('订单不存在');
      // A payment not yet noticed is settled first. Otherwise the order would be cancelled as
      // unpaid, without the payment ever being recorded on it.
      settle(ctx, data, found);
      if (found.orStatus !== 0 && found.orStatus !== 1) return refuse('该订单不可取消');
      // An unpaid order has not had its points taken, so only a paid one gets them back. This has
      // to run before the status is overwritten.
      if (found.orStatus === 1) ctx.resident.points += found.points;
      found.orStatus = -1;
      data.bookings = data.bookings.filter((b) => b.orNo !== found.orNo);
      return HttpResponse.json({ status: 200, message: '取消成功' });
    }),
  ),
  http.post(
    c('create_order'),
    venue((ctx, data) => {
      const { body } = ctx;
      const found = data.venues.find((v) => String(v.clubId) === String(body.club_id));
      if (!found) return refuse('场馆不存在');
      if (found.developmentState === 1) return refuse('场馆检修中，暂不支持预订');
      const part = found.parts.find((p) => String(p.partId) === String(body.part_id));
      if (!part) return refuse('场次不存在');
      const day = text(body.start_date);
      // A booking stays within one day: both dates must be the same text in the form YYYY-MM-DD.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(day) || text(body.end_date) !== day) return refuse('预约日期有误');
      const start = minutesOf(text(body.start_time));
      const end = minutesOf(text(body.end_time), true);
      const open = minutesOf(part.partStartTime);
      const close = minutesOf(part.partEndTime, true);
      // Written as a negation so that NaN from an unreadable time is refused as well. Both ends
      // must lie on a half hour: 11:30 is 690 and passes, 10:15 is 615 and leaves 15.
      if (!(start < end) || start < open || end > close || start % 30 || end % 30) {
        return refuse('预约时段不在场次开放时间内');
      }
      if (data.bookings.some((b) => b.day === day && b.partId === part.partId && overlaps(b, start, end))) {
        return refuse('该时段已被预约');
      }
      const orNo = text(body.or_no);
      // The app makes the order number, and payments, bookings and the invoice lookup all find the
      // order by it, so it must be present and unique among the member's orders.
      if (!orNo || data.orders.some((order) => order.orNo === orNo)) return refuse('订单号重复');
      // The back end works out the price itself and only compares the sent one: 4000 an hour for
      // 90 minutes is 4000 * 90 / 60 = 6000.
      const totalFen = Math.round((Math.round(part.partPrice * 100) * (end - start)) / 60);
      if (fenOf(body.total_money) !== totalFen) return refuse('订单金额有误');
      const points = Number(body.integral) || 0;
      // A negative count would raise the fee below instead of lowering it. The points stay on the
      // account until the order is paid.
      if (points < 0 || points > ctx.resident.points) return refuse('积分不足');
      // One point is worth one hundredth, so 500 points bring 6000 down to 5500. The deduction
      // counts only if its text was sent, and the fee never goes below zero.
      const expectedFee = body.integral_deduction ? Math.max(0, totalFen - points) : totalFen;
      if (fenOf(body.pay_total_fee) !== expectedFee) return refuse('实付金额有误');
      const now = shanghaiClock();
      data.orders.unshift({
        orId: `VO${Date.now()}${nextId++}`,
        orNo,
        clubId: found.clubId,
        partId: part.partId,
        startDateStr: day,
        startTime: `${clockOf(start)}:00`,
        endTime: `${clockOf(end === 24 * 60 ? 0 : end)}:00`,
        totalMoneyFen: totalFen,
        payTotalFeeFen: expectedFee,
        points: body.integral_deduction ? points : 0,
        orStatus: 0,
        payStatus: 0,
        payTypeValue: PAY_WAYS[String(body.pay_type)] ?? '',
        payedDate: '',
        createDate: dateTimeText(now),
        remark: text(body.remark),
        rhId: `RHV${Date.now()}${nextId++}`,
      });
      return HttpResponse.json({ status: 200, message: '下单成功' });
    }),
  ),

  // The points rule of venue bookings; ./resi.ts answers the other kinds.
  http.get(
    api('/resi/qvd_club_manage/get_deduction_by_param'),
    venue((ctx) =>
      ctx.params.get('deduction_type') === '2' && ctx.params.get('project_id') === RESI_PROJECT_ID
        ? HttpResponse.json({ enable: 1, pointEach: 100, deductionEach: 1, pointLimitDay: 2000 })
        : undefined,
    ),
  ),

  // The venue side of the resident charge and check; ./resi.ts answers both.
  http.get(
    api('/resi/pay_common/get_pay'),
    venue((ctx, data) => {
      // Returning undefined passes the request on, so these handlers have to be registered ahead
      // of those in ./resi.ts for the venue checks to run at all.
      if (ctx.params.get('model') !== 'club') return undefined;
      const found = data.orders.find((order) => order.orNo === ctx.params.get('order_no'));
      if (!found) return refuse('订单不存在');
      // Settling before the status test keeps an order that has just been paid from being charged
      // a second time.
      settle(ctx, data, found);
      if (found.orStatus !== 0) return refuse('订单状态不可支付');
      if (fenOf(ctx.params.get('total_amount')) !== found.payTotalFeeFen) return refuse('支付金额与订单不符');
      return undefined;
    }),
  ),
  http.post(
    api('/resi/pay_common/is_pay_success'),
    venue((ctx, data) => {
      const found = data.orders.find((order) => order.orNo === text(ctx.body.order_no));
      // Only the side effect counts here: the app's own payment check is what takes the points and
      // books the slots, while the answer comes from the next handler.
      if (found) settle(ctx, data, found);
      return undefined;
    }),
  ),
  http.get(
    api('/resi/zq_invoice/get_order_invoice_state'),
    venue((ctx, data) => {
      const found = data.orders.find((order) => order.orNo === ctx.params.get('order_no'));
      // An order number unknown to the venues may belong to another kind of order, so it is passed
      // on instead of refused.
      if (!found) return undefined;
      const issued = ctx.resident.invoices.some(
        (entry) => entry.rhId === found.rhId || entry.posNo === found.orNo,
      );
      return HttpResponse.json({ status: 200, invoiceState: issued ? 1 : 0, rhId: found.rhId });
    }),
  ),
  http.get(api('/resi/files/:name'), ({ params }) => {
    const name = String(params.name);
    // The first number in the name picks the colours: 601 % 3 is 1, the second pair. A name
    // without digits counts as 0, and the remainder stays within the three pairs.
    const n = Number(/(\d+)/.exec(name)?.[1] ?? 0);
    return pngResponse(cachedPng(`venue-${name}`, () => bandedPng(375, 200, PICTURE_COLOURS[n % 3]!)));
  }),
];

/** The venue data of a customer number, for tests. */
export const venueDataOf = (customerNumber: string) => byMember.get(customerNumber);
export { residentOf };
