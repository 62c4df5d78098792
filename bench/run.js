#!/usr/bin/env node
// npm run bench: the app beside a bare app of the same stack (bench/bare: react-native-web, a stack
// with five bottom tabs of plain text screens, redux with thunk and one persisted slice), both built
// and served the same way in one run:
//   (a) the initial JavaScript of each (the chunks index.html loads eagerly), raw and gzip;
//   (b) the cold start of a returning member (session and mall in storage) from navigation start to
//       the first interactive frame of Home (the Home tab's content shown and a tap on another tab
//       answered), each run in a fresh context, Chromium's CPU slowed down 4×, median and spread,
//       and the ratio app / bare;
//   (c) the cost of one find request through the app's whole middleware chain with fetch stubbed, as the
//       production build runs it (NODE_ENV "production"),
//       beside a bare redux-thunk + fetch baseline (bench/request-road.bench.ts, Vitest's bench mode);
//   (d) what the app's initial JavaScript is made of, by package, from the build's source maps
//       (source-map-explorer);
//   (e) the long lists with 20 and with 1 000 entries (bench/lists.js): first drawing and scroll to
//       the end, and the ratio.
//   (f) the camera's code reading (bench/decode.js).
//   (g) the meeting order list holding 20 and 1 000 invoices of the back end (bench/orders-list.js):
//       mounts to the first frame with cards, and the ratio.
// The results are printed and kept in bench/results/ (gitignored). BENCH_PARTS (a list of "size",
// "start", "road", "lists", "decode", "orders"; all by default) runs some of them only; BENCH_RUNS sets
// the runs; BENCH_LISTS (keys of bench/lists.js) measures some of the long lists only.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { cpus, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, ROOT, serveApp } from '../e2e/app-server.js';
import { launchChromium, newPhoneContext } from '../e2e/browser.js';
import { decodeBench } from './decode.js';
import { listBenches } from './lists.js';
import { ordersListBench, ordersListLine } from './orders-list.js';

const COLD_STARTS = Number(process.env.BENCH_RUNS ?? 7);
const PARTS = new Set(
  (process.env.BENCH_PARTS ?? 'size,start,road,lists,decode,orders').split(',').map((p) => p.trim()),
);
const CPU_SLOWDOWN = 4;
const BARE_CONFIG = join(ROOT, 'bench', 'bare', 'vite.config.ts');
const SECURE_PREFIX = '@velmora-secure:';

const kB = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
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
  // The start's module preloads of index.html: fetched beside the entry, run only when asked.
  const html = await readFile(join(outDir, 'index.html'), 'utf8');
  const preloadFiles = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\/([^"]+)"/g)]
    .map((m) => m[1])
    .filter((file) => !files.some((f) => f.file === file));
  const preloaded = { files: preloadFiles.length, raw: 0, gzip: 0 };
  for (const file of preloadFiles) {
    const content = await readFile(join(outDir, file));
    preloaded.raw += content.length;
    preloaded.gzip += gzipSync(content, { level: 9 }).length;
  }
  return {
    preloaded,
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    lazyChunks: lazy.length,
    lazyRaw,
  };
}

/** The package a source of the bundle belongs to: an npm package, or the project's own folder. */
function packageOf(source, outDir) {
  const path = resolve(outDir, 'assets', source).split('\\').join('/');
  const at = path.lastIndexOf('/node_modules/');
  if (at >= 0) {
    const [scope, name] = path.slice(at + '/node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  if (!path.startsWith(ROOT.split('\\').join('/'))) return source;
  const [top, second, third] = relative(ROOT, path).split(/[\\/]/);
  if (top === 'extensions') return `${top}/${second}`;
  if (top === 'packages')
    return second === 'platform' && third ? `${top}/platform/${third}` : `${top}/${second}`;
  return second === undefined ? `(root) ${top}` : top;
}

/** Bytes of the initial chunks by package, from their source maps; gzip shared out by raw share. */
async function breakdown(outDir, initial) {
  const { explore } = await import('source-map-explorer');
  const bytes = new Map();
  for (const { file } of initial.files) {
    if (!existsSync(join(outDir, `${file}.map`))) {
      // The bundler's own runtime chunk has no source map.
      const { raw } = initial.files.find((f) => f.file === file);
      bytes.set('[bundler runtime]', (bytes.get('[bundler runtime]') ?? 0) + raw);
      continue;
    }
    const result = await explore(
      { code: join(outDir, file), map: join(outDir, `${file}.map`) },
      { output: { format: 'json' }, noBorderChecks: true },
    );
    for (const bundle of result.bundles) {
      for (const [source, { size }] of Object.entries(bundle.files)) {
        const name = source.startsWith('[') ? source : packageOf(source, outDir);
        bytes.set(name, (bytes.get(name) ?? 0) + size);
      }
    }
  }
  const raw = [...bytes.values()].reduce((sum, size) => sum + size, 0);
  return [...bytes.entries()]
    .map(([name, size]) => ({ name, raw: size, gzipShare: Math.round((size / raw) * initial.gzip) }))
    .sort((a, b) => b.raw - a.raw);
}

/** A member who chose mall 12 and signed in earlier: what the app keeps in storage for them. */
async function returningMember(origin, phone = '13800000001') {
  await fetch(`${origin}/__dev/reset`, { method: 'POST' });
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone_num: phone, code: '123456', mallId: 12 }),
  });
  if (!response.ok) throw new Error(`the development back end refused the sign-in (${response.status})`);
  const record = await response.json();
  const persisted = (fields) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  return {
    [`${SECURE_PREFIX}persist:norvane.auth.resource`]: persisted({ loginRequest: record }),
    'persist:norvane.auth.settings': persisted({ mallId: 12 }),
  };
}

