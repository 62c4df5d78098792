// Every code the member holds of one coupon, one card per code in a carousel that rests on a card.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { isBusy } from '../../../../packages/resources';
import { Icon, LoadingIndicator, QRCodeView } from '../../../norvane.shared/app';
import { getCouponDetail } from '../actions';
import { formatDate, isSpent } from '../format';
import { CouponImages } from '../images';
import type { CouponDetailAnswer, CouponDetailItem } from '../types';
import { TEAL, t } from './parts';

/**
 * The card's width goes into CARD_PITCH, its style and the centring of its background, so a change
 * here moves the carousel's resting points along with the card.
 */
const CARD_WIDTH = getPixel(280);
const CARD_HEIGHT = getPixel(497);
/**
 * The left margin of the first card and the right margin of each card. A following card has a left
 * margin of -28, so the step from one left edge to the next is the card width plus this margin
 * less 28. If getPixel returned its argument unchanged, that would be 280 + 48 - 28 = 300.
 */
const SIDE = getPixel(48);
/** The distance between the left edges of two neighbouring cards. */
export const CARD_PITCH = CARD_WIDTH + SIDE - 28;

/** The offset the carousel rests on after a drag: the nearest multiple of the pitch. */
export const restingOffset = (offset: number, pitch: number = CARD_PITCH): number =>
  pitch > 0 ? Math.max(0, Math.round(offset / pitch)) * pitch : 0;

/** The code as the QR code carries it: every blank removed. */
export const qrValue = (code: unknown): string => (typeof code === 'string' ? code.replace(/\s+/g, '') : '');

/**
 * Draws one code from its item alone. The status decides the look: a spent code gets dimmed texts,
 * a dimmed QR code and a grey glyph, and status 1 or 2 adds its stamp in the corner. The link in
 * the bar hands the same item on to CouponInfo, which draws from it without a request of its own.
 */
export function CouponCard({ item }: { item: CouponDetailItem; index?: number }) {
  const navigation = useNavigation<any>();
  const spent = isSpent(item.status);
  // Null in a style array is ignored, so one value serves each dimmed part. The detail link does
  // not take it and stays at full strength, because it still works on a spent code.
  const dim = spent ? styles.dim : null;
  const kind = item.coupons_type;
  // The glyph's name is built from the number, so a kind outside 0 to 3, or one that is no number,
  // draws no icon. The icon box keeps its width even then, and the name and shop stay aligned from
  // card to card.
  const hasGlyph = typeof kind === 'number' && kind >= 0 && kind <= 3;
  // The text shows the code as received, while the QR code gets it through qrValue: "CA 1000 5002"
  // is printed with its blanks and encoded as "CA10005002".
  const code = item.coupon_code ?? '';
  return (
    <View style={styles.card} testID={`coupon-card-${item.id}`}>
      <Image source={CouponImages.coupon_bg_big} style={styles.cardBackground} resizeMode="stretch" />
      <View style={styles.head}>
        <View style={styles.iconBox}>
          {hasGlyph ? (
            <Icon name={`icons-coupon-${kind}`} size={getPixel(34)} color={spent ? '#B5B5B5' : TEAL} />
          ) : null}
        </View>
        <View style={styles.headTexts}>
          <Text style={[styles.name, dim]} numberOfLines={1}>
            {item.c_name ?? ''}
          </Text>
          <Text style={[styles.shop, dim]} numberOfLines={1}>
            {t('coupon_shop_name', { name: item.shop_name ?? '' })}
          </Text>
        </View>
      </View>
      <ImageBackground source={CouponImages.dash_line} resizeMode="repeat" style={styles.dash} />
      <View style={styles.body}>
        <View style={[styles.qrBox, dim]}>
          <QRCodeView value={qrValue(code)} size={146} ecl="H" testID={`coupon-qr-${item.id}`} />
        </View>
        <Text style={[styles.codeLabel, dim]}>{t('coupon_code_label')}</Text>
        <Text style={[styles.code, dim]}>{code}</Text>
      </View>
      <View style={styles.bar}>
        <Text style={[styles.time, dim]} numberOfLines={1}>
          {t('coupon_time', { start: formatDate(item.start_time), end: formatDate(item.end_time) })}
        </Text>
        <Text role="link" style={styles.detail} onPress={() => navigation.navigate('CouponInfo', { item })}>
          {t('coupon_detail')}
        </Text>
      </View>
      {item.status === 1 ? (
        <Image source={CouponImages.used} style={styles.stamp} accessibilityLabel="已使用" />
      ) : null}
      {item.status === 2 ? (
        <Image source={CouponImages.expired} style={styles.stamp} accessibilityLabel="已过期" />
      ) : null}
    </View>
  );
}

/**
 * Takes the coupon's id from the route, draws the codes the store already holds for it and asks
 * for them again when it mounts. The answer reaches the screen only through the store, so another
 * action that changes this entry, such as a redemption, redraws the cards too.
 */
