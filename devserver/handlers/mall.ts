// Mall data endpoints of the development back end: the mall home, the member's app list and
// settings, shops, the inboxes, office app modules, the residential community, device registration,
// the update record and the scanner's unlocks; and the pictures (logos, banners, covers) they name.
import { HttpResponse, http } from 'msw';
import { API_BASE_PATH, api } from '../api';
import { communityActivities, events } from '../data/seed/events';
import { articles, communityMessages, inboxMessages, notices } from '../data/seed/inbox';
import { defaultMallIndex, mallIndexes } from '../data/seed/mallIndex';
import type { SeedMember } from '../data/seed/members';
import { shops, shopTypes } from '../data/seed/shops';
import { db, onReset } from '../data/store';
import { memberOf, othersPhone, withMember } from './auth';
import { updateRecord } from './mallsite';
import { cachedPng, paintedPng, pngResponse, type RGB } from './png';
import { fail, jsonBody } from './util';

/**
 * Each call makes new, empty containers, so a reset forgets saved app lists, read marks, advert
 * taps, devices and unlocks in one step.
 */
function seed() {
  return {
    /** "memberId_mallId" to the member's app ids. */
    navLists: new Map<string, string[]>(),
    /** "memberId" to the inbox message ids the member has read. */
    readMessages: new Map<number, Set<number>>(),
    communityRead: new Set<number>(),
    advertTaps: [] as string[],
    devices: [] as Record<string, unknown>[],
    unlocks: [] as Array<{ kind: string; query: Record<string, string> }>,
  };
}

/**
 * Replaced as a whole on reset, so handlers read it through this variable and tests should call
 * mallData() again instead of keeping an old result.
 */
let data = seed();
onReset(() => {
  data = seed();
});

/** The mall area's own data (tests may read it). */
export const mallData = () => data;

const query = (request: Request) => new URL(request.url).searchParams;
const nowSeconds = () => Math.floor(Date.now() / 1000);

/** The address of a picture of the development back end, on the origin the request came to. */
const picture = (request: Request, path: string) => `${new URL(request.url).origin}${API_BASE_PATH}${path}`;

/**
 * A mall without an entry of its own gets a default one, so callers can read the fields without
 * checking for undefined.
 */
const mallIndexOf = (mallId: number) =>
  mallIndexes.find((m) => m.mall_id === mallId) ?? defaultMallIndex(mallId);

// The mall apps of every mall and their member nav pages: a path under the mall's web prefix, or a
// full address (the trip page lives on its own site).
const MALL_APPS = ['1', '2', '3', '12', '28', '40', '42'];
/**
 * Apps without a nav page get an empty text. The trip page takes its origin from the request, so
 * the link works under whatever host and port the client used.
 */
const navLink = (request: Request, id: string): string => {
  switch (id) {
    case '12':
      return 'mall_service';
    case '42':
      return 'table_reserve';
    case '40':
    case '1028':
      return `${new URL(request.url).origin}/web/trip/preference_trip`;
    default:
      return '';
  }
};

/**
 * A saved list wins even when it is empty, because ?? falls through only on null or undefined. A
 * visitor without a member, or a member who saved nothing for this mall, gets the mall's own list.
 */
const navListOf = (member: SeedMember | undefined, mallId: number): string[] =>
  (member && data.navLists.get(`${member.id}_${mallId}`)) ?? mallIndexOf(mallId).member_nav_list;

// ---------------------------------------------------------------------------------------------
// Shops

const typeName = (id: number) => shopTypes.find((t) => t.id === id)?.name ?? '';

/**
 * Builds the list entry of a shop. The logo address leads back to the dev-image endpoint, which
 * draws the picture when it is requested.
 */
function shopRecord(request: Request, shop: (typeof shops)[number]) {
  const origin = new URL(request.url).origin;
  return {
    shop_id: shop.shop_id,
    shop_name: shop.shop_name,
    type_name: typeName(shop.type_id),
    link_num: shop.link_num,
    logo_img_url: picture(request, `/dev-image/shop-logo/${shop.shop_id}`),
    alipay_shop_status: shop.alipay_shop_status,
    shopdetail_url: `${origin}/web/mall/shop/${shop.shop_id}`,
  };
}

/**
 * All filters must hold together, and each one except the mall can be left open by its default
 * value.
 */
