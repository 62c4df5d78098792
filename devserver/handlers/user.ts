// Member-centre endpoints of the development back end: the member card, profile and avatar,
// delivery addresses, the points record, shop receipts with their photos, and parking orders.
// Each member's data is made from the seed when the member first asks for it.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { type MemberCentreSeed, memberCentreSeed, type SeedAddress } from '../data/seed/memberCentre';
import type { SeedMember } from '../data/seed/members';
import { onReset } from '../data/store';
import { withMember } from './auth';
import { fail, jsonBody, text } from './util';

/**
 * Used both to cut a page and to decide isEnd, so the two cannot drift apart.
 */
export const ADDRESS_PAGE_SIZE = 10;

/**
 * A function and not a constant, so that each reset gets a new map and counter instead of the ones
 * already changed by requests.
 */
function seed() {
  return {
    byMember: new Map<number, MemberCentreSeed>(),
    nextAddressId: 90_001,
    /** Development switch: the next address save answers 500. */
    failNextAddressSave: false,
  };
}

let data = seed();
// The whole object is replaced, so handlers have to read `data` at request time; a reference kept
// from before a reset would go on changing the discarded state.
onReset(() => {
  data = seed();
});

/** The member-centre data of a member (made from the seed on first use). */
export function memberCentreOf(member: SeedMember): MemberCentreSeed {
  // The same object is returned on later calls, and handlers change it in place. That is how a
  // saved address is still there at the next request.
  let entry = data.byMember.get(member.id);
  if (!entry) {
    entry = memberCentreSeed(member.id, member.phone);
    data.byMember.set(member.id, entry);
  }
  return entry;
}

const query = (request: Request) => new URL(request.url).searchParams;
/**
 * Falls back to 1 for anything that is not a positive whole number: null, '0', '-3', '1.5' and
 * 'abc' all give page 1, so a slice never starts below zero.
 */
const pageOf = (value: string | null) => {
  const page = Number(value);
  return Number.isInteger(page) && page > 0 ? page : 1;
};

/**
 * Only these body fields are copied into a row. The id is left out on purpose of the copy, so
 * saving cannot renumber an address.
 */
const ADDRESS_FIELDS = [
  'name',
  'telephone',
  'province',
  'city',
  'area',
  'address',
  'post_code',
  'isDefault',
  'add_date',
  'email',
  'isInformation',
] as const;

function parkingPage(orders: MemberCentreSeed['parkIntegr'], request: Request) {
  const params = query(request);
  const page = pageOf(params.get('page'));
  // The size goes through the same check as the page: no pageSize gives 10, '200' is cut to 50,
  // and '0' becomes 1.
  const size = Math.min(50, pageOf(params.get('pageSize') ?? '10'));
  const list = orders.slice((page - 1) * size, page * size);
  // An empty list answers is_End 1 at once, since 1 * 10 >= 0.
  return HttpResponse.json({ list, is_End: page * size >= orders.length ? 1 : 0, page });
}

