import type { CrashReporter } from './types';

type Sdk = typeof import('@sentry/react');

// The SDK is fetched only when reporting is on (an address is set), so a build without one never
// downloads it. Calls made while it loads are kept and replayed in order.
let sdk: Sdk | null = null;
let pending: Array<(s: Sdk) => void> | null = null;

function withSdk(call: (s: Sdk) => void): void {
  if (sdk) call(sdk);
  else pending?.push(call);
}

export const webCrash: CrashReporter = {
  init({ dsn, environment }) {
    if (dsn === '' || pending || sdk) return;
    pending = [];
    import('@sentry/react').then(
      (loaded) => {
        loaded.init({ dsn, environment, defaultIntegrations: false });
        sdk = loaded;
        const calls = pending ?? [];
        pending = null;
        for (const call of calls) call(loaded);
      },
      (error: unknown) => {
        pending = null;
        console.warn('crash reporting is unavailable', error);
      },
    );
  },
  setTag(name, value) {
    withSdk((s) => s.setTag(name, value));
  },
  setUser(user) {
    withSdk((s) => s.setUser(user));
  },
  captureException(error, extra) {
    withSdk((s) => s.captureException(error, extra ? { extra } : undefined));
  },
};
