// The profile page as a member whose sex and birthday are still the back end's unset values walks
// it: a new nickname and a birthday from the wheels, saved; reopened, the birthday is locked behind
// the hotline dialog. Screenshots: test-results/profile-*.png.
import assert from 'node:assert/strict';
import { browserTest, openSignedIn, screenshot } from './helpers.js';

/** Turns wheel `column` to `name` as a finger would: a tap on the entry next to the chosen one, row by row. */
async function pick(page, column, name) {
  const wheel = page.getByRole('listbox').nth(column);
  await wheel.getByRole('option').first().waitFor();
  for (let turn = 0; turn < 120; turn += 1) {
    const labels = await wheel.getByRole('option').allTextContents();
    const selected = await wheel
      .getByRole('option')
      .evaluateAll((options) => options.findIndex((o) => o.getAttribute('aria-selected') === 'true'));
    const target = labels.indexOf(name);
    assert.notEqual(target, -1, `no entry ${name} in ${labels.slice(0, 5)}`);
    if (selected === target) return;
    const next = selected + Math.sign(target - selected);
    await wheel.getByRole('option').nth(next).click();
    // Settled: the chosen entry sits in the middle of the wheel.
    await page.waitForFunction(
      ([n, index]) => {
        const box = document.querySelectorAll('[role="listbox"]')[n];
        const option = box?.querySelectorAll('[role="option"]')[index];
        if (option?.getAttribute('aria-selected') !== 'true') return false;
        const outer = box.getBoundingClientRect();
        const inner = option.getBoundingClientRect();
        return Math.abs(outer.top + outer.height / 2 - (inner.top + inner.height / 2)) < 1;
      },
      [column, next],
    );
  }
  assert.fail(`wheel ${column} did not reach ${name}`);
}

async function openProfile(page) {
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  await page.getByText('查看并编辑个人资料').tap();
  await page.getByText('个人资料', { exact: true }).waitFor();
}

browserTest(
  'a member sets a nickname and a birthday, saves, and finds the birthday locked afterwards',
  async ({ page }) => {
    await openSignedIn(page, '13800000007');
    await openProfile(page);
    const nickname = page.getByLabel('昵称');
    // No nick name on record: the name stands in for it.
    assert.equal(await nickname.inputValue(), '赵雨');
    await page.getByText('请选择您的性别').waitFor();
    await page.getByText('请选择您的生日').waitFor();
    await page.getByText('138****0007').waitFor();
    await screenshot(page, 'profile-unset');

    await nickname.fill('雨天');
    await page.getByRole('button', { name: '生日' }).tap();
    await pick(page, 0, '2000');
    await pick(page, 1, '3月');
    await pick(page, 2, '8日');
    await screenshot(page, 'profile-birth-wheel');
    await page.getByRole('button', { name: '确认' }).tap();
    await page.getByText('2000-03-08', { exact: true }).waitFor();

    await page.getByRole('button', { name: '保存编辑' }).tap();
    await page.getByText('修改完成').waitFor();
    await screenshot(page, 'profile-saved');
    const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/api/auth/mall_user_info');
    await page.getByRole('button', { name: '确认' }).tap();
    await reloaded;
    await page.getByText('查看并编辑个人资料').waitFor();

    await page.getByText('查看并编辑个人资料').tap();
    await page.getByText('个人资料', { exact: true }).waitFor();
    assert.equal(await page.getByLabel('昵称').inputValue(), '雨天');
    await page.getByText('2000-03-08', { exact: true }).waitFor();
    await page.getByRole('button', { name: '生日' }).tap();
    await page.getByText(/^生日信息无法多次修改，如有疑问请洽客服/).waitFor();
    assert.equal(await page.getByRole('listbox').count(), 0);
    await screenshot(page, 'profile-birthday-locked');
  },
);
