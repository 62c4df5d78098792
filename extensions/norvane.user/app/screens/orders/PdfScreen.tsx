// An invoice as a PDF document, full screen under a title bar with its back arrow.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import pdf from '../../../../../packages/platform/pdf';
import { TitleHeader } from '../../../../norvane.shared/app';

export function PdfScreen({ route }: { route: { params?: { link?: unknown } } }) {
  // The link the screen was opened with stays for its whole life.
  const [link] = useState(() => (typeof route.params?.link === 'string' ? route.params.link : ''));
  // Taken once: a view taken through the service on every render would be a new component each
  // time, drawing the document again.
  const [PdfView] = useState(() => pdf.implementation().View);
  return (
    <View style={styles.screen}>
      <TitleHeader />
      <PdfView source={{ uri: link, cache: true }} style={styles.pdf} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  pdf: { flex: 1 },
});

export default PdfScreen;
