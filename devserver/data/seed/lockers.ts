// Smart lockers of the office locations: cabinets, size categories and the office member's
// storages. Storage times are relative to the server's clock when the data is (re)seeded.

export interface SeedPaySide {
  wechat?: boolean;
  alipay?: boolean;
  point?: boolean;
  third_point?: boolean;
}

export interface SeedCabinet {
  id: string;
  location_id: number;
  can_reserve: boolean;
  reserve_err_msg?: string;
  payment_settings: { user?: SeedPaySide; org?: SeedPaySide };
}

export interface SeedLockerCategory {
  id: number;
  name: string;
  /** Yuan per hour. */
  price: number;
  capacity?: number;
  note?: string;
}

export const cabinets: SeedCabinet[] = [
  {
    id: 'c501a',
    location_id: 501,
    can_reserve: true,
    payment_settings: {
      user: { wechat: true, alipay: true, point: false, third_point: true },
      org: { wechat: true, alipay: true, point: true },
    },
  },
  {
    id: 'c501p',
    location_id: 501,
    can_reserve: true,
    payment_settings: { user: { wechat: false, alipay: false, point: false, third_point: true } },
  },
  {
    id: 'c502a',
    location_id: 502,
    can_reserve: false,
    reserve_err_msg: '储物柜维护中，暂停存放',
    payment_settings: { user: { wechat: true, alipay: true, third_point: true }, org: { point: true } },
  },
];

export const lockerCategories: SeedLockerCategory[] = [
  { id: 1, name: '小柜', price: 2, capacity: 20 },
  { id: 2, name: '中柜', price: 2.5, capacity: 40, note: '可放背包、电脑包' },
  { id: 3, name: '大柜', price: 4, capacity: 60 },
  { id: 4, name: '文件格', price: 1.5 },
];

export interface SeedStorage {
  id: number;
  member_id: number;
  cabinet_id: string;
  locker: string;
  category_id: number;
  /** Minutes from now. */
  startIn: number;
  endIn: number;
  allow_timeout_minutes?: number;
}

/** The office member's storages at 静安办公楼: running, within its grace, and overdue without grace. */
export const seedStorages: SeedStorage[] = [
  {
    id: 61,
    member_id: 1003,
    cabinet_id: 'c501a',
    locker: 'B-03',
    category_id: 2,
    startIn: -120,
    endIn: 60,
    allow_timeout_minutes: 15,
  },
  {
    id: 62,
    member_id: 1003,
    cabinet_id: 'c501a',
    locker: 'A-07',
    category_id: 1,
    startIn: -190,
    endIn: -10,
    allow_timeout_minutes: 15,
  },
  {
    id: 63,
    member_id: 1003,
    cabinet_id: 'c501a',
    locker: 'C-01',
    category_id: 3,
    startIn: -260,
    endIn: -140,
  },
];
