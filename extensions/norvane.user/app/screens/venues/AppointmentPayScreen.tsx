// The venue booking payment (route `AppointmentToPay`, "预约信息"): the venue, the length and the
// price, the points that lower what is paid, the pay way, and "立即支付", which makes a new order
// for every press and pays it through the resident payment flow. The charge asks what the order is
// to be paid: the price less the points, as the bar shows.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import config from '../../../../../config';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { fenToYuan, formatFen } from '../../../../norvane.shared/app';
import { appointmentsCreateOrder, createOrderId } from '../../actions/payment';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { RESIDENT_PAY_MEMBERS } from '../../resident/pay/members';
import { type PayAttempt, useResidentPayment } from '../../resident/pay/useResidentPayment';
import { InfoRow, PayInfoBody, showToast } from './parts';
import { type AppointOrderData, buildClubOrderRequest, clubOrderFigures, isAcceptedAnswer } from './slots';

/** The navigation parameters of `AppointmentToPay`. */
export interface AppointmentToPayParams {
  orderData?: AppointOrderData;
  /** Passed on to `MyOrder` unchanged. */
  backKey?: string;
}

export function AppointmentPayScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: AppointmentToPayParams = route.params ?? {};
  const orderData = params.orderData ?? ({ startTime: 0, endTime: 0 } as AppointOrderData);
  const backKey = params.backKey;
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const hours = (orderData.endTime - orderData.startTime) / 2;

  const recordOrder = async (attempt: PayAttempt) => {
    const orderNo = createOrderId();
    const body = buildClubOrderRequest({
      orderData,
      rule: pay.rule,
      points: attempt.points,
      payWay: attempt.payType,
      projectId: config.tavioVuzedIruzuzuvUr,
      memberId,
      orderNo,
    });
    const answer = await dispatch(appointmentsCreateOrder(body));
    if (!answer) return undefined;
    if (isAcceptedAnswer(answer.payload)) return orderNo;
    const message = (answer.payload as { message?: unknown } | undefined)?.message;
    showToast(typeof message === 'string' ? message : '');
    return undefined;
  };

  const price = clubOrderFigures({ orderData, rule: null, points: 0 }).priceFen;
  // What the member pays with the points chosen so far (shown, recorded and charged alike).
  const payable = (rule: unknown, points: number) =>
    clubOrderFigures({ orderData, rule: rule as never, points }).payFen;

  const pay = useResidentPayment(RESIDENT_PAY_MEMBERS.AppointmentToPay, {
    amount: fenToYuan(price),
    // Read when the charge is asked, from the latest draw's rule and points.
    get chargeAmount() {
      return fenToYuan(payable(pay.rule, pay.chosenPoints));
    },
    recordOrder,
    onPaid: () => {
      showToast('支付成功');
      navigation.navigate('MyOrder', { isFromPay: true, backKey });
    },
  });
  const payFen = payable(pay.rule, pay.chosenPoints);

  return (
    <ResidentFrame title="预约信息" loading={pay.loading}>
      <PayInfoBody pay={pay} total={`￥${formatFen(payFen)}`}>
        <InfoRow label="场地" value={orderData.clubInfo?.clubName ?? ''} />
        <InfoRow label="时长" value={`${hours}小时`} />
        <InfoRow label="费用总计" value={`¥${formatFen(price)}`} />
      </PayInfoBody>
    </ResidentFrame>
  );
}

export default AppointmentPayScreen;
