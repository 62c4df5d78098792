/*
 * Draws ScreenFault with a hand-made navigation object, once with a screen to go back to and once
 * without. Both runs check the notice and that a press on the reload link calls retry exactly
 * once; the number of back arrows must match canGoBack.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTexts } from '../../../../testing/store';
import { ScreenFault } from './ScreenFault';

beforeAll(loadTexts);

describe('the fault view of a card', () => {
  it.each([
    ['somewhere to go back to', true, 1],
    ['nothing to go back to (a tab)', false, 0],
  ])('shows the network notice, reloads, and has a back arrow with %s', (_name, canGoBack, arrows) => {
    // One object serves as both prop and context, so goBack is counted whichever of the two the
    // header uses.
    const navigation = { canGoBack: () => canGoBack, goBack: vi.fn() };
    const retry = vi.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <ScreenFault
          retry={retry}
          navigation={navigation}
          route={{ name: 'MemberCard' }}
          error={new Error('x')}
        />
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('screen-fault-MemberCard').textContent).toContain('可能网络不佳，请稍后');
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(retry).toHaveBeenCalledTimes(1);
    // The queryAll form gives an empty list where getByRole would throw, so the tab case can
    // assert 0 arrows.
    const back = screen.queryAllByRole('button', { name: '返回' });
    expect(back).toHaveLength(arrows);
    if (back[0]) fireEvent.click(back[0]);
    expect(navigation.goBack).toHaveBeenCalledTimes(arrows);
  });
});
