// The office booking area of the development back end: office locations, rooms and venues, their
// reserved times, devices, reservations, the one invoice store (meeting rooms, desks, lockers and
// office activities pay from it), and the AMap web service stand-in on its own path.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import {
  devices,
  geocodes,
  officeLocations,
  type SeedReservation,
  type SeedRoom,
  seedReservations,
  rooms as seedRooms,
} from '../data/seed/meeting';
import { onReset } from '../data/store';
import { memberOf, requireMember } from './auth';
import { bandedPng, cachedPng, pngResponse, type RGB } from './png';
import { memberCentreOf } from './user';
import { fail, isResponse, jsonBody } from './util';

/**
 * The closing `string` lets other types through, so the compiler does not catch a misspelt one;
 * the named values only document those in use.
 */
export type InvoiceType = 'reservation' | 'desk_reservation' | 'smartLocker' | 'activityOrder' | string;

/** An invoice as the store keeps it: the answer's fields plus whose it is and what it pays for. */
export interface DevInvoice {
  id: number;
  /**
   * The owner. A falsy id means no owner, and the read and payment handlers then skip their
   * ownership check.
   */
  member_id: number;
  invoice_type: InvoiceType;
  status: 'paid' | 'unpaid' | 'partially_paid' | 'overdue' | 'refunding' | 'refunded' | 'cancelled';
  title: string;
  description: string;
  location_id: number;
  images: string[];
  /** Yuan still to pay besides the points already paid. */
  total_amount: number;
  /** Office vouchers. */
  total_points: number;
  /**
   * Yuan paid by money or vouchers. This does not lower total_amount, so what is due is
   * total_amount - paid_amount.
   */
  paid_amount: number;
  /**
   * Yuan, not points, paid with third-party points. This part has already been taken off
   * total_amount, so subtracting it again would count it twice.
   */
  paid_total_amount_by_third_point: number;
  /**
   * Set by payPart when the invoice is settled: 'money', 'point' or 'third_point', after the
   * payment that closed it.
   */
  payment_type?: string;
  payment_mode?: string;
  payment_settings: SeedRoom['payment_settings'];
  sales_customer: { id: number } | null;
  /**
   * Unix seconds; the invoice list sorts by it and the ageing control rewrites it.
   */
  created_at: number;
  /**
   * For a room booking the resource is the reservation, which leads from a bill back to what it
   * pays for.
   */
  line_items: Array<{ resource: { resource_id: number | string }; end_at?: number }>;
  location: { name: string };
  locker?: { name: string };
  serial_number: string;
}

/**
 * Whole Unix seconds, the unit of created_at, start_at and end_at throughout the store.
 */
const nowS = () => Math.floor(Date.now() / 1000);

function seed() {
  // Asked for again on each seeding, because the handlers push new bookings into this list and
  // mark entries as cancelled.
  const reservations = seedReservations();
  const invoices = new Map<number, DevInvoice>();
  const data = {
    reservations,
    invoices,
    /** Ping++ charges by order number. */
    charges: new Map<string, DevCharge>(),
    nextReservationId: 9500,
    nextInvoiceId: 8500,
    nextChargeId: 1,
  };
  // Rebuilds the bill behind each seeded reservation as fully paid by WeChat: total_amount and
  // paid_amount are equal, so nothing is due. Reservations without an invoice id, or whose room is
  // not in the seed, get no bill.
  for (const reservation of reservations) {
    if (!reservation.invoice_id) continue;
    const room = seedRooms.find((r) => r.id === reservation.area_id);
    if (!room) continue;
    invoices.set(reservation.invoice_id, {
      ...invoiceFor(room, reservation, reservation.invoice_id, roomPrice(room, reservation)),
      status: 'paid',
      payment_type: 'money',
      payment_mode: 'wechat',
      paid_amount: roomPrice(room, reservation),
      total_amount: roomPrice(room, reservation),
    });
  }
  // Stored last, so a page invoice would replace a reservation's bill with the same id.
  for (const invoice of officePageInvoices()) invoices.set(invoice.id, invoice);
  return data;
}

