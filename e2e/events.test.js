// The Events tab and the coupon event's page: a mall member at mall 12 sees "商场" and "商户"; the
// coupon event's native page draws coupons until the stock is gone. Screenshots:
// test-results/events-*.png.
import assert from 'node:assert/strict';
import { browserTest, openApp, screenshot, signInAs } from './helpers.js';

browserTest('a mall member at mall 12 sees the mall and shop tabs with their events', async ({ page }) => {
  await openApp(page);
  await signInAs(page, '13800000001');
  await page.getByRole('tab', { name: '活动', exact: true }).tap();
  const inner = page.getByRole('tablist').filter({ hasText: '商户' });
  await inner.waitFor();
  assert.deepEqual(await inner.getByRole('tab').allTextContents(), ['商场', '商户']);
  await inner.getByRole('tab', { name: '商户' }).tap();
  await page.getByTestId('event-banner').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'events-shop');
});

browserTest('the coupon event page draws coupons until the stock is gone', async ({ page }) => {
  await openApp(page);
  await signInAs(page, '13800000001');
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  await page.evaluate(() =>
    window.__navigate('EventDetail', {
      id: 3002,
      source: 'shop',
      type: 2,
      title: '蜀香火锅 · 满200减50',
      detailUrl: '',
    }),
  );
  await page.getByText('蜀香火锅【澜悦广场·静安店】').waitFor();
  await page.getByText('已发放券数:', { exact: false }).waitFor();
  await page.getByText('查看更多').waitFor();
  await page.getByText('查看更多').tap();
  await page.getByText('收起').waitFor();
  await screenshot(page, 'events-coupon');
  const draw = page.getByRole('button', { name: '我要领券' });
  for (const text of ['领取成功', '领取成功', '优惠券已领完']) {
    await draw.tap();
    await page.getByText(text).last().waitFor();
    await page.getByText(text).last().waitFor({ state: 'detached' });
  }
});
