// The smart-locker extension: rent a compartment of the office location's locker by the hour.
import { reducer } from './reducers';

export { actions } from './actions';
export {
  LockerModal,
  type LockerModalHandle,
  type LockerModalProps,
  lockerRuleKeys,
} from './components/LockerModal';
export * from './constants';
export { ext, manifest } from './manifest';
export {
  LockerPaySuccessScreen,
  LockersNavigator,
  OpenLockerSuccessScreen,
} from './navigation';
export { getLockersState, type LockersState, lockerReserveDataReducer, reducer, resources } from './reducers';
export * from './requests';
export * from './rules';
export * from './takeOut';
export { norvane, tr } from './texts';
export type * from './types';

/** The take-out road, loaded apart (for the app shell, which hands it to the member centre). */
export const loadLockerTakeOut = () => import('./components/LockerTakeOut').then((m) => m.LockerTakeOut);

/** The extension runs no lifecycle hook. */
export const appDidMount = undefined;

export default reducer;
