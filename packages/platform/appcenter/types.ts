// App Center's analytics: named events with text properties.
export type EventProperties = Record<string, string>;

export interface AppCenterAnalytics {
  trackEvent(name: string, properties?: EventProperties): Promise<void>;
}
