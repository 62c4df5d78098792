// The parking service hub, the car finder and the records page.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import toast from '../../../../packages/platform/toast';
import { isBusy } from '../../../../packages/resources';
import { getMallById, getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  getPixel,
  LoadingIndicator,
  NavHeader,
  quickAPlusSendEvent,
  screenWidth,
} from '../../../norvane.shared/app';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import { getCarnoList, parkingInfo } from '../state/actions';
import { selectCarnoList } from '../state/selectors';
import type { LicencePlate, ParkingVisit, PlateEntry } from '../types';
import { formatCarNo, goFindCar } from '../utils';

/**
 * Each entry drives one tile of the hub. The route doubles as the React key and as the navigation
 * target, so it has to be unique in the list and match a registered route name.
 */
const TILES = [
  {
    title: '停车缴费',
    line: '空位查询、预约车位、立即缴费',
    icon: ParkingImages.carPaly,
    event: { eventId: '58', page: 'parkingPayment', args: { name: '停车缴费' } },
    route: 'ParkingInfo',
  },
  {
    title: '反向寻车',
    line: '找车位更快速',
    icon: ParkingImages.carSeekIcon,
    event: { eventId: '59', page: 'reverseCar', args: { name: '反寻寻车' } },
    route: 'SeekCar',
  },
];

/**
 * Draws one pressable tile for each entry of TILES, so a new service needs only a new entry there.
 * The banner height follows the screen width: a width of 400 gives a height of 136.
 */
