import type { AppInstance } from '../../../packages/app-builder';

// The coupon extension's own hold on the App instance, filled in appWillMount.
let app: AppInstance | undefined;

export function setApp(instance: AppInstance | undefined): void {
  app = instance;
}

export const getApp = (): AppInstance | undefined => app;

export const getState = (): any => app?.getState();

/** Dispatches a navigation action on the root navigator; false when there is none yet. */
export function navigatorDispatch(action: unknown): boolean {
  const navigator = app?.getRootNavigator();
  if (!navigator || typeof navigator.dispatch !== 'function') return false;
  navigator.dispatch(action);
  return true;
}
