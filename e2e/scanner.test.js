// The scanner as a member walks it on a phone whose camera films a code: this file launches its own
// Chromium for each code, with a fake camera that plays a picture of the code (a 640×480 Y4M frame
// drawn at test time from the code's QR matrix) and the camera permission granted. The office
// member opens a door, confirms a link, pays a merchant, shows the member code, reads an album
// picture and uploads a receipt. Screenshots: test-results/scanner-*.png.
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { test } from 'node:test';
import { chromium } from 'playwright-core';
import QRCode from 'qrcode';
import { chromiumArgs, findChromium, newPhoneContext } from './browser.js';
import { appURL, baseURL, openSignedIn, resetBackend, screenshot, watchConsoleErrors } from './helpers.js';
import { bindCardOnBankPage } from './wallet.js';

const OFFICE_MEMBER = '13800000003';
const WIDTH = 640;
const HEIGHT = 480;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });
/** Home's shortcut of that label, as the member taps it. */
const openShortcut = (page, label) => button(page, label).tap();

/**
 * One 640×480 frame in Y4M (4:2:0): the code black on white in the middle of a grey picture, or a
 * grey picture alone. Chromium's fake camera plays it over and over.
 */
function y4mFrame(code) {
  const luma = Buffer.alloc(WIDTH * HEIGHT, 128);
  if (code) {
    const { modules } = QRCode.create(code, { errorCorrectionLevel: 'M' });
    const scale = Math.floor(400 / (modules.size + 8));
    const side = (modules.size + 8) * scale;
    const left = Math.floor((WIDTH - side) / 2);
    const top = Math.floor((HEIGHT - side) / 2);
    for (let y = 0; y < side; y++)
      for (let x = 0; x < side; x++) {
        const mx = Math.floor(x / scale) - 4;
        const my = Math.floor(y / scale) - 4;
        const dark = mx >= 0 && my >= 0 && mx < modules.size && my < modules.size && modules.get(my, mx);
        luma[(top + y) * WIDTH + left + x] = dark ? 16 : 235;
      }
  }
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const header = Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`);
  return Buffer.concat([header, luma, chroma, chroma]);
}

let shots = 0;
const shot = async (page, name) => {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  shots += 1;
  return screenshot(page, `scanner-${String(shots).padStart(2, '0')}-${name}`);
};

/**
 * A walk with the camera filming `code` (none: a grey picture): its own Chromium and profile, the
 * development back end reset, the office member (or `member`) signed in.
 */
function cameraTest(name, code, body, { member = OFFICE_MEMBER, consoleErrors = [] } = {}) {
  return test(name, { timeout: 120_000 }, async () => {
    const dir = await mkdtemp(join(tmpdir(), 'velmora-camera-'));
    const video = join(dir, 'camera.y4m');
    await writeFile(video, y4mFrame(code));
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        ...chromiumArgs(),
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
      ],
    });
    const context = await newPhoneContext(browser, { permissions: ['camera'] });
    const page = await context.newPage();
    const logs = [];
    page.on('pageerror', (error) => logs.push(`[pageerror] ${error.message}`));
    // As every walk: a console error or an uncaught error fails it, but those it names.
    const consoleCheck = watchConsoleErrors(page, consoleErrors);
    try {
      await resetBackend();
      await openSignedIn(page, member);
      await body(page);
      consoleCheck.check();
    } catch (error) {
      const file = await screenshot(page, `scanner-failed-${name}`).catch(() => null);
      if (error && typeof error === 'object')
        error.message = `${error.message}\nscreenshot: ${file}\n${logs.slice(-20).join('\n')}`;
      throw error;
    } finally {
      await browser.close().catch(() => {});
      await rm(dir, { recursive: true, force: true });
    }
  });
}

const devJson = async (path) => (await fetch(`${baseURL}${path}`)).json();

cameraTest(
  'a door code opens the door',
  'https://office.velmora.dev/unlock?info=$$$mj;dev;door-7f-east',
  async (page) => {
    await openShortcut(page, '扫一扫');
    await text(page, '开门成功').waitFor({ timeout: 20_000 });
    await shot(page, 'door-opened');
    const unlocks = await devJson('/__dev/scan/unlocks');
    assert.deepEqual(
      unlocks.map((u) => [u.kind, u.query.lock_id]),
      [['doorlock', 'door-7f-east']],
    );
  },
);

cameraTest('a link asks first, then opens the page', `${baseURL}/web/scan/codes?from=qr`, async (page) => {
  await openShortcut(page, '扫一扫');
  await text(page, '您即将打开').waitFor({ timeout: 20_000 });
  await page.getByText(new URL(baseURL).host, { exact: false }).filter({ visible: true }).first().waitFor();
  await shot(page, 'link-confirmation');
  await button(page, '确定').click();
  await page.waitForURL(/\/Web\b/);
  await page.frameLocator('iframe').getByText('扫码演示二维码', { exact: true }).first().waitFor();
  await shot(page, 'link-opened');
});

cameraTest(
  'a merchant code without price is paid with an amount and the password',
  'https://qr.velmora-pay.dev/merchant/books',
  async (page) => {
    await openShortcut(page, '扫一扫');
    const amount = page.getByLabel('付款金额');
    await amount.waitFor({ timeout: 20_000 });
    await amount.fill('36.50');
    await shot(page, 'merchant-amount');
    await button(page, '确认付款').click();
    const confirm = button(page, '确认付款');
    await text(page, '维澜书店').filter({ visible: true }).first().waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role="button"]')].some(
        (b) => b.textContent === '确认付款' && b.getAttribute('aria-disabled') !== 'true',
      ),
    );
    await confirm.click();
    await text(page, '请输入支付密码').waitFor();
    for (const digit of '135790') await page.keyboard.type(digit);
    await text(page, '支付成功').waitFor({ timeout: 15_000 });
    await shot(page, 'merchant-paid');
  },
);

cameraTest('the member code, and an album picture of a sign-in code', null, async (page) => {
  await openShortcut(page, '扫一扫');
  await text(page, '将二维码图片放在取景框内即可自动扫描').waitFor();
  await page.getByRole('tab', { name: /我的二维码/ }).click();
  await page.getByTestId('member-qr-card').waitFor();
  await page.getByTestId('member-qr').locator('path').first().waitFor();
  assert.equal(await page.evaluate(() => document.documentElement.dataset.appBrightness), '0.9');
  await shot(page, 'member-code');
  await page.getByRole('tab', { name: /扫一扫/ }).click();
  await text(page, '将二维码图片放在取景框内即可自动扫描').waitFor();
  const picture = await QRCode.toBuffer(JSON.stringify({ aid: '801' }), { type: 'png', scale: 8 });
  const chooser = page.waitForEvent('filechooser');
  await text(page, '相册').click();
  await (await chooser).setFiles({ name: 'signin.png', mimeType: 'image/png', buffer: picture });
  await page.waitForURL(/PersonnelSignIn/, { timeout: 15_000 });
  await shot(page, 'album-signin');
});

cameraTest('a receipt photo from "upload_receipt" is uploaded', null, async (page) => {
  await openShortcut(page, '小票上传');
  await text(page, '使用须知').waitFor();
  await shot(page, 'receipt-notice');
  await button(page, '我知道了').click();
  await text(page, '使用须知').waitFor({ state: 'detached' });
  // The shutter takes a picture once the camera shows its picture.
  await page.waitForFunction(() => (document.querySelector('video')?.videoWidth ?? 0) > 0);
  await page.getByRole('button', { name: '拍照' }).click();
  await text(page, '小票上传成功').waitFor({ timeout: 15_000 });
  await shot(page, 'receipt-uploaded');
  assert.ok(appURL('/'));
});

cameraTest(
  'a member without a card scans a merchant code, binds a card on the bank page and comes back with it',
  'https://qr.velmora-pay.dev/merchant/books',
  async (page) => {
    await button(page, '扫一扫').first().click();
    await text(page, '开通银联支付').waitFor({ timeout: 20_000 });
    await button(page, '立即开通').click();
    const amount = page.getByLabel('付款金额');
    await amount.waitFor();
    await amount.fill('36.50');
    // No card yet: paying asks for one.
    await button(page, '确认付款').click();
    await text(page, '验证银行卡信息').waitFor();
    // The bank's page goes on to the mall web site: the binding closes itself and the card-number
    // screen, and the reloaded cards (no password yet) open the password setting.
    await bindCardOnBankPage(page, () => shot(page, 'bank-page'));
    for (const digit of '246810') await page.keyboard.type(digit);
    await button(page, '下一步').click();
    await text(page, '请再次输入数字支付密码验证身份').waitFor();
    for (const digit of '246810') await page.keyboard.type(digit);
    await button(page, '确认设置').click();

    // Back at the merchant's payment, the new card is the one it pays with.
    await text(page, '维澜书店').filter({ visible: true }).first().waitFor();
    await button(page, '确认付款').filter({ visible: true }).first().click();
    await text(page, '工商银行借记卡(0123)').filter({ visible: true }).first().waitFor();
    await shot(page, 'bound-card-listed');
  },
  { member: '13800000002' },
);
