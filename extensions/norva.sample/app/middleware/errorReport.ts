import type { Middleware } from 'redux';
import { after, priorities, setPriority } from '../../../../packages/core';
import crash from '../../../../packages/platform/crash';
import type { RequestErrorPayload } from '../../../../packages/resources';
import { isErrorType } from '../../../../packages/resources';
import { safeMeta, withoutQueryValues } from './safeReport';

type ErrorAction = {
  type: string;
  payload?: RequestErrorPayload;
  meta?: { endpoint?: unknown; [key: string]: unknown };
};

/** The failed request as crash reporting receives it: the message names the address without query values. */
export class RequestError extends Error {
  override name = 'RequestError';
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * Reports every error action of the resource operations to crash reporting. The message becomes the
 * server's `msg` (else the error's own message), prefixed with the endpoint and " - "; it is written
 * back into the payload, so later stages and the caller's rejection handler see it. A request that
 * got no answer ends as a request action and is not reported. This stage never stops an action.
 */
export const errorReportMiddleware: Middleware = () => (next) => (action) => {
  const failed = action as ErrorAction;
  if (isErrorType(failed?.type)) {
    try {
      const payload = failed.payload as RequestErrorPayload;
      const msg = payload.response?.msg;
      const text = typeof msg === 'string' && msg !== '' ? msg : (payload.message ?? '');
      const endpoint = failed.meta?.endpoint;
      const hasEndpoint = typeof endpoint === 'string' && endpoint !== '';
      payload.message = hasEndpoint ? `${endpoint} - ${text}` : text;
      const reported = hasEndpoint ? `${withoutQueryValues(endpoint)} - ${text}` : text;
      // Neither the answer's body nor the request's goes out: the message already carries the server's text.
      crash.captureException(new RequestError(reported, payload.status), safeMeta(failed.meta));
    } catch (error) {
      console.error(error);
    }
  }
  return next(action);
};
setPriority(errorReportMiddleware, after(priorities.NETWORKING));
