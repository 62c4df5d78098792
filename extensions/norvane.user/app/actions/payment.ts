// Resident payment requests: what is owed, the points that may be used, the order steps, the
// charge, the payment check, the settlement of an order paid wholly with points, and the activity
// registration and sign-in around them. Amounts are reckoned in whole fen and written as yuan only
// in the request (see uploadOrderRecord).
import type { ResultAction } from '../../../../packages/resources';
import {
  fenToYuan,
  formatFenFixed,
  isYuanAmount,
  toastRequestError,
  yuanToFen,
} from '../../../norvane.shared/app';
import {
  ACTIVITY_BY_USER_SCHEMA,
  ACTIVITY_INFO_SCHEMA,
  ACTIVITY_SIGNIN_ZQ_SCHEMA,
  ACTIVITY_SIGNUP_SCHEMA,
  CREATE_ORDER_SCHEMA,
  DEDUCTION_INFO_SCHEMA,
  MAINTAIN_CHARGE_RECCORD_SCHEMA,
  NOTIFYURLISZERO_SCHEMA,
  PAY_COMMON_SCHEMA,
  PAY_SUCCESS_SCHEMA,
  type PayModel,
  type PayType,
  pay_type,
  RECEIVABLE_HISTORY_SCHEMA,
  RECEIVABLE_RECORD_SCHEMA,
  UPLOAD_ORDER_RECORD_SCHEMA,
  VRKMEMBER_INFO_SCHEMA,
} from '../constants';
import { plain, type Toasted, toasting } from './request';

type Id = string | number;
/** A yuan amount as a number or as the decimal text the server sends ("58", "12.50"). */
export type YuanAmount = number | string;

const resi = (path: string) => `/resi/${path}`;

const plainQuery = (schema: string, path: string, query: Record<string, unknown>) =>
  plain({ schema, method: 'GET', path: resi(path), query, operation: 'find', params: query });

/** The room's bills: `billGroupList` and `totalActualMoney`. */
export const getReceivableRecord = (buildingId: Id | undefined, type: Id) =>
  toasting({
    schema: RECEIVABLE_RECORD_SCHEMA,
    method: 'GET',
    path: resi('pay_common/get_receivable_record'),
    query: { building_id: buildingId, type },
    operation: 'create',
  });

/** Paid bills between two "YYYY-MM-DD" dates. */
export const getReceivableHistory = (buildingId: Id | undefined, beginDate: string, endDate: string) =>
  plainQuery(RECEIVABLE_HISTORY_SCHEMA, 'pay_common/get_receivable_history', {
    building_id: buildingId,
    begin_date: beginDate,
    end_date: endDate,
    current: 1,
    size: 1000,
  });

/** The charge of a priced report: `ownerId`, `paymentInfo`, `rhId`. */
export const getMaintainChargeRecord = (reportId: Id) =>
  plainQuery(MAINTAIN_CHARGE_RECCORD_SCHEMA, 'pay_common/get_maintain_charge_record', {
    maintain_task_id: reportId,
  });

/** The member's usable points (`points`). */
export const selectVrkMemberInfo = (
  memberId: string | undefined,
  projectId: Id | undefined,
  deductionType: Id,
) =>
  plainQuery(VRKMEMBER_INFO_SCHEMA, 'vrkMemberInfo/canUsePoint', {
    memberId,
    projectId,
    deductionType,
  });

/** The deduction rule: `enable`, `pointEach`, `deductionEach`, `pointLimitDay`. */
export const getDeductionByParam = (projectId: Id | undefined, deductionType: Id) =>
  plainQuery(DEDUCTION_INFO_SCHEMA, 'qvd_club_manage/get_deduction_by_param', {
    project_id: projectId,
    deduction_type: deductionType,
  });

/** The body of the first step of a fee or repair-charge payment, in the order it is sent. */
export type OrderRecordUpload = {
  building_id: Id | undefined;
  /** Yuan with exactly two decimals. */
  payment_amount: string;
  owner_id: Id | undefined;
  payment_type: PayType | number;
  order_no: string;
  /** The ids of the receivables paid, joined by ",". */
  payment_info: string;
  points: number;
  /** The yuan the points take off. */
  discount_money: number;
};

