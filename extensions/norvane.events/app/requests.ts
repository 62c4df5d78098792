// The event requests of the lists, the detail page and the community pages. Each toasts a failure;
// `getUserEventList`, `getEventDetail` and `drawCoupon` still hand the failure on, the others
// complete without one.
import config from '../../../config';
import toast from '../../../packages/platform/toast';
import { create, find, type ResultAction } from '../../../packages/resources';
import { toastRequestError } from '../../norvane.shared/app';
import { formatParams, nextEventPage } from './actions';
import {
  ANNOUNCEMENT_SCHEMA,
  DIS_LIKE_SCHEMA,
  EVENT_DETAIL_SCHEMA,
  EVENT_DRAW_COUPON_SCHEMA,
  LIKE_ADD_SCHEMA,
  USER_EVENT_LIST_PAGE_SIZE,
  USER_EVENT_LIST_SCHEMA,
  ZARVO_EVENT_LIST_PAGE_SIZE,
  ZARVO_EVENT_LIST_SCHEMA,
} from './schemas';

type Dispatch = (action: any) => any;

/**
 * Adds the `?` only when there is a query. Undefined values are left out by `formatParams`, so
 * callers can pass optional fields as they are.
 */
const endpoint = (path: string, query?: Record<string, unknown>) =>
  `${config.apiBaseUrl}${path}${query ? `?${formatParams(query)}` : ''}`;

const get = (schema: string, path: string, query: Record<string, unknown>) => ({
  schema,
  request: { endpoint: endpoint(path, query), method: 'GET', resourceType: 'JSON' as const },
});

/** Toasts a failure and hands it on. */
const handingOn =
  (operation: unknown) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    Promise.resolve(dispatch(operation)).catch((failure: unknown) => {
      // The toast comes before the rethrow, so the member is told even when the caller ignores the
      // failure.
      toastRequestError(failure);
      throw failure;
    });

/** Toasts a failure and completes without an answer. */
const completing =
  (operation: unknown) =>
  (dispatch: Dispatch): Promise<ResultAction | undefined> =>
    Promise.resolve(dispatch(operation)).catch((failure: unknown) => {
      toastRequestError(failure);
      // The promise then resolves with undefined, which is how a caller can tell a failure from an
      // answer.
      return undefined;
    });

/**
 * Asks for the next page of the member's events. Undefined, null and '' fall back to type '2',
 * while 0 is kept. The same record serves as query and as parameters, because the reducer reads
 * `page` from the parameters to choose between replacing and appending.
 */
export function getUserEventList({ type, resource }: { type?: string | number; resource?: any } = {}) {
  const record = {
    type: type === undefined || type === null || type === '' ? '2' : type,
    page: nextEventPage(resource, USER_EVENT_LIST_PAGE_SIZE),
    page_size: USER_EVENT_LIST_PAGE_SIZE,
  };
  return handingOn(find(get(USER_EVENT_LIST_SCHEMA, '/user_activities', record), '', record));
}

/**
 * `source` is not sent to the server. It goes along in the parameters because the reducer stores
 * the detail under source and id together.
 */
export const getEventDetail = ({ source, id }: { source?: string; id?: string | number }) =>
  handingOn(find(get(EVENT_DETAIL_SCHEMA, '/activities/detail', { act_id: id }), '', { source, id }));

/** The next page of the office list: the stored `next_page`, else 1. */
export function nextZarvoPage(resource?: any): number {
  // A missing or unreadable value gives NaN and null gives 0, and both lead to page 1, as negative
  // numbers do; a stored 2 gives 2.
  const next = Number(resource?.pagination?.next_page);
  return Number.isFinite(next) && next > 0 ? next : 1;
}

/**
 * Asks for the next page of one location's events or, with `me`, of the member's own. Passing the
 * stored entry as `resource` continues the list; leaving it out starts again at page 1, which
 * replaces what is stored.
 */
export function getZarvoEventList({
  zarvoLocationId,
  me,
  resource,
}: {
  zarvoLocationId?: string | number;
  me?: boolean;
  resource?: any;
} = {}) {
  // Only a strict true counts as `me`, and it removes the location. The two fields also make up
  // the storage key, so the member's own list lies under `|true` whatever location was passed.
  const record = {
    location_id: me === true ? undefined : zarvoLocationId,
    me: me === true ? true : undefined,
    page: nextZarvoPage(resource),
    page_size: ZARVO_EVENT_LIST_PAGE_SIZE,
  };
  return completing(find(get(ZARVO_EVENT_LIST_SCHEMA, '/zarvo/activities', record), '', record));
}

/** Draws a coupon; on success the answer's `msg`, when set, shows as a short toast. */
export const drawCoupon =
  (actId?: string | number) =>
  (dispatch: Dispatch): Promise<ResultAction> =>
    handingOn(
      create(
        {
          schema: EVENT_DRAW_COUPON_SCHEMA,
          request: {
            endpoint: endpoint('/activities/draw-coupon', { act_id: actId }),
            method: 'POST',
            resourceType: 'JSON',
          },
        },
        undefined,
        { actId },
      ),
    )(dispatch).then((done: any) => {
      // Reached only after a success: on failure `handingOn` has already toasted and thrown, so a
      // draw never shows two toasts.
      const msg = done?.payload?.msg;
      if (typeof msg === 'string' && msg) toast.show(msg, { duration: 'short', position: 'bottom' });
      // Passes the result on, so callers of `drawCoupon` receive the same answer as from a plain
      // request.
      return done;
    });

/**
 * Likes an article, or a page known only by its address. `body` is sent as JSON and also handed
 * over as the parameters, whose `business_id` becomes the storage key: a like of 77 is found under
 * 77. An undefined id is left out of the JSON.
 */
export function postlikeAdd(businessId?: string | number, userId?: string) {
  const body = { business_id: businessId, like_type: 1, user_type: 1, user_id: userId };
  return completing(
    create(
      {
        schema: LIKE_ADD_SCHEMA,
        request: {
          endpoint: endpoint('/resi/like_add'),
          method: 'POST',
          resourceType: 'JSON',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        },
      },
      undefined,
      body,
    ),
  );
}

/**
 * The answer is stored under `id` alone; the member id only goes into the query, so asking for
 * another member replaces the same entry.
 */
export function getAnnouncement(id?: string | number, memberId?: string) {
  const record = { member_id: memberId, id };
  return completing(find(get(ANNOUNCEMENT_SCHEMA, '/resi/announcement', record), '', record));
}

/**
 * Takes the id of the like, not of the announcement, and the answer is stored under that like id.
 */
export function getDislike(likeId?: string | number) {
  const record = { id: likeId };
  return completing(find(get(DIS_LIKE_SCHEMA, '/resi/dislike', record), '', record));
}

/**
 * These functions only build thunks; nothing is sent until the result is dispatched.
 */
export const eventRequests = {
  getUserEventList,
  getEventDetail,
  getZarvoEventList,
  drawCoupon,
  postlikeAdd,
  getAnnouncement,
  getDislike,
};
