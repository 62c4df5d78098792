import type { Middleware } from 'redux';

/** Named middleware priorities; lower runs earlier. */
export const priorities = Object.freeze({
  FIRST: 0,
  INIT: 100,
  NAVIGATION: 200,
  AUTH: 300,
  NETWORKING: 900,
  DEFAULT: 5000,
  LAST: Number.POSITIVE_INFINITY,
});

export type PrioritizedMiddleware = Middleware & { priority?: number };

export const before = (priority: number): number => priority - 1;
export const after = (priority: number): number => priority + 1;

export function setPriority<M extends Middleware>(middleware: M, priority: number): M & { priority: number } {
  (middleware as PrioritizedMiddleware).priority = priority;
  return middleware as M & { priority: number };
}

export function getPriority(middleware: Middleware): number | undefined {
  return (middleware as PrioritizedMiddleware).priority;
}

/**
 * Orders a middleware list by priority. A stage without a priority gets DEFAULT stored on it;
 * equal priorities keep their list order (Array.prototype.sort is stable).
 */
export function orderMiddleware(list: ReadonlyArray<Middleware>): Middleware[] {
  for (const middleware of list) {
    if (typeof getPriority(middleware) !== 'number') setPriority(middleware, priorities.DEFAULT);
  }
  return [...list].sort((a, b) => {
    const pa = getPriority(a) as number;
    const pb = getPriority(b) as number;
    if (pa === pb) return 0;
    return pa < pb ? -1 : 1;
  });
}
