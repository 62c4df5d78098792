// On the web the back button is Escape and the browser's back. An open modal (a dialog marked
// aria-modal) has Escape first and closes itself; otherwise the handlers are asked latest first. An
// unconsumed Escape goes back in the browser's history, which the navigation follows; a consumed
// browser back is undone by stepping forward again.
import { createHandlerStack } from './registry';
import type { BackHandlerModule } from './types';

const stack = createHandlerStack();

const modalOpen = (): boolean =>
  typeof document !== 'undefined' && document.querySelector('[aria-modal="true"]') !== null;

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
