#!/usr/bin/env node
// npm run bench: three numbers of the app, measured in one run.
//   (a) the production build's initial JavaScript: the chunks index.html loads eagerly, raw and gzip;
//   (b) the median of 5 cold starts in Chromium, from navigation start to the initialised root;
//   (c) the cost of one find request through the app's whole middleware chain with fetch stubbed,
//       beside a bare redux-thunk + fetch baseline (bench/request-road.bench.ts, Vitest's bench mode).
// The results are printed and kept in bench/results/ (gitignored).
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, ROOT, serveApp } from '../e2e/app-server.js';
import { launchChromium, newPhoneContext } from '../e2e/browser.js';

const COLD_STARTS = 5;

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The JS chunks loaded before the app runs: the entry of index.html and everything it imports statically. */
async function initialJavaScript(outDir) {
  const manifest = JSON.parse(await readFile(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const entries = Object.entries(manifest).filter(([, chunk]) => chunk.isEntry);
  const eager = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || eager.has(key)) return;
    eager.add(key);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key] of entries) visit(key);

  const files = [];
  for (const key of eager) {
    const file = manifest[key].file;
    if (!file.endsWith('.js')) continue;
    const content = await readFile(join(outDir, file));
    files.push({ file, raw: content.length, gzip: gzipSync(content, { level: 9 }).length });
  }
  const lazy = Object.entries(manifest).filter(
    ([key, chunk]) => !eager.has(key) && chunk.file.endsWith('.js'),
  );
  let lazyRaw = 0;
  for (const [, chunk] of lazy) lazyRaw += (await readFile(join(outDir, chunk.file))).length;
  return {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    lazyChunks: lazy.length,
    lazyRaw,
  };
}

/** Milliseconds from navigation start to data-initialized="true", each in a fresh context. */
async function coldStarts(origin, runs) {
  const browser = await launchChromium();
  try {
    const times = [];
    for (let i = 0; i < runs; i++) {
      await fetch(`${origin}/__dev/reset`, { method: 'POST' });
      const context = await newPhoneContext(browser);
      // The observer notes the moment the root is marked, in the page's own clock (0 = navigation start).
      await context.addInitScript(() => {
        const mark = () => {
          if (
            document.documentElement?.dataset.initialized === 'true' &&
            window.__initializedAt === undefined
          ) {
            window.__initializedAt = performance.now();
          }
        };
        new MutationObserver(mark).observe(document, {
          subtree: true,
          attributes: true,
          attributeFilter: ['data-initialized'],
        });
      });
      const page = await context.newPage();
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__initializedAt !== undefined, null, { timeout: 30_000 });
      times.push(await page.evaluate(() => window.__initializedAt));
      await context.close();
    }
    return { times, median: median(times), version: browser.version() };
  } finally {
    await browser.close();
  }
}

function runRequestRoadBench(outputJson) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'bench',
        '--run',
        'bench/request-road.bench.ts',
        '--outputJson',
        outputJson,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', FORCE_COLOR: '0' },
      },
    );
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('exit', (code) => resolve({ code, output }));
  });
}

async function requestRoad(work) {
  const file = join(work, 'request-road.json');
  const { code, output } = await runRequestRoadBench(file);
  if (code !== 0 || !existsSync(file)) {
    process.stderr.write(output);
    throw new Error(`the request-road benchmark failed (exit ${code})`);
  }
  const report = JSON.parse(await readFile(file, 'utf8'));
  const benchmarks = report.files.flatMap((f) => f.groups.flatMap((g) => g.benchmarks));
  const pick = (prefix) => {
    const found = benchmarks.find((b) => b.name.startsWith(prefix));
    if (!found) throw new Error(`no benchmark "${prefix}…" in the report`);
    return { name: found.name, meanMs: found.mean, medianMs: found.median, hz: found.hz, rme: found.rme };
  };
  return { road: pick('app road'), baseline: pick('baseline') };
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'velmora-bench-'));
  const cleanups = [() => rm(work, { recursive: true, force: true })];
  try {
    console.log('bench: building the app…');
    const built = await buildApp({ logLevel: 'error', build: { manifest: true } });
    cleanups.push(built.remove);

    const initial = await initialJavaScript(built.outDir);
    console.log('\n(a) initial JavaScript (chunks index.html loads eagerly; gzip level 9)');
    for (const f of initial.files)
      console.log(`    ${f.file.padEnd(40)} ${kB(f.raw).padStart(10)} raw ${kB(f.gzip).padStart(10)} gzip`);
    console.log(
      `    ${'total'.padEnd(40)} ${kB(initial.raw).padStart(10)} raw ${kB(initial.gzip).padStart(10)} gzip`,
    );
    console.log(
      `    (${initial.lazyChunks} lazily loaded JS chunks, ${kB(initial.lazyRaw)} raw, not counted)`,
    );

    const server = await serveApp(built.outDir);
    cleanups.push(server.close);
    const starts = await coldStarts(server.origin, COLD_STARTS);
    console.log(
      `\n(b) cold start to the initialised root (Chromium ${starts.version}, 375×812 phone, fresh context each)`,
    );
    console.log(`    runs: ${starts.times.map((t) => `${t.toFixed(0)} ms`).join(', ')}`);
    console.log(`    median of ${COLD_STARTS}: ${starts.median.toFixed(0)} ms`);

    console.log('\n(c) one find request through the middleware chain, fetch stubbed (running Vitest bench…)');
    const road = await requestRoad(work);
    const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
    const line = (label, b) =>
      `    ${label.padEnd(36)} ${us(b.meanMs).padStart(10)} mean ${us(b.medianMs).padStart(10)} median  (${Math.round(b.hz).toLocaleString('en')} ops/s ±${b.rme.toFixed(1)}%)`;
    console.log(line('app road (registry-built store)', road.road));
    console.log(line('baseline (bare redux-thunk + fetch)', road.baseline));
    const extra = road.road.meanMs - road.baseline.meanMs;
    console.log(
      `    the road costs ${us(extra)} more per request than the baseline (${(road.road.meanMs / road.baseline.meanMs).toFixed(2)}×)`,
    );

    const result = {
      date: new Date().toISOString(),
      node: process.version,
      cores: cpus().length,
      chromium: starts.version,
      initialJs: initial,
      coldStartMs: starts,
      requestRoad: road,
    };
    const dir = join(ROOT, 'bench', 'results');
    await mkdir(dir, { recursive: true });
    const file = join(dir, `bench-${result.date.replace(/[:.]/g, '-')}.json`);
    await writeFile(file, `${JSON.stringify(result, null, 2)}\n`);
    console.log(`\nbench: results kept in ${file}`);
    return 0;
  } catch (error) {
    console.error('bench:', error);
    return 1;
  } finally {
    for (const fn of cleanups.reverse()) await fn().catch(() => {});
  }
}

process.exitCode = await main();
