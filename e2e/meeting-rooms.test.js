// The meeting-room list and room details in the built app, for the office member at mall 12 in
// Shanghai time: the list with its filters, an hourly room's free ranges, a by-day room's booked days.
// Screenshots: test-results/meeting-rooms-*.png.
import assert from 'node:assert/strict';
import { browserTest, captureRequests, screenshot } from './helpers.js';
import {
  openAsOfficeMember,
  openMeetingRooms,
  SHANGHAI,
  shanghaiDay,
  tapBack,
  tapShanghaiDay,
} from './office.js';

browserTest('the room list filters by capacity and day', { contextOptions: SHANGHAI }, async ({ page }) => {
  await openAsOfficeMember(page);
  await openMeetingRooms(page);
  await page.getByRole('button', { name: '星河会议室' }).waitFor();
  const today = shanghaiDay(0);
  await page.getByRole('button', { name: new RegExp(`^筛选日期 ${today}\\s+今天$`) }).waitFor();
  await page.getByRole('button', { name: '筛选容纳人数 不限人数' }).waitFor();
  assert.ok(await page.getByText('60元/小时').first().isVisible());
  // The card's own photo, drawn.
  await page
    .getByRole('button', { name: '星河会议室' })
    .locator('img')
    .first()
    .evaluate((img) =>
      img.complete && img.naturalWidth > 0
        ? true
        : new Promise((resolve) => img.addEventListener('load', () => resolve(true), { once: true })),
    );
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
  'a later day on the date sheet reloads the list; scrolling to the end loads page 2',
  { contextOptions: SHANGHAI },
  async ({ page }) => {
    const lists = captureRequests(page, (r) => new URL(r.url()).pathname === '/api/meeting_rooms');
    await openAsOfficeMember(page);
    await openMeetingRooms(page);
    await page.getByRole('button', { name: '星河会议室' }).waitFor();
    await page.getByRole('button', { name: /^筛选日期 / }).tap();
    await page.getByRole('heading', { name: '筛选日期' }).waitFor();
    // A tap beside the sheet leaves it open: the wheels below are still there to turn.
    await page.touchscreen.tap(187, 120);
    // The day after tomorrow: the next day on the day wheel, twice (the month wheel at a month's end).
    for (let step = 0; step < 2; step += 1) {
      const [, months, days] = await page.getByRole('listbox').all();
      const next = days.getByRole('option', { selected: true }).locator('xpath=following-sibling::*[1]');
      if ((await next.count()) > 0) await next.tap();
      else
        await months.getByRole('option', { selected: true }).locator('xpath=following-sibling::*[1]').tap();
    }
    await screenshot(page, 'meeting-rooms-date-sheet');
    await page.getByRole('button', { name: '确定' }).tap();
    const later = shanghaiDay(2);
    await page.getByRole('button', { name: new RegExp(`^筛选日期 ${later}$`) }).waitFor();
    const query = (entry) => new URL(entry.url).searchParams;
    await lists.waitFor(
      (e) => (query(e).get('start_at') ?? '').startsWith(later) && query(e).get('page') === '1',
    );
    await page.getByRole('button', { name: '星河会议室' }).waitFor();

    // Ten rooms on page 1; scrolling to the end asks for page 2 with the last two. The day's range
    // goes only with the date sheet's own request: later pages ask for the draft's fields alone.
    const last = page.getByRole('button', { name: '全天会议室' });
    const inView = async () => {
      const box = (await last.count()) ? await last.boundingBox() : null;
      return !!box && box.y >= 0 && box.y + box.height <= 812;
    };
    assert.equal(await inView(), false);
    await page.mouse.move(187, 600);
    for (let turn = 0; turn < 20 && !(await inView()); turn += 1) {
      await page.mouse.wheel(0, 800);
      await last.waitFor({ timeout: 500 }).catch(() => {});
    }
    const page2 = await lists.waitFor((e) => query(e).get('page') === '2');
    assert.equal(query(page2).get('start_at'), null);
    assert.equal(query(page2).get('end_at'), null);
    await last.scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: '周三休息室' }).waitFor();
    await page.getByRole('button', { name: new RegExp(`^筛选日期 ${later}$`) }).waitFor();
    await screenshot(page, 'meeting-rooms-page-2');
  },
);

browserTest(
  'an hourly room shows its devices and free ranges; a by-day room its booked days',
  { contextOptions: SHANGHAI },
  async ({ page }) => {
    await openAsOfficeMember(page);
    await openMeetingRooms(page);
    await page.getByRole('button', { name: '星河会议室' }).tap();
    await page.getByRole('heading', { name: '星河会议室' }).waitFor();
    await page.getByText('投影仪').waitFor();
    await tapShanghaiDay(page, 1);
    await page.getByText('可预约时间段').waitFor();
    await page.getByText('08:00~09:00').waitFor();
    await page.getByText('10:00~12:00').waitFor();
    await screenshot(page, 'meeting-rooms-hourly');
    await page.getByRole('button', { name: '预定会议室' }).tap();
    await page.waitForFunction(() => /MeetingReserve/.test(location.pathname));

    // Back past the form and the detail to the list, then the by-day room.
    await tapBack(page);
    await page.getByRole('heading', { name: '星河会议室' }).waitFor();
    await tapBack(page);
    await page.getByRole('button', { name: '远山会议室' }).tap();
    await page.getByRole('heading', { name: '远山会议室' }).waitFor();
    // The day's cell on the month page in view, swiping on to the next month when it lies there.
    const onScreen = (label) => {
      const found = [...document.querySelectorAll('[role="button"]')].find(
        (b) => b.getAttribute('aria-label') === label,
      );
      const box = found?.getBoundingClientRect();
      return !!box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
    };
    const shown = async (name) => {
      const today = await page.getByRole('button', { name: /^\d{4}-\d{2}-\d{2} 今日$/ }).boundingBox();
      for (let turn = 0; turn < 3 && !(await page.evaluate(onScreen, name)); turn += 1) {
        if (today) await page.mouse.move(today.x + today.width / 2, today.y + today.height / 2);
        await page.mouse.wheel(375, 0);
        await page.waitForFunction(onScreen, name, { timeout: 2000 }).catch(() => {});
      }
      assert.ok(await page.evaluate(onScreen, name), `${name} is not on the month page in view`);
      return page.getByRole('button', { name, exact: true });
    };
    // Booked: two days from the day after tomorrow, and the sixth day from today.
    for (const offset of [2, 3, 6]) {
      await page.getByRole('button', { name: `${shanghaiDay(offset)} 满` }).waitFor({ state: 'attached' });
    }
    assert.equal(await page.getByRole('button', { name: `${shanghaiDay(4)} 满` }).count(), 0);
    await (await shown(`${shanghaiDay(2)} 满`)).tap();
    await page.locator('[data-toast="true"]').filter({ hasText: '该天已被预定' }).waitFor();
    // Two free days of one month: the 7th and 8th day from today, or the 8th and 9th when a month
    // begins between them.
    const first = shanghaiDay(7).slice(0, 7) === shanghaiDay(8).slice(0, 7) ? 7 : 8;
    await (await shown(shanghaiDay(first))).tap();
    await (await shown(shanghaiDay(first + 1))).tap();
    await page.getByText('100元/天 X 2', { exact: true }).waitFor();
    await screenshot(page, 'meeting-rooms-by-day');
    await page.getByRole('button', { name: '预定会议室' }).tap();
    await page.waitForFunction(() => /MeetingReserve/.test(location.pathname));
  },
);
