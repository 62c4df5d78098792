// The navigator functions and the root router.
//
//   const LoginNavigator = stack(
//     { GroupNavigator, CodeHelper: lazyScreen(() => import('./screens/CodeHelper')) },
//     { screenOptions: { presentation: 'modal' }, router: (original) => ({ getStateForAction(...) {...} }) },
//   );
//   const Main = bottomModalStack({ _: AppStack, TestSelectPay: PaySheet });
//   const Root = createRootNavigator({ LoginNavigator, MainNavigator: Main });
//   <Root navigatorRef={setRootNavigator} />
//
// A route is a screen component, a navigator made by these functions, or a `RouteSpec`
// ({ screen | getComponent, options, listeners, initialParams, willNavigate, path }).
// A screen's static `willNavigate(action)` is asked by the root router before a navigation lands on
// it (also at start, descending through nested navigators' initial routes); it returns nothing to
// let the navigation go on, or an action to follow instead. A lazily loaded screen with a redirect
// declares it up front: `lazyScreen(() => import('./Login'), { willNavigate: Login.willNavigate })`
// or `{ getComponent, willNavigate }`.
// A navigator's `router` option adjusts its router before the guard (a pseudo-route such as "next"
// is rewritten there); the state it gets has its nested navigators' states filled in. Route names
// that live below a navigator's routes are reached by name (a nested navigation is made for them).
// Guarded navigations settle a moment later (after the redirect was asked), others at once.
// Web addresses follow the route names and carry only the texts, numbers and flags among a route's
// parameters; the app always starts on the root's first route.
// Every screen sits inside one error boundary at its card: a screen that throws, or whose module
// fails to load, shows the fault view the app provides (`provideScreenFault`) in its own card.
// A nested navigation may name a screen anywhere below the navigator (`navigate('Lockers', {screen:
// 'LockersHome', params})`): the navigators on the way are filled in, and the parameters arrive.
// The back key that no screen takes goes back one step (nothing at the root).
export { CardBoundary, inCardBoundary, provideScreenFault, type ScreenFaultProps } from './boundary';
export { approve, isApproved } from './guard';
export { type LazyStatics, lazyScreen } from './lazy';
export {
  addressOf,
  addressState,
  buildLinkingScreens,
  collectPrivateParams,
  isPlainParam,
  type LinkingScreens,
} from './linking';
export { isNavigationLogging, logNavigation, redactState, setNavigationLogging } from './logging';
export {
  bottomModalStack,
  MAIN_CONTENT,
  middleModalStack,
  modalStack,
  type SwitchFrameProps,
  SwitchRouter,
  stack,
  switchNavigator,
  tabNavigator,
} from './navigators';
export { createRootNavigator, type RootNavigatorProps } from './root';
export { isNavigator, leafOf, listRoutes, locate, type RouteListing } from './routes';
export { providedScreen, provideScreen, screenSlot } from './slots';
export type {
  NavigatorComponent,
  NavigatorConfig,
  NavigatorKind,
  NavigatorStatics,
  RouteEntry,
  RouterWrapper,
  RouteSpec,
  RouteTable,
  ScreenComponent,
  WillNavigate,
} from './types';
