// Requests of the coupon wallet. Each request action gives the resource library's promise: it
// resolves with the success action and rejects with the failure action, after the request-error toast.
import config from '../../../config';
import { create, encodePath, find, type ResourceConfig, withQuery } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import {
  COUPON_DETAIL_SCHEMA,
  COUPON_TYPE_ALL,
  COUPON_VERIFY_SCHEMA,
  COUPONS_SCHEMA,
  SET_FORM,
} from './constants';
import type { CouponForm } from './types';

type Dispatch = (action: any) => any;

const toastAndReject = (failure: unknown): Promise<never> => {
  toastRequestError(failure);
  return Promise.reject(failure);
};

export interface CouponsQuery {
  couponType?: number;
  isHis?: number;
  page?: number;
  pageSize?: number;
}

/** The coupons of one kind (-1: every kind), held now (`isHis` 0) or used and expired (1), one page. */
export const getCoupons =
  ({ couponType = COUPON_TYPE_ALL, isHis = 0, page = 1, pageSize = 1000 }: CouponsQuery = {}) =>
  (dispatch: Dispatch) => {
    const params = { couponType, isHis, page, pageSize };
    const resource: ResourceConfig = {
      schema: COUPONS_SCHEMA,
      request: {
        endpoint: withQuery(`${config.apiBaseUrl}/coupons`, [
          ['couponType', couponType],
          ['isHis', isHis],
          ['page', page],
          ['pageSize', pageSize],
        ]),
        method: 'GET',
        resourceType: 'JSON',
      },
    };
    return dispatch(find(resource, '', params)).catch(toastAndReject);
  };

/** The copies of one coupon, each with its own code. The id is percent-encoded into the path. */
export const getCouponDetail = (couponId: string | number) => (dispatch: Dispatch) => {
  const resource: ResourceConfig = {
    schema: COUPON_DETAIL_SCHEMA,
    request: {
      endpoint: `${config.apiBaseUrl}${encodePath('coupons', couponId)}`,
      method: 'GET',
      resourceType: 'JSON',
    },
  };
  return dispatch(find(resource, '', { couponId })).catch(toastAndReject);
};

export interface VerifyCouponArgs {
  merchantUser: string;
  merchantPassword: string;
  couponCode: string;
  couponId: string | number;
}

/**
 * A merchant redeems one code. The password travels in the request body only: the parameters that
 * ride on the request's actions (and so reach the reducers and the failure reports) leave it out.
 */
export const verifyCoupon =
  ({ merchantUser, merchantPassword, couponCode, couponId }: VerifyCouponArgs) =>
  (dispatch: Dispatch) => {
    const resource: ResourceConfig = {
      schema: COUPON_VERIFY_SCHEMA,
      request: {
        endpoint: `${config.apiBaseUrl}/coupons/verify`,
        method: 'POST',
        resourceType: 'JSON',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          merchant_user: merchantUser,
          merchant_pwd: merchantPassword,
          coupon_code: couponCode,
        }),
      },
    };
    return dispatch(create(resource, undefined, { merchantUser, couponCode, couponId })).catch(
      toastAndReject,
    );
  };

/** Merges fields into the redemption form. */
export const setForm = (form: Partial<CouponForm>) => ({ type: SET_FORM, form });

export const actions = { getCoupons, getCouponDetail, verifyCoupon, setForm };
