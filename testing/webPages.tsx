// Test support of the screens that show web pages: a store with the accounts state of a member at
// mall 12, the web view double (tests play the page through it), and every platform service the web
// views reach swapped for a double.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi } from 'vitest';
import * as auth from '../extensions/norvane.auth/app';
import { I18n } from '../extensions/norvane.i18n/app';
import { LockerTakeOut } from '../extensions/norvane.lockers/app';
import { shareSheetSlot } from '../extensions/norvane.shared/app';
import { ShareModal } from '../extensions/norvane.umshare/app';
import { lockerTakeOutSlot } from '../extensions/norvane.user/app';
import { createAppStore, type Extension, withCoreExtension } from '../packages/app-builder';
import alert, { createFakeAlert } from '../packages/platform/alert';
import analytics, { createFakeAnalytics } from '../packages/platform/analytics';
import appCenter, { createFakeAppCenter } from '../packages/platform/appcenter';
import cookies, { createFakeCookies } from '../packages/platform/cookies';
import crash, { createFakeCrash } from '../packages/platform/crash';
import kvstore, { createFakeKVStore, secure } from '../packages/platform/kvstore';
import pingpp, { createFakePingpp } from '../packages/platform/pingpp';
import restart, { createFakeRestart } from '../packages/platform/restart';
import { swapForFakes } from '../packages/platform/swappable';
import toast, { createFakeToast } from '../packages/platform/toast';
import umshare, { createFakeUMShare } from '../packages/platform/umshare';
import webview, { createFakeWebView } from '../packages/platform/webview';
import wechat, { createFakeWeChat } from '../packages/platform/wechat';
import { types } from '../packages/resources';
import { registryTexts } from './store';

// The share extension hands the office web view its sheet, and the app shell the member centre its
// locker take-out road, as the app mounts; pages drawn here without the app get them the same.
shareSheetSlot.fill(ShareModal);
lockerTakeOutSlot.fill(LockerTakeOut);

/** The doubles of the web views' platform services, with the Chinese texts of every extension. */
export function useWebPageDoubles() {
  const { fakes, restore } = swapForFakes({
    webview: [webview, createFakeWebView()],
    appCenter: [appCenter, createFakeAppCenter()],
    analytics: [analytics, createFakeAnalytics()],
    wechat: [wechat, createFakeWeChat({ installed: false })],
    toast: [toast, createFakeToast()],
    umshare: [umshare, createFakeUMShare({ installed: true })],
    alert: [alert, createFakeAlert()],
    pingpp: [pingpp, createFakePingpp()],
    cookies: [cookies, createFakeCookies()],
    crash: [crash, createFakeCrash()],
    restart: [restart, createFakeRestart()],
    kvstore: [kvstore, createFakeKVStore()],
    secure: [secure, createFakeKVStore()],
  });
  const locale = I18n.locale;
  const translations = I18n.translations;
  I18n.translations = { ...translations, ...registryTexts };
  I18n.locale = 'cn';
  return {
    ...fakes,
    restore() {
      restore();
      I18n.translations = translations;
      I18n.locale = locale;
    },
  };
}

export type WebPageDoubles = ReturnType<typeof useWebPageDoubles>;

export interface WebMember {
  /** The office token; none for a member without an office account. */
  officeToken?: string;
  spaceId?: number;
  id?: number;
  /** CRM tag codes ("OFFICE_TENANT", "RESI_TLCQ_1", ...). */
  tags?: string[];
  username?: string;
  phone?: string;
}

/** A store with the accounts extension, mall 12 "澜悦广场·静安" chosen and the member signed in. */
export function webPageStore(member: WebMember = {}, extra: Record<string, Extension> = {}): Store {
  const store = createAppStore(withCoreExtension({ 'norvane.auth': auth as unknown as Extension, ...extra }));
  const meta = (schema: string) => ({ schema, params: {}, response: { status: 200, headers: {} } });
  store.dispatch({
    type: types.load[1],
    payload: {
      city_malllist: [
        { city: '上海', mall_list: [{ mall_id: 12, mall_name: '澜悦广场·静安', mall_id_des: 'D12' }] },
      ],
    },
    meta: meta(auth.MALL_LIST_SCHEMA),
  });
  store.dispatch({ type: auth.SET_SETTINGS, settings: { mallId: 12 } });
  store.dispatch({
    type: types.create[1],
    payload: {
      session_id: 'dev-session-1',
      member_id_des: 'MDES',
      id: member.id ?? 1003,
      phone: '13800000003',
    },
    meta: meta(auth.LOGIN_REQUEST_SCHEMA),
  });
  store.dispatch({
    type: types.load[1],
    payload: {
      nick_name: '周明',
      username: member.username ?? '周明',
      img_url: '/web/staff/avatar-1003.png',
      phone: member.phone ?? '13800000003',
      zarvo: {
        crm: { tags: (member.tags ?? []).map((TagCode) => ({ TagCode })) },
        user: { id: 7003, jwt_token: member.officeToken ?? null },
        space: member.spaceId === undefined ? undefined : { id: member.spaceId },
      },
    },
    meta: meta(auth.USER_INFO_SCHEMA),
  });
  return store;
}

export function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    popToTop: vi.fn(),
    dispatch: vi.fn(),
    setParams: vi.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: vi.fn(() => () => {}),
    getState: () => ({ routes: [], index: 0 }),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Renders an element inside the store, a safe area and the navigation double of its screen. */
export function renderWebPage(
  element: ReactElement,
  { store = webPageStore(), route = { key: 'screen-1', name: 'Screen', params: {} } } = {} as {
    store?: Store;
    route?: { key: string; name: string; params?: Record<string, unknown> };
  },
) {
  const navigation = fakeNavigation();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as any}>
          <NavigationRouteContext.Provider value={route as any}>{element}</NavigationRouteContext.Provider>
        </NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, navigation };
}
