/*
 * Checks how the parking order list loads its pages and what it shows when it has orders, none, or
 * a failure. A mock server records each page number asked for and replies through a function that
 * a test may swap at any time. The paging tests drive the `useParkOrders` hook through three plain
 * buttons, which avoids depending on real scrolling. The list tests render the whole component and
 * look at its cards, empty box and error view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import type { Extension } from '../../../../../packages/app-builder';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import * as user from '../../index';
import { ParkOrderList } from './ParkOrderList';
import { useParkOrders } from './useParkOrders';

vi.setConfig({ testTimeout: 20_000 });

let doubles: WebPageDoubles;
let asked: number[];
/**
 * The handler reads this variable at each request, so an assignment in the middle of a test
 * applies from the next request on.
 */
let answer: (page: number) => Response | Promise<Response>;

/**
 * Numbers run on from `from`: `orders(1, 10)` gives JF1 to JF10 and `orders(11, 5)` gives JF11 to
 * JF15, so the pages never overlap. The plate is the same on each order, which lets a test count
 * cards by it.
 */
const orders = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({
    orderno: `JF${from + i}`,
    mall_name: '澜悦广场·静安',
    carno: '沪A_12345',
    add_time: '2026-12-01 10:00',
    totalMoney: 200,
    status: 0,
    is_open_etick: 0,
  }));

// The default is a list of two pages, 10 orders and then 5, with `is_End` set on the second.
// Assigning `asked` and `answer` here keeps one test's requests and replies out of the next.
beforeEach(() => {
  doubles = useWebPageDoubles();
  asked = [];
  answer = (page) =>
    HttpResponse.json({ list: page === 1 ? orders(1, 10) : orders(11, 5), is_End: page === 1 ? 0 : 1 });
  server.use(
    http.get(api('/parking/integralorderlist'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // Recorded before the reply is made, so requests that fail or are still waiting count too.
      asked.push(page);
      return answer(page);
    }),
  );
});
afterEach(() => doubles.restore());

function open() {
  const store = webPageStore({}, { 'norvane.user': user as unknown as Extension });
  const navigation = { navigate: vi.fn() };
  const view = renderWebPage(<ParkOrderList source="2" screenProps={{ navigation }} />, { store });
  return { ...view, cardNavigation: navigation };
}

// The list's paging as its scroll view drives it: page 1, the end, the pull.
function Paging() {
  // Source '2' leads to the points list, the one address the mock handler above serves.
  const paging = useParkOrders('2');
  return (
    <>
      <Text testID="count">{paging.orders.length}</Text>
      <Pressable role="button" onPress={() => paging.loadFirst()}>
        <Text>first</Text>
      </Pressable>
      <Pressable role="button" onPress={paging.loadMore}>
        <Text>end</Text>
      </Pressable>
      <Pressable role="button" onPress={paging.refresh}>
        <Text>pull</Text>
      </Pressable>
    </>
  );
}

function openPaging() {
  const store = webPageStore({}, { 'norvane.user': user as unknown as Extension });
  renderWebPage(<Paging />, { store });
  const press = (name: string) => fireEvent.click(screen.getByText(name));
  // Reads the page afresh at each call, which is what lets `waitFor` poll it.
  const count = () => Number(screen.getByTestId('count').textContent);
  return { press, count };
}

describe('the parking order list paging', () => {
  it('asks page 2 at the end with 10 held, and nothing once is_End marks the end', async () => {
    const { press, count } = openPaging();
    press('first');
    await waitFor(() => expect(count()).toBe(10));
    press('end');
    await waitFor(() => expect(count()).toBe(15));
    press('end');
    // Lets pending work run first; otherwise a wrongly sent third request might not have been
    // recorded yet when `asked` is checked.
    await act(async () => {});
    expect(asked).toEqual([1, 2]);
  });

  it.each([
    ['the end', 'end'],
    ['a pull', 'pull'],
  ])('%s while page 1 loads sends nothing', async (_name, action) => {
    // `release` does nothing until the handler has run and replaced it. The wait for `asked` to
    // hold page 1 ensures that, since the handler records the page and calls `answer` in one go.
    let release: () => void = () => {};
    answer = () =>
      new Promise<Response>((resolve) => {
        release = () => resolve(HttpResponse.json({ list: orders(1, 10), is_End: 0 }));
      });
    const { press, count } = openPaging();
    press('first');
    await waitFor(() => expect(asked).toEqual([1]));
    // Pressed while the reply is held back. Once it is released and the 10 orders are in, a single
    // recorded request shows that the press was dropped and not queued.
    press(action);
    release();
    await waitFor(() => expect(count()).toBe(10));
    expect(asked).toEqual([1]);
  });

  // The page is a full one of 10 orders, so its length gives no hint of the end; only the `is_End`
  // value can stop the next request.
  it.each([true, 1, '1', 'true'])('reads is_End %j as the end', async (isEnd) => {
    answer = () => HttpResponse.json({ list: orders(1, 10), is_End: isEnd });
    const { press, count } = openPaging();
    press('first');
    await waitFor(() => expect(count()).toBe(10));
    press('end');
    await act(async () => {});
    expect(asked).toEqual([1]);
  });

  it('keeps the held orders after a failure', async () => {
    const { press, count } = openPaging();
    press('first');
    await waitFor(() => expect(count()).toBe(10));
    // Swapped in after the first page has loaded, so only the pull meets the failure.
    answer = () => HttpResponse.json({ msg: '系统繁忙' }, { status: 500 });
    press('pull');
    await waitFor(() => expect(asked).toEqual([1, 1]));
    // The request is recorded before its failure gets back to the hook. This gives the failure
    // time to be handled, so that the count is read after it.
    await act(async () => {});
    expect(count()).toBe(10);
  });
});

describe('the parking order list', () => {
  it('asks page 1 when first shown, then shows one card per order', async () => {
    open();
    expect(await screen.findAllByText('沪A_12345')).toHaveLength(10);
    expect(asked).toEqual([1]);
  });

  it.each([['an empty list', () => HttpResponse.json({ list: [], is_End: 1 }), 'park-order-empty']])(
    'shows the empty box for %s, not the error view',
    async (_name, reply, testId) => {
      // Must be set before `open()`, because the list asks for page 1 as soon as it is shown.
      answer = reply;
      open();
      expect(await screen.findByTestId(testId)).toBeTruthy();
      expect(screen.queryByText('重新加载')).toBeNull();
    },
  );

  it('after a failure with none held shows the error view; its reload asks page 1', async () => {
    // Read at each request, so clearing it before the tap makes the reload succeed. The good reply
    // holds a single order because `findByText` throws on more than one match.
    let fail = true;
    answer = (page) =>
      fail
        ? HttpResponse.json({ msg: '系统繁忙' }, { status: 500 })
        : HttpResponse.json({ list: orders(page, 1), is_End: 1 });
    open();
    expect(await screen.findByText('可能网络不佳，请稍后')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('沪A_12345');
    expect(asked).toEqual([1, 1]);
  });
});
