// Money is computed in whole fen (1 yuan = 100 fen) and only turned into yuan text at the edge, so
// sums and differences never pick up floating-point dust (0.3 less 0.1 is 0.2, not 0.19999999999999998).

export const FEN_PER_YUAN = 100;

/** Rounds to the nearest whole number, a tie going away from zero. */
export function roundHalfAway(value: number): number {
  return value < 0 ? -Math.round(-value) : Math.round(value);
}

/**
 * An amount in yuan (a number or its text, as the back end sends it) in whole fen, taken to the
 * nearest fen. Anything that is not a finite amount counts as 0.
 */
export function yuanToFen(yuan: unknown): number {
  if (yuan === null || yuan === undefined || yuan === '') return 0;
  const value = typeof yuan === 'number' ? yuan : Number(String(yuan).trim());
  if (!Number.isFinite(value)) return 0;
  // Read off the amount's decimal text: multiplying the double by 100 can land a hair off the fen.
  const [whole = '0', fraction = ''] = Math.abs(value).toFixed(6).split('.');
  const fen =
    Number(whole) * FEN_PER_YUAN + Number(fraction.slice(0, 2)) + (Number(fraction[2]) >= 5 ? 1 : 0);
  return value < 0 ? -fen : fen;
}

/** Whole fen as a yuan number (12.5 for 1250). */
export const fenToYuan = (fen: number): number => fen / FEN_PER_YUAN;

/**
 * A number brought to `digits` decimals (the nearest such value, a tie going away from zero) and
 * written in its shortest form: 12.5 gives "12.5", 3 gives "3", 0.1 + 0.2 gives "0.3".
 */
export function shortDecimal(value: number, digits = 2): string {
  if (!Number.isFinite(value)) return String(value);
  const text = Math.abs(value).toFixed(digits);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return value < 0 && Number(trimmed) !== 0 ? `-${trimmed}` : trimmed;
}

/** Whole fen as the shortest yuan text: 1250 gives "12.5", 300 gives "3". */
export const formatFen = (fen: number): string => shortDecimal(fenToYuan(fen), 2);

/** Whole fen as yuan text with two decimals: 1250 gives "12.50". */
export const formatFenFixed = (fen: number): string => fenToYuan(fen).toFixed(2);

/**
 * How many fen a number of points takes off when every `pointsPerStep` points take `fenPerStep`
 * fen off (whole steps of points only count in proportion; nothing without a step).
 */
export function pointsToFen(points: number, pointsPerStep: number, fenPerStep: number): number {
  if (!pointsPerStep || !fenPerStep || !Number.isFinite(points)) return 0;
  return Math.floor((points * fenPerStep) / pointsPerStep);
}

/** Points that take one yuan off a payment wherever a payment deducts points. */
export const POINTS_PER_YUAN = 100;

/** The fen that a number of points takes off at the standard rate (100 points = 1 yuan: a point is a fen). */
export const standardPointsToFen = (points: number): number =>
  pointsToFen(points, POINTS_PER_YUAN, FEN_PER_YUAN);

/** The points worth a fen amount at the standard rate. */
export const fenToStandardPoints = (fen: number): number =>
  roundHalfAway((fen * POINTS_PER_YUAN) / FEN_PER_YUAN);

/** What remains to pay after a deduction, in fen; never below 0. */
export const payableFen = (totalFen: number, deductionFen: number): number =>
  Math.max(0, roundHalfAway(totalFen) - roundHalfAway(deductionFen));

/**
 * True for a yuan amount the back end can be sent: a finite number, or a decimal text such as
 * "58" or "12.50" (blanks around it allowed). `yuanToFen` reads anything else as 0, so a caller
 * that must not send a wrong sum tests here first.
 */
export function isYuanAmount(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/.test(value);
}
