// The icon-font service: icon components made from an IcoMoon selection record and drawn in a named
// font family. On a phone the font files come with the app; the web build has to declare them,
// which `loadFont` does.
import { swappable } from '../swappable';
import type { IcoMoonRecord } from './createIconSet';
import { webIconFont } from './iconfont.web';
import type { IconFontService } from './types';

export {
  createIconSetFromIcoMoon,
  fontFamilyOf,
  type IcoMoonRecord,
  type IconProps,
  type IconSet,
} from './createIconSet';
export * from './fake';
export * from './types';

/**
 * The platform's own glyph record, behind the icon set used before the app has set its font. It
 * names the platform's stock icon family and holds no glyphs of the app's table.
 */
export const DEFAULT_FONT_FAMILY = 'icomoon';

export const defaultGlyphRecord: IcoMoonRecord = Object.freeze({
  icons: [],
  metadata: { name: DEFAULT_FONT_FAMILY },
  preferences: {
    metadata: { fontFamily: DEFAULT_FONT_FAMILY },
    fontPref: { metadata: { fontFamily: DEFAULT_FONT_FAMILY } },
  },
}) as IcoMoonRecord;

const iconFont = swappable<IconFontService>(webIconFont);

export default iconFont;
