export {
  ACTIVITY_TYPES,
  ANALYTICS_EVENTS,
  ANALYTICS_PAGES,
  type AnalyticsEvent,
  type AnalyticsEventEntry,
  analyticsEvent,
  quickAPlusPageHide,
  quickAPlusPageShow,
  quickAPlusSendEvent,
} from './analytics';
export { checkArray, type PayUrl, resolvePayUrl } from './common';
export { base64Encode, toUTF8 } from './encoding';
export {
  fenToPlainYuan,
  fenToPoints,
  fenToYuan,
  fenToYuanText,
  formatFen,
  POINTS_PER_YUAN,
  payableFen,
  pointsToFen,
  pointsToYuan,
  yuanToFen,
} from './money';
export { alertRequestError, toastRequestError } from './requestError';
export { load, SHOWPOINT, save } from './storage';
export { getTimeNumber, getTimeStampByStr, getTimeStr, getWeek } from './time';
export { checkPlugin, toNum } from './version';