function findShops(params: URLSearchParams) {
  const mallId = Number(params.get('mallId'));
  // Type 0 or a missing type means all types.
  const type = Number(params.get('type') ?? 0);
  // Both "0" and an empty text stand for all floors; any other value must equal the shop's floor
  // name exactly.
  const floor = params.get('floor') ?? '0';
  // Trimmed, so a key of blanks counts as no key. A key may match part of the shop's name or of
  // its type's name, which lets a search for a type list its shops.
  const key = (params.get('key') ?? '').trim();
  const sort = Number(params.get('sort') ?? 0);
  const list = shops.filter(
    (s) =>
      s.mall_id === mallId &&
      (!type || s.type_id === type) &&
      (floor === '0' || floor === '' || s.floor_name === floor) &&
      (!key || s.shop_name.includes(key) || typeName(s.type_id).includes(key)),
  );
  // sort 1: most liked first; otherwise the mall's own order.
  return [...list].sort((a, b) => (sort === 1 ? b.link_num - a.link_num : a.sort - b.sort));
}

/**
 * Cuts one page out of a list and reports the page really used: 45 items with page 3 and size 20
 * give the last 5 rows and 3 pages.
 */
const pageOf = <T>(list: T[], page: number, size: number) => {
  // Missing, zero, negative or non-numeric pages become 1, so the slice below cannot start before
  // the list.
  const p = Math.max(1, Math.floor(page) || 1);
  // A size of 0 or one that is no number falls back to 20, while a negative one becomes 1, which
  // also rules out a division by zero.
  const s = Math.max(1, Math.floor(size) || 20);
  // A page past the end gives no rows but keeps its number, and an empty list still counts as 1
  // page, so "page < pages" is false in both cases.
  return { rows: list.slice((p - 1) * s, p * s), pages: Math.max(1, Math.ceil(list.length / s)), page: p };
};

// ---------------------------------------------------------------------------------------------
// Inbox

const readSetOf = (member: SeedMember) => {
  // The set is created on first use and stored in the map at once, so ids that a caller adds to
  // the returned set are kept.
  let set = data.readMessages.get(member.id);
  if (!set) {
    set = new Set();
    data.readMessages.set(member.id, set);
  }
  return set;
};

/**
 * A message is read either for everybody, through its seed flag, or for this member, through their
 * own set. The shared seed messages are not changed.
 */
const isRead = (member: SeedMember, message: (typeof inboxMessages)[number]) =>
  message.read || readSetOf(member).has(message.id);

/**
 * Counts over all sources, so the total can be above the unread messages of the one list a client
 * is showing.
 */
const unreadTotal = (member: SeedMember) => inboxMessages.filter((m) => !isRead(member, m)).length;

function inboxRecord(member: SeedMember, message: (typeof inboxMessages)[number]) {
  // The age is taken out of the record and turned into a time when the answer is made, so a
  // message seeded as 5 minutes old looks 5 minutes old on every request.
  const { minutes_ago, ...rest } = message;
  return { ...rest, read: isRead(member, message), created_at: nowSeconds() - minutes_ago * 60 };
}

// ---------------------------------------------------------------------------------------------
// Scanner unlocks: the scanned code's fields arrive in the query; the one that names the device is required.

const unlockHandler = (path: string, kind: string, required: string, invalid: string, done: string) =>
  http.post(
    api(path),
    withMember((_member, request) => {
      // Turns the query into a plain object; if a name is repeated, its last value stays.
      const params = Object.fromEntries(query(request));
      // An empty value is refused like a missing one, and nothing is recorded for a refused code.
      if (!params[required]) return fail(400, invalid);
      // The whole query is kept, not just the required field, so tests can check through
      // mallData() what the scanner sent.
      data.unlocks.push({ kind, query: params });
      return HttpResponse.json({ msg: done });
    }),
  );

// ---------------------------------------------------------------------------------------------
// Pictures: drawn squares and posters, so every address in the data shows. They are PNGs, as the
// group's own pictures are photographs: a browser decodes those beside the page, where a drawing
// (SVG) is laid out as a document of its own on the page's thread, which a screen with a few of
// them at once would pay for. A poster's headline lines are drawn as bars, a label as a mark.

