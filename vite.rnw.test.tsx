/*
 * Checks each source patch of vite.rnw.ts in two ways. As text, the installed library file is read
 * from disk and passed through the patch function and the plugin's transform, then again with a
 * replaced line taken out, which has to throw. As behaviour, real components are rendered and
 * their commits, inserted CSS rules, DOM writes or handler calls are compared with exact
 * expectations. The behaviour tests depend on the test run sending the imported libraries through
 * the same plugins, whereas the text read from disk is still unpatched.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef, Profiler, useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ALWAYS_LISTENING,
  CARD_FILL_AFTER,
  cardFillsAtFirst,
  FIRST_STATE_IF_LOADED,
  imageLayoutWhenUsed,
  LIST_SCROLLED_PAST_WINDOW,
  LISTENING_WHEN_USED,
  listWindowWhenScrolled,
  PRESS_CONFIGURED_AFTER,
  PRESS_IMPORTS,
  patchCardContentModule,
  patchImageModule,
  patchPressEventsModule,
  patchStackViewModule,
  patchStyleSheetModule,
  patchTabViewModule,
  patchVirtualizedListModule,
  pressHandlersAtCommit,
  STACK_OPENED,
  STYLE_COMPILED_AT_CREATE,
  STYLE_LOOKUP,
  STYLE_SHEET_LINE,
  stackKeepsSettledState,
  stylesWhenDrawn,
  TAB_SETTLED,
  tabsKeepSettledState,
  VIEWPORT_WRITTEN,
} from './vite.rnw';

/**
 * An ES module has no `require` of its own. This one is used for `require.resolve`, which gives
 * the path on disk of an installed file without running it.
 */
const require = createRequire(import.meta.url);
/**
 * The resolved path serves twice: to read the source, and as the module id handed to the plugins,
 * whose patterns match on the end of such a path.
 */
const imageModule = require.resolve('react-native-web/dist/exports/Image/index.js');
const installed = readFileSync(imageModule, 'utf8');

