// The mall data requests. Each creator gives what the caller dispatches; dispatching gives a
// promise of the success action (or of nothing, after the request-error toast, where a creator ends
// its failures itself) and rejects with the failure action otherwise.

import config from '../../../../config';
import { getOS } from '../../../../packages/platform/os';
import {
  create,
  find,
  formatParams,
  invalidate,
  type QueryValue,
  type ResourceConfig,
  type ResultAction,
} from '../../../../packages/resources';
import { toastRequestError } from '../../../norvane.shared/app';
import {
  ADD_INDEX_ADVERT_SCHEMA,
  COMMUNITY_LIST_SCHEMA,
  COMMUNITY_MESSAGE_LIST_SCHEMA,
  COMMUNITY_MESSAGE_READ_SCHEMA,
  DOORLOCK_UNLOCK_QRCODE_SCHEMA,
  GET_CRM_TAGS,
  GET_HOME_BANNER,
  GET_NOTICE_LIST_SCHEMA,
  MALL_INDEX_SCHEMA,
  MEMBER_INFO_SCHEMA,
  MEMBER_NAV_LIST_SCHEMA,
  MESSAGE_LIST_PAGE_SIZE,
  MESSAGE_LIST_SCHEMA,
  MESSAGE_MARK_ALL_AS_READ_SCHEMA,
  MESSAGE_UNREAD_COUNT_SCHEMA,
  PRINTERS_UNLOCK_QRCODE_SCHEMA,
  PROJECT_LIST_SCHEMA,
  PUSH_REGISTRATION_SCHEMA,
  SET_SEARCH_FORM,
  SHOP_DETAIL_SCHEMA,
  SHOP_LIST_PAGE_SIZE,
  SHOP_LIST_SCHEMA,
  SHOP_TYPE_FLOOR_SCHEMA,
  SUGGEST_LIST_SCHEMA,
  UPDATE_APP,
  USER_SETTINGS_SCHEMA,
} from '../constants';
import type { DeviceInfoRecord, PushRegistration } from '../records';

type Dispatch = (action: any) => any;
type Thunk<R> = (dispatch: Dispatch) => R;
type Fields = Record<string, QueryValue>;

// One query-text writer for the whole app (it encodes every name and value).
export { formatParams };

const JSON_HEADERS = { 'Content-Type': 'application/json' };
const endpoint = (path: string): string => `${config.apiBaseUrl}${path}`;
const platform = (): 'android' | 'ios' => getOS();

const get = (schema: string, path: string, query?: Record<string, unknown>): ResourceConfig => ({
  schema,
  request: {
    endpoint: endpoint(query ? `${path}?${formatParams(query)}` : path),
    method: 'GET',
    resourceType: 'JSON',
  },
});

const postJSON = (schema: string, path: string, body: unknown, method = 'POST'): ResourceConfig => ({
  schema,
  request: {
    endpoint: endpoint(path),
    method,
    resourceType: 'JSON',
    headers: { ...JSON_HEADERS },
    body: JSON.stringify(body),
  },
});

/** The creator ends its failures with the request-error toast; the promise then resolves empty. */
const toasted =
  (action: unknown): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    Promise.resolve(dispatch(action)).catch((failure: unknown) => {
      toastRequestError(failure);
      return undefined;
    });

const isEmpty = (value: unknown): boolean =>
  value === undefined || value === null || value === '' || value === 0;

// ---------------------------------------------------------------------------------------------
// Mall home

export interface MallIndexArgs {
  isLoginEnter?: boolean;
  mallId?: string | number;
  locationId?: string | number;
}

/** GET /mallindexallV2: fields without a value (empty, zero or absent) are left out. */
export function getMallIndex({ isLoginEnter, mallId, locationId }: MallIndexArgs = {}) {
  const fields: Array<[string, unknown]> = [
    ['isLoginEnter', isLoginEnter ? '1' : '0'],
    ['mallId', mallId],
    ['locationId', locationId],
    ['tagCode', platform()],
  ];
  const query: Fields = {};
  for (const [name, value] of fields) if (!isEmpty(value)) query[name] = value as QueryValue;
  return find(get(MALL_INDEX_SCHEMA, '/mallindexallV2', query), 'mallindex', { mallId });
}

export const addIndexAdvert = ({ link }: { link?: string }) =>
  toasted(
    create(postJSON(ADD_INDEX_ADVERT_SCHEMA, '/addindexadvert', { link_url: link }), undefined, { link }),
  );

export const getHomBanner = (locationCode?: string) =>
  find(get(GET_HOME_BANNER, '/get_hom_banner', { locationCode }), '', { zarvoLocationCode: locationCode });

/** The search box's sample keyword: the first shop page of the mall, as a suggestion. */
export const getSuggestSearchKeyword = (mallId?: string | number) =>
  getShopList({ floor: 0, key: '', type: 0, sort: 0, page: 1, mallId }, true);

// ---------------------------------------------------------------------------------------------
// App list and settings

export interface MemberNavListArgs {
  isOffice?: boolean;
  mallId?: string | number;
  /** App ids joined by ",". */
  navListId?: string;
  /** True: read the member's list; otherwise save it. */
  isFetch?: boolean;
}

