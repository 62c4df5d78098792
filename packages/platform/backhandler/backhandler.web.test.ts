/*
 * Checks the asking order on the fake, then the Escape and browser-back paths of the web handler.
 * The web cases share module state: one handler stack, one default back, and window listeners that
 * stay once installed. Handlers registered there therefore go into a list that is emptied after
 * each test, together with the default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDefaultBack, webBackHandler } from './backhandler.web';
import { createFakeBackHandler } from './index';

const subscriptions: Array<{ remove(): void }> = [];
afterEach(() => {
  // splice(0) empties the list while handing its entries over, so the next clean-up starts from
  // none.
  for (const s of subscriptions.splice(0)) s.remove();
  setDefaultBack(null);
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

const pressEscape = () =>
  window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true }));

describe('the back button', () => {
  it('asks the latest handler first; true consumes the press', () => {
    const fake = createFakeBackHandler();
    const asked: string[] = [];
    fake.addEventListener('hardwareBackPress', () => {
      asked.push('first');
      return true;
    });
    const second = fake.addEventListener('hardwareBackPress', () => {
      asked.push('second');
      return false;
    });
    expect(fake.press()).toBe(true);
    expect(asked).toEqual(['second', 'first']);
    second.remove();
    // Cleared in place, because the handlers close over this same array.
    asked.length = 0;
    fake.press();
    expect(asked).toEqual(['first']);
  });

  // The handler that returns false is still registered, so the stack is not empty and the press
  // falls through to one history.back.
  it.each([
    ['a consuming handler', true, 0],
    ['a handler that lets it go', false, 1],
  ])('on the web, Escape with %s goes back %s times', (_name, consume, backs) => {
    const back = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
    subscriptions.push(webBackHandler.addEventListener('hardwareBackPress', () => consume));
    pressEscape();
    expect(back).toHaveBeenCalledTimes(backs);
  });

  // null stands for no handler. At the root the default returns false, yet it still settles the
  // press: it is asked once and the history stays untouched.
  it.each([
    ['no handler, somewhere to go back to', null, true, 1],
    ['no handler, at the root', null, false, 1],
    ['a handler that lets it go', false, true, 1],
    ['a consuming handler', true, true, 0],
  ])(
    'with a default back set, Escape with %s asks the default %i time(s), never the history',
    (_name, consume, goes, asked) => {
      const history = vi.spyOn(window.history, 'back').mockImplementation(() => undefined);
      const fallback = vi.fn(() => goes);
      setDefaultBack(fallback);
      if (consume !== null)
        subscriptions.push(webBackHandler.addEventListener('hardwareBackPress', () => consume));
      pressEscape();
      expect(fallback).toHaveBeenCalledTimes(asked);
      expect(history).not.toHaveBeenCalled();
    },
  );

  it('leaves Escape to an open modal', () => {
    const handler = vi.fn(() => true);
    subscriptions.push(webBackHandler.addEventListener('hardwareBackPress', handler));
    const modal = document.createElement('div');
    modal.setAttribute('aria-modal', 'true');
    document.body.appendChild(modal);
    pressEscape();
    expect(handler).not.toHaveBeenCalled();
  });

  it('undoes a browser back that a handler consumed, before the navigation hears of it', () => {
    const forward = vi.spyOn(window.history, 'forward').mockImplementation(() => undefined);
    subscriptions.push(webBackHandler.addEventListener('hardwareBackPress', () => true));
    const later = vi.fn();
    // Added after the web handler's own listener, which is what lets stopImmediatePropagation keep
    // the event from it; a listener added earlier would still be called.
    window.addEventListener('popstate', later);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.removeEventListener('popstate', later);
    expect(forward).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
