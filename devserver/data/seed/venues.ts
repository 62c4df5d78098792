// The community venues of a verified resident, made afresh per customer number: eleven venues (the
// list shows ten), their opening parts, the slots booked already, and the member's venue orders in
// every state. Days are relative to the day the data is made, so "tomorrow" stays tomorrow.

import { dateTimeText, dayText, shanghaiClock } from '../clock';

/**
 * One bookable stretch of a venue's day with its own price. Venue 601 has two, 08:00-12:00 at 40
 * and 13:00-21:00 at 50, which leaves 12:00-13:00 outside both.
 */
export interface VenuePart {
  partId: number;
  partStartTime: string;
  /**
   * "HH:mm" like the start, but "00:00" stands for midnight at the end of the day: part 6091 runs
   * from 10:00 to "00:00", so its end sorts before its start when compared as text.
   */
  partEndTime: string;
  /**
   * Yuan per hour, while the orders count in fen: part 6071 at 30 gives 3000 for one hour.
   */
  partPrice: number;
  /**
   * The shortest booking in hours, absent where the part sets none. Part 6011 has 1, which the
   * venue's description words as one hour at least.
   */
  minTime?: number;
  maxTime?: number;
}

export interface VenueSeed {
  clubId: number;
  clubName: string;
  /** Picture names, served under /resi/files/. */
  pictures: string[];
  /**
   * 0 for a venue in use, 1 for one under maintenance; venue 602 is the one with 1 and also
   * carries a `maintenanceReason`.
   */
  developmentState: number;
  maintenanceReason?: string;
  /**
   * How many days ahead a booking must be made, absent where there is no such rule. Venue 603 has
   * 1, and its name and description ask for one day's notice.
   */
  orderTime?: number;
  columnId: number;
  /**
   * The lowest price among the parts, in yuan: venue 601 has parts at 40 and 50 and shows 40. A
   * venue without parts has 0.
   */
  partPrice: number;
  /**
   * Empty for a venue that is open without booking, such as 604.
   */
  parts: VenuePart[];
  /** An HTML fragment; "{{picture}}" stands for the first picture's address. */
  clubDesc: string;
}

export interface VenueBooking {
  /** "YYYY-MM-DD". */
  day: string;
  /**
   * Ties the booking to a part and not to a venue, so part ids must stay unique across all venues.
   */
  partId: number;
  /** "HH:mm". */
  start: string;
  end: string;
  /**
   * The member's own order behind the slot; absent when the slot is taken without one of the
   * orders made here.
   */
  orNo?: string;
}

/**
 * A member's order as stored. Its times carry seconds ("19:00:00") while bookings use "HH:mm", and
 * its amounts are in fen while venue prices are in yuan.
 */
export interface VenueOrderSeed {
  orId: string;
  orNo: string;
  clubId: number;
  partId: number;
  startDateStr: string;
  startTime: string;
  endTime: string;
  totalMoneyFen: number;
  /**
   * What is left to pay in money once the points are taken off: in the first order 10000 - 500 =
   * 9500, so one point is worth one fen.
   */
  payTotalFeeFen: number;
  points: number;
  /**
   * 1 and 2 hold their slot in `bookings`; 0, -1 and -2 leave it free.
   */
  orStatus: number;
  payStatus: number;
  payTypeValue: string;
  /**
   * Empty unless `payStatus` is 1; a paid order gets the same moment as its `createDate`.
   */
  payedDate: string;
  createDate: string;
  remark: string;
  rhId: string;
}

export { dateTimeText, dayText };

/**
 * Counts in calendar days and lets the Date constructor carry over month ends, so January 31 plus
 * 1 becomes February 1. The hour is fixed at 9, whatever time `date` has.
 */
const addDays = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 9);

/**
 * Builds the single part of a venue that has no break in its day. It sets neither `minTime` nor
 * `maxTime`; venue 606 spreads the result and adds its `maxTime` of 3.
 */
const allDay = (partId: number, partPrice: number, start = '09:00', end = '21:00'): VenuePart => ({
  partId,
  partStartTime: start,
  partEndTime: end,
  partPrice,
});

