// The pictures of the parking screens.
import clock from './assets/image/clock.svg';
import deduction from './assets/image/deduction.svg';
import no_coupon from './assets/image/no_coupon.svg';
import pay_alipay from './assets/image/pay_alipay.svg';
import pay_cash from './assets/image/pay_cash.svg';
import pay_wechat from './assets/image/pay_wechat.svg';
import radio_off from './assets/image/radio_off.svg';
import radio_on from './assets/image/radio_on.svg';

const picture = (uri: string) => ({ uri });

export const ParkingImages = {
  clock: picture(clock),
  deduction: picture(deduction),
  no_coupon: picture(no_coupon),
  pay_alipay: picture(pay_alipay),
  pay_cash: picture(pay_cash),
  pay_wechat: picture(pay_wechat),
  radio_off: picture(radio_off),
  radio_on: picture(radio_on),
} as const;
