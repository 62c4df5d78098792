import type { RecordedCall } from '../swappable';
import { cacheKeyOf } from './cacheKey';
import type { ImageCacheService } from './types';

export interface FakeImageCache extends ImageCacheService {
  calls: RecordedCall[];
  /** The downloads asked for and not yet settled, in order. */
  readonly pending: Array<{ url: string; resolve(path: string): void; reject(error?: unknown): void }>;
  /** Settles the oldest pending download of `url` (any, when absent) with a path. */
  succeed(path: string, url?: string): Promise<void>;
  /** Fails the oldest pending download of `url` (any, when absent). */
  fail(error?: unknown, url?: string): Promise<void>;
}

/**
 * A test double. By default downloads stay pending until the test settles them with `succeed` or
 * `fail`; `answer` scripts an immediate result instead (a path, or an Error to fail with).
 */
export function createFakeImageCache(answer?: (url: string) => string | Error): FakeImageCache {
  const calls: RecordedCall[] = [];
  const pending: FakeImageCache['pending'] = [];
  const take = (url?: string) => {
    const index = url === undefined ? 0 : pending.findIndex((entry) => entry.url === url);
    const [entry] = index < 0 ? [] : pending.splice(index, 1);
    if (!entry) throw new Error(`no pending download${url ? ` of ${url}` : ''}`);
    return entry;
  };
  // Lets the component's promise handlers run before the test looks again.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const fake: FakeImageCache = {
    calls,
    pending,
    createManager(options) {
      calls.push({ method: 'createManager', args: [options] });
      return {
        cacheKey: (url, more) => cacheKeyOf(url, { ...options, ...more }),
        downloadAndCacheUrl(url, more) {
          calls.push({ method: 'downloadAndCacheUrl', args: [url, { ...options, ...more }] });
          if (answer) {
            const result = answer(url);
            return result instanceof Error ? Promise.reject(result) : Promise.resolve(result);
          }
          return new Promise<string>((resolve, reject) => pending.push({ url, resolve, reject }));
        },
      };
    },
    fileUri: (path) => `file://${path}`,
    async succeed(path, url) {
      take(url).resolve(path);
      await settle();
    },
    async fail(error = new Error('download failed'), url) {
      take(url).reject(error);
      await settle();
    },
  };
  return fake;
}
