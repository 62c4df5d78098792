// The update dialog on Home: an optional update with its notes closes by "以后再说"; a forced one
// stays through Escape and opens the download address in a new tab. Screenshots:
// test-results/update-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, openApp, screenshot, signInAs } from './helpers.js';

/**
 * Posts the update record to the development back end; the status check makes a refused record
 * fail here and not as a later wait that times out.
 */
async function setRecord(record) {
  const response = await fetch(appURL('/__dev/update-record'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(record),
  });
  assert.equal(response.status, 200);
}

/**
 * The part both steps share; each call to setRecord spreads in its own force_update.
 */
const record = {
  version: '9.2.1',
  notes: '1. 全新收件箱\n2. 活动分享',
  android_update_url: 'https://example.com/velmora-9.2.1.apk',
  update_url: 'https://example.com/ios',
};

browserTest(
  'an optional update closes; a forced one stays and opens the address',
  async ({ page, context }) => {
    await setRecord({ ...record, force_update: false });
    await openApp(page);
    await signInAs(page, '13800000001');
    await page.getByText('V9.2.1').waitFor();
    await page.getByText(/全新收件箱/).waitFor();
    await page.getByText('9.0', { exact: true }).waitFor();
    await screenshot(page, 'update-optional');
    await page.getByRole('button', { name: '以后再说' }).tap();
    await page.getByText('V9.2.1').waitFor({ state: 'detached' });

    await setRecord({ ...record, force_update: true });
    // The reload starts the app again so that it meets the forced record; the dialog is expected
    // without a second sign-in.
    await page.reload({ waitUntil: 'domcontentloaded' });
    const update = page.getByRole('button', { name: '立即更新' });
    await update.waitFor();
    await page.keyboard.press('Escape');
    assert.equal(await update.isVisible(), true);
    await screenshot(page, 'update-forced');
    // Both waits are registered before the tap, since an event fired ahead of its listener is
    // lost. They listen on the context because the address is requested by the new tab, whose
    // requests the first page does not report.
    const [opened, asked] = await Promise.all([
      context.waitForEvent('page'),
      context.waitForEvent('request', (r) => r.url() === record.android_update_url),
      update.tap(),
    ]);
    assert.equal(asked.url(), record.android_update_url);
    await opened.close();
    assert.equal(await update.isVisible(), true);
  },
);
