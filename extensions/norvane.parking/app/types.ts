/** Amounts are yuan as the back end sends them (numbers, sometimes texts); plates in stored form (沪A_12345). */
export type Yuan = number | string;

/**
 * Describes the data of parking and paying, from listed plates and visits to a paid order. A pay
 * detail gathers the bill, the ticket lists and the points packages; the pay form then holds one
 * ticket beside the plate and points, and a paid order wraps the pay order. The shapes exist at
 * compile time only, so a reply that differs from them raises no error by itself.
 */
export interface PlateEntry {
  car_no: string;
  car_no_type?: string;
  book_button?: string;
  reserve_id?: string | number;
}

export interface LicencePlate {
  carlist?: PlateEntry[];
  park_type?: unknown;
  freespace?: Array<{ floorId?: string | number; floorName?: string; freeSpaceNum?: number | string }>;
}

export interface ParkingVisit {
  imgUrl?: string;
  parkName?: string;
  joinTime?: string;
  allTimeSpan?: number;
  /**
   * May be a text: convert before adding, since 12 + "3" gives "123".
   */
  fee?: Yuan;
  /**
   * Can be null as well as absent, so a test against undefined alone is not enough.
   */
  arrive?: string | null;
}

export interface ParkingTicket {
  ticketNo?: string;
  title?: string;
  amount?: Yuan;
  endtime?: string;
  invalidReason?: string;
}

export interface PointsPackage {
  title?: string;
  amount?: Yuan;
  ticketNo?: string | number;
}

export interface ParkPayInfo {
  parkId?: string | number;
  payNo?: string;
  fee?: Yuan;
  parkName?: string;
  joinTime?: string;
  allTimeSpan?: number;
  integralBase?: number;
  changeValuePer?: Yuan;
  maxIntegral?: number;
  priceNum?: number;
}

export interface PayDetail {
  type?: unknown;
  parkpayinfo?: ParkPayInfo;
  coupon_list?: ParkingTicket[];
  /**
   * Same ticket shape as coupon_list under a second spelling; both are optional, so a reader must
   * allow for either being absent.
   */
  couponList?: ParkingTicket[];
  invalid_coupon_list?: ParkingTicket[];
  ulineChangeList?: PointsPackage[];
  app_pay_status?: number;
}

export interface PayOrder {
  orderData?: unknown;
  channel?: string;
  feeAmount?: Yuan;
  integralToReduce?: Yuan;
  couponAmount?: Yuan;
  fee?: Yuan;
  totalReduce?: Yuan;
  couponreduce?: Yuan;
}

export interface PaySettlement {
  needPay?: unknown;
  payNum?: Yuan;
  fee?: Yuan;
  reduce?: Yuan;
  couponreduce?: Yuan;
  departure_time?: string;
}

export interface ParkingSetting {
  isfeel?: unknown;
  pay_explain?: string;
  arrears_explain?: string;
  feel_explain?: string;
  tel_service?: string;
}

export interface ParkingArrears {
  Arrears?: Yuan;
  ispay?: unknown;
  mall_id?: string | number;
}

export interface NoninductiveCar {
  car_no: string;
  car_no_type?: string;
  coupon_feel?: number;
  integral_feel?: number;
  wechat_feel?: number;
  is_users?: number;
}

export interface WeChatNoPasswordStatus {
  result?: number;
  data?: { userStatus?: number };
  msg?: string;
}

/** The pay form of the plate being paid. */
export interface PayForm {
  typeExpand?: boolean;
  point?: number | string;
  carno?: string;
  coupon?: ParkingTicket;
}

/**
 * Both members are plain numbers, unlike Yuan, so they can be added without conversion.
 */
export interface Price {
  pointDiscount: number;
  finalFee: number;
}

/** A paid order whose report has not yet succeeded, kept by mall and plate. */
export interface PaidOrder {
  mallId: string;
  carno: string;
  order: PayOrder;
  /** The channel the order went out as. */
  channel: string;
}
