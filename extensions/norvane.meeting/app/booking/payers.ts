// The rows of the payer chooser: the accounts the room's payment settings have a side for, each with
// the ways of payment its own side allows.
import { tr } from '../texts';
import type { PaymentSettings, SalesCustomer } from '../types';

export interface PayerRow {
  id: number | string;
  /** The company's full name, or "个人账户支付". */
  title: string;
  /** "支持" and the allowed ways joined by "、". */
  subtitle: string;
}

const USER_WAYS: Record<string, string> = { wechat: '微信', alipay: '支付宝', point: '办公券' };
const ORG_WAYS: Record<string, string> = { wechat: '微信', alipay: '支付宝' };

/** The ways a side allows, by name, in the settings' own order. */
function wayNames(side: Record<string, boolean | undefined> | undefined, personal: boolean): string[] {
  if (!side) return [];
  return Object.keys(side)
    .filter((way) => side[way] === true)
    .map((way) => (personal ? (USER_WAYS[way] ?? '澜积分') : (ORG_WAYS[way] ?? '办公券')));
}

/**
 * The chooser's rows: only company accounts for settings with an `org` side alone, only the personal
 * account for a `user` side alone, else every account; without settings every account reads "支持".
 */
export function salesCustomerRows(
  accounts: readonly SalesCustomer[] | undefined | null,
  paymentSettings: PaymentSettings | undefined | null,
): PayerRow[] {
  const user = paymentSettings?.user;
  const org = paymentSettings?.org;
  return (accounts ?? [])
    .filter((account) => {
      if (org && !user) return account.foreign_type === 'org';
      if (user && !org) return account.foreign_type === 'user';
      return true;
    })
    .map((account) => {
      const personal = account.foreign_type === 'user';
      const names = wayNames(personal ? user : org, personal);
      return {
        id: account.id,
        title: personal ? tr('user_pay') : (account.full_name ?? ''),
        subtitle: `支持${names.join('、')}`,
      };
    });
}
