// Member-side requests: member card, profile and avatar, delivery addresses, points, receipts and
// parking orders.
import {
  ADDRESS_LIST_SCHEMA,
  CREATE_ADDRESS,
  DELETE_ADDRESS,
  LUMA_INTEGRAL_SCHEMA,
  Park_Ali_DETAIL_SCHEMA,
  Park_Integr_DETAIL_SCHEMA,
  ParkAli_List_SCHEMA,
  ParkIntegr_List_SCHEMA,
  RECEIPT_RAW_PIC_SCHEMA,
  RECEIPTS_RECORD_SCHEMA,
  SET_ADDRESS_DATA,
  SET_USER_DATA,
  UPDATE_ADDRESS,
  UPDATE_DEFAULT_ADDRESS,
  UPDATE_USER_AVATAR,
  UPDATE_USER_INFO,
  VIP_CARD_SCHEMA,
} from '../constants';
import type { AddressRecord, UserData } from '../types';
import { plain, toasting } from './request';

export const getVipCard = () =>
  toasting({ schema: VIP_CARD_SCHEMA, method: 'GET', path: '/vipcard', operation: 'find' });

export interface ProfileFields {
  birth?: string;
  nick_name?: string;
  sex?: string | number;
  username?: string;
  [field: string]: unknown;
}

/** Sends the four profile fields `birth`, `nick_name`, `sex`, `username` and nothing else of the record. */
export const updateUserInfo = (user: ProfileFields) =>
  toasting({
    schema: UPDATE_USER_INFO,
    method: 'POST',
    path: '/userinfo',
    body: { birth: user.birth, nick_name: user.nick_name, sex: user.sex, username: user.username },
    operation: 'create',
    params: user,
  });

/** The avatar as the picture text given (a data address of a PNG). */
export const updateUserAvatar = (head_img: string) =>
  toasting({
    schema: UPDATE_USER_AVATAR,
    method: 'POST',
    path: '/useravatar',
    body: { head_img },
    operation: 'create',
    params: { head_img },
  });

/** Lays the fields of `user` over the profile edit buffer. */
export const setUserData = (user: UserData) => ({ type: SET_USER_DATA, user });

/** Lays the fields of `data` over the address edit record (the address screens pass {address}). */
export const setAddressData = (data: { address?: AddressRecord; [field: string]: unknown }) => ({
  type: SET_ADDRESS_DATA,
  data,
});

export const getAddressList = ({ page = 1 }: { page?: number } = {}) =>
  toasting({
    schema: ADDRESS_LIST_SCHEMA,
    method: 'GET',
    path: '/getAddress',
    query: { page },
    operation: 'find',
    params: { page },
  });

// The eleven fields of an address row in the order the back end reads them.
const addressFields = (address: AddressRecord) => ({
  name: address.name,
  telephone: address.telephone,
  province: address.province,
  city: address.city,
  area: address.area,
  address: address.address,
  post_code: address.post_code,
  isDefault: address.isDefault,
  add_date: address.add_date,
  email: address.email,
  isInformation: address.isInformation,
});

export const createAddress = (address: AddressRecord) => {
  const item = addressFields(address);
  return toasting({
    schema: CREATE_ADDRESS,
    method: 'POST',
    path: '/addAddress',
    body: item,
    operation: 'create',
    params: { ...address, item },
  });
};

/**
 * Saves an edited address. With `setDefault` the answer is kept under `updateDefaultAddressRes` and
 * the list shows the change at once (and goes back if the request fails).
 */
export const updateAddress = (
  address: AddressRecord,
  { setDefault = false }: { setDefault?: boolean } = {},
) => {
  const item = { id: address.id, ...addressFields(address) };
  return toasting({
    schema: setDefault ? UPDATE_DEFAULT_ADDRESS : UPDATE_ADDRESS,
    method: 'POST',
    path: '/addAddress',
    body: item,
    operation: 'update',
    params: { ...address, item },
  });
};

export const deleteAddress = (address: { id?: string | number; [field: string]: unknown }) =>
  toasting({
    schema: DELETE_ADDRESS,
    method: 'POST',
    path: '/delAddress',
    body: { id: address.id },
    operation: 'remove',
    params: address,
  });

/** The points balance; only `sparkId` is sent, whatever else the record holds. */
export const getLumaIntegral = ({
  sparkId = 0,
}: {
  sparkId?: number | string;
  [field: string]: unknown;
} = {}) =>
  toasting({
    schema: LUMA_INTEGRAL_SCHEMA,
    method: 'GET',
    path: '/lumaintegral',
    query: { sparkId },
    operation: 'find',
    params: { sparkId },
  });

export const getReceiptsRecord = () =>
  toasting({ schema: RECEIPTS_RECORD_SCHEMA, method: 'GET', path: '/receiptsrecord', operation: 'find' });

export const PARKING_PAGE_SIZE = 10;

/** The page after the rows held: a call without a held list asks page 1 and so replaces it. */
export function nextParkingPage(resource?: { list?: unknown } | null): number {
  const rows = Array.isArray(resource?.list) ? resource.list.length : 0;
  return Math.ceil(rows / PARKING_PAGE_SIZE) + 1;
}

interface ParkingListArgs {
  /** The list entry held now; absent for the first page. */
  resource?: { list?: unknown } | null;
  [field: string]: unknown;
}

const parkingList =
  (schema: string, path: string) =>
  (args: ParkingListArgs = {}) => {
    const query = { page: nextParkingPage(args.resource), pageSize: PARKING_PAGE_SIZE };
    return toasting({ schema, method: 'GET', path, query, operation: 'find', params: query });
  };

const parkingDetail =
  (schema: string) =>
  ({ orderNo, type }: { orderNo?: string; type?: string | number }) => {
    const query = { order_no: orderNo, type };
    return plain({
      schema,
      method: 'GET',
      path: '/parking/parkorderinfo',
      query,
      operation: 'find',
      params: query,
    });
  };

/** Parking orders paid with points, ten a page. */
export const getParkIntegrList = parkingList(ParkIntegr_List_SCHEMA, '/parking/integralorderlist');
/** Parking orders paid online, ten a page. */
export const getParkAliList = parkingList(ParkAli_List_SCHEMA, '/parking/aliwechatorderlist');
export const getParkIntegrDetail = parkingDetail(Park_Integr_DETAIL_SCHEMA);
export const getParkAliDetail = parkingDetail(Park_Ali_DETAIL_SCHEMA);

/** A receipt's picture; the answer's `data` is the PNG as Base64 text. */
export const getReceiptPreviewPic = (imageName: string) =>
  plain({
    schema: RECEIPT_RAW_PIC_SCHEMA,
    method: 'POST',
    path: '/getreceiptimg',
    body: { imageName },
    operation: 'find',
  });
