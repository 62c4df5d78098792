import { swappable } from '../swappable';
import { webInteractions } from './interactions.web';
import type { Interactions } from './types';

export { createFakeInteractions, type FakeInteractions } from './fake';
export type { Interactions } from './types';

export const interactions = swappable<Interactions>(webInteractions);
export default interactions;

/** Runs a task once running animations and touches have finished. */
export const runAfterInteractions = (task: () => void) => interactions.runAfterInteractions(task);

/** Runs a task once the screen is drawn and the browser is idle. */
export const runWhenIdle = (task: () => void) => interactions.runWhenIdle(task);
