/*
 * Builds an analytics double whose three methods append to one shared list, so a test can check
 * the order across methods or filter the records of one.
 */
import type { RecordedCall } from '../swappable';
import type { AnalyticsEvent, AnalyticsModule } from './types';

export interface FakeAnalytics extends AnalyticsModule {
  calls: RecordedCall[];
  /** The records handed over by one method, in order. */
  of(method: keyof AnalyticsModule): AnalyticsEvent[];
}

export function createFakeAnalytics(): FakeAnalytics {
  const calls: RecordedCall[] = [];
  // Binds the method name first; the function it returns logs each event under that name.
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
