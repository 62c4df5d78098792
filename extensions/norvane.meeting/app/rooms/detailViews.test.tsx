// The room detail's header on a real stack: its status bar follows the page's scroll and its scroll
// value is fixed for its life.
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { Animated, StatusBar } from 'react-native';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountCashier } from '../../../../testing/cashier';
import { loadTexts } from '../../../../testing/store';
import { RoomDetailHeader } from './detailViews';

// Mounts the header alone on a navigation stack and plays the scrolling page by setting an
// Animated.Value by hand. The value and its replacement function are shared through module
// variables: mount makes a fresh value, HeaderPage takes it on its first render and exposes its
// state setter as swapScroll. The tests therefore have to call mount before they touch either.
beforeAll(loadTexts);
afterEach(() => vi.restoreAllMocks());

let scroll = new Animated.Value(0);
let swapScroll: (value: Animated.Value) => void = () => {};

function HeaderPage() {
  const [value, setValue] = useState(scroll);
  swapScroll = setValue;
  return <RoomDetailHeader heightLimit={257} animatedY={value} title="" uri="" icon="" />;
}

const mount = () => {
  scroll = new Animated.Value(0);
  return mountCashier({ name: 'MeetingInfo' as 'PayBank', screen: HeaderPage, params: {} });
};

describe('RoomDetailHeader', () => {
  // The limit is 257, so the switch lies at 128.5: 129 gives dark content and 40 gives light.
  // Unmounting runs the effect's cleanup, which sets dark again.
  it('shows dark status bar content past half the picture, light above it, dark again when it goes', () => {
    const styles = vi.spyOn(StatusBar, 'setBarStyle');
    const view = mount();
    expect(styles.mock.calls.at(-1)?.[0]).toBe('light-content');
    act(() => scroll.setValue(129));
    expect(styles.mock.calls.at(-1)?.[0]).toBe('dark-content');
    act(() => scroll.setValue(40));
    expect(styles.mock.calls.at(-1)?.[0]).toBe('light-content');
    view.unmount();
    expect(styles.mock.calls.at(-1)?.[0]).toBe('dark-content');
  });

  it('refuses another scroll value', () => {
    // React logs an error thrown while rendering; the spy keeps that expected noise out of the
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    mount();
    expect(() => act(() => swapScroll(new Animated.Value(0)))).toThrow('animatedY can not be changed');
  });

  it('goes back with the back button', () => {
    const view = mount();
    act(() => fireEvent.click(screen.getByRole('button', { name: '返回' })));
    expect(view.routes()).toEqual(['Home']);
  });
});
