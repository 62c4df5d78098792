import type { Middleware, Reducer, StoreEnhancer } from 'redux';
import { before, priorities, setPriority } from '../../../packages/core';
import alert from '../../../packages/platform/alert';
import {
  type FailedRequestAction,
  isApiRequestAction,
  isErrorType,
  isUnderApiBase,
} from '../../../packages/resources';
import { I18n } from '../../norvane.i18n/app';
import { logout } from './actions/logout';
import { LOGOUT } from './constants';
import { ext } from './manifest';
import { getSessionId, isPresent } from './selectors';

const AUTHORIZATION = 'authorization';

export { isUnderApiBase };

/**
 * The Bearer stage: a request to the back end gets "Authorization: Bearer <session_id>" when a
 * session is saved. A request that already carries an Authorization header (in any letter case,
 * even an empty one) keeps it; a request to any other address never gets the token.
 */
export const networkRequestMiddleware: Middleware = (store) => (next) => (action) => {
  if (!isApiRequestAction(action)) return next(action);
  const request = action.request;
  const headers = request.headers;
  if (headers && Object.keys(headers).some((name) => name.toLowerCase() === AUTHORIZATION))
    return next(action);
  if (!isUnderApiBase(request.endpoint)) return next(action);
  const token = getSessionId(store.getState());
  if (isPresent(token)) request.headers = { ...(headers ?? {}), Authorization: `Bearer ${token}` };
  return next(action);
};
setPriority(networkRequestMiddleware, before(priorities.NETWORKING));

// Held for the life of the script runtime: after the first expiry of a run the app no longer restarts.
let expiredOnce = false;

/** Puts the expiry state back as at the start of a run (tests). */
export function resetSessionExpiry(): void {
  expiredOnce = false;
}

/**
 * The 401 stage: a resource failure with status 401 while a session is saved logs the member out
 * (restarting only the first time in a run) and shows the expiry alert. The logout empties the store
 * at once, so of several 401 answers that arrive together only the first finds a session: one logout,
 * one alert. While signed out a 401 does nothing, and so does a 401 from another host than the back
 * end (the map service's refusal says nothing about the member's session).
 */
export const logoutOnAuthFailMiddleware: Middleware = (store) => (next) => (action) => {
  const failure = action as FailedRequestAction;
  if (!isErrorType(failure?.type)) return next(action);
  const result = next(action);
  if (
    failure.error &&
    failure.meta?.response?.status === 401 &&
    isUnderApiBase(failure.meta?.endpoint ?? '')
  ) {
    if (isPresent(getSessionId(store.getState()))) {
      const keepRunning = expiredOnce;
      expiredOnce = true;
      store.dispatch(logout(keepRunning) as any);
      alert.alert('', I18n.t(ext('session_expired')));
    }
  }
  return result;
};

/** The outermost enhancer: the logout action reaches the root reducer with no state, so every slice starts anew. */
export const logoutEnhancer: StoreEnhancer = (createStore) =>
  ((reducer: Reducer, preloadedState?: unknown) => {
    const resetting =
      (inner: Reducer): Reducer =>
      (state, action) =>
        inner(action.type === LOGOUT ? undefined : state, action);
    const store = (createStore as any)(resetting(reducer), preloadedState);
    return {
      ...store,
      replaceReducer: (next: Reducer) => store.replaceReducer(resetting(next)),
    };
  }) as typeof createStore;
