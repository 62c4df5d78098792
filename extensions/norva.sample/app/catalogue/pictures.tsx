import { type StyleProp, StyleSheet, unstable_createElement, View, type ViewStyle } from 'react-native';

// The catalogue's pictures by icon name ("zarvo/find_store"), as the markup of their SVG files;
// loaded with the screens that draw tiles.
const files = import.meta.glob<string>('../assets/image/{zarvo,home,search,community}/*.svg', {
  eager: true,
  query: '?raw',
  import: 'default',
});

// The root element of a file fills the picture's box and is cropped to it, as an image's default
// "cover" is, and is hidden from assistive technology, as an unlabelled image is. Its text (公告,
// 支) keeps no language, as in a picture file drawn on its own: under the page's "zh-CN" it would
// be drawn differently.
const fitted = (markup: string) =>
  markup.replace(/<svg\b[^>]*>/, (root) =>
    root
      .replace(/\s(?:width|height|preserveAspectRatio)="[^"]*"/g, '')
      .replace(
        '<svg',
        '<svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice" aria-hidden="true" lang=""',
      ),
  );

const byName = new Map<string, string>();
for (const [path, markup] of Object.entries(files)) {
  const match = /image\/(.+)\.svg$/.exec(path);
  if (match?.[1]) byName.set(match[1], fitted(markup));
}

/** Whether an icon name has a picture in the catalogue. */
export const hasAppPicture = (icon: string | undefined): icon is string => !!icon && byName.has(icon);

/**
 * A catalogue picture, drawn as an inline SVG of the page rather than an image of an SVG file:
 * the browser then draws every picture within the page's own document, where each picture file
 * would cost a document of its own. An icon name without a picture draws the empty box.
 * Only the catalogue's own files reach the markup: the component takes an icon name, never markup.
 */
export function AppPicture({
  icon,
  style,
  testID,
}: {
  icon: string | undefined;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const markup = icon ? byName.get(icon) : undefined;
  // The types leave the web's element factory optional, as a native build has none.
  if (!markup || !unstable_createElement) return <View style={style} testID={testID} />;
  return unstable_createElement('div', {
    style: [styles.box, style],
    testID,
    dangerouslySetInnerHTML: { __html: markup },
  });
}

const styles = StyleSheet.create({ box: { display: 'flex', overflow: 'hidden', pointerEvents: 'none' } });
