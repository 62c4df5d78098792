// The wallet's own holder of the app, filled in `appWillMount`, through which its actions reach the
// root navigator.
import type { AppInstance } from '../../../packages/app-builder';

let app: AppInstance | undefined;

export function setApp(instance: AppInstance | undefined): void {
  app = instance;
}

export const getApp = (): AppInstance | undefined => app;

export const getState = (): any => app?.getState();

/** Hands a navigation action to the root navigator; false when there is none yet. */
export function navigatorDispatch(action: unknown): boolean {
  const navigator = app?.getRootNavigator();
  if (!navigator || typeof navigator.dispatch !== 'function') return false;
  navigator.dispatch(action);
  return true;
}
