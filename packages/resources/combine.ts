import type { Reducer, combineReducers as reduxCombineReducers, UnknownAction } from 'redux';
import { schemaHandledBy } from './reducer';

type Slice = Record<string, unknown>;

/**
 * Redux's `combineReducers`, with the same contract, made cheap for the actions a record does not
 * handle. Every action of the app runs through every slice, and most concern one schema of one
 * slice; redux builds a fresh record at every level for every action (and drops it when nothing
 * changed), and asks every resource reducer, though each answers only its own schema.
 *
 * As redux: the state is the record of the given reducers' values, in their order; the same record
 * comes back when no entry changed and it holds no other keys (a restored record with keys no
 * reducer owns loses them at the next action); a reducer giving undefined is an error. Besides:
 * a record is built only when an entry changed, and once the record is one this level gave, a
 * resource reducer is asked only about the actions of its own schema (to any other action it gives
 * back the value it holds).
 */
export const combineReducers = ((reducers: Slice) => {
  const keys = Object.keys(reducers).filter((key) => typeof reducers[key] === 'function');
  const slices = keys.map((key) => reducers[key] as Reducer);
  const count = keys.length;
  const all = keys.map((_, index) => index);

  // The entries every action goes to; by schema, those and the resource reducers of that schema
  // (in the reducers' order, as redux asks them).
  const always: number[] = [];
  const bySchema = new Map<string, number[]>();
  slices.forEach((slice, index) => {
    const schema = schemaHandledBy(slice);
    if (schema === undefined) always.push(index);
    else bySchema.set(schema, [...(bySchema.get(schema) ?? []), index]);
  });
  for (const [schema, own] of bySchema)
    bySchema.set(
      schema,
      [...always, ...own].sort((x, y) => x - y),
    );

  // The last record this level gave or accepted whole: it holds exactly the reducers' keys, each
  // with a value (records are never changed in place). Its values are kept by entry as well, so that
  // the actions that follow read them by index: a read by key meets every level's own record shape,
  // and is the slower of the two on the path every action takes.
  let known: unknown;
  let knownValues: unknown[] = [];

  // Asks the given entries about the values given by entry; gives the changed values by entry, or
  // undefined when none changed.
  const ask = (values: readonly unknown[], action: UnknownAction, asked: readonly number[]) => {
    let changed: Map<number, unknown> | undefined;
    for (const i of asked) {
      const before = values[i];
      const value = (slices[i] as Reducer)(before, action);
      if (value === undefined) {
        throw new Error(
          `The reducer of "${keys[i]}" returned undefined for an action of type "${String(action?.type)}"; a reducer that ignores an action returns the state it was given`,
        );
      }
      if (value !== before) {
        changed = changed ?? new Map();
        changed.set(i, value);
      }
    }
    return changed;
  };

  const accept = (state: Slice, values: unknown[]): Slice => {
    known = state;
    knownValues = values;
    return state;
  };

  // A record of the reducers' keys: the changed values where given, the others as they were.
  const build = (values: readonly unknown[], changed?: Map<number, unknown>): Slice => {
    const next: Slice = {};
    const nextValues = new Array<unknown>(count);
    for (let i = 0; i < count; i++) {
      const value = changed?.has(i) ? changed.get(i) : values[i];
      next[keys[i] as string] = value;
      nextValues[i] = value;
    }
    return accept(next, nextValues);
  };

  return (state: Slice = {}, action: UnknownAction) => {
    if (state !== known) {
      // Every entry is asked: the first action, a restored or preloaded record.
      const values = keys.map((key) => state[key]);
      const changed = ask(values, action, all);
      if (!changed && Object.keys(state).length === count) return accept(state, values);
      return build(values, changed);
    }
    const schema = (action as { meta?: { schema?: unknown } } | undefined)?.meta?.schema;
    const changed = ask(knownValues, action, (typeof schema === 'string' && bySchema.get(schema)) || always);
    return changed ? build(knownValues, changed) : state;
  };
}) as unknown as typeof reduxCombineReducers;
