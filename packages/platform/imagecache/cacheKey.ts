import type { ImageCacheOptions } from './types';

/**
 * The cache key of an address: the address itself, or without its query (or with only the named
 * query parameters) when the options say so.
 */
export function cacheKeyOf(url: string, options: ImageCacheOptions = {}): string {
  const keep = options.useQueryParamsInCacheKey ?? true;
  if (keep === true) return url;
  const hashAt = url.indexOf('#');
  const beforeHash = hashAt < 0 ? url : url.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : url.slice(hashAt);
  const queryAt = beforeHash.indexOf('?');
  if (queryAt < 0) return url;
  const kept =
    keep === false
      ? []
      : beforeHash
          .slice(queryAt + 1)
          .split('&')
          .filter((pair) => keep.includes(decodeSafe(pair.split('=')[0] ?? '')));
  return `${beforeHash.slice(0, queryAt)}${kept.length ? `?${kept.join('&')}` : ''}${hash}`;
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
