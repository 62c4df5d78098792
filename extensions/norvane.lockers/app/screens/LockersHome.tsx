// The lockers home: the office location's locker with the store button, the member's running
// storages with their hours and a take-out button each, and the service notes.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../config';
import { getFontPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
  TitleHeader,
} from '../../../norvane.shared/app';
import { LockerModal, type LockerModalHandle } from '../components/LockerModal';
import {
  LockerTakingModal,
  type LockerTakingModalHandle,
  type TakeChoice,
} from '../components/LockerTakingModal';
import { ACCENT, OVERDUE_RED } from '../constants';
import { getLockersState } from '../reducers';
import {
  getLockerInfo,
  getLockerInfoByLocationId,
  getLockerStorageList,
  overUseLocker,
  temporaryTakingLocker,
} from '../requests';
import { overtimeFee, storageStatus } from '../rules';
import { tr } from '../texts';
import type { Id, LockerReservation, LockersHomeParams, LockerWaitOrderInfoParams } from '../types';
import { useLockerLocationId } from './common';

/**
 * Each text also serves as its React key, so the entries must differ from one another. The sixth
 * note is written in the markup below, because it holds the hotline in another colour.
 */
const NOTES = [
  '1. 说明文字内容说明文字内容说明文字内容说明文字内容;',
  '2. 租用费用以最后取物时长为准, 根据实际标准收费;',
  '3. 储物柜租用支持澜积分抵扣，100澜积分抵扣1元;',
  '4. 预缴费用暂不支持退款，请根据实际使用时间预估;',
  '5. 如超时需缴清费用才可取物；',
];

/**
 * `end_at` is in seconds, dayjs takes milliseconds. The result is in the device's local time and
 * leaves the grace out: a storage that ends at 14:00 with 30 minutes of grace still shows 14:00.
 */
const endText = (record: LockerReservation) => dayjs(Number(record.end_at) * 1000).format('YYYY.MM.DD HH:mm');

/**
 * On opening, two independent requests fill the store, from which the cabinet and the list are
 * read on render. A take-out button first judges the record's time: unless it is overdue, the
 * sheet opens and its choice goes to `takeOut`; if it is, the dialog opens and its confirmation
 * goes to `payOvertime`. Neither callback is handed the record, so it is kept in a ref between the
 * press and the answer.
 */
