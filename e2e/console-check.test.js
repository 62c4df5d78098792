// The shared console check of the browser tests: a walk fails on a console error or an uncaught
// error of the page or of a frame in it, lists each, and lets warnings and the errors a walk names
// as provoked on purpose pass.
import assert from 'node:assert/strict';
import { browserTest, failedLoad, openApp, waitForInitialized, watchConsoleErrors } from './helpers.js';

const MISSING = '/api/velmora-check-missing';

browserTest(
  'console errors of the page and its frames fail a walk; warnings and named errors do not',
  // What this walk provokes is what it checks, so the walk's own check lets it pass.
  { consoleErrors: [/velmora-check/] },
  async ({ page }) => {
    await openApp(page);
    await waitForInitialized(page);
    const watched = watchConsoleErrors(page);
    const named = watchConsoleErrors(page, [failedLoad(MISSING, 404), /^velmora-check error$/]);
    // A walk that raised nothing passes.
    watched.check();

    const seen = [
      page.waitForEvent('console', (m) => m.text() === 'velmora-check error'),
      page.waitForEvent('console', (m) => m.text() === 'velmora-check frame'),
      page.waitForEvent('console', (m) => m.type() === 'error' && m.location()?.url.endsWith(MISSING)),
      page.waitForEvent('pageerror'),
    ];
    await page.evaluate(async (missing) => {
      console.warn('velmora-check warning');
      console.error('velmora-check error');
      const frame = document.createElement('iframe');
      frame.srcdoc = '<script>console.error("velmora-check frame")</script>';
      document.body.appendChild(frame);
      await fetch(missing).catch(() => undefined);
      setTimeout(() => {
        throw new Error('velmora-check uncaught');
      });
    }, MISSING);
    await Promise.all(seen);

    assert.deepEqual(watched.errors.map((line) => line.replace(/\(http:\/\/[^/]+/, '(')).sort(), [
      `Failed to load resource: the server responded with a status of 404 (Not Found) (${MISSING})`,
      'uncaught: velmora-check uncaught',
      'velmora-check error',
      'velmora-check frame (about:srcdoc)',
    ]);
    assert.throws(() => watched.check(), /the walk raised 4 console error\(s\):\n {2}/);
    assert.deepEqual(named.errors.sort(), [
      'uncaught: velmora-check uncaught',
      'velmora-check frame (about:srcdoc)',
    ]);
  },
);
