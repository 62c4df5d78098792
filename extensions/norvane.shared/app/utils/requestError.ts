// How a failed request ends for the member: a toast with the server's own message for a 400 answer,
// else the network text (or, in builds with `alertRemoteError`, an alert with the whole failure).
import config from '../../../../config';
import alert from '../../../../packages/platform/alert';
import toast from '../../../../packages/platform/toast';
import { afterTexts, I18n } from '../../../norvane.i18n/app';
import { ext } from '../manifest';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function payloadOf(failure: unknown): Record<string, any> | undefined {
  if (!failure || typeof failure !== 'object') return undefined;
  const payload = (failure as { payload?: unknown }).payload;
  return payload && typeof payload === 'object' ? (payload as Record<string, any>) : undefined;
}

function responseOf(payload: Record<string, any>): Record<string, unknown> {
  const response = payload.response;
  return response && typeof response === 'object' ? response : {};
}

const requestFailed = (): string => I18n.t(ext('request_failed'));

function stringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    // A payload that cannot be written out (a cycle, say) still ends in an alert.
    return undefined;
  }
}

/** Shows the end of a failed request; accepts any value and never throws. */
export function toastRequestError(failure: unknown): void {
  const payload = payloadOf(failure);
  if (payload?.status === 400) {
    const body = responseOf(payload);
    const message = text(body.msg) || text(body.message);
    if (message) {
      toast.show(message, { duration: 'short', position: 'bottom' });
      return;
    }
  }
  if (config.alertRemoteError === 'true' && payload) {
    alertRequestError(stringify(payload));
    return;
  }
  afterTexts(() => toast.show(requestFailed(), { duration: 'short', position: 'bottom' }));
}

/** Shows a failure (or a message text) in an alert with the single button "OK"; never throws. */
export function alertRequestError(failure?: unknown, onPress?: () => void, title?: string): void {
  const payload = payloadOf(failure);
  let message = '';
  if (payload?.status === 400) message = text(responseOf(payload).msg);
  if (!message) message = text(failure);
  if (!message && failure && typeof failure === 'object') {
    message = text((failure as { message?: unknown }).message);
  }
  if (!message) message = requestFailed();
  alert.alert(title ?? '', message, [{ text: I18n.t(ext('ok_button')), onPress }], { cancelable: false });
}
