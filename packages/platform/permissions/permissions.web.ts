// The browser asks by itself when a page first uses the camera, a file or the position, so every
// permission counts as granted here.
import type { PermissionsService } from './types';

export const webPermissions: PermissionsService = {
  request: async () => 'granted',
  requestMultiple: async (permissions) => Object.fromEntries(permissions.map((p) => [p, 'granted' as const])),
};
