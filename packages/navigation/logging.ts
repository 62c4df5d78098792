// Navigation logging: every state change of the root navigator is written to the console while on.
let enabled = false;

export function setNavigationLogging(on: boolean): void {
  enabled = on;
}

export const isNavigationLogging = (): boolean => enabled;

export function logNavigation(event: string, detail?: unknown): void {
  if (enabled) console.log(`[navigation] ${event}`, detail ?? '');
}

/**
 * A copy of route parameters whose entries of the given names read "[private]", down the chain of
 * a nested navigation (`{ screen, params: { screen, params: … } }`), however deep it goes.
 */
function redactParams(params: unknown, names: ReadonlySet<string>): unknown {
  if (!params || typeof params !== 'object' || Array.isArray(params)) return params;
  const copy: Record<string, unknown> = { ...(params as Record<string, unknown>) };
  for (const name of names) if (name in copy) copy[name] = '[private]';
  if ('params' in copy) copy.params = redactParams(copy.params, names);
  return copy;
}

/** A copy of a navigation state whose route parameters of the given names read "[private]". */
export function redactState<S>(state: S, names: ReadonlySet<string>): S {
  if (!names.size || !state || typeof state !== 'object') return state;
  const s = state as { routes?: unknown };
  if (!Array.isArray(s.routes)) return state;
  const routes = s.routes.map((route: any) => {
    if (!route || typeof route !== 'object') return route;
    const params = redactParams(route.params, names);
    return { ...route, params, state: route.state ? redactState(route.state, names) : route.state };
  });
  return { ...(state as object), routes } as S;
}
