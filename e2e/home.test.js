// The Home tab of the residential-community mall as its resident sees it: the advert popup, the
// head, shortcuts, the announcement ticker, the apps, events and hot shops; scrolling and "回顶部";
// apps that open their screens; and the app board editing the member's own apps, kept after a
// reload. Screenshots: test-results/home-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, openSignedIn, pageURL, screenshot, waitForInitialized } from './helpers.js';

const RESIDENT = '13800000004';
const COMMUNITY_MALL = 71;

/** The labels of the my-apps tiles in order (the "all" tile last). */
const gridLabels = (page) =>
  page
    .getByTestId('my-apps-row')
    .evaluateAll((rows) =>
      rows.flatMap((row) =>
        [...row.querySelectorAll('[role="button"]')].map((b) => b.getAttribute('aria-label')),
      ),
    );

async function openAsResident(page) {
  await openSignedIn(page, RESIDENT, COMMUNITY_MALL);
}

async function closeAdvert(page) {
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  await advert.waitFor({ state: 'detached' });
}

browserTest('the resident sees the community mall home, scrolls and opens apps', async ({ page }) => {
  await openAsResident(page);

  // The advert opens with its picture already loaded.
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.waitForFunction(() => {
    const img = document.querySelector('[data-testid="ads-picture"] img');
    return !!img && img.complete && img.naturalWidth > 0;
  });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'home-advert');
  await closeAdvert(page);

  // The head, shortcuts, ticker and sections.
  await page.getByRole('button', { name: '澜悦府·邻里中心' }).waitFor();
  for (const label of ['扫一扫', '会员码', '卡包', '停车缴费', '小票上传']) {
    await page.getByRole('button', { name: label, exact: true }).waitFor();
  }
  await page.getByText('关于开展春季消防演练的通知').filter({ visible: true }).first().waitFor();
  await page.getByText('我的应用', { exact: true }).waitFor();
  assert.deepEqual(await gridLabels(page), ['店铺导购', '商场服务', '更多']);
  await page.getByText('达人精选').waitFor();
  await page.getByText('热门店铺').waitFor();
  await page.getByRole('button', { name: '邻里生鲜', exact: true }).waitFor();
  // Every picture drawn: the downloaded ones loaded, the catalogue's drawn inline as SVG.
  await page.waitForFunction(() => {
    const pictures = [...document.querySelectorAll('img, svg')].filter(
      (picture) => picture.getBoundingClientRect().width > 0,
    );
    return (
      pictures.length >= 10 &&
      pictures.every((picture) => picture.tagName !== 'IMG' || (picture.complete && picture.naturalWidth > 0))
    );
  });
  await screenshot(page, 'home');

  // Scrolling brings the compact bar; "回顶部" takes the column back to the top.
  const compactOpacity = () =>
    page.getByTestId('home-compact-bar').evaluate((el) => Number(getComputedStyle(el).opacity));
  await page.mouse.move(187, 500);
  await page.mouse.wheel(0, 400);
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="home-compact-bar"]')).opacity) > 0.99,
  );
  assert.ok((await compactOpacity()) > 0.99);
  await screenshot(page, 'home-scrolled');
  await page.getByRole('button', { name: '回顶部' }).tap();
  await page.waitForFunction(
    () => Number(getComputedStyle(document.querySelector('[data-testid="home-compact-bar"]')).opacity) < 0.01,
  );

  // "商场服务" opens its member nav page in the web screen.
  await page.getByRole('button', { name: '商场服务', exact: true }).tap();
  await page.waitForFunction(() => location.pathname === '/Web');
  const link = new URL(page.url()).searchParams.get('link');
  assert.equal(link, pageURL('/web/mall/linli/mall_service'));
  // The pages' host name is the same server: asked here by the app's.
  const demo = await fetch(appURL(new URL(link).pathname));
  assert.equal(demo.status, 200);
  assert.match(await demo.text(), /商场服务/);
  await page.goBack();
  await page.waitForFunction(() => location.pathname === '/Home');

  // "店铺导购" opens the shop guide.
  await page.getByRole('button', { name: '店铺导购', exact: true }).tap();
  await page.waitForFunction(() => location.pathname === '/ShopGuide');
});

browserTest(
  'the resident reorders the apps on the board and Home keeps the order after a reload',
  async ({ page }) => {
    await openAsResident(page);
    await closeAdvert(page);
    assert.deepEqual(await gridLabels(page), ['店铺导购', '商场服务', '更多']);

    await page.getByRole('button', { name: '添加常用应用' }).tap();
    const editGroup = page.getByTestId('board-edit-group');
    await editGroup.waitFor();
    await page.getByTestId('board-group-mall').waitFor();
    await page.getByTestId('board-group-community').waitFor();
    await screenshot(page, 'home-board');

    await editGroup.getByRole('button', { name: '移除店铺导购' }).tap();
    await editGroup.getByRole('button', { name: '移除店铺导购' }).waitFor({ state: 'detached' });
    await page.getByTestId('board-group-mall').getByRole('button', { name: '添加店铺导购' }).tap();
    await editGroup.getByRole('button', { name: '移除店铺导购' }).waitFor();
    const editLabels = await editGroup
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map((b) => b.getAttribute('aria-label')).filter((l) => l && !l.startsWith('移除')),
      );
    assert.deepEqual(editLabels, ['商场服务', '店铺导购']);
    await page.getByRole('button', { name: '完成' }).tap();

    await page.waitForFunction(() => location.pathname === '/Home');
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="my-apps-row"] [role="button"]')]
          .map((b) => b.getAttribute('aria-label'))
          .join(',') === '商场服务,店铺导购,更多',
    );
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForInitialized(page);
    await closeAdvert(page);
    assert.deepEqual(await gridLabels(page), ['商场服务', '店铺导购', '更多']);
  },
);
