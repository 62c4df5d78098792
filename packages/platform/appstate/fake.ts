/*
 * Builds an app-state double that a test moves by hand. emit stores the new state before telling
 * the listeners, so currentState called inside one already returns it.
 */
import type { RecordedCall } from '../swappable';
import type { AppStateListener, AppStateService, AppStateStatus } from './types';

export interface FakeAppState extends AppStateService {
  calls: RecordedCall[];
  /** Moves the fake app to `state` and tells every listener. */
  emit(state: AppStateStatus): void;
  listenerCount(): number;
}

export function createFakeAppState(initial: AppStateStatus = 'active'): FakeAppState {
  const calls: RecordedCall[] = [];
  const listeners = new Set<AppStateListener>();
  let state = initial;
  return {
    calls,
    currentState() {
      calls.push({ method: 'currentState', args: [] });
      return state;
    },
    addChangeListener(listener) {
      calls.push({ method: 'addChangeListener', args: [listener] });
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(next) {
      state = next;
      // Loops over a copy, so a listener added during the round first hears the next change.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}
