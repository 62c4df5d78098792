import { reducer } from './reducers';
import { cn } from './texts/cn';
import { en } from './texts/en';

export * from './actions';
export { AddressNavigator } from './address/AddressNavigator';
export {
  type AreaRow,
  AreaTable,
  getAreaById,
  getAreaData,
  getAreasByPid,
  getAreasByType,
  getDefaultAreaByPid,
  getFullAreaName,
} from './area/AreaTable';
export {
  BottomTotalBar,
  type BottomTotalBarHandle,
  type BottomTotalBarProps,
} from './components/BottomTotalBar';
export {
  IntegralDeductionBlock,
  type IntegralDeductionBlockProps,
} from './components/IntegralDeductionBlock';
export { maskPhone } from './components/maskPhone';
export { type PayWayCode, PayWaySelector, type PayWaySelectorProps } from './components/PayWaySelector';
export {
  fittedSize,
  PHOTO_BOUND,
  PhotoPickerModal,
  type PhotoPickerModalHandle,
  type PhotoPickerModalProps,
  type PickedPhotoFile,
} from './components/PhotoPickerModal';
export {
  floorToStep,
  PointSlider,
  type PointSliderProps,
  type PointSliderRange,
  pointSliderTapValue,
} from './components/PointSlider';
export { UserHeaderBar, type UserHeaderBarProps } from './components/UserHeaderBar';
export { UserImages } from './components/UserImages';
export { WhiteTitleBar, type WhiteTitleBarProps } from './components/WhiteTitleBar';
export * from './constants';
export { ext, manifest } from './manifest';
export {
  addressListReducer,
  reducer,
  resources,
  roomListReducer,
  setAddressDataReducer,
  setUserDataReducer,
  type UserState,
} from './reducers';
export type { AppointDatePickerParams } from './screens/AppointDatePickerScreen';
export {
  AddressCard,
  AddressCardList,
  AddressForm,
  AppointDatePickerScreen,
  AreaPickerScreen,
  AreaWheels,
  ReceiptRecordList,
  ScoreHeader,
  ScoreHistoryList,
} from './screens/lazy';
export { safeFormatDate, scoreHeaderHeight, TOTAL_HEIGHT } from './screens/score/format';
export { ScoreNavigator } from './screens/score/ScoreNavigator';
export { getLumaIntegralData, getUserSlice } from './selectors';
export type * from './types';

/** The member centre's texts. */
export const norvane = { i18n: { translations: { en, cn } } };

export default reducer;
