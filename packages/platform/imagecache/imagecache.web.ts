import { Image } from 'react-native';
import { cacheKeyOf } from './cacheKey';
import type { ImageCacheManager, ImageCacheOptions, ImageCacheService } from './types';

// The browser's stand-in for the phone's file cache: each address is downloaded once and kept in
// memory as an object URL for the life of the page (or until its time to live ends).
const DEFAULT_TTL_SECONDS = 60 * 60 * 24 * 14;

interface Entry {
  path: Promise<string>;
  expires: number;
}

const cache = new Map<string, Entry>();

// Pictures are asked for as a screen is committed (a cached image asks when it mounts). Each request
// costs the page's thread a little to send; sent from there, all of them hold back the frame that
// shows the screen. The request leaves in a task of its own, so the screen shows first and the
// pictures follow as before.
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The cached copy is handed over once the browser has decoded it, and the toolkit's image loader
// knows it as loaded: the image that draws it then shows it in the drawing that mounts it, instead
// of mounting empty and drawing once more when its own load of the copy ends (one drawing of the
// page, with its layout and paint, for every picture). A copy the browser cannot decode is handed
// over as before. Without a decoder (no browser), the copy is handed over at once.
const canDecode = () =>
  typeof HTMLImageElement !== 'undefined' && typeof HTMLImageElement.prototype.decode === 'function';

async function download(url: string, headers: Record<string, string> | undefined): Promise<string> {
  await nextTask();
  const response = await fetch(url, { headers, credentials: 'omit' });
  if (!response.ok) throw new Error(`image download answered ${response.status}`);
  const blob = await response.blob();
  const path = URL.createObjectURL(blob);
  if (canDecode()) await Image.prefetch(path).catch(() => undefined);
  return path;
}

function createManager(defaults: ImageCacheOptions = {}): ImageCacheManager {
  return {
    cacheKey: (url, options) => cacheKeyOf(url, { ...defaults, ...options }),
    downloadAndCacheUrl(url, options) {
      const merged = { ...defaults, ...options };
      if (!/^https?:\/\//i.test(url)) return Promise.reject(new Error('only http(s) images are cached'));
      const key = cacheKeyOf(url, merged);
      const now = Date.now();
      const hit = cache.get(key);
      if (hit && hit.expires > now) return hit.path;
      if (hit) {
        cache.delete(key);
        hit.path.then((path) => URL.revokeObjectURL(path)).catch(() => {});
      }
      const path = download(url, merged.headers);
      cache.set(key, { path, expires: now + (merged.ttl ?? DEFAULT_TTL_SECONDS) * 1000 });
      // A failed download is not kept, so the next request tries again.
      path.catch(() => {
        if (cache.get(key)?.path === path) cache.delete(key);
      });
      return path;
    },
  };
}

export const webImageCache: ImageCacheService = {
  createManager,
  // The object URL is itself the address to draw.
  fileUri: (path) => path,
};
