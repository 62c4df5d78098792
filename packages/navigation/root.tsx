// The root router: a switch over the top-level navigators that asks the static `willNavigate` of the
// screen an action leads to, at start (also for a restored state) and on every navigation. A
// redirect is followed in place of the first action, and its own target is asked again.
import {
  CommonActions,
  getStateFromPath,
  type InitialState,
  type NavigationAction,
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createElement, useEffect, useRef, useState } from 'react';
import { getDefaultBack, setDefaultBack } from '../platform/backhandler';
import {
  approve,
  type GuardRequest,
  getActiveRoot,
  guardRouter,
  MAX_REDIRECTS,
  type RootHost,
  setActiveRoot,
  setDepth,
  wouldHandle,
} from './guard';
import { addressOf, buildLinkingScreens, collectPrivateParams } from './linking';
import { isNavigationLogging, logNavigation, redactState } from './logging';
import { createSwitchNavigator, routeElements } from './navigators';
import { type Leaf, leafOf, navigatorOf, normalizeTable, redirectOf } from './routes';
import type {
  NavigatorComponent,
  NavigatorConfig,
  NavigatorStatics,
  RouteTable,
  WillNavigate,
} from './types';

type AnyState = NavigationState | { key?: string; index?: number; routes: any[] };

/** The states from the root down to the navigator with the key, or null. */
function pathTo(state: AnyState | undefined, key: string): AnyState[] | null {
  if (!state) return null;
  if (state.key === key) return [state];
  for (const route of state.routes) {
    const below = pathTo(route.state, key);
    if (below) return [state, ...below];
  }
  return null;
}

/** The states of the focused navigators, from the root down. */
function focusedChain(state: AnyState | undefined): AnyState[] {
  const chain: AnyState[] = [];
  let current = state;
  while (current) {
    chain.push(current);
    current = current.routes[current.index ?? current.routes.length - 1]?.state;
  }
  return chain;
}

export interface RootHostOptions {
  statics: NavigatorStatics;
  getContainer: () => NavigationContainerRef<any> | null;
  dispatch: (action: NavigationAction) => void;
}

export function createRootHost({ statics, getContainer, dispatch }: RootHostOptions) {
  const rootState = () => getContainer()?.getRootState() as AnyState | undefined;

  const settle = (request: GuardRequest & { start?: boolean }) => {
    let next: ReturnType<WillNavigate>;
    try {
      next = request.redirect(request.action);
    } catch (error) {
      // A failing redirect must not strand the member: the navigation goes ahead.
      console.error('[navigation] willNavigate failed', error);
      next = undefined;
    }
    if (!next) {
      if (!request.start)
        dispatch({ ...approve(request.action), target: request.originKey } as NavigationAction);
      return;
    }
    const depth = request.depth + 1;
    if (depth > MAX_REDIRECTS) {
      console.warn('[navigation] too many redirects; stopped at', next);
      return;
    }
    logNavigation('redirect', next);
    follow(next, request.originKey, depth);
  };

  // A redirect is handled where the first action would have been: the navigator that held it, then
  // its parents, then (for the start) the focused navigators below it.
  const follow = (action: NavigationAction, originKey: string, depth: number) => {
    const state = rootState();
    const up = (pathTo(state, originKey) ?? (state ? [state] : [])).slice().reverse();
    const chain = focusedChain(state);
    const originAt = chain.findIndex((s) => s.key === originKey);
    const down = originAt >= 0 ? chain.slice(originAt + 1) : [];
    for (const candidate of [...up, ...down]) {
      if (!candidate.key) continue;
      if (!wouldHandle(candidate.key, candidate as NavigationState, action)) continue;
      const targeted = { ...action, target: candidate.key } as NavigationAction;
      setDepth(targeted, depth);
      dispatch(targeted);
      return;
    }
    console.warn('[navigation] no navigator handles the redirect', action);
  };

  const host: RootHost & { start(): void } = {
    fullState(key) {
      const path = pathTo(rootState(), key);
      return path?.[path.length - 1] as NavigationState | undefined;
    },
    check(request) {
      // After the current dispatch has finished, so that every navigator's state is settled.
      Promise.resolve().then(() => settle(request));
    },
    start() {
      const state = rootState();
      if (!state) return;
      const leaf = currentLeaf(statics, state);
      if (!leaf) return;
      const redirect = redirectOf(leaf.leaf.spec);
      if (!redirect) return;
      const action = CommonActions.navigate(leaf.leaf.name, leaf.leaf.params);
      Promise.resolve().then(() =>
        settle({ action, originKey: leaf.holderKey, redirect, depth: 0, start: true }),
      );
    },
  };
  return host;
}