export function LockersHome() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as LockersHomeParams;
  const dispatch = useDispatch<any>();
  const locationId = useLockerLocationId();
  const slice = useSelector(getLockersState);
  // Empty until the cabinet is in the store, so its fields are undefined on the first renders and
  // each reader needs a fallback.
  const cabinet: Record<string, any> = slice.resources?.lockerInfo ?? {};
  const list = slice.resources?.lockerStorageList?.data;

  // Starts as true so that the indicator covers the opening requests; `takeOut` raises the same
  // flag again for its own request.
  const [loading, setLoading] = useState(true);
  // 0 stands for "not known yet". Being falsy, it lets the id of the cabinet in the store step in.
  const [lockerId, setLockerId] = useState<Id>(0);
  // The record whose button was pressed last, with the overtime worked out at that moment. It is a
  // ref because nothing rendered depends on it, and the modal callbacks read the current value
  // whichever render they come from.
  const kept = useRef<{ record?: LockerReservation; overTime?: string; endText?: string }>({});
  // Unlike the kept record, this text is rendered by the dialog, so it has to be state.
  const [overdueText, setOverdueText] = useState('');
  const takingModal = useRef<LockerTakingModalHandle>(null);
  const overdueDialog = useRef<ConfirmDialogHandle>(null);
  const rules = useRef<LockerModalHandle>(null);
  // Set once `onGoBack` has been called. As a ref it outlives a new subscription of the listener,
  // which happens when the callback in the params changes identity.
  const left = useRef(false);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on opening
  useEffect(() => {
    // Used for success and failure alike, so a refused request does not leave the indicator
    // standing.
    const done = () => setLoading(false);
    // This origin takes precedence over a `lockerId` in the params: the cabinet is looked up by
    // the office location, and its id is learned from the answer alone.
    if (params.from === 'appModules') {
      dispatch(getLockerInfoByLocationId({ location_id: locationId })).then((answer: any) => {
        setLockerId(answer?.payload?.id ?? 0);
        done();
      }, done);
    } else {
      // Here the id is known beforehand, so it is set without waiting for the answer.
      setLockerId(params.lockerId ?? 0);
      dispatch(getLockerInfo({ id: params.lockerId ?? '' })).then(done, done);
    }
    // Not chained to the cabinet request: the list needs just the location, so a cabinet that
    // fails to load does not hold back the records. All running storages are asked for as a single
    // page of up to 1000; there is no paging here.
    dispatch(
      getLockerStorageList({ location_id: locationId, status: 'active', page: 1, per_page: 1000 }),
    ).then(done, done);
  }, []);

  // However the member leaves (the close icon, the system or browser back), `onGoBack` runs once.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        // Lets a repeated removal event pass without a second call.
        if (left.current) return;
        left.current = true;
        params.onGoBack?.();
      }),
    [navigation, params.onGoBack],
  );

  // Does not call `onGoBack` itself. Going back triggers the listener above, and a call here as
  // well would make it run twice.
  const leave = () => navigation.goBack();

  // Judges the record by the time of the press, not by the `now` of the last render. With an end
  // at 14:00 and 30 minutes of grace, a row drawn at 14:20 is grey, but a press at 14:40 leads to
  // the payment dialog.
  const takeThings = (record: LockerReservation) => {
    const status = storageStatus(record, Date.now());
    // Has to be stored before either modal opens, since both callbacks give up without a record.
    kept.current = { record };
    if (status.state !== 'overTime') {
      takingModal.current?.showModal();
      return;
    }
    // The overtime is frozen along with the record, so the order made on confirmation carries the
    // same figure the dialog showed, however long the member took to answer.
    kept.current = { record, overTime: status.overTime, endText: endText(record) };
    setOverdueText(
      `亲爱的用户，您的储物柜${endText(record)}到期，已超时${status.overTime}小时，请先缴清超时费用，再取物`,
    );
    overdueDialog.current?.show();
  };

  // Runs when the sheet reports a choice. A temporary take-out keeps the rental running, the other
  // choice ends it; the two differ in the request sent and in the `openType` handed to the success
  // page.
  const takeOut = (choice: TakeChoice) => {
    const record = kept.current.record;
    if (!record) return;
    setLoading(true);
    const temporary = choice === 'temporary';
    dispatch(temporary ? temporaryTakingLocker({ id: record.id }) : overUseLocker({ id: record.id })).then(
      () => {
        // Cleared before navigating, because this screen can stay mounted beneath the next one and
        // would otherwise still show the indicator on return. On failure that is all that happens,
        // and the member can try again.
        setLoading(false);
        navigation.navigate('OpenLockerSuccess', {
          openType: temporary ? 'temporaryTake' : 'overUse',
          locationName: record.location?.name,
          lockerName: record.locker?.name,
          reservationId: record.id,
        });
      },
      () => setLoading(false),
    );
  };

  // Turns the kept record into an order for the payment page; nothing is sent to the server here.
  // For C-01, rented for 2 hours at 2.5 and 2.33 hours over, the order holds `estimateTIme` 2,
  // `overTime` "2.33" and `overPay` "7.50".
  const payOvertime = () => {
    const { record, overTime } = kept.current;
    if (!record) return;
    // `estimateTIme` is the duration originally rented, not the overtime; a missing or unreadable
    // duration becomes 0. The start and end go on unchanged, in seconds.
    const order: LockerWaitOrderInfoParams = {
      lockerId: lockerId || cabinet.id || 0,
      lockerSpace: record.cabinet_locker_category ?? { id: '' },
      estimateTIme: Number(record.duration) || 0,
      overTime,
      overPay: overtimeFee(overTime, record.cabinet_locker_category?.price),
      lockerName: record.locker?.name,
      storageStartAt: record.start_at,
      storageEndAt: record.end_at,
      reservationId: record.id,
    };
    navigation.navigate('LockerWaitOrderInfo', order);
  };

  // The cabinet's id arrives with its record; until the answer's callback has run, the record tells it.
  const shownId = lockerId || cabinet.id || 0;

  // Asks for exactly true, so a cabinet that is not loaded yet does not open the rental choice
  // either. Otherwise the server's reason is shown and the screen stays.
  const store = () => {
    if (cabinet.can_reserve === true) navigation.navigate('LockersStorage', { lockerId: shownId });
    else toast.show(cabinet.reserve_err_msg ?? '', { position: 'center' });
  };

  // One instant for all rows, so their hours agree with each other. No timer runs here: the
  // figures move on when something else causes a render.
  const now = Date.now();
  // The list is absent before its answer; an empty array then hides the heading and the rows
  // together.
  const records = Array.isArray(list) ? list : [];

  return (
    <View style={styles.page}>
      <TitleHeader title={tr('lockers')} isClose hasShadow backgroundColor="#FFFFFF" onPress={leave} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} role="heading">
          {tr('Intelligentlockers')}
        </Text>
        <View style={styles.card}>
          <View>
            <Text style={styles.project}>{tr('lockerProjectName')}</Text>
            <Text style={styles.advert}>{tr('lockerAdvertisement')}</Text>
          </View>
          <Pressable role="button" style={styles.storeButton} onPress={store}>
            <Text style={styles.storeText}>{tr('storage')}</Text>
          </Pressable>
        </View>
        <View style={styles.bar}>
          <Text style={styles.location}>{cabinet.location?.name ?? ''}</Text>
          <Pressable role="button" style={styles.rule} onPress={() => rules.current?.showModal()}>
            <Text style={styles.ruleText}>{tr('pointMoney')}</Text>
            <Icon name="icons-bang" size={getFontPixel(13)} color="#999999" />
          </Pressable>
        </View>
        {records.length > 0 ? (
          <>
            <Text style={styles.heading} role="heading">
              {tr('storageHistoryList')}
            </Text>
            {records.map((record) => {
              // There are three outcomes but two texts: running, or over its end. At 14:20 an end
              // at 14:50 gives 0.50 hours left, while an end at 14:00 gives 0.33 hours over, with
              // or without a grace.
              const status = storageStatus(record, now);
              // The colour tells the two kinds of overtime apart: within the grace the line stays
              // grey and the button keeps its accent, beyond it both turn red.
              const overdue = status.state === 'overTime';
              const line =
                status.state === 'default'
                  ? tr('lockerDefaultStatus', { usedTime: status.usedTime, surplusTime: status.surplusTime })
                  : tr('lockerOverTimeStatus', { usedTime: status.usedTime, overTime: status.overTime });
              return (
                <View key={String(record.id)} style={styles.record} testID={`storage-${record.id}`}>
                  <View style={styles.recordText}>
                    <Text style={styles.recordName}>{record.locker?.name ?? ''}</Text>
                    <Text style={styles.recordEnd}>{tr('endAt', { endTime: endText(record) })}</Text>
                    <Text style={[styles.recordStatus, { color: overdue ? OVERDUE_RED : '#999999' }]}>
                      {line}
                    </Text>
                  </View>
                  <Pressable
                    role="button"
                    aria-label={`${tr('takeThings')} ${record.locker?.name ?? ''}`}
                    style={[styles.take, { backgroundColor: overdue ? OVERDUE_RED : ACCENT }]}
                    onPress={() => takeThings(record)}
                  >
                    <Text style={styles.takeText}>{tr('takeThings')}</Text>
                  </Pressable>
                </View>
              );
            })}
          </>
        ) : null}
        <View style={styles.notes}>
          <Text style={styles.notesHeading}>{tr('storageService')}</Text>
          {NOTES.map((note) => (
            <Text key={note} style={styles.note}>
              {note}
            </Text>
          ))}
          <Text style={styles.note}>
            6. 如有疑问请咨询客服<Text style={{ color: ACCENT }}>{config.lockerHotline}</Text>
          </Text>
        </View>
      </ScrollView>
      <LockerTakingModal ref={takingModal} selectTakeThings={takeOut} />
      <ConfirmDialog
        ref={overdueDialog}
        title="超时缴费提醒"
        description={overdueText}
        cancelText="暂不取物"
        confirmText="立即缴费"
        onConfirm={payOvertime}
      />
      <LockerModal ref={rules} modelType="thirdPointRule" />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default LockersHome;

