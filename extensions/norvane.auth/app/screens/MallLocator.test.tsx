/*
 * Mounts the locator with a fake geolocation and a mock server, then checks what reaches the
 * store, the dialogs and the onLocated callback. Mounting alone starts a locating, so a test first
 * mounts and then answers the waiting permission and position requests. The doubles, the
 * geolocation fake and the store are shared variables, renewed before each test. The groups cover
 * the locating itself, the popup theme's choice between dialog and callback, and the silent
 * default theme.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createRef } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import type { FakeGeolocation } from '../../../../packages/platform/geolocation';
import { setOS } from '../../../../packages/platform/os';
import { setSettings } from '../actions/local';
import { getLocationData, getMallId } from '../selectors';
import { createAuthStore, recordRequests, settle } from '../testing/store';
import { MallLocator, type MallLocatorHandle, type MallLocatorProps } from './MallLocator';
import { type ScreenDoubles, useScreenDoubles } from './testHarness';

// Seed malls: 12 澜悦广场·静安 and 15 澜悦广场·徐汇 in 上海.
const JINGAN = { lat: 31.2304, lng: 121.4581 };
const XUHUI = { lat: 31.1937, lng: 121.4375 };
/**
 * A position for which the server names no near mall, which leads to the no-mall notice.
 */
const NOWHERE = { lat: 0, lng: 0 };

let doubles: ScreenDoubles;
let geo: FakeGeolocation;
let store: Store;
beforeEach(() => {
  doubles = useScreenDoubles();
  geo = doubles.geolocation;
  store = createAuthStore();
  // The global mall id lives outside the store, so a fresh store does not clear it; a "15" left by
  // the confirming test would otherwise carry over.
  (globalThis as { mallId?: string }).mallId = undefined;
});
afterEach(() => doubles.restore());

/**
 * The returned ref is for starting a further locating; the first one is started by the component's
 * own mount effect.
 */
function mount(props: MallLocatorProps = {}) {
  const ref = createRef<MallLocatorHandle>();
  render(
    <Provider store={store}>
      <MallLocator ref={ref} {...props} />
    </Provider>,
  );
  return ref;
}

/** Lets the permission answer arrive, then answers the waiting position request. */
async function locateAt(position: { lat: number; lng: number }) {
  // On Android the position is requested only after the permission promise resolves; without this
  // wait there would be no request for succeed to answer.
  await act(settle);
  await act(async () => geo.succeed(position.lat, position.lng));
  // Locating turns false only once the near-mall request has succeeded or failed, because the
  // position is stored in that promise's handlers.
  await waitFor(() => expect(getLocationData(store.getState())?.locating).toBe(false));
  await act(settle);
}

/**
 * The text content joins title, description and button labels without separators, so 提示 + message
 * + 取消 + 确认 reads as one string. Null means that no dialog is open.
 */
const dialogText = () => screen.queryByRole('alertdialog')?.textContent ?? null;

describe('locating', () => {
  it('asks Android for the permission, then the position with a 20 s time-out and 1 s maximum age', async () => {
    mount();
    await act(settle);
    expect(geo.calls.map((call) => call.method)).toEqual(['requestLocationPermission', 'getCurrentPosition']);
    expect(geo.requests[0]?.options).toEqual({ timeout: 20000, maximumAge: 1000 });
    // Exact equality: while the request waits, neither a position nor an error code has been
    // written.
    expect(getLocationData(store.getState())).toEqual({ locating: true });
  });

  // The first two answers arrive as fulfilled promises other than "granted", the third as a
  // rejection; both paths end in the same refusal with code 1.
  it.each([
    ['refused', 'denied' as const],
    ['refused for ever', 'never_ask_again' as const],
    ['a failed request', new Error('no activity')],
  ])('an Android permission %s gives error code 1 and sends no position request', async (_, answer) => {
    geo.permission = answer;
    mount();
    await act(settle);
    expect(getLocationData(store.getState())).toEqual({ locating: false, errorCode: 1 });
    expect(geo.calls.map((call) => call.method)).toEqual(['requestLocationPermission']);
  });

  it('on iOS asks for the position without a permission request', async () => {
    const restore = setOS('ios');
    try {
      mount();
      // No settling is needed here: without the permission promise, the mount effect asks for the
      // position synchronously.
      expect(geo.calls.map((call) => call.method)).toEqual(['getCurrentPosition']);
    } finally {
      // Restored even when the assertion fails, so that later tests do not run as iOS.
      restore();
    }
  });

  it('stores the position after the nearest mall has been asked for with it', async () => {
    const requests = recordRequests(server);
    mount();
    await locateAt(JINGAN);
    requests.stop();
    const [sent] = await requests.all();
    expect(`${sent?.method} ${sent?.url}`).toBe(`GET ${config.apiBaseUrl}/malls?lat=31.2304&lng=121.4581`);
    expect(getLocationData(store.getState())).toEqual({ ...JINGAN, locating: false, errorCode: null });
  });

  it.each([1, 2, 3] as const)('a position error %s is stored and the former position kept', async (code) => {
    const ref = mount();
    await locateAt(JINGAN);
    act(() => ref.current?.getCurrentPosition());
    // The second locating asks for the permission again, so its position request exists only after
    // this wait.
    await act(settle);
    await act(async () => geo.fail(code));
    // The error writes just its code and the locating flag; lat and lng from the first locating
    // remain beside them.
    expect(getLocationData(store.getState())).toEqual({ ...JINGAN, locating: false, errorCode: code });
  });

  it('a failed near-mall request still stores the position and ends locating', async () => {
    // The failure is what keeps the dialog away: mall 12 is chosen and the position is near 15, so
    // a successful answer would have offered the switch.
    server.use(http.get(api('/malls'), () => HttpResponse.json({ msg: 'down' }, { status: 500 })));
    const onLocated = vi.fn();
    store.dispatch(setSettings({ mallId: 12 }));
    mount({ theme: 'popup', onLocated });
    await locateAt(XUHUI);
    expect(getLocationData(store.getState())).toEqual({ ...XUHUI, locating: false, errorCode: null });
    expect(dialogText()).toBeNull();
    expect(onLocated).not.toHaveBeenCalled();
  });
});

