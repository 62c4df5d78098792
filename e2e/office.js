// Helpers of the office browser walks: the office member (13800000003) signed in at mall 12, and
// routes opened by name through the development `window.__navigate`.
import assert from 'node:assert/strict';
import {
  appURL,
  chosenMallEntries,
  openApp,
  putLocalStorage,
  putSession,
  signInAtBackend,
  waitForInitialized,
} from './helpers.js';

export const OFFICE_PHONE = '13800000003';

/** Opens the app as the office member at mall 12, on the Home tab. */
export async function openAsOfficeMember(page) {
  await openApp(page);
  await waitForInitialized(page);
  await putSession(page, await signInAtBackend(OFFICE_PHONE));
  await putLocalStorage(page, chosenMallEntries(12));
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForInitialized(page);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** Opens a route by name; the params may not hold functions (see `navigateWithCallBack`). */
export const navigate = (page, name, params) =>
  page.evaluate(([n, p]) => window.__navigate(n, p), [name, params]);

/**
 * Opens a cashier route whose `callBack` opens the office order page `path` + the resource id, as the
 * office web view's does, and records the ids it was called with in `window.__paidIds`.
 */
export const navigateWithCallBack = (page, name, params, path) =>
  page.evaluate(
    ([n, p, orderPath]) => {
      window.__paidIds = [];
      return window.__navigate(n, {
        ...p,
        callBack: (id) => {
          window.__paidIds.push(id);
          window.__navigate('ZarvoWeb', {
            link: `${location.origin}/web/zarvo${orderPath}${id}`,
            backTo: 'root',
          });
        },
      });
    },
    [name, params, path],
  );

/** Posts to a development control of the back end. */
export async function devControl(path, body) {
  const response = await fetch(appURL(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  assert.ok(response.ok, `${path} answered ${response.status}`);
  return response;
}
