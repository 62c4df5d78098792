import dayjs from 'dayjs';
import { getPixel } from '../../../../norvane.shared/app';
import { DATETIME_REGEX, TIME_FORMAT } from '../../constants';

/**
 * A server date-time text with a "T" ("2020-08-22T12:05:40", local time without an offset) as
 * "YYYY-MM-DD HH:mm"; any other text, or one that matches but is no date, comes back unchanged.
 */
export function safeFormatDate(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  if (!DATETIME_REGEX.test(text)) return text;
  const date = dayjs(text);
  if (!date.isValid()) return text;
  // Without an offset the text is local time: it must read back as itself (no 13th month, no
  // 45th day, no hour 99 rolled over into another date).
  const local = /^(\d{4}-\d{2}-\d{2}T\d{2}:\d{2})(:\d{2}(\.\d+)?)?$/.exec(text);
  if (local) {
    const seconds = local[2]?.slice(0, 3) ?? '';
    if (date.format(seconds ? 'YYYY-MM-DDTHH:mm:ss' : 'YYYY-MM-DDTHH:mm') !== `${local[1]}${seconds}`)
      return text;
  }
  return date.format(TIME_FORMAT);
}

/** The points header's height: title bar, balance area and tab row, each scaled before they are added. */
export const scoreHeaderHeight = (): number => getPixel(44) + getPixel(140) + getPixel(50);

/** The points header's height at the window size the app started with. */
export const TOTAL_HEIGHT = scoreHeaderHeight();
