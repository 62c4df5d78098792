// Push notifications on the web: the office member's Home registers the device and listens to the
// development back end; a sent notification shows a banner whose tap opens its page, and a malformed
// one opens nothing. Screenshots: test-results/push-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, captureRequests, openApp, screenshot, signInAs } from './helpers.js';

const ALIAS = Buffer.from('CRM1003').toString('base64');

// Other walks may sign the same member in at the same time: pushes go to this page's device only.
let device = '';
const streamsURL = () =>
  appURL(`/__dev/push/streams?alias=${encodeURIComponent(ALIAS)}&id=${encodeURIComponent(device)}`);

async function send(message) {
  const response = await fetch(appURL('/__dev/push'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ alias: ALIAS, registrationId: device, ...message }),
  });
  return (await response.json()).delivered;
}

/** Signs the office member in on Home and waits until this page's device listens for pushes. */
async function listeningHome(page) {
  const requests = captureRequests(page, (r) => r.url().includes('/api/auth/push_device_token'));
  await openApp(page);
  await signInAs(page, '13800000003');
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
  const token = await requests.waitFor((e) => e.method === 'POST');
  device = JSON.parse(token.body ?? '{}').device_token;
  assert.match(device, /^web-/);
  await page.waitForFunction(async (url) => (await (await fetch(url)).json()).open > 0, streamsURL());
}

browserTest('a tapped push opens its page; a malformed one opens nothing', async ({ page }) => {
  await listeningHome(page);

  assert.equal(
    await send({
      title: '社区亲子运动会',
      content: '点击查看活动详情',
      extras: { type: '6', articlId: '42' },
    }),
    1,
  );
  const banner = page.getByRole('alert', { name: '社区亲子运动会' });
  await banner.waitFor();
  await screenshot(page, 'push-banner');
  await banner.tap();
  await page.waitForURL(/CommunityEventDetail/);
  assert.match(decodeURIComponent(decodeURIComponent(page.url())), /activityId=42/);
  // The community page has the member's number from its address, and is no office page.
  const community = page.frameLocator('iframe');
  await community.getByText('已收到会员编号').waitFor();
  assert.equal(await community.getByText('未收到办公令牌').count(), 0);
  await screenshot(page, 'push-opened');
  await page.getByRole('button', { name: '关闭' }).first().tap();
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();

  assert.equal(
    await send({ title: '访客提醒', extras: { system_notification: '{"key":"visitor","location":{"id":5' } }),
    1,
  );
  const cut = page.getByRole('alert', { name: '访客提醒' });
  await cut.waitFor();
  const before = page.url();
  await cut.tap();
  await cut.waitFor({ state: 'detached' });
  assert.equal(page.url(), before);
  await page.getByRole('tab', { name: '收件箱', exact: true }).tap();
  await page.getByRole('banner').getByText('收件箱', { exact: true }).waitFor();
});

browserTest(
  'a push with a 10 000-character title and text keeps its banner to a few lines',
  async ({ page }) => {
    await listeningHome(page);
    const title = `社区亲子运动会${'报名'.repeat(5000)}`;
    assert.equal(
      await send({ title, content: '详'.repeat(10_000), extras: { type: '6', articlId: '42' } }),
      1,
    );
    const banner = page.getByTestId('push-banner');
    await banner.waitFor();
    await screenshot(page, 'push-long-banner');
    const box = await banner.boundingBox();
    // Two lines of title and three of text, with the banner's padding: far less than the screen.
    assert.ok(box && box.height <= 140, `the banner is ${box?.height} px tall`);
    assert.ok(box && box.width <= 375, `the banner is ${box?.width} px wide`);
    await banner.tap();
    await page.waitForURL(/CommunityEventDetail/);
    assert.match(decodeURIComponent(decodeURIComponent(page.url())), /activityId=42/);
  },
);
