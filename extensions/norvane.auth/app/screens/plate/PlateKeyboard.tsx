// The plate keyboard: province characters for the first cell, digits and letters for the others,
// and the special last characters (学 挂 警 …) one switch away. It slides up from below the screen.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../../packages/platform/os';
import { Icon } from '../../../../norvane.shared/app';
import { text } from '../onboarding';
import { SheetHead } from './SheetHead';

/**
 * "ctr_back" goes out through onKey like a character, while the two switch keys are used up inside
 * press and never reach the parent. All three are longer than one character, so none can equal a
 * plate character in the same key field.
 */
export const CtrlKeyBack = 'ctr_back';
export const CtrlKeyToChinese = 'ctr_to_ch';
export const CtrlKeyToNormal = 'ctr_to_normal';

export type KeyboardLayout = 'region' | 'normal' | 'chinese';

export interface PlateKeyboardHandle {
  /** Shows a layout; slides in when hidden. */
  show(layout: KeyboardLayout): void;
  /** Slides out. */
  hide(): void;
  /** Which cell has focus (the keys I and O do nothing from the third cell on). */
  setindexOnFocus(index: number): void;
}

export interface PlateKeyboardProps {
  /** A character key, or "ctr_back" for delete. */
  onKey?: (key: string) => void;
  /**
   * Cancel and done are only reported: neither hides the keyboard, so the parent has to call
   * hide() itself.
   */
  onCancel?: () => void;
  onDone?: () => void;
}

/**
 * key is what press receives and also the React key; label replaces it on the cap, as with "中"
 * drawn for "ctr_to_ch".
 */
type Key = { key: string; label?: string; wide?: boolean };

/**
 * Splits a string into one key per character. The character becomes the React key, so a row must
 * not hold the same one twice.
 */
const keys = (characters: string): Key[] => Array.from(characters, (key) => ({ key }));
const BACK: Key = { key: CtrlKeyBack };

/** Rows from the top; the last row of "region" and "normal" has a key in each bottom corner. */
const LAYOUTS: Record<KeyboardLayout, { rows: Key[][]; corners?: [Key, Key] }> = {
  region: {
    rows: [
      keys('京津冀晋蒙辽吉黑沪苏'),
      keys('浙皖闽赣鲁豫鄂湘粤'),
      keys('桂琼渝川贵云藏陕'),
      keys('甘青宁新'),
    ],
    corners: [
      { key: '使', wide: true },
      { ...BACK, wide: true },
    ],
  },
  normal: {
    rows: [keys('1234567890'), keys('QWERTYUIOP'), keys('ASDFGHJKL'), keys('ZXCVBNM')],
    corners: [{ key: CtrlKeyToChinese, label: '中' }, BACK],
  },
  chinese: {
    rows: [keys('学挂警'), keys('港澳领'), [...keys('超临'), BACK], [{ key: CtrlKeyToNormal }]],
  },
};

// Letters that look like digits are not used from the third character on.
const LOOK_ALIKES = new Set(['I', 'O']);

/**
 * The rows need 8 + 4 × (42 + 10) = 216 and the head 40, so 256 of the 258 units are used. A fifth
 * row or taller keys need a larger height here.
 */
export const KEYBOARD_HEIGHT = getPixel(258);
/**
 * Must stay larger than the keyboard height, or a strip of it would still show at the bottom after
 * sliding out.
 */
const HIDDEN_OFFSET = getPixel(1000);

