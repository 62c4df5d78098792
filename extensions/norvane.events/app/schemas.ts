// The schemas of the event requests beyond the two lists the home screen reads.
import { ext } from './manifest';

export const USER_EVENT_LIST_SCHEMA = ext('userEventList');
export const EVENT_DETAIL_SCHEMA = ext('eventDetail');
export const EVENT_DRAW_COUPON_SCHEMA = ext('drawCoupon');
export const ZARVO_EVENT_LIST_SCHEMA = ext('zarvoEventList');
export const LIKE_ADD_SCHEMA = ext('communityLikeAdd');
export const ANNOUNCEMENT_SCHEMA = ext('announcement');
export const DIS_LIKE_SCHEMA = ext('disLikeAnnouncement');

export const USER_EVENT_LIST_PAGE_SIZE = 20;
export const ZARVO_EVENT_LIST_PAGE_SIZE = 10;

/** Coupon events get the native detail page: only the texts "mall" and "shop" with the number 2. */
export function isCouponActivity({ source, type }: { source?: unknown; type?: unknown } = {}): boolean {
  return (source === 'mall' || source === 'shop') && type === 2;
}

/** The map key of the office list: location id and `me`, either possibly absent. */
export const zarvoListKey = (locationId: unknown, me: unknown): string =>
  `${locationId ?? ''}|${me === undefined || me === null || me === '' ? '' : String(me)}`;
