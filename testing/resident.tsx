// Test support of the resident screens: the registry's store with a verified resident of the
// development back end signed in (user info included), the doubles of the payment client, the app
// state and the toast, and the requests that left the app.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { authData } from '../devserver/handlers/auth';
import { USER_INFO_SCHEMA } from '../extensions/norvane.auth/app';
import appState, { createFakeAppState } from '../packages/platform/appstate';
import PingppModule, { createFakePingpp } from '../packages/platform/pingpp';
import { types } from '../packages/resources';
import { createRegistryStore, recordRequests, signInAs, useDoubles } from './store';

/** The verified resident of the seeds (13800000004) and its customer number. */
export const RESIDENT_ID = 1004;
export const RESIDENT_CUSTOMER = 'CUS1004';

export function residentStore(memberId = RESIDENT_ID) {
  const store = createRegistryStore();
  signInAs(store, memberId);
  const member = authData().members.find((m) => m.id === memberId)!;
  store.dispatch({
    type: types.load[1],
    payload: { ...member, zarvo: member.zarvo },
    meta: { schema: USER_INFO_SCHEMA, params: {} },
  });
  return store;
}

/** The doubles every resident screen test swaps in; `restore` puts the real ones back. */
export function useResidentDoubles() {
  const doubles = useDoubles();
  const pingpp = createFakePingpp();
  const app = createFakeAppState();
  const undo = [PingppModule.use(pingpp), appState.use(app)];
  const requests = recordRequests();
  return {
    ...doubles,
    pingpp,
    app,
    requests,
    /** The requests to one path, in order. */
    sentTo: (path: string) => requests.sent.filter((r) => r.path === path),
    restore() {
      requests.stop();
      for (const fn of undo.reverse()) fn();
      doubles.restore();
    },
  };
}

export type ResidentDoubles = ReturnType<typeof useResidentDoubles>;

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`${route.name}`}</Text>
    </View>
  );
}

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface MountOptions {
  name: string;
  screen: ComponentType<any>;
  params?: object;
  /** Other routes: stand-ins unless a component is given. */
  routes?: Record<string, ComponentType<any> | null>;
  store?: ReturnType<typeof residentStore>;
  /** Routes under the screen, first to last (default: one "Start"). */
  below?: string[];
}

/** Mounts the screen on a stack over stand-ins. */
export function mountResident({
  name,
  screen,
  params,
  routes = {},
  store = residentStore(),
  below = ['Start'],
}: MountOptions) {
  let navigation: NavigationContainerRef<any> | null = null;
  const names = new Set([...below, ...Object.keys(routes)]);
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer
          ref={(ref) => {
            navigation = ref;
          }}
          initialState={{
            index: below.length,
            routes: [...below.map((route) => ({ name: route })), { name, params }],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            {[...names].map((route) => (
              <Stack.Screen key={route} name={route} component={routes[route] ?? StandIn} />
            ))}
            <Stack.Screen name={name} component={screen} initialParams={params} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  return {
    ...view,
    store,
    navigation: () => navigation!,
    currentRoute: () => navigation?.getCurrentRoute(),
    routeNames: () => (navigation?.getRootState()?.routes ?? []).map((r: { name: string }) => r.name),
    act,
  };
}
