// The payment code: the preferred card's code as barcode and QR code, the card row that changes the
// card, or the bind-card view, a loading or error view.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { hasError, isBusy, isValid } from '../../../../packages/resources';
import { Icon, NetworkErrorView } from '../../../norvane.shared/app';
import { getCards } from '../actions';
import { BarcodeDetailView, QrCodeDetailView } from '../components/CodeDetailViews';
import { ACCENT, type CodePress, PaymentCodeCard } from '../components/PaymentCodeCard';
import { UnionPayHeader } from '../components/UnionPayHeader';
import { UnionPayImages } from '../images';
import { selectCards, selectPreferredCard } from '../selectors';
import { t } from '../texts';
import { cardLabel } from '../utils';

/**
 * Chooses the content of a fixed-size white box from the card list and the preferred card, and
 * holds the two enlarged code views that open over it. A press in PaymentCodeCard hands a code and
 * its vertical position to the state here; that state hides the small code and mounts the large
 * one, and closing the large one clears it again. Changing the card happens on another screen and
 * comes back through the store.
 */
export function PayVendorsScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  // The list also carries its request state, which is why it is passed to isValid, isBusy and
  // hasError below.
  const cards = useSelector(selectCards);
  const card = useSelector(selectPreferredCard);
  // Null means closed. While a press is held here, showBarcode is false, so the barcode is not
  // drawn in the card and in the enlarged view at the same time.
  const [barCodeDetail, setBarCodeDetail] = useState<CodePress | null>(null);
  // Kept apart from the barcode state, so that opening or closing one view leaves the other code
  // as it is.
  const [qrCodeDetail, setQrCodeDetail] = useState<CodePress | null>(null);

  const load = () => {
    // A failed request is shown through hasError when there is no card to display; the catch just
    // keeps the rejection from going unhandled.
    (dispatch(getCards()) as Promise<unknown>).catch(() => undefined);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the screen mounts
  useEffect(load, []);

  let content: React.ReactNode;
  // Both tests are needed: a list without a preferred card must not reach the code view, which
  // reads card.ides, and falls through to the branches below.
  if (cards.length > 0 && card) {
    // The key ties PaymentCodeCard to one card. When the preferred card changes, React mounts a
    // new instance, so no local state of the previous card's code is carried over to the next
    // card.
    content = (
      <>
        <View style={styles.codeArea}>
          <PaymentCodeCard
            key={card.ides}
            cardId={card.ides}
            showBarcode={!barCodeDetail}
            showQrCode={!qrCodeDetail}
            onBarcodePress={setBarCodeDetail}
            onQrCodePress={setQrCodeDetail}
          />
        </View>
        <Pressable
          style={styles.cardRow}
          accessibilityRole="button"
          testID="card-row"
          onPress={() => navigation.navigate('SelectBankCard')}
        >
          {card.logo_url ? <Image source={{ uri: card.logo_url }} style={styles.logo} /> : null}
          <Text style={styles.cardLabel} numberOfLines={1}>
            {cardLabel(card)}
          </Text>
          <View style={styles.chevron}>
            <Icon name="icons-back" size={getFontPixel(12)} color="#999999" />
          </View>
        </Pressable>
      </>
    );
  } else if (isValid(cards) && !isBusy(cards)) {
    // The button goes straight to AddBankCard, not through openAddBankCard, so no password step is
    // pushed from here.
    content = (
      <View style={styles.centre}>
        <Image source={UnionPayImages.back_cards} style={styles.picture} />
        <Text style={styles.bindText}>{t('bind_card_text')}</Text>
        <Pressable
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('AddBankCard')}
        >
          <Text style={styles.buttonText}>{t('bind_card_button_text')}</Text>
        </Pressable>
      </View>
    );
  } else if (!isBusy(cards) && hasError(cards)) {
    // Comes after the card test, so a failed reload does not replace a payment code that can still
    // be shown.
    content = <NetworkErrorView onPress={load} />;
  } else {
    // Stands for a request in flight and also for the first render, before the mount effect has
    // asked for anything.
    content = (
      <View style={styles.centre} testID="cards-loading">
        <ActivityIndicator color={ACCENT} />
      </View>
    );
  }

  // The enlarged views are placed after the safe area and outside the box: later siblings are
  // drawn on top, and the box's hidden overflow would cut them off if they were inside it.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
        <UnionPayHeader title={t('pay_vendors_screen_title')} />
        <View style={styles.box}>{content}</View>
      </SafeAreaView>
      {barCodeDetail ? (
        <BarcodeDetailView
          qrCode={barCodeDetail.qrCode}
          y={barCodeDetail.y}
          onClosed={() => setBarCodeDetail(null)}
        />
      ) : null}
      {qrCodeDetail ? (
        <QrCodeDetailView
          qrCode={qrCodeDetail.qrCode}
          y={qrCodeDetail.y}
          onClosed={() => setQrCodeDetail(null)}
        />
      ) : null}
    </View>
  );
}

export default PayVendorsScreen;

/**
 * The box has a fixed height of 423 units and the card row takes 53, so the code area, with flex
 * 1, gets the remaining 370. Changing either number changes the room for the codes. The chevron is
 * the back icon turned by 180 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCENT },
  fill: { flex: 1 },
  box: {
    marginTop: getPixel(60),
    marginHorizontal: getPixel(20),
    height: getPixel(423),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(6),
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  codeArea: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: getPixel(130), height: getPixel(130) },
  bindText: {
    marginTop: getPixel(12),
    textAlign: 'center',
    fontSize: getFontPixel(14),
    color: '#666666',
    lineHeight: getPixel(22),
  },
  button: {
    marginTop: getPixel(24),
    width: getPixel(200),
    height: getPixel(40),
    borderRadius: getPixel(20),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#FFFFFF', fontSize: getFontPixel(15) },
  cardRow: {
    height: getPixel(53),
    backgroundColor: '#F7F7F7',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(16),
  },
  logo: { width: getPixel(16), height: getPixel(16), marginRight: getPixel(8) },
  cardLabel: { flex: 1, fontSize: getFontPixel(14), color: '#333333' },
  chevron: { transform: [{ rotate: '180deg' }] },
});
