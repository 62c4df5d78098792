import { createElement } from 'react';
import { provideOfficeAccounts } from '../../norvane.shared/app';
import { createZarvoUser } from './actions/api';
import { CrashReportUserContext } from './components/CrashReportUserContext';
import { manifest } from './manifest';
import { logoutEnhancer, logoutOnAuthFailMiddleware, networkRequestMiddleware } from './middleware';
import { reducer } from './reducers';
import { getLoginRequest, getMallById, getMallId, getUserInfo } from './selectors';

export { actions } from './actions';
// Each creator under its own name as well. The creators getUserInfo and getUserSetting share their
// names with the selectors exported below, and those explicit exports win: those two are reached
// through `actions` only.
export * from './actions/api';
export * from './actions/local';
export { logout } from './actions/logout';
export { getApp, getState, setApp } from './appHolder';
// The city sections of the mall picker (and the pinyin table they need) stay in the picker's own chunk.
export type { CityRegionEntry } from './cityRegion';
export { CrashReportUserContext } from './components/CrashReportUserContext';
export * from './constants';
export { setMallCookie, setUserCookie } from './cookies';
export { appDidMount, appWillMount } from './hooks';
export { ext, manifest } from './manifest';
export {
  logoutEnhancer,
  logoutOnAuthFailMiddleware,
  networkRequestMiddleware,
} from './middleware';
export {
  BindLicensePlateScreen,
  FaceUploadGroupNavigator,
  LoginNavigator,
  TripWebScreen,
  WebScreen,
} from './navigation/LoginNavigator';
export { reducer } from './reducers';
export { ChooseMallScreen, OnboardingChooseMallScreen } from './screens/ChooseMallScreens';
export { MallLocator, type MallLocatorHandle, type MallLocatorProps } from './screens/MallLocator';
export { startRoute } from './screens/redirects';
export type { WebPageScreenProps, WebParams } from './screens/web/WebPageScreen';
export { webPageScript } from './screens/web/webPage';
export {
  getCreateZarvoUserRes,
  getCrmCustomerNumber,
  getCrmMemberNumber,
  getLocationCodeFromMall,
  getLocationData,
  getLocationStores,
  getLoginRequest,
  getMallById,
  getMallId,
  getMallIdFromZarvoLocationId,
  getMallListData,
  getMallSetting,
  getMemberId,
  getSessionId,
  getUserAvatar,
  getUserFacePhoto,
  getUserInfo,
  getUserSetting,
  getZarvo,
  getZarvoLocationIdFromLocationStores,
  getZarvoLocationIdFromMall,
  getZarvoUserSettings,
  hasFacePlusPlus,
  isAuthenticated,
  isAuthResiUser,
  isLocated,
  isOfficeUser,
  isOfficeUserOrCoworking,
  isResiUser,
  isZarvoUser,
  zarvoUserId,
} from './selectors';
export type {
  AuthState,
  CrmTag,
  LocationStore,
  LoginRequest,
  MallInfo,
  UserInfo,
} from './types';

// The office web view of the shared kit reads the member and the mall through these.
provideOfficeAccounts({ getUserInfo, getMallId, getMallById, getLoginRequest, createZarvoUser });

// The members the app builder takes from this extension.
export const middleware = [networkRequestMiddleware, logoutOnAuthFailMiddleware];
export const enhancers = [logoutEnhancer];
export const daemonComponent = () => createElement(CrashReportUserContext, { key: manifest.name });
export const norvane = { i18n: { translations: () => import('./texts/tables') } };

export default reducer;
