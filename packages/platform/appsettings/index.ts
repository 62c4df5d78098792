// OpenAppSettings: opens the app's own page in the system settings (to grant a permission there).
import { swappable } from '../swappable';
import { webAppSettings } from './appsettings.web';
import type { AppSettingsModule } from './types';

export * from './fake';
export * from './types';

export const OpenAppSettings = swappable<AppSettingsModule>(webAppSettings);

export default OpenAppSettings;
