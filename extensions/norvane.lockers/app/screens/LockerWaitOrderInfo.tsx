// The locker order: what is rented (a new rental, a renewal or an overtime bill) and what it costs,
// the paying account and a 澜积分 deduction; then the order is made and paid with points alone, left
// free, or handed to the cashier. Every road ends on the payment result.
import { useNavigation, useRoute } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import appCenter from '../../../../packages/platform/appcenter';
import { getBottomPixel, getFontPixel, getPixel } from '../../../../packages/platform/os';
import toast from '../../../../packages/platform/toast';
import { getMallById, getMallId, getZarvo } from '../../../norvane.auth/app';
import {
  findPayer,
  getActualAmountInFen,
  getPointValue,
  type InvoiceInfo,
  invoiceTotalFen,
  MeetingHeader,
  actions as meetingActions,
  PointsRoundingNotice,
  type PointsRoundingNoticeHandle,
  putInvoicePay,
  type SalesCustomer,
  SalesCustomerRow,
  TitleValueRow,
  usePointsNoticeOff,
} from '../../../norvane.meeting/app';
import { fenToYuan, Icon, LoadingIndicator, yuanToFen } from '../../../norvane.shared/app';
import { getLumaIntegral, getLumaIntegralData, IntegralDeductionBlock } from '../../../norvane.user/app';
import { LockerModal, type LockerModalHandle } from '../components/LockerModal';
import { ACCENT, OVERDUE_RED } from '../constants';
import { getLockersState } from '../reducers';
import {
  confirmStorage,
  extendLockerReservation,
  makeOverTimeLockerReservation,
  removeLockerReserveData,
  setLockerReserveData,
} from '../requests';
import { lockerBottomLines, lockerOrderFigures } from '../rules';
import { tr } from '../texts';
import type { Id, LockerPayType, LockerWaitOrderInfoParams } from '../types';

const RED = OVERDUE_RED;
const NONE: Record<string, any> = {};
const given = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && Number(value) !== 0;
const stamp = (ms: number) => dayjs(ms).format('YYYY-MM-DD HH:mm');

interface Placed {
  invoiceId: Id;
  total: unknown;
  payloadId: Id | undefined;
}

