// Event lists of the development back end: the malls' events and the community's activities.
import { HttpResponse, http } from 'msw';
import config from '../../config';
import { API_BASE_PATH, api } from '../api';
import { communityActivities, events, UNTRUSTED_EVENT_ID } from '../data/seed/events';
import { escapeHtml, html, status, page as webPage } from './webPages';

const query = (request: Request) => new URL(request.url).searchParams;
const origin = (request: Request) => new URL(request.url).origin;
const picture = (request: Request, path: string) => `${origin(request)}${API_BASE_PATH}${path}`;

/** The same server under its other host name (127.0.0.1 and localhost swapped): another site. */
export const otherOrigin = (request: Request) => {
  const url = new URL(request.url);
  if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  return url.origin;
};

/**
 * Worked out once at load. The URL constructor throws when the setting is no absolute URL, and the
 * default path then stands in.
 */
const officePath = (() => {
  try {
    return new URL(config.zarvoWebURL).pathname.replace(/\/$/, '');
  } catch {
    return '/web/zarvo';
  }
})();

function detailUrlOf(request: Request, id: number) {
  // Same path as the office site under the swapped host name, so just the origin tells the two
  // apart.
  if (id === UNTRUSTED_EVENT_ID) return `${otherOrigin(request)}${officePath}`;
  return `${origin(request)}/web/mall/activities/${id}`;
}

/**
 * Always gives a whole number from 1 up: "2.7" becomes 2, while "0", "-3" and "abc" become 1.
 */
const page = (value: string | null, fallback: number) =>
  Math.max(1, Math.floor(Number(value ?? fallback)) || 1);
/**
 * Unlike the page, "0" and "abc" give the fallback here; a negative size still ends at 1.
 */
const size = (value: string | null, fallback: number) =>
  Math.max(1, Math.floor(Number(value ?? fallback)) || fallback);

export const eventHandlers = [
  http.get(api('/activities'), ({ request }) => {
    const params = query(request);
    const mallId = Number(params.get('mall_id'));
    const source = params.get('source');
    // A missing mall_id becomes 0, and a missing or empty source lets each source through.
    const list = events.filter((e) => e.mall_id === mallId && (!source || String(e.source) === source));
    const p = page(params.get('page'), 1);
    const s = size(params.get('page_size'), 10);
    // With 24 events and a size of 10, page 3 slices from 20 to 30 and gets the 4 that are left; a
    // page past the end is empty.
    const rows = list.slice((p - 1) * s, p * s);
    return HttpResponse.json({
      data: rows.map((e) => ({
        id: e.id,
        source: e.source,
        type: e.type,
        title: e.title,
        saleTypeName: e.saleTypeName,
        imageUrl: picture(request, `/dev-image/event/${e.id}`),
        detailUrl: detailUrlOf(request, e.id),
      })),
      hasMore: p * s < list.length,
    });
  }),

  http.get(api('/resi/activity/list'), ({ request }) => {
    const params = query(request);
    const p = page(params.get('page_num'), 1);
    const s = size(params.get('page_size'), 5);
    const rows = communityActivities.slice((p - 1) * s, p * s);
    // A cover from the seed is kept, even a relative one, and just null or undefined is replaced.
    // The page count is at least 1, also for an empty list.
    return HttpResponse.json({
      records: rows.map((a) => ({
        ...a,
        coverUrl: a.coverUrl ?? picture(request, `/dev-image/community-activity/${a.aid}`),
      })),
      pages: Math.max(1, Math.ceil(communityActivities.length / s)),
      current: p,
    });
  }),

  // The page of a mall or shop event.
  http.get('*/web/mall/activities/:id', ({ params }) => {
    const event = events.find((e) => String(e.id) === String(params.id));
    // Returning undefined lets msw go on to the next handler that matches, so an unknown id is not
    // answered here.
    if (!event) return undefined;
    return html(webPage(event.title, `${status}<p>${escapeHtml(event.saleTypeName)}：欢迎到店参与。</p>`));
  }),
];
