// Car parks of the development back end. Mall 12 chooses points on a slider (100 points take 1 yuan
// off), takes WeChat Pay and Alipay, and reserves spaces; mall 15 offers points packages and WeChat
// Pay only. Stays start a fixed time before the data is (re)seeded, so fees grow with the clock.

export interface SeedCarPark {
  mallId: number;
  parkId: number;
  parkName: string;
  /** `type` of the pay detail: 2 slider, 1 packages. */
  type: number;
  integralBase?: number;
  changeValuePer?: number;
  priceNum?: number;
  appPayStatus: number;
  reservable: boolean;
  isfeel: number;
  packages?: Array<{ title: string; amount: number; ticketNo: string; points: number }>;
  freespace: Array<{ floorId: string; floorName: string; freeSpaceNum: number }>;
}

export const carParks: SeedCarPark[] = [
  {
    mallId: 12,
    parkId: 1201,
    parkName: 'B2停车场',
    type: 2,
    integralBase: 100,
    changeValuePer: 1,
    appPayStatus: 3,
    reservable: true,
    isfeel: 1,
    freespace: [
      { floorId: 'B1', floorName: 'B1', freeSpaceNum: 36 },
      { floorId: 'B2', floorName: 'B2', freeSpaceNum: 112 },
    ],
  },
  {
    mallId: 15,
    parkId: 1501,
    parkName: 'P1停车场',
    type: 1,
    appPayStatus: 1,
    reservable: false,
    isfeel: 0,
    packages: [
      { title: '100积分抵扣2元', amount: 2, ticketNo: '9001', points: 100 },
      { title: '250积分抵扣5元', amount: 5, ticketNo: '9002', points: 250 },
    ],
    freespace: [{ floorId: 'P1', floorName: 'P1', freeSpaceNum: 58 }],
  },
];

/** Minutes before the seeding time at which each plate entered each car park. */
export const seedStays: Array<{ mallId: number; carno: string; minutesAgo: number }> = [
  { mallId: 12, carno: '沪A_12345', minutesAgo: 130 },
  { mallId: 15, carno: '沪A_12345', minutesAgo: 75 },
  { mallId: 12, carno: '京A_12345', minutesAgo: 10 },
  { mallId: 12, carno: '粤B_123456', minutesAgo: 1500 },
];

/** Arrears: the amount a plate owes, booked at another mall's car park. */
export const seedArrears: Array<{ carno: string; owedAt: number; amount: number }> = [
  { carno: '粤B_123456', owedAt: 15, amount: 8 },
];

/** Members who bound a plate for contactless payment besides the plate's own member (mall 12). */
export const sharedPlates: Array<{ carno: string; memberIds: number[] }> = [
  { carno: '沪A_12345', memberIds: [1001, 1003] },
];

export const SERVICE_HOTLINE = '400-820-1212';
