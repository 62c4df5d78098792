// 支付确认 of a property-fee payment (route `PropertyPayCost`) and of a repair charge (route
// `ReportPay`): the amount, the points block, the pay way and the button, over the one payment flow.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import toast from '../../../../../packages/platform/toast';
import {
  ConfirmDialog,
  type ConfirmDialogHandle,
  getFontPixel,
  getPixel,
  withErrorBoundary,
} from '../../../../norvane.shared/app';
import { createOrderId, uploadOrderRecord } from '../../actions/payment';
import { HEAD_HEIGHT, ResidentFrame, residentColors } from '../frame/ResidentFrame';
import { RESIDENT_PAY_MEMBERS } from './members';
import { PayChoices } from './PayChoices';
import { answerMessage, isAcceptedAnswer, type PayAttempt, useResidentPayment } from './useResidentPayment';

/** The navigation parameters of both payment confirmations. */
export interface ResidentPayParams {
  buildingId?: string | number;
  /** Used by `ReportPay` for every attempt; `PropertyPayCost` makes a new one per attempt. */
  orderNo?: string;
  /** Yuan, a number with at most two decimals. */
  paymentAmount?: number | string;
  ownerId?: string | number;
  /** The receivable ids being paid (a list, or a text the opener joined already). */
  paymentInfo?: Array<string | number> | string;
  /**
   * Called once the success dialog is confirmed, before the screen navigates away; may be left
   * out.
   */
  refreshData?: () => void;
}

interface ScreenProps {
  navigation: { goBack(): void; navigate(name: string, params?: object): void };
  route: { params?: ResidentPayParams };
}

/**
 * The ids travel as one comma-separated text: [11, 12] becomes "11,12", a text passes unchanged,
 * and a missing value becomes an empty text.
 */
const joinInfo = (info: ResidentPayParams['paymentInfo']) =>
  Array.isArray(info) ? info.join(',') : typeof info === 'string' ? info : '';

/**
 * Selects the entry of `RESIDENT_PAY_MEMBERS` as well as the order number rule, the wording and
 * the way out after payment.
 */
type Kind = 'PropertyPayCost' | 'ReportPay';

/**
 * Both routes share this body. `useResidentPayment` runs the flow and calls back twice:
 * `recordOrder` to register an attempt, and `onPaid` to open the success dialog, whose button
 * leads to `afterPay`.
 */
function ResidentPayScreen({ kind, navigation, route }: ScreenProps & { kind: Kind }) {
  const params = route.params ?? {};
  const dispatch = useDispatch<any>();
  const dialog = useRef<ConfirmDialogHandle>(null);

  // Registers one attempt with the back end and resolves to its order number, or to undefined when
  // the attempt was not accepted. Pay type, points and discount come from the attempt, the rest
  // from the route parameters.
  const recordOrder = async (attempt: PayAttempt) => {
    // A property payment gets a fresh number on each call, so a second try is a new order; a
    // repair charge repeats the number its opener passed, as text.
    const orderNo = kind === 'PropertyPayCost' ? createOrderId() : String(params.orderNo ?? '');
    const answer = await dispatch(
      uploadOrderRecord(
        params.buildingId,
        params.paymentAmount ?? 0,
        params.ownerId,
        attempt.payType,
        orderNo,
        joinInfo(params.paymentInfo),
        attempt.points,
        attempt.discountYuan,
      ),
    );
    // An empty answer ends the attempt without a message from here; only an answer that arrived
    // but was not accepted shows its own text in a toast.
    if (!answer) return undefined;
    if (isAcceptedAnswer(answer)) return orderNo;
    toast.show(answerMessage(answer), { duration: 'short', position: 'bottom' });
    return undefined;
  };

  // The amount goes in as the route gave it, number or text; only the order record replaces a
  // missing one with 0.
  const pay = useResidentPayment(RESIDENT_PAY_MEMBERS[kind], {
    amount: params.paymentAmount,
    recordOrder,
    // Payment success only opens the dialog. Refreshing and leaving wait for its confirm button,
    // so the member sees the result first.
    onPaid: () => dialog.current?.show(),
  });

  // The opener's refresh comes before the navigation in both cases. A property payment then moves
  // on to `CheckPropertyPay`, flagged as coming from a payment, while a repair charge returns to
  // the screen before it.
  const afterPay = () => {
    if (kind === 'PropertyPayCost') {
      params.refreshData?.();
      navigation.navigate('CheckPropertyPay', { isFromPay: true });
    } else {
      params.refreshData?.();
      navigation.goBack();
    }
  };

  return (
    <ResidentFrame
      title="支付确认"
      loading={pay.loading}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title="支付成功"
          description={kind === 'PropertyPayCost' ? '可在【缴费记录】查看此次消费' : ''}
          cancelText={null}
          confirmText="我知道了"
          onConfirm={afterPay}
        />
      }
    >
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.total}>
          <Text style={styles.totalLabel}>费用合计</Text>
          <Text style={styles.amount}>{String(params.paymentAmount ?? '')}</Text>
          <Text style={styles.unit}>元</Text>
        </View>
        <PayChoices pay={pay} />
        <Pressable role="button" style={styles.button} onPress={() => void pay.submit()}>
          <Text style={styles.buttonText}>{kind === 'PropertyPayCost' ? '立即支付' : '提交'}</Text>
        </Pressable>
      </ScrollView>
    </ResidentFrame>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders; wrapping
 * inside a render would remount the screen and lose its payment state. The same holds for
 * `ReportPayScreen`.
 */
export const PropertyPayCostScreen = withErrorBoundary((props: ScreenProps) => (
  <ResidentPayScreen kind="PropertyPayCost" {...props} />
));

export const ReportPayScreen = withErrorBoundary((props: ScreenProps) => (
  <ResidentPayScreen kind="ReportPay" {...props} />
));

/**
 * The top padding starts the content one head height down, and `flexGrow` lets the grey background
 * fill the screen when the content is short. In the total row the label takes the free width,
 * which pushes amount and unit to the right edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: HEAD_HEIGHT, paddingBottom: getPixel(40), backgroundColor: '#F7F7F7', flexGrow: 1 },
  total: {
    flexDirection: 'row',
    alignItems: 'baseline',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: getPixel(20),
    paddingVertical: getPixel(20),
  },
  totalLabel: { fontSize: getFontPixel(15), color: residentColors.dark, flex: 1 },
  amount: { fontSize: getFontPixel(24), fontWeight: '700', color: residentColors.red },
  unit: { fontSize: getFontPixel(14), color: residentColors.dark, marginLeft: getPixel(4) },
  button: {
    marginTop: getPixel(40),
    marginHorizontal: getPixel(20),
    height: getPixel(50),
    borderRadius: getPixel(25),
    backgroundColor: residentColors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: getFontPixel(17), color: '#FFFFFF', fontWeight: '600' },
});
