/*
 * Keeps handlers in the order they were added and offers a press from the newest back, stopping at
 * the first truthy answer.
 */
import type { BackPressHandler, BackPressSubscription } from './types';

/** Handlers asked latest first; `press` reports whether one consumed the press. */
export function createHandlerStack() {
  const handlers: BackPressHandler[] = [];
  return {
    add(handler: BackPressHandler): BackPressSubscription {
      handlers.push(handler);
      return {
        remove() {
          const at = handlers.lastIndexOf(handler);
          if (at !== -1) handlers.splice(at, 1);
        },
      };
    },
    press(): boolean {
      // reverse works in place, so it gets a copy; handlers may then remove themselves during a
      // press.
      for (const handler of [...handlers].reverse()) {
        if (handler()) return true;
      }
      return false;
    },
    get size() {
      return handlers.length;
    },
  };
}
