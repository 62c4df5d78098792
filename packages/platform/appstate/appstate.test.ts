/*
 * Drives the web app state through a faked document visibility, checking how it maps to background
 * and active and that a removed listener stays silent.
 */
import { afterEach, expect, it } from 'vitest';
import { webAppState } from './appstate.web';

const setVisibility = (value: 'hidden' | 'visible') => {
  Object.defineProperty(document, 'visibilityState', { value, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
};

// The override sits on the shared document, so later tests need it back at visible; no event is
// sent.
afterEach(() => {
  Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
});

it('reports the page going to the background and coming back, until removed', () => {
  const seen: string[] = [];
  const subscription = webAppState.addChangeListener((state) => seen.push(state));
  setVisibility('hidden');
  expect(webAppState.currentState()).toBe('background');
  setVisibility('visible');
  subscription.remove();
  setVisibility('hidden');
  expect(seen).toEqual(['background', 'active']);
});
