// App Center exists only in the phone apps; the web build drops its events.
import type { AppCenterAnalytics } from './types';

let enabled = true;

export const webAppCenter: AppCenterAnalytics = {
  trackEvent: () => Promise.resolve(),
  setEnabled: (on) => {
    enabled = on;
    return Promise.resolve();
  },
  isEnabled: () => Promise.resolve(enabled),
};
