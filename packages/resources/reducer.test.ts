/*
 * Drives resourceReducer with hand-built actions and reads the outcome through the status helpers.
 * Each test feeds the state from one call into the next, so the order of the actions is what is
 * under test. The status hides under a non-enumerable symbol key, which lets toEqual compare only
 * the data while getStatus, isBusy and shouldRefresh look at the rest. The last block covers
 * copying a status between values and reducing a batch through the root wrapper.
 */
import { describe, expect, it } from 'vitest';
import { checkExpiry, invalidate, types } from './actions';
import {
  copyWithStatus,
  getStatus,
  hasError,
  isBusy,
  isValid,
  resourceReducer,
  shouldRefresh,
  withStatus,
  wrapRootReducer,
} from './reducer';

/**
 * The reducer and the metadata share this name; an action whose meta.schema differs leaves the
 * state alone.
 */
const SCHEMA = 'norva.sample.shops';
/**
 * The extra fields are spread last, so a test can replace any default, such as the operation,
 * options or schema.
 */
const meta = (extra: Record<string, unknown> = {}) => ({
  schema: SCHEMA,
  operation: 'load',
  params: {},
  endpoint: '/api/shops',
  options: {},
  source: 'JSON',
  timestamp: 1,
  tag: '',
  ...extra,
});
/**
 * The position in the triple carries the meaning: request, success, failure.
 */
const [REQUEST, SUCCESS, FAILURE] = types.load;

