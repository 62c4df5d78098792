// The meeting order confirmation "订单支付": what is booked and what it costs, the paying account and
// the 澜积分 deduction; it creates the reservation once, then pays it with points alone, finishes a
// free one, or hands the invoice to the cashier. Each road ends on the order's office page.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import appCenter from '../../../../packages/platform/appcenter';
import { getBottomPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getMallById, getMallId, getZarvo } from '../../../norvane.auth/app';
import { formatFen, LoadingIndicator, shortDecimal, yuanToFen } from '../../../norvane.shared/app';
import { getLumaIntegral, getLumaIntegralData, IntegralDeductionBlock } from '../../../norvane.user/app';
import {
  getInvoiceInfo,
  postMeetingReservation,
  removeRoomReserveData,
  setRoomReserveData,
} from '../actions/api';
import { orderPageLink } from '../cashier/PayBankScreen';
import { putInvoicePay } from '../cashier/pay';
import { meetingPayRoad } from '../cashier/rules';
import { MeetingHeader } from '../components/MeetingHeader';
import { OrderPayBar } from '../components/OrderPayBar';
import { OrderSummary } from '../components/OrderSummary';
import {
  PointsRoundingNotice,
  type PointsRoundingNoticeHandle,
  usePointsNoticeOff,
} from '../components/PointsRoundingNotice';
import { SalesCustomerRow } from '../components/SalesCustomerRow';
import { TitleValueRow } from '../components/TitleValueRow';
import { LocationAddressText } from '../rooms/LocationAddressText';
import type { VirtualCurrency } from '../rooms/rules';
import { getMeetingRoomInfo, getMeetingRoomsData, getRoomReserveData } from '../selectors';
import type { InvoiceInfo, MeetingRoomInfo, PostMeetingReservationRes, SalesCustomer } from '../types';
import type { MeetingWaitOrderInfoParams } from './MeetingReserveScreen';
import {
  type MeetingOrderFigures,
  meetingOrderBarTexts,
  meetingOrderFigures,
  reservationTimes,
} from './order';

type Dispatch = (action: any) => any;

const bottomToast = (text: string) => toast.show(text, { duration: 'short', position: 'bottom' });

/**
 * Information only: a company short of vouchers can still place the order, since the pay button
 * does not depend on this balance.
 */
const COMPANY_SHORT =
  '公司帐户余额不足，如需办公券支付，可先下单，我们将为您保留会议室15分钟，下单后请在自动关闭订单前去前台充值，完成订单支付！';

/** A time of the booking's day: "9:30", "11:00" (24 for the day's end). */
const clockText = (hours: number): string => `${Math.floor(hours)}:${hours % 1 ? '30' : '00'}`;

/** The time line: the day or days, then for an hourly room the start and end. */
export function orderTimeText(params: MeetingWaitOrderInfoParams, byDay: boolean): string {
  // With no chosen day the text for the day is empty. Several days read as first and last, such as
  // "2027-05-10 ~ 2027-05-12"; the days in between are not listed.
  const days = params.selectDate ?? [];
  const first = days[0]?.dateString;
  const last = days[days.length - 1]?.dateString;
  const dayText = !first ? '' : days.length > 1 ? `${first} ~ ${last}` : first;
  if (byDay) return dayText;
  // `start` is a full hour, while `begin` and `end` count half-hour slots from it. With 8, 3 and 7
  // the times are 8 + 1.5 = 9.5 and 8 + 3.5 = 11.5, shown as "9:30-11:30". Missing values count as
  // 0.
  const start = Number(params.start) || 0;
  const from = start + (Number(params.begin) || 0) / 2;
  const to = start + (Number(params.end) || 0) / 2;
  return `${dayText} ${clockText(from)}-${clockText(to)}`;
}

export interface MeetingOrderInfoBottomProps {
  /**
   * Read once at mount; a later change of this prop does not reach the texts.
   */
  figures: MeetingOrderFigures;
  /** Yuan of 澜积分 chosen. */
  integral: number;
  currency?: VirtualCurrency;
  /**
   * Set by the screen when a payer is chosen or the reservation already exists.
   */
  enabled: boolean;
  /** The press of "立即支付" with the points chosen. */
  onPay(points: number): void;
}

