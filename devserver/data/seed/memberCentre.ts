// The member centre's seed data, made per member when a member first asks for it: the member card,
// the points record with its history, shop receipts with their photos, delivery addresses and
// parking orders. Region ids are rows of the app's region table (1, 2, 3 北京市 市辖区 东城区;
// 795, 796, 797 上海市 市辖区 黄浦区).
import { shanghaiDay } from '../clock';

/** Expiring points run out this many days after the back end's today. */
export const POINTS_EXPIRY_DAYS = 90;

/** Small receipt photos of our own (60 × 90 PNG), as Base64. */
export const RECEIPT_PHOTOS: Record<string, string> = {
  green:
    'iVBORw0KGgoAAAANSUhEUgAAADwAAABaCAIAAABrM6JiAAAAiUlEQVR42u3bQQ3AIAxAUWxgcmeUTBOuhgeWhpa8ZgLeoen+hTYLTiuM/ooMNPRfdH+fIx80NDQ0tD8iNDR0DHoED7SdhoaGzn3y9s7ijWg7DQ0Nraf1NDQ0tDutp/U0NDS0ntbTdhoaGlpP62loaGh3Wk/baWhoaD2tp+00NDQ0NHR2tHfj4bMAg+15qhig4jUAAAAASUVORK5CYII=',
  red: 'iVBORw0KGgoAAAANSUhEUgAAADwAAABaCAIAAABrM6JiAAAAhklEQVR42u3bQQ0AIQwAQYQhDIm8MQQeIA2UTHMC5tH09kPpCackRs8kAw19ih61XvmgoaGhof0RoaGhY9AteKDtNDQ09Nsnb+8s/oi209DQ0HpaT0NDQ7vTelpPQ0ND62k9baehoaH1tJ6GhoZ2p/W0nYaGhtbTetpOQ0NDQ0O/jvZuPHwWCD2x6ozQkJgAAAAASUVORK5CYII=',
  blue: 'iVBORw0KGgoAAAANSUhEUgAAADwAAABaCAIAAABrM6JiAAAAhklEQVR42u3bQQ0AIQwAQTShCRFIxBV4gDRQMs0JmEfT2w9lJJySGD2TDDT0Kbq2ceWDhoaGhvZHhIaGjkH34IG209DQ0G+fvL2z+CPaTkNDQ+tpPQ0NDe1O62k9DQ0Nraf1tJ2GhobW03oaGhrandbTdhoaGlpP62k7DQ0NDQ39Otq78fBZ8/nK6i25ZB8AAAAASUVORK5CYII=',
};

export interface SeedAddress {
  id: number;
  name: string;
  telephone: string;
  /** Rows of the app's region table, as numbers (the back end stores them as sent). */
  province: number;
  city: number;
  area: number;
  address: string;
  post_code: string;
  isDefault: number;
  add_date: string;
  email: string;
  isInformation: number;
}

export interface SeedReceipt {
  ReceiptCaptureDate: string;
  FriendlyStatus: string;
  Mall: string;
  Merchant: string;
  Amount: number;
  Description: string;
  ImageName: string;
}

export interface SeedParkingOrder {
  orderno: string;
  mall_name: string;
  carno: string;
  add_time: string;
  totalMoney: number | string;
  status: number;
  is_open_etick: number;
  apply_url: string;
  pdfurl: string;
}

export interface SeedPointsRow {
  description: string;
  creat_time: string;
  origin_count: number;
}

