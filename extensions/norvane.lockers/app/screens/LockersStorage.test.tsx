/*
 * Drives the rental choice through its visible controls: the category rows, the hours field with
 * its two step buttons, and the confirm button. Each test mounts the screen with its own route
 * params, waits for the four categories and then reads the rows' ARIA state, the field's text or
 * the params of the next route. The params decide between a new storage and a renewal, so most
 * differences between the tests lie there. One test sends new params to the mounted screen to
 * check that earlier choices are dropped.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { lockerDoublesEachTest, mountLockerScreen, press } from '../../../../testing/lockers';
import { LockersStorage } from './LockersStorage';

vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

lockerDoublesEachTest();

/**
 * Throws while there are no rows, which `waitFor` in `open` takes as a reason to try again.
 */
const rows = () => screen.getAllByRole('radio');
/**
 * One boolean per row in display order, so a comparison shows both which row is chosen and that no
 * second one is.
 */
const checked = () => rows().map((row) => row.getAttribute('aria-checked') === 'true');
const field = () => screen.getByLabelText('预估时间（小时）') as HTMLInputElement;
const confirmButton = () => screen.getByRole('button', { name: '确认' });

/**
 * The screen sets the preselection in the same callback as the categories, so once the rows are
 * there the initial choice is too.
 */
async function open(params: object) {
  const view = await mountLockerScreen(LockersStorage, 'LockersStorage', params);
  await waitFor(() => expect(rows()).toHaveLength(4));
  return view;
}

describe('categories', () => {
  it('preselect the first without a category, with its capacity, price and note', async () => {
    await open({ lockerId: 'c501a' });
    expect(checked()).toEqual([true, false, false, false]);
    expect(screen.getByText('40L')).toBeTruthy();
    expect(screen.getByText('中柜 2.5元/小时')).toBeTruthy();
    expect(screen.getByText('可放背包、电脑包')).toBeTruthy();
    expect(screen.queryByText('文件格 1.5元/小时')).toBeTruthy();
    await act(() => fireEvent.click(rows()[2]!));
    expect(checked()).toEqual([false, false, true, false]);
  });

  it('in a renewal mark and accept only the storage’s own category', async () => {
    await open({ lockerId: 'c501a', categoryId: 2, reservationId: 61, extend: true });
    expect(checked()).toEqual([false, true, false, false]);
    // The row is marked as disabled through ARIA only, so the click does reach its handler; it is
    // the handler that has to ignore it.
    await act(() => fireEvent.click(rows()[0]!));
    expect(checked()).toEqual([false, true, false, false]);
    expect(rows().map((row) => row.getAttribute('aria-disabled') === 'true')).toEqual([
      true,
      false,
      true,
      true,
    ]);
    expect(confirmButton().getAttribute('aria-disabled')).not.toBe('true');
  });

  it('match the category strictly: "2" selects nothing and nothing goes on', async () => {
    // The ids are numbers, and the text "2" equals none of them. In a renewal that also makes
    // every row unpickable, so the click below cannot rescue the choice and confirm stays
    // disabled.
    const view = await open({ lockerId: 'c501a', categoryId: '2', reservationId: 61, extend: true });
    expect(checked()).toEqual([false, false, false, false]);
    expect(confirmButton().getAttribute('aria-disabled')).toBe('true');
    await act(() => fireEvent.click(rows()[1]!));
    await press('确认');
    expect(view.currentRoute()?.name).toBe('LockersStorage');
  });
});

describe('hours', () => {
  // Too much falls to 24, too little or nothing readable becomes 1, and a fraction is cut down to
  // whole hours.
  it.each([
    ['99', '24'],
    ['0', '1'],
    ['', '1'],
    ['7.5', '7'],
    ['.', '1'],
  ])('"%s" blurred gives %s', async (typed, shown) => {
    await open({ lockerId: 'c501a' });
    act(() => fireEvent.change(field(), { target: { value: typed } }));
    act(() => fireEvent.blur(field()));
    expect(field().value).toBe(shown);
  });

  it('step within 1 to 24', async () => {
    await open({ lockerId: 'c501a' });
    // Already at 1, so the step to 0 is dropped and the two steps up end at 3.
    await press('减少时长');
    expect(field().value).toBe('1');
    await press('增加时长');
    await press('增加时长');
    expect(field().value).toBe('3');
    // No blur follows the typing: the step button itself has to read the "24". One more would be
    // 25, which is refused, and the typed 24 stays.
    act(() => fireEvent.change(field(), { target: { value: '24' } }));
    await press('增加时长');
    expect(field().value).toBe('24');
  });

  it('"40" still in the field, then "确认", sends 24 hours with the choice', async () => {
    const view = await open({ lockerId: 'c501a', categoryId: 2, reservationId: 61, extend: true });
    // Again without a blur, so confirm must settle the text itself. The order gets 24, neither the
    // typed 40 nor the 1 held before.
    act(() => fireEvent.change(field(), { target: { value: '40' } }));
    await press('确认');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LockerWaitOrderInfo'));
    expect(view.currentRoute()?.params).toEqual({
      lockerId: 'c501a',
      lockerSpace: { id: 2, name: '中柜', price: 2.5, capacity: 40, note: '可放背包、电脑包' },
      estimateTIme: 24,
      extend: true,
      reservationId: 61,
    });
  });

  it('a new storage goes on without a renewal', async () => {
    const view = await open({ lockerId: 'c501a' });
    await press('增加时长');
    await press('确认');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('LockerWaitOrderInfo'));
    // The renewal fields are sent explicitly as false and null, not left out.
    expect(view.currentRoute()?.params).toMatchObject({
      estimateTIme: 2,
      extend: false,
      reservationId: null,
    });
  });
});

describe('brought back by a renewal', () => {
  it('starts the choice anew with the renewal’s category', async () => {
    const view = await open({ lockerId: 'c501a' });
    await press('增加时长');
    await press('增加时长');
    await act(() => fireEvent.click(rows()[2]!));
    // Navigating to the route already shown hands new params to the mounted screen. Before that it
    // stood at 3 hours with the third row chosen; afterwards category 1, the first row, is chosen
    // and the hours are back at 1.
    act(() =>
      view.navigation.current?.navigate('LockersStorage', {
        lockerId: 'c501a',
        categoryId: 1,
        reservationId: 61,
        extend: true,
      }),
    );
    await waitFor(() => expect(checked()).toEqual([true, false, false, false]));
    expect(field().value).toBe('1');
    expect(rows().map((row) => row.getAttribute('aria-disabled') === 'true')).toEqual([
      false,
      true,
      true,
      true,
    ]);
  });
});

describe('rules', () => {
  it('the terms, then the overtime rules', async () => {
    await open({ lockerId: 'c501a' });
    await act(() => fireEvent.click(screen.getByRole('link', { name: '储物柜租用用户须知' })));
    expect(screen.getByText('用户协议说明')).toBeTruthy();
    await press('好的，我知道了');
    await act(() => fireEvent.click(screen.getByText('超时计费说明')));
    // One modal serves both texts, so the second opening must have replaced the terms and not just
    // shown the modal again.
    expect(screen.getByText('超时计费标准')).toBeTruthy();
    expect(screen.queryByText('用户协议说明')).toBeNull();
  });
});
