// The home head's geometry: the shortcut band H, the head band E and the part C of both that stays
// in view under the compact bar once they have moved up; S is the offset at which they stop moving.
import { getPixel } from '../../../../packages/platform/os';

export function homeBands() {
  const H = getPixel(10 + 56);
  const E = getPixel(98);
  const C = getPixel(50);
  return { H, E, C, S: E + H - C };
}

/**
 * Where the view goes when a drag ends at offset y: for 0 < y < H + E, to S when y is above a tenth
 * of H + E (taken to the nearest whole point), else to 0; null when the view stays where it is.
 */
export function dragEndOffset(y: number): number | null {
  const { H, E, S } = homeBands();
  if (!(y > 0 && y < H + E)) return null;
  return y > Math.round((H + E) / 10) ? S : 0;
}
