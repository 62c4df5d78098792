// Screens load lazily per extension: the module of a screen is fetched the first time it is shown. A
// load that fails (offline, say) throws to the card's boundary, which shows the fault view; the
// failure is not kept, so the next draw (a retry) fetches the module again.
import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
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
  /**
   * What the screen's first frame should come with beside its module (the data it draws), or nothing
   * when there is nothing (more) to wait for. The toolkit shows a screen that replaces its blank card
   * no sooner than 300 ms after that card, so that a row of quick loads does not flash (a card sliding
   * in takes about as long). With this, a screen that had to wait for its module shows as soon as both
   * are in, if that is sooner.
   */
  revealWith?: () => Promise<unknown> | undefined;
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
  // The component, once its module is in.
  let resolved: ScreenComponent | null = null;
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
      resolved = component;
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

  const { revealWith } = statics;

  const Screen = ((props: Record<string, unknown>) => {
    // A screen whose module is in (preloaded) and that has nothing more to wait for draws in this
    // very frame, not as a blank card first (the toolkit's lazy component suspends once, however
    // early its module came). One that waits for its module, and says what else its first frame comes
    // with, draws as an update of its own once both are in.
    const [first] = useState(() => {
      const more = revealWith?.();
      return { Ready: resolved !== null && !more ? resolved : null, more };
    });
    const { Ready, more } = first;
    const [, redraw] = useState(0);
    useEffect(() => {
      if (!more) return;
      let live = true;
      Promise.all([Screen.preload(), more.catch(() => undefined)]).then(
        () => live && redraw(1),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [more]);
    return <Suspense fallback={<Fallback />}>{Ready ? <Ready {...props} /> : <Lazy {...props} />}</Suspense>;
  }) as ScreenComponent & { preload(): Promise<void> };
  if (statics.willNavigate) Screen.willNavigate = statics.willNavigate;
  Screen.preload = () => loadModule().then(() => undefined);
  return Screen;
}
