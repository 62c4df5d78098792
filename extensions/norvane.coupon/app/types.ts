/** One coupon the member holds, possibly in several copies (an entry of `coupon_list`). */
export interface CouponSummary {
  coupon_id: string | number;
  num?: number;
  coupons_type?: number;
  title?: string;
  status?: number;
  shop_name?: string;
  start_time?: string;
  end_time?: string;
}

/** The answer of GET /coupons, with the page the app asked for. */
export interface CouponsAnswer {
  coupon_list?: CouponSummary[];
  isEnd?: string;
  cashCoupon?: number;
  vouchersCoupon?: number;
  parkCoupon?: number;
  ostrelCoupon?: number;
  page?: number;
  [key: string]: unknown;
}

/** One copy of a coupon with its own code (an entry of `list` of GET /coupons/{couponId}). */
export interface CouponDetailItem {
  id: string | number;
  c_id: string | number;
  c_name?: string;
  coupons_type?: number;
  shop_name?: string;
  coupon_code?: string;
  start_time?: string;
  end_time?: string;
  status?: number;
  shop_list?: Array<{ shop_id: string | number; mall_name?: string; shop_name?: string }>;
  use_description?: string;
}

export interface CouponDetailAnswer {
  list?: CouponDetailItem[];
}

export interface CouponsCount {
  cashCoupon?: number;
  vouchersCoupon?: number;
  parkCoupon?: number;
  ostrelCoupon?: number;
}

export interface CouponForm {
  merchantUser: string;
  merchantPassword: string;
}

export interface CouponState {
  resources: {
    couponsCount: CouponsCount;
    couponsByType: Record<string, CouponsAnswer>;
    couponsInvalid: CouponsAnswer;
    couponDetailMap: Record<string, CouponDetailAnswer>;
    couponVerify: Record<string, unknown>;
  };
  form: CouponForm;
}
