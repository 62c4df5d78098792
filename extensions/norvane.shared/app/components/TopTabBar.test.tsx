/*
 * Runs the shared tab behaviour against all three bars: drawing order, hidden tabs, the active
 * mark and navigation on a press. A second group covers what sets the message bar apart, the
 * reload event it sends before navigating. Navigation is a stub with a fixed index, so a press is
 * recorded but never moves the active tab.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceEvents } from '../../../../packages/platform/events';
import { MessageTopTabBar, ParkOrderTopTabBar, type TabBarNavigation, TopTabBar } from './TopTabBar';

const LABELS: Record<string, string> = { mall: '商场消息', zarvo: '办公消息', tavio: '社区消息' };

/**
 * Routes follow the key order of LABELS: 0 is mall, 1 is zarvo, 2 is tavio. Each call makes a new
 * stub with its own `navigate` mock.
 */
function navigationAt(index: number): TabBarNavigation {
  return {
    state: {
      index,
      routes: Object.keys(LABELS).map((routeName) => ({ key: `${routeName}-key`, routeName })),
    },
    navigate: vi.fn(),
  };
}

const getLabelText = ({ route }: { route: { routeName: string } }) => LABELS[route.routeName];
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Returns a list rather than one name, so that no active tab (an empty list) and several active
 * tabs both show up in a comparison.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.textContent);

// The event emitter is shared by the whole module, so a listener left over from one case would
// still be called in the next.
afterEach(() => deviceEvents.removeAllListeners('messageRefresh'));

describe.each([
  ['TopTabBar', TopTabBar],
  ['MessageTopTabBar', MessageTopTabBar],
  ['ParkOrderTopTabBar', ParkOrderTopTabBar],
])('%s', (_name, Bar) => {
  it('draws the routes in order less the hidden ones, marks the current one and navigates on a press', async () => {
    // Index 2 counts the hidden route as well: tavio is active although it is only the second tab
    // drawn. The false entry for mall must not hide it.
    const navigation = navigationAt(2);
    render(
      <Bar navigation={navigation} getLabelText={getLabelText} hiddenTabs={{ zarvo: true, mall: false }} />,
    );
    expect(tabNames()).toEqual(['商场消息', '社区消息']);
    expect(selected()).toEqual(['社区消息']);

    await userEvent.click(screen.getByRole('tab', { name: '商场消息' }));
    expect(navigation.navigate).toHaveBeenCalledWith('mall');
  });

  it('draws no active tab when the current route is hidden', () => {
    // Index 1 is the hidden zarvo; neither neighbour may take over the active mark.
    render(<Bar navigation={navigationAt(1)} getLabelText={getLabelText} hiddenTabs={{ zarvo: true }} />);
    expect(tabNames()).toEqual(['商场消息', '社区消息']);
    expect(selected()).toEqual([]);
  });
});

describe('MessageTopTabBar', () => {
  it('tells the inbox lists to reload on every press, the shown tab included, before it navigates', async () => {
    const navigation = navigationAt(0);
    const order: string[] = [];
    (navigation.navigate as ReturnType<typeof vi.fn>).mockImplementation((name: string) =>
      order.push(`go ${name}`),
    );
    // Records the number of arguments, so `refresh(0)` also fixes that the event carries no
    // payload. Both callbacks write to one array, which makes their relative order visible.
    deviceEvents.addListener('messageRefresh', (...args: unknown[]) => order.push(`refresh(${args.length})`));
    render(<MessageTopTabBar navigation={navigation} getLabelText={getLabelText} />);

    // The stub's index stays 0, so both presses on mall hit the tab already shown.
    await userEvent.click(screen.getByRole('tab', { name: '商场消息' }));
    await userEvent.click(screen.getByRole('tab', { name: '商场消息' }));
    await userEvent.click(screen.getByRole('tab', { name: '办公消息' }));

    expect(order).toEqual(['refresh(0)', 'go mall', 'refresh(0)', 'go mall', 'refresh(0)', 'go zarvo']);
  });

  it.each([
    ['TopTabBar', TopTabBar],
    ['ParkOrderTopTabBar', ParkOrderTopTabBar],
  ])('is the only bar that sends it (%s does not)', async (_name, Bar) => {
    const listener = vi.fn();
    deviceEvents.addListener('messageRefresh', listener);
    render(<Bar navigation={navigationAt(0)} getLabelText={getLabelText} />);
    await userEvent.click(screen.getByRole('tab', { name: '办公消息' }));
    expect(listener).not.toHaveBeenCalled();
  });
});