/** The bar at the foot: the total, the deduction, the amount to pay and "立即支付". */
export function MeetingOrderInfoBottom({
  figures,
  integral,
  currency,
  enabled,
  onPay,
}: MeetingOrderInfoBottomProps) {
  // The full price and the duration are fixed when the bar is created.
  const [fixed] = useState(figures);
  // Points and currency are taken from the current props, so the deduction and the amount follow
  // the member's choice. The press reports points instead of yuan: 3 yuan go out as 300.
  const texts = meetingOrderBarTexts(fixed, integral, currency);
  return (
    <OrderPayBar
      lines={[texts.total, texts.deduction]}
      pay={texts.pay}
      height={110}
      enabled={enabled}
      onPress={() => onPay(yuanToFen(integral))}
    />
  );
}

/**
 * What paying needs after the draft has been removed: `total` decides the road, `payerId` keeps
 * the chosen account on show, and `reservationId` goes to the cashier.
 */
interface Created {
  reservationId?: number | string;
  invoiceId: number | string;
  total?: number | string;
  payerId?: number | string;
}

/**
 * A press runs through `pay`, which checks the points and may show the rounding notice, then
 * `onReserve`, which creates the reservation or reuses it, then `takeRoad`, which picks points,
 * free or cashier. The chosen payer lives in the room's draft in the store, so the payer chooser
 * and this screen share it; the chosen points live in local state, in yuan.
 */
