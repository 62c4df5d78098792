/*
 * Stands in for the splash screen without touching a DOM: hiding sets a flag and logs a call.
 */
import type { RecordedCall } from '../swappable';
import type { SplashScreen } from './types';

export function createFakeSplash(): SplashScreen & { calls: RecordedCall[]; hidden: boolean } {
  const fake = {
    calls: [] as RecordedCall[],
    hidden: false,
    hide() {
      fake.hidden = true;
      fake.calls.push({ method: 'hide', args: [] });
    },
  };
  return fake;
}