export function postMemberNavList({ isOffice, mallId, navListId, isFetch }: MemberNavListArgs) {
  const config = postJSON(MEMBER_NAV_LIST_SCHEMA, '/membernavlist', {
    is_office: isOffice ? '1' : '0',
    mall_id: mallId === undefined || mallId === null ? '' : String(mallId),
    navlist_id: navListId,
  });
  const params = { mallId, navListId };
  if (isFetch) return find(config, undefined, params);
  return toasted(create(config, undefined, params));
}

export interface UserSettingsArgs {
  settingName?: string;
  settingValue?: unknown;
  zarvoLocationCode?: string;
  member_number?: string;
  locationId?: string | number;
}

export function updateUserSettings({
  settingName,
  settingValue,
  zarvoLocationCode,
  member_number,
  locationId,
}: UserSettingsArgs) {
  const body = {
    setting_name: settingName,
    setting_value: settingValue,
    member_number,
    location_code: zarvoLocationCode,
  };
  return toasted(
    create(postJSON(USER_SETTINGS_SCHEMA, '/auth/update_user_settings', body), undefined, {
      ...body,
      locationId,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// Shops

export interface ShopListQuery {
  floor?: string | number;
  key?: string;
  page?: number;
  type?: string | number;
  mallId?: string | number;
  sort?: string | number;
  suggest?: boolean;
}

/** GET /loadshoplist; a second argument (or `suggest` true) stores the answer as the suggestions. */
export function getShopList(query: ShopListQuery = {}, asSuggestion?: unknown) {
  const record = {
    floor: query.floor ?? 0,
    key: query.key ?? '',
    page: query.page ?? 1,
    type: query.type ?? 0,
    mallId: query.mallId,
    pageSize: SHOP_LIST_PAGE_SIZE,
    sort: query.sort ?? 0,
  };
  const suggestion = asSuggestion !== undefined || query.suggest === true;
  return find(
    get(suggestion ? SUGGEST_LIST_SCHEMA : SHOP_LIST_SCHEMA, '/loadshoplist', record),
    'loadshoplist',
    record,
  );
}

/** Marks the shop list (or the suggestions) as needing a reload; the shops stay until then. */
export const removeShopList = ({ suggest }: { suggest?: boolean } = {}) =>
  invalidate(suggest ? SUGGEST_LIST_SCHEMA : SHOP_LIST_SCHEMA);

export const setSearchForm = (searchForm: Record<string, unknown>) => ({ type: SET_SEARCH_FORM, searchForm });

export function getShopTypeFloor({ type, mallId }: { type?: string | number; mallId?: string | number }) {
  const record = { type: type ?? '', mallId };
  return find(get(SHOP_TYPE_FLOOR_SCHEMA, '/shopfloor', record), 'shopfloor', record);
}

export const getShopDetail = ({ shopId }: { shopId?: string | number }) =>
  find(get(SHOP_DETAIL_SCHEMA, '/shopdetail', { shopId }), 'shopdetail', { shopId });

// ---------------------------------------------------------------------------------------------
// Inbox

/** The next page after the kept entries: 20 kept ask for page 2, 21 for page 3; none for page 1. */
export function nextMessagePage(resource?: { data?: unknown[] } | null): number {
  if (!resource) return 1;
  const count = Array.isArray(resource.data) ? resource.data.length : 0;
  return Math.ceil(count / MESSAGE_LIST_PAGE_SIZE) + 1;
}

export function getMessageList({ source, resource }: { source?: number | string; resource?: any }) {
  const record = { source, page: nextMessagePage(resource), page_size: MESSAGE_LIST_PAGE_SIZE };
  return find(get(MESSAGE_LIST_SCHEMA, '/notifications', record), '', record);
}

export const markMessageAsRead = ({ source }: { source?: number | string }) =>
  create({
    schema: MESSAGE_MARK_ALL_AS_READ_SCHEMA,
    request: {
      endpoint: endpoint(`/notifications/mark_all_as_read?${formatParams({ source })}`),
      method: 'POST',
      resourceType: 'JSON',
    },
  });

export const getMessageUnreadCount = () => find(get(MESSAGE_UNREAD_COUNT_SCHEMA, '/notifications/unread'));

// ---------------------------------------------------------------------------------------------
// Office modules

export function getUserTags({
  locationId,
  mallId,
}: {
  locationId?: string | number;
  mallId?: string | number;
}) {
  const query =
    locationId !== undefined && locationId !== null && locationId !== ''
      ? formatParams({ location_id: locationId, mall_id: mallId })
      : formatParams({ mall_id: mallId });
  return find({
    schema: GET_CRM_TAGS,
    request: {
      endpoint: endpoint(`/norvanes/get_location_app_modules?${query}`),
      method: 'get',
      resourceType: 'JSON',
    },
  });
}

// ---------------------------------------------------------------------------------------------
// Residential community (project "2")

export interface ArticleListArgs {
  page?: number;
  col_id?: string | number;
  member_id?: string;
}

const articleList = (schema: string, tag: string, { page, col_id, member_id }: ArticleListArgs) => {
  const record = { page, limit: 5, col_id, project_id: '2', member_id };
  return toasted(find(get(schema, '/resi/article/list', record), tag, record));
};

export const getCommunityList = (args: ArticleListArgs) =>
  articleList(COMMUNITY_LIST_SCHEMA, 'getCommunityList', args);

export const getProjectList = (args: ArticleListArgs) =>
  articleList(PROJECT_LIST_SCHEMA, 'getProjectList', args);

export function getCommunityMessageList({ page, alia }: { page?: number; alia?: string } = {}) {
  const record = { size: 5, current: page ?? 1, alia: alia ?? '' };
  return find(
    get(COMMUNITY_MESSAGE_LIST_SCHEMA, '/resi/messages', record),
    'getCommunityMessageList',
    record,
  );
}

export function getNoticeList(userId?: string) {
  const record = {
    current: 1,
    size: 10,
    user_id: userId,
    send_type: '1',
    message_type: '5',
    project_id: '2',
  };
  return find(get(GET_NOTICE_LIST_SCHEMA, '/resi/announcements', record), 'getNoticeList', record);
}

/** Marks the member's community messages read; a failure is only written to the log. */
export const markCommunityMessageAsRead =
  (alia?: string): Thunk<Promise<ResultAction | undefined>> =>
  (dispatch) =>
    Promise.resolve(
      dispatch(
        find(
          {
            schema: COMMUNITY_MESSAGE_READ_SCHEMA,
            request: {
              endpoint: endpoint('/resi/read?'),
              method: 'POST',
              resourceType: 'JSON',
              headers: { ...JSON_HEADERS },
              body: JSON.stringify({ alia }),
            },
          },
          'markCommunityMessageAsRead',
          { alia },
        ),
      ),
    ).catch((failure: { payload?: { message?: string } }) => {
      console.log('markCommunityMessageAsRead failed', failure?.payload?.message);
      return undefined;
    });

export function getMemberInfo({ project_id, phone_number }: { project_id?: string; phone_number?: string }) {
  const record = { project_id, phone_number, size: 10, current: 1 };
  return toasted(find(get(MEMBER_INFO_SCHEMA, '/resi/member_info', record), 'getMemberInfo', record));
}

// ---------------------------------------------------------------------------------------------
// Devices and update

export function setPushRegistrationId(spaceId?: string | number, deviceUuid?: string, deviceToken?: string) {
  const body: PushRegistration = {
    space_id: spaceId,
    device_token: deviceToken,
    device_type: platform(),
    app_type: 'halvyn_jpush',
    device_uuid: deviceUuid,
  };
  return toasted(
    create(postJSON(PUSH_REGISTRATION_SCHEMA, '/auth/push_device_token', body), undefined, body),
  );
}

export function addDeviceInfo(
  mediaCode?: string,
  identifier?: string,
  deviceId?: string,
  deviceVersion?: string,
  appVersion?: string,
  macAddress?: string,
  brand?: string,
) {
  const body: DeviceInfoRecord = {
    mediaCode,
    identifier,
    deviceId,
    deviceVersion,
    appVersion,
    macAddress,
    brand,
  };
  return toasted(create(postJSON(PUSH_REGISTRATION_SCHEMA, '/adddeviceinfo', body), undefined, body));
}

export const getUpdateApp = () =>
  find(get(UPDATE_APP, '/updateApp', { platform: platform(), app_name: 'halvyn_plus' }), 'getUpdateApp');

// ---------------------------------------------------------------------------------------------
// Scanner unlocks: the fields read from a scanned code go into the query, each percent-encoded.

const unlock = (schema: string, path: string, item: string, query: Record<string, unknown> = {}) =>
  create(
    {
      schema,
      request: { endpoint: endpoint(`${path}?${formatParams(query)}`), method: 'POST', resourceType: 'JSON' },
    },
    item,
    query,
  );

export const printersUnlockQRCode = (query?: Record<string, unknown>) =>
  unlock(PRINTERS_UNLOCK_QRCODE_SCHEMA, '/printers_unlock_qrcode', 'printersUnlockQRCode', query);

export const doorLockUnlockQRCode = (query?: Record<string, unknown>) =>
  unlock(DOORLOCK_UNLOCK_QRCODE_SCHEMA, '/doorlock_unlock', 'doorLockUnlockQRCode', query);

/** Every request creator of the mall data. */
export const actions = {
  formatParams,
  getMallIndex,
  addIndexAdvert,
  getHomBanner,
  getSuggestSearchKeyword,
  postMemberNavList,
  updateUserSettings,
  getShopList,
  removeShopList,
  setSearchForm,
  getShopTypeFloor,
  getShopDetail,
  getMessageList,
  markMessageAsRead,
  getMessageUnreadCount,
  getUserTags,
  getCommunityList,
  getProjectList,
  getCommunityMessageList,
  getNoticeList,
  markCommunityMessageAsRead,
  getMemberInfo,
  setPushRegistrationId,
  addDeviceInfo,
  getUpdateApp,
  printersUnlockQRCode,
  doorLockUnlockQRCode,
};
