/*
 * Checks what leaves the app when a user action is dispatched and what the caller gets back. The
 * tables call an action by name and pass it to `sent`, which runs it in a signed-in store against
 * a server that answers {} and returns the recorded request for comparison. The later tests set
 * their own failing or refusing answers and look at the completion, the toast texts and the crash
 * reports. The doubles and the request recorder are shared variables, set before each test and
 * released after it. The last groups cover the payment helpers and the contents of the action
 * table itself.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from '../../../../testing/store';
import { recordRequests } from '../../../norvane.auth/app/testing/store';
import { actions, createOrderId, isPaid, nextParkingPage } from './index';

/**
 * Stands in for the toast and the crash reporter; the tests read `toast.texts`, `toast.last` and
 * `crash.reports` from it.
 */
let doubles: Doubles;
let requests: ReturnType<typeof recordRequests>;
// Both are set anew for every test because several expectations compare the whole list of toasts
// or requests, so an entry from an earlier test would fail them.
beforeEach(() => {
  doubles = useDoubles();
  requests = recordRequests(server);
});
// Recording stops and the doubles are taken back after a failing test too, since this runs as a
// hook and not at the end of a test body.
afterEach(() => {
  requests.stop();
  doubles.restore();
});

/**
 * The expected addresses are built from the configured base, so the tables hold only the path and
 * the query and stay valid when the base changes.
 */
const base = config.apiBaseUrl;
// Called by name, as the screens call them.
const a: any = actions;

/** Answers every request with {} so that only what left the app matters. */
function answerAll() {
  // A handler given to `server.use` goes before those already registered, so this catch-all hides
  // the dev server's own answers for addresses under the base.
  server.use(http.all(`${base}/*`, () => HttpResponse.json({})));
}

/**
 * Runs one action and returns the first request it sent under the base address. `make` is a
 * function, so the action is built only after the catch-all answer and the signed-in store are
 * ready.
 */
async function sent(make: () => unknown) {
  answerAll();
  const store = createRegistryStore();
  signInAs(store);
  // A rejection is swallowed here because these tests judge the request and not the completion;
  // the completion has its own tests further down.
  await store.run(make()).catch(() => undefined);
  // Requests to other addresses are passed over. If an action sent two requests under the base,
  // the first recorded one would be compared.
  const request = (await requests.all()).find((r) => r.url.startsWith(base));
  // Fails with a clear message, where returning undefined would surface later as a property error
  // in the calling test.
  if (!request) throw new Error('nothing was sent');
  return request;
}

/**
 * Holds more than a room operation sends: of these ten fields only `relateId` reaches the body, as
 * `relate_id`. The names and phone numbers also serve the crash report test, which looks for them
 * in the reported text.
 */
const ROOM = {
  relateId: 'RL1',
  roomId: 'B1',
  infoId: 'I1',
  ownerId: 'O1',
  ownerName: '林晓',
  ownerCall: '13800000001',
  address: '3栋1201',
  contactTel: '13800000001',
  isDefault: 0,
  authType: 1,
};

