export {
  BATCH,
  batch,
  CALL_API,
  CHECK_EXPIRY,
  checkExpiry,
  create,
  ERROR_TYPES,
  find,
  INVALIDATE,
  invalidate,
  isApiRequestAction,
  isErrorType,
  REQUEST_TYPES,
  remove,
  SUCCESS_TYPES,
  types,
  update,
} from './actions';
export { isUnderApiBase } from './address';
export { combineReducers } from './combine';
export { apiMiddleware, normalizerMiddleware } from './middleware';
export { encodePath, encodeQuery, expandTemplate, formatParams, type QueryValue, withQuery } from './query';
export {
  copyWithStatus,
  getStatus,
  hasError,
  initialStatus,
  isBusy,
  isExpired,
  isInitialised,
  isValid,
  resourceReducer,
  schemaHandledBy,
  shouldRefresh,
  withStatus,
  wrapRootReducer,
} from './reducer';
export type * from './types';
