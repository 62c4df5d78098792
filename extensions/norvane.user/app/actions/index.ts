import * as member from './member';
import * as payment from './payment';
import { formatParams } from './request';
import * as resi from './resi';

export * from './member';
export * from './payment';
export { formatParams, type Plain, type Toasted } from './request';
export * from './resi';

const { PARKING_PAGE_SIZE: _pageSize, nextParkingPage: _nextPage, ...memberRequests } = member;
const { isPaid: _isPaid, isPointsOnly: _isPointsOnly, ...paymentRequests } = payment;

/**
 * The user request table: every member and resident request under its own name, the two plain
 * actions of the slice, and the functions `formatParams` and `createOrderId`.
 */
export const actions = {
  ...memberRequests,
  ...resi,
  ...paymentRequests,
  formatParams,
};
