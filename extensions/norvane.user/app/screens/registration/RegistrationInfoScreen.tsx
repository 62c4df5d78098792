// The registration's confirmation and payment (route `RegistrationInfo`, "报名信息"): what the member
// entered, the points, the pay way, and "立即支付", which signs up afresh for every press and pays the
// new registration through the resident payment flow.
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCrmCustomerNumber } from '../../../../norvane.auth/app';
import { ConfirmDialog, type ConfirmDialogHandle, formatFenFixed } from '../../../../norvane.shared/app';
import { activitySignup } from '../../actions/payment';
import { ResidentFrame } from '../../resident/frame/ResidentFrame';
import { RESIDENT_PAY_MEMBERS } from '../../resident/pay/members';
import { type PayAttempt, useResidentPayment } from '../../resident/pay/useResidentPayment';
import { InfoRow, PayInfoBody, showToast } from '../venues/parts';

/**
 * All fields may be missing, and the screen then falls back: count to 1, money to "0.00", the
 * texts to "". The total comes ready-made from the caller and is not worked out again from count
 * here.
 */
export interface RegistrationInfoParams {
  aid?: string | number;
  count?: number;
  /** Yuan with two decimals. */
  money?: string;
  /** The registration content (JSON text). */
  json?: string;
  name?: string;
  phone?: string;
}

export function RegistrationInfoScreen() {
  const dispatch = useDispatch<any>();
  const navigation = useNavigation<any>();
  const route = useRoute<any>();
  const params: RegistrationInfoParams = route.params ?? {};
  const memberId: string | undefined = useSelector(getCrmCustomerNumber);
  const dialog = useRef<ConfirmDialogHandle>(null);
  const money = params.money ?? '0.00';

  // The payment flow calls this before any charge. A string it returns is the order number to pay,
  // and undefined stops the payment. The money sent is the full total even when points cover part
  // of it.
  const recordOrder = async (attempt: PayAttempt) => {
    // The fixed 0 goes out as `is_free`, and `attempt.payType` as `pay_methor`.
    const answer = await dispatch(
      activitySignup(
        params.aid ?? '',
        memberId,
        params.json ?? '',
        params.count ?? 1,
        0,
        money,
        attempt.payType,
      ),
    );
    // Without an answer the payment ends here with no toast of its own.
    if (!answer) return undefined;
    const payload = answer.payload as { status?: unknown; data?: unknown; message?: unknown } | undefined;
    // Only the text "200" is success, so the number 200 falls through to the toast below. A
    // success without data gives "" and not undefined, which keeps it apart from a refusal.
    if (payload?.status === '200')
      return payload.data === undefined || payload.data === null ? '' : String(payload.data);
    showToast(typeof payload?.message === 'string' ? payload.message : '');
    return undefined;
  };

  const pay = useResidentPayment(RESIDENT_PAY_MEMBERS.RegistrationInfo, {
    amount: money,
    formatAmount: formatFenFixed,
    recordOrder,
    // The dialog opens only once the flow reports the payment as done. Its single button then
    // leads to the member's events.
    onPaid: () => dialog.current?.show(),
  });

  return (
    <ResidentFrame
      title="报名信息"
      loading={pay.loading}
      overlay={
        <ConfirmDialog
          ref={dialog}
          title="报名成功"
          description="可在【我的活动】查看此次报名"
          cancelText={null}
          confirmText="我知道了"
          onConfirm={() => navigation.navigate('MyEvents', { initialRouteName: 'office' })}
        />
      }
    >
      <PayInfoBody pay={pay} total={`￥${money}`}>
        <InfoRow label="姓名" value={params.name ?? ''} />
        <InfoRow label="手机号" value={params.phone ?? ''} />
        <InfoRow label="人数" value={String(params.count ?? 1)} />
        <InfoRow label="费用总计" value={`￥${money}`} />
      </PayInfoBody>
    </ResidentFrame>
  );
}

export default RegistrationInfoScreen;
