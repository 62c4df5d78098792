/*
 * Runs the sample extension's mall, shop, inbox and office requests through a store built from the
 * real registry, with msw answering from the development handlers. A test dispatches a request
 * creator, then checks the request recorded in `sent`, the resource slice, or the calls of a fake
 * toast. `beforeEach` renews all three, so entries in `sent` count from the test's own first
 * request. Tests that need a special answer override one route with `server.use`, and some hold
 * that answer behind a promise to look at the state in between.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../devserver/api';
import { mallData } from '../../../../devserver/handlers/mall';
import { server } from '../../../../devserver/node';
import { registry } from '../../../../extensions';
import { createAppStore, withCoreExtension } from '../../../../packages/app-builder';
import { setOS } from '../../../../packages/platform/os';
import toast, { createFakeToast } from '../../../../packages/platform/toast';
import { getStatus, isValid, shouldRefresh } from '../../../../packages/resources';
import { openDevSession, SIGN_IN_RECORD } from '../../../../testing/app';
import { LOGIN_REQUEST_SCHEMA } from '../../../norvane.auth/app';
import { getBannerData } from '../selectors';
import {
  addIndexAdvert,
  formatParams,
  getCommunityMessageList,
  getHomBanner,
  getMallIndex,
  getMessageList,
  getShopList,
  getSuggestSearchKeyword,
  getUpdateApp,
  getUserTags,
  markCommunityMessageAsRead,
  postMemberNavList,
  printersUnlockQRCode,
  removeShopList,
  setSearchForm,
  updateUserSettings,
} from './mall';

type Sent = { method: string; path: string; query: string; body: string };
let sent: Sent[] = [];
/**
 * Reads a clone because a request body can be read only once and the handler may need it. The
 * entry is pushed after that read finishes, so it is not there at the moment the request starts.
 */
const record = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  sent.push({
    method: request.method,
    path: url.pathname.replace(/^\/api/, ''),
    query: url.search.slice(1),
    body: await request.clone().text(),
  });
};

/**
 * Dispatches the sign-in answer as an action instead of making the login request, so signing in
 * leaves nothing in `sent`.
 */
function signedInStore() {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: '@@resources/CREATE_SUCCESS',
    payload: SIGN_IN_RECORD,
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  return store;
}

const slice = (store: ReturnType<typeof signedInStore>) => store.getState()['norva.sample'].resource;
let store: ReturnType<typeof signedInStore>;
let fakeToast: ReturnType<typeof createFakeToast>;
let undoToast: () => void;

beforeEach(() => {
  sent = [];
  server.events.on('request:start', record);
  openDevSession();
  store = signedInStore();
  fakeToast = createFakeToast();
  undoToast = toast.use(fakeToast);
});
afterEach(() => {
  server.events.removeListener('request:start', record);
  undoToast();
});

const inboxAnswer = (ids: number[], unread = 0) => ({
  data: ids.map((id) => ({
    id,
    source: 2,
    title: `消息${id}`,
    msg: '<p>hi</p>',
    read: false,
    created_at: 0,
  })),
  unread: { total: unread },
});

describe('query texts', () => {
  it('percent-encodes every value, keeps ids and numbers as they are and writes missing values empty', () => {
    // `x&y=z` becomes `x%26y%3Dz`, so a value cannot split into a further pair, and the undefined
    // `c` keeps its key as `c=`.
    expect(formatParams({ a: 12, b: '咖啡', c: undefined, d: 'x&y=z' })).toBe(
      'a=12&b=%E5%92%96%E5%95%A1&c=&d=x%26y%3Dz',
    );
  });
});

