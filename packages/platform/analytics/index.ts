// ATMAnalyticsModule, the app's native analytics module: page shows, page hides and events.
import { type RecordedCall, swappable } from '../swappable';
import { webAnalytics } from './analytics.web';

export interface AnalyticsEvent {
  /** A numeric text such as "28". */
  eventId: string;
  /** The page key. */
  page: string;
  /** Most events carry `name`, a Chinese label; page records carry `page_name`. */
  args?: Record<string, unknown>;
}

export interface AnalyticsModule {
  pageShow(record: AnalyticsEvent): void;
  pageHide(record: AnalyticsEvent): void;
  sendEvent(event: AnalyticsEvent): void;
}

export interface FakeAnalytics extends AnalyticsModule {
  calls: RecordedCall[];
  /** The records handed over by one method, in order. */
  of(method: keyof AnalyticsModule): AnalyticsEvent[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const calls: RecordedCall[] = [];
  const record =
    (method: keyof AnalyticsModule) =>
    (event: AnalyticsEvent): void =>
      void calls.push({ method, args: [event] });
  return {
    calls,
    of: (method) => calls.filter((c) => c.method === method).map((c) => c.args[0] as AnalyticsEvent),
    pageShow: record('pageShow'),
    pageHide: record('pageHide'),
    sendEvent: record('sendEvent'),
  };
}

export const ATMAnalyticsModule = swappable<AnalyticsModule>(webAnalytics);
export default ATMAnalyticsModule;
