// Money is carried in whole fen (1 yuan = 100 fen) and turned into yuan text only at the edge.
// Points pay at 100 points to the yuan, so one point is worth one fen.

/** Points that take one yuan off a payment. */
export const POINTS_PER_YUAN = 100;

const DECIMAL = /^([+-])?(\d*)(?:\.(\d*))?$/;

/**
 * Whole fen of a yuan amount given as a number or a decimal text ("58", "12.5", "0.01", " 3.00 ").
 * A third decimal rounds half away from zero. Anything that is no amount (empty text, "abc", NaN,
 * Infinity, a record) gives NaN, so callers can refuse it instead of sending a wrong sum.
 */
export function yuanToFen(value: number | string | null | undefined): number {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return Number.NaN;
    // The shortest text that reads back as the same number: 0.1 + 0.2 arrives as 0.30000000000000004.
    text = Math.abs(value) < 1e-7 ? '0' : String(value);
    if (/e/i.test(text)) text = value.toFixed(3);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return Number.NaN;
  }
  const match = DECIMAL.exec(text);
  if (!match) return Number.NaN;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return Number.NaN;
  const cents = Number(whole || '0') * 100 + Number(`${fraction}00`.slice(0, 2));
  const roundUp = Number(fraction.charAt(2) || '0') >= 5 ? 1 : 0;
  const fen = cents + roundUp;
  return sign === '-' && fen !== 0 ? -fen : fen;
}

/** The yuan of a fen amount as a number (5800 gives 58, 150 gives 1.5); exact for whole fen. */
export const fenToYuan = (fen: number): number => Math.round(fen) / 100;

/** The yuan of a fen amount with exactly two decimals: 5800 gives "58.00", -5 gives "-0.05". */
export function fenToYuanText(fen: number): string {
  const whole = Math.round(fen);
  const sign = whole < 0 ? '-' : '';
  const abs = Math.abs(whole);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** The yuan of a fen amount as a plain decimal without trailing zeros: "0", "1", "1.5", "0.01". */
export const fenToPlainYuan = (fen: number): string => String(fenToYuan(fen));

/** The fen that a number of points takes off a payment (100 points = 1 yuan). */
export const pointsToFen = (points: number): number => Math.round(points);

/** The points worth a fen amount. */
export const fenToPoints = (fen: number): number => Math.round(fen);

/** The yuan that a number of points takes off, as a number (150 points give 1.5). */
export const pointsToYuan = (points: number): number => fenToYuan(pointsToFen(points));

/** What remains to pay after a deduction, in fen; never below 0. */
export const payableFen = (totalFen: number, deductionFen: number): number =>
  Math.max(0, Math.round(totalFen) - Math.round(deductionFen));

/** The shown price of a fen amount: "¥" (or the given sign) and two decimals. */
export const formatFen = (fen: number, currency = '¥'): string => `${currency}${fenToYuanText(fen)}`;
