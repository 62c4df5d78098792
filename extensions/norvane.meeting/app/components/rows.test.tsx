import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadTexts } from '../../../../testing/store';
import { MeetingHeader } from './MeetingHeader';
import { RoundCheckBox } from './RoundCheckBox';
import { SalesCustomerRow } from './SalesCustomerRow';
import { TitleValueRow } from './TitleValueRow';

beforeAll(loadTexts);

describe('SalesCustomerRow', () => {
  it('shows the heading, the hint and no payer without a choice, and still calls back', () => {
    const callBack = vi.fn();
    render(<SalesCustomerRow callBack={callBack} />);
    expect(screen.getByText('支付信息')).toBeTruthy();
    const line = screen.getByRole('button', { name: '请选择优惠支付方式' });
    // The hint and the arrow's one glyph, no payer text.
    expect(line.textContent?.startsWith('请选择优惠支付方式')).toBe(true);
    expect(line.textContent).toHaveLength('请选择优惠支付方式'.length + 1);
    fireEvent.click(line);
    expect(callBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'the personal account',
      { id: 87, foreign_type: 'user', name: '周明', full_name: '周明' },
      '个人账户支付',
    ],
    [
      'a company by its full name',
      { id: 88, foreign_type: 'org', name: '澜悦', full_name: '澜悦科技有限公司' },
      '澜悦科技有限公司',
    ],
    ['any other kind as a company', { id: 89, foreign_type: 'team', name: 'x', full_name: '团队' }, '团队'],
  ])('names %s', (_name, select, text) => {
    render(<SalesCustomerRow select={select} callBack={() => {}} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(select.foreign_type === 'user' ? '周明' : select.name)).toBeNull();
  });
});

describe('MeetingHeader', () => {
  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('shows nothing on the right when the text is %s', (_name, rightText) => {
    render(<MeetingHeader title="会议室" rightText={rightText} onPressRight={() => {}} />);
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['返回']);
  });

  it('runs its own back handler and the right text', () => {
    const onPressLeft = vi.fn();
    const onPressRight = vi.fn();
    render(
      <MeetingHeader title="收银台" onPressLeft={onPressLeft} rightText="规则" onPressRight={onPressRight} />,
    );
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '规则' }));
    expect([onPressLeft.mock.calls.length, onPressRight.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByText('收银台')).toBeTruthy();
  });
});

describe('RoundCheckBox', () => {
  it.each([
    [true, { checked: true, value: 88 }],
    [false, { checked: false, value: 88 }],
  ])('reports what it showed when tapped (checked %s) and keeps it', (checked, report) => {
    const onPress = vi.fn();
    render(<RoundCheckBox checked={checked} value={88} onPress={onPress} label="澜悦" />);
    const box = screen.getByRole('checkbox', { name: '澜悦' });
    fireEvent.click(box);
    expect(onPress).toHaveBeenCalledWith(report);
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
  });

  it('rounds an odd size down for its corner', () => {
    render(<RoundCheckBox checked={false} size={29} label="x" />);
    expect(screen.getByRole('checkbox').style.borderTopLeftRadius).toBe('14px');
  });
});

describe('TitleValueRow', () => {
  it('shows the label and the value', () => {
    render(<TitleValueRow title="订单编号：" value={8101} />);
    expect(screen.getByText('订单编号：')).toBeTruthy();
    expect(screen.getByText('8101')).toBeTruthy();
  });
});
