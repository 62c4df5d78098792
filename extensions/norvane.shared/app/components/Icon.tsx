// A glyph of the app's icon font. Until the shell extension sets the app's font at start, icons draw
// with the platform's stock set; afterwards every icon drawn uses the app's font.
import {
  createIconSetFromIcoMoon,
  DEFAULT_FONT_FAMILY,
  defaultGlyphRecord,
  type IcoMoonRecord,
  type IconProps,
  type IconSet,
} from '../../../../packages/platform/iconfont';

export type { IcoMoonRecord, IconProps, IconSet };

/**
 * The icon-set component of a glyph record drawn in `fontFamily`: the record is copied one level
 * deep and its three family fields are set to `fontFamily`. Without a record, the platform's own.
 */
export function createIcon(fontFamily: string, glyphRecord?: IcoMoonRecord | null): IconSet {
  const record: IcoMoonRecord = { ...(glyphRecord ?? defaultGlyphRecord) };
  record.metadata = { ...record.metadata, name: fontFamily };
  const preferences = { ...record.preferences };
  preferences.metadata = { ...preferences.metadata, fontFamily };
  preferences.fontPref = {
    ...preferences.fontPref,
    metadata: { ...preferences.fontPref?.metadata, fontFamily },
  };
  record.preferences = preferences;
  return createIconSetFromIcoMoon(record);
}

let Default: IconSet | null = null;
const Fallback: IconSet = createIcon(DEFAULT_FONT_FAMILY);

function IconComponent(props: IconProps) {
  const Drawn = Default ?? Fallback;
  return <Drawn {...props} />;
}

type IconType = typeof IconComponent & {
  displayName?: string;
  /** Makes the icon set of `fontFamily` and `glyphRecord` the one every icon draws with from now on. */
  setIconFont(fontFamily: string, glyphRecord: IcoMoonRecord): void;
  /** Back to the platform's set (tests). */
  resetIconFont(): void;
};

export const Icon = IconComponent as IconType;
Icon.displayName = 'Icon';
Icon.setIconFont = (fontFamily, glyphRecord) => {
  Default = createIcon(fontFamily, glyphRecord);
};
Icon.resetIconFont = () => {
  Default = null;
};

export default Icon;