describe('mall home', () => {
  it('asks for the mall index with the empty fields left out', async () => {
    await store.dispatch(getMallIndex({ isLoginEnter: false, mallId: 12 }) as any);
    // The flag goes out as 0 or 1. The missing location drops its key altogether, where
    // `formatParams` alone would write `locationId=`.
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/mallindexallV2',
      query: 'isLoginEnter=0&mallId=12&tagCode=android',
    });
    expect(slice(store).mallindex['12'].building_id).toBe('BLD-SH-JA-01');
  });

  it('sends the platform and the office location when there is one', async () => {
    const undo = setOS('ios');
    // The platform outlives the test, so it is put back even when the dispatch fails; other tests
    // expect `android` in their queries.
    try {
      await store.dispatch(getMallIndex({ isLoginEnter: true, mallId: 12, locationId: 501 }) as any);
    } finally {
      undo();
    }
    expect(sent[0]?.query).toBe('isLoginEnter=1&mallId=12&locationId=501&tagCode=ios');
  });

  it('passes a failed mall index on to the caller', async () => {
    // A failed index rejects, shows no toast and leaves its error on the entry of mall 999. The
    // advert test below is the opposite: it resolves with undefined and shows the server's
    // message.
    await expect(store.dispatch(getMallIndex({ mallId: 999 }) as any)).rejects.toMatchObject({
      error: true,
      payload: { status: 400 },
    });
    expect(fakeToast.calls).toHaveLength(0);
    expect(getStatus(slice(store).mallindex['999']).error).toBeTruthy();
  });

  it('ends a failed advert tap with the request-error toast and resolves empty', async () => {
    server.use(
      http.post(api('/addindexadvert'), () => HttpResponse.json({ msg: '广告已下线' }, { status: 400 })),
    );
    await expect(store.dispatch(addIndexAdvert({ link: 'pages/a' }) as any)).resolves.toBeUndefined();
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/addindexadvert',
      body: '{"link_url":"pages/a"}',
    });
    expect(fakeToast.calls.map((c) => c.args[0])).toEqual(['广告已下线']);
  });

  it.each([
    ['', []],
    [undefined, []],
  ])('getBannerData of %j gives an empty list', (code, expected) => {
    expect(getBannerData(store.getState(), code)).toEqual(expected);
  });

  it('getBannerData gives the stored banner of a location code, or nothing', async () => {
    await store.dispatch(getHomBanner('SH-JA-OFFICE') as any);
    expect(sent[0]?.query).toBe('locationCode=SH-JA-OFFICE');
    expect(getBannerData(store.getState(), 'SH-JA-OFFICE')).toHaveLength(2);
    // An unknown code gives undefined, while an empty or missing code gives `[]`, so callers have
    // to handle both.
    expect(getBannerData(store.getState(), 'NOWHERE')).toBeUndefined();
  });
});

describe('member nav list', () => {
  it('a save rewrites the mall index list before the answer arrives, and the answer lands by mall', async () => {
    await store.dispatch(getMallIndex({ mallId: 12 }) as any);
    // The handler waits on this gate, so the assertions before `release()` see the state while the
    // save is still unanswered.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/membernavlist'), async () => {
        await gate;
        return HttpResponse.json({ nav_list: [{ id: '1' }, { id: '3' }, { id: '12' }] });
      }),
    );
    const saving = store.dispatch(postMemberNavList({ mallId: 12, navListId: '1,3,12' }) as any);
    // The list is built from the request's own `navListId`: `1,3,12` becomes three `{ id }`
    // objects with string ids. The next line checks that the rest of the mall index entry survives
    // the rewrite.
    expect(slice(store).mallindex['12'].member_nav_list).toEqual([{ id: '1' }, { id: '3' }, { id: '12' }]);
    expect(slice(store).mallindex['12'].building_id).toBe('BLD-SH-JA-01');
    release();
    await saving;
    expect(slice(store).membernavlist['12'].nav_list).toHaveLength(3);
    // Index 1, because the mall index load is `sent[0]`. The wait covers `record`, which adds an
    // entry only after reading its body.
    await vi.waitFor(() =>
      expect(sent[1]?.body).toBe('{"is_office":"0","mall_id":"12","navlist_id":"1,3,12"}'),
    );
  });

  it('a load that started before a save does not overwrite the saved list', async () => {
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(api('/membernavlist'), async ({ request }) => {
        const body = await request.json();
        // Load and save share one route; a body without `navlist_id` is the load, which is held
        // back to answer last.
        if ((body as { navlist_id?: string }).navlist_id === undefined) {
          await gate;
          return HttpResponse.json({ nav_list: [{ id: 'stale' }] });
        }
        return HttpResponse.json({ nav_list: [{ id: '40' }] });
      }),
    );
    const loading = store.dispatch(postMemberNavList({ mallId: 12, isFetch: true }) as any);
    // Gives the load time to go out first; the save then starts and finishes while the load is
    // still waiting.
    await new Promise((r) => setTimeout(r, 5));
    await store.dispatch(postMemberNavList({ mallId: 12, navListId: '40' }) as any);
    // Only now does the older load answer, after the saved list is stored, and its `stale` entry
    // must not replace id 40.
    release();
    await loading;
    expect(slice(store).membernavlist['12'].nav_list).toEqual([{ id: '40' }]);
  });

  it('keeps the settings answer under the location the caller gave', async () => {
    await store.dispatch(
      updateUserSettings({ settingName: 'icon_setting', settingValue: '1,3', locationId: 501 }) as any,
    );
    await store.dispatch(
      updateUserSettings({ settingName: 'icon_setting', settingValue: '2', locationId: 502 }) as any,
    );
    // Integer-like keys are listed in ascending order whatever the order of the saves, so this
    // shows that both locations are kept, not which came first.
    expect(Object.keys(slice(store).userSettingsList)).toEqual(['501', '502']);
    expect(slice(store).userSettingsList['502'].setting_value).toBe('2');
  });
});

