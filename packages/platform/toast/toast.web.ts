// The web toast: one small dark rounded box, centred across the page, drawn over the app. A new toast
// replaces the one on screen (a queue would make a burst of failures linger for many seconds).
import type { Toast, ToastDuration, ToastPosition } from './types';

const DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

const PLACE: Record<ToastPosition, Partial<CSSStyleDeclaration>> = {
  bottom: { bottom: '12%', top: '', transform: 'translateX(-50%)' },
  center: { top: '50%', bottom: '', transform: 'translate(-50%, -50%)' },
  top: { top: '12%', bottom: '', transform: 'translateX(-50%)' },
};

let current: { element: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

/** Removes the toast on screen at once (tests, page teardown). */
export function clearWebToasts(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.element.remove();
  current = null;
}

export const webToast: Toast = {
  show(text, options = {}) {
    if (typeof document === 'undefined' || !document.body) return;
    clearWebToasts();
    const element = document.createElement('div');
    element.setAttribute('role', 'status');
    element.setAttribute('aria-live', 'polite');
    element.dataset.toast = 'true';
    // Text only: a server message must never become markup.
    element.textContent = String(text ?? '');
    Object.assign(element.style, {
      position: 'fixed',
      left: '50%',
      // Without an explicit width the box would shrink to the half of the page right of `left`.
      width: 'max-content',
      maxWidth: '78vw',
      boxSizing: 'border-box',
      padding: '9px 16px',
      borderRadius: '8px',
      background: 'rgba(0, 0, 0, 0.78)',
      color: '#fff',
      fontSize: '14px',
      lineHeight: '20px',
      textAlign: 'center',
      wordBreak: 'break-word',
      whiteSpace: 'pre-line',
      zIndex: '2147483000',
      pointerEvents: 'none',
      ...PLACE[options.position ?? 'bottom'],
    } satisfies Partial<CSSStyleDeclaration>);
    document.body.appendChild(element);
    const timer = setTimeout(
      () => {
        if (current?.element === element) clearWebToasts();
      },
      DURATION_MS[options.duration ?? 'short'],
    );
    current = { element, timer };
  },
};
