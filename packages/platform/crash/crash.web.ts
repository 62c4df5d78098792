import * as Sentry from '@sentry/react';
import type { CrashReporter } from './index';

let enabled = false;

export const webCrash: CrashReporter = {
  init({ dsn, environment }) {
    enabled = dsn !== '';
    if (!enabled) return;
    Sentry.init({ dsn, environment, defaultIntegrations: false });
  },
  setTag(name, value) {
    if (enabled) Sentry.setTag(name, value);
  },
  setUser(user) {
    if (enabled) Sentry.setUser(user);
  },
  captureException(error, extra) {
    if (enabled) Sentry.captureException(error, extra ? { extra } : undefined);
  },
};
