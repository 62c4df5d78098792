// The static route tree: every navigator made by these functions knows its routes, so the guard can
// find the screen an action leads to, and where a route name lives below a navigator.
import type {
  NavigatorComponent,
  NavigatorStatics,
  RouteEntry,
  RouteSpec,
  RouteTable,
  ScreenComponent,
  WillNavigate,
} from './types';

export const isNavigator = (value: unknown): value is NavigatorComponent =>
  (typeof value === 'function' || typeof value === 'object') &&
  value !== null &&
  (value as Partial<NavigatorStatics>).isNavigator === true;

const isSpec = (entry: RouteEntry): entry is RouteSpec =>
  typeof entry === 'object' &&
  entry !== null &&
  !isNavigator(entry) &&
  ('screen' in entry || 'getComponent' in entry);

export function normalizeRoute(name: string, entry: RouteEntry): RouteSpec {
  if (isSpec(entry)) {
    if (!entry.screen && !entry.getComponent) throw new Error(`route "${name}" has no screen`);
    return entry;
  }
  if (typeof entry === 'function' || (typeof entry === 'object' && entry !== null)) {
    return { screen: entry as ScreenComponent };
  }
  throw new Error(`route "${name}" has no screen`);
}

export function normalizeTable(routes: RouteTable): Record<string, RouteSpec> {
  const names = Object.keys(routes);
  if (!names.length) throw new Error('a navigator needs at least one route');
  const table: Record<string, RouteSpec> = {};
  for (const name of names) table[name] = normalizeRoute(name, routes[name]!);
  return table;
}

/** The navigator a route shows, when it shows one of ours. */
export function navigatorOf(spec: RouteSpec | undefined): NavigatorComponent | undefined {
  if (!spec) return undefined;
  if (isNavigator(spec.screen)) return spec.screen;
  return undefined;
}

/** The redirect of a route's screen: the route's own, else the screen component's. */
export function redirectOf(spec: RouteSpec | undefined): WillNavigate | undefined {
  if (!spec) return undefined;
  if (typeof spec.willNavigate === 'function') return spec.willNavigate;
  const screen = spec.screen as ScreenComponent | undefined;
  if (screen && typeof screen.willNavigate === 'function') return screen.willNavigate;
  return undefined;
}

/**
 * Where a route name lives below a navigator: the names from the navigator's own route down to the
 * route itself ([name] for its own routes), breadth first so the nearest wins; null when nowhere.
 */
export function locate(statics: NavigatorStatics, name: string): string[] | null {
  if (name in statics.routeTable) return [name];
  const queue: Array<{ nav: NavigatorStatics; path: string[] }> = [{ nav: statics, path: [] }];
  const seen = new Set<NavigatorStatics>([statics]);
  while (queue.length) {
    const { nav, path } = queue.shift()!;
    for (const [routeName, spec] of Object.entries(nav.routeTable)) {
      const child = navigatorOf(spec);
      if (!child || seen.has(child)) continue;
      seen.add(child);
      const childPath = [...path, routeName];
      if (name in child.routeTable) return [...childPath, name];
      queue.push({ nav: child, path: childPath });
    }
  }
  return null;
}

/**
 * The parameters of a navigation into a navigator whose `screen` names a route further down: the
 * navigators on the way are named one by one (`{screen: '_', params: {screen: 'Deep', params}}`), as
 * the navigation library needs them, so the screen that lands gets the parameters. Records that need
 * no change come back as they are.
 */
export function throughTree(
  nav: NavigatorStatics,
  params: Record<string, any> | undefined,
): Record<string, any> | undefined {
  const screen = params?.screen;
  if (!params || typeof screen !== 'string') return params;
  const path = locate(nav, screen);
  if (!path) return params;
  let level = nav;
  for (const name of path.slice(0, -1)) level = navigatorOf(level.routeTable[name])!;
  const below = navigatorOf(level.routeTable[screen]);
  const leafParams: Record<string, any> | undefined = below
    ? throughTree(below, params.params)
    : params.params;
  if (path.length === 1) return leafParams === params.params ? params : { ...params, params: leafParams };
  let inner = leafParams;
  for (let i = path.length - 1; i >= 1; i--) inner = { screen: path[i], params: inner };
  return { ...params, screen: path[0], params: inner };
}

export interface Leaf {
  name: string;
  spec: RouteSpec;
  params: Record<string, any> | undefined;
}

/**
 * The screen that a path of route names leads to: after the path, nested navigators are entered
 * through the `screen` parameter of a nested navigation, else through their initial route.
 */
export function leafOf(statics: NavigatorStatics, path: string[], params?: Record<string, any>): Leaf | null {
  let nav: NavigatorStatics = statics;
  let name = path[0];
  if (name === undefined) return null;
  let spec = nav.routeTable[name];
  for (let i = 1; i < path.length; i++) {
    const child = navigatorOf(spec);
    if (!child) return null;
    nav = child;
    name = path[i]!;
    spec = nav.routeTable[name];
  }
  let current = params;
  for (let guard = 0; guard < 32 && spec; guard++) {
    const child = navigatorOf(spec);
    if (!child) return { name: name!, spec, params: current };
    current = throughTree(child, current);
    const nested = typeof current?.screen === 'string' ? current.screen : undefined;
    if (nested && nested in child.routeTable) {
      name = nested;
      current = current?.params;
    } else {
      name = child.initialRouteName;
      current = undefined;
    }
    nav = child;
    spec = nav.routeTable[name];
  }
  return spec ? { name: name!, spec, params: current } : null;
}

/** Every route name below a navigator, nested by navigator (for listings and the linking config). */
export interface RouteListing {
  name: string;
  kind?: string;
  routes?: RouteListing[];
}

export function listRoutes(statics: NavigatorStatics): RouteListing[] {
  return Object.entries(statics.routeTable).map(([name, spec]) => {
    const child = navigatorOf(spec);
    return child ? { name, kind: child.navigatorKind, routes: listRoutes(child) } : { name };
  });
}
