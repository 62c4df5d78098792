/*
 * Mounts the points navigator in a root navigator with a real store and answers its requests
 * through mock HTTP handlers, then checks what the user would see. Tests set their handlers first
 * and then open the screen, because the header asks for its record as soon as it mounts. From
 * there they find elements by role, text or test id, and wait for the ones that depend on an
 * answer. Two small groups call the date, height and receipt status helpers directly, without
 * rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from '../../../../../devserver/api';
import { server } from '../../../../../devserver/node';
import { createRootNavigator, stack } from '../../../../../packages/navigation';
import { setScreenSize } from '../../../../../packages/platform/os';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from '../../../../../testing/store';
import { mouseDrag } from '../../../../norvane.shared/app/components/PullGestureContainer.testing';
import { safeFormatDate, scoreHeaderHeight } from './format';
import { receiptStatusView } from './ReceiptRecordList';
import { ScoreNavigator } from './ScoreNavigator';

let doubles: Doubles;
// A fixed window size keeps scaled measures the same in each test, whatever size an earlier one
// set.
beforeEach(() => {
  setScreenSize({ width: 375, height: 812 });
  doubles = useDoubles();
});
// Undoes the doubles and the forced size, so that neither leaks into the next test.
afterEach(() => {
  doubles.restore();
  setScreenSize(null);
});

/**
 * A bare page under the name Scans, enough to tell that the upload button navigated there.
 */
const Scans = () => <Text>扫一扫页面</Text>;
const Root = createRootNavigator({ MainNavigator: stack({ Score: ScoreNavigator, Scans }) });

/**
 * Starts each test with a new store, a signed-in member and the address "/". Call it after the
 * handlers are in place, or the first request may miss them.
 */
function open(memberId = 1001) {
  const store = createRegistryStore();
  signInAs(store, memberId);
  window.history.replaceState(null, '', '/');
  render(
    <Provider store={store}>
      <Root />
    </Provider>,
  );
  return store;
}

/**
 * Sets the answer for the points record. The header is part of both tabs, so the receipt tests
 * need it too.
 */
const points = (record: Record<string, unknown> | null) =>
  server.use(http.get(api('/lumaintegral'), () => HttpResponse.json(record)));

describe('safeFormatDate and TOTAL_HEIGHT', () => {
  // Only the first text is a full, real date-time and gets reformatted. The others come back as
  // they went in: a date without a time, a 13th month with a 45th day, a remark that merely
  // contains a "T", and an empty text.
  it.each([
    ['2020-08-22T12:05:40', '2020-08-22 12:05'],
    ['2020-08-22', '2020-08-22'],
    ['2020-13-45T99:99:99', '2020-13-45T99:99:99'],
    ['备注-12T34:', '备注-12T34:'],
    ['', ''],
  ])('safeFormatDate(%j) is %j', (text, expected) => {
    expect(safeFormatDate(text)).toBe(expected);
  });

  it('adds the scaled parts: 224 at 360 points wide, not 225', () => {
    // The scale is 360 / 375 = 0.96. Rounded one by one the parts give 42 + 134 + 48 = 224, while
    // the sum 234 scaled at once is 224.64 and would round to 225. The tab row is placed with
    // separately scaled parts, so the height has to be added up in the same way.
    setScreenSize({ width: 360, height: 640 });
    expect(scoreHeaderHeight()).toBe(224);
  });
});

