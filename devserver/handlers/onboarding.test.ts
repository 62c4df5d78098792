/*
 * Drives plate binding, interest tags, member info and the face photo through real fetch calls to
 * the configured API address. Before each test a fresh sign-in puts its session id into one shared
 * variable, which the request helpers read at the moment of the call; a test changes who is asking
 * by assigning to it. Some checks go past the answers and read the back end's own state, to show
 * that a refused request stored nothing. The expected plate lists need the signed-in member to
 * start each test with no plates.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import config from '../../config';
import { authData } from './auth';
import { savedInterests } from './onboarding';

const base = config.apiBaseUrl;
let session = '';

/**
 * The caller's headers are spread last and win. A form upload passes no content type, so that
 * fetch can write the multipart one with its boundary.
 */
async function post(path: string, body: BodyInit, headers: Record<string, string> = {}) {
  return fetch(`${base}${path}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${session}`, ...headers },
    body,
  });
}
const get = (path: string) => fetch(`${base}${path}`, { headers: { authorization: `Bearer ${session}` } });
const postJSON = (path: string, body: unknown) =>
  post(path, JSON.stringify(body), { 'content-type': 'application/json' });

beforeEach(async () => {
  const answer = await fetch(`${base}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone_num: '13800000003', code: '123456' }),
  }).then((r) => r.json());
  session = answer.session_id;
});

/**
 * Looks the member up again on each call, so it sees the list as it is after the request. 1003 is
 * the id of the member signed in above.
 */
const platesOf = () => authData().members.find((m) => m.id === 1003)?.plates;

describe('the onboarding endpoints of the development back end', () => {
  // The rest after "_" may have five or six characters, and 学 is taken only as the last of five. A
  // digit in place of the letter, a missing "_" and an empty plate are refused.
  it.each([
    ['京A_12345', 200],
    ['粤B_123456', 200],
    ['沪C_1234学', 200],
    ['使A_12345', 200],
    ['京1_12345', 400],
    ['京A12345', 400],
    ['京A_123学5', 400],
    ['', 400],
  ])('binding %s answers %s', async (plate, status) => {
    const response = await postJSON('/card_num', { card_num: plate });
    expect(response.status).toBe(status);
    expect(platesOf()).toEqual(status === 200 ? [plate] : []);
  });

  it('binding a plate twice lists it once, and needs a session', async () => {
    await postJSON('/card_num', { card_num: '京A_12345' });
    await postJSON('/card_num', { card_num: '京A_12345' });
    expect(platesOf()).toEqual(['京A_12345']);
    // This lasts for the current test only, as the next sign-in overwrites it.
    session = 'unknown';
    expect((await postJSON('/card_num', { card_num: '京A_54321' })).status).toBe(401);
  });

  it('keeps the chosen interest tags and lists them back with the catalogue', async () => {
    // One tag record and one bare code, since the endpoint accepts both forms in the same list.
    const chosen = [{ Code: 'INTE002', DisplayText: '咖啡控', Value: 'Y' }, 'INTE010'];
    expect(
      (await postJSON('/norvanes/update_interests', { interests: chosen, mobile_number: '13800000003' }))
        .status,
    ).toBe(200);
    const { data } = await get('/norvanes/get_interests?mobile_number=13800000003').then((r) => r.json());
    expect(data.filter((tag: any) => tag.Value === 'Y').map((tag: any) => tag.Code)).toEqual([
      'INTE002',
      'INTE010',
    ]);
    expect(data.map((tag: any) => tag.Code)).toContain('INTE029');
  });

  // The rows hold functions, not responses, so each call is sent with the session set at that
  // moment. The number in them is not the signed-in member's.
  it.each([
    ['reading the tags', () => get('/norvanes/get_interests?mobile_number=13800000001')],
    [
      'saving the tags',
      () => postJSON('/norvanes/update_interests', { interests: ['INTE001'], mobile_number: '13800000001' }),
    ],
    [
      'reading the member info',
      () => get('/resi/member_info?project_id=2&phone_number=13800000001&size=10&current=1'),
    ],
  ])(
    "%s answers only for the session's own member: 401 without a session, 403 for another number",
    async (_name, send) => {
      // The 403 must be checked first, while the session from the sign-in is still in place.
      expect((await send()).status).toBe(403);
      session = '';
      expect((await send()).status).toBe(401);
      session = 'unknown';
      expect((await send()).status).toBe(401);
      expect(savedInterests('13800000001')).toEqual([]);
    },
  );

  it("answers the member info of the session's own number", async () => {
    const answer = await get('/resi/member_info?project_id=2&phone_number=13800000003&size=10&current=1');
    expect((await answer.json()).records).toEqual([expect.objectContaining({ phone_number: '13800000003' })]);
  });

  it('serves the uploaded face photo at the address the user info gives', async () => {
    // The FormData and Blob of Node's fetch (jsdom's are not sent as multipart).
    const NodeFormData = (
      await new Request('http://localhost/', { method: 'POST', body: new URLSearchParams() }).formData()
    ).constructor as typeof FormData;
    const NodeBlob = (await new Response('').blob()).constructor as typeof Blob;
    const form = new NodeFormData();
    form.append('ext', 'jpg');
    form.append('file', new NodeBlob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), '1.jpg');
    const answer = await post('/office/upload_photo?mallId=12', form).then((r) => r.json());
    expect(answer.url).toBe('/web/staff/face-1003.jpg');
    // The address has no origin, so it is resolved against the API's; its leading slash drops any
    // path of the API address.
    const photo = await fetch(new URL(answer.url, base).href);
    expect(photo.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await photo.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff]));
    // A form without a file is refused.
    expect((await post('/office/upload_photo?mallId=12', new NodeFormData())).status).toBe(400);
  });
});
