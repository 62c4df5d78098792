import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time left until a departure time, worded as a span in Chinese without a suffix ("30 分钟",
 * "1 小时"); a time already past is worded the same way. The present counts to the whole second.
 */
export function timeLeftText(departure: string, now: number = Date.now()): string {
  const present = dayjs(Math.floor(now / 1000) * 1000).locale('zh-cn');
  const until = dayjs(departure).locale('zh-cn');
  if (!until.isValid()) return '';
  return until.from(present, true);
}
