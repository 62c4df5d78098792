// The plate-kind sheet: a wheel of the two kinds with cancel and confirm; the system back key cancels.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { getPixel } from '../../../../../packages/platform/os';
import { WheelPicker } from '../../../../norvane.shared/app';
import { text } from '../onboarding';
import { PLATE_KINDS, type PlateKind } from './plate';
import { SheetHead } from './SheetHead';

/**
 * Opening is the parent's only control; the sheet closes itself on confirm or cancel.
 */
export interface PlateKindPickerHandle {
  /** Opens the sheet with the kind selected. */
  show(kind: PlateKind): void;
}

export interface PlateKindPickerProps {
  /** The confirmed kind. */
  onChangeCarNumType?: (kind: PlateKind) => void;
}

/**
 * Shared by the wheel and the box around it, which is three items high (3 × 44 = 132); keep that
 * factor equal to visibleCount.
 */
const ITEM_HEIGHT = getPixel(44);

export const PlateKindPicker = forwardRef<PlateKindPickerHandle, PlateKindPickerProps>(
  function PlateKindPicker({ onChangeCarNumType }, ref) {
    const [visible, setVisible] = useState(false);
    // A draft: turning the wheel changes only this, and the parent learns of it on confirm.
    const [kind, setKind] = useState<PlateKind>(1);

    // Rebuilt on each render for want of a dependency list; show() uses nothing but state setters,
    // so it does not matter which render's copy is called.
    useImperativeHandle(ref, () => ({
      show(selected) {
        // Overwrites a draft left by a cancelled opening: after show(1), a turn to 2 and cancel,
        // the next show(1) starts at 1 again.
        setKind(selected);
        setVisible(true);
      },
    }));

    // Leaves the draft as it is, since the next show() replaces it.
    const cancel = () => setVisible(false);
    const confirm = () => {
      setVisible(false);
      // Called even when the kind is the one the sheet opened with, so the parent must accept an
      // unchanged value.
      onChangeCarNumType?.(kind);
    };

    const items = PLATE_KINDS.map((entry) => ({ label: text(entry.textKey), value: entry.kind }));
    return (
      <Modal transparent animationType="slide" visible={visible} onRequestClose={cancel}>
        <View style={styles.dim}>
          <View style={styles.sheet} role="dialog" aria-label={text('licence_select')}>
            <SheetHead
              style={styles.head}
              cancelText={text('car_num_type_cancel')}
              confirmText={text('car_num_type_confirm')}
              onCancel={cancel}
              onConfirm={confirm}
            />
            <View style={styles.wheel}>
              <WheelPicker
                items={items}
                selectedValue={kind}
                onValueChange={(value) => setKind(value)}
                itemHeight={ITEM_HEIGHT}
                visibleCount={3}
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  dim: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: { backgroundColor: '#FFFFFF', paddingBottom: getPixel(20) },
  head: { height: getPixel(50), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' },
  wheel: { height: ITEM_HEIGHT * 3 },
});
