// The door is open: what to do now, the storage's order page and the rental terms.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import config from '../../../../config';
import { getBottomPixel, getFontPixel, getPixel } from '../../../../packages/platform/os';
import { Icon, TitleHeader } from '../../../norvane.shared/app';
import { LockerModal, type LockerModalHandle } from '../components/LockerModal';
import { ACCENT } from '../constants';
import type { OpenLockerSuccessParams } from '../types';

/** The instruction for why the door was opened. */
export const openedInstruction = (openType: unknown): string =>
  openType === 'storage'
    ? '请存放好物品后，确认关闭柜门，防止物品遗失，感谢您的使用。'
    : '请取好物品后，确认关闭柜门，感谢您的使用。';

/** The storage's office order page (its id one encoded path segment). */
export const lockerOrderLink = (reservationId: unknown): string =>
  `${config.zarvoWebURL}/user/smart_locker_orders/${encodeURIComponent(String(reservationId ?? ''))}`;

/**
 * Draws from the route params alone and makes no request itself, so whoever navigates here has to
 * pass the names, the reason for opening and the reservation id. Two ways lead on: the order
 * button goes to the `ZarvoWeb` route with a link from `lockerOrderLink`, and the bottom row opens
 * the terms over this screen.
 */
export function OpenLockerSuccess() {
  const navigation = useNavigation<any>();
  // Params can be absent, and `?? {}` keeps the reads below from throwing. Missing names print as
  // nothing, giving `-柜 已打开`; a missing `openType` gets the take-out instruction; a missing id
  // leaves the link ending in a slash.
  const params = (useRoute<any>().params ?? {}) as OpenLockerSuccessParams;
  // React fills this handle when `LockerModal` mounts. It is null until then, which is why the
  // press handler calls `showModal` through `?.`.
  const rules = useRef<LockerModalHandle>(null);
  return (
    <View style={styles.page}>
      <TitleHeader title="开柜成功" hasShadow backgroundColor="#FFFFFF" />
      <View style={styles.body}>
        <View style={styles.badge}>
          <Icon name="icons-lock" size={getFontPixel(30)} color="#FFFFFF" />
        </View>
        <Text style={styles.line}>{`${params.locationName ?? ''}-${params.lockerName ?? ''}柜 已打开`}</Text>
        <Text style={styles.instruction}>{openedInstruction(params.openType)}</Text>
        <Pressable
          role="button"
          style={styles.order}
          onPress={() =>
            navigation.navigate('ZarvoWeb', { link: lockerOrderLink(params.reservationId), backTo: 'root' })
          }
        >
          <Text style={styles.orderText}>查看订单</Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        style={[styles.terms, { bottom: getBottomPixel(30) }]}
        onPress={() => rules.current?.showModal()}
      >
        <Text style={styles.termsText}>储物柜使用须知</Text>
        <Icon name="icons-bang" size={getFontPixel(13)} color="#999999" />
      </Pressable>
      <LockerModal ref={rules} modelType="agreementRule" />
    </View>
  );
}

export default OpenLockerSuccess;

/**
 * Sizes are computed once, when the module loads; the bottom offset of `terms` is the exception
 * and is added during render. The badge is a circle because its radius of 28 is half its side of
 * 56. With `left` and `right` at 0, the absolutely placed terms row spans the page and stays put
 * however long the body grows.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { paddingHorizontal: getPixel(30), paddingTop: getPixel(40), alignItems: 'flex-start' },
  badge: {
    width: getPixel(56),
    height: getPixel(56),
    borderRadius: getPixel(28),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: { fontSize: getFontPixel(22), fontWeight: 'bold', color: '#333333', marginTop: getPixel(20) },
  instruction: {
    fontSize: getFontPixel(14),
    color: '#666666',
    lineHeight: getPixel(22),
    marginTop: getPixel(10),
  },
  order: {
    marginTop: getPixel(20),
    borderWidth: 1,
    borderColor: ACCENT,
    borderRadius: getPixel(15),
    height: getPixel(30),
    paddingHorizontal: getPixel(14),
    justifyContent: 'center',
  },
  orderText: { color: ACCENT, fontSize: getFontPixel(13) },
  terms: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: getPixel(4),
  },
  termsText: { fontSize: getFontPixel(13), color: '#999999' },
});