/**
 * The status line and the take-out button have no colour here, because theirs depends on the
 * record and is added in the row. Sizes go through the platform's pixel helpers, so a new one
 * should as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F7' },
  content: { paddingHorizontal: getPixel(15), paddingBottom: getPixel(30) },
  heading: {
    fontSize: getFontPixel(18),
    fontWeight: 'bold',
    color: '#333333',
    marginTop: getPixel(18),
    marginBottom: getPixel(10),
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    padding: getPixel(18),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  project: { fontSize: getFontPixel(17), fontWeight: 'bold', color: '#333333' },
  advert: { fontSize: getFontPixel(13), color: '#999999', marginTop: getPixel(6) },
  storeButton: {
    backgroundColor: ACCENT,
    borderRadius: getPixel(18),
    paddingHorizontal: getPixel(20),
    height: getPixel(36),
    justifyContent: 'center',
  },
  storeText: { color: '#FFFFFF', fontSize: getFontPixel(15), fontWeight: '500' },
  bar: {
    marginTop: getPixel(10),
    height: getPixel(40),
    borderRadius: getPixel(8),
    backgroundColor: '#E8F6F5',
    paddingHorizontal: getPixel(12),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  location: { fontSize: getFontPixel(14), color: '#333333' },
  rule: { flexDirection: 'row', alignItems: 'center', gap: getPixel(4) },
  ruleText: { fontSize: getFontPixel(12), color: '#999999' },
  record: {
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(10),
    padding: getPixel(15),
    marginBottom: getPixel(10),
    flexDirection: 'row',
    alignItems: 'center',
  },
  recordText: { flex: 1 },
  recordName: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333' },
  recordEnd: { fontSize: getFontPixel(13), color: '#666666', marginTop: getPixel(4) },
  recordStatus: { fontSize: getFontPixel(13), marginTop: getPixel(4) },
  take: {
    height: getPixel(30),
    borderRadius: getPixel(15),
    paddingHorizontal: getPixel(16),
    justifyContent: 'center',
  },
  takeText: { color: '#FFFFFF', fontSize: getFontPixel(14) },
  notes: { marginTop: getPixel(20) },
  notesHeading: {
    fontSize: getFontPixel(15),
    fontWeight: 'bold',
    color: '#333333',
    marginBottom: getPixel(8),
  },
  note: { fontSize: getFontPixel(12), lineHeight: getPixel(20), color: '#999999' },
});