// The whole address is compared as text, so parameter order and percent-encoding count as well as
// the values. Reordering a query object in an action therefore breaks a row here. The parking rows
// show the page worked out from the rows held: 10 rows ask for page 2, 15 rows ask for page 3. The
// two duration rows end in the same address, one from ready text and one from a Date whose month
// index 2 is March.
describe('the queries the requests write', () => {
  it.each([
    ['getVipCard', () => a.getVipCard(), '/vipcard'],
    ['getAddressList without argument asks page 1', () => a.getAddressList(), '/getAddress?page=1'],
    ['getAddressList of page 3', () => a.getAddressList({ page: 3 }), '/getAddress?page=3'],
    [
      'getLumaIntegral given a page sends only sparkId',
      () => a.getLumaIntegral({ page: 2 }),
      '/lumaintegral?sparkId=0',
    ],
    [
      'getParkIntegrList without resource asks page 1',
      () => a.getParkIntegrList({ source: '2' }),
      '/parking/integralorderlist?page=1&pageSize=10',
    ],
    [
      'getParkIntegrList with 10 rows held asks page 2',
      () => a.getParkIntegrList({ resource: { list: Array(10).fill({}) } }),
      '/parking/integralorderlist?page=2&pageSize=10',
    ],
    [
      'getParkAliList with 15 rows held asks page 3',
      () => a.getParkAliList({ resource: { list: Array(15).fill({}) } }),
      '/parking/aliwechatorderlist?page=3&pageSize=10',
    ],
    [
      'getParkIntegrDetail',
      () => a.getParkIntegrDetail({ orderNo: 'JF1', type: 2 }),
      '/parking/parkorderinfo?order_no=JF1&type=2',
    ],
    [
      'getParkAliDetail without parameters still names both',
      () => a.getParkAliDetail({}),
      '/parking/parkorderinfo?order_no=&type=',
    ],
    [
      'getAreaList writes size, current and type only',
      () => a.getAreaList({ pageNum: 2, projectId: '101' }),
      '/resi/qvd_club_manage/list?size=10&current=2&type=1',
    ],
    [
      'getQvdAvaliableDuration encodes the day as UTF-8',
      () => a.getQvdAvaliableDuration({ id: 501, search_date: '03月05日' }),
      '/resi/qvd_club_manage/get_qvd_avaliable_duration?id=501&search_date=03%E6%9C%8805%E6%97%A5',
    ],
    [
      'getQvdAvaliableDuration formats a date value',
      () => a.getQvdAvaliableDuration({ id: 501, search_date: new Date(2027, 2, 5) }),
      '/resi/qvd_club_manage/get_qvd_avaliable_duration?id=501&search_date=03%E6%9C%8805%E6%97%A5',
    ],
    ['getRoomeList', () => a.getRoomeList('CUS1001'), '/resi/get_list_by_member_id?member_id=CUS1001'],
    [
      'getPropertyButlerList',
      () => a.getPropertyButlerList('CUS1001'),
      '/resi/steward/find_by_member?member_id=CUS1001',
    ],
    [
      'getPropertyButlerEvaluatedInfo',
      () => a.getPropertyButlerEvaluatedInfo({ owner_id: 'O1', steward_id: 'S1' }),
      '/resi/steward/get_evaluated?steward_id=S1&owner_id=O1',
    ],
    [
      'selectQuestionnaireByPage',
      () => a.selectQuestionnaireByPage('CUS1001'),
      '/resi/questionnaire?user_id=CUS1001&size=1000&current=1',
    ],
    [
      'feedBackOrderList',
      () => a.feedBackOrderList('CUS1001', '3'),
      '/resi/feedback/list?member_id=CUS1001&order_type=3&size=1000&current=1',
    ],
    [
      'getFamilyList writes the record',
      () => a.getFamilyList({ member_id: 'CUS1001' }),
      '/resi/family/get_my_family?member_id=CUS1001',
    ],
    [
      'getReceivableHistory',
      () => a.getReceivableHistory('B1', '2000-01-01', '3000-01-01'),
      '/resi/pay_common/get_receivable_history?building_id=B1&begin_date=2000-01-01&end_date=3000-01-01&current=1&size=1000',
    ],
    [
      'selectVrkMemberInfo',
      () => a.selectVrkMemberInfo('CUS1001', '101', 2),
      '/resi/vrkMemberInfo/canUsePoint?memberId=CUS1001&projectId=101&deductionType=2',
    ],
    [
      'payCommonList',
      () => a.payCommonList('club', 'R1', 1, '101', 85, '1'),
      '/resi/pay_common/get_pay?model=club&order_no=R1&pay_type=1&project_id=101&total_amount=85&type=1',
    ],
    [
      'a value with & and = cannot change the query',
      () => a.getItemInfo('1&item_id=2'),
      '/resi/borrow/get_item_info?item_id=1%26item_id%3D2',
    ],
    [
      'an absent value keeps its key',
      () => a.getMyPointsDetail({ memberId: undefined, page: 1 }),
      '/resi/vrkMemberInfo/selectVrkMemberInfo?memberId=&page=1',
    ],
  ])('%s', async (_name, make, path) => {
    const request = await sent(make);
    expect(request.url).toBe(`${base}${path}`);
  });
});

