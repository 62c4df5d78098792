/*
 * Sends the meeting request creators through an office store to mocked servers and checks what
 * goes out (path, query, headers, body) and what comes back on failure. Each test gets a fresh
 * store, request recorder and toast double; `dispatch` runs a creator's result through that store
 * and `last` reads the newest recorded request. The payment builders are checked without sending,
 * by inspecting the request they build. The map service tests also compare store state before and
 * after, because its calls must not touch login or reservations.
 */
import { HttpResponse, http } from 'msw';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { isUnderApiBase } from '../../../../packages/resources';
import { fakeToasts, officeStore, recordRequests } from '../../../../testing/store';
import { isAuthenticated } from '../../../norvane.auth/app';
import { MAP_QUERY_API } from '../constants';
import { staticMapUrl } from '../map';
import { getMeetingResources } from '../selectors';
import {
  apiGetTrapezeOfGaode,
  cancelReservation,
  formatParams,
  getInvoiceInfo,
  getMeetingInvoiceList,
  getMeetingRoomInfo,
  getMeetingRoomList,
  getMeetingRoomReservedTime,
  getPayRequestInfoRioConfig,
  postMeetingReservation,
  putInvoicePayByPointRigConfig,
  putInvoicePayByThirdPointRioConfig,
  reduceParams,
} from './api';

let store: Store;
let requests: ReturnType<typeof recordRequests>;
let toasts: ReturnType<typeof fakeToasts>;
/**
 * Reads `store` when called, so it uses the store that `beforeEach` has just assigned.
 */
const dispatch = (thunk: unknown) => store.dispatch(thunk as any) as unknown as Promise<any>;

beforeEach(() => {
  store = officeStore();
  requests = recordRequests();
  toasts = fakeToasts();
});
// The recorder and the toast double are both undone after each test so that neither carries over
// into the next.
afterEach(() => {
  requests.stop();
  toasts.undo();
});

/**
 * Throws when nothing was recorded, so a request that was not sent fails with that reason and not
 * with a read on undefined.
 */
const last = () => {
  const request = requests.sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  return request;
};

describe('query writers', () => {
  it('reduceParams keeps truthy values in the key order, encoded once', () => {
    // The number 0, the empty string, NaN, false and null are dropped, and so is `z`, which has no
    // value. The string `'0'` is truthy and stays. Each kept value is encoded here, so encoding it
    // again later would turn `%20` into `%2520`.
    expect(
      reduceParams({ b: 'x y', a: 0, c: '', d: Number.NaN, e: false, f: null, g: '0', h: 'a&b' }, [
        'a',
        'h',
        'b',
        'c',
        'd',
        'e',
        'f',
        'g',
        'z',
      ]),
    ).toEqual({ h: 'a%26b', b: 'x%20y', g: '0' });
  });

  it('formatParams encodes every value and joins lists with commas', () => {
    // Unlike `reduceParams`, this keeps empty values: undefined becomes `none=`. The list becomes
    // `3,5` before encoding, hence `3%2C5`, and the `&` inside the address turns into `%26` so
    // that it cannot begin another parameter.
    expect(formatParams({ city: '上海市', address: '1号&key=x', ids: [3, 5], none: undefined })).toBe(
      'city=%E4%B8%8A%E6%B5%B7%E5%B8%82&address=1%E5%8F%B7%26key%3Dx&ids=3%2C5&none=',
    );
  });
});

