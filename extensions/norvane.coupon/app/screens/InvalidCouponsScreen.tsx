// The used and expired coupons.
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { WhiteTitleBar } from '../../../norvane.user/app';
import { COUPON_TYPE_ALL } from '../constants';
import { CouponList, CouponsSmallTitle, DARK, t } from './parts';

/**
 * With isHis at 1 the list reads the store's invalid coupons whatever the type is; the type still
 * goes out with the request. The title lies over the title bar and ignores touches, so presses
 * reach the bar beneath it.
 */
export function InvalidCouponsScreen() {
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View>
        <WhiteTitleBar color={DARK} backgroundColor="#FFFFFF" />
        <View style={styles.title} pointerEvents="none">
          <CouponsSmallTitle title={t('invalid_coupons')} />
        </View>
      </View>
      <View style={styles.line} />
      <CouponList couponType={COUPON_TYPE_ALL} isHis={1} />
    </SafeAreaView>
  );
}

export default InvalidCouponsScreen;

/**
 * The title is positioned absolutely and adds no height, so the title bar alone sets the header's
 * size.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { position: 'absolute', left: 0, right: 0, top: 0 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
});
