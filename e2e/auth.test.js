import assert from 'node:assert/strict';
import {
  AUTH_RESOURCE_STORAGE_KEY,
  appURL,
  browserTest,
  captureRequests,
  failedLoad,
  openApp,
  seedLocalStorage,
  sessionEntries,
  waitForInitialized,
} from './helpers.js';

const signInAtBackend = async (phone) => {
  const response = await fetch(appURL('/api/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: '123456' }),
  });
  assert.equal(response.status, 200);
  return response.json();
};

browserTest(
  'an expired session logs out once, forgets the stored sign-in and restarts the app',
  { consoleErrors: [failedLoad('/api/auth/user_info', 401)] },
  async ({ page }) => {
    await openApp(page);
    await waitForInitialized(page);
    const record = await signInAtBackend('13800000003');
    // Written as the reload starts, before the app's first script: the app open now may still be
    // writing its own (signed-out) state and would replace an entry written into it.
    await seedLocalStorage(page, sessionEntries(record));

    const capture = captureRequests(page, (request) =>
      new URL(request.url()).pathname.startsWith('/api/auth/'),
    );
    await page.reload({ waitUntil: 'domcontentloaded' });
    await waitForInitialized(page);
    const first = await capture.waitFor((entry) => entry.path === '/api/auth/user_info');
    assert.equal(first.headers.authorization, `Bearer ${record.session_id}`);
    assert.equal((await first.request.response())?.status(), 200);

    const expired = await fetch(appURL('/__dev/expire-sessions'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ session_id: record.session_id }),
    });
    assert.equal(expired.status, 204);

    const restarted = page.waitForEvent('load', { timeout: 20_000 });
    await page.reload({ waitUntil: 'domcontentloaded' });
    const logout = await capture.waitFor(
      (entry) => entry.method === 'POST' && entry.path === '/api/auth/logout',
    );
    assert.equal(logout.headers.authorization, `Bearer ${record.session_id}`);
    await restarted;
    // The restart reloads the page once more; it starts signed out.
    await page.waitForEvent('load', { timeout: 20_000 });
    await waitForInitialized(page);

    const stored = await page.evaluate((key) => localStorage.getItem(key) ?? '', AUTH_RESOURCE_STORAGE_KEY);
    assert.ok(!stored.includes(record.session_id), 'the expired session is still stored');
    assert.equal(capture.requests.filter((entry) => entry.path === '/api/auth/logout').length, 1);
    const afterRestart = capture.requests.filter(
      (entry) => entry.path === '/api/auth/user_info' && entry.headers.authorization,
    );
    assert.equal(afterRestart.length, 2, 'a request went out with the expired token after the restart');
  },
);

browserTest(
  'a start with a stored sign-in writes the user cookie for the mall domain',
  async ({ page, context }) => {
    const record = await signInAtBackend('13800000001');
    // The saved sign-in is there before the app starts (written after the start, it can be replaced
    // by the app's own first write); the cookie is written before the user info is asked for.
    await seedLocalStorage(page, sessionEntries(record));
    const userInfo = page.waitForRequest(
      (request) => new URL(request.url()).pathname === '/api/auth/user_info',
    );
    await openApp(page);
    await waitForInitialized(page);
    await userInfo;
    const cookies = await context.cookies();
    const user = cookies.find((cookie) => cookie.name === '0799C3B5EA3898E6E72A08A5557D16EA03D5E30B7DF6FECD');
    assert.equal(user?.value, record.member_id_des);
    const days = ((user?.expires ?? 0) * 1000 - Date.now()) / 86_400_000;
    assert.ok(days > 59.9 && days <= 60, `the cookie lasts ${days} days`);
  },
);
