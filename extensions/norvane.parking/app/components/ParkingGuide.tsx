// The first-use guide over a screen: shown until the member taps through it once; the choice is kept
// in the key-value store under "parkingGuideData" and the guide type.
import { useEffect, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';
import kvstore from '../../../../packages/platform/kvstore';
import { getPixel, screenHeight, screenWidth } from '../../../norvane.shared/app';
import { GuideImages } from '../images';
import { AndroidBackGuard } from './AndroidBackGuard';

export const GUIDE_KEY_PREFIX = 'parkingGuideData';

type Step = 1 | 2 | 3;

/**
 * Screen width less a margin of 20 scaled units on either side, matching the left offset of 20 in
 * the steps that use it.
 */
const wide = screenWidth - getPixel(40);

/**
 * Positions per step for two pictures and the invisible tap zone. Steps 1 and 2 are placed from
 * the top of the screen, step 3 from the bottom.
 */
const STEPS: Record<Step, { small: object; large: object; zone: object }> = {
  1: {
    small: { width: getPixel(135), height: getPixel(30), top: getPixel(145), left: getPixel(20) },
    large: { width: getPixel(233), height: getPixel(250), top: getPixel(180), left: getPixel(90) },
    zone: { top: getPixel(390), left: getPixel(150) },
  },
  2: {
    small: { width: wide, height: getPixel(180), top: getPixel(230), left: getPixel(20) },
    large: { width: getPixel(212), height: getPixel(177), top: getPixel(80), left: getPixel(80) },
    zone: { top: getPixel(130), left: getPixel(115) },
  },
  3: {
    small: { width: wide, height: getPixel(180), bottom: -getPixel(35), left: getPixel(20) },
    large: { width: getPixel(175), height: getPixel(187), bottom: getPixel(100), left: getPixel(100) },
    zone: { bottom: getPixel(185), left: getPixel(110) },
  },
};

/**
 * The type is both the first step shown and the key under which completion is stored: type 1 shows
 * step 1, type 2 shows steps 2 and 3, type 3 shows step 3.
 */
export function ParkingGuide({ type: given }: { type: Step }) {
  // The ref keeps the first value, so a later change of the prop affects neither the step nor the
  // storage key.
  const type = useRef(given).current;
  const [modalVisible, setVisible] = useState(false);
  const [step, setStep] = useState<Step>(type);

  useEffect(() => {
    let alive = true;
    // The catch comes before the then, so a failed read counts as "not seen" and the guide is
    // shown.
    kvstore
      .getItem(`${GUIDE_KEY_PREFIX}${type}`)
      .catch(() => null)
      .then((value) => {
        // The guide stays hidden until the read finishes, so members who have seen it get no flash
        // of it.
        if (alive && value !== String(type)) setVisible(true);
      });
    return () => {
      alive = false;
    };
  }, [type]);

  if (!modalVisible) return null;
  const tap = () => {
    // For type 2 the first tap moves on to step 3 without storing anything; the second stores "2"
    // under "parkingGuideData2". Leaving between the two taps brings the guide back from step 2.
    if (step === 2) {
      setStep(3);
      return;
    }
    // Not awaited: the guide closes at once, and if the write fails it appears again on a later
    // mount.
    kvstore.setItem(`${GUIDE_KEY_PREFIX}${type}`, String(type)).catch(() => undefined);
    setVisible(false);
  };
  const layout = STEPS[step];
  // The system's close request and the back press are both swallowed, so tapping the zone is the
  // one way through the guide.
  return (
    <Modal transparent animationType="none" visible onRequestClose={() => undefined}>
      <View style={styles.veil} testID="parking-guide">
        <Image
          source={GuideImages[`icon${step}`]}
          style={[styles.picture, layout.small]}
          resizeMode="contain"
        />
        <Image source={GuideImages[`group${step}`]} style={[styles.picture, layout.large]} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="下一步"
          onPress={tap}
          style={[styles.zone, layout.zone]}
        />
      </View>
      <AndroidBackGuard onBack={() => true} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { width: screenWidth, height: screenHeight, backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  picture: { position: 'absolute' },
  // The zone's height of 50 is not scaled.
  zone: { position: 'absolute', width: getPixel(150), height: 50 },
});
