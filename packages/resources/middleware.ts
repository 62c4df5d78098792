import type { Middleware } from 'redux';
import { priorities, setPriority } from '../core/priorities';
import { isApiRequestAction } from './actions';
import type { FailedRequestAction, ResultAction } from './types';

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

async function parseBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * The API-call stage: sends an API request action through the global fetch (so the app's time-out
 * race applies) and passes on its request action, then its success or error action. Dispatching the
 * request gives a promise that resolves with the final action, or rejects with it when it is an error.
 */
export const apiMiddleware: Middleware = () => (next) => (action) => {
  if (!isApiRequestAction(action)) return next(action);
  const [requestType, successType, failureType] = action.types;
  const { endpoint, method, headers, body } = action.request;
  next({ type: requestType, meta: action.meta });

  // No answer (no connection, time-out, a body cut off): the request type marked as an error.
  const unanswered = (error: unknown): ResultAction => {
    const message = error instanceof Error ? error.message : String(error);
    const marked: ResultAction = {
      type: requestType,
      error: true,
      payload: { name: 'RequestError', message },
      meta: action.meta,
    };
    next(marked);
    return marked;
  };

  const settle = async (): Promise<ResultAction> => {
    let response: Response;
    let payload: unknown;
    try {
      response = await fetch(endpoint, { method, headers, body });
      payload = await parseBody(response);
    } catch (error) {
      return unanswered(error);
    }
    const meta = { ...action.meta, response: { status: response.status, headers: headersOf(response) } };
    if (response.ok) {
      const succeeded: ResultAction = { type: successType, payload, meta };
      next(succeeded);
      return succeeded;
    }
    const failed: FailedRequestAction = {
      type: failureType,
      error: true,
      payload: {
        status: response.status,
        message: `${response.status} - ${response.statusText}`,
        response: payload,
      },
      meta,
    };
    // Later stages may rewrite the payload in place; the caller sees the same record.
    next(failed);
    return failed;
  };

  return settle().then((final) => (final?.error ? Promise.reject(final) : final));
};
setPriority(apiMiddleware, priorities.NETWORKING);

/** The resource normaliser: every answer of this app is "JSON" and passes untouched, as the server sent it. */
export const normalizerMiddleware: Middleware = () => (next) => (action) => next(action);
setPriority(normalizerMiddleware, priorities.NETWORKING);
