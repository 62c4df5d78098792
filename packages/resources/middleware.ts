import type { Middleware } from 'redux';
import { priorities, setPriority } from '../core/priorities';
import { isApiRequestAction } from './actions';
import type { ApiRequestAction, FailedRequestAction, ResultAction } from './types';

/** What the back end answered, read once; every caller joined to the request parses its own copy. */
interface Answer {
  ok: boolean;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

function headersOf(response: Response): Record<string, string> {
  const out: Record<string, string> = {};
  response.headers.forEach((value, key) => {
    out[key] = value;
  });
  return out;
}

async function read(response: Response): Promise<Answer> {
  const text = await response.text();
  const { ok, status, statusText } = response;
  return { ok, status, statusText, headers: headersOf(response), text };
}

const NOT_JSON = Symbol('not JSON');

/** The body as JSON: null when empty, NOT_JSON when it does not parse. */
function parseBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return NOT_JSON;
  }
}

const READ_METHODS = new Set(['GET', 'HEAD']);

// Each request carries a correlation id of its own; it does not make two loads different.
const OWN_HEADERS = new Set(['x-correlation-id']);

/**
 * The key under which loads join: a GET without a body, sent to the same address (path and query)
 * with the same headers. Anything else gets no key and always sends a request of its own.
 */
function joinKey({ request, meta }: ApiRequestAction): string | undefined {
  if (meta.operation !== 'load' || request.method.toUpperCase() !== 'GET') return undefined;
  if (request.body !== undefined && request.body !== null) return undefined;
  const headers = Object.entries(request.headers ?? {})
    .map(([name, value]) => [name.toLowerCase(), value] as const)
    .filter(([name]) => !OWN_HEADERS.has(name))
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return JSON.stringify([request.endpoint, headers]);
}

/**
 * The API-call stage: sends an API request action through the global fetch (so the app's time-out
 * race applies) and passes on its request action, then its success or error action. Dispatching the
 * request gives a promise that resolves with the final action, or rejects with it when it is an error.
 *
 * A GET load identical to one still in flight sends nothing: it waits for that request's answer.
 * Each caller still gets its own request, success and error actions, with its own meta, so every
 * reducer, stage and caller handles the answer as if its request had been the only one. A load
 * asked with the option `fresh` always sends its own request, which later identical loads join;
 * no load joins a request that left before a save (any method but GET and HEAD).
 */
export const apiMiddleware: Middleware = () => {
  const inFlight = new Map<string, Promise<Answer>>();

  const send = (action: ApiRequestAction): Promise<Answer> => {
    // A request that may change data on the back end: loads asked after it must see the change, so
    // none of them joins a request that left before it.
    if (!READ_METHODS.has(action.request.method.toUpperCase())) inFlight.clear();
    const key = joinKey(action);
    const joined = key !== undefined && action.meta.options?.fresh !== true ? inFlight.get(key) : undefined;
    if (joined) return joined;
    const { endpoint, method, headers, body } = action.request;
    const answer = fetch(endpoint, { method, headers, body }).then(read);
    if (key !== undefined) {
      inFlight.set(key, answer);
      // Registered before any caller's own handling, so that a load its callers start on the answer
      // sends a request of its own.
      const forget = () => {
        if (inFlight.get(key) === answer) inFlight.delete(key);
      };
      answer.then(forget, forget);
    }
    return answer;
  };

  return (next) => (action) => {
    if (!isApiRequestAction(action)) return next(action);
    const [requestType, successType, failureType] = action.types;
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
      let answer: Answer;
      try {
        answer = await send(action);
      } catch (error) {
        return unanswered(error);
      }
      const parsed = parseBody(answer.text);
      const meta = { ...action.meta, response: { status: answer.status, headers: { ...answer.headers } } };
      // Every request of this app is JSON: an answer that is not has failed, whatever its status.
      const unreadable = parsed === NOT_JSON;
      const payload = unreadable ? answer.text : parsed;
      if (answer.ok && !unreadable) {
        const succeeded: ResultAction = { type: successType, payload, meta };
        next(succeeded);
        return succeeded;
      }
      const failed: FailedRequestAction = {
        type: failureType,
        error: true,
        payload: {
          status: answer.status,
          message: answer.ok ? `${answer.status} - not JSON` : `${answer.status} - ${answer.statusText}`,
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
};
setPriority(apiMiddleware, priorities.NETWORKING);

/** The resource normaliser: every answer of this app is "JSON" and passes untouched, as the server sent it. */
export const normalizerMiddleware: Middleware = () => (next) => (action) => next(action);
setPriority(normalizerMiddleware, priorities.NETWORKING);
