/*
 * Checks the project's combineReducers against redux's own by running both over the same reducers
 * and actions. One factory builds the reducer record with whichever combine function it is given;
 * a walker then reduces a list of actions and notes, after each, the state and which object
 * identities changed, so the two runs compare as plain data. Further cases pin identity directly:
 * an untouched record comes back as the same object, and an earlier record can be reduced again.
 * The last one covers a reducer that gives undefined.
 */
import { type Reducer, combineReducers as reduxCombineReducers, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import { invalidate, types } from './actions';
import { combineReducers } from './combine';
import { getStatus, resourceReducer, withStatus } from './reducer';

const [SENT, LOADED, FAILED] = types.load;
const meta = (schema: string) => ({ schema, params: {}, operation: 'load', endpoint: '/x', options: {} });
const sent = (schema: string) => ({ type: SENT, meta: meta(schema) });
const loaded = (schema: string, payload: unknown) => ({ type: LOADED, payload, meta: meta(schema) });
const failed = (schema: string) => ({
  type: FAILED,
  error: true,
  payload: { status: 500, message: '500 - x' },
  meta: meta(schema),
});

// A record like an extension's: resource reducers, one reducer that reads the answers of another
// schema, a plain one, and a nested record of the same kind.
function reducers(combine: typeof reduxCombineReducers) {
  // Reacts to the answers of 'inbox' without being that schema's resource reducer, so it has to be
  // asked about them as well: loaded('inbox', { unread: 3 }) must change both the inbox entry and
  // this one, to { count: 3 }.
  const unread: Reducer<Record<string, unknown>> = (state = { count: 0 }, action) => {
    const a = action as UnknownAction & { meta?: { schema?: string }; payload?: any };
    if (a.type === LOADED && a.meta?.schema === 'inbox' && typeof a.payload?.unread === 'number')
      return { count: a.payload.unread };
    return state;
  };
  const form: Reducer<Record<string, unknown>> = (state = {}, action) =>
    action.type === 'form/SET' ? { ...state, ...(action as any).fields } : state;
  // The schema 'shops' is held by two entries here and a third one level down, so a single answer
  // must reach all three.
  return combine({
    inbox: resourceReducer('inbox', []),
    unread,
    shops: resourceReducer('shops'),
    shopsAgain: resourceReducer('shops'),
    form,
    nested: combine({ banner: resourceReducer('banner', []), shops: resourceReducer('shops') }),
  });
}

// One result per action: the state, and which entries are new objects.
function walk(root: Reducer, actions: UnknownAction[], preloaded?: any) {
  let state = preloaded;
  return actions.map((action) => {
    const before = state;
    state = root(state, action);
    // Compares by identity: an entry rebuilt with equal contents still counts as changed. With no
    // state before the first action, every key is listed.
    const fresh = (a: any, b: any) =>
      b && typeof b === 'object' ? Object.keys(b).filter((key) => a?.[key] !== b[key]) : [];
    // The state is compared as text, so the order of the keys counts too. Setting modified to 0
    // keeps that field out of the comparison of the two walks.
    return {
      state: JSON.stringify(state),
      same: state === before,
      changed: fresh(before, state),
      nestedSame: before?.nested === state?.nested,
      statuses: Object.fromEntries(
        Object.entries(state).map(([key, value]) => [key, { ...getStatus(value), modified: 0 }]),
      ),
    };
  });
}

/**
 * The last two actions carry no meta and a string as meta; neither yields a schema, so only the
 * entries asked about every action see them.
 */
const sequence: UnknownAction[] = [
  { type: '@@init' },
  { type: 'nobody/handles' },
  sent('shops'),
  loaded('shops', { list: [1, 2] }),
  { type: 'nobody/handles' },
  loaded('inbox', { unread: 3 }),
  sent('banner'),
  failed('banner'),
  sent('nobody.owns'),
  loaded('nobody.owns', { a: 1 }),
  { type: 'form/SET', fields: { name: '澜' } },
  invalidate('inbox'),
  { type: LOADED, payload: { x: 1 } },
  { type: LOADED, payload: { x: 1 }, meta: 'not a record' } as UnknownAction,
];

describe('combineReducers', () => {
  it.each([
    ['from nothing', undefined],
    ['from a preloaded record', { shops: withStatus({ list: [0] }, getStatus(undefined)), form: { a: 1 } }],
    ['from a restored record with a key no reducer owns', { form: {}, leftover: { old: true } }],
  ])('reduces every action as redux does, %s', (_, preloaded) => {
    const ours = walk(reducers(combineReducers), sequence, preloaded);
    // Redux warns of the leftover key in development; the result is what counts here.
    const warning = vi.spyOn(console, 'error').mockImplementation(() => {});
    // A second set of reducers, so that neither walk can lean on a record the other one
    // remembered.
    const redux = walk(reducers(reduxCombineReducers), sequence, preloaded);
    warning.mockRestore();
    expect(ours).toEqual(redux);
  });

  it('gives back the same record, at every level, for an action no entry handles', () => {
    const root = reducers(combineReducers);
    const first = root(undefined, { type: '@@init' });
    expect(root(first, { type: 'nobody/handles' })).toBe(first);
    // No entry owns this schema, yet unread, form and nested are still asked; all give back what
    // they hold, so no new record is built.
    expect(root(first, loaded('nobody.owns', { a: 1 }))).toBe(first);
    const next = root(first, loaded('banner', ['b.png']));
    expect(next).not.toBe(first);
    expect(next.nested).not.toBe(first.nested);
    expect(next.nested.shops).toBe(first.nested.shops);
    expect(next.shops).toBe(first.shops);
    expect(root(next, sent('nobody.owns'))).toBe(next);
  });

  it('reduces an earlier record handed back again from its own values, not the latest ones', () => {
    const ours = reducers(combineReducers);
    const redux = reducers(reduxCombineReducers);
    const first = ours(undefined, { type: '@@init' });
    // Moves the remembered record two steps past first. Handing first back then no longer matches
    // it, and the values must be read from first itself.
    ours(ours(first, loaded('shops', { list: [1] })), loaded('inbox', { unread: 2 }));
    const again = (root: Reducer) => root(first, sent('banner'));
    expect(JSON.stringify(again(ours))).toBe(JSON.stringify(again(redux)));
    expect(again(ours).shops).toBe(first.shops);
    expect(again(ours).unread).toBe(first.unread);
  });

  it('names the entry whose reducer gave undefined', () => {
    const root = combineReducers({
      fine: (state: number = 0) => state,
      broken: ((state: unknown, action: UnknownAction) =>
        action.type === 'break' ? undefined : (state ?? 1)) as Reducer,
    });
    const state = root(undefined, { type: '@@init' });
    expect(() => root(state, { type: 'break' })).toThrow(/"broken".*"break"/);
  });
});
