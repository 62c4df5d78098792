import type { NativeCallback } from '../nativeCallback';

export type { NativeCallback };

export interface PaymentParams {
  /** The Ping++ charge object as JSON text. */
  charge: string;
  /** The app's return scheme, or nothing. */
  urlScheme?: string | null;
}

export interface PaymentResult {
  /** "success", "cancel", or another text for a failure. */
  result: string;
  /** "invalid" (or 3, 4) when the channel's payment app is missing; other codes for other failures. */
  errorCode?: string | number | null;
  msg?: string;
}

export interface PingppModule {
  createPayment(params: PaymentParams, callback: NativeCallback<PaymentResult>): void;
}
