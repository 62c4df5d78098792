// The usage notes of a code: server HTML drawn as text by the kit's HTML text (nothing in it runs or
// loads; text outside every element is not shown), headings at weight 500.
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { HtmlText } from '../../../norvane.shared/app';

const TAG_STYLES = { h3: { fontWeight: '500' as const } };

export function UsageNotes({ html }: { html: string }) {
  return <HtmlText html={html} style={styles.notes} tagStyles={TAG_STYLES} />;
}

const styles = StyleSheet.create({
  notes: { fontSize: getFontPixel(16), color: '#666666', lineHeight: getPixel(22) },
});
