// The update record the Me screen passes on to the settings and about screens, and opening the
// addresses they hand to the system.
import config from '../../../../../config';
import linking from '../../../../../packages/platform/linking';
import { isAndroid } from '../../../../../packages/platform/os';
import { type AppUpdateInfo, checkPlugin } from '../../../../norvane.shared/app';

/** The `updateApp` parameter, the empty record when absent. */
export const updateRecordOf = (params: unknown): AppUpdateInfo => {
  const record = (params as { updateApp?: unknown } | undefined)?.updateApp;
  return record && typeof record === 'object' ? (record as AppUpdateInfo) : {};
};

/** Whether the record's version is newer than the installed one; worked out at each drawing. */
export const isUpdateAvailable = (record: AppUpdateInfo): boolean =>
  checkPlugin(config.appVersion, record.version ?? '');

const isWebAddress = (url: unknown): url is string =>
  typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url.trim());

/**
 * Opens an address with the system's opener; a failing opener (no dialler, nothing to open) shows
 * nothing and is not left as an unhandled rejection.
 */
export function openAddress(url: string): void {
  linking.openURL(url).catch(() => undefined);
}

/** The update address of this system, opened only when it is an http(s) address (server data). */
export function openUpdate(record: AppUpdateInfo): void {
  const url = isAndroid() ? record.android_update_url : record.update_url;
  if (isWebAddress(url)) openAddress(url.trim());
}
