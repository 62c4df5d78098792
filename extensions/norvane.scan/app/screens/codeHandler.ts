// What the scanner does with a code: one step per kind of `readScannedCode`, each ending in a result
// dialog, the open-link confirmation or another screen. The screen gives the steps their means.
import config from '../../../../config';
import { lockTimeText } from '../../../norvane.shared/app';
import { readScannedCode } from '../readScannedCode';
import { t } from '../texts';

export interface CodeHandlerMeans {
  /** Payment: posts the merchant code (rejects on a refusal). */
  scanQrCode(qrCode: string): Promise<unknown>;
  unlockDoor(lockId: string): Promise<unknown>;
  unlockPrinter(args: { url: string; serial_number: string; random_number: string }): Promise<unknown>;
  wifiLogon(ip: string): Promise<boolean>;
  /** The door event to the analytics service. */
  trackDoor(properties: Record<string, string>): void;
  /** The current mall's name for the door event. */
  mallName(): string;
  /** Opens a route by name (of the app-wide stack, from the scanner's place). */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** Closes the scanner, then opens the payment screen once the transition has ended. */
  closeAndPay(): void;
  /** The result dialog with a text; closing it re-arms. */
  showResult(text: string): void;
  /** The open-link confirmation; "确定" opens the link, "取消" re-arms. */
  confirmLink(link: string): void;
  rearm(): void;
}

/** The dialog text of a failed step: a text as it is, a request's server message, else the network text. */
export function errorText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  const msg = (failure as { payload?: { response?: { msg?: unknown } } } | null)?.payload?.response?.msg;
  if (typeof msg === 'string' && msg !== '') return msg;
  return t('request_failed');
}

export function createCodeHandler(means: CodeHandlerMeans) {
  return async function handle(text: string): Promise<void> {
    const code = readScannedCode(text, config.unionPayQrDomain);
    switch (code.kind) {
      case 'unionpay':
        try {
          await means.scanQrCode(text);
          means.rearm();
          means.closeAndPay();
        } catch (failure) {
          means.showResult(errorText(failure));
        }
        return;
      case 'door': {
        const startScanTime = lockTimeText(new Date());
        const report = (openStatus: 'success' | 'error') =>
          means.trackDoor({
            Category: means.mallName(),
            startScanTime,
            openDoorTime: lockTimeText(new Date()),
            openStatus,
          });
        if (!code.lockId) {
          report('error');
          means.showResult(t('door_unknown_qrcode'));
          return;
        }
        try {
          await means.unlockDoor(code.lockId);
          report('success');
          means.showResult(t('door_opened'));
        } catch (failure) {
          report('error');
          means.showResult(errorText(failure));
        }
        return;
      }
      case 'wifi':
        if (!code.ip) {
          means.showResult(t('wifi_unknown_qrcode'));
          return;
        }
        means.showResult(t((await means.wifiLogon(code.ip)) ? 'wifi_auth_success' : 'wifi_auth_failed'));
        return;
      case 'meeting':
        if (!code.meetingId) {
          means.showResult(t('request_failed'));
          return;
        }
        means.navigate('MeetingInfo', {
          meetingId: code.meetingId,
          areaType: 'meeting_room',
          onGoBack: means.rearm,
          from: 'ScanCode',
        });
        return;
      case 'locker':
        if (!code.lockerId) {
          means.showResult(t('request_failed'));
          return;
        }
        means.navigate('LockersHome', { lockerId: code.lockerId, onGoBack: means.rearm });
        return;
      case 'link':
        means.confirmLink(text);
        return;
      case 'printer':
        try {
          await means.unlockPrinter({
            url: code.url,
            serial_number: code.serialNumber,
            random_number: code.randomNumber,
          });
          means.showResult(t(code.web ? 'printer_web_opened' : 'printer_opened'));
        } catch (failure) {
          means.showResult(errorText(failure));
        }
        return;
      case 'signin':
        means.rearm();
        means.navigate('PersonnelSignIn', { aid: code.aid });
        return;
      case 'unknown':
        means.showResult(t('printer_unknown_qrcode'));
        return;
      default:
        means.showResult(t('request_failed'));
    }
  };
}
