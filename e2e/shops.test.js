// The shop search, the shop detail and the shop guide of the Store tab, for a signed-in member of
// mall 12. Screenshots: test-results/shops-*.png.
import assert from 'node:assert/strict';
import { browserTest, openSignedIn, screenshot } from './helpers.js';

/**
 * Waiting for 热门店铺 holds each test back until the signed-in page has drawn its content, so the
 * first tap does not land on a page still loading.
 */
async function openAsMember(page) {
  await openSignedIn(page, '13800000001');
  await page.getByText('热门店铺').waitFor();
}

const field = (page) => page.getByLabel('搜索内容');
/**
 * Returns the aria-labels in document order. evaluateAll does not wait and gives an empty list
 * when nothing matches, so callers first wait for a row or a cell count.
 */
const shopNames = (page) =>
  page
    .locator('[data-testid="shop-row"] [role="button"]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label')));

browserTest(
  'the member searches for coffee, opens a shop and finds the search again in the history',
  async ({ page }) => {
    await openAsMember(page);
    // A tap needs exactly one match, so last() settles on the final search element in document
    // order if several are present.
    await page.getByRole('search', { name: '搜索' }).last().tap();
    await field(page).waitFor();
    await page.getByRole('button', { name: '清除' }).tap();
    await page.getByText('搜索历史').waitFor();
    await field(page).fill('咖啡');
    await field(page).press('Enter');
    await page.getByRole('tab', { name: '商铺' }).waitFor();
    await page.getByRole('tab', { name: '美食' }).waitFor();
    await page.locator('[data-testid="shop-row"]').first().waitFor();
    const names = await shopNames(page);
    assert.ok(names.includes('星河咖啡') && names.includes('云山咖啡馆'), names.join(','));
    await screenshot(page, 'shops-search');

    await page.locator('[data-testid="shop-row"]').getByRole('button', { name: '星河咖啡' }).tap();
    await page.getByText('1F/1F-08').waitFor();
    await page.getByText('021-62881001').waitFor();
    await page.getByText('店铺介绍').waitFor();
    await page.getByText('星河咖啡 · 会员专享九折').waitFor();
    await screenshot(page, 'shops-detail');
    await page.getByRole('button', { name: '返回' }).tap();

    await page.getByRole('tab', { name: '商铺' }).waitFor();
    await page.getByRole('button', { name: '清除' }).tap();
    await page.getByText('搜索历史').waitFor();
    // The exact match matters: a plain name match is by substring, so 咖啡 would also find buttons
    // such as 星河咖啡.
    const history = page.getByRole('button', { name: '咖啡', exact: true });
    await history.first().waitFor();
    await history.first().tap();
    await page.locator('[data-testid="shop-row"]').getByRole('button', { name: '云山咖啡馆' }).waitFor();
  },
);

browserTest('the Store tab shows the shop guide; its second page and the food tab', async ({ page }) => {
  await openAsMember(page);
  await page.getByRole('tab', { name: '商城', exact: true }).tap();
  await page.getByRole('tab', { name: '所有店铺' }).waitFor();
  await page.locator('[data-testid="shop-row"]').first().waitFor();
  await screenshot(page, 'shops-guide');

  // The grid places rows it has not drawn by their one fixed height: every drawn row is one step
  // below the last, and nothing in a cell or in the featured shop grows out of its box.
  const drawn = await page.evaluate(() => {
    const rows = [...document.querySelectorAll('[data-testid="shop-row"]')];
    // Each top is compared with the one before it: slice(1) shifts the list, so tops[i] is the
    // previous row. Tops of 100, 220 and 340 give steps of 120 and 120, a set of size 1. Rounding
    // keeps fractions of a pixel from counting as a second step.
    const tops = rows.map((row) => row.getBoundingClientRect().top);
    const boxes = [
      ...document.querySelectorAll('[data-testid="shop-row"] [role="button"], [data-testid="featured-shop"]'),
    ];
    return {
      rows: rows.length,
      steps: new Set(tops.slice(1).map((top, i) => Math.round(top - tops[i]))).size,
      spilling: boxes.filter((box) => box.scrollHeight > box.clientHeight + 1).length,
    };
  });
  // Two rows have a single gap, which always equals itself; from three rows on, the equal-step
  // check can fail.
  assert.ok(drawn.rows >= 3, `${drawn.rows} rows drawn`);
  assert.deepEqual({ steps: drawn.steps, spilling: drawn.spilling }, { steps: 1, spilling: 0 });

  // Scrolling to the end brings the mall's second page; every shop shows once.
  await page.getByTestId('shop-grid-footer').scrollIntoViewIfNeeded();
  // The count is of shop cells, not rows, and repeated shops would count too, which is why the
  // names are compared for duplicates afterwards.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="shop-row"] [role="button"]').length >= 25,
  );
  const all = await shopNames(page);
  assert.equal(new Set(all).size, all.length);
  assert.ok(all.includes('澜悦快闪店'));

  await page.getByRole('tab', { name: '美食' }).tap();
  // Polls because cells of the previous tab may still be drawn after the tap; 优衣坊 must be gone as
  // well as the count being 7.
  await page.waitForFunction(() => {
    const labels = [...document.querySelectorAll('[data-testid="shop-row"] [role="button"]')].map((c) =>
      c.getAttribute('aria-label'),
    );
    return labels.length === 7 && labels.includes('星河咖啡') && !labels.includes('优衣坊');
  });
});
