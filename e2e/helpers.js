// Shared helpers of the browser tests. `e2e/run.js` builds the app once and runs the test files with
// E2E_DIST_DIR set to the build; each file's process serves it here, with a development back end of
// its own, on a free port. E2E_BASE_URL, when set instead, points every file at one running server.
//
//   import { browserTest, openApp, waitForInitialized } from './helpers.js';
//   browserTest('shows the home tab', async ({ page }) => {
//     await openApp(page, '/');
//     await waitForInitialized(page);
//   });
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';
import { ROOT, serveApp } from './app-server.js';
import { launchChromium, newPhoneContext } from './browser.js';

const ownServer =
  !process.env.E2E_BASE_URL && process.env.E2E_DIST_DIR ? await serveApp(process.env.E2E_DIST_DIR) : null;
if (ownServer) after(() => ownServer.close());

/** The origin of the app under test. */
export const baseURL = (ownServer?.origin ?? process.env.E2E_BASE_URL ?? '').replace(/\/$/, '');

/** Where screenshots go (gitignored). */
export const RESULTS_DIR = process.env.E2E_RESULTS_DIR ?? join(ROOT, 'test-results');

/**
 * The persisted sub-slice that holds the saved sign-in record, in the persistence layer's format; it
 * lives in the secure store, which on the web keeps its entries in localStorage under its own prefix.
 */
export const AUTH_RESOURCE_STORAGE_KEY = '@velmora-secure:persist:norvane.auth.resource';

function requireBaseURL() {
  if (!baseURL) throw new Error('no app to test: run the browser tests with `npm run test:e2e`');
  return baseURL;
}

/** The absolute address of a path of the app. */
export const appURL = (path = '/') => new URL(path, `${requireBaseURL()}/`).href;

/**
 * The absolute address of a path on the web pages' origin: the app's server under the host name
 * "pages.localhost", as config.ts's `pageOriginFor` chooses it for the app's page hosts.
 */
export const pageURL = (path = '/') => {
  const url = new URL(path, `${requireBaseURL()}/`);
  url.hostname = 'pages.localhost';
  return url.href;
};

let browserPromise = null;

// Registered at file level: an `after` made inside a test would close the browser after that test.
after(async () => {
  const browser = await browserPromise?.catch(() => null);
  await browser?.close();
});

/** One Chromium per test file; every test gets a fresh context in it (own storage, cookies, cache). */
function sharedBrowser() {
  if (!browserPromise) browserPromise = launchChromium();
  return browserPromise;
}

/**
 * A browser test: a fresh phone-shaped context and page, the development back end reset first, a
 * screenshot into test-results/ and the page's errors and console output attached when it fails.
 * A walk fails on any console error or uncaught error of the page or its frames (warnings aside),
 * except those the test names in `consoleErrors` as the ones its walk provokes on purpose.
 *
 * @param {string} name
 * @param {{ timeout?: number, reset?: boolean, localStorage?: Record<string, string>, contextOptions?: object, skip?: boolean | string, only?: boolean, consoleErrors?: RegExp[] } | Function} options
 * @param {(ctx: { page: import('playwright-core').Page, context: import('playwright-core').BrowserContext, browser: import('playwright-core').Browser, logs: string[] }) => Promise<void>} [fn]
 */
export function browserTest(name, options, fn) {
  const body = typeof options === 'function' ? options : fn;
  const opts = typeof options === 'function' ? {} : (options ?? {});
  const {
    timeout = 60_000,
    reset = true,
    localStorage,
    contextOptions = {},
    skip,
    only,
    consoleErrors = [],
  } = opts;
  return test(name, { timeout, skip, only }, async () => {
    const browser = await sharedBrowser();
    if (reset) await resetBackend();
    const storageState = localStorage
      ? {
          cookies: [],
          origins: [
            {
              origin: requireBaseURL(),
              localStorage: Object.entries(localStorage).map(([key, value]) => ({ name: key, value })),
            },
          ],
        }
      : undefined;
    const context = await newPhoneContext(browser, { storageState, ...contextOptions });
    const page = await context.newPage();
    const logs = collectLogs(page);
    const consoleCheck = watchConsoleErrors(page, consoleErrors);
    try {
      await body({ page, context, browser, logs });
      consoleCheck.check();
    } catch (error) {
      const file = await screenshot(page, name).catch(() => null);
      if (error && typeof error === 'object') {
        const notes = [file ? `screenshot: ${file}` : 'no screenshot could be taken'];
        if (logs.length) notes.push('page output:', ...logs.slice(-30).map((line) => `  ${line}`));
        try {
          error.message = `${error.message}\n${notes.join('\n')}`;
        } catch {
          // Some errors have a read-only message; the screenshot is still there.
        }
      }
      throw error;
    } finally {
      await context.close().catch(() => {});
    }
  });
}

