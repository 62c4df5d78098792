/*
 * Checks how payer rows are built, then mounts the payment result and the opened-door screens
 * against the development server's handlers. The payer tests call a plain function, while the
 * screen tests pass route params, press buttons and wait for a text, a toast or a new route.
 * `lockerInvoice` stores an invoice whose id is handed to the payment screen, so it has to run
 * before the mount. The wording is loaded once up front because the assertions look for the
 * Chinese texts.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { lockersData } from '../../../../devserver/handlers/lockers';
import { addInvoice, type DevInvoice } from '../../../../devserver/handlers/meeting';
import { server } from '../../../../devserver/node';
import { lockerDoublesEachTest, mountLockerScreen, press } from '../../../../testing/lockers';
import { loadTexts } from '../../../../testing/store';
import { LockerPaySuccess } from './LockerPaySuccess';
import { lockerPayerRows } from './LockerSalesCustomerModal';
import { OpenLockerSuccess } from './OpenLockerSuccess';

// Longer than the 10 seconds a single `findBy` or `waitFor` may poll, so one wait that fails
// reports what it was looking for instead of ending as a test timeout.
vi.setConfig({ testTimeout: 20_000 });
configure({ asyncUtilTimeout: 10_000 });

/**
 * `sent(path)` gives the requests made to a path and `toast.texts` the toasts shown. Two tests
 * below compare the whole toast list, so it has to start empty in each of them.
 */
const doubles = lockerDoublesEachTest();
beforeAll(loadTexts);

describe('the payer chooser', () => {
  // Two personal accounts share a name, with a company between them: rows must not be merged by
  // name and must keep the order of the accounts.
  const accounts = [
    { id: 87, foreign_type: 'user', full_name: '周明' },
    { id: 88, foreign_type: 'org', full_name: '星河科技有限公司' },
    { id: 89, foreign_type: 'user', full_name: '周明' },
  ];
  // Settings hold one side per account kind, `user` and `org`. A side that is missing removes its
  // accounts, so the first case leaves only account 88. With no settings at all the accounts stay,
  // each with an empty subtitle.
  it.each([
    [
      'only a company side',
      { org: { wechat: true, point: true } },
      [['星河科技有限公司', '支持微信、办公券']],
    ],
    [
      'only points on the personal side',
      { user: { wechat: false, alipay: false, third_point: true } },
      [
        ['个人账户支付', '支持澜积分'],
        ['个人账户支付', '支持澜积分'],
      ],
    ],
    [
      'both sides',
      { user: { wechat: true, point: true }, org: { alipay: true } },
      [
        ['个人账户支付', '支持微信、办公券'],
        ['星河科技有限公司', '支持支付宝'],
        ['个人账户支付', '支持微信、办公券'],
      ],
    ],
    [
      'no settings',
      undefined,
      [
        ['个人账户支付', ''],
        ['星河科技有限公司', ''],
        ['个人账户支付', ''],
      ],
    ],
  ])('%s', (_name, settings, rows) => {
    // A personal row carries a fixed title instead of the person's name, while a company row
    // carries its `full_name`.
    expect(lockerPayerRows(accounts, settings as any).map((row) => [row.title, row.subtitle])).toEqual(rows);
  });

  it('lists nothing without accounts', () => {
    expect(lockerPayerRows(undefined, { user: { wechat: true } })).toEqual([]);
  });
});

/**
 * Stores a paid locker invoice; `fields` is spread last, so a test can override any default. The
 * defaults hold 8 in money and 2.5 in points, which the bill shows as a total of 10.5.
 */
const lockerInvoice = (fields: Partial<DevInvoice>) =>
  addInvoice({
    member_id: 1003,
    invoice_type: 'smartLocker',
    total_amount: 8,
    paid_total_amount_by_third_point: 2.5,
    paid_amount: 8,
    status: 'paid',
    payment_type: 'money',
    payment_mode: 'wechat',
    line_items: [{ resource: { resource_id: 61 }, end_at: 1_709_614_800 }],
    location: { name: '静安办公楼' },
    locker: { name: 'B-03' },
    ...fields,
  });

