/*
 * Runs the event requests through a complete app store against a mocked HTTP server. The tests
 * follow a request from its thunk to the address asked, then through the reducers to the stored
 * entry, and check the toasts on the way. A second group compares method, address, content type
 * and body exactly as sent. The last one starts a store over saved data to show that no list comes
 * back. Each test gets an empty request log and a fresh fake toast.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../devserver/node';
import { registry } from '../../../extensions';
import { createAppStore, withCoreExtension } from '../../../packages/app-builder';
import kvstore, { createFakeKVStore } from '../../../packages/platform/kvstore';
import { swapForFakes } from '../../../packages/platform/swappable';
import toast, { createFakeToast, type FakeToast } from '../../../packages/platform/toast';
import { recordRequests } from '../../../testing/store';
import { waitToBootstrapped } from '../../norvane.persist/app';
import { getEventList } from './actions';
import { drawCoupon, getZarvoEventList, postlikeAdd } from './requests';
import { getCommunityEventListData, getEventListData } from './selectors';
import { getLikeAddOf, getZarvoEventListOf } from './selectorsMore';

let asked: string[] = [];
/**
 * Notes path and query as each request starts, without the leading `/api`, so the expectations
 * read like the paths in the request code.
 */
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  asked.push(`${url.pathname.replace(/^\/api/, '')}${url.search}`);
};
let fakeToast: FakeToast;
let restore: () => void;
beforeEach(() => {
  asked = [];
  server.events.on('request:start', record);
  fakeToast = createFakeToast();
  restore = toast.use(fakeToast);
});
// The listener must be removed by the same function reference; left in place, it would pile up and
// log each request of the next test twice.
afterEach(() => {
  server.events.removeListener('request:start', record);
  restore();
});

/**
 * A new store per call keeps the lists of one test out of the next.
 */
const storeOf = () => createAppStore(withCoreExtension(registry));

describe('event requests', () => {
  it('asks the next page of the shop events and stores them under "12_3"', async () => {
    server.use(http.get('*/api/activities', () => HttpResponse.json({ data: [{ id: 99 }], hasMore: false })));
    const store = storeOf();
    // Ten stored records are one full page at a page size of 10, so the request must ask for page
    // 2.
    const ten = { data: Array.from({ length: 10 }, (_, i) => ({ id: i + 1 })) };
    await store.dispatch(getEventList({ source: '3', mallId: 12, resource: ten }) as any);
    expect(asked).toEqual(['/activities?source=3&mall_id=12&page=2&page_size=10']);
    // The key joins the mall id and the source: 12 and '3' give `12_3`.
    expect(getEventListData(store.getState())['12_3']).toBeDefined();
  });

  it("asks the member's own office events without a location and keeps the page", async () => {
    server.use(
      http.get('*/api/zarvo/activities', () =>
        HttpResponse.json({ data: [{ id: 1 }], pagination: { next_page: 2 } }),
      ),
    );
    const store = storeOf();
    await store.dispatch(getZarvoEventList({ me: true, zarvoLocationId: 501 }) as any);
    // `me` drops the location although 501 was passed, and with no stored list the page is 1.
    expect(asked).toEqual(['/zarvo/activities?me=true&page=1&page_size=10']);
    const stored = getZarvoEventListOf(store.getState(), 501, true);
    expect(stored.data).toEqual([{ id: 1 }]);
    expect(stored.page).toBe(1);
    // The stored entry itself is handed back; its `next_page` of 2 decides the page asked next.
    await store.dispatch(getZarvoEventList({ me: true, resource: stored }) as any);
    expect(asked.at(-1)).toBe('/zarvo/activities?me=true&page=2&page_size=10');
  });

  it('page 1 after several pages replaces the list', async () => {
    let page = 0;
    server.use(
      http.get('*/api/zarvo/activities', ({ request }) => {
        // The ids follow from the page asked: page 1 answers 10 and 11, page 2 answers 20 and 21.
        // No id repeats across pages, so three pages must add up to six records.
        page = Number(new URL(request.url).searchParams.get('page'));
        return HttpResponse.json({
          data: [{ id: page * 10 }, { id: page * 10 + 1 }],
          pagination: { next_page: page + 1 },
        });
      }),
    );
    const store = storeOf();
    // A function, since every request below needs the list as it stands after the one before.
    const list = () => getZarvoEventListOf(store.getState(), 501, undefined);
    await store.dispatch(getZarvoEventList({ zarvoLocationId: 501 }) as any);
    await store.dispatch(getZarvoEventList({ zarvoLocationId: 501, resource: list() }) as any);
    await store.dispatch(getZarvoEventList({ zarvoLocationId: 501, resource: list() }) as any);
    expect(list().data).toHaveLength(6);
    // Without `resource` the request starts over at page 1, and the reducer then drops the six
    // kept records for the new two.
    await store.dispatch(getZarvoEventList({ zarvoLocationId: 501 }) as any);
    expect(list().data.map((e: { id: number }) => e.id)).toEqual([10, 11]);
    expect(asked.at(-1)).toBe('/zarvo/activities?location_id=501&page=1&page_size=10');
  });

  it('a draw toasts the answer on success only', async () => {
    server.use(
      http.post('*/api/activities/draw-coupon', ({ request }) =>
        new URL(request.url).searchParams.get('act_id') === '1'
          ? HttpResponse.json({ msg: '领取成功' })
          : HttpResponse.json({ msg: '优惠券已领完' }, { status: 400 }),
      ),
    );
    const store = storeOf();
    await store.dispatch(drawCoupon(1) as any);
    // A failed draw is toasted and still rejects, so the caller can react to it.
    await expect(store.dispatch(drawCoupon(2) as any)).rejects.toBeDefined();
    // One text per draw: the success message from the answer, then the failure's message, neither
    // shown twice.
    expect(fakeToast.texts).toEqual(['领取成功', '优惠券已领完']);
  });
});

