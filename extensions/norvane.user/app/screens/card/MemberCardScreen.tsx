// The member card: the card with the member's kind, name and number, the QR code of the card code,
// and the benefits. The screen is brighter while it is shown (and the app is in the foreground).
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';
import { getFontPixel, getPixel, screenWidth } from '../../../../../packages/platform/os';
import { hasError, isBusy } from '../../../../../packages/resources';
import { getUserInfo, isOfficeUser, isZarvoUser } from '../../../../norvane.auth/app';
import { I18n } from '../../../../norvane.i18n/app';
import {
  LoadingIndicator,
  NetworkErrorView,
  QRCodeView,
  TitleHeader,
  useRaisedBrightness,
} from '../../../../norvane.shared/app';
import { getVipCard } from '../../actions';
import { getUserSlice } from '../../selectors';
import { formatMemberNo } from './memberNo';

const t = (key: string) => I18n.t(`norvane.user.${key}`);

/**
 * Handed to QRCodeView as it stands, while most sizes in the styles below go through getPixel.
 */
export const QR_SIZE = 134;

/**
 * Loads the card into the store on mount and draws from the `vipcard` resource there, so the
 * outcome of a load arrives through useSelector and not as a result of `load`. One of three bodies
 * shows under the header: the indicator, the error view or the card.
 */
export function MemberCardScreen() {
  const dispatch = useDispatch<any>();
  // One object carries both the load state, read by isBusy and hasError, and the card's own
  // fields, parentMemberNo and encode. The optional chain gives undefined while the user slice or
  // its resource is absent.
  const vipcard = useSelector((state) => getUserSlice(state)?.resources?.vipcard) as
    | Record<string, any>
    | undefined;
  const zarvoUser = useSelector(isZarvoUser);
  const officeUser = useSelector(isOfficeUser);
  const username = (useSelector(getUserInfo) as Record<string, any> | undefined)?.username ?? '';
  useRaisedBrightness(true, { followAppState: true });

  // Shared by the mount effect, the error view's retry and a press on the QR code. Promise.resolve
  // lets catch work whatever dispatch returns, and the empty catch only keeps a rejection from
  // going unhandled; what the user sees of a failure is decided by hasError below.
  const load = () => Promise.resolve(dispatch(getVipCard())).catch(() => {});
  // biome-ignore lint/correctness/useExhaustiveDependencies: the card is loaded on every visit
  useEffect(() => {
    load();
  }, []);

  // Order matters for a member who is both: the first test wins, so such a member reads as
  // cowork_user. shop_user is the fallback for neither.
  const kind = zarvoUser ? t('cowork_user') : officeUser ? t('office_user') : t('shop_user');
  // Tested before hasError, so a retry shows the indicator even if the resource still carries its
  // earlier error. A press on the QR code likewise swaps the whole card for the indicator while
  // the resource is busy.
  const busy = isBusy(vipcard);
  // The same width as the panel and benefits blocks in the styles, so the three line up. The
  // card's height follows from it in the ratio 170 to 310: a width of 310 gives 170, and 341 gives
  // 187.
  const cardWidth = screenWidth - getPixel(64);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <TitleHeader title={t('member_ship_card_title')} />
      {busy ? (
        <LoadingIndicator />
      ) : hasError(vipcard) ? (
        <NetworkErrorView onPress={load} />
      ) : (
        <ScrollView contentContainerStyle={styles.page}>
          <View style={[styles.card, { width: cardWidth, height: (cardWidth * 170) / 310 }]}>
            <Text style={styles.logo}>维澜汇</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{t('member_ship_card_title')}</Text>
            </View>
            <View style={styles.cardFoot}>
              <Text style={styles.cardLine}>{`${kind}·  ${username}`}</Text>
              <Text style={styles.cardLine}>{formatMemberNo(vipcard?.parentMemberNo)}</Text>
            </View>
          </View>
          <View style={styles.panel}>
            <Pressable role="button" aria-label="点击刷新二维码" onPress={load}>
              <QRCodeView
                value={String(vipcard?.encode ?? '')}
                size={QR_SIZE}
                ecl="H"
                backgroundColor="transparent"
                testID="member-card-qr"
              />
            </Pressable>
            <Text style={styles.caption}>点击刷新二维码</Text>
          </View>
          <View style={styles.benefits}>
            <Text style={styles.benefitsTitle}>会员权益</Text>
            <Text style={styles.benefitsText}>积分兑礼 · 停车优惠 · 会员活动 · 生日礼遇</Text>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  page: { alignItems: 'center', paddingVertical: getPixel(20) },
  card: {
    borderRadius: getPixel(12),
    backgroundColor: '#1F3A5F',
    padding: getPixel(16),
    justifyContent: 'space-between',
  },
  logo: { color: '#FFFFFF', fontSize: getFontPixel(18), fontWeight: '700' },
  badge: {
    position: 'absolute',
    top: getPixel(16),
    right: getPixel(16),
    borderRadius: getPixel(10),
    borderWidth: 1,
    borderColor: '#E6C98A',
    paddingHorizontal: getPixel(8),
  },
  badgeText: { color: '#E6C98A', fontSize: getFontPixel(12) },
  cardFoot: { alignItems: 'flex-end' },
  cardLine: { color: '#FFFFFF', fontSize: getFontPixel(14), marginTop: getPixel(4) },
  panel: {
    marginTop: getPixel(20),
    width: screenWidth - getPixel(64),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(12),
    alignItems: 'center',
    paddingVertical: getPixel(20),
  },
  caption: { marginTop: getPixel(10), color: '#999999', fontSize: getFontPixel(13) },
  benefits: {
    marginTop: getPixel(20),
    width: screenWidth - getPixel(64),
    padding: getPixel(16),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(12),
  },
  benefitsTitle: { fontSize: getFontPixel(15), color: '#333333', fontWeight: '600' },
  benefitsText: { marginTop: getPixel(6), fontSize: getFontPixel(13), color: '#666666' },
});

export default MemberCardScreen;
