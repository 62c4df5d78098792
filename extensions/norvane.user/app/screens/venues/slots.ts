// The venue booking's half-hour model and the pure rules of the booking road: a day has 48 slots,
// slot i starting at hour i / 2; a chosen range is a pair of slot indices, begin and end, end
// exclusive (-1 while nothing is chosen). Every amount is worked in whole fen.

import dayjs from 'dayjs';
import {
  fenToYuan,
  payableFen,
  roundHalfAway,
  standardPointsToFen,
  yuanToFen,
} from '../../../../norvane.shared/app';
import type { ClubOrderRequest } from '../../actions/payment';
import type { ClubInvoiceRequest } from '../../actions/resi';
import { DATE_SHORT_DISPLAY_FORMAT } from '../../constants';

type Id = string | number;

/** A venue as the back end sends it (list record or detail answer). */
export interface ClubInfo {
  clubId?: Id;
  clubName?: string;
  filePaths?: string;
  files?: Array<{ filePath?: string }>;
  developmentState?: number | string;
  maintenanceReason?: string;
  havePart?: number | string;
  fields?: unknown[];
  clubDesc?: string;
  orderTime?: number | string;
  partPrice?: number | string;
  columnId?: Id;
  status?: unknown;
  message?: string;
  [field: string]: unknown;
}

/** One opening part of a venue on one day (also the shape of a booked range). */
export interface PartInfo {
  partId?: Id;
  partStartTime?: string;
  partEndTime?: string;
  /** Yuan per hour. */
  partPrice?: number | string;
  /** Shortest booking in hours; 0 or absent: no limit. */
  minTime?: number | string;
  /** Longest booking in hours; 0 or absent: no limit. */
  maxTime?: number | string;
  /** Hour of the part's first slot (set here). */
  customStart?: number;
  /** Hour of the part's last slot (set here). */
  customEnd?: number;
  [field: string]: unknown;
}

export interface DayAnswer {
  allFields?: PartInfo[];
  orderFields?: PartInfo[];
}

export interface DaySlots {
  avaliableDurations: PartInfo[];
  orderedDurations: PartInfo[];
  /** Hours of the slots that cannot be booked (an hour may be listed twice). */
  disableDurations: number[];
}

/** The booking handed from the detail to the confirmation and on to the payment. */
export interface AppointOrderData extends DaySlots {
  selectedDate: Date | string | number;
  /** Slot index of the first slot. */
  startTime: number;
  /** Slot index after the last slot. */
  endTime: number;
  partInfo?: PartInfo;
  clubInfo?: ClubInfo;
  remarkText?: string;
}

export const SLOT_COUNT = 48;
/** The 48 slot hours in order: 0, 0.5, …, 23.5 (the timeline's `timers`). */
export const DAY_HOURS: readonly number[] = Object.freeze(
  Array.from({ length: SLOT_COUNT }, (_, i) => i / 2),
);

/** "HH:mm" as an hour number: the hour, plus 0.5 when the minute is exactly 30 (08:15 gives 8). */
export function hourOfTime(text: unknown): number {
  const match = /^\s*(\d{1,2}):(\d{2})/.exec(typeof text === 'string' ? text : '');
  if (!match) return Number.NaN;
  return Number(match[1]) + (match[2] === '30' ? 0.5 : 0);
}

/** A copy of a part with the hours of its first and last slot; an end at 00:00 ends the day. */
export function withCustomRange<T extends PartInfo>(part: T): T {
  const start = hourOfTime(part.partStartTime);
  const endHour = hourOfTime(part.partEndTime);
  const end = endHour === 0 ? 24 : endHour;
  return { ...part, customStart: start, customEnd: end - 0.5 };
}

const slotsOf = (part: PartInfo): number[] => {
  const hours: number[] = [];
  const { customStart = Number.NaN, customEnd = Number.NaN } = part;
  if (!Number.isFinite(customStart) || !Number.isFinite(customEnd)) return hours;
  for (let h = Math.max(0, customStart); h <= Math.min(23.5, customEnd); h += 0.5) hours.push(h);
  return hours;
};

/** True when a day is the device's today: year, month and day all compared. */
export function isSameDay(day: Date | string | number, now: Date): boolean {
  const d = dayjs(day);
  return d.isValid() && d.isSame(dayjs(now), 'day');
}

