// The parking requests and the payment road. Request actions give the resource library's promise
// (resolving with the success action, rejecting with the failure action after the request-error toast,
// unless said otherwise); `payParking` never rejects.
import config from '../../../../config';
import { getOS } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { create, find, isBusy, type ResourceConfig, remove } from '../../../../packages/resources';
import { getMallId, hasMallId } from '../../../norvane.auth/app';
import { createPayment } from '../../../norvane.pingplusplus/app';
import { toastRequestError, yuanToFen } from '../../../norvane.shared/app';
import {
  ACTION_CAR_ARREARS,
  ACTION_EDIT_NONINDUCTIVE,
  ACTION_EXPAND_PAY_TYPE,
  ACTION_FELL_WECHAT,
  ACTION_INIT_PAY,
  ACTION_IS_NONINDUCTIVE,
  ACTION_NONINDUCTIVE_LIST,
  ACTION_UPDATE_PAY_FORM,
  CHANNEL_ALIPAY,
  CHANNEL_CASH,
  CHANNEL_WX,
  PARKING_CARNO_LIST_SCHEMA,
  PARKING_CLEAR_SLOT,
  PARKING_CLIENT_PAYMENT_END,
  PARKING_CLIENT_PAYMENT_START,
  PARKING_DELETE_CARNO,
  PARKING_DROP_PAID_ORDER,
  PARKING_INFO_SCHEMA,
  PARKING_KEEP_PAID_ORDER,
  PARKING_PAY_DETAIL,
  PARKING_PAY_OVERTIME,
  PARKING_PAY_REQUEST,
  PARKING_PAY_SUCCESS_REQUEST,
  PARKING_POST_CARNO,
  PARKING_RESERVE_DETAIL,
  PARKING_RESERVE_REQUEST,
} from '../constants';
import type { PayForm, PayOrder } from '../types';
import { goFindCar } from '../utils';
import { getMaxPointToDiscount, isSliderMode } from './price';
import {
  getPaidOrder,
  getPayDetail,
  getPayForm,
  getPayOrder,
  isClientPaymentStarted,
  payMallId,
} from './selectors';

type Dispatch = (action: any) => any;
type GetState = () => any;

const JSON_HEADERS = { 'Content-Type': 'application/json' };

const resourceOf = (
  schema: string,
  path: string,
  method: string,
  extra: Partial<ResourceConfig['request']> = {},
) => ({
  schema,
  request: { endpoint: `${config.apiBaseUrl}${path}`, method, resourceType: 'JSON' as const, ...extra },
});

const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

const toastMsg = (action: any) => {
  const msg = action?.payload?.msg;
  if (typeof msg === 'string' && msg) toast.show(msg, { duration: 'short', position: 'bottom' });
};

// Plates and stays

export const getCarnoList =
  ({ mallId }: { mallId?: string | number | null }) =>
  (dispatch: Dispatch) =>
    dispatch(
      find(resourceOf(PARKING_CARNO_LIST_SCHEMA, '/parking/carnolist?mall_id={mallId}', 'GET'), '', {
        mallId,
      }),
    ).catch(toastAndReject);

export const addCarNo =
  ({ mallId, carno }: { mallId?: string | number | null; carno: string }) =>
  (dispatch: Dispatch) =>
    dispatch(
      create(
        resourceOf(PARKING_POST_CARNO, '/parking/carnum?mall_id={mallId}&car_no={carno}', 'POST'),
        undefined,
        {
          mallId,
          carno,
        },
      ),
    ).then((action: any) => {
      dispatch(getCarnoList({ mallId })).catch(() => undefined);
      toastMsg(action);
      return action;
    }, toastAndReject);

export const deleteCarNo =
  ({ carno }: { carno: string }) =>
  (dispatch: Dispatch, getState: GetState) =>
    dispatch(
      remove(resourceOf(PARKING_DELETE_CARNO, '/parking/carnum/delete?car_no={carno}', 'POST'), undefined, {
        carno,
      }),
    ).then((action: any) => {
      dispatch(getCarnoList({ mallId: getMallId(getState()) })).catch(() => undefined);
      toastMsg(action);
      return action;
    }, toastAndReject);

