// Parking: plates, stays and fees, payment, contactless payment. What is exported here lands in the
// start-up chunk, so the screens are reached only through the lazily loaded navigator routes.
import { reducer } from './state/reducer';

export { AndroidBackGuard, type AndroidBackGuardProps } from './components/AndroidBackGuard';
export * from './constants';
export { ext, manifest } from './manifest';
export {
  NoninductiveNavigator,
  ParkingNavigator,
  ParkingServeNavigator,
  PayNavigator,
} from './navigation/ParkingNavigator';
export { parkBoxImage } from './parkBox';
export { actions, getNoninductive as getNoninductiveAction, type PayParkingResult } from './state/actions';
export { getMaxPointToDiscount, getPrice, isSliderMode } from './state/price';
export { reducer } from './state/reducer';
export { getNoninductive, paymentInProgress } from './state/selectors';
export { norvane } from './texts';
/** The request table for the app's shortcuts, loaded in a chunk of its own (the registry's `actions`). */
export const loadActions = () => import('./state/actions').then((m) => m.actions);

export type * from './types';
export { formatCarNo, formatDuration, goFindCar, openWxPay, toFixed } from './utils';

export default reducer;