export interface DevCharge {
  id: string;
  /**
   * Key of the charges map and the only thing the payment notice sends to find the charge.
   */
  order_no: string;
  invoiceId: number;
  channel: string;
  /** Fen. */
  amount: number;
  /**
   * Turns true at the first success notice; a repeated notice then pays nothing more.
   */
  paid: boolean;
}

/**
 * The unpaid invoices of the office demo page's pay buttons (the page's invoice ids): an activity
 * order, a meeting invoice with only a personal side, a desk order the company's vouchers cannot
 * cover, and a locker rental.
 */
function officePageInvoices(): DevInvoice[] {
  // The given fields are spread last and replace whole values without merging. Invoice 902 relies
  // on this: its payment_settings holds only a user side, so the default org side is gone.
  // created_at is the moment of seeding, so a reset makes these bills new again.
  const base = (id: number, fields: Partial<DevInvoice>): DevInvoice => ({
    id,
    member_id: 1003,
    invoice_type: 'reservation',
    status: 'unpaid',
    title: '',
    description: '静安办公楼',
    location_id: 501,
    images: [],
    total_amount: 0,
    total_points: 0,
    paid_amount: 0,
    paid_total_amount_by_third_point: 0,
    payment_settings: {
      user: { wechat: true, alipay: true, point: true },
      org: { point: true, wechat: true, alipay: true },
    },
    sales_customer: { id: 87 },
    created_at: nowS(),
    line_items: [{ resource: { resource_id: id } }],
    location: { name: '静安办公楼' },
    serial_number: `IV${id}`,
    ...fields,
  });
  return [
    base(901, {
      invoice_type: 'activityOrder',
      title: '办公楼分享会',
      total_amount: 68,
      total_points: 68,
      line_items: [{ resource: { resource_id: 77 } }],
    }),
    base(902, {
      invoice_type: 'reservation',
      title: '星河会议室',
      total_amount: 120,
      total_points: 120,
      payment_settings: { user: { wechat: true, alipay: true } },
      sales_customer: { id: 88 },
      line_items: [{ resource: { resource_id: 78 } }],
    }),
    base(903, {
      invoice_type: 'desk_reservation',
      title: '联合办公工位',
      total_amount: 50,
      total_points: 50,
      sales_customer: { id: 88 },
      line_items: [{ resource: { resource_id: 79 } }],
    }),
    base(904, {
      invoice_type: 'smartLocker',
      title: '储物柜 B-03',
      total_amount: 6,
      total_points: 6,
      line_items: [{ resource: { resource_id: 80 } }],
      locker: { name: 'B-03' },
    }),
  ];
}

function locationName(id: number): string {
  return officeLocations.find((l) => l.id === id)?.name ?? '';
}

function roomPrice(room: SeedRoom, reservation: Pick<SeedReservation, 'start_at' | 'end_at'>): number {
  // A range that ends before it starts counts as zero seconds and cannot give a negative price.
  const seconds = Math.max(0, reservation.end_at - reservation.start_at);
  // Started days count in full and at least one is charged: 86400 seconds are one day, 86401 are
  // two.
  if (room.order_option === 'by_day')
    return Math.max(1, Math.ceil(seconds / 86400)) * room.actual_day_listing_price;
  // Hours may be fractions and the result is rounded to whole fen: 5400 seconds at 60 an hour are
  // 1.5 * 60 = 90.
  return Math.round((seconds / 3600) * room.actual_listing_price * 100) / 100;
}

/**
 * Builds the bill for a reservation without storing it; the caller puts it into the map. A free
 * booking starts as "paid", since nothing will ever come in through payPart, and the paid
 * listeners are not called for it. payment_settings is the room's own object, so changing it on an
 * invoice would change it for the room as well.
 */
function invoiceFor(room: SeedRoom, reservation: SeedReservation, id: number, amount: number): DevInvoice {
  return {
    id,
    member_id: reservation.member_id,
    invoice_type: 'reservation',
    status: amount > 0 ? 'unpaid' : 'paid',
    title: room.name,
    description: `${locationName(room.location_id)} ${room.floor}`,
    location_id: room.location_id,
    images: room.images.slice(0, 1),
    total_amount: amount,
    total_points: amount,
    paid_amount: 0,
    paid_total_amount_by_third_point: 0,
    payment_settings: room.payment_settings,
    sales_customer: null,
    created_at: nowS(),
    line_items: [{ resource: { resource_id: reservation.id }, end_at: reservation.end_at }],
    location: { name: locationName(room.location_id) },
    serial_number: `RS${id}`,
  };
}

