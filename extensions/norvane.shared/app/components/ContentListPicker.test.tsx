/*
 * Checks the titled list picker through its rows, and compares its dimmed area with that of the
 * address picker. Rows are found as buttons, and the chosen one is read back from its selected
 * state together with its check mark. The property-driven cases use the same three entries.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddressListPicker } from './AddressListPicker';
import { ContentListPicker } from './ContentListPicker';

const KINDS = [{ title: '水电维修' }, { title: '门窗维修' }, { title: '公共区域' }];
/**
 * Returns every selected row rather than the first, so a stale second mark fails the comparison;
 * the image count catches a row marked selected but drawn without its check mark.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => ({ text: row.textContent, checkMark: row.querySelectorAll('img').length }));

describe('ContentListPicker', () => {
  it('shows the titles, marks the first index, and a tap chooses the row and reports it', async () => {
    const onPick = vi.fn();
    render(<ContentListPicker data={KINDS} index={0} onPick={onPick} />);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      '水电维修',
      '门窗维修',
      '公共区域',
    ]);
    expect(chosen()).toEqual([{ text: '水电维修', checkMark: 1 }]);
    await userEvent.click(screen.getByRole('button', { name: '公共区域' }));
    // Entry and zero-based position are reported together: 公共区域 is the third entry, hence 2.
    expect(onPick).toHaveBeenCalledWith(KINDS[2], 2);
    // No new `index` was passed and it is still 0, so the mark moved through the picker's own
    // state.
    expect(chosen()).toEqual([{ text: '公共区域', checkMark: 1 }]);
  });

  it('a tap on the dimmed area cancels and picks nothing', async () => {
    const onCancel = vi.fn();
    const onPick = vi.fn();
    render(<ContentListPicker data={KINDS} index={1} onPick={onPick} onCancel={onCancel} />);
    await userEvent.click(screen.getByTestId('content-picker-outside'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  // The content sheet keeps its dimmed area a touch area of its own; the address sheet lets the
  // tap through to an enclosing one when it has no onCancel.
  it.each([
    ['ContentListPicker', 'content-picker-outside', true, () => <ContentListPicker data={KINDS} />],
    [
      'AddressListPicker',
      'address-picker-outside',
      false,
      () => <AddressListPicker data={[{ address: '1栋101' }]} />,
    ],
  ])('%s without onCancel: %s present %s', (_, testID, touchArea, view) => {
    render(view());
    // Only the presence of the touch area is compared: true for the content sheet, false for the
    // address sheet.
    expect(screen.queryByTestId(testID) !== null).toBe(touchArea);
  });
});
