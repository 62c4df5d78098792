/*
 * Drives the two mall choice screens through the picker they share, each test with a new auth
 * store and new screen doubles. A test renders a screen with a fake navigation, lets the first
 * load settle, then clicks the 上海 tab and the 静安 row as a member would. What follows is read from
 * three places: the calls on the fake navigation and on callBack, the mall id in the store, and
 * the page records kept by the analytics double.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { Store } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setSettings } from '../actions/local';
import { getMallId } from '../selectors';
import { createAuthStore, settle } from '../testing/store';
import { OnboardingChooseMallScreen } from './ChooseMallOnboarding';
import { ChooseMallScreen } from './ChooseMallScreen';
import { type FakeNavigation, renderScreen, type ScreenDoubles, useScreenDoubles } from './testHarness';

let doubles: ScreenDoubles;
let store: Store;
beforeEach(() => {
  doubles = useScreenDoubles();
  store = createAuthStore();
});
afterEach(() => doubles.restore());

/**
 * The element comes as a function because renderScreen makes the fake navigation and hands it in;
 * the same fake comes back in the view for the assertions.
 */
async function show(element: (navigation: FakeNavigation) => ReactElement) {
  const view = renderScreen(element, store);
  await act(settle);
  return view;
}

/**
 * findByRole waits until the cities are loaded and the tab exists; after the click the row is
 * there at once, so getByRole is enough.
 */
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
    // Vitest numbers the calls of all mocks in one sequence, so a smaller number proves that
    // callBack ran before goBack.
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
    // Mall 12 is current before it is chosen, so a shortcut for an unchanged mall would fail here.
    store.dispatch(setSettings({ mallId: 12 }));
    const callBack = vi.fn();
    await show((nav) => <ChooseMallScreen navigation={nav} route={{ params: { callBack } }} />);
    await chooseJingan();
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it('the back icon goes back without a choice', async () => {
    // A mall other than the one chosen elsewhere in these tests shows that leaving keeps the
    // stored id.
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
    expect(doubles.analytics.of('pageShow')).toEqual([PAGE]);
    unmount();
    expect(doubles.analytics.of('pageHide')).toEqual([PAGE]);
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
    expect(doubles.analytics.of('pageShow')).toEqual([PAGE]);
  });
});
