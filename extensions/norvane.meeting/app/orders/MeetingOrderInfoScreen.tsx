// The reservation detail "预定详情": state, room and time, title, people with the invitation share,
// place and map, devices, notes and order data; an unpaid one pays or cancels within its ten
// minutes, a paid one cancels.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getBottomPixel, getPixel, getWidth } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getStatus, isBusy } from '../../../../packages/resources';
import { getUserAvatar } from '../../../norvane.auth/app';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  Icon,
  LoadingIndicator,
  NetworkErrorView,
} from '../../../norvane.shared/app';
import { ShareModal, type ShareModalHandle } from '../../../norvane.umshare/app';
import { apiGetTrapezeOfGaode, cancelReservation, getReservationInfo } from '../actions/api';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import { staticMapUrl } from '../map';
import { LocationAddressText } from '../rooms/LocationAddressText';
import { getMeetingResources } from '../selectors';
import { tr } from '../texts';
import type { GeocodeAnswer, ReservationInfo } from '../types';
import { formatMinuteSecondEN } from '../utils/time';
import {
  formatCountDown,
  paymentTimeLeft,
  reservationMapCentre,
  reservationPeople,
  reservationStatusHead,
  reservationTimeText,
  type StatusHead,
} from './rules';

/**
 * Loose on purpose of use: the handlers below await what dispatch returns and read its payload,
 * which the plain dispatch type does not offer.
 */
type Dispatch = (action: any) => any;

/**
 * The Record type makes the compiler demand a colour here as soon as a new picture is added to
 * StatusHead.
 */
const HEAD_COLOURS: Record<StatusHead['picture'], string> = {
  unpaid: '#FF9500',
  paid: ACCENT,
  proceeding: '#1890FF',
  ended: '#999999',
};

/**
 * Draws the reservation from the store, so a change there shows at once, while the countdown, the
 * map centre and the state band are local and filled by load. The route must carry the resourceId,
 * which is both the request argument and the key in the store.
 */
