// A tiny observable store of our own: values that components can subscribe to.
type Listener = () => void;

export class Observable<T> {
  private listeners = new Set<Listener>();
  constructor(private value: T) {}
  get(): T {
    return this.value;
  }
  set(value: T): void {
    if (Object.is(value, this.value)) return;
    this.value = value;
    for (const listener of [...this.listeners]) listener();
  }
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

export class MainStore {
  readonly ceshiValue = new Observable('123');
  constructor(readonly root: RootStore) {}
  get ceshi(): string {
    return this.ceshiValue.get();
  }
  changeCeshi = (): void => {
    this.ceshiValue.set('456');
  };
}

export class RootStore {
  readonly mainStore: { MainStore: MainStore };
  constructor() {
    this.mainStore = { MainStore: new MainStore(this) };
  }
}

export const rootStore = new RootStore();