/** The day's open, booked and unavailable slots from the day answer (all empty without one). */
export function computeDaySlots(answer: unknown, selectedDate: Date | string | number, now: Date): DaySlots {
  const record = (answer && typeof answer === 'object' ? answer : {}) as DayAnswer;
  if (!Array.isArray(record.allFields)) {
    return { avaliableDurations: [], orderedDurations: [], disableDurations: [] };
  }
  if (record.allFields.length === 0) {
    return { avaliableDurations: [], orderedDurations: [], disableDurations: [...DAY_HOURS] };
  }
  const parts = record.allFields.map((part) => withCustomRange(part ?? {}));
  let open = new Set(parts.flatMap(slotsOf));
  if (isSameDay(selectedDate, now)) {
    // The half hour under way stays open.
    const first = now.getHours() + (now.getMinutes() >= 30 ? 0.5 : 0);
    open = new Set([...open].filter((hour) => hour >= first));
  }
  const booked = Array.isArray(record.orderFields)
    ? record.orderFields.map((part) => withCustomRange(part ?? {}))
    : [];
  const disableDurations = [...DAY_HOURS.filter((hour) => !open.has(hour)), ...booked.flatMap(slotsOf)];
  return { avaliableDurations: parts, orderedDurations: booked, disableDurations };
}

/** The date bar's text: "MM月DD日", with ",今天" on the device's today. */
export function dateBarText(selectedDate: Date | string | number, now: Date, todayText = '今天'): string {
  const day = dayjs(selectedDate).format(DATE_SHORT_DISPLAY_FORMAT);
  return isSameDay(selectedDate, now) ? `${day},${todayText}` : day;
}

const asNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The parts that hold the whole range (first slot hour to last slot hour). */
export function partsHolding(parts: PartInfo[], begin: number, end: number): PartInfo[] {
  const first = begin / 2;
  const last = end / 2 - 0.5;
  return parts.filter(
    (part) =>
      typeof part.customStart === 'number' &&
      typeof part.customEnd === 'number' &&
      part.customStart <= first &&
      last <= part.customEnd,
  );
}

/** The one part that holds the range, or undefined when none or several do. */
export function holdingPart(parts: PartInfo[], begin: number, end: number): PartInfo | undefined {
  if (begin < 0 || end <= begin) return undefined;
  const found = partsHolding(parts, begin, end);
  return found.length === 1 ? found[0] : undefined;
}

export interface RangeCheck {
  step: 'detail' | 'confirm';
  clubInfo?: ClubInfo | null;
  avaliableDurations: PartInfo[];
  disableDurations: number[];
  begin: number;
  end: number;
  selectedDate: Date | string | number;
  now: Date;
}

export const RANGE_MESSAGES = Object.freeze({
  maintenance: '场馆检修中，暂不支持预订',
  noParts: '当日无可用场次，请切换其他日期后重试',
  noRange: '请选择时间',
  unavailable: '该时间段不可用',
  crossParts: '不可跨场次预订',
});

/**
 * The checks of "下一步" (detail) and "确认订单" (confirm) in their order: the first failing one's
 * message, or the part that holds the range. The length is read from the holding part, on both
 * screens.
 */
export function checkAppointRange(check: RangeCheck): { partInfo: PartInfo } | { message: string } {
  const { step, clubInfo, avaliableDurations, disableDurations, begin, end } = check;
  if (step === 'detail' && Number(clubInfo?.developmentState) === 1) {
    return { message: RANGE_MESSAGES.maintenance };
  }
  if (avaliableDurations.length === 0) return { message: RANGE_MESSAGES.noParts };
  if (begin < 0 || end < 0 || end <= begin) return { message: RANGE_MESSAGES.noRange };
  const disabled = new Set(disableDurations);
  for (let slot = begin; slot < end; slot += 1) {
    if (disabled.has(slot / 2)) return { message: RANGE_MESSAGES.unavailable };
  }
  const partInfo = holdingPart(avaliableDurations, begin, end);
  if (!partInfo) return { message: RANGE_MESSAGES.crossParts };
  const length = (end - begin) / 2;
  const minTime = asNumber(partInfo.minTime);
  const maxTime = asNumber(partInfo.maxTime);
  if (minTime > 0 && length < minTime) return { message: `最少预订${minTime}小时` };
  if (maxTime > 0 && length > maxTime) return { message: `最多预订${maxTime}小时` };
  const orderTime = asNumber(clubInfo?.orderTime);
  const limit = dayjs(check.now).startOf('day').add(orderTime, 'day');
  if (dayjs(check.selectedDate).isBefore(limit)) {
    return { message: `使用该场馆请提前${orderTime}天预订` };
  }
  return { partInfo };
}

