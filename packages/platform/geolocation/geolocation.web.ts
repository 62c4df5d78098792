// The browser's own position service. Its error codes are those of the app (1 refused, 2
// unavailable, 3 time-out). The browser has no runtime permission request of its own: the page can
// only read the permission's state, and the browser asks the person when a position is first wanted.
import type { GeoError, GeoErrorCode, GeolocationService, PermissionAnswer } from './types';

const KNOWN_CODES: readonly number[] = [1, 2, 3];

function toGeoError(error: { code?: number; message?: string } | undefined): GeoError {
  const code = KNOWN_CODES.includes(error?.code as number) ? (error?.code as GeoErrorCode) : 2;
  return { code, message: error?.message || 'position unavailable' };
}

export const webGeolocation: GeolocationService = {
  getCurrentPosition(success, error, options) {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) {
      // No position service at all (an old or locked-down browser): the position is unavailable.
      error?.({ code: 2, message: 'position service unavailable' });
      return;
    }
    service.getCurrentPosition(
      (position) =>
        success({
          coords: {
            latitude: position.coords.latitude,
            longitude: position.coords.longitude,
            accuracy: position.coords.accuracy,
          },
          timestamp: position.timestamp,
        }),
      (failure) => error?.(toGeoError(failure)),
      options,
    );
  },

  async requestLocationPermission(): Promise<PermissionAnswer> {
    const permissions = typeof navigator === 'undefined' ? undefined : navigator.permissions;
    if (!permissions?.query) return 'granted';
    try {
      const status = await permissions.query({ name: 'geolocation' as PermissionName });
      // "prompt": undecided; the browser asks with the position request, and a refusal comes back
      // from it as code 1.
      return status.state === 'denied' ? 'denied' : 'granted';
    } catch {
      // A browser that cannot tell the state still guards the position with its own prompt.
      return 'granted';
    }
  },
};
