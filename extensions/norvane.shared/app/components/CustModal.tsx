// A bare sheet frame opened with `show`; the whole window is one touch area that closes it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import { AddressListPicker } from './AddressListPicker';

export interface CustModalHandle {
  show(): void;
  close(): void;
}

/**
 * The open state lives only here, so a parent opens and closes the sheet through the ref and is
 * not told when a touch closes it.
 */
export const CustModal = forwardRef<CustModalHandle>(function CustModal(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Shared by the handle, the backdrop touch and `onRequestClose`, which Android's back button
  // triggers.
  const close = () => setVisible(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true), close }));
  return (
    <Modal transparent animationType="none" visible={visible} onRequestClose={close}>
      <Pressable testID="cust-modal-backdrop" style={styles.screen} onPress={close}>
        <AddressListPicker />
      </Pressable>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

export default CustModal;
