// The face capture: the front camera's live preview under an outline that marks where the face
// goes, and a shutter that keeps the outlined square, scaled to 688 × 688 pixels.
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import camera, { type CameraHandle, type CapturedPicture } from '../../../../../packages/platform/camera';
import imagecrop from '../../../../../packages/platform/imagecrop';
import { getPixel, getWidth } from '../../../../../packages/platform/os';
import { NavHeader } from '../../../../norvane.shared/app';
import { faceCaptured } from '../../actions/local';
import { FACE_OUTLINE, faceSquare, getFaceImage, releasePicture, text } from './faceState';

export interface FaceCaptureScreenProps {
  navigation: { goBack(): void };
}

const ANDROID_PERMISSION = {
  title: 'Permission to use camera',
  message: 'We need your permission to use your camera phone',
};

export function FaceCaptureScreen({ navigation }: FaceCaptureScreenProps) {
  const dispatch = useDispatch<any>();
  const store = useStore();
  // Null until the camera view has mounted, which is why shoot checks it before each use.
  const cameraRef = useRef<CameraHandle>(null);
  const [ready, setReady] = useState(false);
  const [unavailable, setUnavailable] = useState(false);
  // A ref and not state: it changes at once, so a second press handled before the next render
  // already sees it. A state value would still read false there, and two pictures would be taken.
  const capturing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here and not just in the initial value, because React may run an effect's cleanup
    // and then the effect once more on the same component (Strict Mode does so in development).
    // Without this line the flag would stay false and shoot would discard its pictures.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const shoot = async () => {
    const current = cameraRef.current;
    // Presses are dropped without notice while the camera is not ready, while its handle is
    // missing, or while an earlier press is still being worked on.
    if (!ready || !current || capturing.current) return;
    capturing.current = true;
    let picture: CapturedPicture | undefined;
    try {
      // If this rejects, picture stays undefined, so the finally block has nothing to release.
      picture = await current.takePicture({ mirrorImage: true, fixOrientation: true });
      const side = picture.width;
      // The crop depends on the picture's width alone. For a width of 1080, and where getPixel(70)
      // is 70, faceSquare gives a top of round(70 × 1080 ÷ 750) = 101 and a square of 1080 by
      // 1080, scaled to 688 by 688.
      const cropped = await imagecrop.cropImage(picture.uri, faceSquare(side));
      if (!mounted.current) {
        // The member left while the picture was being made: keep nothing of it.
        imagecrop.release(cropped.uri).catch(() => undefined);
        return;
      }
      // A new photo replaces the one captured before; that one's picture goes now.
      releasePicture(getFaceImage(store.getState()));
      // Must come after the release above: once the store holds the new photo, getFaceImage would
      // return that one and its picture would be removed. The sizes passed are the square's side
      // in the camera picture, for example 1080, not the 688 of the scaled file.
      dispatch(faceCaptured(cropped.uri, side, side));
      navigation.goBack();
    } catch {
      // Nothing is shown: the screen stays and the shutter works again.
    } finally {
      // The full-size picture is only the source of the crop.
      if (picture) camera.release(picture.uri).catch(() => undefined);
      // Runs on success, on failure and on the early return for an unmounted screen alike, so the
      // shutter cannot stay locked.
      capturing.current = false;
    }
  };

  const CameraView = camera.View;
  // The outline spans the window and keeps its picture's proportions: a width of 375 gives a
  // height of 375 × 1400 ÷ 750 = 700. Whatever exceeds the preview is clipped by its overflow
  // style.
  const width = getWidth();
  return (
    <View style={styles.screen}>
      <NavHeader canBack title={text('title_capture')} />
      <View style={styles.preview}>
        <CameraView
          ref={cameraRef}
          facing="front"
          style={StyleSheet.absoluteFill}
          androidPermission={ANDROID_PERMISSION}
          onReady={() => {
            setUnavailable(false);
            setReady(true);
          }}
          onUnavailable={() => {
            // The reverse of onReady: the shutter is disabled and the outline hidden, until a
            // later onReady restores both.
            setReady(false);
            setUnavailable(true);
          }}
        />
        {unavailable ? null : (
          <View pointerEvents="none" style={styles.outline}>
            <Image
              source={{ uri: FACE_OUTLINE.uri }}
              style={{ width, height: (width * FACE_OUTLINE.height) / FACE_OUTLINE.width }}
            />
          </View>
        )}
      </View>
      <View style={styles.bar}>
        <Pressable
          role="button"
          aria-label={text('title_capture')}
          disabled={!ready}
          onPress={shoot}
          style={({ pressed }) => [styles.shutter, !ready && styles.dimmed, pressed && styles.pressed]}
        >
          <View style={styles.shutterInner} />
        </Pressable>
      </View>
    </View>
  );
}

export default FaceCaptureScreen;

/**
 * Outer diameter of the shutter. With getPixel at a scale of 1, the ring is 56 wide with a border
 * of 4, and the inner disc is 56 − 16 = 40, which leaves a gap of 4 between them on each side.
 */
const SHUTTER = getPixel(56);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1, overflow: 'hidden', backgroundColor: '#000000' },
  outline: { position: 'absolute', top: 0, left: 0 },
  bar: {
    height: getPixel(70),
    backgroundColor: '#000000',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutter: {
    width: SHUTTER,
    height: SHUTTER,
    borderRadius: SHUTTER / 2,
    borderWidth: getPixel(4),
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterInner: {
    width: SHUTTER - getPixel(16),
    height: SHUTTER - getPixel(16),
    borderRadius: (SHUTTER - getPixel(16)) / 2,
    backgroundColor: '#FFFFFF',
  },
  dimmed: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
});
