import type { Action, Reducer, UnknownAction } from 'redux';
import { pathKeys, valueAt } from './path';

/** Marks an action that every `mapReducers` hands to all of its sub-states. */
export const TARGET_ALL_REDUCERS = '@@norvane.application/TARGET_ALL_REDUCERS';

export function applyToAll<A extends Action>(action: A): A & { [TARGET_ALL_REDUCERS]: true } {
  return { ...action, [TARGET_ALL_REDUCERS]: true };
}

const targetsAll = (action: unknown): boolean => !!(action as Record<string, unknown>)?.[TARGET_ALL_REDUCERS];

/** Runs the reducers in turn, each on the state the previous one gave. */
export function chainReducers<S>(reducers: ReadonlyArray<Reducer<S, any>>): Reducer<S, any> {
  return (state, action) => reducers.reduce<S>((current, reducer) => reducer(current, action), state as S);
}

/**
 * A record that copies the fields of `action[field]` (a plain record) over itself for one action
 * type; any other action, or a field that is no record, leaves it as it is.
 */
export function mergeOn<S extends Record<string, any> = Record<string, any>>(
  type: string,
  field: string,
): Reducer<S> {
  return (state = {} as S, action) => {
    if (action.type !== type) return state;
    const fields = (action as Record<string, unknown>)[field];
    if (!fields || typeof fields !== 'object' || Array.isArray(fields)) return state;
    return { ...state, ...fields };
  };
}

export type MapKey = string | ((action: any) => unknown);

/**
 * A record with one sub-state per key. The key is read from each action at a dotted path (such as
 * "meta.params.mallId") or by a function; the reducer runs on that key's sub-state. An action
 * that carries no key leaves the record as it is.
 */
export function mapReducers<S>(key: MapKey, reducer: Reducer<S, any>): Reducer<Record<string, S>, any> {
  const keys = typeof key === 'string' ? pathKeys(key) : [];
  const keyOf = typeof key === 'function' ? key : (action: unknown) => valueAt(action, keys);
  return (state = {}, action: UnknownAction) => {
    if (targetsAll(action)) {
      let changed = false;
      const next: Record<string, S> = {};
      for (const [k, sub] of Object.entries(state)) {
        next[k] = reducer(sub, action);
        if (next[k] !== sub) changed = true;
      }
      return changed ? next : state;
    }
    const k = keyOf(action);
    if (k === undefined || k === null || k === '') return state;
    const name = String(k);
    const sub = state[name];
    const next = reducer(sub, action);
    return next === sub ? state : { ...state, [name]: next };
  };
}
