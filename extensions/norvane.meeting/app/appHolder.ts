import type { AppInstance } from '../../../packages/app-builder';

// The App instance, for code outside components. Nothing registers it yet; it is here for the
// extension's own use.
let app: AppInstance | undefined;

export function setApp(instance: AppInstance | undefined): void {
  app = instance;
}

export const getApp = (): AppInstance | undefined => app;

export const getState = (): any => app?.getState();
