// A web page cannot open the browser's site settings; the permission prompts of the browser are the
// only way to grant one, so `open` does nothing here.
import type { AppSettingsModule } from './types';

export const webAppSettings: AppSettingsModule = {
  open() {},
};
