/*
 * Checks the coupon extension from its requests down to its list row. Request tests dispatch the
 * real actions on a store built from the auth and coupon extensions, and compare what the mock
 * server received with what the slice kept. Reducer tests skip the network and dispatch success
 * actions by hand, with the schema and parameters by which the reducers route them. The row tests
 * render `CouponListItem` and look for exact Chinese texts, so the translations must be loaded
 * first. The toast is swapped for a fake before each test and put back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../config';
import { api } from '../../../devserver/api';
import { authData } from '../../../devserver/handlers/auth';
import { server } from '../../../devserver/node';
import { createAppStore, type Extension, withCoreExtension } from '../../../packages/app-builder';
import { setOS } from '../../../packages/platform/os';
import { swapForFakes } from '../../../packages/platform/swappable';
import toast, { createFakeToast, type FakeToast } from '../../../packages/platform/toast';
import { getStatus, types } from '../../../packages/resources';
import * as auth from '../../norvane.auth/app';
import { recordRequests, signIn } from '../../norvane.auth/app/testing/store';
import { I18n, loadTranslations } from '../../norvane.i18n/app';
import { mergeResourceState } from '../../norvane.persist/app';
import { norvane as sharedTexts } from '../../norvane.shared/app';
import * as coupon from './index';
import {
  actions,
  COUPON_VERIFY_SCHEMA,
  COUPONS_SCHEMA,
  CouponListItem,
  formatDate,
  keepCouponsAnswer,
} from './index';

const base = config.apiBaseUrl;
type Store = ReturnType<typeof createAppStore>;

/**
 * Each test builds its own store, so no coupons or form fields carry over from one test to the
 * next.
 */
const newStore = (): Store =>
  createAppStore(
    withCoreExtension({
      'norvane.auth': auth as unknown as Extension,
      'norvane.coupon': coupon as unknown as Extension,
    }),
  );

const slice = (store: Store) => store.getState()['norvane.coupon'];

/** A coupons answer reduced as if it came for a request with these parameters. */
function answer(store: Store, params: Record<string, number>, payload: unknown) {
  // The defaults equal those of `getCoupons`, and `params` is spread last to override them: `{
  // couponType: 2 }` stands for page 1 of the current coupons of kind 2.
  const meta = {
    schema: COUPONS_SCHEMA,
    params: { couponType: -1, isHis: 0, page: 1, pageSize: 1000, ...params },
  };
  // Both actions carry the same `meta`, because the reducers check `isHis` and pick the kind's
  // entry from it, not from the payload.
  store.dispatch({ type: types.load[0], meta });
  store.dispatch({ type: types.load[1], payload, meta });
}

let fakes: { toast: FakeToast };
let restore: () => void;
// The row tests search for whole Chinese strings, which `I18n.t` can give only once these texts
// are stored.
beforeAll(async () => {
  const { cn = {} } = await loadTranslations({
    'norvane.coupon': coupon,
    'norvane.shared': { norvane: sharedTexts },
  });
  I18n.store({ cn });
});
beforeEach(() => {
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ fakes, restore } = swapForFakes({ toast: [toast, createFakeToast()] }));
});
afterEach(() => {
  restore();
  // The row picks its dash line by platform, so the platform is set back to one fixed value after
  // each test.
  setOS('android');
});

