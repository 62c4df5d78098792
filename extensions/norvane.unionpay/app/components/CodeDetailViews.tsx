// The full-screen payment code views: the barcode (with the grouped digits and the warning) or the
// QR code, enlarged from the card's place over a white ground turned into landscape.
import { Animated, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { getFontPixel, getPixel, getWindowSize } from '../../../../packages/platform/os';
import { QRCodeView } from '../../../norvane.shared/app';
import { t } from '../texts';
import { paymentCodeDigits } from '../utils';
import { Code128Barcode } from './Code128Barcode';
import { useZoom } from './useZoom';

export interface CodeDetailViewProps {
  qrCode: string;
  /** The middle line of the code as the card shows it, in points from the top of the screen. */
  y?: number;
  /**
   * Handed to useZoom, which also supplies the close function that a press runs.
   */
  onClosed?: () => void;
}

/**
 * Holds what both views share. The ground's opacity follows progress, so at 0 the screen beneath
 * shows through and at 1 it is fully white. The children sit inside the full-screen Pressable, and
 * both views give them pointerEvents "none", so a tap on the code itself closes the view just as a
 * tap beside it does.
 */
function Layer({
  children,
  onPress,
  progress,
}: {
  children: React.ReactNode;
  onPress: () => void;
  progress: Animated.Value;
}) {
  return (
    <View style={StyleSheet.absoluteFill} testID="code-detail">
      <StatusBar hidden />
      <Animated.View style={[StyleSheet.absoluteFill, styles.ground, { opacity: progress }]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        testID="code-detail-close"
        style={StyleSheet.absoluteFill}
        onPress={onPress}
      >
        {children}
      </Pressable>
    </View>
  );
}

/**
 * The barcode and its texts are separate layers: the texts only fade in, while the barcode also
 * moves, turns and grows. It starts at 2/3 of its size, 450 by 150 becoming 300 by 100, the same
 * figures Code128Barcode has as defaults on the card.
 */
export function BarcodeDetailView({ qrCode, y = 0, onClosed }: CodeDetailViewProps) {
  const { progress, close } = useZoom(onClosed);
  // The text layer is laid out with the window's sides swapped, then turned 90 degrees about its
  // own centre. In a 400 by 800 window it is 800 wide and 400 high, at left -200 and top 200; its
  // centre is then (200, 400), the window's own, so once turned it covers the window exactly.
  const { width, height } = getWindowSize();
  // The code rests at the screen's centre, so this is its starting distance from there: y 250 in a
  // window 800 high gives -150. The translation stands before the rotation in the transform list,
  // which keeps the movement along the screen's vertical while the code turns.
  const from = y - height / 2;
  return (
    <Layer onPress={close} progress={progress}>
      <Animated.View
        style={[
          styles.turned,
          {
            width: height,
            height: width,
            left: (width - height) / 2,
            top: (height - width) / 2,
            opacity: progress,
          },
        ]}
        pointerEvents="none"
      >
        <Text style={styles.digits} testID="code-digits">
          {paymentCodeDigits(qrCode)}
        </Text>
        <View style={styles.barSpace} />
        <Text style={styles.warning}>{t('barcode_warn_text')}</Text>
      </Animated.View>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.centre,
          {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
              { rotate: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '90deg'] }) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [2 / 3, 1] }) },
            ],
          },
        ]}
      >
        <Code128Barcode value={qrCode} width={450} height={150} />
      </Animated.View>
    </Layer>
  );
}

/**
 * No turn here, as a QR code reads the same either way up. The starting scale 146 / 230 shrinks
 * the 230-point code to 146, the size the card draws it at; change one size and the other must
 * follow, or the code jumps when the view opens.
 */
export function QrCodeDetailView({ qrCode, y = 0, onClosed }: CodeDetailViewProps) {
  const { progress, close } = useZoom(onClosed);
  const { height } = getWindowSize();
  const from = y - height / 2;
  return (
    <Layer onPress={close} progress={progress}>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.centre,
          {
            transform: [
              { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [from, 0] }) },
              { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [146 / 230, 1] }) },
            ],
          },
        ]}
      >
        <QRCodeView value={qrCode} size={230} ecl="H" testID="qr-detail" />
      </Animated.View>
    </Layer>
  );
}

/**
 * barSpace keeps a gap between digits and warning for the barcode drawn in the other layer, so its
 * height of 150 has to match the height given to Code128Barcode.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#FFFFFF' },
  turned: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ rotate: '90deg' }],
  },
  digits: { fontSize: getFontPixel(24), fontWeight: '600', letterSpacing: getPixel(5), color: '#333333' },
  barSpace: { height: 150, marginVertical: 0, marginTop: getPixel(41), marginBottom: getPixel(43) },
  warning: { fontSize: getFontPixel(16), color: '#FF9926', textAlign: 'center' },
  centre: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
