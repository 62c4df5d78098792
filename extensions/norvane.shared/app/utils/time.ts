import dayjs, { type ConfigType } from 'dayjs';
import 'dayjs/locale/zh-cn';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(weekOfYear);

/** The date formatted with the date library's pattern letters (such as "YYYY-MM-DD"). */
export const getTimeStr = (date: ConfigType = new Date(), format?: string): string =>
  dayjs(date).format(format);

/** Milliseconds of a date text, read as local time ("-" becomes "/"); now for the empty text. */
export function getTimeStampByStr(text?: string | null): number {
  if (!text) return Date.now();
  return new Date(String(text).replace(/-/g, '/')).getTime();
}

/** The leading digits of the formatted date as a whole number (NaN when it starts with no digit). */
export const getTimeNumber = (date: ConfigType = new Date(), format?: string): number =>
  Number.parseInt(getTimeStr(date, format), 10);

/** Week of the year by the Chinese calendar rules (weeks start on Monday). */
export const getWeek = (date: ConfigType = new Date()): number => dayjs(date).locale('zh-cn').week();

/**
 * The time text of a door event, "2021-3-5 \n        9:7:3": the local date, a blank, a line break,
 * eight blanks, the time; no zeros added (the door list and the scanner's door event).
 */
export function lockTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()} \n        ` +
    `${date.getHours()}:${date.getMinutes()}:${date.getSeconds()}`
  );
}
