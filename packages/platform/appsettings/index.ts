// OpenAppSettings: opens the app's own page in the system settings (to grant a permission there).
import { type RecordedCall, swappable } from '../swappable';
import { webAppSettings } from './appsettings.web';

export interface AppSettingsModule {
  open(): void;
}

export function createFakeAppSettings(): AppSettingsModule & { calls: RecordedCall[] } {
  const calls: RecordedCall[] = [];
  return { calls, open: () => void calls.push({ method: 'open', args: [] }) };
}

export const OpenAppSettings = swappable<AppSettingsModule>(webAppSettings);
export default OpenAppSettings;
