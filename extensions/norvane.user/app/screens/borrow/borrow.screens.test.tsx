import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '../../../../../devserver/node';
import { mountResident, type ResidentDoubles, useResidentDoubles } from '../../../../../testing/resident';
import { BorrowDetailScreen, ItemsBorrowScreen, MyBorrowScreen } from './BorrowScreens';

vi.setConfig({ testTimeout: 20_000 });

let doubles: ResidentDoubles;
beforeEach(() => {
  doubles = useResidentDoubles();
});
afterEach(() => {
  doubles.restore();
  vi.useRealTimers();
});

const bodies = (path: string) => doubles.sentTo(path).map((r) => JSON.parse(r.body || '{}'));

describe('the items', () => {
  it('one tab a type in the order of first appearance; a card opens the item', async () => {
    const view = mountResident({
      name: 'ItemsBorrow',
      screen: ItemsBorrowScreen,
      routes: { BorrowDetail: null },
    });
    await screen.findByText('折叠梯');
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '工具',
      '运动器材',
      '生活用品',
    ]);
    expect(screen.getByText('电钻')).toBeTruthy();
    expect(screen.queryByText('羽毛球拍')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '运动器材' }));
    expect(await screen.findByText('羽毛球拍')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button', { name: '借用' })[0]!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BorrowDetail'));
    expect(view.currentRoute()?.params).toEqual({ itemId: 902 });
  });

  it('no items: no tab bar, the empty text', async () => {
    server.use(http.get('*/resi/borrow/get_items', () => HttpResponse.json({ list: [] })));
    mountResident({ name: 'ItemsBorrow', screen: ItemsBorrowScreen });
    expect(await screen.findByText('当前还未发布任何物品借用～')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });
});

describe('one item', () => {
  const openDetail = async (callBack = vi.fn()) => {
    const view = mountResident({
      name: 'BorrowDetail',
      screen: BorrowDetailScreen,
      params: { itemId: 901, callBack },
      below: ['Start', 'MyBorrow'],
      routes: { AppointDatePicker: null, ItemsBorrow: null },
    });
    await screen.findByText('折叠梯');
    await waitFor(() => expect(screen.queryByTestId('resident-loading')).toBeNull());
    return { view, callBack };
  };
  const pickDay = async (view: Awaited<ReturnType<typeof openDetail>>['view'], row: string, day: string) => {
    fireEvent.click(screen.getByRole('button', { name: row }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AppointDatePicker'));
    const { onUpdate } = view.currentRoute()!.params as { onUpdate(day: string): void };
    view.navigation().goBack();
    onUpdate(day);
  };

  it('on 2025-03-10 with a limit of 7: return on the 17th, the 18th and the 20th refused', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2025, 2, 10, 9) });
    const { view } = await openDetail();
    expect(screen.getByText('2025-03-10')).toBeTruthy();
    expect(screen.getByText('2025-03-17')).toBeTruthy();
    await pickDay(view, '归还日期', '2025-03-18');
    expect(await screen.findByText('归还日期超过借用时限, 借用时限7天')).toBeTruthy();
    expect(screen.getByText('错误')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '我知道了' }));
    await pickDay(view, '借用日期', '2025-03-20');
    expect(await screen.findByText('归还日期不能小于借用日期')).toBeTruthy();
    expect(screen.getByText('提交失败')).toBeTruthy();
    expect(screen.getByText('2025-03-10')).toBeTruthy();
  });

  it("the count stops at the item's most pieces", async () => {
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    fireEvent.click(screen.getByRole('button', { name: '+' }));
    expect(await screen.findByText('不可超出可借数量')).toBeTruthy();
  });

  it('"提交成功" → "查看借用" runs callBack, then the records', async () => {
    const { view, callBack } = await openDetail();
    fireEvent.change(screen.getByLabelText('备注'), { target: { value: '周末用' } });
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(await screen.findByText('提交成功')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '查看借用' }));
    expect(callBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('MyBorrow'));
    expect(bodies('/resi/borrow/create')[0]).toMatchObject({
      member_id: 'CUS1004',
      count: 1,
      item_id: 901,
      desc: '周末用',
    });
  });

  it('a refused request toasts its message', async () => {
    server.use(
      http.post('*/resi/borrow/create', () => HttpResponse.json({ status: 200, message: '库存不足' })),
    );
    await openDetail();
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(doubles.toast.last).toBe('库存不足'));
  });
});

describe('the records', () => {
  const openRecords = async () => {
    const view = mountResident({ name: 'MyBorrow', screen: MyBorrowScreen, routes: { BorrowDetail: null } });
    await screen.findByText('待审核');
    return view;
  };

  it('shows each state as its table says', async () => {
    await openRecords();
    expect(screen.getByText('请按时归还，谢谢！')).toBeTruthy();
    expect(screen.getByText('您的借用申请已逾期，请尽快归还，感谢您的配合！')).toBeTruthy();
    const lent = screen.getByRole('button', { name: '已借用' });
    expect(lent.getAttribute('aria-disabled')).toBe('true');
    expect(getComputedStyle(screen.getByText('借用中')).color).toBe('rgb(245, 34, 45)');
    const records = screen.getAllByTestId('borrow-record');
    expect(records).toHaveLength(6);
    expect(records[3]!.querySelector('[role="button"]')).toBeNull();
  });

  it('state 6: "再次借用" does nothing; state 3 opens the item again', async () => {
    const view = await openRecords();
    const again = screen.getAllByRole('button', { name: '再次借用' });
    fireEvent.click(again.at(-1)!);
    expect(view.currentRoute()?.name).toBe('MyBorrow');
    fireEvent.click(again[0]!);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BorrowDetail'));
    expect(view.currentRoute()?.params).toMatchObject({ itemId: 902, callBack: expect.any(Function) });
  });

  it('cancel answered "200": the list reloads and the record reads "已取消"', async () => {
    await openRecords();
    fireEvent.click(screen.getByRole('button', { name: '取消借用' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(doubles.sentTo('/resi/borrow/get_list_by_member_id')).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('待审核')).toBeNull());
    expect(screen.getAllByText('已取消')).toHaveLength(2);
    expect(bodies('/resi/borrow/cancel')[0]).toEqual({ member_id: 'CUS1004', item_borrow_id: 'IBCUS10041' });
  });
});
