// Office locations, meeting rooms, venues, devices and reservations of the development back end.
// Times are made relative to the moment the data is seeded, in Shanghai time (UTC+8, no daylight
// saving), so "tomorrow 09:00" is always tomorrow.

export interface SeedOfficeLocation {
  /**
   * Rooms refer to this through `location_id`, as do the members' office locations and the office
   * events of a mall.
   */
  id: number;
  name: string;
  telephone: string;
  /**
   * The name carries its 市, because `geocodes` is keyed by this exact name, a bar and
   * `physical_address`.
   */
  city: { id: number; name: string };
  physical_address: string;
  /**
   * Both coordinates may be missing: 503 has none, and its address has no entry in `geocodes`
   * either, so it stays without a position.
   */
  latitude?: number;
  longitude?: number;
}

/**
 * Not in id order (501, 503, 502), so look a location up by `id` rather than by index.
 */
export const officeLocations: SeedOfficeLocation[] = [
  {
    id: 501,
    name: '静安办公楼',
    telephone: '021-6288 1001',
    city: { id: 1, name: '上海市' },
    physical_address: '南京西路1号',
    latitude: 31.23,
    longitude: 121.47,
  },
  {
    id: 503,
    name: '西湖创意园',
    telephone: '0571-8765 3003',
    city: { id: 3, name: '杭州市' },
    physical_address: '文三路90号',
  },
  {
    id: 502,
    name: '朝阳办公楼',
    telephone: '010-8566 2002',
    city: { id: 2, name: '北京市' },
    physical_address: '建国路88号',
  },
];

/** Seeded addresses the map stand-in knows: "city|address" to "lng,lat". */
export const geocodes: Record<string, string> = {
  '上海市|南京西路1号': '121.47,31.23',
  '北京市|建国路88号': '116.46,39.91',
};

export interface SeedDevice {
  id: number;
  name: string;
  icon: string;
}

/**
 * Rooms list these ids in `devices` and reservations in `additional_devices`; renumbering one
 * means changing both.
 */
export const devices: SeedDevice[] = [
  { id: 1, name: '投影仪', icon: '/web/meeting/device-1.png' },
  { id: 2, name: '白板', icon: '/web/meeting/device-2.png' },
  { id: 3, name: '麦克风', icon: '/web/meeting/device-3.png' },
  { id: 4, name: '视频会议', icon: '/web/meeting/device-4.png' },
  { id: 5, name: '音响', icon: '/web/meeting/device-5.png' },
  { id: 6, name: '茶歇', icon: '/web/meeting/device-6.png' },
];

/**
 * A way left out is undefined, not false, so test for truth rather than comparing with false.
 */
type Ways = Partial<Record<'point' | 'wechat' | 'alipay' | 'third_point', boolean>>;

export interface SeedRoom {
  id: number;
  name: string;
  area_type: 'meeting_room' | 'other_area';
  location_id: number;
  images: string[];
  order_option: 'by_hour' | 'by_day';
  /**
   * Both prices are filled in whatever `order_option` says: room 1003 is booked by day at 100 yet
   * still carries an hourly 20. Choose the price by `order_option`.
   */
  actual_listing_price: number;
  actual_day_listing_price: number;
  /**
   * When false, the price fields still hold numbers: room 1005 keeps the default 50, which is not
   * an agreed price.
   */
  price_determined: boolean;
  capacity: number;
  /**
   * Free text, not a number: the seeds use '3F', 'B1', '0' and '顶层'.
   */
  floor: string;
  address: string;
  description: string;
  devices: number[];
  /**
   * Either side may be absent: room 1004 has no `org` at all.
   */
  payment_settings: { user?: Ways; org?: Ways };
  settings: {
    max_duration?: number;
    min_duration?: number;
    max_day_duration?: number;
    min_day_duration?: number;
    cancellation_offset?: number;
  };
  /**
   * `begin` and `end` are minutes after midnight, with 1440 for the end of the day. `day` is -1
   * for every day, otherwise 1 to 7. Room 1011, named for its Wednesday rest, closes day 3, so 7
   * is Sunday, unlike the 0 of `Date.getDay`.
   */
  reservation_time_range: Array<{ day: number; begin: number; end: number; nowork?: boolean }>;
  reserve_role: string;
  can_reserve_by_user: boolean;
  reserve_message: string;
}

/**
 * One object shared by the rooms that don't bring their own `payment_settings`; changing it
 * through one room changes it for the others. The company side has no `third_point`.
 */
const ALL_WAYS: { user: Ways; org: Ways } = {
  user: { wechat: true, alipay: true, point: true, third_point: true },
  org: { wechat: true, alipay: true, point: true },
};
const EVERY_DAY_8_TO_20 = [{ day: -1, begin: 8 * 60, end: 20 * 60 }];
/**
 * `room` passes the id modulo 6, so n runs from 0 to 5 and pictures repeat: 1001 and 1007 both
 * give 5.
 */
const photos = (n: number) => [`/web/meeting/room-${n}.png`, `/web/meeting/room-${n}b.png`];