export function LockerWaitOrderInfo() {
  const navigation = useNavigation<any>();
  const params = (useRoute<any>().params ?? {}) as LockerWaitOrderInfoParams;
  const dispatch = useDispatch<any>();
  const lockerId = params.lockerId;
  const space = params.lockerSpace ?? { id: '' };
  const hours = Number(params.estimateTIme) || 0;

  const cabinet = useSelector((state) => getLockersState(state).resources?.lockerInfo) ?? NONE;
  const draft = useSelector((state) => getLockersState(state).lockerReserveData?.[String(lockerId)]) ?? NONE;
  const zarvo = useSelector(getZarvo) as
    | {
        sales_customers?: SalesCustomer[];
        settings?: { virtual_currency?: { name?: string; rate?: number } };
      }
    | undefined;
  const accounts = zarvo?.sales_customers ?? [];
  const voucher = zarvo?.settings?.virtual_currency;
  const mallName = useSelector((state) => getMallById(state, getMallId(state))?.mall_name ?? '');
  const balance = Number(useSelector((state) => getLumaIntegralData(state)?.integral_balance)) || 0;
  const noticeOff = usePointsNoticeOff();

  const [loading, setLoading] = useState(false);
  const [integral, setIntegral] = useState(0);
  const actualPoints = useRef(0);
  const busy = useRef(false);
  const notice = useRef<PointsRoundingNoticeHandle>(null);
  const rules = useRef<LockerModalHandle>(null);

  const figures = lockerOrderFigures(params, cabinet.payment_settings, voucher);
  const { payType, maxPoint, pointsOnly, pointsAllowed } = figures;
  const chosen = accounts.find((account) => String(account.id) === String(draft.sales_customer_id ?? ''));
  const lines = lockerBottomLines(figures, integral, voucher?.name);

  const writeDraft = (salesCustomerId: Id) =>
    dispatch(
      setLockerReserveData({
        cabinet_id: lockerId,
        sales_customer_id: salesCustomerId,
        cabinet_locker_category_id: space.id,
        duration: hours,
      }),
    );

  // biome-ignore lint/correctness/useExhaustiveDependencies: once on opening
  useEffect(() => {
    dispatch(getLumaIntegral());
    const first = accounts[0];
    if (pointsOnly && first) writeDraft(first.id);
  }, []);

  const track = () =>
    void appCenter.trackEvent('locker_reserve', { Category: mallName, PayStatus: 'success' }).catch(() => {});

  const toResult = (invoiceId: Id) => navigation.push('LockerPaySuccess', { invoiceId, payType });

  const toCashier = ({ invoiceId, payloadId }: Placed, yuan: number) =>
    navigation.navigate('PayBank', {
      invoiceId,
      integral: yuan,
      source: 'smartLocker',
      payloadId,
      callBack: () => {
        track();
        toResult(invoiceId);
      },
    });

  /** Pays what the invoice still lacks with points; anything short of a paid invoice goes to the cashier. */
  const payWithPoints = async (placed: Placed, yuan: number) => {
    setLoading(true);
    const answer = await dispatch(meetingActions.getInvoiceInfo({ invoiceId: placed.invoiceId }));
    const invoice = answer?.payload as InvoiceInfo | undefined;
    if (!invoice) {
      setLoading(false);
      toCashier(placed, yuan);
      return;
    }
    if (invoice.status === 'paid') {
      setLoading(false);
      toResult(placed.invoiceId);
      return;
    }
    const lackingFen = Math.min(yuanToFen(getPointValue(invoice, yuan)), invoiceTotalFen(invoice));
    const pointValue = fenToYuan(lackingFen);
    const result = await dispatch(
      putInvoicePay({
        invoiceId: placed.invoiceId,
        mode: 'third_point',
        channel: 'third_point',
        sales_customer_id: findPayer(accounts, invoice)?.id,
        totalPointAmount: pointValue,
        totalPoint: lackingFen,
        actualAmountInFen: getActualAmountInFen(invoice, pointValue),
      }),
    );
    setLoading(false);
    if (result?.success) toResult(placed.invoiceId);
    else toCashier(placed, yuan);
  };

  const orderRequest = () => {
    if (payType === 'overTimePay') return makeOverTimeLockerReservation({ id: params.reservationId as Id });
    if (payType === 'extend')
      return extendLockerReservation({ id: params.reservationId as Id, duration: hours });
    return confirmStorage({
      cabinet_id: lockerId,
      sales_customer_id: draft.sales_customer_id,
      cabinet_locker_category_id: space.id,
      duration: hours,
    });
  };

  const onReserve = async () => {
    if (busy.current) return;
    busy.current = true;
    setLoading(true);
    const yuan = integral;
    let placed: Placed | undefined;
    try {
      const answer = await dispatch(orderRequest());
      const payload = answer?.payload as any;
      const invoice = payType === 'overTimePay' ? payload : payload?.invoices?.[0];
      if (invoice && invoice.id !== undefined && invoice.id !== null) {
        placed = {
          invoiceId: invoice.id,
          total: invoice.total_amount,
          payloadId: payType === 'overTimePay' ? (params.reservationId ?? undefined) : payload?.id,
        };
      }
    } catch {
      // The request's toast has shown; the screen and the draft stay as they were.
    }
    setLoading(false);
    busy.current = false;
    if (!placed) return;
    dispatch(removeLockerReserveData({ cabinet_id: lockerId }));
    const totalFen = yuanToFen(placed.total);
    if (totalFen !== 0 && actualPoints.current === maxPoint && maxPoint > 0)
      await payWithPoints(placed, yuan);
    else if (totalFen === 0) toResult(placed.invoiceId);
    else toCashier(placed, yuan);
  };

  const pay = () => {
    if (!draft.sales_customer_id && draft.sales_customer_id !== 0) return;
    const points = yuanToFen(integral);
    if (pointsOnly && integral <= 0) {
      toast.show('请使用积分抵扣');
      return;
    }
    if (points > balance) {
      toast.show('积分不足');
      return;
    }
    actualPoints.current = points;
    if (integral > 0 && !noticeOff) {
      notice.current?.show();
      return;
    }
    void onReserve();
  };

  const start = Number(params.storageStartAt) ? Number(params.storageStartAt) * 1000 : Date.now();
  const end = Number(params.storageEndAt)
    ? Number(params.storageEndAt) * 1000
    : Date.now() + hours * 3_600_000;
  const overtime = given(params.overTime);
  const personal = chosen?.foreign_type === 'user';
  const company = !!chosen && !personal;
  const voucherName = voucher?.name || '办公券';
  const voucherBalance = Number(chosen?.points?.balance) || 0;
  const hasPayer = !!draft.sales_customer_id || draft.sales_customer_id === 0;

  return (
    <View style={styles.page}>
      <MeetingHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.summary}>
          <Text style={styles.title} role="heading">
            {tr('confirmOrder')}
          </Text>
          <Text style={styles.place}>{`${cabinet.location?.name ?? ''}${tr('lockers')}`}</Text>
          <View style={styles.timeLine}>
            <Icon name="icons-time" size={getFontPixel(13)} color="#999999" />
            <Text style={styles.time}>{`${stamp(start)}-${stamp(end)}`}</Text>
          </View>
          <View style={styles.rule} />
          <View style={styles.costHead}>
            <Text style={styles.costTitle}>{tr('rentalCosts')}</Text>
            <Pressable role="button" style={styles.link} onPress={() => rules.current?.showModal()}>
              <Text style={styles.linkText}>{tr('overTimeTip')}</Text>
              <Icon name="icons-bang" size={getFontPixel(13)} color="#999999" />
            </Pressable>
          </View>
          {params.lockerName ? <TitleValueRow title="柜位" value={params.lockerName} /> : null}
          <TitleValueRow
            title={tr('specifications')}
            value={space.capacity ? `${space.capacity}L/${space.name ?? ''}` : (space.name ?? '')}
          />
          <TitleValueRow title={tr('rent')} value={tr('lockerPrice', { price: space.price })} />
          <TitleValueRow
            title={overtime ? '已支付时长' : tr('rentTime')}
            value={tr('hours', { estimateTIme: params.estimateTIme })}
          />
          {overtime ? (
            <TitleValueRow title="超时时长" value={`${params.overTime}小时`} valueColor={RED} />
          ) : null}
          {given(params.overPay) ? (
            <TitleValueRow title="需要支付的费用" value={String(params.overPay)} valueColor={RED} />
          ) : null}
        </View>
        <View style={styles.separator} />
        {pointsOnly ? null : (
          <SalesCustomerRow
            select={chosen}
            callBack={() =>
              navigation.navigate('LockerSalesCustomerModal', {
                lockerId,
                onChange: (id: Id) => writeDraft(id),
              })
            }
          />
        )}
        {pointsAllowed && company ? (
          <View style={styles.block}>
            <TitleValueRow title={`${voucherName}余额`} value={`${voucherBalance} ${voucherName}`} />
            {figures.voucherFigure > voucherBalance ? (
              <Text style={styles.hint}>
                公司帐户余额不足，如需办公券支付，可先下单，我们将为您保留会议室15分钟，下单后请在自动关闭订单前去前台充值，完成订单支付！
              </Text>
            ) : null}
          </View>
        ) : null}
        {pointsAllowed && personal ? (
          <View style={styles.block}>
            <View style={styles.separator} />
            <IntegralDeductionBlock
              maxPoint={maxPoint}
              integralBase={100}
              maxIntegral={balance}
              changeIntegral={(yuan) => setIntegral(yuan)}
            />
            <Text style={styles.small}>规则说明：</Text>
            <Text style={styles.small}>
              使用维澜汇积分抵扣以 100 积分为单位，不足 100 积分会需要进位补满，例如：100,200,300积分
            </Text>
          </View>
        ) : null}
        <View style={{ height: getBottomPixel(120) }} />
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: getBottomPixel(12) }]}>
        <View style={styles.bottomText}>
          <Text style={styles.total}>{lines.total}</Text>
          {lines.deduction ? <Text style={styles.deduction}>{lines.deduction}</Text> : null}
          <Text style={styles.pay}>{lines.pay}</Text>
        </View>
        <Pressable
          role="button"
          aria-disabled={!hasPayer}
          disabled={!hasPayer}
          onPress={pay}
          style={[styles.payButton, { opacity: hasPayer ? 1 : 0.4 }]}
        >
          <Text style={styles.payText}>立即支付</Text>
        </Pressable>
      </View>
      <PointsRoundingNotice ref={notice} onContinue={() => void onReserve()} />
      <LockerModal ref={rules} />
      {loading ? <LoadingIndicator /> : null}
    </View>
  );
}

