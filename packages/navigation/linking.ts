// Web addresses follow the route names: a screen's path is its route name, a navigator adds no
// segment. A name used by screens in more than one place keeps the plain path for the nearest one
// (the later top-level route on a tie); the others get the route names above them as a prefix.
import { getPathFromState } from '@react-navigation/native';
import { navigatorOf } from './routes';
import type { NavigatorStatics } from './types';

export interface LinkingScreens {
  [name: string]:
    | string
    | { path?: string; screens?: LinkingScreens; stringify?: Record<string, (value: unknown) => undefined> };
}

interface LeafPlace {
  /** Route names from the root's route down to the screen. */
  names: string[];
  /** The place's own record in the config, to which the path is written. */
  holder: LinkingScreens;
  custom?: string;
  privateParams?: readonly string[];
  order: number;
}

// A parameter whose text is undefined is left out of the address.
const leaveOut = () => undefined;

function leafConfig(pattern: string, leaf: LeafPlace): LinkingScreens[string] {
  if (!leaf.privateParams?.length) return pattern;
  return { path: pattern, stringify: Object.fromEntries(leaf.privateParams.map((name) => [name, leaveOut])) };
}

const segment = (name: string) => name !== '_';

export function buildLinkingScreens(root: NavigatorStatics): LinkingScreens {
  const leaves: LeafPlace[] = [];
  let order = 0;
  const topIndex = new Map<string, number>();
  Object.keys(root.routeTable).forEach((name, i) => void topIndex.set(name, i));

  const walk = (nav: NavigatorStatics, above: string[], seen: Set<NavigatorStatics>): LinkingScreens => {
    const screens: LinkingScreens = {};
    for (const [name, spec] of Object.entries(nav.routeTable)) {
      const child = navigatorOf(spec);
      if (child && !seen.has(child)) {
        const screensBelow = walk(child, [...above, name], new Set([...seen, child]));
        screens[name] =
          spec.path !== undefined ? { path: spec.path, screens: screensBelow } : { screens: screensBelow };
      } else {
        leaves.push({
          names: [...above, name],
          holder: screens,
          custom: spec.path,
          privateParams: spec.privateParams,
          order: order++,
        });
      }
    }
    return screens;
  };
  const config = walk(root, [], new Set([root]));

  const byPattern = new Map<string, LeafPlace[]>();
  for (const leaf of leaves) {
    const pattern = leaf.custom ?? leaf.names[leaf.names.length - 1]!;
    const group = byPattern.get(pattern) ?? [];
    group.push(leaf);
    byPattern.set(pattern, group);
  }
  for (const [pattern, group] of byPattern) {
    const name = (leaf: LeafPlace) => leaf.names[leaf.names.length - 1]!;
    if (group.length === 1) {
      group[0]!.holder[name(group[0]!)] = leafConfig(pattern, group[0]!);
      continue;
    }
    const ranked = [...group].sort(
      (a, b) =>
        a.names.length - b.names.length ||
        (topIndex.get(b.names[0]!) ?? 0) - (topIndex.get(a.names[0]!) ?? 0) ||
        a.order - b.order,
    );
    ranked.forEach((leaf, i) => {
      leaf.holder[name(leaf)] = leafConfig(
        i === 0 ? pattern : [...leaf.names.slice(0, -1).filter(segment), pattern].join('/'),
        leaf,
      );
    });
  }
  return config;
}

/** The names of every private parameter of the routes below a navigator. */
export function collectPrivateParams(root: NavigatorStatics): Set<string> {
  const names = new Set<string>();
  const walk = (nav: NavigatorStatics, seen: Set<NavigatorStatics>) => {
    for (const spec of Object.values(nav.routeTable)) {
      for (const name of spec.privateParams ?? []) names.add(name);
      const child = navigatorOf(spec);
      if (child && !seen.has(child)) walk(child, new Set([...seen, child]));
    }
  };
  walk(root, new Set([root]));
  return names;
}

/** A value that a web address can carry as it is: a text, a finite number or a flag. */
export const isPlainParam = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && Number.isFinite(value));

type AddressRoute = { name: string; params?: object; state?: AddressState; [field: string]: unknown };
type AddressState = { index?: number; routes: AddressRoute[]; [field: string]: unknown };

/**
 * The state as the address sees it: every route keeps only its plain parameters (records, lists,
 * callbacks never reach the address), and a nested navigation still in the parameters
 * (`{screen, params}`) becomes the nested state it leads to.
 */
export function addressState<S extends AddressState>(state: S): S {
  const route = (given: AddressRoute): AddressRoute => {
    const params = (given.params ?? undefined) as Record<string, unknown> | undefined;
    let nested = given.state ? addressState(given.state) : undefined;
    if (!nested && params && typeof params.screen === 'string') {
      nested = {
        routes: [route({ name: params.screen, params: (params.params as object | undefined) ?? undefined })],
      };
    }
    const plain = params
      ? Object.fromEntries(
          Object.entries(params).filter(
            ([key, value]) => isPlainParam(value) && !(nested && !given.state && key === 'screen'),
          ),
        )
      : undefined;
    const { state: _state, params: _params, ...rest } = given;
    return {
      ...rest,
      ...(plain && Object.keys(plain).length ? { params: plain } : {}),
      ...(nested ? { state: nested } : {}),
    };
  };
  return { ...state, routes: state.routes.map(route) };
}

/** The web address of a navigation state: the route names, and only plain parameters. */
export const addressOf = (
  state: Parameters<typeof getPathFromState>[0],
  options?: Parameters<typeof getPathFromState>[1],
) => getPathFromState(addressState(state as unknown as AddressState) as unknown as typeof state, options);
