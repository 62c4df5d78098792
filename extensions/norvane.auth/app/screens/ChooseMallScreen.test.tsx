import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import ATMAnalyticsModule, {
  createFakeAnalytics,
  type FakeAnalytics,
} from '../../../../packages/platform/analytics';
import Geolocation, { createFakeGeolocation } from '../../../../packages/platform/geolocation';
import lottie, { createFakeLottie } from '../../../../packages/platform/lottie';
import { I18n } from '../../../norvane.i18n/app';
import { setSettings } from '../actions/local';
import { getMallId } from '../selectors';
import { createAuthStore, type Doubles, settle, useDoubles } from '../testing/store';
import { cn } from '../texts/cn';
import { OnboardingChooseMallScreen } from './ChooseMallOnboarding';
import { ChooseMallScreen } from './ChooseMallScreen';

beforeAll(() => {
  I18n.store({ cn });
  I18n.locale = 'cn';
});

let doubles: Doubles;
let analytics: FakeAnalytics;
let undo: Array<() => void>;
let store: Store;
beforeEach(() => {
  doubles = useDoubles();
  analytics = createFakeAnalytics();
  undo = [
    Geolocation.use(createFakeGeolocation()),
    ATMAnalyticsModule.use(analytics),
    lottie.use(createFakeLottie()),
  ];
  store = createAuthStore();
});
afterEach(() => {
  for (const fn of undo.reverse()) fn();
  doubles.restore();
});

const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

function navigationDouble() {
  return { goBack: vi.fn(), navigate: vi.fn(), canGoBack: () => true };
}

async function show(element: (navigation: ReturnType<typeof navigationDouble>) => ReactElement) {
  const navigation = navigationDouble();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContext.Provider value={navigation as any}>
          {element(navigation)}
        </NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(settle);
  return { navigation, ...view };
}

const chooseJingan = async () => {
  fireEvent.click(await screen.findByRole('tab', { name: '上海' }));
  fireEvent.click(screen.getByRole('button', { name: /澜悦广场·静安/ }));
};

const PAGE = { eventId: '1', page: 'chooseMallScreen', args: { page_name: '商场选择' } };

describe('ChooseMallScreen', () => {
  it('hands the chosen mall to callBack, then goes back', async () => {
    const callBack = vi.fn();
    const { navigation } = await show((nav) => (
      <ChooseMallScreen navigation={nav} route={{ params: { callBack } }} />
    ));
    expect(screen.getByText('请选择物业')).toBeTruthy();
    await chooseJingan();
    expect(callBack).toHaveBeenCalledWith(
      expect.objectContaining({ mall_id: 12, mall_name: '澜悦广场·静安' }),
    );
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callBack.mock.invocationCallOrder[0]).toBeLessThan(
      navigation.goBack.mock.invocationCallOrder[0] as number,
    );
    expect(getMallId(store.getState())).toBe(12);
  });

  it('without callBack the choice is still stored and the screen goes back', async () => {
    const { navigation } = await show((nav) => <ChooseMallScreen navigation={nav} />);
    await chooseJingan();
    expect(getMallId(store.getState())).toBe(12);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('choosing the current mall calls callBack all the same', async () => {
    store.dispatch(setSettings({ mallId: 12 }));
    const callBack = vi.fn();
    await show((nav) => <ChooseMallScreen navigation={nav} route={{ params: { callBack } }} />);
    await chooseJingan();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('the back icon goes back without a choice', async () => {
    store.dispatch(setSettings({ mallId: 15 }));
    const callBack = vi.fn();
    const { navigation } = await show((nav) => (
      <ChooseMallScreen navigation={nav} route={{ params: { callBack } }} />
    ));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(callBack).not.toHaveBeenCalled();
    expect(getMallId(store.getState())).toBe(15);
  });

  it('sends the page record when shown and again when left', async () => {
    const { unmount } = await show((nav) => <ChooseMallScreen navigation={nav} />);
    expect(analytics.of('pageShow')).toEqual([PAGE]);
    unmount();
    expect(analytics.of('pageHide')).toEqual([PAGE]);
  });
});

describe('OnboardingChooseMallScreen', () => {
  it('has no back icon, and a chosen mall moves the onboarding on with "next"', async () => {
    const { navigation } = await show((nav) => <OnboardingChooseMallScreen navigation={nav} />);
    expect(screen.getByText('请选择物业')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    await chooseJingan();
    expect(navigation.navigate).toHaveBeenCalledWith('next');
    expect(getMallId(store.getState())).toBe(12);
    expect(analytics.of('pageShow')).toEqual([PAGE]);
  });
});
