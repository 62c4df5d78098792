// Coupons of the development back end, per member: every kind and state, each copy with its own
// code. Parking coupons (kind 2) carry the amount they take off a parking fee and are the ones the
// parking pay detail offers.

import { shanghaiDay } from '../clock';

export interface SeedCouponCode {
  id: number;
  coupon_code: string;
  /** 0 valid, 1 used. */
  status: number;
}

export interface SeedCoupon {
  coupon_id: number;
  coupons_type: 0 | 1 | 2 | 3;
  title: string;
  shop_name: string;
  start_time: string;
  end_time: string;
  /** Yuan off a parking fee (parking coupons). */
  amount?: number;
  use_description: string;
  shop_list: Array<{ shop_id: number; mall_name: string; shop_name: string }>;
  codes: SeedCouponCode[];
}

/** The merchant account that may redeem codes in the development back end. */
export const DEV_MERCHANT = { user: 'M0001', password: 'verify-0001' };

const NOTES = '<p>1. 本券仅限在适用商户使用；</p><p>2. 不找零，不兑现；</p><p>3. 过期作废。</p>';
/** Notes with headings, bare text between the elements (never shown) and markup that must not run. */
const NOTES_WITH_HEADINGS =
  '<h3>使用规则</h3>\n<p>每次消费限用一张，不与其他优惠同享。</p>\n不显示的说明\n<h3>使用时间</h3><p>每日 10:00 - 22:00</p><img src="https://img.example/x.png" onerror="alert(1)"><script>alert(1)</script>';
const SHOPS = [{ shop_id: 301, mall_name: '澜悦广场·静安', shop_name: '澜悦咖啡' }];

let nextCode = 1;
const codes = (prefix: string, count: number, used = 0): SeedCouponCode[] =>
  Array.from({ length: count }, (_, i) => ({
    id: nextCode++,
    coupon_code: `${prefix} ${String(1000 + i)} ${String(5000 + nextCode)}`,
    status: i < used ? 1 : 0,
  }));

// Validity relative to the back end's clock, so that the valid coupons stay valid on any date.
const from = (days: number) => `${shanghaiDay(days)} 00:00:00`;
const until = (days: number) => `${shanghaiDay(days)} 23:59:59`;
/** The day as the gift coupons write it: "2026/6/1". */
const slashed = (days: number) => shanghaiDay(days).split('-').map(Number).join('/');

function wallet(owner: string): SeedCoupon[] {
  return [
    {
      coupon_id: 101,
      coupons_type: 0,
      title: '50元代金券',
      shop_name: '澜悦咖啡',
      start_time: from(-365),
      end_time: until(365),
      use_description: NOTES_WITH_HEADINGS,
      shop_list: SHOPS,
      codes: codes(`${owner}CA`, 3),
    },
    {
      coupon_id: 102,
      coupons_type: 0,
      title: '20元代金券',
      shop_name: '澜悦书店',
      start_time: from(-365),
      end_time: until(180),
      use_description: NOTES,
      shop_list: [{ shop_id: 302, mall_name: '澜悦广场·静安', shop_name: '澜悦书店' }],
      codes: codes(`${owner}CB`, 1),
    },
    {
      coupon_id: 111,
      coupons_type: 1,
      title: '精美礼品兑换券',
      shop_name: '服务台',
      start_time: slashed(-200),
      end_time: slashed(365),
      use_description: NOTES,
      shop_list: [],
      codes: codes(`${owner}GI`, 1),
    },
    {
      coupon_id: 121,
      coupons_type: 2,
      title: '5元停车券',
      shop_name: '',
      start_time: from(-365),
      end_time: until(365),
      amount: 5,
      use_description: NOTES,
      shop_list: [],
      codes: codes(`${owner}PA`, 2),
    },
    {
      coupon_id: 122,
      coupons_type: 2,
      title: '10元停车券',
      shop_name: '',
      start_time: from(-365),
      end_time: until(365),
      amount: 10,
      use_description: NOTES,
      shop_list: [],
      codes: codes(`${owner}PB`, 1),
    },
    {
      coupon_id: 131,
      coupons_type: 3,
      title: '酒店晚房券',
      shop_name: '澜悦酒店',
      start_time: from(-365),
      end_time: until(365),
      use_description: NOTES,
      shop_list: [],
      codes: codes(`${owner}HN`, 1),
    },
    // Used and expired coupons.
    {
      coupon_id: 141,
      coupons_type: 0,
      title: '10元代金券',
      shop_name: '澜悦咖啡',
      start_time: from(-365),
      end_time: until(365),
      use_description: NOTES,
      shop_list: SHOPS,
      codes: codes(`${owner}UD`, 1, 1),
    },
    {
      coupon_id: 151,
      coupons_type: 2,
      title: '3元停车券',
      shop_name: '',
      start_time: from(-730),
      end_time: until(-2),
      amount: 3,
      use_description: NOTES,
      shop_list: [],
      codes: codes(`${owner}EX`, 1),
    },
  ];
}

/** The wallet of each member id; members not listed have none. */
export function seedCoupons(): Map<number, SeedCoupon[]> {
  nextCode = 1;
  return new Map([
    [1001, wallet('A')],
    [1002, wallet('B')],
    [1003, wallet('C')],
    [1004, wallet('D')],
    [1005, wallet('E')],
  ]);
}
