// The browser keeps no record of running interactions: the task runs on the next frame, after the
// touch or scroll that asked for it has been handled.
import type { Interactions } from './types';

export const webInteractions: Interactions = {
  runAfterInteractions(task) {
    let cancelled = false;
    const run = () => {
      if (!cancelled) task();
    };
    const frame =
      typeof requestAnimationFrame === 'function' ? requestAnimationFrame(run) : setTimeout(run, 0);
    return {
      cancel() {
        cancelled = true;
        if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame as number);
        else clearTimeout(frame as ReturnType<typeof setTimeout>);
      },
    };
  },
};