export function MeetingWaitOrderInfoScreen() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as MeetingWaitOrderInfoParams;
  const dispatch = useDispatch() as Dispatch;
  const store = useStore();
  // The room in the store wins over the route parameter. Draft, room data and reservation all go
  // by this id, so it must match the one the payer chooser works out.
  const roomId = useSelector(getMeetingRoomsData).meetingId || params.meetingId || '';
  const room = (useSelector((state) => getMeetingRoomInfo(state, roomId)) ?? {}) as Partial<MeetingRoomInfo>;
  const draft = useSelector((state) => getRoomReserveData(state, roomId));
  const zarvo = useSelector(getZarvo) as
    | { sales_customers?: SalesCustomer[]; settings?: { virtual_currency?: VirtualCurrency } }
    | undefined;
  const accounts = zarvo?.sales_customers ?? [];
  const currency = zarvo?.settings?.virtual_currency;
  // Counts as 0 until the request sent on entry is answered.
  const balance = Number(useSelector(getLumaIntegralData)?.integral_balance) || 0;
  const figures = meetingOrderFigures({ room, params, balance, virtualCurrency: currency });
  const byDay = room.order_option === 'by_day';
  // The reservation this screen created: pressing again takes the road for it, never a second one.
  const created = useRef<Created | null>(null);
  // Changing the ref causes no new render. This state does, and it keeps the pay button enabled
  // and locks the payer row.
  const [hasCreated, setHasCreated] = useState(false);
  // The draft is emptied after the reservation, so the payer then comes from the created order.
  const payerId = draft.sales_customer_id ?? created.current?.payerId;
  // Ids may be numbers or strings, so both sides are compared as text: 87 matches "87". Without a
  // payer the empty text is looked for and no account is chosen.
  const chosen = accounts.find((a) => String(a.id) === String(payerId ?? ''));

  const [loading, setLoading] = useState(false);
  // The rounding notice switched off (read once on opening).
  const canShow = usePointsNoticeOff();
  // In yuan, where 1 yuan is 100 points. `yuanToFen` therefore also turns it into points.
  const [integral, setIntegral] = useState(0);
  const actualPoints = useRef(0);
  const notice = useRef<PointsRoundingNoticeHandle>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on entry
  useEffect(() => {
    void dispatch(getLumaIntegral());
    // A points-only room has no payer row, so without this preset the pay button would stay
    // disabled. It runs once, so the accounts must be in the store on entry.
    const first = accounts[0];
    if (figures.pointsOnly && first)
      dispatch(setRoomReserveData({ meetingId: roomId, sales_customer_id: first.id }));
  }, []);

  // Reads the store when an event is tracked, so the name is the current one; an unknown mall
  // gives an empty text.
  const mallName = () => {
    const state = store.getState();
    return (getMallById(state, getMallId(state)) as { mall_name?: string } | undefined)?.mall_name ?? '';
  };
  // Not awaited, and a rejected call is swallowed, so failed tracking cannot hold up the way to
  // the order page.
  const track = (status: 'success' | 'error') =>
    void appCenter.trackEvent('meeting_reserve', { Category: mallName(), PayStatus: status }).catch(() => {});
  // `type` is added only for a success; without it the order page opens with no success notice.
  const openOrder = (resourceId: unknown, success = true) =>
    navigation.push('ZarvoWeb', {
      link: orderPageLink('meeting', resourceId as string | number | undefined),
      backTo: 'root',
      ...(success ? { type: 'meetingSuccess' } : {}),
    });

  // Undefined as soon as one step of the path is missing.
  const resourceOf = (invoice: InvoiceInfo | undefined) => invoice?.line_items?.[0]?.resource?.resource_id;

  // Reads the invoice first, because the payer, the amount due and the order's resource id come
  // from it. If it does not arrive, nothing is paid and the member stays here; the next press
  // tries again with the same reservation.
  const payWithPoints = async (yuan: number, invoiceId: number | string) => {
    setLoading(true);
    const answer = await Promise.resolve(dispatch(getInvoiceInfo({ invoiceId })));
    const invoice = answer?.payload as InvoiceInfo | undefined;
    if (!invoice) {
      setLoading(false);
      return;
    }
    const payer = accounts.find((a) => String(a.id) === String(invoice.sales_customer?.id ?? ''))?.id;
    // Points go in whole hundreds and may exceed the price: 2.25 yuan against 3 yuan of points is
    // 225 - 300, which is held at 0 instead of going negative.
    const restFen = Math.max(0, yuanToFen(invoice.total_amount) - yuanToFen(yuan));
    const result = (await Promise.resolve(
      dispatch(
        putInvoicePay({
          invoiceId,
          mode: 'third_point',
          channel: 'third_point',
          sales_customer_id: payer,
          totalPointAmount: yuan,
          totalPoint: yuanToFen(yuan),
          actualAmountInFen: restFen,
        }),
      ),
    )) as { success?: boolean } | undefined;
    // Anything but an explicit `true` counts as not paid. The order page opens either way, since
    // the reservation exists.
    const paid = result?.success === true;
    track(paid ? 'success' : 'error');
    setLoading(false);
    openOrder(resourceOf(invoice), paid);
  };

  // The road is worked out at each press from the points chosen at that moment, so after coming
  // back from the cashier a different choice can lead to a different road.
  const takeRoad = async (order: Created) => {
    const road = meetingPayRoad(order.total, integral);
    if (road === 'points') return payWithPoints(integral, order.invoiceId);
    if (road === 'free') {
      setLoading(true);
      // Nothing is left to pay; the invoice is read just for the resource id that the order link
      // needs.
      const answer = await Promise.resolve(dispatch(getInvoiceInfo({ invoiceId: order.invoiceId })));
      setLoading(false);
      const invoice = answer?.payload as InvoiceInfo | undefined;
      if (!invoice) return;
      track('success');
      openOrder(resourceOf(invoice));
      return;
    }
    navigation.push('PayBank', {
      invoiceId: order.invoiceId,
      integral,
      payloadId: order.reservationId,
      // Kept for the cashier to call with the order's id after payment. Success is tracked here
      // and not when the cashier opens.
      callBack: (resourceId: number | string | undefined) => {
        track('success');
        openOrder(resourceId);
      },
    });
  };

  const onReserve = async () => {
    // An existing reservation goes straight to payment, which keeps a second press from booking
    // the room twice.
    if (created.current) return takeRoad(created.current);
    setLoading(true);
    const times = reservationTimes({
      orderOption: room.order_option,
      selectDate: params.selectDate ?? [],
      start: Number(params.start) || 0,
      begin: Number(params.begin) || 0,
      end: Number(params.end) || 0,
    });
    const answer = await Promise.resolve(
      dispatch(
        postMeetingReservation({
          meetingId: roomId,
          meeting_title: draft.meeting_title,
          notes: draft.notes,
          sales_customer_id: draft.sales_customer_id,
          additional_devices: (draft.additional_devices ?? []) as unknown as string,
          ...times,
        }),
      ),
    );
    setLoading(false);
    const reservation = answer?.payload as PostMeetingReservationRes | undefined;
    const invoice = reservation?.invoices?.[0];
    // A failed request or an answer without an invoice ends here: nothing is remembered and the
    // draft stays, so the next press sends the reservation again.
    if (!reservation || !invoice) return;
    // Filled before the draft is removed below, because the payer is looked up here once the draft
    // is empty.
    created.current = {
      reservationId: reservation.id,
      invoiceId: invoice.id,
      total: invoice.total_amount,
      payerId: draft.sales_customer_id,
    };
    setHasCreated(true);
    dispatch(removeRoomReserveData(roomId));
    await takeRoad(created.current);
  };

  // The checks run before anything is sent. With a balance of 50, one yuan of points is 100 and
  // gets refused.
  const pay = (points: number) => {
    if (figures.pointsOnly && integral <= 0) return bottomToast('请使用积分抵扣');
    if (yuanToFen(integral) > balance) return bottomToast('积分不足');
    actualPoints.current = points;
    // `canShow` is true when the notice was switched off. Otherwise the press stops here, and
    // "继续支付" in the notice carries on with `onReserve`; "取消" leaves everything as it was.
    if (integral > 0 && !canShow) return notice.current?.show();
    void onReserve();
  };

  const word = params.areaType === 'meeting_room' ? '会议室' : '场地';
  const name = currency?.name;
  // Shown only if it starts with a number other than 0: "3F" appears in full, while "0", "B1" or a
  // missing floor leaves the line without one.
  const floor = Number.parseInt(String(room.floor ?? ''), 10) ? room.floor : '';
  const hours = String(figures.duration);
  // The part after the slash is the price in vouchers. It appears when the room has no payment
  // settings at all or when they allow vouchers or points.
  const totalLine =
    `￥${formatFen(yuanToFen(figures.all))}` +
    (!figures.hasPaymentSettings || figures.loyaltyAllowed
      ? `/${shortDecimal(figures.voucherPrice, 6)}${name || '积分'}`
      : '');
  // At most one of the two holds, and neither does before a payer is chosen, so the voucher block
  // and the points block never appear together.
  const company = chosen?.foreign_type === 'org';
  const personal = chosen?.foreign_type === 'user';
  const vouchers = Number(chosen?.points?.balance) || 0;

  return (
    <View style={styles.screen}>
      <MeetingHeader />
      <ScrollView>
        <OrderSummary
          title="订单支付"
          name={room.name}
          lines={[
            { icon: 'icons-time', text: orderTimeText(params, byDay) },
            {
              icon: 'icons-location',
              text: (
                <>
                  <LocationAddressText meeting={room} type="meeting" />
                  {floor ? ` ${floor}` : ''}
                </>
              ),
            },
          ]}
          costTitle={`${word}费用`}
        >
          <TitleValueRow title={`${word}单价/${byDay ? '天' : '时'}`} value={`￥${figures.price}`} />
          <TitleValueRow title="租赁时长" value={byDay ? `${figures.duration}天` : `${hours}小时`} />
          <TitleValueRow title="费用总计" value={totalLine} />
        </OrderSummary>
        <View style={styles.separator} />
        {figures.pointsOnly ? null : (
          <SalesCustomerRow
            select={chosen}
            callBack={() => {
              // The reservation was sent with its payer, so the account can no longer be changed
              // once it exists.
              if (hasCreated) return;
              navigation.navigate('NewSalesCustomerModal', {
                meetingId: roomId,
                // The choice goes into the draft and comes back through the selector, which
                // updates the row and enables the pay button.
                onChange: (id: number | string) =>
                  dispatch(setRoomReserveData({ meetingId: roomId, sales_customer_id: id })),
                onConfirm: () => {},
              });
            }}
          />
        )}
        {figures.loyaltyAllowed && company ? (
          <View style={styles.block}>
            <TitleValueRow title={`${name || '办公券'}余额`} value={`${vouchers} ${name || '办公券'}`} />
            {figures.voucherPrice > vouchers ? <Text style={styles.warning}>{COMPANY_SHORT}</Text> : null}
          </View>
        ) : null}
        {figures.loyaltyAllowed && personal ? (
          <View>
            <View style={styles.separator} />
            <IntegralDeductionBlock
              maxPoint={figures.maxPoint}
              integralBase={100}
              maxIntegral={balance}
              changeIntegral={(yuan) => setIntegral(yuan)}
            />
            <View style={styles.block}>
              <Text style={styles.rules}>规则说明：</Text>
              <Text style={styles.rules}>
                使用维澜汇积分抵扣以 100 积分为单位，不足 100 积分会需要进位补满，例如：100,200,300积分
              </Text>
            </View>
          </View>
        ) : null}
        <View style={{ height: getBottomPixel(130) }} />
      </ScrollView>
      <MeetingOrderInfoBottom
        figures={figures}
        integral={integral}
        currency={currency}
        enabled={!!chosen || hasCreated}
        onPay={pay}
      />
      <PointsRoundingNotice ref={notice} onContinue={() => void onReserve()} />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default MeetingWaitOrderInfoScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F7F8FA' },
  separator: { height: getPixel(10), backgroundColor: '#F7F8FA' },
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: getPixel(20), paddingBottom: getPixel(12) },
  warning: { fontSize: getPixel(12), color: '#F5222D', lineHeight: getPixel(18) },
  rules: { fontSize: getPixel(12), color: '#999999', lineHeight: getPixel(18) },
});
