// The app's small key-value entries (flags such as SHOWPOINT) over the platform key-value store.
// Each entry is kept under its own key as JSON {rawData, expires}; entries never expire. Reads go to
// the store every time (no in-memory copy), so a logout's clear is seen at once.
import kvstore from '../../../../packages/platform/kvstore';

/** Key of the entry in which the order screens remember "下次不再提示" of the points notice ("true"). */
export const SHOWPOINT = 'showPoint';

interface Entry {
  rawData: unknown;
  expires: number | null;
}

class Storage {
  async read(key: string): Promise<{ found: boolean; value?: unknown }> {
    const raw = await kvstore.getItem(key);
    if (raw === null || raw === undefined) return { found: false };
    let entry: unknown;
    try {
      entry = JSON.parse(raw);
    } catch {
      // Written by someone else as a plain text.
      return { found: true, value: raw };
    }
    if (entry && typeof entry === 'object' && 'rawData' in entry) {
      return { found: true, value: (entry as Entry).rawData };
    }
    return { found: true, value: raw };
  }

  async write(key: string, value: unknown): Promise<void> {
    const entry: Entry = { rawData: value, expires: null };
    await kvstore.setItem(key, JSON.stringify(entry));
  }
}

let storage: Storage | null = null;
const getStorage = (): Storage => {
  storage ??= new Storage();
  return storage;
};

/** The value stored under `key`, or `defaultValue` when there is none or it cannot be read. Never rejects. */
export async function load<T = any>(key: string, defaultValue?: T): Promise<T> {
  try {
    const { found, value } = await getStorage().read(key);
    return found ? (value as T) : (defaultValue as T);
  } catch {
    return defaultValue as T;
  }
}

/** Writes `value` under `key` without expiry; settles with nothing on failure. Never rejects. */
export async function save(key: string, value: unknown): Promise<void> {
  try {
    return await getStorage().write(key, value);
  } catch {
    return undefined;
  }
}