export function ParkingServeScreen() {
  const navigation = useNavigation<any>();
  return (
    <View style={styles.screen}>
      <NavHeader canBack title="停车服务" />
      <ScrollView>
        <Image
          source={ParkingImages.carServerBanner}
          style={{ width: screenWidth, height: screenWidth * 0.34 }}
        />
        {TILES.map((tile) => (
          <Pressable
            key={tile.route}
            accessibilityRole="button"
            style={styles.tile}
            onPress={() => {
              // The tracking event goes out before navigation, so it is sent with the hub still
              // the current page.
              quickAPlusSendEvent(tile.event);
              navigation.navigate(tile.route);
            }}
          >
            <Image source={tile.icon} style={styles.tileIcon} />
            <View>
              <Text style={styles.tileTitle}>{tile.title}</Text>
              <Text style={styles.tileLine}>{tile.line}</Text>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * State of one plate's lookup: pending shows nothing at the end of the row, entered shows the
 * find-car button, absent shows the "not entered" text. It moves once, from pending to one of the
 * other two.
 */
type EntryStatus = 'pending' | 'entered' | 'absent';

/**
 * One plate row, which looks up its own visit. Rows load independently, so a failed lookup marks
 * only its own plate as absent and leaves the others alone.
 */
function SeekCarItem({ car, mallId }: { car: PlateEntry; mallId: unknown }) {
  const dispatch = useDispatch<any>();
  const [status, setStatus] = useState<EntryStatus>('pending');
  // Holds the answer for seek to use later; it stays null until the lookup succeeds.
  const [visit, setVisit] = useState<ParkingVisit | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once, when the row is first shown
  useEffect(() => {
    // Guards against an answer that arrives after the row is gone. The cleanup sets it to false,
    // and both the success and the failure handler test it before touching state.
    let alive = true;
    // The dispatched action is used as a promise: fulfilment means the plate has a visit,
    // rejection means it is not in the car park. Both handlers go to one then call, so the
    // rejection is handled here and does not surface as an unhandled one.
    dispatch(parkingInfo({ carno: car.car_no, mallId: mallId as string, noError: true })).then(
      (action: any) => {
        if (!alive) return;
        // An answer without a payload becomes an empty object. The row still counts as entered,
        // and pressing the button then leads to the toast in seek because arrive is undefined.
        setVisit(action?.payload ?? {});
        setStatus('entered');
      },
      () => alive && setStatus('absent'),
    );
    // Runs when the row unmounts, for instance when the user leaves the screen or the plate drops
    // out of the list.
    return () => {
      alive = false;
    };
  }, []);
  // Needs the visit loaded by the effect; the button that calls it is drawn only in the entered
  // state.
  const seek = () => {
    // Only null and undefined count as no arrival data, and those end in a toast instead of
    // navigation. An empty string passes this test and goes on to goFindCar.
    if (visit?.arrive === null || visit?.arrive === undefined) {
      toast.show(I18n.t(ext('park_not_arrive')), { duration: 'short', position: 'center' });
      return;
    }
    goFindCar(visit.arrive);
  };
  return (
    <View style={styles.seekRow}>
      <Image source={ParkingImages.carNoImage} style={styles.carIcon} />
      <Text style={styles.seekPlate}>{formatCarNo(car.car_no)}</Text>
      {status === 'entered' ? (
        <Pressable accessibilityRole="button" style={styles.seekButton} onPress={seek}>
          <Text style={styles.seekButtonText}>寻车</Text>
        </Pressable>
      ) : status === 'absent' ? (
        <Text style={styles.absent}>未入场</Text>
      ) : null}
    </View>
  );
}

/**
 * Loads the member's plates for the current mall and gives each one a SeekCarItem, which then asks
 * for its own visit. So the requests run in two steps: first the list, then one lookup per plate.
 * The row for adding a plate is drawn after them whether or not the list has loaded or is empty.
 */
export function SeekCarScreen() {
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  // Falls back to an empty name when the mall is not found in the store, so the hint text is still
  // drawn.
  const mallName = useSelector((state) => getMallById(state, mallId)?.mall_name ?? '');
  // The list is read from the store under the same mall id that the request below uses; the answer
  // reaches the screen through this selector, not through the promise.
  const list = useSelector((state) => selectCarnoList(state, mallId)) as LicencePlate | undefined;
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen opens
  useEffect(() => {
    // A failed load is swallowed here, so the screen stays usable with whatever plates the store
    // holds. Without the catch, the rejection would go unhandled.
    dispatch(getCarnoList({ mallId })).catch(() => undefined);
  }, []);
  // The resource may be undefined or have no carlist before the first answer, so anything that is
  // not an array counts as no plates. The car number is the row's key, which ties each row's
  // lookup state to its plate when the list changes order.
  const plates = Array.isArray(list?.carlist) ? list.carlist : [];
  return (
    <View style={styles.screen}>
      <NavHeader
        canBack
        renderRight={() => (
          <Pressable
            accessibilityRole="button"
            style={styles.headerAction}
            onPress={() => navigation.navigate('ParkingInfo', { userCenter: true })}
          >
            <Text style={styles.headerText}>车牌管理</Text>
          </Pressable>
        )}
      />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.title} accessibilityRole="header">
          反向寻车
        </Text>
        <Text style={styles.hint}>{I18n.t(ext('park_arrive'), { mallName })}</Text>
        <View style={styles.card}>
          <Image source={ParkingImages.carSeekImage} style={styles.illustration} resizeMode="contain" />
          {plates.map((car) => (
            <SeekCarItem key={car.car_no} car={car} mallId={mallId} />
          ))}
          <View style={styles.seekRow}>
            <Image source={ParkingImages.carNoImage} style={styles.carIcon} />
            <Text style={[styles.seekPlate, styles.unbound]}>未绑定车牌</Text>
            <Pressable
              accessibilityRole="button"
              style={styles.seekButton}
              onPress={() => navigation.navigate('addCarNumber')}
            >
              <Text style={styles.seekButtonText}>添加</Text>
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {isBusy(list) ? <LoadingIndicator /> : null}
    </View>
  );
}

export function ParkingRecordScreen() {
  return (
    <View style={styles.screen}>
      <NavHeader canBack title="停车记录" />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={styles.note}>注：积分抵扣不支持开票</Text>
        {[1, 2, 3, 4].map((row) => (
          <View key={row} style={styles.record}>
            <Text style={styles.recordPlate}>沪 A255478</Text>
            <Text style={styles.recordPlace}>澜悦广场停车场 B2层 C区</Text>
            <Text style={styles.recordDate}>2019-09-12</Text>
            <View style={styles.recordFoot}>
              <Text style={styles.recordPaid}>实付：￥14</Text>
              <Text style={styles.recordInvoice}>查看发票</Text>
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Shared by the three screens above. A plate text takes the free width of its row, which pushes
 * the button or the "not entered" text to the right edge. The unbound colour works only because it
 * comes after seekPlate in the style array, where later entries win.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    marginHorizontal: getPixel(15),
    marginTop: getPixel(15),
    padding: getPixel(16),
    borderRadius: getPixel(8),
  },
  tileIcon: { width: getPixel(44), height: getPixel(44), marginRight: getPixel(14) },
  tileTitle: { fontSize: getPixel(16), fontWeight: '600', color: '#333333' },
  tileLine: { marginTop: getPixel(4), fontSize: getPixel(12), color: '#999999' },
  headerAction: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  headerText: { fontSize: getPixel(14), color: '#333333' },
  column: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(40) },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333', marginTop: getPixel(10) },
  hint: { marginTop: getPixel(8), fontSize: getPixel(13), color: '#666666', lineHeight: getPixel(20) },
  card: {
    marginTop: getPixel(15),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    padding: getPixel(15),
  },
  illustration: { width: '100%', height: getPixel(120) },
  seekRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getPixel(12),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  carIcon: { width: getPixel(32), height: getPixel(32), marginRight: getPixel(10) },
  seekPlate: { flex: 1, fontSize: getPixel(15), color: '#333333' },
  unbound: { color: '#999999' },
  seekButton: {
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(14),
    paddingHorizontal: getPixel(14),
    paddingVertical: getPixel(4),
  },
  seekButtonText: { color: '#00A699', fontSize: getPixel(13) },
  absent: { color: '#B5B5B5', fontSize: getPixel(13) },
  note: { marginTop: getPixel(10), fontSize: getPixel(12), color: '#999999' },
  record: {
    marginTop: getPixel(12),
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    padding: getPixel(15),
  },
  recordPlate: { fontSize: getPixel(16), fontWeight: '600', color: '#333333' },
  recordPlace: { marginTop: getPixel(6), fontSize: getPixel(13), color: '#666666' },
  recordDate: { marginTop: getPixel(4), fontSize: getPixel(12), color: '#999999' },
  recordFoot: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: getPixel(10),
    paddingTop: getPixel(10),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#EEEEEE',
  },
  recordPaid: { fontSize: getPixel(14), color: '#333333' },
  recordInvoice: { fontSize: getPixel(13), color: '#00A699' },
});
