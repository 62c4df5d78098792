// A list of titled entries in a sheet at the foot of a dimmed screen (at most 500 design points
// high, its rows scrolling beyond), with a check mark on the chosen one.
import { StyleSheet } from 'react-native';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { ListPicker } from './ListPicker';

export interface ContentItem {
  title?: string;
  [key: string]: unknown;
}

export interface ContentListPickerProps<T extends ContentItem = ContentItem> {
  data?: T[];
  /** Index of the entry marked at first; read once. */
  index?: number;
  onPick?: (item: T, index: number) => void;
  onCancel?: () => void;
}

const titleOf = (item: ContentItem) => item.title;

export function ContentListPicker<T extends ContentItem>({
  data = [],
  index,
  onPick,
  onCancel,
}: ContentListPickerProps<T>) {
  return (
    <ListPicker
      data={data}
      index={index}
      label={titleOf}
      onPick={onPick}
      // The dimmed area is a touch area even without onCancel: a tap there closes nothing and goes no further.
      onCancel={() => onCancel?.()}
      outsideTestID="content-picker-outside"
      maxHeight={getPixel(500)}
      textStyle={styles.title}
      chosenTextStyle={styles.chosenTitle}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: getFontPixel(16), fontWeight: '500', color: 'rgb(194, 194, 194)' },
  chosenTitle: { color: 'rgb(72, 72, 72)' },
});

export default ContentListPicker;
