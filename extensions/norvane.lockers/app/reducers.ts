// The lockers slice `norvane.lockers`: the last answers with their request status, kept for this run
// only, and one pending order per cabinet.
import type { Reducer } from 'redux';
import { combineReducers, resourceReducer } from '../../../packages/resources';
import { mapReducers } from '../../norvane.application/app';
import { persistSubSlice } from '../../norvane.persist/app';
import {
  LOCKER_INFO_SCHEMA,
  LOCKER_RESOURCES_KEY,
  LOCKER_SPACE_LIST_SCHEMA,
  LOCKER_STORAGE_LIST_SCHEMA,
  POST_LOCKER_RESERVATION_SCHEMA,
  REMOVE_LOCKER_RESERVE_DATA,
  SET_LOCKER_RESERVE_DATA,
} from './constants';
import type {
  LockerCategory,
  LockerInfo,
  LockerReservationResult,
  LockerReserveData,
  LockerStorageList,
} from './types';

type Any = Record<string, any>;
const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export const resources = combineReducers({
  lockerStorageList: resourceReducer<LockerStorageList>(LOCKER_STORAGE_LIST_SCHEMA),
  lockerInfo: resourceReducer<LockerInfo>(LOCKER_INFO_SCHEMA),
  lockerSpaceList: resourceReducer<LockerCategory[]>(LOCKER_SPACE_LIST_SCHEMA, [] as any),
  postLockerReservation: resourceReducer<LockerReservationResult>(POST_LOCKER_RESERVATION_SCHEMA),
});

const draft: Reducer<LockerReserveData> = (state = {}, action) => {
  const a = action as Any;
  if (a.type === SET_LOCKER_RESERVE_DATA) return { ...state, ...(isRecord(a.data) ? a.data : {}) };
  if (a.type === REMOVE_LOCKER_RESERVE_DATA) return {};
  return state;
};

/** The pending orders, one per cabinet (`params.cabinet_id`). */
export const lockerReserveDataReducer = mapReducers(
  (action: Any) =>
    action?.type === SET_LOCKER_RESERVE_DATA || action?.type === REMOVE_LOCKER_RESERVE_DATA
      ? action.params?.cabinet_id
      : undefined,
  draft,
);

/** The lockers slice; nothing of it is written to the phone. */
export const reducer = combineReducers({
  resources: persistSubSlice(resources, {
    key: LOCKER_RESOURCES_KEY,
    whitelist: [],
    stateReconciler: 'resource',
  }),
  lockerReserveData: lockerReserveDataReducer,
});

export type LockersState = ReturnType<typeof reducer>;

/** The slice, read directly by the screens. */
export const getLockersState = (state: any): LockersState => state?.['norvane.lockers'] ?? {};

export default reducer;