export const userHandlers = [
  http.get(
    api('/vipcard'),
    withMember((member) => HttpResponse.json(memberCentreOf(member).vipcard)),
  ),

  http.post(
    api('/userinfo'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      // The name is checked only when it is sent, so an update of other fields alone passes; a
      // name of blanks is refused before anything is changed.
      if ('username' in body && !text(body.username).trim()) return fail(400, '姓名不能为空');
      if (typeof body.nick_name === 'string') member.nick_name = body.nick_name;
      if (typeof body.username === 'string') member.username = body.username;
      // Stored as text whether it arrives as 2 or '2'; null and a missing field leave the old
      // value.
      if (body.sex !== undefined && body.sex !== null) member.sex = String(body.sex);
      if (typeof body.birth === 'string') member.birth = body.birth;
      return HttpResponse.json({ status: 200, msg: '修改成功' });
    }),
  ),

  http.post(
    api('/useravatar'),
    withMember(async (member, request) => {
      const picture = text((await jsonBody(request)).head_img);
      // A missing or non-text head_img has become an empty text by now, which fails this pattern
      // and gets the same 400 as a wrong image type.
      if (!/^data:image\/(png|jpeg);base64,[A-Za-z0-9+/=]+$/.test(picture))
        return fail(400, '头像格式不正确');
      member.img_url = picture;
      return HttpResponse.json({ status: 200, img_url: picture });
    }),
  ),

  http.get(
    api('/getAddress'),
    withMember((member, request) => {
      const rows = memberCentreOf(member).addresses;
      const page = pageOf(query(request).get('page'));
      const list = rows.slice((page - 1) * ADDRESS_PAGE_SIZE, page * ADDRESS_PAGE_SIZE);
      // With twelve rows, page 1 gives 10 < 12 and so 'false', and page 2 gives 20 and so 'true'.
      // An empty list is at its end on page 1.
      return HttpResponse.json({ list, isEnd: page * ADDRESS_PAGE_SIZE < rows.length ? 'false' : 'true' });
    }),
  ),

  http.post(
    api('/addAddress'),
    withMember(async (member, request) => {
      // The switch is turned off before answering, so one save fails and a retry goes through.
      // Nothing has been stored at this point.
      if (data.failNextAddressSave) {
        data.failNextAddressSave = false;
        return fail(500, '地址保存失败');
      }
      const body = await jsonBody(request);
      if (!text(body.name).trim() || !text(body.telephone).trim()) return fail(400, '请填写收货人和手机号');
      const rows = memberCentreOf(member).addresses;
      const fields: Partial<SeedAddress> = {};
      for (const field of ADDRESS_FIELDS) {
        // Skips only fields that are absent, so an edit leaves those as they were, while a field
        // sent as an empty text does overwrite the old one.
        if (body[field] !== undefined) (fields as Record<string, unknown>)[field] = body[field];
      }
      // Brings 1, '1' and true to 1 and other values to 0, because the list and the loop below
      // work with numbers. An absent flag stays absent, so an edit does not drop the default.
      if (fields.isDefault !== undefined) fields.isDefault = Number(fields.isDefault) === 1 ? 1 : 0;
      const makesDefault = fields.isDefault === 1;
      let saved: SeedAddress;
      // An undefined, null or empty id means a new address. Ids are compared as text, so 90001 and
      // '90001' find the same row.
      if (body.id !== undefined && body.id !== null && body.id !== '') {
        const row = rows.find((r) => String(r.id) === String(body.id));
        if (!row) return fail(400, '地址不存在');
        Object.assign(row, fields);
        saved = row;
      } else {
        // The defaults come first and the sent fields last, so a new row has every field and the
        // sent values win.
        saved = {
          id: data.nextAddressId++,
          name: '',
          telephone: '',
          province: 0,
          city: 0,
          area: 0,
          address: '',
          post_code: '',
          isDefault: 0,
          add_date: new Date().toISOString().slice(0, 19).replace('T', ' '),
          email: '',
          isInformation: 0,
          ...fields,
        };
        rows.unshift(saved);
      }
      // Runs after the row is in the list and skips it, which leaves the saved row as the only
      // default. A save that does not set the default touches no other row.
      if (makesDefault) for (const row of rows) if (row !== saved) row.isDefault = 0;
      return HttpResponse.json({ status: 200, id: saved.id });
    }),
  ),

  http.post(
    api('/delAddress'),
    withMember(async (member, request) => {
      const id = (await jsonBody(request)).id;
      const centre = memberCentreOf(member);
      // The filtered array replaces the old one on the shared member entry. An unknown id removes
      // nothing and still answers 200.
      centre.addresses = centre.addresses.filter((row) => String(row.id) !== String(id));
      return HttpResponse.json({ status: 200 });
    }),
  ),

  http.get(
    api('/lumaintegral'),
    withMember((member) => HttpResponse.json(memberCentreOf(member).points)),
  ),

  http.get(
    api('/receiptsrecord'),
    withMember((member) => HttpResponse.json(memberCentreOf(member).receipts)),
  ),

  http.post(
    api('/getreceiptimg'),
    withMember(async (member, request) => {
      const name = text((await jsonBody(request)).imageName);
      const centre = memberCentreOf(member);
      // The broken names are checked before the lookup, so they fail even if a photo is stored; a
      // name without a photo gives an empty text, not an error.
      if (centre.brokenPhotos.includes(name)) return fail(500, '图片服务暂不可用');
      return HttpResponse.json({ data: centre.photos[name] ?? '' });
    }),
  ),

  http.get(
    api('/parking/integralorderlist'),
    withMember((member, request) => parkingPage(memberCentreOf(member).parkIntegr, request)),
  ),

  http.get(
    api('/parking/aliwechatorderlist'),
    withMember((member, request) => parkingPage(memberCentreOf(member).parkAli, request)),
  ),

  http.get(
    api('/parking/parkorderinfo'),
    withMember((member, request) => {
      const params = query(request);
      const orderNo = params.get('order_no') ?? '';
      // type 2: the points list; type 1: the online list.
      const centre = memberCentreOf(member);
      const orders = params.get('type') === '2' ? centre.parkIntegr : centre.parkAli;
      const found = orders.find((o) => o.orderno === orderNo);
      // An order that is not found answers an empty record with status 200, so the caller has to
      // look at the content and not at the status.
      return found ? HttpResponse.json({ ...found, status: found.status }) : HttpResponse.json({});
    }),
  ),

  // Development route: the next address save fails, so the app's handling of it can be seen.
  http.post('*/__dev/fail-next-address-save', () => {
    // The switch is shared state, not tied to a member: the next save by whichever member uses it
    // up.
    data.failNextAddressSave = true;
    return new HttpResponse(null, { status: 204 });
  }),
];
