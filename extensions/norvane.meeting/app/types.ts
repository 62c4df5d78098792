// Records of the meeting back end's answers. Money is in yuan, times are Unix seconds unless said
// otherwise; only the fields the app reads are named, the rest pass through.
import type { InvoiceStatus, PaymentType } from './constants';

export type AreaType = 'meeting_room' | 'other_area';
export type OrderOption = 'by_day' | 'by_hour';
export type PayWay = 'point' | 'wechat' | 'alipay' | 'third_point';

/** One side (personal `user` or company `org`) of the pay ways: which ways it allows. */
export type PayWaySettings = Partial<Record<PayWay, boolean>>;

export interface PaymentSettings {
  user?: PayWaySettings;
  org?: PayWaySettings;
}

export interface MeetingRoomItem {
  id: number | string;
  name?: string;
  images?: string[];
  order_option?: OrderOption | string;
  /** Yuan per hour. */
  actual_listing_price?: number;
  /** Yuan per day. */
  actual_day_listing_price?: number;
  price_determined?: boolean;
  capacity?: number;
  [field: string]: unknown;
}

export interface MeetingRoomListPage {
  data?: MeetingRoomItem[];
  hasMore?: boolean;
  page?: number;
  /** The query of the latest request, page aside. */
  query?: string;
}

export interface MeetingDevice {
  id: number | string;
  name?: string;
  icon?: string;
}

export interface RoomSettings {
  /** Hours, default 4. */
  max_duration?: number;
  /** Hours, default 0.5. */
  min_duration?: number;
  /** Days, default 10. */
  max_day_duration?: number;
  /** Days, default 1. */
  min_day_duration?: number;
  /** Hours before the start until which a booking can be cancelled, default 1. */
  cancellation_offset?: number;
}

export interface ReservationTimeRange {
  /** 1 to 7 with 7 for Sunday; -1 or absent for every day. */
  day?: number;
  /** Minutes after midnight. */
  begin?: number;
  /** Minutes after midnight. */
  end?: number;
  nowork?: boolean;
}

/**
 * A payer account of office payments (`zarvo.sales_customers` of the user info): `foreign_type`
 * "user" personal, "org" company; `points` the office vouchers, `third_point` the loyalty points.
 */
export interface SalesCustomer {
  id: number | string;
  foreign_type?: string;
  name?: string;
  full_name?: string;
  points?: { balance?: number };
  third_point?: { balance?: number };
}

export interface MeetingRoomInfo extends MeetingRoomItem {
  floor?: string;
  address?: string;
  location_id?: number | string;
  description?: string;
  devices?: MeetingDevice[];
  payment_settings?: PaymentSettings;
  sales_customers?: SalesCustomer[];
  settings?: RoomSettings;
  reservation_time_range?: ReservationTimeRange[];
  reserve_role?: string;
  can_reserve_by_user?: boolean;
  reserve_message?: string;
  reservation_url?: string;
}

export interface ReservedRange {
  start_time: number | string;
  end_time: number | string;
}

export interface ReservedTimeAnswer {
  reservation_range_times?: ReservedRange[];
}

export interface PostMeetingReservationRes {
  id?: number | string;
  invoices?: Array<{ id: number | string; total_amount?: number | string }>;
  location?: { name?: string };
  area_name?: string;
  area_id?: number | string;
  /** A desk reservation's answer. */
  invoice?: { id: number | string; total_amount?: number | string };
}

export interface MeetingInvoiceItem {
  id: number | string;
  status?: InvoiceStatus;
  title?: string;
  description?: string;
  location_id?: number | string;
  images?: string[];
  total_amount?: number | string;
}

export interface MeetingInvoiceListPage {
  data?: MeetingInvoiceItem[];
  /** "false" while further pages exist. */
  isEnd?: string | boolean;
  page?: number;
  /** The query of the latest request, page aside. */
  query?: string;
}

