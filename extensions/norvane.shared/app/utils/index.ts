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
export {
  type BrightnessRaiser,
  createBrightnessRaiser,
  RAISED_BRIGHTNESS,
  useRaisedBrightness,
} from './brightness';
export { checkArray, type PayUrl, resolvePayUrl } from './common';
export { base64Encode, toUTF8 } from './encoding';
export {
  FEN_PER_YUAN,
  fenToStandardPoints,
  fenToYuan,
  formatFen,
  formatFenFixed,
  isYuanAmount,
  POINTS_PER_YUAN,
  payableFen,
  pointsToFen,
  roundHalfAway,
  shortDecimal,
  standardPointsToFen,
  yuanToFen,
} from './money';
export { alertRequestError, toastRequestError } from './requestError';
export { load, SHOWPOINT, save } from './storage';
export { getTimeNumber, getTimeStampByStr, getTimeStr, getWeek, lockTimeText } from './time';
export { hasOriginOf, isHttpUrl, parseHttpUrl } from './url';
export { checkPlugin, toNum } from './version';
