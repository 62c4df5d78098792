// The views of the reservation form: the room block with the voucher help, the chosen-day row, the
// bottom bar with the count, the total and "确认订单", the subject and note inputs and the iOS bar that
// closes the keyboard.
import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { getPixel, getWidth } from '../../../../packages/platform/os';
import {
  coversTaken,
  fenToYuan,
  formatFen,
  Icon,
  shortDecimal,
  yuanToFen,
} from '../../../norvane.shared/app';
import { FootBar } from '../components/FootBar';
import { VoucherLine } from '../components/VoucherLine';
import { ACCENT } from '../constants';
import { MeetingImages } from '../rooms/images';
import { shortDayText, type VirtualCurrency, voucherAmount } from '../rooms/rules';
import type { AreaType, PaymentSettings } from '../types';

/** The type word of the texts: "会议" for meeting rooms, "场地" for venues. */
export const typeWord = (areaType: AreaType | string | undefined): string =>
  areaType === 'meeting_room' ? '会议' : '场地';

export interface ReserveBarFigures {
  orderOption?: string;
  /** Yuan per day or per hour. */
  price?: number;
  /** Points per unit of a points-only room; absent otherwise. */
  point?: number;
  paymentWays?: PaymentSettings;
  rate?: number;
  virtual_currency_name?: string;
  /** Days or hours chosen. */
  select: number;
}

/**
 * The bar's two lines: "共 1.5 小时" and "总计：…" in whole fen and points, printed without trailing
 * zeros; the voucher figure is the amount ÷ rate as computed when a rate is set, else its points.
 */
export function reserveBarTexts({
  orderOption,
  price,
  point,
  paymentWays,
  rate,
  virtual_currency_name,
  select,
}: ReserveBarFigures): { count: string; total: string } {
  const count = `共 ${shortDecimal(select, 1)} ${orderOption === 'by_day' ? '天' : '小时'}`;
  if (point) return { count, total: `总计：${Math.round(point * select)}积分` };
  const fen = Math.round(yuanToFen(price) * select);
  let total = `总计：￥${formatFen(fen)}`;
  if (!paymentWays || paymentWays.user?.third_point) {
    const r = Number(rate) || 0;
    const vouchers = r > 0 ? shortDecimal(fenToYuan(fen) / r, 6) : String(fen);
    total += `/${vouchers}${virtual_currency_name || '积分'}`;
  }
  return { count, total };
}

export interface ReserveRoomBlockProps {
  areaType?: AreaType | string;
  name?: string;
  image?: string;
  orderOption?: string;
  price: number;
  currency?: VirtualCurrency;
  showHelp(): void;
}