/** Adds an unpaid invoice to the store (lockers, desks and activity orders make theirs with it). */
export function addInvoice(
  fields: Partial<DevInvoice> & Pick<DevInvoice, 'member_id' | 'invoice_type'>,
): DevInvoice {
  // Takes the next free number unless the caller brings an id; an id already in the map replaces
  // that invoice.
  const id = fields.id ?? data.nextInvoiceId++;
  // The caller's fields are spread last and win over these defaults. The status stays "unpaid"
  // even for a total of 0, unlike in invoiceFor, so a free order has to pass its own status.
  const invoice: DevInvoice = {
    id,
    status: 'unpaid',
    title: '',
    description: '',
    location_id: 501,
    images: [],
    total_amount: 0,
    total_points: 0,
    paid_amount: 0,
    paid_total_amount_by_third_point: 0,
    payment_settings: { user: { wechat: true, alipay: true, point: true, third_point: true } },
    sales_customer: null,
    created_at: nowS(),
    line_items: [{ resource: { resource_id: id } }],
    location: { name: locationName(fields.location_id ?? 501) },
    serial_number: `IV${id}`,
    ...fields,
  };
  data.invoices.set(id, invoice);
  return invoice;
}

/**
 * Kept outside the seeded data, so listeners registered once stay in place through resets. Being a
 * set, it calls a function that was added twice only once.
 */
const paidListeners = new Set<(invoice: DevInvoice) => void>();

/** Calls `listener` with each invoice of the store the moment it becomes "paid" (lockers act on it). */
export function onInvoicePaid(listener: (invoice: DevInvoice) => void): void {
  paidListeners.add(listener);
}

/**
 * Takes `fen` off what is left of an invoice, paid the given way. `total_amount` stays what is left
 * besides the points paid (money and vouchers paid go to `paid_amount`, so a bill still shows its
 * total), and the invoice reads "paid" once nothing is left.
 */
export function payPart(
  invoice: DevInvoice,
  fen: number,
  way: 'third_point' | 'point' | 'wechat' | 'alipay',
): void {
  // Reckons in whole fen, because sums of decimal yuan drift and the comparison with zero below
  // would become unreliable.
  const totalFen = Math.round(invoice.total_amount * 100);
  const paidFen = Math.round(invoice.paid_amount * 100);
  const dueFen = Math.max(0, totalFen - paidFen);
  // Limits the payment to what is due, so an overpayment is cut off and a negative amount takes
  // nothing.
  const taken = Math.max(0, Math.min(fen, dueFen));
  // Points shrink the total while other ways grow paid_amount. With 68 yuan due, 2000 fen in
  // points leave total_amount at 48; 4800 fen by WeChat then set paid_amount to 48, the difference
  // is 0 and the invoice is paid. Doing both for one payment would take it off twice.
  if (way === 'third_point') {
    invoice.total_amount = (totalFen - taken) / 100;
    invoice.paid_total_amount_by_third_point =
      Math.round(invoice.paid_total_amount_by_third_point * 100 + taken) / 100;
  } else {
    invoice.paid_amount = (paidFen + taken) / 100;
  }
  if (dueFen - taken <= 0) {
    const was = invoice.status;
    invoice.status = 'paid';
    // Records only the closing payment, so a bill begun with points and finished by WeChat reads
    // 'money' with mode 'wechat'.
    invoice.payment_type = way === 'point' || way === 'third_point' ? way : 'money';
    if (way === 'wechat' || way === 'alipay') invoice.payment_mode = way;
    // Listeners run synchronously and only on the step into "paid", after the fields above are
    // set, so they see the finished invoice.
    if (was !== 'paid') for (const listener of paidListeners) listener(invoice);
  } else {
    invoice.status = 'partially_paid';
  }
}

/**
 * The development payment sheet's choice for a charge of this store, as the provider's notice would
 * report it; other order numbers go on to the next handler.
 */
