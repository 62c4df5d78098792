// The parking navigator under a small root (a home page beneath it), inside the store, for screen tests.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { expect } from 'vitest';
import { createRootNavigator, stack } from '../../../../packages/navigation';
import {
  NoninductiveNavigator,
  ParkingNavigator,
  ParkingServeNavigator,
} from '../navigation/ParkingNavigator';
import type { ParkingStore } from './store';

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
