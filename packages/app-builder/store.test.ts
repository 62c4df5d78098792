import type { Middleware, Reducer, StoreEnhancer, UnknownAction } from 'redux';
import { afterEach, describe, expect, it } from 'vitest';
import {
  after,
  before as justBefore,
  priorities,
  RESTART_APP,
  restartAppMiddleware,
  setPriority,
} from '../core';
import restart, { createFakeRestart } from '../platform/restart';
import { apiMiddleware, normalizerMiddleware } from '../resources';
import { buildMiddlewareChain, createAppStore, withCoreExtension } from './store';

// A stage that writes its name when an action passes it.
function recording(log: string[], name: string, priority?: number): Middleware {
  const m: Middleware = () => (next) => (action) => {
    log.push(typeof action === 'function' ? `${name}(fn)` : name);
    return next(action);
  };
  return priority === undefined ? m : setPriority(m, priority);
}

describe('the middleware chain', () => {
  let put: () => void = () => {};
  afterEach(() => put());

  it('orders the extension stages around the built-in ones; restart is always last', () => {
    const log: string[] = [];
    const stages = {
      logout: recording(log, 'logout'),
      correlation: recording(log, 'correlation', justBefore(priorities.NETWORKING)),
      bearer: recording(log, 'bearer', justBefore(priorities.NETWORKING)),
      report: recording(log, 'report', after(priorities.NETWORKING)),
      last: recording(log, 'last', priorities.LAST),
      shortcut: recording(log, 'shortcut', priorities.NAVIGATION),
    };
    const registry = withCoreExtension({
      a: { middleware: [stages.logout, stages.correlation] },
      b: { middleware: [stages.bearer, stages.report] },
      c: { middleware: [stages.last, stages.shortcut] },
    });
    const names = new Map<unknown, string>([
      [apiMiddleware, 'api'],
      [normalizerMiddleware, 'normalizer'],
      [restartAppMiddleware, 'restart'],
      ...Object.entries(stages).map(([name, m]) => [m, name] as [unknown, string]),
    ]);
    expect(buildMiddlewareChain(registry).map((m) => names.get(m) ?? 'thunk')).toEqual([
      'thunk',
      'shortcut',
      'correlation',
      'bearer',
      'api',
      'normalizer',
      'report',
      'logout',
      'last',
      'restart',
    ]);

    // The same order is what an action meets in the store.
    const store = createAppStore(registry);
    log.length = 0;
    store.dispatch({ type: 'x' });
    expect(log).toEqual(['shortcut', 'correlation', 'bearer', 'report', 'logout', 'last']);
  });

  it('runs a FIRST stage before the thunk stage', () => {
    const log: string[] = [];
    const store = createAppStore({
      a: { middleware: [recording(log, 'plain'), recording(log, 'first', priorities.FIRST)] },
    });
    store.dispatch(((dispatch: (a: UnknownAction) => void) => dispatch({ type: 'inner' })) as never);
    expect(log).toEqual(['first(fn)', 'first', 'plain']);
  });

  it('runs a LAST stage before the restart stage', () => {
    const fake = createFakeRestart();
    put = restart.use(fake);
    const restartsSeen: number[] = [];
    const last: Middleware = () => (next) => (action) => {
      if ((action as UnknownAction).type === RESTART_APP) restartsSeen.push(fake.calls.length);
      return next(action);
    };
    const reduced: string[] = [];
    const store = createAppStore({
      a: { middleware: setPriority(last, priorities.LAST) },
      b: {
        reducer: (state: null = null, action: UnknownAction) => {
          reduced.push(action.type);
          return state;
        },
      },
    });
    store.dispatch({ type: RESTART_APP });
    expect(restartsSeen).toEqual([0]);
    expect(fake.calls).toHaveLength(1);
    expect(reduced).toContain(RESTART_APP);
  });
});

describe('createAppStore', () => {
  it('keeps one slice per extension with a reducer, in registry order, and none for the core record', () => {
    const counter: Reducer<number> = (state = 0, action) => (action.type === 'inc' ? state + 1 : state);
    const store = createAppStore(
      withCoreExtension({
        first: { reducer: counter },
        nothing: {},
        second: { reducer: (state: string = 'x') => state },
        falsy: { reducer: undefined, middleware: [null, false] as never },
      }),
    );
    store.dispatch({ type: 'inc' });
    expect(store.getState()).toEqual({ first: 1, second: 'x' });
    expect(Object.keys(store.getState())).toEqual(['first', 'second']);
  });

  it('applies the enhancers with the first one outermost and the middleware innermost', () => {
    const log: string[] = [];
    const enhancer =
      (name: string): StoreEnhancer =>
      (createStore) =>
      (reducer, preloaded) => {
        log.push(`create ${name}`);
        const store = createStore(reducer, preloaded);
        return {
          ...store,
          dispatch: ((action: UnknownAction) => {
            log.push(`${name} ${action.type}`);
            return store.dispatch(action as never);
          }) as typeof store.dispatch,
        };
      };
    const store = createAppStore({
      a: { enhancers: enhancer('outer') },
      b: { enhancers: [enhancer('inner')], middleware: recording(log, 'middleware') },
    });
    log.length = 0;
    store.dispatch({ type: 'go' });
    expect(log).toEqual(['outer go', 'inner go', 'middleware']);
  });

  it('reduces a batch of actions in one pass', () => {
    const seen: string[] = [];
    const store = createAppStore({
      a: {
        reducer: (state: null = null, action: UnknownAction) => {
          seen.push(action.type);
          return state;
        },
      },
    });
    seen.length = 0;
    store.dispatch({ type: '@@resources/BATCH', actions: [{ type: 'one' }, { type: 'two' }] });
    expect(seen).toEqual(['one', 'two']);
  });
});
