import { lazyScreen } from '../../../packages/navigation';
import { reducer } from './reducers';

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
export { UserInfoNavigator } from './profile/UserInfoNavigator';
export {
  addressListReducer,
  reducer,
  resources,
  roomListReducer,
  setAddressDataReducer,
  setUserDataReducer,
  type UserState,
} from './reducers';
export {
  type BillGroup,
  type BillPeriod,
  type PayReport,
  type PaySelection,
  paymentRecordDates,
  tickPeriod,
  updatePayInfo,
} from './resident/bills/bills';
export {
  buildEvaluationMsg,
  cleanComment,
  type EvaluationTag,
  evaluationInviteText,
  evaluationProblem,
  ratingOf,
  ratingWord,
  type StewardEvaluatedInfo,
  type StewardRecord,
  stewardTelAddress,
} from './resident/butler/rules';
export {
  checkFamilyInvitation,
  type FamilyInvitationValues,
  type FamilyMember,
  familyInvitationBody,
  familyStateText,
  maskOwnerCall,
  type OwnerHouse,
  relationIndex,
} from './resident/family/family';
export {
  HEAD_HEIGHT,
  ResidentFrame,
  type ResidentFrameProps,
  residentColors,
} from './resident/frame/ResidentFrame';
export {
  buildInvoiceApplication,
  type InvoiceForm,
  type InvoiceHistoryItem,
  type InvoiceKind,
  type InvoiceListItem,
  type InvoiceRecord,
  invoiceFormFromSetting,
  invoiceKindOf,
  invoiceStateText,
  invoiceViewRows,
} from './resident/invoices/rules';
export {
  payProjectId,
  RESIDENT_PAY_MEMBERS,
  type ResidentPayMember,
  type ResidentPayMemberName,
} from './resident/pay/members';
export {
  amountFen,
  type DeductionRule,
  derivePayState,
  type PayState,
  type PayStateInput,
} from './resident/pay/payState';
export type { ResidentPayParams } from './resident/pay/ResidentPayScreens';
export {
  answerMessage,
  isAcceptedAnswer,
  type PayAttempt,
  type ResidentPayment,
  type ResidentPaymentOptions,
  useResidentPayment,
} from './resident/pay/useResidentPayment';
export {
  answerConstruct,
  type Question,
  type QuestionAnswer,
  questionnaireNotice,
  startTimeText,
} from './resident/questionnaire/questionnaire';
export {
  checkReportForm,
  isEvaluated,
  type ReportBar,
  type ReportFormValues,
  type ReportKind,
  type ReportOrderDetail,
  type ReportTrackStep,
  reportKindBadge,
  reportStateColor,
  reportSubmission,
  type ServerType,
  showsEvaluation,
  switchBottomBar,
  timelineRow,
} from './resident/reports/reports';
export type { ContentPickerParams, RoomPickerParams } from './resident/rooms/PickerScreens';
export { defaultRoom, orderRooms, verifiedRooms } from './resident/rooms/rooms';
export type { DescriptionPhotoInputProps } from './resident/widgets/DescriptionPhotoInput';
export type { PhotoPreviewGridProps } from './resident/widgets/PhotoPreviewGrid';
export { SelectChip, type SelectChipProps } from './resident/widgets/SelectChip';
export type { AppointDatePickerParams } from './screens/AppointDatePickerScreen';
export { formatMemberNo } from './screens/card/memberNo';
export { myEventTabs } from './screens/events/myEventTabs';
export {
  AboutUsScreen,
  ActivityDetailScreen,
  AddressCard,
  AddressCardList,
  AddressForm,
  AppointConfirmScreen,
  AppointDatePickerScreen,
  AppointDetailScreen,
  AppointmentPayScreen,
  AreaPickerScreen,
  AreaWheels,
  BirthPickerScreen,
  BirthWheel,
  BorrowDetailScreen,
  ButlerEvaluationScreen,
  ChargeStandardScreen,
  CheckPropertyPayScreen,
  ContentPickerScreen,
  DateSelector,
  DescriptionPhotoInput,
  EventRegistrationScreen,
  InviteFamilyScreen,
  InvoiceDetailScreen,
  InvoiceHistoryScreen,
  InvoiceViewScreen,
  ItemsBorrowScreen,
  MyBorrowScreen,
  MyFamilyScreen,
  MyOrderDetailsScreen,
  MyOrderInvoiceApplyScreen,
  MyOrderScreen,
  OfficeEventDetailScreen,
  PersonnelCheckInScreen,
  PersonnelSignInScreen,
  PhotoPreviewGrid,
  ProfileTextInput,
  PropertyButlerScreen,
  PropertyPayCostScreen,
  PropertyPayScreen,
  QuestionnaireListScreen,
  QuestionnaireScreen,
  ReceiptRecordList,
  RegistrationInfoScreen,
  RepairPublishedScreen,
  ReportPayScreen,
  RoomPickerScreen,
  ScoreHeader,
  ScoreHistoryList,
  ServiceEvaluationScreen,
  SettingScreen,
  SexPickerScreen,
  SexWheel,
  SiteAppointmentScreen,
  TasksScreen,
  UserEventsScreen,
  UserInfoScreen,
  UserInvoiceScreen,
  UserReportDetailScreen,
  UserReportListScreen,
  UserReportScreen,
  UserRoomsScreen,
} from './screens/lazy';
export { buildMeMenu, type MeMenuEntry, type MeMenuKinds, type MeMenuName } from './screens/me/meMenu';
export { type MeServices, provideMeServices } from './screens/me/meServices';
export { safeFormatDate, scoreHeaderHeight, TOTAL_HEIGHT } from './screens/score/format';
export { ScoreNavigator } from './screens/score/ScoreNavigator';
export { getLumaIntegralData, getUserSlice } from './selectors';

/** The Me tab (the main tabs' and the points-store tab set's). */
export const MeScreen = lazyScreen(() => import('./screens/me/MeScreen'));
/** The orders hub and the parking orders. */
export const MyOrderTypeScreen = lazyScreen(() =>
  import('./screens/orders/OrderScreens').then((m) => m.MyOrderTypeScreen),
);
export const UserOrdersInfoScreen = lazyScreen(() =>
  import('./screens/orders/OrderScreens').then((m) => m.UserOrdersInfoScreen),
);
export const UserOrdersScreen = lazyScreen(() =>
  import('./screens/orders/OrderScreens').then((m) => m.UserOrdersScreen),
);
export const CommunityServiceList = lazyScreen(() =>
  import('./screens/orders/OrderScreens').then((m) => m.CommunityServiceList),
);
export { type LockerTakeOutSheetHandle, lockerTakeOutSlot } from './screens/orders/lockerTakeOutSlot';
export const ParkIntegrDetailScreen = lazyScreen(() => import('./screens/orders/ParkIntegrDetailScreen'));
/** The route `pdfScreen`: an invoice's PDF. */
export const pdfScreen = lazyScreen(() => import('./screens/orders/PdfScreen'));
/** The route `MemberCard`. */
export const MemberCardScreen = lazyScreen(() => import('./screens/card/MemberCardScreen'));
export type * from './types';

/** The member centre's texts. */
export const norvane = { i18n: { translations: () => import('./texts/tables') } };

export default reducer;