/** The price of a range in fen: the hourly price times the half hours, to the nearest fen. */
export function appointPriceFen(partPrice: unknown, begin: number, end: number): number {
  if (!(end > begin)) return 0;
  return roundHalfAway((yuanToFen(partPrice) * (end - begin)) / 2);
}

/** The price of a range in yuan (19.9 an hour for 1.5 hours: 29.85). */
export const appointPrice = (partPrice: unknown, begin: number, end: number): number =>
  fenToYuan(appointPriceFen(partPrice, begin, end));

/** The clock text of a slot index: hours without a leading zero (17: "8:30", 48: "24:00"). */
export function slotClockText(index: number): string {
  const minutes = 30 * index;
  return `${Math.floor(minutes / 60)}:${minutes % 60 === 30 ? '30' : '00'}`;
}

/** The points-deduction rule of a payment kind. */
export interface DeductionRule {
  enable?: number | string;
  pointEach?: number | string;
  deductionEach?: number | string;
  pointLimitDay?: number | string;
}

export const isRuleEnabled = (rule: DeductionRule | null | undefined): boolean => Number(rule?.enable) === 1;

export interface ClubOrderInput {
  orderData: AppointOrderData;
  rule?: DeductionRule | null;
  /** The chosen points (counted only when the rule is enabled). */
  points: number;
  payWay: number;
  projectId?: string;
  memberId?: string;
  orderNo: string;
}

/** What the booking costs and what remains to pay, in fen. */
export function clubOrderFigures({
  orderData,
  rule,
  points,
}: Pick<ClubOrderInput, 'orderData' | 'rule' | 'points'>) {
  const priceFen = appointPriceFen(
    orderData.partInfo?.partPrice ?? 0,
    orderData.startTime,
    orderData.endTime,
  );
  const enabled = isRuleEnabled(rule);
  const chosen = enabled ? Math.max(0, Math.floor(points) || 0) : 0;
  const payFen = enabled ? payableFen(priceFen, standardPointsToFen(chosen)) : priceFen;
  return { priceFen, payFen, points: chosen, enabled };
}

/** The body of the venue order: the charge asks the same `pay_total_fee`. */
export function buildClubOrderRequest(input: ClubOrderInput): ClubOrderRequest {
  const { orderData, rule, payWay, projectId, memberId, orderNo } = input;
  const { priceFen, payFen, points, enabled } = clubOrderFigures(input);
  const day = dayjs(orderData.selectedDate).format('YYYY-MM-DD');
  return {
    type: 1,
    or_type: 0,
    club_id: orderData.clubInfo?.clubId,
    start_date: day,
    end_date: day,
    start_time: slotClockText(orderData.startTime),
    end_time: slotClockText(orderData.endTime),
    part_id: orderData.partInfo?.partId,
    part_price: orderData.partInfo?.partPrice ?? 0,
    part_user_num: 1,
    expect_user_num: 1,
    remark: orderData.remarkText ?? '',
    total_money: fenToYuan(priceFen),
    pay_total_fee: fenToYuan(payFen),
    pay_type: payWay,
    project_id: projectId,
    column_id: orderData.clubInfo?.columnId,
    member_id: memberId,
    integral: points,
    or_no: orderNo,
    ...(enabled
      ? { integral_deduction: `使用积分${rule?.pointEach ?? ''}积分抵扣${rule?.deductionEach ?? ''}元` }
      : {}),
  };
}

// ---------------------------------------------------------------------------------------------
// Venue orders

