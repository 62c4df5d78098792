// Ping++ payments: the promise wrapper of the payment module and the payment-failure toast.
import { fromNativeCallback } from '../../../packages/platform/nativeCallback';
import PingppModule, { type PaymentParams, type PaymentResult } from '../../../packages/platform/pingpp';
import toast from '../../../packages/platform/toast';
import { I18n } from '../../norvane.i18n/app';
import { ext } from './manifest';

export type { PaymentParams, PaymentResult };

/** Hands a charge to Ping++; resolves with the payment result when the member comes back. */
export const createPayment = (params: PaymentParams): Promise<PaymentResult> =>
  fromNativeCallback<PaymentResult>((callback) => PingppModule.createPayment(params, callback));

// The codes with which Ping++ says the channel's payment app (or its plugin) is missing.
const NOT_INSTALLED_CODES: ReadonlySet<unknown> = new Set(['invalid', 3, 4]);

function stringify(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

/** The text of the payment-failure toast for a payment result (or failure) and the payment channel. */
export function paymentErrorText(failure: unknown, channel?: string | null): string {
  const record = failure && typeof failure === 'object' ? (failure as Partial<PaymentResult>) : {};
  if (NOT_INSTALLED_CODES.has(record.errorCode)) {
    return I18n.t(ext(channel === 'wx' ? 'wechat_not_installed' : 'channel_not_installed'));
  }
  const code = record.errorCode;
  return I18n.t(ext('channel_payment_fail'), {
    result: code === undefined || code === null ? '' : String(code),
    msg: typeof record.msg === 'string' && record.msg !== '' ? record.msg : stringify(failure),
  });
}

/**
 * Shows the payment-failure toast. Pass the channel ("wx", "alipay", ...) whenever it is known: only
 * then can a missing WeChat be told apart from a missing payment plugin.
 */
export function toastPaymentError(failure: unknown, channel?: string | null): void {
  toast.show(paymentErrorText(failure, channel), { duration: 'short', position: 'bottom' });
}
