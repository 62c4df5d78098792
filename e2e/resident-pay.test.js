// The resident's property fees, rooms and family in the built app, for the verified resident
// (13800000004) of the residential community (mall 71): a fee payment through the development
// payment sheet with its check held back, a check that gets no answer, binding, default and
// unbinding rooms, and inviting, editing and removing a tenant. Screenshots:
// test-results/resident-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  screenshot as capture,
  captureRequests,
  failedLoad,
  openCommunityService,
  openSignedIn,
} from './helpers.js';

const RESIDENT = '13800000004';

/** A screenshot once the opening card has come to rest (nothing sticks out of the window). */
async function screenshot(page, name) {
  // This polls rather than checks once, because a page that slides in widens the document until
  // its animation ends; a picture taken sooner would show it halfway.
  await page.waitForFunction(() => document.documentElement.scrollWidth <= window.innerWidth);
  return capture(page, name);
}
const sheet = (page) => page.getByRole('dialog', { name: '模拟支付' });
const toast = (page) => page.locator('[data-toast="true"]');
/**
 * Builds a predicate for captureRequests. It compares only the end of the URL's path, so host,
 * `/api` prefix and query string play no part in the match.
 */
const isPath = (path) => (request) => new URL(request.url()).pathname.endsWith(path);

/** Signed in at the community mall, its advert closed. */
async function openAsResident(page) {
  await openSignedIn(page, RESIDENT, 71);
  const advert = page.getByTestId('ads-picture');
  await advert.waitFor();
  await page.getByRole('button', { name: '关闭' }).tap();
  // The later taps wait until the advert has left the document, so none of them can land on it.
  await advert.waitFor({ state: 'detached' });
}

/** The bills through the board's "物业缴费" (behind the room gate). */
async function openBills(page) {
  await openAsResident(page);
  await page.getByTestId('my-apps-row').getByRole('button', { name: '更多' }).tap();
  await page.getByTestId('board-group-community').getByRole('button', { name: '物业缴费' }).tap();
  await page.getByRole('heading', { name: '物业缴费' }).waitFor();
  // The heading alone does not prove that the bills have loaded, so callers get the page back only
  // once a billing month is on it.
  await page.getByText('2026年10月').waitFor();
}

const box = (page, label) => page.getByRole('checkbox', { name: label });

/** Holds the payment checks until `release` is called; `reached` settles at the first one. */
async function holdChecks(page) {
  // A promise runs its executor at once, so `release` and `reach` are both set before the route
  // below can use them.
  let release;
  let reach;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const reached = new Promise((resolve) => {
    reach = resolve;
  });
  await page.route('**/resi/pay_common/is_pay_success', async (route) => {
    // Calling `reach` again for a later check changes nothing, as a promise settles once.
    // `released` also stays resolved, so after the release further checks pass straight through.
    // Until then each held request stays pending.
    reach();
    await released;
    await route.continue();
  });
  return { release: () => release(), reached };
}

