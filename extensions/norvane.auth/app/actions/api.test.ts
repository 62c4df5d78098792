/*
 * Runs the action creators against an auth store and a mock HTTP server, and checks the request
 * that leaves, the way the dispatched promise settles and what the store then holds. Two
 * file-level variables, the doubles and the request recorder, are renewed before every test. A
 * test that needs a member first logs in with a bare fetch, puts the session id into its store
 * with signIn, and only then dispatches the creator. Failure cases place an overriding handler in
 * front of the development ones through server.use.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { setOS } from '../../../../packages/platform/os';
import { getStatus, types } from '../../../../packages/resources';
import { USER_COOKIE_NAME } from '../constants';
import { getLoginRequest, getUserInfo } from '../selectors';
import {
  createAuthStore,
  type Doubles,
  recordRequests,
  signIn,
  useDoubles,
  useFetchFormData,
} from '../testing/store';
import { actions, formatParams } from './index';

let doubles: Doubles;
/**
 * Also replaced in the middle of a test by signedInSession, so read this variable after that call
 * instead of keeping a copy of the recorder from before it.
 */
let requests: ReturnType<typeof recordRequests>;
beforeEach(() => {
  doubles = useDoubles();
  requests = recordRequests(server);
});
// Stops whichever recorder is current, which may be the one signedInSession started; that function
// has already stopped the first one.
afterEach(() => {
  requests.stop();
  doubles.restore();
});

const base = config.apiBaseUrl;

describe('formatParams', () => {
  // Spaces are expected as %20, not as the "+" that URLSearchParams writes, so moving the encoding
  // to that class would break the rows with a space in them.
  it.each([
    ['absent values are left out, empty text keeps its "="', { a: 1, b: undefined, c: '' }, 'a=1&c='],
    ['null is written as "null"', { a: null }, 'a=null'],
    ['fields keep their order', { lng: 121.4, lat: 31.2 }, 'lng=121.4&lat=31.2'],
    ['values are percent-encoded', { q: 'a&b=c d', city: '上海' }, 'q=a%26b%3Dc%20d&city=%E4%B8%8A%E6%B5%B7'],
    ['names are percent-encoded', { 'a b': 'x' }, 'a%20b=x'],
    ['nothing to write gives an empty text', { a: undefined }, ''],
  ])('%s', (_name, params, expected) => {
    expect(formatParams(params as any)).toBe(expected);
  });
});