/** A venue booking order. */
export interface ClubOrder {
  orId?: Id;
  orNo?: string;
  clubId?: Id;
  clubName?: string;
  filePaths?: string;
  startDateStr?: string;
  startTime?: string;
  endTime?: string;
  totalMoney?: number | string;
  totalMoneyValue?: number | string;
  orStatus?: number | string;
  payStatus?: number | string;
  payTypeValue?: string;
  integralDeduction?: number | string;
  payTotalFee?: number | string;
  payedDate?: string;
  createDate?: string;
  rhId?: Id;
  projectId?: Id;
  convertRoomId?: Id;
  [field: string]: unknown;
}

const ORDER_STATES: Record<string, { label: string; mark: string }> = {
  '-2': { label: '已过期', mark: '再次预约' },
  '-1': { label: '已取消', mark: '再次预约' },
  '0': { label: '待付款', mark: '去支付' },
  '1': { label: '待使用', mark: '去使用' },
  '2': { label: '已使用', mark: '再次预约' },
};

const stateKey = (orStatus: unknown): string =>
  orStatus === null || orStatus === undefined || orStatus === '' ? '' : String(Number(orStatus));

/** The state label and the list's mark of an order state (no label for other states). */
export function clubOrderState(orStatus: unknown): { label: string; mark: string } {
  return ORDER_STATES[stateKey(orStatus)] ?? { label: '', mark: '再次预约' };
}

/** The first five characters of a time text ("09:00:00" gives "09:00"). */
export const clock5 = (value: unknown): string => (typeof value === 'string' ? value.slice(0, 5) : '');

/** The first address of a comma-joined picture list. */
export const firstPicture = (filePaths: unknown): string | undefined => {
  if (typeof filePaths !== 'string') return undefined;
  const first = filePaths.split(',')[0]?.trim();
  return first || undefined;
};

export interface InvoiceOrderState {
  invoiceState?: number | string;
  rhId?: Id;
  status?: unknown;
  message?: string;
}

/** The detail's bottom bar texts, the right-end button first. */
export function clubOrderDetailButtons(orStatus: unknown, invoiceState?: InvoiceOrderState | null): string[] {
  switch (stateKey(orStatus)) {
    case '0':
      return ['立即支付'];
    case '1':
      return ['取消预约'];
    case '2':
      return Number(invoiceState?.invoiceState) === 1 ? ['再次预约', '已开票'] : ['再次预约', '申请开票'];
    default:
      return ['再次预约'];
  }
}

/** The pay type of a re-payment from the order's pay way text. */
export function repayPayType(payTypeValue: unknown): 1 | 2 | 3 {
  if (payTypeValue === '支付宝') return 2;
  if (payTypeValue === '银联') return 3;
  return 1;
}

/** An answer the venue order screens accept: `status` absent or 200 (number or text). */
export const isAcceptedAnswer = (answer: unknown): boolean => {
  if (!answer || typeof answer !== 'object') return false;
  const status = (answer as { status?: unknown }).status;
  return status === undefined || status === null || Number(status) === 200;
};

export interface InvoiceSetting {
  name?: string;
  taxerId?: string;
  email?: string;
  titleType?: number | string;
  invoiceType?: string;
}

const textOr = (value: unknown, fallback: string | number = '') =>
  value === undefined || value === null ? fallback : (value as string | number);

/** The venue invoice application's body. */
export function buildClubInvoiceRequest(
  orderData: ClubOrder | undefined,
  setting: InvoiceSetting | undefined,
): ClubInvoiceRequest {
  const order = orderData ?? {};
  const invoice = setting ?? {};
  return {
    project_id: String(textOr(order.projectId)),
    building_id: textOr(order.convertRoomId),
    pos_no: String(textOr(order.orNo)),
    pos_date: String(textOr(order.createDate)),
    invoice_type: String(textOr(invoice.invoiceType)),
    out_disconut_with_tax: textOr(order.integralDeduction, 0),
    amount_with_tax: textOr(order.payTotalFee),
    remark: String(textOr(order.clubName)),
    email: String(textOr(invoice.email)),
  };
}

/** "企业" for a company title (1, number or text), else "个人": the radio index. */
export const titleTypeIndex = (titleType: unknown): 0 | 1 => (Number(titleType) === 1 ? 0 : 1);
