// Test helpers of the wallet: a signed-in store over the whole registry, what left for the back
// end, and the wallet's texts loaded into the translation object.

import { createNavigationContainerRef } from '@react-navigation/native';
import { act } from '@testing-library/react';
import { Text } from 'react-native';
import { server } from '../devserver/node';
import { registry } from '../extensions';
import { LOGIN_REQUEST_SCHEMA } from '../extensions/norvane.auth/app';
import { I18n } from '../extensions/norvane.i18n/app';
import { setApp } from '../extensions/norvane.unionpay/app/appHolder';
import { cn } from '../extensions/norvane.unionpay/app/texts/cn';
import { createAppStore, withCoreExtension } from '../packages/app-builder';
import { stack } from '../packages/navigation';
import deviceInfo, { createFakeDeviceInfo } from '../packages/platform/deviceinfo';
import interactions, { createFakeInteractions } from '../packages/platform/interactions';
import netinfo, { createFakeNetInfo } from '../packages/platform/netinfo';
import toast, { createFakeToast } from '../packages/platform/toast';
import { SIGN_IN_RECORD } from './app';
import { focusedRouteNames, renderNavigator } from './screen';

export type Sent = { method: string; path: string; body: any };

/** Records every request to the API while it runs; `stop` ends it. */
export function recordRequests() {
  const sent: Sent[] = [];
  const record = async ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith('/api/')) return;
    const text = await request.clone().text();
    let body: any = text;
    try {
      body = text ? JSON.parse(text) : undefined;
    } catch {
      // form bodies stay text
    }
    sent.push({ method: request.method, path: url.pathname.replace(/^\/api/, ''), body });
  };
  let open = 0;
  const started = () => {
    open += 1;
  };
  const ended = () => {
    open -= 1;
  };
  server.events.on('request:start', record);
  server.events.on('request:start', started);
  server.events.on('response:mocked', ended);
  server.events.on('request:unhandled', ended);
  return {
    sent,
    /** Waits until every request has its answer (a request left open would end after the reset). */
    async idle() {
      for (let i = 0; i < 100 && open > 0; i++) await new Promise((r) => setTimeout(r, 10));
      await new Promise((r) => setTimeout(r, 10));
    },
    stop() {
      server.events.removeListener('request:start', record);
      server.events.removeListener('request:start', started);
      server.events.removeListener('response:mocked', ended);
      server.events.removeListener('request:unhandled', ended);
    },
  };
}

export function loadWalletTexts(): void {
  I18n.store({ cn });
  I18n.store({
    cn: {
      norvane: {
        auth: {
          confirm_title: '提示',
          button_cancel: '取消',
          button_confirm: '确认',
          network_error: '可能网络不佳，请稍后',
          button_reload: '重新加载',
        },
      },
    },
  });
  I18n.locale = 'cn';
}

/** A store signed in as a member of the development back end, with device and toast doubles. */
export function walletStore(member: { session_id: string; id: number; phone: string } = SIGN_IN_RECORD) {
  const store = createAppStore(withCoreExtension(registry));
  store.dispatch({
    type: '@@resources/CREATE_SUCCESS',
    payload: { ...SIGN_IN_RECORD, ...member },
    meta: { schema: LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
  });
  const fakes = {
    toast: createFakeToast(),
    device: createFakeDeviceInfo({ uniqueId: 'device-1' }),
    net: createFakeNetInfo('10.0.0.8'),
    // Navigation side effects run at once.
    interactions: createFakeInteractions(),
  };
  const undo = [
    toast.use(fakes.toast),
    deviceInfo.use(fakes.device),
    netinfo.use(fakes.net),
    interactions.use(fakes.interactions),
  ];
  return {
    store,
    ...fakes,
    restore: () => {
      for (const fn of undo.reverse()) fn();
    },
  };
}

/**
 * Renders a wallet navigator as the app-wide stack holds it, over a plain first screen, with the
 * wallet's app holder pointing at this navigation container.
 */
export function renderWallet(
  store: any,
  routeName: 'PayVendors' | 'ScanPay' | 'MyBankCards',
  Navigator: any,
) {
  const ref = createNavigationContainerRef<any>();
  setApp({ getRootNavigator: () => ref, getState: () => store.getState() } as any);
  const Opener = () => <Text>opener</Text>;
  const Root = stack({ Opener, [routeName]: Navigator, Web: () => <Text>web page</Text> });
  const view = renderNavigator(store, ref, Root);
  return {
    ...view,
    ref,
    open: (params?: object) => act(() => ref.navigate(routeName, params)),
    /** The names of the focused routes, from the root down. */
    focused: () => focusedRouteNames(ref),
  };
}
