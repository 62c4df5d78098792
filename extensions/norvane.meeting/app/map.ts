// The AMap static map of a place.
import config from '../../../config';
import { MAP_API } from './constants';

const CENTRE = /^-?\d+(?:\.\d+)?,-?\d+(?:\.\d+)?$/;

/** True when the text reads as a longitude and a latitude joined by a comma. */
export const isMapCentre = (centre: unknown): centre is string =>
  typeof centre === 'string' && CENTRE.test(centre);

/** The static map picture's address around "lng,lat", or nothing when the centre is not two numbers. */
export function staticMapUrl(centre: unknown): string | undefined {
  if (!isMapCentre(centre)) return undefined;
  return `${MAP_API}${centre}&key=${encodeURIComponent(config.mapServiceKey)}&zoom=17&scale=1`;
}
