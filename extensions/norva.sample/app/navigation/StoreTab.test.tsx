/*
 * Tests the points mall's tab set in two ways. The first group puts a recording component in place
 * of the web screen and checks which address, check function and header flag each web tab
 * receives, along with selection, colours and leaving by Back. The second group keeps the real web
 * screen over web view doubles and loads addresses in it, to see which loads move to another tab.
 * Both groups start each test with a fresh store set to mall 12.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import config from '../../../../config';
import { sourceUri } from '../../../../packages/platform/webview';
import { renderScreen } from '../../../../testing/screen';
import { createRegistryStore, loadTexts, type TestStore } from '../../../../testing/store';
import { useWebPageDoubles, type WebPageDoubles } from '../../../../testing/webPages';
import { setSettings } from '../../../norvane.auth/app';
import { checkURLToScreen } from '../catalogue/utils';
import { STORE_TAB_GREY, STORE_TAB_TINT } from './StoreTabBar';
import { createStoreTabNavigator, type StorePageScreen } from './StoreTabNavigator';

// What the web tabs were given, by page address.
let given: Array<{ uri?: string; check?: unknown; nativeHeader?: boolean }> = [];
/**
 * Adds an entry on every draw, not once per tab, so the tests read the last entry with at(-1)
 * rather than count entries.
 */
const RecordingPage: StorePageScreen = ({ uri, checkURLToScreen: check, nativeHeader }) => {
  given.push({ uri, check, nativeHeader });
  return (
    <View testID="store-page">
      <Text>{uri}</Text>
    </View>
  );
};
const MeStandIn = () => <Text>member centre</Text>;
const StoreTab = createStoreTabNavigator(MeStandIn, RecordingPage);

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The async act lets the navigation and the redraw it causes settle before the next assertion
 * reads the tabs.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.click(tab(label));
  });
/**
 * Returns a list rather than one label, so a state with no selected tab, or with two, fails the
 * comparison as well.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.getAttribute('aria-label'));

describe('the points mall tab set', () => {
  let store: TestStore;
  beforeEach(() => {
    loadTexts();
    given = [];
    store = createRegistryStore();
    store.dispatch(setSettings({ mallId: 12 } as any));
  });

  it('opens on the home page of mall 12, tabs in order, web tabs with the check and no native header', () => {
    renderScreen(StoreTab, { store, name: 'StoreTab' });
    expect(screen.getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual([
      '返回商场',
      '维澜汇商城',
      '购物车',
      '我的',
    ]);
    expect(selected()).toEqual(['维澜汇商城']);
    expect(
      screen.getByText(`${config.shoppingMallHost}/integral_mall/integral_index?mall_id=12`),
    ).toBeTruthy();
    // The check is compared with the catalogue's own function, so a wrapper around it would fail
    // here.
    expect(given.at(-1)).toEqual({
      uri: `${config.shoppingMallHost}/integral_mall/integral_index?mall_id=12`,
      check: checkURLToScreen,
      nativeHeader: false,
    });
  });

  it('selects the cart and Me tabs, tinting the selected one', async () => {
    renderScreen(StoreTab, { store, name: 'StoreTab' });
    await press('购物车');
    expect(selected()).toEqual(['购物车']);
    expect(screen.getByText(`${config.shoppingMallHost}/integral_mall/integral_cart`)).toBeTruthy();
    // The colour is read from the label's element inside the tab. Computed styles come back in
    // rgb() form, hence the conversion of the hex constants below.
    const colour = (label: string) =>
      getComputedStyle(tab(label).querySelector('div[dir], div:last-child')!).color;
    expect([colour('购物车'), colour('维澜汇商城')]).toEqual([rgb(STORE_TAB_TINT), rgb(STORE_TAB_GREY)]);
    await press('我的');
    expect(selected()).toEqual(['我的']);
    expect(screen.getByText('member centre')).toBeTruthy();
  });

  it('"返回商场" is never selected: it leaves the tab set', async () => {
    const view = renderScreen(StoreTab, { store, name: 'StoreTab' });
    await press('返回商场');
    // Start is the route that remains once the whole tab set is gone; a mere switch to another tab
    // would leave StoreTab or one of its tabs as the current route.
    expect(view.currentRoute()?.name).toBe('Start');
  });

  it('after a change of mall the next tab set shows the new mall id', () => {
    const first = renderScreen(StoreTab, { store, name: 'StoreTab' });
    // The address is taken when the tab set is created: a change while it is open changes nothing.
    act(() => {
      store.dispatch(setSettings({ mallId: 15 } as any));
    });
    expect(given.at(-1)?.uri).toMatch(/mall_id=12$/);
    // The addresses sit in component state set on the first draw, so the old tab set must go
    // before a new one can pick up mall 15.
    first.unmount();
    renderScreen(StoreTab, { store, name: 'StoreTab' });
    expect(given.at(-1)?.uri).toBe(`${config.shoppingMallHost}/integral_mall/integral_index?mall_id=15`);
  });
});

/**
 * Turns "#rrggbb" into the form computed styles use, one byte per colour: "#00a850" is 0x00a850,
 * whose bytes are 0, 168 and 80, giving "rgb(0, 168, 80)".
 */
