// Every page and picture address the seed and the handlers hand out answers: the seed files and the
// JSON answers of every list the back end serves are searched for addresses of this back end, the
// office pages the app makes from its table of office paths are added, and each is fetched.
import { HttpHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { ZARVO_PATHS } from '../../extensions/norva.sample/app/catalogue/apps';
import { API_BASE_PATH } from '../api';
import { inboxMessages, notices } from '../data/seed/inbox';
import { rooms } from '../data/seed/meeting';
import { members } from '../data/seed/members';
import { authData } from './auth';
import { handlers } from './index';
import { meetingData } from './meeting';
import { RECEIPT_ANSWERS } from './scan';

const seedModules = import.meta.glob('../data/seed/*.ts', { eager: true });

const origin = new URL(config.apiBaseUrl).origin;
const OFFICE = config.zarvoWebURL;
// Pages, pictures and documents of this back end; API answers are not pages.
const SERVED = /^\/(web|marketing|amap)\/|^\/__dev\/unionpay\/logo\/|\/dev-image\//;

/** The address of a text that names a page or picture of this back end, else nothing. */
function addressOf(value: string): string | undefined {
  if (!/^(https?:\/\/|\/)/.test(value) || /\s/.test(value)) return undefined;
  let url: URL;
  try {
    // The seed's pictures are paths under the API, which the handlers put in front.
    url = new URL(value.startsWith('/dev-image/') ? `${API_BASE_PATH}${value}` : value, origin);
  } catch {
    return undefined;
  }
  if (!['localhost', '127.0.0.1', new URL(origin).hostname].includes(url.hostname)) return undefined;
  return SERVED.test(url.pathname) ? url.href : undefined;
}

function collect(value: unknown, into: Set<string>, seen = new Set<unknown>()): void {
  if (typeof value === 'string') {
    const address = addressOf(value);
    if (address) into.add(address);
    // Some answers carry records as JSON text.
    if (/^[[{]/.test(value)) {
      try {
        collect(JSON.parse(value), into, seen);
      } catch {
        // not JSON
      }
    }
    return;
  }
  if (!value || typeof value !== 'object' || seen.has(value)) return;
  seen.add(value);
  for (const entry of Object.values(value)) collect(entry, into, seen);
}

const LOCATIONS = [...new Set(members.flatMap((m) => m.zarvo.location_stores.map((s) => s.location_id)))];
const MALLS = [12, 21, 71];

/** The queries every list is asked with: each seeded mall with an office location, and the member's own. */
const queries = (customerNumber: string, plate: string) =>
  [
    ...MALLS.map((mall, i) => ({ mall, location: LOCATIONS[i % LOCATIONS.length], me: false })),
    { mall: 12, location: 501, me: true },
  ].map(({ mall, location, me }) =>
    new URLSearchParams({
      mall_id: String(mall),
      location_id: String(location),
      ...(me ? { me: 'true' } : {}),
      member_id: customerNumber,
      car_no: plate,
      project_id: config.tavioVuzedIruzuzuvUr,
      page: '1',
      page_size: '50',
      page_num: '1',
      current: '1',
      size: '50',
      source: '3',
      city_id: '1',
    }).toString(),
  );

/** Records the lists name by id: the meeting rooms and the member's reservations. */
const details = () => [
  ...rooms.map((room) => `/meeting_room_info?meeting_id=${room.id}`),
  ...meetingData().reservations.map((r) => `/reservation_info?resource_id=${r.id}`),
];

/** The API lists: every GET handler of the API whose path has no parameter. */
const listPaths = handlers
  .filter((h): h is HttpHandler => h instanceof HttpHandler)
  .filter((h) => h.info.method === 'GET' && typeof h.info.path === 'string')
  .map((h) => String(h.info.path).replace(/^\*/, ''))
  .filter((path) => path.startsWith(`${API_BASE_PATH}/`) && !path.includes(':') && !path.includes('*'));

async function handedOut(): Promise<Set<string>> {
  const found = new Set<string>();
  collect(seedModules, found);
  collect(RECEIPT_ANSWERS, found);
  for (const member of members) {
    const token = `addresses-${member.id}`;
    authData().sessions.set(token, member.id);
    const headers = { authorization: `Bearer ${token}` };
    const asked = [
      ...listPaths.flatMap((path) =>
        queries(member.zarvo.crm.customer_number, member.plates[0] ?? '').map((q) => `${path}?${q}`),
      ),
      ...details().map((path) => `${API_BASE_PATH}${path}`),
    ];
    for (const address of asked) {
      const answer = await fetch(`${origin}${address}`, { headers });
      if (answer.headers.get('content-type')?.includes('json'))
        collect(await answer.json().catch(() => null), found);
    }
  }
  // The AR game's prize: its share picture and coupon page.
  const token = 'addresses-ar';
  authData().sessions.set(token, 1001);
  const prize = await fetch(`${config.apiBaseUrl}/insightAR/gameResults`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
    body: JSON.stringify({ doll_type: 'a' }),
  }).then((r) => r.json());
  collect(prize, found);
  // The office pages the app opens from its table of paths, per location, and with record ids.
  for (const path of Object.values(ZARVO_PATHS)) {
    for (const location of LOCATIONS) found.add(`${OFFICE}${path.replace(':location_id', String(location))}`);
  }
  found.add(`${OFFICE}${ZARVO_PATHS.activity_order}3`);
  found.add(`${OFFICE}${ZARVO_PATHS.visitor_request_detail}12`);
  // The office inbox's links are paths on the office site.
  for (const message of inboxMessages)
    if (message.link.startsWith('/user/')) found.add(`${OFFICE}${message.link}`);
  // Announcement pages: the id and the title in the path, the member's number in the query.
  for (const notice of notices) {
    const { id } = JSON.parse(notice.urlParams) as { id?: string };
    if (id)
      found.add(`${config.resiHost}/announcementDetail/${id}/${encodeURI(notice.title)}?memberId=CUS1004`);
  }
  return found;
}

describe('the addresses the development back end hands out', () => {
  it('every page and picture answers 200', { timeout: 60_000 }, async () => {
    const addresses = [...(await handedOut())].sort();
    // The kinds the app opens: office events, the inbox pages, announcements, avatars, the lottery.
    for (const part of [
      '/web/zarvo/activities/701',
      '/web/zarvo/activities/711',
      '/web/zarvo/user/meetings',
      '/web/zarvo/user/tasks',
      '/web/zarvo/user/visitors?type=request',
      '/web/zarvo/user/invoices',
      '/web/zarvo/user/activities',
      '/web/zarvo/user/activities/3',
      '/web/zarvo/user/locations/501/desks',
      '/web/zarvo/lottery',
      '/web/zarvo/rooms/',
      '/web/zarvo/reservations/',
      '/web/parking/findcar',
      '/web/zarvo/ar-share.png',
      '/web/zarvo/ar-coupon',
      '/web/resi/announcements/A5006',
      '/web/resi/announcementDetail/',
      '/web/staff/avatar-1001.png',
      '/web/staff/avatar-1003.png',
    ]) {
      expect(
        addresses.some((a) => a.includes(part)),
        part,
      ).toBe(true);
    }
    const failing: string[] = [];
    for (const address of addresses) {
      const status = await fetch(address).then(
        (answer) => answer.status,
        (error: unknown) => String(error),
      );
      if (status !== 200) failing.push(`${status} ${address}`);
    }
    expect(failing).toEqual([]);
  });

  it.each([
    ['an unknown office event', `${OFFICE}/activities/9999`],
    ['an office event id that is no number', `${OFFICE}/activities/abc`],
    ['an avatar of no member id', '/web/staff/avatar-x.png'],
  ])('%s answers 404', async (_name, address) => {
    expect((await fetch(new URL(address, origin).href)).status).toBe(404);
  });

  it('the pages show their title and escape what their address carries', async () => {
    const title = '<img src=x onerror=alert(1)>';
    const page = await fetch(`${config.resiHost}/announcementDetail/A1/${encodeURIComponent(title)}`).then(
      (r) => r.text(),
    );
    expect(page).not.toContain(title);
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });

  it.each([
    ['a parking charge', 204],
    ['a charge the back end never made', 404],
  ])("takes the payment sheet's notice of %s: %s", async (kind, status) => {
    const token = 'addresses-parking';
    authData().sessions.set(token, 1001);
    const headers = { authorization: `Bearer ${token}`, 'content-type': 'application/json' };
    const order = await fetch(`${config.apiBaseUrl}/parking/pay`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ mall_id: 12, car_no: '沪A_12345', channel: 'wx' }),
    }).then((r) => r.json());
    const orderNo = kind === 'a parking charge' ? order.orderData.order_no : 'PK-none';
    const notice = await fetch(`${origin}/__dev/pingpp/notify`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ order_no: orderNo, result: 'success' }),
    });
    expect(notice.status).toBe(status);
  });
});
