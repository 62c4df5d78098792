import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { EventShareHeader, shareContentOf } from './EventShareHeader';

vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<typeof import('@react-navigation/native')>()),
  useNavigation: () => ({ goBack: vi.fn() }),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
);

describe('EventShareHeader', () => {
  it('keeps its icons at exactly half of heightLimit and turns them dark one point on, light again below', () => {
    const y = new Animated.Value(0);
    render(<EventShareHeader heightLimit={188} animatedY={y} />, { wrapper });
    const steps: Array<[number, string]> = [
      [94, 'share-header-light'],
      [95, 'share-header-dark'],
      [94, 'share-header-dark'],
      [93, 'share-header-light'],
    ];
    for (const [value, shown] of steps) {
      act(() => y.setValue(value));
      expect(screen.getByTestId(shown)).toBeTruthy();
    }
  });

  it('refuses a new animatedY', () => {
    const quiet = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { rerender } = render(<EventShareHeader heightLimit={188} animatedY={new Animated.Value(0)} />, {
      wrapper,
    });
    expect(() => rerender(<EventShareHeader heightLimit={188} animatedY={new Animated.Value(0)} />)).toThrow(
      'animatedY can not be changed',
    );
    quiet.mockRestore();
  });

  it.each<[string | undefined, string]>([
    ['春日活动', '春日活动'],
    ['', '维澜汇'],
    [undefined, '维澜汇'],
  ])('shares the title %o as %o, with the mall site host as text', (title, shared) => {
    expect(shareContentOf({ uri: 'https://e.example/a', icon: 'https://e.example/i.png', title })).toEqual({
      text: new URL(config.mallWebSite).host,
      link: 'https://e.example/a',
      icon: 'https://e.example/i.png',
      title: shared,
    });
  });
});
