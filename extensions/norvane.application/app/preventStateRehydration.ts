import isPlainObject from 'lodash/isPlainObject';
import type { Reducer } from 'redux';
import { REHYDRATE } from 'redux-persist';

const typeName = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

/**
 * Guards a slice at the persistence layer's restore action: the slice must be a plain record then,
 * and the result is a fresh copy of what the wrapped reducer gives.
 */
export function preventStateRehydration<S, A extends { type: string }>(
  reducer: Reducer<S, A>,
): Reducer<S, A> {
  return (state, action) => {
    if (action.type !== REHYDRATE) return reducer(state, action);
    if (!isPlainObject(state)) {
      throw new Error(
        `Preventing rehyidration of invalid state. State must be object, got ${typeName(state)}`,
      );
    }
    return { ...reducer(state, action) };
  };
}
