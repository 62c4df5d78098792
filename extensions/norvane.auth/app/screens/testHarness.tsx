// Test support of the accounts screens: a screen inside the store, a safe area and the navigation of
// its screen, with every platform service the screens reach swapped for a double and the Chinese
// texts in place; and a member signed in on the development back end.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeEach, vi } from 'vitest';
import config from '../../../../config';
import { server } from '../../../../devserver/node';
import analytics, { createFakeAnalytics } from '../../../../packages/platform/analytics';
import camera, { createFakeCamera } from '../../../../packages/platform/camera';
import geolocation, { createFakeGeolocation } from '../../../../packages/platform/geolocation';
import imagecrop, { createFakeImageCrop } from '../../../../packages/platform/imagecrop';
import linking, { createFakeLinking } from '../../../../packages/platform/linking';
import lottie, { createFakeLottie } from '../../../../packages/platform/lottie';
import wechat, { createFakeWeChat } from '../../../../packages/platform/wechat';
import { I18n } from '../../../norvane.i18n/app';
import { createAuthStore, recordRequests, signIn, useDoubles } from '../testing/store';

export { useFetchFormData } from '../testing/store';

import { cn } from '../texts/cn';

/** The accounts doubles and those of the screens' platform services, with the Chinese texts. */
export function useScreenDoubles() {
  const base = useDoubles();
  const extra = {
    analytics: createFakeAnalytics(),
    linking: createFakeLinking(),
    wechat: createFakeWeChat(),
    camera: createFakeCamera(),
    imagecrop: createFakeImageCrop(),
    geolocation: createFakeGeolocation(),
    lottie: createFakeLottie(),
  };
  const undo = [
    analytics.use(extra.analytics),
    linking.use(extra.linking),
    wechat.use(extra.wechat),
    camera.use(extra.camera),
    imagecrop.use(extra.imagecrop),
    geolocation.use(extra.geolocation),
    lottie.use(extra.lottie),
  ];
  const translations = I18n.translations;
  const locale = I18n.locale;
  I18n.translations = { ...translations, cn };
  I18n.locale = 'cn';
  return {
    ...base,
    ...extra,
    restore() {
      for (const fn of undo.reverse()) fn();
      I18n.translations = translations;
      I18n.locale = locale;
      base.restore();
    },
  };
}

export type ScreenDoubles = ReturnType<typeof useScreenDoubles>;

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

export function fakeNavigation() {
  return {
    navigate: vi.fn(),
    goBack: vi.fn(),
    dispatch: vi.fn(),
    canGoBack: () => true,
    addListener: vi.fn(() => () => {}),
  };
}

export type FakeNavigation = ReturnType<typeof fakeNavigation>;

/**
 * Renders a screen (or a function of its navigation giving one) with the store, a safe area and a
 * navigation double, which the header's back arrow and the screen's hooks reach as well.
 */
export function renderScreen(
  screen: ReactElement | ((navigation: FakeNavigation) => ReactElement),
  store: Store = createAuthStore(),
) {
  const navigation = fakeNavigation();
  const element = typeof screen === 'function' ? screen(navigation) : screen;
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as any}>{element}</NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, navigation };
}

/** Signs a member of the development back end in (SMS code) and keeps the answer in the store. */
export async function signInOnDevBackend(store: Store, phone: string): Promise<Record<string, any>> {
  const answer = await fetch(`${config.apiBaseUrl}/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: '123456' }),
  }).then((response) => response.json());
  signIn(store, answer);
  return answer;
}

/** The accounts slice. */
export const authOf = (store: Store) => (store.getState() as any)['norvane.auth'];

/** The accounts slice's login form. */
export const loginFormOf = (store: Store) => authOf(store).loginForm;

/**
 * The screen doubles and a record of the requests that leave the app, made before and put back after
 * every test of the file that calls it (fake timers are switched back off too).
 */
export function screenTestContext(): { doubles: ScreenDoubles; requests: ReturnType<typeof recordRequests> } {
  const context = {} as { doubles: ScreenDoubles; requests: ReturnType<typeof recordRequests> };
  beforeEach(() => {
    context.doubles = useScreenDoubles();
    context.requests = recordRequests(server);
  });
  afterEach(() => {
    vi.useRealTimers();
    context.requests.stop();
    context.doubles.restore();
  });
  return context;
}
