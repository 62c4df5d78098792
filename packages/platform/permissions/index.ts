// Android runtime permissions. Each request function answers yes or no: a refusal, a refusal for
// ever and a request that fails all give no. Tests swap in the double.
import { isAndroid } from '../os';
import { swappable } from '../swappable';
import { webPermissions } from './permissions.web';
import type { Permission, PermissionsService } from './types';

export * from './fake';
export * from './types';

export const permissions = swappable<PermissionsService>(webPermissions);

async function ask(permission: Permission): Promise<boolean> {
  try {
    return (await permissions.request(permission)) === 'granted';
  } catch {
    return false;
  }
}

export const requestCameraPermission = () => ask('CAMERA');
export const requestStoragePermission = () => ask('WRITE_EXTERNAL_STORAGE');
export const requestLocationPermission = () => ask('ACCESS_FINE_LOCATION');
export const requestPhoneStatePermission = () => ask('READ_PHONE_STATE');

/** Yes only when every permission of the list is granted. */
export async function requestMultiplePermission(list: readonly Permission[]): Promise<boolean> {
  try {
    const results = await permissions.requestMultiple(list);
    return list.every((permission) => results[permission] === 'granted');
  } catch {
    return false;
  }
}

export const requestCameraAndLocationPermission = () =>
  requestMultiplePermission(['CAMERA', 'ACCESS_FINE_LOCATION']);

/** True where the app asks before it uses the camera or the library (Android). */
export const asksPermissions = (): boolean => isAndroid();

export default permissions;
