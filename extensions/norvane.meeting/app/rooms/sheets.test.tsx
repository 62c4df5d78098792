// The room search's sheets: the capacity list and the wheel date sheets, on their own and as the
// routes that write the search draft (Shanghai time).
process.env.TZ = 'Asia/Shanghai';

import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import analytics, { createFakeAnalytics } from '../../../../packages/platform/analytics';
import { mountCashier } from '../../../../testing/cashier';
import { loadTexts, recordRequests } from '../../../../testing/store';
import { AreaDatePicker, MeetingDatePicker } from '../../../norvane.shared/app';
import { BottomSelectList } from './BottomSelectList';
import { DatePickerRoute, RoomsDatePickerRoute } from './dateRoutes';
import { CAPACITY_ROWS } from './RoomsCapacityPicker';

// The lookups below go by Chinese label, so the texts are loaded once, before the first sheet
// renders.
beforeAll(loadTexts);
// Several tests fake the date. Restoring it here also covers a test that fails halfway, so the
// next one starts on the real clock.
afterEach(() => vi.useRealTimers());

/**
 * getByRole throws unless exactly one button carries the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
const wheels = () => screen.getAllByRole('listbox');
/**
 * `wheel` counts the listboxes in document order: in the date sheets 0 is the year, 1 the month
 * and 2 the day. The search stays inside that one wheel.
 */
const option = (wheel: number, label: string) =>
  act(() => fireEvent.click(within(wheels()[wheel]!).getByRole('option', { name: label })));
const chosen = (wheel: number) =>
  within(wheels()[wheel]!).getByRole('option', { selected: true }).textContent;

describe('BottomSelectList', () => {
  // An undefined last value means that no row may be marked: an empty minimum with the text "5"
  // fits none, while the numbers 0 and 5 mark 6人以下.
  it.each([
    ['nothing stored', '', '', '不限人数'],
    ['0 and 5 as numbers', 0, 5, '6人以下'],
    ['5 stored as text', '', '5', undefined],
    ['31 and nothing', 31, '', '30人以上'],
  ])('%s marks %s', (_name, valueMin, valueMax, current) => {
    render(
      <BottomSelectList
        data={CAPACITY_ROWS()}
        title="筛选容纳人数"
        valueMin={valueMin}
        valueMax={valueMax}
      />,
    );
    // Gathers every marked row rather than checking the expected one, so a second marked row fails
    // the test too.
    const marked = CAPACITY_ROWS()
      .map((row) => row.text)
      .filter((text) => screen.getByRole('button', { name: text }).getAttribute('aria-selected') === 'true');
    expect(marked).toEqual(current ? [current] : []);
  });

  it('hands over the tapped row’s bounds', () => {
    const onPressItem = vi.fn();
    render(<BottomSelectList data={CAPACITY_ROWS()} title="筛选容纳人数" onPressItem={onPressItem} />);
    press('6人以下');
    // "Fewer than 6" is handed over as a maximum of 5, not 6.
    expect(onPressItem).toHaveBeenCalledWith({ min: 0, max: 5 });
  });

  it('in its several-choice form toggles rows and confirms only once one is ticked', () => {
    const onConfirm = vi.fn();
    render(<BottomSelectList data={CAPACITY_ROWS()} title="多选" multiple onConfirm={onConfirm} />);
    const confirm = screen.getByRole('button', { name: '确定' });
    expect(confirm.getAttribute('aria-disabled')).toBe('true');
    // aria-disabled alone does not stop a click event from being delivered, so this click checks
    // that the sheet itself holds onConfirm back.
    act(() => fireEvent.click(confirm));
    expect(onConfirm).not.toHaveBeenCalled();
    const box = (name: string) => screen.getByRole('checkbox', { name });
    // The later row is ticked first, and 30人以上 is ticked and unticked again, so that both the
    // order and the toggling show in the result.
    act(() => fireEvent.click(box('15~30人')));
    act(() => fireEvent.click(box('6人以下')));
    act(() => fireEvent.click(box('30人以上')));
    act(() => fireEvent.click(box('30人以上')));
    expect(box('30人以上').getAttribute('aria-checked')).not.toBe('true');
    expect(box('6人以下').getAttribute('aria-checked')).toBe('true');
    expect(confirm.getAttribute('aria-disabled')).not.toBe('true');
    act(() => fireEvent.click(confirm));
    // The rows come back in the order of the list, not in the order they were tapped.
    expect(onConfirm.mock.calls[0]?.[0].map((row: { text: string }) => row.text)).toEqual([
      '6人以下',
      '15~30人',
    ]);
  });
});

