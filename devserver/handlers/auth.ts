// Sign-in and account endpoints of the development back end: SMS codes, sign-in by code or WeChat,
// sessions with their Bearer token, user info, the office account, the Ping++ charge of web-page
// orders and the resident first-enter check.
import { HttpResponse, http } from 'msw';
import { api } from '../api';
import { mallMemberZarvo, type SeedMember, members as seedMembers } from '../data/seed/members';
import { onReset } from '../data/store';
import { fail, isResponse, jsonBody, text } from './util';

/** The SMS code that the development back end accepts for every phone number. */
export const DEV_SMS_CODE = '123456';

const PHONE = /^1\d{10}$/;

function seed() {
  return {
    members: structuredClone(seedMembers),
    /** Session id (the Bearer token) to member id. */
    sessions: new Map<string, number>(),
    /** Phone number to the time its last SMS code was sent. */
    smsSent: new Map<string, number>(),
    firstEntered: new Set<string>(),
    nextId: 2001,
  };
}

let data = seed();
onReset(() => {
  // Sessions of seed members stay open: browser tests run in parallel against one back end, and one
  // test's reset must not sign another test's member out (`POST /__dev/expire-sessions` does that).
  const seedIds = new Set(seedMembers.map((m) => m.id));
  const open = [...data.sessions].filter(([, id]) => seedIds.has(id));
  data = seed();
  for (const [token, id] of open) data.sessions.set(token, id);
});

/** The development back end's members and sessions (other areas may read them). */
export const authData = () => data;

const bearerOf = (request: Request): string | undefined => {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
};

/** The member of the request's Bearer session, or nothing. */
export function memberOf(request: Request): SeedMember | undefined {
  const token = bearerOf(request);
  if (!token) return undefined;
  const id = data.sessions.get(token);
  return id === undefined ? undefined : data.members.find((m) => m.id === id);
}

/** The member of the request, or the 401 answer of a missing, unknown or expired session. */
export function requireMember(request: Request): SeedMember | Response {
  return memberOf(request) ?? fail(401, '登录已过期，请重新登录');
}

function newMember(phone: string): SeedMember {
  const id = data.nextId++;
  const member: SeedMember = {
    id,
    phone,
    member_id_des: `M${id}DES${Math.random().toString(16).slice(2, 6).toUpperCase()}`,
    registered: false,
    nick_name: `会员${phone.slice(-4)}`,
    username: '',
    img_url: '',
    sex: '0',
    birth: '1900-01-01T00:00:00',
    zarvo: mallMemberZarvo({ tags: [], member_number: `CRM${id}`, customer_number: `CUS${id}` }),
    staff_photos: [],
    settings: {},
    plates: [],
  };
  data.members.push(member);
  return member;
}

/** Opens a session and gives the sign-in record the app keeps. */
function signIn(member: SeedMember) {
  const session_id = crypto.randomUUID();
  data.sessions.set(session_id, member.id);
  const isNewUser = !member.registered;
  member.registered = true;
  return {
    session_id,
    member_id_des: member.member_id_des,
    id: member.id,
    phone: member.phone,
    isNewUser,
    zarvo: {
      crm: { tags: member.zarvo.crm.tags },
      user: { face_photo_uploaded: member.zarvo.user?.face_photo_uploaded ?? true },
      location_stores: member.zarvo.location_stores,
    },
  };
}

const profile = (m: SeedMember) => ({
  nick_name: m.nick_name,
  username: m.username,
  img_url: m.img_url,
  phone: m.phone,
  sex: m.sex,
  birth: m.birth,
});

const userInfo = (m: SeedMember) => ({
  ...profile(m),
  zarvo: {
    ...(m.zarvo.user
      ? {
          user: {
            id: m.zarvo.user.id,
            jwt_token: m.zarvo.user.jwt_token,
            face_photo: m.zarvo.user.face_photo,
          },
        }
      : {}),
    crm: m.zarvo.crm,
    location_stores: m.zarvo.location_stores,
    sales_customers: m.zarvo.sales_customers,
    ...(m.zarvo.locations ? { locations: m.zarvo.locations } : {}),
    settings: m.zarvo.settings,
    ...(m.zarvo.space ? { space: m.zarvo.space } : {}),
    user_settings: m.zarvo.user_settings,
    lock_permissions: m.zarvo.lock_permissions,
  },
  ...(m.staff_photos.length ? { staffInfo: { staff: { identy_photos: m.staff_photos } } } : {}),
});

/** A handler for signed-in members: it answers 401 without a valid session. */
export const withMember =
  (handle: (member: SeedMember, request: Request) => Response | Promise<Response>) =>
  ({ request }: { request: Request }) => {
    const member = requireMember(request);
    return isResponse(member) ? member : handle(member, request);
  };