describe("the build's fix to the toolkit's Image", () => {
  it('the installed Image listens to its layout only in the resize modes and for a caller that use it', () => {
    const patched = patchImageModule(installed);
    expect(patched).not.toContain(ALWAYS_LISTENING);
    // Splitting on a text that occurs n times gives n + 1 pieces, so a length of 2 means the new
    // line is there exactly once.
    expect(patched.split(LISTENING_WHEN_USED)).toHaveLength(2);
    // The picture still reads its layout where it uses it.
    expect(patched).toMatch(
      /function handleLayout\(e\) \{\s*if \(resizeMode === "center" \|\| resizeMode === "repeat" \|\| onLayout\)/,
    );
  });

  it.each([ALWAYS_LISTENING, FIRST_STATE_IF_LOADED])(
    'stops the build where the Image no longer has %s',
    (line) => {
      // With the line gone, `replaceOnce` gets -1 from `indexOf` and throws an error that names
      // the module and ends with the file to look at. The other patches are checked the same way
      // below.
      expect(() => patchImageModule(installed.replace(line, '/* changed */'))).toThrow(
        /review vite\.rnw\.ts/,
      );
    },
  );

  // The tests run the toolkit through the same plugins as the build.
  it('a picture not loaded yet shows its address from its first drawing, which is its only one until it loads', () => {
    // Profiler calls `onRender` once per commit of what it wraps, so this counts drawings that
    // reached the page.
    let drawings = 0;
    const { container } = render(
      <Profiler id="picture" onRender={() => (drawings += 1)}>
        <Image source={{ uri: 'https://pictures.test/shop.png' }} style={{ width: 40, height: 40 }} />
      </Profiler>,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://pictures.test/shop.png');
    // `render` flushes effects, so the effect that starts the load has already run here. It sets
    // the "loading" state the picture began with, which gives React nothing to commit. Had the
    // picture begun in another state, the count would be 2.
    expect(drawings).toBe(1);
  });

  // The query case matters because Vite can add a suffix such as `?v=1a2b` to a module id. The
  // plugin tests the part before the `?`, since its pattern ends at `index.js`.
  it.each([
    ['the Image module', imageModule, true],
    ['the Image module asked with a query', `${imageModule}?v=1a2b`, true],
    ['another module of the toolkit', imageModule.replace('Image', 'View'), false],
  ])('the plugin takes %s: %s', (_label, id, taken) => {
    const code = id.includes('View') ? 'export {}' : installed;
    // `transform` returns null for a module whose path does not match, before any patching. That
    // is why the placeholder code `export {}` passes here; given to the patch itself it would
    // throw.
    const result = imageLayoutWhenUsed().transform(code, id);
    expect(result !== null).toBe(taken);
  });
});

const styleSheetModule = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
const installedStyleSheet = readFileSync(styleSheetModule, 'utf8');

/** The text of every rule the page's style sheets hold. */
const pageRules = () =>
  [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules].map((rule) => rule.cssText)).join('\n');

describe("the build's fix to the toolkit's StyleSheet", () => {
  it('the installed StyleSheet, patched, compiles a created style where it is first looked up', () => {
    const patched = patchStyleSheetModule(installedStyleSheet);
    expect(patched).not.toContain(STYLE_COMPILED_AT_CREATE);
    expect(patched).toContain('compileOnFirstUse(style)');
    // The helpers are appended straight after the line that creates the sheet, so their position
    // has to come later than that line's.
    expect(patched.indexOf('function compileOnFirstUse')).toBeGreaterThan(patched.indexOf(STYLE_SHEET_LINE));
  });

  it.each([STYLE_LOOKUP, STYLE_COMPILED_AT_CREATE, STYLE_SHEET_LINE])(
    'stops the build where the StyleSheet no longer has %s',
    (line) => {
      expect(() => patchStyleSheetModule(installedStyleSheet.replace(line, '/* changed */'))).toThrow(
        /review vite\.rnw\.ts/,
      );
    },
  );

  it('takes the StyleSheet module and no other', () => {
    expect(stylesWhenDrawn().transform(installedStyleSheet, `${styleSheetModule}?v=1`)).not.toBeNull();
    expect(
      stylesWhenDrawn().transform('export {}', styleSheetModule.replace('StyleSheet', 'View')),
    ).toBeNull();
  });

  // The tests run the toolkit through the same plugins as the build.
  it('inserts the rules of a created style when it is first drawn, and those of a style never drawn not at all', () => {
    // The fractional sizes act as markers: each is searched for in the text of all the page's
    // rules, so it has to be a value that no other style on the page uses.
    const styles = StyleSheet.create({ drawn: { width: 123.25 }, hidden: { height: 456.75 } });
    // By now `create` has put both objects in the waiting set and inserted nothing. Compiling them
    // at creation would already show 123.25px here.
    expect(pageRules()).not.toContain('123.25px');
    const { getByTestId } = render(<View testID="box" style={styles.drawn} />);
    const rule = pageRules()
      .split('\n')
      .find((text) => text.includes('width: 123.25px'));
    expect(rule).toBeDefined();
    // The element carries the class of that rule, as an eagerly compiled style would give it.
    const className = /^\.([\w-]+)/.exec(rule!)?.[1];
    // Finding the rule is not enough: the lookup also has to return the compiled style to the
    // element, or the rule would exist with nothing using it.
    expect(getByTestId('box').classList).toContain(className);
    expect(pageRules()).not.toContain('456.75px');
    // A style still waiting to be compiled must stay readable as a plain object, for callers that
    // flatten it without drawing it.
    expect(StyleSheet.flatten(styles.hidden)).toEqual({ height: 456.75 });
  });
});

/** A module of an installed package, which exports only its entry points. */
const moduleOf = (pkg: string, path: string) =>
  require.resolve(`${pkg}/package.json`).replace(/package\.json$/, path);
const stackViewModule = moduleOf('@react-navigation/stack', 'lib/module/views/Stack/StackView.js');
const tabViewModule = moduleOf('@react-navigation/bottom-tabs', 'lib/module/views/BottomTabView.js');

// A stack whose first card holds two tabs, counting how often its header and tab bar are drawn.
const drawn = { tabBars: 0, headers: 0 };
const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
/**
 * Returns a component that shows a fixed title. The pages are made once, outside any render,
 * because a component created during a render would be a new type each time and React would
 * remount it.
 */
const page = (title: string) => () => <Text>{title}</Text>;
const HomePage = page('home');
const EventsPage = page('events');
const DetailPage = page('detail');
const Tabs = () => (
  <Tab.Navigator
    screenOptions={{ headerShown: false }}
    tabBar={({ state, navigation }) => {
      // Counting inside the render callback records each call of it, including one whose output is
      // the same as before.
      drawn.tabBars += 1;
      return (
        <View>
          {state.routes.map((route) => (
            <Text key={route.key} onPress={() => navigation.navigate(route.name)}>
              {`tab ${route.name}`}
            </Text>
          ))}
        </View>
      );
    }}
  >
    <Tab.Screen name="Home" component={HomePage} />
    <Tab.Screen name="Events" component={EventsPage} />
  </Tab.Navigator>
);

describe("the build's fixes to the navigation library's stack and tab views", () => {
  it.each([
    ['stack view', stackViewModule, STACK_OPENED, patchStackViewModule, stackKeepsSettledState],
    ['tab view', tabViewModule, TAB_SETTLED, patchTabViewModule, tabsKeepSettledState],
  ])(
    'the installed %s takes its patch, and one without the line stops the build',
    (_, module, line, patch, plugin) => {
      const installedView = readFileSync(module, 'utf8');
      expect(patch(installedView)).not.toBe(installedView);
      expect(() => patch(installedView.replace(line, '/* changed */'))).toThrow(/review vite\.rnw\.ts/);
      expect(plugin().transform(installedView, `${module}?v=1`)).not.toBeNull();
      // Swaps the file name at the end, for example `StackView.js` for `Other.js`, so the
      // directory still matches and the file name alone makes the plugin decline.
      expect(plugin().transform('export {}', module.replace(/\w+\.js$/, 'Other.js'))).toBeNull();
    },
  );

  // The tests run the navigation library through the same plugins as the build.
  it('a stack and its tabs are not drawn again once they have settled, and still switch tabs and open cards', async () => {
    // The counters live at module level, so they are set back before the render whose drawings are
    // counted.
    drawn.tabBars = 0;
    drawn.headers = 0;
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator
          screenOptions={{
            header: () => {
              drawn.headers += 1;
              return null;
            },
          }}
        >
          <Stack.Screen name="Main" component={Tabs} />
          <Stack.Screen name="Detail" component={DetailPage} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Waits in real time inside `act`, so that the state updates made when the card's opening ends
    // and the tab settles are applied before the counts are read. Checking straight after `render`
    // could miss a late second drawing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // `getByText` with a string matches the whole text and its case, so this finds the page and
    // not the tab labelled "tab Home".
    expect(screen.getByText('home')).toBeTruthy();
    // Drawn once each: the card's opening and the tab's settling changed nothing.
    expect(drawn).toEqual({ tabBars: 1, headers: 1 });

    await act(async () => screen.getByText('tab Events').click());
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByText('events')).toBeTruthy();
    await act(async () => ref.current?.navigate('Detail'));
    // Opening a card over another is given longer than the first card, as this one may animate.
    // Going back waits as long, so that the closed card has been removed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.getByText('detail')).toBeTruthy();
    await act(async () => ref.current?.goBack());
    await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
    expect(screen.queryByText('detail')).toBeNull();
    // The tab chosen before the detail card opened must still be shown: keeping settled state must
    // not swallow a real change of tab or card.
    expect(screen.getByText('events')).toBeTruthy();
  });
});

