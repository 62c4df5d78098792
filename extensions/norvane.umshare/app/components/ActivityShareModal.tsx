// The share sheet of event pages.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { I18n } from '../../../norvane.i18n/app';
import type { ShareContent, ShareModalHandle } from './types';

export const ActivityShareModal = forwardRef<ShareModalHandle>(function ActivityShareModal(_props, ref) {
  const [data, setData] = useState<ShareContent | null>(null);
  useImperativeHandle(ref, () => ({ show: (content) => setData(content ?? {}) }), []);
  const close = () => setData(null);
  return (
    <Modal transparent animationType="none" visible={data !== null} onRequestClose={close}>
      <View style={styles.screen}>
        <Pressable accessibilityRole="button" style={styles.cancel} onPress={close}>
          <Text style={styles.cancelText}>{I18n.t('norvane.umshare.cancel')}</Text>
        </Pressable>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  cancel: { backgroundColor: '#fff', height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelText: { fontSize: 16, color: '#333' },
});

export default ActivityShareModal;