/** The query of get_pay. */
export type PayChargeQuery = {
  model: PayModel | string;
  order_no: string;
  pay_type: PayType | number;
  project_id: Id | undefined;
  total_amount: YuanAmount;
  type: Id;
};

/** The body of the paid-status check. */
export type PayCheckRequest = {
  model: PayModel | string;
  order_no: string;
  pay_type: PayType | number;
  project_id: Id | undefined;
};

/** The settlement of an order paid wholly with points. */
export type ZeroPayNotice = {
  model: PayModel | string;
  record_orderNo: string;
  amount: YuanAmount;
  /** The member id. */
  created: string | undefined;
  transaction_no: string;
  channel: Id;
};

/**
 * First step of a fee or repair-charge payment. `payment_amount` (a number, or the server's decimal
 * text) goes out as text with exactly two decimals ("58.00"): a JSON number would lose the trailing
 * zero. `discount_money` goes out as the exact yuan of whole fen. An amount that is no amount is
 * refused with the request-error toast before anything is sent.
 */
export const uploadOrderRecord =
  (
    building_id: Id | undefined,
    payment_amount: YuanAmount,
    owner_id: Id | undefined,
    payment_type: PayType | number,
    order_no: string,
    payment_info: string,
    points: number,
    discount_money: YuanAmount,
  ): Toasted =>
  (dispatch, getState) => {
    if (!isYuanAmount(payment_amount) || !isYuanAmount(discount_money)) {
      toastRequestError(undefined);
      return Promise.resolve(undefined);
    }
    const amountFen = yuanToFen(payment_amount);
    const discountFen = yuanToFen(discount_money);
    const body: OrderRecordUpload = {
      building_id,
      payment_amount: formatFenFixed(amountFen),
      owner_id,
      payment_type,
      order_no,
      payment_info,
      points,
      discount_money: fenToYuan(discountFen),
    };
    return toasting({
      schema: UPLOAD_ORDER_RECORD_SCHEMA,
      method: 'POST',
      path: resi('pay_common/upload_order_record'),
      body,
      operation: 'create',
      params: body,
    })(dispatch, getState);
  };

/** Registers for an activity; a `status` "200" answer carries the order number to pay in `data`. */
export const activitySignup = (
  aid: Id,
  member_id: string | undefined,
  content: string,
  count: number,
  is_free: number,
  money: YuanAmount,
  pay_methor: PayType | number,
) => {
  const body = { aid, member_id, content, count, is_free, money, pay_methor };
  return toasting({
    schema: ACTIVITY_SIGNUP_SCHEMA,
    method: 'POST',
    path: resi('activity/signup'),
    body,
    operation: 'create',
    params: body,
  });
};

/** A venue booking order. */
export interface ClubOrderRequest {
  type?: number;
  or_type?: number;
  club_id?: Id;
  start_date?: string;
  end_date?: string;
  start_time?: string;
  end_time?: string;
  part_id?: Id;
  part_price?: YuanAmount;
  part_user_num?: number;
  expect_user_num?: number;
  remark?: string;
  total_money?: YuanAmount;
  /** The total less the points deduction, never below 0, when the deduction rule is enabled. */
  pay_total_fee?: YuanAmount;
  pay_type?: PayType | number;
  project_id?: string;
  column_id?: Id;
  member_id?: string;
  integral?: number;
  or_no?: string;
  /** Only when the deduction rule is enabled: "使用积分…积分抵扣…元". */
  integral_deduction?: string;
}

export const appointmentsCreateOrder = (order: ClubOrderRequest) => {
  const body = {
    type: order.type,
    or_type: order.or_type,
    club_id: order.club_id,
    start_date: order.start_date,
    end_date: order.end_date,
    start_time: order.start_time,
    end_time: order.end_time,
    part_id: order.part_id,
    part_price: order.part_price,
    part_user_num: order.part_user_num,
    expect_user_num: order.expect_user_num,
    remark: order.remark,
    total_money: order.total_money,
    pay_total_fee: order.pay_total_fee,
    pay_type: order.pay_type,
    project_id: order.project_id,
    column_id: order.column_id,
    member_id: order.member_id,
    integral: order.integral,
    or_no: order.or_no,
    integral_deduction: order.integral_deduction,
  };
  return toasting({
    schema: CREATE_ORDER_SCHEMA,
    method: 'POST',
    path: resi('qvd_club_manage/create_order'),
    body,
    operation: 'create',
    params: body,
  });
};

