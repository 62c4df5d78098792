// The meeting extension: meeting-room, venue and desk booking and the office cashier.
import { reducer } from './reducers';

export { actions } from './actions';
export * from './actions/api';
export { getApp, getState, setApp } from './appHolder';
export { SalesCustomerSheet, type SalesCustomerSheetProps } from './booking/NewSalesCustomerModal';
export {
  daySlots,
  type MeetingOrderFigures,
  meetingOrderBarTexts,
  meetingOrderFigures,
  type OrderParams,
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
export { ext, manifest } from './manifest';
export { isMapCentre, staticMapUrl } from './map';
export { PayBankScreen, TestSelectPayWay } from './navigation/lazyScreens';
export {
  MeetingNavigator,
  MeetingOrderInfoScreen,
  MeetingOrdersNavigator,
  OtherAreaNavigator,
  SelectPayWayNavigator,
} from './navigation/navigators';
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
export { AreaDatePicker, MeetingDatePicker, type MeetingDatePickerProps } from './rooms/MeetingDatePicker';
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
