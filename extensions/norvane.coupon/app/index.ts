// The coupon wallet: its state, requests, naming helpers and list row. The wallet screens register
// their own navigator; nothing heavy is exported from here, as this module is in the start-up chunk.
import { reducer } from './reducers';

export {
  actions,
  type CouponsQuery,
  getCouponDetail,
  getCoupons,
  setForm,
  type VerifyCouponArgs,
  verifyCoupon,
} from './actions';
export { getApp, getState, navigatorDispatch, setApp } from './appHolder';
export { CouponListItem, type CouponListItemProps } from './components/CouponListItem';
export * from './constants';
export { formatDate, isSpent } from './format';
export { appWillMount } from './hooks';
export { CouponImages } from './images';
export { ext, manifest } from './manifest';
export { MyCouponsNavigator } from './navigation';
export { formReducer, keepCouponsAnswer, reducer } from './reducers';
export { norvane } from './texts';
export type * from './types';

export default reducer;