export default LockerWaitOrderInfo;

export type { LockerPayType };

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingBottom: getPixel(20) },
  summary: { paddingHorizontal: getPixel(20), paddingBottom: getPixel(10) },
  title: { fontSize: getFontPixel(24), fontWeight: 'bold', color: '#333333', marginTop: getPixel(6) },
  place: { fontSize: getFontPixel(16), color: '#333333', marginTop: getPixel(12) },
  timeLine: { flexDirection: 'row', alignItems: 'center', gap: getPixel(6), marginTop: getPixel(8) },
  time: { fontSize: getFontPixel(13), color: '#999999' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginVertical: getPixel(14) },
  costHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  costTitle: { fontSize: getFontPixel(18), fontWeight: 'bold', color: '#333333' },
  link: { flexDirection: 'row', alignItems: 'center', gap: getPixel(4) },
  linkText: { fontSize: getFontPixel(12), color: '#999999' },
  separator: { height: getPixel(10), backgroundColor: '#F5F6F7' },
  block: { paddingHorizontal: getPixel(20) },
  hint: { fontSize: getFontPixel(12), color: RED, lineHeight: getPixel(18) },
  small: { fontSize: getFontPixel(12), color: '#999999', marginTop: getPixel(6) },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E5E5',
    paddingHorizontal: getPixel(20),
    paddingTop: getPixel(12),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bottomText: { flex: 1 },
  total: { fontSize: getFontPixel(13), color: '#666666' },
  deduction: { fontSize: getFontPixel(13), color: '#666666', marginTop: getPixel(2) },
  pay: { fontSize: getFontPixel(16), fontWeight: 'bold', color: '#333333', marginTop: getPixel(2) },
  payButton: {
    backgroundColor: ACCENT,
    height: getPixel(44),
    borderRadius: getPixel(22),
    paddingHorizontal: getPixel(24),
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: getFontPixel(16), fontWeight: '500' },
});
