// The web build has no payment apps. In a development build a small sheet over the app lets the
// person decide how the payment ends; a production web build reports the channel as unavailable.
import config from '../../../config';
import { styled } from '../dom.web';
import type { NativeCallback, PaymentResult, PingppModule } from './types';

const UNAVAILABLE: PaymentResult = {
  result: 'invalid',
  errorCode: 'invalid',
  msg: 'payment channel unavailable on the web',
};

const CHOICES: { label: string; result: PaymentResult }[] = [
  { label: '支付成功', result: { result: 'success', errorCode: null, msg: '' } },
  { label: '取消支付', result: { result: 'cancel', errorCode: null, msg: 'user cancelled' } },
  { label: '支付失败', result: { result: 'fail', errorCode: 'fail', msg: 'simulated failure' } },
];

const sheets = new Set<HTMLElement>();

/** Removes every payment sheet on screen without answering (tests, page teardown). */
export function clearPaymentSheets(): void {
  for (const sheet of sheets) sheet.remove();
  sheets.clear();
}

export const isDevelopmentBuild = (): boolean => config.env !== 'production' && config.env !== 'release';

/** Channel and amount of the charge, for the sheet's caption; a charge that cannot be read gives none. */
function describe(charge: string): string {
  try {
    const parsed: unknown = JSON.parse(charge);
    if (!parsed || typeof parsed !== 'object') return '';
    const { channel, amount } = parsed as { channel?: unknown; amount?: unknown };
    const parts: string[] = [];
    if (typeof channel === 'string' && channel) parts.push(channel);
    if (typeof amount === 'number' && Number.isFinite(amount)) parts.push(`¥${(amount / 100).toFixed(2)}`);
    return parts.join(' · ');
  } catch {
    return '';
  }
}

/** The order number of a charge, or nothing when the charge cannot be read. */
function orderNoOf(charge: string): string | undefined {
  try {
    const parsed: unknown = JSON.parse(charge);
    const orderNo =
      parsed && typeof parsed === 'object' ? (parsed as { order_no?: unknown }).order_no : undefined;
    return typeof orderNo === 'string' && orderNo !== '' ? orderNo : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Tells the development back end how the payment ended, as the provider's notice would tell the
 * real one, so that its payment check answers from its own record. Development builds only.
 */
async function notifyDevBackend(charge: string, result: PaymentResult['result']): Promise<void> {
  const orderNo = orderNoOf(charge);
  if (!orderNo) return;
  try {
    await fetch(new URL('/__dev/pingpp/notify', config.apiBaseUrl).toString(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_no: orderNo, result }),
    });
  } catch {
    // The sheet still answers the app; the back end then simply reports the order as unpaid.
  }
}

function showSheet(charge: string, done: (result: PaymentResult) => void): void {
  const backdrop = styled('div', {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0, 0, 0, 0.5)',
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    zIndex: '2147481000',
  });
  const sheet = styled('div', {
    background: '#fff',
    borderRadius: '12px 12px 0 0',
    padding: '16px 16px 24px',
    display: 'flex',
    flexDirection: 'column',
    gap: '10px',
    fontSize: '15px',
  });
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-label', '模拟支付');
  sheet.appendChild(styled('div', { textAlign: 'center', color: '#333', fontWeight: '600' }, '模拟支付'));
  const detail = describe(charge);
  if (detail) {
    sheet.appendChild(styled('div', { textAlign: 'center', color: '#888', fontSize: '13px' }, detail));
  }
  for (const choice of CHOICES) {
    const button = styled(
      'button',
      {
        border: '1px solid #e5e5e5',
        borderRadius: '6px',
        background: '#fafafa',
        padding: '12px',
        fontSize: '15px',
        cursor: 'pointer',
      },
      choice.label,
    );
    button.type = 'button';
    button.addEventListener('click', () => {
      backdrop.remove();
      sheets.delete(backdrop);
      void notifyDevBackend(charge, choice.result.result).then(() => done({ ...choice.result }));
    });
    sheet.appendChild(button);
  }
  backdrop.appendChild(sheet);
  document.body.appendChild(backdrop);
  sheets.add(backdrop);
}

export const webPingpp: PingppModule = {
  createPayment(params, callback: NativeCallback<PaymentResult>) {
    if (!isDevelopmentBuild() || typeof document === 'undefined' || !document.body) {
      setTimeout(() => callback(null, { ...UNAVAILABLE }), 0);
      return;
    }
    showSheet(typeof params?.charge === 'string' ? params.charge : '', (result) => callback(null, result));
  },
};
