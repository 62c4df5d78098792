// The general share sheet.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../norvane.i18n/app';
import type { ShareContent, ShareModalHandle } from './types';

export interface ShareModalProps {
  /** The address of the page that opens the sheet; "invite" in it gives the invitation form. */
  webLink?: string;
}

export const ShareModal = forwardRef<ShareModalHandle, ShareModalProps>(function ShareModal(_props, ref) {
  const [data, setData] = useState<ShareContent | null>(null);
  useImperativeHandle(ref, () => ({ show: (content) => setData(content ?? {}) }), []);
  if (!data) return null;
  return (
    <View style={styles.screen}>
      <View style={styles.sheet}>
        {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
        {data.text ? <Text style={styles.text}>{data.text}</Text> : null}
      </View>
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => setData(null)}>
        <Text style={styles.cancelText}>{I18n.t('norvane.umshare.cancel')}</Text>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: 100,
  },
  sheet: { backgroundColor: '#fff', padding: 16 },
  title: { fontSize: 15, color: '#333' },
  text: { fontSize: 13, color: '#666', marginTop: 4 },
  cancel: {
    backgroundColor: '#fff',
    marginTop: 1,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { fontSize: 16, color: '#333' },
});

export default ShareModal;
