/*
 * Exercises the development back end over HTTP, without the app's store: signing in by phone or
 * WeChat, the life of a session, the nearest mall and the payment notice of a points-mall charge.
 * Most tests sign a seeded member in first and send the returned `session_id` as a bearer token.
 * State lives in the back end between requests, so steps that depend on each other, such as a
 * first and a second sign-in, stay within one test.
 */
import { describe, expect, it } from 'vitest';
import config from '../../config';
import { resetDevData } from '../data/store';

const base = config.apiBaseUrl;
/**
 * The `/__dev/` helper routes lie at the root of the host, not under the API's base path, so they
 * are called with this.
 */
const origin = new URL(base).origin;

/**
 * Without a token no Authorization header is sent at all, which is how the tests ask as a
 * signed-out member. An undefined body sends none.
 */
const post = (path: string, body?: unknown, token?: string) =>
  fetch(`${base}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
const get = (path: string, token?: string) =>
  fetch(`${base}${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

/**
 * Returns the parsed answer without checking the status, so a refused sign-in shows up as a
 * missing `session_id` in the caller.
 */
const signIn = async (phone: string) =>
  (await post('/auth/login', { phone_num: phone, code: '123456' })).json();

describe('the development sign-in', () => {
  it('answers an SMS-code request without a session', async () => {
    // A phone number without a code asks for the SMS code; the same path with a code signs in. The
    // missing `session_id` shows that asking alone opens no session.
    const response = await post('/auth/login', { phone_num: '13800000001' });
    expect(response.status).toBe(200);
    expect((await response.json()).session_id).toBeUndefined();
  });

  it.each([
    ['a malformed phone number', { phone_num: '12345' }, '请输入正确的手机号码'],
    ['a wrong code', { phone_num: '13800000001', code: '000000' }, '验证码错误'],
  ])('refuses %s with a 400 message', async (_name, body, msg) => {
    const response = await post('/auth/login', body);
    expect(response.status).toBe(400);
    // Compares the whole answer, so a refusal may carry nothing besides its message.
    expect(await response.json()).toEqual({ msg });
  });

  it('signs a returning member in with the development code', async () => {
    const answer = await signIn('13800000001');
    expect(answer).toMatchObject({
      member_id_des: 'M1001DES8F2A',
      id: 1001,
      phone: '13800000001',
      isNewUser: false,
    });
    expect(answer.session_id).toEqual(expect.any(String));
  });

  it('a new member is new at the first sign-in only', async () => {
    // The order matters: the first sign-in uses up the "new" state of this seeded member, and the
    // second has to see that. The third number belongs to someone else, who is new in turn.
    expect((await signIn('13800000002')).isNewUser).toBe(true);
    expect((await signIn('13800000002')).isNewUser).toBe(false);
    expect((await signIn('13912345678')).isNewUser).toBe(true);
  });

  it('the office member has tags, location stores and no face photo', async () => {
    const answer = await signIn('13800000003');
    // An exact comparison: the sign-in answer has just this flag for the office user, while the
    // id, the `jwt_token` and the empty face photo come from the user info asked for below.
    expect(answer.zarvo.user).toEqual({ face_photo_uploaded: false });
    expect(answer.zarvo.crm.tags.map((t: { TagCode: string }) => t.TagCode)).toContain('OFFICE_TENANT');
    expect(answer.zarvo.location_stores[0]).toMatchObject({ pw_code: 12, facepp: true });
    const info = await (await get('/auth/user_info?mall_id=12', answer.session_id)).json();
    expect(info.zarvo.user).toMatchObject({ id: 7003, jwt_token: expect.any(String), face_photo: null });
  });

  it('WeChat: a bound code signs in; an unknown one asks for the phone number', async () => {
    expect(
      (await (await post('/auth/login', { wx_code: 'wx-code-returning', app_id: 'app' })).json()).id,
    ).toBe(1001);
    // An unknown WeChat code is no error: the answer is an empty object, without a member or a
    // session.
    expect(await (await post('/auth/login', { wx_code: 'wx-unknown', app_id: 'app' })).json()).toEqual({});
  });
});

describe('sessions', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('member endpoints answer 401 with %s', async (_name, token) => {
    expect((await get('/auth/user_info', token)).status).toBe(401);
    expect((await get('/auth/mall_user_info', token)).status).toBe(401);
  });

  it('POST /__dev/expire-sessions expires every session', async () => {
    const { session_id } = await signIn('13800000001');
    // Shows that the session was good before, so that the 401 at the end can only come from the
    // expiry.
    expect((await get('/auth/user_info', session_id)).status).toBe(200);
    expect((await fetch(`${origin}/__dev/expire-sessions`, { method: 'POST' })).status).toBe(204);
    expect((await get('/auth/user_info', session_id)).status).toBe(401);
  });

  it('a reset keeps the sessions of seed members open, not those of members it forgets', async () => {
    const seedMember = (await signIn('13800000003')).session_id;
    // This number is in no seed; the sign-in creates the member, and the reset drops that member
    // together with the session.
    const newMember = (await signIn('13900000077')).session_id;
    resetDevData();
    expect((await get('/auth/user_info', seedMember)).status).toBe(200);
    expect((await get('/auth/user_info', newMember)).status).toBe(401);
  });

  it('logout ends the session', async () => {
    const { session_id } = await signIn('13800000001');
    expect((await post('/auth/logout', undefined, session_id)).status).toBe(200);
    expect((await get('/auth/user_info', session_id)).status).toBe(401);
  });

  it('the mall user info is the profile part', async () => {
    const { session_id } = await signIn('13800000001');
    // Compared exactly, so an additional field such as the member id or the session would fail the
    // test.
    expect(await (await get('/auth/mall_user_info', session_id)).json()).toEqual({
      nick_name: '林晓',
      username: '林晓',
      img_url: '/web/staff/avatar-1001.png',
      phone: '13800000001',
      sex: '2',
      birth: '1990-05-12',
    });
  });

  it('the first-enter check is set the first time only', async () => {
    const { session_id } = await signIn('13800000001');
    // Asking is also what marks the module as entered, so each call changes what the next one
    // gets.
    const check = async () =>
      (
        await (
          await get('/resi/feedback/auth_first_enter?modul_code=repair&member_id=CUS1001', session_id)
        ).json()
      ).data;
    // The array's entries are evaluated from left to right, each awaited before the next, so the
    // second request starts after the first has been recorded.
    expect([await check(), await check()]).toEqual([true, false]);
  });
});

describe('the near mall', () => {
  it('is the nearest mall within reach, absent far from every mall', async () => {
    const near = await (await get('/malls?lat=31.2305&lng=121.4580')).json();
    expect(near.near_mall).toMatchObject({ mall_id: 12, mall_id_des: 'a1b2c3d4e5' });
    // Out of reach of every mall, the `near_mall` key is left out and not set to null.
    expect(await (await get('/malls?lat=0&lng=0')).json()).toEqual({});
  });
});

describe('points-mall charges', () => {
  // Plays the payment sheet's part and reports a successful payment. It sends no token, so the
  // notice is accepted by its order number alone.
  const notice = (orderNo: string) =>
    fetch(`${origin}/__dev/pingpp/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ order_no: orderNo, result: 'success' }),
    });

  it('takes the payment notice of a charge made here, and only of one made here', async () => {
    const { session_id: session } = await signIn('13800000001');
    // Asked before the charge exists, so the 204 for the same number further down is owed to the
    // charge made in between.
    expect((await notice('123')).status).toBe(404);
    const charge = await (
      await post('/pingpp/createOrder', { order_id: '123', channel: 'alipay' }, session)
    ).json();
    // The `order_id` sent comes back as the charge's `order_no`, the number the notice has to
    // name.
    expect(charge.data).toMatchObject({ object: 'charge', order_no: '123' });
    expect((await notice('123')).status).toBe(204);
    // After one charge was made, a neighbouring number is still unknown: each number needs a
    // charge of its own.
    expect((await notice('124')).status).toBe(404);
  });
});
