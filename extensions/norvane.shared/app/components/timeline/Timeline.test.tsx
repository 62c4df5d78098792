/*
 * Drives the timeline strip and its row through clicks and simulated mouse drags, and checks the
 * ranges reported as slot indices with an exclusive end. Most tests use mount, which connects the
 * two components in both directions: the strip's reports set the row's text, and the row's plus
 * and minus call the strip's handle. The window size is fixed first, because drag distances are
 * computed from a slot width of 38 points. The later tests render the strip alone for short,
 * whole-day and empty slot lists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { View } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../../packages/platform/os';
import {
  ChangeTimerComponent,
  type ChangeTimerComponentHandle,
  TimersComponent,
  type TimersComponentHandle,
  type TimersComponentProps,
} from './Timeline';

// A phone-sized window: one slot is 38 points.
beforeAll(() => setScreenSize({ width: 375, height: 812 }));
// Drops the fixed size again, since it is state outside the components.
afterAll(() => setScreenSize(null));

/**
 * 24 half-hour slots from 8 to 19.5, so an hour's index is (hour - 8) * 2: 9:00 is 2 and 19:30 is
 * 23.
 */
const DAY = Array.from({ length: 24 }, (_, i) => 8 + i / 2);

/** The strip wired to its row as the form wires them. */
function mount(props: Partial<TimersComponentProps> = {}) {
  const strip = createRef<TimersComponentHandle>();
  const row = createRef<ChangeTimerComponentHandle>();
  const reports: Array<[number, number]> = [];
  const showToast = vi.fn();
  const minshowToast = vi.fn();
  const view = render(
    <View>
      <TimersComponent
        ref={strip}
        timers={DAY}
        showToast={showToast}
        minshowToast={minshowToast}
        callBack={(b, e) => {
          // Each report is kept in order, so tests read the latest with at(-1), and is then passed
          // to the row as the range to label.
          reports.push([b, e]);
          row.current?.changeTimer(b, e);
        }}
        {...props}
      />
      <ChangeTimerComponent
        ref={row}
        begin={DAY[0]!}
        title="推拽时间轴 选择会议时长"
        add={() => strip.current?.addRight()}
        subtract={() => strip.current?.subtractRight()}
      />
    </View>,
  );
  return { ...view, reports, showToast, minshowToast };
}

