/*
 * Runs the web image cache against a mock server and checks `cacheKeyOf` on its own. A handler set
 * before each test notes in `hits` every picture request that reaches the test host, so caching
 * shows as an address missing from that list. The cache is one map shared by all managers and not
 * emptied between tests, which is why each downloading test uses picture names of its own. The
 * decoder tests also swap the browser's image element for one that loads on a timer.
 */
import { HttpResponse, http } from 'msw';
import { Image } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../devserver/node';
import { cacheKeyOf } from './cacheKey';
import { webImageCache } from './imagecache.web';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

// Put back after each test: jsdom has neither, so they are undefined here.
const objectUrls = { createObjectURL: URL.createObjectURL, revokeObjectURL: URL.revokeObjectURL };
let hits: string[];
let made = 0;
beforeEach(() => {
  hits = [];
  made = 0;
  // jsdom has no object URLs; each blob gets a new address, as in a browser.
  URL.createObjectURL = () => `blob:test/${++made}`;
  URL.revokeObjectURL = () => {};
  server.use(
    http.get('https://img.example.com/:name', ({ request }) => {
      hits.push(request.url);
      const name = new URL(request.url).pathname;
      // Names starting with `/missing` drive the failure path; any other name gets the PNG bytes.
      if (name.startsWith('/missing')) return new HttpResponse(null, { status: 404 });
      return new HttpResponse(PNG, { headers: { 'Content-Type': 'image/png' } });
    }),
  );
});
afterEach(() => Object.assign(URL, objectUrls));

describe('web image cache', () => {
  it('downloads an address once, also when asked again before the first download ended', async () => {
    const manager = webImageCache.createManager();
    const url = 'https://img.example.com/once.png';
    // Both calls run before either download ends: the first stores its pending promise under the
    // key at once, and the second is given that same promise.
    const [first, second] = await Promise.all([
      manager.downloadAndCacheUrl(url),
      manager.downloadAndCacheUrl(url),
    ]);
    const third = await webImageCache.createManager().downloadAndCacheUrl(url);
    expect(hits).toEqual([url]);
    // Each blob gets a new number, so a second download would show up here as a second address.
    expect(new Set([first, second, third]).size).toBe(1);
    expect(webImageCache.fileUri(first)).toBe(first);
  });

  it('fails on an error answer and tries again next time', async () => {
    const manager = webImageCache.createManager();
    const url = 'https://img.example.com/missing.png';
    await expect(manager.downloadAndCacheUrl(url)).rejects.toThrow('404');
    await expect(manager.downloadAndCacheUrl(url)).rejects.toThrow('404');
    // The cache drops a failed entry in a handler attached before the test's own, so the entry is
    // gone when the second call looks.
    expect(hits).toEqual([url, url]);
  });

  it.each(['', 'file:///etc/passwd', 'javascript:alert(1)', '/relative.png'])(
    'refuses %j without a request',
    async (url) => {
      await expect(webImageCache.createManager().downloadAndCacheUrl(url)).rejects.toThrow();
      expect(hits).toEqual([]);
    },
  );

  it('keeps the query in the cache key unless told otherwise', async () => {
    const keep = webImageCache.createManager();
    await keep.downloadAndCacheUrl('https://img.example.com/q.png?v=1');
    await keep.downloadAndCacheUrl('https://img.example.com/q.png?v=2');
    const drop = webImageCache.createManager({ useQueryParamsInCacheKey: false });
    await drop.downloadAndCacheUrl('https://img.example.com/r.png?v=1');
    await drop.downloadAndCacheUrl('https://img.example.com/r.png?v=2');
    // Three requests for four calls: both `r.png` addresses share the key without a query, so
    // `?v=2` is answered with the copy made for `?v=1`.
    expect(hits.map((u) => new URL(u).pathname + new URL(u).search)).toEqual([
      '/q.png?v=1',
      '/q.png?v=2',
      '/r.png?v=1',
    ]);
  });

  it('sends the request after the task that asked, so that a committing screen is not held back', async () => {
    const sent = vi.spyOn(globalThis, 'fetch');
    const url = 'https://img.example.com/later.png';
    const path = webImageCache.createManager().downloadAndCacheUrl(url);
    // Checked in the same task as the call; the download first waits for a zero timeout, so
    // nothing can have been sent yet.
    expect(sent).not.toHaveBeenCalled();
    await expect(path).resolves.toMatch(/^blob:/);
    expect(hits).toEqual([url]);
    sent.mockRestore();
  });

  it('downloads again once the time to live has passed', async () => {
    const url = 'https://img.example.com/ttl.png';
    // Only `Date.now` is replaced, so the timer inside the download still fires. With a `ttl` of
    // 10 seconds the copy expires at 1,010,000: the call at 1,009,000 reuses it, the one at
    // 1,011,000 downloads again.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const manager = webImageCache.createManager({ ttl: 10 });
    await manager.downloadAndCacheUrl(url);
    now.mockReturnValue(1_000_000 + 9_000);
    await manager.downloadAndCacheUrl(url);
    now.mockReturnValue(1_000_000 + 11_000);
    await manager.downloadAndCacheUrl(url);
    expect(hits).toHaveLength(2);
    now.mockRestore();
  });
});