export const PlateKeyboard = forwardRef<PlateKeyboardHandle, PlateKeyboardProps>(function PlateKeyboard(
  { onKey, onCancel, onDone },
  ref,
) {
  const [layout, setLayout] = useState<KeyboardLayout>('region');
  // Turns false as soon as hide() starts, so the keyboard takes no touches and is hidden from
  // assistive technology while it is still sliding out.
  const [visible, setVisible] = useState(false);
  // Still drawn while it slides out.
  const [drawn, setDrawn] = useState(false);
  const [focus, setFocus] = useState(-1);
  // A ref and not state, because the handle and the animation callback outlive the render that
  // made them and would read an old state value.
  const shown = useRef(false);
  // The first Animated.Value is kept for the life of the component, so the handle below, which
  // depends on it, is built once.
  const offset = useRef(new Animated.Value(HIDDEN_OFFSET)).current;

  useImperativeHandle(ref, () => {
    const slide = (toValue: number, done?: (result: { finished: boolean }) => void) =>
      Animated.timing(offset, {
        toValue,
        duration: getPixel(400),
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(done);
    return {
      show(next) {
        // Set before the shown test, so a call on an open keyboard swaps the layout without
        // sliding again.
        setLayout(next);
        if (shown.current) return;
        // Has to come before slide(0): starting that animation stops a running slide-out, whose
        // callback then reads this flag.
        shown.current = true;
        setVisible(true);
        setDrawn(true);
        slide(0);
      },
      hide() {
        if (!shown.current) return;
        shown.current = false;
        setVisible(false);
        slide(HIDDEN_OFFSET, () => {
          // The callback also runs when show() interrupts the slide-out. The flag is true again by
          // then, and the keyboard stays drawn.
          if (!shown.current) setDrawn(false);
        });
      },
      setindexOnFocus(index) {
        setFocus(index);
      },
    };
  }, [offset]);

  // Must stay below the hooks, which have to run in the same order on every render. The handle
  // exists even while nothing is drawn, so show() works from here.
  if (!drawn) return null;

  // Layout switches are handled here without a slide; everything else, delete included, is left to
  // the parent, as the keyboard holds no plate text.
  const press = (key: string) => {
    if (key === CtrlKeyToChinese) setLayout('chinese');
    else if (key === CtrlKeyToNormal) setLayout('normal');
    else onKey?.(key);
  };

  // The delete key has three sizes: 50 wide in "region", 40 and grey in "normal", 117 in
  // "chinese". The cornerKey style comes after wideKey and chineseKey in the array and would
  // override their width, hence the !big and !wide tests.
  const renderKey = ({ key, label, wide }: Key) => {
    const disabled = layout === 'normal' && focus > 1 && LOOK_ALIKES.has(key);
    const big = layout === 'chinese';
    return (
      <Pressable
        key={key}
        role="button"
        aria-label={key === CtrlKeyBack ? '删除' : undefined}
        disabled={disabled}
        onPress={() => press(key)}
        style={({ pressed }) => [
          styles.key,
          wide && styles.wideKey,
          big && styles.chineseKey,
          key === CtrlKeyToChinese && styles.cornerKey,
          key === CtrlKeyBack && !big && !wide && styles.cornerKey,
          disabled && styles.disabledKey,
          pressed && styles.pressedKey,
        ]}
      >
        {key === CtrlKeyBack ? (
          <Icon name="icons-delete" size={getFontPixel(20)} color="#333333" />
        ) : key === CtrlKeyToNormal ? (
          <View style={styles.switchLabel}>
            <Text style={styles.switchText}>123</Text>
            <Text style={styles.switchText}>ABC</Text>
          </View>
        ) : (
          <Text style={[styles.keyText, disabled && styles.disabledText]}>{label ?? key}</Text>
        )}
      </Pressable>
    );
  };

  const { rows, corners } = LAYOUTS[layout];
  // "normal" and "chinese" share one title, so switching between them leaves the head unchanged.
  const title = text(layout === 'region' ? 'car_num_keyboard_region' : 'car_num_keyboard_normal');
  return (
    <Animated.View
      role="group"
      aria-label={title}
      aria-hidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.keyboard, { transform: [{ translateY: offset }] }]}
    >
      <SheetHead
        style={styles.head}
        title={title}
        cancelText={text('car_num_keyboard_cancel')}
        confirmText={text('car_num_keyboard_done')}
        onCancel={() => onCancel?.()}
        onConfirm={() => onDone?.()}
      />
      <View style={styles.rows}>
        {rows.map((row, index) => {
          const last = index === rows.length - 1;
          // "chinese" has no corners, so its last row, the lone switch key, falls through to the
          // plain row below.
          if (last && corners) {
            return (
              <View key={index} style={[styles.row, styles.cornerRow]}>
                {renderKey(corners[0])}
                <View style={styles.middleKeys}>{row.map(renderKey)}</View>
                {renderKey(corners[1])}
              </View>
            );
          }
          // Chinese rows start at the left so that shorter rows line up in columns under the full
          // ones: three keys take 3 × 117 + 2 × 5 = 361.
          return (
            <View key={index} style={[styles.row, layout === 'chinese' && styles.chineseRow]}>
              {row.map(renderKey)}
            </View>
          );
        })}
      </View>
    </Animated.View>
  );
});

/**
 * Ten keys of 32 with nine gaps of 5 take 365, or 373 with the side padding of 4; a wider gap
 * widens the digit row nine times over.
 */
const GAP = getPixel(5);

const styles = StyleSheet.create({
  keyboard: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: KEYBOARD_HEIGHT,
    backgroundColor: '#D5D8DE',
  },
  head: {
    height: getPixel(40),
    backgroundColor: '#F7F7F7',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#CCCCCC',
  },
  rows: { paddingTop: getPixel(8), paddingHorizontal: getPixel(4) },
  row: {
    height: getPixel(42),
    marginBottom: getPixel(10),
    flexDirection: 'row',
    justifyContent: 'center',
    gap: GAP,
  },
  chineseRow: { justifyContent: 'flex-start' },
  cornerRow: { justifyContent: 'space-between' },
  middleKeys: { flexDirection: 'row', gap: GAP },
  key: {
    width: getPixel(32),
    height: '100%',
    borderRadius: getPixel(5),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 0,
    shadowOffset: { width: 0, height: 1 },
  },
  wideKey: { width: getPixel(50) },
  cornerKey: { width: getPixel(40), backgroundColor: '#ADB3BC' },
  chineseKey: { width: getPixel(117) },
  disabledKey: { backgroundColor: '#EDEEF0' },
  pressedKey: { opacity: 0.6 },
  keyText: { fontSize: getFontPixel(18), color: '#333333' },
  disabledText: { color: '#C4C4C4' },
  switchLabel: { alignItems: 'center' },
  switchText: { fontSize: getFontPixel(12), lineHeight: getFontPixel(14), color: '#333333' },
});
