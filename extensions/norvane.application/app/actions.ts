import { ext } from './manifest';

export const EXECUTE_SHORTCUT = ext('EXECUTE_SHORTCUT');
export const HIDE_SHORTCUT = ext('HIDE_SHORTCUT');
export const SHOW_SHORTCUT = ext('SHOW_SHORTCUT');
export const SHOW_ALL_SHORTCUTS = ext('SHOW_ALL_SHORTCUTS');

export interface ShortcutIdAction {
  type: string;
  shortcutId: string;
}

export interface ExecuteShortcutAction {
  type: string;
  stateKey?: string;
  navigationAction?: unknown;
  shortcutId: string;
}

export const hideShortcut = (shortcutId: string): ShortcutIdAction => ({ type: HIDE_SHORTCUT, shortcutId });

export const showShortcut = (shortcutId: string): ShortcutIdAction => ({ type: SHOW_SHORTCUT, shortcutId });

export const showAllShortcuts = (): { type: string } => ({ type: SHOW_ALL_SHORTCUTS });

export const executeShortcut = (
  shortcutId: string,
  navigationAction?: unknown,
  stateKey?: string,
): ExecuteShortcutAction => ({ type: EXECUTE_SHORTCUT, stateKey, navigationAction, shortcutId });