describe('the payment result', () => {
  it('of a paid new storage: the bill, then the door', async () => {
    const invoice = lockerInvoice({});
    // Keyed by the invoice's id, so it can be set only after the invoice is added. Storage 61 is
    // also the line item's resource and the `reservationId` expected on the next screen; keep the
    // three equal.
    lockersData().effects.set(invoice.id, { storageId: 61, kind: 'rental', hours: 2 });
    const view = await mountLockerScreen(LockerPaySuccess, 'LockerPaySuccess', {
      invoiceId: invoice.id,
      payType: 'storagePay',
    });
    await screen.findByText('您已缴费成功');
    // `getByText` throws unless exactly one element matches the whole text. The deduction uses the
    // half-width `¥` and the other amounts the full-width `￥`, so the two signs must not be
    // unified.
    for (const text of ['支付账单', '￥10.5', '- ¥2.5', '￥8', '微信支付', '静安办公楼储物柜']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    await press('立即开柜');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('OpenLockerSuccess'));
    expect(JSON.parse(doubles.sent('/smart_locker/reservations/unlock')[0]!.body)).toEqual({
      sales_invoice_id: invoice.id,
    });
    // The pay type `storagePay` turns into the open type `storage`, and the names come from the
    // invoice.
    expect(view.currentRoute()?.params).toEqual({
      openType: 'storage',
      locationName: '静安办公楼',
      lockerName: 'B-03',
      reservationId: 61,
    });
  });

  it('keeps the button after a refused door', async () => {
    server.use(
      http.post(api('/smart_locker/reservations/unlock'), () =>
        HttpResponse.json({ msg: '柜门故障' }, { status: 400 }),
      ),
    );
    const invoice = lockerInvoice({});
    const view = await mountLockerScreen(LockerPaySuccess, 'LockerPaySuccess', {
      invoiceId: invoice.id,
      payType: 'storagePay',
    });
    await screen.findByText('您已缴费成功');
    await press('立即开柜');
    // Waiting for the toast first matters: the route check below would also pass before the
    // refusal had arrived.
    await waitFor(() => expect(doubles.toast.texts).toEqual(['柜门故障']));
    expect(view.currentRoute()?.name).toBe('LockerPaySuccess');
    expect(screen.getByRole('button', { name: '立即开柜' })).toBeTruthy();
  });

  it('of an unpaid invoice claims no payment and offers no door', async () => {
    const invoice = lockerInvoice({ status: 'unpaid', paid_amount: 0 });
    await mountLockerScreen(LockerPaySuccess, 'LockerPaySuccess', {
      invoiceId: invoice.id,
      payType: 'storagePay',
    });
    // Waits for the loaded state, since the absence checks below would hold on a screen that has
    // not read its invoice yet.
    await screen.findByText('待支付');
    expect(screen.queryByText('您已缴费成功')).toBeNull();
    expect(screen.queryByRole('button', { name: '立即开柜' })).toBeNull();
  });

  // The invoice is the same paid one in both cases; the pay type alone changes the wording and
  // removes the door button.
  it.each([
    ['extend', '您已续租成功', '静安办公楼储物柜'],
    ['overTimePay', '请取好物品后，确认关闭柜门，感谢您的使用。', '静安办公楼储物柜柜门已打开'],
  ])('after %s it only informs', async (payType, line, heading) => {
    const invoice = lockerInvoice({});
    await mountLockerScreen(LockerPaySuccess, 'LockerPaySuccess', { invoiceId: invoice.id, payType });
    await screen.findByText(line);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.queryByRole('button', { name: '立即开柜' })).toBeNull();
  });

  it('shows an empty bill when the invoice cannot be read', async () => {
    await mountLockerScreen(LockerPaySuccess, 'LockerPaySuccess', {
      invoiceId: 999_999,
      payType: 'storagePay',
    });
    // The toast marks the end of the failed read. The bill then falls back to a heading without a
    // location name and two zero amounts.
    await waitFor(() => expect(doubles.toast.texts).toEqual(['账单不存在']));
    expect(screen.getByText('储物柜')).toBeTruthy();
    expect(screen.getAllByText('￥0')).toHaveLength(2);
    expect(screen.queryByText('您已缴费成功')).toBeNull();
  });
});

describe('the door opened', () => {
  // Just `storage` has wording of its own; any other reason, or none, falls to the take-out text.
  it.each([
    ['storage', '请存放好物品后，确认关闭柜门，防止物品遗失，感谢您的使用。'],
    ['overUse', '请取好物品后，确认关闭柜门，感谢您的使用。'],
    [undefined, '请取好物品后，确认关闭柜门，感谢您的使用。'],
  ])('for %s tells what to do', async (openType, text) => {
    await mountLockerScreen(OpenLockerSuccess, 'OpenLockerSuccess', {
      openType,
      locationName: '静安办公楼',
      lockerName: 'B-03',
      reservationId: 61,
    });
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('静安办公楼-B-03柜 已打开')).toBeTruthy();
  });

  it('leads to the storage’s order page, its id one path segment', async () => {
    // The slash in `r/9` has to arrive as `%2F`, or it would split the id into two path segments.
    // The names are left out to show the bare heading.
    const view = await mountLockerScreen(OpenLockerSuccess, 'OpenLockerSuccess', {
      openType: 'overUse',
      reservationId: 'r/9',
    });
    expect(screen.getByText('-柜 已打开')).toBeTruthy();
    await press('查看订单');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ZarvoWeb'));
    expect(view.currentRoute()?.params).toEqual({
      link: `${config.zarvoWebURL}/user/smart_locker_orders/r%2F9`,
      backTo: 'root',
    });
  });

  it('shows the rental terms', async () => {
    await mountLockerScreen(OpenLockerSuccess, 'OpenLockerSuccess', { openType: 'storage' });
    // `act` flushes the update the click causes, so the modal's title can be read at once without
    // polling.
    await act(() => fireEvent.click(screen.getByText('储物柜使用须知')));
    expect(screen.getByText('用户协议说明')).toBeTruthy();
    await press('好的，我知道了');
    expect(screen.queryByText('用户协议说明')).toBeNull();
  });
});
