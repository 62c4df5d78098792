// The image-cache manager: downloads an image address once into a local cache and gives the cached
// copy's path, so that a picture shown again is drawn from the cache rather than loaded again.
import { swappable } from '../swappable';
import { webImageCache } from './imagecache.web';
import type { ImageCacheOptions, ImageCacheService } from './types';

export { cacheKeyOf } from './cacheKey';
export * from './fake';
export * from './types';

export const IMAGE_CACHE_OPTION_NAMES = [
  'headers',
  'ttl',
  'useQueryParamsInCacheKey',
  'cacheLocation',
  'allowSelfSignedSSL',
] as const satisfies ReadonlyArray<keyof ImageCacheOptions>;

const imageCache = swappable<ImageCacheService>(webImageCache);

export default imageCache;
