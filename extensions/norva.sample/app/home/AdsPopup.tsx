// The mall's advert over a dimmed screen: the picture (from the image cache, where the home screen
// put it before calling `show`) and a close icon below it.
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { CachedImage, Icon } from '../../../norvane.shared/app';

/**
 * All fields are optional: a record without `img_url` shows an empty box of the picture's size,
 * which can still be pressed.
 */
export interface AdvertRecord {
  id?: string | number;
  img_url?: string;
  link_url?: string;
}

export interface AdsPopupProps {
  /**
   * Gets the advert that was showing; the popup closes itself after the call.
   */
  onPressAds?: (advert: AdvertRecord) => void;
}

export interface AdsPopupHandle {
  /**
   * Calling it while the popup is open replaces the advert.
   */
  show(advert: AdvertRecord): void;
}

/** The picture's size: three quarters of the window width, 1.49 times as tall, in whole points. */
export function advertSize(windowWidth = getWidth()) {
  // The height comes from the unrounded width, so rounding does not add up: a window of 375 gives
  // 281.25 and 419.06, hence 281 by 419.
  return { width: Math.round(windowWidth * 0.75), height: Math.round(windowWidth * 0.75 * 1.49) };
}

export const AdsPopup = forwardRef<AdsPopupHandle, AdsPopupProps>(function AdsPopup({ onPressAds }, ref) {
  const [visible, setVisible] = useState(false);
  const [data, setData] = useState<AdvertRecord | undefined>(undefined);

  // The empty dependency list is enough because state setters never change, so the parent keeps
  // one and the same handle.
  useImperativeHandle(
    ref,
    () => ({
      show(advert) {
        setData(advert);
        setVisible(true);
      },
    }),
    [],
  );

  // Shared by the close icon, the picture and the system's back request. Dropping the advert as
  // well means no old picture is left for the next `show`.
  const close = () => {
    setVisible(false);
    setData(undefined);
  };
  // Worked out on each draw, so it follows the window width whenever the popup draws again.
  const size = advertSize();

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={close}>
      <View style={styles.dim}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="广告"
          testID="ads-picture"
          onPress={() => {
            // The advert is handed over before `close` clears it. The popup closes even when no
            // handler was given.
            if (data) onPressAds?.(data);
            close();
          }}
        >
          {data?.img_url ? (
            <CachedImage
              source={{ uri: data.img_url }}
              style={size}
              resizeMode="cover"
              renderLoader={({ style }) => <View style={style} />}
            />
          ) : (
            <View style={size} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          onPress={close}
          style={styles.close}
          hitSlop={10}
        >
          <Icon name="icons-close2" size={getPixel(24)} color="#FFFFFF" />
        </Pressable>
      </View>
    </Modal>
  );
});

export default AdsPopup;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  close: { marginTop: getPixel(40) },
});
