// The locker back end's requests. Each creator gives a thunk that loads through the resource library
// and returns its promise: the success action, or, after the request-error toast, the failure as a
// rejection (callers end their loading on it). Queries and path segments are percent-encoded.
import config from '../../../config';
import { encodePath, find, formatParams, type ResultAction } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import {
  EXTEND_LOCKER_RESERVATION_SCHEMA,
  LOCKER_INFO_SCHEMA,
  LOCKER_SPACE_LIST_SCHEMA,
  LOCKER_STORAGE_LIST_SCHEMA,
  MAKE_OVERTIME_LOCKER_RESERVATION_SCHEMA,
  OPEN_LOCER,
  OVER_USE_LOCKER_SCHEMA,
  POST_LOCKER_RESERVATION_SCHEMA,
  REMOVE_LOCKER_RESERVE_DATA,
  SET_LOCKER_RESERVE_DATA,
  TEMPORARY_TAKE_SCHEMA,
} from './constants';
import type { Id, LockerReserveData } from './records';

type Dispatch = (action: any) => any;
export type LockerThunk = (dispatch: Dispatch) => Promise<ResultAction>;
type Query = Record<string, unknown>;

const endpoint = (path: string, query?: Query): string => {
  const text = query ? formatParams(query) : '';
  return `${config.apiBaseUrl}${path}${text ? `?${text}` : ''}`;
};

/** Rejects with the failure after the request-error toast. */
const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

const load =
  (schema: string, request: Record<string, unknown>, params: Query = {}): LockerThunk =>
  (dispatch) =>
    Promise.resolve(
      dispatch(find({ schema, request: { resourceType: 'JSON', ...request } as any }, '', params)),
    ).catch(toastAndReject);

const get = (schema: string, path: string, query: Query | undefined, params: Query = {}) =>
  load(schema, { endpoint: endpoint(path, query), method: 'GET' }, params);

const post = (schema: string, path: string, body: unknown) =>
  load(schema, {
    endpoint: endpoint(path),
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

const reservationPath = (id: Id, step: string) =>
  `/smart_locker/reservations${encodePath(String(id))}/${step}`;

/** The member's storages: GET /smart_locker/reservations?<query>. */
export const getLockerStorageList = (query: Query = {}) =>
  get(LOCKER_STORAGE_LIST_SCHEMA, '/smart_locker/reservations', query, query);

/** A cabinet by id. */
export const getLockerInfo = ({ id }: { id: Id }) =>
  get(LOCKER_INFO_SCHEMA, '/smart_locker/cabinets/show', { id }, { id });

/** A cabinet of a location, chosen by the back end. */
export const getLockerInfoByLocationId = (query: Query = {}) =>
  get(LOCKER_INFO_SCHEMA, '/smart_locker/cabinets/random_cabinet', query, query);

/** The size categories of a location. */
export const getLockerSpaceList = (query: Query = {}) =>
  get(LOCKER_SPACE_LIST_SCHEMA, '/smart_locker/cabinets/locker_categories', query);

/** A new rental from a cabinet's pending order. */
export const confirmStorage = (draft: LockerReserveData) =>
  post(POST_LOCKER_RESERVATION_SCHEMA, '/smart_locker/reservations', draft);

/** Opens the locker for a while; the rental goes on. */
export const temporaryTakingLocker = ({ id }: { id: Id }) =>
  post(TEMPORARY_TAKE_SCHEMA, reservationPath(id, 'templ_open'), { id });

/** Opens the locker and ends the rental. */
export const overUseLocker = ({ id }: { id: Id }) =>
  post(OVER_USE_LOCKER_SCHEMA, reservationPath(id, 'complete'), { id });

/** Adds hours to a running rental. */
export const extendLockerReservation = (body: { id: Id; duration: number }) =>
  post(EXTEND_LOCKER_RESERVATION_SCHEMA, '/smart_locker/reservations/extend', body);

/** The bill of the hours a storage ran past its end. */
export const makeOverTimeLockerReservation = (body: { id: Id }) =>
  post(MAKE_OVERTIME_LOCKER_RESERVATION_SCHEMA, '/smart_locker/reservations/make_overtime_invoice', body);

/** Opens the door of a paid new storage. */
export const openLocker = (body: { sales_invoice_id: Id }) =>
  post(OPEN_LOCER, '/smart_locker/reservations/unlock', body);

/** Lays fields over the pending order of `cabinet_id`. */
export const setLockerReserveData = (data: LockerReserveData & { cabinet_id: Id }) => ({
  type: SET_LOCKER_RESERVE_DATA,
  data,
  params: { cabinet_id: data.cabinet_id },
});

/** Clears the pending order of `cabinet_id`. */
export const removeLockerReserveData = ({ cabinet_id }: { cabinet_id: Id }) => ({
  type: REMOVE_LOCKER_RESERVE_DATA,
  params: { cabinet_id },
});
