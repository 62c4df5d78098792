/** The Android runtime permissions the app asks for. */
export type Permission = 'CAMERA' | 'WRITE_EXTERNAL_STORAGE' | 'ACCESS_FINE_LOCATION' | 'READ_PHONE_STATE';

/** The system's answer to one permission. */
export type PermissionResult = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsService {
  /** Asks the system for one permission through its own dialog. */
  request(permission: Permission): Promise<PermissionResult>;
  /** Asks for several permissions in one system request. */
  requestMultiple(permissions: readonly Permission[]): Promise<Record<string, PermissionResult>>;
}
