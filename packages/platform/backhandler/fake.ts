import type { RecordedCall } from '../swappable';
import { createHandlerStack } from './registry';
import type { BackHandlerModule } from './types';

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