export const parkingInfo =
  ({ mallId, carno, noError }: { mallId?: string | number | null; carno: string; noError?: boolean }) =>
  (dispatch: Dispatch) =>
    dispatch(
      find(resourceOf(PARKING_INFO_SCHEMA, '/parking/info?mall_id={mallId}&car_no={carno}', 'GET'), '', {
        mallId,
        carno,
      }),
    ).catch((failure: unknown) => (noError ? Promise.reject(failure) : toastAndReject(failure)));

export const getParkingPayDetail =
  ({ mallId, carno }: { mallId?: string | number | null; carno: string }) =>
  (dispatch: Dispatch) =>
    dispatch(
      find(resourceOf(PARKING_PAY_DETAIL, '/parking/paydetail?mall_id={mallId}&car_no={carno}', 'GET'), '', {
        mallId,
        carno,
      }),
    ).catch(toastAndReject);

// The pay form

/**
 * Starts the pay form afresh for a plate and empties the pay detail of the mall (the current one, or
 * the given one for arrears of another mall).
 */
export const initPay =
  (carno: string, mallId?: string | number | null) => (dispatch: Dispatch, getState: GetState) => {
    dispatch({
      type: PARKING_CLEAR_SLOT,
      meta: { schema: PARKING_PAY_DETAIL, params: { mallId: payMallId(getState(), mallId) } },
    });
    return dispatch({ type: ACTION_INIT_PAY, carno });
  };

export const expandPayType = () => ({ type: ACTION_EXPAND_PAY_TYPE });

/**
 * Merges fields into the pay form. A new coupon first lowers the points to what the rest of the fee
 * needs; in package mode `point` is a package's `ticketNo` and is left alone.
 */
export const updatePayForm = (fields: Partial<PayForm>) => (dispatch: Dispatch, getState: GetState) => {
  const state = getState();
  const next = { ...fields };
  if (fields.coupon !== undefined) {
    const detail = getPayDetail(state);
    const form = getPayForm(state);
    if (isSliderMode(detail)) {
      const max = getMaxPointToDiscount(detail?.parkpayinfo, { ...form, coupon: fields.coupon });
      const point = Number(next.point ?? form.point ?? 0);
      if (point > max) next.point = max;
    }
  }
  return dispatch({ type: ACTION_UPDATE_PAY_FORM, fields: next });
};

export const startClientPayment = () => ({ type: PARKING_CLIENT_PAYMENT_START });
export const endClientPayment = () => ({ type: PARKING_CLIENT_PAYMENT_END });

// Paying

export interface PayParkingArgs {
  channel: string;
  finalFee?: number | string | null;
  /** The mall of arrears owed elsewhere; the current mall when absent. */
  mallId?: string | number | null;
}

const isOnline = (channel: unknown) => channel === CHANNEL_WX || channel === CHANNEL_ALIPAY;

const keepPaid = (mallId: unknown, carno: unknown, order: PayOrder, channel: string) => ({
  type: PARKING_KEEP_PAID_ORDER,
  paid: { mallId: String(mallId ?? ''), carno: String(carno ?? ''), order, channel },
});

export interface PayParkingResult {
  success: boolean;
  /** The channel the order went out as (offline when nothing was left to pay online). */
  channel?: string;
}

/** The body of POST /parking/pay, members in the order sent. */
export type ParkingPayBody = {
  mall_id: unknown;
  park_id: unknown;
  car_no: unknown;
  pay_no: unknown;
  /** Points, or a package's `ticketNo`. */
  integral: unknown;
  fee: unknown;
  userAgent: 'android' | 'ios';
  /** After the offline rule: "cash_pay" when nothing is left to pay. */
  channel: string;
  /** Only when the form's coupon has one. */
  ticketno?: unknown;
};

/** The body of POST /parking/pay/success, members in the order sent. */
export type PaySuccessBody = {
  mall_id: unknown;
  car_no: unknown;
  payable: unknown;
  fee: unknown;
  reduce: unknown;
  couponreduce: unknown;
};

/**
 * Posts the order for the plate of the pay form and, for WeChat Pay and Alipay, runs the Ping++ client
 * payment. Resolves {success}; never rejects. A plate whose paid order is still unreported posts nothing
 * and opens no payment app: it resolves {success: true} so that the report of the kept order goes again.
 */
