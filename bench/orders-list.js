#!/usr/bin/env node
// node bench/orders-list.js: the order list (`MeetingOrders`) holding 20 and then 1 000 invoices,
// mounted again and again in Chromium with the CPU slowed down 4×: the time from the navigation to
// the first frame that shows cards, median of BENCH_RUNS (default 7) mounts each, taking turns, and
// the ratio 1 000 / 20 (the 20-invoice list is the floor). The list is virtualised, so the ratio
// should stay near 1. Also part "orders" of `npm run bench`, beside the bare app of the same run.
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { buildApp, ROOT, serveApp } from '../e2e/app-server.js';
import { launchChromium, newPhoneContext } from '../e2e/browser.js';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const CPU_SLOWDOWN = 4;
const SIZES = [20, 1000];
const OFFICE_PHONE = '13800000003';

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function post(origin, path, body) {
  const response = await fetch(`${origin}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : {};
}

/** The office member's stored sign-in and chosen mall, in the persistence layer's format. */
async function storedMember(origin) {
  const record = await post(origin, '/api/auth/login', {
    phone_num: OFFICE_PHONE,
    code: '123456',
    mallId: 12,
  });
  const persisted = (fields) =>
    JSON.stringify({
      ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
  return {
    '@velmora-secure:persist:norvane.auth.resource': persisted({ loginRequest: record }),
    'persist:norvane.auth.settings': persisted({ mallId: 12 }),
  };
}

/** One mount: the app started on Home, then the list opened; ms from the navigation to cards shown. */
async function mount(browser, origin, storage) {
  const context = await newPhoneContext(browser, {
    storageState: {
      cookies: [],
      origins: [{ origin, localStorage: Object.entries(storage).map(([name, value]) => ({ name, value })) }],
    },
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`, { waitUntil: 'domcontentloaded' });
    await page.getByRole('tab', { name: '首页', exact: true }).waitFor({ timeout: 60_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const start = performance.now();
          window.__navigate('MeetingOrders');
          const watch = () => {
            const card = [...document.querySelectorAll('[role="button"]')].find((b) =>
              /^会议室订单 \d+$/.test(b.getAttribute('aria-label') ?? ''),
            );
            if (card && card.getClientRects().length > 0) resolve(performance.now() - start);
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * The order list's mounts with 20 and with 1 000 held invoices, taking turns: the medians (ms), every
 * run, and the ratio 1 000 / 20.
 */
export async function ordersListBench(browser, origin, { runs = RUNS } = {}) {
  const times = Object.fromEntries(SIZES.map((n) => [n, []]));
  for (let run = 0; run < runs; run += 1) {
    for (const count of SIZES) {
      await post(origin, '/__dev/reset', {});
      await post(origin, '/__dev/meeting/order-history', { count });
      times[count].push(await mount(browser, origin, await storedMember(origin)));
    }
  }
  const medians = Object.fromEntries(SIZES.map((n) => [n, median(times[n])]));
  return { cpuSlowdown: CPU_SLOWDOWN, runs, medians, times, ratio: medians[1000] / medians[20] };
}

/** The line the bench prints for a result of `ordersListBench`. */
export const ordersListLine = (result) =>
  `order list, first frame with cards (CPU ×${CPU_SLOWDOWN}, median of ${result.runs}): ` +
  `20 invoices ${result.medians[20].toFixed(0)} ms, 1 000 invoices ${result.medians[1000].toFixed(0)} ms, ` +
  `ratio ${result.ratio.toFixed(2)} (at most 1.2)`;

async function main() {
  const built = await buildApp({ logLevel: 'error' });
  const server = await serveApp(built.outDir);
  const browser = await launchChromium();
  try {
    const result = await ordersListBench(browser, server.origin);
    console.log(ordersListLine(result));
    await mkdir(join(ROOT, 'bench', 'results'), { recursive: true });
    await writeFile(join(ROOT, 'bench', 'results', 'orders-list.json'), JSON.stringify(result, null, 2));
    if (result.ratio > 1.2) process.exitCode = 1;
  } finally {
    await browser.close();
    await server.close();
    await built.remove();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
