// The views of the room detail: the fading header with back and share, the room block, the price
// bar, the notice and contact block and the open time ranges of the chosen day.
import { useNavigation } from '@react-navigation/native';
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import config from '../../../../config';
import { getPixel } from '../../../../packages/platform/os';
import { Icon } from '../../../norvane.shared/app';
import { ActivityShareModal, type ShareModalHandle } from '../../../norvane.umshare/app';
import { FootBar } from '../components/FootBar';
import { VoucherLine } from '../components/VoucherLine';
import { ACCENT } from '../constants';
import type { MeetingRoomInfo, ReservedRange } from '../types';
import { LocationAddressText } from './LocationAddressText';
import { openTimeRanges, priceBarTexts } from './rules';

/**
 * Draws the parts of the room detail and hands presses back to the screen that owns them. The
 * header follows the page's scroll value, which drives its colours and the status bar without
 * rendering again. The bottom bar keeps the number of chosen days and its enabled state itself;
 * the owner changes them through a ref and gets the enabled state back on a press. The open ranges
 * are worked out from the room's hours, the day and the bookings. The blocks accept an absent
 * room, so they can be shown before it has loaded.
 */
export const PICTURE_HEIGHT = 257;

/** The host of the group's mall web site, the share text. */
const mallHost = (): string => {
  // new URL throws on text that is not an absolute address; the share text is then empty and the
  // share sheet can still open.
  try {
    return new URL(config.mallWebSite).host;
  } catch {
    return '';
  }
};

export interface RoomDetailHeaderProps {
  /**
   * Scroll distance over which the bar goes from transparent to fully white; half of it is where
   * the status bar changes.
   */
  heightLimit: number;
  /**
   * Must be the same object for as long as the header is mounted; a different one throws during
   * render.
   */
  animatedY: Animated.Value;
  from?: string;
  /**
   * Runs before the navigation goes back, and only when from is 'ScanCode'.
   */
  onGoBack?: () => void;
  uri?: string;
  icon?: string;
  title?: string;
}

/**
 * One scroll value feeds both the interpolated styles and a listener for the status bar. No React
 * state changes while scrolling, so the header is not rendered again for each scroll event.
 */
export function RoomDetailHeader({
  heightLimit,
  animatedY,
  from,
  onGoBack,
  uri,
  icon,
  title,
}: RoomDetailHeaderProps) {
  const navigation = useNavigation<any>();
  // The ref keeps the value of the first render, and each later render is compared with it.
  const first = useRef(animatedY);
  if (first.current !== animatedY) throw new Error('animatedY can not be changed');
  // Dark status bar content once the bar has turned mostly white; dark on white again when it goes.
  useEffect(() => {
    // Starts as undefined, which equals neither true nor false, so the first call sets the bar
    // style. Afterwards the style is set only when the threshold is crossed, not on each scroll
    // event.
    let dark: boolean | undefined;
    const follow = ({ value }: { value: number }) => {
      const next = value > heightLimit / 2;
      if (next === dark) return;
      dark = next;
      StatusBar.setBarStyle?.(next ? 'dark-content' : 'light-content');
    };
    // A listener reports later changes only, so the style for the top of the page is applied by
    // hand first.
    follow({ value: 0 });
    const id = animatedY.addListener(follow);
    return () => {
      animatedY.removeListener(id);
      StatusBar.setBarStyle?.('dark-content');
    };
  }, [animatedY, heightLimit]);
  const share = useRef<ShareModalHandle>(null);
  // Clamping holds the end values outside the range: with a limit of 257, a scroll of 400 still
  // gives full white, and a negative overscroll stays transparent.
  const clamp = { inputRange: [0, heightLimit], extrapolate: 'clamp' as const };
  const background = animatedY.interpolate({
    ...clamp,
    outputRange: ['rgba(255,255,255,0)', 'rgba(255,255,255,1)'],
  });
  // Opacity of the black icon copies: 0 at the top, 1 from heightLimit on, in step with the white
  // background.
  const dark = animatedY.interpolate({ ...clamp, outputRange: [0, 1] });
  const back = () => {
    if (from === 'ScanCode') onGoBack?.();
    navigation.goBack();
  };
  // Stacks a black icon on a white one and fades the black one in, so the button stays readable on
  // both the picture and the white bar. The upper layer ignores pointers, which leaves presses to
  // the Pressable.
  const glyph = (name: string, label: string, onPress: () => void) => (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.headerButton}>
      <Icon name={name} size={getPixel(18)} color="#FFFFFF" />
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.headerButtonDark, { opacity: dark }]}
        pointerEvents="none"
      >
        <Icon name={name} size={getPixel(18)} color="#000000" />
      </Animated.View>
    </Pressable>
  );
  return (
    <Animated.View style={[styles.header, { backgroundColor: background }]}>
      {glyph('icons-back', '返回', back)}
      {glyph('icons-share', '分享', () =>
        share.current?.show({
          text: mallHost(),
          icon: icon ?? '',
          link: uri ?? '',
          title: title || '维澜汇',
        }),
      )}
      <ActivityShareModal ref={share} />
    </Animated.View>
  );
}

