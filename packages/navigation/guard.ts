// The guard: every navigator made by these functions wraps its router so that an action leading to a
// screen with a static `willNavigate` is not handled on the spot but handed to the root router, which
// asks the redirect and then either lets the action through (approved) or follows the redirect from
// the same place. Without it, actions handled by nested navigators would never reach the root.
import type {
  NavigationAction,
  NavigationState,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';
import { logNavigation } from './logging';
import { leafOf, locate, navigatorOf, redirectOf, throughTree } from './routes';
import type { NavigatorStatics, RouterWrapper, WillNavigate } from './types';

const APPROVED = Symbol.for('velmora.navigation.approved');

/** Parameter records made for an approved nested navigation: the inner navigators let them through. */
const approvedParams = new WeakSet<object>();
/** Actions handed to the root: the navigator that handed them on must not take the focus for them. */
const forwarded = new WeakSet<object>();
/** How many redirects led to an action, so that a redirect loop ends. */
const redirectDepth = new WeakMap<object, number>();

export const MAX_REDIRECTS = 10;

const ROUTE_ACTIONS = new Set(['NAVIGATE', 'NAVIGATE_DEPRECATED', 'PUSH', 'REPLACE', 'JUMP_TO']);

type RouteAction = NavigationAction & {
  payload: { name: string; params?: Record<string, any>; merge?: boolean; pop?: boolean; path?: string };
};

export const isRouteAction = (action: NavigationAction): action is RouteAction =>
  ROUTE_ACTIONS.has(action.type) &&
  typeof (action as RouteAction).payload?.name === 'string' &&
  (action as RouteAction).payload.name !== '';

/**
 * Navigating to a screen that is already on a stack goes back to it (with the new params), as the
 * app's screens expect; only an explicit push or `pop: false` opens a second copy.
 */
export function backToExisting<A extends NavigationAction>(state: any, action: A): A {
  if (action.type !== 'NAVIGATE' || state?.type !== 'stack' || !isRouteAction(action)) return action;
  if (action.payload.pop !== undefined) return action;
  const name = action.payload.name;
  if (!state.routes?.some((route: { name: string }) => route.name === name)) return action;
  return { ...action, payload: { ...action.payload, pop: true } };
}

export function isApproved(action: NavigationAction): boolean {
  if ((action as any)[APPROVED] === true) return true;
  const params = (action as RouteAction).payload?.params;
  return !!params && typeof params === 'object' && approvedParams.has(params);
}

/** A copy of the action that the guards let through. */
export function approve<A extends NavigationAction>(action: A): A {
  const copy = { ...action, [APPROVED]: true } as A;
  const params = (copy as unknown as RouteAction).payload?.params;
  if (params && typeof params === 'object') approvedParams.add(params);
  return copy;
}

export const depthOf = (action: object): number => redirectDepth.get(action) ?? 0;
export const setDepth = (action: object, depth: number): void => void redirectDepth.set(action, depth);

// ---------------------------------------------------------------------------------------------
// The root host: the mounted root navigator registers itself; the guards hand it their actions.

export interface GuardRequest {
  /** The action as the guarding navigator saw it (after its own router adjustments). */
  action: NavigationAction;
  /** The key of the navigator that would handle the action. */
  originKey: string;
  redirect: WillNavigate;
  depth: number;
}

export interface RootHost {
  check(request: GuardRequest): void;
  /** The navigator's state with the states of its nested navigators filled in. */
  fullState(key: string): NavigationState | undefined;
}

let activeRoot: RootHost | null = null;

export function setActiveRoot(host: RootHost | null): void {
  activeRoot = host;
}

export const getActiveRoot = (): RootHost | null => activeRoot;

// ---------------------------------------------------------------------------------------------
// The navigators' routers by state key, so the root can try an action on them without dispatching.

interface RegisteredRouter {
  router: Router<any, any>;
  options: RouterConfigOptions;
  statics: NavigatorStatics;
}

const routers = new Map<string, RegisteredRouter>();

export const registeredRouter = (key: string): RegisteredRouter | undefined => routers.get(key);

let simulating = 0;

/** Whether the router of a navigator would handle the action in its current state (nothing dispatched). */
export function wouldHandle(key: string, state: NavigationState, action: NavigationAction): boolean {
  const entry = routers.get(key);
  if (!entry) return false;
  simulating++;
  try {
    return entry.router.getStateForAction(state, structuredCloneAction(action), entry.options) !== null;
  } catch {
    return false;
  } finally {
    simulating--;
  }
}

function structuredCloneAction(action: NavigationAction): NavigationAction {
  const copy: any = { ...action };
  if (copy.payload && typeof copy.payload === 'object') copy.payload = { ...copy.payload };
  return copy;
}

// ---------------------------------------------------------------------------------------------

/**
 * The navigation that reaches a route below one of the navigator's own routes: a nested navigation
 * through every navigator on the way; the navigators on the way reuse their existing routes.
 */
export function nest(action: RouteAction, path: string[], approved: boolean): RouteAction {
  const { params, merge, pop } = action.payload;
  let inner: Record<string, any> | undefined = params;
  if (approved && inner === undefined) inner = {};
  if (approved && inner) approvedParams.add(inner);
  for (let i = path.length - 1; i >= 1; i--) {
    const isLeafLevel = i === path.length - 1;
    const record: Record<string, any> = {
      screen: path[i],
      params: inner,
      ...(isLeafLevel ? { merge, pop } : { pop: true }),
    };
    if (approved) approvedParams.add(record);
    inner = record;
  }
  const outer = {
    ...action,
    type: action.type === 'JUMP_TO' ? 'JUMP_TO' : 'NAVIGATE',
    payload: { name: path[0]!, params: inner, pop: true },
  } as RouteAction;
  return approved ? approve(outer) : outer;
}

/**
 * The action with its nested `screen` parameters spelled out through every navigator on the way to
 * the screen they name (see `throughTree`); the action itself when they need no change.
 */
function alongTree(statics: NavigatorStatics, path: string[], action: RouteAction, approved: boolean) {
  let nav: NavigatorStatics | undefined = statics;
  for (const name of path.slice(0, -1)) nav = navigatorOf(nav?.routeTable[name]);
  const target = navigatorOf(nav?.routeTable[path[path.length - 1]!]);
  const params = action.payload.params;
  const spelled = target ? throughTree(target, params) : params;
  if (spelled === params) return action;
  const next = { ...action, payload: { ...action.payload, params: spelled } } as RouteAction;
  return approved ? approve(next) : next;
}

/**
 * The router adjustment of a navigator: its own (such as a pseudo-route), then the guard, then the
 * navigation library's router.
 */
export function guardRouter(statics: NavigatorStatics, own?: RouterWrapper) {
  return (original: Router<any, any>): Partial<Router<any, any>> => {
    // The composed router, as the navigator will use it (the root tries actions on it).
    let composed: Router<any, any> = original;
    const remember = (state: { key?: string } | null | undefined, options: RouterConfigOptions) => {
      if (state?.key) routers.set(state.key, { router: composed, options, statics });
    };

    const guarded: Router<any, any> = {
      ...original,
      getInitialState(options) {
        const state = original.getInitialState(options);
        remember(state, options);
        return state;
      },
      getRehydratedState(partial: PartialState<NavigationState>, options) {
        const state = original.getRehydratedState(partial, options);
        remember(state, options);
        return state;
      },
      getStateForRouteNamesChange(state, options) {
        const next = original.getStateForRouteNamesChange(state, options);
        remember(next, options);
        return next;
      },
      getStateForAction(state, given, options) {
        remember(state, options);
        if (!isRouteAction(given)) return original.getStateForAction(state, given, options);
        const path = locate(statics, given.payload.name);
        if (!path) return original.getStateForAction(state, given, options);
        const approved = isApproved(given);
        const action = alongTree(statics, path, given, approved);
        const root = getActiveRoot();
        if (!approved && !simulating && root) {
          const leaf = leafOf(statics, path, action.payload.params);
          const redirect = redirectOf(leaf?.spec);
          if (leaf && redirect) {
            forwarded.add(given);
            logNavigation('guard', { route: leaf.name, navigator: statics.navigatorKind });
            root.check({ action, originKey: state.key, redirect, depth: depthOf(given) });
            return state;
          }
        }
        const next = backToExisting(state, path.length > 1 ? nest(action, path, approved) : action);
        return original.getStateForAction(state, next, options);
      },
      shouldActionChangeFocus(action) {
        if (forwarded.has(action)) return false;
        return original.shouldActionChangeFocus(action);
      },
    };

    composed = guarded;
    if (own) {
      const adjusted: Router<any, any> = { ...guarded, ...own(guarded) };
      // A navigator's own adjustment may read where its nested navigators stand (a pseudo-route such
      // as "next" depends on the current step); nested states that were never changed are not in
      // the navigator's own state yet, so it gets them filled in.
      composed = {
        ...adjusted,
        getStateForAction(state, action, options) {
          const full = (state?.key && getActiveRoot()?.fullState(state.key)) || state;
          const result = adjusted.getStateForAction(full, action, options);
          return result === full ? state : result;
        },
      };
    }
    return composed;
  };
}
