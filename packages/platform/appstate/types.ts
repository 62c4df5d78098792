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
