// On the web the plain store is AsyncStorage's localStorage backend. The secure store has no
// keychain here: it keeps its entries in localStorage under its own prefix, and the plain store
// keeps clear of that prefix so that clearing it never touches the secrets.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KVStore } from './types';

export const SECURE_PREFIX = '@velmora-secure:';

const isSecureKey = (key: string) => key.startsWith(SECURE_PREFIX);

/**
 * Returns the key so that it can wrap an argument or serve as a `map` callback. In a batch, one
 * reserved key rejects the whole call before storage is touched.
 */
function checkPlainKey(key: string): string {
  if (isSecureKey(key)) throw new Error(`key ${key} is reserved for the secure store`);
  return key;
}

export const webKVStore: KVStore = {
  getItem: async (key) => AsyncStorage.getItem(checkPlainKey(key)),
  setItem: async (key, value) => AsyncStorage.setItem(checkPlainKey(key), value),
  removeItem: async (key) => AsyncStorage.removeItem(checkPlainKey(key)),
  async getAllKeys() {
    return (await AsyncStorage.getAllKeys()).filter((key) => !isSecureKey(key));
  },
  async clear() {
    // Removes the listed plain keys instead of clearing AsyncStorage, which would take the secure
    // entries too.
    await AsyncStorage.removeMany(await webKVStore.getAllKeys());
  },
  async multiGet(keys) {
    const values = await AsyncStorage.getMany(keys.map(checkPlainKey));
    // Mapping over `keys` gives the pairs in the order asked, repeats included, with null for a
    // missing key.
    return keys.map((key) => [key, values[key] ?? null] as [string, string | null]);
  },
  async multiSet(entries) {
    await AsyncStorage.setMany(Object.fromEntries(entries.map(([k, v]) => [checkPlainKey(k), v])));
  },
  async multiRemove(keys) {
    await AsyncStorage.removeMany(keys.map(checkPlainKey));
  },
};

const prefixed = (key: string) => `${SECURE_PREFIX}${key}`;

export const webSecureKVStore: KVStore = {
  getItem: async (key) => AsyncStorage.getItem(prefixed(key)),
  setItem: async (key, value) => AsyncStorage.setItem(prefixed(key), value),
  removeItem: async (key) => AsyncStorage.removeItem(prefixed(key)),
  async getAllKeys() {
    return (await AsyncStorage.getAllKeys())
      .filter(isSecureKey)
      .map((key) => key.slice(SECURE_PREFIX.length));
  },
  async clear() {
    // Uses the raw stored keys: this store's own getAllKeys strips the prefix, and removing by the
    // stripped names would miss the entries.
    const keys = (await AsyncStorage.getAllKeys()).filter(isSecureKey);
    await AsyncStorage.removeMany(keys);
  },
  async multiGet(keys) {
    const values = await AsyncStorage.getMany(keys.map(prefixed));
    // Values are looked up by the prefixed name, but the pairs carry the caller's key.
    return keys.map((key) => [key, values[prefixed(key)] ?? null] as [string, string | null]);
  },
  async multiSet(entries) {
    await AsyncStorage.setMany(Object.fromEntries(entries.map(([k, v]) => [prefixed(k), v])));
  },
  async multiRemove(keys) {
    await AsyncStorage.removeMany(keys.map(prefixed));
  },
};
