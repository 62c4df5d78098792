// Records of the member-centre slice and of the requests that fill it.

/** One delivery address as the address requests send it. */
export interface AddressRecord {
  /** The server's id; sent by updates only. A row created in this run holds a temporary text id. */
  id?: string | number;
  name?: string;
  telephone?: string;
  /** Ids of the region table. */
  province?: string | number;
  city?: string | number;
  area?: string | number;
  address?: string;
  post_code?: string;
  /** 1 for the default address, 0 for the others. */
  isDefault?: number | string;
  add_date?: string;
  email?: string;
  isInformation?: unknown;
  [field: string]: unknown;
}

/** The answer of the address list, with the page the slice adds. */
export interface AddressList {
  list?: AddressRecord[];
  /** "false" while further pages exist. */
  isEnd?: string;
  page?: number;
  [field: string]: unknown;
}

/** The profile edit buffer. */
export interface UserData {
  nick_name?: string;
  username?: string;
  sex?: string | number;
  birth?: string;
  phone?: string;
  img_url?: string;
  /** The data address of a picture just chosen, shown before the server has it. */
  head_img?: string;
  isChanged?: boolean;
  [field: string]: unknown;
}

/** The member card. */
export interface VipCard {
  parentMemberNo?: string;
  encode?: string;
  [field: string]: unknown;
}

/** One row of the points history. */
export interface IntegralRow {
  description?: string;
  creat_time?: string;
  /** Signed points: negative for points spent. */
  origin_count?: number;
  [field: string]: unknown;
}

/** The points balance. */
export interface LumaIntegral {
  integral_balance?: number;
  expiry_integral?: number;
  expiry_date?: string;
  integral?: IntegralRow[];
  [field: string]: unknown;
}

/** One of the member's rooms. */
export interface RoomRecord {
  relateId?: string | number;
  roomId?: string | number;
  infoId?: string | number;
  ownerId?: string | number;
  ownerName?: string;
  ownerCall?: string;
  address?: string;
  projectName?: string;
  projectId?: string | number;
  /** 1 the default room. */
  isDefault?: number | string;
  /** 1 bound and verified, 2 not bound. */
  authType?: number | string;
  contactName?: string;
  contactTel?: string;
  houseBuiding?: string;
  houseRoom?: string;
  buildingId?: string | number;
  addrId?: string | number;
  [field: string]: unknown;
}
