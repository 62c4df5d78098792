// The image-cache manager: downloads an image address once into a local cache and gives the cached
// copy's path, so that a picture shown again is drawn from the cache rather than loaded again.
import { type RecordedCall, swappable } from '../swappable';
import { cacheKeyOf } from './cacheKey';
import { webImageCache } from './imagecache.web';

export { cacheKeyOf } from './cacheKey';

/** Options of a manager; components hand on their properties of these names. */
export interface ImageCacheOptions {
  /** Request headers of the download. */
  headers?: Record<string, string>;
  /** Seconds a cached copy is kept (default two weeks). */
  ttl?: number;
  /** Whether the query of an address is part of its cache key (default true). */
  useQueryParamsInCacheKey?: boolean | string[];
  /** Where the cache lives (the platform's cache directory by default). */
  cacheLocation?: string;
  /** Accept self-signed TLS certificates (phones only). */
  allowSelfSignedSSL?: boolean;
}

export const IMAGE_CACHE_OPTION_NAMES = [
  'headers',
  'ttl',
  'useQueryParamsInCacheKey',
  'cacheLocation',
  'allowSelfSignedSSL',
] as const satisfies ReadonlyArray<keyof ImageCacheOptions>;

export interface ImageCacheManager {
  /** Downloads `url` unless it is cached already; resolves with the local path of the copy. */
  downloadAndCacheUrl(url: string, options?: ImageCacheOptions): Promise<string>;
  /** The cache key of an address under the manager's options. */
  cacheKey(url: string, options?: ImageCacheOptions): string;
}

export interface ImageCacheService {
  /** A manager with the given default options; managers share the platform's one cache. */
  createManager(options?: ImageCacheOptions): ImageCacheManager;
  /** The address an image component draws the cached copy at a local path from. */
  fileUri(path: string): string;
}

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

const imageCache = swappable<ImageCacheService>(webImageCache);
export default imageCache;