/**
 * What each app shows: `home` is the Home tab's content (every selector drawn), `tab` the other tab
 * to tap, `answered` true once that tap has been answered (the tab shows as selected). The app's
 * Home counts once its app grid and its hot shops are drawn from the back end's answers.
 */
const TARGETS = {
  app: {
    home: ['[data-testid="my-apps-row"]', '[data-testid="home-screen"] [data-testid="hot-shops-row"]'],
    tab: '[role="tab"][aria-label="活动"]',
    answered: '[role="tab"][aria-label="活动"][aria-selected="true"]',
  },
  bare: {
    home: ['[data-testid="bare-Home"]'],
    tab: '[data-testid="tab-Events"]',
    answered: '[data-testid="tab-Events"][aria-selected="true"]',
  },
};

// Home's user info: the request its mount begins with (with the mall id), not the start's own.
const ROAD = { userInfo: '/api/auth/user_info?mall_id=' };

/** One cold start: milliseconds from navigation start to Home shown and to the tap answered. */
async function coldStart(browser, origin, target, storage) {
  const context = await newPhoneContext(browser, {
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
  try {
    // The page notes, in its own clock (0 = navigation start), the first frame with Home's content
    // and the first frame after the tap in which the tab shows as selected.
    await context.addInitScript((t) => {
      const seen = (selector) => {
        const element = document.querySelector(selector);
        return !!element && element.getClientRects().length > 0;
      };
      const watch = () => {
        if (window.__homeAt === undefined && t.home.every(seen)) window.__homeAt = performance.now();
        if (window.__tappedAt !== undefined && seen(t.answered)) {
          window.__answeredAt = performance.now();
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    }, target);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => window.__homeAt !== undefined, null, {
      timeout: 60_000,
      polling: 'raf',
    });
    await page.evaluate(() => {
      window.__tappedAt = performance.now();
    });
    await page.locator(target.tab).first().tap();
    await page.waitForFunction(() => window.__answeredAt !== undefined, null, {
      timeout: 30_000,
      polling: 'raf',
    });
    // The road: when the first API request left and when Home's user info was answered (the
    // resource timings of the page, same clock); the bare app asks no API.
    return await page.evaluate((road) => {
      const requests = performance.getEntriesByType('resource').filter((e) => e.name.includes('/api/'));
      const userInfo = requests.find((e) => e.name.includes(road.userInfo));
      return {
        home: window.__homeAt,
        interactive: window.__answeredAt,
        firstRequest: requests.length ? Math.min(...requests.map((e) => e.startTime)) : undefined,
        userInfo: userInfo?.responseEnd,
      };
    }, ROAD);
  } finally {
    await context.close();
  }
}

/** Cold starts of both apps, taking turns so that both see the same machine. */
async function coldStarts(servers, runs) {
  const browser = await launchChromium();
  try {
    const results = {
      app: { home: [], interactive: [], firstRequest: [], userInfo: [] },
      bare: { home: [], interactive: [], firstRequest: [], userInfo: [] },
    };
    for (let i = 0; i < runs; i++) {
      for (const name of ['app', 'bare']) {
        const storage =
          name === 'app'
            ? await returningMember(servers.app.origin)
            : { 'persist:session': JSON.stringify({ phone: JSON.stringify('13800000001') }) };
        const times = await coldStart(browser, servers[name].origin, TARGETS[name], storage);
        for (const key of Object.keys(results[name])) {
          if (times[key] !== undefined) results[name][key].push(times[key]);
        }
      }
    }
    const summed = (r) =>
      Object.fromEntries(
        Object.entries(r).map(([key, times]) => [key, times.length ? summary(times) : null]),
      );
    return { version: browser.version(), app: summed(results.app), bare: summed(results.bare) };
  } finally {
    await browser.close();
  }
}

async function buildBare(logLevel) {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-bare-'));
  await build({
    configFile: BARE_CONFIG,
    logLevel,
    build: { outDir, emptyOutDir: true, manifest: true, sourcemap: 'hidden' },
  });
  return { outDir, remove: () => rm(outDir, { recursive: true, force: true }) };
}

async function serveBare(outDir) {
  const { preview } = await import('vite');
  const server = await preview({
    configFile: BARE_CONFIG,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  return { origin: `http://127.0.0.1:${address.port}`, close: () => server.close() };
}

function runRequestRoadBench(outputJson) {
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/vitest/vitest.mjs',
        'bench',
        '--run',
        '--config',
        'bench/road.config.ts',
        'bench/request-road.bench.ts',
        '--outputJson',
        outputJson,
      ],
      {
        cwd: ROOT,
        stdio: ['ignore', 'pipe', 'pipe'],
        // The chain as the production build runs it, with the state libraries' development-only
        // checks off.
        env: {
          ...process.env,
          NODE_ENV: 'production',
          VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
          FORCE_COLOR: '0',
        },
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
  const result = { date: new Date().toISOString(), node: process.version, cores: cpus().length };
  result.cpuSlowdown = CPU_SLOWDOWN;
  try {
    console.log(`bench: building the app and the bare app… (parts: ${[...PARTS].join(', ')})`);
    // Hidden source maps: the maps are written for the breakdown, the chunks stay byte for byte.
    const built = await buildApp({ logLevel: 'error', build: { manifest: true, sourcemap: 'hidden' } });
    cleanups.push(built.remove);
    const bare = await buildBare('error');
    cleanups.push(bare.remove);

    const initial = await initialJavaScript(built.outDir);
    const bareInitial = await initialJavaScript(bare.outDir);
    result.initialJs = { app: initial, bare: bareInitial };
    console.log('\n(a) initial JavaScript (chunks index.html loads eagerly; gzip level 9)');
    const row = (label, i) =>
      `    ${label.padEnd(40)} ${kB(i.raw).padStart(10)} raw ${kB(i.gzip).padStart(10)} gzip`;
    for (const f of initial.files) console.log(row(`app ${f.file}`, f));
    console.log(row('app total', initial));
    console.log(row('bare total', bareInitial));
    console.log(
      `    app / bare: ${(initial.gzip / bareInitial.gzip).toFixed(2)}× gzip; the app's own share ${kB(initial.gzip - bareInitial.gzip)} (limit: app ≤ 250.0 kB)`,
    );
    console.log(
      `    (app: ${initial.lazyChunks} lazily loaded JS chunks, ${kB(initial.lazyRaw)} raw, not counted; among them ${initial.preloaded.files} preloaded for the start, ${kB(initial.preloaded.raw)} raw, ${kB(initial.preloaded.gzip)} gzip, fetched beside the entry and run when the start asks for them)`,
    );

    const servers = { app: await serveApp(built.outDir), bare: await serveBare(bare.outDir) };
    cleanups.push(servers.app.close, servers.bare.close);
    const ms = (t) => `${t.toFixed(0)} ms`;
    const line = (label, s) =>
      `    ${label.padEnd(28)} median ${ms(s.median).padStart(8)}   spread ${ms(s.min)}–${ms(s.max)}   runs ${s.times.map(ms).join(', ')}`;

    if (PARTS.has('start')) {
      const starts = await coldStarts(servers, COLD_STARTS);
      result.chromium = starts.version;
      console.log(
        `\n(b) cold start of a returning member to an interactive Home (Chromium ${starts.version}, CPU ${CPU_SLOWDOWN}× slower, 375×812 phone, fresh context each, ${COLD_STARTS} runs each)`,
      );
      // The road of a start, in the order it goes: where the start-up time of each app goes.
      console.log('    the road (medians, ms from navigation start):');
      const cell = (s) => (s ? ms(s.median) : '—').padStart(9);
      console.log(`      ${''.padEnd(26)} ${'app'.padStart(9)} ${'bare'.padStart(9)}`);
      for (const [label, key] of [
        ['first API request', 'firstRequest'],
        ['Home user info answered', 'userInfo'],
        ['Home content shown', 'home'],
        ['Home interactive', 'interactive'],
      ]) {
        console.log(`      ${label.padEnd(26)} ${cell(starts.app[key])} ${cell(starts.bare[key])}`);
      }
      console.log(line('app: Home interactive', starts.app.interactive));
      console.log(line('bare: Home interactive', starts.bare.interactive));
      console.log(line('app: Home content shown', starts.app.home));
      console.log(line('bare: Home content shown', starts.bare.home));
      const ratio = starts.app.interactive.median / starts.bare.interactive.median;
      console.log(`    ratio app / bare (medians, interactive): ${ratio.toFixed(2)}× (goal ≤ 2.00×)`);
      console.log(
        `    ratio app / bare (medians, content shown): ${(starts.app.home.median / starts.bare.home.median).toFixed(2)}× (goal ≤ 2.00×)`,
      );
      result.coldStartMs = { app: starts.app, bare: starts.bare, ratio };
    }

    if (PARTS.has('road')) {
      console.log(
        '\n(c) one find request through the middleware chain, fetch stubbed (running Vitest bench…)',
      );
      const road = await requestRoad(work);
      const us = (ms) => `${(ms * 1000).toFixed(1)} µs`;
      const roadLine = (label, b) =>
        `    ${label.padEnd(36)} ${us(b.meanMs).padStart(10)} mean ${us(b.medianMs).padStart(10)} median  (${Math.round(b.hz).toLocaleString('en')} ops/s ±${b.rme.toFixed(1)}%)`;
      console.log(roadLine('app road (registry-built store)', road.road));
      console.log(roadLine('baseline (bare redux-thunk + fetch)', road.baseline));
      const extra = road.road.meanMs - road.baseline.meanMs;
      console.log(
        `    the road costs ${us(extra)} more per request than the baseline (${(road.road.meanMs / road.baseline.meanMs).toFixed(2)}×; goal: road ≤ 50 µs)`,
      );
      result.requestRoad = road;
    }

    if (PARTS.has('size')) {
      const packages = await breakdown(built.outDir, initial);
      console.log("\n(d) the app's initial JavaScript by package (source maps; gzip shared out by raw size)");
      for (const p of packages.slice(0, 30)) {
        console.log(
          `    ${p.name.padEnd(48)} ${kB(p.raw).padStart(10)} raw ${kB(p.gzipShare).padStart(10)} gzip`,
        );
      }
      if (packages.length > 30) console.log(`    (${packages.length - 30} more in the results file)`);
      result.breakdown = packages;
    }

    if (PARTS.has('lists')) {
      const browser = await launchChromium();
      try {
        const lists = await listBenches(browser, servers.app.origin, {
          runs: COLD_STARTS,
          cpuSlowdown: CPU_SLOWDOWN,
          storageOf: (phone) => returningMember(servers.app.origin, phone),
        });
        console.log(
          `\n(e) long lists, 20 and 1 000 entries answered at once (CPU ${CPU_SLOWDOWN}× slower, 375×812, fresh context each, ${COLD_STARTS} runs each)`,
        );
        for (const list of Object.values(lists)) {
          console.log(`    ${list.name}`);
          if (list.error) {
            console.log(`      not measured: ${list.error.split('\n')[0]}`);
            continue;
          }
          for (const [n, size] of Object.entries(list.sizes)) {
            console.log(line(`  ${n}: first drawing`, size.first));
            console.log(line(`  ${n}: scroll to the end`, size.scroll));
            console.log(line(`  ${n}: frame while scrolling`, size.frame));
          }
          console.log(
            `      ratio 1 000 / 20 (medians): first drawing ${list.ratio.first.toFixed(2)}×, frame while scrolling ${list.ratio.frame.toFixed(2)}× (goal ≤ 1.20×), scroll to the end ${list.ratio.scroll.toFixed(2)}× (50× the rows to pass)`,
          );
        }
        result.lists = lists;
      } finally {
        await browser.close();
      }
    }

    if (PARTS.has('orders')) {
      const browser = await launchChromium();
      try {
        // Last: it resets the back end's data and lays in invoices of its own.
        const orders = await ordersListBench(browser, servers.app.origin, { runs: COLD_STARTS });
        console.log(`\n(g) ${ordersListLine(orders)}`);
        console.log(
          `    runs: 20: ${orders.times[20].map(ms).join(', ')}; 1 000: ${orders.times[1000].map(ms).join(', ')}`,
        );
        result.ordersList = orders;
      } finally {
        await browser.close();
      }
    }

    if (PARTS.has('decode')) result.decode = await decodeBench({ initialFiles: initial.files });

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
