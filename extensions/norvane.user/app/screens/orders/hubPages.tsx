// The pages the orders hub shows: the membership site's store orders, the office platform's
// co-working orders (with the page's callbacks and the locker take-out road, where the host wants
// them) and the parking order tabs.
import { useNavigation } from '@react-navigation/native';
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import config from '../../../../../config';
import { getLoginRequest, getMallId } from '../../../../norvane.auth/app';
import { CommonWebView } from '../../../../norvane.events/app';
import { useSlotHandle, ZarvoWebView } from '../../../../norvane.shared/app';
import { type LockerTakeOutSheetHandle, lockerTakeOutSlot } from './lockerTakeOutSlot';
import { ParkOrderTabs } from './ParkOrderTabs';

type Params = Record<string, any>;

/** The membership site's order list of the current mall; the member id only with a sign-in id. */
export function StoreOrdersPage() {
  const mallId = useSelector(getMallId);
  const id = useSelector((state) => getLoginRequest(state)?.id);
  const uri = `${config.httpVIPUrl}/integral_mall/order_list?vip_mall_id=${encodeURIComponent(String(mallId ?? ''))}`;
  return (
    <CommonWebView
      source={{ uri }}
      userId={id === undefined || id === null || id === '' ? undefined : String(id)}
      userIdSite={config.httpVIPUrl}
    />
  );
}

/** The office platform's all-orders page; `withCallbacks` takes up its bookings, coupons and lockers. */
export function CoworkOrdersPage({ withCallbacks }: { withCallbacks: boolean }) {
  const navigation = useNavigation<any>();
  // A take-out asked before the road's code has arrived opens as it does.
  const takeOut = useSlotHandle<LockerTakeOutSheetHandle>();
  const TakeOut = lockerTakeOutSlot.get();
  const link = `${config.zarvoWebURL}/user/all_orders?type=all`;
  if (!withCallbacks) return <ZarvoWebView link={link} />;

  return (
    <View style={styles.fill}>
      <ZarvoWebView
        link={link}
        toPay={(data) => navigation.navigate('BearerWaitOrderInfo', { data })}
        openMeetings={() => navigation.navigate('Meeting')}
        openCard={() => navigation.navigate('MyCoupons')}
        smartLockerAction={(data) => takeOut.call((road) => road.showFor(data))}
        smartLockerRenewal={(data: Params) =>
          navigation.navigate('LockersStorage', {
            categoryId: data?.cabinetLockerCategory?.id,
            reservationId: data?.reservation_id,
            lockerId: data?.lockerId,
            extend: true,
          })
        }
      />
      {TakeOut ? (
        <Suspense fallback={null}>
          <TakeOut ref={takeOut.ref} />
        </Suspense>
      ) : null}
    </View>
  );
}

/** The parking order tabs, with the host's navigation handed down to the lists and cards. */
export function ParkingOrdersPage() {
  const navigation = useNavigation<any>();
  // Made once for the host: the tabs and lists stay while it redraws.
  const [screenProps] = useState(() => ({ navigation }));
  return <ParkOrderTabs screenProps={screenProps} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
