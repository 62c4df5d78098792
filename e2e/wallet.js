// What the wallet walks share: the card binding from the card number to the bank's page and back.
import assert from 'node:assert/strict';

/**
 * On the card-number screen: types the card number, confirms on the bank's page (its own frame) and
 * waits until the binding has closed itself and the card-number screen, and the reloaded cards (a
 * card but no password yet) open the password setting. `shot` takes the picture of the bank page.
 */
export async function bindCardOnBankPage(page, shot) {
  const text = (value) => page.getByText(value, { exact: true });
  await page.getByLabel('卡号').fill('6222021234567890123');
  await page.getByRole('button', { name: '下一步', exact: true }).click();
  await text('添加银行卡').waitFor();
  const bank = page.frameLocator('iframe[title="binding-page"]');
  await bank.getByRole('button', { name: '确认绑定' }).waitFor();
  await shot?.();
  await bank.getByRole('button', { name: '确认绑定' }).click();
  await text('请设置数字支付密码验证身份').waitFor();
  assert.equal(await page.locator('iframe[title="binding-page"]').count(), 0);
  assert.equal(await text('验证银行卡信息').count(), 0);
}
