// Renders a sign-in screen as the sign-in stack shows it: inside the store, a safe area and the
// navigation of its screen, with every platform service it reaches swapped for a double.
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { vi } from 'vitest';
import analytics, { createFakeAnalytics } from '../../../../../packages/platform/analytics';
import linking, { createFakeLinking } from '../../../../../packages/platform/linking';
import wechat, { createFakeWeChat } from '../../../../../packages/platform/wechat';
import { I18n } from '../../../../norvane.i18n/app';
import { createAuthStore, useDoubles } from '../../testing/store';
import { cn } from '../../texts/cn';

/**
 * Given up front because SafeAreaProvider otherwise draws its children only after measuring, and a
 * test has no native layout to measure.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/**
 * Installs the base doubles first, then the analytics, linking and WeChat ones, and adds the `cn`
 * texts. These replace module-wide services, so the caller has to call `restore()` or they leak
 * into later tests.
 */
export function useLoginDoubles() {
  const base = useDoubles();
  const extra = {
    analytics: createFakeAnalytics(),
    linking: createFakeLinking(),
    wechat: createFakeWeChat(),
  };
  const undo = [analytics.use(extra.analytics), linking.use(extra.linking), wechat.use(extra.wechat)];
  const translations = I18n.translations;
  // Builds a new object instead of adding to the old one, so `restore` can put the untouched
  // original back.
  I18n.translations = { ...translations, cn };
  return {
    ...base,
    ...extra,
    // Undoes in the reverse order of installing, base last. It overrides the `restore` spread in
    // from `base`, which is why it must call that one itself.
    restore() {
      for (const fn of undo.reverse()) fn();
      I18n.translations = translations;
      base.restore();
    },
  };
}

export type LoginDoubles = ReturnType<typeof useLoginDoubles>;

/**
 * `addListener` returns an empty function because subscribers call the result to unsubscribe.
 */
export function fakeNavigation() {
  return { navigate: vi.fn(), goBack: vi.fn(), dispatch: vi.fn(), addListener: vi.fn(() => () => {}) };
}

/**
 * The default store is created on each call, so tests share no state unless they pass a store in.
 * The store and navigation come back with the view for later checks.
 */
export function renderScreen(element: ReactElement, store: Store = createAuthStore()) {
  const navigation = fakeNavigation();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as any}>{element}</NavigationContext.Provider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, store, navigation };
}

/** The accounts slice's login form. */
export const loginFormOf = (store: Store) => (store.getState() as any)['norvane.auth'].loginForm;