export function ReserveRoomBlock({
  areaType,
  name,
  image,
  orderOption,
  price,
  currency,
  showHelp,
}: ReserveRoomBlockProps) {
  const unit = orderOption === 'by_day' ? '天' : '小时';
  const priceText = formatFen(yuanToFen(price));
  return (
    <View style={styles.block}>
      <Text style={styles.heading} role="heading">
        {areaType === 'meeting_room' ? '会议室预定' : '场地预定'}
      </Text>
      <View style={styles.roomRow}>
        <Image
          source={{ uri: image || MeetingImages.meeting_default }}
          style={styles.picture}
          resizeMode="stretch"
        />
        <View style={styles.roomText}>
          <Text style={styles.roomName}>{name}</Text>
          <Text style={styles.price}>{`${priceText}元/${unit}`}</Text>
          {price > 0 ? (
            <Pressable role="button" aria-label={`${currency?.name || '积分'}说明`} onPress={showHelp}>
              <VoucherLine
                text={`${shortDecimal(voucherAmount(price, currency?.rate), 6)}${currency?.name || '积分'}/${unit}`}
              />
            </Pressable>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** The body of the voucher help dialog. */
export function CurrencyHelp({ currency }: { currency?: VirtualCurrency }) {
  const name = currency?.name || '积分';
  return (
    <View>
      <Text style={styles.helpText}>{currency?.desc ?? ''}</Text>
      <Text style={styles.helpRule}>支付规则：</Text>
      <Text style={styles.helpText}>{`1${name}抵扣${currency?.rate ?? 0}元`}</Text>
    </View>
  );
}

export interface SelectedDayRowProps {
  /** The chosen day's text ("5月08日"). */
  nowDate: string;
  callBack(): void;
}

/** "已选" and the chosen day ("今日，" before today's); a press opens the day card. */
export function SelectedDayRow({ nowDate, callBack }: SelectedDayRowProps) {
  const today = nowDate === shortDayText(new Date());
  return (
    <Pressable role="button" onPress={callBack} style={styles.dayRow}>
      <Text style={styles.dayText}>{`已选${today ? '今日，' : ''}${nowDate}`}</Text>
      <View style={styles.arrow}>
        <Icon name="icons-arrow-right" size={getPixel(9)} color="#999999" />
      </View>
    </Pressable>
  );
}

export interface ReserveBottomBarProps extends Omit<ReserveBarFigures, 'select'> {
  /** The first slot's hour value. */
  begin?: number;
  /** Taken half hours (hour values). */
  haveTimers?: readonly number[];
  /** The press of "确认订单" with whether the choice may go on. */
  callBack(enabled: boolean): void;
}

export interface ReserveBottomBarHandle {
  /** Days chosen of a by-day room; 0 disables the button. */
  getDateLength(days: number): void;
  /** The timeline's range (slot indices); enabled unless it covers a taken half hour. */
  changeTimer(begin: number, end: number): void;
}

export const ReserveBottomBar = forwardRef<ReserveBottomBarHandle, ReserveBottomBarProps>(
  function ReserveBottomBar(props, ref) {
    const [select, setSelect] = useState(0);
    const [canDo, setCanDo] = useState(false);
    const { begin = 0, haveTimers = [], orderOption } = props;
    useImperativeHandle(ref, () => ({
      getDateLength(days: number) {
        const n = orderOption === 'by_day' && days > 0 ? days : 0;
        setSelect(n);
        setCanDo(n > 0);
      },
      changeTimer(b: number, e: number) {
        const start = begin + b / 2;
        const end = begin + e / 2;
        setSelect(end - start);
        setCanDo(!coversTaken(start, end, haveTimers));
      },
    }));
    const { count, total } = reserveBarTexts({ ...props, select });
    return (
      <FootBar height={90} style={styles.bar}>
        <View style={styles.barText}>
          <Text style={styles.count}>{count}</Text>
          <Text style={[styles.total, props.point ? styles.totalPoints : null]}>{total}</Text>
        </View>
        {/* Always pressable (the form answers a choice that may not go on), only dimmed. */}
        <Pressable
          role="button"
          testID={canDo ? 'reserve-go' : 'reserve-go-dimmed'}
          onPress={() => props.callBack(canDo)}
          style={[styles.go, canDo ? null : styles.dimmed]}
        >
          <Text style={styles.goText}>确认订单</Text>
        </Pressable>
      </FootBar>
    );
  },
);

export interface ExtraInfoInputProps {
  title: string;
  placeholder: string;
  changeText(text: string): void;
  focus?(): void;
  myBlur?(): void;
}

/** A titled multi-line input; it starts empty. */
export function ExtraInfoInput({ title, placeholder, changeText, focus, myBlur }: ExtraInfoInputProps) {
  return (
    <View style={styles.input}>
      <Text style={styles.inputTitle}>{title}</Text>
      <TextInput
        aria-label={title}
        multiline
        autoCorrect={false}
        underlineColorAndroid="transparent"
        placeholder={placeholder}
        placeholderTextColor="#CCCCCC"
        onChangeText={changeText}
        onFocus={focus}
        onBlur={myBlur}
        style={styles.inputField}
      />
    </View>
  );
}

/** The iOS bar over the keyboard whose "完成" closes it. */
export function KeyboardDoneBar() {
  const [bottom, setBottom] = useState(-50);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) => setBottom(e?.endCoordinates?.height ?? 0));
    const hiding = Keyboard.addListener('keyboardWillHide', () => setBottom(-50));
    return () => {
      shown.remove();
      hiding.remove();
    };
  }, []);
  return (
    <View style={[styles.done, { bottom }]}>
      <Pressable role="button" onPress={() => Keyboard.dismiss()} style={styles.doneButton}>
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: '#FFFFFF', paddingBottom: getPixel(20) },
  heading: {
    fontSize: getPixel(22),
    fontWeight: 'bold',
    color: '#333333',
    marginHorizontal: getPixel(20),
    marginTop: getPixel(10),
  },
  roomRow: { flexDirection: 'row', marginHorizontal: getPixel(20), marginTop: getPixel(16) },
  picture: {
    width: getPixel(102),
    height: getPixel(72),
    borderRadius: getPixel(4),
    backgroundColor: '#ECEFF2',
  },
  roomText: { flex: 1, marginLeft: getPixel(12), justifyContent: 'space-between' },
  roomName: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333' },
  price: { fontSize: getPixel(14), color: '#333333' },
  helpText: { fontSize: 14, color: '#666666', marginTop: getPixel(4) },
  helpRule: { fontSize: 16, fontWeight: 'bold', color: '#333333', marginTop: getPixel(8) },
  dayRow: {
    width: getWidth(),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(20),
    paddingBottom: getPixel(22),
  },
  dayText: { fontSize: getPixel(18), color: '#333333', marginRight: getPixel(6) },
  arrow: { transform: [{ rotate: '90deg' }] },
  // The count and the button keep to the top of the bar, above the bottom inset.
  bar: { alignItems: 'flex-start' },
  barText: { flex: 1, paddingTop: getPixel(24) },
  count: { fontSize: getPixel(13), color: '#999999' },
  total: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', marginTop: getPixel(6) },
  totalPoints: { color: ACCENT, fontWeight: 'normal' },
  go: {
    width: getPixel(140),
    height: getPixel(50),
    borderRadius: getPixel(25),
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getPixel(24),
  },
  dimmed: { opacity: 0.4 },
  goText: { color: '#FFFFFF', fontSize: getPixel(16), fontWeight: '500' },
  input: { backgroundColor: '#FFFFFF', marginTop: getPixel(15), paddingTop: getPixel(16) },
  inputTitle: { fontSize: getPixel(16), fontWeight: 'bold', color: '#333333', marginLeft: getPixel(20) },
  inputField: {
    width: getWidth(40),
    marginLeft: getPixel(20),
    marginTop: getPixel(18),
    marginBottom: getPixel(15),
    padding: 0,
    fontSize: getPixel(18),
    color: '#333333',
    textAlignVertical: 'top',
    minHeight: getPixel(26),
  },
  done: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 40,
    backgroundColor: 'rgba(0,0,0,0.04)',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  doneButton: { paddingHorizontal: getPixel(16), height: '100%', justifyContent: 'center' },
  doneText: { fontSize: 15, color: ACCENT },
});
