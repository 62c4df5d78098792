// The office member's Wi-Fi logon and Bluetooth door locks in the built app (375×812), against the
// development gateway and the web build's scripted locks. Screenshots: test-results/office-*.png.
import assert from 'node:assert/strict';
import { browserTest, openFromBoard, openSignedIn, screenshot } from './helpers.js';

const OFFICE_MEMBER = '13800000003';

/** The system alert's text once it shows, then its OK pressed. */
async function alertSays(page, text) {
  // The wait for hidden at the end matters to a caller that expects the same text twice: without
  // it, the next call could match the alert that is still closing and take it for a new one.
  const message = page.getByText(text, { exact: true });
  await message.waitFor({ state: 'visible' });
  const ok = page.getByRole('button', { name: 'OK' });
  await ok.tap();
  await message.waitFor({ state: 'hidden' });
}

browserTest('the Wi-Fi logon succeeds, and a second press succeeds too', async ({ page }) => {
  await openSignedIn(page, OFFICE_MEMBER);
  await openFromBoard(page, 'office', 'WI-FI');
  const submit = page.getByRole('button', { name: '我已连接WIFI, 申请联网' });
  await submit.waitFor({ state: 'visible' });
  await page.getByText('Velmora Office', { exact: true }).waitFor();
  await screenshot(page, 'office-wifi');

  // The listener is added once the page is open and before the first tap, so the count covers the
  // presses alone. Matching on the path ignores the host and any query string.
  const logons = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/web/wifi') logons.push(request);
  });
  await submit.tap();
  await alertSays(page, 'WIFI连接成功');
  await submit.tap();
  await alertSays(page, 'WIFI连接成功');
  // Each alert was awaited before the next press, so two presses must have led to two requests,
  // neither swallowed nor doubled.
  assert.equal(logons.length, 2);
  for (const request of logons) {
    assert.equal(request.method(), 'GET');
    // allHeaders gives header names in lower case, which is why the keys below are written that
    // way. An undefined entry means the header was not sent at all: the logon must carry neither
    // the member's authorization nor a correlation id.
    const headers = await request.allHeaders();
    assert.equal(headers.authorization, undefined);
    assert.equal(headers['x-correlation-id'], undefined);
  }
});

browserTest('the door locks list what the member may open, strongest first, and open', async ({ page }) => {
  await openSignedIn(page, OFFICE_MEMBER);
  await openFromBoard(page, 'office', '蓝牙门禁');
  // The title can match more than one element, one of them hidden, so the wait is narrowed to the
  // first visible match; a locator with several matches would throw.
  await page.getByText('蓝牙门禁', { exact: true }).filter({ visible: true }).first().waitFor();
  const rows = page.getByRole('button', { name: / 开门$/ });
  await rows.first().waitFor({ state: 'visible', timeout: 10_000 });
  // The labels come back in document order, so the comparison below checks the order of the doors
  // as well as which doors are listed.
  const labels = await rows.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
  assert.deepEqual(labels, ['12F 前台 开门', '12F 会议区 开门', '12F 东侧门 开门']);
  await page.getByText('继续搜索', { exact: true }).waitFor();
  await screenshot(page, 'office-locks');

  await page.getByRole('button', { name: '12F 前台 开门' }).tap();
  await page.getByText('开门成功', { exact: true }).waitFor();
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByText('开门成功', { exact: true }).waitFor({ state: 'hidden' });

  await page.getByRole('button', { name: '12F 会议区 开门' }).tap();
  await page.getByText('开门失败', { exact: true }).waitFor();
  await screenshot(page, 'office-locks-failed');
  await page.getByRole('button', { name: '确定' }).tap();
  await page.getByText('开门失败', { exact: true }).waitFor({ state: 'hidden' });

  // Two doors at once: both answers show, one after the other, in the order they came.
  await page.getByRole('button', { name: '12F 前台 开门' }).tap();
  // This tap follows at once, without waiting for the first door's answer, so that both openings
  // are under way together.
  await page.getByRole('button', { name: '12F 会议区 开门' }).tap();
  // Every step from here is scoped to the dialog. The failure text is awaited only after 确定 has
  // dismissed the success, which shows that the second answer was kept and not lost behind the
  // first.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText('开门成功', { exact: true }).waitFor();
  await dialog.getByRole('button', { name: '确定' }).tap();
  await dialog.getByText('开门失败', { exact: true }).waitFor();
  await screenshot(page, 'office-locks-second-answer');
  await dialog.getByRole('button', { name: '取消' }).tap();
  // Detached means the dialog has left the page, so no third answer is waiting behind the second.
  await dialog.waitFor({ state: 'detached' });
});
