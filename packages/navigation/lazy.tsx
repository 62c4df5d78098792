// Screens load lazily per extension: the module of a screen is fetched the first time it is shown. A
// load that fails (offline, say) throws to the card's boundary, which shows the fault view; the
// failure is not kept, so the next draw (a retry) fetches the module again.
import { type ComponentType, lazy, Suspense } from 'react';
import { View } from 'react-native';
import type { ScreenComponent, WillNavigate } from './types';

export interface LazyStatics {
  /**
   * The screen's redirect, known before its module is loaded (the root router asks it before the
   * screen is first shown).
   */
  willNavigate?: WillNavigate;
  /** Shown while the module loads; a blank white view by default. */
  fallback?: ComponentType;
}

type Loader = () => Promise<{ default: ComponentType<any> } | ComponentType<any>>;

const Blank = () => <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;

/**
 * A screen whose module is loaded on first show: `lazyScreen(() => import('./screens/Home'))`, or
 * with a named export `lazyScreen(() => import('./screens').then((m) => m.HomeScreen))`.
 */
export function lazyScreen(
  load: Loader,
  statics: LazyStatics = {},
): ScreenComponent & { preload(): Promise<void> } {
  const loadModule = () =>
    load().then((mod) => {
      const component = (mod && typeof mod === 'object' && 'default' in mod ? mod.default : mod) as
        | ScreenComponent
        | undefined;
      if (!component) throw new Error('lazy screen module has no component');
      // The loaded screen's own redirect counts from now on, unless one was declared.
      if (!Screen.willNavigate && typeof component.willNavigate === 'function') {
        Screen.willNavigate = component.willNavigate;
      }
      return { default: component };
    });
  const fresh = () =>
    lazy(() =>
      loadModule().catch((error: unknown) => {
        Lazy = fresh();
        throw error;
      }),
    );
  let Lazy = fresh();
  const Fallback = statics.fallback ?? Blank;

  const Screen = ((props: Record<string, unknown>) => (
    <Suspense fallback={<Fallback />}>
      <Lazy {...props} />
    </Suspense>
  )) as ScreenComponent & { preload(): Promise<void> };
  if (statics.willNavigate) Screen.willNavigate = statics.willNavigate;
  Screen.preload = () => loadModule().then(() => undefined);
  return Screen;
}
