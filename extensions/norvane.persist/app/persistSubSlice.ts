import isPlainObject from 'lodash/isPlainObject';
import type { Action, Reducer } from 'redux';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  type PersistConfig,
  type PersistedState,
  PURGE,
  persistReducer,
  REHYDRATE,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';
import autoMergeLevel1 from 'redux-persist/es/stateReconciler/autoMergeLevel1';
import kvstore, { type KVStore } from '../../../packages/platform/kvstore';
import { mergeResourceState } from './resourceMerge';

export const STORAGE_KEY_PREFIX = 'persist:';

export interface SubSliceOptions {
  /** The sub-slice's `ext` name, such as "norvane.auth.resource". */
  key: string;
  /** Only these fields are stored. */
  whitelist?: string[];
  /** All fields but these are stored. */
  blacklist?: string[];
  /** "resource" merges a resource sub-slice back (see mergeResourceState); else the layer's default. */
  stateReconciler?: 'resource' | 'default';
  /** Where the sub-slice is stored: the app's key-value store unless given (`secure` for secrets). */
  storage?: KVStore;
}

type Slice = Record<string, unknown>;

/**
 * Reads a stored sub-slice. A value that cannot be read (broken JSON, not a record) gives nothing,
 * so the sub-slice starts from its initial value instead of holding start-up up; the next write
 * replaces the broken entry.
 */
export async function readStoredState(config: PersistConfig<any>): Promise<PersistedState> {
  const serialized = await config.storage.getItem(`${STORAGE_KEY_PREFIX}${config.key}`);
  if (!serialized) return undefined;
  try {
    const raw = JSON.parse(serialized);
    if (!isPlainObject(raw)) throw new Error('stored value is not a record');
    const state: Slice = {};
    for (const [field, value] of Object.entries(raw as Record<string, unknown>)) {
      if (typeof value !== 'string') throw new Error(`stored field ${field} is not serialised`);
      state[field] = JSON.parse(value);
    }
    return state as PersistedState;
  } catch (error) {
    console.warn(
      `persist: stored value of ${config.key} is unreadable; starting from the initial state`,
      error,
    );
    return undefined;
  }
}

function storedFieldFilter({ whitelist, blacklist }: SubSliceOptions): (field: string) => boolean {
  if (whitelist) return (field) => whitelist.includes(field);
  if (blacklist) return (field) => !blacklist.includes(field);
  return () => true;
}

/**
 * Declares a persisted sub-slice: the reducer's state is stored in the app's key-value store
 * under `key` and restored at start-up, before the app mounts.
 */
export function persistSubSlice<S extends Slice, A extends Action = Action>(
  reducer: Reducer<S, A>,
  options: SubSliceOptions,
): Reducer<S & PersistPartial, A> {
  // The value the reducer last started from nothing with (the store's initialisation), for the
  // resource merge's "still untouched" test.
  let start: S | undefined;
  const tracked: Reducer<S, A> = (state, action) => {
    const next = reducer(state, action);
    if (state === undefined) start = next;
    return next;
  };

  const isStored = storedFieldFilter(options);
  const merge =
    options.stateReconciler === 'resource'
      ? (stored: Slice, original: Slice, reduced: Slice) =>
          mergeResourceState(stored, reduced, start ?? original)
      : (stored: Slice, original: Slice, reduced: Slice, config: PersistConfig<any>) =>
          autoMergeLevel1(stored as any, original as any, reduced as any, config) as Slice;

  const config: PersistConfig<S> = {
    key: options.key,
    storage: options.storage ?? kvstore,
    whitelist: options.whitelist,
    blacklist: options.blacklist,
    getStoredState: readStoredState,
    stateReconciler: (inbound, original, reduced, cfg) => {
      // Only the declared fields come back, whatever an older build may have stored.
      const stored: Slice = {};
      for (const [field, value] of Object.entries(inbound as Slice)) {
        if (field !== '_persist' && isStored(field)) stored[field] = value;
      }
      try {
        return merge(stored, original as Slice, reduced as Slice, cfg) as S;
      } catch (error) {
        console.warn(`persist: could not restore ${options.key}; starting from the initial state`, error);
        return reduced;
      }
    },
  };
  // The persistence layer copies the sub-slice (all but `_persist`) on every action before it asks the
  // reducer, only to drop the copy when nothing changed. Here the reducer first runs on one copy kept
  // per sub-slice value; only when it changes something does the action go through the layer, which
  // is handed that result instead of reducing again, so it stores it as before.
  let handed: { action: A; value: S } | undefined;
  const base: Reducer<S, A> = (state, action) => {
    if (handed?.action === action) {
      const { value } = handed;
      handed = undefined;
      return value;
    }
    return tracked(state, action);
  };
  const persisted = persistReducer(config, base as Reducer<S, any>) as unknown as Reducer<
    S & PersistPartial,
    A
  >;
  let seen: (S & PersistPartial) | undefined;
  let rest: S | undefined;
  return (state, action) => {
    if (!state?._persist || LAYER_ACTIONS.has(action.type as string)) return persisted(state, action);
    if (state !== seen) {
      const { _persist, ...others } = state;
      seen = state;
      rest = others as unknown as S;
    }
    const next = tracked(rest, action);
    if (next === rest) return state;
    handed = { action, value: next };
    try {
      return persisted(state, action);
    } finally {
      handed = undefined;
    }
  };
}

// The persistence layer's own actions, which it handles itself.
const LAYER_ACTIONS: ReadonlySet<string> = new Set([PERSIST, REHYDRATE, PURGE, FLUSH, PAUSE]);