describe('coupon requests', () => {
  // The empty query shows all four defaults reaching the URL; the second row overrides every one
  // of them.
  it.each([
    ['the wallet start', {}, '/coupons?couponType=-1&isHis=0&page=1&pageSize=1000'],
    [
      'a kind, history, later page',
      { couponType: 2, isHis: 1, page: 3, pageSize: 20 },
      '/coupons?couponType=2&isHis=1&page=3&pageSize=20',
    ],
  ])('getCoupons for %s asks %s', async (_name, query, path) => {
    const store = newStore();
    signIn(store);
    authData().sessions.set('session-1', 1001);
    // Recording has to start before the dispatch, or the request would be missed.
    const seen = recordRequests(server);
    // No handler is installed here, so the mock server's existing ones must answer. A rejected
    // request would fail this await before the URL is compared.
    await store.dispatch(actions.getCoupons(query) as any);
    seen.stop();
    const [request] = await seen.all();
    expect(request?.method).toBe('GET');
    expect(request?.url).toBe(`${base}${path}`);
  });

  it('puts the coupon id into the path percent-encoded', async () => {
    server.use(http.get(api('/coupons/:id'), () => HttpResponse.json({ list: [] })));
    const store = newStore();
    const seen = recordRequests(server);
    // The id holds a slash, two dots and a question mark. Left raw, URL parsing would resolve the
    // dots and take `y` as a query; encoded, it stays one path segment and matches `:id`.
    await store.dispatch(actions.getCouponDetail('1/../x?y') as any);
    seen.stop();
    expect((await seen.all())[0]?.url).toBe(`${base}/coupons/1%2F..%2Fx%3Fy`);
    // The map is keyed by the raw id from the request's parameters, not by its encoded form.
    expect(slice(store).resources.couponDetailMap['1/../x?y']).toEqual({ list: [] });
  });

  it('sends the redemption password in the body only', async () => {
    server.use(http.post(api('/coupons/verify'), () => HttpResponse.json({ msg: 'ok' })));
    const store = newStore();
    const dispatched: any[] = [];
    store.subscribe(() => undefined);
    const original = store.dispatch;
    const seen = recordRequests(server);
    const result: any = await original(
      actions.verifyCoupon({
        merchantUser: 'M1',
        merchantPassword: 'secret-pw',
        couponCode: 'C 1',
        couponId: 7,
      }) as any,
    );
    dispatched.push(result);
    seen.stop();
    const [request] = await seen.all();
    expect(request?.headers.get('content-type')).toBe('application/json');
    expect(JSON.parse(request?.body ?? '')).toEqual({
      merchant_user: 'M1',
      merchant_pwd: 'secret-pw',
      coupon_code: 'C 1',
    });
    // `toEqual` compares the whole object, so a password added to the parameters would fail here.
    expect(result.meta.params).toEqual({ merchantUser: 'M1', couponCode: 'C 1', couponId: 7 });
    // Searches the entire `meta`, which also covers the places outside `params`.
    expect(JSON.stringify(result.meta)).not.toContain('secret-pw');
    expect(request?.url).not.toContain('secret-pw');
  });

  it('toasts a failure and still rejects', async () => {
    server.use(
      http.get(api('/coupons'), () => HttpResponse.json({ msg: '卡券服务维护中' }, { status: 400 })),
    );
    const store = newStore();
    // Called without an argument, `getCoupons` falls back to its defaults. `toastAndReject` shows
    // the toast first and then rejects with the same failure action, so the caller still sees it.
    await expect(store.dispatch(actions.getCoupons() as any)).rejects.toMatchObject({ error: true });
    expect(fakes.toast.texts).toEqual(['卡券服务维护中']);
  });

  it('setForm merges fields over the form', () => {
    const store = newStore();
    store.dispatch(actions.setForm({ merchantUser: 'M1' }));
    // The second action names only the password; the user from the first one must survive the
    // merge.
    store.dispatch(actions.setForm({ merchantPassword: 'p' }));
    expect(slice(store).form).toEqual({ merchantUser: 'M1', merchantPassword: 'p' });
  });
});

