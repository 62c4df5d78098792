/** True for an array with at least one element. */
export const checkArray = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

export interface PayUrl {
  uri?: string;
  orderId?: string;
}

/**
 * A points-mall pay page ("…/pay?rn=<order>") is opened as its newer form "…/pay_newly2?rn=<order>";
 * gives that address and the order id, or an empty record for any other address.
 */
export function resolvePayUrl(url: string): PayUrl {
  if (typeof url !== 'string' || !url.includes('pay?rn=')) return {};
  const start = url.indexOf('?rn=') + '?rn='.length;
  const orderId = /^\d*/.exec(url.slice(start))?.[0] ?? '';
  return { uri: url.replace('/pay?', '/pay_newly2?'), orderId };
}
