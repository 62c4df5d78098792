import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

/** An IcoMoon selection record; these are the fields the icon sets read. */
export interface IcoMoonRecord {
  icons: Array<{ properties: { name: string; code: number } }>;
  metadata?: { name?: string; [key: string]: unknown };
  preferences?: {
    metadata?: { fontFamily?: string; [key: string]: unknown };
    fontPref?: { metadata?: { fontFamily?: string; [key: string]: unknown }; [key: string]: unknown };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface IconProps extends Omit<TextProps, 'style'> {
  /** Glyph name of the set's table, such as "icons-back". */
  name: string;
  /** Font size in points (12 when absent). */
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

export type IconSet = ((props: IconProps) => ReactNode) & {
  displayName: string;
  fontFamily: string;
  glyphMap: Readonly<Record<string, number>>;
  hasIcon(name: string): boolean;
  getRawGlyphMap(): Readonly<Record<string, number>>;
};

const DEFAULT_SIZE = 12;
// What a name that the table lacks draws, so that a wrong name is seen rather than hidden.
const UNKNOWN_GLYPH = '?';

/** The family an IcoMoon record names, the same fields the record's own font file is built with. */
export function fontFamilyOf(record: IcoMoonRecord): string {
  return (
    record.preferences?.fontPref?.metadata?.fontFamily ??
    record.preferences?.metadata?.fontFamily ??
    record.metadata?.name ??
    'icomoon'
  );
}

/**
 * Makes the icon component of an IcoMoon record: a glyph name maps to the character of its code
 * point, drawn in the record's font family. Every property but `name`, `size` and `color` goes on
 * to the text unchanged.
 */
export function createIconSetFromIcoMoon(record: IcoMoonRecord): IconSet {
  const fontFamily = fontFamilyOf(record);
  const glyphMap: Record<string, number> = {};
  for (const icon of record.icons ?? []) {
    const name = icon?.properties?.name;
    const code = icon?.properties?.code;
    if (typeof name === 'string' && typeof code === 'number') glyphMap[name] = code;
  }
  Object.freeze(glyphMap);

  const Icon = (({ name, size = DEFAULT_SIZE, color, style, children, ...rest }: IconProps) => {
    const code = glyphMap[name];
    const glyph = code === undefined ? UNKNOWN_GLYPH : String.fromCodePoint(code);
    const own: TextStyle = { fontSize: size, color, fontFamily, fontWeight: 'normal', fontStyle: 'normal' };
    return (
      <Text selectable={false} {...rest} style={[styles.icon, own, style]}>
        {glyph}
        {children}
      </Text>
    );
  }) as IconSet;
  Icon.displayName = `Icon(${fontFamily})`;
  Icon.fontFamily = fontFamily;
  Icon.glyphMap = glyphMap;
  Icon.hasIcon = (name: string) => Object.hasOwn(glyphMap, name);
  Icon.getRawGlyphMap = () => glyphMap;
  return Icon;
}

const styles = StyleSheet.create({
  // A glyph is a picture: no inflation by the line height of its surroundings.
  icon: { includeFontPadding: false, textAlignVertical: 'center' },
});
