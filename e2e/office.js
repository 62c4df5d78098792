// Helpers of the office browser walks: the office member (13800000003) signed in at mall 12, and
// routes opened by name through the development `window.__navigate`.
import assert from 'node:assert/strict';
import { appURL, openSignedIn, pageURL } from './helpers.js';

export const OFFICE_PHONE = '13800000003';

/** Opens the app as the office member at mall 12, on the Home tab. */
export async function openAsOfficeMember(page) {
  await openSignedIn(page, OFFICE_PHONE);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** Home's grid tile 会议室 (the office member chose it), as the member taps it: the room list. */
export async function openMeetingRooms(page) {
  await page.getByTestId('my-apps-row').getByRole('button', { name: '会议室', exact: true }).tap();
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
    ([n, p, orderPath, office]) => {
      window.__paidIds = [];
      return window.__navigate(n, {
        ...p,
        callBack: (id) => {
          window.__paidIds.push(id);
          window.__navigate('ZarvoWeb', {
            link: `${office}${orderPath}${id}`,
            backTo: 'root',
          });
        },
      });
    },
    [name, params, path, pageURL('/web/zarvo')],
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