describe('what leaves the app', () => {
  // Dispatches a thunk on its own store and returns what was sent. A failed answer is swallowed
  // because only the outgoing request matters here, and the recorder is stopped in `finally` so
  // that it cannot run on into later tests.
  const sentBy = async (thunk: unknown) => {
    const { sent, stop } = recordRequests();
    try {
      await Promise.resolve(storeOf().dispatch(thunk as any)).catch(() => undefined);
    } finally {
      stop();
    }
    return sent.map(({ method, path, query, headers, body }) => ({
      method,
      url: query ? `${path}?${query}` : path,
      type: headers.get('content-type'),
      body,
    }));
  };

  // The bodies are compared as text, so the order of the JSON fields counts too. The draw has
  // neither body nor content type, as its id travels in the query.
  it.each([
    [
      'a coupon draw: the event in the query, no body',
      () => drawCoupon(3002),
      { method: 'POST', url: '/activities/draw-coupon?act_id=3002', type: null, body: '' },
    ],
    [
      'a like: its four fields as JSON, in order',
      () => postlikeAdd(77, 'CUS1003'),
      {
        method: 'POST',
        url: '/resi/like_add',
        type: 'application/json',
        body: '{"business_id":77,"like_type":1,"user_type":1,"user_id":"CUS1003"}',
      },
    ],
    [
      'a like of a page without an article id: its address as the business id',
      () => postlikeAdd('https://resi.example/a?id=1&x=2', 'CUS1003'),
      {
        method: 'POST',
        url: '/resi/like_add',
        type: 'application/json',
        body: '{"business_id":"https://resi.example/a?id=1&x=2","like_type":1,"user_type":1,"user_id":"CUS1003"}',
      },
    ],
  ])('%s', async (_, request, expected) => {
    // Comparing with a list of one also proves that no second request went out.
    expect(await sentBy(request())).toEqual([expected]);
  });

  it('a like the back end takes is stored under its business id, with no toast', async () => {
    const store = storeOf();
    await store.dispatch(postlikeAdd(77, 'CUS1003') as any);
    // No handler is set in this test, so the answer comes from the shared mock server; only the
    // type of `likeId` is fixed, not its value.
    expect(getLikeAddOf(store.getState(), 77)).toMatchObject({ likeId: expect.any(Number) });
    expect(fakeToast.texts).toEqual([]);
  });
});

describe('after a restart', () => {
  it('every list starts empty, whatever the last run stored', async () => {
    // Each list is JSON text inside an outer JSON text, the layout in which redux-persist stores a
    // slice.
    const kv = createFakeKVStore({
      'persist:norvane.events.resource': JSON.stringify({
        eventList: JSON.stringify({ '12_3': { data: [{ id: 1 }], hasMore: false } }),
        zarvoEventList: JSON.stringify({ '|true': { data: [{ id: 2 }] } }),
        communityEventList: JSON.stringify({ records: [{ aid: 5 }], pages: 1, page_num: 1 }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    // The fake must be in place before the store is created, as the saved state is read from it at
    // start.
    const { restore: back } = swapForFakes({ kvstore: [kvstore, kv] });
    try {
      const store = storeOf();
      // Without this wait the lists would be empty simply because nothing had been read yet, and
      // the checks would prove nothing.
      await waitToBootstrapped();
      const state = store.getState();
      expect(getEventListData(state)?.['12_3']).toBeUndefined();
      expect(getZarvoEventListOf(state, undefined, true)).toBeUndefined();
      expect(getCommunityEventListData(state)?.records).toBeUndefined();
    } finally {
      back();
    }
  });
});
