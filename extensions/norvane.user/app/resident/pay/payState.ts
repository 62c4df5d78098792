// What a resident payment screen derives from its loaded state on every draw: whether points may be
// deducted, whether the points block shows, its slider's ceiling, and whether the chosen points
// settle the whole amount. Amounts are worked in fen; a point is worth a fen (100 points, 1 yuan).
import { isYuanAmount, yuanToFen } from '../../../../norvane.shared/app';
import type { YuanAmount } from '../../actions/payment';

/** The points-deduction rule of a payment kind, as the back end answers it. */
export interface DeductionRule {
  /** Absent or 0: no deduction. */
  enable?: number | string;
  /** Points per step; 100 when absent. */
  pointEach?: number | string;
  /** Yuan per step (venue booking only). */
  deductionEach?: number | string;
  /** The most points one payment may use; 0 when absent. */
  pointLimitDay?: number | string;
}

export interface PayStateInput {
  /** The amount in yuan, a number or a decimal text. */
  amount: YuanAmount | undefined;
  usablePoints: number | undefined;
  rule: DeductionRule | undefined | null;
  chosenPoints: number;
  /** False for the members whose points block does not ask for an enabled rule. */
  requireEnable?: boolean;
}

export interface PayState {
  deductionEnabled: boolean;
  pointsUsable: boolean;
  amountLargeEnough: boolean;
  allPoints: boolean;
  showPointsBlock: boolean;
  /** The slider's ceiling: the rule's cap, never more than the amount in fen. */
  maxPoint: number;
}

const DEFAULT_POINT_EACH = 100;
const MIN_POINTS = 100;

const whole = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The amount in whole fen; anything that is no amount is 0. */
export const amountFen = (amount: YuanAmount | undefined): number =>
  isYuanAmount(amount) ? Math.max(0, yuanToFen(amount)) : 0;

export function derivePayState({
  amount,
  usablePoints,
  rule,
  chosenPoints,
  requireEnable = true,
}: PayStateInput): PayState {
  const fen = amountFen(amount);
  const usable = Math.max(0, whole(usablePoints));
  const enable = rule?.enable;
  const deductionEnabled = enable !== undefined && enable !== null && enable !== '' && whole(enable) !== 0;
  const pointEach = whole(rule?.pointEach) > 0 ? whole(rule?.pointEach) : DEFAULT_POINT_EACH;
  const pointLimitDay = Math.max(0, whole(rule?.pointLimitDay));
  const spendable = Math.floor(Math.min(pointLimitDay, usable) / pointEach) * pointEach;
  const pointsUsable = spendable >= MIN_POINTS;
  const amountLargeEnough = fen >= 100;
  // A point is a fen: the chosen points settle the payment only when they match it to the fen.
  const allPoints = chosenPoints > 0 && chosenPoints === fen && pointsUsable && amountLargeEnough;
  const showPointsBlock = usable > 0 && (deductionEnabled || !requireEnable) && amountLargeEnough;
  return {
    deductionEnabled,
    pointsUsable,
    amountLargeEnough,
    allPoints,
    showPointsBlock,
    maxPoint: Math.min(pointLimitDay, fen),
  };
}
