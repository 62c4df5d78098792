// The server's records the shell's screens read and send (server field names; only the fields the
// app reads are listed).

/** The mall index of a mall (`mallindex`[mallId]). */
export interface MallIndex {
  /** The popup advert, shown when `id` is set. */
  mallindexadvert?: { id?: string | number; img_url?: string; link_url?: string };
  /** The member's app ids for the mall. */
  member_nav_list?: Array<{ id?: string | number }>;
  zarvo_activities?: Array<{
    title?: string;
    cover?: string;
    detail_url?: string;
    location_id?: string | number;
    /** Unix seconds. */
    end_time?: number;
  }>;
  /** Parking payment is open when set. */
  top_park?: { id?: string | number };
  /** The indoor map's building. */
  building_id?: string | number;
  [field: string]: unknown;
}

/** One entry of a member nav list answer (`membernavlist`[mallId]). */
export interface MemberNavItem {
  /** The app id. */
  id?: string | number;
  /** A full address, or a path under the mall's web prefix. */
  link_url?: string;
}

/** A residential announcement of the ticker and the announcement list. */
export interface ResiNotice {
  id?: string | number;
  title?: string;
  messageDate?: string;
  /** JSON text whose `id` names the announcement page. */
  urlParams?: string;
}

/** One shop of a shop-list answer. */
export interface ShopRecord {
  shop_id?: string | number;
  shop_name?: string;
  type_name?: string;
  /** Likes. */
  link_num?: string | number;
  logo_img_url?: string;
  alipay_shop_status?: string | number;
  shopdetail_url?: string;
}

/** A shop's detail (`shopdetail`[shopId]). */
export interface ShopDetailRecord {
  shop?: {
    banner?: Array<{ img_url?: string }>;
    shop_name?: string;
    floor_name?: string;
    house_number?: string;
    phone?: string;
    remark?: string;
    logo_img_url?: string;
  };
  shopactivity?: Array<{
    img_url?: string;
    name?: string;
    start_time?: string;
    end_time?: string;
    act_detail?: string;
  }>;
}

/** The body of the push-token registration. */
export type PushRegistration = {
  space_id: string | number | undefined;
  /** The push service's registration id. */
  device_token: string | undefined;
  device_type: 'android' | 'ios';
  app_type: 'halvyn_jpush';
  device_uuid: string | undefined;
};

/** The body of the device report, in the order sent. */
export type DeviceInfoRecord = {
  mediaCode: string | undefined;
  identifier: string | undefined;
  deviceId: string | undefined;
  deviceVersion: string | undefined;
  appVersion: string | undefined;
  macAddress: string | undefined;
  brand: string | undefined;
};

/** A community article of the announcement and project lists. */
export interface CommunityArticle {
  id?: string | number;
  articleId?: string | number;
  title?: string;
  /** Picture addresses; the first is the card's. */
  imgIds?: unknown[];
  operateTime?: string;
}
