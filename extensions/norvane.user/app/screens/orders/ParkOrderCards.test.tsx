/*
 * Renders the parking order card and the order detail as web pages and checks which invoice button
 * shows and where each tap leads. The card tests pass a record and a navigation double straight in
 * and read the recorded calls. The detail tests go the longer way: a mock server answers the
 * request, the store takes the record, and the button appears from it. Page doubles are set up
 * before each test and restored after it, together with the platform setting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import type { Extension } from '../../../../../packages/app-builder';
import { setOS } from '../../../../../packages/platform/os';
import {
  renderWebPage,
  useWebPageDoubles,
  type WebPageDoubles,
  webPageStore,
} from '../../../../../testing/webPages';
import * as user from '../../index';
import { ParkIntegrDetailScreen } from './ParkIntegrDetailScreen';
import { ParkOrderItem } from './ParkOrderItem';
import type { ParkingOrderRecord } from './parkOrders';

vi.setConfig({ testTimeout: 20_000 });

let doubles: WebPageDoubles;
beforeEach(() => {
  doubles = useWebPageDoubles();
});
afterEach(() => {
  doubles.restore();
  // One detail test switches the platform to iOS; without this reset the setting would carry over
  // into the tests after it.
  setOS('android');
});

/**
 * The base record has no invoice to apply for or view. `fields` is spread last, so each test
 * states only the values that matter to it.
 */
const order = (fields: Partial<ParkingOrderRecord>): ParkingOrderRecord => ({
  orderno: 'ZX1',
  mall_name: '澜悦广场·静安',
  carno: '沪A_12345',
  add_time: '2026-12-01 10:00',
  totalMoney: '12.00',
  status: 0,
  is_open_etick: 0,
  ...fields,
});

/**
 * Returns the navigation double rather than the render result, since the tests read the page
 * through `screen` and need only the recorded calls.
 */
function card(data: ParkingOrderRecord, source: string) {
  const navigation = { navigate: vi.fn() };
  renderWebPage(<ParkOrderItem data={data} source={source} navigation={navigation} />);
  return navigation;
}

describe('the parking order card', () => {
  // Both records carry an open invoice flag and a usable address, and for source '1' the second
  // one would offer the button. Only source '2' holds it back.
  it.each([
    [{ status: 1, is_open_etick: 1, apply_url: 'https://inv.example/a' }],
    [{ status: 0, is_open_etick: 1, apply_url: 'https://inv.example/a' }],
  ])('of the points list reads "已支付" and offers no invoice (%j)', (fields) => {
    card(order(fields), '2');
    expect(screen.getByText('已支付')).toBeTruthy();
    expect(screen.queryByText('申请开票')).toBeNull();
  });

  // Each row pairs an address with the full list of expected navigations, so `[]` means that the
  // tap opened nothing. The button is found in all three cases, because the address is judged only
  // at the tap.
  it.each([
    ['https://inv.example/apply?o=1', [['Web', { link: 'https://inv.example/apply?o=1' }]]],
    ['', []],
    ['javascript:alert(1)', []],
  ])('online, no invoice yet: "申请开票" with apply_url %j opens %j', (applyUrl, calls) => {
    const navigation = card(order({ status: 0, is_open_etick: 1, apply_url: applyUrl }), '1');
    fireEvent.click(screen.getByText('申请开票'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  it('online, no invoice yet: a tap beside "申请开票" opens the detail; no button lies inside another', () => {
    // React reports a button nested in a button through `console.error`. The spy keeps that output
    // quiet and also records it for the check at the end; the `finally` restores the console even
    // if an expectation throws.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const navigation = card(
        order({ status: 0, is_open_etick: 1, apply_url: 'https://inv.example/a' }),
        '1',
      );
      const invoice = screen.getByRole('button', { name: '申请开票' });
      // The search starts at the parent because `closest` also matches the element it is called
      // on, and the invoice button would find itself.
      expect(invoice.parentElement?.closest('button, [role="button"]')).toBeNull();
      fireEvent.click(screen.getByText('沪A_12345'));
      // Source '1' gives the numeric type 1, while `source` itself stays a string. Comparing the
      // whole call list also proves that the invoice was not opened by the same tap.
      expect(navigation.navigate.mock.calls).toEqual([
        ['ParkIntegrDetail', { orderNo: 'ZX1', type: 1, source: '1' }],
      ]);
      expect(errors).not.toHaveBeenCalled();
    } finally {
      errors.mockRestore();
    }
  });

  it('online with its invoice issued reads "已开票" and has no button; a tap opens the detail', () => {
    const navigation = card(order({ status: 1, is_open_etick: 1 }), '1');
    expect(screen.getByText('已开票')).toBeTruthy();
    expect(screen.queryByText('申请开票')).toBeNull();
    fireEvent.click(screen.getByText('沪A_12345'));
    expect(navigation.navigate).toHaveBeenCalledWith('ParkIntegrDetail', {
      orderNo: 'ZX1',
      type: 1,
      source: '1',
    });
  });
});

describe('the parking order detail', () => {
  // The handler must be in place before the render, because the screen sends its request on mount.
  // `asked` collects the query strings, so a test can check what was requested as well as what is
  // shown.
  function detail(params: Record<string, unknown>, answer: Record<string, unknown>) {
    const asked: string[] = [];
    server.use(
      http.get(api('/parking/parkorderinfo'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json(answer);
      }),
    );
    const store = webPageStore({}, { 'norvane.user': user as unknown as Extension });
    const view = renderWebPage(<ParkIntegrDetailScreen />, {
      store,
      route: { key: 'ParkIntegrDetail-1', name: 'ParkIntegrDetail', params },
    });
    return { ...view, asked };
  }

  it.each([
    ['android', 'pdfScreen'],
    ['ios', 'Web'],
  ] as const)('"已开票" opens the PDF on %s in %s', async (os, route) => {
    // Has to come before the render: the screen asks for the platform while it builds the button,
    // not when the button is tapped.
    setOS(os);
    const { navigation } = detail(
      { orderNo: 'ZX1', type: 1, source: '1' },
      order({ status: 1, is_open_etick: 1, pdfurl: 'https://inv.example/1.pdf' }),
    );
    // `findByText` waits, as the button exists only after the answer has reached the store.
    fireEvent.click(await screen.findByText('已开票'));
    expect(navigation.navigate).toHaveBeenCalledWith(route, { link: 'https://inv.example/1.pdf' });
  });

  // The button shows from the invoice state alone, even with an empty address; the tap is where
  // the address is turned down.
  it.each(['javascript:alert(1)', ''])('"已开票" with pdfurl %j opens nothing', async (pdfurl) => {
    const { navigation } = detail(
      { orderNo: 'ZX1', type: 1, source: '1' },
      order({ status: 1, is_open_etick: 1, pdfurl }),
    );
    fireEvent.click(await screen.findByText('已开票'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('without parameters asks the points detail with empty order_no and type, and shows no button', async () => {
    const { asked } = detail({}, {});
    // An absent source is not '1', so the points request is used, and the missing number and type
    // go out as empty values instead of being dropped from the query.
    await waitFor(() => expect(asked).toEqual(['?order_no=&type=']));
    expect(screen.getByText('停车订单详情')).toBeTruthy();
    expect(screen.queryByText('申请开票')).toBeNull();
    expect(screen.queryByText('已开票')).toBeNull();
  });
});
