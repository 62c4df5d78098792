// On the web the back button is Escape and the browser's back. An open modal (a dialog marked
// aria-modal) has Escape first and closes itself; otherwise the handlers are asked latest first. An
// Escape that no handler consumes goes back one step, as a phone's back key does: through the
// default back (the navigation's, which does nothing at the root) when one is set, else in the
// browser's history when handlers are registered. A consumed browser back is undone by stepping
// forward again.
import { createHandlerStack } from './registry';
import type { BackHandlerModule } from './types';

const stack = createHandlerStack();

const modalOpen = (): boolean =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

let defaultBack: (() => boolean) | null = null;

/**
 * Sets what an unconsumed back press does (true when it went somewhere); null removes it. The
 * navigation sets it to go back one step, and to leave the app alone at its root.
 */
export function setDefaultBack(action: (() => boolean) | null): void {
  defaultBack = action;
  if (action) listen();
}

/** The default back now set, if any. */
export const getDefaultBack = (): (() => boolean) | null => defaultBack;

let undoing = false;
let listening = false;

function listen(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('keydown', (event) => {
    if (event.key !== 'Escape' || event.defaultPrevented || modalOpen()) return;
    if (stack.press()) {
      event.preventDefault();
      return;
    }
    if (defaultBack) {
      if (defaultBack()) event.preventDefault();
      return;
    }
    if (stack.size > 0) window.history.back();
  });
  // Registered before the navigation's own listener, so a consumed press never reaches it.
  window.addEventListener('popstate', (event) => {
    if (undoing) {
      undoing = false;
      event.stopImmediatePropagation();
      return;
    }
    if (stack.press()) {
      event.stopImmediatePropagation();
      undoing = true;
      window.history.forward();
    }
  });
}

export const webBackHandler: BackHandlerModule = {
  addEventListener(_event, handler) {
    listen();
    return stack.add(handler);
  },
};

/** Presses the back button as the system would (tests and the development tools). */
export const pressBack = (): boolean => stack.press();
