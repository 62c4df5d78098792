// Test support of the cashier screens: a screen on a real stack inside the whole registry's store,
// with the office member signed in, the platform services they reach swapped for doubles, and one
// log of what the member sees and what leaves the app, in order.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { USER_INFO_SCHEMA } from '../extensions/norvane.auth/app';
import analytics, { createFakeAnalytics } from '../packages/platform/analytics';
import appCenter, { createFakeAppCenter } from '../packages/platform/appcenter';
import PingppModule, { createFakePingpp } from '../packages/platform/pingpp';
import toast, { createFakeToast } from '../packages/platform/toast';
import { types } from '../packages/resources';
import { officeStore, recordRequests } from './store';

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The doubles of the cashier's platform services and one ordered log of toasts and events. */
export function useCashierDoubles() {
  const log: string[] = [];
  const toasts = createFakeToast();
  const shownToast = toasts.show.bind(toasts);
  toasts.show = (text, options) => {
    log.push(`toast:${text}`);
    shownToast(text, options);
  };
  const centre = createFakeAppCenter();
  const tracked = centre.trackEvent.bind(centre);
  centre.trackEvent = (name, properties) => {
    log.push(`appcenter:${name}:${properties?.PayStatus ?? ''}`);
    return tracked(name, properties);
  };
  const events = createFakeAnalytics();
  const sent = events.sendEvent.bind(events);
  events.sendEvent = (event) => {
    log.push(`event:${event.eventId}`);
    sent(event);
  };
  const pingpp = createFakePingpp();
  const undo = [toast.use(toasts), appCenter.use(centre), analytics.use(events), PingppModule.use(pingpp)];
  const requests = recordRequests();
  return {
    log,
    toasts,
    appCenter: centre,
    analytics: events,
    pingpp,
    requests,
    restore() {
      requests.stop();
      for (const fn of undo.reverse()) fn();
    },
  };
}

export type CashierDoubles = ReturnType<typeof useCashierDoubles>;

const Stack = createStackNavigator();
const Named = (name: string) => () => <Text>{name}</Text>;
const standIns = new Map<string, ComponentType<any>>();
/** One stand-in component per route name, so that a stack keeps its screens across renders. */
const named = (route: string): ComponentType<any> => {
  if (!standIns.has(route)) standIns.set(route, Named(route));
  return standIns.get(route)!;
};
const Home = Named('home');
const Web = Named('office page');
const Rooms = Named('room list');

export interface MountOptions {
  name: 'PayBank' | 'TestSelectPay';
  screen: ComponentType<any>;
  params: Record<string, unknown>;
  store?: Store;
  /** Further routes of the stack: a screen, or null for a stand-in showing the route's name. */
  routes?: Record<string, ComponentType<any> | null>;
}

/** Mounts the screen above a first page, beside the office web page and the room list. */
export function mountCashier({ name, screen, params, store = officeStore(), routes = {} }: MountOptions) {
  let navigation: NavigationContainerRef<any> | null = null;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={(ref) => {
            navigation = ref;
          }}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name={name} component={screen} initialParams={params} />
            <Stack.Screen name="ZarvoWeb" component={Web} />
            <Stack.Screen name="MeetingRooms" component={Rooms} />
            {Object.entries(routes).map(([route, component]) => (
              <Stack.Screen key={route} name={route} component={component ?? named(route)} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  act(() => navigation!.navigate(name, params));
  return {
    ...view,
    store,
    navigation: () => navigation!,
    routes: () => (navigation!.getRootState()?.routes ?? []).map((r: { name: string }) => r.name),
  };
}

/** Lays a user info with the member's accounts into the store. */
export function withAccounts(store: Store, sales_customers: unknown[], currencyName = '办公券'): void {
  store.dispatch({
    type: types.load[1],
    payload: {
      nick_name: '周明',
      zarvo: { sales_customers, settings: { virtual_currency: { name: currencyName, rate: 1 } } },
    },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
}
