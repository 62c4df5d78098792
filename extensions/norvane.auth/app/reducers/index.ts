import type { Reducer, UnknownAction } from 'redux';
import { secure } from '../../../../packages/platform/kvstore';
import {
  combineReducers,
  getStatus,
  resourceReducer,
  types,
  withStatus,
} from '../../../../packages/resources';
import { mapReducers, mergeOn } from '../../../norvane.application/app';
import { persistSubSlice } from '../../../norvane.persist/app';
import {
  CITY_REGION_SCHEMA,
  CLEAR_FACE_CAPTURE,
  CREATE_PINGPP_ORDER_SCHEMA,
  CREATE_ZARVO_USER_SCHEMA,
  FACE_CAPTURED,
  FIRST_ENTER_SCHEMA,
  LOGIN_REQUEST_SCHEMA,
  MALL_LIST_SCHEMA,
  MALL_USER_INFO_SCHEMA,
  NEAR_MALL_SCHEMA,
  POST_CAR_NUM_SCHEMA,
  SET_LOCATION,
  SET_LOGIN_FORM,
  SET_MALL_SETTINGS,
  SET_SETTINGS,
  STAFF_FACE_SCHEMA,
  USER_INFO_SCHEMA,
  USER_SETTING_SCHEMA,
} from '../constants';
import { ext } from '../manifest';
import type { FaceUploadState, UserInfo } from '../types';
import { shapeUserInfo } from './userInfoShape';

type Any = Record<string, any>;
const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);

const settings = mergeOn(SET_SETTINGS, 'settings');

// One entry per mall id; an action without params.mallId changes nothing.
const mallSettings = mapReducers(
  (action: Any) => (action.type === SET_MALL_SETTINGS ? action.params?.mallId : undefined),
  (entry: Any = {}, action) => ({ ...entry, ...((action as Any).settings ?? {}) }),
);

const location = mergeOn(SET_LOCATION, 'location');

const loginForm = mergeOn(SET_LOGIN_FORM, 'loginForm');

const faceUpload: Reducer<FaceUploadState> = (state = {}, action) => {
  const a = action as Any;
  if (a.type === FACE_CAPTURED)
    return { ...state, faceImage: { uri: a.uri, width: a.width, height: a.height } };
  if (a.type === CLEAR_FACE_CAPTURE) return { ...state, faceImage: null };
  return state;
};

const userInfoResource = resourceReducer<UserInfo>(USER_INFO_SCHEMA);
const LOADED = types.load[1];

/**
 * The user info: its own load replaces it whole; a loaded mall user info is laid over it field by
 * field, keeping the record's status (neither busy nor newly loaded).
 */
const userInfoRecord: Reducer<UserInfo> = (state, action) => {
  const a = action as UnknownAction & { meta?: { schema?: string }; payload?: unknown };
  if (a.type === LOADED && a.meta?.schema === MALL_USER_INFO_SCHEMA) {
    const current = state ?? userInfoResource(undefined, action);
    if (!isRecord(a.payload)) return current;
    return withStatus({ ...current, ...a.payload }, getStatus(current));
  }
  return userInfoResource(state, action);
};

// Records already put into shape: an action that leaves the user info as it was costs no walk of it.
const inShape = new WeakSet<object>();

/** The user info, put into shape whatever the answer (or the stored copy) held; its status is kept. */
export const userInfo: Reducer<UserInfo> = (state, action) => {
  const next = userInfoRecord(state, action);
  if (next && typeof next === 'object' && inShape.has(next)) return next;
  const fixed = shapeUserInfo(next);
  const result = fixed === next ? next : withStatus(fixed, getStatus(next));
  if (result && typeof result === 'object') inShape.add(result);
  return result;
};

export const resource = combineReducers({
  cityregion: resourceReducer(CITY_REGION_SCHEMA),
  malllist: resourceReducer(MALL_LIST_SCHEMA),
  nearmall: resourceReducer(NEAR_MALL_SCHEMA),
  loginRequest: resourceReducer(LOGIN_REQUEST_SCHEMA),
  staffFace: resourceReducer(STAFF_FACE_SCHEMA),
  createZarvoUserRes: resourceReducer(CREATE_ZARVO_USER_SCHEMA),
  postCarNum: resourceReducer(POST_CAR_NUM_SCHEMA),
  userInfo,
  userSetting: resourceReducer<Array<{ setting_value?: string }>>(USER_SETTING_SCHEMA, []),
  pingppOrders: mapReducers(
    (action: Any) =>
      action.meta?.schema === CREATE_PINGPP_ORDER_SCHEMA ? action.meta?.params?.orderId : undefined,
    resourceReducer(CREATE_PINGPP_ORDER_SCHEMA),
  ),
  firstEnter: resourceReducer(FIRST_ENTER_SCHEMA),
});

/** The accounts slice `norvane.auth`. */
export const reducer = combineReducers({
  settings: persistSubSlice(settings, { key: ext('settings') }),
  mallSettings: persistSubSlice(mallSettings, { key: ext('mallSettings'), stateReconciler: 'resource' }),
  location,
  loginForm,
  faceUpload,
  // The sign-in record carries the member's token, so this sub-slice lives in the secure store.
  resource: persistSubSlice(resource, {
    key: ext('resource'),
    whitelist: ['loginRequest', 'userInfo', 'malllist', 'cityregion'],
    stateReconciler: 'resource',
    storage: secure,
  }),
});

export default reducer;
