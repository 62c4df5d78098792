// One code's information: validity, the shops it applies to, the code and the usage notes.
import { useNavigation, useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { WhiteTitleBar } from '../../../norvane.user/app';
import { formatDate } from '../format';
import type { CouponDetailItem } from '../types';
import { DARK, TEAL, t } from './parts';
import { UsageNotes } from './UsageNotes';

/**
 * Draws entirely from the item in the route's parameters and sends no request, so it shows the
 * code as it was when the link was pressed. A later change in the store does not reach it.
 */
export function CouponInfoScreen() {
  const navigation = useNavigation<any>();
  // A route opened without an item gives an empty object, so the reads below find undefined fields
  // instead of throwing.
  const item = (useRoute<any>().params?.item ?? {}) as CouponDetailItem;
  // Anything but an array counts as no shops, and the block then holds the validity row alone. A
  // shop's row joins mall and shop name with two spaces; a missing name becomes an empty string,
  // so the word "undefined" is not printed.
  const shops = Array.isArray(item.shop_list) ? item.shop_list : [];
  // Pressing the code goes back one screen, which from a card's detail link means back to the
  // carousel with its QR code. Missing usage notes reach UsageNotes as an empty string, since its
  // html property must be a string.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <WhiteTitleBar color={DARK} backgroundColor="#FFFFFF" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.name}>{item.c_name ?? ''}</Text>
        <View style={styles.block}>
          <View style={styles.row}>
            <Icon name="icons-time" size={getFontPixel(14)} color="#999999" />
            <Text style={styles.rowText}>
              {t('coupon_time', { start: formatDate(item.start_time), end: formatDate(item.end_time) })}
            </Text>
          </View>
          {shops.map((shop) => (
            <View key={String(shop.shop_id)} style={styles.row}>
              <Icon name="icons-location" size={getFontPixel(14)} color="#999999" />
              <Text style={styles.rowText}>{`${shop.mall_name ?? ''}  ${shop.shop_name ?? ''}`}</Text>
            </View>
          ))}
        </View>
        <View style={styles.block}>
          <Text style={styles.rowText}>
            {t('coupon_code_label_colon')}
            <Text style={styles.code} onPress={() => navigation.goBack()}>
              {item.coupon_code ?? ''}
            </Text>
          </Text>
        </View>
        <Text style={styles.heading}>{t('coupon_usage_title')}</Text>
        <UsageNotes html={item.use_description ?? ''} />
      </ScrollView>
    </SafeAreaView>
  );
}

export default CouponInfoScreen;

/**
 * The code's style sets only a colour: it is a Text nested in another Text and inherits the size
 * from rowText. The name and the blocks each draw their own bottom border, so a new block brings
 * its dividing line with it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(30) },
  name: {
    fontSize: getFontPixel(26),
    color: '#333333',
    paddingVertical: getPixel(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  block: {
    paddingVertical: getPixel(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: getPixel(4) },
  rowText: { marginLeft: getPixel(6), fontSize: getFontPixel(14), color: '#666666' },
  code: { color: TEAL },
  heading: {
    marginTop: getPixel(20),
    marginBottom: getPixel(10),
    fontSize: getFontPixel(18),
    color: '#333333',
  },
});
