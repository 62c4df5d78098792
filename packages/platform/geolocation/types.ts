export const PERMISSION_DENIED = 1;
export const POSITION_UNAVAILABLE = 2;
export const TIMEOUT = 3;

export type GeoErrorCode = typeof PERMISSION_DENIED | typeof POSITION_UNAVAILABLE | typeof TIMEOUT;

export interface GeoCoordinates {
  /** Degrees. */
  latitude: number;
  /** Degrees. */
  longitude: number;
  /** Metres. */
  accuracy?: number;
}

export interface GeoPosition {
  coords: GeoCoordinates;
  /** Milliseconds since 1970. */
  timestamp: number;
}

export interface GeoError {
  code: GeoErrorCode;
  message: string;
}

export interface GeoOptions {
  /** Milliseconds before the request fails with code 3. */
  timeout?: number;
  /** A position the service already holds may be used when it is at most this old (milliseconds). */
  maximumAge?: number;
  enableHighAccuracy?: boolean;
}

/** The answers of the runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface GeolocationService {
  /** Asks once for the current position; exactly one of the callbacks is called. */
  getCurrentPosition(
    success: (position: GeoPosition) => void,
    error?: (error: GeoError) => void,
    options?: GeoOptions,
  ): void;
  /** The fine-location runtime permission (ACCESS_FINE_LOCATION); the system asks when it is undecided. */
  requestLocationPermission(): Promise<PermissionAnswer>;
}