describe("the build's fix to the navigation library's stack card", () => {
  const cardContentModule = moduleOf('@react-navigation/stack', 'lib/module/views/Stack/CardContent.js');
  const installedCard = readFileSync(cardContentModule, 'utf8');

  it.each([CARD_FILL_AFTER, VIEWPORT_WRITTEN])(
    'the installed card takes its patch, and one without %s stops the build',
    (line) => {
      expect(patchCardContentModule(installedCard)).not.toContain(line);
      expect(() => patchCardContentModule(installedCard.replace(line, '/* changed */'))).toThrow(
        /review vite\.rnw\.ts/,
      );
      expect(cardFillsAtFirst().transform(installedCard, cardContentModule)).not.toBeNull();
      // The stack view lies in the same directory as the card's module, so this shows that the
      // pattern tells the two files apart.
      expect(cardFillsAtFirst().transform('export {}', stackViewModule)).toBeNull();
    },
  );

  // A phone: a touch screen whose page is as large as the window, which the stack's cards fill.
  function onPhone() {
    // The patched card begins filled when the body's client size equals its layout's size. Giving
    // the body the window's size, say 1024 by 768 for both, makes that comparison true.
    const { width, height } = Dimensions.get('window');
    const sizes: Array<[object, string, number]> = [
      [document.body, 'clientWidth', width],
      [document.body, 'clientHeight', height],
      [navigator, 'maxTouchPoints', 1],
    ];
    const restore = sizes.map(([target, name, value]) => {
      // These properties are normally inherited from a prototype, so there is often no own
      // descriptor to save. Undoing then means deleting the override, which lets the inherited
      // getter show through again.
      const own = Object.getOwnPropertyDescriptor(target, name);
      Object.defineProperty(target, name, { configurable: true, value });
      return () => {
        if (own) Object.defineProperty(target, name, own);
        else Reflect.deleteProperty(target, name);
      };
    });
    return () => {
      for (const undo of restore) undo();
      // The library leaves this style element in the document after the component is gone, so it
      // is removed by hand.
      document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix')?.remove();
    };
  }

  it('a card that fills the page is drawn so from its first drawing, and opening cards leaves the viewport style alone', async () => {
    // Has to come before `render`: the card reads the body's size in its first drawing, and a size
    // set afterwards would come too late for that.
    const leave = onPhone();
    const commits: string[] = [];
    const ref = createRef<NavigationContainerRef<Record<string, undefined>>>();
    try {
      render(
        <Profiler id="stack" onRender={(_id, phase) => commits.push(phase)}>
          <NavigationContainer ref={ref}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Main" component={HomePage} />
              <Stack.Screen name="Detail" component={DetailPage} />
            </Stack.Navigator>
          </NavigationContainer>
        </Profiler>,
      );
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(screen.getByText('home')).toBeTruthy();
      // The stack's one drawing after it is mounted (its layout); none more for the card's fill.
      expect(commits).toEqual(['mount', 'update']);
      const style = document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix');
      expect(style?.textContent).toContain('--vh:');
      const writes: MutationRecord[] = [];
      const observer = new MutationObserver((records) => writes.push(...records));
      // Observing starts once the first card has written the style, so `writes` holds what happens
      // from here on. Assigning `textContent` replaces the text node even when the text is equal,
      // so an unconditional write would show up as a record.
      observer.observe(style as Node, { childList: true, subtree: true, characterData: true });
      await act(async () => ref.current?.navigate('Detail'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
      observer.disconnect();
      expect(screen.getByText('detail')).toBeTruthy();
      expect(writes).toEqual([]);
      // Guards the empty list above: had the element been swapped for a new one, the observer
      // would also have seen no writes.
      expect(style?.isConnected).toBe(true);
    } finally {
      leave();
    }
  });
});

const pressEventsModule = require.resolve('react-native-web/dist/modules/usePressEvents/index.js');

function RoomRow(props: { onPick: (pick: (room: string) => void) => void; onPress: (room: string) => void }) {
  const [room, setRoom] = useState('none');
  // Hands the state setter out during the drawing, so the test can change the room without an
  // event on the row.
  props.onPick(setRoom);
  return (
    <Pressable role="button" onPress={() => props.onPress(room)}>
      <Text>{`room ${room}`}</Text>
    </Pressable>
  );
}

describe("the build's fix to the toolkit's press handling", () => {
  // `%j` prints the line as JSON, which keeps a replaced text that spans two lines on one line of
  // the test's name.
  it.each([PRESS_IMPORTS, PRESS_CONFIGURED_AFTER])(
    'the installed press hook takes its patch, and one without %j stops the build',
    (line) => {
      const installedHook = readFileSync(pressEventsModule, 'utf8');
      expect(patchPressEventsModule(installedHook)).not.toContain(PRESS_CONFIGURED_AFTER);
      expect(() => patchPressEventsModule(installedHook.replace(line, '/* changed */'))).toThrow(
        /review vite\.rnw\.ts/,
      );
      expect(pressHandlersAtCommit().transform(installedHook, pressEventsModule)).not.toBeNull();
      expect(pressHandlersAtCommit().transform('export {}', imageModule)).toBeNull();
    },
  );

  it('a press that lands as soon as a drawing changed its handler runs the new handler', async () => {
    const pressed: string[] = [];
    let pick: (room: string) => void = () => undefined;
    render(
      <RoomRow
        onPick={(setRoom) => {
          pick = setRoom;
        }}
        onPress={(room) => pressed.push(room)}
      />,
    );
    const row = screen.getByRole('button');
    const scope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = scope.IS_REACT_ACT_ENVIRONMENT;
    // Drawn as the app draws, outside the test's act, so that nothing flushes the effects early.
    scope.IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // The touch lands right after the drawing reaches the page, as one queued behind it would.
      const observer = new MutationObserver(() => {
        // Stops observing before the click, so that changes the press itself makes to the row
        // cannot set off a second click.
        observer.disconnect();
        // This callback is a microtask that follows the commit. Layout effects have run by then,
        // while an ordinary effect of this update would still be waiting for a later task, and the
        // press would push "none" instead of "1201".
        row.click();
      });
      observer.observe(row, { subtree: true, childList: true, characterData: true });
      pick('1201');
      await waitFor(() => expect(pressed).toEqual(['1201']));
    } finally {
      // The flag is global, so it is put back even when the wait fails.
      scope.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });
});

/** A list of text rows 100 px tall, the first four drawn before any window is worked out. */
function Rows({ data }: { data: string[] }) {
  return (
    <FlatList
      testID="rows"
      data={data}
      keyExtractor={(row) => row}
      renderItem={({ item }) => <Text>{item}</Text>}
      getItemLayout={(_data, index) => ({ length: 100, offset: 100 * index, index })}
      initialNumToRender={4}
    />
  );
}

describe("the build's fix to the toolkit's virtualized list", () => {
  const listModule = require.resolve('react-native-web/dist/vendor/react-native/VirtualizedList/index.js');

  afterEach(() => {
    // Runs after a failed test too, so frozen timers cannot leak into the next one.
    vi.useRealTimers();
  });

  it('the installed list takes its patch, and one without the line it replaces stops the build', () => {
    const installedList = readFileSync(listModule, 'utf8');
    // Unlike the other patches, this one keeps the original line and puts a new condition before
    // it. The line must therefore still occur exactly once, not vanish.
    expect(patchVirtualizedListModule(installedList).split(LIST_SCROLLED_PAST_WINDOW)).toHaveLength(2);
    expect(() =>
      patchVirtualizedListModule(installedList.replace(LIST_SCROLLED_PAST_WINDOW, '/* changed */')),
    ).toThrow(/review vite\.rnw\.ts/);
    expect(listWindowWhenScrolled().transform(installedList, listModule)).not.toBeNull();
    expect(listWindowWhenScrolled().transform('export {}', imageModule)).toBeNull();
  });

  it('a list whose rows came after its first drawing draws the rows it is scrolled to at once', () => {
    // The low-priority task that would work the window out never runs here: the clock stands still.
    vi.useFakeTimers();
    const rows = Array.from({ length: 30 }, (_, i) => `row ${i + 1}`);
    // Mounting empty and adding the rows afterwards is what leaves the list with rows but no
    // window. Mounted with its rows, it would not go through this case.
    const { rerender } = render(<Rows data={[]} />);
    rerender(<Rows data={rows} />);
    expect(screen.getByText('row 4')).toBeTruthy();
    // Four rows are drawn from `initialNumToRender`, and nothing has asked for more yet.
    expect(screen.queryByText('row 30')).toBeNull();

    // Scrolled to the end of its 3 000 px, as a member's fling would.
    const scroller = screen.getByTestId('rows');
    // Row i starts at 100 × i px, so a 600 px view scrolled to 2400 covers 2400 to 3000, which is
    // rows 25 to 30.
    for (const [name, value] of Object.entries({ offsetHeight: 600, scrollHeight: 3000, scrollTop: 2400 })) {
      Object.defineProperty(scroller, name, { configurable: true, value });
    }
    // The handler sees 30 items, an offset of 2400 and a last row below the first, which is how
    // the patch recognises a missing window. It raises the priority, and the window is worked out
    // within the event, with no timer needed.
    act(() => {
      fireEvent.scroll(scroller);
    });
    expect(screen.getByText('row 30')).toBeTruthy();
  });
});
