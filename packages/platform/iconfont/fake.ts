/*
 * Logs font loads without touching a page.
 */
import type { RecordedCall } from '../swappable';
import type { IconFontService } from './types';

export function createFakeIconFont(): IconFontService & {
  calls: RecordedCall[];
  fonts: Map<string, string>;
} {
  const calls: RecordedCall[] = [];
  const fonts = new Map<string, string>();
  return {
    calls,
    fonts,
    loadFont(family, url) {
      calls.push({ method: 'loadFont', args: [family, url] });
      // Loading a family again replaces its address here, while the call list keeps both loads.
      fonts.set(family, url);
    },
  };
}