export const payParking =
  ({ channel, finalFee, mallId: given }: PayParkingArgs) =>
  async (dispatch: Dispatch, getState: GetState): Promise<PayParkingResult> => {
    const state = getState();
    const mallId = payMallId(state, given);
    const detail = getPayDetail(state, mallId);
    const form = getPayForm(state);
    const info = detail?.parkpayinfo;
    if (!info || isBusy(detail) || isClientPaymentStarted(state)) return { success: false };
    const kept = getPaidOrder(state, mallId, form.carno);
    if (kept) return { success: true, channel: kept.channel };

    const amountGone = finalFee !== undefined && finalFee !== null && yuanToFen(finalFee) <= 0;
    const sent = amountGone || yuanToFen(info.fee) <= 0 ? CHANNEL_CASH : channel;
    const body: ParkingPayBody = {
      mall_id: mallId,
      park_id: info.parkId,
      car_no: form.carno,
      pay_no: info.payNo,
      integral: form.point,
      fee: info.fee,
      userAgent: getOS(),
      channel: sent,
    };
    if (form.coupon?.ticketNo) body.ticketno = form.coupon.ticketNo;

    let order: PayOrder;
    try {
      const action = await dispatch(
        create(
          resourceOf(PARKING_PAY_REQUEST, '/parking/pay', 'POST', {
            headers: { ...JSON_HEADERS },
            body: JSON.stringify(body),
          }),
          undefined,
          { mallId, carno: form.carno, channel: sent },
        ),
      );
      order = (action?.payload ?? {}) as PayOrder;
    } catch (failure) {
      toastRequestError(failure);
      return { success: false };
    }

    if (!isOnline(sent)) {
      dispatch(keepPaid(mallId, form.carno, order, sent));
      return { success: true, channel: sent };
    }

    dispatch(startClientPayment());
    let paid = false;
    try {
      const result = await createPayment({
        charge: JSON.stringify(order.orderData ?? {}),
        urlScheme: config.pingppUrlScheme || null,
      });
      paid = result?.result === 'success';
    } catch {
      paid = false;
    }
    if (paid) dispatch(keepPaid(mallId, form.carno, order, sent));
    dispatch(endClientPayment());
    return paid ? { success: true, channel: sent } : { success: false };
  };

/** The report body's amounts, read from the order by the channel it went out as. */
function settlementFields(order: PayOrder, channel?: string) {
  if (isOnline(order.channel ?? channel)) {
    return {
      payable: 0,
      fee: order.feeAmount,
      reduce: order.integralToReduce,
      couponreduce: order.couponAmount,
    };
  }
  return { payable: order.fee, fee: order.fee, reduce: order.totalReduce, couponreduce: order.couponreduce };
}

/**
 * Reports the paid order (the one kept for the mall and plate when an earlier report failed, else the
 * last order) and receives the settlement. A successful report lets the kept order go.
 */
export const paySuccess =
  ({ mallId: given }: { mallId?: string | number | null } = {}) =>
  (dispatch: Dispatch, getState: GetState) => {
    const state = getState();
    const mallId = payMallId(state, given);
    const { carno } = getPayForm(state);
    const kept = getPaidOrder(state, mallId, carno);
    const order = kept?.order ?? getPayOrder(state) ?? {};
    const body: PaySuccessBody = {
      mall_id: mallId,
      car_no: carno,
      ...settlementFields(order, kept?.channel),
    };
    return dispatch(
      create(
        resourceOf(PARKING_PAY_SUCCESS_REQUEST, '/parking/pay/success', 'POST', {
          headers: { ...JSON_HEADERS },
          body: JSON.stringify(body),
        }),
        undefined,
        { mallId, carno },
      ),
    ).then((action: any) => {
      dispatch({ type: PARKING_DROP_PAID_ORDER, mallId: String(mallId ?? ''), carno: String(carno ?? '') });
      return action;
    }, toastAndReject);
  };

// Reservation and overtime

export const reserveParkDetail =
  ({ carno, reserveId }: { carno: string; reserveId?: string | number }) =>
  (dispatch: Dispatch, getState: GetState) =>
    dispatch(
      find(
        resourceOf(
          PARKING_RESERVE_DETAIL,
          '/parking/reserve/success?mall_id={mallId}&car_no={carno}&reserve_id={reserveId}',
          'GET',
        ),
        '',
        { mallId: getMallId(getState()), carno, reserveId },
      ),
    );

