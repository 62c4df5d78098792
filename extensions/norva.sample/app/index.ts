export { actions, formatParams, nextMessagePage } from './actions/mall';
export * from './constants';
export { appDidMount, appWillMount } from './hooks';
export {
  FIRST_GLYPH_CODE,
  ICON_FONT_FAMILY,
  ICON_GLYPH_NAMES,
  type IconGlyphName,
  iconFontUrl,
  iconGlyphs,
} from './iconGlyphs';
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
} from './navigation/routes';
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
export { type ZarvoWebBackStep, zarvoWebBackStep } from './screens/zarvoWeb/backStep';
export { getBannerData } from './selectors';

import { correlationIdMiddleware, errorReportMiddleware } from './middleware';
import { reducer } from './reducers';
import { cn } from './texts/cn';
import { en } from './texts/en';

export const middleware = [correlationIdMiddleware, errorReportMiddleware];

/** The shell's texts. */
export const norvane = { i18n: { translations: { en, cn } } };

export default reducer;
