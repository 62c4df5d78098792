import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import restart, { createFakeRestart } from '../platform/restart';
import { priorities } from './priorities';
import { RESTART_APP, restartApp, restartAppMiddleware } from './restart';

describe('restart', () => {
  let put: () => void = () => {};
  afterEach(() => put());

  it('RESTART_APP requests the restart and still reaches the reducers', () => {
    const fake = createFakeRestart();
    put = restart.use(fake);
    const reduced: Array<{ type: string; restartsBefore: number }> = [];
    const store = legacy_createStore((state: null = null, action: UnknownAction) => {
      reduced.push({ type: action.type, restartsBefore: fake.calls.length });
      return state;
    }, applyMiddleware(restartAppMiddleware));
    reduced.length = 0;

    store.dispatch({ type: 'other' });
    expect(fake.calls).toEqual([]);
    store.dispatch({ type: RESTART_APP });
    expect(RESTART_APP).toBe('norvane.core.RESTART_APP');
    expect(fake.calls).toEqual([{ method: 'restart', args: [] }]);
    expect(reduced).toEqual([
      { type: 'other', restartsBefore: 0 },
      { type: RESTART_APP, restartsBefore: 1 },
    ]);
  });

  it('restartApp goes through the platform restart; the stage runs last', () => {
    const fake = createFakeRestart();
    put = restart.use(fake);
    restartApp();
    expect(fake.calls).toHaveLength(1);
    expect(restartAppMiddleware.priority).toBe(priorities.LAST);
  });
});