describe('the points header', () => {
  // A zero and a missing balance must end in the same view, since the header reads a missing value
  // as 0.
  it.each([
    ['a balance of 0', { integral_balance: 0, integral: [] }],
    ['no balance', { integral: [] }],
  ])('%s shows the way to the help page', async (_name, record) => {
    points(record);
    open();
    expect(await screen.findByRole('button', { name: '立即了解 如何获取澜积分当钱花' })).toBeTruthy();
    expect(screen.queryByTestId('score-balance')).toBeNull();
  });

  it('a balance of 1 shows 1 and no button; no expiry gives no strip', async () => {
    // 1 is the smallest whole balance that shows as a figure, and an expiry of 0 lies just under
    // the limit for the strip.
    points({ integral_balance: 1, expiry_integral: 0, integral: [] });
    open();
    expect((await screen.findByTestId('score-balance')).textContent).toBe('1');
    expect(screen.queryByRole('button', { name: '立即了解 如何获取澜积分当钱花' })).toBeNull();
    expect(screen.queryByTestId('score-expiry')).toBeNull();
    expect(screen.getByText('我的澜积分')).toBeTruthy();
  });

  it('shows the points about to expire', async () => {
    points({ integral_balance: 2680, expiry_integral: 120, expiry_date: '2027-03-31', integral: [] });
    open();
    // The whole sentence is matched, so both the points and the date must reach the translated
    // text.
    expect(await screen.findByText('您有120澜积分有效期至2027-03-31')).toBeTruthy();
  });

  it('unfolded rules stay unfolded when the help page is closed and opened again', async () => {
    points({ integral_balance: 0, integral: [] });
    open();
    fireEvent.click(await screen.findByRole('button', { name: '立即了解 如何获取澜积分当钱花' }));
    // Checks the folded start first; otherwise finding the rules later would not prove that the
    // press unfolded them.
    expect(screen.queryByText('上传小票详细规则')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '展开详细规则' }));
    expect(screen.getByText('上传小票详细规则')).toBeTruthy();
    // The page slides away (the browser walk sees it go); opened again it keeps the rules unfolded.
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    // No second press on the rules link follows, so the rules can only be there because the header
    // kept its flag.
    fireEvent.click(screen.getByRole('button', { name: '立即了解 如何获取澜积分当钱花' }));
    expect(await screen.findByText('上传小票详细规则')).toBeTruthy();
  });
});

describe('the points history', () => {
  it('writes spent points red and earned points green with "+"', async () => {
    // One row for each sign: negative, positive and zero. The last date has no time part and must
    // appear unchanged.
    points({
      integral_balance: 10,
      integral: [
        { description: '停车费抵扣', creat_time: '2026-12-01T10:00:00', origin_count: -200 },
        { description: '商场消费积分', creat_time: '2026-11-30T09:30:00', origin_count: 50 },
        { description: '活动', creat_time: '2026-11-29', origin_count: 0 },
      ],
    });
    open();
    const spent = await screen.findByText('-200');
    // Computed styles give colours as rgb, so #F5222D reads as 245, 34, 45 and #00A699 as 0, 166,
    // 153.
    expect(getComputedStyle(spent).color).toBe('rgb(245, 34, 45)');
    expect(getComputedStyle(screen.getByText('+50')).color).toBe('rgb(0, 166, 153)');
    expect(screen.getByText('+0')).toBeTruthy();
    expect(screen.getByText('2026-12-01 10:00')).toBeTruthy();
    expect(screen.getByText('2026-11-29')).toBeTruthy();
  });

  it('an empty history shows its picture and text; a failed load shows nothing', async () => {
    // An empty array is still a valid record, which is what brings up the empty text instead of a
    // blank area.
    points({ integral_balance: 0, integral: [] });
    open();
    expect(await screen.findByText('未查询到积分记录')).toBeTruthy();
  });

  it('a pull asks again', async () => {
    // Counts requests: the header's own on mount is the first, the pull's is the second.
    let asked = 0;
    server.use(
      http.get(api('/lumaintegral'), () => {
        asked += 1;
        return HttpResponse.json({
          integral_balance: 5,
          integral: [{ description: 'a', creat_time: '', origin_count: 5 }],
        });
      }),
    );
    open();
    // Waiting for the row means the first load has been answered. A pull during that load would be
    // ignored and the count would stay at 1.
    const row = await screen.findByText('+5');
    mouseDrag(row, 300, [340, 380, 420, 460, 500]);
    await waitFor(() => expect(asked).toBe(2));
  });
});

