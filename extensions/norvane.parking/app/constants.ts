import { ext } from './manifest';

// Resource schemas.
export const PARKING_CARNO_LIST_SCHEMA = ext('parkingCarnoList');
export const PARKING_INFO_SCHEMA = ext('parkingInfo');
export const PARKING_POST_CARNO = ext('postCarNo');
export const PARKING_DELETE_CARNO = ext('deleteCarNo');
export const PARKING_PAY_DETAIL = ext('payDetail');
export const PARKING_PAY_REQUEST = ext('payRequest');
export const PARKING_PAY_SUCCESS_REQUEST = ext('paySuccessRequest');
export const PARKING_PAY_OVERTIME = ext('payOvertime');
export const PARKING_RESERVE_REQUEST = ext('reserveParkRequest');
export const PARKING_RESERVE_DETAIL = ext('reserveParkDetail');
export const ACTION_IS_NONINDUCTIVE = ext('isNoninductive');
export const ACTION_NONINDUCTIVE_LIST = ext('noninductiveList');
export const ACTION_EDIT_NONINDUCTIVE = ext('editNoninductive');
export const ACTION_FELL_WECHAT = ext('fellWechat');
export const ACTION_CAR_ARREARS = ext('carArrears');

// Plain action types.
export const PARKING_CLIENT_PAYMENT_START = ext('clientPaymentStart');
export const PARKING_CLIENT_PAYMENT_END = ext('clientPaymentEnd');
export const ACTION_INIT_PAY = ext('initPay');
export const ACTION_EXPAND_PAY_TYPE = ext('expandPayType');
export const ACTION_UPDATE_PAY_FORM = ext('updatePayForm');
/** Empties one keyed slot (the pay detail of a mall) and marks it valid. */
export const PARKING_CLEAR_SLOT = ext('clearSlot');
/** A paid order is kept for its mall and plate until its report succeeds. */
export const PARKING_KEEP_PAID_ORDER = ext('keepPaidOrder');
export const PARKING_DROP_PAID_ORDER = ext('dropPaidOrder');

/** Payment channels. */
export const CHANNEL_WX = 'wx';
export const CHANNEL_ALIPAY = 'alipay';
export const CHANNEL_CASH = 'cash_pay';
export type Channel = typeof CHANNEL_WX | typeof CHANNEL_ALIPAY | typeof CHANNEL_CASH;

/** Bits of `app_pay_status`. */
export const PAY_STATUS_WECHAT = 1;
export const PAY_STATUS_ALIPAY = 2;

/** The mall whose car park takes no offline payment on the cashier. */
export const MALL_WITHOUT_OFFLINE = 85;

/** The no-coupon record of the pay form. */
export const NO_COUPON_TITLE = '不使用优惠券';
export const NO_COUPON = Object.freeze({ title: NO_COUPON_TITLE, amount: 0 });

/** `type` of a pay detail whose points are chosen on a slider; any other value means packages. */
export const SLIDER_PAY_TYPE = 2;
