// The lockers navigator and the lockers' app-wide screens, each loaded the first time it shows.
import { bottomModalStack, lazyScreen, stack } from '../../../packages/navigation';

export const LockersHomeScreen = lazyScreen(() => import('./screens/LockersHome'));
export const LockersStorageScreen = lazyScreen(() => import('./screens/LockersStorage'));
export const ConfirmOrderScreen = lazyScreen(() => import('./screens/ConfirmOrder'));
export const LockerWaitOrderInfoScreen = lazyScreen(() => import('./screens/LockerWaitOrderInfo'));
export const LockerSalesCustomerModalScreen = lazyScreen(() => import('./screens/LockerSalesCustomerModal'));

/** The payment result (`LockerPaySuccess`) of the app-wide stack. */
export const LockerPaySuccessScreen = lazyScreen(() => import('./screens/LockerPaySuccess'));

/** The door-opened screen (`OpenLockerSuccess`) of the app-wide stack. */
export const OpenLockerSuccessScreen = lazyScreen(() => import('./screens/OpenLockerSuccess'));

/** The lockers' card stack with the payer sheet over it. */
export const LockersNavigator = bottomModalStack({
  _: stack({
    LockersHome: LockersHomeScreen,
    LockersStorage: LockersStorageScreen,
    ConfirmOrder: ConfirmOrderScreen,
    LockerWaitOrderInfo: LockerWaitOrderInfoScreen,
  }),
  LockerSalesCustomerModal: LockerSalesCustomerModalScreen,
});
