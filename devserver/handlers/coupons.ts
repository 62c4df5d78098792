// The coupon wallet of the development back end: lists paged by isEnd, the copies with their codes,
// and redemption by the merchant account. Parking spends parking coupons through `spendParkingCoupon`.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { DEV_MERCHANT, type SeedCoupon, seedCoupons } from '../data/seed/coupons';
import { onReset } from '../data/store';
import { withMember } from './auth';
import { fail, jsonBody, text } from './util';

/**
 * Coupons by member id. Redeeming and parking payment both write a copy's status into these
 * objects, so a use through one is seen by the other until the next reset.
 */
let wallets = seedCoupons();
onReset(() => {
  wallets = seedCoupons();
});

/** The development back end's "today", movable by the parking clock control. */
let now = () => Date.now();
/**
 * Takes a function rather than a time, so each expiry check reads the moved clock afresh. A reset
 * of the wallets leaves this clock in place.
 */
export const setCouponClock = (clock: () => number) => {
  now = clock;
};

/**
 * A member without seeded coupons gets an empty wallet, stored at once, so callers need no missing
 * case.
 */
const walletOf = (memberId: number): SeedCoupon[] => {
  let wallet = wallets.get(memberId);
  if (!wallet) {
    wallet = [];
    wallets.set(memberId, wallet);
  }
  return wallet;
};

/**
 * Slashes become dashes before parsing. The comparison is strict: a coupon whose end time equals
 * the current moment still counts as valid.
 */
