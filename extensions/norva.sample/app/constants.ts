/*
 * Gathers the names under which the extension keeps and requests its mall data, with the page
 * sizes and message source numbers that go with them. The names pass through `ext`, which ties
 * them to this extension's manifest. They are worked out once, when the module loads.
 */
import { ext } from './manifest';

// Schemas of the mall data and the one plain action type of the slice.
export const MALL_INDEX_SCHEMA = ext('mallindex');
export const ADD_INDEX_ADVERT_SCHEMA = ext('addindexadvert');
export const MEMBER_NAV_LIST_SCHEMA = ext('membernavlist');
export const USER_SETTINGS_SCHEMA = ext('user_settings');
export const SHOP_LIST_SCHEMA = ext('shopList');
export const SUGGEST_LIST_SCHEMA = ext('suggestList');
export const SHOP_TYPE_FLOOR_SCHEMA = ext('shopTypeFloor');
export const SHOP_DETAIL_SCHEMA = ext('shopDetail');
export const SET_SEARCH_FORM = ext('setSearchForm');
export const PRINTERS_UNLOCK_QRCODE_SCHEMA = ext('printersUnlockQRCode');
export const DOORLOCK_UNLOCK_QRCODE_SCHEMA = ext('doorLockUnlockQRCode');
export const GET_CRM_TAGS = ext('getCrmTags');
export const MESSAGE_LIST_SCHEMA = ext('messageList');
export const MESSAGE_MARK_ALL_AS_READ_SCHEMA = ext('markAllAsRead');
export const MESSAGE_UNREAD_COUNT_SCHEMA = ext('messageUnreadCount');
export const PUSH_REGISTRATION_SCHEMA = ext('pushRegistration');
/**
 * `CommunityScreens.tsx` reads the slice entries `communityList`, `projectList` and `noticeList`
 * as plain strings, so the compiler will not notice if a name here and an entry there drift apart.
 */
export const COMMUNITY_LIST_SCHEMA = ext('communityList');
export const COMMUNITY_MESSAGE_LIST_SCHEMA = ext('communityMessageList');
export const PROJECT_LIST_SCHEMA = ext('projectList');
export const GET_NOTICE_LIST_SCHEMA = ext('noticeList');
export const MEMBER_INFO_SCHEMA = ext('memberInfo');
export const COMMUNITY_MESSAGE_READ_SCHEMA = ext('communityAsRead');
export const GET_HOME_BANNER = ext('getHomeBaner');
export const UPDATE_APP = ext('updateApp');

/**
 * The two page sizes are equal but separate, so either can change without the other.
 */
export const SHOP_LIST_PAGE_SIZE = 20;
export const MESSAGE_LIST_PAGE_SIZE = 20;

/** Inbox sources: office, mall and residential community messages. */
export const MESSAGE_SOURCE_ZARVO = 1;
export const MESSAGE_SOURCE_MALL = 2;
export const MESSAGE_SOURCE_TAVIO = 3;

/** The persisted sub-slice of the mall data. */
export const RESOURCE_PERSIST_KEY = ext('resource');
