// Schema names and action types of the lockers slice.
import { ext } from './manifest';

export const LOCKER_STORAGE_LIST_SCHEMA = ext('lockerStorageList');
export const LOCKER_INFO_SCHEMA = ext('lockerInfo');
export const LOCKER_SPACE_LIST_SCHEMA = ext('lockerSpaceList');
export const SET_LOCKER_RESERVE_DATA = ext('setLockerReserveData');
export const REMOVE_LOCKER_RESERVE_DATA = ext('removeLockerReserveData');
export const POST_LOCKER_RESERVATION_SCHEMA = ext('postLockerReservation');
export const OVER_USE_LOCKER_SCHEMA = ext('overUseLocker');
export const TEMPORARY_TAKE_SCHEMA = ext('temporaryTaking');
export const EXTEND_LOCKER_RESERVATION_SCHEMA = ext('extendLockerReservation');
export const MAKE_OVERTIME_LOCKER_RESERVATION_SCHEMA = ext('makeOverTimeLockerReservation');
/** Opening the door after a paid storage (the name is kept as the back end's clients know it). */
export const OPEN_LOCER = ext('openLocker');

/** The persistence key of the slice's `resources`. */
export const LOCKER_RESOURCES_KEY = ext('resources');

/** Selected marks and primary buttons. */
export const ACCENT = '#00A699';
export const OVERDUE_RED = '#F5222D';