describe('the request creators send', () => {
  // Each row wraps its creator in a function, so the action is built inside the running test and
  // not while the table is collected. An empty location_code stays in the query as
  // "location_code=", while a missing mall id removes the whole query, "?" included.
  it.each([
    ['getMallList', () => actions.getMallList(), 'GET', '/malls'],
    [
      'getNearMall',
      () => actions.getNearMall({ lat: 31.23, lng: 121.45 }),
      'GET',
      '/malls?lat=31.23&lng=121.45',
    ],
    ['getUserInfo without a mall id', () => actions.getUserInfo(), 'GET', '/auth/user_info'],
    ['getUserInfo with a mall id', () => actions.getUserInfo(12), 'GET', '/auth/user_info?mall_id=12'],
    [
      'getUserSetting',
      () =>
        actions.getUserSetting({ location_code: '', member_number: 'CRM1003', setting_name: 'icon_setting' }),
      'GET',
      '/auth/user_settings?location_code=&member_number=CRM1003&setting_name=icon_setting',
    ],
    ['getMallUserInfo', () => actions.getMallUserInfo(), 'GET', '/auth/mall_user_info'],
    [
      'getUserInterests',
      () => actions.getUserInterests({ phoneNumber: '13800000003' }),
      'GET',
      '/norvanes/get_interests?mobile_number=13800000003',
    ],
    [
      'authFirstEnter',
      () => actions.authFirstEnter('repair', 'CUS 1003'),
      'GET',
      '/resi/feedback/auth_first_enter?modul_code=repair&member_id=CUS%201003',
    ],
  ])('%s: %s %s', async (_name, make, method, path) => {
    const store = createAuthStore();
    // The session must be in the store before the dispatch. Getting it also restarts the recorder,
    // so the first recorded request below is the creator's own.
    signIn(store, { session_id: (await signedInSession()) as string });
    await store.dispatch(make() as any);
    const [sent] = await requests.all();
    // With no request recorded, the optional chaining yields undefined and the comparison fails
    // plainly instead of throwing on a missing object.
    expect(sent?.method).toBe(method);
    expect(sent?.url).toBe(`${base}${path}`);
  });

  // An empty wxCode is still a value and is sent as wx_code "", whereas undefined fields vanish in
  // JSON.stringify: the SMS row passes one field and sends just phone_num. The order row expects
  // "android", the platform reported here without a setOS call.
  it.each([
    [
      'postLogin (code step)',
      () => actions.postLogin({ phoneNumber: '13800000001', code: '123456', wxCode: '', mallId: 12 }),
      '/auth/login',
      { wx_code: '', phone_num: '13800000001', code: '123456', mallId: 12 },
    ],
    [
      'postLogin (SMS step): fields without a value are left out',
      () => actions.postLogin({ phoneNumber: '13800000001' }),
      '/auth/login',
      { phone_num: '13800000001' },
    ],
    [
      'setUserInterests',
      () => actions.setUserInterests({ tagList: ['美食'], phoneNumber: '13800000001' }),
      '/norvanes/update_interests',
      { interests: ['美食'], mobile_number: '13800000001' },
    ],
    ['postCarNum', () => actions.postCarNum({ carno: '沪A_12345' }), '/card_num', { card_num: '沪A_12345' }],
    [
      'createPingppOrder',
      () => actions.createPingppOrder({ orderId: 'o-9', channel: 'wx' }),
      '/pingpp/createOrder',
      { order_id: 'o-9', channel: 'wx', type: 'global', userAgent: 'android' },
    ],
  ])('%s: POST %s with its JSON body', async (_name, make, path, body) => {
    const store = createAuthStore();
    signIn(store, { session_id: (await signedInSession()) as string });
    await store.dispatch(make() as any);
    const [sent] = await requests.all();
    expect(sent?.method).toBe('POST');
    expect(sent?.url).toBe(`${base}${path}`);
    expect(sent?.headers.get('content-type')).toBe('application/json');
    // Parsing first makes the order of the fields irrelevant, but an extra or missing field still
    // fails. A request without a body becomes '' and makes JSON.parse throw, which fails the test
    // too.
    expect(JSON.parse(sent?.body ?? '')).toEqual(body);
  });
});

// A session that the development back end knows (the office member).
async function signedInSession(): Promise<string> {
  // Uses fetch and not postLogin, so no store is needed and no user cookie is written by the
  // preparation.
  const answer = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: '13800000003', code: '123456' }),
  }).then((r) => r.json());
  // Starts a new recording so that the login above is not in it. Without this, tests that take the
  // first recorded request would compare against POST /auth/login.
  requests.stop();
  requests = recordRequests(server);
  return answer.session_id;
}

describe('sign-in', () => {
  it('keeps the answer as the sign-in record and sets the user cookie', async () => {
    const store = createAuthStore();
    const done = await store.dispatch(
      actions.postLogin({ phoneNumber: '13800000003', code: '123456', wxCode: '', mallId: 12 }) as any,
    );
    expect(done.type).toBe(types.create[1]);
    const record = getLoginRequest(store.getState());
    expect(record).toMatchObject({ member_id_des: 'M1003DES9E1B', phone: '13800000003', isNewUser: false });
    expect(record?.session_id).toEqual(expect.any(String));
    // postLogin does not wait for setUserCookie, so the test yields one microtask turn before it
    // looks at the recorded cookie writes.
    await Promise.resolve();
    // The second argument of each recorded call is the cookie text. Two writes are expected for
    // one sign-in, and only the start of the first is checked.
    const written = doubles.cookies.calls.map((c) => c.args[1] as string);
    expect(written).toHaveLength(2);
    expect(written[0]?.startsWith(`${USER_COOKIE_NAME}=M1003DES9E1B; `)).toBe(true);
  });

  it('sets no cookie when the answer lacks phone or member_id_des, and still resolves', async () => {
    // This answer has member_id_des but no phone. The cookie needs both, so one missing field is
    // enough to skip it.
    server.use(
      http.post(api('/auth/login'), () => HttpResponse.json({ session_id: 's', member_id_des: 'M1' })),
    );
    const store = createAuthStore();
    const done = await store.dispatch(actions.postLogin({ wxCode: 'wx', app_id: config.WX_APP_ID }) as any);
    expect(done.payload).toEqual({ session_id: 's', member_id_des: 'M1' });
    // The same yield as in the test above, so that a cookie written by mistake would have its
    // chance to show up.
    await Promise.resolve();
    expect(doubles.cookies.calls).toEqual([]);
  });

  it('toasts a failed SMS-code request once and rejects', async () => {
    const store = createAuthStore();
    // Both outcomes are turned into plain values. A promise that wrongly resolves gives
    // 'resolved', which cannot equal 400.
    const outcome = await (
      store.dispatch(actions.postLogin({ phoneNumber: '123' }) as any) as Promise<unknown>
    ).then(
      () => 'resolved',
      (failure: any) => failure.payload.status,
    );
    expect(outcome).toBe(400);
    // Comparing the whole list also proves the count: a second toast for the same failure would
    // make it longer.
    expect(doubles.toast.texts).toEqual(['请输入正确的手机号码']);
  });
});

