// The parking navigator under a small root (a home page beneath it), inside the store, for screen tests.
import type { NavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { createRootNavigator, stack } from '../../../../packages/navigation';
import { ParkingNavigator } from '../navigation/ParkingNavigator';
import type { ParkingStore } from './store';

const Home = () => <Text>home page</Text>;
const Root = createRootNavigator({ Main: stack({ Home, Parking: ParkingNavigator }) });

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Renders the app's root over the parking navigator and opens a parking route by name. */
export async function openParkingRoute(store: ParkingStore, name: string, params?: Record<string, unknown>) {
  let nav: NavigationContainerRef<any> | null = null;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <Root linking={false} navigatorRef={(n) => (nav = n)} />
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
  await act(async () => {
    nav?.navigate(name, params);
    await new Promise((r) => setTimeout(r, 0));
  });
  return { ...view, navigation: () => nav! };
}
