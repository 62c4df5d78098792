// Helpers of the office browser walks: the office member (13800000003) signed in at mall 12, the
// roads a member taps to the office screens, and the cashier routes opened by name with a callback
// through the development `window.__navigate` (other routes by name: `navigateTo` in helpers.js).
import assert from 'node:assert/strict';
import { appURL, openFromGrid, openFromMe, openSignedIn, pageURL, tapAndLeave } from './helpers.js';

export const OFFICE_PHONE = '13800000003';

/** The browser context of the walks that read days and hours in Shanghai time. */
export const SHANGHAI = { timezoneId: 'Asia/Shanghai' };

/** The Shanghai day `offset` days from today, as "YYYY-MM-DD". */
export const shanghaiDay = (offset) =>
  new Date(Date.now() + 8 * 3600_000 + offset * 86400_000).toISOString().slice(0, 10);

/** The day button of the Shanghai day `offset` days from today on a booking page, as the member taps it. */
export const tapShanghaiDay = (page, offset) =>
  page
    .getByRole('button', { name: shanghaiDay(offset) })
    .first()
    .tap();

/** Opens the app as the office member at mall 12, on the Home tab. */
export async function openAsOfficeMember(page) {
  await openSignedIn(page, OFFICE_PHONE);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** Home's grid tile 会议室 (the office member chose it), as the member taps it: the room list. */
export const openMeetingRooms = (page) => openFromGrid(page, '会议室');

/** Me → "共享办公订单": the office site's all-orders page, with the office page's pay and booking buttons. */
export async function openCoworkOrders(page) {
  await openFromMe(page, '共享办公订单');
  await page.frameLocator('iframe').getByRole('heading', { name: '全部订单' }).waitFor();
}

/** The room detail's, the form's or the list's "返回" on the card in front, waiting until it has gone. */
export const tapBack = (page) => tapAndLeave(page.getByRole('button', { name: '返回', exact: true }).last());

/** "返回" on a booked order's page: it goes back to the top of the booking stack, the room list. */
export async function backToRoomList(page) {
  await tapBack(page);
  await page.getByRole('button', { name: /^筛选日期 / }).waitFor();
}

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