/** The screen the current state shows, and the key of the navigator that holds its route. */
function currentLeaf(statics: NavigatorStatics, state: AnyState): { leaf: Leaf; holderKey: string } | null {
  let nav = statics;
  let current: AnyState = state;
  for (let guard = 0; guard < 32; guard++) {
    const route = current.routes[current.index ?? 0];
    if (!route) return null;
    const spec = nav.routeTable[route.name];
    if (!spec) return null;
    const child = navigatorOf(spec);
    if (child && route.state) {
      nav = child;
      current = route.state;
      continue;
    }
    const leaf = child
      ? leafOf(nav, [route.name], route.params)
      : { name: route.name, spec, params: route.params };
    return leaf && current.key ? { leaf, holderKey: current.key } : null;
  }
  return null;
}

export interface RootNavigatorProps {
  /** Gets the navigation container (dispatch, navigate, getRootState, ...) once mounted; null on unmount. */
  navigatorRef?: (navigator: NavigationContainerRef<any> | null) => void;
  /** Web addresses that follow the route names (on by default). */
  linking?: boolean;
  onStateChange?: (state: NavigationState | undefined) => void;
  /**
   * A navigation state to start from (a restored one, or where the stored state says the app
   * starts); its screen's redirect is asked too. A function is asked once, before the first draw.
   */
  initialState?: InitialState | (() => InitialState | undefined);
}

/**
 * The root switch: its routes are shown one at a time, the first at start. Render it once at the
 * root of the app; it holds the navigation container.
 */
export function createRootNavigator(routes: RouteTable, config: NavigatorConfig = {}) {
  const table = normalizeTable(routes);
  const initialRouteName = config.initialRouteName ?? Object.keys(table)[0]!;
  const statics: NavigatorStatics = {
    isNavigator: true,
    navigatorKind: 'root',
    routeTable: table,
    initialRouteName,
  };
  const Switch = createSwitchNavigator();
  const screens = routeElements(table, Switch.Screen);
  const wrapper = guardRouter(statics, config.router);
  const screensConfig = { screens: buildLinkingScreens(statics) };
  const privateParams = collectPrivateParams(statics);

  // biome-ignore lint/correctness/noComponentHookFactories: made once per root navigator, at module level
  function RootNavigator({ navigatorRef, linking = true, onStateChange, initialState }: RootNavigatorProps) {
    const container = useNavigationContainerRef<any>();
    // Only the first one counts (the container reads it once): a function is not asked again.
    const [startState] = useState(() => (typeof initialState === 'function' ? initialState() : initialState));
    // The address follows the route names. It is not read at start: the app starts on its first
    // route (or the start state it is given), so the start redirects run (a reload at "/Home" after a logout must not open the
    // main navigator without a session); later address changes (back and forward) are followed.
    const ready = useRef(false);
    const linkingConfig = useRef({
      prefixes: [] as string[],
      config: screensConfig,
      getStateFromPath: (path: string, options: any) =>
        ready.current ? getStateFromPath(path, options) : undefined,
      getPathFromState: addressOf,
    }).current;
    const navigation = useRef<{ dispatch(action: NavigationAction): void } | null>(null);
    const hostRef = useRef<ReturnType<typeof createRootHost> | null>(null);
    if (!hostRef.current) {
      hostRef.current = createRootHost({
        statics,
        getContainer: () => (container.isReady() ? container : null),
        dispatch: (action) => navigation.current?.dispatch(action),
      });
    }
    const host = hostRef.current;
    // Registered during the first render: the start check runs before this component's effects.
    if (getActiveRoot() !== host) setActiveRoot(host);

    useEffect(() => {
      setActiveRoot(host);
      navigatorRef?.(container);
      // The back key that no screen takes goes back one step; at the root it leaves the app alone.
      const back = () => {
        if (!container.isReady() || !container.canGoBack()) return false;
        container.goBack();
        return true;
      };
      setDefaultBack(back);
      return () => {
        if (getActiveRoot() === host) setActiveRoot(null);
        if (getDefaultBack() === back) setDefaultBack(null);
        navigatorRef?.(null);
      };
    }, [host, container, navigatorRef]);

    return createElement(
      NavigationContainer as any,
      {
        ref: container,
        linking: linking ? linkingConfig : undefined,
        documentTitle: { enabled: false },
        initialState: startState,
        onReady: () => {
          ready.current = true;
          host.start();
        },
        onStateChange: (state: NavigationState | undefined) => {
          // The redacted copy is made only for the log.
          if (isNavigationLogging()) logNavigation('state', redactState(state, privateParams));
          onStateChange?.(state);
        },
      },
      createElement(
        Switch.Navigator,
        {
          initialRouteName,
          UNSTABLE_router: wrapper,
          onNavigation: (nav: any) => {
            navigation.current = nav;
          },
        },
        screens,
      ),
    );
  }
  Object.assign(RootNavigator, statics);
  RootNavigator.displayName = 'RootNavigator';
  return RootNavigator as typeof RootNavigator & NavigatorComponent;
}
