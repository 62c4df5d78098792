// Mounts the one-day calendar card in a test navigator and follows it as a user does: open, press
// a day, confirm or cancel. The zone and the clock are pinned, so "today" is 2027-05-05 in each
// case.
process.env.TZ = 'Asia/Shanghai';

import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { mountCashier } from '../../../../testing/cashier';
import { loadTexts } from '../../../../testing/store';
import { NewRoomsDatePicker } from './NewRoomsDatePicker';
import { calendarDay, chosenDayMark } from './rules';

beforeAll(() => {
  loadTexts();
  // Months count from 0, so 4 is May. Just Date is faked; real timers keep findByText and waitFor
  // polling.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 5, 9) });
});
afterAll(() => vi.useRealTimers());

/**
 * The cast satisfies the helper's typed screen names; the name used at run time stays
 * NewRoomsDatePicker.
 */
const open = (params: Record<string, unknown>) =>
  mountCashier({ name: 'NewRoomsDatePicker' as 'PayBank', screen: NewRoomsDatePicker, params });
const tap = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));

describe('NewRoomsDatePicker', () => {
  it('opens on today without "，今日" when nothing is chosen, and hands back the pressed day', async () => {
    const callBack = vi.fn();
    const view = open({ selectDate: [], onDayPressMarkObj: {}, callBack });
    // A string matches the whole text, so this also proves that the suffix is absent.
    expect(await screen.findByText('5月05日')).toBeTruthy();
    tap('2027-05-12');
    expect(screen.getByText('5月12日')).toBeTruthy();
    tap('确认');
    expect(callBack).toHaveBeenCalledWith(
      [calendarDay('2027-05-12')],
      chosenDayMark(calendarDay('2027-05-12')),
    );
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('keeps the form’s day when cancelled, and reads "，今日" for today alone', async () => {
    const callBack = vi.fn();
    const today = calendarDay('2027-05-05');
    const view = open({ selectDate: [today], onDayPressMarkObj: chosenDayMark(today), callBack });
    expect(await screen.findByText('5月05日，今日')).toBeTruthy();
    // Changes the card's own state, which the cancel below must drop.
    tap('2027-05-20');
    tap('取消');
    expect(callBack).not.toHaveBeenCalled();
    await waitFor(() => expect(view.routes()).toEqual(['Home']));
  });

  it('shows the swipe tip for the first five seconds', async () => {
    // setInterval is faked too, so the countdown moves by hand; setTimeout stays real.
    vi.useFakeTimers({ toFake: ['Date', 'setInterval', 'clearInterval'], now: new Date(2027, 4, 5, 9) });
    try {
      open({ selectDate: [], onDayPressMarkObj: {} });
      expect(await screen.findByText('左右滑动日历可切换日期')).toBeTruthy();
      // Four ticks leave 1 of 5, still above 0; the fifth hides the tip.
      act(() => vi.advanceTimersByTime(4000));
      expect(screen.queryByText('左右滑动日历可切换日期')).not.toBeNull();
      act(() => vi.advanceTimersByTime(1000));
      expect(screen.queryByText('左右滑动日历可切换日期')).toBeNull();
    } finally {
      // Puts back the Date-only clock for whatever runs next.
      vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 5, 9) });
    }
  });
});
