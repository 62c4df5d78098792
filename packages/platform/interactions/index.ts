// The interaction manager: work that should wait for the running interactions to end.
import { type RecordedCall, swappable } from '../swappable';
import { webInteractions } from './interactions.web';
import type { Interactions } from './types';

export type { InteractionHandle, Interactions } from './types';

/** A test double that runs every task at once. */
export function createFakeInteractions(): Interactions & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return {
    calls,
    runAfterInteractions(task) {
      calls.push({ method: 'runAfterInteractions', args: [] });
      task();
      return { cancel: () => undefined };
    },
  };
}

export const InteractionManager = swappable<Interactions>(webInteractions);
export default InteractionManager;
