// The meeting slice `norvane.meeting`: the stored answers with their request status, the room-search
// draft and one reservation draft per room.
import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  getStatus,
  REQUEST_TYPES,
  type ResultAction,
  resourceReducer,
  SUCCESS_TYPES,
  withStatus,
} from '../../../../packages/resources';
import { mapReducers } from '../../../norvane.application/app';
import { persistSubSlice } from '../../../norvane.persist/app';
import {
  CANCEL_RESERVATION_SCHEMA,
  DEVICE_LIST_SCHEMA,
  GET_PAY_REQUEST_INFO_SCHEMA,
  INVOICE_INFO_SCHEMA,
  LOCATION_LIST_SCHEMA,
  MEETING_INVOICE_LIST_SCHEMA,
  MEETING_RESOURCES_KEY,
  MEETING_ROOM_INFO_SCHEMA,
  MEETING_ROOM_LIST_SCHEMA,
  MEETING_ROOM_RESERVED_TIME_SCHEMA,
  POST_MEETING_RESERVATION_SCHEMA,
  PUT_PAY_BY_POINT_SCHEMA,
  PUT_PAY_BY_THIRD_POINT_SCHEMA,
  REMOVE_MEETING_ROOMS_DATA,
  REMOVE_ROOM_RESERVE_DATA,
  RESERVATION_INFO_SCHEMA,
  SET_MEETING_ROOMS_DATA,
  SET_ROOM_RESERVE_DATA,
} from '../constants';
import type {
  InvoiceInfo,
  MeetingInvoiceListPage,
  MeetingRoomInfo,
  MeetingRoomListPage,
  MeetingRoomsData,
  RoomReserveData,
} from '../types';

type Any = Record<string, any>;
const isRecord = (value: unknown): value is Any =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The query of a list request, page aside: answers to another query than the latest are late. */
export const listQuery = (params: Record<string, unknown> | undefined): string => {
  const { page: _page, ...rest } = params ?? {};
  return JSON.stringify(
    Object.keys(rest)
      .sort()
      .map((key) => [key, String(rest[key])]),
  );
};

/**
 * A paged list: page 1 replaces what was there; a later page appends the elements whose id is not
 * listed yet. The paging fields (hasMore, isEnd) come from the last page loaded. The list keeps the
 * query of its latest request (`query`, page aside) and drops any answer, success or failure, to
 * another query, so a late answer to an earlier filter never shows under the latest one.
 */
export function pagedResource<T extends { data?: Array<{ id?: unknown }>; page?: number; query?: string }>(
  schema: string,
): Reducer<T> {
  const inner = resourceReducer<T>(schema);
  return (state, action) => {
    const a = action as unknown as ResultAction<T>;
    const kept = (state as { query?: string } | undefined)?.query;
    if (a.meta?.schema === schema && a.meta.params) {
      const query = listQuery(a.meta.params);
      if (REQUEST_TYPES.has(a.type) && !a.error) {
        const started = inner(state, action as UnknownAction);
        return withStatus({ ...started, query }, getStatus(started));
      }
      if (kept !== undefined && kept !== query) return state as T;
    }
    const next = inner(state, action as UnknownAction);
    if (!SUCCESS_TYPES.has(a.type) || a.meta?.schema !== schema || next === state) return next;
    const answer = a.payload;
    if (!isRecord(answer) || !Array.isArray(answer.data)) return next;
    const page = Number(a.meta.params?.page) || 1;
    if (page === 1) return withStatus({ ...next, page: 1, query: kept }, getStatus(next));
    const before = Array.isArray(state?.data) ? (state.data as Array<{ id?: unknown }>) : [];
    const seen = new Set(before.map((item) => item?.id));
    const added = answer.data.filter((item) => {
      if (seen.has(item?.id)) return false;
      seen.add(item?.id);
      return true;
    });
    return withStatus({ ...next, page, query: kept, data: [...before, ...added] }, getStatus(next));
  };
}

/** A map of one answer per value of `meta.params[key]`, for the actions of one schema. */
const keyedResource = <T extends object = Any>(schema: string, key: string) =>
  mapReducers<T>(
    (action: Any) => (action?.meta?.schema === schema ? action.meta?.params?.[key] : undefined),
    resourceReducer<T>(schema),
  );

export const resources = combineReducers({
  meetingRoomList: pagedResource<MeetingRoomListPage>(MEETING_ROOM_LIST_SCHEMA),
  meetingInvoiceList: pagedResource<MeetingInvoiceListPage>(MEETING_INVOICE_LIST_SCHEMA),
  meetingRoomInfo: keyedResource<MeetingRoomInfo>(MEETING_ROOM_INFO_SCHEMA, 'meeting_id'),
  meetingRoomReservedTime: keyedResource(MEETING_ROOM_RESERVED_TIME_SCHEMA, 'meeting_id'),
  locationList: resourceReducer(LOCATION_LIST_SCHEMA),
  deviceList: resourceReducer(DEVICE_LIST_SCHEMA, [] as any[]),
  postMeetingReservationRes: resourceReducer(POST_MEETING_RESERVATION_SCHEMA),
  invoiceInfo: keyedResource<InvoiceInfo>(INVOICE_INFO_SCHEMA, 'invoice_id'),
  putPayByPointRes: resourceReducer(PUT_PAY_BY_POINT_SCHEMA),
  putPayByThirdPointRes: resourceReducer(PUT_PAY_BY_THIRD_POINT_SCHEMA),
  reservationInfo: keyedResource(RESERVATION_INFO_SCHEMA, 'resource_id'),
  getPayRequestInfoRes: resourceReducer(GET_PAY_REQUEST_INFO_SCHEMA),
  cancelReservationRes: resourceReducer(CANCEL_RESERVATION_SCHEMA),
});

export type MeetingResources = ReturnType<typeof resources>;

/** The room-search draft: SET lays the given fields over it, REMOVE replaces it (or empties it). */
export const setMeetingRoomsDataReducer: Reducer<MeetingRoomsData> = (state = {}, action) => {
  const a = action as Any;
  if (a.type === SET_MEETING_ROOMS_DATA) return { ...state, ...(isRecord(a.data) ? a.data : {}) };
  if (a.type === REMOVE_MEETING_ROOMS_DATA) return isRecord(a.data) ? { ...a.data } : {};
  return state;
};

const roomDraft: Reducer<RoomReserveData> = (state = {}, action) => {
  const a = action as Any;
  if (a.type === SET_ROOM_RESERVE_DATA) return { ...state, ...(isRecord(a.data) ? a.data : {}) };
  if (a.type === REMOVE_ROOM_RESERVE_DATA) return {};
  return state;
};

/** The reservation drafts, one per room id (`params.meetingId`). */
export const setRoomReserveDataReducer = mapReducers(
  (action: Any) =>
    action?.type === SET_ROOM_RESERVE_DATA || action?.type === REMOVE_ROOM_RESERVE_DATA
      ? action.params?.meetingId
      : undefined,
  roomDraft,
);

/** The meeting slice. */
export const reducer = combineReducers({
  resources: persistSubSlice(resources, {
    key: MEETING_RESOURCES_KEY,
    whitelist: ['meetingRoomInfo', 'locationList', 'deviceList'],
    stateReconciler: 'resource',
  }),
  meetingRoomsData: setMeetingRoomsDataReducer,
  roomReserveData: setRoomReserveDataReducer,
});

export type MeetingState = ReturnType<typeof reducer>;

export default reducer;
