// The phone's position service and the Android fine-location runtime permission. A position request
// takes a time-out and a maximum age and fails with the codes 1 (permission refused), 2 (position
// unavailable) and 3 (time-out).
import { swappable } from '../swappable';
import { webGeolocation } from './geolocation.web';
import type { GeolocationService } from './types';

export * from './fake';
export * from './types';

export const Geolocation = swappable<GeolocationService>(webGeolocation);

export default Geolocation;