// A browser's decoder, which jsdom lacks: each picture element loads (or fails, for the addresses
// listed) a moment after its address is set, then decodes.
function withDecoder(failing: Set<string>) {
  // Undefined when the prototype has no `decode` of its own; `restore` then deletes the stub
  // instead of putting a descriptor back.
  const decode = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'decode');
  const original = window.Image;
  const loading: string[] = [];
  class DecodingImage {
    onload: ((event: unknown) => void) | null = null;
    onerror: (() => void) | null = null;
    naturalWidth = 1;
    naturalHeight = 1;
    decode = () => Promise.resolve();
    set src(value: string) {
      loading.push(value);
      setTimeout(() => (failing.has(value) ? this.onerror?.() : this.onload?.({})), 0);
    }
  }
  // The cache looks for `decode` on this prototype, while the pictures are made through
  // `window.Image`, so both need replacing.
  HTMLImageElement.prototype.decode = () => Promise.resolve();
  window.Image = DecodingImage as never;
  return {
    loading,
    restore() {
      window.Image = original;
      if (decode) Object.defineProperty(HTMLImageElement.prototype, 'decode', decode);
      else delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    },
  };
}

describe('web image cache in a browser that decodes pictures', () => {
  it('hands the copy over decoded, known to the image loader as loaded', async () => {
    const decoder = withDecoder(new Set());
    try {
      const path = await webImageCache.createManager().downloadAndCacheUrl('https://img.example.com/d.png');
      expect(decoder.loading).toEqual([path]);
      await expect(Image.queryCache?.([path])).resolves.toEqual({ [path]: 'disk/memory' });
    } finally {
      decoder.restore();
    }
  });

  it('hands over a copy it cannot decode as before, not known as loaded', async () => {
    // The address is fixed because the decoder must be told beforehand which one fails. It also
    // differs from the counter's addresses, which restart in each test and may already be known as
    // loaded.
    URL.createObjectURL = () => 'blob:test/undecodable';
    const decoder = withDecoder(new Set(['blob:test/undecodable']));
    try {
      const path = await webImageCache.createManager().downloadAndCacheUrl('https://img.example.com/e.png');
      expect(path).toBe('blob:test/undecodable');
      await expect(Image.queryCache?.([path])).resolves.toEqual({});
    } finally {
      decoder.restore();
    }
  });
});

describe('cacheKeyOf', () => {
  it.each([
    ['https://a/x.png?v=1&w=2#f', undefined, 'https://a/x.png?v=1&w=2#f'],
    ['https://a/x.png?v=1&w=2#f', false, 'https://a/x.png#f'],
    ['https://a/x.png?v=1&w=2', ['w'], 'https://a/x.png?w=2'],
    ['https://a/x.png', false, 'https://a/x.png'],
  ] as const)('%s with %j gives %s', (url, keep, key) => {
    expect(cacheKeyOf(url, { useQueryParamsInCacheKey: keep as never })).toBe(key);
  });
});
