// The meeting back end's requests. Each request creator gives a thunk: dispatching it sends the
// request and gives a promise of the success action, or, after the request-error toast, of nothing
// (it never rejects, so every caller tests the answer). The payment builders only describe a
// request; the payment routine dispatches them.
import config from '../../../../config';
import {
  create,
  find,
  formatParams,
  type ResourceConfig,
  type ResultAction,
} from '../../../../packages/resources';
import { toastRequestError } from '../../../norvane.shared/app';
import {
  CANCEL_RESERVATION_SCHEMA,
  DEVICE_LIST_SCHEMA,
  GET_PAY_REQUEST_INFO_SCHEMA,
  INVOICE_INFO_SCHEMA,
  LOCATION_LIST_SCHEMA,
  MAP_QUERY_API,
  MEETING_INVOICE_LIST_SCHEMA,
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
  DeskBookingRequest,
  MeetingInvoiceFilter,
  MeetingReservationDraft,
  MeetingRoomFilter,
  MeetingRoomsData,
  RoomReserveData,
} from '../types';

type Dispatch = (action: any) => any;
export type MeetingThunk<P = any> = (dispatch: Dispatch) => Promise<ResultAction<P> | undefined>;

export { formatParams };

const truthy = (value: unknown): boolean => !!value && !(typeof value === 'number' && Number.isNaN(value));

/**
 * For each of `keys` in order whose value in `record` is truthy, that value percent-encoded as a URI
 * component; a key whose value is 0, NaN, false, null, an empty text or absent is left out.
 */
export function reduceParams(
  record: Record<string, unknown> = {},
  keys: readonly string[],
): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = record[key];
    if (truthy(value)) out[key] = encodeURIComponent(String(value));
  }
  return out;
}

/** As `reduceParams`, for a JSON body: the values keep their type and are not encoded. */
export function reduceBodyParams(
  record: Record<string, unknown> = {},
  keys: readonly string[],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const value = record[key];
    if (truthy(value)) out[key] = value;
  }
  return out;
}

/** Joins fields whose values `reduceParams` already encoded; nothing is encoded a second time. */
const joinEncoded = (fields: Record<string, string>): string =>
  Object.entries(fields)
    .map(([key, value]) => `${encodeURIComponent(key)}=${value}`)
    .join('&');

const endpoint = (path: string): string => `${config.apiBaseUrl}${path}`;

const getConfig = (schema: string, path: string, query: string): ResourceConfig => ({
  schema,
  request: { endpoint: endpoint(query ? `${path}?${query}` : path), method: 'GET', resourceType: 'JSON' },
});

const jsonConfig = (schema: string, path: string, body: unknown, method: string): ResourceConfig => ({
  schema,
  request: {
    endpoint: endpoint(path),
    method,
    resourceType: 'JSON',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  },
});

/** Dispatches a request and ends its failure in the request-error toast. */
const toasted =
  <P = any>(action: unknown): MeetingThunk<P> =>
  (dispatch) =>
    Promise.resolve(dispatch(action)).then(
      (result: ResultAction<P>) => result,
      (failure: unknown) => {
        toastRequestError(failure);
        return undefined;
      },
    );

const encodedId = (value: unknown): string =>
  value === undefined || value === null ? '' : encodeURIComponent(String(value));

/** The travelling `page`: the page asked for, as a number. */
const pageNumber = (value: unknown): number => {
  const page = Number(value);
  return Number.isFinite(page) && page > 0 ? page : 1;
};

// ---------------------------------------------------------------------------------------------
// Rooms

const ROOM_LIST_KEYS = [
  'page',
  'page_size',
  'location_id',
  'start_at',
  'end_at',
  'min_capacity',
  'max_capacity',
  'area_type',
] as const;

/** GET /meeting_rooms: the filter's fields, then location 1, page 1, ten rooms and meeting rooms where absent. */
export function getMeetingRoomList(
  filter: MeetingRoomFilter = {},
  { fresh }: { fresh?: boolean } = {},
): MeetingThunk {
  const fields = reduceParams(filter, ROOM_LIST_KEYS);
  const defaults: Array<[string, string]> = [
    ['location_id', '1'],
    ['page', '1'],
    ['page_size', '10'],
    ['area_type', 'meeting_room'],
  ];
  for (const [key, value] of defaults) if (!(key in fields)) fields[key] = value;
  const params = { ...fields, page: pageNumber(decodeURIComponent(fields.page ?? '1')) };
  return toasted(
    find(
      getConfig(MEETING_ROOM_LIST_SCHEMA, '/meeting_rooms', joinEncoded(fields)),
      'getMeetingRoomList',
      params,
      fresh ? { fresh } : undefined,
    ),
  );
}

export interface ReservedTimeArgs {
  meeting_id?: number | string;
  /** Local date-time text. */
  start_at?: string;
  /** Local date-time text. */
  end_at?: string;
}

