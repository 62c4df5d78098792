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

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a date's local fields (of a `shanghaiClock` date: the Shanghai day). */
export const dayText = (day: Date): string =>
  `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;

/** "YYYY-MM-DD HH:mm:ss" of a date's local fields, as the resident back end writes its times. */
export const dateTimeText = (date: Date): string =>
  `${dayText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** "YYYY-MM-DD" of the Shanghai day `days` after the Shanghai day of `at` (ms). */
export function shanghaiDay(days = 0, at = Date.now()): string {
  const now = shanghaiClock(at);
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12));
}
