// A full-screen explanation text sent by the back end (paying fees, arrears, contactless payment).
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getPixel } from '../../../norvane.shared/app';
import { ParkingImages } from '../images';

export interface ParkingExplainViewHandle {
  /**
   * Sets the text and opens the view in one call. There is no method for closing: the member does
   * that with the close button or the system's back.
   */
  setModalContentAnShow(content: { title?: string; content?: string }): void;
}

/**
 * Keeps the last text after closing, but nothing shows it again, since the one way to open
 * replaces both parts first.
 */
export const ParkingExplainView = forwardRef<ParkingExplainViewHandle>(
  function ParkingExplainView(_props, ref) {
    const [modalVisible, setVisible] = useState(false);
    const [title, setTitle] = useState('');
    const [content, setContent] = useState('');
    // Read before the early return, as hooks must run on each render, although the value is used
    // just while the modal is open.
    const insets = useSafeAreaInsets();
    useImperativeHandle(ref, () => ({
      setModalContentAnShow(next) {
        // A missing title becomes an empty string, as does missing content below; otherwise the
        // text of an earlier explanation would stay on screen.
        setTitle(next.title ?? '');
        setContent(next.content ?? '');
        setVisible(true);
      },
    }));
    // While closed it leaves an empty, unstyled View in the owner's layout, not null as the coupon
    // sheet does.
    if (!modalVisible) return <View />;
    // The top padding adds the device's safe-area inset to a scaled 64, so the title clears a
    // notch or status bar. The title and the close button sit outside the ScrollView and stay in
    // place while long content scrolls.
    return (
      <Modal animationType="slide" visible onRequestClose={() => setVisible(false)}>
        <View style={[styles.page, { paddingTop: insets.top + getPixel(64) }]}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
            <Text style={styles.content}>{content}</Text>
          </ScrollView>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="关闭"
            onPress={() => setVisible(false)}
            style={styles.close}
          >
            <Image source={ParkingImages.close} style={styles.closePicture} />
          </Pressable>
        </View>
      </Modal>
    );
  },
);

/** One floor of the car park with its free spaces. */
export function FreeSpaceItem({
  data,
}: {
  /**
   * Both parts are optional and the count may be text. A count of 0 is shown as "0", because "??"
   * replaces null and undefined but not zero; a missing count leaves the number blank.
   */
  data: { floorName?: string; freeSpaceNum?: number | string };
  first?: boolean;
}) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileNumber}>{String(data.freeSpaceNum ?? '')}</Text>
      <Text style={styles.tileName}>{data.floorName ?? ''}</Text>
    </View>
  );
}

/**
 * close is stretched from the left to the right edge to centre its picture, so the touch area is a
 * strip as wide as the page and not just the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(24) },
  title: { fontSize: getPixel(22), fontWeight: '700', color: '#333333' },
  scroll: { flex: 1, marginTop: getPixel(20), marginBottom: getPixel(50) },
  scrollContent: { paddingBottom: getPixel(20) },
  content: { fontSize: getPixel(13), lineHeight: getPixel(22), color: '#666666' },
  close: {
    position: 'absolute',
    bottom: getPixel(35),
    alignSelf: 'center',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  closePicture: { width: getPixel(36), height: getPixel(36) },
  tile: {
    width: getPixel(74),
    height: getPixel(78),
    borderRadius: 5,
    backgroundColor: '#FFFFFF',
    marginRight: getPixel(6),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  tileNumber: { fontSize: getPixel(22), fontWeight: '500', color: '#333333' },
  tileName: { fontSize: getPixel(13), color: '#999999', marginTop: getPixel(4) },
});
