import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import linking, { createFakeLinking } from '../../../../packages/platform/linking';
import { withStatus } from '../../../../packages/resources';
import { buildApp, openDevSession } from '../../../../testing/app';
import { setSettings } from '../../../norvane.auth/app';
import { I18n } from '../../../norvane.i18n/app';
import { resetGlobals } from '../../../norvane.shared/app';
import { recordTarget } from '../community/CommunityScreens';
import { norvane } from '../index';
import { canLoadMore, listMatches, shopRows, shopTypesOf } from './grid';
import { activityPeriod, descriptionText, detailBands, isWebAddress, nextDark } from './ShopDetailScreen';

const valid = (record: any) =>
  withStatus(record, {
    busy: false,
    valid: true,
    invalid: false,
    error: null,
    modified: 1,
    expires: null,
  } as any);

describe('the shop grid rules', () => {
  const shops = (n: number) => Array.from({ length: n }, (_, i) => ({ shop_id: 100 + i }));

  it('five shops give three rows keyed by their first shop, the last with an empty cell', () => {
    const rows = shopRows(shops(5));
    expect(rows.map((r) => r.key)).toEqual(['100', '102', '104']);
    expect(rows[2]!.shops).toEqual([{ shop_id: 104 }, '']);
  });

  it.each([
    ['the same type', { type: '0' }, '0', true],
    ['the type of another tab (a late answer)', { type: '0' }, '2', false],
    ['a number type compared as text', { type: 2 }, '2', true],
  ])('a valid list of %s is drawn: %s', (_name, list, typeId, drawn) => {
    expect(listMatches(valid(list), { typeId })).toBe(drawn);
  });

  it.each([
    ['more pages and the same type', { isend: 'false', type: '0' }, '0', true],
    ['no more pages', { isend: 'true', type: '0' }, '0', false],
    ['another type right after a tab tap', { isend: 'false', type: '0' }, '2', false],
  ])('load more with %s: %s', (_name, list, typeId, more) => {
    expect(canLoadMore(valid(list), { typeId })).toBe(more);
  });

  it('reads the shop types as a list or from a ShopType field', () => {
    expect(shopTypesOf([{ id: 2, name: '美食' }])).toEqual([{ id: '2', name: '美食' }]);
    expect(shopTypesOf({ ShopType: [{ id: 1, name: '购物' }] })).toEqual([{ id: '1', name: '购物' }]);
    expect(shopTypesOf(null)).toEqual([]);
  });
});

describe('the shop detail rules', () => {
  beforeAll(async () => I18n.store(await norvane.i18n.translations()));

  it('banner and threshold at 375 wide; the icons flip only past the threshold', () => {
    expect(detailBands(375)).toEqual({ H: 188, T: 94 });
    expect(nextDark(false, 95, 94)).toBe(true);
    expect(nextDark(true, 94, 94)).toBe(true);
    expect(nextDark(false, 94, 94)).toBe(false);
    expect(nextDark(true, 93, 94)).toBe(false);
  });

  it.each([
    ['', '', '活动已结束'],
    [undefined, undefined, '活动已结束'],
    ['2025-01-01', '2030-12-31', '有效期 2025-01-01/2030-12-31'],
  ])('an activity from %j to %j reads %s', (start, end, text) => {
    expect(activityPeriod(start, end).text).toBe(text);
  });

  it('reads "<br>" as a line break and nothing else as markup; opens only http(s) activity pages', () => {
    expect(descriptionText('手冲<br><b>甜点</b>')).toBe('手冲\n<b>甜点</b>');
    expect(isWebAddress('https://a.example/x')).toBe(true);
    expect(isWebAddress('javascript:alert(1)')).toBe(false);
    expect(isWebAddress('出示会员码即可')).toBe(false);
  });
});

describe('community pages', () => {
  it.each([
    [
      'announcements',
      { articleId: 'A5008', title: '春季 活动/报名?' },
      'CommunityEventDetail',
      `${config.resiHost}/announcementDetail/A5008/%E6%98%A5%E5%AD%A3%20%E6%B4%BB%E5%8A%A8%2F%E6%8A%A5%E5%90%8D%3F?memberId=CUS1`,
      { isLike: true, showShare: true },
    ],
    [
      'projects',
      { articleId: 'A1101', title: '项目概况' },
      'CommunityEventDetail',
      `${config.resiHost}/projectDetail?aid=A1101&memberId=CUS1`,
      { showShare: true },
    ],
    [
      'notices',
      { id: 9101, title: '小区停水通知', urlParams: '{"id":"501"}' },
      'Web',
      `${config.resiHost}/announcementDetail/501/%E5%B0%8F%E5%8C%BA%E5%81%9C%E6%B0%B4%E9%80%9A%E7%9F%A5?memberId=CUS1`,
      {},
    ],
  ] as const)('%s open their page', (kind, record, route, link, more) => {
    const target = recordTarget(kind, record, 'CUS1');
    expect(target?.route).toBe(route);
    expect(target?.params).toMatchObject({ link, ...more });
    if (kind === 'projects') expect(target?.params).not.toHaveProperty('isLike');
  });

  it('a notice without an id opens nothing', () => {
    expect(recordTarget('notices', { id: 1, title: 'x', urlParams: '{"page":1}' }, 'CUS1')).toBeNull();
  });
});

