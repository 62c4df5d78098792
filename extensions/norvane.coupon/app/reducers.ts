// The coupon slice: the answers of the coupon requests with their status, and the redemption form.
import isPlainObject from 'lodash/isPlainObject';
import type { Reducer, UnknownAction } from 'redux';
import {
  combineReducers,
  getStatus,
  resourceReducer,
  SUCCESS_TYPES,
  withStatus,
} from '../../../packages/resources';
import { mapReducers } from '../../norvane.application/app';
import { persistSubSlice } from '../../norvane.persist/app';
import {
  COUNT_FIELDS,
  COUPON_DETAIL_SCHEMA,
  COUPON_TYPE_ALL,
  COUPON_VERIFY_SCHEMA,
  COUPONS_SCHEMA,
  type CountField,
  SET_FORM,
} from './constants';
import { ext } from './manifest';
import type { CouponDetailAnswer, CouponForm, CouponSummary, CouponsAnswer, CouponsCount } from './types';

type Any = Record<string, any>;
type Action = UnknownAction & { payload?: unknown; meta?: Any };

const isSuccessOf = (action: Action, schema: string): boolean =>
  SUCCESS_TYPES.has(action.type) && action.meta?.schema === schema;

const paramsOf = (action: Action): Any => action.meta?.params ?? {};

/**
 * A resource reducer whose successful answer is first turned into the value to keep by `keep`
 * (given the stored value and the action); `keep` returning undefined drops the answer.
 */
function keeping<T extends object>(
  schema: string,
  keep: (stored: T | undefined, action: Action) => T | undefined,
): Reducer<T> {
  const base = resourceReducer<T>(schema);
  return (state, action) => {
    const a = action as Action;
    if (!isSuccessOf(a, schema)) return base(state, a);
    // A null payload makes the library keep the old value and only end the busy state.
    return base(state, { ...a, payload: keep(state, a) ?? null });
  };
}

/** One page of coupons laid over what is stored: page 1 replaces it, a later page appends new ids. */
export function keepCouponsAnswer(
  stored: CouponsAnswer | undefined,
  action: Action,
): CouponsAnswer | undefined {
  const answer = action.payload;
  if (!isPlainObject(answer)) return undefined;
  const fresh = answer as CouponsAnswer;
  const page = Number(paramsOf(action).page ?? 1);
  if (!Array.isArray(fresh.coupon_list) || page === 1 || !Array.isArray(stored?.coupon_list)) {
    return { ...fresh, page };
  }
  const seen = new Set<unknown>();
  const rows: CouponSummary[] = [];
  for (const row of [...stored.coupon_list, ...fresh.coupon_list]) {
    const id = row?.coupon_id;
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push(row);
  }
  return { ...fresh, page, coupon_list: rows };
}

/** Passes on only the coupons actions whose parameters pass `accepts`; others leave the state as it is. */
const onlyCoupons =
  <S>(accepts: (params: Any) => boolean, reducer: Reducer<S>): Reducer<S> =>
  (state, action) => {
    const a = action as Action;
    if (a.meta?.schema === COUPONS_SCHEMA && !accepts(paramsOf(a))) {
      return state === undefined ? reducer(undefined, { type: '@@coupon/INIT' }) : state;
    }
    return reducer(state, a);
  };

const isCurrent = (params: Any) => Number(params.isHis) === 0;
const isInvalidAll = (params: Any) =>
  Number(params.isHis) === 1 && Number(params.couponType) === COUPON_TYPE_ALL;

/** The counts an answer carries for the kind its request asked for. */
function countsFor(couponType: number, answer: Any): CouponsCount {
  const fields: CountField[] =
    couponType === COUPON_TYPE_ALL
      ? Object.values(COUNT_FIELDS)
      : couponType in COUNT_FIELDS
        ? [COUNT_FIELDS[couponType as keyof typeof COUNT_FIELDS]]
        : [];
  const out: CouponsCount = {};
  for (const field of fields) if (field in answer) out[field] = answer[field];
  return out;
}

const couponsCount = onlyCoupons(
  isCurrent,
  keeping<CouponsCount>(COUPONS_SCHEMA, (stored, action) => {
    const answer = action.payload;
    if (!isPlainObject(answer) || !Array.isArray((answer as Any).coupon_list)) return undefined;
    return { ...stored, ...countsFor(Number(paramsOf(action).couponType), answer as Any) };
  }),
);

const couponsByType = onlyCoupons(
  isCurrent,
  mapReducers('meta.params.couponType', keeping<CouponsAnswer>(COUPONS_SCHEMA, keepCouponsAnswer)),
);

const couponsInvalid = onlyCoupons(isInvalidAll, keeping<CouponsAnswer>(COUPONS_SCHEMA, keepCouponsAnswer));

const detailEntries = mapReducers(
  (action: Action) =>
    action.meta?.schema === COUPON_DETAIL_SCHEMA ? action.meta?.params?.couponId : undefined,
  resourceReducer<CouponDetailAnswer>(COUPON_DETAIL_SCHEMA),
);

/** A successful redemption marks the redeemed code used in the stored detail of its coupon. */
const markRedeemed: Reducer<Record<string, CouponDetailAnswer>> = (state = {}, action) => {
  const a = action as Action;
  if (!isSuccessOf(a, COUPON_VERIFY_SCHEMA)) return state;
  const { couponId, couponCode } = paramsOf(a);
  const key = String(couponId);
  const entry = state[key];
  const list = entry?.list;
  if (!Array.isArray(list) || !list.some((item) => item?.coupon_code === couponCode)) return state;
  const changed = list.map((item) => (item?.coupon_code === couponCode ? { ...item, status: 1 } : item));
  return { ...state, [key]: withStatus({ ...entry, list: changed }, getStatus(entry)) };
};

const couponDetailMap: Reducer<Record<string, CouponDetailAnswer>> = (state, action) =>
  markRedeemed(detailEntries(state, action), action);

export const resources = combineReducers({
  couponsCount,
  couponsByType,
  couponsInvalid,
  couponDetailMap,
  couponVerify: resourceReducer(COUPON_VERIFY_SCHEMA),
});

const emptyForm: CouponForm = { merchantUser: '', merchantPassword: '' };

/** The redemption form: `setForm` merges its fields over the stored ones. */
export const formReducer: Reducer<CouponForm> = (state = emptyForm, action) => {
  const a = action as Action & { form?: unknown };
  if (a.type !== SET_FORM || !isPlainObject(a.form)) return state;
  return { ...state, ...(a.form as Partial<CouponForm>) };
};

/** The coupon slice `norvane.coupon`. */
export const reducer = combineReducers({
  resources: persistSubSlice(resources, {
    key: ext('resources'),
    whitelist: ['couponsCount', 'couponsByType', 'couponsInvalid', 'couponDetailMap'],
    stateReconciler: 'resource',
  }),
  form: formReducer,
});

export default reducer;
