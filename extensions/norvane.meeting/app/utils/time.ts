// Date and time helpers of the meeting screens, all in the phone's local time.
import dayjs, { type Dayjs } from 'dayjs';

/** A Unix time in seconds, a date-time text, a date, or nothing for now. */
export type TimeInput = number | string | Date | Dayjs | null | undefined;

/** The Unix seconds of a time value (fractions kept): a number is seconds already; nothing is now. */
export function toUnixSeconds(value: TimeInput): number {
  if (typeof value === 'number') return value;
  if (value === undefined || value === null) return Date.now() / 1000;
  return dayjs(value as any).valueOf() / 1000;
}

const formatter =
  (pattern: string) =>
  (value?: TimeInput): string =>
    dayjs(toUnixSeconds(value) * 1000).format(pattern);

export const formatYearDayCHS = formatter('YYYY年MM月DD日');
export const formatMDDate = formatter('YYYY年MM月');
export const formatYearDayEN = formatter('YYYY-MM-DD');
export const formatYearDaySOL = formatter('YYYY/MM/DD');
export const formatHoursMinutesCHS = formatter('YYYY年MM月DD日 HH:mm');
export const formatHoursMinutesSecondsCHS = formatter('YYYY年MM月DD日 HH:mm:ss');
export const formatHoursMinutesPON = formatter('YYYY/MM/DD HH:mm');
export const formatHoursMinutesEN = formatter('YYYY-MM-DD HH:mm');
export const formatMinuteSecondEN = formatter('YYYY-MM-DD HH:mm:ss');
export const formatOnlyMinuteEN = formatter('HH:mm');
export const formatMonthDayCHS = formatter('MM月DD日');
export const formatMDHMDate = formatter('MM月DD日 HH:mm');
export const formatMonthDayEN = formatter('MM/DD');

/** One half hour of a day. */
export interface TimeBlock {
  /** The whole hour (8 for 8:00 and 8:30). */
  hour: number;
  /** 0 for the first half of the hour, 30 for the second. */
  minutes: 0 | 30;
  /** "8:00", "8:30". */
  name: string;
  /** "8:00~8:30". */
  select_name: string;
  status: 'normal';
  /** The hour and 1 for a first half, 2 for a second: 8.1, 8.2. */
  size: number;
}

const clockText = (halfHours: number): string =>
  `${Math.floor(halfHours / 2)}:${halfHours % 2 ? '30' : '00'}`;

/** The half hours from `start` up to, not including, `end` (hours, whole or half). */
export function timesBlock(start = 8, end = 20): TimeBlock[] {
  const blocks: TimeBlock[] = [];
  for (let half = Math.round(start * 2); half < Math.round(end * 2); half++) {
    const hour = Math.floor(half / 2);
    const second = half % 2 === 1;
    blocks.push({
      hour,
      minutes: second ? 30 : 0,
      name: clockText(half),
      select_name: `${clockText(half)}~${clockText(half + 1)}`,
      status: 'normal',
      size: Number(`${hour}.${second ? 2 : 1}`),
    });
  }
  return blocks;
}

export interface ChosenBlock {
  start_time: string | Date | Dayjs;
  end_time: string | Date | Dayjs;
  size?: number;
}

export interface TimeSpan {
  start_time: string | null;
  end_time: string | null;
  timeContent: string;
  /** Hours from the earliest start to the latest end (whole minutes / 60). */
  selectHour: number;
  start_size?: number;
  end_size?: number;
}

const compareValues = (a: unknown, b: unknown): number => {
  const x = typeof a === 'string' ? a : dayjs(a as any).valueOf();
  const y = typeof b === 'string' ? b : dayjs(b as any).valueOf();
  return x < y ? -1 : x > y ? 1 : 0;
};

/** The span of the chosen blocks. */
export function filterSelectTimes(blocks: readonly ChosenBlock[] = []): TimeSpan {
  const starts = blocks
    .map((b) => ({ time: b.start_time, size: b.size }))
    .sort((a, b) => compareValues(a.time, b.time));
  const ends = blocks
    .map((b) => ({ time: b.end_time, size: b.size }))
    .sort((a, b) => compareValues(b.time, a.time));
  const first = starts[0];
  const last = ends[0];
  if (!first || !last) return { start_time: null, end_time: null, timeContent: '', selectHour: 0 };
  const from = dayjs(first.time as any);
  const to = dayjs(last.time as any);
  return {
    start_time: from.format('YYYY-MM-DD HH:mm:ss'),
    end_time: to.format('YYYY-MM-DD HH:mm:ss'),
    timeContent: `${from.format('HH:mm')} - ${to.format('HH:mm')}`,
    selectHour: to.diff(from, 'minute') / 60,
    start_size: first.size,
    end_size: last.size,
  };
}

export interface CityRecord {
  id: number | string;
  name?: string;
}

export interface LocationRecord {
  id: number | string;
  name?: string;
  city?: CityRecord | null;
  [field: string]: unknown;
}

export interface CityLocationMap {
  cityMap: Record<string, CityRecord>;
  cityLocationMap: Record<string, LocationRecord[]>;
}

/**
 * The office locations grouped by city id (locations without a city left out). Plain records keyed
 * by city id; whole-number ids come out ascending, others in their first appearance.
 */
export function getCityLocationMap(locations: readonly LocationRecord[] | null | undefined): CityLocationMap {
  const cityMap: Record<string, CityRecord> = {};
  const cityLocationMap: Record<string, LocationRecord[]> = {};
  for (const location of locations ?? []) {
    const city = location?.city;
    if (!city || city.id === undefined || city.id === null) continue;
    const key = String(city.id);
    cityMap[key] = city;
    if (!cityLocationMap[key]) cityLocationMap[key] = [];
    cityLocationMap[key].push(location);
  }
  return { cityMap, cityLocationMap };
}

export interface PlaceLocation {
  name?: string;
  city?: { name?: string } | null;
}

/** "城市·地点", the location's name, or the address. */
export function addressTextFormat(
  address?: string | null,
  location?: PlaceLocation | null,
  city?: { name?: string } | null,
): string {
  if (city?.name && location) return `${city.name}\u00B7${location.name ?? ''}`;
  if (location) return location.name ?? '';
  return address ?? '';
}

/** As `addressTextFormat`, but a location without a named city gives its own city's name. */
export function cityTextFormat(
  address?: string | null,
  location?: PlaceLocation | null,
  city?: { name?: string } | null,
): string {
  if (city?.name && location) return `${city.name}\u00B7${location.name ?? ''}`;
  if (location) return location.city?.name ?? '';
  return address ?? '';
}
