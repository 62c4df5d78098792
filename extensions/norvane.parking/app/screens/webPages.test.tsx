/*
 * Opens the find-car and how-to-arrive routes against a fake web view, checking which address
 * reaches it and how the screens answer its load events and posted messages. Each test installs
 * its own fake before opening a route, so recorded views and calls don't carry over.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import webview, { createFakeWebView, type FakeWebView } from '../../../../packages/platform/webview';
import { openParkingRoute, setUpParkingScreens } from '../testing/screens';
import { createParkingStore } from '../testing/store';

setUpParkingScreens();
let web: FakeWebView;
let restoreWeb: () => void;
beforeEach(() => {
  web = createFakeWebView();
  restoreWeb = webview.use(web);
});
afterEach(() => restoreWeb());

describe('the parking web pages', () => {
  it('the find-car page loads in the common web view under its cover; "刷新" reloads it', async () => {
    await openParkingRoute(createParkingStore(12), 'FindCar', { uri: '/web/parking/findcar?buildid=B1' });
    await screen.findByTestId('common-web-view-cover');
    expect(web.last.url).toBe(`${location.origin}/web/parking/findcar?buildid=B1`);
    // The test fires the load event itself; `act` flushes the resulting state update, so the next
    // line can check the cover synchronously.
    act(() => web.last.load(web.last.url, '寻车'));
    expect(screen.queryByTestId('common-web-view-cover')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    expect(web.last.calls.map((c) => c.method)).toEqual(['reload']);
  });

  it('a find-car address that is no http(s) loads nothing', async () => {
    await openParkingRoute(createParkingStore(12), 'FindCar', { uri: 'javascript:alert(1)' });
    // Waiting for the button ensures the screen has rendered before the views are inspected.
    await screen.findByRole('button', { name: '刷新' });
    expect(web.instances.map((view) => view.url)).toEqual(['']);
  });

  it('the how-to-arrive page opens in the web screen, titled by the page', async () => {
    await openParkingRoute(createParkingStore(12), 'ReserveArrive', { link: '/web/parking/arrive' });
    await screen.findByTestId('web-loading');
    expect(web.last.url).toBe(`${location.origin}/web/parking/arrive`);
    // The route passes only `link`, so the title found below must come from this message.
    act(() => web.last.post({ type: 'documentTitle', title: '如何到达停车场' }));
    await screen.findByText('如何到达停车场');
  });
});