export function MeetingOrderInfoScreen() {
  const navigation = useNavigation<any>();
  const { resourceId } = (useRoute<any>().params ?? {}) as { resourceId?: number | string };
  const dispatch = useDispatch() as Dispatch;
  // The key is made a string because the id may come as a number or as text; 1001 and '1001' find
  // the same entry.
  const stored = useSelector((state) => getMeetingResources(state).reservationInfo?.[String(resourceId)]);
  // Before the first answer this is an empty object, so each field read from it below needs its
  // own fallback.
  const reservation = (stored ?? {}) as Partial<ReservationInfo>;
  const status = getStatus(stored);
  const avatar = useSelector(getUserAvatar) as string | undefined;
  // Empty until the first tick, a second after the countdown starts; the badge shows 10:00 in the
  // meantime.
  const [countDown, setCountDown] = useState('');
  const [centre, setCentre] = useState<string | undefined>(undefined);
  const [head, setHead] = useState<StatusHead | undefined>(undefined);
  // Held in a ref so that stop reaches the running interval from whichever render it is called.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // False once the screen is left; load checks it after each wait before it touches state.
  const live = useRef(true);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const share = useRef<ShareModalHandle>(null);

  // May be called with no timer running. Restart, expiry, cancellation and leaving the screen go
  // through here, so at most one interval exists.
  const stop = () => {
    if (timer.current) clearInterval(timer.current);
    timer.current = undefined;
  };

  // Ticks once a second while payment time is left, then tells the member and leaves for the room
  // list.
  const startCountDown = (createdAt: number | undefined) => {
    // The retry button runs load again, and without this a second interval could run beside the
    // first.
    stop();
    // Undefined means there is nothing to count down, so no interval is started; a time that has
    // already run out is handled by the first tick.
    if (paymentTimeLeft(createdAt, Date.now()) === undefined) return;
    timer.current = setInterval(() => {
      // The rest is worked out afresh from the creation time and the clock, not by subtracting a
      // second per tick, so late or skipped ticks while the app sleeps cause no drift.
      const left = paymentTimeLeft(createdAt, Date.now()) ?? 0;
      if (left > 0) {
        setCountDown(formatCountDown(left));
        return;
      }
      // Stopping comes first, otherwise a screen that stays mounted below the room list would
      // repeat the toast and the navigation each second.
      stop();
      toast.show(tr('cancel_order'), { duration: 'short', position: 'bottom' });
      navigation.navigate('MeetingRooms');
    }, 1000);
  };

  // Runs on entry and again from the network error view. It works from the payload of the answer
  // and not from the stored record, because the values captured by this render would still be the
  // old ones after the wait.
  const load = async () => {
    const answer = await Promise.resolve(dispatch(getReservationInfo({ resourceId })));
    const record = answer?.payload as ReservationInfo | undefined;
    // Nothing is set when the member has left or no record came back; a failed request shows
    // through the status of the stored resource instead.
    if (!live.current || !record) return;
    const invoice = record.invoices?.[0];
    // The first invoice decides, here as in the drawing below. The countdown starts before the
    // geocoding request so that a slow map does not hold it up.
    if (invoice?.status === 'unpaid') startCountDown(record.created_at);
    // The location's own data is preferred. The address is sent for geocoding just when that gives
    // no centre and a physical address exists.
    const known = reservationMapCentre(record.location);
    if (known) setCentre(known);
    else if (record.location?.physical_address) {
      const geo = await Promise.resolve(
        dispatch(
          apiGetTrapezeOfGaode({
            city: record.location.city?.name,
            address: record.location.physical_address,
          }),
        ),
      );
      // The geocoding wait is a second chance for the member to leave, so the check is repeated.
      if (!live.current) return;
      // With no location passed, the centre can come just from the geocodes of the answer.
      setCentre(reservationMapCentre(undefined, (geo?.payload as GeocodeAnswer | undefined)?.geocodes));
    }
    // Set last, so for a place that needs geocoding the coloured band appears after that answer,
    // later than the room and time, which come from the store.
    setHead(reservationStatusHead(invoice?.status, record.progress));
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: one load on entry
  useEffect(() => {
    // A ref outlives a cleanup. When React runs the effect a second time in development strict
    // mode, the cleanup has already set this to false, and without the reset load would drop its
    // answer.
    live.current = true;
    void load();
    return () => {
      live.current = false;
      // An interval left running would later show its toast and navigate away from whatever screen
      // the member is on.
      stop();
    };
  }, []);

  // The same invoice that load looks at, so the footer buttons, the share text and the countdown
  // agree.
  const invoice = reservation.invoices?.[0];
  // A meeting room gets the meeting title section and its own heading over the people; other areas
  // get neither.
  const meetingRoom = reservation.area_type === 'meeting_room';
  const people = reservationPeople(reservation, avatar);
  const devices = reservation.additional_devices ?? [];
  // The map image is drawn just when this yields an address, so the section can consist of the
  // written address alone.
  const map = staticMapUrl(centre);
  // The picture's height follows at 0.46 of this width: a width of 350 gives a height of 161.
  const mapWidth = getWidth(40);

  // Called when the dialog is confirmed. The countdown is stopped before the request, so it cannot
  // run out during the wait and send the member away a first time with the expiry toast.
  const cancel = async () => {
    stop();
    await Promise.resolve(dispatch(cancelReservation({ resourceId })));
    navigation.navigate('MeetingRooms');
  };

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and React would remount its content every time the countdown ticks.
  const section = (title: string, body: React.ReactNode, right?: React.ReactNode) => (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {right}
      </View>
      {body}
    </View>
  );

  // An error replaces the scrolled content and hides both footers, while the busy indicator can
  // lie over either. The unpaid and paid footers exclude each other, and both cancel buttons open
  // the dialog first. Paying replaces this screen, so back from the pay screen does not return
  // here. The payment type is lowercased and printed just for point, credit and money: 'Point'
  // uses the key payment_type_point, another value leaves the label bare.
  return (
    <View style={styles.screen}>
      <MeetingHeader title={tr('reservation_title')} />
      {status.error ? (
        <NetworkErrorView onPress={() => void load()} />
      ) : (
        <ScrollView>
          {head ? (
            <View style={[styles.head, { backgroundColor: HEAD_COLOURS[head.picture] }]}>
              <Icon name={head.icon} size={getPixel(16)} color="#FFFFFF" />
              <Text style={styles.headText}>{tr(head.textKey)}</Text>
            </View>
          ) : null}
          <View style={styles.section}>
            <Text style={styles.room}>{reservation.area_name ?? ''}</Text>
            <Text style={styles.time}>{reservationTimeText(reservation)}</Text>
          </View>
          {meetingRoom
            ? section(
                tr('meeting_room_title_title'),
                <Text style={styles.body}>{reservation.meeting_title || tr('empty_content')}</Text>,
              )
            : null}
          {section(
            meetingRoom ? tr('meeting_room_attendees_title') : tr('attendees_title'),
            <View style={styles.people}>
              {people.map((person, index) => (
                <View key={`${index}-${person.name}`} style={styles.person}>
                  <Image source={{ uri: person.avatar }} style={styles.avatar} />
                  <Text style={styles.personName}>{person.name}</Text>
                </View>
              ))}
            </View>,
            <Pressable
              role="button"
              onPress={() =>
                share.current?.show({
                  text: invoice?.description ?? '',
                  icon: invoice?.images?.[0] ?? '',
                  link: reservation.share_url ?? '',
                  title: invoice?.title ?? '',
                })
              }
            >
              <Text style={styles.invite}>{tr('share_to_invite')}</Text>
            </Pressable>,
          )}
          {section(
            tr('meeting_address_title'),
            <View>
              <LocationAddressText
                meeting={{ address: reservation.area_address, location_id: reservation.location_id }}
                style={styles.body}
              />
              {map ? (
                <Image
                  source={{ uri: map }}
                  aria-label="地图"
                  style={{ width: mapWidth, height: Math.round(mapWidth * 0.46), marginTop: getPixel(10) }}
                />
              ) : null}
            </View>,
          )}
          {devices.length
            ? section(
                tr('device_title'),
                <View style={styles.people}>
                  {devices.map((device) => (
                    <View key={String(device.id)} style={styles.person}>
                      <Image source={{ uri: device.icon }} style={styles.avatar} />
                      <Text style={styles.personName}>{device.name}</Text>
                    </View>
                  ))}
                </View>,
              )
            : null}
          {section(
            tr('meeting_notes_title'),
            <Text style={styles.body}>{reservation.notes || tr('empty_content')}</Text>,
          )}
          <View style={styles.section}>
            <Text style={styles.order}>
              {tr('payment_type')}
              {reservation.payment_type &&
              ['point', 'credit', 'money'].includes(String(reservation.payment_type).toLowerCase())
                ? tr(`payment_type_${String(reservation.payment_type).toLowerCase()}`)
                : ''}
            </Text>
            <Text style={styles.order}>{`${tr('order_number')}${invoice?.serial_number ?? ''}`}</Text>
            <Text style={styles.order}>
              {`${tr('created_time')}${reservation.created_at ? formatMinuteSecondEN(reservation.created_at) : ''}`}
            </Text>
          </View>
          <View style={{ height: getBottomPixel(80) }} />
        </ScrollView>
      )}
      {!status.error && invoice?.status === 'unpaid' ? (
        <View style={styles.foot}>
          <Text style={styles.footText}>{tr('count_down_time')}</Text>
          <Text style={styles.badge}>{countDown || '10:00'}</Text>
          <View style={styles.grow} />
          <Pressable role="button" onPress={() => dialog.current?.show()} style={styles.outline}>
            <Text style={styles.outlineText}>{tr('cancel_order')}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => navigation.replace('SelectPayWay', { invoiceId: invoice.id })}
            style={[styles.outline, styles.payButton]}
          >
            <Text style={styles.outlineText}>{tr('pay_order')}</Text>
          </Pressable>
        </View>
      ) : null}
      {!status.error && invoice?.status === 'paid' ? (
        <View style={styles.foot}>
          <View style={styles.grow} />
          <Pressable
            role="button"
            onPress={() => dialog.current?.show()}
            style={[styles.outline, styles.red]}
          >
            <Text style={[styles.outlineText, styles.redText]}>{tr('cancel_order')}</Text>
          </Pressable>
        </View>
      ) : null}
      {isBusy(stored) ? <LoadingIndicator /> : null}
      <ConfirmDialog
        ref={dialog}
        title={tr('confirm_cancel_meeting_reservation')}
        description=""
        cancelText="取消"
        confirmText="确认"
        onConfirm={() => void cancel()}
      />
      <ShareModal ref={share} />
    </View>
  );
}

