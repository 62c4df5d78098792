/*
 * Checks `exposeDevNavigate` against a stubbed app: the global function it installs passes name
 * and params on and answers whether there was a navigator to take them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AppInstance } from '../../../packages/app-builder';
import { exposeDevNavigate } from './devNavigate';

/**
 * Only `getRootNavigator` is stubbed, as nothing else of the app is used.
 */
const appWith = (navigator: unknown) => ({ getRootNavigator: () => navigator }) as unknown as AppInstance;

describe('window.__navigate in development builds', () => {
  afterEach(() => {
    // The function sits on the shared window and would otherwise leak into the next test.
    delete (window as any).__navigate;
  });

  it('opens a route by name with its params on the root navigator', () => {
    const navigate = vi.fn();
    exposeDevNavigate(appWith({ navigate }));
    expect((window as any).__navigate('ZarvoWeb', { link: 'https://z.example/p' })).toBe(true);
    expect(navigate).toHaveBeenCalledWith('ZarvoWeb', { link: 'https://z.example/p' });
  });

  it('answers false before the root navigator is there', () => {
    exposeDevNavigate(appWith(undefined));
    expect((window as any).__navigate('Me')).toBe(false);
  });
});