const expired = (coupon: SeedCoupon): boolean => Date.parse(coupon.end_time.replace(/\//g, '-')) < now();

/** Status of a copy: 1 used, 2 expired, 0 valid. */
const codeStatus = (coupon: SeedCoupon, status: number): number =>
  status === 1 ? 1 : expired(coupon) ? 2 : 0;

/**
 * num counts the copies in this row's status, not the copies of the whole coupon.
 */
interface Summary {
  coupon_id: number;
  num: number;
  coupons_type: number;
  title: string;
  status: number;
  shop_name: string;
  start_time: string;
  end_time: string;
}

/** One summary row per coupon and status: the valid copies apart from the used or expired ones. */
function summaries(coupons: SeedCoupon[]): Summary[] {
  // A coupon with three copies, one of them used, gives two rows before its end time: status 0
  // with num 2 and status 1 with num 1. After it, the two unused copies move to status 2 and the
  // used one stays at 1.
  const rows: Summary[] = [];
  for (const coupon of coupons) {
    const byStatus = new Map<number, number>();
    for (const code of coupon.codes) {
      const status = codeStatus(coupon, code.status);
      byStatus.set(status, (byStatus.get(status) ?? 0) + 1);
    }
    for (const [status, num] of byStatus) {
      rows.push({
        coupon_id: coupon.coupon_id,
        num,
        coupons_type: coupon.coupons_type,
        title: coupon.title,
        status,
        shop_name: coupon.shop_name,
        start_time: coupon.start_time,
        end_time: coupon.end_time,
      });
    }
  }
  return rows;
}

/** The member's valid parking coupons, one entry per copy, as the parking pay detail lists them. */
export function parkingCoupons(memberId: number) {
  // Used copies appear in neither list; expired ones go to unusable with their reason.
  const usable: Array<{ ticketNo: string; title: string; amount: number; endtime: string }> = [];
  const unusable: Array<{
    ticketNo: string;
    title: string;
    amount: number;
    endtime: string;
    invalidReason: string;
  }> = [];
  for (const coupon of walletOf(memberId)) {
    if (coupon.coupons_type !== 2) continue;
    for (const code of coupon.codes) {
      // ticketNo is the copy's id as text, the same form spendParkingCoupon compares with.
      const entry = {
        ticketNo: String(code.id),
        title: coupon.title,
        amount: coupon.amount ?? 0,
        endtime: coupon.end_time,
      };
      const status = codeStatus(coupon, code.status);
      if (status === 0) usable.push(entry);
      else if (status === 2) unusable.push({ ...entry, invalidReason: '已过期' });
    }
  }
  return { usable, unusable };
}

/** Marks a parking coupon copy used; gives its amount, or nothing when it cannot be used. */
export function spendParkingCoupon(memberId: number, ticketNo: string): number | undefined {
  for (const coupon of walletOf(memberId)) {
    if (coupon.coupons_type !== 2) continue;
    const code = coupon.codes.find((c) => String(c.id) === ticketNo);
    if (!code) continue;
    // A used or expired copy ends the search without a change, so a ticket cannot be spent twice.
    if (codeStatus(coupon, code.status) !== 0) return undefined;
    code.status = 1;
    // A coupon without an amount gives 0, which still means the copy was spent. Callers must
    // compare with undefined, not test for a falsy value.
    return coupon.amount ?? 0;
  }
  return undefined;
}

/**
 * The position is the coupons_type: 0 for cashCoupon up to 3 for ostrelCoupon, with 2 being the
 * parking type tested above. Reordering the names would put counts under the wrong fields.
 */
const COUNT_FIELD = ['cashCoupon', 'vouchersCoupon', 'parkCoupon', 'ostrelCoupon'] as const;

export const couponHandlers = [
  http.get(
    api('/coupons'),
    withMember((member, request) => {
      const query = new URL(request.url).searchParams;
      const couponType = Number(query.get('couponType') ?? -1);
      const isHis = Number(query.get('isHis') ?? 0);
      // Text that is not a number, and 0, fall back to the default; negative values are raised to
      // 1.
      const page = Math.max(1, Number(query.get('page') ?? 1) || 1);
      const pageSize = Math.max(1, Number(query.get('pageSize') ?? 1000) || 1000);
      const all = summaries(walletOf(member.id));
      // The counts come from the valid rows before the type and history filters and the paging, so
      // they stay the same whichever tab or page is asked for.
      const held = all.filter((row) => row.status === 0);
      const counts = Object.fromEntries(
        COUNT_FIELD.map((field, kind) => [
          field,
          held.filter((row) => row.coupons_type === kind).reduce((sum, row) => sum + row.num, 0),
        ]),
      );
      // History (isHis 1) takes used and expired rows together; otherwise only valid ones pass. A
      // couponType of -1, also the default, means no type filter.
      const rows = all.filter(
        (row) =>
          (isHis === 1 ? row.status !== 0 : row.status === 0) &&
          (couponType === -1 || row.coupons_type === couponType),
      );
      // Five rows with pageSize 2: page 2 starts at 2 and ends at 4, below 5, so isEnd is '0';
      // page 3 starts at 4 and gives '1'. An empty list is '1' at once.
      const start = (page - 1) * pageSize;
      return HttpResponse.json({
        coupon_list: rows.slice(start, start + pageSize),
        isEnd: start + pageSize < rows.length ? '0' : '1',
        ...counts,
      });
    }),
  ),

  http.get(
    api('/coupons/:couponId'),
    withMember((member, request) => {
      // withMember hands over the member and the request but no route parameters, so the id is
      // read from the last path segment.
      const id = decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');
      const coupon = walletOf(member.id).find((c) => String(c.coupon_id) === id);
      if (!coupon) return fail(400, '卡券不存在');
      return HttpResponse.json({
        list: coupon.codes.map((code) => ({
          id: code.id,
          c_id: coupon.coupon_id,
          c_name: coupon.title,
          coupons_type: coupon.coupons_type,
          shop_name: coupon.shop_name,
          coupon_code: code.coupon_code,
          start_time: coupon.start_time,
          end_time: coupon.end_time,
          status: codeStatus(coupon, code.status),
          shop_list: coupon.shop_list,
          use_description: coupon.use_description,
        })),
      });
    }),
  ),

  http.post(
    api('/coupons/verify'),
    withMember(async (member, request) => {
      // The merchant account is checked before the code is looked up, so with wrong credentials
      // the answer tells nothing about the code.
      const body = await jsonBody(request);
      if (
        text(body.merchant_user) !== DEV_MERCHANT.user ||
        text(body.merchant_pwd) !== DEV_MERCHANT.password
      ) {
        return fail(400, '商户号或核销密码错误');
      }
      const codeText = text(body.coupon_code);
      for (const coupon of walletOf(member.id)) {
        const code = coupon.codes.find((c) => c.coupon_code === codeText);
        if (!code) continue;
        // Used ranks above expired in codeStatus, so a copy redeemed before its end time is still
        // reported as redeemed afterwards.
        const status = codeStatus(coupon, code.status);
        if (status === 1) return fail(400, '该券已核销');
        if (status === 2) return fail(400, '该券已过期');
        // Written to the live wallet, so the copy moves to history in the list and repeating the
        // request is refused.
        code.status = 1;
        return HttpResponse.json({ msg: '核销成功' });
      }
      return fail(400, '券号不存在');
    }),
  ),
];
