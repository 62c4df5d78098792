// The meeting extension: meeting-room, venue and desk booking and the office cashier.
import { reducer } from './reducers';

export { actions } from './actions';
export * from './actions/api';
export { getApp, getState, setApp } from './appHolder';
export type { MeetingWaitOrderInfoParams } from './booking/MeetingReserveScreen';
export { SalesCustomerSheet, type SalesCustomerSheetProps } from './booking/NewSalesCustomerModal';
export {
  daySlots,
  type MeetingOrderFigures,
  meetingOrderBarTexts,
  meetingOrderFigures,
  type OrderParams,
  pointsOnlyRoom,
  reservationTimes,
} from './booking/order';
export { type PayerRow, salesCustomerRows } from './booking/payers';
export type { PayBankParams, PaySource } from './cashier/PayBankScreen';
export {
  doPay,
  type InvoicePayOrder,
  isPaying,
  type PayMode,
  type PayResult,
  putInvoicePay,
} from './cashier/pay';
export * from './cashier/rules';
export type { TestSelectPayParams } from './cashier/TestSelectPayWay';
export {
  MeetingHeader,
  type MeetingHeaderProps,
  POINTS_ROUNDING_TEXT,
  PointsRoundingNotice,
  type PointsRoundingNoticeHandle,
  type PointsRoundingNoticeProps,
  payerText,
  RoundCheckBox,
  type RoundCheckBoxProps,
  SalesCustomerRow,
  type SalesCustomerRowProps,
  TitleValueRow,
  type TitleValueRowProps,
  usePointsNoticeOff,
} from './components';
export * from './constants';
export * from './desks/rules';
export { ext, manifest } from './manifest';
export { isMapCentre, staticMapUrl } from './map';
export {
  BearerSuccessScreen,
  BearerWaitOrderInfoScreen,
  PayBankScreen,
  TestSelectPayWay,
} from './navigation/lazyScreens';
export {
  MeetingNavigator,
  MeetingOrderInfoScreen,
  MeetingOrdersNavigator,
  OtherAreaNavigator,
  SelectPayWayNavigator,
} from './navigation/navigators';
export {
  nextOrderPage,
  regionTabOffset,
  reservationMapCentre,
  reservationPeople,
  reservationStatusHead,
  reservationTimeText,
  type StatusHead,
} from './orders/rules';
export {
  type MeetingResources,
  type MeetingState,
  pagedResource,
  reducer,
  resources,
  setMeetingRoomsDataReducer,
  setRoomReserveDataReducer,
} from './reducers';
export { MeetingImages } from './rooms/images';
export {
  LocationAddressText,
  type LocationAddressTextProps,
  locationTexts,
} from './rooms/LocationAddressText';
export type { MeetingInfoParams, MeetingReserveParams } from './rooms/MeetingInfoScreen';
export * from './rooms/rules';
// The selector; the request of the same name is `actions.getInvoiceInfo`.
export {
  getInvoiceInfo,
  getMeetingResources,
  getMeetingRoomInfo,
  getMeetingRoomsData,
  getMeetingState,
  getPostMeetingReservationRes,
  getReservationInfo,
  getRoomReserveData,
} from './selectors';
export { norvane, tr } from './texts';
export type * from './types';
export * from './utils/time';

/** The extension defines no lifecycle hook. */
export const appDidMount = undefined;

export default reducer;
// The date wheels and the timeline live in the shared kit; this extension's surface keeps them.
export {
  ChangeTimerComponent,
  type ChangeTimerComponentHandle,
  type ChangeTimerComponentProps,
  MeetingDatePicker,
  type MeetingDatePickerProps,
  TimersComponent,
  type TimersComponentHandle,
  type TimersComponentProps,
} from '../../norvane.shared/app';
