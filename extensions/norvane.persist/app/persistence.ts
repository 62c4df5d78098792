import type { StoreEnhancer } from 'redux';
import { type Persistor, persistStore } from 'redux-persist';

export const PURGE_BEFORE_STORE =
  'Trying to purge a store that has not yet been created. Disabling store rehydration is not available at the moment.';

export interface Persistence {
  persistenceEnhancer: StoreEnhancer;
  waitToBootstrapped(): Promise<void>;
  purgeStore(): Promise<unknown>;
  getStorePersistor(): Persistor | undefined;
}

// Restoring is over once every declared sub-slice has reported back. redux-persist marks
// `bootstrapped` only on the last restore, so with nothing declared it would never mark it and the
// app would wait forever; an empty registry right after persisting started means nothing to wait for.
function isBootstrapped(persistor: Persistor): boolean {
  const { bootstrapped, registry } = persistor.getState();
  return bootstrapped || registry.length === 0;
}

/** One persistence layer: the persistor of the one store and the cached end of restoring. */
export function createPersistence(): Persistence {
  let persistor: Persistor | undefined;
  let bootstrapped: Promise<void> | undefined;
  let persistorCreated: (p: Persistor) => void = () => {};
  const created = new Promise<Persistor>((resolve) => {
    persistorCreated = resolve;
  });

  const persistenceEnhancer: StoreEnhancer = (createStore) =>
    ((reducer, preloadedState) => {
      const store = createStore(reducer, preloadedState);
      persistor = persistStore(store);
      persistorCreated(persistor);
      return store;
    }) as typeof createStore;

  function untilBootstrapped(p: Persistor): Promise<void> {
    if (isBootstrapped(p)) return Promise.resolve();
    return new Promise((resolve) => {
      const unsubscribe = p.subscribe(() => {
        if (!p.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
    });
  }

  return {
    persistenceEnhancer,
    waitToBootstrapped() {
      if (!bootstrapped)
        bootstrapped = persistor ? untilBootstrapped(persistor) : created.then(untilBootstrapped);
      return bootstrapped;
    },
    purgeStore() {
      if (!persistor) return Promise.reject(new Error(PURGE_BEFORE_STORE));
      return persistor.purge();
    },
    getStorePersistor: () => persistor,
  };
}
