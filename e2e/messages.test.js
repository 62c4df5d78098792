// The Messages tab of the member who is office user and resident: three inner tabs, each with its
// inbox; the end of the office list loads page 2, a pull reloads page 1. Screenshots:
// test-results/messages-*.png.
import assert from 'node:assert/strict';
import { browserTest, captureRequests, openApp, pullDown, screenshot, signInAs } from './helpers.js';

const inboxPage = (entry, source) =>
  entry.path === '/api/notifications' && new URL(entry.url).searchParams.get('source') === String(source);
const pageOf = (entry) => new URL(entry.url).searchParams.get('page');

browserTest('the office resident reads the mall, office and community inboxes', async ({ page }) => {
  const requests = captureRequests(page, (r) => r.url().includes('/api/'));
  await openApp(page);
  await signInAs(page, '13800000006');
  await page.getByRole('tab', { name: '收件箱', exact: true }).tap();

  const inner = page.getByRole('tablist').filter({ hasText: '商场消息' });
  await inner.waitFor();
  assert.deepEqual(await inner.getByRole('tab').allTextContents(), ['商场消息', '办公消息', '社区消息']);
  await page.getByText('积分到账通知（1）').waitFor();
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await screenshot(page, 'messages-mall');

  await inner.getByRole('tab', { name: '办公消息' }).tap();
  await page.getByText('会议室预订成功').waitFor();
  await requests.waitFor((e) => inboxPage(e, 1) && pageOf(e) === '1');
  await screenshot(page, 'messages-office');

  // Scrolling to the end of the office list loads its second page.
  const list = page.getByTestId('inbox-1');
  const toEnd = () =>
    page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-testid="inbox-1"] *')) {
        if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
      }
    });
  let second = null;
  for (let i = 0; i < 30 && !second; i++) {
    await toEnd();
    second = await requests
      .waitFor((e) => inboxPage(e, 1) && pageOf(e) === '2', { timeout: 1000 })
      .catch(() => null);
  }
  assert.ok(second, 'the end of the office list asks for page 2');
  await page.getByText('社群动态：第 24 期午间分享').waitFor();

  // Back to the top, then a pull reloads page 1 without marking read again.
  const marks = () =>
    requests.requests.filter((e) => e.path === '/api/notifications/mark_all_as_read').length;
  await page.evaluate(() => {
    for (const el of document.querySelectorAll('[data-testid="inbox-1"] *')) {
      if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = 0;
    }
  });
  const before = requests.requests.filter((e) => inboxPage(e, 1) && pageOf(e) === '1').length;
  const marksBefore = marks();
  // The drag starts in the gap above the first card, which follows the finger, so no card is tapped.
  await pullDown(page, list);
  const firstPages = () => requests.requests.filter((e) => inboxPage(e, 1) && pageOf(e) === '1');
  await requests.waitFor((e) => firstPages().indexOf(e) >= before);
  await page.getByText('会议室预订成功').waitFor();
  assert.equal(marks(), marksBefore);

  await inner.getByRole('tab', { name: '社区消息' }).tap();
  await page.getByText('您的报修已受理').waitFor();
  await screenshot(page, 'messages-community');
});
