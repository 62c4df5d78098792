// Renders the month calendar and its paged list against a fixed clock and checks what a person
// would see or trigger: the words in the cells, which presses get through, which month and picture
// show, and how many grids are drawn. The zone is set ahead of everything else that builds a date,
// and the clock is then frozen at 5 May 2027, so "today" and the month edges are the same on every
// machine. Cells are found by their accessible names, which makes the date at the start of each
// name part of what these cases rely on.
process.env.TZ = 'Asia/Shanghai';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { BOOKED_COLOUR } from '../rooms/rules';
import { Calendar, CalendarList, MONTH_PICTURES } from './Calendar';

// Month 4 is May, as months count from zero here. Just `Date` is faked, so real timers still drive
// rendering.
beforeAll(() => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 5, 9) }));
afterAll(() => vi.useRealTimers());

/**
 * A one-day run: with both ends set, the period cell draws a circle and no band. Its text colour
 * also overrides the faded one that `disabled` would give.
 */
const booked = {
  disabled: true,
  startingDay: true,
  endingDay: true,
  color: BOOKED_COLOUR,
  textColor: '#fff',
};

describe('Calendar', () => {
  it('reads "今日" for a booked today and "满" for another booked day, which still reports its press', () => {
    const onDayPress = vi.fn();
    render(
      <Calendar
        current="2027-05-05"
        markingType="period"
        markedDates={{ '2027-05-05': booked, '2027-05-08': booked }}
        onDayPress={onDayPress}
      />,
    );
    // "今日" is chosen before "满", so a booked today keeps its own word.
    expect(screen.getByRole('button', { name: '2027-05-05 今日' })).toBeTruthy();
    // The period cell draws a full day differently but leaves it pressable, so the form can answer
    // the press.
    act(() => fireEvent.click(screen.getByRole('button', { name: '2027-05-08 满' })));
    expect(onDayPress.mock.calls[0]?.[0]).toMatchObject({
      year: 2027,
      month: 5,
      day: 8,
      dateString: '2027-05-08',
    });
  });

  it('leaves the leading cells of a month empty with hideExtraDays, and days before minDate ignore presses', () => {
    const onDayPress = vi.fn();
    render(
      <Calendar
        current="2027-05-05"
        minDate="2027-05-05"
        hideExtraDays
        markingType="period"
        onDayPress={onDayPress}
      />,
    );
    // May 2027 starts on a Saturday: no day of April is drawn.
    expect(screen.queryByRole('button', { name: '2027-04-30' })).toBeNull();
    // The month arrows are buttons too; keeping names that begin with a year leaves the day cells
    // alone.
    const days = screen
      .getAllByRole('button')
      .filter((b) => /^\d{4}-/.test(b.getAttribute('aria-label') ?? ''));
    expect(days[0]?.getAttribute('aria-label')).toBe('2027-05-01');
    // 4 May is still drawn, one day short of the minimum, so this shows the range check and not a
    // missing cell.
    act(() => fireEvent.click(screen.getByRole('button', { name: '2027-05-04' })));
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // The second value is the zero-based month: March gives 2 and December 11.
  it.each([
    ['2027-03-10', 2],
    ['2027-12-01', 11],
  ])('shows the month picture of %s', (current, index) => {
    const { container } = render(<Calendar current={current} />);
    const pictures = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toContain(MONTH_PICTURES[index]);
  });
});

const OwnCell = ({ date }: { date: { dateString: string; day: number } }) => (
  <Text testID="own-cell">{date.day}</Text>
);

describe('Calendar in its basic form', () => {
  // The three rows walk the label's order: today's word needs an unselected day, then a selected
  // colour gives "满", and otherwise the number shows.
  it.each([
    ['a selected today reads its number', { selected: true }, '5'],
    ['a selected today with a colour reads "满"', { selected: true, selectedColor: '#f00' }, '满'],
    ['an unmarked today reads "今日"', {}, '今日'],
  ])('%s', (_name, marking, label) => {
    render(<Calendar current="2027-05-05" markedDates={{ '2027-05-05': marking }} />);
    expect(screen.getByRole('button', { name: '2027-05-05' }).textContent).toBe(label);
  });

  it('switches months with its arrows and tells both month listeners', () => {
    const onMonthChange = vi.fn();
    const onVisibleMonthsChange = vi.fn();
    render(
      <Calendar
        current="2027-05-05"
        onMonthChange={onMonthChange}
        onVisibleMonthsChange={onVisibleMonthsChange}
      />,
    );
    // 30 June lies outside May's last row, which ends on 5 June, so finding it proves that the
    // grid really changed.
    act(() => fireEvent.click(screen.getByRole('button', { name: '下个月' })));
    expect(screen.getByRole('button', { name: '2027-06-30' })).toBeTruthy();
    expect(onMonthChange.mock.calls[0]?.[0]).toMatchObject({ year: 2027, month: 6, day: 1 });
    expect(onVisibleMonthsChange.mock.calls[0]?.[0]).toEqual([onMonthChange.mock.calls[0]?.[0]]);
  });

  it('numbers its weeks by their last day, and takes a cell of the caller’s', () => {
    const { rerender } = render(<Calendar current="2027-05-05" hideExtraDays showWeekNumbers />);
    // The week of Saturday 1 May is the 18th of the year.
    expect(screen.getAllByText('18').length).toBeGreaterThan(0);
    rerender(<Calendar current="2027-05-05" hideExtraDays dayComponent={OwnCell} />);
    // The blanks around the month do not use the caller's cell, which leaves exactly May's 31
    // days.
    expect(screen.getAllByTestId('own-cell')).toHaveLength(31);
  });

  it('shows a busy mark until the last day of the month is marked', () => {
    // An empty map counts as still loading; an entry for 31 May ends it.
    const { rerender } = render(<Calendar current="2027-05-05" displayLoadingIndicator markedDates={{}} />);
    expect(screen.queryByRole('progressbar')).not.toBeNull();
    rerender(
      <Calendar
        current="2027-05-05"
        displayLoadingIndicator
        markedDates={{ '2027-05-31': { marked: true } }}
      />,
    );
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('CalendarList', () => {
  it('draws grids for the visible month and its neighbours only, of 49 months', () => {
    render(
      <CalendarList current="2027-05-05" pastScrollRange={24} futureScrollRange={24} calendarWidth={375} />,
    );
    expect(screen.getByRole('button', { name: '2027-05-05' }).textContent).toBe('今日');
    // 24 months back, 24 ahead and the current one make 49 pages, of which at most the visible one
    // and one on either side hold a grid.
    expect(screen.getAllByTestId('calendar-month').length).toBeLessThanOrEqual(3);
    // A month two pages away shows only its name.
    expect(screen.getByText('2027年7月')).toBeTruthy();
  });
});
