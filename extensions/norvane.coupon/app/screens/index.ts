// The coupon wallet's screens, loaded together the first time one of them shows.
export { CouponDetailScreen } from './CouponDetailScreen';
export { CouponInfoScreen } from './CouponInfoScreen';
export { CouponVerifyScreen } from './CouponVerifyScreen';
export { InvalidCouponsScreen } from './InvalidCouponsScreen';
export { MyCouponsScreen } from './MyCouponsScreen';