/**
 * Builds new objects on every call, so changing one result leaves the next one untouched. The
 * default `now` is read per call too, which keeps the relative days current in a process that runs
 * past midnight.
 */
export function venueSeed(customerNumber: string, now = shanghaiClock()) {
  // The last four digits of the customer number, put into the order ids below: "CUS1004" gives
  // "1004". A number without digits falls back to "0001".
  const tail = customerNumber.replace(/\D/g, '').slice(-4) || '0001';
  const venues: VenueSeed[] = [
    {
      clubId: 601,
      clubName: '栖云会所多功能厅',
      pictures: ['venue-601.png', 'venue-601b.png'],
      developmentState: 0,
      columnId: 21,
      partPrice: 40,
      parts: [
        { partId: 6011, partStartTime: '08:00', partEndTime: '12:00', partPrice: 40, minTime: 1 },
        { partId: 6012, partStartTime: '13:00', partEndTime: '21:00', partPrice: 50 },
      ],
      clubDesc:
        '<p>会所二层多功能厅，可容纳<b>40</b>人，适合社区聚会、亲子课堂与小型演出。</p>' +
        '<img src="{{picture}}" alt="多功能厅">' +
        '<p>预订前请阅读<a href="https://resi.velmora.example/notice/hall">《场馆使用须知》</a>，' +
        '<a href="javascript:alert(1)">联系管家</a>。</p>' +
        '<script>window.__venueScriptRan = true</script>' +
        '<p onclick="window.__venueScriptRan = true">上午场最少预订1小时。</p>',
    },
    {
      clubId: 602,
      clubName: '栖云室内游泳馆',
      pictures: ['venue-602.png'],
      developmentState: 1,
      maintenanceReason: '泳池水循环系统检修，预计1月10日重新开放。',
      columnId: 22,
      partPrice: 60,
      parts: [allDay(6021, 60, '06:00', '22:00')],
      clubDesc: '<p>恒温室内泳池，25米标准泳道6条。</p>',
    },
    {
      clubId: 603,
      clubName: '网球场（需提前一天预订）',
      pictures: ['venue-603.png'],
      developmentState: 0,
      orderTime: 1,
      columnId: 23,
      partPrice: 80,
      parts: [allDay(6031, 80, '07:00', '22:00')],
      clubDesc: '<p>标准硬地网球场，夜间有照明。请至少提前一天预订。</p>',
    },
    {
      clubId: 604,
      clubName: '社区图书角',
      pictures: ['venue-604.png'],
      developmentState: 0,
      columnId: 24,
      partPrice: 0,
      parts: [],
      clubDesc: '<p>开放阅览，无需预约。每日 09:00-20:00。</p>',
    },
    {
      clubId: 605,
      clubName: '羽毛球馆',
      pictures: ['venue-605.png'],
      developmentState: 0,
      columnId: 25,
      partPrice: 50,
      parts: [allDay(6051, 50, '08:00', '22:00')],
      clubDesc: '<p>室内羽毛球场地4片，提供免费球拍租借。</p>',
    },
    {
      clubId: 606,
      clubName: '乒乓球室',
      pictures: [],
      developmentState: 0,
      columnId: 26,
      partPrice: 19.9,
      parts: [{ ...allDay(6061, 19.9, '08:00', '22:00'), maxTime: 3 }],
      clubDesc: '<p>乒乓球台3张。</p>',
    },
    {
      clubId: 607,
      clubName: '瑜伽教室',
      pictures: ['venue-607.png'],
      developmentState: 0,
      columnId: 27,
      partPrice: 30,
      parts: [allDay(6071, 30, '07:00', '21:30')],
      clubDesc: '<p>木地板瑜伽教室，提供瑜伽垫。</p>',
    },
    {
      clubId: 608,
      clubName: '儿童游乐室',
      pictures: ['venue-608.png'],
      developmentState: 0,
      columnId: 28,
      partPrice: 20,
      parts: [allDay(6081, 20, '09:00', '18:00')],
      clubDesc: '<p>软包儿童游乐区，需家长陪同。</p>',
    },
    {
      clubId: 609,
      clubName: '棋牌室',
      pictures: ['venue-609.png'],
      developmentState: 0,
      columnId: 29,
      partPrice: 25,
      parts: [allDay(6091, 25, '10:00', '00:00')],
      clubDesc: '<p>棋牌桌4张，禁止赌博。</p>',
    },
    {
      clubId: 610,
      clubName: '篮球场',
      pictures: ['venue-610.png'],
      developmentState: 0,
      columnId: 30,
      partPrice: 100,
      parts: [allDay(6101, 100, '06:00', '22:00')],
      clubDesc: '<p>室外标准篮球场。</p>',
    },
    {
      clubId: 611,
      clubName: '屋顶花园露台',
      pictures: ['venue-611.png'],
      developmentState: 0,
      columnId: 31,
      partPrice: 45,
      parts: [allDay(6111, 45, '10:00', '20:00')],
      clubDesc: '<p>屋顶花园露台，适合小型聚会。</p>',
    },
  ];
  const tomorrow = dayText(addDays(now, 1));
  // One slot is taken from the start without an order number: the afternoon part of venue 601,
  // tomorrow from 15:00 to 16:00.
  const bookings: VenueBooking[] = [{ day: tomorrow, partId: 6012, start: '15:00', end: '16:00' }];
  // The day at 10:00: `addDays` gives 9:00 and 3600_000 ms add the hour.
  const created = (days: number) => dateTimeText(new Date(addDays(now, days).getTime() + 3600_000));
  // Fills one order from its number and its day relative to today. With tail "1004", n = 1 gives
  // orId "VO10041" and orNo "R202610040001", so `n` must differ between orders. `fen` holds the
  // total, the money part and the points, in that order. The order counts as created three days
  // before its venue day: `days` = 2 means yesterday.
  const order = (
    n: number,
    clubId: number,
    partId: number,
    days: number,
    times: [string, string],
    fen: [number, number, number],
    state: { orStatus: number; payStatus: number; payTypeValue?: string },
  ): VenueOrderSeed => ({
    orId: `VO${tail}${n}`,
    orNo: `R2026${tail}000${n}`,
    clubId,
    partId,
    startDateStr: dayText(addDays(now, days)),
    startTime: `${times[0]}:00`,
    endTime: `${times[1]}:00`,
    totalMoneyFen: fen[0],
    payTotalFeeFen: fen[1],
    points: fen[2],
    orStatus: state.orStatus,
    payStatus: state.payStatus,
    payTypeValue: state.payTypeValue ?? '',
    payedDate: state.payStatus === 1 ? created(days - 3) : '',
    createDate: created(days - 3),
    remark: '',
    rhId: `RHV${tail}${n}`,
  });
  // The amounts are written by hand and have to agree with part price × hours: two hours of part
  // 6051 at 50 yuan are 10000 fen.
  const orders: VenueOrderSeed[] = [
    order(1, 605, 6051, -6, ['19:00', '21:00'], [10000, 9500, 500], {
      orStatus: 2,
      payStatus: 1,
      payTypeValue: '微信',
    }),
    order(2, 607, 6071, 3, ['08:00', '09:00'], [3000, 3000, 0], {
      orStatus: 1,
      payStatus: 1,
      payTypeValue: '支付宝',
    }),
    order(3, 608, 6081, 2, ['10:00', '11:00'], [2000, 2000, 0], { orStatus: 0, payStatus: 0 }),
    order(4, 610, 6101, -2, ['18:00', '19:00'], [10000, 10000, 0], {
      orStatus: -1,
      payStatus: 1,
      payTypeValue: '微信',
    }),
    order(5, 609, 6091, -10, ['14:00', '16:00'], [5000, 5000, 0], { orStatus: -2, payStatus: 0 }),
  ];
  // Must run after `orders` is built: it derives the taken slots from the orders, so the two lists
  // agree. Here the first two orders add a slot each, which makes three bookings with the one
  // above.
  for (const entry of orders) {
    if (entry.orStatus === 1 || entry.orStatus === 2) {
      bookings.push({
        day: entry.startDateStr,
        partId: entry.partId,
        start: entry.startTime.slice(0, 5),
        end: entry.endTime.slice(0, 5),
        orNo: entry.orNo,
      });
    }
  }
  return { venues, bookings, orders };
}

export type VenueData = ReturnType<typeof venueSeed>;
