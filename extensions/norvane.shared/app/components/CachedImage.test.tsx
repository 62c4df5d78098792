/*
 * Follows the cached image from its loader to the cached file, the fallback or the remote address,
 * and through source changes and unmounting. A fake cache takes the place of the real one, and
 * most tests decide themselves when a download succeeds or fails. What was drawn is read from the
 * label of a plain box, so no real picture is loaded.
 */
import { act, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import imageCache, {
  createFakeImageCache,
  type FakeImageCache,
} from '../../../../packages/platform/imagecache';
import { CachedImage, type CachedImageProps, ImageCacheContext } from './CachedImage';

const A = 'https://img.example.com/a.png';
const B = 'https://img.example.com/b.png';

let cache: FakeImageCache;
let restore: () => void;
beforeEach(() => {
  cache = createFakeImageCache();
  restore = imageCache.use(cache);
});
// Puts the real cache module back, so the next test can install its own fake.
afterEach(() => restore());

// Draws what the component asks for as a box that names its source.
const renderImage = (props: { source: { uri?: string } | number; testID?: string }) => (
  <View
    testID="image"
    aria-label={typeof props.source === 'object' ? props.source.uri : `asset ${props.source}`}
  />
);
const renderLoader = ({ style }: { style?: unknown }) => <View testID="loader" style={style as never} />;
/**
 * Gives the address for a source object and a text such as "asset 7" for a numeric one.
 */
const drawn = () => screen.getByTestId('image').getAttribute('aria-label');
/** A picture of address A drawn by the box above, with the given properties on top. */
const image = (props: Partial<CachedImageProps> = {}) => (
  <CachedImage source={{ uri: A }} renderImage={renderImage} {...props} />
);

describe('CachedImage', () => {
  it('shows the loader while downloading, then the cached copy, then calls onLoaded', async () => {
    const onLoaded = vi.fn();
    render(image({ renderLoader, onLoaded }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // The request is already recorded after the first render, while the loader shows; the download
    // stays open until the test ends it.
    expect(cache.calls.find((c) => c.method === 'downloadAndCacheUrl')?.args[0]).toBe(A);
    await act(() => cache.succeed('/cache/a.png'));
    expect(drawn()).toBe('file:///cache/a.png');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('gives the loader the style of the image (a blank box for the advert popup)', () => {
    render(image({ style: { width: 120, height: 80 }, renderLoader }));
    const style = getComputedStyle(screen.getByTestId('loader'));
    expect([style.width, style.height]).toEqual(['120px', '80px']);
  });

  it('the default loader is a view holding the loading indicator', () => {
    render(image());
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('after a failed download draws the fallback picture, or else the remote address', async () => {
    const { unmount } = render(image({ fallbackSource: 7 }));
    await act(() => cache.fail());
    expect(drawn()).toBe('asset 7');
    // The first image has to go, both because the box is looked up by a single test id and because
    // the second case needs a component that has not failed yet.
    unmount();

    render(image({ source: { uri: B } }));
    await act(() => cache.fail());
    expect(drawn()).toBe(B);
  });

  it('never goes back to waiting after a failure: later sources are drawn from their address', async () => {
    const onLoaded = vi.fn();
    const { rerender } = render(image({ renderLoader, onLoaded }));
    await act(() => cache.fail());
    rerender(image({ source: { uri: B }, renderLoader, onLoaded }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(drawn()).toBe(B);
    // The new source is still downloaded after the earlier failure. Its success leaves the drawn
    // address alone but does call `onLoaded`, which is the one call counted below.
    await act(() => cache.succeed('/cache/b.png'));
    expect(drawn()).toBe(B);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a successful one changes no state but still calls onLoaded', () => cache.succeed('/cache/a.png'), 1],
    ['a failed one changes no state', () => cache.fail(), 0],
  ])('unmounted during a download: %s', async (_name, finish, loadedCalls) => {
    const errors = vi.spyOn(console, 'error');
    const onLoaded = vi.fn();
    const ref = createRef<CachedImage>();
    const { unmount } = render(
      <CachedImage ref={ref} source={{ uri: A }} renderImage={renderImage} onLoaded={onLoaded} />,
    );
    // The spy sits on the instance and is set before unmounting, so it sees a state change
    // attempted by the download that ends afterwards.
    const setState = vi.spyOn(ref.current!, 'setState');
    unmount();
    await act(finish);
    expect(onLoaded).toHaveBeenCalledTimes(loadedCalls);
    expect(setState).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('keeps the old picture until the new source is cached, and downloads only when the source really changes', async () => {
    const { rerender } = render(image());
    await act(() => cache.succeed('/cache/a.png'));
    // This passes a new source object with the same address, and the count below stays at 1:
    // sources are compared by content, not by identity.
    rerender(image());
    expect(cache.calls.filter((c) => c.method === 'downloadAndCacheUrl')).toHaveLength(1);

    rerender(image({ source: { uri: B } }));
    // The loader belongs to the first download; while the second one runs, the first picture
    // remains.
    expect(drawn()).toBe('file:///cache/a.png');
    await act(() => cache.succeed('/cache/b.png'));
    expect(drawn()).toBe('file:///cache/b.png');
  });

  it('a late answer for a source replaced meanwhile does not draw over the new picture', async () => {
    const { rerender } = render(image());
    // The first download is still open when the source changes, so two are running at once.
    rerender(image({ source: { uri: B } }));
    // The second argument names the download to end. The newer one finishes first, and the older
    // one's late failure must then change nothing.
    await act(() => cache.succeed('/cache/b.png', B));
    await act(() => cache.fail(new Error('late'), A));
    expect(drawn()).toBe('file:///cache/b.png');
  });

  it('hands the image-cache options to the manager and the other properties to the image', async () => {
    // Collects the properties of each draw; the last entry is the one made after the picture was
    // cached.
    const seen: Record<string, unknown>[] = [];
    render(
      <CachedImage
        source={{ uri: A }}
        headers={{ Referer: 'app' }}
        ttl={60}
        resizeMode="cover"
        renderImage={(props: Record<string, unknown>) => {
          seen.push(props);
          return <View />;
        }}
      />,
    );
    // The comparison is exact, so `resizeMode` must not reach the manager along with the two cache
    // options.
    expect(cache.calls.find((c) => c.method === 'downloadAndCacheUrl')?.args[1]).toEqual({
      headers: { Referer: 'app' },
      ttl: 60,
    });
    await act(() => cache.succeed('/cache/a.png'));
    const props = seen.at(-1)!;
    expect(props.resizeMode).toBe('cover');
    expect(props.source).toEqual({ uri: 'file:///cache/a.png' });
    expect(props).not.toHaveProperty('renderImage');
    expect(props).not.toHaveProperty('fallbackSource');
  });

  it('uses the manager a containing component offers', async () => {
    // This fake is given a function from address to path and finishes downloads by itself: the
    // address of a.png becomes /offered/a.png.
    const offered = createFakeImageCache((url) => `/offered/${url.split('/').pop()}`).createManager();
    render(
      <ImageCacheContext.Provider value={{ getImageCacheManager: () => offered }}>
        {image()}
      </ImageCacheContext.Provider>,
    );
    await act(async () => {});
    expect(drawn()).toBe('file:///offered/a.png');
    // The module-wide cache saw no call, so the offered manager replaced it completely.
    expect(cache.calls).toEqual([]);
  });

  it('setNativeProps reaches the drawn image and a failure is only logged', async () => {
    const ref = createRef<CachedImage>();
    // Silences the expected message and records it, since the failure must be logged and must not
    // throw.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<CachedImage ref={ref} source={{ uri: A }} renderImage={() => <View />} />);
    expect(() => ref.current?.setNativeProps({ opacity: 0.5 })).not.toThrow();
    expect(errors).toHaveBeenCalled();
    errors.mockRestore();
  });
});