function rgb(hex: string): string {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

describe('the points mall tab set over the web screen', () => {
  let store: TestStore;
  let doubles: WebPageDoubles;
  beforeEach(() => {
    doubles = useWebPageDoubles();
    store = createRegistryStore();
    store.dispatch(setSettings({ mallId: 12 } as any));
  });
  afterEach(() => doubles.restore());

  // Without a second argument the navigator falls back to the app's own web screen, which is what
  // this group is about.
  const WebStoreTab = createStoreTabNavigator(MeStandIn);
  const CART = `${config.shoppingMallHost}/integral_mall/integral_cart`;
  const HOME = `${config.shoppingMallHost}/integral_mall/integral_index?mall_id=12`;
  /** The types of the navigation actions dispatched from now on. */
  const dispatched = (view: ReturnType<typeof renderScreen>) => {
    // The returned array is live: the listener keeps adding to it, so a test takes it first, acts,
    // and then compares it.
    const types: string[] = [];
    view.navigation.current?.addListener('__unsafe_action__', (event: any) =>
      types.push(event.data.action.type),
    );
    return types;
  };
  /** The web view opened on `address`, once the lazily loaded web screen has drawn it. */
  const shownPage = async (address: string) => {
    // Looks among mounted instances only, so a page already taken down with the same address is
    // not picked up. The long timeout leaves room for the lazy module load.
    const find = () =>
      doubles.webview.instances.find((i) => i.mounted && sourceUri(i.props.source) === address);
    await waitFor(() => expect(find()).toBeTruthy(), { timeout: 8000 });
    return find()!;
  };

  it('a cart load in the home page selects the cart; a cart load there navigates nowhere', async () => {
    const view = renderScreen(WebStoreTab, { store, name: 'StoreTab' });
    const home = await shownPage(HOME);
    await act(async () => home.load(CART));
    expect(selected()).toEqual(['购物车']);
    const cart = await shownPage(CART);
    // Recording starts after the move to the cart, so that the move's own action is not counted.
    // The load that follows differs from the cart's address only by its query and must dispatch
    // nothing.
    const actions = dispatched(view);
    await act(async () => cart.load(`${CART}?page=2`));
    expect(actions).toEqual([]);
    expect(selected()).toEqual(['购物车']);
  });

  // Two loads that must not switch tabs: another page of the mall, and the home page's own address
  // loaded again.
  it.each([
    [`${config.shoppingMallHost}/integral_mall/goods?id=3`, ['维澜汇商城']],
    [HOME, ['维澜汇商城']],
  ])('a load of %s in the home page stays on %j', async (address, tabs) => {
    const view = renderScreen(WebStoreTab, { store, name: 'StoreTab' });
    const home = await shownPage(HOME);
    const actions = dispatched(view);
    await act(async () => home.load(address));
    expect(actions).toEqual([]);
    expect(selected()).toEqual(tabs);
  });
});
