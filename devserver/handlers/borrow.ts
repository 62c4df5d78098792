// Item borrowing of the development back end under /resi/borrow/: the items of three types (the
// first type twice, not side by side), each item's limits, the member's records in states 1 to 6,
// a request (a new state-1 record, pieces taken) and its cancel (state 5 "已取消", pieces back).

import { HttpResponse, http } from 'msw';
import { API_BASE_PATH, api } from '../api';
import { shanghaiDay } from '../data/clock';
import { onReset } from '../data/store';
import { bandedPng, cachedPng, pngResponse, type RGB } from './png';
import { type ResidentHandler, refuse, resident } from './resi';
import { text } from './util';

/**
 * The two counts limit a request in different ways: singleItemCount caps one request and never
 * changes, while residualItemCount is the stock left, lowered by create and raised by cancel.
 * useDaysLimit is the largest allowed gap in days between borrow and return date.
 */
interface ItemSeed {
  itemId: number;
  itemName: string;
  itemType: string;
  itemTypeStr: string;
  itemLocationStr: string;
  useDaysLimit: number;
  singleItemCount: number;
  residualItemCount: number;
}

/**
 * count stays on the record because cancel reads it to know how many pieces go back to the item.
 * The item's name and place are not stored here but looked up by itemId when the list is built.
 */
interface RecordSeed {
  itemBorrowId: string;
  itemId: number;
  count: number;
  borrowDate: string;
  returnDate: string;
  borrowState: number;
}

const STATE_NAMES: Record<number, string> = {
  1: '待审核',
  2: '借用中',
  3: '已归还',
  4: '已逾期',
  5: '已取消',
  6: '已驳回',
};

/**
 * Starting stock only. seed() copies these objects, so requests that change residualItemCount
 * leave this table as it is and a reset can begin from it again.
 */
const ITEMS: ItemSeed[] = [
  {
    itemId: 901,
    itemName: '折叠梯',
    itemType: 'tool',
    itemTypeStr: '工具',
    itemLocationStr: '物业服务中心 1F',
    useDaysLimit: 7,
    singleItemCount: 2,
    residualItemCount: 5,
  },
  {
    itemId: 902,
    itemName: '羽毛球拍',
    itemType: 'sport',
    itemTypeStr: '运动器材',
    itemLocationStr: '会所前台',
    useDaysLimit: 3,
    singleItemCount: 2,
    residualItemCount: 6,
  },
  {
    itemId: 903,
    itemName: '电钻',
    itemType: 'tool',
    itemTypeStr: '工具',
    itemLocationStr: '物业服务中心 1F',
    useDaysLimit: 2,
    singleItemCount: 1,
    residualItemCount: 2,
  },
  {
    itemId: 904,
    itemName: '长柄雨伞',
    itemType: 'daily',
    itemTypeStr: '生活用品',
    itemLocationStr: '各楼栋大堂',
    useDaysLimit: 7,
    singleItemCount: 3,
    residualItemCount: 20,
  },
];

/**
 * Day offset from today: 0 is the earliest borrow date that create accepts, and negative offsets
 * give the past days of the sample records.
 */
const dayFrom = (days: number) => shanghaiDay(days);

/**
 * A shallow copy per item is enough because its fields are plain strings and numbers. The records
 * map starts empty and recordsOf fills it member by member.
 */
function seed() {
  return { items: ITEMS.map((item) => ({ ...item })), records: new Map<string, RecordSeed[]>(), nextId: 1 };
}
let data = seed();
onReset(() => {
  data = seed();
});

type Ctx = Parameters<ResidentHandler>[0];

/**
 * Gives the member's live array, creating it on first use with one sample record per state.
 * Callers change it in place: create puts a record at its front and cancel rewrites a state, so
 * returning a copy here would lose both changes.
 */
function recordsOf({ member }: Ctx): RecordSeed[] {
  const key = member.zarvo.crm.customer_number;
  let records = data.records.get(key);
  if (!records) {
    const record = (
      n: number,
      itemId: number,
      borrowState: number,
      from: number,
      to: number,
    ): RecordSeed => ({
      itemBorrowId: `IB${key}${n}`,
      itemId,
      count: 1,
      borrowDate: dayFrom(from),
      returnDate: dayFrom(to),
      borrowState,
    });
    // The dates are offsets from today so that each state stays plausible whenever the server
    // runs: the state-2 loan began two days ago and ends in four, while the state-4 one was due
    // four days ago.
    records = [
      record(1, 904, 1, 1, 3),
      record(2, 901, 2, -2, 4),
      record(3, 902, 3, -20, -18),
      record(4, 903, 4, -6, -4),
      record(5, 904, 5, -12, -10),
      record(6, 902, 6, -30, -28),
    ];
    data.records.set(key, records);
  }
  return records;
}

/**
 * The address is absolute and takes its origin from the incoming request, so the picture is
 * fetched from the same host and port the client already uses.
 */
const pictureOf = (request: Request, itemId: number) =>
  `${new URL(request.url).origin}${API_BASE_PATH}/resi/borrow/pictures/item-${itemId}.png`;

const itemRecord = (item: ItemSeed, request: Request) => ({
  ...item,
  picUrl: pictureOf(request, item.itemId),
});

