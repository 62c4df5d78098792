// The navigator functions. Each gives a navigator component that can itself be a route of another
// navigator, knows its routes (so the root router can find the screen an action leads to) and wraps
// its router with the guard.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigatorFactory,
  StackRouter,
  type StackRouterOptions,
  useNavigation,
  useNavigationBuilder,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, createElement, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { inCardBoundary } from './boundary';
import { guardRouter } from './guard';
import { isNavigator, normalizeTable } from './routes';
import type {
  NavigatorComponent,
  NavigatorConfig,
  NavigatorKind,
  NavigatorStatics,
  RouteSpec,
  RouteTable,
} from './types';

/** The route name of a bottom-sheet or modal navigator's main content. */
export const MAIN_CONTENT = '_';

function makeStatics(
  kind: NavigatorKind,
  table: Record<string, RouteSpec>,
  config: NavigatorConfig,
): NavigatorStatics {
  const initialRouteName = config.initialRouteName ?? Object.keys(table)[0]!;
  if (!(initialRouteName in table)) throw new Error(`no route named "${initialRouteName}" to start with`);
  return { isNavigator: true, navigatorKind: kind, routeTable: table, initialRouteName };
}

function attach<C extends ComponentType<any>>(component: C, statics: NavigatorStatics, label: string) {
  Object.assign(component, statics);
  (component as { displayName?: string }).displayName = label;
  return component as C & NavigatorComponent;
}

/** The screen elements of a route table for a navigation library navigator's `Screen`. */
export function routeElements(
  table: Record<string, RouteSpec>,
  Screen: ComponentType<any>,
  props: (name: string, spec: RouteSpec) => Record<string, unknown> = (_name, spec) => screenProps(spec),
) {
  return Object.entries(table).map(([name, spec]) =>
    createElement(Screen, { key: name, name, ...props(name, spec) }),
  );
}

/**
 * The component of a navigator function: the navigation library's navigator over the screens, starting
 * on the initial route, with the guard around its router.
 */
function navigatorComponent(
  LibraryNavigator: unknown,
  statics: NavigatorStatics,
  config: NavigatorConfig,
  screenOptions: NavigatorConfig['screenOptions'],
  screens: ReactNode[],
  label: string,
) {
  const props = {
    initialRouteName: statics.initialRouteName,
    screenOptions,
    screenListeners: config.screenListeners,
    UNSTABLE_router: guardRouter(statics, config.router),
    ...config.navigatorProps,
  };
  const Navigator = () => createElement(LibraryNavigator as ComponentType<any>, props, screens);
  return attach(Navigator, statics, label);
}

// A screen's card holds it inside the card's error boundary; a navigator's screens have their own.
const card = (screen: ComponentType<any>) => (isNavigator(screen) ? screen : inCardBoundary(screen));

function screenProps(spec: RouteSpec, wrap?: (screen: ComponentType<any>) => ComponentType<any>) {
  const props: Record<string, unknown> = {};
  const shown = (screen: ComponentType<any>) => (wrap ? wrap(card(screen)) : card(screen));
  if (spec.getComponent) {
    const get = spec.getComponent;
    props.getComponent = () => shown(get());
  } else {
    props.component = shown(spec.screen!);
  }
  if (spec.options) props.options = spec.options;
  if (spec.listeners) props.listeners = spec.listeners;
  if (spec.initialParams) props.initialParams = spec.initialParams;
  return props;
}

function mergeOptions(base: Record<string, unknown>, extra: NavigatorConfig['screenOptions']) {
  if (!extra) return base;
  if (typeof extra === 'function') return (props: any) => ({ ...base, ...extra(props) });
  return { ...base, ...extra };
}

// ---------------------------------------------------------------------------------------------
// Stacks

type StackFlavour = 'stack' | 'modal' | 'middleModal' | 'bottomModal';

// On the web a card is as tall as its content unless it fills the stack: a list inside a card that
// grows with it draws every row. So every card fills the stack, and a card style that a navigator or
// a route gives adds to this one rather than replacing it.
const CARD_STYLE = { flex: 1 };

// While a card slides in or out, the stack makes the screen under it inert. On the web that does not
// reach the views inside it that set their own pointer events, so a tap beside a sliding card would
// open what lies under it. The card's overlay, which stays put under the sliding card, takes those
// taps instead: the stack's own shade for a full card, and a clear one for a sheet or a dialog,
// whose backdrop dims and slides with it.
const shadeOverlay: StackNavigationOptions['cardOverlay'] = ({ style }) =>
  createElement(Animated.View, { style: [styles.shade, style] });
const clearOverlay = () => createElement(View, { style: StyleSheet.absoluteFill });