describe('the wheel sheets', () => {
  // The 31st is both the last day of its month and today, so one date exercises the month's end
  // and the lower limit. Months count from 0 here.
  const on31January = () => vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 0, 31, 10) });

  it.each([
    ['am', 'am'],
    [undefined, 'none'],
    ['', 'none'],
  ])('opened with the time range %o hands back %o', (timeRange, expected) => {
    // The date has to be faked before the render, because the sheet opens on the current day.
    on31January();
    const onChange = vi.fn();
    render(<MeetingDatePicker timeRange={timeRange} onChange={onChange} />);
    press('确定');
    // The month handed back counts from 0, although its wheel reads "1月".
    expect(onChange).toHaveBeenCalledWith({ year: 2027, month: 0, day: 31, timeRange: expected });
  });

  it('never hands back a day past the month’s end or before today', () => {
    on31January();
    const onChange = vi.fn();
    render(<MeetingDatePicker onChange={onChange} />);
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['2027', '1月', '31日']);
    // February has no 31st: its last day is chosen.
    option(1, '2月');
    expect(chosen(2)).toBe('28日');
    // Next year, then back to this year's January: today, not the 28th.
    option(0, '2028');
    option(1, '1月');
    option(0, '2027');
    expect([chosen(1), chosen(2)]).toEqual(['1月', '31日']);
    press('确定');
    // Only the last call is compared, so the test says nothing about calls made while the wheels
    // turned.
    expect(onChange).toHaveBeenLastCalledWith({ year: 2027, month: 0, day: 31, timeRange: 'none' });
  });

  it('starts a past day on today', () => {
    on31January();
    render(<MeetingDatePicker date="2026-12-05 00:00:00" />);
    // No part of the past date survives: keeping its month and day would have shown December.
    expect([chosen(0), chosen(1), chosen(2)]).toEqual(['2027', '1月', '31日']);
  });

  it.each([
    ['meeting_room', '会议室日期'],
    ['other_area', '场地日期'],
  ])('the area sheet of %s reads "%s"', (areaType, title) => {
    render(<AreaDatePicker areaType={areaType} />);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });
});

describe('the date routes', () => {
  // Reads the store anew on each call, so it gives the draft as it stands after the press.
  const draft = (view: ReturnType<typeof mountCashier>) =>
    view.store.getState()['norvane.meeting'].meetingRoomsData as Record<string, unknown>;

  it('RoomsDatePicker writes the whole chosen day, asks the list for it and records the choice', async () => {
    // Only Date is faked, because waitFor below polls with timers that must keep running. On 1
    // March the 5th still lies ahead and can be chosen.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 1, 10) });
    const events = createFakeAnalytics();
    const undo = analytics.use(events);
    const requests = recordRequests();
    const callBack = vi.fn();
    try {
      const view = mountCashier({
        name: 'RoomsDatePicker' as 'PayBank',
        screen: RoomsDatePickerRoute,
        params: { callBack },
      });
      option(2, '5日');
      press('确定');
      // The day is stored from midnight, although the faked clock stands at 10:00.
      expect(draft(view)).toMatchObject({ date: '2027-03-05 00:00:00', timeRange: 'none' });
      expect(callBack).toHaveBeenCalledWith({ date: '2027-03-05 00:00:00', timeRange: 'none' });
      expect(events.of('sendEvent')).toEqual([
        { eventId: '26', page: 'meetingDatePicker', args: { name: '会议室时间筛选', date: '2027-03-05' } },
      ]);
      // The request leaves some time after the press, so its query can be read only once it has
      // been recorded.
      await waitFor(() => expect(requests.sent.some((r) => r.path === '/meeting_rooms')).toBe(true));
      const query = requests.sent.find((r) => r.path === '/meeting_rooms')!.url.searchParams;
      // A whole day is asked for as midnight to the next midnight, so the end carries the date of
      // the 6th.
      expect([query.get('start_at'), query.get('end_at')]).toEqual([
        '2027-03-05 00:00:00',
        '2027-03-06 00:00:00',
      ]);
      await waitFor(() => expect(view.routes()).toEqual(['Home']));
    } finally {
      // Runs even when an expectation fails, so neither the recorder nor the analytics double
      // stays in place for later tests.
      requests.stop();
      undo();
    }
  });

  it('DatePicker writes the chosen day at the current clock time and asks for nothing', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 2, 5, 14, 7, 9) });
    const requests = recordRequests();
    try {
      const view = mountCashier({ name: 'DatePicker' as 'PayBank', screen: DatePickerRoute, params: {} });
      // This sheet's button reads 确认, not 确定 as in the other one, and the lookup matches the whole
      // label.
      press('确认');
      expect(draft(view).date).toBe('2027-03-05 14:07:09');
      await waitFor(() => expect(view.routes()).toEqual(['Home']));
      // Checked after the sheet has closed, which leaves time for a request to show up.
      expect(requests.sent.filter((r) => r.path === '/meeting_rooms')).toEqual([]);
    } finally {
      requests.stop();
    }
  });
});
