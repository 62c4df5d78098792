// The app's key-value store: the persisted state slices, the session record and a few flags live
// here. `secure` is the store for secrets (the keychain on a phone); logout's `clear()` of the plain
// store leaves it alone.
import { swappable } from '../swappable';
import { webKVStore, webSecureKVStore } from './kvstore.web';
import type { KVStore } from './types';

export * from './fake';
export * from './types';

/** The store for secrets. */
export const secure = swappable<KVStore>(webSecureKVStore);

const kvstore = swappable<KVStore>(webKVStore);

export { kvstore };

export default kvstore;
