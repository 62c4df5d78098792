// The root switch and the main navigator: the five tabs, the inner tab stack, the app-wide stack in
// which every extension's screens are registered by route name, and the bottom sheets above it.
import {
  bottomModalStack,
  createRootNavigator,
  lazyScreen,
  provideScreen,
  provideScreenFault,
  type RouteTable,
  stack,
  tabNavigator,
} from '../../../../packages/navigation';
import {
  ChooseMallScreen,
  FaceUploadGroupNavigator,
  LoginNavigator,
  startRoute,
  TripWebScreen,
  WebScreen,
} from '../../../norvane.auth/app';
import { MyCouponsNavigator } from '../../../norvane.coupon/app';
import { CommunityEventDetailScreen, EventDetailScreen, EventsScreen } from '../../../norvane.events/app';
import {
  LockerPaySuccessScreen,
  LockersNavigator,
  OpenLockerSuccessScreen,
} from '../../../norvane.lockers/app';
import {
  BearerSuccessScreen,
  BearerWaitOrderInfoScreen,
  MeetingNavigator,
  MeetingOrderInfoScreen,
  MeetingOrdersNavigator,
  OtherAreaNavigator,
  PayBankScreen,
  SelectPayWayNavigator,
  TestSelectPayWay,
} from '../../../norvane.meeting/app';
import {
  getNoninductive,
  loadActions as loadParkingActions,
  NoninductiveNavigator,
  ParkingNavigator,
  ParkingServeNavigator,
  parkBoxImage,
} from '../../../norvane.parking/app';
import {
  provideScanServices,
  ReceiptNavigator,
  ScanQRScreen,
  ScansNavigator,
} from '../../../norvane.scan/app';
import { MyBankCardsNavigator, PayVendorsNavigator, ScanPayNavigator } from '../../../norvane.unionpay/app';
import {
  AboutUsScreen,
  ActivityDetailScreen,
  AddressNavigator,
  AppointConfirmScreen,
  AppointDatePickerScreen,
  AppointDetailScreen,
  AppointmentPayScreen,
  BorrowDetailScreen,
  ButlerEvaluationScreen,
  ChargeStandardScreen,
  CheckPropertyPayScreen,
  CommunityServiceList,
  ContentPickerScreen,
  EventRegistrationScreen,
  InviteFamilyScreen,
  InvoiceDetailScreen,
  InvoiceHistoryScreen,
  InvoiceViewScreen,
  ItemsBorrowScreen,
  MemberCardScreen,
  MeScreen,
  MyBorrowScreen,
  MyFamilyScreen,
  MyOrderDetailsScreen,
  MyOrderInvoiceApplyScreen,
  MyOrderScreen,
  MyOrderTypeScreen,
  OfficeEventDetailScreen,
  ParkIntegrDetailScreen,
  PersonnelCheckInScreen,
  PersonnelSignInScreen,
  PropertyButlerScreen,
  PropertyPayCostScreen,
  PropertyPayScreen,
  pdfScreen,
  provideMeServices,
  QuestionnaireListScreen,
  QuestionnaireScreen,
  RegistrationInfoScreen,
  RepairPublishedScreen,
  ReportPayScreen,
  RoomPickerScreen,
  ScoreNavigator,
  ServiceEvaluationScreen,
  SettingScreen,
  SiteAppointmentScreen,
  TasksScreen,
  UserEventsScreen,
  UserInfoNavigator,
  UserInvoiceScreen,
  UserOrdersInfoScreen,
  UserOrdersScreen,
  UserReportDetailScreen,
  UserReportListScreen,
  UserReportScreen,
  UserRoomsScreen,
} from '../../../norvane.user/app';
import { doorLockUnlockQRCode, getUpdateApp, printersUnlockQRCode } from '../actions/mall';
import { startMallIndexEnded } from '../home/userInfoAtStart';
import { MainTabBar } from './MainTabBar';
import { ScreenFault } from './ScreenFault';
import { createStoreTabNavigator } from './StoreTabNavigator';
import { tabPressListeners } from './tabPress';

// The member centre's screens call the shell's update check; the shell hands it over here rather
// than the member centre importing the shell (which registers its screens). The parking request
// loads with the parking request table, when the Me screen first asks for it.
provideMeServices({
  getUpdateApp,
  getNoninductive: (mallId) => (dispatch: (action: unknown) => unknown) =>
    loadParkingActions().then((parking) => dispatch(parking.getNoninductive(mallId as string))),
  noninductiveOf: getNoninductive,
  parkBoxImage,
});

/**
 * The scanner's office Wi-Fi logon. The gateway sign-in loads with the first Wi-Fi code scanned; a
 * module that cannot load is a failed logon like any other.
 */