// The screens in the whole app: member 1001 at mall 12.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
let app: ReturnType<typeof buildApp>;
let requests: string[] = [];
const record = ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (url.pathname.startsWith('/api/')) requests.push(`${url.pathname.slice(4)}${url.search}`);
};
const searches = () => requests.filter((r) => r.startsWith('/loadshoplist'));

beforeAll(async () => {
  openDevSession();
  app = buildApp({ mallId: 12, session: true });
  server.events.on('request:start', record);
  await Promise.all([
    import('./SearchScreen'),
    import('./GuideScreens'),
    import('./ShopDetailScreen'),
    import('../community/CommunityScreens'),
  ]);
});
const mountApp = async () => {
  openDevSession();
  resetGlobals();
  app.store().dispatch(setSettings({ mallId: 12 } as any));
  app.mount();
  await screen.findByRole('tab', { name: '首页' }, { timeout: 15_000 });
  requests = [];
};
afterAll(() => {
  server.events.removeListener('request:start', record);
  app.restore();
});

const go = (route: string, params?: object) => act(() => app.navigator().navigate(route, params));
const field = () => screen.getByLabelText('搜索内容') as HTMLInputElement;

describe('the shop search', () => {
  beforeEach(mountApp);

  it('each keystroke sends one analytics event and one suggestion request', async () => {
    go('Search');
    await screen.findByLabelText('搜索内容');
    requests = [];
    app.analytics.calls.length = 0;
    fireEvent.change(field(), { target: { value: '咖' } });
    fireEvent.change(field(), { target: { value: '咖啡' } });
    expect(app.analytics.of('sendEvent')).toEqual([
      { eventId: '17', page: 'homeSearch', args: { searchText: '咖' } },
      { eventId: '17', page: 'homeSearch', args: { searchText: '咖啡' } },
    ]);
    await waitFor(() => expect(searches()).toHaveLength(2));
    expect(searches()[1]).toContain(`key=${encodeURIComponent('咖啡')}`);
    await screen.findByRole('button', { name: '星河咖啡' });
  });

  it('an empty submit searches with an empty key and leaves the history; a search goes first in it', async () => {
    go('Search');
    await screen.findByLabelText('搜索内容');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    requests = [];
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(searches().some((r) => r.includes('key=&'))).toBe(true));
    expect(app.store().getState()['norva.sample'].searchForm.history ?? []).toEqual([]);
    fireEvent.change(field(), { target: { value: '咖啡' } });
    fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
    await screen.findByRole('tab', { name: '美食' });
    expect(app.store().getState()['norva.sample'].searchForm.history).toEqual(['咖啡']);
  });

  it('after a close the search lists nothing until the member types', async () => {
    go('Search');
    await screen.findByLabelText('搜索内容');
    fireEvent.change(field(), { target: { value: '咖啡' } });
    await screen.findByRole('button', { name: '星河咖啡' });
    act(() => app.navigator().goBack());
    go('Search');
    await screen.findByLabelText('搜索内容');
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    act(() =>
      app
        .store()
        .dispatch({ type: 'norva.sample.setSearchForm', searchForm: { key: '咖啡', isDone: false } }),
    );
    expect(screen.queryByRole('button', { name: '星河咖啡' })).toBeNull();
  });
});

