// The app's foreground state: "active" while the person uses it, "background" when it is hidden,
// "inactive" in between (on a phone: while the task switcher or a system dialog covers it).
import { type RecordedCall, swappable } from '../swappable';
import { webAppState } from './appstate.web';

export type AppStateStatus = 'active' | 'background' | 'inactive';

export type AppStateListener = (state: AppStateStatus) => void;

export interface AppStateSubscription {
  remove(): void;
}

export interface AppStateService {
  currentState(): AppStateStatus;
  /** Calls the listener on every change of the state. */
  addChangeListener(listener: AppStateListener): AppStateSubscription;
}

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
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
  };
}

const appState = swappable<AppStateService>(webAppState);

export { appState };
export default appState;
