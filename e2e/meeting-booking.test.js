// Booking meeting rooms in the built app, for the office member at mall 12 in Shanghai time: from the
// app board's "会议室", the hourly room tomorrow on the half-hour timeline, the order confirmation
// with a payer and 澜积分, the cashier and the order page; then the free room and the points-only
// room, which need no cashier.
// Screenshots: test-results/meeting-booking-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, openFromBoard, screenshot } from './helpers.js';
import {
  backToRoomList,
  OFFICE_PHONE,
  openAsOfficeMember,
  openMeetingRooms,
  SHANGHAI,
  tapShanghaiDay,
} from './office.js';

/**
 * The text filter matches a substring, and the locator is lazy: nothing is looked up until a
 * caller waits on it.
 */
const toast = (page, text) => page.locator('[data-toast="true"]').filter({ hasText: text });

/** The member's 澜积分 balance, read by a session of its own. */
async function lumaBalance() {
  // These requests go out from the test process, not the page, so the balance comes from the back
  // end whatever the app is showing. The login's session_id serves as the bearer token of the
  // second call.
  const login = await fetch(appURL('/api/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: OFFICE_PHONE, code: '123456', mallId: 12 }),
  }).then((r) => r.json());
  const answer = await fetch(appURL('/api/lumaintegral?sparkId=0'), {
    headers: { Authorization: `Bearer ${login.session_id}` },
  }).then((r) => r.json());
  // Converted to a number because the caller subtracts from it and compares with strict equality,
  // where a numeric string would fail.
  return Number(answer.integral_balance);
}

/** From the room list: the room, tomorrow, then its reservation form. */
async function openForm(page, roomName) {
  await page.getByRole('button', { name: roomName }).tap();
  await page.getByRole('heading', { name: roomName }).waitFor();
  // Tomorrow rather than today, so an hour such as 9:00 cannot already have passed when the test
  // runs.
  await tapShanghaiDay(page, 1);
  await page.getByRole('button', { name: '预定会议室' }).tap();
  await page.getByRole('heading', { name: '会议室预定' }).waitFor();
}

/** Drags the range box `dx` points sideways. */
async function dragBox(page, dx) {
  const box = await page.getByRole('slider', { name: '已选时段' }).boundingBox();
  // boundingBox gives null for an element that is not visible; stopping here reads better than a
  // failure on box.y.
  assert.ok(box, 'the range box is on screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight even moves from the centre of the box, at a constant height: a dx of 76 advances 9.5
  // points a step and ends exactly 76 to the right.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

browserTest(
  'the hourly room tomorrow: timeline, payer, 澜积分, cashier and the order page',
  { contextOptions: SHANGHAI, timeout: 120_000 },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openFromBoard(page, 'office', '会议室');
    await openForm(page, '星河会议室');
    await page.getByTestId('taken-9').waitFor();
    // Without exact, "9:00" would also match "19:00". One tap selects a full hour, even over the
    // range marked taken; the refusal comes only on confirming, as a toast.
    await page.getByRole('button', { name: '9:00', exact: true }).tap();
    await page.getByText('9:00-10:00（1 小时）').waitFor();
    await page.getByRole('button', { name: '确认订单' }).tap();
    await toast(page, '请选择正确的日期').waitFor();

    // 76 points to the right carry the box from 9:00-10:00 to 10:00-11:00, clear of the taken hour
    // and still one hour long.
    await dragBox(page, 76);
    await page.getByText('10:00-11:00（1 小时）').waitFor();
    await page.getByRole('button', { name: '延长半小时' }).tap();
    await page.getByText('10:00-11:30（1.5 小时）').waitFor();
    // One and a half hours at 60 an hour make 90, in yuan or in vouchers.
    await page.getByText('总计：￥90/90办公券').waitFor();
    await page.getByRole('textbox', { name: '会议主题' }).fill('产品评审');
    await screenshot(page, 'meeting-booking-form');

    await page.getByRole('button', { name: '确认订单' }).tap();
    await page.getByRole('heading', { name: '订单支付' }).waitFor();
    const pay = page.getByRole('button', { name: '立即支付' });
    // Payment stays disabled until a payer is chosen; the chosen payer then becomes part of the
    // row's accessible name.
    assert.equal(await pay.getAttribute('aria-disabled'), 'true');
    await page.getByRole('button', { name: /^请选择优惠支付方式/ }).tap();
    await page.getByRole('button', { name: '个人账户支付' }).tap();
    await page.getByRole('button', { name: '请选择优惠支付方式，个人账户支付' }).waitFor();
    await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByRole('button', { name: '增加积分' }).tap();
    // Two presses on the points button bring 90 down to 88, the amount the cashier must repeat.
    await page.getByText('实付金额：￥88元').waitFor();
    await screenshot(page, 'meeting-booking-order');
    await pay.tap();
    await page.getByRole('button', { name: '继续支付' }).tap();
    await page.getByRole('heading', { name: '收银台' }).waitFor();
    await page.getByText('￥ 88.00').waitFor();
    await page.getByRole('radio', { name: '微信支付' }).tap();
    await page.getByRole('button', { name: '确认支付' }).tap();
    await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }).tap();
    await page.getByRole('button', { name: '已经完成' }).tap();
    await page.getByText('会议室预定成功').waitFor({ timeout: 15_000 });
    // The success page carries the order's address in its own query. A missing link becomes an
    // empty string, which fails the pattern below.
    const link = new URL(page.url()).searchParams.get('link') ?? '';
    assert.match(link, /\/user\/meeting_orders\/\d+$/);
    await screenshot(page, 'meeting-booking-success');

    // The range is taken now.
    await page.getByRole('button', { name: '好的，我知道了' }).tap();
    await backToRoomList(page);
    await page.getByRole('button', { name: '星河会议室' }).tap();
    await page.getByRole('heading', { name: '星河会议室' }).waitFor();
    await tapShanghaiDay(page, 1);
    await page.getByRole('button', { name: '预定会议室' }).tap();
    // Wait for this mark first, since count() below does not wait and would give 0 before the
    // taken ranges are drawn. The ids are decimal hours: the 10:00-11:30 booking marks 10 but
    // leaves 11.5, which is 11:30, free.
    await page.getByTestId('taken-10').waitFor();
    assert.equal(await page.getByTestId('taken-11.5').count(), 0);
  },
);