describe('resourceReducer', () => {
  const reducer = resourceReducer(SCHEMA, { list: [] as number[] });

  it('walks request, success and error, keeping the answer as the value', () => {
    // An action without meta matches no schema, so the reducer falls back to its initial value
    // with the initial status.
    let state = reducer(undefined, { type: '@@INIT' });
    expect(state).toEqual({ list: [] });
    expect(shouldRefresh(state)).toBe(true);

    state = reducer(state, { type: REQUEST, meta: meta() });
    expect(isBusy(state)).toBe(true);
    // Busy is tested first: the value is still not valid here, yet no second load is asked for
    // while one is running.
    expect(shouldRefresh(state)).toBe(false);

    state = reducer(state, { type: SUCCESS, payload: { list: [1, 2] }, meta: meta() });
    expect(state).toEqual({ list: [1, 2] });
    expect(getStatus(state)).toMatchObject({ busy: false, valid: true, invalid: false, error: null });
    // The time comes from the real clock, so the test can only check that it was set.
    expect(getStatus(state).modified).toBeGreaterThan(0);
    expect(shouldRefresh(state)).toBe(false);

    const payload = { status: 500, message: 'boom', response: null };
    state = reducer(state, { type: FAILURE, error: true, payload, meta: meta() });
    expect(state).toEqual({ list: [1, 2] });
    // toBe asserts that the error payload is stored by reference, not rebuilt.
    expect(getStatus(state).error).toBe(payload);
    expect(hasError(state)).toBe(true);
  });

  // A request that gets no answer is reported with the request type again plus error: true; the
  // flag alone separates the end of a load from its start.
  it('ends busy with the error of an unanswered request', () => {
    let state = reducer(undefined, { type: REQUEST, meta: meta() });
    state = reducer(state, { type: REQUEST, error: true, payload: { message: 'timeout' }, meta: meta() });
    expect(getStatus(state)).toMatchObject({ busy: false, valid: false, error: { message: 'timeout' } });
    expect(shouldRefresh(state)).toBe(true);
  });

  describe.each([
    ['a load', types.load, 'load'],
    ['a save', types.create, 'create'],
  ] as const)('%s that fails', (_name, [request, success, failure], operation) => {
    const at = meta({ operation });
    const answered = { status: 500, message: '500 - Internal Server Error', response: { msg: '忙' } };
    const unanswered = { name: 'RequestError', message: 'timeout' };
    it.each([
      ['after an earlier answer, answered', true, { type: failure, error: true, payload: answered }],
      ['after an earlier answer, unanswered', true, { type: request, error: true, payload: unanswered }],
      ['as the first answer, answered', false, { type: failure, error: true, payload: answered }],
      ['as the first answer, unanswered', false, { type: request, error: true, payload: unanswered }],
    ])('%s: keeps the value, marks it invalid and asks to be refreshed', (_case, earlier, end) => {
      let state = reducer(undefined, { type: '@@INIT' });
      if (earlier) state = reducer(state, { type: success, payload: { list: [7] }, meta: at });
      // Held back to prove that later steps write their status on a copy and leave this earlier
      // state as it was.
      const before = state;
      state = reducer(state, { type: request, meta: at });
      state = reducer(state, { ...end, meta: at });
      expect(state).toEqual(earlier ? { list: [7] } : { list: [] });
      // A failure keeps the old valid flag and sets invalid beside it, so valid equals whether an
      // earlier success arrived. isValid needs valid without invalid, hence false in all four
      // rows.
      expect(getStatus(state)).toMatchObject({
        busy: false,
        valid: earlier,
        invalid: true,
        error: end.payload,
      });
      expect(isValid(state)).toBe(false);
      expect(shouldRefresh(state)).toBe(true);
      expect(getStatus(before).invalid).toBe(false);
      // The next answer makes it valid again.
      state = reducer(state, { type: success, payload: { list: [8] }, meta: at });
      expect(getStatus(state)).toMatchObject({ valid: true, invalid: false, error: null });
      expect(shouldRefresh(state)).toBe(false);
    });
  });

  it('ignores other schemas and the expiry check', () => {
    const state = reducer(undefined, { type: '@@INIT' });
    // toBe, not toEqual: an ignored action must return the very same object, so that nothing looks
    // changed.
    expect(reducer(state, { type: SUCCESS, payload: { list: [9] }, meta: meta({ schema: 'other' }) })).toBe(
      state,
    );
    expect(reducer(state, checkExpiry())).toBe(state);
  });

  // The null row matters because typeof null is "object"; only the extra truth test in the reducer
  // keeps it out.
  it.each([['text'], [42], [null], [true]])('drops a success whose payload is %j', (payload) => {
    const loaded = reducer(undefined, { type: SUCCESS, payload: { list: [1] }, meta: meta() });
    const state = reducer(reducer(loaded, { type: REQUEST, meta: meta() }), {
      type: SUCCESS,
      payload,
      meta: meta(),
    });
    expect(state).toEqual({ list: [1] });
    expect(isBusy(state)).toBe(false);
  });

  it('keeps a list answer and does not touch the action payload', () => {
    const list = resourceReducer<unknown[]>(SCHEMA, []);
    const payload = [{ id: 1 }];
    const state = list(undefined, { type: SUCCESS, payload, meta: meta() });
    expect(state).toEqual([{ id: 1 }]);
    // The status is defined on the value itself, so storing the payload directly would mark the
    // caller's list; the reducer has to copy it first.
    expect(state).not.toBe(payload);
    expect(isValid(payload)).toBe(false);
    expect(JSON.stringify(state)).toBe('[{"id":1}]');
  });

  it('invalidate makes a valid answer ask to be refreshed, and the next success clears it', () => {
    let state = reducer(undefined, { type: SUCCESS, payload: { list: [1] }, meta: meta() });
    state = reducer(state, invalidate(SCHEMA));
    // Invalidating leaves valid true, meaning an answer once arrived, and raises invalid to ask
    // for a new one.
    expect(getStatus(state)).toMatchObject({ valid: true, invalid: true });
    expect(isValid(state)).toBe(false);
    expect(shouldRefresh(state)).toBe(true);
    state = reducer(state, { type: SUCCESS, payload: { list: [2] }, meta: meta() });
    expect(shouldRefresh(state)).toBe(false);
    expect(reducer(state, invalidate('other'))).toBe(state);
  });

  it('expires a valid answer after the ttl of its options', () => {
    const state = reducer(undefined, {
      type: SUCCESS,
      payload: { list: [1] },
      meta: meta({ options: { ttl: 1000 } }),
    });
    // The expiry time is modified plus ttl, both from one clock reading. With a ttl of 1000 the
    // value is fresh at modified + 999 and expired at exactly modified + 1000.
    const { modified } = getStatus(state);
    expect(shouldRefresh(state, modified + 999)).toBe(false);
    expect(shouldRefresh(state, modified + 1000)).toBe(true);
  });
});

describe('status helpers', () => {
  it('copyWithStatus keeps the status on a copy; plain values have the initial status', () => {
    // getStatus(null) gives the frozen initial status, so it is spread into a new object before
    // fields are changed.
    const value = withStatus({ a: 1 }, { ...getStatus(null), valid: true, modified: 5 });
    const copy = copyWithStatus(value);
    expect(copy).not.toBe(value);
    expect(getStatus(copy)).toBe(getStatus(value));
    expect(getStatus('x').valid).toBe(false);
  });

  it('wrapRootReducer reduces a batch in one pass', () => {
    const seen: string[] = [];
    const root = wrapRootReducer((state: string[] = [], action) => {
      seen.push(action.type);
      return [...state, action.type];
    });
    // The batch type itself must not reach the inner reducer: seen holds only "a" and "b". The
    // cast lets the extra actions field past the reducer's action type.
    const state = root(undefined, {
      type: '@@resources/BATCH',
      actions: [{ type: 'a' }, { type: 'b' }],
    } as never);
    expect(state).toEqual(['a', 'b']);
    expect(seen).toEqual(['a', 'b']);
  });
});
