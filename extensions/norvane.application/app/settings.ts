import { ext } from './manifest';
import { valueAt } from './path';

/** The settings record of an extension kept in the application slice, or an empty record. */
export function getExtensionSettings(state: unknown, extensionName: string): Record<string, unknown> {
  const settings = valueAt(state, [ext(), 'extensions', extensionName, 'attributes', 'settings']);
  return settings && typeof settings === 'object' ? (settings as Record<string, unknown>) : {};
}

/** Development-only branches (debugging alerts, pages without token) never run in this app. */
export function isDevelopment(): boolean {
  return false;
}
