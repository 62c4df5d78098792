// What the reservation detail and the order list work out, as pure functions.
import dayjs from 'dayjs';
import { isMapCentre } from '../map';
import type { Person, ReservationInfo } from '../types';

export { formatCountDown, paymentTimeLeft } from '../cashier/rules';

export interface StatusHead {
  /** A meeting text key ("invoice_status_paid", "reservation_progress_proceeding"). */
  textKey: string;
  picture: 'unpaid' | 'paid' | 'proceeding' | 'ended';
  icon: 'icons-success' | 'icons-bang';
}

/** The status head of a reservation: its invoice's status, or for a paid one its progress. */
export function reservationStatusHead(status: string | undefined, progress: string | undefined): StatusHead {
  const state = (status ?? '').toLowerCase();
  if (state === 'paid' && (progress === 'proceeding' || progress === 'ended')) {
    return {
      textKey: `reservation_progress_${progress}`,
      picture: progress,
      icon: progress === 'proceeding' ? 'icons-success' : 'icons-bang',
    };
  }
  return {
    textKey: `invoice_status_${state}`,
    picture: state === 'unpaid' || state === 'paid' ? state : 'ended',
    icon: state === 'paid' ? 'icons-success' : 'icons-bang',
  };
}

const filled = (person: Person | null | undefined): person is Person =>
  !!person && (!!person.name || !!person.avatar);

/**
 * The people of a reservation: the host, then the attendees, empty entries left out. The member's own
 * avatar, when there is one, goes to the host only.
 */
export function reservationPeople(
  reservation: Pick<ReservationInfo, 'host' | 'attendees'> | undefined | null,
  memberAvatar: string | undefined | null,
): Array<{ name: string; avatar: string }> {
  const people: Array<{ name: string; avatar: string }> = [];
  const host = reservation?.host;
  if (filled(host)) people.push({ name: host.name ?? '', avatar: memberAvatar || host.avatar || '' });
  for (const person of reservation?.attendees ?? []) {
    if (filled(person)) people.push({ name: person.name ?? '', avatar: person.avatar ?? '' });
  }
  return people;
}

/** "2020年05月06日 09:00 - 11:30 (共2.5小时)"; "" without both times. */
export function reservationTimeText(
  reservation: Pick<ReservationInfo, 'start_at' | 'end_at' | 'duration_in_hours'> | undefined | null,
): string {
  const { start_at, end_at, duration_in_hours } = reservation ?? {};
  if (!start_at || !end_at) return '';
  const start = dayjs.unix(Number(start_at));
  const end = dayjs.unix(Number(end_at));
  return `${start.format('YYYY年MM月DD日')} ${start.format('HH:mm')} - ${end.format('HH:mm')} (共${duration_in_hours ?? ''}小时)`;
}

/**
 * The map's centre: the place's coordinates as "longitude,latitude", else the first geocode; only
 * two numbers joined by a comma count, anything else gives no map.
 */
export function reservationMapCentre(
  location: ReservationInfo['location'] | undefined | null,
  geocodes?: ReadonlyArray<{ location?: string }> | null,
): string | undefined {
  const { latitude, longitude } = location ?? {};
  if (latitude !== undefined && latitude !== null && longitude !== undefined && longitude !== null) {
    const centre = `${longitude},${latitude}`;
    return isMapCentre(centre) ? centre : undefined;
  }
  const first = geocodes?.[0]?.location;
  return isMapCentre(first) ? first : undefined;
}

/** The page to ask for at the end of the list, or nothing (last page loaded, or a request running). */
export function nextOrderPage(
  list: { isEnd?: string | boolean; page?: number } | undefined | null,
  busy: boolean,
): number | undefined {
  if (busy || list?.isEnd !== 'false') return undefined;
  return (Number(list.page) || 1) + 1;
}

/**
 * Where the tab row scrolls to show a tab (`x`, `width`) in a row `rowWidth` wide now at `tabX`: its
 * right end into view, or its left end when it lies left of the view (that wins); nothing when the
 * tab is in view.
 */
export function regionTabOffset(
  { x, width }: { x: number; width: number },
  rowWidth: number,
  tabX: number,
): number | undefined {
  let target: number | undefined;
  if (tabX + rowWidth < x + width) target = Math.round(Math.max(0, x + width - rowWidth));
  if (tabX > x) target = Math.round(x);
  return target !== undefined && target >= 0 ? target : undefined;
}
