/*
 * Records the page's requests while the app starts and checks them afterwards. One test looks at
 * the /api/ traffic: the answer to the first GET, then the correlation ids. The other compares the
 * scripts fetched until Home shows a shop row with the expected chunks and the modulepreload
 * links. Recording has to begin before the app opens, or the earliest requests are missed.
 */
import assert from 'node:assert/strict';
import { browserTest, captureRequests, openApp, openSignedIn, waitForInitialized } from './helpers.js';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;

browserTest(
  'the app starts, leaves the white view and asks the development back end with a correlation id',
  async ({ page }) => {
    const capture = captureRequests(page, (request) => new URL(request.url()).pathname.startsWith('/api/'));

    await openApp(page, '/');
    await waitForInitialized(page);

    const first = await capture.waitFor((entry) => entry.method === 'GET');
    const response = await first.request.response();
    assert.ok(response, `no answer to ${first.method} ${first.url}`);
    assert.ok(response.ok(), `${first.method} ${first.url} answered ${response.status()}`);
    assert.match(response.headers()['content-type'] ?? '', /json/);

    const ids = capture.api().map((entry) => entry.headers['x-correlation-id']);
    // A request without the header gives undefined, which becomes '' and fails the pattern, so a
    // missing id is reported with its URL.
    for (const [index, id] of ids.entries()) {
      assert.match(id ?? '', UUID_V4, `request ${capture.api()[index]?.url} has no version-4 correlation id`);
    }
    assert.equal(new Set(ids).size, ids.length, 'two requests carried the same correlation id');
  },
);

browserTest(
  "a returning member's Home comes from the entry and one start chunk, which index.html preloads",
  async ({ page }) => {
    const scripts = captureRequests(page, (request) => new URL(request.url()).pathname.endsWith('.js'));

    await openSignedIn(page, '13800000001');
    await page.getByTestId('hot-shops-row').first().waitFor();

    // By the name the build gives a chunk, without its content hash.
    const names = scripts.requests.map((entry) => entry.path.replace(/^\/assets\/(.+)-[\w-]{8}\.js$/, '$1'));
    // A path such as /assets/start-AbCd1234.js has become "start"; one that does not fit the
    // pattern stays whole and fails this comparison.
    assert.deepEqual([...new Set(names)].sort(), ['index', 'rolldown-runtime', 'start']);
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].map((link) => new URL(link.href).pathname),
    );
    for (const entry of scripts.requests.filter((e) => !e.path.includes('/index-'))) {
      assert.ok(
        preloaded.includes(entry.path),
        `${entry.path} was fetched but index.html does not preload it`,
      );
    }
  },
);
