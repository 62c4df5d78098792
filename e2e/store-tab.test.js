// The points mall's tab set as the office member walks it at mall 12: the home page of the mall, its
// cart link selecting the cart tab, "返回商场" leaving, and the message-list link opening the inbox.
// Screenshots: test-results/store-tab-*.png.
import assert from 'node:assert/strict';
import { browserTest, navigateTo, openSignedIn, screenshot } from './helpers.js';

const isSelected = (page, name) =>
  page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="tab"]')].some(
        (tab) => tab.getAttribute('aria-label') === label && tab.getAttribute('aria-selected') === 'true',
      ),
    name,
  );

browserTest('the points mall: home page, cart by its link, back to the mall, the inbox', async ({ page }) => {
  await openSignedIn(page, '13800000003');
  // Nothing in the app opens the points mall's tabs (the 商城 tab shows the shop guide), only their route.
  await navigateTo(page, 'StoreTab');
  const home = page.frameLocator('iframe[src*="integral_index"]');
  await home.getByText('商场编号 12').waitFor();
  await isSelected(page, '维澜汇商城');
  await screenshot(page, 'store-tab-home');

  // A link inside the home page loads the cart: the cart tab is selected.
  await home.getByRole('link', { name: '购物车' }).click();
  await isSelected(page, '购物车');
  await page.frameLocator('iframe[src*="integral_cart"]').getByText('购物车里有 1 件商品。').waitFor();
  await screenshot(page, 'store-tab-cart');

  await page.getByRole('tab', { name: '返回商场' }).tap();
  await page.getByRole('tab', { name: '返回商场' }).waitFor({ state: 'detached' });
  await isSelected(page, '首页');

  // Again, and the page's link to the member's messages opens the inbox tab.
  await navigateTo(page, 'StoreTab');
  await page.frameLocator('iframe[src*="integral_index"]').getByRole('link', { name: '我的消息' }).click();
  await isSelected(page, '收件箱');
  assert.equal(await page.getByRole('tab', { name: '返回商场' }).count(), 0);
  await screenshot(page, 'store-tab-inbox');
});
