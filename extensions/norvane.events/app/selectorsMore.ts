// The entries of the events slice the screens read beyond the home screen's two lists.

import { manifest } from './manifest';
import type { AnnouncementRecord } from './records';
import { zarvoListKey } from './schemas';

/**
 * Each step is optional, so a state without the slice gives undefined instead of throwing, and the
 * selectors below pass that on.
 */
const resourceOf = (state: any) => state?.[manifest.name]?.resource;

/** The office lists by (location, me). */
export const getZarvoEventsListData = (state: any) => resourceOf(state)?.zarvoEventList;
/**
 * When `me` is exactly true the location is dropped from the key, so the member's own list is one
 * entry whatever location is passed; any other `me` counts as absent.
 */
export const getZarvoEventListOf = (state: any, locationId: unknown, me: unknown) =>
  getZarvoEventsListData(state)?.[
    zarvoListKey(me === true ? undefined : locationId, me === true ? true : undefined)
  ];
export const getUserEventListData = (state: any) => resourceOf(state)?.userEventList;
/**
 * The key joins both parts: source "mall" with id 7 reads the entry "mall_7".
 */
export const getEventDetailOf = (state: any, source: unknown, id: unknown) =>
  resourceOf(state)?.eventDetails?.[`${source}_${id}`];
export const getDrawCouponOf = (state: any, id: unknown) => resourceOf(state)?.drawCoupon?.[String(id)];
export const getAnnouncementOf = (state: any, id: unknown): AnnouncementRecord | undefined =>
  resourceOf(state)?.announcement?.[String(id)];
export const getLikeAddOf = (state: any, businessId: unknown) =>
  resourceOf(state)?.communityLikeAdd?.[String(businessId)];
