import { createPersistence } from './persistence';

export { ext, manifest } from './manifest';
export { PURGE_BEFORE_STORE } from './persistence';
export { persistSubSlice, type SubSliceOptions } from './persistSubSlice';
export { mergeResourceState } from './resourceMerge';

const persistence = createPersistence();

export const { persistenceEnhancer, waitToBootstrapped, purgeStore, getStorePersistor } = persistence;

export const enhancers = [persistenceEnhancer];

/** Holds the app's start until the stored state is back in the store. */
export const appInitialized = (): Promise<void> => waitToBootstrapped();
