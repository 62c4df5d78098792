import config from '../../../config';
import { manifest } from './manifest';
import type { AuthState, CrmTag, Id, LocationStore, MallInfo, UserInfo } from './types';

// Every selector takes the whole store state and reads the accounts slice; an absent path gives nothing.

const slice = (state: any): Partial<AuthState> | undefined => state?.[manifest.name];

/** Neither absent, null, false, zero nor an empty text. */
export const isPresent = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  !Number.isNaN(value);

export const getMallId = (state: any): Id | undefined => slice(state)?.settings?.mallId;

export const isLocated = (state: any): boolean => isPresent(getMallId(state));

/** The last mall of the mall list whose id, compared as text, equals mallId. */
export function getMallById(state: any, mallId: unknown): MallInfo | undefined {
  if (mallId === undefined || mallId === null) return undefined;
  const wanted = String(mallId);
  let found: MallInfo | undefined;
  const cities = slice(state)?.resource?.malllist?.city_malllist;
  if (!Array.isArray(cities)) return undefined;
  for (const city of cities) {
    const malls = city?.mall_list;
    if (!Array.isArray(malls)) continue;
    for (const mall of malls) {
      if (mall && mall.mall_id !== undefined && mall.mall_id !== null && String(mall.mall_id) === wanted) {
        found = mall;
      }
    }
  }
  return found;
}

export const getMallListData = (state: any) => slice(state)?.resource?.malllist;

export const getLocationData = (state: any) => slice(state)?.location;

export const getMallSetting = (state: any, mallId: unknown) => {
  if (mallId === undefined || mallId === null) return undefined;
  const settings = slice(state)?.mallSettings;
  const key = String(mallId);
  return settings && Object.hasOwn(settings, key) ? settings[key] : undefined;
};

export const getLoginRequest = (state: any) => slice(state)?.resource?.loginRequest;

export const getSessionId = (state: any): string | undefined => getLoginRequest(state)?.session_id;

export const isAuthenticated = (state: any): boolean => isPresent(getSessionId(state));

export const getMemberId = (state: any): string | undefined => getLoginRequest(state)?.member_id_des;

export const getUserInfo = (state: any): UserInfo | undefined => slice(state)?.resource?.userInfo;

export const getUserSetting = (state: any) => slice(state)?.resource?.userSetting;

export const getCreateZarvoUserRes = (state: any) => slice(state)?.resource?.createZarvoUserRes;

export const getZarvo = (state: any) => getUserInfo(state)?.zarvo;

export const zarvoUserId = (state: any) => getZarvo(state)?.user?.id;

export const getZarvoUserSettings = (state: any) => getZarvo(state)?.user_settings;

export const isZarvoUser = (state: any): boolean => isPresent(getZarvo(state)?.user?.jwt_token);

export const hasFacePlusPlus = (state: any): boolean => isZarvoUser(state);

export const getUserAvatar = (state: any) => getUserInfo(state)?.img_url;

export function getUserFacePhoto(state: any): string | undefined {
  const info = getUserInfo(state);
  const url = info?.zarvo?.user?.face_photo?.url;
  if (isPresent(url)) return url;
  const photos = info?.staffInfo?.staff?.identy_photos;
  if (Array.isArray(photos) && photos.length > 0) {
    const path = photos[0]?.path;
    if (isPresent(path)) return `${config.staffPhotoPath}${path}`;
  }
  return undefined;
}

// User kinds follow from the prefixes of the CRM tag codes; a tag without a code matches nothing.
function hasTagWithPrefix(state: any, prefixes: string[]): boolean {
  const tags = getZarvo(state)?.crm?.tags;
  if (!Array.isArray(tags) || tags.length === 0) return false;
  return tags.some((tag: CrmTag | null | undefined) => {
    const code = tag?.TagCode;
    return typeof code === 'string' && prefixes.some((prefix) => code.startsWith(prefix));
  });
}

export const isOfficeUser = (state: any): boolean => hasTagWithPrefix(state, ['OFFICE']);

export const isOfficeUserOrCoworking = (state: any): boolean =>
  hasTagWithPrefix(state, ['OFFICE', 'COWORKING']);

export const isResiUser = (state: any): boolean => hasTagWithPrefix(state, ['RESI_TLCQ']);

export const isAuthResiUser = (state: any): boolean => hasTagWithPrefix(state, ['RESI_V_TLCQ']);

export const getCrmMemberNumber = (state: any) => getZarvo(state)?.crm?.member_number;

export const getCrmCustomerNumber = (state: any) => getZarvo(state)?.crm?.customer_number;

export const getLocationStores = (state: any): LocationStore[] | undefined =>
  getZarvo(state)?.location_stores;

// The location-store lookups compare strictly: a mall id given as a number does not find a store
// whose pw_code is text.
const firstStore = (stores: unknown, test: (store: LocationStore) => boolean): LocationStore | undefined =>
  Array.isArray(stores) ? stores.find((store) => !!store && test(store)) : undefined;

export function getZarvoLocationIdFromLocationStores(stores: unknown, mallId: unknown): Id | undefined {
  const locationId = firstStore(stores, (store) => store.pw_code === mallId)?.location_id;
  return isPresent(locationId) ? locationId : undefined;
}

export const getZarvoLocationIdFromMall = (state: any, mallId: unknown): Id | undefined =>
  getZarvoLocationIdFromLocationStores(getLocationStores(state), mallId);

export const getMallIdFromZarvoLocationId = (state: any, locationId: unknown): Id | undefined =>
  firstStore(getLocationStores(state), (store) => store.location_id === locationId)?.pw_code;

export function getLocationCodeFromMall(state: any, mallId: unknown): string | undefined {
  const code = firstStore(getLocationStores(state), (store) => store.pw_code === mallId)?.location_code;
  return isPresent(code) ? code : undefined;
}
