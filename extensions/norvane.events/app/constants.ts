import { ext } from './manifest';

export const EVENT_LIST_SCHEMA = ext('eventList');
export const COMMUNITY_EVENT_LIST_SCHEMA = ext('communityEventList');

/** The tabs of the Events tab. */
export const EVENT_SOURCE_COWORK = 'cowork';
export const EVENT_SOURCE_MALL = 'mall';
export const EVENT_SOURCE_SHOP = 'shop';
export const EVENT_SOURCE_COMMUNITY = 'community';

export const EVENT_LIST_PAGE_SIZE = 10;
export const COMMUNITY_EVENT_LIST_PAGE_SIZE = 5;

/** The mall an event list asks for when the caller gives none. */
export const DEFAULT_EVENT_MALL_ID = 10;

/** The persisted sub-slice (no entry is kept: every list starts empty). */
export const RESOURCE_PERSIST_KEY = ext('resource');
