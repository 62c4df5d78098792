// The wallet as members walk it on a phone: the new member switches UnionPay on, binds a card on
// the bank's page, sets the payment password and pays with the payment code after a cashier asked
// for the password; the returning member changes a daily limit and unbinds a card. Screenshots:
// test-results/wallet-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, navigateTo, openSignedIn, screenshot } from './helpers.js';
import { bindCardOnBankPage } from './wallet.js';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const text = (page, value) => page.getByText(value, { exact: true });

/** Types digits into the six-cell entry whose first cell has the focus. */
async function typeDigits(page, digits) {
  for (const digit of digits) await page.keyboard.type(digit);
}

const UNUSED_CODE =
  /^Failed to load resource: the server responded with a status of 404 .*\(https?:\/\/[^/]+\/api\/unionpay\/qrcodes\/\d+\)$/;

let shots = 0;
const shot = async (page, name) => {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  // The navigators slide screens in on the web; the picture is taken once they stand.
  await page.waitForTimeout(400);
  shots += 1;
  return screenshot(page, `wallet-${String(shots).padStart(2, '0')}-${name}`);
};

browserTest(
  'the new member binds a card, sets the password and pays a cashier with the payment code',
  // The back end refuses a payment code's status until the code is used: the poll's 404s while it
  // waits for the cashier are expected.
  { timeout: 120_000, consoleErrors: [UNUSED_CODE] },
  async ({ page }) => {
    await openSignedIn(page, '13800000002');
    // Nothing in the app opens the payment code (no button, push, code or page), only its route.
    await navigateTo(page, 'PayVendors');

    // No card and no accepted agreement: the agreement comes first.
    await text(page, '开通银联支付').waitFor();
    await shot(page, 'agreement');
    await button(page, '立即开通').click();
    await text(page, '绑定银行卡').waitFor();
    await shot(page, 'bind-card');

    await text(page, '绑定银行卡').click();
    await text(page, '验证银行卡信息').waitFor();
    // The bank's page runs in a frame of its own. Once it has gone on to the mall web site the binding
    // closes itself and the card-number screen, and the cards reload: a card but no password yet, so
    // the password setting opens over the code.
    await bindCardOnBankPage(page, () => shot(page, 'bank-page'));
    await page.getByTestId('password-password1-cell-0').waitFor();
    await typeDigits(page, '246810');
    await button(page, '下一步').click();
    await text(page, '请再次输入数字支付密码验证身份').waitFor();
    await typeDigits(page, '246810');
    await button(page, '确认设置').click();
    await text(page, '密码设置成功').waitFor();

    // The code: barcode, QR code, and the grouped digits full screen.
    await page.getByTestId('barcode-box').locator('svg').waitFor();
    await page.getByTestId('payment-qr').waitFor();
    await shot(page, 'payment-code');
    const codes = await (await fetch(appURL('/__dev/unionpay/codes'))).json();
    const code = codes.at(-1);
    assert.match(code, /^\d{19}$/);
    await page.getByTestId('barcode-box').click();
    const grouped = `${code.slice(0, 4)} ${code.slice(4, 8)} ${code.slice(8, 12)} ${code.slice(12)}`;
    await text(page, grouped).waitFor();
    await text(page, '注：付款码数字仅用于展示给收银员，请勿泄露给其他人').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'barcode-full-screen');
    await page.getByTestId('code-detail-close').click();
    await page.getByTestId('code-detail').waitFor({ state: 'detached' });
    await page.getByTestId('qr-box').click();
    await page.getByTestId('qr-detail').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'qr-full-screen');
    await page.getByTestId('code-detail-close').click();
    await page.getByTestId('code-detail').waitFor({ state: 'detached' });

    // The cashier uses the code and the back end asks for the password.
    const used = await fetch(appURL('/__dev/unionpay/use-code'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ code, result: 1001, amount: '58.00', merchantInfo: 'M01|澜悦咖啡|SH' }),
    });
    assert.equal(used.status, 200);
    await text(page, '请输入支付密码').waitFor({ timeout: 15_000 });
    await text(page, '向澜悦咖啡付款').waitFor();
    await text(page, '58.00').waitFor();
    await shot(page, 'password-for-payment');
    await typeDigits(page, '246810');
    await text(page, '支付成功').waitFor({ timeout: 15_000 });
    await shot(page, 'pay-success');
    await button(page, '完成').click();
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
    await text(page, '付款码').waitFor({ state: 'detached' });
  },
);

browserTest(
  'the returning member changes a daily limit and unbinds a card',
  { timeout: 90_000 },
  async ({ page }) => {
    await openSignedIn(page, '13800000001');
    // Nothing in the app opens the bank cards (no button, push, code or page), only their route.
    await navigateTo(page, 'MyBankCards');
    await text(page, '我的银行卡').waitFor();
    await page.getByTestId('card-face-card-1001-credit').waitFor();
    await shot(page, 'my-cards');

    const face = await page
      .getByTestId('card-face-card-1001-debit')
      .evaluate((node) => node.querySelector('svg')?.getBoundingClientRect().width ?? 0);
    assert.ok(face > 300, `the card face is drawn (${face})`);
    await page.getByTestId('card-face-card-1001-debit').click();
    await text(page, '银行卡详情').waitFor();
    await page.getByTestId('modify-dayPayLimit').click();
    await page.getByRole('textbox', { name: '单日累计交易额' }).fill('30000');
    await button(page, '确认').click();
    await page.getByTestId('value-dayPayLimit').getByText('30000', { exact: true }).waitFor();
    await shot(page, 'card-detail');

    await button(page, '解除绑定').click();
    await text(page, '解除绑定银行卡').waitFor();
    await typeDigits(page, '135790');
    await text(page, '我的银行卡').waitFor();
    await page.getByTestId('card-face-card-1001-debit').waitFor({ state: 'detached' });
    await page.getByTestId('card-face-card-1001-credit').waitFor();
    await shot(page, 'card-unbound');
  },
);
