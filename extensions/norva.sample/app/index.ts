export { actions, formatParams, nextMessagePage } from './actions/mall';
export { AppBoardScreen } from './board/AppBoardScreen';
export {
  AppIdToKeyMap,
  AppOfficeIconMap,
  AppZarvoIconMap,
  DefaultMallApps,
  MAX_NAV_LIST,
  MIN_NAV_LIST,
  ZarvoURLMap,
} from './catalogue/apps';
export {
  checkURLToScreen,
  EnqueueHistory,
  getIntegralCartURL,
  getIntegralMallURL,
  getMemberNavWebURL,
  resolveListByRow,
  resolveToIdList,
  urlToScreenChecks,
} from './catalogue/utils';
export {
  AnnouncementListView,
  ArticleCard,
  CommunityDetailScreen,
  CommunityScreen,
  NoticeListView,
  NoticeScreen,
  ProjectListView,
  ProjectScreen,
} from './community/CommunityScreens';
export { AppItem } from './components/AppItem';
export * from './constants';
export { AdsPopup } from './home/AdsPopup';
export { HomeScreen } from './home/HomeScreen';
export { NoticeTicker } from './home/NoticeTicker';
export { dragEndOffset } from './home/scroll';
export { getMemberNavListId, getNavListWithZarvoApps, homeShortcuts, pressNav } from './home/shortcuts';
export { announcementLink, toTickerItems } from './home/ticker';
export { appDidMount, appWillMount } from './hooks';
export {
  FIRST_GLYPH_CODE,
  ICON_FONT_FAMILY,
  ICON_GLYPH_NAMES,
  type IconGlyphName,
  iconFontUrl,
  iconGlyphs,
} from './iconGlyphs';
export { type LockPermission, type LockRow, lockTimeText, matchLocks } from './locks/locks';
export { ext, manifest } from './manifest';
export {
  CORRELATION_HEADER,
  correlationIdMiddleware,
  errorReportMiddleware,
} from './middleware';
export { MainTabBar, TAB_ACCENT, TAB_BAR_HEIGHT, TAB_GLYPHS, TabIcon } from './navigation/MainTabBar';
export {
  AppStack,
  appRoutes,
  bottomSheets,
  MainNavigator,
  MainTabNavigator,
  MainTabs,
  RootSwitch,
  rootStack,
  StoreTabNavigator,
} from './navigation/routes';
export { STORE_TAB_GREY, STORE_TAB_ICONS, STORE_TAB_TINT, StoreTabBar } from './navigation/StoreTabBar';
export {
  MESSAGE_BLUR_TEXT,
  MESSAGE_FOCUS_TEXT,
  pressTab,
  STORE_MINI_PATH,
  storeMiniPath,
  TAB_ROUTES,
  type TabRoute,
  tabLabel,
} from './navigation/tabPress';
export {
  clearPushNotifications,
  createPushMark,
  initJPush,
  openPage,
  type PushExtras,
  type PushMark,
  type PushNavigate,
  type PushRoutingContext,
  type PushSetup,
  pushAppMessage,
  registerJpush,
} from './push';
export { reducer } from './reducers';
export { LOCK_EVENT, LocksScreen, SCAN_WAIT_MS } from './screens/locks/LocksScreen';
export { WifiScreen } from './screens/wifi/WifiScreen';
export { type ZarvoWebBackStep, zarvoWebBackStep } from './screens/zarvoWeb/backStep';
export { getBannerData } from './selectors';
export { FoodGuideScreen, ShopGuideScreen } from './shops/GuideScreens';
export { SearchScreen } from './shops/SearchScreen';
export { ShopDetailScreen } from './shops/ShopDetailScreen';
export { SearchInput, ShopGrid, ShopTypeTabs } from './shops/ShopWidgets';
export {
  isWifiLogonSuccess,
  logonWifi,
  parseWifiAnswer,
  WIFI_LOGON_TIMEOUT,
  WIFI_USER_AGENT,
  wifiLogon,
  wifiLogonText,
  wifiLogonUrl,
} from './wifi/logon';

import { correlationIdMiddleware, errorReportMiddleware } from './middleware';
import { reducer } from './reducers';
import { cn } from './texts/cn';
import { en } from './texts/en';

/**
 * The imports above repeat some re-exported names because `export … from` makes no local binding,
 * and this array needs the two functions themselves. Their place around the API call comes from
 * the priority set on each function: the tests expect 899 for the correlation id and 901 for the
 * error report. The id has to be in the headers before the request is sent, and the report needs
 * the failed action that comes out of the call. A middleware added here needs its own priority if
 * its place relative to the API call matters.
 */
export const middleware = [correlationIdMiddleware, errorReportMiddleware];

/** The shell's texts. */
export const norvane = { i18n: { translations: { en, cn } } };

/**
 * The default export is the same function as the named export `reducer`, since both come from
 * './reducers'. Code that takes the module's default and code that imports the name therefore work
 * with one reducer; replacing only one of the two would let them drift apart. The middleware and
 * the texts are not part of the default export and have to be read by their own names,
 * `middleware` and `norvane`.
 */
export default reducer;
