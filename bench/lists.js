// The long lists of the app with few and with many entries, measured the same way in one run: the
// built app, a returning member, Chromium's CPU slowed down 4×, a 375×812 phone, a fresh context each
// run. The list's request is answered at once by the bench itself with `n` entries (cloned from the
// development back end's own answer, so every field a card reads is there; one page, no next page);
// every other request goes to the development back end. Per run:
//   - first drawing: from the navigation to the list's route to the first frame showing its first entry;
//   - scroll to the end: once the screen is done opening (the requests a list sends on opening, when
//     it names them, answered, and its first entry still), from the first scroll to the first frame
//     showing the last entry inside the window, scrolling the list's own scroll view to its bottom
//     once per frame (the list grows as it draws), and the mean frame while scrolling (that time over
//     the frames it took).
import { mkdir } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { ROOT } from '../e2e/app-server.js';
import { newPhoneContext } from '../e2e/browser.js';

/**
 * Each list: who opens it, the route, the request it answers, and how an answer of `n` entries is
 * made from the back end's own (`entries` gives the list inside an answer, `answer` wraps a list,
 * `labelled` gives entry i with a text that only it shows, `notEntries` the parts of the screen
 * outside the list where such a text may show as well, `openingRequests` how many list requests the
 * screen sends on opening by itself).
 */
export const LIST_CASES = [
  {
    name: 'ShopGrid (ShopGuide)',
    key: 'shopGrid',
    phone: '13800000001',
    route: ['ShopGuide'],
    request: /\/api\/loadshoplist\?/,
    entries: (body) => body.shoplist,
    answer: (body, list) => ({ ...body, shoplist: list, isend: 'true' }),
    labelled: (shop, i) => ({ ...shop, shop_id: 900000 + i, shop_name: `长列店铺${i + 1}` }),
    label: (i) => `长列店铺${i + 1}`,
    // The featured shop above the grid shows a random shop's name (now and then the last one's):
    // only a name in the grid counts as the entry drawn.
    notEntries: '[data-testid="featured-shop"]',
  },
  {
    name: 'ParkOrderList (积分卡券订单)',
    key: 'parkOrderList',
    phone: '13800000001',
    route: ['UserOrdersInfo', { pageType: 2 }],
    request: /\/api\/parking\/integralorderlist\?/,
    entries: (body) => body.list,
    answer: (body, list) => ({ ...body, list, is_End: 1, page: 1 }),
    labelled: (order, i) => ({
      ...order,
      orderno: `BENCH${i + 1}`,
      carno: `沪B·${String(i + 1).padStart(5, '0')}`,
    }),
    label: (i) => `沪B·${String(i + 1).padStart(5, '0')}`,
  },
  {
    name: 'MeetingRooms (会议室)',
    key: 'meetingRooms',
    phone: '13800000003',
    route: ['Meeting'],
    request: /\/api\/meeting_rooms\?/,
    entries: (body) => body.data,
    answer: (body, list) => ({ ...body, data: list, hasMore: false }),
    labelled: (room, i) => ({ ...room, id: 900000 + i, name: `长列会议室${i + 1}` }),
    label: (i) => `长列会议室${i + 1}`,
    // Opening asks for page 1, then again once the user info is reloaded; that second answer lands
    // a few hundred milliseconds after the first drawing and plays the pull area's loading spring.
    openingRequests: 2,
  },
];

export const LIST_SIZES = [20, 1000];

/**
 * Answers the list's request with `n` entries made from the back end's first answer; the returned
 * `answered()` tells how many requests have been answered so far.
 */
async function answerWith(context, list, n) {
  let template;
  let answered = 0;
  let sent = 0;
  let lastSentAt = 0;
  await context.route(list.request, async (route) => {
    sent += 1;
    lastSentAt = Date.now();
    if (!template) {
      const real = await route.fetch();
      template = await real.json();
    }
    const base = list.entries(template) ?? [];
    if (base.length === 0) throw new Error(`${list.name}: the back end answered no entry to clone`);
    const entries = Array.from({ length: n }, (_, i) => list.labelled(base[i % base.length], i));
    await route.fulfill({ json: list.answer(template, entries) });
    answered += 1;
  });
  return {
    answered: () => answered,
    /** True when every list request so far is answered and none has left for `quietMs`. */
    settled: (quietMs) => sent === answered && Date.now() - lastSentAt >= quietMs,
  };
}

// Page-side: the element whose own text is `text` when it is drawn inside the window and on top
// (not under another card) and not inside `notEntries`, else null.
const drawnScript = (notEntries) => `window.__drawn = (text) => {
  const notEntries = ${JSON.stringify(notEntries ?? null)};
  const all = document.evaluate('//*[text()=' + JSON.stringify(text) + ']', document, null,
    XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
  for (let i = 0; i < all.snapshotLength; i++) {
    const found = all.snapshotItem(i);
    if (notEntries && found.closest(notEntries)) continue;
    const box = found.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= window.innerHeight) continue;
    const x = box.left + box.width / 2;
    const y = Math.min(Math.max(box.top + box.height / 2, 0), window.innerHeight - 1);
    const top = document.elementFromPoint(x, y);
    if (top && (found === top || found.contains(top) || top.contains(found))) return found;
  }
  return null;
};`;

