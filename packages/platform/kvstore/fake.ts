/*
 * An in-memory key-value store for tests that logs its calls and can be told to fail. Each storage
 * method first goes through `record`, which logs the call and throws a scripted error if one is
 * queued, and only then touches the shared `data` map.
 */
import type { RecordedCall } from '../swappable';
import type { KVStore, KVStoreMethod } from './types';

export interface FakeKVStore extends KVStore {
  calls: RecordedCall[];
  /** The stored entries; tests may read and seed it directly. */
  data: Map<string, string>;
  /** Makes the next call of `method` reject with `error` (scripted failure). */
  failNext(method: KVStoreMethod, error?: Error): void;
}

export function createFakeKVStore(initial: Record<string, string> = {}): FakeKVStore {
  const calls: RecordedCall[] = [];
  const data = new Map<string, string>(Object.entries(initial));
  const failures = new Map<KVStoreMethod, Error[]>();

  // Logs before it throws, so a failed call still shows in `calls`. The callers are async, so the
  // throw becomes a rejection, and `data` stays as it was.
  function record(method: KVStoreMethod, args: unknown[]): void {
    calls.push({ method, args });
    const queued = failures.get(method);
    const error = queued?.shift();
    if (error) throw error;
  }

  const fake: FakeKVStore = {
    calls,
    data,
    // Failures queue per method, oldest first: two `failNext('getItem')` calls make the next two
    // reads reject and the third succeed.
    failNext(method, error = new Error(`${method} failed`)) {
      const queued = failures.get(method) ?? [];
      queued.push(error);
      failures.set(method, queued);
    },
    async getItem(key) {
      record('getItem', [key]);
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      record('setItem', [key, value]);
      data.set(key, String(value));
    },
    async removeItem(key) {
      record('removeItem', [key]);
      data.delete(key);
    },
    async clear() {
      record('clear', []);
      data.clear();
    },
    async getAllKeys() {
      record('getAllKeys', []);
      return [...data.keys()];
    },
    async multiGet(keys) {
      record('multiGet', [keys]);
      return keys.map((key) => [key, data.get(key) ?? null] as [string, string | null]);
    },
    async multiSet(entries) {
      record('multiSet', [entries]);
      for (const [key, value] of entries) data.set(key, String(value));
    },
    async multiRemove(keys) {
      record('multiRemove', [keys]);
      for (const key of keys) data.delete(key);
    },
  };
  return fake;
}
