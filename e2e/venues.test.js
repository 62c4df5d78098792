// Venue booking as the verified resident of the community mall: the board's venues, a two-part
// venue's day and half-hour range, the confirmation, the payment with points through the payment
// sheet, the orders, cancelling and booking again, then the invoice of a used order.
// Screenshots: test-results/venues-*.png.
import assert from 'node:assert/strict';
import { browserTest, openSignedIn, screenshot } from './helpers.js';

const RESIDENT = '13800000004';
const COMMUNITY_MALL = 71;
const HALL = '栖云会所多功能厅';
const RESIDENT_NAME = '陈一鸣';
// The venue of the resident's used order, paid ￥95 and not yet invoiced.
const USED_VENUE = '羽毛球馆';

async function openAsResident(page) {
  await openSignedIn(page, RESIDENT, COMMUNITY_MALL);
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

const pad = (n) => String(n).padStart(2, '0');
const heading = (page, name) => page.getByRole('heading', { name, exact: true });
const settled = (page) => page.getByTestId('resident-loading').waitFor({ state: 'detached' });
const pictures = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.getBoundingClientRect().width > 0)
      .every((img) => img.complete && img.naturalWidth > 0),
  );

browserTest(
  'the resident books a venue, pays it with points, cancels it, books again and has a used order invoiced',
  { timeout: 180_000 },
  async ({ page }) => {
    await openAsResident(page);

    // The board's "场馆服务与预约" (behind the room gate) opens the venues.
    await page.getByTestId('my-apps-row').getByRole('button', { name: '更多' }).tap();
    await page.getByTestId('board-group-community').getByRole('button', { name: '场馆服务与预约' }).tap();
    await heading(page, '场馆服务与预约').waitFor();
    await page.getByText(HALL, { exact: true }).waitFor();
    await page.getByText('栖云室内游泳馆(检修中)', { exact: true }).waitFor();
    await pictures(page);
    await screenshot(page, 'venues-list');

    // The two-part venue opens on today.
    await page.getByText(HALL, { exact: true }).tap();
    await heading(page, '预约详情').waitFor();
    await settled(page);
    // Today as the phone sees it: the browser runs in Asia/Shanghai, whatever this machine's zone.
    const shanghai = new Date(Date.now() + 8 * 3600_000);
    const now = new Date(shanghai.getUTCFullYear(), shanghai.getUTCMonth(), shanghai.getUTCDate());
    await page
      .getByRole('button', { name: `${pad(now.getMonth() + 1)}月${pad(now.getDate())}日,今天` })
      .waitFor();
    await page.getByText('40元/小时').waitFor();
    await screenshot(page, 'venues-detail');

    // Tomorrow, picked on the wheels.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    await page.getByRole('button', { name: /今天$/ }).tap();
    const picker = page.getByRole('heading', { name: '筛选日期' });
    await picker.waitFor();
    if (tomorrow.getFullYear() !== now.getFullYear())
      await page.getByText(String(tomorrow.getFullYear()), { exact: true }).tap();
    if (tomorrow.getMonth() !== now.getMonth())
      await page.getByText(`${tomorrow.getMonth() + 1}月`, { exact: true }).tap();
    await page.getByText(`${tomorrow.getDate()}日`, { exact: true }).tap();
    await page.getByRole('button', { name: '确定', exact: true }).tap();
    const tomorrowText = `${pad(tomorrow.getMonth() + 1)}月${pad(tomorrow.getDate())}日`;
    await page.getByRole('button', { name: tomorrowText, exact: true }).waitFor();
    await settled(page);
    // The hour booked tomorrow afternoon is drawn taken.
    await page.getByTestId('taken-15').waitFor({ state: 'attached' });

    // 10时 and one half hour more.
    await page.getByRole('button', { name: '10:00', exact: true }).tap();
    await page.getByRole('button', { name: '延长半小时' }).tap();
    await page.getByText('10:00-11:30（1.5 小时）').waitFor();
    await screenshot(page, 'venues-range');
    await page.getByRole('button', { name: '下一步' }).tap();

    // The confirmation: the amount, a remark.
    await heading(page, '场馆预约').waitFor();
    await page.getByText('￥60', { exact: true }).waitFor();
    await page.getByLabel('备注').fill('自带音响设备');
    await screenshot(page, 'venues-confirm');
    await page.getByRole('button', { name: '确认订单' }).tap();

    // The payment: points lower what is paid; the sheet asks the same.
    await heading(page, '预约信息').waitFor();
    await settled(page);
    await page.getByText('1.5小时', { exact: true }).waitFor();
    await page.getByText('¥60', { exact: true }).waitFor();
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByText('￥55', { exact: true }).waitFor();
    await screenshot(page, 'venues-pay');
    await page.getByRole('button', { name: '立即支付' }).tap();
    const sheet = page.getByRole('dialog', { name: '模拟支付' });
    await sheet.getByText(/¥55\.00/).waitFor();
    await screenshot(page, 'venues-pay-sheet');
    await sheet.getByText('支付成功', { exact: true }).tap();

    // The orders, the new one first and to be used.
    await heading(page, '预约记录').waitFor();
    await page.getByText('支付成功', { exact: true }).waitFor();
    const booked = page.getByRole('button').filter({ hasText: HALL }).first();
    await booked.getByText('待使用').waitFor();
    const day = `${tomorrow.getFullYear()}-${pad(tomorrow.getMonth() + 1)}-${pad(tomorrow.getDate())}`;
    await booked.getByText(`${day} 10:00 - 11:30`).waitFor();
    await screenshot(page, 'venues-orders');

    // Back leads to the venues, not to the payment.
    await page.getByRole('button', { name: '返回' }).first().tap();
    await heading(page, '场馆服务与预约').waitFor();
    await page.waitForFunction(() => location.pathname === '/SiteAppointment');

    // Me → "社区服务" → "预约记录" → the order.
    await page.getByRole('button', { name: '返回' }).first().tap();
    await page.getByText('全部应用', { exact: true }).waitFor();
    await page.goBack();
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByRole('button', { name: '社区服务' }).tap();
    await page.getByRole('button', { name: '预约记录' }).tap();
    await heading(page, '预约记录').waitFor();
    await page.getByRole('button').filter({ hasText: HALL }).first().tap();
    await heading(page, '预约详情').waitFor();
    await settled(page);
    const order = page.getByTestId('venue-order-detail');
    await order.getByText('积分抵扣:  -￥5').waitFor();
    await order.getByText('实付金额:  ￥55').waitFor();
    await order.getByText('待使用', { exact: true }).waitFor();
    await screenshot(page, 'venues-order');

    // Cancel, then book again: the venue opens bookable.
    await page.getByRole('button', { name: '取消预约' }).tap();
    await order.getByText('已取消', { exact: true }).waitFor();
    await page.getByRole('button', { name: '再次预约' }).tap();
    await heading(page, '预约详情').waitFor();
    await settled(page);
    const again = page.getByTestId('venue-detail').last();
    await again.getByText(HALL, { exact: true }).waitFor();
    await page.getByRole('button', { name: '下一步' }).last().waitFor();
    assert.equal(await again.getByTestId('venue-timeline').isVisible(), true);
    await screenshot(page, 'venues-again');

    // A used order's invoice: the application, the history, and back on the order, invoiced.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await order.getByText('已取消', { exact: true }).waitFor();
    await page.getByRole('button', { name: '返回' }).last().tap();
    await heading(page, '预约记录').waitFor();
    const used = page.getByRole('button').filter({ hasText: USED_VENUE }).first();
    await used.getByText('已使用').waitFor();
    await used.tap();
    await heading(page, '预约详情').waitFor();
    await settled(page);
    const usedOrder = page.getByTestId('venue-order-detail').last();
    await usedOrder.getByText('已使用', { exact: true }).waitFor();
    await usedOrder.getByText('实付金额:  ￥95').waitFor();
    await page.getByRole('button', { name: '申请开票', exact: true }).tap();
    await heading(page, '开票详情').waitFor();
    await page.getByTestId('invoice-loading').waitFor({ state: 'detached' });
    await page.getByText('电子发票', { exact: true }).waitFor();
    await page.getByText('个人', { exact: true }).waitFor();
    await page.getByText(RESIDENT_NAME, { exact: true }).last().waitFor();
    assert.equal(await page.getByLabel('发票金额').inputValue(), '95.00');
    await screenshot(page, 'venues-invoice');
    await page.getByRole('button', { name: '提交', exact: true }).tap();
    await page.getByText('可在【我要开票】查看开票历史').waitFor();
    await page.getByRole('button', { name: '我知道了', exact: true }).tap();
    await heading(page, '开票历史').waitFor();
    const applied = page.getByTestId('invoice-history').filter({ hasText: '场馆预约' });
    await applied.getByText('已开票', { exact: true }).waitFor();
    await applied.getByText('¥ 95.00', { exact: true }).waitFor();
    await screenshot(page, 'venues-invoice-history');

    // Back past the form, onto the order, which now says it is invoiced.
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByTestId('invoice-history').first().waitFor({ state: 'detached' });
    await heading(page, '开票详情').waitFor({ state: 'detached' });
    await page.waitForFunction(() => location.pathname === '/MyOrderDetails');
    await heading(page, '预约详情').waitFor();
    await page.getByRole('button', { name: '已开票', exact: true }).waitFor();
    await page.getByRole('button', { name: '申请开票', exact: true }).waitFor({ state: 'detached' });
    await screenshot(page, 'venues-invoiced');
  },
);
