import { manifest } from './manifest';

const resourceOf = (state: any) => state?.[manifest.name]?.resource;

/** The event lists by "mallId_source". */
export const getEventListData = (state: any) => resourceOf(state)?.eventList;

/** The community activities. */
export const getCommunityEventListData = (state: any) => resourceOf(state)?.communityEventList;
