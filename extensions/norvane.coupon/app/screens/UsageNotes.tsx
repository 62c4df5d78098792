// The usage notes of a code: server HTML drawn as text only (nothing in it runs or loads); an h3
// is set in weight 500 and text standing outside every element is left out.
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { HtmlText } from '../../../norvane.shared/app';

const TAGS = { h3: { fontWeight: '500' as const } };

export function UsageNotes({ html }: { html: string }) {
  return <HtmlText html={html} style={styles.notes} tagStyles={TAGS} />;
}

const styles = StyleSheet.create({
  notes: { fontSize: getFontPixel(16), color: '#666666', lineHeight: getPixel(22) },
});
