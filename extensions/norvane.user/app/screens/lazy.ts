// The member centre's screens, each loaded on first show so that the start-up chunk stays small.
import { lazy } from 'react';
import { lazyScreen } from '../../../../packages/navigation';

export const AppointDatePickerScreen = lazyScreen(() => import('./AppointDatePickerScreen'));

// The points header and lists, for screens that show them outside the points navigator.
export const ScoreHeader = lazy(() => import('./score/ScoreHeader'));
export const ScoreHistoryList = lazy(() => import('./score/ScoreHistoryList'));
export const ReceiptRecordList = lazy(() => import('./score/ReceiptRecordList'));

// The delivery address pieces and the area picker.
export const AddressCard = lazy(() => import('../address/AddressCard'));
export const AddressCardList = lazy(() => import('../address/AddressCardList'));
export const AddressForm = lazyScreen(() => import('../address/AddressForm'));
export const AreaPickerScreen = lazyScreen(() => import('../area/AreaPickerScreen'));
export const AreaWheels = lazy(() => import('../area/AreaWheels'));