export function RoomInfoBlock({ info }: { info?: Partial<MeetingRoomInfo> }) {
  // A floor is shown only when it starts with a digit from 1 to 9: '3F' passes, while '0', 'B1'
  // and a missing floor leave the address alone on the line.
  const floor = /^[1-9]\d*/.test(info?.floor ?? '') ? info?.floor : '';
  const devices = info?.devices ?? [];
  return (
    <View style={styles.block}>
      <Text style={styles.place}>
        <LocationAddressText meeting={info} type="meeting" />
        {floor ? ` ${floor}` : ''}
      </Text>
      <Text style={styles.roomName} role="heading">
        {info?.name}
      </Text>
      <View style={styles.devices}>
        {devices.map((device) => (
          <View key={String(device.id)} style={styles.device}>
            {device.icon ? <Image source={{ uri: device.icon }} style={styles.deviceIcon} /> : null}
            <Text style={styles.deviceName}>{device.name}</Text>
          </View>
        ))}
      </View>
      <View style={styles.hairline} />
    </View>
  );
}

export interface MeetingInfoBottomProps {
  price?: number;
  priceDetermined?: boolean;
  orderOption?: string;
  areaType?: string;
  virtual_currency_name?: string;
  rate?: number;
  showHelp?(): void;
  /**
   * Receives the enabled state at the moment of the press. A press on the dimmed button arrives
   * too, with false, so the owner can tell the user what is missing.
   */
  callBack?(enabled: boolean): void;
}

export interface MeetingInfoBottomHandle {
  /** Days chosen (by-day rooms; 0 disables the button). */
  getDateLength(days: number): void;
  /** Enables the button (hourly rooms). */
  changeTimer(): void;
}

/**
 * The owner reports a choice through the ref, which sets select and canDo; priceBarTexts combines
 * them with the props into the two price texts. For a by-day room at 100 with three days chosen,
 * the money text is '100元/天 X 3'. Before any choice the button is dimmed.
 */
export const MeetingInfoBottom = forwardRef<MeetingInfoBottomHandle, MeetingInfoBottomProps>(
  function MeetingInfoBottom(props, ref) {
    const [select, setSelect] = useState<number | undefined>(undefined);
    const [canDo, setCanDo] = useState(false);
    // getDateLength closes over orderOption, so the handle is rebuilt when that changes. Without
    // the dependency, a bar mounted before its room had loaded would keep treating a by-day room
    // as an hourly one.
    useImperativeHandle(
      ref,
      () => ({
        getDateLength(days: number) {
          // Both conditions must hold. Zero days, or a call for a room that is not by-day, clears
          // the count and disables the button, so hourly rooms have to be enabled through
          // changeTimer.
          if (props.orderOption === 'by_day' && days > 0) {
            setSelect(days);
            setCanDo(true);
          } else {
            setSelect(undefined);
            setCanDo(false);
          }
        },
        changeTimer() {
          setCanDo(true);
        },
      }),
      [props.orderOption],
    );
    const { money, voucher } = priceBarTexts({ ...props, select, canDo });
    // The label joins both price texts and is trimmed because the voucher text can be empty. The
    // voucher line also needs a price above 0; a missing price becomes NaN, which fails that
    // comparison.
    return (
      <FootBar height={90}>
        <Pressable
          role="button"
          aria-label={`${money} ${voucher}`.trim()}
          onPress={props.showHelp}
          style={styles.prices}
        >
          <Text style={styles.barMoney}>{money}</Text>
          {voucher && Number(props.price) > 0 ? (
            <VoucherLine text={voucher} style={styles.voucherLine} />
          ) : null}
        </Pressable>
        <Pressable
          role="button"
          aria-disabled={!canDo}
          onPress={() => props.callBack?.(canDo)}
          style={[styles.go, canDo ? null : styles.dimmed]}
        >
          <Text style={styles.goText}>{props.areaType === 'meeting_room' ? '预定会议室' : '下一步'}</Text>
        </Pressable>
      </FootBar>
    );
  },
);

/**
 * Each card appears only when it has content: an empty description or phone hides its card, and
 * without both the block is an empty view.
 */
