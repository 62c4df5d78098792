/*
 * Builds the strings that actions, resources and cookies are known by. ext puts the manifest name
 * and a dot before each key, so ext('logout') gives 'norvane.auth.logout', the type that
 * logoutEnhancer compares against.
 */
import { ext } from './manifest';

// Action types and resource schemas of the accounts extension.
export const LOGOUT = ext('logout');
/**
 * ext keeps no list of used keys: two constants given the same key would hold equal strings, so
 * each key here has to differ from the others.
 */
export const CITY_REGION_SCHEMA = ext('cityregion');
export const MALL_LIST_SCHEMA = ext('malllist');
export const NEAR_MALL_SCHEMA = ext('near_mall');
export const LOGIN_REQUEST_SCHEMA = ext('loginRequest');
export const STAFF_FACE_SCHEMA = ext('staffFace');
export const POST_CAR_NUM_SCHEMA = ext('postCarNum');
export const USER_INFO_SCHEMA = ext('userInfo');
export const USER_SETTING_SCHEMA = ext('userSetting');
export const MALL_USER_INFO_SCHEMA = ext('mallUserInfo');
export const CREATE_PINGPP_ORDER_SCHEMA = ext('createPingppOrder');
export const CREATE_ZARVO_USER_SCHEMA = ext('createZarvoUser');
export const GET_INTERESTS = ext('getInterests');
export const FIRST_ENTER_SCHEMA = ext('authFirstEnter');

export const SET_SETTINGS = ext('setSettings');
export const SET_LOCATION = ext('setLocation');
export const SET_LOGIN_FORM = ext('setLoginForm');
export const SET_MALL_SETTINGS = ext('setMallSettings');
export const FACE_CAPTURED = ext('faceCaptured');
export const CLEAR_FACE_CAPTURE = ext('clearFaceCapture');

/** Opacity of a pressed button on the onboarding screens. */
export const ACTIVE_OPACITY = 0.9;

// Cookie names the mall web pages read.
export const USER_COOKIE_NAME = '0799C3B5EA3898E6E72A08A5557D16EA03D5E30B7DF6FECD';
/**
 * setMallCookie writes one value under both names, this one first, with one shared expiry.
 */
export const MALL_COOKIE_NAME_1 = '4CA043AA7659441F0468007AD296A053';
export const MALL_COOKIE_NAME_2 = '9536D5BEA279153E3BB79FE5EFD6B3EA';
