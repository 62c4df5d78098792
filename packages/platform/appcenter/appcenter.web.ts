// App Center exists only in the phone apps; the web build drops its events.
import type { AppCenterAnalytics } from './types';

export const webAppCenter: AppCenterAnalytics = {
  trackEvent: () => Promise.resolve(),
};