describe('shops', () => {
  it('asks for the shop list with the search text percent-encoded and keeps it in shopList', async () => {
    await store.dispatch(getShopList({ mallId: 12, key: '咖啡' }) as any);
    expect(sent[0]).toMatchObject({
      path: '/loadshoplist',
      query: 'floor=0&key=%E5%92%96%E5%95%A1&page=1&type=0&mallId=12&pageSize=20&sort=0',
    });
    expect(slice(store).shopList.shoplist.map((s: any) => s.shop_name)).toEqual(['星河咖啡', '云山咖啡馆']);
    expect(slice(store).shopList.page).toBe(1);
    expect(slice(store).suggestList).toEqual({});
  });

  it('stores a suggestion answer apart and picks one of its shops as the sample keyword', async () => {
    // Fixes the random pick near the top of its range: of the two matching shops, 0.99 selects the
    // second, `云山咖啡馆`.
    vi.spyOn(Math, 'random').mockReturnValue(0.99);
    await store.dispatch(getShopList({ mallId: 12, key: '咖啡' }, true) as any);
    vi.restoreAllMocks();
    expect(slice(store).shopList).toEqual({});
    expect(slice(store).seggestSearchKeyword.keyword).toBe('云山咖啡馆');
    // An answer without shops has nothing to pick from and must replace the earlier keyword, not
    // leave it standing.
    server.use(http.get(api('/loadshoplist'), () => HttpResponse.json({ shoplist: [], isend: 'true' })));
    await store.dispatch(getSuggestSearchKeyword(12) as any);
    expect(slice(store).seggestSearchKeyword.keyword).toBe('');
  });

  it('appends a later page without the shops it already holds', async () => {
    server.use(
      http.get(api('/loadshoplist'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Shop 2 is on both pages, so the merged list has to be 1, 2, 3. `page` and `isend` come
        // from the later answer.
        const ids = page === '1' ? [1, 2] : [2, 3];
        return HttpResponse.json({
          shoplist: ids.map((shop_id) => ({ shop_id })),
          isend: page === '1' ? 'false' : 'true',
        });
      }),
    );
    await store.dispatch(getShopList({ mallId: 12 }) as any);
    await store.dispatch(getShopList({ mallId: 12, page: 2 }) as any);
    expect(slice(store).shopList).toMatchObject({
      shoplist: [{ shop_id: 1 }, { shop_id: 2 }, { shop_id: 3 }],
      page: 2,
      isend: 'true',
    });
    // Marks the list as due for a refresh but keeps its three shops, so there is still something
    // to show until new ones arrive.
    store.dispatch(removeShopList({}));
    expect(shouldRefresh(slice(store).shopList)).toBe(true);
    expect(slice(store).shopList.shoplist).toHaveLength(3);
  });

  it('merges the search form', () => {
    store.dispatch(setSearchForm({ key: '书' }));
    store.dispatch(setSearchForm({ typeId: '2' }));
    expect(store.getState()['norva.sample'].searchForm).toEqual({ key: '书', typeId: '2' });
  });
});

