// The meeting-room list and room details in the built app, for the office member at mall 12 in
// Shanghai time: the list with its filters, an hourly room's free ranges, a by-day room's booked days.
// Screenshots: test-results/meeting-rooms-*.png.
import assert from 'node:assert/strict';
import { browserTest, screenshot } from './helpers.js';
import { navigate, openAsOfficeMember } from './office.js';

const SHANGHAI = { timezoneId: 'Asia/Shanghai' };
const shanghaiDay = (offset) => {
  const ms = Date.now() + 8 * 3600_000 + offset * 86400_000;
  return new Date(ms).toISOString().slice(0, 10);
};

browserTest('the room list filters by capacity and day', { contextOptions: SHANGHAI }, async ({ page }) => {
  await openAsOfficeMember(page);
  await navigate(page, 'Meeting');
  await page.getByRole('button', { name: '星河会议室' }).waitFor();
  const today = shanghaiDay(0);
  await page.getByRole('button', { name: new RegExp(`^筛选日期 ${today}\\s+今天$`) }).waitFor();
  await page.getByRole('button', { name: '筛选容纳人数 不限人数' }).waitFor();
  assert.ok(await page.getByText('60元/小时').first().isVisible());
  await screenshot(page, 'meeting-rooms-list');

  await page.getByRole('button', { name: '筛选容纳人数 不限人数' }).tap();
  await page.getByRole('heading', { name: '筛选容纳人数' }).waitFor();
  await screenshot(page, 'meeting-rooms-capacity-sheet');
  await page.getByRole('button', { name: '6~14人' }).tap();
  await page.getByRole('button', { name: '筛选容纳人数 6~14人' }).waitFor();
  await page.getByRole('button', { name: '大型培训室' }).waitFor({ state: 'detached' });
  const capacities = await page.getByText(/^\d+人以内$/).allTextContents();
  assert.ok(capacities.length > 0);
  for (const text of capacities) {
    const n = Number.parseInt(text, 10);
    assert.ok(n >= 6 && n <= 14, `${text} is outside 6~14`);
  }
});

browserTest(
  'an hourly room shows its devices and free ranges; a by-day room its booked days',
  { contextOptions: SHANGHAI },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await navigate(page, 'Meeting');
    await page.getByRole('button', { name: '星河会议室' }).tap();
    await page.getByRole('heading', { name: '星河会议室' }).waitFor();
    await page.getByText('投影仪').waitFor();
    await page
      .getByRole('button', { name: shanghaiDay(1) })
      .first()
      .tap();
    await page.getByText('可预约时间段').waitFor();
    await page.getByText('08:00~09:00').waitFor();
    await page.getByText('10:00~12:00').waitFor();
    await screenshot(page, 'meeting-rooms-hourly');
    await page.getByRole('button', { name: '预定会议室' }).tap();
    await page.waitForFunction(() => /MeetingReserve/.test(location.pathname));

    await navigate(page, 'MeetingInfo', { meetingId: 1003, areaType: 'meeting_room' });
    await page.getByRole('heading', { name: '远山会议室' }).waitFor();
    const booked = page.getByRole('button', { name: `${shanghaiDay(2)} 满` });
    if ((await booked.count()) === 0) await page.mouse.wheel(375, 0);
    await booked.first().tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '该天已被预定' }).waitFor();
    const free = [shanghaiDay(7), shanghaiDay(8)];
    if (free[1].slice(0, 7) !== shanghaiDay(0).slice(0, 7)) return; // both free days must lie on the shown page
    await page.getByRole('button', { name: free[0] }).first().tap();
    await page.getByRole('button', { name: free[1] }).first().tap();
    await page.getByText(/元\/天 X 2$/).waitFor();
    await screenshot(page, 'meeting-rooms-by-day');
  },
);
