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
import { requireMember } from './auth';
import { bandedPng, cachedPng, pngResponse, type RGB } from './png';
import { fail, isResponse, jsonBody } from './util';

export type InvoiceType = 'reservation' | 'desk_reservation' | 'smartLocker' | 'activityOrder' | string;

/** An invoice as the store keeps it: the answer's fields plus whose it is and what it pays for. */
export interface DevInvoice {
  id: number;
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
  paid_amount: number;
  paid_total_amount_by_third_point: number;
  payment_type?: string;
  payment_mode?: string;
  payment_settings: SeedRoom['payment_settings'];
  sales_customer: { id: number } | null;
  created_at: number;
  line_items: Array<{ resource: { resource_id: number | string }; end_at?: number }>;
  location: { name: string };
  locker?: { name: string };
  serial_number: string;
}

const nowS = () => Math.floor(Date.now() / 1000);

function seed() {
  const reservations = seedReservations();
  const invoices = new Map<number, DevInvoice>();
  const data = { reservations, invoices, nextReservationId: 9500, nextInvoiceId: 8500 };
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
  return data;
}

function locationName(id: number): string {
  return officeLocations.find((l) => l.id === id)?.name ?? '';
}

function roomPrice(room: SeedRoom, reservation: Pick<SeedReservation, 'start_at' | 'end_at'>): number {
  const seconds = Math.max(0, reservation.end_at - reservation.start_at);
  if (room.order_option === 'by_day')
    return Math.max(1, Math.ceil(seconds / 86400)) * room.actual_day_listing_price;
  return Math.round((seconds / 3600) * room.actual_listing_price * 100) / 100;
}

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
  const id = fields.id ?? data.nextInvoiceId++;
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

/** The invoice as the app reads it (without the store's own fields). */
export function invoiceAnswer(invoice: DevInvoice) {
  const { member_id: _member, invoice_type: _type, ...answer } = invoice;
  return answer;
}

let data = seed();
onReset(() => {
  data = seed();
});

/** The booking area's data (the cashier, lockers and activity orders work on the same invoices). */
export const meetingData = () => data;

const devicesOf = (ids: number[]) => devices.filter((d) => ids.includes(d.id));

function roomAnswer(room: SeedRoom) {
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
  const value = Number.parseInt(url.searchParams.get(name) ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : fallback;
};

/** A local date-time text ("YYYY-MM-DD HH:mm[:ss]") read as Shanghai time, in Unix seconds. */
export function parseShanghai(text: string | null | undefined): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec((text ?? '').trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match;
  return Date.UTC(+y!, +mo! - 1, +d!, +h, +mi, +s) / 1000 - 8 * 3600;
}

const activeReservations = (roomId: number) =>
  data.reservations.filter((r) => r.area_id === roomId && !r.cancelled);

const overlaps = (a: { start_at: number; end_at: number }, b: { start_at: number; end_at: number }) =>
  a.start_at < b.end_at && b.start_at < a.end_at;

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
    const min = Number(url.searchParams.get('min_capacity') ?? '') || 0;
    const max = Number(url.searchParams.get('max_capacity') ?? '') || Number.POSITIVE_INFINITY;
    const all = seedRooms.filter(
      (r) =>
        r.location_id === locationId && r.area_type === areaType && r.capacity >= min && r.capacity <= max,
    );
    const slice = all.slice((page - 1) * size, page * size);
    return HttpResponse.json({ data: slice.map(listItem), hasMore: page * size < all.length });
  }),

  http.get(api('/meeting_room_info'), ({ request }) => {
    const id = Number(new URL(request.url).searchParams.get('meeting_id'));
    const room = seedRooms.find((r) => r.id === id);
    if (!room) return fail(400, '会议室不存在');
    return HttpResponse.json(roomAnswer(room));
  }),

  http.get(api('/meeting_room_reserved_time'), ({ request }) => {
    const url = new URL(request.url);
    const id = Number(url.searchParams.get('meeting_id'));
    const from = parseShanghai(url.searchParams.get('start_at')) ?? Number.NEGATIVE_INFINITY;
    const to = parseShanghai(url.searchParams.get('end_at')) ?? Number.POSITIVE_INFINITY;
    const ranges = activeReservations(id)
      .filter((r) => r.end_at > from && r.start_at < to)
      .map((r) => ({ start_time: r.start_at, end_time: r.end_at }));
    return HttpResponse.json({ reservation_range_times: ranges });
  }),

  http.post(api('/meeting_room_reservations'), async ({ request }) => {
    const member = requireMember(request);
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
    if (activeReservations(room.id).some((r) => overlaps(r, wanted)))
      return fail(400, '该时段已被预定，请重新选择');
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
    if (!reservation || reservation.member_id !== member.id) return fail(400, '预定不存在');
    if (reservation.cancelled) return fail(400, '订单已取消');
    reservation.cancelled = true;
    const invoice = reservation.invoice_id ? data.invoices.get(reservation.invoice_id) : undefined;
    if (invoice) invoice.status = invoice.status === 'paid' ? 'refunding' : 'cancelled';
    return HttpResponse.json({ id: reservation.id, status: 'cancelled' });
  }),

  // Pictures of rooms and devices, drawn here.
  http.get('*/web/meeting/:file', ({ params }) => {
    const file = String(params.file);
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
