// The meeting navigators in the built app, for the office member at mall 12: the meeting-room list
// opened from the app board, the room detail named from Me opening inside it, the other meeting
// routes (the draft sheets, the payer sheet of a venue's order, the order list, the invoice pay
// screen of an unpaid order), and the map stand-in's static map of a seeded address.
// Screenshots: test-results/meeting-core-*.png.
import assert from 'node:assert/strict';
import {
  browserTest,
  navigateTo,
  openApp,
  openFromBoard,
  screenshot,
  tapAndLeave,
  waitForInitialized,
} from './helpers.js';
import { devControl, openAsOfficeMember, SHANGHAI, tapShanghaiDay } from './office.js';

browserTest(
  'the office member reaches every meeting route',
  { contextOptions: SHANGHAI },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await devControl('/__dev/meeting/unpaid-reservation', {});

    await openFromBoard(page, 'office', '会议室');
    await page.getByRole('button', { name: '星河会议室' }).waitFor();
    await screenshot(page, 'meeting-core-rooms');

    await page.getByRole('button', { name: '返回' }).first().tap();
    // Off the board, back on Home.
    await page.getByTestId('board-group-office').waitFor({ state: 'visible' });
    await page.getByRole('button', { name: '返回', exact: true }).last().tap();
    await page.getByRole('tab', { name: '我的', exact: true }).tap();
    await page.getByText('查看并编辑个人资料').waitFor({ state: 'visible' });

    // Only a scanned meeting-room code opens the room detail by itself; the scanner names it, as here.
    await navigateTo(page, 'MeetingInfo', { meetingId: '1001', areaType: 'meeting_room', from: 'ScanCode' });
    await page.getByRole('heading', { name: '星河会议室' }).waitFor();
    const inside = await page.evaluate(() => window.location.pathname);
    assert.match(inside, /MeetingInfo/);
    await screenshot(page, 'meeting-core-info');
    await page.getByRole('button', { name: '返回' }).last().tap();
    await page.getByText('查看并编辑个人资料').waitFor({ state: 'visible' });

    await page.getByRole('tab', { name: '首页', exact: true }).tap();
    await openFromBoard(page, 'office', '共享空间');
    await page.getByRole('button', { name: '多功能活动厅' }).waitFor();
    // The draft sheets, which no screen opens; the venue list is the search, so they speak of a venue.
    for (const [route, heading, close] of [
      ['AddMeetingTitle', '请填写场地的主题', '关闭'],
      ['AddMeetingNotes', '请填写需求或备注', '关闭'],
      ['AddDevices', '额外申请设备', '取消'],
    ]) {
      assert.equal(await navigateTo(page, route), true);
      await page.getByRole('heading', { name: heading }).last().waitFor({ state: 'visible' });
      await tapAndLeave(page.getByRole('button', { name: close, exact: true }).last());
    }
    // The payer sheet: a venue tomorrow, 14:00, its order, then the order's payer row.
    await page.getByRole('button', { name: '路演场地' }).tap();
    await page.getByRole('heading', { name: '路演场地' }).waitFor();
    await tapShanghaiDay(page, 1);
    await page.getByRole('button', { name: '下一步' }).tap();
    await page.getByRole('heading', { name: '场地预定' }).waitFor();
    await page.getByRole('button', { name: '14:00', exact: true }).tap();
    await page.getByRole('button', { name: '确认订单' }).tap();
    await page.getByRole('heading', { name: '订单支付' }).waitFor();
    await page.getByRole('button', { name: /^请选择优惠支付方式/ }).tap();
    await page.getByRole('heading', { name: '选择支付方' }).last().waitFor({ state: 'visible' });
    await screenshot(page, 'meeting-core-payer-sheet');
    // No button, menu or page of the app opens the order list 商务订单: only its address does.
    await navigateTo(page, 'MeetingOrders');
    await page.getByRole('heading', { name: '商务订单' }).last().waitFor({ state: 'visible' });
    await page.getByRole('tab', { selected: true }).last().waitFor({ state: 'visible' });
    await page
      .getByText(/^实付：¥\d/)
      .first()
      .waitFor({ state: 'visible' });
    await screenshot(page, 'meeting-core-orders');
    // The invoice pay screen: the unpaid order's detail, then its "付款".
    await page.getByRole('button', { name: '待支付', exact: true }).last().tap();
    await page.getByRole('button', { name: '星河会议室' }).first().tap();
    await page.getByText('预定详情').waitFor();
    await page.getByRole('button', { name: '付款', exact: true }).tap();
    await page
      .getByRole('heading', { name: /^支付金额 ¥[1-9]\d*\.\d\d$/ })
      .last()
      .waitFor({ state: 'visible' });
    for (const way of ['办公券支付', '微信支付', '支付宝支付']) {
      await page.getByRole('button', { name: way }).last().waitFor({ state: 'visible' });
    }
    await screenshot(page, 'meeting-core-pay-way');
  },
);

browserTest('the static map of a geocoded seed address loads as a picture', async ({ page }) => {
  await openApp(page);
  await waitForInitialized(page);
  const size = await page.evaluate(async () => {
    const query = new URLSearchParams({ city: '上海市', address: '南京西路1号', output: 'JSON', key: '' });
    const answer = await (await fetch(`/amap/v3/geocode/geo?${query}`)).json();
    const centre = answer.geocodes[0].location;
    const image = new Image();
    image.src = `/amap/v3/staticmap?markers=-1,${location.origin}/amap/marker.png,0:${centre}&key=&zoom=17&scale=1`;
    image.alt = '地图';
    document.body.appendChild(image);
    await image.decode();
    return [centre, image.naturalWidth, image.naturalHeight];
  });
  assert.deepEqual(size, ['121.47,31.23', 375, 200]);
  await screenshot(page, 'meeting-core-static-map');
});