describe('failures end as their table says', () => {
  // Answers one path and method with status 500; the method has to match the creator's, or the
  // override is not hit.
  const failWith500 = (path: string, method: 'get' | 'post' = 'get') =>
    server.use(http[method](api(path), () => HttpResponse.json({}, { status: 500 })));

  // The last column is the number of toasts. The rows form three groups: toast and resolve with
  // undefined, toast and reject, and reject silently, where the creator returns a bare find
  // operation with no handler of its own. The "as const" keeps each method as the literal 'get' or
  // 'post' that failWith500 accepts.
  it.each([
    ['getUserInfo', '/auth/user_info', 'get', () => actions.getUserInfo(), 'resolves empty', 1],
    [
      'setUserInterests',
      '/norvanes/update_interests',
      'post',
      () => actions.setUserInterests({}),
      'resolves empty',
      1,
    ],
    [
      'createPingppOrder',
      '/pingpp/createOrder',
      'post',
      () => actions.createPingppOrder({ orderId: 1, channel: 'wx' }),
      'resolves empty',
      1,
    ],
    ['postCarNum', '/card_num', 'post', () => actions.postCarNum({ carno: 'x' }), 'rejects', 1],
    ['createZarvoUser', '/auth/create_zarvo_user', 'post', () => actions.createZarvoUser({}), 'rejects', 1],
    ['getMallList', '/malls', 'get', () => actions.getMallList(), 'rejects', 0],
    ['getMallUserInfo', '/auth/mall_user_info', 'get', () => actions.getMallUserInfo(), 'rejects', 0],
    [
      'authFirstEnter',
      '/resi/feedback/auth_first_enter',
      'get',
      () => actions.authFirstEnter('repair', 'c'),
      'rejects',
      0,
    ],
  ] as const)('%s %s', async (_name, path, method, make, expected, toasts) => {
    failWith500(path, method);
    const store = createAuthStore();
    // Keeps an empty resolve apart from one with a value, so a creator that passed the failure
    // action on as a result would not match 'resolves empty'.
    const outcome = await (store.dispatch(make() as any) as Promise<unknown>).then(
      (value) => (value === undefined ? 'resolves empty' : 'resolves'),
      () => 'rejects',
    );
    expect(outcome).toBe(expected);
    expect(doubles.toast.calls).toHaveLength(toasts);
  });

  it('getUserSetting resolves with a list holding the success action', async () => {
    const store = createAuthStore();
    signIn(store, { session_id: await signedInSession() });
    const result = await store.dispatch(
      actions.getUserSetting({
        location_code: 'SH-JA-OFFICE',
        member_number: 'CRM1003',
        setting_name: 'icon_setting',
      }) as any,
    );
    // The creator wraps its single dispatch in Promise.all, so callers must read the action from
    // index 0.
    expect(result).toHaveLength(1);
    expect(result[0].payload).toEqual([
      { setting_name: 'icon_setting', setting_value: 'app.meeting_reservation,app.cabinet' },
    ]);
  });

  it('loadCitiesAndMalls resolves with the two success actions in order', async () => {
    const store = createAuthStore();
    // Promise.all keeps the order of its inputs, so the regions come first whichever answer
    // arrives first.
    const [regions, malls] = await store.dispatch(actions.loadCitiesAndMalls() as any);
    expect(regions.payload.mall_region.length).toBeGreaterThan(0);
    expect(malls.payload.city_malllist.length).toBeGreaterThan(0);
    const sent = await requests.all();
    // The two requests leave together, so the recorded URLs are sorted instead of relying on their
    // order.
    expect(sent.map((r) => r.url).sort()).toEqual([`${base}/malls`, `${base}/new_cities`]);
  });

  it('createPingppOrder keeps each charge under its order id and names the platform', async () => {
    // setOS changes the platform beyond this test's own store; the finally block puts it back even
    // when an expectation throws.
    const restoreOS = setOS('ios');
    try {
      const store = createAuthStore();
      signIn(store, { session_id: await signedInSession() });
      await store.dispatch(actions.createPingppOrder({ orderId: 'o-1', channel: 'alipay' }) as any);
      const [sent] = await requests.all();
      expect(JSON.parse(sent?.body ?? '').userAgent).toBe('ios');
      const orders = store.getState()['norvane.auth'].resource.pingppOrders;
      // The key comes from the order id given as the creator's parameter, and the charge sits
      // under it in `data`.
      expect(Object.keys(orders)).toEqual(['o-1']);
      expect(orders['o-1'].data.order_no).toBe('o-1');
    } finally {
      restoreOS();
    }
  });
});