describe('requests', () => {
  // Given filters come first and missing defaults are appended, as the exact strings show. In the
  // last case page, location and area type are given, so only `page_size=10` is added. A minimum
  // capacity of 0 is falsy and drops out, leaving just the upper bound.
  it.each([
    [
      'a capacity of up to 5',
      { min_capacity: 0, max_capacity: 5 },
      'max_capacity=5&location_id=1&page=1&page_size=10&area_type=meeting_room',
    ],
    ['no filter: the four defaults', {}, 'location_id=1&page=1&page_size=10&area_type=meeting_room'],
    [
      'a second page of venues at 501',
      { page: 2, location_id: 501, area_type: 'other_area', min_capacity: '', max_capacity: '' },
      'page=2&location_id=501&area_type=other_area&page_size=10',
    ],
  ])('room list with %s', async (_name, filter, query) => {
    await dispatch(getMeetingRoomList(filter));
    expect(last().path).toBe('/meeting_rooms');
    expect(last().query).toBe(query);
  });

  it('lets the page travel as a number', async () => {
    const answer = await dispatch(getMeetingRoomList({ page: 2, location_id: 501 }));
    // The query turns the page into text, but the action's meta has to keep the number 2, so a
    // strict comparison with a number still holds.
    expect(answer.meta.params.page).toBe(2);
  });

  it('encodes the reserved-times window in the query', async () => {
    await dispatch(
      getMeetingRoomReservedTime({
        meeting_id: 1001,
        start_at: '2020-05-01 08:00:00',
        end_at: '2020-05-01 20:00:00',
      }),
    );
    expect(last().query).toBe(
      'meeting_id=1001&start_at=2020-05-01%2008%3A00%3A00&end_at=2020-05-01%2020%3A00%3A00',
    );
  });

  it('sends a reservation body unencoded, without an empty title, with the devices joined', async () => {
    await dispatch(
      postMeetingReservation({
        meetingId: 1001,
        start_at: '2020-05-01 08:00:00',
        end_at: '2020-05-01 09:00:00',
        sales_customer_id: 87,
        notes: '需要茶水',
        meeting_title: '',
        additional_devices: '3,5',
      }),
    );
    expect(last().method).toBe('POST');
    expect(last().headers.get('content-type')).toBe('application/json');
    // Values stay as typed because JSON needs no URL escaping; percent-encoding them would send
    // escaped text as the note. The empty title is left out altogether, not sent as an empty
    // string.
    expect(JSON.parse(last().body)).toEqual({
      meetingId: 1001,
      start_at: '2020-05-01 08:00:00',
      end_at: '2020-05-01 09:00:00',
      sales_customer_id: 87,
      notes: '需要茶水',
      additional_devices: '3,5',
    });
  });

  // The ids contain `&`, `=` and `/` to show that each stays a single value: `9&x=1` travels as
  // `9%26x%3D1`. The creators are wrapped in functions so that they run inside the test, after the
  // setup.
  it.each([
    ['an invoice id', () => getInvoiceInfo({ invoiceId: '9&x=1' }), '/invoice_info', 'invoice_id=9%26x%3D1'],
    [
      'a room id',
      () => getMeetingRoomInfo({ meetingId: '1001/../x' }),
      '/meeting_room_info',
      'meeting_id=1001%2F..%2Fx&includes=today_reservations',
    ],
    [
      'the invoice list defaults',
      () => getMeetingInvoiceList({ invoice_type: 'reservation', status: 'all' }),
      '/invoices',
      'page=1&page_size=10&status=all&invoice_type=reservation',
    ],
  ])('encodes %s', async (_name, creator, path, query) => {
    await dispatch(creator());
    expect(last().path).toBe(path);
    expect(last().query).toBe(query);
  });

  it('ends a failure in the toast and resolves empty', async () => {
    // The 500 carries no message, so the toast shows the general network text. The promise
    // resolves to undefined and does not reject, which means callers have to check the result; a
    // `catch` would not see this failure.
    server.use(http.get(api('/meeting_room_info'), () => HttpResponse.json({}, { status: 500 })));
    await expect(dispatch(getMeetingRoomInfo({ meetingId: 1001 }))).resolves.toBeUndefined();
    expect(toasts.fake.texts).toEqual(['网络开了个小差，请稍后再试']);
  });

  it("shows the server's message of a refused cancellation", async () => {
    await expect(dispatch(cancelReservation({ resourceId: 1 }))).resolves.toBeUndefined();
    expect(toasts.fake.texts).toEqual(['预定不存在']);
  });
});

