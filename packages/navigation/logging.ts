// Navigation logging: every state change of the root navigator is written to the console while on.
let enabled = false;

export function setNavigationLogging(on: boolean): void {
  enabled = on;
}

export const isNavigationLogging = (): boolean => enabled;

export function logNavigation(event: string, detail?: unknown): void {
  if (enabled) console.log(`[navigation] ${event}`, detail ?? '');
}

/** A copy of a navigation state whose route parameters of the given names read "[private]". */
export function redactState<S>(state: S, names: ReadonlySet<string>): S {
  if (!names.size || !state || typeof state !== 'object') return state;
  const s = state as { routes?: unknown };
  if (!Array.isArray(s.routes)) return state;
  const routes = s.routes.map((route: any) => {
    if (!route || typeof route !== 'object') return route;
    let params = route.params;
    if (params && typeof params === 'object') {
      params = { ...params };
      for (const name of names) if (name in params) params[name] = '[private]';
      if (params.params && typeof params.params === 'object') {
        params.params = { ...params.params };
        for (const name of names) if (name in params.params) params.params[name] = '[private]';
      }
    }
    return { ...route, params, state: route.state ? redactState(route.state, names) : route.state };
  });
  return { ...(state as object), routes } as S;
}
