// One wheel of the two sex codes, with "取消" and "确认" below it.
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { type WheelItem, WheelPicker } from '../../../norvane.shared/app';
import { ext } from '../manifest';

const t = (key: string) => I18n.t(ext(key));
/**
 * Each code needs a text named sex_ plus the code. The first entry is also the start for a code
 * that is not listed, so the order matters.
 */
const CODES = ['1', '2'] as const;

export interface SexWheelProps {
  /** The code to start at; a code without an entry starts at the first, "男". */
  sex?: string;
  /**
   * Called on "确认" with the code the wheel shows, even when it was not turned. Turning alone does
   * not call it.
   */
  onChange?: (sex: string) => void;
  onCancel?: () => void;
}

/**
 * The wheel's position lives in `chosen`, not in the `sex` prop. The prop is read once, when the
 * component mounts, so a later change of `sex` does not move the wheel. Turning it updates
 * `chosen` alone, and the caller hears of the choice through the confirm button. Neither button
 * closes anything here; that is left to the callbacks.
 */
export function SexWheel({ sex, onChange, onCancel }: SexWheelProps) {
  // The empty dependency list keeps the same array across renders, so turning the wheel does not
  // hand the picker new items. The labels are therefore looked up once per mount.
  const items = useMemo<WheelItem<string>[]>(
    () => CODES.map((code) => ({ label: t(`sex_${code}`), value: code })),
    [],
  );
  // What is handed on is always what the wheel shows.
  const [chosen, setChosen] = useState<string>(() =>
    CODES.includes(sex as never) ? (sex as string) : CODES[0],
  );
  return (
    <View style={styles.panel}>
      <View style={styles.wheel}>
        <WheelPicker items={items} selectedValue={chosen} onValueChange={setChosen} />
      </View>
      <View style={styles.buttons}>
        <Pressable role="button" style={[styles.button, styles.divided]} onPress={() => onCancel?.()}>
          <Text style={styles.cancel}>{t('cancel')}</Text>
        </Pressable>
        <Pressable role="button" style={styles.button} onPress={() => onChange?.(chosen)}>
          <Text style={styles.confirm}>{t('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF' },
  wheel: { height: getPixel(210), flexDirection: 'row' },
  buttons: {
    height: getPixel(52),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divided: { borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: '#EEEEEE' },
  cancel: { fontSize: getFontPixel(16), color: '#666666' },
  confirm: { fontSize: getFontPixel(16), color: '#00A699' },
});

export default SexWheel;
