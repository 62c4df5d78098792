// Desks and meeting orders in the built app, for the office member at mall 12: a desk booking handed
// over by the office desk page (the app board's "预订工位"), paid on the bottom-sheet cashier after
// the shade closed it once, to the desk order page; then an unpaid reservation in the order list,
// its detail with the countdown, and its cancellation. Screenshots: test-results/desks-orders-*.png.
import assert from 'node:assert/strict';
import { appURL, browserTest, navigateTo, openFromBoard, screenshot } from './helpers.js';
import { devControl, openAsOfficeMember, SHANGHAI, tapBack } from './office.js';

const frame = (page) => page.frameLocator('iframe');
const toast = (page, text) => page.locator('[data-toast="true"]').filter({ hasText: text });
const deskCount = async () => (await (await fetch(appURL('/__dev/meeting/desk-reservations'))).json()).count;

browserTest(
  'a desk booking from the office page: 澜积分, a payer, the sheet closed once, paid, its order page',
  { contextOptions: SHANGHAI, timeout: 120_000 },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openFromBoard(page, 'office', '预订工位');
    await frame(page).getByText('已收到办公令牌').waitFor();
    await frame(page).getByRole('button', { name: '工位预订', exact: true }).tap();
    await page.getByRole('heading', { name: '确认订单' }).waitFor();
    await page.getByText('费用总计：￥20').waitFor();
    await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByRole('button', { name: '增加积分' }).tap();
    await page.getByText('积分抵扣：- ￥2').waitFor();
    await page.getByText('实付金额：￥18').waitFor();
    await screenshot(page, 'desks-orders-desk-order');

    await page.getByRole('button', { name: '立即支付' }).tap();
    await toast(page, '请选择支付方式').waitFor();
    await page.getByRole('button', { name: /^请选择优惠支付方式/ }).tap();
    await page.getByRole('checkbox', { name: '个人账户支付' }).tap();
    await page.getByRole('button', { name: '确定' }).tap();
    await page.getByRole('button', { name: '请选择优惠支付方式，个人账户支付' }).waitFor();

    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByRole('heading', { name: '选择支付方式' }).waitFor();
    await page
      .getByTestId('sheet-backdrop')
      .last()
      .tap({ position: { x: 20, y: 20 } });
    await page.getByRole('heading', { name: '选择支付方式' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '立即支付' }).tap();
    await page.getByRole('heading', { name: '选择支付方式' }).waitFor();
    assert.equal(await deskCount(), 1);
    await screenshot(page, 'desks-orders-sheet');

    await page.getByRole('radio', { name: '微信支付' }).tap();
    await page.getByRole('button', { name: '立即支付' }).last().tap();
    await page.getByRole('dialog', { name: '模拟支付' }).getByRole('button', { name: '支付成功' }).tap();
    await page.getByRole('button', { name: '已经完成' }).tap();
    await page.getByRole('heading', { name: '预定成功' }).waitFor({ timeout: 15_000 });
    await page.getByText('您在静安办公楼预定的工位已经生效， 可在预定日期内正常入驻办公！').waitFor();
    await screenshot(page, 'desks-orders-desk-success');
    await page.getByRole('button', { name: '查看详情' }).tap();
    // The office page stays below; the order page is the newest frame.
    const order = page.locator('iframe').last().contentFrame();
    await order.getByRole('heading', { name: '工位订单' }).waitFor();
    await order.getByText('已支付').waitFor();
    await screenshot(page, 'desks-orders-desk-order-page');
    assert.match(new URL(page.url()).searchParams.get('link') ?? '', /\/user\/desk_orders\/\d+$/);
    assert.equal(await deskCount(), 1);
  },
);

browserTest(
  'an unpaid order: the list, its detail counting down, cancelled, then listed as cancelled',
  { contextOptions: SHANGHAI, timeout: 120_000 },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await devControl('/__dev/meeting/unpaid-reservation', {});
    // No button, menu or page of the app opens the order list 商务订单: only its address does.
    await navigateTo(page, 'MeetingOrders');
    await page.getByRole('heading', { name: '商务订单' }).waitFor();
    await page.getByRole('button', { name: '待支付', exact: true }).tap();
    const card = page.getByRole('button', { name: '星河会议室' }).first();
    await card.waitFor();
    await screenshot(page, 'desks-orders-unpaid-list');
    await card.tap();
    await page.getByText('预定详情').waitFor();
    const badge = page.getByText(/^\d\d:\d\d$/).last();
    await page
      .getByText(/^0\d:\d\d$/)
      .last()
      .waitFor();
    const first = await badge.textContent();
    await page.waitForFunction(
      (seen) =>
        [...document.querySelectorAll('div')].some(
          (d) => /^0\d:\d\d$/.test(d.textContent ?? '') && d.textContent !== seen,
        ),
      first,
      { timeout: 2_500 },
    );
    await screenshot(page, 'desks-orders-detail');
    await page.getByRole('button', { name: '取消订单' }).tap();
    await page.getByText('是否取消当前订单').waitFor();
    await page.getByRole('button', { name: '确认', exact: true }).tap();
    await page.getByRole('button', { name: /^筛选日期 / }).waitFor();
    // Back from the room list the cancellation opened, past the order's detail, to the order list.
    await tapBack(page);
    await page.getByText('预定详情').waitFor();
    await tapBack(page);
    await page.getByRole('heading', { name: '商务订单' }).waitFor();
    await page.getByRole('button', { name: '全部', exact: true }).tap();
    await page.getByRole('button', { name: '星河会议室' }).first().waitFor();
    const firstCard = page.getByRole('button', { name: '星河会议室' }).first();
    await firstCard.getByText('已取消').waitFor();
    await screenshot(page, 'desks-orders-cancelled');
  },
);