/**
 * A string name has to match in full, so '9:00' does not also find the 19:00 slot.
 */
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('the timeline', () => {
  it('covers the row with its hint until a range is placed, then labels the range', () => {
    const view = mount();
    expect(screen.getByText('推拽时间轴 选择会议时长')).toBeTruthy();
    tap('9:00');
    // A first tap places a box two slots wide: 9:00 is index 2, giving [2, 4], which the row
    // labels as one hour.
    expect(view.reports).toEqual([[2, 4]]);
    expect(screen.getByText('9:00-10:00（1 小时）')).toBeTruthy();
    expect(screen.queryByText('推拽时间轴 选择会议时长')).toBeNull();
  });

  it('places the box on taken slots too, and marks them', () => {
    const view = mount({ haveTimers: [9, 9.5] });
    expect(screen.getByTestId('taken-9')).toBeTruthy();
    expect(screen.queryByTestId('taken-10')).toBeNull();
    tap('9:00');
    expect(view.reports).toEqual([[2, 4]]);
  });

  it('keeps the length when a tap near the end would pass the last slot', () => {
    const view = mount();
    tap('9:00');
    tap('19:30');
    // Index 23 plus two slots would end at 25, past the 24 slots, so the box moves back to start
    // at 22.
    expect(view.reports.at(-1)).toEqual([22, 24]);
  });

  it('lengthens and shortens at the end, with the toasts at the limits', () => {
    // In slots the limits are 3 and 1. From [4, 6] one step up reaches [4, 7] and the next only
    // toasts; two steps down reach [4, 5] and the third only toasts.
    const view = mount({ maxDuration: 1.5, minDuration: 0.5 });
    tap('10:00');
    tap('延长半小时');
    expect(screen.getByText('10:00-11:30（1.5 小时）')).toBeTruthy();
    tap('延长半小时');
    expect(view.showToast).toHaveBeenCalledTimes(1);
    expect(view.reports.at(-1)).toEqual([4, 7]);
    tap('缩短半小时');
    tap('缩短半小时');
    tap('缩短半小时');
    expect(view.minshowToast).toHaveBeenCalledTimes(1);
    expect(view.reports.at(-1)).toEqual([4, 5]);
  });

  // The responder counts a move only when it is later than the last one: the steps are a few ms apart.
  const later = () => new Promise((resolve) => setTimeout(resolve, 5));
  // The height never changes, so a gesture is purely horizontal; buttons: 1 marks the primary
  // button as held.
  const at = (x: number) => ({ clientX: x, clientY: 40, pageX: x, pageY: 40, buttons: 1 });

  // All start from [2, 4]. Moving 2.5 slots reaches 4.5, which rounds up to 5; 0.4 reaches 2.4 and
  // falls back to 2. Pulling the handle 9 slots asks for 11, but 4 hours allow 8, hence [2, 10].
  it.each([
    ['a drag ending half-way between slots snaps to the later one', 'slider', 2.5, [5, 7], 0],
    ['a drag short of half-way stays', 'slider', 0.4, [2, 4], 0],
    ['a pull of the handle past the maximum falls back to it with one toast', 'button', 9, [2, 10], 1],
  ] as const)('%s', async (_name, role, slots, report, toasts) => {
    const view = mount({ maxDuration: 4 });
    tap('9:00');
    const target = screen.getByRole(role, { name: role === 'slider' ? '已选时段' : '调整时长' });
    const to = 100 + slots * 38;
    act(() => fireEvent.mouseDown(target, at(100)));
    await later();
    // A midway move comes before the final one. The limit toast belongs to the release, so passing
    // the maximum while moving must not add a second.
    act(() => fireEvent.mouseMove(document, at((100 + to) / 2)));
    await later();
    act(() => fireEvent.mouseMove(document, at(to)));
    await later();
    act(() => fireEvent.mouseUp(document, at(to)));
    expect(view.reports.at(-1)).toEqual(report);
    expect(view.showToast).toHaveBeenCalledTimes(toasts);
  });

  it('stops a pull at the last slot of a strip narrower than the window', async () => {
    const reports: number[][] = [];
    // Six slots take 228 points, less than the 375 of the window. No maxDuration is given, so only
    // the strip's end can stop the 300-point pull: from index 1 it ends at 6.
    render(<TimersComponent timers={[8, 8.5, 9, 9.5, 10, 10.5]} callBack={(b, e) => reports.push([b, e])} />);
    tap('8:30');
    const handle = screen.getByRole('button', { name: '调整时长' });
    act(() => fireEvent.mouseDown(handle, at(100)));
    await later();
    act(() => fireEvent.mouseMove(document, at(400)));
    await later();
    act(() => fireEvent.mouseUp(document, at(400)));
    expect(reports.at(-1)).toEqual([1, 6]);
  });

  it('places a given range at midnight on a whole-day strip and reports it', () => {
    const whole = Array.from({ length: 48 }, (_, i) => i / 2);
    const callBack = vi.fn();
    // Rendered first without a range, so the report must come from the changed props. A begin of 0
    // has to count as a given hour, not as absent.
    const { rerender } = render(<TimersComponent timers={whole} callBack={callBack} />);
    rerender(<TimersComponent timers={whole} callBack={callBack} begin={0} end={1} />);
    expect(callBack).toHaveBeenCalledWith(0, 2);
  });

  it('shows an empty strip without slots', () => {
    render(<TimersComponent timers={[]} />);
    // The one remaining button is the range box's handle, which is rendered even while the box is
    // hidden.
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});
