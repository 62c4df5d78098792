import { applyMiddleware, legacy_createStore, type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';
import { type AsyncDispatchAction, asyncDispatchMiddleware } from './asyncDispatch';

function setup() {
  const log: string[] = [];
  let kept: AsyncDispatchAction['asyncDispatch'] | null = null;
  const store = legacy_createStore((state: null = null, action: UnknownAction) => {
    const a = action as AsyncDispatchAction;
    if (!a.type.startsWith('@@')) log.push(a.type);
    if (a.type === 'start') {
      a.asyncDispatch({ type: 'first' });
      a.asyncDispatch({ type: 'second' });
      log.push('start reduced');
      kept = a.asyncDispatch;
    }
    if (a.type === 'boom') {
      a.asyncDispatch({ type: 'after boom' });
      throw new Error('reducer failed');
    }
    return state;
  }, applyMiddleware(asyncDispatchMiddleware));
  return { store, log, kept: () => kept };
}

describe('asyncDispatch', () => {
  it('queues calls made during the pass and dispatches them afterwards, first call first', () => {
    const { store, log, kept } = setup();
    store.dispatch({ type: 'start' });
    expect(log).toEqual(['start', 'start reduced', 'first', 'second']);

    log.length = 0;
    kept()?.({ type: 'later' });
    expect(log).toEqual(['later']);
  });

  it('still dispatches the queue when the pass throws, and lets the error go on', () => {
    const { store, log } = setup();
    expect(() => store.dispatch({ type: 'boom' })).toThrow('reducer failed');
    expect(log).toEqual(['boom', 'after boom']);
  });
});
