import { describe, expect, it } from 'vitest';
import config from '../../config';
import { shanghaiTime } from '../data/seed/meeting';
import { authData } from './auth';
import { meetingData } from './meeting';

const base = config.apiBaseUrl;
const origin = new URL(base).origin;
const TOKEN = 'meeting-test-session';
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
    expect(Math.abs(invoice.created_at - Date.now() / 1000)).toBeLessThan(5);
    const overlap = await post('/meeting_room_reservations', { ...body, start_at: local(start + 1800) });
    expect(overlap.status).toBe(400);
    expect((await overlap.json()).msg).toBeTruthy();
    const reserved = await get(
      `/meeting_room_reserved_time?meeting_id=1001&start_at=${encodeURIComponent(local(shanghaiTime(3)))}&end_at=${encodeURIComponent(local(shanghaiTime(4)))}`,
    );
    expect(reserved.reservation_range_times).toContainEqual({ start_time: start, end_time: start + 5400 });
  });

  it('cancels the member’s own reservation and its invoice', async () => {
    const response = await post('/cancel_reservation', { resourceId: 9102 });
    expect(response.status).toBe(200);
    expect(meetingData().invoices.get(8102)?.status).toBe('refunding');
    expect((await post('/cancel_reservation', { resourceId: 9001 })).status).toBe(400);
  });

  it('tells reservation details with and without coordinates', async () => {
    const [withMap, addressOnly] = [
      await get('/reservation_info?resource_id=9101'),
      await get('/reservation_info?resource_id=9102'),
    ];
    expect(withMap.location).toMatchObject({ longitude: 121.47, latitude: 31.23, city: { name: '上海市' } });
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
    const map = await fetch(`${origin}/amap/v3/staticmap?markers=-1,x,0:121.47,31.23&key=&zoom=17&scale=1`);
    expect(map.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await map.arrayBuffer()).slice(1, 4)]).toEqual([0x50, 0x4e, 0x47]);
  });
});
