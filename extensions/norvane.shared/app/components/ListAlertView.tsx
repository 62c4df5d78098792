// An action sheet: option cards at the foot of a dimmed screen. It has no cancel option of its own;
// callers add one as their last option.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, getWidth } from '../../../../packages/platform/os';

export interface ListAlertViewProps {
  clickAlert?: (index: number) => void;
}

export interface ListAlertViewHandle {
  /** Opens the sheet with its current options. */
  show(): void;
  /** Makes the texts the options and opens the sheet. */
  showAndData(data: string[]): void;
  handleCancel(): void;
  clickAlert(index: number): void;
  setVisible(visible: boolean): void;
}

export const ListAlertView = forwardRef<ListAlertViewHandle, ListAlertViewProps>(function ListAlertView(
  { clickAlert },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<string[]>([]);

  const handleCancel = () => setVisible(false);
  const click = (index: number) => {
    clickAlert?.(index);
    setVisible(false);
  };

  useImperativeHandle(ref, () => ({
    show: () => setVisible(true),
    showAndData: (next: string[]) => {
      setData(Array.isArray(next) ? next : []);
      setVisible(true);
    },
    handleCancel,
    clickAlert: click,
    setVisible: (flag: boolean) => setVisible(!!flag),
  }));

  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={handleCancel}>
      <View style={styles.screen}>
        {data.map((text, index) => (
          <Pressable key={index} role="button" style={styles.option} onPress={() => click(index)}>
            <Text style={styles.text}>{text}</Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: getPixel(20),
    backgroundColor: 'rgba(0, 0, 0, 0.3)',
  },
  option: {
    width: getWidth(40),
    height: getPixel(60),
    marginTop: getPixel(10),
    borderRadius: getPixel(8),
    backgroundColor: '#FFFFFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: getFontPixel(18), color: '#007AFF' },
});

export default ListAlertView;
