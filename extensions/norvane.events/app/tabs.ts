// Which inner tabs the Events tab shows, which opens first, and the state line of an office event.
import config from '../../../config';

export type EventTab = 'cowork' | 'mall' | 'shop' | 'community';

export interface EventTabInputs {
  mallId?: string | number | null;
  /** The office location of the current mall, absent when the member has none there. */
  zarvoLocationId?: string | number | null;
  isZarvoUser?: boolean;
  /** The mall with the community features; the build setting by default. */
  communityMallId?: string | number | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';
const sameId = (a: unknown, b: unknown) => present(a) && present(b) && String(a) === String(b);

/** The inner tabs in order. */
export function eventTabs({
  mallId,
  zarvoLocationId,
  isZarvoUser,
  communityMallId = config.vuzedIruzuzuvUr,
}: EventTabInputs): EventTab[] {
  const tabs: EventTab[] = !present(zarvoLocationId)
    ? ['mall', 'shop']
    : isZarvoUser
      ? ['cowork', 'mall', 'shop']
      : ['mall', 'shop', 'cowork'];
  if (sameId(mallId, communityMallId)) tabs.push('community');
  return tabs;
}

/** The tab named by `initialRouteName` when the set has it, else the first of the set. */
export function initialEventTab<T extends string>(
  tabs: readonly T[],
  initialRouteName?: unknown,
): T | undefined {
  return typeof initialRouteName === 'string' && (tabs as readonly string[]).includes(initialRouteName)
    ? (initialRouteName as T)
    : tabs[0];
}

/** A day in the phone's zone as year-month-day without leading zeros (2019-5-1). */
export function shortDay(seconds: unknown): string {
  const value = Number(seconds);
  if (!Number.isFinite(value)) return '';
  const date = new Date(value * 1000);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export type ZarvoEventState = { kind: 'ended' | 'running' | 'range'; text: string };

/** The state of an office event at `nowSeconds`: ended, running, or its date range (strict comparisons). */
export function zarvoEventState(
  record: { start_time?: unknown; end_time?: unknown } | null | undefined,
  nowSeconds: number,
  texts: { ended: string; running: string; range: (start: string, end: string) => string },
): ZarvoEventState {
  const start = Number(record?.start_time);
  const end = Number(record?.end_time);
  if (end < nowSeconds) return { kind: 'ended', text: texts.ended };
  if (start < nowSeconds && end > nowSeconds) return { kind: 'running', text: texts.running };
  return { kind: 'range', text: texts.range(shortDay(record?.start_time), shortDay(record?.end_time)) };
}
