// The parking navigator under a small root (a home page beneath it), inside the store, for screen tests.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, expect, vi } from 'vitest';
import { createRootNavigator, stack } from '../../../../packages/navigation';
import {
  NoninductiveNavigator,
  ParkingNavigator,
  ParkingServeNavigator,
} from '../navigation/ParkingNavigator';
import { loadParkingTexts, type ParkingDoubles, type ParkingStore, useParkingDoubles } from './store';

const Home = () => <Text>home page</Text>;
const Root = createRootNavigator({
  Main: stack({
    Home,
    Parking: ParkingNavigator,
    ParkingServer: ParkingServeNavigator,
    Noninductive: NoninductiveNavigator,
  }),
});

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders the app's root over the parking navigator and opens a parking route by name; `landsOn` is
 * the screen that shows (the route itself unless it is a navigator).
 */
export async function openParkingRoute(
  store: ParkingStore,
  name: string,
  params?: Record<string, unknown>,
  landsOn = name,
) {
  // The screens' module loads lazily; loaded up front, a screen shows as soon as it is opened.
  await import('../screens');
  let nav: NavigationContainerRef<any> | null = null;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root linking={false} navigatorRef={(n) => (nav = n)} />
      </SafeAreaProvider>
    </Provider>,
  );
  await waitFor(() => expect(nav?.isReady()).toBe(true));
  await act(async () => {
    nav?.navigate(name, params);
    await new Promise((r) => setTimeout(r, 0));
  });
  await waitFor(() => expect(nav?.getCurrentRoute()?.name).toBe(landsOn));
  return { ...view, navigation: () => nav! };
}

/**
 * The set-up every parking screen test file shares, registered where it is called (the top of the
 * file): the parking texts and the screens' module up front, fresh platform doubles for each test,
 * put back after it. The returned object is the running test's doubles: the same object all
 * through the file, its members renewed before each test.
 */
export function setUpParkingScreens(): ParkingDoubles {
  const doubles = {} as ParkingDoubles;
  // The screens' module is large; under a loaded machine its first import is slow.
  vi.setConfig({ testTimeout: 20_000 });
  beforeAll(async () => {
    loadParkingTexts();
    await import('../screens');
  }, 60_000);
  beforeEach(() => {
    Object.assign(doubles, useParkingDoubles());
  });
  afterEach(() => doubles.restore());
  return doubles;
}