/** The 403 answer when a request names another mobile number than the session's member's. */
export const othersPhone = (member: SeedMember, phone: string): Response | undefined =>
  phone === member.phone ? undefined : fail(403, '无权查看其他会员的信息');

export const authHandlers = [
  http.post(api('/auth/login'), async ({ request }) => {
    const body = await jsonBody(request);
    const phone = text(body.phone_num);
    const code = text(body.code);
    const wxCode = text(body.wx_code);

    // WeChat sign-in: only the WeChat code (and the app id) is sent.
    if (wxCode && !phone) {
      if (!text(body.app_id)) return fail(400, '微信登录失败，请稍后再试');
      const member = data.members.find((m) => m.wechat_code === wxCode);
      // Without a bound member the app keeps the code and asks for the phone number.
      return HttpResponse.json(member ? signIn(member) : {});
    }
    if (!PHONE.test(phone)) return fail(400, '请输入正确的手机号码');

    // The SMS-code request: only the phone number is sent.
    if (body.code === undefined) {
      data.smsSent.set(phone, Date.now());
      return HttpResponse.json({ msg: '验证码已发送' });
    }
    if (code !== DEV_SMS_CODE) return fail(400, '验证码错误');
    const member = data.members.find((m) => m.phone === phone) ?? newMember(phone);
    if (wxCode) member.wechat_code = wxCode;
    return HttpResponse.json(signIn(member));
  }),

  http.post(api('/auth/logout'), ({ request }) => {
    // Logging out is idempotent: a session that has already expired is simply gone.
    const token = bearerOf(request);
    if (token) data.sessions.delete(token);
    return HttpResponse.json({});
  }),

  http.get(
    api('/auth/user_info'),
    withMember((member) => HttpResponse.json(userInfo(member))),
  ),

  http.get(
    api('/auth/mall_user_info'),
    withMember((member) => HttpResponse.json(profile(member))),
  ),

  http.get(
    api('/auth/user_settings'),
    withMember((member, request) => {
      const name = new URL(request.url).searchParams.get('setting_name') ?? '';
      const value = member.settings[name];
      return HttpResponse.json(value === undefined ? [] : [{ setting_name: name, setting_value: value }]);
    }),
  ),

  http.post(
    api('/auth/create_zarvo_user'),
    withMember(async (member, request) => {
      if (member.zarvo.user) return fail(400, '办公账号已存在');
      const body = await jsonBody(request);
      if (text(body.nickname)) member.nick_name = text(body.nickname);
      const id = 7000 + (member.id % 1000);
      member.zarvo.user = {
        id,
        jwt_token: `zarvo-dev-token-${id}`,
        face_photo: null,
        face_photo_uploaded: false,
      };
      return HttpResponse.json({ id });
    }),
  ),

  // Face photos, plates and interest tags are answered by the onboarding module.

  http.post(
    api('/pingpp/createOrder'),
    withMember(async (_member, request) => {
      const body = await jsonBody(request);
      const orderId = String(body.order_id ?? '');
      const channel = text(body.channel);
      if (!orderId) return HttpResponse.json({ data: '订单不存在' });
      if (channel !== 'wx' && channel !== 'alipay') return HttpResponse.json({ data: '不支持的支付渠道' });
      return HttpResponse.json({
        data: {
          id: `ch_dev_${orderId}`,
          object: 'charge',
          livemode: false,
          channel,
          order_no: orderId,
          amount: 100,
          currency: 'cny',
          client_ip: '127.0.0.1',
          subject: '积分商城订单',
        },
      });
    }),
  ),

  http.get(
    api('/resi/feedback/auth_first_enter'),
    withMember((_member, request) => {
      const params = new URL(request.url).searchParams;
      const key = `${params.get('modul_code') ?? ''}:${params.get('member_id') ?? ''}`;
      const first = !data.firstEntered.has(key);
      data.firstEntered.add(key);
      return HttpResponse.json({ data: first });
    }),
  ),

  // Development route: open sessions expire, so browser tests can see the expiry rule. With a body
  // {session_id} only that session expires, with {phone} only that member's (browser tests run in
  // parallel against one back end); without either every session does.
  http.post('*/__dev/expire-sessions', async ({ request }) => {
    const body = await jsonBody(request);
    const session = text(body.session_id);
    const phone = text(body.phone);
    if (session) {
      data.sessions.delete(session);
    } else if (phone) {
      const member = data.members.find((m) => m.phone === phone);
      for (const [token, id] of [...data.sessions]) {
        if (member && id === member.id) data.sessions.delete(token);
      }
    } else {
      data.sessions.clear();
    }
    return new HttpResponse(null, { status: 204 });
  }),
];
