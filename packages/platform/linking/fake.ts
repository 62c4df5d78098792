import type { RecordedCall } from '../swappable';
import type { Linking } from './types';

export interface FakeLinking extends Linking {
  calls: RecordedCall[];
  /** The addresses opened, in order. */
  readonly opened: string[];
  /** Makes the next openURL reject with `error`. */
  failNext(error?: Error): void;
}

export function createFakeLinking(): FakeLinking {
  const calls: RecordedCall[] = [];
  const failures: Error[] = [];
  return {
    calls,
    get opened() {
      return calls.map((c) => c.args[0] as string);
    },
    failNext(error = new Error('openURL failed')) {
      failures.push(error);
    },
    async openURL(url) {
      calls.push({ method: 'openURL', args: [url] });
      const error = failures.shift();
      if (error) throw error;
    },
  };
}
