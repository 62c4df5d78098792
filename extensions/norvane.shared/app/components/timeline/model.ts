// The half-hour timeline's geometry as pure functions. Hour values are hours since the chosen day's
// midnight in steps of 0.5; slot indices count the strip's slots from 0; a range is (begin, end) of
// slot indices, end exclusive. Places and widths are screen points from the strip content's left end.

/** The strip: `slot` points per half hour (U), `count` slots. */
export interface Strip {
  slot: number;
  count: number;
}

/** The range box: left end and width in points; a negative left is the box not yet placed. */
export interface Box {
  left: number;
  width: number;
}

/** Limits of a range in points: `min` is the floor (one slot without a minimum), `max` none when absent. */
export interface BoxLimits {
  min: number;
  max?: number;
  /** Whether a minimum was given (only then does going below it call its toast). */
  hasMin: boolean;
}

const EPSILON = 1e-6;

/** Points to whole slots (a half rounding up), back in points. */
export const snapToSlots = (points: number, slot: number): number =>
  slot > 0 ? Math.round(points / slot + EPSILON) * slot : 0;

/** Slot index of a point on the strip (whole after snapping). */
export const slotIndex = (points: number, slot: number): number =>
  slot > 0 ? Math.round(points / slot + EPSILON) : 0;

export const stripLength = ({ slot, count }: Strip): number => slot * count;

/** True when a range is given: two numbers with `end` after `begin` (0 is a value, not "absent"). */
export const hasRange = (begin: unknown, end: unknown): begin is number =>
  typeof begin === 'number' &&
  typeof end === 'number' &&
  Number.isFinite(begin) &&
  Number.isFinite(end) &&
  end > begin;

/**
 * The limits in points of `minDuration` and `maxDuration` (hours): without a minimum the floor is
 * one half hour.
 */
export function boxLimits(slot: number, minDuration?: number, maxDuration?: number): BoxLimits {
  const min = Number(minDuration);
  const max = Number(maxDuration);
  const hasMin = Number.isFinite(min) && min > 0;
  return {
    min: hasMin ? (min / 0.5) * slot : slot,
    max: Number.isFinite(max) && max > 0 ? max * 2 * slot : undefined,
    hasMin,
  };
}

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

/**
 * A tap on slot `index`. A placed box keeps its width and moves there, held so that it ends at the
 * last slot at the latest; the first tap places one hour held within the limits.
 */
export function tapBox(index: number, box: Box, strip: Strip, limits: BoxLimits): Box {
  const length = stripLength(strip);
  let width = box.width;
  if (box.left < 0) {
    width = Math.max(2 * strip.slot, limits.min);
    if (limits.max !== undefined) width = Math.min(width, Math.max(limits.max, limits.min));
  }
  width = Math.min(width, length);
  const left = clamp(index * strip.slot, 0, length - width);
  return { left: snapToSlots(left, strip.slot), width: snapToSlots(width, strip.slot) };
}

/** The box's left while it is dragged `dx` points from `startLeft`: held on the strip, not snapped. */
export const dragLeft = (startLeft: number, dx: number, width: number, strip: Strip): number =>
  clamp(startLeft + dx, 0, Math.max(0, stripLength(strip) - width));

/** Where a drag ends: as while moving, then snapped to whole slots. */
export const dropLeft = (startLeft: number, dx: number, width: number, strip: Strip): number =>
  snapToSlots(dragLeft(startLeft, dx, width, strip), strip.slot);

/** The box's width while its handle is pulled `dx` points: never below the floor, no upper end. */
export const stretchWidth = (startWidth: number, dx: number, limits: BoxLimits): number =>
  Math.max(limits.min, startWidth + dx);

export type LimitToast = 'min' | 'max';

/**
 * Where a pull of the handle ends: below the floor it is the floor (the minimum's toast when one was
 * given), above the maximum the maximum (its toast), never past the last slot, then whole slots.
 */
export function releaseWidth(
  left: number,
  startWidth: number,
  dx: number,
  strip: Strip,
  limits: BoxLimits,
): { width: number; toast?: LimitToast } {
  let width = startWidth + dx;
  let toast: LimitToast | undefined;
  if (width < limits.min - EPSILON) {
    if (limits.hasMin) toast = 'min';
    width = limits.min;
  } else if (limits.max !== undefined && width > limits.max + EPSILON) {
    toast = 'max';
    width = limits.max;
  }
  width = Math.min(width, stripLength(strip) - left);
  width = Math.max(strip.slot, snapToSlots(width, strip.slot));
  return { width, toast };
}