const b = (path: string) => api(`/resi/borrow/${path}`);
const COLOURS: RGB[][] = [
  [
    [236, 214, 180],
    [214, 180, 140],
  ],
  [
    [190, 222, 214],
    [140, 190, 180],
  ],
];

export const borrowHandlers = [
  http.get(
    b('get_items'),
    resident(({ request }) =>
      HttpResponse.json({ list: data.items.map((item) => itemRecord(item, request)) }),
    ),
  ),
  http.get(
    b('get_item_info'),
    resident(({ request, params }) => {
      // Compared as text because a query value is a string. A missing item_id is null, which
      // equals no id, so it ends in the same refusal as an unknown one.
      const found = data.items.find((item) => String(item.itemId) === params.get('item_id'));
      return found ? HttpResponse.json(itemRecord(found, request)) : refuse('物品不存在');
    }),
  ),
  http.get(
    b('get_list_by_member_id'),
    resident((ctx) =>
      HttpResponse.json({
        list: recordsOf(ctx).map((record) => {
          // An item that is not found leaves the name and place as empty strings instead of
          // failing the whole list.
          const item = data.items.find((entry) => entry.itemId === record.itemId);
          return {
            itemBorrowId: record.itemBorrowId,
            itemId: record.itemId,
            itemName: item?.itemName ?? '',
            picUrl: pictureOf(ctx.request, record.itemId),
            itemLocationStr: item?.itemLocationStr ?? '',
            returnDate: `${record.returnDate} 00:00:00`,
            count: record.count,
            borrowState: record.borrowState,
            borrowStateStr: STATE_NAMES[record.borrowState] ?? '',
          };
        }),
      }),
    ),
  ),
  http.post(
    b('create'),
    resident((ctx) => {
      const { body } = ctx;
      // Both sides become text, so a body with 901 and one with "901" find the same item.
      const item = data.items.find((entry) => String(entry.itemId) === String(body.item_id));
      if (!item) return refuse('物品不存在');
      // A missing count becomes NaN and fails the integer test, as does 1.5; 0 fails the lower
      // bound. The text "2" is accepted as 2.
      const count = Number(body.count);
      if (!Number.isInteger(count) || count < 1) return refuse('请选择借用数量');
      // Both limits must hold. Item 902 allows 2 per request from a stock of 6, so three such
      // requests empty it and the next is refused even for a single piece.
      if (count > item.singleItemCount || count > item.residualItemCount) return refuse('不可超出可借数量');
      const borrowDate = text(body.borrow_date);
      const returnDate = text(body.return_date);
      // The date comparisons below work on plain text, which follows date order only because this
      // fixed year-month-day shape is enforced first.
      if (!/^\d{4}-\d{2}-\d{2}$/.test(borrowDate) || !/^\d{4}-\d{2}-\d{2}$/.test(returnDate)) {
        return refuse('请选择借用日期');
      }
      if (borrowDate < dayFrom(0)) return refuse('借用日期不能小于当前日期');
      if (returnDate < borrowDate) return refuse('归还日期不能小于借用日期');
      // Date-only text parses as midnight UTC, so the difference is a whole number of days. From
      // 2024-05-01 to 2024-05-08 is 7, which item 901 allows; one day later gives 8 and is
      // refused. Returning on the same day counts as 0.
      const days = (Date.parse(returnDate) - Date.parse(borrowDate)) / 86_400_000;
      if (days > item.useDaysLimit) return refuse(`归还日期超过借用时限, 借用时限${item.useDaysLimit}天`);
      // Stock changes only after the last refusal, so a rejected request takes nothing.
      item.residualItemCount -= count;
      // New records go to the front, so the list shows them first. The counter in the id keeps two
      // requests within the same millisecond apart.
      recordsOf(ctx).unshift({
        itemBorrowId: `IB${Date.now()}${data.nextId++}`,
        itemId: item.itemId,
        count,
        borrowDate,
        returnDate,
        borrowState: 1,
      });
      return HttpResponse.json({ status: '200', message: '提交成功' });
    }),
  ),
  http.post(
    b('cancel'),
    resident((ctx) => {
      // The search covers just this member's records, so another member's record id is answered as
      // not found.
      const found = recordsOf(ctx).find((record) => record.itemBorrowId === ctx.body.item_borrow_id);
      if (!found) return refuse('借用记录不存在');
      // This check also stops a second cancel: the first one leaves state 5, so the pieces cannot
      // be given back twice.
      if (found.borrowState !== 1) return refuse('该借用已无法取消');
      found.borrowState = 5;
      const item = data.items.find((entry) => entry.itemId === found.itemId);
      if (item) item.residualItemCount += found.count;
      return HttpResponse.json({ status: '200', message: '已取消' });
    }),
  ),
  http.get(b('pictures/:name'), ({ params }) => {
    const name = String(params.name);
    // The first run of digits picks the colours: item-902.png gives 902, even, so the first pair,
    // and item-901.png the second. A name without digits counts as 0.
    const n = Number(/(\d+)/.exec(name)?.[1] ?? 0);
    return pngResponse(cachedPng(`borrow-${name}`, () => bandedPng(322, 180, COLOURS[n % 2]!)));
  }),
];