// The walk breaks the time order on purpose, pays October and November together with the shared
// energy fees, and then looks for the payment in the records and for what is left among the bills.
browserTest(
  'fees: time order, a points-and-Alipay payment checked by the back end, then the records',
  async ({ page }) => {
    await openBills(page);
    // The room picker offers the verified rooms, the default one marked; picking it reloads its bills.
    await page.getByRole('button', { name: '切换房间' }).tap();
    await page.getByText('5栋 2单元 0803').waitFor();
    await screenshot(page, 'resident-room-picker');
    // The address may be on the page as well as in the picker; `last()` takes the match latest in
    // the document, since a tap on several matches would throw.
    await page.getByText('栖云社区 3栋 1单元 1201').last().tap();
    await page.getByText('2026年10月').waitFor();
    // November is tapped while October is still unticked, which brings up the notice about the
    // order. Below, October goes first and both ticks are accepted.
    await box(page, '物业费 2026年11月').tap();
    await page.getByText('请按照时间顺序勾选并缴费').waitFor();
    await screenshot(page, 'resident-bills-order');
    await page.getByRole('button', { name: '我知道了' }).tap();
    await box(page, '物业费 2026年10月').tap();
    await box(page, '物业费 2026年11月').tap();
    await box(page, '公共能耗费全选').tap();
    await page.getByText('￥713.9').waitFor();
    await screenshot(page, 'resident-bills');
    await page.getByRole('button', { name: '立即支付' }).tap();

    await page.getByRole('heading', { name: '支付确认' }).waitFor();
    // The bills below show the sum too, hidden once the confirmation has slid in.
    await page.getByText('713.9').filter({ visible: true }).first().waitFor();
    // Ten taps give the ¥10 discount awaited next. The record further down carries 1000 points for
    // it, so one tap adds 100 points, worth ¥1.
    for (let i = 0; i < 10; i++) await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByText('- ¥10').waitFor();
    await page.getByLabel('支付宝支付').tap();
    await screenshot(page, 'resident-pay-confirm');
    // The hold and the capture must both be in place before the pay button is pressed: a check
    // sent earlier would slip past the hold, and a record sent earlier would not be captured.
    const checks = await holdChecks(page);
    const records = captureRequests(page, isPath('/resi/pay_common/upload_order_record'));
    await page.getByRole('button', { name: '立即支付' }).tap();
    await sheet(page).getByRole('button', { name: '支付成功' }).tap();
    // `count()` does not wait, so the absence of the success text means something only once the
    // check is known to be on its way. The assertion then shows that the sheet's own success is
    // not enough for the app to report a payment.
    await checks.reached;
    assert.equal(await page.getByText('可在【缴费记录】查看此次消费').count(), 0);
    checks.release();
    await page.getByText('可在【缴费记录】查看此次消费').waitFor();
    await screenshot(page, 'resident-pay-success');
    // Only the first captured record is examined. A request without a body reads as an empty
    // object, so the assertions below would report an undefined field.
    const [record] = records.requests.map((r) => JSON.parse(r.body ?? '{}'));
    assert.equal(record.payment_type, 2);
    assert.equal(record.points, 1000);
    assert.equal(record.discount_money, 10);

    await page.getByRole('button', { name: '我知道了' }).tap();
    await page.getByRole('heading', { name: '缴费记录' }).waitFor();
    await page.getByText('支付宝支付').last().waitFor();
    await page.getByText(/物业费\(2026年11月\)/).waitFor();
    await screenshot(page, 'resident-records');
    await page.getByRole('button', { name: '返回' }).tap();
    await page.getByRole('heading', { name: '物业缴费' }).waitFor();
    // December is awaited first because the two checks after it do not wait for the list. Once it
    // shows, the paid October bill must be gone and December must still be unticked.
    await page.getByText('2026年12月').filter({ visible: true }).first().waitFor();
    assert.equal(await box(page, '物业费 2026年10月').count(), 0);
    assert.equal(await box(page, '物业费 2026年12月').getAttribute('aria-checked'), 'false');
    await page.getByText('￥0').waitFor();
  },
);

// The aborted check makes the browser log a failed load, so the options name that console error as
// one this test expects.
browserTest(
  'a check without an answer: the notice, then the next press finds the order paid',
  { consoleErrors: [failedLoad('/api/resi/pay_common/is_pay_success')] },
  async ({ page }) => {
    await openBills(page);
    await box(page, '公共能耗费全选').tap();
    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByRole('heading', { name: '支付确认' }).waitFor();
    // The flag lets exactly one check fail: the first is aborted, and those after it reach the
    // back end.
    let aborted = false;
    await page.route('**/resi/pay_common/is_pay_success', (route) => {
      if (aborted) return route.continue();
      aborted = true;
      return route.abort();
    });
    const records = captureRequests(page, isPath('/resi/pay_common/upload_order_record'));
    await page.getByRole('button', { name: '立即支付' }).tap();
    await sheet(page).getByRole('button', { name: '支付成功' }).tap();
    await toast(page).filter({ hasText: '支付结果未知，请稍后重试' }).waitFor();
    await screenshot(page, 'resident-pay-unknown');
    // No payment sheet is answered after this second press. The success text can therefore come
    // only from a new check that finds the first payment.
    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByText('可在【缴费记录】查看此次消费').waitFor();
    // The capture has run since before the first press, so one request means that both presses
    // together uploaded a single order record.
    assert.equal(records.requests.length, 1);
  },
);

