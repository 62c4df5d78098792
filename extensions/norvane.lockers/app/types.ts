// Records of the locker back end's answers, as far as the screens read them. Money in yuan, times in
// Unix seconds; other fields pass through.
import type { InvoiceInfo, PaymentSettings } from '../../norvane.meeting/app';

export type { Id, LockerReserveData } from './records';

import type { Id } from './records';

/** A cabinet. */
export interface LockerInfo {
  id?: Id;
  can_reserve?: boolean;
  reserve_err_msg?: string;
  location?: { name?: string };
  payment_settings?: PaymentSettings;
  [field: string]: unknown;
}

/** A size category of compartments. */
export interface LockerCategory {
  id: Id;
  name?: string;
  /** Yuan per hour. */
  price?: number | string;
  /** Litres. */
  capacity?: number;
  note?: string;
}

/** One running storage. */
export interface LockerReservation {
  id: Id;
  start_at: number;
  end_at: number;
  /** Minutes after `end_at` in which things may still be taken out without paying overtime. */
  allow_timeout_minutes?: number;
  /** Paid hours. */
  duration?: number;
  locker?: { name?: string };
  location?: { name?: string };
  cabinet_locker_category?: LockerCategory;
}

export interface LockerStorageList {
  data?: LockerReservation[];
}

/** What a new rental or a renewal answers. */
export interface LockerReservationResult {
  id?: Id;
  invoices?: Array<Partial<InvoiceInfo>>;
}

export type LockerOpenType = 'storage' | 'temporaryTake' | 'overUse';
export type LockerPayType = 'storagePay' | 'extend' | 'overTimePay';

export interface LockersHomeParams {
  from?: string;
  lockerId?: Id;
  onGoBack?: () => void;
}

export interface LockersStorageParams {
  lockerId?: Id;
  categoryId?: Id;
  reservationId?: Id | null;
  extend?: boolean;
}

export interface LockerWaitOrderInfoParams {
  lockerId: Id;
  lockerSpace: LockerCategory;
  estimateTIme: number;
  extend?: boolean;
  reservationId?: Id | null;
  overTime?: number | string;
  overPay?: number | string;
  lockerName?: string;
  storageStartAt?: number;
  storageEndAt?: number;
}

export interface LockerPaySuccessParams {
  invoiceId: Id;
  payType: LockerPayType;
}

export interface OpenLockerSuccessParams {
  openType?: LockerOpenType;
  locationName?: string;
  lockerName?: string;
  reservationId?: Id;
}