export interface InvoiceLineItem {
  resource?: { resource_id?: number | string };
  end_at?: number | string;
}

export interface InvoiceInfo {
  id: number | string;
  status?: InvoiceStatus;
  /** Yuan. */
  total_amount?: number | string;
  /** Office vouchers. */
  total_points?: number | string;
  /** Yuan. */
  paid_amount?: number | string;
  /** Yuan paid with loyalty points. */
  paid_total_amount_by_third_point?: number | string;
  payment_type?: PaymentType;
  payment_mode?: 'wechat' | 'alipay' | string;
  payment_settings?: PaymentSettings;
  sales_customer?: { id?: number | string };
  /** Unix seconds; payment is due within 10 minutes of it. */
  created_at?: number | string;
  line_items?: InvoiceLineItem[];
  location?: { name?: string };
  locker?: { name?: string };
}

export interface Person {
  name?: string;
  avatar?: string;
}

export interface ReservationInfo {
  id: number | string;
  area_name?: string;
  area_type?: AreaType | string;
  area_address?: string;
  location_id?: number | string;
  location?: {
    latitude?: number | string;
    longitude?: number | string;
    physical_address?: string;
    city?: { name?: string };
  };
  start_at?: number;
  end_at?: number;
  duration_in_hours?: number;
  created_at?: number;
  meeting_title?: string;
  notes?: string;
  host?: Person | null;
  attendees?: Array<Person | null>;
  additional_devices?: MeetingDevice[];
  payment_type?: PaymentType;
  share_url?: string;
  progress?: 'uncoming' | 'proceeding' | 'ended' | string;
  invoices?: Array<{
    id: number | string;
    status?: InvoiceStatus;
    title?: string;
    description?: string;
    images?: string[];
    serial_number?: string;
  }>;
}

/** The pay request's answer: the Ping++ charge, handed unread to the payment module. */
export interface PayRequestInfoRes {
  response?: unknown;
}

/** The answer of a points or voucher payment: the invoice's status afterwards. */
export interface PayAnswer {
  status?: InvoiceStatus;
}

export interface GeocodeAnswer {
  geocodes?: Array<{ location?: string }>;
}

/** The room-search draft the room list and its filter sheets share. */
export interface MeetingRoomsData {
  area_type?: AreaType;
  location_id?: number | string;
  meetingId?: number | string;
  /** "YYYY-MM-DD HH:mm:ss". */
  date?: string;
  timeRange?: unknown;
  /** An empty text for no bound. */
  min_capacity?: number | string;
  max_capacity?: number | string;
}

/** One room's reservation draft. */
export interface RoomReserveData {
  meetingId?: number | string;
  meeting_title?: string;
  notes?: string;
  additional_devices?: MeetingDevice[];
  sales_customer_id?: number | string;
  [field: string]: unknown;
}

/** The filter of the room list. */
export interface MeetingRoomFilter {
  page?: number;
  page_size?: number;
  location_id?: number | string;
  start_at?: string;
  end_at?: string;
  min_capacity?: number | string;
  max_capacity?: number | string;
  area_type?: AreaType | string;
  [field: string]: unknown;
}

export interface MeetingInvoiceFilter {
  page?: number;
  page_size?: number;
  sales_customer_id?: number | string;
  status?: string;
  from?: string;
  to?: string;
  invoice_type?: string;
  payment_mode?: string;
  invoicing_application_status?: string;
  [field: string]: unknown;
}

/** What the reservation request sends. */
export interface MeetingReservationDraft {
  meetingId?: number | string;
  start_at?: string;
  end_at?: string;
  sales_customer_id?: number | string;
  notes?: string;
  meeting_title?: string;
  /** Device ids joined by ",". */
  additional_devices?: string;
}

/** A desk booking as the office page hands it over. */
export interface DeskBookingRequest {
  desks_count?: number;
  start_at?: string;
  end_at?: string;
  sales_customer_id?: number | string;
  location_id?: number | string;
}
