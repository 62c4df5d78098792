// The coupon wallet: a big title that slides away under the title bar, the kind tabs pinned below
// it, the list of the chosen kind, and the link to the used and expired coupons.
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { WhiteTitleBar } from '../../../norvane.user/app';
import { COUPON_TYPE_ALL } from '../constants';
import { CouponList, CouponsTitle, CouponTypeTabBar, DARK, TEAL, t } from './parts';

/**
 * The scroll distance over which the header moves up and the small title fades in. Beyond it both
 * stay as they are.
 */
const COLLAPSE = 60;

/**
 * Owns the two values the parts share: the chosen kind, set by the tab bar and read by the list,
 * and the scroll position, driven by the list and read by the header and the title.
 */
export function MyCouponsScreen() {
  const navigation = useNavigation<any>();
  const [couponType, setCouponType] = useState<number>(COUPON_TYPE_ALL);
  // The initialiser function creates the animated value once. One made anew on each render would
  // cut the header off from the list that drives it.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Scrolled by 30 the header sits at -30, and by 200 it stays at -60, which leaves the tabs
  // pinned. Clamping also holds it at 0 when the list is pulled down below its start.
  const shift = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, -COLLAPSE],
    extrapolate: 'clamp',
  });
  // The small title fades in over the same distance: at 30 its opacity is 0.5, from 60 on it is 1.
  const titleOpacity = scrollY.interpolate({
    inputRange: [0, COLLAPSE],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // The key remounts the list when the kind changes. This is needed because the list requests its
  // coupons only on mount; without it a new tab would show stored rows and ask for nothing. The
  // top padding of 104 is the title's 60 plus the tab bar's 44, so the first row starts below the
  // header that covers the list.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <WhiteTitleBar color={DARK} backgroundColor="#FFFFFF" />
      <View style={styles.body}>
        <CouponList key={couponType} couponType={couponType} isHis={0} scrollY={scrollY} paddingTop={104} />
        <Animated.View style={[styles.header, { transform: [{ translateY: shift }] }]}>
          <CouponsTitle />
          <CouponTypeTabBar
            couponType={couponType}
            onTabPress={(kind) => {
              if (kind !== couponType) setCouponType(kind);
            }}
          />
        </Animated.View>
      </View>
      <Animated.View style={[styles.overlayBar, { opacity: titleOpacity }]}>
        <WhiteTitleBar color={DARK} backgroundColor="#FFFFFF" title={t('my_coupons_title')} />
      </Animated.View>
      <Pressable
        accessibilityRole="link"
        style={styles.invalid}
        onPress={() => navigation.navigate('InvalidCoupons')}
      >
        <Text style={styles.invalidText}>{t('invalid_coupons')}</Text>
      </Pressable>
    </SafeAreaView>
  );
}

export default MyCouponsScreen;

/**
 * The body hides its overflow, so the header vanishes at the title bar's lower edge instead of
 * sliding over it. The link's zIndex keeps it above the overlay bar, which covers the same strip.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, top: 0, backgroundColor: '#FFFFFF' },
  overlayBar: { position: 'absolute', left: 0, right: 0, top: 0 },
  invalid: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: getPixel(44),
    paddingHorizontal: getPixel(16),
    justifyContent: 'center',
    zIndex: 3,
  },
  invalidText: { fontSize: getFontPixel(15), color: TEAL },
});
