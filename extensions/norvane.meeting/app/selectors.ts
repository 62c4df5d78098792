// Reading the meeting slice.
import { manifest } from './manifest';
import type { MeetingState } from './reducers';
import type {
  InvoiceInfo,
  MeetingRoomInfo,
  MeetingRoomsData,
  PostMeetingReservationRes,
  ReservationInfo,
  RoomReserveData,
} from './types';

/**
 * One shared object for every fallback, so repeated reads of absent data return the same reference
 * and a comparison by identity sees no change. It is frozen because a write to it would otherwise
 * show up in all the other fallbacks.
 */
const EMPTY: Record<string, never> = Object.freeze({}) as Record<string, never>;

/** The meeting slice, or an empty one before the store has it. */
export const getMeetingState = (state: any): MeetingState =>
  (state?.[manifest.name] ?? {
    resources: EMPTY,
    meetingRoomsData: EMPTY,
    roomReserveData: EMPTY,
  }) as MeetingState;

/**
 * Covers a slice that exists but has no resources yet, so the getters built on it can look up a
 * record type directly.
 */
export const getMeetingResources = (state: any): MeetingState['resources'] =>
  (getMeetingState(state).resources ?? EMPTY) as MeetingState['resources'];

/** The stored detail of an invoice, or nothing. */
export const getInvoiceInfo = (
  state: any,
  id: number | string | undefined | null,
): InvoiceInfo | undefined =>
  id === undefined || id === null
    ? undefined
    : (getMeetingResources(state).invoiceInfo?.[String(id)] as InvoiceInfo | undefined);

/**
 * Only undefined and null count as no id; 0 is looked up. Records are keyed by text, so 7 and "7"
 * find the same room.
 */
export const getMeetingRoomInfo = (
  state: any,
  id: number | string | undefined | null,
): MeetingRoomInfo | undefined =>
  id === undefined || id === null ? undefined : getMeetingResources(state).meetingRoomInfo?.[String(id)];

export const getReservationInfo = (
  state: any,
  id: number | string | undefined | null,
): ReservationInfo | undefined =>
  id === undefined || id === null
    ? undefined
    : (getMeetingResources(state).reservationInfo?.[String(id)] as ReservationInfo | undefined);

/**
 * Not keyed by an id, unlike the records above: there is one answer at a time.
 */
export const getPostMeetingReservationRes = (state: any): PostMeetingReservationRes | undefined =>
  getMeetingResources(state).postMeetingReservationRes as PostMeetingReservationRes | undefined;

export const getMeetingRoomsData = (state: any): MeetingRoomsData =>
  getMeetingState(state).meetingRoomsData ?? EMPTY;

/**
 * Without an id or a stored draft the caller gets the frozen empty object, so fields can be read
 * without a check but must not be assigned.
 */
export const getRoomReserveData = (
  state: any,
  meetingId: number | string | undefined | null,
): RoomReserveData =>
  meetingId === undefined || meetingId === null
    ? EMPTY
    : (getMeetingState(state).roomReserveData?.[String(meetingId)] ?? EMPTY);
