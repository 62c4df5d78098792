// The member's own QR code on the scan screen, shown with the screen brightened (the brightness found
// is put back when the card goes).
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, screenWidth } from '../../../../packages/platform/os';
import { getUserInfo } from '../../../norvane.auth/app';
import { QRCodeView, useRaisedBrightness } from '../../../norvane.shared/app';
import { getUserSlice, getVipCard } from '../../../norvane.user/app';
import { t } from '../texts';

/**
 * Side of the QR code before getPixel is applied to it.
 */
export const MEMBER_QR_SIZE = 175;

/**
 * Draws at once from what the store holds and asks for the card again on mounting; a fresh answer
 * reaches the view through the vipcard selector, not through the promise.
 */
export function MemberQRCard() {
  const dispatch = useDispatch<any>();
  // The empty-object fallback stands outside the selector on purpose: a new object returned from
  // inside would differ at each store check and cause needless renders.
  const user = (useSelector(getUserInfo) ?? {}) as Record<string, unknown>;
  const vipcard = (useSelector((state) => getUserSlice(state)?.resources?.vipcard) ?? {}) as Record<
    string,
    unknown
  >;
  useRaisedBrightness(true);
  useEffect(() => {
    // Promise.resolve accepts a plain value as well as a promise from dispatch. A rejected request
    // is dropped silently, and the card goes on showing the stored values, or empty text where
    // there are none.
    Promise.resolve(dispatch(getVipCard())).catch(() => undefined);
  }, [dispatch]);

  // An empty address counts as no picture, so the grey disc is drawn instead of an Image without a
  // source.
  const avatar = typeof user.img_url === 'string' && user.img_url !== '' ? user.img_url : undefined;
  return (
    <View style={styles.page}>
      <View style={styles.card} testID="member-qr-card">
        <Text style={styles.name}>{String(user.username ?? '')}</Text>
        <Text style={styles.number}>{`NO. ${String(vipcard.parentMemberNo ?? '')}`}</Text>
        <View style={styles.divider} />
        <QRCodeView
          value={String(vipcard.encode ?? '')}
          size={getPixel(MEMBER_QR_SIZE)}
          ecl="H"
          backgroundColor="transparent"
          testID="member-qr"
        />
        <Text style={styles.caption}>{t('QR')}</Text>
      </View>
      <View style={styles.avatarDisc}>
        {avatar ? (
          <Image source={{ uri: avatar }} style={styles.avatar} accessibilityIgnoresInvertColors />
        ) : (
          <View style={[styles.avatar, styles.noAvatar]} />
        )}
      </View>
    </View>
  );
}

export default MemberQRCard;

/**
 * These two must stand before the styles, which read them while the module loads. The disc's top
 * is CARD_TOP - DISC / 2, which puts its centre on the card's upper edge: with unscaled numbers,
 * 76 - 30 = 46, so it spans 46 to 106.
 */
const CARD_TOP = getPixel(76);
const DISC = getPixel(60);

/**
 * The card's top padding of 40 exceeds the 30 by which the disc reaches into it, so the name stays
 * clear of the picture.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F2F2', alignItems: 'center' },
  card: {
    marginTop: CARD_TOP,
    width: screenWidth - getPixel(90),
    height: getPixel(361),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    alignItems: 'center',
    paddingTop: getPixel(40),
  },
  name: { fontSize: getFontPixel(14), fontWeight: '500', color: '#333333' },
  number: { marginTop: getPixel(6), fontSize: getFontPixel(16), fontWeight: '600', color: '#333333' },
  divider: {
    alignSelf: 'stretch',
    marginHorizontal: getPixel(20),
    marginVertical: getPixel(16),
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#DDDDDD',
  },
  caption: { marginTop: getPixel(12), fontSize: getFontPixel(13), color: '#999999' },
  avatarDisc: {
    position: 'absolute',
    top: CARD_TOP - DISC / 2,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: getPixel(55), height: getPixel(55), borderRadius: getPixel(27.5) },
  noAvatar: { backgroundColor: '#E0E0E0' },
});