describe('inbox', () => {
  // The next page is the kept count divided by 20, rounded up, plus one: 20 entries ask for page
  // 2, while 21 already ask for 3, as do 40. No kept list, or an empty one, asks for page 1.
  it.each([
    [undefined, 1],
    [{ data: [] }, 1],
    [{ data: new Array(20).fill({}) }, 2],
    [{ data: new Array(21).fill({}) }, 3],
    [{ data: new Array(40).fill({}) }, 3],
  ])('with %# kept entries asks for page %i', async (resource, page) => {
    server.use(http.get(api('/notifications'), () => HttpResponse.json(inboxAnswer([]))));
    await store.dispatch(getMessageList({ source: 2, resource }) as any);
    expect(sent[0]?.query).toBe(`source=2&page=${page}&page_size=20`);
  });

  // A full page of 20 means there may be more; 19 is short of a page, so the list ends.
  it.each([
    [19, false],
    [20, true],
  ])('a page-1 answer of %i entries gives hasMore %s', async (count, hasMore) => {
    const ids = Array.from({ length: count }, (_, i) => i + 1);
    server.use(http.get(api('/notifications'), () => HttpResponse.json(inboxAnswer(ids))));
    await store.dispatch(getMessageList({ source: 2 }) as any);
    expect(slice(store).messageList['2']).toMatchObject({ hasMore });
    expect(slice(store).messageList['2'].data).toHaveLength(count);
  });

  it('appends a later page, drops entries it holds, and a page of known entries ends the list', async () => {
    const first = Array.from({ length: 20 }, (_, i) => i + 1);
    // The handler reads this variable at each request, so assigning it anew changes the next
    // answer without another override.
    let answer = inboxAnswer(first, 7);
    server.use(http.get(api('/notifications'), () => HttpResponse.json(answer)));
    await store.dispatch(getMessageList({ source: 2 }) as any);
    expect(slice(store).messageUnreadCount.total).toBe(7);
    // Ids 11 to 30: ten are already held and ten are new, so the list grows from 20 to 30 and
    // `hasMore` stays true.
    answer = inboxAnswer([...first.slice(10), ...Array.from({ length: 10 }, (_, i) => i + 21)], 5);
    await store.dispatch(getMessageList({ source: 2, resource: slice(store).messageList['2'] }) as any);
    expect(slice(store).messageList['2'].data.map((m: any) => m.id)).toEqual(
      Array.from({ length: 30 }, (_, i) => i + 1),
    );
    expect(slice(store).messageList['2'].hasMore).toBe(true);
    expect(slice(store).messageUnreadCount.total).toBe(5);
    // Again a full page of 20, but ids 1 to 20 are all held. Nothing is added, and `hasMore` turns
    // false although the page is full, which keeps the list from asking for more without end.
    answer = inboxAnswer(first, 5);
    await store.dispatch(getMessageList({ source: 2, resource: slice(store).messageList['2'] }) as any);
    expect(slice(store).messageList['2'].data).toHaveLength(30);
    expect(slice(store).messageList['2'].hasMore).toBe(false);
  });

  it('reads the development inbox of the signed-in member', async () => {
    await store.dispatch(getMessageList({ source: 1 }) as any);
    expect(slice(store).messageList['1'].data[0]).toMatchObject({ source: 1, title: '会议室预订成功' });
    expect(isValid(slice(store).messageList['1'])).toBe(true);
  });
});

describe('office modules, community and unlocks', () => {
  it.each([
    [{ mallId: 12 }, 'mall_id=12'],
    [{ mallId: 12, locationId: 501 }, 'location_id=501&mall_id=12'],
  ])('asks for the app modules of %j with %s', async (args, q) => {
    const answer = (await store.dispatch(getUserTags(args) as any)) as { payload: any };
    expect(sent[0]).toMatchObject({ method: 'GET', path: '/norvanes/get_location_app_modules', query: q });
    expect(answer.payload).toHaveProperty('app_modules');
  });

  it('appends community message pages by id', async () => {
    await store.dispatch(getCommunityMessageList({ alia: 'Q1JNMTAwMQ==' }) as any);
    expect(sent[0]?.query).toBe('size=5&current=1&alia=Q1JNMTAwMQ%3D%3D');
    await store.dispatch(getCommunityMessageList({ page: 2, alia: 'Q1JNMTAwMQ==' }) as any);
    expect(slice(store).communityMessageList).toMatchObject({ current: 2 });
    // A page holds at most five records, so seven show that page 2 was added to page 1 and did not
    // replace it.
    expect(slice(store).communityMessageList.records).toHaveLength(7);
  });

  it('only logs a failed mark-as-read of the community messages', async () => {
    server.use(http.post(api('/resi/read'), () => HttpResponse.json({}, { status: 500 })));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // Even a 500 resolves with undefined, so the caller needs no catch; unlike the failed advert,
    // it reaches the console and shows no toast.
    await expect(store.dispatch(markCommunityMessageAsRead('x') as any)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalled();
    log.mockRestore();
    expect(fakeToast.calls).toHaveLength(0);
  });

  it('sends the scanned fields of a printer code percent-encoded, with the fixed body', async () => {
    await store.dispatch(
      printersUnlockQRCode({
        url: 'https://p.example.com/a?b=1&c=2',
        serial_number: 'SN 01',
        random_number: '42',
      }) as any,
    );
    // The scanned address has a query of its own. Encoding its `?`, `=` and `&` keeps `c=2` inside
    // `url` and out of the request's own parameters.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/printers_unlock_qrcode',
      query: 'url=https%3A%2F%2Fp.example.com%2Fa%3Fb%3D1%26c%3D2&serial_number=SN%2001&random_number=42',
      body: '{"data":"printersUnlockQRCode"}',
    });
    // The development handler's record shows the three fields decoding back to exactly what was
    // scanned.
    expect(mallData().unlocks[0]?.query).toEqual({
      url: 'https://p.example.com/a?b=1&c=2',
      serial_number: 'SN 01',
      random_number: '42',
    });
  });

  it('passes the update record on to the caller', async () => {
    const answer = (await store.dispatch(getUpdateApp() as any)) as { payload: any };
    expect(sent[0]?.query).toBe('platform=android&app_name=halvyn_plus');
    expect(answer.payload.version).toBe('1.0.0');
  });
});
