// The requests of Home's data, apart from the screen: what the mount sends once the user info has
// answered, and a mall's own load (the mount's, a pull to refresh, another mall). A returning
// member's start sends the mount's as soon as its user info has answered, while Home's code is
// still on its way; Home's mount then takes them instead of sending them again, and only adds
// what it does with the answers (the loading cover, the advert, the lockers of the grid).
import { shouldRefresh } from '../../../../packages/resources';
import {
  actions as authActions,
  getCrmCustomerNumber,
  getLocationCodeFromMall,
  getLocationStores,
  getMallId,
  getMallListData,
  getZarvoLocationIdFromLocationStores,
} from '../../../norvane.auth/app';
import { getCommunityEventList, getEventList } from '../../../norvane.events/app';
import {
  getHomBanner,
  getMallIndex,
  getMessageUnreadCount,
  getNoticeList,
  getShopList,
  getSuggestSearchKeyword,
  getUserTags,
} from '../actions/mall';
import { isResiMall, sliceResource } from './state';

type Dispatch = (action: any) => any;

export interface StoreLike {
  getState(): any;
  dispatch: Dispatch;
}

const ignore = () => undefined;
/** A dispatch whose promise may reject: the creators toast what they toast, no answer follows. */
export const settle = (value: unknown): Promise<any> => Promise.resolve(value).catch(ignore);

/** How a mall index request ended; it never rejects, so it may wait for whoever takes it. */
export type MallIndexEnd = { ok: true; answer: any } | { ok: false; failure: unknown };

export interface MallLoads {
  /** The mall's office modules; no answer when they failed. */
  userTags: Promise<any>;
  mallIndex: Promise<MallIndexEnd>;
}

/** A mall's load: its modules, index, suggestions, shops, events, notices and banner. */
export function sendMallLoads(
  store: StoreLike,
  mall: string | number | undefined,
  isLoginEnter = false,
): MallLoads {
  const { dispatch } = store;
  const state = store.getState();
  const locationId = getZarvoLocationIdFromLocationStores(getLocationStores(state), mall);
  const customer = getCrmCustomerNumber(state);

  const userTags = settle(
    dispatch(
      locationId !== undefined ? getUserTags({ locationId, mallId: mall }) : getUserTags({ mallId: mall }),
    ),
  );
  const mallIndex = Promise.resolve(dispatch(getMallIndex({ isLoginEnter, mallId: mall, locationId }))).then(
    (answer): MallIndexEnd => ({ ok: true, answer }),
    (failure: unknown): MallIndexEnd => ({ ok: false, failure }),
  );
  settle(dispatch(getSuggestSearchKeyword(mall)));
  settle(dispatch(getShopList({ page: 1, mallId: mall })));
  settle(dispatch(getEventList({ source: '3', mallId: mall })));
  settle(dispatch(getCommunityEventList({ page: 1, customerNumber: customer })));
  if (isResiMall(mall)) settle(dispatch(getNoticeList(customer)));
  settle(dispatch(getHomBanner(getLocationCodeFromMall(state, mall))));
  return { userTags, mallIndex };
}

/**
 * What Home's mount sends once the user info of `mountMall` has answered (`info` is that answer's
 * record, or nothing when it failed): the member's icon setting, the mall list and the first shops
 * where the stored ones are old, the notices of the community mall, the mall's load, the unread count.
 */
export function sendMountLoads(store: StoreLike, mountMall: unknown, info: any): MallLoads {
  const { dispatch } = store;
  const stores = info?.zarvo?.location_stores;
  const locationStore = Array.isArray(stores) ? stores.find((s: any) => s?.pw_code === mountMall) : undefined;
  settle(
    dispatch(
      authActions.getUserSetting({
        member_number: info?.zarvo?.crm?.member_number ?? '',
        setting_name: 'icon_setting',
        location_code: locationStore?.location_code ?? '',
      }),
    ),
  );
  const state = store.getState();
  const mall = mountMall as string | number | undefined;
  if (shouldRefresh(getMallListData(state))) settle(dispatch(authActions.getMallList()));
  if (shouldRefresh(sliceResource(state)?.shopList)) settle(dispatch(getShopList({ page: 1, mallId: mall })));
  if (shouldRefresh(sliceResource(state)?.noticeList) && isResiMall(mall)) {
    settle(dispatch(getNoticeList(getCrmCustomerNumber(state))));
  }
  const loads = sendMallLoads(store, mall ?? getMallId(state));
  settle(dispatch(getMessageUnreadCount()));
  return loads;
}
