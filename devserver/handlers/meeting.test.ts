/*
 * Drives the office booking back end over HTTP and checks both its answers and, through
 * meetingData and authData, the records behind them. Requests to the API base run as member 1003,
 * while the controls under /__dev stand in for outside events such as a payment notice or the
 * passing of time. The tests rely on seeded ids and balances and also change them: one pays
 * invoice 901 in full and the next expects its 68 yuan open again. The store therefore has to be
 * reset between tests, and the calls within a test must keep their order.
 */
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { shanghaiTime } from '../data/seed/meeting';
import { authData } from './auth';
import { meetingData } from './meeting';

const base = config.apiBaseUrl;
const origin = new URL(base).origin;
const TOKEN = 'meeting-test-session';
/**
 * Registers the session each time headers are built, so a request is still signed in after the
 * session store has been emptied.
 */
const auth = () => {
  authData().sessions.set(TOKEN, 1003);
  return { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
};
const get = async (path: string) => (await fetch(`${base}${path}`, { headers: auth() })).json();
const post = (path: string, body: unknown) =>
  fetch(`${base}${path}`, { method: 'POST', headers: auth(), body: JSON.stringify(body) });

/** "YYYY-MM-DD HH:mm:ss" of a Shanghai time in Unix seconds. */
const local = (unix: number) =>
  new Date((unix + 8 * 3600) * 1000).toISOString().slice(0, 19).replace('T', ' ');

describe('the office booking back end', () => {
  it('lists the twelve meeting rooms at 501 over two pages, and the venues apart', async () => {
    const first = await get('/meeting_rooms?location_id=501&page=1&page_size=10&area_type=meeting_room');
    const second = await get('/meeting_rooms?location_id=501&page=2&page_size=10&area_type=meeting_room');
    const venues = await get('/meeting_rooms?location_id=501&area_type=other_area');
    // With twelve rooms and a page size of 10, page 1 leaves more to read (10 < 12) and page 2
    // does not (20 < 12 is false).
    expect([first.data.length, first.hasMore, second.data.length, second.hasMore]).toEqual([
      10,
      true,
      2,
      false,
    ]);
    expect(venues.data).toHaveLength(3);
    const capacities = [...first.data, ...second.data].map((r: any) => r.capacity);
    expect([Math.min(...capacities), Math.max(...capacities)]).toEqual([4, 40]);
  });

  it('books a free range into an unpaid invoice created now, and refuses an overlap', async () => {
    const start = shanghaiTime(3, 14);
    // 5400 seconds are 1.5 hours; for an hourly room at 60 yuan that makes the 90 expected on the
    // invoice below.
    const body = {
      meetingId: 1001,
      start_at: local(start),
      end_at: local(start + 5400),
      sales_customer_id: 87,
    };
    const answer = await (await post('/meeting_room_reservations', body)).json();
    expect(answer).toMatchObject({
      area_id: 1001,
      area_name: '星河会议室',
      location: { name: '静安办公楼' },
    });
    const invoice = await get(`/invoice_info?invoice_id=${answer.invoices[0].id}`);
    expect(invoice).toMatchObject({ status: 'unpaid', total_amount: 90 });
    expect(invoice.line_items[0].resource.resource_id).toBe(answer.id);
    // created_at is in whole Unix seconds, hence the division; five seconds of tolerance cover the
    // rounding and the time the requests take.
    expect(Math.abs(invoice.created_at - Date.now() / 1000)).toBeLessThan(5);
    // Moves only the start, by half an hour, so the new range lies inside the one just booked and
    // has to collide with it.
    const overlap = await post('/meeting_room_reservations', { ...body, start_at: local(start + 1800) });
    expect(overlap.status).toBe(400);
    expect((await overlap.json()).msg).toBeTruthy();
    // The local times hold a space and colons, so they are encoded before they go into the query.
    // The window may hold other reservations too, which is why the check looks for one range among
    // them.
    const reserved = await get(
      `/meeting_room_reserved_time?meeting_id=1001&start_at=${encodeURIComponent(local(shanghaiTime(3)))}&end_at=${encodeURIComponent(local(shanghaiTime(4)))}`,
    );
    expect(reserved.reservation_range_times).toContainEqual({ start_time: start, end_time: start + 5400 });
  });

  it('cancels the member’s own reservation and its invoice', async () => {
    const response = await post('/cancel_reservation', { resourceId: 9102 });
    expect(response.status).toBe(200);
    // The invoice of this reservation was already paid, so cancelling moves it to "refunding" and
    // not to "cancelled".
    expect(meetingData().invoices.get(8102)?.status).toBe('refunding');
    expect((await post('/cancel_reservation', { resourceId: 9001 })).status).toBe(400);
  });

  it('tells reservation details with and without coordinates', async () => {
    const [withMap, addressOnly] = [
      await get('/reservation_info?resource_id=9101'),
      await get('/reservation_info?resource_id=9102'),
    ];
    expect(withMap.location).toMatchObject({ longitude: 121.47, latitude: 31.23, city: { name: '上海市' } });
    // JSON leaves out undefined values: the location object is still sent, only without
    // coordinates, and the address has to do.
    expect(addressOnly.location.longitude).toBeUndefined();
    expect(addressOnly.location.physical_address).toBe('建国路88号');
  });

  it('geocodes seeded addresses only and draws a static map', async () => {
    const geo = (city: string, address: string) =>
      fetch(
        `${origin}/amap/v3/geocode/geo?city=${encodeURIComponent(city)}&address=${encodeURIComponent(address)}&output=JSON&key=`,
      ).then((r) => r.json());
    expect((await geo('上海市', '南京西路1号')).geocodes).toEqual([{ location: '121.47,31.23' }]);
    expect((await geo('上海市', '无名路')).geocodes).toEqual([]);
    // The map paths hang on the origin, not on the API base, and are fetched without a session.
    const map = await fetch(`${origin}/amap/v3/staticmap?markers=-1,x,0:121.47,31.23&key=&zoom=17&scale=1`);
    expect(map.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await map.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});

describe('orders and desks', () => {
  it('pages the office member’s 22 reservation invoices as 10, 10 and 3, page 2 repeating one id', async () => {
    const pages = [];
    for (const page of [1, 2, 3])
      pages.push(await get(`/invoices?invoice_type=reservation&status=all&page=${page}`));
    // The three pages are expected to hold 23 rows, one of them a repeat, which leaves the 22
    // distinct ids checked below.
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 3]);
    // isEnd travels as the text 'true' or 'false', so a real boolean would fail here.
    expect(pages.map((p) => p.isEnd)).toEqual(['false', 'false', 'true']);
    expect(pages[1].data[0].id).toBe(pages[0].data[9].id);
    const all = pages.flatMap((p) => p.data);
    expect(new Set(all.map((i: any) => i.id)).size).toBe(22);
    expect(new Set(all.map((i: any) => i.status))).toEqual(
      new Set(['paid', 'unpaid', 'partially_paid', 'overdue', 'refunding', 'refunded', 'cancelled']),
    );
    expect(all.some((i: any) => i.location_id === 999)).toBe(true);
  });

  it('prices desks by location, desks and days; a free location costs nothing; the control counts them', async () => {
    // Two desks from 1 to 3 March are six desk days; the 60 expected for location 501 comes to 10
    // for each of them.
    const book = async (location_id: number) =>
      (
        await post('/desk_reservations', {
          desks_count: 2,
          start_at: '2027-03-01T09:00:00+08:00',
          end_at: '2027-03-03T18:00:00+08:00',
          location_id,
          sales_customer_id: 87,
        })
      ).json();
    const priced = await book(501);
    const free = await book(502);
    expect([priced.invoice.total_amount, free.invoice.total_amount]).toEqual([60, 0]);
    const invoice = await get(`/invoice_info?invoice_id=${priced.invoice.id}`);
    expect(invoice).toMatchObject({
      status: 'unpaid',
      line_items: [{ resource: { resource_id: priced.id } }],
    });
    // Both bookings count, the free one included.
    expect((await (await fetch(`${origin}/__dev/meeting/desk-reservations`)).json()).count).toBe(2);
  });

  it('adds an unpaid reservation created now, and refuses to cancel one about to start', async () => {
    const added = await (
      await fetch(`${origin}/__dev/meeting/unpaid-reservation`, { method: 'POST' })
    ).json();
    const detail = await get(`/reservation_info?resource_id=${added.id}`);
    expect(detail.invoices[0].status).toBe('unpaid');
    expect(Math.abs(detail.created_at - Date.now() / 1000)).toBeLessThan(5);
    const past = await post('/cancel_reservation', { resourceId: 9110 });
    expect(past.status).toBe(400);
    expect((await past.json()).msg).toContain('无法取消');
  });
});

describe('the payment road', () => {
  const put = (path: string, body: unknown) =>
    fetch(`${base}${path}`, { method: 'PUT', headers: auth(), body: JSON.stringify(body) });

  it('answers a Ping++ charge in fen and pays it on the sheet’s "success" notice', async () => {
    // The fee is in fen: 6800 is the whole 68 yuan of invoice 901, so a single successful notice
    // can settle it.
    const { response } = await get(
      '/get_pay_request_info?invoiceId=901&platform=pingpp&channel=wx&total_fee=6800',
    );
    expect(response).toMatchObject({ object: 'charge', channel: 'wx', amount: 6800 });
    // Asking for a charge must leave the invoice untouched; only the notice pays it.
    expect(meetingData().invoices.get(901)?.status).toBe('unpaid');
    // order_no is the one link from the notice back to the charge, so it must be the number the
    // answer above gave.
    const notice = (result: string) =>
      fetch(`${origin}/__dev/pingpp/notify`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ order_no: response.order_no, result }),
      });
    // A cancelled payment is acknowledged with the same 204 as a successful one, so the invoice
    // itself has to be checked as well.
    expect((await notice('cancel')).status).toBe(204);
    expect(meetingData().invoices.get(901)?.status).toBe('unpaid');
    await notice('success');
    expect(meetingData().invoices.get(901)).toMatchObject({
      status: 'paid',
      payment_type: 'money',
      payment_mode: 'wechat',
    });
  });

  it('spends 澜积分 first, keeping total_amount what is left, and refuses a short balance', async () => {
    // A yuan is 100 points, so 20 yuan need 2000; 68 - 20 leaves the 48 expected in total_amount.
    const points = await put('/invoice_pay_by_third_point', {
      invoiceId: 901,
      total_amount: 20,
      total_point: 2000,
    });
    expect(await points.json()).toEqual({ status: 'partially_paid' });
    expect(meetingData().invoices.get(901)).toMatchObject({
      total_amount: 48,
      paid_total_amount_by_third_point: 20,
    });
    // 1 yuan against 100 points is a valid pair, so the refusal comes from the balance: fewer than
    // 100 points are left after the 2000 spent above.
    const short = await put('/invoice_pay_by_third_point', {
      invoiceId: 902,
      total_amount: 1,
      total_point: 100,
    });
    expect(short.status).toBe(400);
    expect((await short.json()).msg).toContain('澜积分不足');
  });

  it('pays with vouchers when the account has enough, else 400 with the message', async () => {
    // Account 88 holds 30 vouchers: too few for the 50 of invoice 903, enough for the 6 of invoice
    // 904. The final balance of 24 also proves that the refused attempt took nothing.
    const short = await put('/invoice_pay_by_point', { invoiceId: 903, sales_customer_id: 88 });
    expect(short.status).toBe(400);
    expect((await short.json()).msg).toBe('办公券余额不足，剩余30办公券');
    const enough = await put('/invoice_pay_by_point', { invoiceId: 904, sales_customer_id: 88 });
    expect(await enough.json()).toEqual({ status: 'paid' });
    expect(authData().members.find((m) => m.id === 1003)?.zarvo.sales_customers[1]?.points).toEqual({
      balance: 24,
    });
  });

  it('spends the points sent in whole hundreds on a points-only booking, and its order page reads paid', async () => {
    const start = shanghaiTime(2, 15);
    const booked = await (
      await post('/meeting_room_reservations', {
        meetingId: 1004,
        start_at: local(start),
        end_at: local(start + 5400),
        sales_customer_id: 87,
      })
    ).json();
    // 1.5 hours at an hourly price of 1.5 yuan make 2.25, an amount that is not a whole number of
    // yuan.
    expect(booked.invoices[0].total_amount).toBe(2.25);
    // Fetches the page again on each call, so the text checked reflects the invoice's status at
    // that moment.
    const page = async () => (await fetch(`${config.zarvoWebURL}/user/meeting_orders/${booked.id}`)).text();
    expect(await page()).toContain('待支付');
    const before = (await get('/lumaintegral?sparkId=0')).integral_balance;
    const paid = await put('/invoice_pay_by_third_point', {
      invoiceId: booked.invoices[0].id,
      total_amount: 3,
      total_point: 300,
    });
    expect(await paid.json()).toEqual({ status: 'paid' });
    expect((await get('/lumaintegral?sparkId=0')).integral_balance).toBe(before - 300);
    expect(await page()).toContain('已支付');
  });

  it('ages an invoice on request', async () => {
    await fetch(`${origin}/__dev/meeting/invoice-age`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ invoiceId: 902, seconds: 598 }),
    });
    // The handler counts back from a floored clock, so the age is at least 598 seconds; 597 leaves
    // one second of slack.
    expect(Date.now() / 1000 - (meetingData().invoices.get(902)?.created_at ?? 0)).toBeGreaterThanOrEqual(
      597,
    );
  });
});
