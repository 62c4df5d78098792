import type { Middleware } from 'redux';
import restart from '../platform/restart';
import { priorities, setPriority } from './priorities';

export const RESTART_APP = 'norvane.core.RESTART_APP';

/** Restarts the script application; it starts again from the entry with the restored state. */
export function restartApp(): void {
  restart.restart();
}

const restartStage: Middleware = () => (next) => (action) => {
  if ((action as { type?: unknown })?.type === RESTART_APP) restartApp();
  return next(action);
};

export const restartAppMiddleware = setPriority(restartStage, priorities.LAST);
