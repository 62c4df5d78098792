// Event detail, the member's events, office events, coupon draws and community announcement likes
// of the development back end.
import { HttpResponse, http } from 'msw';
import { API_BASE_PATH, api } from '../api';
import { shanghaiDay } from '../data/clock';
import { onReset } from '../data/store';
import { memberOf, withMember } from './auth';
import { fail, jsonBody } from './util';

/** The coupon event of mall 12's shop list, with its native detail page. */
export const COUPON_EVENT = {
  id: 3002,
  source: 'shop',
  type: 2,
  title: '蜀香火锅 · 满200减50',
};

/**
 * The first two draws succeed and the third is refused. The detail page's collect_count is derived
 * from this number too.
 */
const COUPON_STOCK = 2;

/**
 * Builds new arrays and maps on each call, because the handlers change them in place; a shared
 * constant would carry draws and likes over a reset.
 */
function seed() {
  return {
    /** "memberId" to the coupon events drawn. */
    draws: [] as Array<{ member: number; actId: string }>,
    stock: new Map<string, number>([[String(COUPON_EVENT.id), COUPON_STOCK]]),
    /** "memberId|articleId" to the like id. */
    likes: new Map<string, number>(),
    nextLikeId: 900,
  };
}

let data = seed();
onReset(() => {
  data = seed();
});

/**
 * A reset replaces the whole object, so callers should ask again after one; a reference kept from
 * before would show the old state.
 */
export const eventPagesData = () => data;

const query = (request: Request) => new URL(request.url).searchParams;
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * Takes the origin from the request, so the picture URL works under whichever host name the client
 * used.
 */
const picture = (request: Request, path: string) => `${new URL(request.url).origin}${API_BASE_PATH}${path}`;

/**
 * The texts are fixed, while the pictures follow the request's origin. collect_count rises with
 * the draws: 128 with both coupons left, 128 + (2 - 0) = 130 once both are gone.
 */
function couponDetail(request: Request) {
  return {
    id: COUPON_EVENT.id,
    name: COUPON_EVENT.title,
    img_url: picture(request, `/dev-image/event/${COUPON_EVENT.id}`),
    list_shop: [{ shop_name: '蜀香火锅', mall_name: '澜悦广场·静安', phone: '021-6288 1234' }],
    summary:
      '春季限定：到店消费满 200 元立减 50 元，每位会员限领一张，领取后 7 天内有效。活动期间每日限量发放，先到先得。' +
      '优惠券不与店内其他优惠同享，不设找零，不可兑换现金。详情请咨询门店工作人员。本活动最终解释权归商户所有。',
    start_time: '2019-05-01 10:00:00',
    end_time: `${shanghaiDay(365)} 22:00:00`,
    description:
      '<p>活动规则</p><img data-src="' +
      picture(request, '/dev-image/event/3002-rule') +
      '"><img data-src="' +
      picture(request, '/dev-image/event/3002-menu') +
      '"><script>document.body.dataset.ran = "1"</script><p>到店出示券码即可使用。</p>',
    buy_description: '',
    collect_count: 128 + (COUPON_STOCK - (data.stock.get(String(COUPON_EVENT.id)) ?? 0)),
  };
}

/**
 * Offsets instead of dates keep an event in its phase whenever the back end runs: one from -3600
 * to 3600 is running at each request.
 */
type OfficeEvent = { id: number; title: string; from: number; to: number };

const HOUR = 3600;
const DAY = 24 * HOUR;

/**
 * The office events of each location, their times in seconds from now: 静安 has one ended, one
 * running and one coming; 朝阳 and 栖云 have their own.
 */
const OFFICE_EVENTS: Record<number, { place: string; events: OfficeEvent[] }> = {
  501: {
    place: '静安办公楼 12F 多功能厅',
    events: [
      { id: 701, title: '办公区读书会 · 第 12 期', from: -10 * DAY, to: -9 * DAY },
      { id: 702, title: '午间瑜伽 · 放松肩颈', from: -HOUR, to: HOUR },
      { id: 703, title: '创业者沙龙 · 融资与成长', from: 5 * DAY, to: 6 * DAY },
    ],
  },
  502: {
    place: '朝阳办公楼 3F 共享大厅',
    events: [
      { id: 711, title: '咖啡品鉴 · 埃塞俄比亚专场', from: 2 * DAY, to: 2 * DAY + 2 * HOUR },
      { id: 712, title: '办公楼篮球友谊赛', from: -20 * DAY, to: -20 * DAY + 3 * HOUR },
    ],
  },
  504: {
    place: '栖云办公楼 1F 大堂',
    events: [{ id: 721, title: '新年市集 · 手作与好物', from: 3 * DAY, to: 4 * DAY }],
  },
};

/** The member's own office events: those of the first location. */
const OWN_EVENTS_LOCATION = 501;

/** The ids of every office event (tests walk their pages). */
export const officeEventIds = (): number[] =>
  Object.values(OFFICE_EVENTS).flatMap((entry) => entry.events.map((e) => e.id));

