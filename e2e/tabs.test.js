// The main tabs as a returning member sees them: a chosen mall and a saved sign-in open the app on
// the Home tab; every tab can be pressed and shows its screen. Screenshots: test-results/tabs-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  chosenMallEntries,
  openApp,
  screenshot,
  seedLocalStorage,
  sessionEntries,
  signInAtBackend,
  waitForInitialized,
} from './helpers.js';

const TABS = [
  { label: '首页', route: 'Home' },
  { label: '活动', route: 'Events' },
  { label: '收件箱', route: 'Messages' },
  { label: '商城', route: 'Store' },
  { label: '我的', route: 'Me' },
];

const tab = (page, label) => page.getByRole('tab', { name: label, exact: true });

/** What shows that a tab's screen is up. */
const SHOWN = {
  Home: (page) => page.getByText('我的应用', { exact: true }),
  Store: (page) => page.getByRole('tab', { name: '所有店铺' }),
  Events: (page) => page.getByRole('banner').getByText('活动', { exact: true }),
  Messages: (page) => page.getByRole('banner').getByText('收件箱', { exact: true }),
  Me: (page) => page.getByText('查看并编辑个人资料'),
};
const shownOf = (page, route) => SHOWN[route](page);

browserTest('a returning member sees the five tabs and each tab shows its screen', async ({ page }) => {
  await seedLocalStorage(page, {
    ...sessionEntries(await signInAtBackend('13800000001')),
    ...chosenMallEntries(12),
  });
  await openApp(page);
  await waitForInitialized(page);

  await tab(page, '首页').waitFor();
  const labels = await page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
  assert.deepEqual(
    labels,
    TABS.map((t) => t.label),
  );
  assert.equal(await tab(page, '首页').getAttribute('aria-selected'), 'true');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'tabs-home');

  for (const { label, route } of TABS) {
    await tab(page, label).tap();
    await shownOf(page, route).waitFor({ state: 'visible' });
    await page.waitForFunction(
      (name) =>
        document.querySelector(`[role="tab"][aria-label="${name}"]`)?.getAttribute('aria-selected') ===
        'true',
      label,
    );
    assert.equal(new URL(page.url()).pathname, `/${route}`);
  }
  await screenshot(page, 'tabs-me');
});
