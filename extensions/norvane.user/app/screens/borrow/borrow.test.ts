import { describe, expect, it } from 'vitest';
import {
  addDays,
  type BorrowForm,
  borrowCountMax,
  borrowEndRule,
  borrowStartRule,
  borrowStateLook,
  borrowSubmitCheck,
  borrowTabs,
} from './borrow';

const TODAY = '2025-03-10';
const form = (over: Partial<BorrowForm> = {}): BorrowForm => ({
  borrowDate: TODAY,
  returnDate: addDays(TODAY, 7),
  today: TODAY,
  useDaysLimit: 7,
  ...over,
});
const LIMIT = { title: '错误', text: '归还日期超过借用时限, 借用时限7天' };
const ORDER = { title: '提交失败', text: '归还日期不能小于借用日期' };
const EARLY = { title: '提交失败', text: '借用日期不能小于当前日期' };

describe('borrow days', () => {
  it.each([
    ['2025-03-10', 7, '2025-03-17'],
    ['2025-02-27', 2, '2025-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2025-12-31', 1, '2026-01-01'],
    ['2025-03-10', 0, '2025-03-10'],
  ])('%s plus %s days is %s', (day, days, result) => expect(addDays(day, days)).toBe(result));

  it.each<[string, string, Partial<BorrowForm>, object | null]>([
    ['return 17th with a limit of 7 is taken', '2025-03-17', {}, null],
    ['return 18th passes the limit', '2025-03-18', {}, LIMIT],
    ['return before the borrow day', '2025-03-09', {}, ORDER],
    ['a borrow day before today', '2025-03-11', { borrowDate: '2025-03-09' }, EARLY],
    ['limit 0: a return on the borrow day only', '2025-03-10', { useDaysLimit: 0 }, null],
    [
      'limit 0: a later return',
      '2025-03-11',
      { useDaysLimit: 0 },
      { ...LIMIT, text: '归还日期超过借用时限, 借用时限0天' },
    ],
  ])('end rule: %s', (_, day, over, result) => expect(borrowEndRule(day, form(over))).toEqual(result));

  it.each<[string, string, Partial<BorrowForm>, object | null]>([
    ['the 12th is taken', '2025-03-12', {}, null],
    ['the 9th: the span of 8 days first', '2025-03-09', {}, LIMIT],
    ['the 20th: after the return', '2025-03-20', {}, ORDER],
    ['the 9th with a return on the 12th: before today', '2025-03-09', { returnDate: '2025-03-12' }, EARLY],
  ])('start rule: %s', (_, day, over, result) => expect(borrowStartRule(day, form(over))).toEqual(result));

  it.each<[Partial<BorrowForm>, object | null]>([
    [{}, null],
    [{ borrowDate: '2025-03-09' }, EARLY],
    [{ returnDate: '2025-03-09' }, ORDER],
  ])('submit with %o', (over, result) => expect(borrowSubmitCheck(form(over))).toEqual(result));
});

describe('borrow items', () => {
  it.each([
    [{ singleItemCount: 2, residualItemCount: 5 }, 2],
    [{ singleItemCount: 5, residualItemCount: 3 }, 3],
    [{ singleItemCount: 4, residualItemCount: 4 }, 4],
    [{ singleItemCount: 2, residualItemCount: 0 }, 0],
  ])('%o allows %s', (info, max) => expect(borrowCountMax(info)).toBe(max));

  it('makes a tab per type in the order of first appearance', () => {
    const tabs = borrowTabs([
      { itemId: 1, itemType: 'A', itemTypeStr: '工具' },
      { itemId: 2, itemType: 'B', itemTypeStr: '运动' },
      { itemId: 3, itemType: 'A', itemTypeStr: '工具' },
    ]);
    expect(tabs.map((tab) => [tab.title, tab.items.map((item) => item.itemId)])).toEqual([
      ['工具', [1, 3]],
      ['运动', [2]],
    ]);
    expect(borrowTabs(undefined)).toEqual([]);
  });

  it.each([
    [1, false, undefined, '取消借用'],
    [2, true, '请按时归还，谢谢！', '已借用'],
    [3, false, undefined, '再次借用'],
    [4, true, '您的借用申请已逾期，请尽快归还，感谢您的配合！', undefined],
    [5, false, undefined, '再次借用'],
    [6, false, undefined, '再次借用'],
  ])('state %s: red %s, note %s, button %s', (state, red, note, button) => {
    const look = borrowStateLook(state);
    expect([look.red, look.note, look.button?.text]).toEqual([red, note, button]);
  });
});
