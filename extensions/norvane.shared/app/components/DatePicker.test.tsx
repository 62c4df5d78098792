/*
 * Drives the date picker as a user would, by tapping or dragging entries of its year, month and
 * day wheels and then pressing a button, and checks the date handed to `onChange`. The helpers
 * address a wheel by its position and read its entries and its selected one through their roles.
 * The clock's date is fixed, since both the fallback start date and the year range depend on
 * today. Months in the reported dates count from 0, while the labels count from 1.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../packages/platform/os';
import { I18n } from '../../../norvane.i18n/app';
import { DatePicker, daysInMonth } from './DatePicker';
import { mouseDrag } from './PullGestureContainer.testing';

beforeAll(() => {
  setScreenSize({ width: 375, height: 812 });
  // The labels the tests look up, such as '2月' and '确认', come from these entries, so they must be
  // stored before a picker renders.
  I18n.store({
    cn: {
      norvane: {
        shared: { cancel: '取消', confirm: '确认', month_format: '{{month}}月', date_format: '{{day}}日' },
      },
    },
  });
});
afterAll(() => setScreenSize(null));
// "Today" is 15 June 2025; only the clock is faked, so the pointer events run as usual.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15, 10, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Positions of the wheels in screen order, which `wheel` uses as its index.
 */
const [YEAR, MONTH, DAY] = [0, 1, 2];
const wheel = (n: number) => screen.getAllByRole('listbox')[n]!;
const entries = (n: number) =>
  within(wheel(n))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * Gives undefined when no entry is selected.
 */
const chosen = (n: number) =>
  within(wheel(n))
    .getAllByRole('option')
    .find((o) => o.getAttribute('aria-selected') === 'true')?.textContent;
const turn = (n: number, label: string) =>
  userEvent.click(within(wheel(n)).getByRole('option', { name: label }));

function renderPicker(date?: unknown) {
  const onChange = vi.fn();
  const onCancel = vi.fn();
  render(<DatePicker date={date as any} onChange={onChange} onCancel={onCancel} />);
  const confirm = () => userEvent.click(screen.getByRole('button', { name: '确认' }));
  return { onChange, onCancel, confirm };
}

describe('DatePicker', () => {
  it('on 29 February of a leap year offers 29 days, and a common year brings the day to 28', async () => {
    const { onChange, confirm } = renderPicker('2024-02-29');
    expect([chosen(YEAR), chosen(MONTH), chosen(DAY)]).toEqual(['2024', '2月', '29日']);
    expect(entries(DAY)).toHaveLength(29);

    // February 2023 has 28 days, so the picked 29 is cut to min(29, 28) = 28 as the year changes.
    await turn(YEAR, '2023');
    expect(entries(DAY)).toHaveLength(28);
    expect(chosen(DAY)).toBe('28日');
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ year: 2023, month: 1, day: 28 });
  });

  it('brings the 31st within a 30-day month', async () => {
    const { onChange, confirm } = renderPicker('2023-01-31');
    await turn(MONTH, '4月');
    expect(entries(DAY)).toHaveLength(30);
    await confirm();
    // Month 3 is April: the 31 of the start date was cut to 30.
    expect(onChange).toHaveBeenCalledWith({ year: 2023, month: 3, day: 30 });
  });

  it.each([
    ['no date', undefined],
    ['an empty text', ''],
    ['an unreadable text', 'not a date'],
  ])('with %s starts on today', async (_name, date) => {
    const { onChange, confirm } = renderPicker(date);
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ year: 2025, month: 5, day: 15 });
  });

  it('offers the years from a hundred before the current one up to it, and twelve months', () => {
    renderPicker('2000-05-01');
    const years = entries(YEAR);
    // 1925 to 2025 with both ends counted makes 101 years.
    expect(years).toHaveLength(101);
    expect([years[0], years.at(-1)]).toEqual(['1925', '2025']);
    expect(entries(MONTH)).toEqual(Array.from({ length: 12 }, (_, m) => `${m + 1}月`));
  });

  it('cancel reports to the screen; without the functions the buttons do nothing and the picker stays', async () => {
    const { onCancel } = renderPicker('2024-01-01');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);

    render(<DatePicker date="2024-01-01" />);
    // The first picker is still on the page, so index 1 belongs to the one without functions.
    const [, second] = screen.getAllByRole('button', { name: '确认' });
    await userEvent.click(second!);
    await userEvent.click(screen.getAllByRole('button', { name: '取消' })[1]!);
    expect(screen.getAllByRole('button', { name: '确认' })).toHaveLength(2);
  });

  it('turns a wheel dragged with the mouse by the entries it was dragged', async () => {
    const { onChange, confirm } = renderPicker('2024-03-10');
    const day = within(wheel(DAY)).getByRole('option', { name: '10日' });
    // Two entries (42 points each) up, then held still so the wheel is not thrown further.
    mouseDrag(day, 300, [290, 250, 206, 206]);
    // 10 plus the two entries dragged: an upward drag moves to later days.
    expect(chosen(DAY)).toBe('12日');
    await confirm();
    expect(onChange).toHaveBeenCalledWith({ year: 2024, month: 2, day: 12 });
  });
});

// 1900 is divisible by 100 but not by 400 and so is a common year, while 2000 is a leap year;
// months count from 0, so 1 is February and 11 December.
it.each([
  [2024, 1, 29],
  [2023, 1, 28],
  [1900, 1, 28],
  [2000, 1, 29],
  [2023, 3, 30],
  [2023, 11, 31],
])('daysInMonth(%s, %s) is %s', (year, month, days) => {
  expect(daysInMonth(year, month)).toBe(days);
});
