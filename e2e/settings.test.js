// Settings and about in the built app (375×812) for a returning member: about, the version update,
// the agreement page, and clearing the cache back to the sign-in screen. Screenshots:
// test-results/settings-*.png.
import assert from 'node:assert/strict';
import { browserTest, openFromMe, openSignedIn, screenshot } from './helpers.js';

browserTest(
  'settings: about, up to date, the agreement page, then clearing the cache signs out',
  async ({ page }) => {
    await openSignedIn(page, '13800000001');
    await openFromMe(page, '设置');
    await page.getByRole('button', { name: '清除缓存' }).waitFor({ state: 'visible' });
    assert.equal(await page.getByText('发现新版本，升级后体验更流畅！').count(), 0);
    await screenshot(page, 'settings');

    await page.getByRole('button', { name: '关于我们' }).tap();
    await page.getByRole('button', { name: '版本更新' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '版本更新' }).tap();
    await page.getByText('已是最新版本，无需升级', { exact: true }).waitFor();
    await screenshot(page, 'settings-about');
    await page.getByRole('button', { name: '好的，我知道了' }).tap();
    await page.getByText('已是最新版本，无需升级', { exact: true }).waitFor({ state: 'hidden' });

    await page.getByRole('button', { name: '用户服务协议' }).tap();
    await page.waitForFunction(() => window.location.pathname.startsWith('/Web'));
    await page.frameLocator('iframe').getByRole('heading', { name: '用户服务协议' }).waitFor();
    await screenshot(page, 'settings-agreement');
    await page.goBack();
    await page.getByRole('button', { name: '版本更新' }).waitFor({ state: 'visible' });
    await page.goBack();

    await page.getByRole('button', { name: '清除缓存' }).waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '清除缓存' }).tap();
    await page.getByText('清除缓存操作会清除本地数据，并退出当前账号，是否继续？').waitFor();
    await page.getByRole('button', { name: '是', exact: true }).tap();
    // The key-value store was cleared with the rest, so the restarted app begins the sign-in road
    // at its first step, the choice of the mall.
    await page.getByText('请选择物业', { exact: true }).waitFor({ state: 'visible', timeout: 20_000 });
    const stored = await page.evaluate(() =>
      Object.keys(localStorage)
        .map((key) => localStorage.getItem(key))
        .join('\n'),
    );
    assert.ok(!stored.includes('session_id'), 'a saved sign-in is still stored');
    assert.ok(!stored.includes('"mallId":"12"'), 'the mall choice is still stored');
    await screenshot(page, 'settings-signed-out');
  },
);
