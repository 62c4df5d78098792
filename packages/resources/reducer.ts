import type { Reducer, UnknownAction } from 'redux';
import { BATCH, ERROR_TYPES, INVALIDATE, REQUEST_TYPES, SUCCESS_TYPES } from './actions';
import type { RequestErrorPayload, ResourceStatus, ResultAction } from './types';

// The status of a resource value travels on the value itself, under a key that JSON does not see,
// so persisted answers store only the data and a merge can carry the status over.
const STATUS = Symbol.for('velmora.resource.status');

export const initialStatus: ResourceStatus = Object.freeze({
  busy: false,
  valid: false,
  invalid: false,
  error: null,
  modified: 0,
  expires: null,
});

type Resourceful = object & { [STATUS]?: ResourceStatus };

export function getStatus(value: unknown): ResourceStatus {
  if (value && typeof value === 'object') return (value as Resourceful)[STATUS] ?? initialStatus;
  return initialStatus;
}

/** Puts a status on a value (a record or a list) and returns the same value. */
export function withStatus<T>(value: T, status: ResourceStatus): T {
  if (value && typeof value === 'object') {
    Object.defineProperty(value, STATUS, {
      value: status,
      enumerable: false,
      configurable: true,
      writable: true,
    });
  }
  return value;
}

const isRecordOrList = (value: unknown): value is object => !!value && typeof value === 'object';

// A shallow copy of a record or list (without its status); other values as they are.
function copyOf<T>(value: T): T {
  if (!isRecordOrList(value)) return value;
  return (Array.isArray(value) ? [...value] : { ...value }) as T;
}

/** A shallow copy of a record or list that keeps its status. */
export const copyWithStatus = <T>(value: T): T => withStatus(copyOf(value), getStatus(value));

/**
 * The reducer of one schema. Its value is the answer itself (a record or a list, `initial` until
 * one arrives); the status rides on it.
 */
export function resourceReducer<T extends object = Record<string, any>>(
  schema: string,
  initial: T = {} as T,
): Reducer<T> {
  const start = withStatus(initial, initialStatus);
  const reducer = (state: T = start, action: UnknownAction): T => {
    const a = action as unknown as ResultAction;
    const meta = a.meta as { schema?: string } | undefined;
    if (!meta || meta.schema !== schema) return state;
    const status = getStatus(state);
    const now = Date.now();
    // Both an answered failure and a request without an answer end the busy state with the error;
    // the value stays, marked invalid, so that the next look asks for it again.
    if (ERROR_TYPES.has(a.type) || (REQUEST_TYPES.has(a.type) && a.error)) {
      return withStatus(copyOf(state), {
        ...status,
        busy: false,
        invalid: true,
        error: a.payload as RequestErrorPayload,
        modified: now,
      });
    }
    if (REQUEST_TYPES.has(a.type)) {
      return withStatus(copyOf(state), { ...status, busy: true, modified: now });
    }
    if (SUCCESS_TYPES.has(a.type)) {
      const ttl = a.meta.options?.ttl;
      const next: ResourceStatus = {
        busy: false,
        valid: true,
        invalid: false,
        error: null,
        modified: now,
        expires: typeof ttl === 'number' ? now + ttl : null,
      };
      // An answer that is neither a record nor a list is dropped; the old data stays.
      if (!isRecordOrList(a.payload))
        return withStatus(copyOf(state), { ...status, busy: false, modified: now });
      return withStatus(copyOf(a.payload as T), next);
    }
    if (a.type === INVALIDATE) {
      return withStatus(copyOf(state), { ...status, invalid: true, modified: now });
    }
    return state;
  };
  handledSchemas.set(reducer, schema);
  return reducer;
}

// The schema of each reducer `resourceReducer` made: to an action of any other schema (or none) it
// gives back the value it holds, so a combined record need not ask it.
const handledSchemas = new WeakMap<Reducer<any, any>, string>();

/** The schema a reducer made by `resourceReducer` answers to; undefined for any other reducer. */
export const schemaHandledBy = (reducer: Reducer<any, any>): string | undefined =>
  handledSchemas.get(reducer);

/** The root wrapper: lets the library reduce a batch of actions in one pass. */
export function wrapRootReducer<S>(reducer: Reducer<S>): Reducer<S> {
  return (state, action) => {
    if (action.type === BATCH && Array.isArray((action as any).actions)) {
      return ((action as any).actions as UnknownAction[]).reduce<S>(
        (current, inner) => reducer(current, inner),
        state as S,
      );
    }
    return reducer(state, action);
  };
}

// Status tests that screens apply to a stored value.
export const isBusy = (value: unknown): boolean => getStatus(value).busy;
export const isValid = (value: unknown): boolean => {
  const status = getStatus(value);
  return status.valid && !status.invalid;
};
export const isExpired = (value: unknown, now = Date.now()): boolean => {
  const { expires } = getStatus(value);
  return expires !== null && now >= expires;
};
export const isInitialised = (value: unknown): boolean => getStatus(value).modified > 0;
export const hasError = (value: unknown): boolean => getStatus(value).error !== null;

/** True when the value should be loaded again: not busy, and never loaded, no longer valid or expired. */
export function shouldRefresh(value: unknown, now = Date.now()): boolean {
  const status = getStatus(value);
  if (status.busy) return false;
  return !status.valid || status.invalid || isExpired(value, now);
}
