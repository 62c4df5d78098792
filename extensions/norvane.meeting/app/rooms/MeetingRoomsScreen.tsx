// The room and venue list of the member's office location: a fixed head with the date and capacity
// filters over cards loaded page by page.
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { memo, type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import config from '../../../../config';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import { getStatus, hasError, isBusy, isValid } from '../../../../packages/resources';
import {
  actions as authActions,
  getMallId,
  getZarvo,
  getZarvoLocationIdFromMall,
} from '../../../norvane.auth/app';
import {
  Icon,
  LoadingIndicator,
  LottieIcon,
  loadingAnimation,
  NetworkErrorView,
  PTRScrollView,
  quickAPlusPageHide,
  quickAPlusPageShow,
  quickAPlusSendEvent,
} from '../../../norvane.shared/app';
import {
  getMeetingRoomList,
  removeMeetingRoomsData,
  removeRoomReserveData,
  setMeetingRoomsData,
} from '../actions/api';
import { MeetingHeader } from '../components/MeetingHeader';
import { ACCENT } from '../constants';
import { getMeetingResources, getMeetingRoomsData } from '../selectors';
import { tr } from '../texts';
import type { AreaType, MeetingRoomItem, MeetingRoomListPage } from '../types';
import { MeetingImages } from './images';
import { capacityText, roomPriceTexts, type VirtualCurrency } from './rules';

/**
 * Keeps a paged room list in step with the search draft in the store and opens a room when its
 * card is pressed. Entry resets the draft, asks for the first page, then for the user info, and
 * afterwards asks for the list anew. Later requests, whether for a refresh, a further page, a new
 * location or a retry, go through one request function that reads the draft from the store at the
 * moment of the call. The body is an error view, a loading view or the list, and the list relies
 * on the fixed card height worked out in the constants.
 */
type Dispatch = (action: any) => any;

/**
 * One object serves both the show and the hide event, so the two stay a matching pair.
 */
const PAGE_RECORD = {
  eventId: '19',
  page: 'meetingRoomsScreen',
  args: { name: '会议室', page_name: '会议室' },
};

const CARD_WIDTH = getWidth(40);
/**
 * Rounded to a whole number because it goes into the offsets of the cards. A width of 335 gives
 * 190.95, so 191.
 */
const PICTURE_HEIGHT = Math.round(CARD_WIDTH * 0.57);
// Every card is as high as the others (one line of name, one of capacity), so the list knows where
// each one lies without drawing it: a long list jumps to its end at once.
const NAME_ROW = Math.round(getPixel(36));
/**
 * Height of the capacity row, used by the style as well as by the sum below, so the drawn card and
 * the computed one agree.
 */
const CAPACITY_ROW = Math.round(getPixel(34));
const CARD_GAP = Math.round(getPixel(16));
/**
 * Must remain the top padding of the list content, as cardLayout starts counting from it.
 */
const LIST_TOP = Math.round(getPixel(12));
/**
 * Distance from the top of one card to the top of the next, with the gap included. The card style
 * subtracts the gap again and adds it as a margin.
 */
export const ROOM_CARD_HEIGHT = PICTURE_HEIGHT + NAME_ROW + CAPACITY_ROW + CARD_GAP;
/**
 * With a card height of 277 and a list top of 12, the card at index 3 starts at 12 + 277 * 3 =
 * 843. This holds as long as the list has one column, no header and no separators.
 */
const cardLayout = (_rooms: ArrayLike<MeetingRoomItem> | null | undefined, index: number) => ({
  length: ROOM_CARD_HEIGHT,
  offset: LIST_TOP + ROOM_CARD_HEIGHT * index,
  index,
});

/** The office location of the current mall, else the build's default. */
export const useOfficeLocationId = (): number | string =>
  useSelector(
    (state) => getZarvoLocationIdFromMall(state, getMallId(state)) ?? config.defaultZarvoLocationId,
  );

interface CardProps {
  room: MeetingRoomItem;
  currency?: VirtualCurrency;
  /**
   * Gets the room as an argument, so all cards can share one function.
   */
  onPress(room: MeetingRoomItem): void;
}

/**
 * memo skips a card whose props are unchanged. That works because openRoom is a stable callback
 * passed directly; an inline closure for each card would redraw them all with every render of the
 * list.
 */
const RoomCard = memo(function RoomCard({ room, currency, onPress }: CardProps) {
  // Either text may be empty, in which case its element is left out while the row keeps its fixed
  // height.
  const { money, voucher } = roomPriceTexts(room, currency);
  // The first picture stands for the room. A missing list, an empty list and an empty address all
  // lead to the default picture.
  const picture = room.images?.[0];
  return (
    <Pressable role="button" aria-label={room.name} onPress={() => onPress(room)} style={styles.card}>
      <Image
        source={{ uri: picture || MeetingImages.meeting_default }}
        style={styles.picture}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
      <View style={[styles.cardRow, styles.nameRow]}>
        <Text style={styles.name} numberOfLines={1}>
          {room.name}
        </Text>
        {money ? (
          <Text style={styles.money} numberOfLines={1}>
            {money}
          </Text>
        ) : null}
      </View>
      <View style={[styles.cardRow, styles.capacityRow]}>
        <View style={styles.capacity}>
          <Icon name="icons-store-person" size={getPixel(12)} color="#999999" />
          <Text style={styles.capacityText} numberOfLines={1}>
            {tr('personal', { capity: room.capacity ?? 0 })}
          </Text>
        </View>
        {voucher ? (
          <Text style={styles.voucher} numberOfLines={1}>
            {voucher}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
});

export interface MeetingRoomsScreenProps {
  /** Given by the navigator; without one the list shows meeting rooms. */
  areaType?: AreaType;
}

export function MeetingRoomsScreen({ areaType: given }: MeetingRoomsScreenProps) {
  const areaType: AreaType = given ?? 'meeting_room';
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  const navigation = useNavigation<any>();
  const officeLocationId = useOfficeLocationId();
  const draft = useSelector(getMeetingRoomsData);
  const list = useSelector((state) => getMeetingResources(state).meetingRoomList) as MeetingRoomListPage;
  const currency = useSelector(
    (state) =>
      (getZarvo(state) as { settings?: { virtual_currency?: VirtualCurrency } } | undefined)?.settings
        ?.virtual_currency,
  );
  // Drives the pull-to-refresh sign and covers calls made through request. The very first load on
  // entry bypasses it and shows the loading view instead.
  const [refreshing, setRefreshing] = useState(false);
  // A location in the draft wins over the office location of the mall.
  const locationId = draft.location_id ?? officeLocationId;

  /** The list request of an occasion: the draft's fields, the list's own, then the occasion's. */
  const request = useCallback(
    (occasion: Record<string, unknown> = {}, fresh = false) => {
      // Read from the store, not from the rendered draft: the callback needn't change with each
      // filter, and it sees a draft written just before the call.
      const current = getMeetingRoomsData(store.getState());
      setRefreshing(true);
      // The later spread wins, so an occasion can override the draft. With a draft of some date,
      // request({ page: 2 }) sends that date, the location, the area type and page 2.
      const sent = dispatch(
        getMeetingRoomList(
          {
            ...current,
            location_id: current.location_id ?? officeLocationId,
            area_type: areaType,
            ...occasion,
          },
          { fresh },
        ),
      );
      // The draft is brought in line with this list when its area type differs; the condition
      // avoids a needless store update with each page.
      if (current.area_type !== areaType) dispatch(setMeetingRoomsData({ area_type: areaType }));
      // finally also runs on a rejected request, so the refresh sign can't stay on after a
      // failure.
      return Promise.resolve(sent).finally(() => setRefreshing(false));
    },
    [dispatch, store, officeLocationId, areaType],
  );

  // Opening: a fresh draft, the first page, the page record; then the user info and the first page
  // again, asked anew even while the first is still under way.
  const opened = useRef(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    // Must come before the list request and before any later call of request, which spreads the
    // draft: filters left from an earlier visit would otherwise be sent.
    dispatch(removeMeetingRoomsData({ area_type: areaType, location_id: officeLocationId }));
    // Dispatched directly so that the list doesn't wait for the user info.
    dispatch(getMeetingRoomList({ area_type: areaType, location_id: officeLocationId }));
    quickAPlusPageShow(PAGE_RECORD);
    // finally starts the second request even when the user info can't be fetched.
    Promise.resolve(dispatch(authActions.getUserInfo(getMallId(store.getState())))).finally(() => {
      // Set before the request. Until then the location effect doesn't ask for a list of its own,
      // as the opening sequence is still running.
      opened.current = true;
      request({ location_id: officeLocationId }, true);
    });
    // Leaving the screen closes the page record opened above.
    return () => quickAPlusPageHide(PAGE_RECORD);
  }, []);

  // A new location (the location chooser) reloads the list.
  const lastLocation = useRef(locationId);
  // Also runs when request gets a new identity, for example after a change of area type. The
  // comparison with the ref keeps such runs from asking for the list again.
  useEffect(() => {
    if (lastLocation.current === locationId) return;
    // Noted even when no request follows, so the same change isn't taken for a new one at the next
    // run.
    lastLocation.current = locationId;
    // The location is passed explicitly and so overrides whatever the draft holds.
    if (opened.current) request({ location_id: locationId, area_type: areaType });
  }, [locationId, areaType, request]);

  const busy = isBusy(list);
  // Asks the store for the busy state, since the value from the last render may be out of date
  // when the pull ends. A pull during a running request does nothing.
  const refresh = () => {
    if (!isBusy(getMeetingResources(store.getState()).meetingRoomList)) request({ page: 1 });
  };
  const loadMore = () => {
    const current = getMeetingResources(store.getState()).meetingRoomList as MeetingRoomListPage;
    // The end of the list can be reported repeatedly while scrolling; the busy check drops those
    // reports while a page is under way. After page 2 the next request is for 3, and a list
    // without a page number counts as being at 1.
    if (current?.hasMore && !isBusy(current)) request({ page: (current.page ?? 1) + 1 });
  };

  const openRoom = useCallback(
    (room: MeetingRoomItem) => {
      quickAPlusSendEvent({
        eventId: '23',
        page: 'MeetingRoomsList',
        args: { meeting_id: room.id, name: '会议室点击' },
      });
      // Written before navigating, so the detail screen finds its own id in the draft on entry and
      // needn't set it.
      dispatch(setMeetingRoomsData({ meetingId: room.id }));
      // Clears what was kept for reserving this room, so each visit from the list begins without
      // it.
      dispatch(removeRoomReserveData(room.id));
      navigation.navigate('MeetingInfo', { meetingId: room.id, areaType });
    },
    [dispatch, navigation, areaType],
  );

  // No date in the draft means today, so the filter shows a date in any case.
  const day = draft.date ? dayjs(draft.date) : dayjs();
  // For today two blanks and the text of 'time_now' follow the date; other days show the date
  // alone.
  const dateText = `${day.format('YYYY-MM-DD')}${day.isSame(dayjs(), 'day') ? `  ${tr('time_now')}` : ''}`;
  const rooms = list?.data ?? [];
  // A modified mark above 0 is enough to keep the list on screen, so a reload of a list that was
  // filled before doesn't swap it for the loading view.
  const valid = isValid(list) || getStatus(list).modified > 0;

  let body: ReactElement;
  // An error is tested first and replaces cards that were already loaded. The retry passes no
  // occasion, so it repeats the request with the draft's own fields.
  if (hasError(list)) body = <NetworkErrorView onPress={() => request()} />;
  else if (!valid && busy) body = <LoadingIndicator />;
  else
    body = (
      <FlatList
        data={rooms}
        keyExtractor={(room) => String(room.id)}
        renderItem={({ item }) => <RoomCard room={item} currency={currency} onPress={openRoom} />}
        getItemLayout={cardLayout}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshing={refreshing}
        onRefresh={refresh}
        renderScrollComponent={(props) => <PTRScrollView {...props} />}
        contentContainerStyle={styles.list}
        initialNumToRender={4}
        windowSize={7}
        ListEmptyComponent={
          valid && !busy ? (
            <View style={styles.empty}>
              <Image source={{ uri: MeetingImages.box_empty }} style={styles.emptyPicture} />
              <Text style={styles.emptyText}>{tr(`${areaType}_empty`)}</Text>
            </View>
          ) : null
        }
        ListFooterComponent={
          list?.hasMore && rooms.length > 0 ? (
            <View style={styles.footer}>
              <LottieIcon
                source={loadingAnimation}
                size={getPixel(32)}
                playing={busy && (list?.page ?? 1) === 1}
              />
            </View>
          ) : (
            <View style={styles.footerSpace} />
          )
        }
      />
    );

  // The head and the two filters stand outside the body, so date and capacity can still be changed
  // while the list is loading or has failed.
  return (
    <View style={styles.screen}>
      <MeetingHeader title={areaType === 'other_area' ? '场地' : '会议室'} shadow={false} />
      <ImageBackground source={{ uri: MeetingImages.rectangle }} style={styles.band}>
        <Pressable
          role="button"
          aria-label={`筛选日期 ${dateText}`}
          style={styles.filter}
          onPress={() => navigation.navigate('RoomsDatePicker')}
        >
          <Icon name="icons-time" size={getPixel(16)} color="#FFFFFF" />
          <Text style={styles.filterText}>{dateText}</Text>
        </Pressable>
        <Pressable
          role="button"
          aria-label={`筛选容纳人数 ${capacityText(draft)}`}
          style={styles.filter}
          onPress={() => navigation.navigate('RoomsCapacityPicker')}
        >
          <Icon name="icons-store-person" size={getPixel(16)} color="#FFFFFF" />
          <Text style={styles.filterText}>{capacityText(draft)}</Text>
        </Pressable>
      </ImageBackground>
      <View style={styles.body}>{body}</View>
    </View>
  );
}

export default MeetingRoomsScreen;

/**
 * The list padding, card, picture and row heights use the constants that cardLayout adds up. A
 * number changed here alone would make the list place its cards wrongly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  band: { height: getPixel(94), justifyContent: 'center', paddingHorizontal: getPixel(20) },
  filter: { flexDirection: 'row', alignItems: 'center', height: getPixel(36) },
  filterText: { marginLeft: getPixel(8), fontSize: getPixel(15), color: '#FFFFFF', fontWeight: '500' },
  body: { flex: 1 },
  list: { paddingHorizontal: getPixel(20), paddingTop: LIST_TOP },
  card: {
    width: CARD_WIDTH,
    height: ROOM_CARD_HEIGHT - CARD_GAP,
    backgroundColor: '#FFFFFF',
    borderRadius: getPixel(8),
    marginBottom: CARD_GAP,
    overflow: 'hidden',
  },
  picture: { width: CARD_WIDTH, height: PICTURE_HEIGHT, backgroundColor: '#ECEFF2' },
  cardRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getPixel(12),
  },
  nameRow: { height: NAME_ROW, paddingTop: getPixel(10) },
  capacityRow: { height: CAPACITY_ROW, paddingBottom: getPixel(12) },
  name: { flex: 1, fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  money: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', marginLeft: getPixel(8) },
  capacity: { flexDirection: 'row', alignItems: 'center' },
  capacityText: { marginLeft: getPixel(4), fontSize: getPixel(12), color: '#999999' },
  voucher: { fontSize: getPixel(12), color: ACCENT },
  empty: { alignItems: 'center', paddingTop: getPixel(80) },
  emptyPicture: { width: getPixel(120), height: getPixel(120) },
  emptyText: { marginTop: getPixel(12), fontSize: getPixel(14), color: '#999999' },
  footer: { alignItems: 'center', paddingVertical: getPixel(12), marginBottom: getPixel(54) },
  footerSpace: { height: getPixel(54) },
});
