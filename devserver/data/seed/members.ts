// Members of the development back end. Every one signs in with the SMS code of the development
// back end; the first sign-in of a member who has never signed in answers isNewUser true.

export interface SeedCrmTag {
  TagCode: string;
  TagName?: string;
}

export interface SeedLocationStore {
  /** Id of the mall the office location belongs to (same type as the mall list's mall_id). */
  pw_code: number;
  location_id: number;
  location_code: string;
  facepp: boolean;
}

/** A paying account of a member: the personal one ("user") or a company ("org"). */
export interface SeedSalesCustomer {
  id: number;
  name: string;
  foreign_type?: 'user' | 'org';
  full_name?: string;
  /** Office vouchers. */
  points?: { balance: number };
  third_point?: { balance: number };
}

/** The company account that members 1003 and 1006 both pay with. */
const LANYUE_COMPANY: SeedSalesCustomer = {
  id: 88,
  name: '澜悦科技',
  foreign_type: 'org',
  full_name: '澜悦科技有限公司',
  points: { balance: 30 },
};

export interface SeedMember {
  id: number;
  phone: string;
  member_id_des: string;
  /** False until the member's first sign-in. */
  registered: boolean;
  /** A WeChat authorisation code that signs this member in (the development stand-in for WeChat). */
  wechat_code?: string;
  nick_name: string;
  username: string;
  img_url: string;
  /** '1' male, '2' female, '-1' unknown; '0' is the back end's unset value. */
  sex: string;
  /** 'YYYY-MM-DD'; '1900-01-01T00:00:00' is the back end's unset value. */
  birth: string;
  zarvo: {
    user?: {
      id: number;
      jwt_token: string;
      face_photo: { url: string } | null;
      face_photo_uploaded: boolean;
    };
    crm: { tags: SeedCrmTag[]; member_number: string; customer_number: string };
    location_stores: SeedLocationStore[];
    sales_customers: SeedSalesCustomer[];
    /** The office locations the member belongs to. */
    locations?: Array<{ id: number; name: string; telephone: string; city: { id: number; name: string } }>;
    settings: {
      virtual_currency: { name: string; rate: number; desc: string };
      third_point_enabled: boolean;
    };
    space?: { id: number; name: string };
    user_settings: Record<string, unknown>;
    lock_permissions: unknown[];
  };
  staff_photos: Array<{ path: string }>;
  /** The member's home app list (comma-separated app ids), per setting name. */
  settings: Record<string, string>;
  plates: string[];
}

const voucher = { name: '办公券', rate: 1, desc: '1 办公券 = 1 元' };

/** The office part of a member without an office account: CRM numbers and tags only. */
export const mallMemberZarvo = (crm: SeedMember['zarvo']['crm']): SeedMember['zarvo'] => ({
  crm,
  location_stores: [],
  sales_customers: [],
  settings: { virtual_currency: { ...voucher }, third_point_enabled: false },
  user_settings: {},
  lock_permissions: [],
});

