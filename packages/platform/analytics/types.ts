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
