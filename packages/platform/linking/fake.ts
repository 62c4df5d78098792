import type { RecordedCall } from '../swappable';
import type { Linking } from './types';

export interface FakeLinking extends Linking {
  calls: RecordedCall[];
  /** The addresses opened, in order. */
  readonly opened: string[];
  /** Makes the next openURL reject with `error`. */
  failNext(error?: Error): void;
  /** The answer of the next canOpenURL (true when none is scripted). */
  answerCanOpen(answer: boolean): void;
  /** Makes the next canOpenURL reject with `error`. */
  failCanOpen(error?: Error): void;
}

export function createFakeLinking(): FakeLinking {
  const calls: RecordedCall[] = [];
  const failures: Error[] = [];
  const canOpen: Array<boolean | Error> = [];
  return {
    calls,
    get opened() {
      return calls.filter((c) => c.method === 'openURL').map((c) => c.args[0] as string);
    },
    failNext(error = new Error('openURL failed')) {
      failures.push(error);
    },
    answerCanOpen(answer) {
      canOpen.push(answer);
    },
    failCanOpen(error = new Error('canOpenURL failed')) {
      canOpen.push(error);
    },
    async openURL(url) {
      calls.push({ method: 'openURL', args: [url] });
      const error = failures.shift();
      if (error) throw error;
    },
    async canOpenURL(url) {
      calls.push({ method: 'canOpenURL', args: [url] });
      const answer = canOpen.shift() ?? true;
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
