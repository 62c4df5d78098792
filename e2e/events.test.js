// The Events tab: a mall member at mall 12 sees "商场" and "商户" with the shop events. Screenshots:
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
