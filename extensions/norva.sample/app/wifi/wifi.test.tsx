import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../devserver/node';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import netinfo, { createFakeNetInfo, type FakeNetInfo } from '../../../../packages/platform/netinfo';
import { renderScreen } from '../../../../testing/screen';
import {
  createRegistryStore,
  type Doubles,
  recordRequests,
  signInAs,
  type TestStore,
  useDoubles,
} from '../../../../testing/store';
import { actions as authActions } from '../../../norvane.auth/app';
import { WifiScreen } from '../screens/wifi/WifiScreen';

describe('WifiScreen', () => {
  let doubles: Doubles;
  let net: FakeNetInfo;
  let restoreNet: () => void;
  let store: TestStore;

  beforeEach(() => {
    doubles = useDoubles();
    net = createFakeNetInfo('192.168.1.10');
    restoreNet = netinfo.use(net);
    store = createRegistryStore();
  });
  afterEach(() => {
    restoreNet();
    doubles.restore();
  });

  const signedIn = async (memberId = 1003) => {
    signInAs(store, memberId);
    await store.run(authActions.getUserInfo());
  };
  const press = async () => {
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '我已连接WIFI, 申请联网' }));
    });
  };
  const alerted = async (text: string) => {
    await waitFor(() => expect(doubles.alert.current?.message).toBe(text));
    expect(doubles.alert.current?.title).toBe('');
    doubles.alert.press(0);
  };

  it('shows the header, the hints and the network name', async () => {
    await signedIn();
    renderScreen(WifiScreen, { store });
    for (const text of [
      'WI-FI',
      '请手动连接WIFI',
      'Velmora Office',
      '确认连接 Velmora Office 成功后',
      '点击下方按钮尝试联网',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('alerts "WIFI连接成功" for the gateway\'s success, and again for a second press', async () => {
    await signedIn();
    const requests = recordRequests();
    renderScreen(WifiScreen, { store });
    await press();
    await alerted('WIFI连接成功');
    await press();
    await alerted('WIFI连接成功');
    requests.stop();
    expect(requests.sent.map((r) => r.url.pathname)).toEqual(['/web/wifi', '/web/wifi']);
    // The Zarvo user's logon text has no account kind.
    expect(atob(decodeURIComponent(requests.sent[0]!.url.searchParams.get('info')!))).toBe(
      '192.168.1.10/13800000003//',
    );
  });

  it('without an address alerts the no-address text and sends nothing', async () => {
    await signedIn();
    net.address = null;
    const requests = recordRequests();
    renderScreen(WifiScreen, { store });
    await press();
    await alerted('连接WIFI失败，请检查手机是否开启WIFI');
    requests.stop();
    expect(requests.sent.filter((r) => r.url.pathname === '/web/wifi')).toEqual([]);
  });

  it('without a phone number asks the member to sign in and asks for no address', async () => {
    renderScreen(WifiScreen, { store });
    await press();
    await alerted('请先登录后再申请联网');
    expect(net.calls).toEqual([]);
  });

  it.each([
    ['a failure msg', () => new HttpResponse("({'msg':'认证失败'})")],
    ['an unreadable answer', () => new HttpResponse('<html></html>')],
    ['a refused request', () => HttpResponse.error()],
  ])('alerts the logon failure for %s and can be pressed again', async (_, answer) => {
    await signedIn();
    server.use(http.get('*/web/wifi', answer, { once: true }));
    renderScreen(WifiScreen, { store });
    await press();
    await alerted('连接WIFI失败，请检查是否连接Velmora Office');
    await press();
    await alerted('WIFI连接成功');
  });

  it('keeps the logon address (and the phone number in it) out of the console and crash reports', async () => {
    await signedIn();
    const reports = createFakeCrash();
    const undo = crash.use(reports);
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    try {
      server.use(http.get('*/web/wifi', () => HttpResponse.error(), { once: true }));
      renderScreen(WifiScreen, { store });
      await press();
      await alerted('连接WIFI失败，请检查是否连接Velmora Office');
      const said = JSON.stringify([...spies.map((spy) => spy.mock.calls), reports.calls]);
      expect(said).not.toContain('13800000003');
      expect(said).not.toContain('info=');
    } finally {
      for (const spy of spies) spy.mockRestore();
      undo();
    }
  });
});
