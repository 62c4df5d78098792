// Reads of the parking slice.
import { isBusy } from '../../../../packages/resources';
import { getMallId } from '../../../norvane.auth/app';
import { manifest } from '../manifest';
import type {
  PaidOrder,
  ParkingSetting,
  ParkingVisit,
  PayDetail,
  PayForm,
  PayOrder,
  PaySettlement,
} from '../types';
import { paidOrderKey } from './reducer';

type State = any;

const slice = (state: State) => state?.[manifest.name];
const resource = (state: State) => slice(state)?.resource ?? {};

const present = (id: unknown): boolean => id !== undefined && id !== null && id !== '';

/** The mall a payment is for: the given one (arrears of another mall), else the current mall. */
export const payMallId = (state: State, mallId?: string | number | null) =>
  present(mallId) ? mallId : getMallId(state);

/** The parking settings of a mall; null without a mall id. */
export function getNoninductive(state: State, mallId?: string | number | null): ParkingSetting | null {
  if (!present(mallId)) return null;
  return resource(state).isNoninductiveType?.[String(mallId)] ?? null;
}

export const getPayDetail = (state: State, mallId?: string | number | null): PayDetail | undefined => {
  const id = payMallId(state, mallId);
  return present(id) ? resource(state).parkingPayDetail?.[String(id)] : undefined;
};

export const getParkingInfo = (state: State, mallId?: string | number | null): ParkingVisit | undefined => {
  const id = payMallId(state, mallId);
  return present(id) ? resource(state).parkingInfo?.[String(id)] : undefined;
};

export const getPayForm = (state: State): PayForm => slice(state)?.payForm ?? {};

export const getPayOrder = (state: State): PayOrder | undefined => resource(state).payParkingRequest;

export const getPaySettlement = (state: State): PaySettlement | undefined => resource(state).paySuccess;

export const isClientPaymentStarted = (state: State): boolean => !!slice(state)?.clientPaymentStarted;

/** The order paid for a mall and plate whose report has not succeeded yet. */
export const getPaidOrder = (state: State, mallId: unknown, carno: unknown): PaidOrder | undefined =>
  slice(state)?.paidOrders?.[paidOrderKey(mallId, carno)];

/** A payment is in progress while the client payment runs, or the order or its report is being posted. */
export const paymentInProgress = (state: State): boolean =>
  isClientPaymentStarted(state) ||
  isBusy(resource(state).payParkingRequest) ||
  isBusy(resource(state).paySuccess);

export const selectCarnoList = (state: State, mallId?: string | number | null) => {
  const id = payMallId(state, mallId);
  return present(id) ? resource(state).parkingCarNoList?.[String(id)] : undefined;
};

export const getParkingResource = resource;