export const paymentNoticeHandler = http.post('*/__dev/pingpp/notify', async ({ request }) => {
  // Reads a clone, because a request body can be read only once and the next handler still needs
  // it when this one returns undefined. This handler is not part of meetingHandlers and has to be
  // registered on its own.
  const body = await jsonBody(request.clone());
  const charge = data.charges.get(typeof body.order_no === 'string' ? body.order_no : '');
  if (!charge) return undefined;
  // Other results than 'success' change nothing but still get the 204.
  if (body.result === 'success' && !charge.paid) {
    charge.paid = true;
    const invoice = data.invoices.get(charge.invoiceId);
    if (invoice) payPart(invoice, charge.amount, charge.channel === 'wx' ? 'wechat' : 'alipay');
  }
  return new HttpResponse(null, { status: 204 });
});

/** The invoice as the app reads it (without the store's own fields). */
export function invoiceAnswer(invoice: DevInvoice) {
  // Takes the two fields out by rest destructuring, so a field added to DevInvoice reaches the app
  // unless it is named here too.
  const { member_id: _member, invoice_type: _type, ...answer } = invoice;
  return answer;
}

/**
 * Runs while the module is loading. seed may therefore use only function declarations, which are
 * hoisted, and constants declared above this line, such as nowS; a const helper from further down
 * would throw here.
 */
let data = seed();
onReset(() => {
  // Replaces the whole object, so code elsewhere should call meetingData() each time; a kept
  // reference would still point at the data from before the reset.
  data = seed();
});

/** The booking area's data (the cashier, lockers and activity orders work on the same invoices). */
export const meetingData = () => data;

/**
 * Answers in the order of the device list, not of the ids; ids without a device are dropped.
 */
const devicesOf = (ids: number[]) => devices.filter((d) => ids.includes(d.id));

function roomAnswer(room: SeedRoom) {
  // Swaps the room's device ids for the full device records; the rest is copied, so the seed keeps
  // its ids.
  const { devices: ids, ...rest } = room;
  return { ...rest, devices: devicesOf(ids), reservation_url: `/web/zarvo/rooms/${room.id}` };
}

const listItem = (room: SeedRoom) => ({
  id: room.id,
  name: room.name,
  images: room.images,
  order_option: room.order_option,
  actual_listing_price: room.actual_listing_price,
  actual_day_listing_price: room.actual_day_listing_price,
  price_determined: room.price_determined,
  capacity: room.capacity,
  floor: room.floor,
  address: room.address,
  location_id: room.location_id,
});

