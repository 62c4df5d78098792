import type { RecordedCall } from '../swappable';
import type { AppCenterAnalytics, EventProperties } from './types';

export interface FakeAppCenter extends AppCenterAnalytics {
  calls: RecordedCall[];
  /** The events tracked, in order. */
  readonly events: Array<{ name: string; properties?: EventProperties }>;
}

export function createFakeAppCenter(): FakeAppCenter {
  const calls: RecordedCall[] = [];
  return {
    calls,
    get events() {
      return calls.map((c) => ({
        name: c.args[0] as string,
        properties: c.args[1] as EventProperties | undefined,
      }));
    },
    trackEvent(name, properties) {
      calls.push({ method: 'trackEvent', args: properties === undefined ? [name] : [name, properties] });
      return Promise.resolve();
    },
  };
}