/**
 * The console error of a load a walk makes fail on purpose, for `consoleErrors`: the address's path
 * (before any query) and the answer's status, or a network failure when no status is given.
 */
export function failedLoad(path, status) {
  const quoted = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const how = status ? `the server responded with a status of ${status} ` : 'net::';
  return new RegExp(`^Failed to load resource: ${how}.*\\(https?://[^/]+${quoted}[?)]`);
}

/** The console error of a script, event attribute or plug-in a page's policy refused to run. */
export const REFUSED_BY_POLICY = /violates the following Content Security Policy directive/;

/** The console error of a sandboxed frame's attempt to move the app's window. */
export const TOP_NAVIGATION_REFUSED =
  /^Unsafe attempt to initiate navigation for frame with URL .* The frame attempting navigation of the top-level window is sandboxed/;

/**
 * Watches the console errors and uncaught errors of the page and its frames (warnings aside), but
 * those an `expected` pattern matches; `check` throws when there were any, listing them.
 *
 * @param {import('playwright-core').Page} page
 * @param {RegExp[]} [expected]
 */
export function watchConsoleErrors(page, expected = []) {
  const errors = [];
  const note = (line) => {
    if (!expected.some((pattern) => pattern.test(line))) errors.push(line);
  };
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    // A failed load names only its status; the address it was for is the message's location.
    const where = message.location()?.url;
    note(where ? `${message.text()} (${where})` : message.text());
  });
  page.on('pageerror', (error) => note(`uncaught: ${error.message}`));
  return {
    errors,
    check() {
      if (errors.length === 0) return;
      const lines = errors.map((line) => `  ${line}`).join('\n');
      throw new Error(`the walk raised ${errors.length} console error(s):\n${lines}`);
    },
  };
}

