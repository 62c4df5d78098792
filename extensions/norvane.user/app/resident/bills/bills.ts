// Pure rules of the property-fee bills: the time order of ticking periods, the selection and its
// sum in fen, and the date range of the payment records.
import dayjs from 'dayjs';
import { isYuanAmount, yuanToFen } from '../../../../norvane.shared/app';

/** One charge period of a bill. */
export interface BillPeriod {
  chargePeriod?: string;
  /** Yuan, a number or a decimal text. */
  actualMoney?: number | string;
  receivableIds?: string | number;
  [field: string]: unknown;
}

/** One bill and its periods, earliest first. */
export interface BillGroup {
  billName?: string;
  detailTotalMoney?: number | string;
  billDetailList?: BillPeriod[];
  [field: string]: unknown;
}

/**
 * A tap on the period at `index`: ticking is allowed for the first period and for a period whose
 * predecessor is ticked (else null: the time-order dialog); unticking unticks every later ticked
 * period too. `changed` lists the periods that changed, in report order.
 */
export function tickPeriod(
  ticks: readonly boolean[],
  index: number,
): { ticks: boolean[]; changed: number[] } | null {
  const next = [...ticks];
  if (!next[index]) {
    if (index > 0 && !next[index - 1]) return null;
    next[index] = true;
    return { ticks: next, changed: [index] };
  }
  const changed: number[] = [];
  for (let i = index; i < next.length; i++) {
    if (i === index || next[i]) {
      next[i] = false;
      changed.push(i);
    }
  }
  return { ticks: next, changed };
}

/** The ticked periods: their receivable ids in the order ticked, and their sum in fen. */
export interface PaySelection {
  ids: Array<string | number>;
  fen: number;
}

export const EMPTY_SELECTION: PaySelection = Object.freeze({ ids: [], fen: 0 }) as PaySelection;

/** A period report toggles one period; a bill report sets all of a bill's periods. */
export type PayReport =
  | { receivableIds: string | number | undefined; actualMoney: unknown }
  | { receivableIds: Array<string | number | undefined>; actualMoney: unknown[]; ticked: boolean };

const fenOf = (money: unknown) => (isYuanAmount(money) ? yuanToFen(money) : 0);

function toggle(selection: PaySelection, id: string | number | undefined, money: unknown, want?: boolean) {
  if (id === undefined) return selection;
  const held = selection.ids.includes(id);
  const tick = want ?? !held;
  if (tick && !held) return { ids: [...selection.ids, id], fen: selection.fen + fenOf(money) };
  if (!tick && held) return { ids: selection.ids.filter((x) => x !== id), fen: selection.fen - fenOf(money) };
  return selection;
}

export function updatePayInfo(selection: PaySelection, report: PayReport): PaySelection {
  let next = selection;
  if ('ticked' in report) {
    report.receivableIds.forEach((id, i) => {
      next = toggle(next, id, report.actualMoney[i], report.ticked);
    });
  } else {
    next = toggle(next, report.receivableIds as string | number | undefined, report.actualMoney);
  }
  return { ids: next.ids, fen: Math.max(0, next.fen) };
}

/** The records' first dates: a month ago (the month's last day when shorter) to today. */
export function paymentRecordDates(now: Date = new Date()): { beginDate: string; endDate: string } {
  const today = dayjs(now);
  return { beginDate: today.subtract(1, 'month').format('YYYY-MM-DD'), endDate: today.format('YYYY-MM-DD') };
}
