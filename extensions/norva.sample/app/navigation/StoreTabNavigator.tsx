// The points mall's tab set, the route `StoreTab` of the main stack: Back (leaves the tab set), the
// points-mall home page of the current mall (initial), its cart, and the member centre. The pages'
// addresses are worked out when the tab set is created, so a change of mall shows on the next visit.
import { type ComponentType, createContext, useContext, useState } from 'react';
import { useStore } from 'react-redux';
import { tabNavigator } from '../../../../packages/navigation';
import { getMallId, WebScreen } from '../../../norvane.auth/app';
import { checkURLToScreen, getIntegralCartURL, getIntegralMallURL } from '../catalogue/storePages';
import { StoreTabBar } from './StoreTabBar';

interface StorePages {
  home: string;
  cart: string;
}

const StorePagesContext = createContext<StorePages>({ home: '', cart: '' });

/** The web screen with the properties an embedding screen gives it. */
export type StorePageScreen = ComponentType<{
  uri?: string;
  checkURLToScreen?: (url: string) => string;
  nativeHeader?: boolean;
}>;

/** A web tab: the page of its tab, the address check of the points mall, no native title bar. */
const webTab = (page: keyof StorePages, PageScreen: StorePageScreen) =>
  function StoreWebTab() {
    const pages = useContext(StorePagesContext);
    return <PageScreen uri={pages[page]} checkURLToScreen={checkURLToScreen} nativeHeader={false} />;
  };

/** Never shown: a press on `Back` leaves the tab set instead. */
const BackTab = () => null;

/**
 * The tab set, its `Me` tab drawing the screen the main `Me` tab registers, its web tabs the app's
 * web screen (or, in tests, another page screen).
 */
export function createStoreTabNavigator(MeTab: any, PageScreen = WebScreen as StorePageScreen) {
  const Tabs = tabNavigator(
    {
      Back: BackTab,
      StoreDetail: webTab('home', PageScreen),
      StoreCart: webTab('cart', PageScreen),
      Me: MeTab,
    },
    {
      initialRouteName: 'StoreDetail',
      navigatorProps: { tabBar: (props: any) => <StoreTabBar {...props} />, backBehavior: 'none' },
    },
  );
  function StoreTabNavigator(props: Record<string, unknown>) {
    const store = useStore();
    const [pages] = useState<StorePages>(() => ({
      home: getIntegralMallURL(getMallId(store.getState()) as string | number | undefined),
      cart: getIntegralCartURL(),
    }));
    return (
      <StorePagesContext.Provider value={pages}>
        <Tabs {...props} />
      </StorePagesContext.Provider>
    );
  }
  // The navigator's statics (its routes, for the root router and the links) stay reachable.
  return Object.assign(StoreTabNavigator, Tabs);
}
