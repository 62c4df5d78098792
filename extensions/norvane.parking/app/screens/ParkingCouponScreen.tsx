// The usable parking coupons of the one-screen payment; a tap puts the coupon into the pay form.
import { useNavigation } from '@react-navigation/native';
import { FlatList, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { CouponListItem } from '../../../norvane.coupon/app';
import { I18n } from '../../../norvane.i18n/app';
import { NavHeader } from '../../../norvane.shared/app';
import { ext } from '../manifest';
import { updatePayForm } from '../state/actions';
import { getPayDetail } from '../state/selectors';
import type { ParkingTicket } from '../types';

/**
 * Choosing is done through the store: a tap writes the ticket into the pay form and goes back, and
 * no result is passed through the navigation.
 */
export function ParkingCouponScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const detail = useSelector((state) => getPayDetail(state)) ?? {};
  // The two kinds of payment detail name their ticket list differently: type 1 has couponList, any
  // other type coupon_list. If there is no detail or no list, the page shows an empty list.
  const coupons: ParkingTicket[] = (detail.type === 1 ? detail.couponList : detail.coupon_list) ?? [];
  return (
    <View style={styles.screen}>
      <NavHeader canBack title={I18n.t(ext('coupon_select_title'))} />
      <FlatList
        data={coupons}
        keyExtractor={(item, index) => String(item.ticketNo ?? index)}
        renderItem={({ item, index }) => (
          <CouponListItem
            index={index}
            item={{
              coupon_id: String(item.ticketNo ?? index),
              num: 1,
              coupons_type: 2,
              title: item.title,
              status: 0,
              shop_name: '',
            }}
            onPress={() => {
              // The whole ticket is stored, not the reduced item built for display, whose
              // coupon_id may be just the list index. It is dispatched before goBack so that the
              // form is already updated on return.
              dispatch(updatePayForm({ coupon: item }));
              navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#F4F4F4' } });

export default ParkingCouponScreen;