/** The payment charge, handed whole to the payment client. */
export const payCommonList = (
  model: PayModel | string,
  orderNo: string,
  payType: PayType | number,
  projectId: Id | undefined,
  totalAmount: YuanAmount,
  type: Id = '1',
) =>
  plainQuery(PAY_COMMON_SCHEMA, 'pay_common/get_pay', {
    model,
    order_no: orderNo,
    pay_type: payType,
    project_id: projectId,
    total_amount: totalAmount,
    type,
  } satisfies PayChargeQuery);

/** Asks the back end whether an order is paid; judge the answer with `isPaid`. */
export const isPaySuccess = (
  model: PayModel | string,
  orderNo: string,
  payType: PayType | number,
  projectId: Id | undefined,
) => {
  const body: PayCheckRequest = { model, order_no: orderNo, pay_type: payType, project_id: projectId };
  return toasting({
    schema: PAY_SUCCESS_SCHEMA,
    method: 'POST',
    path: resi('pay_common/is_pay_success'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * True only for a completion of `isPaySuccess` whose answer has `state` 1 (number or text). An
 * empty completion (a failed check), any other state, or the payment app's own "success" is not
 * paid: a payment counts as done only when the back end says so.
 */
export function isPaid(answer: ResultAction | undefined | null): boolean {
  if (!answer || answer.error || answer.meta?.schema !== PAY_SUCCESS_SCHEMA) return false;
  const state = (answer.payload as { state?: unknown } | undefined)?.state;
  return state === 1 || state === '1';
}

/** True for an order paid wholly with points: it is settled with `notifyUrlIsZero`, never charged. */
export const isPointsOnly = (payType: unknown): boolean => Number(payType) === pay_type.POINTS;

/** Settles an order paid wholly with points (pay type 5 only). */
export const notifyUrlIsZero = (
  model: PayModel | string,
  orderNo: string,
  amount: YuanAmount,
  memberId: string | undefined,
  transactionNo: string,
  channel: Id = '1',
) => {
  const body: ZeroPayNotice = {
    model,
    record_orderNo: orderNo,
    amount,
    created: memberId,
    transaction_no: transactionNo,
    channel,
  };
  return toasting({
    schema: NOTIFYURLISZERO_SCHEMA,
    method: 'POST',
    path: resi('pay_common/notify_url_is_zero'),
    body,
    operation: 'create',
    params: body,
  });
};

export const getActivityByIdConvert = (activityId: Id) =>
  plainQuery(ACTIVITY_INFO_SCHEMA, 'activity/get_activity_by_id_convert', { id: activityId });

/** The member's registration; `status` the empty text when there is none. */
export const getActivityByUser = (aid: Id, memberId: string | undefined) => {
  const body = { aid, member_id: memberId };
  return toasting({
    schema: ACTIVITY_BY_USER_SCHEMA,
    method: 'POST',
    path: resi('activity/get_activity_by_user'),
    body,
    operation: 'create',
    params: body,
  });
};

export const signInZQ = (asuid: Id, content: string, memberId: string | undefined) => {
  const body = { asuid, content, member_id: memberId };
  return toasting({
    schema: ACTIVITY_SIGNIN_ZQ_SCHEMA,
    method: 'POST',
    path: resi('activity/sign_in_zq'),
    body,
    operation: 'create',
    params: body,
  });
};

/**
 * A new order number: "R", the four-digit year, the epoch milliseconds and a whole number from 1 to
 * 10, written one after the other (the back end reads the parts).
 */
export function createOrderId(now: Date = new Date(), random: () => number = Math.random): string {
  const tail = Math.min(10, Math.floor(random() * 10) + 1);
  return `R${now.getFullYear()}${now.getTime()}${tail}`;
}
