// Work that waits until running animations and touches have finished (a screen transition, say),
// so that it acts on a settled screen.
export interface Interactions {
  runAfterInteractions(task: () => void): { cancel(): void };
}
