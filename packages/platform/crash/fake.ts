/*
 * Records crash reporter calls in one shared list instead of sending anything.
 */
import type { RecordedCall } from '../swappable';
import type { CrashReporter } from './types';

export function createFakeCrash(): CrashReporter & { calls: RecordedCall[]; reports: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void calls.push({ method, args });
  return {
    calls,
    // Filtered afresh on each read, so an array taken earlier misses later exceptions.
    get reports() {
      return calls.filter((c) => c.method === 'captureException');
    },
    init: record('init'),
    setTag: record('setTag'),
    setUser: record('setUser'),
    captureException: record('captureException'),
  };
}
