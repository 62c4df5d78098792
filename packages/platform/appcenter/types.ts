// App Center's analytics: named events with text properties.
export type EventProperties = Record<string, string>;

export interface AppCenterAnalytics {
  trackEvent(name: string, properties?: EventProperties): Promise<void>;
  /** Switches the collection of events on or off (events tracked while off are dropped). */
  setEnabled(enabled: boolean): Promise<void>;
  isEnabled(): Promise<boolean>;
}
