// The six-cell payment password entry: masked cells with a numeric keyboard, filled from the left.
// Typing a digit fills the cell and moves on; focusing a cell empties it and the cells after it
// (or moves to the first empty cell before it); backspace steps back one cell.
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { EMPTY_CODE } from '../secrets';
import type { CodeInputValue } from '../types';

export interface CodeInputProps {
  codeLength?: number;
  autoFocus?: boolean;
  value?: CodeInputValue;
  onChangeValue: (value: CodeInputValue) => void;
  testID?: string;
}

export interface CodeInputHandle {
  clear(): void;
  setFocus(index: number): void;
  setBlur(index: number): void;
}

const cellDigit = (value: CodeInputValue, i: number) => value.codeArr[i] ?? '';

export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput(
  { codeLength = 6, autoFocus = false, value = EMPTY_CODE, onChangeValue, testID = 'code-input' },
  ref,
) {
  const cells = useRef<Array<TextInput | null>>([]);
  // The latest value, for handlers that run between renders.
  const current = useRef(value);
  current.current = value;
  const focused = useRef<number | null>(null);

  const emit = (next: CodeInputValue) => {
    current.current = next;
    onChangeValue(next);
  };

  const focusCell = (i: number) => cells.current[Math.max(0, Math.min(codeLength - 1, i))]?.focus();

  const onFocusCell = (i: number) => {
    const v = current.current;
    for (let k = 0; k < i; k++) {
      if (!cellDigit(v, k)) {
        focusCell(k);
        return;
      }
    }
    const codeArr = v.codeArr.slice(0, i);
    if (codeArr.length === v.codeArr.length && v.currentIndex === i) return;
    emit({ value: codeArr.join(''), codeArr, currentIndex: i });
  };

  const onChangeCell = (i: number, text: string) => {
    const digit = text.slice(-1);
    if (!/^[0-9]$/.test(digit)) return;
    const codeArr = [...current.current.codeArr];
    codeArr[i] = digit;
    emit({ value: codeArr.join(''), codeArr, currentIndex: i + 1 });
    if (i + 1 < codeLength) focusCell(i + 1);
    else cells.current[i]?.blur();
  };

  const onKey = (key: string) => {
    if (key !== 'Backspace') return;
    const target = Math.max(0, current.current.currentIndex - 1);
    // Focusing the cell that holds the last digit empties it; a cell already focused is emptied here.
    if (focused.current === target) onFocusCell(target);
    else focusCell(target);
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the handle reads refs only
  useImperativeHandle(
    ref,
    () => ({
      clear() {
        emit({ ...EMPTY_CODE, codeArr: [] });
        focusCell(0);
      },
      setFocus: focusCell,
      setBlur: (i: number) => cells.current[i]?.blur(),
    }),
    [],
  );

  // biome-ignore lint/correctness/useExhaustiveDependencies: only when first shown
  useEffect(() => {
    if (autoFocus) focusCell(0);
  }, []);

  return (
    <View style={styles.strip} testID={testID}>
      {Array.from({ length: codeLength }, (_, i) => (
        <TextInput
          key={i}
          ref={(node) => {
            cells.current[i] = node;
          }}
          testID={`${testID}-cell-${i}`}
          accessibilityLabel={`第${i + 1}位`}
          style={[styles.cell, i > 0 && styles.joined]}
          value={cellDigit(value, i)}
          secureTextEntry
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={1}
          caretHidden
          contextMenuHidden
          autoComplete="off"
          onFocus={() => {
            focused.current = i;
            onFocusCell(i);
          }}
          onBlur={() => {
            if (focused.current === i) focused.current = null;
          }}
          onChangeText={(text) => onChangeCell(i, text)}
          onKeyPress={(event) => onKey(event.nativeEvent.key)}
        />
      ))}
    </View>
  );
});

const CELL = getPixel(48);

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: '#DDDDDD',
    backgroundColor: '#FFFFFF',
  },
  cell: {
    width: CELL,
    height: CELL,
    textAlign: 'center',
    fontSize: getFontPixel(22),
    color: '#333333',
    padding: 0,
  },
  joined: { borderLeftWidth: 1, borderLeftColor: '#DDDDDD' },
});