function collectLogs(page) {
  const logs = [];
  page.on('console', (message) => logs.push(`[console.${message.type()}] ${message.text()}`));
  page.on('pageerror', (error) => logs.push(`[pageerror] ${error.message}`));
  page.on('response', (response) => {
    if (response.status() >= 400)
      logs.push(`[response ${response.status()}] ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) =>
    logs.push(`[requestfailed] ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`),
  );
  return logs;
}

/** Opens a path of the app (default "/") in the page. */
export async function openApp(page, path = '/') {
  return page.goto(appURL(path), { waitUntil: 'domcontentloaded' });
}

/**
 * Waits until the app has initialised: every start-up hook has run, the splash element #splash is
 * gone and the root element carries data-initialized="true".
 */
export async function waitForInitialized(page, { timeout = 20_000 } = {}) {
  await page.waitForFunction(
    () => document.documentElement.dataset.initialized === 'true' && !document.getElementById('splash'),
    null,
    { timeout },
  );
}

const slug = (name) =>
  String(name)
    .normalize('NFKD')
    .replace(/[^\w.-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 100) || 'screenshot';

/** Saves a full-page screenshot as test-results/<name>.png and gives its path. */
export async function screenshot(page, name) {
  await mkdir(RESULTS_DIR, { recursive: true });
  const path = join(RESULTS_DIR, `${slug(name)}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * Records the requests the page sends (optionally only those `filter` accepts). Call it before
 * opening the app. `waitFor(predicate)` resolves with the first recorded request that matches,
 * also one recorded earlier.
 *
 * @param {import('playwright-core').Page} page
 * @param {(request: import('playwright-core').Request) => boolean} [filter]
 */
export function captureRequests(page, filter = () => true) {
  /** @type {{ url: string, path: string, method: string, headers: Record<string, string>, body: string | null, request: import('playwright-core').Request }[]} */
  const requests = [];
  const waiters = new Set();
  page.on('request', (request) => {
    if (!filter(request)) return;
    const url = request.url();
    const entry = {
      url,
      path: new URL(url).pathname,
      method: request.method(),
      headers: request.headers(),
      body: request.postData(),
      request,
    };
    requests.push(entry);
    for (const waiter of waiters) {
      if (waiter.predicate(entry)) {
        waiters.delete(waiter);
        clearTimeout(waiter.timer);
        waiter.resolve(entry);
      }
    }
  });
  return {
    requests,
    /** Requests to paths under the development API ("/api/..."). */
    api: () => requests.filter((entry) => entry.path.startsWith('/api/')),
    waitFor(predicate, { timeout = 15_000 } = {}) {
      const seen = requests.find(predicate);
      if (seen) return Promise.resolve(seen);
      return new Promise((resolve, reject) => {
        const waiter = { predicate, resolve, timer: undefined };
        waiter.timer = setTimeout(() => {
          if (!waiters.delete(waiter)) return;
          const list = requests.map((entry) => `  ${entry.method} ${entry.url}`).join('\n') || '  (none)';
          reject(new Error(`no matching request within ${timeout} ms; requests seen:\n${list}`));
        }, timeout);
        waiters.add(waiter);
      });
    },
  };
}

/** Puts the development back end's data back to its seed. */
export async function resetBackend() {
  const response = await fetch(`${requireBaseURL()}/__dev/reset`, { method: 'POST' });
  if (!response.ok) throw new Error(`POST /__dev/reset answered ${response.status}`);
}

/**
 * The localStorage entries of a saved sign-in: the auth extension's persisted resource sub-slice
 * with `loginRequest` (and optionally `userInfo`), in the persistence layer's format (a record of
 * JSON-encoded fields). Pass them as `browserTest(name, { localStorage: sessionEntries(...) }, fn)`.
 *
 * @param {Record<string, unknown>} loginRequest the saved sign-in record ({ session_id, member_id_des, id, phone, ... })
 * @param {{ userInfo?: unknown, extra?: Record<string, string> }} [more] more fields of the sub-slice, other entries
 */
export function sessionEntries(loginRequest, { userInfo, extra = {} } = {}) {
  const slice = { loginRequest: JSON.stringify(loginRequest) };
  if (userInfo !== undefined) slice.userInfo = JSON.stringify(userInfo);
  slice._persist = JSON.stringify({ version: -1, rehydrated: true });
  return { [AUTH_RESOURCE_STORAGE_KEY]: JSON.stringify(slice), ...extra };
}

/** Signs a member in at the development back end (SMS code road); gives the saved sign-in record. */
export async function signInAtBackend(phone, mallId = 12) {
  const response = await fetch(appURL('/api/auth/login'), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: '123456', mallId }),
  });
  if (response.status !== 200) throw new Error(`sign-in of ${phone} answered ${response.status}`);
  return response.json();
}

/** The accounts settings with the chosen mall, in the persistence layer's format. */
export const chosenMallEntries = (mallId) => ({
  'persist:norvane.auth.settings': JSON.stringify({
    mallId: JSON.stringify(mallId),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  }),
});

/** The saved sign-in of `phone` and the chosen mall, as the localStorage entries the app reads. */
export async function signedInEntries(phone, mallId = 12) {
  return { ...sessionEntries(await signInAtBackend(phone, mallId)), ...chosenMallEntries(mallId) };
}

/**
 * Writes localStorage entries before the app's first script runs on the next navigation (once per
 * tab, top window only), so that the app's own first write cannot replace them. `target` is a page
 * or a whole context; `tag` names the write, so that two different ones both happen.
 */
function writeBeforeStart(target, entries, tag = 'e2e-seeded') {
  return target.addInitScript(
    ([items, seen]) => {
      if (window.top !== window || sessionStorage.getItem(seen)) return;
      sessionStorage.setItem(seen, '1');
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    [entries, tag],
  );
}

/**
 * Opens the app as a returning member (signed in, mall chosen) on the Home tab. The saved sign-in is
 * written before the app's first start (once per page, so a later restart finds what the app left).
 */
export async function openSignedIn(page, phone, mallId = 12) {
  await writeBeforeStart(page, await signedInEntries(phone, mallId));
  await openApp(page);
  await waitForInitialized(page);
  await page.getByRole('tab', { name: '首页', exact: true }).waitFor();
}

/** Me tab → the menu entry of that label, as a member taps it. */
export async function openFromMe(page, label) {
  await page.getByRole('tab', { name: '我的', exact: true }).tap();
  // Home, under the Me tab, may show the same words (a tile of that name).
  await page.getByText(label, { exact: true }).filter({ visible: true }).first().tap();
}

/** Me → "社区服务" (a resident's entry) → the row of that label. */
export async function openCommunityService(page, row) {
  await openFromMe(page, '社区服务');
  await page.getByText(row, { exact: true }).filter({ visible: true }).first().tap();
}

/** The tile of that label on Home's app grid (the member's chosen apps), as a member taps it. */
export async function openFromGrid(page, label) {
  await page.getByTestId('my-apps-row').getByRole('button', { name: label, exact: true }).tap();
}

/** Home's "更多" tile → the app board → the app of that label in the group (`mall`, `office`, `community`). */
export async function openFromBoard(page, group, label) {
  await page.getByTestId('my-apps-row').last().getByRole('button', { name: '更多' }).tap();
  await page.getByTestId(`board-group-${group}`).getByRole('button', { name: label, exact: true }).tap();
}

/**
 * Events tab → "商户" → the shop event of that title, as a member taps it: the list is scrolled to its
 * end, a page at a time, until the event's card is there.
 */
export async function openShopEvent(page, title) {
  await page.getByRole('tab', { name: '活动', exact: true }).tap();
  await page.getByRole('tablist').filter({ hasText: '商户' }).getByRole('tab', { name: '商户' }).tap();
  const list = page.getByTestId('event-list-3');
  const card = list.getByText(title, { exact: true });
  await list.getByTestId('event-banner').waitFor();
  for (let i = 0; i < 30 && (await card.count()) === 0; i++) {
    await page.evaluate(() => {
      for (const el of document.querySelectorAll('[data-testid="event-list-3"] *')) {
        if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
      }
    });
    await page.waitForTimeout(200);
  }
  await card.tap();
}

/** Navigates by route name through the development build's `window.__navigate`. */
export const navigateTo = (page, name, params) =>
  page.evaluate(([n, p]) => window.__navigate(n, p), [name, params]);

/**
 * Signs a seed member in at the development back end and starts the app with that sign-in and a
 * chosen mall (the page must be open on the app's origin); resolves once the app is initialised.
 */
export async function signInAs(page, phone, { mallId = 12 } = {}) {
  await writeBeforeStart(page.context(), await signedInEntries(phone, mallId), 'e2e.signedIn');
  await page.reload({ waitUntil: 'domcontentloaded' });
  await waitForInitialized(page);
}

/**
 * Pulls a list down by 240 points with the mouse, as a finger pulls to refresh: the drag starts 5
 * points below the list's top edge (in the gap above its first entry, so nothing is tapped). As a
 * tap waits for its target, the drag waits until the list is what lies under its start, not a card
 * still sliding away over it.
 */
export async function pullDown(page, list) {
  const box = await list.boundingBox();
  if (!box) throw new Error('the list to pull is not on screen');
  const x = box.x + box.width / 2;
  const under = () =>
    list.evaluate((el, [px, py]) => el.contains(document.elementFromPoint(px, py)), [x, box.y + 5]);
  for (let i = 0; i < 100 && !(await under()); i++) await page.waitForTimeout(50);
  await page.mouse.move(x, box.y + 5);
  await page.mouse.down();
  for (let y = 5; y <= 245; y += 20) await page.mouse.move(x, box.y + y);
  await page.mouse.up();
}

/**
 * Taps a control that leaves the current card and waits until that card has unmounted, so the next
 * tap lands on the card below once its transition is over, not on one still sliding away.
 */
export async function tapAndLeave(control) {
  const handle = await control.elementHandle();
  await control.tap();
  await handle?.waitForElementState('hidden').catch(() => {});
}

/** Writes localStorage entries before the app starts (see `writeBeforeStart`); call it before `openApp`. */
export const seedLocalStorage = (page, entries) => writeBeforeStart(page, entries);