/** GET /meeting_room_reserved_time. */
export function getMeetingRoomReservedTime(args: ReservedTimeArgs = {}): MeetingThunk {
  const fields = reduceParams(args as Record<string, unknown>, ['meeting_id', 'start_at', 'end_at']);
  return toasted(
    find(
      getConfig(MEETING_ROOM_RESERVED_TIME_SCHEMA, '/meeting_room_reserved_time', joinEncoded(fields)),
      'getMeetingRoomReservedTime',
      { meeting_id: args.meeting_id, start_at: args.start_at, end_at: args.end_at },
    ),
  );
}

/** GET /meeting_room_info with today's reservations. */
export function getMeetingRoomInfo({ meetingId }: { meetingId?: number | string } = {}): MeetingThunk {
  const query = `meeting_id=${encodedId(meetingId)}&includes=today_reservations`;
  return toasted(
    find(getConfig(MEETING_ROOM_INFO_SCHEMA, '/meeting_room_info', query), 'getMeetingRoomInfo', {
      meeting_id: meetingId,
      includes: 'today_reservations',
    }),
  );
}

/** GET /locations (space 1 when none is given). */
export function getLocationList(filter: Record<string, unknown> = {}): MeetingThunk {
  const fields = reduceParams(filter, ['space_id', 'city_id', 'trading_area_id', 'reservation_type']);
  if (!('space_id' in fields)) fields.space_id = '1';
  return toasted(
    find(getConfig(LOCATION_LIST_SCHEMA, '/locations', joinEncoded(fields)), 'getLocationList', fields),
  );
}

/** GET /devices. */
export function getDeviceList(args: { area_only?: boolean } = {}): MeetingThunk {
  const fields = reduceParams(args, ['area_only']);
  return toasted(
    find(getConfig(DEVICE_LIST_SCHEMA, '/devices', joinEncoded(fields)), 'getDeviceList', fields),
  );
}

// ---------------------------------------------------------------------------------------------
// Reservations

const RESERVATION_KEYS = [
  'meetingId',
  'start_at',
  'end_at',
  'sales_customer_id',
  'notes',
  'meeting_title',
  'additional_devices',
] as const;

/** The device ids as one text joined by ","; a list of ids or devices is joined. */
const deviceIds = (value: unknown): unknown =>
  Array.isArray(value)
    ? value
        .map((device) => (device && typeof device === 'object' ? (device as { id?: unknown }).id : device))
        .join(',')
    : value;

/** POST /meeting_room_reservations: empty title or notes are left out; texts go unencoded in the JSON body. */
export function postMeetingReservation(draft: MeetingReservationDraft = {}): MeetingThunk {
  const record = { ...draft, additional_devices: deviceIds(draft.additional_devices) };
  const body = reduceBodyParams(record, RESERVATION_KEYS);
  return toasted(
    create(jsonConfig(POST_MEETING_RESERVATION_SCHEMA, '/meeting_room_reservations', body, 'POST')),
  );
}

/** POST /desk_reservations, answered into the reservation member. */
export function postBearerReservation(booking: DeskBookingRequest = {}): MeetingThunk {
  const body = reduceBodyParams(booking as Record<string, unknown>, [
    'desks_count',
    'start_at',
    'end_at',
    'sales_customer_id',
    'location_id',
  ]);
  return toasted(create(jsonConfig(POST_MEETING_RESERVATION_SCHEMA, '/desk_reservations', body, 'POST')));
}

/** GET /reservation_info. */
export function getReservationInfo({ resourceId }: { resourceId?: number | string } = {}): MeetingThunk {
  return toasted(
    find(
      getConfig(RESERVATION_INFO_SCHEMA, '/reservation_info', `resource_id=${encodedId(resourceId)}`),
      'getReservationInfo',
      { resource_id: resourceId },
    ),
  );
}

/** POST /cancel_reservation. */
export function cancelReservation({ resourceId }: { resourceId?: number | string } = {}): MeetingThunk {
  return toasted(
    create(jsonConfig(CANCEL_RESERVATION_SCHEMA, '/cancel_reservation', { resourceId }, 'POST')),
  );
}

// ---------------------------------------------------------------------------------------------
// Invoices

const INVOICE_LIST_KEYS = [
  'page',
  'page_size',
  'sales_customer_id',
  'status',
  'from',
  'to',
  'invoice_type',
  'payment_mode',
  'invoicing_application_status',
] as const;

/** GET /invoices (page 1 and ten invoices when absent). */
export function getMeetingInvoiceList(filter: MeetingInvoiceFilter = {}): MeetingThunk {
  const fields = reduceParams(filter, INVOICE_LIST_KEYS);
  const ordered: Record<string, string> = {
    page: fields.page ?? '1',
    page_size: fields.page_size ?? '10',
    ...fields,
  };
  const params = { ...ordered, page: pageNumber(decodeURIComponent(ordered.page ?? '1')) };
  return toasted(
    find(
      getConfig(MEETING_INVOICE_LIST_SCHEMA, '/invoices', joinEncoded(ordered)),
      'getMeetingInvoiceList',
      params,
    ),
  );
}

