/*
 * Signs in over the API, puts the session and a mall choice into the page, expires sessions on the
 * server, then reloads and prints the page text and matching logs for a person to read, without
 * asserting on them.
 */
import { appURL, browserTest, openApp, putLocalStorage, putSession, waitForInitialized } from './helpers.js';

browserTest('scratch expired', async ({ page, logs }) => {
  await openApp(page);
  await waitForInitialized(page);
  const response = await fetch(appURL('/api/auth/login'), {
    method: 'POST', headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: '13800000001', code: '123456' }),
  });
  await putSession(page, await response.json());
  await putLocalStorage(page, { 'persist:norvane.auth.settings': JSON.stringify({ mallId: '12', _persist: JSON.stringify({ version: -1, rehydrated: true }) }) });
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForInitialized(page);
  await page.getByRole('tab', { name: '首页' }).waitFor();
  await fetch(appURL('/__dev/expire-sessions'), { method: 'POST' });
  let release = () => {};
  page.on('dialog', (d) => console.log('DIALOG', d.message()));
  // `commit` returns before the page has loaded, so the fixed six seconds give the app time to
  // react before its text is read.
  await page.reload({ waitUntil: 'commit' });
  await page.waitForTimeout(6000);
  console.log('TEXT', (await page.evaluate(() => document.body.innerText)).slice(0, 300));
  console.log('LOGS', logs.filter((l) => /navigation|error|warn/i.test(l)).join('\n').slice(0, 3000));
  release();
});
