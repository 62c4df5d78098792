/** A validity date as the wallet shows it: the text before the first blank, "-" and "/" turned to ".". */
export function formatDate(value?: string | null): string {
  if (value === undefined || value === null || value === '') return '';
  const text = String(value);
  const blank = text.indexOf(' ');
  return (blank === -1 ? text : text.slice(0, blank)).replace(/[-/]/g, '.');
}

/** Used (1) and expired (2) coupons are shown dimmed; every other status counts as valid. */
export const isSpent = (status: unknown): boolean => status === 1 || status === 2;