export function RoomNoticeBlock({
  info,
  phone,
  callBack,
}: {
  info?: Partial<MeetingRoomInfo>;
  phone?: string;
  /**
   * Runs when the phone number is pressed; nothing is dialled here.
   */
  callBack?(): void;
}) {
  return (
    <View>
      {info?.description ? (
        <View style={styles.card}>
          <Text style={styles.cardTitle}>预定须知</Text>
          <Text style={styles.cardText}>{info.description}</Text>
        </View>
      ) : null}
      {phone ? (
        <View style={[styles.card, styles.contact]}>
          <Icon name="icons-phone" size={getPixel(16)} color="#333333" />
          <Text style={[styles.cardTitle, styles.contactTitle]}>联系我们</Text>
          <Pressable role="link" aria-label={phone} onPress={callBack} style={styles.phone}>
            <Text style={styles.phoneText}>{phone}</Text>
            <Icon name="icons-arrow-right" size={getPixel(10)} color={ACCENT} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

export interface RoomOpenRangesProps {
  info?: Partial<MeetingRoomInfo>;
  reservationRangeTimes?: ReservedRange[];
  /**
   * Shown as it stands in the head row. The calculation uses selectDate alone, so the owner has to
   * keep the two on the same day.
   */
  selectDay: string;
  /** "YYYY-MM-DD". */
  selectDate: string;
}

/**
 * Keeps the computed ranges in state and refreshes them from an effect. The head text depends on
 * whether the list is empty, and a range marked nowork shows a closed notice in place of its
 * times.
 */
export function RoomOpenRanges({ info, reservationRangeTimes, selectDay, selectDate }: RoomOpenRangesProps) {
  // The initialiser fills the list during the first render, so the "nothing available" text does
  // not flash before the effect runs.
  const [ranges, setRanges] = useState(() =>
    openTimeRanges(info?.reservation_time_range, selectDate, reservationRangeTimes, new Date()),
  );
  // The clock is read only when one of these dependencies changes, so the ranges stay put between
  // such changes. The room and the bookings are compared by identity: a new array with equal
  // contents computes again.
  useEffect(() => {
    setRanges(openTimeRanges(info?.reservation_time_range, selectDate, reservationRangeTimes, new Date()));
  }, [info, selectDate, reservationRangeTimes]);
  // Rows are keyed by their start, which relies on no two ranges beginning at the same time. Rows
  // with an even index, starting with the first, are tinted.
  return (
    <View style={styles.ranges}>
      <View style={styles.rangesHead}>
        <Text style={styles.rangesDay}>{selectDay}</Text>
        <View style={styles.rangesStatus}>
          <Icon name="icons-time" size={getPixel(12)} color="#FF9500" />
          <Text style={styles.rangesStatusText}>{ranges.length ? '可预约时间段' : '暂无可预约时间段'}</Text>
        </View>
      </View>
      {ranges.map((range, index) => (
        <View key={`${range.begin}`} style={[styles.rangeRow, index % 2 === 0 ? styles.tinted : null]}>
          <View style={styles.rangeBar} />
          <Text style={styles.rangeText}>
            {range.nowork ? '今日暂不开放' : `${range.begin}~${range.end}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The header is positioned absolutely with zIndex 2, so the page scrolls beneath it.
 * headerButtonDark repeats the centring of headerButton; without that the black icon would not lie
 * exactly over the white one.
 */
const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: getPixel(44),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 2,
  },
  headerButton: { width: getPixel(56), height: '100%', alignItems: 'center', justifyContent: 'center' },
  headerButtonDark: { alignItems: 'center', justifyContent: 'center' },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(20), paddingTop: getPixel(16) },
  place: { fontSize: getPixel(13), color: '#999999' },
  roomName: { fontSize: getPixel(22), fontWeight: 'bold', color: '#333333', marginTop: getPixel(6) },
  devices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: getPixel(12) },
  device: { width: '50%', flexDirection: 'row', alignItems: 'center', marginBottom: getPixel(10) },
  deviceIcon: { width: getPixel(20), height: getPixel(20), marginRight: getPixel(6) },
  deviceName: { fontSize: getPixel(14), color: '#666666' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: getPixel(6) },
  prices: { flex: 1 },
  barMoney: { fontSize: getPixel(18), fontWeight: 'bold', color: '#333333' },
  voucherLine: { marginTop: getPixel(4) },
  go: {
    height: getPixel(44),
    paddingHorizontal: getPixel(24),
    borderRadius: getPixel(22),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.4 },
  goText: { color: '#FFFFFF', fontSize: getPixel(15), fontWeight: '500' },
  card: { backgroundColor: '#FFFFFF', marginTop: getPixel(10), padding: getPixel(20) },
  cardTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  cardText: { fontSize: getPixel(14), color: '#666666', marginTop: getPixel(8), lineHeight: getPixel(20) },
  contact: { flexDirection: 'row', alignItems: 'center' },
  contactTitle: { marginLeft: getPixel(8), flex: 1 },
  phone: { flexDirection: 'row', alignItems: 'center' },
  phoneText: { fontSize: getPixel(14), color: ACCENT, marginRight: getPixel(4) },
  ranges: { backgroundColor: '#FFFFFF', marginTop: getPixel(10), paddingBottom: getPixel(10) },
  rangesHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: getPixel(20),
  },
  rangesDay: { fontSize: getPixel(15), fontWeight: 'bold', color: '#333333' },
  rangesStatus: { flexDirection: 'row', alignItems: 'center' },
  rangesStatusText: { fontSize: getPixel(13), color: '#FF9500', marginLeft: getPixel(4) },
  rangeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: getPixel(40),
    paddingHorizontal: getPixel(20),
  },
  tinted: { backgroundColor: '#FFF8EE' },
  rangeBar: { width: 3, height: getPixel(16), backgroundColor: '#FF9500', marginRight: getPixel(10) },
  rangeText: { fontSize: getPixel(14), color: '#333333' },
});