const PALETTE: RGB[] = [
  [0x00, 0xa6, 0x99],
  [0xf5, 0xa6, 0x23],
  [0x4a, 0x90, 0xe2],
  [0xd0, 0x02, 0x1b],
  [0x7e, 0xd3, 0x21],
  [0x90, 0x13, 0xfe],
  [0x50, 0xe3, 0xc2],
  [0xb8, 0x86, 0x0b],
];
/**
 * The dark colour that a poster's background shades towards.
 */
const NIGHT: RGB = [0x22, 0x22, 0x44];
const WHITE: RGB = [0xff, 0xff, 0xff];

/** The headline a poster carries, where the picture belongs to a titled record. */
function headlineOf(kind: string, id: string): string | undefined {
  // Ids come from the picture's address as text, so the numeric ids of the records are turned into
  // text for comparing.
  if (kind === 'event') return events.find((e) => String(e.id) === id)?.title;
  if (kind === 'community-activity') return communityActivities.find((a) => String(a.aid) === id)?.title;
  // The table is declared further down, which works because this function runs when a picture is
  // requested, after the module has loaded.
  if (kind === 'advert') return ADVERT_HEADLINES[id];
  // A shop's banners ("shop-1201-1") carry the shop's name.
  const shopBanner = kind === 'banner' ? /^shop-(\d+)-/.exec(id) : null;
  if (shopBanner) return shops.find((s) => String(s.shop_id) === shopBanner[1])?.shop_name;
  return undefined;
}

const ADVERT_HEADLINES: Record<string, string> = {
  '9001': '春季焕新 · 全场满减',
  '9002': '会员日 · 积分翻倍',
  '9071': '邻里节 · 周末市集开幕',
};

/** A headline cut into lines of at most `per` characters. */
const lines = (text: string, per: number) => {
  // With 7 characters a line, a text of 10 gives lines of 7 and 3; an empty text gives no lines at
  // all.
  const out: string[] = [];
  for (let i = 0; i < text.length; i += per) out.push(text.slice(i, i + per));
  return out;
};

/**
 * A t of 0 gives a and 1 gives b. Channels are not rounded here: going from 0 to 255 with a t of
 * 0.12 gives 30.6.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [
  a[0] + (b[0] - a[0]) * t,
  a[1] + (b[1] - a[1]) * t,
  a[2] + (b[2] - a[2]) * t,
];
/**
 * Keeps shares and blend factors between 0 and 1, so mix cannot run past either of its colours.
 */
const clamp01 = (v: number) => Math.max(0, Math.min(v, 1));

/** A shape's share of a pixel, from its signed distance (negative inside), edges smoothed. */
const cover = (distance: number) => clamp01(0.5 - distance);

/** A shape: its signed distance at a point and the box outside which it draws nothing. */
type Outline = { at: (x: number, y: number) => number; box: [number, number, number, number] };
/**
 * Opacity multiplies the smoothed edge share, so a faint shape keeps soft edges too.
 */
type Shape = Outline & { colour: RGB; opacity: number };

/**
 * The distance is -r at the centre and 0 on the edge, where cover gives one half. The box is a
 * pixel wider than the circle, since smoothing reaches half a pixel outside the edge.
 */
const circle = (cx: number, cy: number, r: number): Outline => ({
  at: (x, y) => Math.hypot(x - cx, y - cy) - r,
  box: [cx - r - 1, cy - r - 1, cx + r + 1, cy + r + 1],
});
/** A ring of `r` round its centre line, `width` wide. */
const ring = (cx: number, cy: number, r: number, width: number): Outline => ({
  // Measures from the centre line, then takes off half the width: a radius of 56 and a width of 20
  // fill the band from 46 to 66. The box is that of a circle with the outer radius.
  at: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2,
  box: circle(cx, cy, r + width / 2).box,
});
/** A bar with round ends, centred at (cx, cy). */
const bar = (cx: number, cy: number, w: number, h: number): Outline => ({
  at: (x, y) => {
    // The ends are half circles, so their radius is half the height.
    const half = h / 2;
    // How far the point lies beyond the straight middle part, 0 within it. For a bar 96 wide and
    // 24 high the straight part reaches 36 to each side; a point 48 out has a dx of 12, exactly on
    // the round end.
    const dx = Math.max(Math.abs(x - cx) - (w / 2 - half), 0);
    return Math.hypot(dx, y - cy) - half;
  },
  box: [cx - w / 2 - 1, cy - h / 2 - 1, cx + w / 2 + 1, cy + h / 2 + 1],
});

