import type { Middleware } from 'redux';
import { before, priorities, setPriority } from '../../../../packages/core';
import { isApiRequestAction, isUnderApiBase } from '../../../../packages/resources';
import { uuidV4 } from './uuid';

export const CORRELATION_HEADER = 'x-correlation-id';

const hasHeader = (headers: Record<string, string> | undefined, name: string): boolean =>
  !!headers && Object.keys(headers).some((key) => key.toLowerCase() === name);

/**
 * Gives every request to the back end (under `apiBaseUrl`) a fresh "x-correlation-id" header unless it
 * already has one; requests to other hosts (the map service, say) get none. The action passed on is
 * a copy, so an action dispatched again still gets an id of its own.
 */
export const correlationIdMiddleware: Middleware = () => (next) => (action) => {
  if (
    !isApiRequestAction(action) ||
    !isUnderApiBase(action.request.endpoint) ||
    hasHeader(action.request.headers, CORRELATION_HEADER)
  ) {
    return next(action);
  }
  return next({
    ...action,
    request: {
      ...action.request,
      headers: { ...action.request.headers, [CORRELATION_HEADER]: uuidV4() },
    },
  });
};
setPriority(correlationIdMiddleware, before(priorities.NETWORKING));
