// Short messages over the app (the phone's toast). Screens reach it through the shared utilities or
// their extension's wrappers, never the DOM.
import { type RecordedCall, swappable } from '../swappable';
import { webToast } from './toast.web';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center' | 'top';

export interface ToastOptions {
  /** "short" about 2 s, "long" about 3.5 s; short by default. */
  duration?: ToastDuration;
  /** Bottom by default. */
  position?: ToastPosition;
}

export interface Toast {
  show(text: string, options?: ToastOptions): void;
}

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
      calls.push({ method: 'show', args: options === undefined ? [text] : [text, options] });
    },
  };
}

export const toast = swappable<Toast>(webToast);
export default toast;