/** One run: milliseconds to the first entry drawn and to the last entry drawn after scrolling. */
async function listRun(browser, origin, list, n, storage, cpuSlowdown) {
  const context = await newPhoneContext(browser, {
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
  try {
    const requests = await answerWith(context, list, n);
    await context.addInitScript(drawnScript(list.notEntries));
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
    await page.waitForFunction(
      () => document.documentElement.dataset.initialized === 'true' && !document.getElementById('splash'),
      null,
      { timeout: 60_000 },
    );
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    const first = list.label(0);
    const last = list.label(n - 1);
    await page.evaluate(([name, params]) => {
      window.__openedAt = performance.now();
      if (!window.__navigate(name, params)) throw new Error(`no route ${name}`);
    }, list.route);
    const firstDrawn = await page.waitForFunction(
      (text) => {
        if (!window.__drawn(text)) return false;
        window.__firstAt ??= performance.now();
        return { ms: window.__firstAt - window.__openedAt };
      },
      first,
      { polling: 'raf', timeout: 60_000 },
    );
    const firstMs = (await firstDrawn.jsonValue()).ms;

    // The scroll measures the list scrolling, not what the screen still does after its first
    // drawing: it starts once the opening's list requests are answered, no list request (the
    // screen's own, or one for the same resource from the screen below) is in flight, and the
    // first entry has stood still for a few frames (a reload's loading spring moves the whole list).
    {
      const openingDone = Date.now() + 10_000;
      while (requests.answered() < (list.openingRequests ?? 0) || !requests.settled(300)) {
        if (Date.now() > openingDone)
          throw new Error(`${requests.answered()} of ${list.openingRequests ?? 1} opening requests answered`);
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      await page.waitForFunction(
        (text) => {
          const top = window.__drawn(text)?.getBoundingClientRect().top;
          const still = window.__still;
          window.__still = { top, frames: still && still.top === top ? still.frames + 1 : 0 };
          return top !== undefined && window.__still.frames >= 10;
        },
        first,
        { polling: 'raf', timeout: 10_000 },
      );
    }

    const scrollMs = await page.evaluate(
      async ([firstText, lastText]) => {
        const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
        const scrollView = () => {
          let node = window.__drawn(firstText);
          while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
          return node;
        };
        // A list whose shared resource is still being loaded (by the screen below it, say) shows
        // its pull area's loading and does not scroll until that load ends: that is opening, not
        // scrolling, and is waited for before the clock starts.
        let scroller = scrollView();
        for (let i = 0; !scroller && i < 600; i++) {
          await frame();
          scroller = scrollView();
        }
        if (!scroller) throw new Error('the list has no scroll view');
        const start = performance.now();
        if (window.__drawn(lastText)) return { ms: 0, frames: 0 };
        for (let i = 0; i < 5000; i++) {
          if (window.__drawn(lastText)) return { ms: performance.now() - start, frames: i };
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll'));
          await frame();
        }
        throw new Error('the last entry was never drawn');
      },
      [first, last],
    );
    return { first: firstMs, scroll: scrollMs.ms, frame: scrollMs.ms / Math.max(1, scrollMs.frames) };
  } catch (error) {
    // What the page showed, for whoever reads the failure.
    const page = context.pages()[0];
    const file = join(ROOT, 'bench', 'results', `failed-${list.key}-${n}.png`);
    await mkdir(dirname(file), { recursive: true });
    if (page) await page.screenshot({ path: file }).catch(() => {});
    throw new Error(`${list.name} with ${n}: ${error.message} (screenshot: ${file})`);
  } finally {
    await context.close();
  }
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const summary = (times) => ({
  times,
  median: median(times),
  min: Math.min(...times),
  max: Math.max(...times),
});

/**
 * Every list with every size, `runs` times each, sizes taking turns so that both see the same
 * machine. `storageOf(phone)` gives the returning member's storage (a fresh sign-in each run).
 */
export async function listBenches(browser, origin, { runs, cpuSlowdown, storageOf }) {
  const results = {};
  // BENCH_LISTS (a list of keys, e.g. "meetingRooms") measures some of the lists only.
  const only = (process.env.BENCH_LISTS ?? '')
    .split(',')
    .map((key) => key.trim())
    .filter(Boolean);
  for (const list of LIST_CASES.filter((l) => only.length === 0 || only.includes(l.key))) {
    const times = Object.fromEntries(LIST_SIZES.map((n) => [n, { first: [], scroll: [], frame: [] }]));
    try {
      for (let i = 0; i < runs; i++) {
        for (const n of LIST_SIZES) {
          const run = await listRun(browser, origin, list, n, await storageOf(list.phone), cpuSlowdown);
          times[n].first.push(run.first);
          times[n].scroll.push(run.scroll);
          times[n].frame.push(run.frame);
        }
      }
    } catch (error) {
      // One list that cannot be measured leaves the others' figures standing.
      results[list.key] = { name: list.name, error: String(error?.message ?? error) };
      continue;
    }
    const [few, many] = LIST_SIZES;
    const sizes = Object.fromEntries(
      LIST_SIZES.map((n) => [
        n,
        { first: summary(times[n].first), scroll: summary(times[n].scroll), frame: summary(times[n].frame) },
      ]),
    );
    results[list.key] = {
      name: list.name,
      sizes,
      ratio: {
        first: sizes[many].first.median / sizes[few].first.median,
        scroll: sizes[many].scroll.median / sizes[few].scroll.median,
        frame: sizes[many].frame.median / sizes[few].frame.median,
      },
    };
  }
  return results;
}
