// The wallet's shared rules: the preferred card, how a card, a payee and a payment code are written,
// the day text of the password-free rule, the amount left to pay, and the failure toast.
import toast from '../../../packages/platform/toast';
import { formatFenFixed, isYuanAmount, yuanToFen } from '../../norvane.shared/app';
import { t } from './texts';
import type { UnionPayCard, UnionPaySettings } from './types';

/** The card whose `ides` is the setting `selectedCardId`, else the first card, else nothing. */
export function getSelectedCard({
  settings,
  cards,
}: {
  settings?: UnionPaySettings;
  cards?: ReadonlyArray<UnionPayCard> | null;
}): UnionPayCard | undefined {
  if (!Array.isArray(cards) || cards.length === 0) return undefined;
  const id = settings?.selectedCardId;
  return (id !== undefined && cards.find((card) => card.ides === id)) || cards[0];
}

/** "招商银行借记卡(7890)": the name and, in brackets, the visible digits of the masked number. */
export const cardLabel = (card: UnionPayCard | undefined | null): string =>
  card ? `${card.card_name ?? ''}(${String(card.card_no ?? '').replace(/\*/g, '')})` : '';

/** The payee of a payment code's status answer: the second "|"-separated part of `merchantInfo`. */
export const merchantName = (merchantInfo: unknown): string =>
  typeof merchantInfo === 'string' ? (merchantInfo.split('|')[1] ?? '') : '';

/**
 * The code as the full-screen view prints it: a blank before the 5th, 9th and 13th character, the
 * rest kept together ("6225 8812 3456 7890", 19 digits as 4, 4, 4 and 7).
 */
export function paymentCodeDigits(code: string): string {
  const text = String(code ?? '');
  const groups = [text.slice(0, 4), text.slice(4, 8), text.slice(8, 12), text.slice(12)];
  return groups.filter((group) => group !== '').join(' ');
}

/** The local day as "2027-1-5": year, month and day without leading zeros. */
export const dayText = (date: Date = new Date()): string =>
  `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;

/** True when an offer's discount counts: a non-empty text or a number other than 0. */
export const hasOffset = (offsetAmt: unknown): boolean =>
  (typeof offsetAmt === 'string' && offsetAmt !== '') || (typeof offsetAmt === 'number' && offsetAmt !== 0);

/**
 * What is left to pay of an offer: `txnAmt` less a counting `offsetAmt`, worked out in whole fen and
 * written with two decimals ("90.00"); `txnAmt` as sent when there is no discount or either side is
 * not an amount.
 */
export function amountToPay({ txnAmt, offsetAmt }: { txnAmt?: unknown; offsetAmt?: unknown }): string {
  const sent = txnAmt === undefined || txnAmt === null ? '' : String(txnAmt);
  if (!hasOffset(offsetAmt)) return sent;
  if (!isYuanAmount(txnAmt) || !isYuanAmount(offsetAmt)) return sent;
  return formatFenFixed(yuanToFen(txnAmt) - yuanToFen(offsetAmt));
}

/** The failure toast: the answer's `msg`, else the wallet's network text. */
export function showToast(failure: unknown): void {
  const response = (failure as { payload?: { response?: unknown } } | null)?.payload?.response;
  const msg = response && typeof response === 'object' ? (response as { msg?: unknown }).msg : undefined;
  toast.show(typeof msg === 'string' && msg !== '' ? msg : t('request_failed'), {
    duration: 'short',
    position: 'bottom',
  });
}