browserTest(
  'the free room and the points-only room need no cashier',
  { contextOptions: SHANGHAI, timeout: 120_000 },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openMeetingRooms(page);
    await openForm(page, '免费洽谈室');
    await page.getByRole('button', { name: '14:00', exact: true }).tap();
    await page.getByText('总计：￥0/0办公券').waitFor();
    await page.getByRole('button', { name: '确认订单' }).tap();
    await page.getByRole('heading', { name: '订单支付' }).waitFor();
    // Even a total of 0 goes through the order page and needs a payer before paying.
    await page.getByRole('button', { name: /^请选择优惠支付方式/ }).tap();
    await page.getByRole('button', { name: '个人账户支付' }).tap();
    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByText('会议室预定成功').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByRole('heading', { name: '收银台' }).count(), 0);
    await page.getByRole('button', { name: '好的，我知道了' }).tap();

    // Read after the free booking and before the points one, so the difference checked at the end
    // belongs to the points room alone.
    const before = await lumaBalance();
    await backToRoomList(page);
    await openForm(page, '积分会议室');
    await page.getByRole('button', { name: '15:00', exact: true }).tap();
    await page.getByRole('button', { name: '延长半小时' }).tap();
    await page.getByText('15:00-16:30（1.5 小时）').waitFor();
    await page.getByText('总计：225积分').waitFor();
    await page.getByRole('button', { name: '确认订单' }).tap();
    await page.getByRole('heading', { name: '订单支付' }).waitFor();
    // The form's 225 points, 1.5 hours at 150, become 300 payable on the order page; 300 is also
    // what must leave the balance.
    await page.getByText('实付金额：300积分').waitFor();
    // An order paid wholly in points offers no payer row.
    assert.equal(await page.getByRole('button', { name: /^请选择优惠支付方式/ }).count(), 0);
    for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: '增加积分' }).tap();
    await screenshot(page, 'meeting-booking-points-only');
    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByRole('checkbox', { name: '下次不再提示' }).tap();
    await page.getByRole('button', { name: '继续支付' }).tap();
    await page.getByText('会议室预定成功').waitFor({ timeout: 15_000 });
    assert.equal(await lumaBalance(), before - 300);
    await screenshot(page, 'meeting-booking-points-paid');
  },
);
