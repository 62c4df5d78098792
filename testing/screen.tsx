// One screen drawn as a route of a stack inside the navigation container, over a given store, for
// screen tests that need navigation (a back icon, `navigate`) but not the whole app. Other routes of
// the stack are blank stand-ins that show their name, so a test sees where a screen went.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render } from '@testing-library/react';
import { type ComponentType, createRef, type ReactElement, type Ref } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

const Stack = createStackNavigator();

function StandIn({ route }: { route: { name: string; params?: unknown } }) {
  return (
    <View testID={`route-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

export interface RenderScreenOptions {
  store: Store;
  /** The screen's route name (default "Screen") and parameters. */
  name?: string;
  params?: object;
  /** Other routes the screen may open: stand-ins unless a component is given. */
  routes?: Record<string, ComponentType<any> | null>;
}

export function renderScreen(Screen: ComponentType<any>, options: RenderScreenOptions) {
  const { store, name = 'Screen', params, routes = {} } = options;
  const navigation = createRef<NavigationContainerRef<any>>();
  const result = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: 'Start' }, { name, params }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Start" component={StandIn} />
          <Stack.Screen name={name} component={Screen} initialParams={params} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component ?? StandIn} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    ...result,
    navigation,
    currentRoute: () => navigation.current?.getCurrentRoute(),
  };
}

/** The names of the focused routes of a navigation container, from the root down. */
export function focusedRouteNames(navigation: Pick<NavigationContainerRef<any>, 'getRootState'>): string[] {
  const names: string[] = [];
  let state: any = navigation.getRootState();
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
}

/** A phone-size safe area without insets. */
export const PHONE_METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Draws an element inside the store and a phone-size safe area, without navigation. */
export function renderInStore(element: ReactElement, store: Store) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>{element}</SafeAreaProvider>
    </Provider>,
  );
}

/** Draws a navigator inside the store, a phone-size safe area and a navigation container with `ref`. */
export function renderNavigator(
  store: Store,
  ref: Ref<NavigationContainerRef<any>>,
  Navigator: ComponentType,
) {
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <NavigationContainer ref={ref}>
          <Navigator />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
}

/**
 * Scrolls the scroll view that holds `element` to its end, as a finger would. jsdom lays nothing
 * out, so the view is first given 2000 px of content in a 700 px window; the scroll event then
 * reaches the view's own end handling (a list's next page, a pull area).
 */
export function scrollToEnd(element: HTMLElement) {
  let node: HTMLElement | null = element;
  while (node && !String(node.className).includes('overflowY')) node = node.parentElement;
  if (!node) throw new Error('no scroll view');
  Object.defineProperty(node, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(node, 'offsetHeight', { value: 700, configurable: true });
  node.scrollTop = 1300;
  fireEvent.scroll(node);
}