describe('the shop guides', () => {
  beforeEach(mountApp);

  it('ShopGuide shows a list still valid from Home without a request, and the featured shop for "0"', async () => {
    await screen.findByText('热门店铺', {}, { timeout: 30_000 });
    await waitFor(() =>
      expect(app.store().getState()['norva.sample'].resource.shopList.shoplist?.length).toBeGreaterThan(0),
    );
    requests = [];
    go('ShopGuide');
    await screen.findByTestId('featured-shop', {}, { timeout: 15_000 });
    expect(searches()).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: '美食' }));
    await waitFor(() => expect(searches().some((r) => r.includes('type=2'))).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId('shop-row').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('featured-shop')).toBeNull();
  });

  it('FoodGuide always asks, and its clear control keeps the food type', async () => {
    go('FoodGuide');
    await waitFor(() => expect(searches().some((r) => r.includes('type=2'))).toBe(true));
    await waitFor(() => expect(screen.getAllByTestId('shop-row').length).toBeGreaterThan(0));
    fireEvent.change(field(), { target: { value: '咖啡' } });
    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    expect(screen.getAllByTestId('shop-row').length).toBeGreaterThan(0);
  });

  it('a last page ("isend" "true") has no footer and asks for nothing more', async () => {
    server.use(
      http.get(api('/loadshoplist'), () =>
        HttpResponse.json({
          shoplist: [
            { shop_id: 1, shop_name: '甲' },
            { shop_id: 2, shop_name: '乙' },
          ],
          isend: 'true',
          type: '2',
        }),
      ),
    );
    go('FoodGuide');
    await screen.findByRole('button', { name: '甲' });
    expect(screen.queryByTestId('shop-grid-footer')).toBeNull();
  });

  it('a shop repeated on a later page is listed once', async () => {
    const store = app.store();
    const meta = (page: number) => ({ schema: 'norva.sample.shopList', params: { page } });
    const { types } = await import('../../../../packages/resources');
    act(() => {
      store.dispatch({
        type: types.load[1],
        payload: { shoplist: [{ shop_id: 1 }, { shop_id: 2 }], isend: 'false', type: '0' },
        meta: meta(1),
      });
      store.dispatch({
        type: types.load[1],
        payload: { shoplist: [{ shop_id: 2 }, { shop_id: 3 }], isend: 'true', type: '0' },
        meta: meta(2),
      });
    });
    expect(store.getState()['norva.sample'].resource.shopList.shoplist.map((s: any) => s.shop_id)).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('the shop detail', () => {
  beforeEach(mountApp);

  it('a shop without floor and unit reads "/", an empty description is hidden, the phone is called safely', async () => {
    const fake = createFakeLinking();
    const restore = linking.use(fake);
    fake.failNext(new Error('no dialler'));
    go('ShopDetail', { shopId: 1225, shopDetailUrl: '' });
    await screen.findByText('澜悦快闪店');
    expect(screen.getByText('/')).toBeTruthy();
    expect(screen.queryByText('店铺介绍')).toBeNull();
    fireEvent.click(screen.getByRole('link'));
    await waitFor(() => expect(fake.opened).toEqual(['tel:021-62881999']));
    restore();
  });

  it('an activity picture opens ZarvoWeb at location 1; an activity without times reads "活动已结束"', async () => {
    go('ShopDetail', { shopId: 1201, shopDetailUrl: 'https://mall.example/shop/1201' });
    await screen.findByText('星河咖啡 · 会员专享九折');
    fireEvent.click(screen.getByRole('button', { name: '星河咖啡 · 会员专享九折' }));
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('ZarvoWeb'));
    expect(app.navigator().getCurrentRoute()?.params).toEqual({
      link: expect.stringMatching(/\/web\/zarvo\/shop-activities\/1201-1$/),
      locationId: 1,
      title: '店铺活动',
      showShare: false,
    });
    act(() => app.navigator().goBack());
    go('ShopDetail', { shopId: 1202, shopDetailUrl: '' });
    await screen.findByText('活动已结束');
  });
});

describe('the community lists', () => {
  beforeEach(mountApp);

  it('reaching the end when current equals pages sends nothing; a repeated articleId adds no row', async () => {
    server.use(
      http.get(api('/resi/article/list'), async ({ request }) => {
        const page = Number(new URL(request.url).searchParams.get('page'));
        if (page === 2) await delay(10);
        return HttpResponse.json({
          records:
            page === 1
              ? [{ id: 1, articleId: 'A1', title: '一' }]
              : [
                  { id: 1, articleId: 'A1', title: '一' },
                  { id: 2, articleId: 'A2', title: '二' },
                ],
          current: page,
          pages: 2,
        });
      }),
    );
    go('Community');
    await screen.findByRole('button', { name: '一' }, { timeout: 15_000 });
    expect(screen.getAllByRole('button', { name: '一' })).toHaveLength(1);
    const { getCommunityList } = await import('../actions/mall');
    await act(async () => {
      await app.store().dispatch(getCommunityList({ page: 2, col_id: 5 }) as any);
    });
    expect(screen.getAllByRole('button', { name: '一' })).toHaveLength(1);
    expect(within(document.body).getByRole('button', { name: '二' })).toBeTruthy();
  });

  it('an announcement without pictures shows a placeholder; the title reaches the address as one segment', async () => {
    go('Community');
    await screen.findByRole('button', { name: '关于开展春季消防演练的通知' });
    const { getCommunityList } = await import('../actions/mall');
    await act(async () => {
      await app.store().dispatch(getCommunityList({ page: 2, col_id: 5, member_id: 'CUS1001' }) as any);
    });
    expect(await screen.findAllByTestId('article-placeholder')).toHaveLength(1);
    const card = await screen.findByRole('button', { name: '春季 活动/报名?' });
    fireEvent.click(card);
    await waitFor(() => expect(app.navigator().getCurrentRoute()?.name).toBe('CommunityEventDetail'));
    expect((app.navigator().getCurrentRoute()?.params as { link?: string } | undefined)?.link).toBe(
      `${config.resiHost}/announcementDetail/A5008/%E6%98%A5%E5%AD%A3%20%E6%B4%BB%E5%8A%A8%2F%E6%8A%A5%E5%90%8D%3F?memberId=CUS1001`,
    );
  });
});
