/*
 * Drives a small app built from the navigator functions and checks where each navigation lands,
 * which redirects are asked on the way, and what a failing screen shows. The screens and
 * navigators are made once and shared by the tests; `world`, `faults` and `calls` are the state
 * that their redirects, loads and draws read or write, so `beforeEach` resets it. A test sets the
 * flags first, then calls `renderRoot`, which also fills `nav`, and then moves either by pressing
 * a page's links or through `nav`. The last group mostly checks the route tree helpers on the same
 * navigators without drawing them.
 */
import { CommonActions, type NavigationContainerRef, useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bottomModalStack,
  buildLinkingScreens,
  createRootNavigator,
  lazyScreen,
  leafOf,
  listRoutes,
  locate,
  provideScreenFault,
  type ScreenComponent,
  stack,
  switchNavigator,
  tabNavigator,
} from '.';

// A small app with the shape of the real one: a sign-in road with redirects, and a main navigator
// with tabs, an app-wide stack, a nested navigator and a bottom sheet.
const world = { mall: false, session: false };
/**
 * The names of the sign-in screens whose redirects were asked, in order. Tests compare the whole
 * list, so a screen asked twice or needlessly shows up.
 */
const calls: string[] = [];

/**
 * Each link is a label, a route name and optional parameters. The label is the React key as well
 * as the text that tests press, so it must be unique within a page.
 */
