// The code of one card: asks for a code when created, shows it as barcode and QR code with its
// poller, or the back end's refusal (2001, 2002) with its way on, or the network error view.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy, isValid } from '../../../../packages/resources';
import { NetworkErrorView, QRCodeView } from '../../../norvane.shared/app';
import { createQrCode as createQrCodeAction, setSettings } from '../actions';
import { RESULT_CARD_UNUSABLE, RESULT_PIN_FREE_OFF } from '../constants';
import { UnionPayImages } from '../images';
import { selectResources, selectSettings } from '../selectors';
import { t } from '../texts';
import type { QrCodeCreateAnswer } from '../types';
import { dayText } from '../utils';
import { Code128Barcode } from './Code128Barcode';
import { PaymentCodePoller } from './PaymentCodePoller';

/**
 * What a press reports: the code shown at that moment and the middle line of its box, measured
 * from the top of the window.
 */
export interface CodePress {
  qrCode: string;
  y: number;
}

export interface PaymentCodeCardProps {
  cardId: string;
  /**
   * When this or showQrCode is false the code is not drawn, but its box keeps its size, so the
   * rest of the card does not move.
   */
  showBarcode?: boolean;
  showQrCode?: boolean;
  onBarcodePress?: (press: CodePress) => void;
  onQrCodePress?: (press: CodePress) => void;
}

export const ACCENT = '#00A699';

/**
 * Chooses one of four views, and the order of the tests matters: the spinner while a request runs,
 * then the code, then a refusal, and the network error for whatever is left. The request only
 * changes the store; what is shown is read back from the card's entry in qrCodeCreateMap.
 */
