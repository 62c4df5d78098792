// The plate list of the current mall: fee mode (free spaces, parking query per plate) or plate-card
// mode (cards with arrears, the contactless reminder).
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getStatus, isBusy } from '../../../../packages/resources';
import { getMallById, getMallId } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getPixel,
  LoadingIndicator,
  NavHeader,
  screenWidth,
} from '../../../norvane.shared/app';
import { LicencePlateCard } from '../components/LicencePlateCard';
import {
  FreeSpaceItem,
  ParkingExplainView,
  type ParkingExplainViewHandle,
} from '../components/ParkingExplainView';
import { ParkingGuide } from '../components/ParkingGuide';
import { ParkingImages } from '../images';
import { ext } from '../manifest';
import {
  deleteCarNo,
  getCarnoList,
  getParkingPayDetail,
  initPay,
  parkingInfo,
  reservePark,
  reserveParkDetail,
} from '../state/actions';
import { getNoninductive, selectCarnoList } from '../state/selectors';
import type { LicencePlate, ParkingArrears, PlateEntry } from '../types';

/**
 * Callers pass bare keys; ext turns each one into this extension's key before the lookup, so
 * passing an already prefixed key here would prefix it twice.
 */
const t = (key: string, values?: Record<string, unknown>) => I18n.t(ext(key), values);
/**
 * Stands in for the reservation detail when the action resolves without a payload, so
 * ReserveSuccess gets an object both from a new reservation and from viewing an existing one.
 */
const NO_DETAIL = { is_show_rest: false };

/**
 * One component serves both modes, chosen by the userCenter route parameter. A missing route,
 * missing params or a falsy flag all give fee mode. Both modes share the plate list, the unbind
 * dialog and the query handler, and differ in the header button, the body and the extra card
 * callbacks.
 */
