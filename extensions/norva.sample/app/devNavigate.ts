import config from '../../../config';
import type { AppInstance } from '../../../packages/app-builder';

/**
 * Development builds only: `window.__navigate(name, params)` opens a route by name on the root
 * navigator, so that browser tests and the developer console reach routes no screen opens yet.
 */
export function exposeDevNavigate(app: AppInstance): void {
  if (typeof window === 'undefined' || config.env === 'production' || config.env === 'release') return;
  (window as any).__navigate = (name: string, params?: Record<string, unknown>) => {
    const navigator = app.getRootNavigator() as { navigate?: (n: string, p?: unknown) => void } | undefined;
    if (!navigator?.navigate) return false;
    navigator.navigate(name, params);
    return true;
  };
}
