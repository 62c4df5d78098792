// A fix to the UI toolkit's web build, applied as the app is built.
//
// react-native-web's Image listens to its own layout on every picture: each one is observed and
// measured after it is drawn (a resize observer, then a timer task that reads the element's offsets),
// though the picture uses that layout only in the "center" and "repeat" resize modes and to hand it
// to an `onLayout` of its caller. A screen of pictures (Home draws twenty-six) pays for all of those
// measurements while the member's first touch waits. Here a picture listens only where its layout is
// used, as a view does, which listens only when it has an `onLayout`.
//
// The patch names the line it replaces; a toolkit version without that line stops the build, so an
// upgrade cannot silently drop the fix or patch something else.
const IMAGE_MODULE = /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
export const ALWAYS_LISTENING = 'onLayout: handleLayout,';
export const LISTENING_WHEN_USED =
  'onLayout: resizeMode === "center" || resizeMode === "repeat" || onLayout ? handleLayout : undefined,';

/** The Image module's code with the layout listener only where the layout is used. */
export function patchImageModule(code: string): string {
  const at = code.indexOf(ALWAYS_LISTENING);
  if (at < 0 || code.indexOf(ALWAYS_LISTENING, at + 1) >= 0) {
    throw new Error(
      "react-native-web's Image no longer passes its layout listener as this build expects: review vite.rnw.ts",
    );
  }
  return code.replace(ALWAYS_LISTENING, LISTENING_WHEN_USED);
}

/** The plugin, for Vite's builds and for the development server's pre-bundling alike. */
export const imageLayoutWhenUsed = () => ({
  name: 'velmora-image-layout-when-used',
  transform(code: string, id: string) {
    if (!IMAGE_MODULE.test(id.split('?')[0]!)) return null;
    return { code: patchImageModule(code), map: null };
  },
});
