// The web build has no interaction manager; screen transitions run for at most about 350 ms, so
// the task waits that long and then for the next frame. Idle work waits for the next frame and then
// for the browser's idle time, at most IDLE_TIMEOUT_MS.
import type { Interactions } from './types';

export const TRANSITION_MS = 350;
export const IDLE_TIMEOUT_MS = 5000;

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
  runWhenIdle(task) {
    let cancelled = false;
    let frame: number | undefined;
    let idle: number | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = () => {
      if (!cancelled) task();
    };
    const afterFrame = () => {
      if (cancelled) return;
      if (typeof requestIdleCallback === 'function')
        idle = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
      else timer = setTimeout(run, 0);
    };
    if (typeof requestAnimationFrame === 'function') frame = requestAnimationFrame(afterFrame);
    else afterFrame();
    return {
      cancel() {
        cancelled = true;
        if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
        if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
        if (timer !== undefined) clearTimeout(timer);
      },
    };
  },
};
