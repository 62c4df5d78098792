// The parking slice `norvane.parking`: the answers of the parking requests (keyed by mall or plate
// where each has its own), the pay form, the client-payment mark and the orders paid but not yet
// reported.
import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  initialStatus,
  resourceReducer,
  types,
  withStatus,
} from '../../../../packages/resources';
import { mapReducers } from '../../../norvane.application/app';
import { persistSubSlice } from '../../../norvane.persist/app';
import {
  ACTION_CAR_ARREARS,
  ACTION_EXPAND_PAY_TYPE,
  ACTION_FELL_WECHAT,
  ACTION_INIT_PAY,
  ACTION_IS_NONINDUCTIVE,
  ACTION_NONINDUCTIVE_LIST,
  ACTION_UPDATE_PAY_FORM,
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
import { ext } from '../manifest';
import type { PaidOrder, PayForm } from '../types';

type Any = Record<string, any>;

/** A resource reducer that a clear action of its schema empties (and marks valid). */
function clearable(schema: string): Reducer<Any> {
  const base = resourceReducer(schema);
  return (state, action) => {
    const a = action as Any;
    if (a.type === PARKING_CLEAR_SLOT && a.meta?.schema === schema) {
      return withStatus({}, { ...initialStatus, valid: true, modified: Date.now() });
    }
    return base(state, action);
  };
}

/** One resource per value of a request parameter; actions of other schemas never add an entry. */
const keyedBy = (schema: string, param: string, reducer: Reducer<Any> = clearable(schema)) =>
  mapReducers(
    (action: Any) => (action.meta?.schema === schema ? action.meta?.params?.[param] : undefined),
    reducer,
  );

/** A remove empties its slot as it starts; its success marks it valid. */
function removing(schema: string): Reducer<Any> {
  const base = resourceReducer(schema);
  return (state, action) => {
    const a = action as Any;
    if (a.type === types.remove[0] && !a.error && a.meta?.schema === schema) {
      return withStatus({}, { ...initialStatus, busy: true, modified: Date.now() });
    }
    return base(state, action);
  };
}

export const resource = combineReducers({
  parkingInfo: keyedBy(PARKING_INFO_SCHEMA, 'mallId'),
  parkingPayDetail: keyedBy(PARKING_PAY_DETAIL, 'mallId'),
  payParkingRequest: resourceReducer(PARKING_PAY_REQUEST),
  paySuccess: resourceReducer(PARKING_PAY_SUCCESS_REQUEST),
  postCarNo: resourceReducer(PARKING_POST_CARNO),
  deleteCarNo: removing(PARKING_DELETE_CARNO),
  reserveDetail: resourceReducer(PARKING_RESERVE_DETAIL),
  reserveRequest: resourceReducer(PARKING_RESERVE_REQUEST),
  payOvertime: resourceReducer(PARKING_PAY_OVERTIME),
  isNoninductiveType: keyedBy(ACTION_IS_NONINDUCTIVE, 'mallId'),
  noninductiveList: resourceReducer(ACTION_NONINDUCTIVE_LIST),
  parkingCarNoList: keyedBy(PARKING_CARNO_LIST_SCHEMA, 'mallId'),
  carArrearsInfo: keyedBy(ACTION_CAR_ARREARS, 'carNo'),
  fellWechatInfo: keyedBy(ACTION_FELL_WECHAT, 'carNo'),
});

const emptyForm: PayForm = { typeExpand: false, point: 0 };

export const payForm: Reducer<PayForm> = (state = emptyForm, action: UnknownAction) => {
  const a = action as Any;
  switch (a.type) {
    case ACTION_INIT_PAY:
      return { typeExpand: false, point: 0, carno: a.carno };
    case ACTION_EXPAND_PAY_TYPE:
      return { ...state, typeExpand: true };
    case ACTION_UPDATE_PAY_FORM:
      return a.fields && typeof a.fields === 'object' ? { ...state, ...a.fields } : state;
    default:
      return state;
  }
};

export const clientPaymentStarted: Reducer<boolean> = (state = false, action) => {
  if (action.type === PARKING_CLIENT_PAYMENT_START) return true;
  if (action.type === PARKING_CLIENT_PAYMENT_END) return false;
  return state;
};

export const paidOrderKey = (mallId: unknown, carno: unknown): string =>
  `${String(mallId ?? '')}|${String(carno ?? '')}`;

/**
 * Orders that were paid (a successful client payment, or a booked offline order) and whose report
 * has not succeeded yet, by mall and plate. While one is kept, paying that plate again posts nothing
 * and reports the kept order once more.
 */
export const paidOrders: Reducer<Record<string, PaidOrder>> = (state = {}, action) => {
  const a = action as Any;
  if (a.type === PARKING_KEEP_PAID_ORDER && a.paid) {
    return { ...state, [paidOrderKey(a.paid.mallId, a.paid.carno)]: a.paid };
  }
  if (a.type === PARKING_DROP_PAID_ORDER) {
    const key = paidOrderKey(a.mallId, a.carno);
    if (!(key in state)) return state;
    const { [key]: _dropped, ...rest } = state;
    return rest;
  }
  return state;
};

export const reducer = combineReducers({
  // Registered with the persistence layer, with no slot kept: every run starts with empty slots.
  resource: persistSubSlice(resource, { key: ext('resource'), whitelist: [] }),
  payForm,
  clientPaymentStarted,
  paidOrders,
});

export default reducer;
