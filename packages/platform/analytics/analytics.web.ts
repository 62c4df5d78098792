// The analytics module exists only in the phone apps. The web build drops the records (and does not
// log them either: some carry the member's phone number).
import type { AnalyticsModule } from './types';

export const webAnalytics: AnalyticsModule = {
  pageShow() {},
  pageHide() {},
  sendEvent() {},
};