/**
 * Fills in a whole room from a few fields. The spread comes last so that given fields win, but it
 * is shallow: passing `payment_settings` or `settings` replaces the whole default object.
 * `address` does not follow `location_id`, so a room elsewhere, such as 3001, must set both.
 */
const room = (fields: Partial<SeedRoom> & Pick<SeedRoom, 'id' | 'name'>): SeedRoom => ({
  area_type: 'meeting_room',
  location_id: 501,
  images: photos(fields.id % 6),
  order_option: 'by_hour',
  actual_listing_price: 50,
  actual_day_listing_price: 400,
  price_determined: true,
  capacity: 8,
  floor: '3F',
  address: '南京西路1号',
  description: '明亮的会议空间，配有投影与白板。',
  devices: [1, 2],
  payment_settings: ALL_WAYS,
  settings: {
    max_duration: 4,
    min_duration: 0.5,
    max_day_duration: 10,
    min_day_duration: 1,
    cancellation_offset: 1,
  },
  reservation_time_range: EVERY_DAY_8_TO_20,
  reserve_role: 'tenant',
  can_reserve_by_user: true,
  reserve_message: '',
  ...fields,
});

/**
 * Returns seven entries, Monday first. A closed day keeps its hours and is marked only by
 * `nowork`: with 480, 1200 and [7], day 7 still reads 480 to 1200, so readers must check the flag.
 */
const weekdays = (from: number, to: number, closed: number[]) =>
  [1, 2, 3, 4, 5, 6, 7].map((day) =>
    closed.includes(day) ? { day, begin: from, end: to, nowork: true } : { day, begin: from, end: to },
  );

/**
 * Each room stands for a case: free (1006), without pictures (1008), closed on one weekday (1002,
 * 1011), open round the clock (1012). Reservations below refer to these ids.
 */
export const rooms: SeedRoom[] = [
  room({ id: 1001, name: '星河会议室', actual_listing_price: 60, capacity: 10, devices: [1, 2, 4] }),
  room({
    id: 1002,
    name: '晨曦会议室',
    actual_listing_price: 30,
    capacity: 4,
    floor: '0',
    reservation_time_range: weekdays(8 * 60, 20 * 60, [7]),
  }),
  room({
    id: 1003,
    name: '远山会议室',
    order_option: 'by_day',
    actual_listing_price: 20,
    actual_day_listing_price: 100,
    capacity: 12,
    floor: 'B1',
  }),
  room({
    id: 1004,
    name: '积分会议室',
    actual_listing_price: 1.5,
    capacity: 6,
    payment_settings: { user: { third_point: true } },
  }),
  room({ id: 1005, name: '议价会议室', price_determined: false, capacity: 20, floor: '5F' }),
  room({
    id: 1006,
    name: '免费洽谈室',
    actual_listing_price: 0,
    actual_day_listing_price: 0,
    capacity: 5,
    payment_settings: { user: { third_point: true, point: true }, org: { point: true } },
  }),
  room({
    id: 1007,
    name: '大型培训室',
    actual_listing_price: 200,
    capacity: 40,
    floor: '2F',
    devices: [1, 3, 5],
  }),
  room({ id: 1008, name: '云端会议室', capacity: 8, images: [] }),
  room({
    id: 1009,
    name: '创想会议室',
    order_option: 'by_day',
    actual_day_listing_price: 300,
    capacity: 15,
    floor: '6F',
  }),
  room({
    id: 1010,
    name: '静思会议室',
    actual_listing_price: 40,
    capacity: 6,
    reserve_role: 'space_and_normal_tenant',
    can_reserve_by_user: false,
  }),
  room({
    id: 1011,
    name: '周三休息室',
    actual_listing_price: 35,
    capacity: 14,
    reservation_time_range: weekdays(9 * 60, 18 * 60, [3]),
  }),
  room({
    id: 1012,
    name: '全天会议室',
    actual_listing_price: 80,
    capacity: 30,
    reservation_time_range: [{ day: -1, begin: 0, end: 24 * 60 }],
  }),
  room({
    id: 2001,
    name: '多功能活动厅',
    area_type: 'other_area',
    order_option: 'by_day',
    actual_day_listing_price: 800,
    capacity: 80,
    floor: '1F',
  }),
  room({
    id: 2002,
    name: '路演场地',
    area_type: 'other_area',
    actual_listing_price: 150,
    capacity: 50,
    floor: '1F',
  }),
  room({
    id: 2003,
    name: '户外露台',
    area_type: 'other_area',
    actual_listing_price: 90,
    capacity: 30,
    floor: '顶层',
  }),
  room({ id: 3001, name: '国贸会议室', location_id: 502, address: '建国路88号', capacity: 10 }),
];

// ---------------------------------------------------------------------------------------------
// Time, in Shanghai

const SHANGHAI_OFFSET_S = 8 * 3600;

