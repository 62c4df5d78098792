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