const intParam = (url: URL, name: string, fallback: number): number => {
  // Missing, non-numeric, zero and negative values all give the fallback, so a page number is at
  // least 1 and the slices never start below 0.
  const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** A local date-time text ("YYYY-MM-DD HH:mm[:ss]") read as Shanghai time, in Unix seconds. */
export function parseShanghai(text: string | null | undefined): number | undefined {
  // Accepts a date alone or with a time, separated by a space or a T. Anything else, including
  // text with a zone suffix, gives undefined, and each caller decides what that means.
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  // Shanghai is taken as a fixed eight hours ahead of UTC, so 09:00 there becomes 01:00 UTC
  // whatever the zone of the machine. Date.UTC counts months from 0 and rolls over values out of
  // range: day 32 lands in the next month and is not refused.
  return Date.UTC(+y!, +mo! - 1, +d!, +h, +mi, +s) / 1000 - 8 * 3600;
}

/**
 * Leaving out cancelled reservations is what frees their time for new bookings.
 */
const activeReservations = (roomId: number) =>
  data.reservations.filter((r) => r.area_id === roomId && !r.cancelled);

/**
 * Ranges include their start but not their end, so a booking from 15:30 can follow one that ends
 * at 15:30.
 */
const overlaps = (a: { start_at: number; end_at: number }, b: { start_at: number; end_at: number }) =>
  a.start_at < b.end_at && b.start_at < a.end_at;

/**
 * The room, its location and the invoice may each be missing; the answer then falls back to empty
 * text, undefined or an empty list. The host falls back to the given member, or to null for a
 * reservation nobody owns. progress is "proceeding" from the exact start second and "ended" from
 * the exact end second.
 */
function reservationAnswer(reservation: SeedReservation, member: { nick_name: string; img_url: string }) {
  const room = seedRooms.find((r) => r.id === reservation.area_id);
  const location = officeLocations.find((l) => l.id === room?.location_id);
  const invoice = reservation.invoice_id ? data.invoices.get(reservation.invoice_id) : undefined;
  const now = nowS();
  return {
    id: reservation.id,
    area_name: room?.name ?? '',
    area_type: room?.area_type ?? 'meeting_room',
    area_address: room ? `${room.address} ${room.floor}` : '',
    location_id: room?.location_id,
    location: location
      ? {
          latitude: location.latitude,
          longitude: location.longitude,
          physical_address: location.physical_address,
          city: { name: location.city.name },
        }
      : undefined,
    start_at: reservation.start_at,
    end_at: reservation.end_at,
    duration_in_hours: Math.round(((reservation.end_at - reservation.start_at) / 3600) * 10) / 10,
    created_at: reservation.created_at,
    meeting_title: reservation.meeting_title,
    notes: reservation.notes,
    host: reservation.host ?? (reservation.member_id ? { name: member.nick_name, avatar: '' } : null),
    attendees: reservation.attendees,
    additional_devices: devicesOf(reservation.additional_devices),
    payment_type: invoice?.payment_type,
    share_url: `/web/zarvo/reservations/${reservation.id}`,
    progress: now < reservation.start_at ? 'uncoming' : now < reservation.end_at ? 'proceeding' : 'ended',
    invoices: invoice
      ? [
          {
            id: invoice.id,
            status: invoice.status,
            title: invoice.title,
            description: invoice.description,
            images: invoice.images,
            serial_number: invoice.serial_number,
          },
        ]
      : [],
  };
}

const AMAP_BASE = '*/amap';

const roomColours = (n: number): RGB[] => [
  [
    [120, 170, 210],
    [150, 200, 180],
    [210, 180, 140],
    [180, 160, 210],
    [200, 140, 150],
    [140, 190, 200],
  ][n % 6] as RGB,
  [240, 240, 236],
];

export const meetingHandlers = [
  http.get(api('/locations'), () => HttpResponse.json(officeLocations)),

  http.get(api('/devices'), () => HttpResponse.json(devices)),

  http.get(api('/meeting_rooms'), ({ request }) => {
    const url = new URL(request.url);
    const page = intParam(url, 'page', 1);
    const size = intParam(url, 'page_size', 10);
    const locationId = intParam(url, 'location_id', 1);
    const areaType = url.searchParams.get('area_type') ?? 'meeting_room';
    // A missing, zero or non-numeric capacity sets no limit on that side; both limits are
    // inclusive.
    const min = Number(url.searchParams.get('min_capacity') ?? '') || 0;
    const max = Number(url.searchParams.get('max_capacity') ?? '') || Number.POSITIVE_INFINITY;
    const all = seedRooms.filter(
      (r) =>
        r.location_id === locationId && r.area_type === areaType && r.capacity >= min && r.capacity <= max,
    );
    // A page past the end gives an empty list, with hasMore false.
    const slice = all.slice((page - 1) * size, page * size);
    return HttpResponse.json({ data: slice.map(listItem), hasMore: page * size < all.length });
  }),

  http.get(api('/meeting_room_info'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('meeting_id'));
    const room = seedRooms.find((r) => r.id === id);
    if (!room) return fail(400, '会议室不存在');
    // The member's paying accounts as the room sees them: vouchers and 澜积分 balances.
    const member = memberOf(request);
    // Signing in is optional here: without a member the room is still answered, with no accounts.
    // The points balance belongs to the member, so each account shows the same one and they must
    // not be added up.
    const luma = member ? memberCentreOf(member).points.integral_balance : 0;
    const sales_customers = (member?.zarvo.sales_customers ?? []).map((account) => ({
      ...account,
      points: { balance: account.points?.balance ?? 0 },
      third_point: { balance: luma },
    }));
    return HttpResponse.json({ ...roomAnswer(room), sales_customers });
  }),

  http.get(api('/meeting_room_reserved_time'), ({ request }) => {
    const url = new URL(request.url);
    const id = Number(url.searchParams.get('meeting_id'));
    // A missing or unreadable bound leaves that side of the window open, so a request without both
    // lists each active reservation of the room.
    const from = parseShanghai(url.searchParams.get('start_at')) ?? Number.NEGATIVE_INFINITY;
    const to = parseShanghai(url.searchParams.get('end_at')) ?? Number.POSITIVE_INFINITY;
    const ranges = activeReservations(id)
      .filter((r) => r.end_at > from && r.start_at < to)
      .map((r) => ({ start_time: r.start_at, end_time: r.end_at }));
    return HttpResponse.json({ reservation_range_times: ranges });
  }),

  http.post(api('/meeting_room_reservations'), async ({ request }) => {
    const member = requireMember(request);
    // requireMember gives either the member or a ready error response, which is passed on as it
    // is.
    if (isResponse(member)) return member;
    const body = await jsonBody(request);
    const room = seedRooms.find((r) => r.id === Number(body.meetingId));
    if (!room) return fail(400, '会议室不存在');
    const start = parseShanghai(body.start_at);
    let end = parseShanghai(body.end_at);
    if (start === undefined || end === undefined) return fail(400, '请选择正确的时间');
    // A by-day booking ends at 23:59 of its last day: it holds that whole day.
    if (room.order_option === 'by_day' && /23:59$/.test(String(body.end_at))) end += 60;
    if (end <= start) return fail(400, '请选择正确的时间');
    const wanted = { start_at: start, end_at: end };
    // From this check to the push below nothing is awaited, so two requests for the same time
    // cannot both pass it. An await in between would lose that.
    if (activeReservations(room.id).some((r) => overlaps(r, wanted)))
      return fail(400, '该时段已被预定，请重新选择');
    // The end stored is the extended one, so price, overlap checks and answers all use the full
    // last day. additional_devices comes as comma-separated text, of which only positive numbers
    // are kept: "3,x,5" gives 3 and 5.
    const reservation: SeedReservation = {
      id: data.nextReservationId++,
      area_id: room.id,
      start_at: start,
      end_at: end,
      meeting_title: typeof body.meeting_title === 'string' ? body.meeting_title : '',
      notes: typeof body.notes === 'string' ? body.notes : '',
      host: { name: member.nick_name, avatar: member.img_url },
      attendees: [],
      additional_devices: String(body.additional_devices ?? '')
        .split(',')
        .map(Number)
        .filter((n) => Number.isFinite(n) && n > 0),
      member_id: member.id,
      created_at: nowS(),
    };
    const amount = roomPrice(room, reservation);
    const invoice = invoiceFor(room, reservation, data.nextInvoiceId++, amount);
    invoice.sales_customer = body.sales_customer_id ? { id: Number(body.sales_customer_id) } : null;
    data.invoices.set(invoice.id, invoice);
    // Links the two both ways: the invoice's line item already holds the reservation id, and
    // cancelling and the details find the invoice through this field.
    reservation.invoice_id = invoice.id;
    data.reservations.push(reservation);
    return HttpResponse.json({
      id: reservation.id,
      invoices: [{ id: invoice.id, total_amount: invoice.total_amount }],
      location: { name: locationName(room.location_id) },
      area_name: room.name,
      area_id: room.id,
    });
  }),

  http.get(api('/invoices'), ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const url = new URL(request.url);
    const page = intParam(url, 'page', 1);
    const size = intParam(url, 'page_size', 10);
    const status = url.searchParams.get('status');
    const type = url.searchParams.get('invoice_type');
    // Newest first; invoices made in the same second, as many seeded ones are, fall back to the
    // higher id, which keeps the order stable from page to page. An absent status or type filters
    // nothing, and neither does the status "all".
    const mine = [...data.invoices.values()]
      .filter((i) => i.member_id === member.id)
      .filter((i) => !status || status === 'all' || i.status === status)
      .filter((i) => !type || i.invoice_type === type)
      .sort((a, b) => b.created_at - a.created_at || b.id - a.id);
    const slice = mine.slice((page - 1) * size, page * size);
    return HttpResponse.json({
      data: slice.map((i) => ({
        id: i.id,
        status: i.status,
        title: i.title,
        description: i.description,
        location_id: i.location_id,
        images: i.images,
        total_amount: i.total_amount,
      })),
      isEnd: page * size >= mine.length ? 'true' : 'false',
    });
  }),

  http.get(api('/invoice_info'), ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const id = Number(new URL(request.url).searchParams.get('invoice_id'));
    const invoice = data.invoices.get(id);
    // An invoice of someone else gets the same answer as one that does not exist.
    if (!invoice || (invoice.member_id && invoice.member_id !== member.id)) return fail(400, '账单不存在');
    return HttpResponse.json(invoiceAnswer(invoice));
  }),

  http.get(api('/reservation_info'), ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const id = Number(new URL(request.url).searchParams.get('resource_id'));
    const reservation = data.reservations.find((r) => r.id === id);
    if (!reservation || (reservation.member_id && reservation.member_id !== member.id))
      return fail(400, '预定不存在');
    return HttpResponse.json(reservationAnswer(reservation, member));
  }),

  http.post(api('/cancel_reservation'), async ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const body = await jsonBody(request);
    const reservation = data.reservations.find((r) => r.id === Number(body.resourceId));
    // Stricter than reading the details: a reservation without an owner can be read by a signed-in
    // member, but not cancelled.
    if (!reservation || reservation.member_id !== member.id) return fail(400, '预定不存在');
    if (reservation.cancelled) return fail(400, '订单已取消');
    reservation.cancelled = true;
    const invoice = reservation.invoice_id ? data.invoices.get(reservation.invoice_id) : undefined;
    // A paid bill waits for its money as "refunding"; one still unpaid is simply closed.
    if (invoice) invoice.status = invoice.status === 'paid' ? 'refunding' : 'cancelled';
    return HttpResponse.json({ id: reservation.id, status: 'cancelled' });
  }),

  // The payment road of the cashiers.
  http.get(api('/get_pay_request_info'), ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const url = new URL(request.url);
    const invoice = data.invoices.get(Number(url.searchParams.get('invoiceId')));
    if (!invoice || (invoice.member_id && invoice.member_id !== member.id)) return fail(400, '账单不存在');
    if (invoice.status === 'paid') return fail(400, '账单已支付');
    const channel = url.searchParams.get('channel') ?? '';
    if (channel !== 'wx' && channel !== 'alipay') return fail(400, '不支持的支付渠道');
    // The fee is a whole number of fen. It is not compared with the bill here; payPart later takes
    // no more than what is due.
    const amount = Number(url.searchParams.get('total_fee'));
    if (!Number.isInteger(amount) || amount <= 0) return fail(400, '支付金额不正确');
    // The running number keeps order numbers apart when one invoice is charged several times:
    // IV901-1, then IV901-2.
    const n = data.nextChargeId++;
    const charge: DevCharge = {
      id: `ch_dev_${n}`,
      order_no: `IV${invoice.id}-${n}`,
      invoiceId: invoice.id,
      channel,
      amount,
      paid: false,
    };
    data.charges.set(charge.order_no, charge);
    return HttpResponse.json({
      response: {
        id: charge.id,
        object: 'charge',
        livemode: false,
        channel,
        order_no: charge.order_no,
        amount,
        currency: 'cny',
        subject: invoice.title || '办公订单',
        body: invoice.description,
        credential: { object: 'credential', [channel]: { dev: true } },
      },
    });
  }),

  http.put(api('/invoice_pay_by_third_point'), async ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const body = await jsonBody(request);
    const invoice = data.invoices.get(Number(body.invoiceId));
    if (!invoice || (invoice.member_id && invoice.member_id !== member.id)) return fail(400, '账单不存在');
    const fen = Math.round(Number(body.total_amount) * 100);
    const points = Math.round(Number(body.total_point));
    // Money and points must agree at 100 points to the yuan: 20 yuan go with 2000. The negated
    // comparison also refuses NaN, which `fen <= 0` would let through.
    if (!(fen > 0) || points !== fen) return fail(400, '积分数量不正确');
    // The member's 澜积分 are the member centre's balance.
    const wallet = memberCentreOf(member).points;
    const balance = wallet.integral_balance;
    if (balance < points) return fail(400, `澜积分不足，当前可用${balance}积分`);
    const spent = Math.min(fen, Math.max(0, Math.round((invoice.total_amount - invoice.paid_amount) * 100)));
    wallet.integral_balance = balance - spent;
    payPart(invoice, spent, 'third_point');
    return HttpResponse.json({ status: invoice.status });
  }),

  http.put(api('/invoice_pay_by_point'), async ({ request }) => {
    const member = requireMember(request);
    if (isResponse(member)) return member;
    const body = await jsonBody(request);
    const invoice = data.invoices.get(Number(body.invoiceId));
    if (!invoice || (invoice.member_id && invoice.member_id !== member.id)) return fail(400, '账单不存在');
    // Looks only among the member's own accounts, so an id from elsewhere counts as no account.
    const account = member.zarvo.sales_customers.find((c) => c.id === Number(body.sales_customer_id));
    if (!account) return fail(400, '请选择支付账号');
    const balance = account.points?.balance ?? 0;
    // Vouchers pay the whole bill or nothing: with 30 on the account, a price of 50 is refused and
    // a price of 6 leaves 24.
    if (balance < invoice.total_points) return fail(400, `办公券余额不足，剩余${balance}办公券`);
    account.points = { balance: balance - invoice.total_points };
    // Passes the full total in fen and lets payPart cut it to what is due, which settles the
    // invoice.
    payPart(invoice, Math.round(invoice.total_amount * 100), 'point');
    return HttpResponse.json({ status: invoice.status });
  }),

  // Ages an invoice (seconds since its creation), so a test reaches the end of its ten minutes.
  http.post('*/__dev/meeting/invoice-age', async ({ request }) => {
    const body = await jsonBody(request);
    const invoice = data.invoices.get(Number(body.invoiceId));
    const seconds = Number(body.seconds);
    if (!invoice || !Number.isFinite(seconds)) return new HttpResponse(null, { status: 404 });
    // Counts back from now, not from the old value, so sending 598 twice still gives an age of 598
    // seconds.
    invoice.created_at = nowS() - seconds;
    return HttpResponse.json({ id: invoice.id, created_at: invoice.created_at });
  }),

  // Pictures of rooms and devices, drawn here.
  http.get('*/web/meeting/:file', ({ params }) => {
    const file = String(params.file);
    // Only these names are drawn. The number picks the colours, and the optional b turns the order
    // of a room's bands round.
    const match = /^(room|device)-(\d+)(b?)\.png$/.exec(file);
    if (!match) return new HttpResponse(null, { status: 404 });
    const n = Number(match[2]);
    const png =
      match[1] === 'room'
        ? cachedPng(file, () =>
            bandedPng(320, 200, match[3] ? [...roomColours(n)].reverse() : roomColours(n)),
          )
        : cachedPng(file, () => bandedPng(48, 48, [roomColours(n)[0]!]));
    return pngResponse(png);
  }),

  // The AMap web service stand-in.
  http.get(`${AMAP_BASE}/v3/geocode/geo`, ({ request }) => {
    const url = new URL(request.url);
    const location =
      geocodes[`${url.searchParams.get('city') ?? ''}|${url.searchParams.get('address') ?? ''}`];
    // An unknown place still answers status '1', with count '0' and an empty list, so callers must
    // look at the list and not at the status.
    return HttpResponse.json({
      status: '1',
      info: 'OK',
      count: location ? '1' : '0',
      geocodes: location ? [{ location }] : [],
    });
  }),
  http.get(`${AMAP_BASE}/v3/staticmap`, () =>
    pngResponse(
      cachedPng('staticmap', () =>
        bandedPng(375, 200, [
          [226, 232, 220],
          [208, 222, 236],
          [236, 230, 214],
        ]),
      ),
    ),
  ),
  http.get(`${AMAP_BASE}/marker.png`, () =>
    pngResponse(cachedPng('marker', () => bandedPng(24, 24, [[0, 166, 153]]))),
  ),
];