/** One slot more at the end: nothing while hidden or at the last slot; past the maximum its toast. */
export function addSlot(box: Box, strip: Strip, limits: BoxLimits): { box?: Box; toast?: LimitToast } {
  const width = box.width + strip.slot;
  if (box.left < 0 || box.left + width > stripLength(strip) + EPSILON) return {};
  if (limits.max !== undefined && width > limits.max + EPSILON) return { toast: 'max' };
  return { box: { left: box.left, width } };
}

/** One slot less at the end: below the floor its toast (when a minimum was given); nothing while hidden. */
export function subtractSlot(box: Box, strip: Strip, limits: BoxLimits): { box?: Box; toast?: LimitToast } {
  const width = box.width - strip.slot;
  if (width < limits.min - EPSILON) return limits.hasMin ? { toast: 'min' } : {};
  if (box.left < 0) return {};
  return { box: { left: box.left, width } };
}

/**
 * A settled box: the strip scrolls one hour toward a right end out of sight (right) or a right end
 * left of the view (left), and the range is reported as slot indices.
 */
export function settle(
  box: Box,
  scrollX: number,
  viewWidth: number,
  strip: Strip,
): { scrollTo?: number; begin: number; end: number } {
  const right = box.left + box.width;
  const hour = 2 * strip.slot;
  let scrollTo: number | undefined;
  if (right > scrollX + viewWidth && scrollX + viewWidth <= stripLength(strip) - 2) scrollTo = scrollX + hour;
  else if (right < scrollX && right >= hour) scrollTo = scrollX - hour;
  return { scrollTo, begin: slotIndex(box.left, strip.slot), end: slotIndex(right, strip.slot) };
}

/** A scroll offset held within the strip (0 when the strip is narrower than the view). */
export const clampScroll = (x: number, viewWidth: number, strip: Strip): number =>
  clamp(x, 0, Math.max(0, stripLength(strip) - viewWidth));

/**
 * A given range (hour values) placed on the strip: held inside it, at least the floor, in whole
 * slots; the scroll that starts it one hour from the left edge; and the report of the range as given.
 */
export function placeRange(
  begin: number,
  end: number,
  firstHour: number,
  strip: Strip,
  limits: BoxLimits,
  viewWidth: number,
): { box: Box; scrollTo: number; report: [number, number] } {
  const { slot } = strip;
  const length = stripLength(strip);
  const width = Math.min(length, snapToSlots(Math.max(2 * (end - begin) * slot, limits.min), slot));
  const left = clamp(2 * (begin - firstHour) * slot, 0, Math.max(0, length - width));
  return {
    box: { left: snapToSlots(left, slot), width },
    scrollTo: clampScroll((begin - firstHour) * 2 * slot - 2 * slot, viewWidth, strip),
    report: [2 * (begin - firstHour), 2 * (end - firstHour)],
  };
}

/** The next half-hour boundary of `now` as an hour value (now itself on the hour). */
export function nextHalfHour(now: Date): number {
  const minutes = now.getMinutes();
  const hour = now.getHours();
  if (minutes >= 30) return hour + 1;
  if (minutes >= 1) return hour + 0.5;
  return hour;
}

/** The scroll that shows the present time one hour from the left edge. */
export const presentScroll = (now: Date, firstHour: number, viewWidth: number, strip: Strip): number =>
  clampScroll((nextHalfHour(now) - firstHour) * 2 * strip.slot - 2 * strip.slot, viewWidth, strip);

/** An hour value as "9:00", "19:30" (no leading zero). */
export const slotLabel = (hours: number): string => `${Math.floor(hours)}:${hours % 1 ? '30' : '00'}`;

/** The range's label: "9:00-10:30（1.5 小时）" for (2, 5) on a strip starting at 8. */
export function rangeLabel(firstHour: number, begin: number, end: number): string {
  const start = firstHour + begin / 2;
  const stop = firstHour + end / 2;
  return `${slotLabel(start)}-${slotLabel(stop)}（${stop - start} 小时）`;
}

/** Whether any half hour of [start, end) (hour values) is among the taken ones. */
export function coversTaken(start: number, end: number, taken: readonly number[]): boolean {
  for (let h = start; h < end - EPSILON; h += 0.5) if (taken.includes(h)) return true;
  return false;
}
