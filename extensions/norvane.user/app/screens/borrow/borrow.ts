// The pure rules of item borrowing: the tabs by item type, the count's maximum, and the checks of a
// picked borrow or return day. Days are "YYYY-MM-DD" texts counted as calendar days, never through
// the clock's hours or time zone.

export interface BorrowItem {
  itemId?: string | number;
  itemName?: string;
  itemType?: string | number;
  itemTypeStr?: string;
  picUrl?: string;
  itemLocationStr?: string;
}

export interface BorrowItemInfo extends BorrowItem {
  useDaysLimit?: number | string;
  singleItemCount?: number | string;
  residualItemCount?: number | string;
}

export interface BorrowTab {
  itemType: string;
  title: string;
  items: BorrowItem[];
}

/** One tab a distinct `itemType`, in the order of first appearance, titled by that first item. */
export function borrowTabs(list: unknown): BorrowTab[] {
  const tabs: BorrowTab[] = [];
  if (!Array.isArray(list)) return tabs;
  for (const item of list as BorrowItem[]) {
    if (!item || typeof item !== 'object') continue;
    const type = String(item.itemType ?? '');
    let tab = tabs.find((entry) => entry.itemType === type);
    if (!tab) {
      tab = { itemType: type, title: String(item.itemTypeStr ?? ''), items: [] };
      tabs.push(tab);
    }
    tab.items.push(item);
  }
  return tabs;
}

const count = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The most pieces one request may take: the smaller of the per-request and the remaining count. */
export const borrowCountMax = (info: BorrowItemInfo | null | undefined): number => {
  return Math.min(count(info?.singleItemCount), count(info?.residualItemCount));
};

/** The calendar day number of "YYYY-MM-DD" (NaN for anything else). */
export function dayNumber(day: unknown): number {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(typeof day === 'string' ? day : '');
  if (!match) return Number.NaN;
  return Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])) / 86_400_000;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The day `days` after a "YYYY-MM-DD" day. */
export function addDays(day: string, days: number): string {
  const date = new Date((dayNumber(day) + days) * 86_400_000);
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

/** The device's today as "YYYY-MM-DD". */
export const todayText = (now = new Date()) =>
  `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

export interface BorrowForm {
  borrowDate: string;
  returnDate: string;
  today: string;
  useDaysLimit: number | string | undefined;
}

export interface BorrowRefusal {
  title: string;
  text: string;
}

export const limitRefusal = (useDaysLimit: unknown): BorrowRefusal => ({
  title: '错误',
  text: `归还日期超过借用时限, 借用时限${count(useDaysLimit)}天`,
});
export const BORROW_BEFORE_TODAY: BorrowRefusal = { title: '提交失败', text: '借用日期不能小于当前日期' };
export const RETURN_BEFORE_BORROW: BorrowRefusal = { title: '提交失败', text: '归还日期不能小于借用日期' };

const before = (a: string, b: string) => dayNumber(a) < dayNumber(b);
const span = (from: string, to: string) => dayNumber(to) - dayNumber(from);

/** A picked borrow day: null when it is taken, else the refusal (first failing check). */
export function borrowStartRule(day: string, form: BorrowForm): BorrowRefusal | null {
  if (span(day, form.returnDate) > count(form.useDaysLimit)) return limitRefusal(form.useDaysLimit);
  if (before(day, form.today)) return BORROW_BEFORE_TODAY;
  if (before(form.returnDate, day)) return RETURN_BEFORE_BORROW;
  return null;
}

/** A picked return day: null when it is taken, else the refusal (first failing check). */
export function borrowEndRule(day: string, form: BorrowForm): BorrowRefusal | null {
  if (span(form.borrowDate, day) > count(form.useDaysLimit)) return limitRefusal(form.useDaysLimit);
  if (before(form.borrowDate, form.today)) return BORROW_BEFORE_TODAY;
  if (before(day, form.borrowDate)) return RETURN_BEFORE_BORROW;
  return null;
}

/** The submit's checks: the borrow day not before today, the return not before the borrow. */
export function borrowSubmitCheck(form: BorrowForm): BorrowRefusal | null {
  if (before(form.borrowDate, form.today)) return BORROW_BEFORE_TODAY;
  if (before(form.returnDate, form.borrowDate)) return RETURN_BEFORE_BORROW;
  return null;
}

export interface BorrowRecord {
  itemBorrowId?: string | number;
  itemId?: string | number;
  itemName?: string;
  picUrl?: string;
  itemLocationStr?: string;
  returnDate?: string;
  count?: number | string;
  borrowState?: number | string;
  borrowStateStr?: string;
}

export type BorrowAction = 'cancel' | 'again' | 'none';

export interface BorrowStateLook {
  red: boolean;
  note?: string;
  button?: { text: string; kind: 'outline' | 'disabled' | 'filled'; action: BorrowAction };
}

/** What a record in a state shows: the colour of its name, its note and its button. */
export function borrowStateLook(borrowState: unknown): BorrowStateLook {
  switch (Number(borrowState)) {
    case 1:
      return { red: false, button: { text: '取消借用', kind: 'outline', action: 'cancel' } };
    case 2:
      return {
        red: true,
        note: '请按时归还，谢谢！',
        button: { text: '已借用', kind: 'disabled', action: 'none' },
      };
    case 3:
    case 5:
      return { red: false, button: { text: '再次借用', kind: 'filled', action: 'again' } };
    case 4:
      return { red: true, note: '您的借用申请已逾期，请尽快归还，感谢您的配合！' };
    default:
      return { red: false, button: { text: '再次借用', kind: 'filled', action: 'none' } };
  }
}
