import type { RecordedCall } from '../swappable';
import type {
  GeoError,
  GeoErrorCode,
  GeolocationService,
  GeoOptions,
  GeoPosition,
  PermissionAnswer,
} from './types';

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
