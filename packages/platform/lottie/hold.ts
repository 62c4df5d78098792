// Holds on the animation player's fetch, apart from the player so that the start-up code can hold it
// without carrying the player's own code.
let holds = 0;
const waiting = new Set<() => void>();

/**
 * Keeps the animation player from being fetched until the returned release is called (once is
 * enough; later calls do nothing): the start's own scripts and requests go first.
 */
export function holdAnimations(): () => void {
  holds += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds -= 1;
    if (holds > 0) return;
    const runs = [...waiting];
    waiting.clear();
    for (const run of runs) run();
  };
}

/** Runs `run` at once when no hold is on, else once the last hold is released. */
export function whenAnimationsFree(run: () => void): void {
  if (holds > 0) waiting.add(run);
  else run();
}

/** For tests: no hold on, nothing waiting, as a fresh page starts. */
export function resetAnimationHolds(): void {
  holds = 0;
  waiting.clear();
}
