// Delivery addresses as a member keeps them: add one with the three-column area picker, edit its
// street, remove it; with the development switch on, a failed save keeps the form as typed.
// Screenshots: test-results/addresses-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, failedLoad, navigateTo, openSignedIn, screenshot } from './helpers.js';

/** Signed in, on the delivery addresses. */
async function openAddresses(page, phone) {
  await openSignedIn(page, phone);
  // No entry of the app opens the addresses (the Me menu has no "收货地址"), only their route does.
  await navigateTo(page, 'Address');
  // The add button marks the list as shown; the tests tap or read only after that.
  await page.getByRole('button', { name: '添加新地址' }).waitFor();
}

/**
 * Chooses one name in one column, counted from 0: province, city, district. It returns only when
 * the option is marked as selected, so the next column is not touched before this choice has taken
 * effect.
 */
async function pick(page, column, name) {
  await page.getByRole('listbox').nth(column).getByRole('option', { name, exact: true }).click();
  // The function runs in the browser and cannot see this scope, so column and name are passed in
  // as its argument. While the list or its selection is missing, the comparison is simply false
  // and the wait goes on.
  await page.waitForFunction(
    ([n, label]) =>
      document.querySelectorAll('[role="listbox"]')[n]?.querySelector('[aria-selected="true"]')
        ?.textContent === label,
    [column, name],
  );
}

browserTest(
  'a member adds an address with the area picker, edits its street and removes it',
  async ({ page }) => {
    await openAddresses(page, '13800000001');
    await page.getByText(' 北京市 市辖区 东城区 东长安街1号东方广场W1座').waitFor();
    await screenshot(page, 'addresses-list');

    await page.getByRole('button', { name: '添加新地址' }).tap();
    await page.getByLabel('收货人').fill('王芳');
    await page.getByLabel('手机号').fill('13900000000');
    await page.getByRole('button', { name: '省市区' }).tap();
    await pick(page, 0, '江苏省');
    await pick(page, 1, '苏州市');
    await pick(page, 2, '吴江市');
    await screenshot(page, 'addresses-picker');
    await page.getByRole('button', { name: '确认' }).tap();
    // After the confirmation the form shows the three chosen names joined by spaces.
    await page.getByText(' 江苏省 苏州市 吴江市').waitFor();
    await page.getByLabel('详细地址').fill('松陵镇中山北路1号');
    await screenshot(page, 'addresses-form');
    await page.getByRole('button', { name: '保存' }).tap();

    // The card's text is the area followed by the street, so this one string checks that both were
    // saved.
    const card = page.getByText(' 江苏省 苏州市 吴江市 松陵镇中山北路1号');
    await card.waitFor();
    await screenshot(page, 'addresses-added');

    // The new row is first; edit its street.
    await page.getByRole('button', { name: '编辑' }).first().tap();
    await page.getByText('编辑收货地址').waitFor();
    await page.getByLabel('详细地址').fill('松陵镇中山北路2号');
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByText(' 江苏省 苏州市 吴江市 松陵镇中山北路2号').waitFor();

    await page.getByRole('button', { name: '移除' }).first().tap();
    // Wait for the dialog before the next tap: until it is there, the last 移除 in the page belongs
    // to an address row.
    await page.getByText('确认删除').waitFor();
    // The dialog's button has the same name as the rows' buttons and comes after them, so last()
    // picks the confirmation.
    await page.getByRole('button', { name: '移除' }).last().tap();
    await page.getByText(' 江苏省 苏州市 吴江市 松陵镇中山北路2号').waitFor({ state: 'detached' });
    await screenshot(page, 'addresses-removed');
  },
);

browserTest(
  'with the failing switch on, a save shows the toast and keeps the form as typed',
  { consoleErrors: [failedLoad('/api/addAddress', 500)] },
  async ({ page }) => {
    await openAddresses(page, '13800000001');
    await page.getByRole('button', { name: '添加新地址' }).tap();
    await page.getByLabel('收货人').fill('李雷');
    await page.getByLabel('手机号').fill('13700000000');
    await page.getByRole('button', { name: '省市区' }).tap();
    // Nothing is picked here, so confirming takes the picker's starting choice, 北京市 市辖区 东城区.
    await page.getByRole('button', { name: '确认' }).tap();
    // exact matters: this member's saved address begins with the same area and would match as a
    // substring.
    await page.getByText(' 北京市 市辖区 东城区', { exact: true }).waitFor();
    await page.getByLabel('详细地址').fill('王府井大街1号');
    // Set from the test process just before the save, after the form is filled. The 500 it causes
    // is the console error this test declares as expected.
    const switched = await fetch(appURL('/__dev/fail-next-address-save'), { method: 'POST' });
    assert.equal(switched.status, 204);
    await page.getByRole('button', { name: '保存' }).tap();
    await page.getByText('网络开了个小差，请稍后再试').waitFor();
    // Read after the toast, when the failure has been handled; a form that was reset or closed
    // would fail here.
    assert.equal(await page.getByLabel('详细地址').inputValue(), '王府井大街1号');
    assert.equal(await page.getByLabel('收货人').inputValue(), '李雷');
    await screenshot(page, 'addresses-failed-save');
  },
);
