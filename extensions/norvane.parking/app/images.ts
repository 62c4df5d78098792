// The pictures of the parking screens (our own drawings).

import group1 from './assets/guideImage/group1.svg';
import group2 from './assets/guideImage/group2.svg';
import group3 from './assets/guideImage/group3.svg';
import icon1 from './assets/guideImage/icon1.svg';
import icon2 from './assets/guideImage/icon2.svg';
import icon3 from './assets/guideImage/icon3.svg';
import addCarNo from './assets/image/addCarNo.svg';
import arrowsIcon from './assets/image/arrowsIcon.svg';
import carNoImage from './assets/image/carNoImage.svg';
import carPaly from './assets/image/carPaly.svg';
import carSeekIcon from './assets/image/carSeekIcon.svg';
import carSeekImage from './assets/image/carSeekImage.svg';
import carServerBanner from './assets/image/carServerBanner.svg';
import clock from './assets/image/clock.svg';
import close from './assets/image/close.svg';
import couponFeelImage from './assets/image/couponFeelImage.svg';
import deduction from './assets/image/deduction.svg';
import headerImage from './assets/image/headerImage.svg';
import instructions from './assets/image/instructions.svg';
import integralfeelImage from './assets/image/integralfeelImage.svg';
import no_coupon from './assets/image/no_coupon.svg';
import openWin from './assets/image/openWin.svg';
import park_box from './assets/image/park_box.svg';
import pay_alipay from './assets/image/pay_alipay.svg';
import pay_cash from './assets/image/pay_cash.svg';
import pay_wechat from './assets/image/pay_wechat.svg';
import radio_off from './assets/image/radio_off.svg';
import radio_on from './assets/image/radio_on.svg';
import success from './assets/image/success.svg';
import wechatFeelImage from './assets/image/wechatFeelImage.svg';

/**
 * Puts an imported drawing into the `{ uri }` form that React Native's `Image` takes as its
 * `source`. It runs once per picture when the module loads, so a screen passes the same object on
 * every render instead of building a new one.
 */
const picture = (uri: string) => ({ uri });

/**
 * Screens pick a picture by key, as in `ParkingImages.clock`, so a renamed key must be changed at
 * its users too; `as const` makes the keys readonly and lets the type checker find them. Every
 * entry has the same shape, which is why the cashier can type a method's picture as `typeof
 * ParkingImages.pay_cash` and still store the WeChat or Alipay one. `parkBox.ts` wraps `park_box`
 * a second time, and `index.ts` exports that object rather than this table.
 */
export const ParkingImages = {
  couponFeelImage: picture(couponFeelImage),
  integralfeelImage: picture(integralfeelImage),
  wechatFeelImage: picture(wechatFeelImage),
  arrowsIcon: picture(arrowsIcon),
  openWin: picture(openWin),
  addCarNo: picture(addCarNo),
  carNoImage: picture(carNoImage),
  carPaly: picture(carPaly),
  carSeekIcon: picture(carSeekIcon),
  carSeekImage: picture(carSeekImage),
  carServerBanner: picture(carServerBanner),
  clock: picture(clock),
  close: picture(close),
  deduction: picture(deduction),
  headerImage: picture(headerImage),
  instructions: picture(instructions),
  no_coupon: picture(no_coupon),
  park_box: picture(park_box),
  pay_alipay: picture(pay_alipay),
  pay_cash: picture(pay_cash),
  pay_wechat: picture(pay_wechat),
  radio_off: picture(radio_off),
  radio_on: picture(radio_on),
  success: picture(success),
} as const;

/**
 * Kept apart from `ParkingImages`, with each icon directly before the group of the same number.
 * String keys keep their written order, so walking the object gives icon1, group1, icon2 and so
 * on.
 */
export const GuideImages = {
  icon1: picture(icon1),
  group1: picture(group1),
  icon2: picture(icon2),
  group2: picture(group2),
  icon3: picture(icon3),
  group3: picture(group3),
} as const;
