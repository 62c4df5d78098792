// Opening an outside address through the system (the browser, an app store page, the dialler).
// Callers decide which addresses may be opened; this service only hands them on.
import { type RecordedCall, swappable } from '../swappable';
import { webLinking } from './linking.web';

export interface Linking {
  /** Opens the address outside the app; rejects when the system cannot open it. */
  openURL(url: string): Promise<void>;
}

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

export const linking = swappable<Linking>(webLinking);
export default linking;