describe('keeping coupons answers', () => {
  // Four different numbers, so that mixed-up fields would show. The 0 checks that a count is
  // copied because its field is present, not because it is truthy.
  const counts = { cashCoupon: 3, vouchersCoupon: 0, parkCoupon: 2, ostrelCoupon: 1 };

  it('fills every count from the all-kinds answer; a kind answer changes its own count only', () => {
    const store = newStore();
    answer(store, {}, { coupon_list: [], ...counts });
    expect(slice(store).resources.couponsCount).toEqual(counts);
    // The 9s are decoys: for kind 2 `countsFor` copies `parkCoupon` alone, so 2 becomes 5 and the
    // other three counts stay.
    answer(
      store,
      { couponType: 2 },
      { coupon_list: [], cashCoupon: 9, vouchersCoupon: 9, parkCoupon: 5, ostrelCoupon: 9 },
    );
    expect(slice(store).resources.couponsCount).toEqual({ ...counts, parkCoupon: 5 });
    expect(getStatus(slice(store).resources.couponsCount).valid).toBe(true);
  });

  it('stores an answer for isHis 1 and couponType 0 nowhere', () => {
    const store = newStore();
    const before = slice(store).resources;
    // `isHis` 1 rules out the counts and the kinds, and `couponType` 0 rules out the invalid list,
    // which takes -1 only.
    answer(store, { couponType: 0, isHis: 1 }, { coupon_list: [{ coupon_id: 1 }], ...counts });
    const after = slice(store).resources;
    // `toBe` asks for the same object: a refused action must return the old state itself, not an
    // equal copy.
    expect(after.couponsCount).toBe(before.couponsCount);
    expect(after.couponsByType).toBe(before.couponsByType);
    expect(after.couponsInvalid).toBe(before.couponsInvalid);
  });

  it('keeps the invalid list apart from the kinds', () => {
    const store = newStore();
    answer(store, { isHis: 1 }, { coupon_list: [{ coupon_id: 9, status: 1 }], isEnd: '1' });
    // `page` is not in the payload; `keepCouponsAnswer` adds it from the request's parameters.
    expect(slice(store).resources.couponsInvalid).toEqual({
      coupon_list: [{ coupon_id: 9, status: 1 }],
      isEnd: '1',
      page: 1,
    });
    expect(slice(store).resources.couponsByType).toEqual({});
    expect(slice(store).resources.couponsCount).toEqual({});
  });

  it.each([
    ['a later page appends new ids, the stored row wins', 2, ['A', 'B', 'C'], 'b'],
    ['page 1 replaces the list', 1, ['B', 'C'], 'b2'],
  ])('%s', (_name, page, ids, titleOfB) => {
    // B is in both the stored and the new list under different titles. On page 2 the stored rows
    // are walked first, so B keeps "b" and only C is added; page 1 takes the new list as it is.
    const stored = { coupon_list: [{ coupon_id: 'A' }, { coupon_id: 'B', title: 'b' }], isEnd: '0', page: 1 };
    const kept = keepCouponsAnswer(stored, {
      type: types.load[1],
      payload: { coupon_list: [{ coupon_id: 'B', title: 'b2' }, { coupon_id: 'C' }], isEnd: '1' },
      meta: { params: { page } },
    });
    expect(kept?.coupon_list?.map((row) => row.coupon_id)).toEqual(ids);
    expect(kept?.coupon_list?.find((row) => row.coupon_id === 'B')?.title).toBe(titleOfB);
    // `isEnd` and `page` come from the newer answer in both cases, even where stored rows are
    // kept.
    expect(kept).toMatchObject({ isEnd: '1', page });
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'oops'],
  ])('ignores an answer that is %s', (_name, payload) => {
    const store = newStore();
    answer(store, { couponType: 1 }, { coupon_list: [{ coupon_id: 1 }] });
    // Neither payload is a plain object, so `keepCouponsAnswer` gives undefined and the list
    // stored just before must remain.
    answer(store, { couponType: 1 }, payload);
    expect(slice(store).resources.couponsByType['1'].coupon_list).toEqual([{ coupon_id: 1 }]);
  });

  it('stores an object without coupon_list whole', () => {
    const store = newStore();
    answer(store, { couponType: 3 }, { coupon_list: [{ coupon_id: 1 }], isEnd: '0' });
    // Without a `coupon_list` nothing is merged: the earlier rows go, and only `isEnd` and the
    // added `page` are left.
    answer(store, { couponType: 3 }, { isEnd: '1' });
    expect(slice(store).resources.couponsByType['3']).toEqual({ isEnd: '1', page: 1 });
  });
});

describe('redemption', () => {
  // Stores the copies of one coupon under its id, so that a redemption has an entry to change.
  const detail = (store: Store, couponId: number, list: unknown[]) =>
    store.dispatch({
      type: types.load[1],
      payload: { list },
      meta: { schema: coupon.COUPON_DETAIL_SCHEMA, params: { couponId } },
    });
  // Carries the same parameters as `verifyCoupon`. The reducer finds the entry by `couponId` and
  // the copy by `couponCode`, and does not read the payload.
  const redeemed = (store: Store, couponId: number, couponCode: string) =>
    store.dispatch({
      type: types.create[1],
      payload: {},
      meta: { schema: COUPON_VERIFY_SCHEMA, params: { merchantUser: 'M', couponCode, couponId } },
    });

  it('marks the redeemed code used and leaves the others', () => {
    const store = newStore();
    detail(store, 7, [
      { id: 1, coupon_code: 'A 1', status: 0 },
      { id: 2, coupon_code: 'A 2', status: 0 },
    ]);
    redeemed(store, 7, 'A 1');
    expect(slice(store).resources.couponDetailMap['7'].list.map((c: any) => c.status)).toEqual([1, 0]);
    // Marking a code builds a new entry, so the status has to be carried over to it.
    expect(getStatus(slice(store).resources.couponDetailMap['7']).valid).toBe(true);
  });

  it('changes nothing for a coupon without a stored entry or an unknown code', () => {
    const store = newStore();
    detail(store, 7, [{ id: 1, coupon_code: 'A 1', status: 0 }]);
    const before = slice(store).resources.couponDetailMap;
    redeemed(store, 8, 'A 1');
    // Codes are compared exactly: "A1" without the blank does not match the stored "A 1".
    redeemed(store, 7, 'A1');
    expect(slice(store).resources.couponDetailMap).toBe(before);
  });
});

