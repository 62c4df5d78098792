// The coupon wallet's routes: the wallet and the invalid coupons, each with the code carousel as a
// full-screen modal over it, the redemption form and the information page.
import { lazyScreen, modalStack, stack } from '../../../packages/navigation';

const screens = () => import('./screens');

const MyCouponsScreen = lazyScreen(() => screens().then((m) => m.MyCouponsScreen));
const InvalidCouponsScreen = lazyScreen(() => screens().then((m) => m.InvalidCouponsScreen));
const CouponDetail = lazyScreen(() => screens().then((m) => m.CouponDetailScreen));
const CouponVerify = lazyScreen(() => screens().then((m) => m.CouponVerifyScreen));
const CouponInfo = lazyScreen(() => screens().then((m) => m.CouponInfoScreen));

export const MyCouponsNavigator = stack({
  MyCoupons: modalStack({ _: MyCouponsScreen, CouponDetail }),
  InvalidCoupons: modalStack({ _: InvalidCouponsScreen, CouponDetail }),
  CouponVerify,
  CouponInfo,
});
