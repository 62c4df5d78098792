// Work that waits until running animations and touches have finished (a screen transition, say),
// so that it acts on a settled screen; and work that can wait until the screen is drawn and idle.
export interface Interactions {
  runAfterInteractions(task: () => void): { cancel(): void };
  /** Runs a task after the next frame, once nothing else is waiting to run. */
  runWhenIdle(task: () => void): { cancel(): void };
}
