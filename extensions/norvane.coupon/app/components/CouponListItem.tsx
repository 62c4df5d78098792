// One coupon in a list: kind icon, count, title, merchant, validity and, for a valid coupon, what to
// do with it; a used or expired coupon is dimmed and stamped.
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { isIOS } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { getPixel, Icon } from '../../../norvane.shared/app';
import { PARKING_COUPON_TYPE } from '../constants';
import { formatDate, isSpent } from '../format';
import { CouponImages } from '../images';
import { ext } from '../manifest';
import type { CouponSummary } from '../types';

/**
 * Only `item` is required. Without `onPress` the row still renders as a button, and a tap on it
 * does nothing.
 */
export interface CouponListItemProps {
  item: CouponSummary;
  /**
   * Only the value 0 has an effect: it adds the top margin of the first row. Leaving it out gives
   * no margin, since undefined is not 0.
   */
  index?: number;
  /**
   * Gets the whole coupon, and is called for used and expired ones too, because the row is not
   * disabled for them.
   */
  onPress?: (item: CouponSummary) => void;
}

/**
 * TEAL colours the glyph and the action text of a valid coupon. A spent coupon's glyph turns GREY
 * instead of taking the `dim` opacity that its texts get.
 */
const TEAL = '#00A699';
const GREY = '#B5B5B5';

/**
 * The pictures come first in the tree so that the texts lie over them, and the absolutely placed
 * stamp comes last so that it covers both. `spent` decides dimming and action text, while the
 * stamp tests `status` itself.
 */
export function CouponListItem({ item, index, onPress }: CouponListItemProps) {
  const spent = isSpent(item.status);
  const kind = item.coupons_type;
  // Guards the icon name built from `kind`: 2 gives `icons-coupon-2`, while -1, 4 or a missing
  // kind draws no glyph. The icon box keeps its width either way, so titles stay aligned.
  const hasGlyph = typeof kind === 'number' && kind >= 0 && kind <= 3;
  // A null entry in a style array is ignored, so valid coupons need no second style list.
  const dim = spent ? styles.dim : null;
  // Worked out for every row but rendered only when the coupon is not spent. Kind 2 gets the
  // parking wording, and any other or missing kind the general one.
  const action = kind === PARKING_COUPON_TYPE ? I18n.t(ext('coupon_park_use')) : I18n.t(ext('coupon_use'));
  return (
    <Pressable
      accessibilityRole="button"
      testID={`coupon-${item.coupon_id}`}
      onPress={() => onPress?.(item)}
      style={[styles.row, index === 0 ? styles.first : null]}
    >
      <View style={styles.background} pointerEvents="none">
        <Image source={CouponImages.coupon_bg_left} style={styles.bgEnd} resizeMode="stretch" />
        <Image source={CouponImages.coupon_bg_middle} style={styles.bgMiddle} resizeMode="stretch" />
        <Image source={CouponImages.coupon_bg_right} style={styles.bgEnd} resizeMode="stretch" />
      </View>
      <View style={styles.top}>
        <View style={styles.iconBox}>
          {hasGlyph ? (
            <Icon name={`icons-coupon-${kind}`} size={getPixel(34)} color={spent ? GREY : TEAL} />
          ) : null}
        </View>
        <View style={styles.texts}>
          <Text style={[styles.title, dim]} numberOfLines={1} ellipsizeMode="tail">
            {item.title ?? ''}
          </Text>
          <Text style={[styles.shop, dim]} numberOfLines={1}>
            {I18n.t(ext('coupon_shop_name'), { name: item.shop_name ?? '' })}
          </Text>
        </View>
        <Text style={[styles.count, dim]}>
          {I18n.t(ext('coupon_count'), { count: (item.num ?? '') as number })}
        </Text>
      </View>
      {isIOS() ? (
        <ImageBackground source={CouponImages.dash_line} resizeMode="repeat" style={styles.dashPicture} />
      ) : (
        <View style={styles.dashLine} />
      )}
      <View style={styles.bottom}>
        <Text style={[styles.time, dim]} numberOfLines={1}>
          {I18n.t(ext('coupon_time'), { start: formatDate(item.start_time), end: formatDate(item.end_time) })}
        </Text>
        {spent ? null : <Text style={styles.action}>{action}</Text>}
      </View>
      {item.status === 1 ? (
        <Image source={CouponImages.used} style={styles.stamp} accessibilityLabel="已使用" />
      ) : null}
      {item.status === 2 ? (
        <Image source={CouponImages.expired} style={styles.stamp} accessibilityLabel="已过期" />
      ) : null}
    </Pressable>
  );
}

/**
 * Evaluated once when the module loads, so the `getPixel` sizes are fixed from then on and `TEAL`
 * has to be declared above. The row height is fixed as well; text that wrapped would not make it
 * grow, and the title, shop and validity texts are held to one line.
 */
const styles = StyleSheet.create({
  row: {
    height: getPixel(125),
    marginHorizontal: getPixel(15),
    marginBottom: getPixel(10),
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(18),
    justifyContent: 'space-between',
  },
  first: { marginTop: getPixel(20) },
  background: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  bgEnd: { width: getPixel(14), height: '100%' },
  bgMiddle: { flex: 1, height: '100%' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  iconBox: { width: getPixel(34), height: getPixel(34), marginRight: getPixel(12) },
  texts: { flex: 1 },
  title: { fontSize: getPixel(16), color: '#333333', fontWeight: '600' },
  shop: { fontSize: getPixel(12), color: '#888888', marginTop: getPixel(6) },
  count: { fontSize: getPixel(14), color: '#333333', marginLeft: getPixel(8) },
  dim: { opacity: 0.4 },
  dashPicture: { height: 1, marginVertical: getPixel(10) },
  dashLine: { height: 1, backgroundColor: '#C2C2C2', marginVertical: getPixel(10) },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingBottom: getPixel(14),
  },
  time: { fontSize: getPixel(12), color: '#666666', flexShrink: 1 },
  action: { fontSize: getPixel(12), color: TEAL, marginLeft: getPixel(8) },
  stamp: { position: 'absolute', top: 0, right: 0, width: getPixel(80), height: getPixel(71) },
});

export default CouponListItem;
