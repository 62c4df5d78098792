// The back end's clock is Shanghai's, whatever zone this machine runs in: the app reads the days
// and hours it is sent as the phone's own (the browser tests run in Asia/Shanghai too).

const SHANGHAI_OFFSET_MIN = 8 * 60;

/**
 * A date whose local fields (`getDate()`, `getHours()`, …) read the Shanghai wall clock at `at`
 * (ms). Only for building day and time texts; its own instant is shifted.
 */
export function shanghaiClock(at = Date.now()): Date {
  const offset = new Date(at).getTimezoneOffset();
  return new Date(at + (SHANGHAI_OFFSET_MIN + offset) * 60_000);
}
