/*
 * Checks the form's bottom bar and its selected-day row. `reserveBarTexts` is tested as a pure
 * function for its total and count lines. The bar itself is driven through its ref, the way a
 * parent would report a new day count or slot range, and then pressed to see which flag `callBack`
 * receives. The day row depends on today's date, so its test fixes the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReserveBottomBar, type ReserveBottomBarHandle, reserveBarTexts, SelectedDayRow } from './views';

describe('reserveBarTexts', () => {
  const loyalty = { user: { third_point: true } };
  // The figure after the slash is the amount divided by a positive rate (100 / 2 is 50), or else
  // 100 per yuan (75 gives 7500). The 0.1 × 3 case guards against floating point, where the raw
  // product is 0.30000000000000004.
  it.each([
    ['points-only, price 1, 2 hours', { price: 1, point: 100, select: 2 }, '总计：200积分'],
    ['price 0 with 澜积分 allowed', { price: 0, paymentWays: loyalty, select: 2 }, '总计：￥0/0积分'],
    ['rate 0, price 50, 1.5 hours', { price: 50, paymentWays: loyalty, select: 1.5 }, '总计：￥75/7500积分'],
    [
      'rate 2, 办公券, amount 100',
      { price: 50, rate: 2, virtual_currency_name: '办公券', select: 2 },
      '总计：￥100/50办公券',
    ],
    ['0.1 yuan for 3 hours in whole fen', { price: 0.1, select: 3 }, '总计：￥0.3/30积分'],
    [
      'a rate of 3 as computed',
      { price: 10, rate: 3, virtual_currency_name: '办公券', select: 1 },
      '总计：￥10/3.333333办公券',
    ],
    [
      'no 澜积分: no voucher figure',
      { price: 10.5, paymentWays: { user: { wechat: true } }, select: 1 },
      '总计：￥10.5',
    ],
  ])('%s', (_name, figures, total) => {
    expect(reserveBarTexts(figures).total).toBe(total);
  });

  it.each([
    ['by_day', 0, '共 0 天'],
    ['by_hour', 1.5, '共 1.5 小时'],
  ])('%s counts %j as %s', (orderOption, select, count) => {
    expect(reserveBarTexts({ orderOption, select }).count).toBe(count);
  });
});

describe('ReserveBottomBar', () => {
  const mount = (props: Partial<Parameters<typeof ReserveBottomBar>[0]> = {}) => {
    const bar = createRef<ReserveBottomBarHandle>();
    const callBack = vi.fn();
    render(<ReserveBottomBar ref={bar} price={10} callBack={callBack} {...props} />);
    return { bar, callBack, press: () => fireEvent.click(screen.getByRole('button', { name: '确认订单' })) };
  };

  it('by day, 0 days: "共 0 天", dimmed, and the press still reaches the form', () => {
    const { bar, callBack, press } = mount({ orderOption: 'by_day' });
    // Three days first make the button active, so the dimmed state after 0 is shown to be a change
    // and not just the initial look.
    act(() => bar.current?.getDateLength(3));
    expect(screen.getByTestId('reserve-go')).toBeTruthy();
    act(() => bar.current?.getDateLength(0));
    expect(screen.getByText('共 0 天')).toBeTruthy();
    expect(screen.getByTestId('reserve-go-dimmed')).toBeTruthy();
    press();
    // A dimmed button still reports the press, with false, which leaves the reaction to the form.
    expect(callBack).toHaveBeenCalledWith(false);
  });

  it.each([
    ['10:00 to 12:00 over the taken 10:00', 4, 8, false],
    ['11:00 to 12:00', 6, 8, true],
  ])('by the hour, %s: enabled %j', (_name, begin, end, enabled) => {
    // Slots count half hours from 8:00, so slot 4 is 10:00 and hits the taken 10 and 10.5, while
    // slot 6 is 11:00 and clears both. The hour count is shown in either case.
    const { bar, callBack, press } = mount({ orderOption: 'by_hour', begin: 8, haveTimers: [10, 10.5] });
    act(() => bar.current?.changeTimer(begin, end));
    press();
    expect(callBack).toHaveBeenCalledWith(enabled);
    expect(screen.getByText(`共 ${(end - begin) / 2} 小时`)).toBeTruthy();
  });
});

describe('SelectedDayRow', () => {
  // Puts the real clock back after each case, so the fixed date does not leak into other tests.
  afterEach(() => vi.useRealTimers());
  it.each([
    ['5月08日', '已选今日，5月08日'],
    ['5月09日', '已选5月09日'],
  ])('on 8 May, %s reads %s', (day, text) => {
    // Only `Date` is faked, so real timers keep running. Months count from 0, which makes 4 May.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2027, 4, 8, 9) });
    render(<SelectedDayRow nowDate={day} callBack={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
