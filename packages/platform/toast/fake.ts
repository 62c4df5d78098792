/*
 * Keeps shown messages as recorded calls; `texts` and `last` are derived from that one list on
 * each read, so they cannot drift from it.
 */
import type { RecordedCall } from '../swappable';
import type { Toast } from './types';

export interface FakeToast extends Toast {
  calls: RecordedCall[];
  /** The texts shown, in order. */
  readonly texts: string[];
  /** The last text shown, or undefined. */
  readonly last: string | undefined;
}

export function createFakeToast(): FakeToast {
  const calls: RecordedCall[] = [];
  return {
    calls,
    get texts() {
      return calls.map((c) => c.args[0] as string);
    },
    get last() {
      return calls.at(-1)?.args[0] as string | undefined;
    },
    show(text, options) {
      // Options are logged only when given: `show('a')` records `['a']`, not `['a', undefined]`.
      calls.push({ method: 'show', args: options === undefined ? [text] : [text, options] });
    },
  };
}
