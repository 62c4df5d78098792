#!/usr/bin/env node
// The browser tests: builds the production bundle once into a fresh temporary directory and runs
// e2e/**/*.test.js with node's test runner, several files at a time. Every file runs in a process of
// its own that serves that one build with a development back end of its own (its own data, its own
// port), so files never see each other's data and the order they run in does not matter.
//
//   npm run test:e2e                       every test file
//   npm run test:e2e -- e2e/start.test.js  only these files
//   npm run test:e2e -- "correlation"      only tests whose name matches (a regular expression)
//
// E2E_CONCURRENCY sets how many files run at once (default: half the cores, 2 to 6).
// E2E_SUMMARY_FILE, when set, receives {"passed", "failed", "skipped", "failures"} as JSON (used by
// npm test; "failures" names each failed test).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { failedTapTests } from '../scripts/failures.js';
import { buildApp, ROOT } from './app-server.js';
import { findChromium } from './browser.js';

const E2E_DIR = join(ROOT, 'e2e');

function listTestFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.test.js') && !file.split(/[\\/]/).includes('node_modules'))
    .map((file) => join(dir, file))
    .sort();
}

function parseArgs(args) {
  const files = [];
  const patterns = [];
  for (const arg of args) {
    const path = [resolve(arg), resolve(ROOT, arg)].find((candidate) => existsSync(candidate));
    if (path && statSync(path).isDirectory()) files.push(...listTestFiles(path));
    else if (path) files.push(path);
    else patterns.push(arg);
  }
  return { files, patterns };
}

/** The counts of node's TAP summary ("# pass 3", ...). */
function countTap(tap) {
  const read = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)$`, 'm'))?.[1] ?? 0);
  return {
    passed: read('pass'),
    failed: read('fail') + read('cancelled'),
    skipped: read('skipped') + read('todo'),
  };
}

async function writeSummary(summary) {
  if (process.env.E2E_SUMMARY_FILE) await writeFile(process.env.E2E_SUMMARY_FILE, JSON.stringify(summary));
}

/** How many test files run at once: each one drives a Chromium and serves its own back end. */
function concurrency() {
  const chosen = Number(process.env.E2E_CONCURRENCY);
  if (Number.isInteger(chosen) && chosen > 0) return chosen;
  return Math.min(6, Math.max(2, Math.floor(availableParallelism() / 2)));
}

async function main() {
  const { files: chosen, patterns } = parseArgs(process.argv.slice(2));
  const files = chosen.length ? chosen : listTestFiles(E2E_DIR);
  if (!files.length) {
    console.error('e2e: no test files (e2e/**/*.test.js)');
    await writeSummary({ passed: 0, failed: 1, skipped: 0 });
    return 1;
  }
  const work = await mkdtemp(join(tmpdir(), 'velmora-e2e-'));
  const cleanups = [() => rm(work, { recursive: true, force: true })];
  const cleanUp = async () => {
    for (const fn of cleanups.reverse()) await fn().catch(() => {});
    cleanups.length = 0;
  };
  let child = null;
  const stop = (signal) => {
    child?.kill(signal);
    cleanUp().finally(() => process.exit(130));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  try {
    const chromium = findChromium();
    console.log('e2e: building the app…');
    const started = Date.now();
    const built = await buildApp({ logLevel: 'error' });
    cleanups.push(built.remove);
    const parallel = Math.min(concurrency(), files.length);
    console.log(
      `e2e: built in ${Date.now() - started} ms; ${files.length} files, ${parallel} at a time (browser: ${chromium})`,
    );

    const tapFile = join(work, 'report.tap');
    const args = [
      '--test',
      `--test-concurrency=${parallel}`,
      '--test-timeout=180000',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      '--test-reporter=tap',
      `--test-reporter-destination=${tapFile}`,
      ...patterns.map((pattern) => `--test-name-pattern=${pattern}`),
      ...files.map((file) => relative(ROOT, file)),
    ];
    const code = await new Promise((done) => {
      child = spawn(process.execPath, args, {
        cwd: ROOT,
        stdio: ['ignore', 'inherit', 'inherit'],
        env: { ...process.env, E2E_DIST_DIR: built.outDir, CHROMIUM_PATH: chromium },
      });
      child.on('exit', (status, signal) => done(status ?? (signal ? 1 : 0)));
      child.on('error', (error) => {
        console.error(error);
        done(1);
      });
    });
    child = null;

    const tap = await readFile(tapFile, 'utf8').catch(() => '');
    const summary = { ...countTap(tap), failures: failedTapTests(tap, ROOT) };
    // The runner failing without a failed test (a file that does not load, say) is a failure too.
    if (code !== 0 && summary.failed === 0) summary.failed = 1;
    await writeSummary(summary);
    console.log(`e2e: ${summary.passed} passed, ${summary.failed} failed, ${summary.skipped} skipped`);
    return code;
  } catch (error) {
    console.error('e2e: could not run the browser tests:', error);
    await writeSummary({ passed: 0, failed: 1, skipped: 0 });
    return 1;
  } finally {
    await cleanUp();
  }
}

process.exitCode = await main();
