import type { AppInstance } from '../../../packages/app-builder';
import { setApp } from './appHolder';

/** Keeps the app instance for code outside components. */
export const appWillMount = (app: AppInstance): Promise<void> => {
  setApp(app);
  return Promise.resolve();
};