describe('payment builders', () => {
  // Builders return a request description, so nothing is dispatched here and the recorder plays no
  // part.
  it('asks for the pay request with the money left', () => {
    const { request } = getPayRequestInfoRioConfig({
      invoiceId: 9,
      platform: 'pingpp',
      channel: 'wx',
      total_fee: '100',
    });
    expect(request.method).toBe('GET');
    expect(
      request.endpoint.endsWith('/get_pay_request_info?invoiceId=9&platform=pingpp&channel=wx&total_fee=100'),
    ).toBe(true);
  });

  // The points payment passes its whole input on as the body, while the voucher payment drops
  // `channel` and sends just the invoice and customer ids.
  it.each([
    [
      'points',
      putInvoicePayByThirdPointRioConfig({
        invoiceId: 9,
        platform: 'norvane',
        ledger_type: 'deduction',
        pay_at_once: true,
        third_point_type: 'LUMA$',
        total_amount: 20,
        total_point: 2000,
      }),
      '/invoice_pay_by_third_point',
      {
        invoiceId: 9,
        platform: 'norvane',
        ledger_type: 'deduction',
        pay_at_once: true,
        third_point_type: 'LUMA$',
        total_amount: 20,
        total_point: 2000,
      },
    ],
    [
      'vouchers',
      putInvoicePayByPointRigConfig({ invoiceId: 9, sales_customer_id: 88, channel: 'wx' }),
      '/invoice_pay_by_point',
      { invoiceId: 9, sales_customer_id: 88 },
    ],
  ])('puts a payment with %s as a JSON body', (_name, built, path, body) => {
    expect(built.request.method).toBe('PUT');
    expect(built.request.endpoint).toBe(`${config.apiBaseUrl}${path}`);
    expect(JSON.parse(String(built.request.body))).toEqual(body);
  });
});

describe('the map service', () => {
  it('geocodes without the back end headers and leaves the reservations alone', async () => {
    // The user must be logged in first; otherwise a missing authorization header further down
    // would prove nothing.
    expect(isAuthenticated(store.getState())).toBe(true);
    const before = getMeetingResources(store.getState()).reservationInfo;
    const answer = await dispatch(apiGetTrapezeOfGaode({ city: '上海市', address: '南京西路1号' }));
    const sent = last();
    expect(sent.url.href.startsWith(`${MAP_QUERY_API}?`)).toBe(true);
    expect(isUnderApiBase(sent.url.href)).toBe(false);
    expect(sent.query).toBe(
      `city=${encodeURIComponent('上海市')}&address=${encodeURIComponent('南京西路1号')}&output=JSON&key=${config.mapServiceKey}`,
    );
    expect(sent.headers.get('authorization')).toBeNull();
    expect(sent.headers.get('x-correlation-id')).toBeNull();
    // Longitude and latitude arrive as one comma-joined text, the same form `staticMapUrl` accepts
    // as its centre.
    expect(answer.payload.geocodes[0].location).toBe('121.47,31.23');
    // `toBe` compares identity: the map answer must leave the very same reservations object in the
    // store, not an equal copy.
    expect(getMeetingResources(store.getState()).reservationInfo).toBe(before);
  });

  it('logs nobody out on a 401 from the map service', async () => {
    // The 401 comes from an address outside the API base, so it says nothing about the user's
    // session and the login has to survive it.
    server.use(http.get(`${MAP_QUERY_API}`, () => HttpResponse.json({}, { status: 401 })));
    await dispatch(apiGetTrapezeOfGaode({ city: '上海市', address: '南京西路1号' }));
    expect(isAuthenticated(store.getState())).toBe(true);
  });

  // Counterpart of the geocoding test: the headers are still added for the back end, so their
  // absence there depends on the address.
  it('still sends the Bearer and correlation headers to the back end', async () => {
    await dispatch(getInvoiceInfo({ invoiceId: 8101 }));
    expect(last().headers.get('authorization')).toMatch(/^Bearer /);
    expect(last().headers.get('x-correlation-id')).toBeTruthy();
  });

  // A centre counts only as two comma-separated numbers, with sign and decimals allowed. `1,2&x`
  // is refused because the rest would otherwise slip into the URL as another parameter. An
  // undefined tail in this table means that no URL is expected.
  it.each([
    ['two numbers', '121.47,31.23', `121.47,31.23&key=${config.mapServiceKey}&zoom=17&scale=1`],
    ['negative numbers', '-70.5,-33', `-70.5,-33&key=${config.mapServiceKey}&zoom=17&scale=1`],
    ['something joined on', '1,2&x', undefined],
    ['one number', '121.47', undefined],
    ['nothing', undefined, undefined],
  ])('draws a static map around %s', (_name, centre, tail) => {
    const url = staticMapUrl(centre);
    if (tail === undefined) expect(url).toBeUndefined();
    else expect(url?.endsWith(tail)).toBe(true);
  });
});
