// The distance label of the nearest mall: how far the phone is from it, rounded down, as "< 850m"
// or, past one kilometre, "< 12km".

const EARTH_RADIUS_M = 6378137;

const toRadians = (degrees: number): number => (degrees * Math.PI) / 180;

/** The label of a distance in metres. 1000 m is still given in metres. */
export function formatDistance(metres: number): string {
  // Rounding to 4 decimals first keeps a floating-point 999.99999… from dropping to 999.
  const whole = Math.trunc(Math.round(metres * 10000) / 10000);
  return whole > 1000 ? `< ${Math.trunc(whole / 1000)}km` : `< ${whole}m`;
}

/** The great-circle distance between two positions in degrees (numbers or numeric texts), in metres. */
export function distanceMetres(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
) {
  const phi1 = toRadians(Number(lat1));
  const phi2 = toRadians(Number(lat2));
  const lambda1 = toRadians(Number(lng1));
  const lambda2 = toRadians(Number(lng2));
  const h =
    Math.sin((phi1 - phi2) / 2) ** 2 +
    Math.cos(phi1) * Math.cos(phi2) * Math.sin((lambda1 - lambda2) / 2) ** 2;
  return 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_M;
}

/** The distance label between the phone's position and a mall's position. */
export function getFlatternDistance(
  lat1: number | string,
  lng1: number | string,
  lat2: number | string,
  lng2: number | string,
): string {
  return formatDistance(distanceMetres(lat1, lng1, lat2, lng2));
}