export function ParkingInfoScreen({ route }: { route?: { params?: { userCenter?: boolean } } }) {
  const userCenter = !!route?.params?.userCenter;
  const navigation = useNavigation<any>();
  const dispatch = useDispatch<any>();
  const mallId = useSelector(getMallId);
  // Undefined is possible until a list exists for this mall, which is why later reads go through
  // optional chaining or an Array.isArray check.
  const list = useSelector((state) => selectCarnoList(state, mallId)) as LicencePlate | undefined;
  const setting = useSelector((state) => getNoninductive(state, mallId));
  const mallName = useSelector((state) => getMallById(state, mallId)?.mall_name ?? '');
  // True while a request started from a single card is running. It is separate from busy, which
  // follows the list resource; either one shows the loading indicator and keeps the guide hidden.
  const [payload, setPayload] = useState(false);
  // Carries the plate from the tap on delete to the confirmation in the dialog. Nothing drawn
  // depends on it, so a ref is enough and changing it causes no render.
  const carToDelete = useRef<PlateEntry | null>(null);
  const unbind = useRef<ConfirmDialogHandle>(null);
  const addPrompt = useRef<ConfirmDialogHandle>(null);
  const explain = useRef<ParkingExplainViewHandle>(null);

  const busy = isBusy(list);
  // A modified stamp above 0 means the list has been loaded at least once. The bodies of both
  // modes wait for it, so the "no plates" picture and the add-plate banner do not appear while the
  // first load is still running.
  const initialised = getStatus(list).modified > 0;
  const carlist = list?.carlist;
  // Gives card building and the length checks an array whatever the state holds. Fee mode still
  // tests carlist itself: an empty array draws the section heading with no cards, while a value
  // that is not an array draws the empty picture.
  const plates = Array.isArray(carlist) ? carlist : [];
  const canReserve = list?.park_type === 2;
  // biome-ignore lint/suspicious/noDoubleEquals: the back end sends 1 or "1"
  const isfeel = setting?.isfeel == 1;

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once on mount
  useEffect(() => {
    // A load already under way at mount is not started a second time. The catch keeps a failed
    // load from becoming an unhandled rejection; the screen then goes on showing what the store
    // holds.
    if (!busy) dispatch(getCarnoList({ mallId })).catch(() => undefined);
  }, []);

  // Sets no local state, because the new list reaches the screen through the selectCarnoList
  // selector and the indicator follows busy.
  const reload = () => dispatch(getCarnoList({ mallId })).catch(() => undefined);
  const bind = () => navigation.navigate('ParkingBindLicense');

  // Opens ParkingDetail only after parkingInfo has resolved; on failure the member stays on the
  // list. Only the plate entry travels as a route parameter, the reply itself is not passed on.
  const query = async (car: PlateEntry) => {
    setPayload(true);
    try {
      await dispatch(parkingInfo({ carno: car.car_no, mallId }));
      // Cleared before navigating, so that the list does not still show its indicator if it stays
      // mounted under the detail screen.
      setPayload(false);
      navigation.navigate('ParkingDetail', { car });
    } catch {
      // A rejection skips the reset inside the try block, so it has to be repeated here or the
      // loading indicator would stay up.
      setPayload(false);
    }
  };

  // Reserves a space for the plate and shows the outcome. Unlike query, it hands the reply to the
  // next screen, so the detail is kept in a variable that outlives the try block.
  const reserve = async (car: PlateEntry) => {
    setPayload(true);
    let detail: unknown;
    try {
      const action = await dispatch(reservePark({ carno: car.car_no }));
      // A null or undefined payload becomes NO_DETAIL, while an empty object is passed on as it
      // is.
      detail = action?.payload ?? NO_DETAIL;
    } catch {
      setPayload(false);
      // Without this return a failed reservation would go on to open ReserveSuccess with an
      // undefined detail.
      return;
    }
    setPayload(false);
    navigation.navigate('ReserveSuccess', { reserveDetail: detail });
  };

  // Looks up an existing reservation by its reserve_id and opens the same screen as reserve. The
  // rejection handler is the second argument of then, so it covers a failed request but not an
  // error thrown while navigating.
  const viewReservation = (car: PlateEntry) =>
    dispatch(reserveParkDetail({ reserveId: car.reserve_id, carno: car.car_no })).then(
      (action: any) => navigation.navigate('ReserveSuccess', { reserveDetail: action?.payload ?? NO_DETAIL }),
      () => undefined,
    );

  // Starts the checkout for one unpaid parking debt of a plate: prepare the form, load the bill,
  // then open Checkstand. A failed bill request leaves the member on this screen.
  const payArrears = async (car: PlateEntry, arrears: ParkingArrears) => {
    // Only these five values of ispay let the payment go on. A record with ispay 1 returns before
    // anything is dispatched, while one with ispay 0 or without the field continues.
    if (
      arrears.ispay !== undefined &&
      arrears.ispay !== null &&
      arrears.ispay !== 0 &&
      arrears.ispay !== '' &&
      arrears.ispay !== false
    )
      return;
    setPayload(true);
    // The fee handed to Checkstand comes from the arrears record, not from the bill loaded below;
    // a missing value counts as 0.
    const amount = arrears.Arrears ?? 0;
    // Dispatched before the bill is requested, the same order that refresh uses in
    // ParkingPayDetailScreen.
    dispatch(initPay(car.car_no));
    try {
      // The debt's own mall_id is used instead of the screen's mallId, and Checkstand gets the
      // same one, so that bill and checkout refer to one mall.
      await dispatch(getParkingPayDetail({ mallId: arrears.mall_id, carno: car.car_no }));
      setPayload(false);
      navigation.navigate('Checkstand', { finalFee: amount, mallId: arrears.mall_id });
    } catch {
      setPayload(false);
    }
  };

  const askUnbind = (car: PlateEntry) => {
    // Must be stored before the dialog is shown, since the confirm handler reads the plate from
    // this ref.
    carToDelete.current = car;
    unbind.current?.show();
  };

  // Built once per render and placed in whichever body is drawn. The key is the plate number, so
  // car_no has to be unique within the list. Arrears callbacks go only to cards in plate-card mode
  // and the reservation view only to those in fee mode, while query serves both.
  const cards = plates.map((car) => (
    <LicencePlateCard
      key={car.car_no}
      car={car}
      canReserve={canReserve}
      cardMode={userCenter}
      onDelete={askUnbind}
      onReserve={reserve}
      {...(userCenter
        ? {
            onCarArrears: (arrears: ParkingArrears) => payArrears(car, arrears),
            onPayAlert: () =>
              explain.current?.setModalContentAnShow({
                title: '补缴欠费说明',
                content: setting?.arrears_explain ?? '',
              }),
            onParkInfo: query,
          }
        : { onReserveInfo: viewReservation, onParkInfo: query })}
    />
  ));

  return (
    <View style={styles.screen}>
      <NavHeader
        canBack
        renderRight={() =>
          userCenter ? (
            <Pressable accessibilityRole="button" onPress={bind} style={styles.headerAction}>
              <Text style={styles.headerText}>{t('header_add_car_no')}</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={reload} style={styles.headerAction}>
              <Text style={styles.headerText}>{t('refresh')}</Text>
            </Pressable>
          )
        }
      />
      <ScrollView contentContainerStyle={styles.column}>
        {!userCenter && initialised && Array.isArray(list?.freespace) && list.freespace.length > 0 ? (
          <View>
            <Text style={styles.freeTitle}>
              当前空车位{'  '}
              <Text style={styles.freeUnit}>(单位/个)</Text>
            </Text>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.freeRow}>
              {list.freespace.map((floor, index) => (
                <FreeSpaceItem key={String(floor.floorId ?? index)} data={floor} first={index === 0} />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {userCenter ? t('parking_title_mycarno') : t('parking_title')}
          </Text>
          {userCenter ? null : (
            <Pressable
              accessibilityRole="button"
              style={styles.explainLink}
              onPress={() =>
                explain.current?.setModalContentAnShow({
                  title: '停车缴费说明',
                  content: setting?.pay_explain ?? '',
                })
              }
            >
              <Image source={ParkingImages.instructions} style={styles.explainPicture} />
              <Text style={styles.explainText}>缴费说明</Text>
            </Pressable>
          )}
        </View>
        {initialised && !userCenter ? (
          Array.isArray(carlist) ? (
            <View>
              <View style={styles.sectionHead}>
                <Text style={styles.sectionTitle}>{t('parking_my_carno')}</Text>
                <Pressable accessibilityRole="button" onPress={bind}>
                  <Text style={styles.link}>{t('parking_add_carno')}</Text>
                </Pressable>
              </View>
              {cards}
            </View>
          ) : (
            <View style={styles.empty}>
              <Image
                source={ParkingImages.park_box}
                style={styles.emptyPicture}
                accessibilityLabel="暂无车牌"
              />
              <Text style={styles.emptyText}>{t('parking_carno_list_no')}</Text>
              <Pressable accessibilityRole="button" style={styles.outlined} onPress={bind}>
                <Text style={styles.outlinedText}>{t('parking_prom_add_carno')}</Text>
              </Pressable>
            </View>
          )
        ) : null}
        {initialised && userCenter ? (
          <View>
            <Text style={styles.subtitle}>
              {isfeel ? t('parking_car_reminder', { mallName }) : t('add_car_on_text')}
            </Text>
            {isfeel ? (
              <Pressable
                accessibilityRole="button"
                onPress={() =>
                  plates.length > 0 ? navigation.navigate('Noninductive') : addPrompt.current?.show()
                }
              >
                <Text style={styles.link}>{t('open_noninductive')}</Text>
              </Pressable>
            ) : null}
            {plates.length === 0 ? (
              <Pressable accessibilityRole="button" accessibilityLabel="添加车牌" onPress={bind}>
                <Image
                  source={ParkingImages.addCarNo}
                  style={{
                    width: screenWidth - getPixel(40),
                    height: (screenWidth - getPixel(40)) * 0.34,
                    marginTop: getPixel(15),
                  }}
                />
              </Pressable>
            ) : null}
            <View style={styles.cards}>{cards}</View>
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        ref={unbind}
        title={t('parking_remove_confirm')}
        description={t('parking_remove_subTitle')}
        onConfirm={() => {
          // Read at the moment of confirmation, so it is the plate of the latest askUnbind call.
          // The ref is not cleared afterwards; the next request to delete overwrites it. A failed
          // deletion is swallowed and shows no message here.
          const car = carToDelete.current;
          if (car) dispatch(deleteCarNo({ carno: car.car_no })).catch(() => undefined);
        }}
      />
      <ConfirmDialog
        ref={addPrompt}
        title="温馨提示"
        description="亲爱的用户，您还未绑定任何车牌信息，请先添加车牌，然后才能为您开通无感服务哦~"
        cancelText="暂时不需要"
        confirmText="添加车牌"
        onConfirm={bind}
      />
      <ParkingExplainView ref={explain} />
      {userCenter && !busy && !payload && isfeel ? <ParkingGuide type={1} /> : null}
      {busy || payload ? <LoadingIndicator /> : null}
    </View>
  );
}

/**
 * These sizes are computed once, when the module loads. Only the add-plate banner works out its
 * size during render: the screen width less 40 scaled units, with a height of 0.34 times that
 * width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F7F7' },
  headerAction: { paddingHorizontal: getPixel(15), height: getPixel(44), justifyContent: 'center' },
  headerText: { fontSize: getPixel(14), color: '#333333' },
  column: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(40) },
  freeTitle: { fontSize: getPixel(15), color: '#333333', marginTop: getPixel(10) },
  freeUnit: { fontSize: getPixel(11), color: '#999999' },
  freeRow: { marginTop: getPixel(10), paddingBottom: getPixel(10) },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getPixel(15),
  },
  title: { fontSize: getPixel(24), fontWeight: '600', color: '#333333' },
  explainLink: { flexDirection: 'row', alignItems: 'center' },
  explainPicture: { width: getPixel(14), height: getPixel(14), marginRight: getPixel(4) },
  explainText: { fontSize: getPixel(13), color: '#00A699' },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginVertical: getPixel(15),
  },
  sectionTitle: { fontSize: getPixel(16), color: '#333333', fontWeight: '600' },
  link: { fontSize: getPixel(13), color: '#00A699', marginTop: getPixel(6) },
  empty: { alignItems: 'center', paddingTop: getPixel(40) },
  emptyPicture: { width: getPixel(160), height: getPixel(120) },
  emptyText: { marginTop: getPixel(12), fontSize: getPixel(14), color: '#999999' },
  outlined: {
    marginTop: getPixel(20),
    borderWidth: 1,
    borderColor: '#00A699',
    borderRadius: getPixel(18),
    paddingHorizontal: getPixel(30),
    paddingVertical: getPixel(8),
  },
  outlinedText: { color: '#00A699', fontSize: getPixel(14) },
  subtitle: { marginTop: getPixel(10), fontSize: getPixel(13), lineHeight: getPixel(20), color: '#666666' },
  cards: { marginTop: getPixel(15) },
});

export default ParkingInfoScreen;