const STACK_OPTIONS: Record<StackFlavour, Record<string, unknown>> = {
  stack: {
    headerShown: false,
    animation: 'slide_from_right',
    cardStyle: CARD_STYLE,
    cardOverlay: shadeOverlay,
  },
  modal: {
    headerShown: false,
    presentation: 'modal',
    animation: 'slide_from_bottom',
    cardStyle: CARD_STYLE,
    cardOverlay: shadeOverlay,
  },
  middleModal: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'fade',
    cardStyle: CARD_STYLE,
  },
  bottomModal: {
    headerShown: false,
    presentation: 'transparentModal',
    animation: 'slide_from_bottom',
    cardStyle: CARD_STYLE,
  },
};

/** Options laid over each other, later ones winning, their card styles joined in the same order. */
function withCardStyles(...layers: Array<Record<string, unknown> | undefined>): Record<string, unknown> {
  const options: Record<string, unknown> = Object.assign({}, ...layers);
  const styles = layers.map((layer) => layer?.cardStyle).filter(Boolean);
  if (styles.length > 0) options.cardStyle = StyleSheet.flatten(styles as never);
  return options;
}

// A sheet or a dialog route: a dimmed backdrop that goes back when pressed, with the route's own
// screen at the bottom (sheets) or in the middle (dialogs).
function makeFramed(placement: 'bottom' | 'middle') {
  const cache = new WeakMap<ComponentType<any>, ComponentType<any>>();
  return (Screen: ComponentType<any>): ComponentType<any> => {
    const known = cache.get(Screen);
    if (known) return known;
    const Framed = (props: Record<string, unknown>) => (
      <SheetFrame placement={placement}>
        <Screen {...props} />
      </SheetFrame>
    );
    Framed.displayName = `Framed(${(Screen as { displayName?: string }).displayName ?? Screen.name ?? 'Screen'})`;
    cache.set(Screen, Framed);
    return Framed;
  };
}

function SheetFrame({ placement, children }: { placement: 'bottom' | 'middle'; children: ReactNode }) {
  const navigation = useNavigation();
  return (
    <View style={[styles.frame, placement === 'bottom' ? styles.bottom : styles.middle]}>
      <Pressable
        testID="sheet-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={() => {
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      {children}
    </View>
  );
}

function makeStack(flavour: StackFlavour, routes: RouteTable, config: NavigatorConfig = {}) {
  const table = normalizeTable(routes);
  const statics = makeStatics(flavour === 'stack' ? 'stack' : flavour, table, config);
  const Stack = createStackNavigator();
  const framed =
    flavour === 'bottomModal'
      ? makeFramed('bottom')
      : flavour === 'middleModal'
        ? makeFramed('middle')
        : null;
  // In the sheet and dialog navigators the main content is an ordinary full card.
  const mainOptions = { presentation: 'card', animation: 'none', cardStyle: { backgroundColor: '#FFFFFF' } };
  const layerOptions = framed
    ? { cardStyle: { backgroundColor: 'transparent' }, cardOverlayEnabled: true, cardOverlay: clearOverlay }
    : {};
  const given = config.screenOptions;
  const screenOptions =
    typeof given === 'function'
      ? (p: any) => withCardStyles(STACK_OPTIONS[flavour], given(p))
      : withCardStyles(STACK_OPTIONS[flavour], given);
  // A route's own options replace the navigator's whole card style, so a route that gives one gets
  // the navigator's laid under it.
  const under = (p: any) => (typeof screenOptions === 'function' ? screenOptions(p) : screenOptions);
  const screens = routeElements(table, Stack.Screen, (name, spec) => {
    const isMain = framed !== null && name === statics.initialRouteName;
    const props = screenProps(spec, isMain || !framed ? undefined : framed);
    const own = props.options;
    const fixed: Record<string, unknown> = isMain ? mainOptions : layerOptions;
    const join = (p: any, mine: Record<string, unknown> | undefined) => {
      const options = withCardStyles(fixed, mine);
      if (options.cardStyle === undefined) return options;
      return { ...options, cardStyle: withCardStyles(under(p), options).cardStyle };
    };
    const ownOf = (p: any) =>
      (typeof own === 'function' ? (own as (x: any) => Record<string, unknown>)(p) : own) as
        | Record<string, unknown>
        | undefined;
    props.options =
      typeof own === 'function' || typeof screenOptions === 'function'
        ? (p: any) => join(p, ownOf(p))
        : join(undefined, ownOf(undefined));
    return props;
  });
  return navigatorComponent(Stack.Navigator, statics, config, screenOptions, screens, `${flavour}Navigator`);
}

