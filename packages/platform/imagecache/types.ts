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