browserTest('rooms: bind, set the default (it moves first), unbind', async ({ page }) => {
  await openAsResident(page);
  await openCommunityService(page, '我的房间');
  // Looks the card up afresh at each use, so it still finds the right room after the list has been
  // reordered.
  const card = (address) => page.locator('[data-testid^="room-"]').filter({ hasText: address });
  await card('7栋 2单元 0602').getByRole('button', { name: '绑定' }).tap();
  await page.getByText('绑定成功').waitFor();
  await screenshot(page, 'resident-rooms-bound');
  await page.getByRole('button', { name: '确认' }).tap();
  await card('7栋 2单元 0602').getByText('已绑定').waitFor();
  await card('5栋 2单元 0803').getByRole('button', { name: '设为默认' }).tap();
  // `querySelector` returns the first card in the document, so this holds only once 0803 leads the
  // list. The optional chaining lets the poll go on if no card is there for a moment.
  await page.waitForFunction(() =>
    document.querySelector('[data-testid^="room-"]')?.textContent?.includes('5栋 2单元 0803'),
  );
  await card('3栋 1单元 1201').getByRole('button', { name: '解绑' }).tap();
  await page.getByText('确定解除绑定?').waitFor();
  await page.getByRole('button', { name: '确认' }).tap();
  // Unbinding does not take the room off the list: its card stays and changes to 未绑定.
  await card('3栋 1单元 1201').getByText('未绑定').waitFor();
  await screenshot(page, 'resident-rooms');
});

browserTest('family: invite a tenant with a picture and an expiry day, edit, remove', async ({ page }) => {
  await openAsResident(page);
  await openCommunityService(page, '我的家人');
  await page.getByText('林小雨 138****9901').waitFor();
  await screenshot(page, 'resident-family');
  await page.getByRole('button', { name: '邀请家人/租户' }).tap();
  await page.getByRole('heading', { name: '邀请' }).waitFor();
  await page.getByRole('button', { name: '租户' }).tap();
  await page.getByPlaceholder('请输入真实姓名').fill('周新');
  await page.getByPlaceholder('请输入您的手机号').fill('13900001111');
  await page.getByRole('button', { name: '添加照片' }).tap();
  // The wait starts before the tap that opens the chooser, and is awaited only after it. Awaiting
  // it here would block the tap; starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).tap();
  await (await chooser).setFiles({
    name: 'lease.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  await page.getByText('1/5').waitFor();
  await page.getByRole('button', { name: '有效期' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  // The picker is confirmed without choosing a day, so only the form of the date is checked, not
  // its value.
  await page.getByText(/^\d{4}-\d{2}-\d{2}$/).waitFor();
  await screenshot(page, 'resident-invite');
  await page.getByRole('button', { name: '提交审核' }).tap();
  await page.getByRole('heading', { name: '我的家人' }).waitFor();
  // The list masks the middle four digits: 13900001111 is shown as 139****1111.
  const entry = page.getByText('周新 139****1111');
  await entry.waitFor();
  await page.getByText('待审核').filter({ visible: true }).first().waitFor();

  // Every div around the entry matches too, up to the outermost. Outer elements come first in
  // document order, so `last()` gives the innermost div that holds both the name and an edit
  // button, which is this person's card.
  const card = page
    .locator('div')
    .filter({ has: entry })
    .filter({ has: page.getByRole('button', { name: '编辑' }) })
    .last();
  await card.getByRole('button', { name: '编辑' }).tap();
  await page.getByRole('heading', { name: '编辑信息' }).waitFor();
  await page
    .getByPlaceholder('请输入真实姓名')
    .inputValue()
    .then((v) => assert.equal(v, '周新'));
  await page.getByPlaceholder('请输入真实姓名').fill('周新新');
  await screenshot(page, 'resident-invite-edit');
  await page.getByRole('button', { name: '提交审核' }).tap();
  // The old `entry` text does not occur in the new one, because a second 新 now stands before the
  // space. `card` no longer finds this person, hence the new locator below.
  await page.getByText('周新新 139****1111').waitFor({ timeout: 10_000 });
  const edited = page
    .locator('div')
    .filter({ has: page.getByText('周新新 139****1111') })
    .filter({ has: page.getByRole('button', { name: '移除' }) })
    .last();
  await edited.getByRole('button', { name: '移除' }).tap();
  // `textContent` includes hidden text as well, so the name must be gone from the whole document,
  // not just out of sight.
  await page.waitForFunction(() => !document.body.textContent?.includes('周新新'));
  await screenshot(page, 'resident-family-removed');
});
