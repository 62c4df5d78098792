// The records of the accounts slice as the back end sends them.

export type Id = string | number;

export interface MallInfo {
  mall_id: Id;
  mall_name: string;
  address?: string;
  lat?: number;
  lng?: number;
  /** Value of the mall cookies. */
  mall_id_des?: string;
  /** The mall's path prefix on the points-mall and member web pages. */
  mall_url_prefix?: string;
  [field: string]: unknown;
}

export interface CityMalls {
  city_id: Id;
  city_name: string;
  mall_list?: MallInfo[];
}

export interface CityRegion {
  city_id: Id;
  city_name: string;
  displaycity?: string;
}

export interface CrmTag {
  TagCode?: string;
  [field: string]: unknown;
}

export interface LocationStore {
  /** Id of the mall the location belongs to. */
  pw_code?: Id;
  location_id?: Id;
  location_code?: string;
  facepp?: boolean;
  [field: string]: unknown;
}

/** The saved sign-in record: the answer of POST /auth/login. */
export interface LoginRequest {
  session_id?: string;
  member_id_des?: string;
  id?: Id;
  phone?: string;
  isNewUser?: boolean;
  zarvo?: {
    crm?: { tags?: CrmTag[] };
    user?: { face_photo_uploaded?: boolean };
    location_stores?: LocationStore[];
  };
  [field: string]: unknown;
}

export interface UserInfo {
  nick_name?: string;
  username?: string;
  img_url?: string;
  phone?: string;
  sex?: unknown;
  birth?: string;
  zarvo?: {
    user?: { id?: Id; jwt_token?: string; face_photo?: { url?: string } | null };
    crm?: { tags?: CrmTag[]; member_number?: string; customer_number?: string };
    location_stores?: LocationStore[];
    sales_customers?: unknown[];
    settings?: {
      virtual_currency?: { name?: string; rate?: number; desc?: string };
      third_point_enabled?: boolean;
    };
    space?: { id?: Id };
    user_settings?: unknown;
    lock_permissions?: unknown;
  };
  staffInfo?: { staff?: { identy_photos?: Array<{ path?: string }> } };
  [field: string]: unknown;
}

export interface AuthSettings {
  mallId?: Id;
  [field: string]: unknown;
}

export interface LocationState {
  lat?: number;
  lng?: number;
  locating?: boolean;
  errorCode?: 1 | 2 | 3 | null;
  mallId?: Id;
  [field: string]: unknown;
}

export interface LoginForm {
  phoneNumber?: string;
  code?: string;
  wxCode?: string;
  lastSentTs?: number;
  [field: string]: unknown;
}

export interface FaceUploadState {
  faceImage?: { uri: string; width: number; height: number } | null;
}

export interface AuthResources {
  cityregion: { mall_region?: CityRegion[] };
  malllist: { city_malllist?: CityMalls[] };
  nearmall: { near_mall?: MallInfo };
  loginRequest: LoginRequest;
  staffFace: Record<string, unknown>;
  createZarvoUserRes: Record<string, unknown>;
  postCarNum: Record<string, unknown>;
  userInfo: UserInfo;
  userSetting: Array<{ setting_value?: string }>;
  pingppOrders: Record<string, { data?: unknown }>;
  firstEnter: { data?: unknown };
}

export interface AuthState {
  settings: AuthSettings;
  mallSettings: Record<string, { myAppList?: string[] }>;
  location: LocationState;
  loginForm: LoginForm;
  faceUpload: FaceUploadState;
  resource: AuthResources;
}