describe('the popup theme', () => {
  function mountPopup(chosen?: number) {
    // Chosen before mounting, so the choice is in the store when the position arrives and the
    // locator decides whether this is a first result.
    if (chosen !== undefined) store.dispatch(setSettings({ mallId: chosen }));
    const onLocated = vi.fn();
    const ref = mount({ theme: 'popup', onLocated });
    return { onLocated, ref };
  }

  it('offers the nearest mall when it is not the chosen one; confirming switches to it', async () => {
    const { onLocated } = mountPopup(12);
    await locateAt(XUHUI);
    expect(dialogText()).toBe('提示您正在澜悦广场·徐汇附近，是否要切换到该商场？取消确认');
    // The offered mall sits in the location data, apart from the chosen mall in the settings.
    // Confirming reads it from there, so it must be stored before the dialog opens.
    expect(getLocationData(store.getState())?.mallId).toBe(15);
    expect(onLocated).not.toHaveBeenCalled();

    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(getMallId(store.getState())).toBe(15);
    // The store keeps the number 15, while the global holds the text "15".
    expect((globalThis as { mallId?: string }).mallId).toBe('15');
    expect(onLocated).toHaveBeenCalledWith(15);
    expect(dialogText()).toBeNull();
  });

  it('cancelling the switch keeps the chosen mall and calls nothing', async () => {
    const { onLocated } = mountPopup(12);
    await locateAt(XUHUI);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(getMallId(store.getState())).toBe(12);
    expect(onLocated).not.toHaveBeenCalled();
    expect(dialogText()).toBeNull();
  });

  it('compares the ids strictly: a chosen "15" as text is offered the mall 15', async () => {
    mountPopup();
    // Setting the choice after mounting still counts, because the locator reads the store when the
    // position arrives. The number 15 is not strictly equal to "15", so the switch is offered.
    store.dispatch(setSettings({ mallId: '15' }));
    await locateAt(XUHUI);
    expect(dialogText()).toContain('澜悦广场·徐汇');
  });

  it('near the chosen mall: no dialog, the chosen mall is shown', async () => {
    const { onLocated } = mountPopup(12);
    await locateAt(JINGAN);
    expect(dialogText()).toBeNull();
    // The nearest id 12 equals the chosen 12, so the locator skips both dialogs and reports the
    // chosen mall at once.
    expect(onLocated).toHaveBeenCalledWith(12);
  });

  it('no mall near: the no-mall notice with one button, nothing shown', async () => {
    const { onLocated } = mountPopup(12);
    await locateAt(NOWHERE);
    expect(dialogText()).toBe('提示抱歉，您周围没有商场！确认');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(dialogText()).toBeNull();
    expect(onLocated).not.toHaveBeenCalled();
  });

  it('a later position of the run shows the chosen mall without asking', async () => {
    const { onLocated, ref } = mountPopup(12);
    await locateAt(JINGAN);
    // The first locating has already marked the near-mall resource as initialised, so this one is
    // no longer a first result: mall 15 is nearest, yet 12 is reported again.
    act(() => ref.current?.getCurrentPosition());
    await locateAt(XUHUI);
    expect(dialogText()).toBeNull();
    expect(onLocated.mock.calls).toEqual([[12], [12]]);
  });

  it('without a chosen mall: no dialog, onLocated without a mall id', async () => {
    const { onLocated } = mountPopup();
    await locateAt(XUHUI);
    expect(dialogText()).toBeNull();
    // With no chosen mall the result never counts as a first one, so the callback gets the missing
    // choice, not the nearest mall 15.
    expect(onLocated).toHaveBeenCalledWith(undefined);
  });

  it('a position error: no dialog and no onLocated', async () => {
    const { onLocated } = mountPopup(12);
    await act(settle);
    // A position error only updates the store; the near-mall request, whose success handler opens
    // dialogs and calls back, is never sent.
    await act(async () => geo.fail(3));
    await act(settle);
    expect(dialogText()).toBeNull();
    expect(onLocated).not.toHaveBeenCalled();
  });
});

describe('the default theme', () => {
  it('draws nothing and never asks or calls back, even far from the chosen mall', async () => {
    store.dispatch(setSettings({ mallId: 12 }));
    const onLocated = vi.fn();
    mount({ onLocated });
    // The same choice and position open the switch dialog in the popup theme; here the locator
    // stops after storing the position.
    await locateAt(XUHUI);
    expect(dialogText()).toBeNull();
    expect(onLocated).not.toHaveBeenCalled();
    expect(getMallId(store.getState())).toBe(12);
  });
});
