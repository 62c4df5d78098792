// The phone's position service and the Android fine-location runtime permission. A position request
// takes a time-out and a maximum age and fails with the codes 1 (permission refused), 2 (position
// unavailable) and 3 (time-out).
import { type RecordedCall, swappable } from '../swappable';
import { webGeolocation } from './geolocation.web';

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

export interface FakeGeolocationRequest {
  options: GeoOptions | undefined;
  /** Still waiting for an answer. */
  readonly pending: boolean;
}

export interface FakeGeolocation extends GeolocationService {
  /** "requestLocationPermission" and "getCurrentPosition" (with its options), in order. */
  calls: RecordedCall[];
  /** The answer of the next permission requests (default "granted"); an Error makes them fail. */
  permission: PermissionAnswer | Error;
  /** Every position request, answered or not. */
  readonly requests: FakeGeolocationRequest[];
  /** Answers the oldest pending position request with a position. */
  succeed(latitude: number, longitude: number): void;
  /** Answers the oldest pending position request with an error. */
  fail(code: GeoErrorCode, message?: string): void;
}

/** A double: permission requests answer `permission`; position requests wait for `succeed` or `fail`. */
export function createFakeGeolocation(permission: PermissionAnswer | Error = 'granted'): FakeGeolocation {
  const calls: RecordedCall[] = [];
  const waiting: Array<{
    request: { options: GeoOptions | undefined; pending: boolean };
    success: (position: GeoPosition) => void;
    error?: (error: GeoError) => void;
  }> = [];
  const requests: FakeGeolocationRequest[] = [];
  const next = () => {
    const entry = waiting.shift();
    if (!entry) throw new Error('no position request is waiting');
    entry.request.pending = false;
    return entry;
  };
  const fake: FakeGeolocation = {
    calls,
    permission,
    requests,
    getCurrentPosition(success, error, options) {
      calls.push({ method: 'getCurrentPosition', args: [options] });
      const request = { options, pending: true };
      requests.push(request);
      waiting.push({ request, success, error });
    },
    requestLocationPermission() {
      calls.push({ method: 'requestLocationPermission', args: [] });
      const answer = fake.permission;
      return answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer);
    },
    succeed(latitude, longitude) {
      next().success({ coords: { latitude, longitude, accuracy: 10 }, timestamp: Date.now() });
    },
    fail(code, message = 'position error') {
      next().error?.({ code, message });
    },
  };
  return fake;
}

export const Geolocation = swappable<GeolocationService>(webGeolocation);
export default Geolocation;
