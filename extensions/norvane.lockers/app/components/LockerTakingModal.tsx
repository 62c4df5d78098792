// The take-out choice sheet: take things out for a while, or take them out and end the rental.
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { MODAL_SHADE, type ShowModalHandle, useShowModal } from './modalBase';

/**
 * `LockerTakeOut` maps 'temporary' to the temporary-taking request and 'over' to the one that ends
 * the rental, so swapping the values would end a rental the member meant to keep.
 */
export type TakeChoice = 'temporary' | 'over';

export interface LockerTakingModalProps {
  /**
   * Called with the choice after a tap on either option; cancelling calls nothing.
   */
  selectTakeThings?: (choice: TakeChoice) => void;
}

export type LockerTakingModalHandle = ShowModalHandle;

export const LockerTakingModal = forwardRef<LockerTakingModalHandle, LockerTakingModalProps>(
  function LockerTakingModal({ selectTakeThings }, ref) {
    // Runs before the early return so that the ref can open the sheet while it is hidden.
    const [visible, setVisible] = useShowModal(ref);
    if (!visible) return <View />;
    // The sheet hides itself before it reports, so it doesn't stay over the host's loading
    // indicator or offer a second choice while the request runs.
    const choose = (choice: TakeChoice) => {
      setVisible(false);
      selectTakeThings?.(choice);
    };
    return (
      <View style={styles.shade} testID="locker-taking-modal">
        <View style={styles.card}>
          <Pressable role="button" style={styles.bar} onPress={() => choose('temporary')}>
            <Text style={styles.text}>临时取物，还需要继续使用</Text>
          </Pressable>
          <View style={styles.hairline} />
          <Pressable role="button" style={styles.bar} onPress={() => choose('over')}>
            <Text style={styles.text}>取物，结束租用</Text>
          </Pressable>
        </View>
        <Pressable role="button" style={[styles.bar, styles.cancel]} onPress={() => setVisible(false)}>
          <Text style={styles.text}>取消</Text>
        </Pressable>
      </View>
    );
  },
);

/**
 * `flex-end` sets the sheet at the bottom of the shade. The cancel bar lies outside the card, so
 * it needs its own margin and rounded corners.
 */
const styles = StyleSheet.create({
  shade: {
    ...MODAL_SHADE,
    justifyContent: 'flex-end',
    paddingHorizontal: getPixel(10),
    paddingBottom: getPixel(10),
    zIndex: 50,
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: getPixel(8), overflow: 'hidden' },
  bar: { height: getPixel(73), alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  cancel: { marginTop: getPixel(10), borderRadius: getPixel(8) },
  text: { fontSize: getFontPixel(16), color: '#333333' },
});

export default LockerTakingModal;
