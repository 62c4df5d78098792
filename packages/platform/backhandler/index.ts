// The system back button: handlers are asked latest first, and one that returns true consumes the press.
import { type RecordedCall, swappable } from '../swappable';
import { webBackHandler } from './backhandler.web';
import { createHandlerStack } from './registry';
import type { BackHandlerModule, BackPressHandler, BackPressSubscription } from './types';

export type { BackHandlerModule, BackPressHandler, BackPressSubscription };

export interface FakeBackHandler extends BackHandlerModule {
  calls: RecordedCall[];
  /** Presses the back button; true when a handler consumed it. */
  press(): boolean;
  /** How many handlers are registered. */
  readonly size: number;
}

export function createFakeBackHandler(): FakeBackHandler {
  const calls: RecordedCall[] = [];
  const stack = createHandlerStack();
  return {
    calls,
    addEventListener(event, handler) {
      calls.push({ method: 'addEventListener', args: [event] });
      return stack.add(handler);
    },
    press: () => stack.press(),
    get size() {
      return stack.size;
    },
  };
}

export const BackHandler = swappable<BackHandlerModule>(webBackHandler);
export default BackHandler;
