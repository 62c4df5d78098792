import type { NavigationAction, Router } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * A screen's static redirect: called with the navigation action that leads to the screen (at start
 * too). Nothing lets the navigation go on; a returned action is followed instead.
 */
// biome-ignore lint/suspicious/noConfusingVoidType: a redirect that lets the navigation go on may return nothing
export type WillNavigate = (action: NavigationAction) => NavigationAction | null | undefined | void;

/** A screen component, optionally with its static redirect. */
export type ScreenComponent<P = any> = ComponentType<P> & { willNavigate?: WillNavigate };

/** One route of a navigator: a screen, a navigator made by these functions, or a full record. */
export interface RouteSpec {
  /** The screen or navigator shown by the route. */
  screen?: ScreenComponent;
  /** A synchronous loader of the screen (the navigation library's own lazy form). */
  getComponent?: () => ScreenComponent;
  /**
   * The redirect of a screen whose module is not loaded yet (a `lazyScreen` may carry it too). The
   * root router asks it before the screen is shown.
   */
  willNavigate?: WillNavigate;
  /** Options of the route for its navigator (header, presentation, tab label, ...). */
  options?: Record<string, unknown> | ((props: { route: any; navigation: any }) => Record<string, unknown>);
  /** Event listeners of the route (such as `tabPress`). */
  listeners?: Record<string, (e: any) => void> | ((props: { route: any; navigation: any }) => any);
  initialParams?: Record<string, unknown>;
  /** The web path of the route; by default the route name (a navigator adds no path segment). */
  path?: string;
  /**
   * Parameters that never reach the web address or the navigation log (page text, payment codes,
   * callbacks).
   */
  privateParams?: readonly string[];
}

export type RouteEntry = ScreenComponent | NavigatorComponent | RouteSpec;

/** The routes of a navigator by name, in order; the first is the initial one unless configured. */
export type RouteTable = Record<string, RouteEntry>;

export type NavigatorKind = 'root' | 'stack' | 'switch' | 'tabs' | 'modal' | 'middleModal' | 'bottomModal';

/** What every navigator made by these functions tells about itself. */
export interface NavigatorStatics {
  readonly isNavigator: true;
  readonly navigatorKind: NavigatorKind;
  readonly routeTable: Readonly<Record<string, RouteSpec>>;
  readonly initialRouteName: string;
}

export type NavigatorComponent = ComponentType<any> & NavigatorStatics;

/** A navigator's own adjustment of its router (such as resolving a pseudo-route); runs before the guard. */
export type RouterWrapper = (original: Router<any, any>) => Partial<Router<any, any>>;

export interface NavigatorConfig {
  initialRouteName?: string;
  /** Options given to every route (merged over the navigator kind's defaults). */
  screenOptions?:
    | Record<string, unknown>
    | ((props: { route: any; navigation: any }) => Record<string, unknown>);
  /** Listeners given to every route. */
  screenListeners?: Record<string, (e: any) => void> | ((props: { route: any; navigation: any }) => any);
  /** The navigator's own router adjustment. */
  router?: RouterWrapper;
  /** Further props for the underlying navigator (such as `tabBar` or `backBehavior` for tabs). */
  navigatorProps?: Record<string, unknown>;
}