export default MeetingOrderInfoScreen;

/**
 * The foot lies over the scrolled content. The spacer at the end of the list is sized from 80
 * against the foot's 64, so the order data can be scrolled clear of the buttons; a taller foot
 * needs a taller spacer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  head: { height: getPixel(44), flexDirection: 'row', alignItems: 'center', paddingHorizontal: getPixel(20) },
  headText: { color: '#FFFFFF', fontSize: getPixel(15), marginLeft: getPixel(8) },
  section: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(14),
    marginBottom: 1,
  },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: getPixel(8),
  },
  sectionTitle: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333' },
  room: { fontSize: getPixel(20), fontWeight: 'bold', color: '#333333' },
  time: { fontSize: getPixel(13), color: '#666666', marginTop: getPixel(6) },
  body: { fontSize: getPixel(14), color: '#666666' },
  invite: { fontSize: getPixel(13), color: ACCENT },
  people: { flexDirection: 'row', flexWrap: 'wrap' },
  person: { width: getPixel(60), alignItems: 'center', marginRight: getPixel(10), marginBottom: getPixel(8) },
  avatar: {
    width: getPixel(44),
    height: getPixel(44),
    borderRadius: getPixel(22),
    backgroundColor: '#ECEFF2',
  },
  personName: { fontSize: getPixel(12), color: '#666666', marginTop: getPixel(4) },
  order: { fontSize: getPixel(13), color: '#999999', marginBottom: getPixel(6) },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: getBottomPixel(64),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
  },
  footText: { fontSize: getPixel(13), color: '#666666' },
  badge: {
    fontSize: getPixel(13),
    color: '#FFFFFF',
    backgroundColor: '#F5222D',
    paddingHorizontal: getPixel(6),
    borderRadius: getPixel(3),
    marginLeft: getPixel(4),
  },
  grow: { flex: 1 },
  outline: {
    height: getPixel(34),
    paddingHorizontal: getPixel(14),
    borderRadius: getPixel(17),
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButton: { marginLeft: getPixel(10) },
  outlineText: { fontSize: getPixel(14), color: ACCENT },
  red: { borderColor: '#F5222D' },
  redText: { color: '#F5222D' },
});
