/*
 * Builds an App Center double around a call list and an on/off flag, both private to each fake.
 * The events are worked out from the calls on every read, so there is no second list to keep in
 * step.
 */
import type { RecordedCall } from '../swappable';
import type { AppCenterAnalytics, EventProperties } from './types';

export interface FakeAppCenter extends AppCenterAnalytics {
  calls: RecordedCall[];
  /** The events tracked while switched on, in order. */
  readonly events: Array<{ name: string; properties?: EventProperties }>;
  /** Whether collection is on (it starts on). */
  readonly enabled: boolean;
}

export function createFakeAppCenter(): FakeAppCenter {
  const calls: RecordedCall[] = [];
  let enabled = true;
  return {
    calls,
    get enabled() {
      return enabled;
    },
    get events() {
      return calls
        .filter((c) => c.method === 'trackEvent')
        .map((c) => ({ name: c.args[0] as string, properties: c.args[1] as EventProperties | undefined }));
    },
    trackEvent(name, properties) {
      // Switched off, App Center drops the event.
      if (enabled)
        calls.push({ method: 'trackEvent', args: properties === undefined ? [name] : [name, properties] });
      return Promise.resolve();
    },
    // Recorded even when the value does not change. Only later events are affected: those tracked
    // before setEnabled(false) stay in the list.
    setEnabled(on) {
      calls.push({ method: 'setEnabled', args: [on] });
      enabled = on;
      return Promise.resolve();
    },
    isEnabled: () => Promise.resolve(enabled),
  };
}
