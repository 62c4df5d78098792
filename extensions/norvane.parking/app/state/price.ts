// The price rules of a parking bill. Every sum works on whole fen (through norvane.shared's money
// helpers), so a fee of 0.3 less a coupon of 0.1 leaves exactly 0.2.
import { fenToYuan, roundHalfAway, yuanToFen } from '../../../norvane.shared/app';
import { SLIDER_PAY_TYPE } from '../constants';
import type { ParkPayInfo, PayDetail, PayForm, Price } from '../types';

const couponFen = (form?: PayForm | null): number => yuanToFen(form?.coupon?.amount);

const wholeNumber = (value: unknown): number => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** True when the pay detail chooses points on a slider (`type` the number 2); else it offers packages. */
export const isSliderMode = (payDetail?: PayDetail | null): boolean => payDetail?.type === SLIDER_PAY_TYPE;

/**
 * The most points worth using on the bill: enough whole steps of `integralBase` points to cover the
 * fee left after the coupon (the last step may cover more than is left); 0 without a step rule.
 */
export function getMaxPointToDiscount(parkpayinfo?: ParkPayInfo | null, payForm?: PayForm | null): number {
  const info = parkpayinfo ?? {};
  const remaining = yuanToFen(info.fee) - couponFen(payForm);
  if (remaining <= 0) return 0;
  const perStep = yuanToFen(info.changeValuePer);
  const base = wholeNumber(info.integralBase);
  if (!perStep || !base) return 0;
  let steps = Math.floor(remaining / perStep);
  if (steps * perStep < remaining) steps += 1;
  return steps * base;
}

/**
 * The price of the bill: whole yuan taken off by points and the amount still to pay (never below 0),
 * or null while the pay detail has no `parkpayinfo`. In package mode the form's `point` is a
 * package's `ticketNo`, not points, so it takes nothing off here (the screens take the package's
 * `amount` off themselves).
 */
export function getPrice(payDetail?: PayDetail | null, payForm?: PayForm | null): Price | null {
  const info = payDetail?.parkpayinfo;
  if (!info) return null;
  const base = wholeNumber(info.integralBase);
  const points = isSliderMode(payDetail) ? wholeNumber(payForm?.point) : 0;
  const pointDiscount = base ? Math.floor((points * yuanToFen(info.changeValuePer)) / (base * 100)) : 0;
  let amount = yuanToFen(info.fee) - pointDiscount * 100 - couponFen(payForm);
  const priceNum = wholeNumber(info.priceNum);
  if (priceNum) amount = roundHalfAway((amount * priceNum) / 10);
  return { pointDiscount, finalFee: fenToYuan(Math.max(amount, 0)) };
}