/**
 * Works out a pixel from the ground colour and then blends in the shapes in list order, so later
 * shapes lie over earlier ones.
 */
function painted(w: number, h: number, ground: (x: number, y: number) => RGB, shapes: Shape[]): Buffer {
  return paintedPng(w, h, (x, y) => {
    // Samples the middle of the pixel instead of its corner, which keeps shapes symmetrical about
    // their centre.
    const [px, py] = [x + 0.5, y + 0.5];
    let pixel = ground(px, py);
    for (const { at, box, colour, opacity } of shapes) {
      // Skips the distance calculation for pixels outside the shape's box. A box that is too tight
      // would cut off the smoothed edge.
      if (px < box[0] || py < box[1] || px > box[2] || py > box[3]) continue;
      const share = cover(at(px, py)) * opacity;
      if (share > 0) pixel = mix(pixel, colour, share);
    }
    return pixel;
  });
}

function poster(w: number, h: number, colour: RGB, headline: string, tagLength: number): Buffer {
  // The dot in a headline is a line break and is not drawn. Each part is then cut to the picture's
  // width: "会员日 · 积分翻倍" gives two rows, of 3 and 4 characters.
  const rows = headline.split(/\s*·\s*/).flatMap((part) => lines(part, w > 400 ? 12 : 7));
  // The letter size in pixels, from which the row spacing and the bars' lengths and heights
  // follow.
  const size = w > 400 ? 44 : 30;
  // The middle of the first row, chosen so that the block of rows is centred. Two rows on a
  // picture 447 high are 39 apart and sit at 204 and 243, around the middle at 223.5.
  const top = h / 2 - ((rows.length - 1) * size * 1.3) / 2;
  const end = mix(colour, NIGHT, 0.85);
  // The background runs diagonally, from the plain colour at the top left to the dark end at the
  // bottom right. Two faint circles come first so that the headline bars and the small bar at the
  // foot lie over them.
  return painted(w, h, (x, y) => mix(colour, end, clamp01((x / w + y / h) / 2)), [
    { ...circle(w * 0.85, h * 0.18, h * 0.22), colour: WHITE, opacity: 0.12 },
    { ...circle(w * 0.1, h * 0.9, h * 0.3), colour: WHITE, opacity: 0.08 },
    ...rows.map((row, i) => ({
      ...bar(w / 2, top + i * size * 1.3, row.length * size * 0.9, size * 0.6),
      colour: WHITE,
      opacity: 1,
    })),
    { ...bar(w / 2, h - size * 1.15, tagLength * size * 0.45, size * 0.3), colour: WHITE, opacity: 0.85 },
  ]);
}

/**
 * The picture depends on kind and id alone, so an address gives the same drawing each time; the
 * picture endpoint relies on this when it caches by those two.
 */
function drawing(kind: string, id: string): Buffer {
  // Adds up the character codes of kind and id to pick a colour: "advert9001" sums to 848, which
  // leaves 0 on division by 8 and takes the first palette entry, while "advert9002" takes the
  // second.
  const seedNumber = [...`${kind}${id}`].reduce((n, c) => n + c.charCodeAt(0), 0);
  const colour = PALETTE[seedNumber % PALETTE.length]!;
  // Set only for a logo of a known shop. A logo address with an unknown id falls through to the
  // plain bar at the end.
  const shop = kind === 'shop-logo' ? shops.find((s) => String(s.shop_id) === id) : undefined;
  const wide =
    kind === 'banner' ||
    kind === 'activity' ||
    kind === 'shop-activity' ||
    kind === 'article' ||
    kind === 'event' ||
    kind === 'community-activity';
  // Adverts are upright, the listed kinds wide, and everything else, unknown kinds included, is a
  // square of 200.
  const [w, h] = kind === 'advert' ? [300, 447] : wide ? [750, 340] : [200, 200];
  const headline = headlineOf(kind, id);
  // Pictures of titled records end here as posters; the rest get a single mark on a flat ground.
  // The last argument sets the length of the small bar at the foot.
  if (headline) return poster(w, h, colour, headline, kind === 'advert' ? 6 : 8);
  const flat = () => colour;
  // A shop's logo: a ring; any other picture: a bar as long as its label would be.
  if (shop) {
    return painted(w, h, flat, [{ ...ring(w / 2, h / 2, h * 0.28, h * 0.1), colour: WHITE, opacity: 1 }]);
  }
  // Only the label's length is used: four characters make a bar 192 wide, and the two of the
  // fallback make one 96 wide.
  const label = { advert: '广告', banner: '办公社区', activity: '活动' }[kind] ?? '澜悦';
  return painted(w, h, flat, [{ ...bar(w / 2, h / 2, label.length * 48, 24), colour: WHITE, opacity: 1 }]);
}

