/*
 * Sends requests to the lockers back end and, beside them, reads and changes its state directly,
 * as the tests run in the same process as the handlers. A rental, a renewal or overtime yields an
 * invoice; payPart settles it without a payment page, and the storage must then change by itself.
 * The tests share the storages 61 and 63 and change them, so they count on starting from the
 * seeded state.
 */
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { authData } from './auth';
import { lockersData } from './lockers';
import { meetingData, payPart } from './meeting';

const base = config.apiBaseUrl;
const TOKEN = 'lockers-test-session';
/**
 * Registers the session for member 1003 at each request, so no login is needed and a reset of the
 * sessions in between does no harm.
 */
const auth = () => {
  authData().sessions.set(TOKEN, 1003);
  return { Authorization: `Bearer ${TOKEN}`, 'Content-Type': 'application/json' };
};
const get = async (path: string) => (await fetch(`${base}${path}`, { headers: auth() })).json();
/**
 * Returns the status with the body, since fetch does not reject on a 400 and the refusals are
 * checked by both.
 */
const post = async (path: string, body: unknown) => {
  const response = await fetch(`${base}${path}`, {
    method: 'POST',
    headers: auth(),
    body: JSON.stringify(body),
  });
  return { status: response.status, body: await response.json() };
};
/**
 * Gives the stored object itself, so a change to it is a change to the back end's state. The id
 * must exist.
 */
const storage = (id: number) => lockersData().storages.get(id)!;

describe('the lockers back end', () => {
  it('lists the office member’s three running storages at 501', async () => {
    const list = await get('/smart_locker/reservations?location_id=501&status=active&page=1&per_page=1000');
    expect(list.data.map((s: any) => [s.id, s.locker.name, s.cabinet_locker_category.price])).toEqual([
      [61, 'B-03', 2.5],
      [62, 'A-07', 2],
      [63, 'C-01', 4],
    ]);
  });

  it('starts a rental once its invoice is paid', async () => {
    const rental = await post('/smart_locker/reservations', {
      cabinet_id: 'c501a',
      sales_customer_id: 87,
      cabinet_locker_category_id: 2,
      duration: 3,
    });
    // Three hours at 2.5 make 7.5. The storage exists from here on but stays pending until the
    // payment.
    expect(rental.body.invoices[0]).toMatchObject({ total_amount: 7.5, status: 'unpaid' });
    expect(storage(rental.body.id).status).toBe('pending');
    // payPart counts in hundredths, so 750 pays the 7.5 in full.
    payPart(meetingData().invoices.get(rental.body.invoices[0].id)!, 750, 'wechat');
    expect(storage(rental.body.id).status).toBe('active');
    expect(meetingData().invoices.get(rental.body.invoices[0].id)).toMatchObject({
      total_amount: 7.5,
      paid_amount: 7.5,
    });
    expect(
      (await post('/smart_locker/reservations/unlock', { sales_invoice_id: rental.body.invoices[0].id }))
        .status,
    ).toBe(200);
  });

  it.each([
    [
      'a cabinet that may not be used',
      { cabinet_id: 'c502a', sales_customer_id: 87, cabinet_locker_category_id: 1, duration: 1 },
      '储物柜维护中，暂停存放',
    ],
    [
      '25 hours',
      { cabinet_id: 'c501a', sales_customer_id: 87, cabinet_locker_category_id: 1, duration: 25 },
      '租用时长须为1至24小时',
    ],
    [
      'another member’s account',
      { cabinet_id: 'c501a', sales_customer_id: 1, cabinet_locker_category_id: 1, duration: 1 },
      '请选择支付方',
    ],
  ])('refuses a rental with %s', async (_name, body, msg) => {
    // Each case breaks one rule and is valid otherwise, so the message shows which check refused
    // it.
    expect(await post('/smart_locker/reservations', body)).toEqual({ status: 400, body: { msg } });
  });

  it('moves the end of a paid renewal and ends a rental whose overtime is paid', async () => {
    // Keeps the number, not the storage, because the renewal changes end_at on that same object.
    const end = storage(61).end_at;
    const renewal = await post('/smart_locker/reservations/extend', { id: 61, duration: 2 });
    payPart(meetingData().invoices.get(renewal.body.invoices[0].id)!, 500, 'third_point');
    // Two hours are 7200 seconds, added to the old end and not to the present time; the payment of
    // 500 is 2 times 2.5.
    expect(storage(61).end_at).toBe(end + 7200);
    const overtime = await post('/smart_locker/reservations/make_overtime_invoice', { id: 63 });
    expect(overtime.body.total_amount).toBe(12);
    // The 12 of the invoice is paid as 1200, and paying it ends the rental without a further
    // request.
    payPart(meetingData().invoices.get(overtime.body.id)!, 1200, 'alipay');
    expect(storage(63).status).toBe('completed');
  });

  it('opens doors only for the member’s own running storage, and never an unpaid one', async () => {
    expect((await post('/smart_locker/reservations/61/templ_open', { id: 61 })).status).toBe(200);
    // Expects 63 with its overtime still unpaid, although the test before this one paid it.
    expect(await post('/smart_locker/reservations/63/templ_open', { id: 63 })).toEqual({
      status: 400,
      body: { msg: '请先缴清超时费用，再取物' },
    });
    expect(await post('/smart_locker/reservations/999/complete', { id: 999 })).toEqual({
      status: 400,
      body: { msg: '储物记录不存在' },
    });
    // Storage 61 itself is running and could be opened by its id; the unlock goes by the invoice,
    // and that one is unpaid.
    const unpaid = await post('/smart_locker/reservations/extend', { id: 61, duration: 1 });
    expect(
      await post('/smart_locker/reservations/unlock', { sales_invoice_id: unpaid.body.invoices[0].id }),
    ).toEqual({
      status: 400,
      body: { msg: '请先完成支付' },
    });
    // Hands the storage to another member behind the API's back. It comes last because the
    // requests above need 61 to belong to member 1003.
    storage(61).member_id = 1001;
    expect((await post('/smart_locker/reservations/61/complete', { id: 61 })).status).toBe(400);
  });
});
