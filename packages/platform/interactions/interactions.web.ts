// The web build has no interaction manager; screen transitions run for at most about 350 ms, so
// the task waits that long and then for the next frame.
import type { Interactions } from './types';

export const TRANSITION_MS = 350;

export const webInteractions: Interactions = {
  runAfterInteractions(task) {
    let frame: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(() => task());
      else task();
    }, TRANSITION_MS);
    return {
      cancel() {
        clearTimeout(timer);
        if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
      },
    };
  },
};