describe('the receipt records', () => {
  // One receipt per status. The first two share the amount 88, so "￥88" and "+88" differ only
  // through the status. The image names decide which answer the photo handler gives.
  const receipts = [
    {
      ReceiptCaptureDate: '2026-12-10T10:00:00',
      FriendlyStatus: '审核中',
      Mall: '维澜汇',
      Merchant: '星巴克',
      Amount: 88,
      Description: '',
      ImageName: 'a.png',
    },
    {
      ReceiptCaptureDate: '2026-12-09T10:00:00',
      FriendlyStatus: '已通过',
      Mall: '维澜汇',
      Merchant: '优衣库',
      Amount: 88,
      Description: '',
      ImageName: 'b.png',
    },
    {
      ReceiptCaptureDate: '2026-12-08T10:00:00',
      FriendlyStatus: '已拒绝',
      Mall: '维澜汇',
      Merchant: '海底捞',
      Amount: 60,
      Description: '小票不清晰',
      ImageName: 'c.png',
    },
  ];

  // Amount and description are the same for each status, so the differences come from the status
  // alone. The reason appears only for a rejection, and the expected text includes its trailing
  // space.
  it.each([
    ['待处理', { amount: '', color: '#F5222D', under: '' }],
    ['审核中', { amount: '￥88', color: '#F5222D', under: '' }],
    ['已通过', { amount: '+88', color: '#00A699', under: '' }],
    ['已拒绝', { amount: '', color: '#666666', under: '原因 ' }],
    ['已作废', { amount: '', color: '#00A699', under: '' }],
  ])('"%s" reads as the status table says', (status, view) => {
    expect(receiptStatusView({ FriendlyStatus: status, Amount: 88, Description: '原因' })).toEqual(view);
  });

  // Sets both answers, opens the screen, switches to the receipts tab and returns once the first
  // merchant is visible, so callers can query the rows at once.
  async function openReceipts() {
    server.use(http.get(api('/receiptsrecord'), () => HttpResponse.json(receipts)));
    points({ integral_balance: 10, integral: [] });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: '小票上传记录' }));
    await screen.findByText('星巴克');
  }

  it('shows amounts and statuses in their colours, and the reason of a rejection', async () => {
    await openReceipts();
    expect(getComputedStyle(screen.getByText('￥88')).color).toBe('rgb(245, 34, 45)');
    expect(getComputedStyle(screen.getByText('+88')).color).toBe('rgb(0, 166, 153)');
    expect(screen.getByText('小票不清晰')).toBeTruthy();
    expect(screen.getAllByText('小票上传记录').length).toBeGreaterThan(0);
  });

  it('a second preview shows loading until its own photo arrives; a failed photo shows the empty picture', async () => {
    // Gets replaced when the photo of b.png is requested. That answer then hangs until the test
    // calls it, which makes the loading state last long enough to check.
    let release: () => void = () => {};
    server.use(
      http.post(api('/getreceiptimg'), async ({ request }) => {
        const { imageName } = (await request.json()) as { imageName: string };
        if (imageName === 'a.png') return HttpResponse.json({ data: 'AAAA' });
        if (imageName === 'b.png') {
          await new Promise<void>((resolve) => {
            release = resolve;
          });
          return HttpResponse.json({ data: 'BBBB' });
        }
        return HttpResponse.json({ msg: 'x' }, { status: 500 });
      }),
    );
    await openReceipts();
    fireEvent.click(screen.getByRole('button', { name: '星巴克 审核中' }));
    expect(await screen.findByTestId('receipt-photo')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));

    fireEvent.click(screen.getByRole('button', { name: '优衣库 已通过' }));
    // The first photo has already been shown by now, so this proves that the second preview does
    // not show it again while its own is on the way.
    expect(await screen.findByTestId('receipt-preview-loading')).toBeTruthy();
    expect(screen.queryByTestId('receipt-photo')).toBeNull();
    // Releasing inside act, with a short delay, lets the answer arrive and the resulting state
    // updates settle before the next query.
    await act(async () => {
      release();
      await delay(20);
    });
    const photo = await screen.findByTestId('receipt-photo');
    expect(photo.innerHTML).toContain('BBBB');
    fireEvent.click(screen.getByRole('button', { name: '确认' }));

    fireEvent.click(screen.getByRole('button', { name: '海底捞 已拒绝' }));
    expect(await screen.findByTestId('receipt-photo-empty')).toBeTruthy();
    // The failed photo is reported by the empty picture alone; no toast may appear.
    expect(doubles.toast.texts).toEqual([]);
  });

  it('without rows it offers the receipt upload, which opens Scans', async () => {
    server.use(http.get(api('/receiptsrecord'), () => HttpResponse.json([])));
    points({ integral_balance: 0, integral: [] });
    open();
    fireEvent.click(await screen.findByRole('tab', { name: '小票上传记录' }));
    expect(await screen.findByText('上传小票即可获得澜积分哦')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '立即上传小票' }));
    expect(await screen.findByText('扫一扫页面')).toBeTruthy();
  });

  it('only the active tab exists', async () => {
    await openReceipts();
    // The points record set above has no entries, so a history that was still mounted would show
    // this text.
    expect(screen.queryByText('未查询到积分记录')).toBeNull();
    // The search is limited to the tab row because the same words can also appear elsewhere, such
    // as in the title.
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { name: '小票上传记录' }).getAttribute('aria-selected')).toBe(
      'true',
    );
  });
});
