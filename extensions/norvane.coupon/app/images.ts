// The pictures of the coupon wallet.
import coupon_bg_big from './assets/images/coupon_bg_big.svg';
import coupon_bg_left from './assets/images/coupon_bg_left.svg';
import coupon_bg_middle from './assets/images/coupon_bg_middle.svg';
import coupon_bg_right from './assets/images/coupon_bg_right.svg';
import dash_line from './assets/images/dash_line.svg';
import expired from './assets/images/expired.svg';
import invalid from './assets/images/invalid.svg';
import no_coupons from './assets/images/no_coupons.svg';
import used from './assets/images/used.svg';

/**
 * Wraps an imported asset in the `{ uri }` form that `Image` and `ImageBackground` take as their
 * source.
 */
const picture = (uri: string) => ({ uri });

/**
 * Built once at load, so every row shares the same source objects. The list row reads the dash
 * line, the three background parts and the two stamps by key, so renaming a key breaks it.
 */
export const CouponImages = {
  no_coupons: picture(no_coupons),
  dash_line: picture(dash_line),
  coupon_bg_left: picture(coupon_bg_left),
  coupon_bg_middle: picture(coupon_bg_middle),
  coupon_bg_right: picture(coupon_bg_right),
  coupon_bg_big: picture(coupon_bg_big),
  invalid: picture(invalid),
  expired: picture(expired),
  used: picture(used),
} as const;
