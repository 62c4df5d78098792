// Names, schemas, action types and fixed values of the meeting extension.
import config from '../../../config';
import { ext } from './manifest';

export { ext };

export const MEETING_ROOM_LIST_SCHEMA = ext('meetingRoomList');
export const MEETING_ROOM_INFO_SCHEMA = ext('meetingRoomInfo');
export const MEETING_ROOM_RESERVED_TIME_SCHEMA = ext('meetingRoomReservedTime');
export const LOCATION_LIST_SCHEMA = ext('locationList');
export const DEVICE_LIST_SCHEMA = ext('deviceList');
/** Meeting-room and desk reservations alike. */
export const POST_MEETING_RESERVATION_SCHEMA = ext('postMeetingReservation');
export const INVOICE_INFO_SCHEMA = ext('invoiceInfo');
export const PUT_PAY_BY_POINT_SCHEMA = ext('postPayByPoint');
export const PUT_PAY_BY_THIRD_POINT_SCHEMA = ext('postPayByThirdPoint');
/** The reservation detail and the geocoding answer alike. */
export const RESERVATION_INFO_SCHEMA = ext('reservationInfo');
export const CANCEL_RESERVATION_SCHEMA = ext('cancelReservation');
export const GET_PAY_REQUEST_INFO_SCHEMA = ext('getPayRequestInfo');
export const MEETING_INVOICE_LIST_SCHEMA = ext('meetingInvoiceList');

export const SET_MEETING_ROOMS_DATA = ext('setMeetingRoomsData');
export const REMOVE_MEETING_ROOMS_DATA = ext('removeMeetingRoomsData');
export const SET_ROOM_RESERVE_DATA = ext('setRoomReserveData');
export const REMOVE_ROOM_RESERVE_DATA = ext('removeRoomReserveData');

/** The persistence key of the stored answers. */
export const MEETING_RESOURCES_KEY = ext('resources');

export const DATE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
export const DATE_DISPLAY_FORMAT = 'YYYY-MM-DD';
export const DATE_SHORT_DISPLAY_FORMAT = 'MM月DD日';

export type InvoiceStatus =
  'paid' | 'unpaid' | 'partially_paid' | 'overdue' | 'refunding' | 'refunded' | 'cancelled';

/** The invoice statuses in their display order. */
export const INVOICE_STATUSES: readonly InvoiceStatus[] = [
  'paid',
  'unpaid',
  'partially_paid',
  'overdue',
  'refunding',
  'refunded',
  'cancelled',
];

export const INVOICE_STATUS_COLOR: Readonly<Record<InvoiceStatus, string>> = {
  paid: '#28C97C',
  unpaid: '#FFA81D',
  partially_paid: '#47A3FF',
  overdue: '#FF5770',
  refunding: '#FF7147',
  refunded: '#999999',
  cancelled: '#999999',
};

/** How an invoice was paid: office vouchers, loyalty points, money (WeChat or Alipay) or, on details, credit. */
export type PaymentType = 'point' | 'third_point' | 'money' | 'credit';

/** The accent colour of selected marks, active filters and primary buttons. */
export const ACCENT = '#00A699';

/** Seconds an invoice may wait for its payment after its `created_at` (ten minutes). */
export const PAYMENT_WINDOW_SECONDS = 600;

/** The AMap geocoding address. */
export const MAP_QUERY_API = `${config.mapServiceHost}/v3/geocode/geo`;

/** The AMap static-map address up to the marker's position: callers append "lng,lat" and further parameters. */
export const MAP_API = `${config.mapServiceHost}/v3/staticmap?markers=-1,${config.mapMarkerUrl},0:`;
