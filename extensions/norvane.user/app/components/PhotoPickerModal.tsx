// The app's one sheet for getting a picture from the member: camera or photo library, shrunk to fit
// 640 × 640 (never enlarged) as PNG, handed back as a data text (data mode) or a file (file mode).
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import imagecrop from '../../../../packages/platform/imagecrop';
import imagepicker, { type ImagePickerResponse } from '../../../../packages/platform/imagepicker';
import { isIOS } from '../../../../packages/platform/os';
import {
  asksPermissions,
  requestCameraPermission,
  requestStoragePermission,
} from '../../../../packages/platform/permissions';
import { I18n } from '../../../norvane.i18n/app';
import { alertRequestError, getFontPixel, getPixel, LoadingIndicator } from '../../../norvane.shared/app';
import { ext } from '../manifest';

/** The largest side a picked picture keeps. */
export const PHOTO_BOUND = 640;
/**
 * Shared by the camera and the library launch, so both sources store their pictures under the same
 * settings.
 */
const OPTIONS = { storageOptions: { skipBackup: true, path: 'images' } };

/** The size a picture of `width` × `height` is shrunk to: it fits a square of the smallest of width, height and 640. */
export function fittedSize(width: number, height: number): { width: number; height: number } {
  // The bound can be the picture's own shorter side: 4000 × 3000 is bound by 640 and becomes 640 ×
  // 480, while 300 × 200 is bound by 200 and becomes 200 × 133.
  const bound = Math.min(width, height, PHOTO_BOUND);
  // Dividing by the longer side keeps the proportions, and since the bound never exceeds that side
  // the scale stays at 1 or below.
  const scale = bound / Math.max(width, height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The file handed to `onChangePath`. */
export interface PickedPhotoFile {
  /**
   * On iOS the resized PNG; elsewhere the picture as the picker returned it.
   */
  uri: string;
  type: string;
  /**
   * On iOS the picker's name with its last extension replaced by ".png"; elsewhere the picker's
   * name unchanged, empty when it gave none.
   */
  name: string;
  /** iOS: the resized file's path and size. */
  path?: string;
  size?: number;
}

export interface PhotoPickerModalProps {
  /** File mode: called with the picture's file record. When given, `onChange` is never called. */
  onChangePath?: (file: PickedPhotoFile) => void;
  /** Data mode: called with "data:image/png;base64," and the resized PNG. */
  onChange?: (dataText: string) => void;
}

export interface PhotoPickerModalHandle {
  /** Shows the sheet with its two choices. */
  show(): void;
}

const t = (key: string) => I18n.t(ext(key));

/**
 * The owner opens the sheet through the ref's `show`. A choice runs `take` or `choose`, which pass
 * the picker's response to `handle`; that resizes the picture, closes the sheet and calls one of
 * the two callbacks.
 */
export const PhotoPickerModal = forwardRef<PhotoPickerModalHandle, PhotoPickerModalProps>(
  function PhotoPickerModal({ onChange, onChangePath }, ref) {
    const [visible, setVisible] = useState(false);
    // True once a source is being launched: the choices are hidden while the modal itself stays
    // up.
    const [chosen, setChosen] = useState(false);
    const [loading, setLoading] = useState(false);

    useImperativeHandle(ref, () => ({
      show() {
        // `close` leaves `chosen` as it was, so without this reset a sheet reopened after a pick
        // would show no choices.
        setChosen(false);
        setLoading(false);
        setVisible(true);
      },
    }));

    const close = () => {
      setLoading(false);
      setVisible(false);
    };

    // Settles one picker response: a cancel closes silently, a failure closes and alerts, and a
    // picture goes on to be resized.
    const handle = async (response: ImagePickerResponse) => {
      if (response.didCancel) return close();
      // A response without a uri counts as a failure even when it carries no error text.
      if (response.error || !response.uri) {
        close();
        alertRequestError(response.error || undefined);
        return;
      }
      const picked = response.uri;
      setLoading(true);
      // Both are declared outside the `try` so that `finally` can tell which files exist and which
      // one the owner now holds.
      let crop: string | undefined;
      let handedBack: string | undefined;
      try {
        const width = response.width ?? 0;
        const height = response.height ?? 0;
        // The crop region is the whole picture from its origin, so nothing is cut off and only
        // `displaySize` changes the size.
        const resized = await imagecrop.cropImage(picked, {
          offset: { x: 0, y: 0 },
          size: { width, height },
          displaySize: fittedSize(width, height),
          format: 'png',
          quality: 0.8,
        });
        // Noted before any later step can throw, so the resized file is still released if reading
        // it fails.
        crop = resized.uri;
        if (onChangePath) {
          const name = response.fileName ?? response.name ?? '';
          // Off iOS the record points at the picked picture with its own type, and the resized
          // copy is released below.
          const file: PickedPhotoFile = isIOS()
            ? {
                uri: resized.uri,
                path: resized.uri,
                name: `${name.replace(/\.\w+$/, '')}.png`,
                type: 'image/png',
              }
            : { uri: picked, type: response.type ?? '', name };
          // Set before the callback runs, so the file is kept even if the callback throws.
          handedBack = file.uri;
          close();
          onChangePath(file);
        } else {
          // The file must be read before `finally` releases it. `handedBack` stays undefined in
          // data mode, so both temporary pictures go.
          const base64 = await imagecrop.readBase64(resized.uri);
          close();
          onChange?.(`data:image/png;base64,${base64}`);
        }
      } catch (error) {
        close();
        alertRequestError(error instanceof Error ? error.message : error);
      } finally {
        // Temporary pictures go once they are handed back or the work failed; a handed-back one stays.
        if (crop && crop !== handedBack) void imagecrop.release(crop);
        if (picked !== handedBack) void imagepicker.release(picked);
      }
    };

    const take = async () => {
      // A refused permission returns before `chosen` is set, so the sheet stays open with both
      // choices.
      if (asksPermissions() && !(await requestCameraPermission())) return;
      setChosen(true);
      await handle(await imagepicker.launchCamera(OPTIONS));
    };

    // Follows the same order as `take`, but asks for the storage permission and opens the library.
    const choose = async () => {
      if (asksPermissions() && !(await requestStoragePermission())) return;
      setChosen(true);
      await handle(await imagepicker.launchImageLibrary(OPTIONS));
    };

    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
        <View style={styles.layer}>
          <View style={styles.fill} />
          {!chosen ? (
            <View style={styles.sheet}>
              <View style={styles.group}>
                <Pressable role="button" style={styles.choice} onPress={take}>
                  <Text style={styles.choiceText}>{t('takePhoto')}</Text>
                </Pressable>
                <View style={styles.line} />
                <Pressable role="button" style={styles.choice} onPress={choose}>
                  <Text style={styles.choiceText}>{t('chooseFromLibrary')}</Text>
                </Pressable>
              </View>
              <Pressable role="button" style={[styles.group, styles.cancel]} onPress={close}>
                <Text style={styles.choiceText}>{t('cancel')}</Text>
              </Pressable>
            </View>
          ) : null}
          {loading ? (
            <View style={styles.loading} testID="photo-picker-loading">
              <LoadingIndicator />
            </View>
          ) : null}
        </View>
      </Modal>
    );
  },
);

/**
 * `loading` is placed absolutely over the whole layer, so the indicator takes no room from the
 * sheet's column.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: { padding: getPixel(10) },
  group: { backgroundColor: '#FFFFFF', borderRadius: getPixel(10), overflow: 'hidden' },
  choice: { height: getPixel(54), alignItems: 'center', justifyContent: 'center' },
  choiceText: { fontSize: getFontPixel(17), color: '#333333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
  cancel: { marginTop: getPixel(10), height: getPixel(54), alignItems: 'center', justifyContent: 'center' },
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});

export default PhotoPickerModal;
