/*
 * Checks the small payment and header widgets and the date picker by rendering them, tapping as a
 * user would and reading the shown text and the callbacks' arguments. The screen size and the
 * texts are set once, since no test here changes them. Each describe block stands alone and keeps
 * its own helpers for rendering or reading its widget. Several tests rerender with new props to
 * fix which values a widget keeps and which it takes over.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '../../../../packages/platform/os';
import { loadTexts } from '../../../../testing/store';
import { AppointDatePickerScreen, pickedDateText } from '../screens/AppointDatePickerScreen';
import { BottomTotalBar, type BottomTotalBarHandle } from './BottomTotalBar';
import { IntegralDeductionBlock, type IntegralDeductionBlockProps } from './IntegralDeductionBlock';
import { PayWaySelector } from './PayWaySelector';
import { UserHeaderBar } from './UserHeaderBar';

beforeAll(() => {
  setScreenSize({ width: 375, height: 812 });
  loadTexts();
});
afterAll(() => setScreenSize(null));

/**
 * One touch of the slider's plus button, so one step up. It is found by its label, and the tests
 * also use that label to tell whether the slider is there at all.
 */
const plus = () => fireEvent.click(screen.getByRole('button', { name: '增加积分' }));

describe('IntegralDeductionBlock', () => {
  const block = (props: IntegralDeductionBlockProps) => render(<IntegralDeductionBlock {...props} />);

  // The rows sit on both sides of the 100-point limit: 99 points give the shortfall text and 100
  // bring the slider. An absent maxIntegral gives neither the shortfall nor the slider.
  it.each([
    [
      '99 shows the shortfall and no slider',
      { maxIntegral: 99, maxPoint: 500 },
      '剩余99澜积分，账户余额不足',
      false,
    ],
    ['100 shows the deduction and the slider', { maxIntegral: 100, maxPoint: 500 }, '- ¥0', true],
    ['absent shows "- ¥0" and no slider, whatever maxPoint is', { maxPoint: 500 }, '- ¥0', false],
  ])('maxIntegral %s', (_name, props, text, slider) => {
    block(props);
    expect(screen.getByText(text)).toBeTruthy();
    expect(!!screen.queryByRole('button', { name: '增加积分' })).toBe(slider);
    expect(screen.getByText('100积分抵扣1元')).toBeTruthy();
  });

  // A plus normally adds 100 points, as the tests below show, but here the range ends at 1. One
  // point at 100 to the yuan is 0.01 yuan, reported first, with the points second.
  it('without maxPoint the slider runs to 1: plus shows "- ¥0.01" and reports 0.01 and 1', () => {
    const changeIntegral = vi.fn();
    block({ maxIntegral: 300, changeIntegral });
    // Rendering alone must not report, so an owner hears nothing until the first touch.
    expect(changeIntegral).not.toHaveBeenCalled();
    plus();
    expect(screen.getByText('- ¥0.01')).toBeTruthy();
    expect(changeIntegral).toHaveBeenCalledWith(0.01, 1);
  });

  // integralBase sets the step and not the rate: two steps of 150 give 150 / 100 = 1.5 and 300 /
  // 100 = 3 yuan.
  it('reports plain yuan at 100 points to the yuan, whatever the step', () => {
    const changeIntegral = vi.fn();
    block({ maxIntegral: 1000, maxPoint: 300, integralBase: 150, changeIntegral });
    plus();
    plus();
    expect(changeIntegral.mock.calls).toEqual([
      [1.5, 150],
      [3, 300],
    ]);
    expect(screen.getByText('- ¥3')).toBeTruthy();
  });

  it('later props neither reset nor clamp the value', () => {
    const view = block({ maxIntegral: 1000, maxPoint: 500 });
    plus();
    plus();
    // Two steps have chosen 200 points. The new maxPoint of 100 lies below that, yet the block
    // still shows 2 yuan.
    view.rerender(<IntegralDeductionBlock maxIntegral={1000} maxPoint={100} />);
    expect(screen.getByText('- ¥2')).toBeTruthy();
  });

  it.each([
    [0, false],
    [undefined, false],
    [860, true],
  ])('userIntegral %s shows "当前可用积分": %s', (userIntegral, shown) => {
    block({ maxIntegral: 1000, userIntegral });
    expect(!!screen.queryByText('当前可用积分')).toBe(shown);
  });

  // The first plus reaches the limit of 100 and the second tries 200; the callback receives the
  // value that was tried, not the limit.
  it('hands the ceiling to the slider', () => {
    const maxLimitFunction = vi.fn();
    block({ maxIntegral: 1000, maxPoint: 1000, maxLimit: 100, maxLimitFunction });
    plus();
    plus();
    expect(maxLimitFunction).toHaveBeenCalledWith(200);
  });
});

