/*
 * Holds the app instance in one module variable; getApp gives undefined until setApp has run.
 */
import type { AppInstance } from '../../../packages/app-builder';

let app: AppInstance | undefined;

export function setApp(instance: AppInstance | undefined): void {
  app = instance;
}

export const getApp = (): AppInstance | undefined => app;
