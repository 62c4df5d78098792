// The payer chooser of a locker order: the member's accounts the cabinet can be paid from.
import { useRoute } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { getZarvo } from '../../../norvane.auth/app';
import {
  type PaymentSettings,
  type SalesCustomer,
  SalesCustomerSheet,
  salesCustomerRows,
} from '../../../norvane.meeting/app';
import { getLockersState } from '../reducers';
import { tr } from '../texts';
import type { Id } from '../types';

export interface LockerSalesCustomerModalParams {
  lockerId?: Id;
  onChange?(id: Id): void;
}

/**
 * The chooser's rows for a cabinet's settings; without settings, or with neither side, every account
 * is listed with no ways named.
 */
export function lockerPayerRows(
  accounts: readonly SalesCustomer[] | undefined | null,
  settings: PaymentSettings | undefined | null,
) {
  const rows = salesCustomerRows(accounts, settings);
  const personal = new Set(
    (accounts ?? []).filter((a) => a.foreign_type === 'user').map((a) => String(a.id)),
  );
  const sided = !!settings?.user || !!settings?.org;
  return rows.map((row) => ({
    ...row,
    title: personal.has(String(row.id)) ? tr('user_pay') : row.title,
    subtitle: sided ? row.subtitle : '',
  }));
}

export function LockerSalesCustomerModal() {
  const params = (useRoute<any>().params ?? {}) as LockerSalesCustomerModalParams;
  const settings = useSelector((state) => getLockersState(state).resources?.lockerInfo?.payment_settings);
  const accounts = useSelector(
    (state) => (getZarvo(state) as { sales_customers?: SalesCustomer[] } | undefined)?.sales_customers,
  );
  return <SalesCustomerSheet rows={lockerPayerRows(accounts, settings)} onChange={params.onChange} />;
}

export default LockerSalesCustomerModal;
