import { type RecordedCall, swappable } from '../swappable';
import { webCrash } from './crash.web';

export interface CrashUser {
  id?: string | number;
  username?: string;
  [key: string]: unknown;
}

export interface CrashReporter {
  /** An empty address turns reporting off: nothing is sent. */
  init(options: { dsn: string; environment: string }): void;
  setTag(name: string, value: string): void;
  setUser(user: CrashUser | null): void;
  captureException(error: unknown, extra?: Record<string, unknown>): void;
}

export function createFakeCrash(): CrashReporter & { calls: RecordedCall[]; reports: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  const record =
    (method: string) =>
    (...args: unknown[]) =>
      void calls.push({ method, args });
  return {
    calls,
    get reports() {
      return calls.filter((c) => c.method === 'captureException');
    },
    init: record('init'),
    setTag: record('setTag'),
    setUser: record('setUser'),
    captureException: record('captureException'),
  };
}

export default swappable<CrashReporter>(webCrash);
