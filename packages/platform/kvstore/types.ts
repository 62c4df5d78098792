export interface KVStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Removes every entry of this store. */
  clear(): Promise<void>;
  getAllKeys(): Promise<string[]>;
  /** The entries of `keys` as [key, value] pairs, in the order asked; a missing key gives null. */
  multiGet(keys: readonly string[]): Promise<[string, string | null][]>;
  multiSet(entries: readonly [string, string][]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
}

export type KVStoreMethod = keyof KVStore;
