#!/usr/bin/env node
// npm test: type check, lint, the import-circle check, unit tests (Vitest) and browser tests
// (e2e/run.js), one after the other; every step runs even when an earlier one failed. The summary
// names each failed test under its step, and the last line sums the unit and browser tests as
// "N passed, N failed"; the exit code is non-zero when any step failed.
import { spawn } from 'node:child_process';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { failedUnitTests, failureLines } from './failures.js';

const ROOT = fileURLToPath(new URL('..', import.meta.url));

function run(args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, args, {
      cwd: ROOT,
      stdio: ['ignore', 'inherit', 'inherit'],
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...env },
    });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', (error) => {
      console.error(error);
      resolve(1);
    });
  });
}

function banner(title) {
  console.log(`\n━━ ${title} ${'━'.repeat(Math.max(0, 70 - title.length))}`);
}

async function readJson(file) {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch {
    return null;
  }
}

async function main() {
  const work = await mkdtemp(join(tmpdir(), 'velmora-test-'));
  const results = [];
  try {
    banner('type check (tsc --noEmit)');
    const tsc = await run(['node_modules/typescript/bin/tsc', '--noEmit', '-p', 'tsconfig.json']);
    results.push({ name: 'type check', ok: tsc === 0 });

    banner('lint (biome check .)');
    const lint = await run(['node_modules/@biomejs/biome/bin/biome', 'check', '.']);
    results.push({ name: 'lint', ok: lint === 0 });

    banner('import circles (dependency-cruiser over packages/ and extensions/)');
    const circles = await run(['scripts/circles/check.js']);
    results.push({ name: 'import circles', ok: circles === 0 });

    banner('unit tests (vitest run)');
    const unitFile = join(work, 'unit.json');
    const unitCode = await run([
      'node_modules/vitest/vitest.mjs',
      'run',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${unitFile}`,
    ]);
    const unitReport = await readJson(unitFile);
    const unit = {
      passed: unitReport?.numPassedTests ?? 0,
      failed: unitReport?.numFailedTests ?? 0,
      skipped: (unitReport?.numPendingTests ?? 0) + (unitReport?.numTodoTests ?? 0),
    };
    // A run that failed without a failed test (a file that does not load, an unhandled error) counts as one.
    if (unitCode !== 0 && unit.failed === 0) unit.failed = 1;
    results.push({
      name: 'unit tests',
      ok: unitCode === 0,
      counts: unit,
      failures: failedUnitTests(unitReport, ROOT),
    });

    banner('browser tests (e2e/run.js)');
    const e2eFile = join(work, 'e2e.json');
    const e2eCode = await run(['e2e/run.js'], { E2E_SUMMARY_FILE: e2eFile });
    const e2e = (await readJson(e2eFile)) ?? { passed: 0, failed: 1, skipped: 0 };
    if (e2eCode !== 0 && e2e.failed === 0) e2e.failed = 1;
    results.push({ name: 'browser tests', ok: e2eCode === 0, counts: e2e, failures: e2e.failures ?? [] });
  } finally {
    await rm(work, { recursive: true, force: true });
  }

  banner('summary');
  for (const { name, ok, counts, failures } of results) {
    const detail = counts
      ? ` (${counts.passed} passed, ${counts.failed} failed${counts.skipped ? `, ${counts.skipped} skipped` : ''})`
      : '';
    console.log(`  ${ok ? 'ok    ' : 'FAILED'}  ${name}${detail}`);
    if (!ok) for (const line of failureLines(failures ?? [])) console.log(`          ${line}`);
  }
  const counted = results.filter((result) => result.counts);
  const passed = counted.reduce((sum, result) => sum + result.counts.passed, 0);
  const failed = counted.reduce((sum, result) => sum + result.counts.failed, 0);
  const skipped = counted.reduce((sum, result) => sum + result.counts.skipped, 0);
  console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
  return results.every((result) => result.ok) ? 0 : 1;
}

main().then(
  (code) => {
    process.exitCode = code;
  },
  (error) => {
    console.error(error);
    console.log('0 passed, 1 failed');
    process.exitCode = 1;
  },
);
