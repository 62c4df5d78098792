import { ext } from './manifest';

export const COUPONS_SCHEMA = ext('coupons');
export const COUPON_DETAIL_SCHEMA = ext('couponDetail');
export const COUPON_VERIFY_SCHEMA = ext('couponVerify');
export const SET_FORM = ext('setForm');

/** Coupon kinds; -1 (all kinds) appears in requests and tabs only. */
export const COUPON_TYPE_ALL = -1;
export const COUPON_TYPES = [0, 1, 2, 3] as const;
export const PARKING_COUPON_TYPE = 2;

/** Coupon states; any other value counts as valid. */
export const COUPON_STATUS = { VALID: 0, USED: 1, EXPIRED: 2 } as const;

/** The count field of each kind in the coupons answer. */
export const COUNT_FIELDS = {
  0: 'cashCoupon',
  1: 'vouchersCoupon',
  2: 'parkCoupon',
  3: 'ostrelCoupon',
} as const;

export type CountField = (typeof COUNT_FIELDS)[keyof typeof COUNT_FIELDS];