/** The invoice detail request, undispatched. */
export const getInvoiceInfoRioConfig = ({ invoiceId }: { invoiceId?: number | string }): ResourceConfig =>
  getConfig(INVOICE_INFO_SCHEMA, '/invoice_info', `invoice_id=${encodedId(invoiceId)}`);

/** GET /invoice_info, kept by invoice id; `fresh` asks anew even while the same request is under way. */
export function getInvoiceInfo({
  invoiceId,
  fresh,
}: {
  invoiceId?: number | string;
  fresh?: boolean;
} = {}): MeetingThunk {
  return toasted(
    find(
      getInvoiceInfoRioConfig({ invoiceId }),
      'getInvoiceInfo',
      { invoiceId, invoice_id: invoiceId },
      fresh ? { fresh } : undefined,
    ),
  );
}

/** The fields the payment builders read of a payment order. */
export interface PaymentRequestFields {
  invoiceId?: number | string;
  platform?: string;
  currency?: string;
  /** "wx" or "alipay". */
  channel?: string;
  /** Money left in whole fen, as a decimal text. */
  total_fee?: string;
  ledger_type?: string;
  pay_at_once?: boolean;
  third_point_type?: string;
  third_member_id?: string | number;
  execute_at?: string;
  /** Yuan paid with points. */
  total_amount?: number;
  /** Points, 100 per yuan. */
  total_point?: number;
  redemption_code?: string;
  description?: string;
  details?: unknown;
  sales_customer_id?: number | string;
}

/** GET /get_pay_request_info, undispatched. */
export const getPayRequestInfoRioConfig = (order: PaymentRequestFields): ResourceConfig =>
  getConfig(
    GET_PAY_REQUEST_INFO_SCHEMA,
    '/get_pay_request_info',
    joinEncoded(
      reduceParams(order as Record<string, unknown>, [
        'invoiceId',
        'platform',
        'currency',
        'channel',
        'total_fee',
      ]),
    ),
  );

/** PUT /invoice_pay_by_third_point (loyalty points), undispatched. */
export const putInvoicePayByThirdPointRioConfig = (order: PaymentRequestFields): ResourceConfig =>
  jsonConfig(
    PUT_PAY_BY_THIRD_POINT_SCHEMA,
    '/invoice_pay_by_third_point',
    reduceBodyParams(order as Record<string, unknown>, [
      'invoiceId',
      'platform',
      'ledger_type',
      'pay_at_once',
      'third_point_type',
      'third_member_id',
      'execute_at',
      'total_amount',
      'total_point',
      'redemption_code',
      'description',
      'details',
    ]),
    'PUT',
  );

/** PUT /invoice_pay_by_point (office vouchers), undispatched. */
export const putInvoicePayByPointRigConfig = (order: PaymentRequestFields): ResourceConfig =>
  jsonConfig(
    PUT_PAY_BY_POINT_SCHEMA,
    '/invoice_pay_by_point',
    reduceBodyParams(order as Record<string, unknown>, ['invoiceId', 'sales_customer_id']),
    'PUT',
  );

// ---------------------------------------------------------------------------------------------
// The map service

/**
 * Geocodes a reservation's address at the AMap web service. The key rides in the address only; the
 * parameters that travel with the answer are the city and the address, so the answer never becomes
 * a reservation entry.
 */
export function apiGetTrapezeOfGaode({
  city,
  address,
}: {
  city?: string;
  address?: string;
} = {}): MeetingThunk {
  const query = formatParams({ city, address, output: 'JSON', key: config.mapServiceKey });
  return toasted(
    find(
      {
        schema: RESERVATION_INFO_SCHEMA,
        request: { endpoint: `${MAP_QUERY_API}?${query}`, method: 'GET', resourceType: 'JSON' },
      },
      'apiGetTrapezeOfGaode',
      { city, address },
    ),
  );
}

// ---------------------------------------------------------------------------------------------
// Drafts

export const setMeetingRoomsData = (data: Partial<MeetingRoomsData>) => ({
  type: SET_MEETING_ROOMS_DATA,
  data,
});

export const removeMeetingRoomsData = (data?: MeetingRoomsData) => ({
  type: REMOVE_MEETING_ROOMS_DATA,
  data,
});

export const setRoomReserveData = (data: RoomReserveData & { meetingId: number | string }) => ({
  type: SET_ROOM_RESERVE_DATA,
  data,
  params: { meetingId: data.meetingId },
});

export const removeRoomReserveData = (meetingId: number | string) => ({
  type: REMOVE_ROOM_RESERVE_DATA,
  params: { meetingId },
});
