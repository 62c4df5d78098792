import type { Middleware } from 'redux';
import { priorities, setPriority } from '../../../packages/core';
import { EXECUTE_SHORTCUT, type ExecuteShortcutAction } from './actions';
import { getShortcut } from './shortcuts';

export type AppActions = Record<string, (state: unknown, action: ExecuteShortcutAction) => unknown>;

export const noValidShortcutAction = (name: string): string =>
  `Shortcut you tried to execute has no valid action (${name}), or you tried to execute shortcut before appDidMount. Check exports of your extension.`;

/** The stage that runs the app action a shortcut names when the shortcut is executed. */
export function createExecuteShortcutActionMiddleware(appActions: AppActions) {
  const stage: Middleware = (store) => (next) => (action) => {
    if ((action as { type?: unknown })?.type !== EXECUTE_SHORTCUT) return next(action);
    const execute = action as ExecuteShortcutAction;
    const shortcut = getShortcut(store.getState(), execute.shortcutId);
    // A shortcut that is unknown or names no action has nothing to run.
    if (!shortcut?.action) return next(action);
    const run = appActions[shortcut.action];
    if (typeof run !== 'function') throw new Error(noValidShortcutAction(shortcut.action));
    return store.dispatch(run(store.getState(), execute) as any);
  };
  return setPriority(stage, priorities.NAVIGATION);
}