// ---------------------------------------------------------------------------------------------

export const mallAreaHandlers = [
  // Mall home
  http.get(api('/mallindexallV2'), ({ request }) => {
    const params = query(request);
    const mallId = Number(params.get('mallId'));
    // Checked before the index is read, because mallIndexOf answers for any number, known or not.
    if (!db().malls.some((m) => m.mall_id === mallId)) return fail(400, '商场不存在');
    const index = mallIndexOf(mallId);
    // Not wrapped in withMember, so the home also answers without a member; navListOf then falls
    // back to the mall's own list.
    const member = memberOf(request);
    // Seed values are made ready for the client here: picture paths become full addresses, and
    // ends_in_days becomes a time counted from now, so 3 days give now plus 259200 seconds. A
    // missing advert or top_park goes out as an empty object.
    return HttpResponse.json({
      mall_id: mallId,
      mallindexadvert: index.mallindexadvert
        ? { ...index.mallindexadvert, img_url: picture(request, index.mallindexadvert.img_url) }
        : {},
      member_nav_list: navListOf(member, mallId).map((id) => ({ id })),
      zarvo_activities: index.zarvo_activities.map(({ ends_in_days, cover, ...a }) => ({
        ...a,
        cover: picture(request, cover),
        end_time: nowSeconds() + ends_in_days * 86400,
      })),
      top_park: index.top_park ?? {},
      building_id: index.building_id,
    });
  }),

  http.post(api('/addindexadvert'), async ({ request }) => {
    const { link_url } = await jsonBody(request);
    data.advertTaps.push(String(link_url ?? ''));
    return HttpResponse.json({ msg: 'ok' });
  }),

  http.get(api('/get_hom_banner'), ({ request }) => {
    const code = query(request).get('locationCode') ?? '';
    // A missing or unknown code leads to an empty banner list below, not to an error.
    const index = code ? mallIndexes.find((m) => m.location_code === code) : undefined;
    return HttpResponse.json(
      (index?.banner ?? []).map((b) => ({ scene: b.scene, image: picture(request, b.image) })),
    );
  }),

  // App list and settings
  http.post(
    api('/membernavlist'),
    withMember(async (member, request) => {
      // Serves both reading and saving: a body without a navlist_id text changes nothing and just
      // gets the list of apps.
      const body = await jsonBody(request);
      const mallId = Number(body.mall_id);
      if (!mallId) return fail(400, '缺少商场');
      if (typeof body.navlist_id === 'string') {
        // Blank pieces are dropped, so "12,,42" gives two ids and an empty text saves an empty
        // list, which then hides the mall's default.
        const ids = body.navlist_id.split(',').filter(Boolean);
        // Nine ids pass and ten are refused before the save, so the earlier list stays as it was.
        if (ids.length > 9) return fail(400, '自定义应用最多添加9个哦~');
        // The key must have the same form as in navListOf, or the mall home would not find the
        // saved list.
        data.navLists.set(`${member.id}_${mallId}`, ids);
      }
      // Lists all apps to choose from with their links, not the member's own selection; that one
      // comes with the mall home.
      return HttpResponse.json({
        nav_list: MALL_APPS.map((id) => ({ id, link_url: navLink(request, id) })),
      });
    }),
  ),

  http.post(
    api('/auth/update_user_settings'),
    withMember(async (member, request) => {
      const body = await jsonBody(request);
      const name = typeof body.setting_name === 'string' ? body.setting_name : '';
      if (!name) return fail(400, '缺少设置名称');
      // Settings are kept as text: false becomes "false" and 0 becomes "0", while a missing or
      // null value becomes an empty text.
      const value =
        body.setting_value === undefined || body.setting_value === null ? '' : String(body.setting_value);
      // Stored on the member's record rather than in this module's data, so the reset above does
      // not clear it.
      member.settings[name] = value;
      return HttpResponse.json({
        setting_name: name,
        setting_value: value,
        location_code: body.location_code ?? '',
      });
    }),
  ),

  // Shops
  http.get(api('/loadshoplist'), ({ request }) => {
    const params = query(request);
    const list = findShops(params);
    const { rows, page, pages } = pageOf(
      list,
      Number(params.get('page') ?? 1),
      Number(params.get('pageSize') ?? 20),
    );
    // The end mark is the text 'true' or 'false', not a boolean. It is 'true' on the last page,
    // past it and for an empty list.
    return HttpResponse.json({
      shoplist: rows.map((s) => shopRecord(request, s)),
      isend: page < pages ? 'false' : 'true',
      type: params.get('type') ?? '0',
    });
  }),

  http.get(api('/shopfloor'), ({ request }) => {
    const mallId = Number(query(request).get('mallId'));
    // Collects the types that occur among the mall's shops, so no type without a shop is offered.
    // The answer keeps the order of shopTypes.
    const present = new Set(shops.filter((s) => s.mall_id === mallId).map((s) => s.type_id));
    return HttpResponse.json(shopTypes.filter((t) => present.has(t.id)));
  }),

  http.get(api('/shopdetail'), ({ request }) => {
    const shop = shops.find((s) => String(s.shop_id) === query(request).get('shopId'));
    if (!shop) return fail(400, '店铺不存在');
    // Activity pages are numbered from 1 by their place in the seed, so the second activity of
    // shop 1201 gets the address part "1201-2".
    return HttpResponse.json({
      shop: {
        shop_id: shop.shop_id,
        banner: [
          { img_url: picture(request, `/dev-image/banner/shop-${shop.shop_id}-1`) },
          { img_url: picture(request, `/dev-image/banner/shop-${shop.shop_id}-2`) },
        ],
        shop_name: shop.shop_name,
        floor_name: shop.floor_name,
        house_number: shop.house_number,
        phone: shop.phone,
        remark: shop.remark,
        logo_img_url: picture(request, `/dev-image/shop-logo/${shop.shop_id}`),
      },
      // Each activity's page is a demo page of the office site.
      shopactivity: shop.shopactivity.map((a, i) => ({
        ...a,
        img_url: picture(request, a.img_url),
        act_detail: `${new URL(request.url).origin}/web/zarvo/shop-activities/${shop.shop_id}-${i + 1}`,
      })),
    });
  }),

  // Inbox
  http.get(
    api('/notifications'),
    withMember((member, request) => {
      const params = query(request);
      const source = Number(params.get('source'));
      // Newest first, as a smaller minutes_ago is more recent. The filter makes a new array, so
      // sorting does not reorder the seed messages.
      const list = inboxMessages
        .filter((m) => m.source === source)
        .sort((a, b) => a.minutes_ago - b.minutes_ago)
        .map((m) => inboxRecord(member, m));
      const { rows } = pageOf(list, Number(params.get('page') ?? 1), Number(params.get('page_size') ?? 20));
      // The rows belong to one source, but the unread total covers all of them.
      return HttpResponse.json({ data: rows, unread: { total: unreadTotal(member) } });
    }),
  ),

  http.post(
    api('/notifications/mark_all_as_read'),
    withMember((member, request) => {
      const source = Number(query(request).get('source'));
      // Marks go into this member's own set, so other members' unread counts stay the same. The
      // total in the answer is worked out after marking and still holds unread messages of other
      // sources.
      const set = readSetOf(member);
      for (const m of inboxMessages) if (m.source === source) set.add(m.id);
      return HttpResponse.json({ msg: 'ok', unread: { total: unreadTotal(member) } });
    }),
  ),

  http.get(
    api('/notifications/unread'),
    withMember((member) => HttpResponse.json({ total: unreadTotal(member) })),
  ),

  // Office modules of a location (or of the mall without one)
  http.get(api('/norvanes/get_location_app_modules'), ({ request }) => {
    const params = query(request);
    const locationId = Number(params.get('location_id'));
    // A missing, zero or non-numeric location gets empty lists instead of an error.
    if (!locationId)
      return HttpResponse.json({ app_modules: [], cabinet_locations: [], faceplusplus: false });
    // The module list is the same for every location; lockers and face recognition are there for
    // location 501 alone.
    return HttpResponse.json({
      app_modules: [
        'app.desk_reservation',
        'app.meeting_reservation',
        'app.activity_room_reservation',
        'app.visit_request',
        'app.wifi',
        'app.print',
        'app.face_capture',
        'app.cabinet',
        'app.repair',
        'app.doorlock',
        'app.faq',
      ].map((app_name) => ({ app_name })),
      cabinet_locations: locationId === 501 ? [{ id: 501 }] : [],
      faceplusplus: locationId === 501,
    });
  }),

  // Residential community
  http.get(api('/resi/article/list'), ({ request }) => {
    const params = query(request);
    const col = Number(params.get('col_id'));
    // The column id serves the filter and is left out of the records sent.
    const list = articles.filter((a) => a.col_id === col).map(({ col_id: _col, ...a }) => a);
    const { rows, page, pages } = pageOf(
      list,
      Number(params.get('page') ?? 1),
      Number(params.get('limit') ?? 5),
    );
    return HttpResponse.json({
      records: rows.map((a) => ({ ...a, imgIds: a.imgIds.map((p) => picture(request, p)) })),
      current: page,
      pages,
    });
  }),

  http.get(api('/resi/messages'), ({ request }) => {
    const params = query(request);
    const origin = new URL(request.url).origin;
    // Read marks here are one set shared by all callers, since no member is looked up. The read
    // flag goes out as the text '1' or '0', as in the seed.
    const list = communityMessages.map((m) => ({
      ...m,
      // Page addresses are full addresses on the origin the request came to.
      url: m.url.startsWith('/') ? `${origin}${m.url}` : m.url,
      isRead: m.isRead === '1' || data.communityRead.has(m.id) ? '1' : '0',
    }));
    const { rows, page, pages } = pageOf(
      list,
      Number(params.get('current') ?? 1),
      Number(params.get('size') ?? 5),
    );
    return HttpResponse.json({ records: rows, current: page, pages });
  }),

  http.get(api('/resi/announcements'), ({ request }) => {
    const params = query(request);
    const { rows, page, pages } = pageOf(
      notices,
      Number(params.get('current') ?? 1),
      Number(params.get('size') ?? 10),
    );
    return HttpResponse.json({ records: rows, current: page, pages });
  }),

  http.post(api('/resi/read'), () => {
    // Marks every community message at once; the seed records stay untouched, and the next message
    // list picks the marks up.
    for (const m of communityMessages) data.communityRead.add(m.id);
    return HttpResponse.json({ code: 200, msg: 'ok' });
  }),

  http.get(
    api('/resi/member_info'),
    withMember((member, request) => {
      const phone = query(request).get('phone_number') ?? '';
      const refused = othersPhone(member, phone);
      // When othersPhone gives an answer, it is sent as it is and no record is built for that
      // number.
      if (refused) return refused;
      // The customer number is made from the last four digits, so a phone ending in 5678 gives
      // CUS-5678; the room and project are the same for everyone.
      return HttpResponse.json({
        records: [
          {
            member_id: `CUS-${phone.slice(-4)}`,
            phone_number: phone,
            project_id: '2',
            room: '澜悦府 3 栋 1202',
          },
        ],
        current: 1,
        pages: 1,
      });
    }),
  ),

  // Devices and update
  http.post(
    api('/auth/push_device_token'),
    withMember(async (member, request) => {
      // The member's id is stored beside the posted fields, so the entry can be told apart from
      // those of the endpoint below, which shares this list but knows no member.
      data.devices.push({ member: member.id, ...(await jsonBody(request)) });
      return HttpResponse.json({ msg: 'ok' });
    }),
  ),

  http.post(api('/adddeviceinfo'), async ({ request }) => {
    data.devices.push(await jsonBody(request));
    return HttpResponse.json({ msg: 'ok' });
  }),

  http.get(api('/updateApp'), () => HttpResponse.json(updateRecord())),

  // Scanner unlocks
  unlockHandler('/printers_unlock_qrcode', 'printer', 'serial_number', '无效的打印机二维码', '打印机已解锁'),
  unlockHandler('/doorlock_unlock', 'doorlock', 'lock_id', '无效的门禁二维码', '开门成功'),

  // Pictures
  http.get(api('/dev-image/:kind/:id'), ({ params }) =>
    pngResponse(
      cachedPng(`dev-image-${params.kind}-${params.id}`, () =>
        drawing(String(params.kind), String(params.id)),
      ),
    ),
  ),
];