describe('restoring the stored wallet', () => {
  it('lays the stored maps over the fresh ones and keeps the fresh status', () => {
    const store = newStore();
    // The fresh count of 1 differs from the stored 4, so the result shows which side wins.
    answer(store, {}, { coupon_list: [], cashCoupon: 1 });
    const fresh = slice(store).resources;
    const merged = mergeResourceState(
      { couponsCount: { cashCoupon: 4 }, couponsByType: { '2': { coupon_list: [{ coupon_id: 5 }] } } },
      fresh,
      fresh,
    );
    expect(merged.couponsCount).toEqual({ cashCoupon: 4 });
    expect(getStatus(merged.couponsCount)).toBe(getStatus(fresh.couponsCount));
    expect((merged.couponsByType as any)['2']).toEqual({ coupon_list: [{ coupon_id: 5 }] });
  });
});

describe('formatDate', () => {
  // In the first row the blank at index 10 cuts off the time before the dashes become dots.
  // "2019/5/1" shows that months and days are not padded with zeros.
  it.each([
    ['2019-05-01 10:00:00', '2019.05.01'],
    ['2019/5/1', '2019.5.1'],
    ['2019-05-01', '2019.05.01'],
    ['', ''],
    [undefined, ''],
  ])('%s gives "%s"', (input, expected) => {
    expect(formatDate(input)).toBe(expected);
  });
});

describe('CouponListItem', () => {
  // Has no status, so each test supplies its own. One date has dashes and a time, the other
  // slashes, which covers both forms in one row.
  const row = {
    coupon_id: 1,
    num: 2,
    coupons_type: 0,
    title: '50元代金券',
    shop_name: '澜悦咖啡',
    start_time: '2026-01-01 00:00:00',
    end_time: '2027/12/31',
  };

  it.each([
    ['a valid cash coupon', { status: 0 }, '立即使用'],
    ['a status-3 row, as a valid one', { status: 3 }, '立即使用'],
    ['a valid parking coupon', { status: 0, coupons_type: 2 }, '请在停车缴费中使用'],
    ['a valid hotel coupon', { status: 0, coupons_type: 3 }, '立即使用'],
  ])('shows %s with its action and no stamp', (_name, fields, action) => {
    render(<CouponListItem item={{ ...row, ...fields }} index={1} />);
    expect(screen.getByText(action)).toBeTruthy();
    expect(screen.getByText('时限: 2026.01.01 - 2027.12.31')).toBeTruthy();
    expect(screen.queryByLabelText('已使用')).toBeNull();
    expect(screen.queryByLabelText('已过期')).toBeNull();
  });

  it.each([
    [1, '已使用'],
    [2, '已过期'],
  ])('stamps a row of status %s and shows no action', (status, stamp) => {
    render(<CouponListItem item={{ ...row, status }} />);
    // The stamp is a picture without text, so it is found by its accessibility label.
    expect(screen.getByLabelText(stamp)).toBeTruthy();
    expect(screen.queryByText('立即使用')).toBeNull();
  });

  it('shows a parking picker row without merchant or dates', () => {
    render(
      <CouponListItem
        item={{ coupon_id: 'T1', num: 1, coupons_type: 2, status: 0, title: '5元停车券', shop_name: '' }}
      />,
    );
    for (const text of ['x1', '5元停车券', '适用商户 - ', '时限:  - ', '请在停车缴费中使用']) {
      // The default normalizer trims and collapses blanks in the rendered text, which would lose
      // the double and trailing blanks that empty dates and an empty merchant leave. The identity
      // function keeps them.
      expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
    }
  });

  it('reports a tap whatever the state', () => {
    const taps: unknown[] = [];
    // An expired coupon is used because its row shows no action text, yet the tap must still be
    // reported.
    render(<CouponListItem item={{ ...row, status: 2 }} onPress={(item) => taps.push(item.coupon_id)} />);
    screen.getByRole('button').click();
    expect(taps).toEqual([1]);
  });
});
