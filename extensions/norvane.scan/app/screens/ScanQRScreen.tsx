// The home shortcut's scan screen: the QR scanner with an album button, or the member's own code.
// Only the open tab is mounted, so the camera runs only on the scanner's tab.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import LocalBarcodeRecognizer from '../../../../packages/platform/barcode';
import imagepicker from '../../../../packages/platform/imagepicker';
import { getBottomPixel, getFontPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { Icon } from '../../../norvane.shared/app';
import { MemberQRCard } from '../components/MemberQRCard';
import { t } from '../texts';
import { ScanCodeScreen } from './ScanCodeScreen';

/**
 * The order matters: index 0 is compared directly below to show the scanner and the album button,
 * and any other index shows the member code. The labels are text keys and also serve as React
 * keys.
 */
const TABS = [
  { label: 'label_ScanCode', icon: 'icons-scanQR' },
  { label: 'QR', icon: 'icons-QR' },
] as const;

type Handler = (read: { data: string }) => void;

/**
 * `ScanCodeScreen` hands its read handler up through `onBarCodeRead`, and the album button feeds
 * its decoded text into that same handler. A code from a picture is thus treated by the scanner's
 * own handler, with no second set of rules here.
 */
export function ScanQRScreen() {
  const navigation = useNavigation<any>();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A ref, because storing the handler needs no render and `fromAlbum` must see the current one
  // after its awaits, not the one from the render in which it was pressed.
  const handler = useRef<Handler | undefined>(undefined);

  const fromAlbum = async () => {
    let picked: Awaited<ReturnType<typeof imagepicker.launchImageLibrary>>;
    try {
      picked = await imagepicker.launchImageLibrary({
        maxWidth: getPixel(220),
        includeBase64: true,
        allowsEditing: true,
        quality: 0.5,
      });
    } catch {
      return;
    }
    // Base64 data is what the decoder takes, so a picture with only a `uri` ends here just like a
    // cancel or an error, without a message.
    if (picked.didCancel || picked.error || !picked.base64) return;
    let text: string | null;
    try {
      text = await LocalBarcodeRecognizer.decode(picked.base64, { codeTypes: ['ean13', 'qr'] });
    } catch {
      return;
    }
    // `null` and an empty text both bring the toast. If the member changed tabs while the picture
    // was being decoded, the handler is undefined and the text is dropped.
    if (text) handler.current?.({ data: text });
    else toast.show(t('noQR'), { position: 'bottom' });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" style={styles.back} onPress={() => navigation.goBack()}>
          <Icon name="icons-back" size={getFontPixel(20)} color="#FFFFFF" />
          <Text style={styles.headerText}>{t('home')}</Text>
        </Pressable>
        {currentIndex === 0 ? (
          <Pressable accessibilityRole="button" onPress={fromAlbum}>
            <Text style={styles.headerText}>{t('photoLibrary')}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.body}>
        {currentIndex === 0 ? (
          <ScanCodeScreen
            onBarCodeRead={(next) => {
              handler.current = next;
            }}
          />
        ) : (
          <MemberQRCard />
        )}
      </View>
      <View style={styles.tabBar} role="tablist">
        {TABS.map((tab, index) => {
          const active = index === currentIndex;
          const color = active ? '#FFFFFF' : 'rgba(255,255,255,0.3)';
          return (
            <Pressable
              key={tab.label}
              role="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => {
                // Cleared only on a real change, since the scanner is then unmounted and its
                // handler is stale. Pressing the open tab again does not remount the scanner, so
                // clearing there would leave the album button without a handler.
                if (index !== currentIndex) handler.current = undefined;
                setCurrentIndex(index);
              }}
            >
              <Icon name={tab.icon} size={getFontPixel(25)} color={color} />
              <Text style={[styles.tabLabel, { color }]}>{t(tab.label)}</Text>
            </Pressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

export default ScanQRScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  header: {
    height: getPixel(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(12),
    backgroundColor: '#000000',
  },
  back: { flexDirection: 'row', alignItems: 'center' },
  headerText: { color: '#FFFFFF', fontSize: getFontPixel(15), marginLeft: getPixel(4) },
  body: { flex: 1 },
  tabBar: {
    height: getBottomPixel(70),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getPixel(64),
    backgroundColor: '#000000',
  },
  tab: { alignItems: 'center' },
  tabLabel: { marginTop: getPixel(4), fontSize: getFontPixel(14) },
});
