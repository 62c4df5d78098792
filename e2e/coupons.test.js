// The coupon wallet as a member walks it: the kind tabs with their counts, the code carousel of a
// coupon with three codes, the next code, the information page and the used and expired coupons.
// Screenshots: test-results/coupons-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  chosenMallEntries,
  openApp,
  openFromMe,
  screenshot,
  seedLocalStorage,
  sessionEntries,
  signInAtBackend,
  waitForInitialized,
} from './helpers.js';

let shots = 0;
const shot = async (page, name) => {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page.waitForTimeout(400);
  shots += 1;
  return screenshot(page, `coupons-${String(shots).padStart(2, '0')}-${name}`);
};

browserTest(
  'the member browses the coupon wallet: tabs, a carousel of codes, details and the invalid coupons',
  { timeout: 90_000 },
  async ({ page }) => {
    // Written before the app starts, so that the app's own first write cannot replace it.
    await seedLocalStorage(page, {
      ...sessionEntries(await signInAtBackend('13800000001')),
      ...chosenMallEntries(12),
    });
    await openApp(page);
    await waitForInitialized(page);
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    await openFromMe(page, '我的卡包');

    await page.getByText('卡包', { exact: true }).filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: '全部', exact: true }).waitFor();
    await page.getByTestId('coupon-101').waitFor();
    await shot(page, 'wallet');

    // The parking tab: its own list, with its count.
    const parking = page.getByRole('tab', { name: /^停车券\(\d+\)$/ });
    await parking.click();
    assert.equal(await parking.getAttribute('aria-selected'), 'true');
    await page.getByText('请在停车缴费中使用').filter({ visible: true }).first().waitFor();
    await page.getByRole('tab', { name: '全部', exact: true }).click();

    // A coupon with three codes: a carousel of three cards; a drag rests on the next one.
    await page.getByTestId('coupon-101').click();
    await page.getByTestId('coupon-carousel').waitFor();
    const cards = page.locator('[data-testid^="coupon-card-"]');
    await cards.nth(2).waitFor();
    assert.equal(await cards.count(), 3);
    await shot(page, 'carousel');
    const carousel = page.getByTestId('coupon-carousel');
    // A drag moves the carousel a little more than half a card; the finger lifts there.
    await carousel.evaluate((node) => {
      node.scrollLeft = 180;
      node.dispatchEvent(new Event('scroll'));
    });
    await carousel.dispatchEvent('touchend');
    await page.waitForFunction(() => {
      const node = document.querySelector('[data-testid="coupon-carousel"]');
      return node && Math.abs(node.scrollLeft - 300) < 2;
    });
    await shot(page, 'next-code');

    await page.getByText('查看详情', { exact: true }).nth(1).click();
    await page.getByText('使用须知', { exact: true }).waitFor();
    assert.equal(await page.getByText('不显示的说明').count(), 0);
    await shot(page, 'information');
    await page.getByTestId('white-title-bar-back').last().click();
    await page.getByTestId('coupon-carousel').waitFor();
    await page.getByRole('button', { name: '关闭', exact: true }).last().click();

    await page.getByText('失效券', { exact: true }).first().click();
    await page.getByTestId('coupon-141').waitFor();
    await page.getByTestId('coupon-151').waitFor();
    await shot(page, 'invalid');
  },
);
