// The rules modal: the points rule, the rental terms or the overtime rules, read from `modelType`
// each time it draws, so a host may change the type while it is hidden.
import { forwardRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, getWidth } from '../../../../packages/platform/os';
import { tr } from '../texts';
import { MODAL_SHADE, type ShowModalHandle, useShowModal } from './modalBase';

/**
 * `string` absorbs the two literals, so any string type-checks and the choice is left to
 * `lockerRuleKeys`.
 */
export type LockerModalType = 'thirdPointRule' | 'agreementRule' | string | undefined;

export interface LockerModalProps {
  modelType?: LockerModalType;
}

export type LockerModalHandle = ShowModalHandle;

/** The title and text keys of a rule type; anything unknown is the overtime rules. */
export function lockerRuleKeys(modelType: LockerModalType): { title: string; text: string } {
  if (modelType === 'thirdPointRule') return { title: 'thirdPointRuleTitle', text: 'thirdPointRule' };
  if (modelType === 'agreementRule') return { title: 'agreementRuleTitle', text: 'agreementRule' };
  // A missing type ends here too, so a host that passes no `modelType` shows the overtime rules.
  return { title: 'overTimeTipTitle', text: 'overTimeTipTitleContent' };
}

/**
 * The host opens the modal through `showModal` on the ref; there is no prop for it and no callback
 * when it closes.
 */
export const LockerModal = forwardRef<LockerModalHandle, LockerModalProps>(function LockerModal(
  { modelType },
  ref,
) {
  // Must stay above the early return: hooks have to run in the same order on each draw, and the
  // ref needs its `showModal` while the modal is hidden.
  const [visible, setVisible] = useShowModal(ref);
  if (!visible) return null;
  const keys = lockerRuleKeys(modelType);
  // The shade is a plain view, so a tap beside the card closes nothing; the button is the one way
  // out.
  return (
    <View style={styles.shade} role="dialog" aria-modal>
      <View style={styles.card}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.title} role="heading">
            {tr(keys.title)}
          </Text>
          <Text style={styles.text}>{tr(keys.text)}</Text>
        </ScrollView>
        <View style={styles.line} />
        <Pressable role="button" style={styles.button} onPress={() => setVisible(false)}>
          <Text style={styles.buttonText}>{tr('toast_me_know')}</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The sizes are worked out once, when the module loads. `scroll` has a fixed height and doesn't
 * grow, so a long rule scrolls inside the card and the button stays in view below it.
 */
const styles = StyleSheet.create({
  shade: {
    ...MODAL_SHADE,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 60,
  },
  card: { width: getWidth(60), backgroundColor: '#FFFFFF', borderRadius: getPixel(10), overflow: 'hidden' },
  scroll: { height: getPixel(224), flexGrow: 0 },
  content: { padding: getPixel(20) },
  title: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333', textAlign: 'center' },
  text: { fontSize: getFontPixel(14), lineHeight: getPixel(22), color: '#666666', marginTop: getPixel(12) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  button: { height: getPixel(48), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: getFontPixel(16), color: '#00A699' },
});

export default LockerModal;