describe('the office account and the face photo', () => {
  // A data URI is decoded locally by pictureFile. A web address would be fetched first and add a
  // request to the exact list checked below.
  const PICTURE = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';

  // jsdom's FormData and Blob are not the ones Node's fetch serialises; a browser has one of each.
  let unstub: () => void;
  beforeEach(async () => {
    unstub = await useFetchFormData();
  });
  // The arrow reads `unstub` when a test ends; passing the variable itself would hand over
  // undefined while the suite is being collected.
  afterEach(() => unstub());

  it('postStaffFace uploads the picture as form data and then reloads the user info', async () => {
    const store = createAuthStore();
    signIn(store, { session_id: await signedInSession() });
    await store.dispatch(actions.postStaffFace({ uri: PICTURE, mallId: 12 }) as any);
    const sent = await requests.all();
    // The order is fixed here, because the reload is dispatched only after the upload has been
    // awaited.
    expect(sent.map((r) => `${r.method} ${r.url.slice(base.length)}`)).toEqual([
      'POST /office/upload_photo?mallId=12',
      'GET /auth/user_info',
    ]);
    // The boundary is added by fetch when it serialises the form. Setting this header by hand in
    // the creator would lose it and leave the parts unreadable.
    expect(sent[0]?.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    expect(sent[0]?.body).toContain('name="ext"\r\n\r\njpg');
    // The file name is the current time in milliseconds, so only its digits and extension can be
    // matched.
    expect(sent[0]?.body).toMatch(/name="file"; filename="\d+\.jpg"\r\nContent-Type: image\/jpeg/);
    expect(getUserInfo(store.getState())?.zarvo?.user?.face_photo?.url).toBe('/web/staff/face-1003.jpg');
  });

  it('a failed postStaffFace shows no toast and does not reload the user info', async () => {
    server.use(
      http.post(api('/office/upload_photo'), () => HttpResponse.json({ msg: '上传失败' }, { status: 400 })),
    );
    const store = createAuthStore();
    const outcome = await (
      store.dispatch(actions.postStaffFace({ uri: PICTURE, mallId: 12 }) as any) as Promise<unknown>
    ).then(
      () => 'resolved',
      () => 'rejected',
    );
    expect(outcome).toBe('rejected');
    expect(doubles.toast.calls).toEqual([]);
    // The failed upload throws at its await, before the reload is dispatched, so the POST stands
    // alone.
    expect((await requests.all()).map((r) => r.method)).toEqual(['POST']);
  });

  it('createZarvoUser sends the profile fields, then reloads the user info', async () => {
    const store = createAuthStore();
    signIn(store, { session_id: await signedInSession() });
    server.use(http.post(api('/auth/create_zarvo_user'), () => HttpResponse.json({ id: 1 })));
    await store.dispatch(
      actions.createZarvoUser({
        nickname: '林晓',
        name: '林晓',
        avatar: 'a.png',
        phoneNumber: '13800000001',
      }) as any,
    );
    const sent = await requests.all();
    expect(JSON.parse(sent[0]?.body ?? '')).toEqual({
      nickname: '林晓',
      name: '林晓',
      avatar: 'a.png',
      phone_num: '13800000001',
    });
    expect(sent[1]?.url).toBe(`${base}/auth/user_info`);
    // getUserInfo resolves even when it fails, so the awaited dispatch alone does not prove the
    // reload worked; the stored status does.
    expect(getStatus(getUserInfo(store.getState())).valid).toBe(true);
  });
});