export const scannerWifiLogon = (ip: string, phone: string, isZarvoUser: boolean): Promise<boolean> =>
  import('../wifi/logon').then(
    (logon) => logon.wifiLogon(ip, phone, isZarvoUser),
    () => false,
  );

provideScanServices({ doorLockUnlockQRCode, printersUnlockQRCode, wifiLogon: scannerWifiLogon });

// A screen that fails shows the network-error notice inside its own card.
provideScreenFault(ScreenFault);

// A start that lands on Home asked for its data: Home's first frame comes with the mall index.
const HomeScreen = lazyScreen(() => import('../home/HomeScreen'), { revealWith: startMallIndexEnded });
/** Has Home's module run before Home is first drawn (a start that lands on Home). */
export const preloadHomeScreen = (): Promise<void> => HomeScreen.preload();
const AppBoardScreen = lazyScreen(() => import('../board/AppBoardScreen'));
const shops = () => import('../shops/GuideScreens');
const ShopGuideScreen = lazyScreen(() => shops().then((m) => m.ShopGuideScreen));
const FoodGuideScreen = lazyScreen(() => shops().then((m) => m.FoodGuideScreen));
const SearchScreen = lazyScreen(() => import('../shops/SearchScreen'));
const ShopDetailScreen = lazyScreen(() => import('../shops/ShopDetailScreen'));
const community = () => import('../community/CommunityScreens');
const CommunityScreen = lazyScreen(() => community().then((m) => m.CommunityScreen));
const NoticeScreen = lazyScreen(() => community().then((m) => m.NoticeScreen));
const ProjectScreen = lazyScreen(() => community().then((m) => m.ProjectScreen));
const CommunityDetailScreen = lazyScreen(() => community().then((m) => m.CommunityDetailScreen));

/** The screen of the `Me` tab, which the points mall's tab set shows too. */

/** The bottom tabs, in their order. */
export const MainTabs = tabNavigator(
  {
    Home: HomeScreen,
    Events: EventsScreen,
    Messages: lazyScreen(() => import('../screens/messages').then((m) => m.MessagesScreen)),
    Store: ShopGuideScreen,
    Me: MeScreen,
  },
  {
    screenListeners: tabPressListeners,
    navigatorProps: { tabBar: (props: any) => <MainTabBar {...props} />, backBehavior: 'none' },
  },
);

/** The points mall's tab set. */
export const StoreTabNavigator = createStoreTabNavigator(MeScreen);

/**
 * The tabs with the shop search and the points-store tabs, opened over them at once. The tabs' route
 * has the same name as this stack's own route in the app-wide stack (screens navigate by that name),
 * which the navigation library warns about in development.
 */
export const MainTabNavigator = stack(
  { MainTabNavigator: MainTabs, Search: SearchScreen, StoreTab: StoreTabNavigator },
  { screenOptions: { presentation: 'modal', animation: 'none' } },
);