function Page({ title, links = [] }: { title: string; links?: Array<[string, string, object?]> }) {
  const navigation = useNavigation<any>();
  return (
    <View>
      <Text>{title}</Text>
      {links.map(([label, to, params]) => (
        <Pressable key={label} accessibilityRole="button" onPress={() => navigation.navigate(to, params)}>
          <Text>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Makes a new component on each call, so a `willNavigate` set on one screen does not touch
 * another. The title serves both as the text that tests look for and as the display name, since
 * every function made here is otherwise called `S`.
 */
const screenOf = (title: string, links?: Array<[string, string, object?]>): ScreenComponent => {
  // biome-ignore lint/correctness/noComponentHookFactories: test screens made once at module level
  const S: ScreenComponent = () => <Page title={title} links={links} />;
  S.displayName = title;
  return S;
};

/**
 * No route is called `next`: the router given to `Login` turns it into the step that follows the
 * current one.
 */
const ChooseMall = screenOf('choose mall', [['to sign in', 'next']]);
// A returned action sends the navigation elsewhere, and undefined lets it go on. The flag is read
// when the redirect is asked, so a test can change it between two navigations.
ChooseMall.willNavigate = () => {
  calls.push('ChooseMall');
  return world.mall ? CommonActions.navigate('next') : undefined;
};
const SignIn = screenOf('sign in', [
  ['to phone', 'next'],
  ['to help', 'Help'],
]);
// `MainNavigator` is a route of the root, not of the sign-in stack, so this redirect has to leave
// `Login` altogether.
SignIn.willNavigate = () => {
  calls.push('SignIn');
  return world.session ? CommonActions.navigate('MainNavigator') : undefined;
};
const Phone = screenOf('phone', [
  ['back to sign in', 'SignIn'],
  ['finish', 'next'],
]);
const Help = screenOf('help', [['to sign in from help', 'SignIn']]);

/**
 * What `next` means on each step. `Help` has no entry on purpose of the error test: `next` pressed
 * there has nowhere to go and throws.
 */
const STEPS: Record<string, string> = { ChooseMall: 'SignIn', SignIn: 'Phone', Phone: 'MainNavigator' };
/**
 * Follows the shown route down to the innermost state and gives its name, such as `SignIn` for
 * Group > SignInGroup > SignIn. A state without an index counts as showing its first route. If a
 * nested navigator has no state yet, the walk ends on that navigator's own name; with no state at
 * all the result is undefined.
 */
const currentStep = (state: any): string | undefined => {
  let route = state?.routes?.[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route?.name;
};

/**
 * A switch keeps only the route it shows, so once the sign-in group is open there is no
 * `ChooseMall` beneath it to go back to. Inside the group, `Phone` does stack over `SignIn`.
 */
const Group = switchNavigator({ ChooseMall, SignInGroup: stack({ SignIn, Phone }) });
const Login = stack(
  { Group, Help },
  {
    // Only `getStateForAction` is given here. The name has to be replaced before the original
    // router sees the action, because that router knows no route called `next`.
    router: (original) => ({
      getStateForAction(state, action, options) {
        if (action.type === 'NAVIGATE' && (action.payload as any)?.name === 'next') {
          const step = currentStep(state);
          const to = step && STEPS[step];
          if (!to) throw new Error(`unknown previous routeName for "next" action: ${step}`);
          // The action itself is changed, not a copy, so a parent navigator handed the same action
          // sees the real name. `Phone` depends on it: its next step is `MainNavigator`, which
          // this stack does not hold.
          (action.payload as any).name = to;
        }
        return original.getStateForAction(state, action, options);
      },
    }),
  },
);

const Inner = screenOf('inner page');
const Guarded = screenOf('guarded page');
// The decision rests on the parameters of the navigation: `{ blocked: true }` leads to `Detail`,
// while `{ blocked: false }` or no parameters open the page itself.
Guarded.willNavigate = (action: any) =>
  action.payload?.params?.blocked ? CommonActions.navigate('Detail') : undefined;

// A screen that throws while drawing, and a lazy one whose module fails to load while offline.
const faults = { broken: true, offline: true, loads: 0 };
/**
 * The flag is read on every draw, so clearing it is not enough by itself: the page recovers only
 * when something draws it again.
 */
const Broken = () => {
  if (faults.broken) throw new Error('unreadable answer');
  return <Text>broken page mended</Text>;
};
/**
 * Counts every attempt, failed ones included, so a test can tell a fresh load from a reused
 * failure. The `Later` tab and the `Flaky` screen share this counter and the offline flag.
 */
const flakyLoad = () => {
  faults.loads++;
  return faults.offline
    ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
    : Promise.resolve({ default: screenOf('flaky page') });
};
// Set once for all tests in this file. The two buttons give tests the two ways out of a fault:
// trying the screen again, or going back from it.
provideScreenFault(({ retry, navigation }) => (
  <View>
    <Text>fault view</Text>
    <Pressable accessibilityRole="button" onPress={retry}>
      <Text>reload</Text>
    </Pressable>
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>leave</Text>
    </Pressable>
  </View>
));

/**
 * None of the routes that the home page links to is a tab: `Detail` and `Guarded` are in the stack
 * around the tabs, `Inner` is inside `Nested`, and `Sheet` is in the navigator around that stack.
 */
const Tabs = tabNavigator({
  Home: screenOf('home page', [
    ['open detail', 'Detail'],
    ['open inner', 'Inner', { from: 'home' }],
    ['open sheet', 'Sheet'],
    ['open guarded', 'Guarded', { blocked: true }],
    ['open free guarded', 'Guarded', { blocked: false }],
  ]),
  Me: screenOf('me page'),
  Later: lazyScreen(() => flakyLoad()),
});
// A navigator whose own routes are its main content and a sheet; its screens sit one level further.
const BoxHome = screenOf('box home');
const BoxNext = screenOf('box next');
const Box = bottomModalStack({ _: stack({ BoxHome, BoxNext }), BoxSheet: screenOf('box sheet') });
/**
 * `Tabs` comes first because a stack starts on its first route when no initial one is configured.
 */
const AppStack = stack({
  Tabs,
  Detail: screenOf('detail page', [
    ['detail to inner', 'Inner'],
    ['detail to tabs', 'Tabs'],
  ]),
  Nested: stack({ Outer: screenOf('outer page'), Inner }),
  Guarded,
  Box,
  Lazy: lazyScreen(() => Promise.resolve({ default: screenOf('lazy page') })),
  Broken,
  Flaky: lazyScreen(() => flakyLoad()),
});
/**
 * The stack is the main content under `_`, and `Sheet` opens over it as a transparent modal, so
 * the page beneath remains drawn.
 */
const Main = bottomModalStack({ _: AppStack, Sheet: screenOf('sheet page') });

const Root = createRootNavigator({ LoginNavigator: Login, MainNavigator: Main });

/**
 * Filled by the `navigatorRef` callback while drawing, so `nav!` holds only after `renderRoot` or
 * a render that passes the same callback.
 */
let nav: NavigationContainerRef<any> | null = null;
const renderRoot = () => render(<Root navigatorRef={(n) => (nav = n)} />);

beforeEach(() => {
  Object.assign(faults, { broken: true, offline: true, loads: 0 });
  world.mall = false;
  world.session = false;
  calls.length = 0;
  // The window outlives a test and the navigator writes its route into the address, so a path such
  // as `/Home` would otherwise carry over into the next test.
  window.history.replaceState(null, '', '/');
});

describe('start redirects', () => {
  it.each([
    { stored: 'nothing', mall: false, session: false, expected: 'choose mall' },
    { stored: 'a mall only', mall: true, session: false, expected: 'sign in' },
    { stored: 'a mall and a session', mall: true, session: true, expected: 'home page' },
  ])('with $stored stored the app lands on $expected', async ({ mall, session, expected }) => {
    // The flags must be set before the first draw, since the redirects of the start screens are
    // asked then. With both set the way is ChooseMall, SignIn, MainNavigator; with the mall alone
    // it ends at SignIn.
    world.mall = mall;
    world.session = session;
    renderRoot();
    expect(await screen.findByText(expected)).toBeTruthy();
    expect(calls[0]).toBe('ChooseMall');
  });

  // The restored state begins at the sign-in group, so `ChooseMall` is not asked even though no
  // mall is stored. The session alone then leads on to the main navigator.
  it('asks the redirect of a restored state too', async () => {
    world.session = true;
    const restored = {
      routes: [
        {
          name: 'LoginNavigator',
          state: { routes: [{ name: 'Group', state: { routes: [{ name: 'SignInGroup' }] } }] },
        },
      ],
    };
    render(<Root initialState={restored} navigatorRef={(n) => (nav = n)} />);
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(calls).toEqual(['SignIn']);
  });

  it.each([
    {
      where: 'the sign-in screen',
      start: {
        routes: [
          {
            name: 'LoginNavigator',
            state: { routes: [{ name: 'Group', state: { routes: [{ name: 'SignInGroup' }] } }] },
          },
        ],
      },
      asked: ['SignIn'],
    },
    { where: 'the main navigator', start: { routes: [{ name: 'MainNavigator' }] }, asked: [] },
    { where: 'the first route (nothing given)', start: undefined, asked: ['ChooseMall', 'SignIn'] },
  ])(
    'takes a start state from a function asked once before the first draw: $where',
    async ({ start, asked }) => {
      // With both flags set every start state ends on the home page, so the cases differ only in
      // which redirects were asked on the way.
      world.mall = true;
      world.session = true;
      const startState = vi.fn(() => start);
      const { rerender } = render(<Root initialState={startState} navigatorRef={(n) => (nav = n)} />);
      // Checked before anything is awaited, which shows that the function was called during the
      // render itself.
      expect(startState).toHaveBeenCalledTimes(1);
      expect(await screen.findByText('home page')).toBeTruthy();
      rerender(<Root initialState={startState} navigatorRef={(n) => (nav = n)} />);
      expect(startState).toHaveBeenCalledTimes(1);
      // Only the screens on the way from the start state are asked (and drawn).
      expect(calls).toEqual(asked);
    },
  );

  it('starts on the first route whatever the address says, and the address then follows', async () => {
    window.history.replaceState(null, '', '/Home');
    renderRoot();
    expect(await screen.findByText('choose mall')).toBeTruthy();
    // The address is written after the screen is drawn, so it has to be waited for.
    await vi.waitFor(() => expect(window.location.pathname).toBe('/ChooseMall'));
  });
});

describe('navigation', () => {
  it('asks the redirect when a nested navigator handles the action, and follows it', async () => {
    world.mall = true;
    renderRoot();
    fireEvent.click(await screen.findByText('to help'));
    expect(await screen.findByText('help')).toBeTruthy();
    // The sign-in screen was first reached without a session. Only a redirect asked anew for the
    // navigation from `Help` can see this change.
    world.session = true;
    fireEvent.click(screen.getByText('to sign in from help'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('lets the pseudo-route of a navigator through the guard', async () => {
    world.mall = true;
    renderRoot();
    fireEvent.click(await screen.findByText('to phone'));
    expect(await screen.findByText('phone')).toBeTruthy();
    fireEvent.click(screen.getByText('finish'));
    expect(await screen.findByText('home page')).toBeTruthy();
  });

  it('raises the pseudo-route error of an unknown step', async () => {
    world.mall = true;
    renderRoot();
    fireEvent.click(await screen.findByText('to help'));
    await screen.findByText('help');
    // The dispatch runs the routers synchronously, so an error thrown for the step reaches this
    // expectation through `act`.
    expect(() => act(() => nav!.dispatch(CommonActions.navigate('next')))).toThrow(
      'unknown previous routeName for "next" action: Help',
    );
  });

  it('reaches routes by name from any tab, nested navigators included, and opens sheets over the tabs', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    fireEvent.click(await screen.findByText('open inner'));
    expect(await screen.findByText('inner page')).toBeTruthy();
    expect(nav!.getCurrentRoute()).toMatchObject({ name: 'Inner', params: { from: 'home' } });
    act(() => nav!.goBack());
    fireEvent.click(await screen.findByText('open sheet'));
    expect(await screen.findByText('sheet page')).toBeTruthy();
    // The home page must still be found while the sheet is open, since the sheet lies over the
    // tabs rather than replacing them.
    expect(screen.getByText('home page')).toBeTruthy();
    fireEvent.click(screen.getByTestId('sheet-backdrop'));
    await vi.waitFor(() => expect(nav!.getCurrentRoute()?.name).toBe('Home'));
  });

  it('goes back to a screen already on the stack instead of opening a second copy', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    fireEvent.click(await screen.findByText('open detail'));
    fireEvent.click(await screen.findByText('detail to tabs'));
    await vi.waitFor(() => expect(nav!.getCurrentRoute()?.name).toBe('Home'));
    // The path runs from the root through `MainNavigator` and its main content `_` to the state of
    // the app-wide stack. A lone `Tabs` there means that `Detail` was dropped and no second copy
    // was pushed.
    const stackState = (nav!.getRootState() as any).routes[0]?.state?.routes[0]?.state;
    expect(stackState.routes.map((r: { name: string }) => r.name)).toEqual(['Tabs']);
  });

  it('follows a redirect of an app-wide screen, or lets the navigation on', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    fireEvent.click(await screen.findByText('open guarded'));
    expect(await screen.findByText('detail page')).toBeTruthy();
    // `Guarded` was never opened, so one step back from `Detail` is the home page, where the
    // second link can be pressed.
    act(() => nav!.goBack());
    fireEvent.click(await screen.findByText('open free guarded'));
    expect(await screen.findByText('guarded page')).toBeTruthy();
  });

  it('loads a lazy screen when it is first shown', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
    act(() => nav!.navigate('Lazy'));
    expect(await screen.findByText('lazy page')).toBeTruthy();
  });

  it('goes back one step on Escape when no screen takes it, and leaves the root alone', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
    // The event is cancelable so that `preventDefault` has an effect on it, as with a real key
    // press. `void` drops the boolean of `dispatchEvent`, so the callback returns nothing to
    // `act`.
    const pressEscape = () =>
      act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', cancelable: true })));
    act(() => nav!.navigate('Detail'));
    await screen.findByText('detail page');
    act(() => nav!.navigate('Sheet'));
    await screen.findByText('sheet page');
    pressEscape();
    await vi.waitFor(() => expect(nav!.getCurrentRoute()?.name).toBe('Detail'));
    pressEscape();
    await vi.waitFor(() => expect(nav!.getCurrentRoute()?.name).toBe('Home'));
    pressEscape();
    // The third press should change nothing, and waiting for `Home` would succeed at once. Pending
    // work is let through first, so that a late change would still be caught below.
    await act(async () => {});
    expect(nav!.getCurrentRoute()?.name).toBe('Home');
    expect(nav!.getRootState()?.routes.map((r) => r.name)).toEqual(['MainNavigator']);
    // The address has followed every step back (no history step is left to land in a later test).
    await vi.waitFor(() => expect(window.location.pathname).toBe('/Home'));
  });

  it('goes back to the sign-in road from the root navigator', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
    // Both flags must go before the navigation: with them still set, the redirects would lead
    // straight back to the home page.
    world.session = false;
    world.mall = false;
    act(() => nav!.navigate('LoginNavigator'));
    expect(await screen.findByText('choose mall')).toBeTruthy();
    expect(nav!.getRootState()?.routes.map((r) => r.name)).toEqual(['LoginNavigator']);
  });

  it('stops a redirect loop', async () => {
    // The mock keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const A = screenOf('a');
    const B = screenOf('b');
    A.willNavigate = () => CommonActions.navigate('B');
    B.willNavigate = () => CommonActions.navigate('A');
    const Loop = createRootNavigator({ Start: screenOf('start', [['go', 'A']]), A, B });
    // Drawn without linking and without `navigatorRef`, so this second root leaves `nav` as it
    // was.
    render(<Loop linking={false} />);
    fireEvent.click(await screen.findByText('go'));
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('too many redirects'), expect.anything()),
    );
    // A to B to A never settles, so the navigation is given up and the user stays where the link
    // was pressed.
    expect(screen.getByText('start')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('a screen that fails', () => {
  const signedIn = async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
  };

  it('shows the fault view in its own card; back leaves it and the app goes on', async () => {
    // React reports errors caught by a boundary on the console; these are expected here and kept
    // out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn();
    act(() => nav!.navigate('Broken'));
    expect(await screen.findByText('fault view')).toBeTruthy();
    faults.broken = false;
    fireEvent.click(screen.getByText('reload'));
    expect(await screen.findByText('broken page mended')).toBeTruthy();
    // The page must fail again for the second visit, which is left by the fault view's own button
    // instead of `nav`.
    faults.broken = true;
    act(() => nav!.goBack());
    act(() => nav!.navigate('Broken'));
    fireEvent.click(await screen.findByText('leave'));
    await vi.waitFor(() => expect(nav!.getCurrentRoute()?.name).toBe('Home'));
    expect(screen.getByText('home page')).toBeTruthy();
  });

  it('loads a lazy screen afresh on reload after its module failed to load', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn();
    act(() => nav!.navigate('Flaky'));
    expect(await screen.findByText('fault view')).toBeTruthy();
    fireEvent.click(screen.getByText('reload'));
    // The fault view is already on screen from the first failure, so finding it proves little
    // until the second load has been counted.
    await vi.waitFor(() => expect(faults.loads).toBe(2));
    expect(await screen.findByText('fault view')).toBeTruthy();
    faults.offline = false;
    fireEvent.click(screen.getByText('reload'));
    expect(await screen.findByText('flaky page')).toBeTruthy();
    expect(faults.loads).toBe(3);
  });

  it('tries a failed tab again when its tab is pressed, and the other tabs stay usable', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await signedIn();
    fireEvent.click(screen.getByRole('tab', { name: /Later/ }));
    expect(await screen.findByText('fault view')).toBeTruthy();
    // The pattern is case sensitive, so `/Me/` does not match the `Home` tab.
    fireEvent.click(screen.getByRole('tab', { name: /Me/ }));
    expect(await screen.findByText('me page')).toBeTruthy();
    faults.offline = false;
    // No reload button is pressed here: pressing the tab has to start the new load by itself.
    fireEvent.click(screen.getByRole('tab', { name: /Later/ }));
    expect(await screen.findByText('flaky page')).toBeTruthy();
  });
});

describe('nested navigations', () => {
  // The routes of `Box` itself are only `_` and `BoxSheet`, with `BoxNext` below `_`. The first
  // case skips that level, the second names the screen alone, and the third spells out every
  // level; all must end on the same route with the inner parameters.
  it.each([
    {
      how: 'by the navigator, naming a screen below its own routes',
      to: 'Box',
      params: { screen: 'BoxNext', params: { from: 'tile' } },
    },
    { how: 'by the screen name', to: 'BoxNext', params: { from: 'tile' } },
    {
      how: 'by the navigator, naming its main content',
      to: 'Box',
      params: { screen: '_', params: { screen: 'BoxNext', params: { from: 'tile' } } },
    },
  ])('land on the screen with its parameters: $how', async ({ to, params }) => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
    act(() => nav!.navigate(to, params));
    expect(await screen.findByText('box next')).toBeTruthy();
    expect(nav!.getCurrentRoute()).toMatchObject({ name: 'BoxNext', params: { from: 'tile' } });
  });

  it('asks the redirect of the screen named below with its parameters', async () => {
    world.mall = true;
    world.session = true;
    const asked: unknown[] = [];
    // `void` matters: `push` returns the new length, and a redirect must return undefined to let
    // the navigation go on.
    BoxNext.willNavigate = (action: any) => void asked.push(leafParams(action));
    try {
      renderRoot();
      await screen.findByText('home page');
      act(() => nav!.navigate('Box', { screen: 'BoxNext', params: { from: 'tile' } }));
      expect(await screen.findByText('box next')).toBeTruthy();
      // One entry means the redirect was asked once, and it saw the screen's own parameters rather
      // than the wrapping `{ screen, params }`.
      expect(asked).toEqual([{ from: 'tile' }]);
    } finally {
      // The screen is shared by all tests, so its redirect is taken off even when an expectation
      // above fails.
      BoxNext.willNavigate = undefined;
    }
  });
});

/** The parameters a nested navigation hands its innermost screen. */
function leafParams(action: any): unknown {
  let params = action.payload?.params;
  // Goes one level down for each `screen` name: `{ screen: 'BoxNext', params: { from: 'tile' } }`
  // gives `{ from: 'tile' }`, and parameters without a `screen` string come back unchanged. A
  // screen's own string parameter called `screen` would be taken for another level.
  while (params && typeof params.screen === 'string') params = params.params;
  return params;
}

describe('route tree', () => {
  it('finds route names below a navigator and lists the tree', () => {
    // The path leaves out the navigator searched and includes the route itself; an unknown name
    // gives null rather than an empty path.
    expect(locate(Main, 'Inner')).toEqual(['_', 'Nested', 'Inner']);
    expect(locate(Main, 'Sheet')).toEqual(['Sheet']);
    expect(locate(Main, 'nowhere')).toBeNull();
    // The given path stops at `Box`, and the rest is found from the parameters, past the `_` level
    // that they do not mention.
    expect(leafOf(Main, ['_', 'Box'], { screen: 'BoxNext', params: { from: 'tile' } })).toMatchObject({
      name: 'BoxNext',
      params: { from: 'tile' },
    });
    expect(listRoutes(Main).map((r) => r.name)).toEqual(['_', 'Sheet']);
  });

  it('writes only plain parameters into the address', async () => {
    world.mall = true;
    world.session = true;
    renderRoot();
    await screen.findByText('home page');
    act(() => nav!.navigate('Detail', { id: 7, open: true, done: () => 1, record: { a: 1 }, list: [1] }));
    await screen.findByText('detail page');
    await vi.waitFor(() => expect(window.location.pathname).toBe('/Detail'));
    // The number and the boolean are written, while the function, the object and the list are left
    // out. The last two are still on the route in memory, as the next check shows.
    expect(window.location.search).toBe('?id=7&open=true');
    expect(nav!.getCurrentRoute()?.params).toMatchObject({ record: { a: 1 }, list: [1] });
  });

  it('gives screens their route names as web paths, a name used twice keeping one plain path', () => {
    const Twice = createRootNavigator({
      A: stack({ Web: screenOf('w1'), Only: screenOf('o') }),
      B: stack({ Web: screenOf('w2') }),
    });
    // `Web` occurs under both navigators, so one of the two needs its navigator's name in front,
    // or both would share a path. `Only` occurs once and stays plain.
    expect(buildLinkingScreens(Twice)).toEqual({
      A: { screens: { Web: 'A/Web', Only: 'Only' } },
      B: { screens: { Web: 'Web' } },
    });
  });
});
