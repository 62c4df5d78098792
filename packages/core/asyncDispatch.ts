import type { Middleware, UnknownAction } from 'redux';

export type AsyncDispatchAction = UnknownAction & { asyncDispatch: (action: unknown) => void };

/**
 * Gives every action an `asyncDispatch` function. Calls made while the action is still passing
 * the chain (reducers included) are queued and dispatched, in order, once the pass is over;
 * later calls dispatch at once.
 */
export const asyncDispatchMiddleware: Middleware = (store) => (next) => (action) => {
  if (action === null || typeof action !== 'object') return next(action);
  let passed = false;
  let queue: unknown[] | null = null;
  const asyncDispatch = (queued: unknown) => {
    if (passed) {
      store.dispatch(queued as UnknownAction);
      return;
    }
    queue ??= [];
    queue.push(queued);
  };
  const withAsync = { ...(action as object), asyncDispatch };
  try {
    return next(withAsync);
  } finally {
    passed = true;
    const pending = queue ?? [];
    queue = null;
    for (const queued of pending) store.dispatch(queued as UnknownAction);
  }
};