export const members: SeedMember[] = [
  {
    // A returning mall member: no office account.
    id: 1001,
    phone: '13800000001',
    member_id_des: 'M1001DES8F2A',
    registered: true,
    wechat_code: 'wx-code-returning',
    nick_name: '林晓',
    username: '林晓',
    img_url: '/web/staff/avatar-1001.png',
    sex: '2',
    birth: '1990-05-12',
    zarvo: mallMemberZarvo({
      tags: [{ TagCode: 'MALL_MEMBER', TagName: '商场会员' }],
      member_number: 'CRM1001',
      customer_number: 'CUS1001',
    }),
    staff_photos: [],
    settings: { icon_setting: '' },
    plates: ['沪A_12345'],
  },
  {
    // A new member: the first sign-in answers isNewUser true.
    id: 1002,
    phone: '13800000002',
    member_id_des: 'M1002DES3C7D',
    registered: false,
    nick_name: '新会员',
    username: '',
    img_url: '',
    sex: '0',
    birth: '',
    zarvo: mallMemberZarvo({ tags: [], member_number: 'CRM1002', customer_number: 'CUS1002' }),
    staff_photos: [],
    settings: {},
    plates: [],
  },
  {
    // An office member with office locations at two malls and no face photo yet.
    id: 1003,
    phone: '13800000003',
    member_id_des: 'M1003DES9E1B',
    registered: true,
    nick_name: '周明',
    username: '周明',
    img_url: '/web/staff/avatar-1003.png',
    sex: '1',
    birth: '1986-11-03',
    zarvo: {
      user: { id: 7003, jwt_token: 'zarvo-dev-token-7003', face_photo: null, face_photo_uploaded: false },
      crm: {
        tags: [
          { TagCode: 'OFFICE_TENANT', TagName: '办公楼会员' },
          { TagCode: 'COWORKING_DESK', TagName: '联合办公' },
        ],
        member_number: 'CRM1003',
        customer_number: 'CUS1003',
      },
      location_stores: [
        { pw_code: 12, location_id: 501, location_code: 'SH-JA-OFFICE', facepp: true },
        { pw_code: 21, location_id: 502, location_code: 'BJ-CY-OFFICE', facepp: false },
      ],
      sales_customers: [
        { id: 87, name: '周明', foreign_type: 'user', full_name: '周明', points: { balance: 0 } },
        LANYUE_COMPANY,
      ],
      settings: { virtual_currency: voucher, third_point_enabled: true },
      // Office locations in cities 1 (上海市) and 3 (杭州市).
      locations: [
        { id: 501, name: '静安办公楼', telephone: '021-6288 1001', city: { id: 1, name: '上海市' } },
        { id: 503, name: '西湖创意园', telephone: '0571-8765 3003', city: { id: 3, name: '杭州市' } },
      ],
      space: { id: 31, name: '静安办公楼 12F' },
      user_settings: { default_location_id: 501 },
      // The door locks of 12F; the web build's lock stand-in finds the same MACs
      // (packages/platform/doorlock/doorlock.web.ts), 12:02 written there in lower case.
      lock_permissions: [
        {
          lock: { serial_number: 'A4:C1:38:0D:12:01', name: '12F 东侧门', device_password: 'dev-lock-1201' },
        },
        { lock: { serial_number: 'A4:C1:38:0D:12:02', name: '12F 前台', device_password: 'dev-lock-1202' } },
        {
          lock: { serial_number: 'A4:C1:38:0D:12:03', name: '12F 会议区', device_password: 'dev-lock-1203' },
        },
        { lock: { name: '待登记门禁', device_password: 'dev-lock-0000' } },
      ],
    },
    staff_photos: [],
    settings: { icon_setting: 'app.meeting_reservation,app.cabinet' },
    plates: [],
  },
  {
    // A verified resident of the community (and of the residential-community mall, 71): rooms, bills,
    // stewards, family, venues and invoices.
    id: 1004,
    phone: '13800000004',
    member_id_des: 'M1004DES5A9C',
    registered: true,
    nick_name: '陈一鸣',
    username: '陈一鸣',
    img_url: '/web/staff/avatar-1001.png',
    sex: '1',
    birth: '1982-08-16',
    zarvo: mallMemberZarvo({
      tags: [
        { TagCode: 'RESI_TLCQ', TagName: '住户' },
        { TagCode: 'RESI_V_TLCQ', TagName: '认证住户' },
        { TagCode: 'MALL_MEMBER', TagName: '商场会员' },
      ],
      member_number: 'CRM1004',
      customer_number: 'CUS1004',
    }),
    staff_photos: [],
    settings: { icon_setting: '' },
    plates: ['沪B_66881'],
  },
  {
    // A mall member who drives but has bound no plate yet: points and parking coupons at mall 12.
    id: 1005,
    phone: '13800000005',
    member_id_des: 'M1005DES7B2E',
    registered: true,
    nick_name: '王晨',
    username: '王晨',
    img_url: '',
    sex: '1',
    birth: '1992-04-20',
    zarvo: mallMemberZarvo({
      tags: [{ TagCode: 'MALL_MEMBER', TagName: '商场会员' }],
      member_number: 'CRM1005',
      customer_number: 'CUS1005',
    }),
    staff_photos: [],
    settings: { icon_setting: '' },
    plates: [],
  },
  {
    // An office member who is also a resident of the residential community: every inbox.
    id: 1006,
    phone: '13800000006',
    member_id_des: 'M1006DES7B3F',
    registered: true,
    nick_name: '陈静',
    username: '陈静',
    img_url: '/web/staff/avatar-1003.png',
    sex: '2',
    birth: '1992-08-21',
    zarvo: {
      user: { id: 7006, jwt_token: 'zarvo-dev-token-7006', face_photo: null, face_photo_uploaded: true },
      crm: {
        tags: [
          { TagCode: 'OFFICE_TENANT', TagName: '办公楼会员' },
          { TagCode: 'RESI_TLCQ', TagName: '社区住户' },
          { TagCode: 'RESI_V_TLCQ', TagName: '认证住户' },
        ],
        member_number: 'CRM1006',
        customer_number: 'CUS1006',
      },
      // An office location at mall 12 and one in the residential community's mall.
      location_stores: [
        { pw_code: 12, location_id: 501, location_code: 'SH-JA-OFFICE', facepp: false },
        { pw_code: 71, location_id: 504, location_code: 'SH-QY-OFFICE', facepp: false },
      ],
      sales_customers: [LANYUE_COMPANY],
      settings: { virtual_currency: voucher, third_point_enabled: true },
      space: { id: 32, name: '静安办公楼 15F' },
      user_settings: { default_location_id: 501 },
      lock_permissions: [],
    },
    staff_photos: [],
    settings: { icon_setting: '' },
    plates: [],
  },
  {
    // A mall member whose sex and birthday are the back end's unset values and who has no nick name.
    id: 1007,
    phone: '13800000007',
    member_id_des: 'M1007DES2D4A',
    registered: true,
    nick_name: '',
    username: '赵雨',
    img_url: '',
    sex: '0',
    birth: '1900-01-01T00:00:00',
    zarvo: mallMemberZarvo({
      tags: [{ TagCode: 'MALL_MEMBER', TagName: '商场会员' }],
      member_number: 'CRM1007',
      customer_number: 'CUS1007',
    }),
    staff_photos: [],
    settings: { icon_setting: '' },
    plates: [],
  },
];