export function CouponDetailScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const couponId = useRoute<any>().params?.couponId;
  const entry = useSelector((state: any) => state['norvane.coupon'].resources.couponDetailMap[couponId]) as
    | CouponDetailAnswer
    | undefined;
  // Before the first answer there is no entry, and an answer may come without a list; both give an
  // empty array, so the map below and the length test need no further checks.
  const list = Array.isArray(entry?.list) ? entry.list : [];
  const carousel = useRef<ScrollView>(null);
  // Kept in a ref because scrolling updates it many times a second and nothing drawn depends on
  // it; state would redraw the cards on each scroll event.
  const offset = useRef(0);
  // Where the finger lifts at the end of a drag, the carousel moves to the nearest card.
  const rest = () => carousel.current?.scrollTo({ x: restingOffset(offset.current), animated: true });

  // Runs on mount and again if the route's coupon id changes. Without an id there is nothing to
  // ask for and the carousel stays empty.
  useEffect(() => {
    if (couponId === undefined) return;
    // The caught rejection keeps a failed request from surfacing as an unhandled one. The screen
    // then goes on showing whatever the store holds.
    (dispatch(getCouponDetail(couponId)) as Promise<unknown>).catch(() => undefined);
  }, [dispatch, couponId]);

  // The loading indicator needs both an empty list and a running request, so a repeated request
  // leaves cards already on show undisturbed. The close button lies outside the carousel and works
  // in either case.
  return (
    <View style={styles.screen}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => navigation.goBack()}
      >
        <Icon name="icons-close" size={getPixel(18)} color="#FFFFFF" />
      </Pressable>
      <ScrollView
        ref={carousel}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.carousel}
        testID="coupon-carousel"
        scrollEventThrottle={16}
        onScroll={(e) => {
          // A touch event carries the finger's position, not the scroll offset, so onTouchEnd
          // depends on the value stored here.
          offset.current = e.nativeEvent.contentOffset.x;
        }}
        onScrollEndDrag={(e) => {
          // Scroll events are throttled and the last one may lag behind the finger, so the final
          // offset is stored before rest reads it.
          offset.current = e.nativeEvent.contentOffset.x;
          // With a pitch of 300, lifting at 610 gives 610 / 300, which rounds to 2, and the
          // carousel moves to 600. The touch end may call rest as well; from the same offset it
          // computes the same target.
          rest();
        }}
        onTouchEnd={rest}
      >
        {list.map((item, index) => (
          <View key={String(item.id)} style={index === 0 ? styles.first : styles.next}>
            <CouponCard item={item} index={index} />
          </View>
        ))}
      </ScrollView>
      {list.length === 0 && isBusy(entry) ? <LoadingIndicator /> : null}
    </View>
  );
}

export default CouponDetailScreen;

/**
 * The margins of first and next must agree with CARD_PITCH: the -28 appears in both places, and
 * changing one alone would make each further card rest a little more off its place. The background
 * is wider than the card, so its left offset is negative, (280 - 310) / 2 = -15 before scaling,
 * which centres it. The bar's negative margin of 20 cancels the card's padding and lets the grey
 * strip reach both edges.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgba(0,0,0,0.8)' },
  close: { width: getPixel(44), height: getPixel(44), alignItems: 'center', justifyContent: 'center' },
  carousel: { position: 'absolute', top: getPixel(80), left: 0, right: 0, height: CARD_HEIGHT },
  first: { marginLeft: SIDE, marginRight: SIDE },
  next: { marginLeft: -28, marginRight: SIDE },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'stretch', paddingHorizontal: getPixel(20) },
  cardBackground: {
    position: 'absolute',
    width: getPixel(310),
    height: CARD_HEIGHT,
    left: (CARD_WIDTH - getPixel(310)) / 2,
    top: 0,
  },
  head: { flexDirection: 'row', alignItems: 'center', paddingTop: getPixel(24) },
  iconBox: { width: getPixel(34), height: getPixel(34), marginRight: getPixel(10) },
  headTexts: { flex: 1 },
  name: { fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  shop: { fontSize: getFontPixel(12), color: '#888888', marginTop: getPixel(4) },
  dash: { height: 1, marginVertical: getPixel(18) },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  qrBox: { width: getPixel(146), height: getPixel(146), alignItems: 'center', justifyContent: 'center' },
  codeLabel: { marginTop: getPixel(16), fontSize: getFontPixel(13), color: '#999999' },
  code: { marginTop: getPixel(6), fontSize: getFontPixel(19), fontWeight: '600', color: '#333333' },
  bar: {
    height: getPixel(40),
    marginHorizontal: getPixel(-20),
    paddingHorizontal: getPixel(16),
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomLeftRadius: getPixel(8),
    borderBottomRightRadius: getPixel(8),
  },
  time: { fontSize: getFontPixel(11), color: '#666666', flexShrink: 1 },
  detail: { fontSize: getFontPixel(12), color: TEAL, marginLeft: getPixel(8) },
  dim: { opacity: 0.4 },
  stamp: { position: 'absolute', top: 0, right: 0, width: getPixel(80), height: getPixel(71) },
});