describe('PayWaySelector', () => {
  // Reads the boxes in screen order, WeChat Pay first and Alipay second, so "true,false" means
  // WeChat Pay is chosen.
  const ticked = () =>
    screen
      .getAllByRole('checkbox')
      .map((box) => box.getAttribute('aria-checked'))
      .join(',');

  it('untouched it reports nothing and WeChat Pay is ticked', () => {
    const callBack = vi.fn();
    render(<PayWaySelector callBack={callBack} />);
    expect(screen.getByText('支付信息')).toBeTruthy();
    expect(ticked()).toBe('true,false');
    // The preselected way is not announced, so an owner has to take 1 as the choice until the
    // first call.
    expect(callBack).not.toHaveBeenCalled();
  });

  // The rows act as a choice and not as switches: a second tap does not untick, but it is reported
  // again.
  it('"支付宝支付" tapped twice reports 2 twice and Alipay stays ticked', async () => {
    const callBack = vi.fn();
    render(<PayWaySelector callBack={callBack} />);
    await userEvent.click(screen.getByText('支付宝支付'));
    await userEvent.click(screen.getByText('支付宝支付'));
    expect(callBack.mock.calls).toEqual([[2], [2]]);
    expect(ticked()).toBe('false,true');
  });

  it('a tap on the ticked box keeps it ticked and reports it again; a box tap chooses its row', async () => {
    const callBack = vi.fn();
    render(<PayWaySelector callBack={callBack} />);
    await userEvent.click(screen.getAllByRole('checkbox')[0]!);
    expect(ticked()).toBe('true,false');
    await userEvent.click(screen.getAllByRole('checkbox')[1]!);
    expect(ticked()).toBe('false,true');
    // Exactly two calls for two taps: a tap on a box is not reported a second time by the row
    // around it.
    expect(callBack.mock.calls).toEqual([[1], [2]]);
  });
});

describe('BottomTotalBar', () => {
  it('the latest of a new number and setNumber wins; an unchanged number keeps a set amount', () => {
    const ref = createRef<BottomTotalBarHandle>();
    const onClick = vi.fn();
    const view = render(
      <BottomTotalBar ref={ref} title="合计" number="￥50" buttonText="立即支付" onClick={onClick} />,
    );
    expect(screen.getByText('￥50')).toBeTruthy();
    ref.current!.setNumber('￥40');
    // The same ￥50 is passed again, so this render must not overwrite the ￥40 set through the ref.
    // Only the change to ￥45 below replaces it.
    view.rerender(
      <BottomTotalBar ref={ref} title="合计" number="￥50" buttonText="立即支付" onClick={onClick} />,
    );
    expect(screen.getByText('￥40')).toBeTruthy();
    view.rerender(
      <BottomTotalBar ref={ref} title="合计" number="￥45" buttonText="立即支付" onClick={onClick} />,
    );
    expect(screen.getByText('￥45')).toBeTruthy();
  });

  it('other props take effect at once', () => {
    const first = vi.fn();
    const second = vi.fn();
    const view = render(<BottomTotalBar title="实付" number="￥1" buttonText="支付" onClick={first} />);
    // The number stays the same while everything else changes, which shows that the rule of
    // keeping a set amount does not hold back the title, the button text or the handler.
    view.rerender(<BottomTotalBar title="发票" number="￥1" buttonText="申请开票" onClick={second} />);
    fireEvent.click(screen.getByRole('button', { name: '申请开票' }));
    expect(screen.getByText('发票')).toBeTruthy();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('AppointDatePickerScreen', () => {
  // Picks a wheel by its place on the screen; index 1 is the month. A turn returns a promise and
  // must be awaited before the next tap.
  const wheel = (n: number) => screen.getAllByRole('listbox')[n]!;
  const turn = (n: number, label: string) =>
    userEvent.click(within(wheel(n)).getByRole('option', { name: label }));

  function sheet(date?: string) {
    const onUpdate = vi.fn();
    const goBack = vi.fn();
    render(<AppointDatePickerScreen route={{ params: { date, onUpdate } }} navigation={{ goBack }} />);
    return { onUpdate, goBack };
  }

  // February 2024 has 29 days, so the chosen day 31 is cut to 29 and does not run over into March.
  it('31 January, month turned to February 2024: "2024-02-29", then back', async () => {
    const { onUpdate, goBack } = sheet('2024-01-31');
    await turn(1, '2月');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(onUpdate).toHaveBeenCalledWith('2024-02-29');
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('cancel after turning the wheels hands back nothing', async () => {
    const { onUpdate, goBack } = sheet('2024-01-31');
    await turn(1, '3月');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onUpdate).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('an empty date starts today', async () => {
    const { onUpdate } = sheet('');
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    // The expected text uses the local date parts, because toISOString would give the UTC day,
    // which can differ. getMonth counts from 0, hence the 1 added.
    const today = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    expect(onUpdate).toHaveBeenCalledWith(
      `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`,
    );
  });

  // The picked month counts from 0: month 3 is April, whose 30 days cut day 31 to 30, and month 11
  // is December. Month and day are padded to two digits.
  it.each([
    [{ year: 2023, month: 3, day: 31 }, '2023-04-30'],
    [{ year: 2023, month: 1, day: 29 }, '2023-02-28'],
    [{ year: 2024, month: 11, day: 5 }, '2024-12-05'],
  ])('pickedDateText(%j) is %s', (picked, text) => {
    expect(pickedDateText(picked)).toBe(text);
  });
});

describe('UserHeaderBar', () => {
  it('without rightText shows only the back icon; the icon calls onPressLeft', () => {
    const onPressLeft = vi.fn();
    render(<UserHeaderBar onPressLeft={onPressLeft} />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onPressLeft).toHaveBeenCalledTimes(1);
  });

  it('the right text calls onPressRight; no onPressLeft does nothing', () => {
    const onPressRight = vi.fn();
    render(<UserHeaderBar rightText="添加新地址" onPressRight={onPressRight} />);
    // This touch has no handler and must pass quietly; the single call counted below comes from
    // the right button alone.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '添加新地址' }));
    expect(onPressRight).toHaveBeenCalledTimes(1);
  });
});