/** The app-wide routes after `MainTabNavigator`, by the subsystem that registers them. */
export const appRoutes = {
  // App framework and shell
  Web: WebScreen,
  TripWeb: TripWebScreen,
  // Accounts and onboarding
  ChooseMall: ChooseMallScreen,
  FaceUploadGroup: FaceUploadGroupNavigator,
  // Home and mall services
  ZarvoWeb: lazyScreen(() => import('../screens/zarvoWeb/ZarvoWebScreen')),
  AppBoard: AppBoardScreen,
  ShopGuide: ShopGuideScreen,
  FoodGuide: FoodGuideScreen,
  Community: CommunityScreen,
  Notice: NoticeScreen,
  Project: ProjectScreen,
  CommunityDetail: CommunityDetailScreen,
  ShopDetail: ShopDetailScreen,
  Wifi: lazyScreen(() => import('../screens/wifi/WifiScreen').then((m) => m.WifiScreen)),
  Locks: lazyScreen(() => import('../screens/locks/LocksScreen').then((m) => m.LocksScreen)),
  // Member centre
  // The profile page scrolls inside the window.
  UserInfo: { screen: UserInfoNavigator, options: { cardStyle: { flex: 1 } } },
  MemberCard: MemberCardScreen,
  Address: AddressNavigator,
  Score: ScoreNavigator,
  MyOrders: UserOrdersScreen,
  MyOrderType: MyOrderTypeScreen,
  UserOrdersInfo: UserOrdersInfoScreen,
  ParkIntegrDetail: ParkIntegrDetailScreen,
  pdfScreen,
  AboutUs: AboutUsScreen,
  Setting: SettingScreen,
  CommunityService: CommunityServiceList,
  // Parking
  ParkingServer: ParkingServeNavigator,
  Parking: ParkingNavigator,
  Noninductive: NoninductiveNavigator,
  // Wallet and scanning
  PayVendors: PayVendorsNavigator,
  ScanPay: ScanPayNavigator,
  MyBankCards: MyBankCardsNavigator,
  MyCoupons: MyCouponsNavigator,
  Scans: ScansNavigator,
  Rectipt: ReceiptNavigator,
  ScanQR: ScanQRScreen,
  // Meeting rooms and desks
  BearerWaitOrderInfo: BearerWaitOrderInfoScreen,
  BearerSuccess: BearerSuccessScreen,
  Meeting: MeetingNavigator,
  OtherArea: OtherAreaNavigator,
  MeetingOrders: MeetingOrdersNavigator,
  MeetingOrderInfo: MeetingOrderInfoScreen,
  SelectPayWay: SelectPayWayNavigator,
  PayBank: PayBankScreen,
  // Smart lockers
  Lockers: LockersNavigator,
  LockerPaySuccess: LockerPaySuccessScreen,
  OpenLockerSuccess: OpenLockerSuccessScreen,
  // Events and community facilities
  EventDetail: EventDetailScreen,
  CommunityEventDetail: CommunityEventDetailScreen,
  MyEvents: UserEventsScreen,
  OfficeEventDetai: OfficeEventDetailScreen,
  ActivityDetail: ActivityDetailScreen,
  ItemsBorrow: ItemsBorrowScreen,
  BorrowDetail: BorrowDetailScreen,
  PersonnelCheckIn: PersonnelCheckInScreen,
  MyBorrow: MyBorrowScreen,
  SiteAppointment: SiteAppointmentScreen,
  AppointDetail: AppointDetailScreen,
  AppointConfirm: AppointConfirmScreen,
  MyOrder: MyOrderScreen,
  MyOrderDetails: MyOrderDetailsScreen,
  EventRegistration: EventRegistrationScreen,
  RegistrationInfo: RegistrationInfoScreen,
  PersonnelSignIn: PersonnelSignInScreen,
  AppointmentToPay: AppointmentPayScreen,
  MyOrderInvoiceApply: MyOrderInvoiceApplyScreen,
  // Resident property services
  MyRooms: UserRoomsScreen,
  UserReportList: UserReportListScreen,
  UserReport: UserReportScreen,
  ChargeStandard: ChargeStandardScreen,
  UserReportDetail: UserReportDetailScreen,
  ServiceEvaluation: ServiceEvaluationScreen,
  QuestionnaireList: QuestionnaireListScreen,
  Questionnaire: QuestionnaireScreen,
  PropertyButler: PropertyButlerScreen,
  MyFamily: MyFamilyScreen,
  InviteFamily: InviteFamilyScreen,
  CheckPropertyPay: CheckPropertyPayScreen,
  PropertyPay: PropertyPayScreen,
  InvoiceHistory: InvoiceHistoryScreen,
  InvoiceDetail: InvoiceDetailScreen,
  ButlerEvaluation: ButlerEvaluationScreen,
  Tasks: TasksScreen,
  RepairPublished: RepairPublishedScreen,
  PropertyPayCost: PropertyPayCostScreen,
  ReportPay: ReportPayScreen,
  UserInvoice: UserInvoiceScreen,
  InvoiceView: InvoiceViewScreen,
} satisfies RouteTable;

// Navigators of other extensions show the office web screen too, through a slot (they cannot import
// it: its module reads their state).
provideScreen('ZarvoWeb', appRoutes.ZarvoWeb);

/** The app-wide stack: the tabs first, then every registered route. */
export const AppStack = stack({ MainTabNavigator, ...appRoutes });

/** The sheets that open from the bottom over whatever is shown. */
export const bottomSheets = {
  TestSelectPay: TestSelectPayWay,
  RoomPicker: RoomPickerScreen,
  ContentPicker: ContentPickerScreen,
  AppointDatePicker: AppointDatePickerScreen,
} satisfies RouteTable;

/** The main navigator: the app-wide stack with the bottom sheets over it. */
export const MainNavigator = bottomModalStack({ _: AppStack, ...bottomSheets });

/** The root switch: the sign-in navigator first, then the main navigator. */
export const RootSwitch = createRootNavigator({ LoginNavigator, MainNavigator });

/**
 * Where the root switch starts, from the stored state: a returning member goes straight to the main
 * navigator, so the sign-in road's first screen is neither loaded nor drawn on the way.
 */
export function rootStartState() {
  const name = startRoute();
  return name ? { routes: [{ name }] } : undefined;
}

/** The `rootStack` member: the root switch, keyed by the extension name, with the root's reference callback. */
export const rootStack = (setRootNavigator: (navigator: any) => void) => (
  <RootSwitch key="norva.sample" navigatorRef={setRootNavigator} initialState={rootStartState} />
);