export function PaymentCodeCard({
  cardId,
  showBarcode = true,
  showQrCode = true,
  onBarcodePress,
  onQrCodePress,
}: PaymentCodeCardProps) {
  const dispatch = useDispatch<any>();
  // The store is read directly inside the callbacks, so they see the settings as they are when
  // called, and a settings change neither renders the card again nor gives createQrCode a new
  // identity, which would ask for another code.
  const store = useStore<any>();
  const navigation = useNavigation<any>();
  const entry = useSelector((state: any) => selectResources(state).qrCodeCreateMap[cardId]) as
    | QrCodeCreateAnswer
    | undefined;
  // From the card's own request until its answer (the device id is read before the request leaves).
  const [pending, setPending] = useState(true);
  // Keeps a late answer from setting state after the card has gone.
  const mounted = useRef(true);
  const barBox = useRef<View>(null);
  const qrBox = useRef<View>(null);

  // Used for the first request, the retry, the renewal by the poller and going on after a refusal.
  // The second argument is true only if the text stored for this card equals today's dayText(), so
  // a choice made on another day no longer counts.
  const createQrCode = useCallback(() => {
    const map = selectSettings(store.getState()).ignorePinFreeMap ?? {};
    setPending(true);
    // A rejection is swallowed because the failure is shown from the store entry; the promise only
    // serves to end the pending state.
    (dispatch(createQrCodeAction(cardId, map[cardId] === dayText())) as Promise<unknown>)
      .catch(() => undefined)
      .finally(() => {
        if (mounted.current) setPending(false);
      });
  }, [dispatch, store, cardId]);

  // A layout effect runs before the screen is painted, so an entry left in the store from an
  // earlier visit is not shown as a usable code first. createQrCode changes with cardId, so
  // another card runs this again; mounted is set back to true here because the cleanup has just
  // cleared it.
  useLayoutEffect(() => {
    mounted.current = true;
    createQrCode();
    return () => {
      mounted.current = false;
    };
  }, [createQrCode]);

  // The choice must be stored before createQrCode runs, since that reads the map from the store
  // again. Spreading the old map keeps the choices made for other cards.
  const goOnWithoutPinFree = () => {
    const map = selectSettings(store.getState()).ignorePinFreeMap ?? {};
    dispatch(setSettings({ ignorePinFreeMap: { ...map, [cardId]: dayText() } }));
    createQrCode();
  };

  const changeCard = () => navigation.navigate('SelectBankCard');

  // Reports the middle line of a code's box: offset is half the box's height, so a QR box 146 high
  // with its top at 300 reports 300 + 73 = 373. Without a code or a listener nothing happens.
  const measure = (
    box: React.RefObject<View | null>,
    offset: number,
    report?: (press: CodePress) => void,
  ) => {
    const qrCode = entry?.qr_code;
    if (!qrCode || !report) return;
    const node = box.current;
    // Where the node cannot be measured the press still goes through, with the offset alone as its
    // position.
    if (!node?.measureInWindow) {
      report({ qrCode, y: offset });
      return;
    }
    node.measureInWindow((_x, y) => report({ qrCode, y: y + offset }));
  };

  // While a new code is on its way the old one is taken down together with its poller, whose
  // cleanup stops the timer.
  if (pending || isBusy(entry)) {
    return (
      <View style={styles.centre} testID="code-loading">
        <ActivityIndicator color={ACCENT} />
      </View>
    );
  }
  const valid = isValid(entry);
  // An answer with a missing, empty or non-string qr_code becomes '' and falls through to the
  // refusal or error view. Below, the code is also the poller's key, so a new code mounts a fresh
  // poller with a full wait.
  const code = valid && typeof entry?.qr_code === 'string' ? entry.qr_code : '';
  if (code) {
    return (
      <View style={styles.codeView}>
        <Pressable onPress={() => measure(barBox, 50, onBarcodePress)} accessibilityRole="button">
          <Text style={styles.hint}>{t('barcode_click_text')}</Text>
        </Pressable>
        <Pressable
          ref={barBox}
          style={styles.barBox}
          onPress={() => measure(barBox, 50, onBarcodePress)}
          accessibilityLabel="付款条码"
          testID="barcode-box"
        >
          {showBarcode ? <Code128Barcode value={code} /> : null}
        </Pressable>
        <Pressable
          ref={qrBox}
          style={styles.qrBox}
          onPress={() => measure(qrBox, 73, onQrCodePress)}
          accessibilityLabel="付款二维码"
          testID="qr-box"
        >
          {showQrCode ? <QRCodeView value={code} size={146} ecl="H" testID="payment-qr" /> : null}
        </Pressable>
        <PaymentCodePoller key={code} qrCode={code} cardId={cardId} createQrCode={createQrCode} />
      </View>
    );
  }
  // The result counts only in a valid entry; otherwise the card goes on to the network error view.
  const result = valid ? entry?.result : undefined;
  // Both refusals show the back end's message and offer another card; only RESULT_PIN_FREE_OFF
  // also lets the user go on with this one.
  if (result === RESULT_PIN_FREE_OFF || result === RESULT_CARD_UNUSABLE) {
    return (
      <View style={styles.centre}>
        <Image source={UnionPayImages.back_cards} style={styles.picture} />
        <Text style={styles.msg}>{entry?.msg ?? ''}</Text>
        {result === RESULT_PIN_FREE_OFF ? (
          <Pressable accessibilityRole="button" style={styles.filled} onPress={goOnWithoutPinFree}>
            <Text style={styles.filledText}>{t('ignore_free_pin_and_continue')}</Text>
          </Pressable>
        ) : null}
        <Pressable accessibilityRole="button" style={styles.outlined} onPress={changeCard}>
          <Text style={styles.outlinedText}>{t('change_another_card')}</Text>
        </Pressable>
      </View>
    );
  }
  // Reached by a failed request, and also by a valid answer with neither a code nor one of the two
  // results above. A press asks again.
  return (
    <View style={styles.centre}>
      <NetworkErrorView onPress={createQrCode} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  codeView: { flex: 1, alignItems: 'center', paddingTop: getPixel(20) },
  hint: { fontSize: getFontPixel(13), color: '#999999', marginBottom: getPixel(10) },
  barBox: { width: getPixel(300), height: getPixel(100) },
  qrBox: { width: 146, height: 146, marginTop: getPixel(26) },
  picture: { width: getPixel(130), height: getPixel(130) },
  msg: {
    width: getPixel(250),
    textAlign: 'center',
    fontSize: getFontPixel(14),
    color: '#666666',
    marginTop: getPixel(10),
  },
  filled: {
    marginTop: getPixel(20),
    width: getPixel(200),
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledText: { color: '#FFFFFF', fontSize: getFontPixel(15) },
  outlined: {
    marginTop: getPixel(16),
    width: getPixel(200),
    height: getPixel(40),
    borderRadius: getPixel(20),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outlinedText: { color: ACCENT, fontSize: getFontPixel(15) },
});