/** The title of an office event, or nothing for an unknown id. */
export const officeEventTitle = (id: number): string | undefined =>
  Object.values(OFFICE_EVENTS)
    .flatMap((entry) => entry.events)
    .find((e) => e.id === id)?.title;

/**
 * Turns the offsets into Unix seconds at the time of the request. An unknown location gives an
 * empty list, and so do a missing one (0) and a text that is no number (NaN), since neither is a
 * key of the table.
 */
function zarvoEvents(request: Request, locationId: number) {
  const entry = Object.hasOwn(OFFICE_EVENTS, locationId) ? OFFICE_EVENTS[locationId]! : undefined;
  if (!entry) return [];
  // Read once, so that all events of an answer count from the same second.
  const now = nowSeconds();
  const origin = new URL(request.url).origin;
  return entry.events.map(({ id, title, from, to }) => ({
    id,
    title,
    start_time: now + from,
    end_time: now + to,
    cover: picture(request, `/dev-image/event/${id}`),
    detail_url: `${origin}/web/zarvo/activities/${id}`,
    location: { name: entry.place },
  }));
}

/**
 * The draw and the member's list go through withMember, which hands them the member; the office
 * list looks the member up itself, and the like routes take the user id from the request. Draws
 * and likes live in the shared data object, where the detail page, the member's list and the
 * announcement read them back.
 */
export const eventPageHandlers = [
  http.get(api('/activities/detail'), ({ request }) => {
    const id = query(request).get('act_id');
    // Compared as strings; a missing act_id is null and ends in the 404 as well.
    if (id !== String(COUPON_EVENT.id)) return fail(404, '活动不存在');
    return HttpResponse.json(couponDetail(request));
  }),

  http.post(
    api('/activities/draw-coupon'),
    withMember((member, request) => {
      const actId = query(request).get('act_id') ?? '';
      const left = data.stock.get(actId);
      // Undefined means an event without a stock entry, 0 one that is used up. The two have
      // different messages, so a plain falsy check would mix them up.
      if (left === undefined) return fail(400, '活动不存在');
      if (left <= 0) return fail(400, '优惠券已领完');
      // No await stands between reading the stock and lowering it, so two requests cannot both
      // take the last coupon.
      data.stock.set(actId, left - 1);
      data.draws.push({ member: member.id, actId });
      return HttpResponse.json({ msg: '领取成功' });
    }),
  ),

  http.get(
    api('/user_activities'),
    withMember((member, request) => {
      const page = Number(query(request).get('page') ?? 1);
      // A member may draw the event more than once and each draw is recorded; the Set below folds
      // them into one row. The fixed title fits because the stock knows just the one coupon event.
      const drawn = data.draws.filter((d) => d.member === member.id).map((d) => Number(d.actId));
      const list = [...new Set(drawn)].map((id) => ({
        id,
        source: 3,
        type: 2,
        title: COUPON_EVENT.title,
        imageUrl: picture(request, `/dev-image/event/${id}`),
        detailUrl: '',
        saleTypeName: '免费领券',
      }));
      // The whole list is page 1 whatever page_size says, and later pages are empty, so a client
      // that walks the pages comes to an end.
      return HttpResponse.json({ data: page === 1 ? list : [], hasMore: false });
    }),
  ),

  http.get(api('/zarvo/activities'), ({ request }) => {
    const params = query(request);
    const page = Number(params.get('page') ?? 1);
    const member = memberOf(request);
    const mine = params.get('me') === 'true';
    // me=true wins over location_id. Without a member, or with one that has no zarvo user, the
    // answer is an empty list, not an error.
    const list = mine
      ? member?.zarvo?.user
        ? zarvoEvents(request, OWN_EVENTS_LOCATION)
        : []
      : zarvoEvents(request, Number(params.get('location_id')));
    return HttpResponse.json({
      data: page === 1 ? list : [],
      pagination: { next_page: null },
    });
  }),

  http.get(api('/resi/announcement'), ({ request }) => {
    const params = query(request);
    const id = params.get('id') ?? '';
    // The key has the same "user|article" form that like_add writes; a change to one must be made
    // in the other.
    const likeId = data.likes.get(`${params.get('member_id')}|${id}`);
    const others = 11;
    return HttpResponse.json({
      articleId: id,
      likeFlag: likeId ? 1 : 0,
      likeCount: others + (likeId ? 1 : 0),
      likeId: likeId ?? null,
    });
  }),

  http.post(api('/resi/like_add'), async ({ request }) => {
    const body = await jsonBody(request);
    const key = `${body.user_id}|${body.business_id}`;
    // A second like of the same article returns the first id and uses up no new number, so the
    // count cannot rise twice for one member.
    const likeId = data.likes.get(key) ?? data.nextLikeId++;
    data.likes.set(key, likeId);
    return HttpResponse.json({ likeId });
  }),

  http.get(api('/resi/dislike'), ({ request }) => {
    const id = Number(query(request).get('id'));
    // Searches by value, since the request carries the like id and not the key. An unknown or
    // missing id deletes nothing and still gets 200.
    for (const [key, likeId] of data.likes) if (likeId === id) data.likes.delete(key);
    return HttpResponse.json({ code: 200, msg: 'ok' });
  }),
];
