// The points screens as members see them: the demo member's balance, expiry, 60 history rows and
// receipt records with their photos; a member without points gets the help page and the way to
// upload a receipt. Screenshots: test-results/points-*.png.
import assert from 'node:assert/strict';
import { browserTest, captureRequests, openFromMe, openSignedIn, screenshot } from './helpers.js';

async function signedIn(page, phone) {
  // Waiting for the Home tab makes sure the app has finished opening before a test moves on to Me.
  await openSignedIn(page, phone);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** Me → "维澜汇积分". */
async function openPoints(page) {
  await openFromMe(page, '维澜汇积分');
  await page.getByText('我的澜积分').waitFor();
}

/** Scrolls the visible list to its end, as a finger would, until nothing more comes. */
async function scrollToEnd(page, lastText) {
  // At most 60 turns of 800 pixels, so a list that never shows the text cannot loop forever. The
  // pointer sits at the middle of the 375-pixel width, because the wheel scrolls whatever lies
  // under it.
  for (let i = 0; i < 60; i++) {
    if (await page.getByText(lastText).count()) return;
    await page.mouse.move(187, 600);
    await page.mouse.wheel(0, 800);
    // One animation frame lets the list draw the rows it has just scrolled to before the text is
    // looked for again.
    await page.waitForFunction(() => new Promise((resolve) => requestAnimationFrame(() => resolve(true))));
  }
  // Reached only when the turns ran out: it grants a last wait and then fails with the missing
  // text named.
  await page.getByText(lastText).waitFor();
}

async function pullDown(page) {
  // Drags from y 420 to 640 in 15 small moves. The steps matter because a pull gesture follows the
  // movement, and a single jump could go unrecognised.
  await page.mouse.move(187, 420);
  await page.mouse.down();
  for (let y = 430; y <= 640; y += 15) await page.mouse.move(187, y);
  await page.mouse.up();
}

browserTest(
  'the demo member sees the balance, the expiring points, the history and the receipts',
  async ({ page }) => {
    // Capturing starts before sign-in so that no points request is missed, including the first.
    const points = captureRequests(
      page,
      (request) => new URL(request.url()).pathname === '/api/lumaintegral',
    );
    await signedIn(page, '13800000004');
    await openPoints(page);
    await page.getByTestId('score-balance').waitFor();
    assert.equal(await page.getByTestId('score-balance').textContent(), '2680');
    // The points run out 90 days after the back end's (Shanghai) today.
    const expiry = new Date(Date.now() + (8 * 60 + 90 * 24 * 60) * 60_000).toISOString().slice(0, 10);
    // toISOString writes UTC, so eight hours are added first to get the Shanghai day, then 90
    // days. At 20:00 UTC on 1 January 2026 it is already 2 January in Shanghai, and the date
    // expected is 2026-04-02.
    await page.getByText(`您有120澜积分有效期至${expiry}`).waitFor();
    await screenshot(page, 'points-history');

    await scrollToEnd(page, '2026-07-04 18:53');
    await screenshot(page, 'points-history-end');

    // Back to the top, then one pull asks once.
    for (let i = 0; i < 40; i++) await page.mouse.wheel(0, -1200);
    // Forty turns of 1200 pixels make 48,000, as far as the longest possible way down, so the list
    // is sure to be back at its top. The newest row confirms it before the pull.
    await page.getByText('2026-12-28 09:00').waitFor();
    await points.waitFor(() => true);
    // The count is taken just before the pull, so requests from opening and scrolling do not
    // matter. After one more request is seen, the wait for a quiet network gives a surplus one
    // time to show up, and the exact count then rules it out.
    const before = points.requests.length;
    await pullDown(page);
    await points.waitFor((_entry) => points.requests.length > before);
    await page.waitForLoadState('networkidle');
    assert.equal(points.requests.length, before + 1);

    await page.getByRole('tab', { name: '小票上传记录' }).tap();
    await page.getByText('星巴克咖啡').waitFor();
    for (const text of [
      '待处理',
      '审核中',
      '￥88',
      '已通过',
      '+268',
      '已拒绝',
      '小票信息不清晰，请重新拍摄',
      '已作废',
    ]) {
      // A status can appear on several receipts or in a hidden tab, so the first visible match is
      // enough.
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    }
    await screenshot(page, 'points-receipts');

    await page.getByRole('button', { name: '星巴克咖啡 审核中' }).tap();
    await page.getByTestId('receipt-photo').waitFor();
    await page.getByText('小票预览').waitFor();
    await screenshot(page, 'points-receipt-preview');
    await page.getByRole('button', { name: '确认' }).tap();
    // The preview must be gone before the next receipt is tapped, or it would still lie over the
    // list.
    await page.getByTestId('receipt-photo').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: '全家便利店 已通过' }).tap();
    // This receipt has no photo to show, and its preview has to say so with a placeholder instead
    // of failing.
    await page.getByTestId('receipt-photo-empty').waitFor();
    await screenshot(page, 'points-receipt-empty');
    await page.getByRole('button', { name: '确认' }).tap();

    await page.getByRole('button', { name: '返回' }).first().tap();
    await page.getByText('我的澜积分').waitFor({ state: 'detached' });
    // The address is checked only after the points page has gone, when the route has settled on
    // Me.
    assert.equal(new URL(page.url()).pathname, '/Me');
  },
);

browserTest(
  'a member without points gets the help page and the way to upload a receipt',
  async ({ page }) => {
    await signedIn(page, '13800000002');
    await openPoints(page);
    const help = page.getByRole('button', { name: '立即了解 如何获取澜积分当钱花' });
    await help.waitFor();
    await page.getByText('未查询到积分记录').waitFor();
    await screenshot(page, 'points-empty');

    await help.tap();
    await page.getByText('澜积分怎么花？').waitFor();
    await page.getByRole('button', { name: '展开详细规则' }).tap();
    await page.getByText('上传小票详细规则').waitFor();
    await screenshot(page, 'points-help');
    await page.getByRole('button', { name: '关闭' }).tap();
    // The help sheet must have left the page before the tab is tapped, since it would otherwise
    // take the tap.
    await page.getByText('澜积分怎么花？').waitFor({ state: 'detached' });

    await page.getByRole('tab', { name: '小票上传记录' }).tap();
    await page.getByText('上传小票即可获得澜积分哦').waitFor();
    await screenshot(page, 'points-receipts-empty');
    await page.getByRole('button', { name: '立即上传小票' }).tap();
    // Opened without parameters, the scanner shows the receipt camera.
    await page.waitForURL((url) => url.pathname === '/ScanReceipt');
    await page.getByText('拍摄小票', { exact: true }).waitFor();
  },
);