// Bodies are compared as JSON text, not as parsed objects, so the order of the fields is part of
// the expectation. Absent fields vanish from the text, while an empty text or a 0 stays in it.
describe('methods, bodies and content types', () => {
  it.each([
    [
      'updateUserInfo sends only the four profile fields, in order',
      () =>
        a.updateUserInfo({
          phone: '13800000001',
          img_url: 'x.png',
          username: '林晓',
          sex: '2',
          nick_name: '晓',
          birth: '1990-05-12',
        }),
      'POST',
      '/userinfo',
      '{"birth":"1990-05-12","nick_name":"晓","sex":"2","username":"林晓"}',
    ],
    [
      'updateUserInfo leaves an absent field out',
      () => a.updateUserInfo({ username: '林晓' }),
      'POST',
      '/userinfo',
      '{"username":"林晓"}',
    ],
    [
      'createAddress sends the eleven fields it has, in order',
      () =>
        a.createAddress({
          isDefault: 1,
          name: '林晓',
          telephone: '13800000001',
          province: 1,
          city: 2,
          area: 3,
          address: '东长安街1号',
        }),
      'POST',
      '/addAddress',
      '{"name":"林晓","telephone":"13800000001","province":1,"city":2,"area":3,"address":"东长安街1号","isDefault":1}',
    ],
    [
      'updateAddress puts the id first',
      () => a.updateAddress({ name: '林晓', id: 7, isDefault: 0, post_code: '100000' }),
      'POST',
      '/addAddress',
      '{"id":7,"name":"林晓","post_code":"100000","isDefault":0}',
    ],
    [
      'deleteAddress is a POST',
      () => a.deleteAddress({ id: 7, name: 'x' }),
      'POST',
      '/delAddress',
      '{"id":7}',
    ],
    [
      'getReceiptPreviewPic',
      () => a.getReceiptPreviewPic('r-1.png'),
      'POST',
      '/getreceiptimg',
      '{"imageName":"r-1.png"}',
    ],
    [
      'removeBindRoom of a full room sends relate_id and member_id only',
      () => a.removeBindRoom(ROOM, { customerNumber: 'CUS1001', setAuth: true }),
      'POST',
      '/resi/unbind_room',
      '{"relate_id":"RL1","member_id":"CUS1001"}',
    ],
    [
      'updateRoom without customer number sends an empty member id and type 1',
      () => a.updateRoom(ROOM, { setDefault: true }),
      'POST',
      '/resi/set_default_room',
      '{"type":1,"relate_id":"RL1","member_id":""}',
    ],
    [
      'notifyUrlIsZero sends its six fields in order',
      () => a.notifyUrlIsZero('jiaofei', 'R20271', 58, 'CUS1001', 'R20271', '1'),
      'POST',
      '/resi/pay_common/notify_url_is_zero',
      '{"model":"jiaofei","record_orderNo":"R20271","amount":58,"created":"CUS1001","transaction_no":"R20271","channel":"1"}',
    ],
    [
      'uploadOrderRecord writes the amount with two decimals, as text',
      () => a.uploadOrderRecord('B1', 58, 'O1', 1, 'R1', 'RC1,RC2', 150, 1.5),
      'POST',
      '/resi/pay_common/upload_order_record',
      '{"building_id":"B1","payment_amount":"58.00","owner_id":"O1","payment_type":1,"order_no":"R1","payment_info":"RC1,RC2","points":150,"discount_money":1.5}',
    ],
    [
      "uploadOrderRecord takes the server's decimal text",
      () => a.uploadOrderRecord('B1', '12.5', 'O1', 5, 'R1', 'RC1', 1250, '12.50'),
      'POST',
      '/resi/pay_common/upload_order_record',
      '{"building_id":"B1","payment_amount":"12.50","owner_id":"O1","payment_type":5,"order_no":"R1","payment_info":"RC1","points":1250,"discount_money":12.5}',
    ],
    [
      'isPaySuccess takes its arguments in order',
      () => a.isPaySuccess('shop', 'R9', 2, '101'),
      'POST',
      '/resi/pay_common/is_pay_success',
      '{"model":"shop","order_no":"R9","pay_type":2,"project_id":"101"}',
    ],
    [
      'feedBackCreate keeps an empty appointment time',
      () => a.feedBackCreate('O1', 'I1', '林晓', '138', '620', '', '漏水', 62001, '101', 0, '3栋', '', 'RL1'),
      'POST',
      '/resi/feedback/create',
      '{"user_id":"O1","building_id":"I1","link_name":"林晓","link_tel":"138","type_report":"620","appointment_time":"","remarks":"漏水","service_id":62001,"project_id":"101","is_public":0,"address":"3栋","files":"","relate_id":"RL1"}',
    ],
    [
      'uploadOrder sends a tax number of one blank as the empty text',
      () => a.uploadOrder({ project_id: '101', rh_id: 'RH1', name: '个人', taxer_id: ' ' }),
      'POST',
      '/resi/zq_invoice/upload_order',
      '{"project_id":"101","rh_id":"RH1","name":"个人","taxer_id":""}',
    ],
  ])('%s', async (_name, make, method, path, body) => {
    // Each row carries the method, the path and the exact body, because the method of a request
    // can differ from what its operation suggests: `deleteAddress`, for one, is a POST.
    const request = await sent(make);
    expect(request.method).toBe(method);
    expect(request.url).toBe(`${base}${path}`);
    expect(request.body).toBe(body);
    // Compared exactly, so a charset suffix added to the header would fail every row of this
    // table.
    expect(request.headers.get('content-type')).toBe('application/json');
  });

  // Covers requests without a JSON body. `headers.get` gives null for a missing header, which is
  // what the plain GET expects; the others set `jsonContentType` and so carry the header although
  // nothing is in the body.
  it.each([
    ['a GET without body has no content type', () => a.getVipCard(), null],
    [
      'getAreaList is a GET with the JSON content type',
      () => a.getAreaList({ pageNum: 1 }),
      'application/json',
    ],
    [
      'getAreaDetail is a GET with the JSON content type',
      () => a.getAreaDetail({ id: 501 }),
      'application/json',
    ],
    [
      'getPropertyButlerEvaluatedInfo is a POST without body',
      () => a.getPropertyButlerEvaluatedInfo({}),
      'application/json',
    ],
  ])('%s', async (_name, make, type) => {
    const request = await sent(make);
    expect(request.headers.get('content-type')).toBe(type);
  });

  // The expected token belongs to the member that `signInAs` puts into the store inside `sent`;
  // the action itself passes no token.
  it('sends the Bearer token of the signed-in member', async () => {
    const request = await sent(() => a.getVipCard());
    expect(request.headers.get('authorization')).toBe('Bearer test-session-1001');
  });

  // The picture is a data address, so its bytes are decoded in place and no other request is
  // needed to read it.
  it('uploads a picture as the multipart part "file" named after the current time', async () => {
    const { useFetchFormData } = await import('../../../norvane.auth/app/testing/store');
    const undo = await useFetchFormData();
    // The form data set-up is undone in `finally`, so a failing expectation can't leave it active
    // for the tests that follow.
    try {
      const request = await sent(() =>
        a.uploadResiImg({ file: { uri: 'data:image/png;base64,iVBORw0KGgo=', type: 'image/png' } }),
      );
      expect(request.url).toBe(`${base}/resi/common/upload_mutifile`);
      // The boundary differs from one upload to the next, so only the start of the header is
      // matched; its presence shows that the HTTP client wrote the header.
      expect(request.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
      // `Date.now()` has thirteen digits for present-day times, hence `\d{13}`.
      expect(request.body).toMatch(/name="file"; filename="\d{13}\.png"/);
      expect(request.body).toMatch(/Content-Type: image\/png/);
    } finally {
      undo();
    }
  });

  // `'abc'` can't be written as an amount with two decimals. The action still resolves empty and
  // toasts like a failed request, but the recorder must stay empty.
  it('refuses an amount that is no amount before sending anything', async () => {
    const store = createRegistryStore();
    signInAs(store);
    await expect(
      store.run(a.uploadOrderRecord('B1', 'abc', 'O1', 1, 'R1', 'RC1', 0, 0)),
    ).resolves.toBeUndefined();
    // No catch-all answer is set in this test, and the complete list is compared, so a request to
    // any address would show up here.
    expect(await requests.all()).toEqual([]);
    expect(doubles.toast.last).toBe('网络开了个小差，请稍后再试');
  });
});

// Fixes which side of the split an action is on. Moving one from toasting to plain changes what
// its callers must do: they would have to catch a rejection and show the error themselves.
describe('toasting and plain requests', () => {
  it.each([
    ['getVipCard', () => a.getVipCard(), '/vipcard'],
    ['getRoomeList', () => a.getRoomeList('CUS1001'), '/resi/get_list_by_member_id'],
    ['isPaySuccess', () => a.isPaySuccess('jiaofei', 'R1', 1, '2'), '/resi/pay_common/is_pay_success'],
  ])('a failed %s toasts and resolves empty', async (_name, make, path) => {
    // The 500 has no body, so there is no server text to show and the toast falls back to the
    // general one.
    server.use(http.all(api(path), () => new HttpResponse(null, { status: 500 })));
    const store = createRegistryStore();
    signInAs(store);
    await expect(store.run(make())).resolves.toBeUndefined();
    // Compares the full list and not just the last entry, so a second toast for the same failure
    // would be caught.
    expect(doubles.toast.texts).toEqual(['网络开了个小差，请稍后再试']);
  });

  it.each([
    ['getParkIntegrDetail', () => a.getParkIntegrDetail({ orderNo: 'x', type: 2 }), '/parking/parkorderinfo'],
    ['getReceiptPreviewPic', () => a.getReceiptPreviewPic('x'), '/getreceiptimg'],
    ['payCommonList', () => a.payCommonList('jiaofei', 'R1', 1, '2', 1, '1'), '/resi/pay_common/get_pay'],
    ['updateRoom', () => a.updateRoom(ROOM), '/resi/set_default_room'],
  ])('a failed %s rejects with the failure and shows nothing', async (_name, make, path) => {
    server.use(http.all(api(path), () => new HttpResponse(null, { status: 500 })));
    const store = createRegistryStore();
    signInAs(store);
    // The rejection value is the failure action itself, with `error: true` and the HTTP status in
    // its payload, so a caller can tell failures apart by `payload.status`.
    await expect(store.run(make())).rejects.toMatchObject({ error: true, payload: { status: 500 } });
    expect(doubles.toast.texts).toEqual([]);
  });

  // Contrast with the empty 500 above: when the failed answer carries a `msg`, that text takes the
  // place of the general one.
  it('a 400 with msg toasts that text', async () => {
    server.use(
      http.get(api('/lumaintegral'), () => HttpResponse.json({ msg: '积分服务维护中' }, { status: 400 })),
    );
    const store = createRegistryStore();
    signInAs(store);
    await expect(store.run(a.getLumaIntegral())).resolves.toBeUndefined();
    expect(doubles.toast.texts).toEqual(['积分服务维护中']);
  });

  // HTTP 200 counts as success whatever the body says. The status "500" inside the payload doesn't
  // reject the promise, so the caller has to read `payload.status` before using the answer.
  it('a refusal in an HTTP 200 answer reaches the caller as sent', async () => {
    server.use(
      http.get(api('/resi/feedback/info'), () => HttpResponse.json({ status: '500', message: '工单不存在' })),
    );
    const store = createRegistryStore();
    signInAs(store);
    const done = await store.run(a.feedBackOrderDetailToJson('nope'));
    expect(done.payload).toEqual({ status: '500', message: '工单不存在' });
  });

  // Runs two failing resident actions whose query, body or `meta.params` carry personal data, then
  // searches what was reported for it.
  it('a failed resident request reports no member id or customer number', async () => {
    server.use(
      http.all(api('/resi/get_list_by_member_id'), () => HttpResponse.json({ msg: 'x' }, { status: 500 })),
    );
    const store = createRegistryStore();
    const customerNumber = signInAs(store);
    await store.run(a.getRoomeList(customerNumber));
    await store.run(a.removeBindRoom(ROOM, { customerNumber })).catch(() => undefined);
    const reports = doubles.crash.reports;
    // Without this check the three searches below would pass on an empty list and prove nothing.
    expect(reports.length).toBeGreaterThan(0);
    // The message is taken out by hand because `JSON.stringify` writes an Error as {} and would
    // drop it from the searched text.
    const text = JSON.stringify(reports.map((r) => [String((r.args[0] as Error).message), r.args[1]]));
    expect(text).not.toContain(customerNumber);
    expect(text).not.toContain('13800000001');
    expect(text).not.toContain('林晓');
  });
});

describe('the payment helpers', () => {
  // With the random source fixed, the ends of the last part can be checked: 0 gives 1 and 0.999999
  // gives 10. The id is thus "R", 4 digits, 13 digits and one or two more. The time chosen falls
  // in 2027 in every time zone, so the expected year doesn't depend on the machine.
  it('createOrderId carries "R", the year, the milliseconds and a part from 1 to 10', () => {
    const now = new Date('2027-03-05T08:00:00.123Z');
    expect(createOrderId(now, () => 0)).toBe(`R2027${now.getTime()}1`);
    expect(createOrderId(now, () => 0.999999)).toBe(`R2027${now.getTime()}10`);
    expect(createOrderId()).toMatch(/^R\d{4}\d{13}([1-9]|10)$/);
  });

  // The state is accepted as text or as a number; a missing state counts as unpaid.
  it.each([
    ['state "1"', { state: '1' }, true],
    ['state 1', { state: 1 }, true],
    ['state "0"', { state: '0' }, false],
    ['no state', {}, false],
  ])('isPaid of an is_pay_success answer with %s is %s', (_name, payload, expected) => {
    expect(isPaid({ type: 'x', payload, meta: { schema: 'norvane.user.isPaySuccess' } as any })).toBe(
      expected,
    );
  });

  // State "1" alone isn't enough: the last row has it but comes from `payCommonList`, so the
  // schema in `meta` decides too. The undefined row is what a failed toasting request resolves to,
  // which means callers can pass a completion on without checking it first.
  it.each([
    ['an empty completion', undefined],
    ["the payment app's own success", { result: 'success' }],
    [
      "another request's answer",
      { type: 'x', payload: { state: '1' }, meta: { schema: 'norvane.user.payCommonList' } },
    ],
  ])('isPaid of %s is false', (_name, answer) => {
    expect(isPaid(answer as any)).toBe(false);
  });

  // The expected pages follow the rows held divided by 10, rounded up, plus 1: 9 rows give 1 + 1 =
  // 2, 10 rows also 2, and 11 rows give 2 + 1 = 3. A resource without a list counts as holding
  // none and gives page 1.
  it.each([
    [undefined, 1],
    [{ list: [] }, 1],
    [{ list: Array(9).fill(0) }, 2],
    [{ list: Array(10).fill(0) }, 2],
    [{ list: Array(11).fill(0) }, 3],
    [{ notAList: true }, 1],
  ])('the parking page after %j is %s', (resource, page) => {
    expect(nextParkingPage(resource as any)).toBe(page);
  });
});

// Guards the table that screens call by name, where a missing or renamed entry would show up only
// at run time.
describe('the request table', () => {
  it('holds every request, the two plain actions, formatParams and createOrderId', () => {
    const names = Object.keys(actions);
    expect(names).toEqual(
      expect.arrayContaining(['formatParams', 'createOrderId', 'setUserData', 'setAddressData']),
    );
    // `isPaid` is imported directly by its users and isn't part of the table.
    expect(names).not.toContain('isPaid');
    // The sum is 78, and 46 matches the request functions exported by resi.ts. Adding or removing
    // a request means changing the matching number here.
    expect(names.length).toBe(16 + 46 + 15 + 1);
    for (const name of names) expect(typeof a[name]).toBe('function');
  });

  // Undefined and null both come out as a name with an empty value, and the blank is written as
  // %20, not as a plus sign.
  it('formatParams keeps the order, encodes and writes absent values', () => {
    expect(actions.formatParams({ b: 2, a: '咖 啡', c: undefined, d: null })).toBe(
      'b=2&a=%E5%92%96%20%E5%95%A1&c=&d=',
    );
  });
});
