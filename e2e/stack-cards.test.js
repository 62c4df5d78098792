// Stack cards fill the screen on the web, so a long list inside one scrolls within the card and draws
// only the rows near the view, instead of the card growing with the list and drawing every row.
import assert from 'node:assert/strict';
import { browserTest, openFromBoard, openSignedIn, screenshot } from './helpers.js';

const ROOMS = 100;
const roomName = (i) => `卡片会议室${String(i).padStart(3, '0')}`;

/** The meeting-room list answered with `count` rooms made from the back end's first room. */
async function answerRooms(page, count) {
  await page.route(/\/api\/meeting_rooms\?/, async (route) => {
    const body = await (await route.fetch()).json();
    const data = Array.from({ length: count }, (_, i) => ({
      ...body.data[0],
      id: 800000 + i,
      name: roomName(i + 1),
    }));
    await route.fulfill({ json: { data, hasMore: false } });
  });
}

// The scroll view around the list's first row, its height and what it holds, and the rows drawn.
const listShape = (page) =>
  page.evaluate(() => {
    const names = [...document.querySelectorAll('div')].filter(
      (el) => el.children.length === 0 && /^卡片会议室\d{3}$/.test(el.textContent ?? ''),
    );
    let scroller = names[0] ?? null;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY))
      scroller = scroller.parentElement;
    return {
      drawn: names.length,
      viewport: window.innerHeight,
      height: scroller?.clientHeight ?? null,
      content: scroller?.scrollHeight ?? null,
    };
  });

browserTest(
  'a long list in a stack card scrolls inside the card and draws only rows near the view',
  async ({ page }) => {
    await answerRooms(page, ROOMS);
    await openSignedIn(page, '13800000003');
    await openFromBoard(page, 'office', '会议室');
    const first = page.getByText(roomName(1), { exact: true });
    await first.waitFor();

    const shape = await listShape(page);
    assert.ok(shape.height !== null, 'the list has a scroll view');
    assert.ok(shape.height <= shape.viewport, `the list is ${shape.height} high in a ${shape.viewport} view`);
    assert.ok(shape.content > shape.height, 'the rows run on below the view');
    assert.ok(shape.drawn < ROOMS, `${shape.drawn} of ${ROOMS} rows drawn`);

    // Scrolling inside the card reaches the last room.
    const last = page.getByText(roomName(ROOMS), { exact: true });
    await first.hover();
    for (let i = 0; i < 200 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 2000);
    await last.waitFor();
    await screenshot(page, 'stack-cards-rooms-end');
  },
);
