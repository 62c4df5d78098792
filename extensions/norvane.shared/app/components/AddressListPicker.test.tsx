/*
 * Renders the address list and checks which row is chosen at first, what a tap on a row reports,
 * and that a tap outside cancels. The choice is read back from the rows themselves through
 * `chosen`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddressListPicker } from './AddressListPicker';

const ROOMS = [{ address: '1栋101' }, { address: '2栋202' }, { address: '3栋303' }];
/**
 * Gives the text of each selected row with its number of images, so the selected state and the
 * check mark are tested together.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((row) => row.getAttribute('aria-selected') === 'true')
    .map((row) => ({ text: row.textContent, checkMark: row.querySelectorAll('img').length }));

describe('AddressListPicker', () => {
  it.each([
    [1, [{ text: '2栋202', checkMark: 1 }]],
    [5, []],
    [-1, []],
    [undefined, []],
  ])('chosen at first with index %s', (index, expected) => {
    render(<AddressListPicker data={ROOMS} index={index} onPick={vi.fn()} />);
    expect(screen.getAllByRole('button').map((row) => row.textContent)).toEqual([
      '1栋101',
      '2栋202',
      '3栋303',
    ]);
    expect(chosen()).toEqual(expected);
  });

  it('a tap on a row chooses it and then reports the item and its index', async () => {
    const onPick = vi.fn();
    // Index 9 is beyond the three rows, so nothing is chosen at first. The prop stays 9 after the
    // tap, so the new choice comes from the picker's own state.
    render(<AddressListPicker data={ROOMS} index={9} onPick={onPick} />);
    await userEvent.click(screen.getByRole('button', { name: '3栋303' }));
    expect(onPick).toHaveBeenCalledWith(ROOMS[2], 2);
    expect(chosen()).toEqual([{ text: '3栋303', checkMark: 1 }]);
  });

  it('a tap on the dimmed area cancels', async () => {
    const onCancel = vi.fn();
    const onPick = vi.fn();
    render(<AddressListPicker data={ROOMS} index={0} onPick={onPick} onCancel={onCancel} />);
    await userEvent.click(screen.getByTestId('address-picker-outside'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });
});