export interface MemberCentreSeed {
  vipcard: { parentMemberNo: string; encode: string };
  points: {
    integral_balance: number;
    expiry_integral: number;
    expiry_date: string;
    integral: SeedPointsRow[];
  };
  receipts: SeedReceipt[];
  /** Photo of each receipt by its image name; a name missing here has no photo. */
  photos: Record<string, string>;
  /** Image names whose photo request fails with HTTP 500. */
  brokenPhotos: string[];
  addresses: SeedAddress[];
  parkIntegr: SeedParkingOrder[];
  parkAli: SeedParkingOrder[];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const EARN = ['商场消费积分', '小票上传奖励', '支付宝消费积分', '会员日双倍积分', '生日礼积分'];
const SPEND = ['停车费抵扣', '积分商城兑换', '场地预约抵扣', '物业费抵扣'];

/** History rows, newest first, earned and spent in turn; `zeroAt` gives one row of 0 points. */
export function pointsHistory(count: number, zeroAt?: number): SeedPointsRow[] {
  const rows: SeedPointsRow[] = [];
  for (let i = 0; i < count; i++) {
    const day = new Date(Date.UTC(2026, 11, 28) - i * 3 * 86_400_000);
    const date = `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())}`;
    const time = `${pad(9 + (i % 10))}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}`;
    const spent = i % 3 === 1;
    const origin_count = i === zeroAt ? 0 : spent ? -(100 + (i % 4) * 100) : 20 + ((i * 37) % 180);
    rows.push({
      description: spent
        ? SPEND[i % SPEND.length]!
        : i === zeroAt
          ? '积分活动参与记录'
          : EARN[i % EARN.length]!,
      creat_time: `${date}T${time}`,
      origin_count,
    });
  }
  return rows;
}

const receipt = (
  n: number,
  FriendlyStatus: string,
  Amount: number,
  Merchant: string,
  Description = '',
): SeedReceipt => ({
  ReceiptCaptureDate: `2026-12-${pad(20 - n)}T1${n % 10}:2${n % 10}:00`,
  FriendlyStatus,
  Mall: '维澜汇·静安店',
  Merchant,
  Amount,
  Description,
  ImageName: `receipt-${n}.png`,
});

const order = (prefix: string, n: number, money: number | string, carno: string): SeedParkingOrder => ({
  orderno: `${prefix}${20261200 + n}`,
  mall_name: n % 2 ? '维澜汇·静安店' : '维澜汇·朝阳店',
  carno,
  add_time: `2026-12-${pad(28 - n)} ${pad(8 + (n % 12))}:${pad((n * 11) % 60)}:00`,
  totalMoney: money,
  status: n % 3 === 0 ? 1 : 0,
  is_open_etick: n % 2,
  apply_url: `/web/mall/invoice/apply?order=${prefix}${20261200 + n}`,
  pdfurl: n % 3 === 0 ? `/web/mall/invoice/${prefix}${20261200 + n}.pdf` : '',
});

const address = (
  id: number,
  name: string,
  telephone: string,
  region: [number, number, number],
  street: string,
  isDefault: number,
): SeedAddress => ({
  id,
  name,
  telephone,
  province: region[0],
  city: region[1],
  area: region[2],
  address: street,
  post_code: '',
  isDefault,
  add_date: '2026-10-01 10:00:00',
  email: '',
  isInformation: 0,
});

/** The points demo member (陈一鸣, 13800000004, also the verified resident): a large balance, points expiring, 60 history rows. */
export const POINTS_DEMO_MEMBER = 1004;
/** A member with twelve delivery addresses, the fourth the default (周明, 13800000003). */
export const MANY_ADDRESSES_MEMBER = 1003;

const STREETS: Array<[[number, number, number], string]> = [
  [[1, 2, 3], '东长安街1号东方广场W1座'],
  [[1, 2, 4], '西单北大街131号'],
  [[1, 2, 5], '建国门外大街1号国贸商城'],
  [[795, 796, 797], '南京东路300号'],
  [[795, 796, 798], '淮海中路999号'],
  [[20, 21, 22], '南京路189号'],
  [[815, 816, 817], '中山路18号德基广场'],
  [[815, 858, 860], '观前街88号'],
  [[933, 934, 935], '延安路98号'],
  [[39, 40, 41], '中山东路39号'],
  [[468, 469, 470], '中华路56号'],
  [[795, 813, 814], '八一路12号'],
];

/** A member with no points, no history and no receipts (13800000002). */
export const NO_POINTS_MEMBER = 1002;

/** The member without parking orders (the new member of the sign-in road too). */
export const NO_PARKING_MEMBER = 1002;

/** The member-centre data every member starts with, and the two points members' own. */
export function memberCentreSeed(memberId: number, phone: string): MemberCentreSeed {
  const base = standardSeed(memberId, phone);
  if (memberId === POINTS_DEMO_MEMBER) {
    return {
      ...base,
      points: {
        integral_balance: 2680,
        expiry_integral: 120,
        expiry_date: shanghaiDay(POINTS_EXPIRY_DAYS),
        integral: pointsHistory(60, 7),
      },
      receipts: [
        receipt(1, '待处理', 45, '喜茶'),
        receipt(2, '审核中', 88, '星巴克咖啡'),
        receipt(3, '已通过', 268, '优衣库'),
        receipt(4, '已拒绝', 0, '海底捞火锅', '小票信息不清晰，请重新拍摄'),
        receipt(5, '已作废', 120, '无印良品'),
        receipt(6, '已通过', 56, '全家便利店'),
        receipt(7, '审核中', 199, '屈臣氏'),
      ],
      // receipt-6 has no photo; receipt-7's photo request answers 500.
      photos: {
        'receipt-1.png': RECEIPT_PHOTOS.blue!,
        'receipt-2.png': RECEIPT_PHOTOS.red!,
        'receipt-3.png': RECEIPT_PHOTOS.green!,
        'receipt-4.png': RECEIPT_PHOTOS.blue!,
        'receipt-5.png': RECEIPT_PHOTOS.green!,
      },
      brokenPhotos: ['receipt-7.png'],
    };
  }
  if (memberId === MANY_ADDRESSES_MEMBER) {
    return {
      ...base,
      addresses: STREETS.map(([region, street], i) =>
        address(memberId * 100 + i + 1, i % 2 ? '周明' : '周小明', phone, region, street, i === 3 ? 1 : 0),
      ),
    };
  }
  if (memberId === NO_POINTS_MEMBER) {
    return {
      ...base,
      points: { integral_balance: 0, expiry_integral: 0, expiry_date: '', integral: [] },
      receipts: [],
      photos: {},
    };
  }
  return base;
}

function standardSeed(memberId: number, phone: string): MemberCentreSeed {
  const digits = String(memberId).padStart(6, '0');
  const receipts = [
    receipt(1, '审核中', 88, '星巴克咖啡'),
    receipt(2, '已通过', 268, '优衣库'),
    receipt(3, '已拒绝', 0, '海底捞火锅', '小票信息不清晰'),
  ];
  return {
    vipcard: { parentMemberNo: `VM20${digits}`.slice(0, 10), encode: `VLM-${digits}-${phone.slice(-4)}` },
    points: {
      // The office member pays bookings with 澜积分: a larger balance.
      integral_balance: memberId === 1003 ? 2000 : 860,
      expiry_integral: 60,
      expiry_date: shanghaiDay(POINTS_EXPIRY_DAYS),
      integral: pointsHistory(30),
    },
    receipts,
    photos: {
      'receipt-1.png': RECEIPT_PHOTOS.red!,
      'receipt-2.png': RECEIPT_PHOTOS.green!,
      'receipt-3.png': RECEIPT_PHOTOS.blue!,
    },
    brokenPhotos: [],
    addresses: [
      address(memberId * 100 + 1, '林晓', phone, [1, 2, 3], '东长安街1号东方广场W1座', 1),
      address(memberId * 100 + 2, '林晓', phone, [795, 796, 797], '南京东路300号恒基名人购物中心', 0),
    ],
    // Page 2 of the points orders repeats an order of page 1 (the app shows it once); the new
    // member (1002) has no parking orders.
    parkIntegr:
      memberId === NO_PARKING_MEMBER
        ? []
        : Array.from({ length: 15 }, (_, i) =>
            order('JF', i === 12 ? 3 : i + 1, 200 + (i % 3) * 100, '沪A_12345'),
          ),
    parkAli:
      memberId === NO_PARKING_MEMBER
        ? []
        : Array.from({ length: 8 }, (_, i) =>
            order('ZX', i + 1, ['12.00', '8.50', '30.00', '5.00'][i % 4]!, '沪A_12345'),
          ),
  };
}