/** Unix seconds of `hour:minute` on the Shanghai day `dayOffset` days from the day of `now` (ms). */
export function shanghaiTime(dayOffset: number, hour = 0, minute = 0, now = Date.now()): number {
  // Shifts the clock by eight hours so that plain day arithmetic in seconds finds Shanghai's
  // midnight.
  const local = Math.floor(now / 1000) + SHANGHAI_OFFSET_S;
  // The double modulo keeps the remainder from going negative for moments before 1970. For `now` =
  // 72,000,000, `local` is 100,800 and the remainder 14,400, so midnight is 100,800 - 14,400 -
  // 28,800 = 57,600, which is 16:00 UTC.
  const midnight = local - (((local % 86400) + 86400) % 86400) - SHANGHAI_OFFSET_S;
  return midnight + dayOffset * 86400 + hour * 3600 + minute * 60;
}

export interface SeedReservation {
  id: number;
  area_id: number;
  start_at: number;
  end_at: number;
  meeting_title: string;
  notes: string;
  host: { name: string; avatar: string } | null;
  /**
   * An entry itself may be null, as in reservation 9101, so check each one before reading its
   * name.
   */
  attendees: Array<{ name: string; avatar: string } | null>;
  additional_devices: number[];
  member_id: number;
  invoice_id?: number;
  created_at: number;
  cancelled?: boolean;
}

/** The seeded reservations (two of them the office member's own, with paid invoices). */
export function seedReservations(now = Date.now()): SeedReservation[] {
  // Passes the same `now` to every call, so the rows agree on the day even if midnight passes
  // meanwhile.
  const at = (day: number, hour = 0, minute = 0) => shanghaiTime(day, hour, minute, now);
  // Spreading copies only references: rows that don't override them share the same empty arrays,
  // so replace these lists instead of pushing to them.
  const base = {
    notes: '',
    host: null,
    attendees: [],
    additional_devices: [],
    member_id: 0,
    created_at: at(-1, 10),
  };
  return [
    { ...base, id: 9001, area_id: 1001, start_at: at(1, 9), end_at: at(1, 10), meeting_title: '周会' },
    { ...base, id: 9002, area_id: 1001, start_at: at(1, 12), end_at: at(1, 13), meeting_title: '午间分享' },
    // A by-day booking of two days from the day after tomorrow, reported up to the next midnight,
    // and one day reported 00:00 to 23:59.
    { ...base, id: 9003, area_id: 1003, start_at: at(2), end_at: at(4), meeting_title: '培训' },
    { ...base, id: 9004, area_id: 1003, start_at: at(6), end_at: at(6, 23, 59), meeting_title: '团建' },
    {
      ...base,
      id: 9101,
      area_id: 1001,
      start_at: at(2, 14),
      end_at: at(2, 16),
      meeting_title: '季度评审',
      notes: '请准备投影',
      host: { name: '周明', avatar: '/web/staff/avatar-1003.png' },
      attendees: [{ name: '李华', avatar: '' }, null],
      additional_devices: [1, 3],
      member_id: 1003,
      invoice_id: 8101,
    },
    {
      ...base,
      id: 9102,
      area_id: 3001,
      start_at: at(3, 10),
      end_at: at(3, 11),
      meeting_title: '客户拜访',
      member_id: 1003,
      invoice_id: 8102,
    },
  ];
}

/**
 * The office member's order history: reservations of rooms and a venue, some without a host, with
 * devices or empty notes, one at a location the member does not belong to. Their invoices take the
 * statuses in turn (`ORDER_STATUSES`).
 */
export function orderHistory(now = Date.now()): SeedReservation[] {
  const at = (day: number, hour = 0, minute = 0) => shanghaiTime(day, hour, minute, now);
  // Hides the exported `rooms` inside this function; these are ids only.
  const rooms = [1001, 1002, 2002, 1007, 1011];
  // Ids start at 9110, clear of those in `seedReservations`. The remainders vary the rows
  // independently: i = 9 gives order 9119 in room 1011, ten days ago from 10:00 to 11:30, with a
  // title and host but no notes or devices.
  return Array.from({ length: 19 }, (_, i) => ({
    id: 9110 + i,
    area_id: i === 18 ? 3001 : rooms[i % rooms.length]!,
    // All in the past, so no bookable range of the walks is taken.
    start_at: at(-(i + 1), 9 + (i % 8)),
    end_at: at(-(i + 1), 10 + (i % 8), 30),
    meeting_title: i % 4 === 0 ? '' : `项目例会 ${i + 1}`,
    notes: i % 3 === 0 ? '' : '请准备茶水',
    host: i % 5 === 1 ? null : { name: '周明', avatar: '' },
    attendees: i % 2 ? [{ name: '李华', avatar: '' }, null] : [],
    additional_devices: i % 3 === 1 ? [1, 3] : [],
    member_id: 1003,
    invoice_id: 8110 + i,
    created_at: at(-(i + 2), 8),
  }));
}

/**
 * The order matters, since the history takes these in turn; its 19 orders go round the seven more
 * than twice, so each status turns up at least twice.
 */
export const ORDER_STATUSES = [
  'paid',
  'unpaid',
  'partially_paid',
  'overdue',
  'refunding',
  'refunded',
  'cancelled',
] as const;