export const reservePark =
  ({ carno }: { carno: string }) =>
  (dispatch: Dispatch, getState: GetState) => {
    const mallId = getMallId(getState());
    return dispatch(
      create(
        resourceOf(PARKING_RESERVE_REQUEST, '/parking/reserve?mall_id={mallId}&car_no={carno}', 'POST'),
        undefined,
        {
          mallId,
          carno,
        },
      ),
    )
      .then((action: any) => {
        dispatch(getCarnoList({ mallId })).catch(() => undefined);
        return dispatch(reserveParkDetail({ carno, reserveId: action?.payload?.reserve_id }));
      })
      .catch(toastAndReject);
  };

export const payOverTime =
  ({ mallId, carno }: { mallId?: string | number | null; carno?: string }) =>
  (dispatch: Dispatch) =>
    dispatch(
      find(
        resourceOf(PARKING_PAY_OVERTIME, '/parking/pay/overtime?mall_id={mallId}&car_no={carno}', 'GET'),
        '',
        {
          mallId,
          carno,
        },
      ),
    ).catch(toastAndReject);

// Parking settings and contactless payment

/** The parking settings of a mall; a failure is toasted only when a mall id was given. */
export const getNoninductive = (mallId?: string | number | null) => (dispatch: Dispatch) =>
  dispatch(
    find(resourceOf(ACTION_IS_NONINDUCTIVE, '/parking/get_parking_setting?mall_id={mallId}', 'GET'), '', {
      mallId,
    }),
  ).catch((failure: unknown) => (hasMallId(mallId) ? toastAndReject(failure) : Promise.reject(failure)));

/** The contactless settings of the member's plates in the current mall (a create sent as GET). */
export const getNoninductiveList = () => (dispatch: Dispatch, getState: GetState) =>
  dispatch(
    create(
      resourceOf(ACTION_NONINDUCTIVE_LIST, '/parking/get_car_feel_list?mall_id={mallId}', 'GET'),
      undefined,
      {
        mallId: getMallId(getState()),
      },
    ),
  ).catch(toastAndReject);

export interface NoninductiveSettings {
  carNo: string;
  coupon_feel: number | string;
  integral_feel: number | string;
  wechat_feel: number | string;
}

export const setNoninductive =
  ({ carNo, coupon_feel, integral_feel, wechat_feel }: NoninductiveSettings) =>
  (dispatch: Dispatch, getState: GetState) =>
    dispatch(
      create(
        resourceOf(
          ACTION_EDIT_NONINDUCTIVE,
          '/parking/set_setting?mall_id={mallId}&car_no={car_no}&coupon_feel={coupon_feel}&integral_feel={integral_feel}&wechat_feel={wechat_feel}&alipay_feel={alipay_feel}',
          'POST',
          { headers: { ...JSON_HEADERS } },
        ),
        undefined,
        {
          mallId: getMallId(getState()),
          car_no: carNo,
          coupon_feel,
          integral_feel,
          wechat_feel,
          alipay_feel: 0,
        },
      ),
    ).catch(toastAndReject);

export const getCarArrearsAction = (carNo: string) => (dispatch: Dispatch, getState: GetState) =>
  dispatch(
    find(
      resourceOf(ACTION_CAR_ARREARS, '/parking/get_car_arrears?mall_id={mallId}&car_no={carNo}', 'GET'),
      '',
      {
        mallId: getMallId(getState()),
        carNo,
      },
    ),
  ).catch(toastAndReject);

export const getFellWechatAction = (carNo: string) => (dispatch: Dispatch, getState: GetState) =>
  dispatch(
    find(
      resourceOf(
        ACTION_FELL_WECHAT,
        '/parking/get_feel_wechat?mall_id={mallId}&car_no={carNo}&car_openId={car_openId}',
        'GET',
      ),
      '',
      { mallId: getMallId(getState()), carNo, car_openId: config.wxFixedOpenId },
    ),
  ).catch(toastAndReject);

export const actions = {
  getCarnoList,
  addCarNo,
  deleteCarNo,
  parkingInfo,
  getParkingPayDetail,
  initPay,
  expandPayType,
  updatePayForm,
  payParking,
  paySuccess,
  startClientPayment,
  endClientPayment,
  reservePark,
  reserveParkDetail,
  payOverTime,
  getNoninductive,
  getNoninductiveList,
  setNoninductive,
  getCarArrearsAction,
  getFellWechatAction,
  goFindCar,
};