/** A stack of routes (a route is a screen or a navigator); the first is the initial one. */
export const stack = (routes: RouteTable, config?: NavigatorConfig) => makeStack('stack', routes, config);

/** The main content under the key `_`, every other route a modal screen over it. */
export const modalStack = (routes: RouteTable, config?: NavigatorConfig) =>
  makeStack('modal', withMainFirst(routes), config);

/** The main content under the key `_`, every other route a dialog in the middle of the screen over it. */
export const middleModalStack = (routes: RouteTable, config?: NavigatorConfig) =>
  makeStack('middleModal', withMainFirst(routes), config);

/** The main content under the key `_`, every other route a bottom sheet over it. */
export const bottomModalStack = (routes: RouteTable, config?: NavigatorConfig) =>
  makeStack('bottomModal', withMainFirst(routes), config);

function withMainFirst(routes: RouteTable): RouteTable {
  if (!(MAIN_CONTENT in routes)) return routes;
  const { [MAIN_CONTENT]: main, ...rest } = routes;
  return { [MAIN_CONTENT]: main!, ...rest };
}

// ---------------------------------------------------------------------------------------------
// Switches: one route shown at a time, no back stack between them.

/** The stack router that keeps only the route it shows. */
export function SwitchRouter(options: StackRouterOptions) {
  const base = StackRouter(options);
  const collapse = <S,>(state: S): S => {
    const s = state as { routes: any[]; index?: number } | null;
    if (!s || s.routes.length <= 1) return state;
    const focused = s.routes[s.index ?? s.routes.length - 1];
    return { ...state, index: 0, routes: [focused], preloadedRoutes: [] };
  };
  return {
    ...base,
    getRehydratedState(partial: any, config: any) {
      return collapse(base.getRehydratedState(partial, config));
    },
    getStateForAction(state: any, action: any, config: any) {
      return collapse(base.getStateForAction(state, action, config));
    },
  };
}

interface SwitchViewProps {
  id?: string;
  initialRouteName?: string;
  children: ReactNode;
  screenOptions?: any;
  screenListeners?: any;
  UNSTABLE_router?: any;
  /** Gets the navigator's own navigation object on every render (the root keeps it). */
  onNavigation?: (navigation: any) => void;
  /** Drawn around the shown route, with the switch's state and navigation (a tab header, say). */
  frame?: ComponentType<SwitchFrameProps>;
}

/** What a switch's frame gets: the switch's state and navigation, and the shown route's element. */
export interface SwitchFrameProps {
  state: { index: number; routes: Array<{ key: string; name: string; params?: object }> };
  navigation: any;
  children: ReactNode;
}

function SwitchView({ onNavigation, frame: Frame, children, ...options }: SwitchViewProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(SwitchRouter as any, {
    ...options,
    children,
  });
  onNavigation?.(navigation);
  const route = state.routes[state.index]!;
  const shown = descriptors[route.key]!.render();
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {Frame ? (
          <Frame state={state as SwitchFrameProps['state']} navigation={navigation}>
            {shown}
          </Frame>
        ) : (
          shown
        )}
      </View>
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchView as any) as () => {
  Navigator: ComponentType<any>;
  Screen: ComponentType<any>;
};

/**
 * A switch of routes: shows one at a time and keeps no back stack between them. `navigatorProps.frame`
 * draws around the shown route (see `SwitchFrameProps`).
 */
export function switchNavigator(routes: RouteTable, config: NavigatorConfig = {}) {
  const table = normalizeTable(routes);
  const statics = makeStatics('switch', table, config);
  const Switch = createSwitchNavigator();
  const screens = routeElements(table, Switch.Screen);
  return navigatorComponent(
    Switch.Navigator,
    statics,
    config,
    config.screenOptions,
    screens,
    'switchNavigator',
  );
}

// ---------------------------------------------------------------------------------------------
// Bottom tabs

/** Bottom tabs; `navigatorProps` takes the tab navigator's own props (such as `tabBar`). */
export function tabNavigator(routes: RouteTable, config: NavigatorConfig = {}) {
  const table = normalizeTable(routes);
  const statics = makeStatics('tabs', table, config);
  const Tab = createBottomTabNavigator();
  const screens = routeElements(table, Tab.Screen);
  const screenOptions = mergeOptions({ headerShown: false }, config.screenOptions);
  return navigatorComponent(Tab.Navigator, statics, config, screenOptions, screens, 'tabNavigator');
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { flex: 1, backgroundColor: '#000' },
  frame: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { justifyContent: 'flex-end' },
  middle: { justifyContent: 'center', alignItems: 'center' },
});
