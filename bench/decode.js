// The camera's code reading: one 640×480 frame drawn, its pixels taken and read by zxing-wasm in
// Chromium (median of 20), beside the floor of drawing and taking the pixels alone; and whether the
// reader stays out of the app's initial JavaScript. A module of `npm run bench`.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ROOT } from '../e2e/app-server.js';
import { launchChromium, newPhoneContext } from '../e2e/browser.js';

const CONFIG = join(ROOT, 'bench', 'decode', 'vite.config.ts');
const RUNS = 20;

/** Builds and serves the bench page, runs it in Chromium and prints the figures. */
export async function decodeBench({ initialFiles = [] } = {}) {
  const { build, preview } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-decode-'));
  const cleanups = [() => rm(outDir, { recursive: true, force: true })];
  try {
    await build({ configFile: CONFIG, logLevel: 'error', build: { outDir, emptyOutDir: true } });
    const server = await preview({
      configFile: CONFIG,
      logLevel: 'warn',
      build: { outDir },
      preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
    });
    cleanups.push(() => server.close());
    const origin = `http://127.0.0.1:${server.httpServer.address().port}`;
    const browser = await launchChromium();
    cleanups.push(() => browser.close());
    const context = await newPhoneContext(browser);
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => typeof window.__decodeBench === 'function');
    const result = await page.evaluate((runs) => window.__decodeBench(runs), RUNS);
    const eagerReader = initialFiles.filter((f) => /zxing/i.test(f.file)).map((f) => f.file);
    const ms = (t) => `${t.toFixed(1)} ms`;
    console.log(
      `\n(e) reading a QR code in one 640×480 camera frame (Chromium ${browser.version()}, ${RUNS} runs)`,
    );
    console.log(
      `    floor: draw the frame and take its pixels   median ${ms(result.floor.median).padStart(9)}`,
    );
    console.log(
      `    draw, take the pixels and read the code     median ${ms(result.decode.median).padStart(9)}`,
    );
    console.log(
      `    the reading itself ${ms(result.decode.median - result.floor.median)} (goal: under 200 ms, the preview's frame interval); the reader's first load ${ms(result.loadMs)}`,
    );
    console.log(
      `    reader in the initial JavaScript: ${eagerReader.length ? `yes (${eagerReader.join(', ')})` : 'no (it loads with the scanner)'}`,
    );
    return { runs: RUNS, ...result, eagerReader };
  } finally {
    for (const fn of cleanups.reverse()) await fn().catch(() => {});
  }
}

// Alone: `node bench/decode.js`.
if (import.meta.url === `file://${process.argv[1]}`) {
  await decodeBench();
}
