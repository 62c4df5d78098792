// The failed tests of a run, one line each, read from the reports npm test already writes: Vitest's
// JSON report and node's TAP. CI keeps only the end of what a run printed, so the summary names
// what failed instead of only counting it.
import { isAbsolute, relative } from 'node:path';

const firstLine = (text) =>
  String(text ?? '')
    .split('\n')
    .map((line) => line.trim())
    .find(Boolean) ?? '';

const shown = (root, file) => {
  const path = String(file ?? '').replace(/^file:\/\//, '');
  return root && isAbsolute(path) ? relative(root, path) : path;
};

/** Vitest's JSON report: every failed test, and every file that failed without one (it did not load). */
export function failedUnitTests(report, root) {
  const failures = [];
  for (const file of report?.testResults ?? []) {
    const name = shown(root, file.name);
    const failed = (file.assertionResults ?? []).filter((test) => test.status === 'failed');
    for (const test of failed) {
      failures.push({
        file: name,
        test: test.fullName ?? test.title ?? '',
        reason: firstLine(test.failureMessages?.[0]),
      });
    }
    if (failed.length === 0 && file.status === 'failed') {
      failures.push({ file: name, test: '', reason: firstLine(file.message) });
    }
  }
  return failures;
}

// A YAML scalar as node's TAP writes one: plain, 'single' ('' is a quote) or "double" (escapes).
const scalar = (text) => {
  if (/^'.*'$/.test(text)) return text.slice(1, -1).replace(/''/g, "'");
  if (/^".*"$/.test(text)) {
    try {
      return JSON.parse(text);
    } catch {
      return text.slice(1, -1);
    }
  }
  return text;
};

/** The failed tests of a TAP report (node's test runner); a suite failed only by its tests is left out. */
export function failedTapTests(tap, root) {
  const lines = String(tap ?? '').split('\n');
  const failures = [];
  const ancestors = [];
  for (let i = 0; i < lines.length; i++) {
    const subtest = lines[i].match(/^(\s*)# Subtest: (.*)$/);
    if (subtest) {
      const depth = subtest[1].length / 4;
      ancestors.length = depth;
      ancestors[depth] = subtest[2];
      continue;
    }
    const result = lines[i].match(/^(\s*)not ok \d+ - (.*)$/);
    if (!result) continue;
    const indent = result[1].length;
    const depth = indent / 4;
    const diagnosis = {};
    if (lines[i + 1]?.trim() === '---') {
      for (let j = i + 2; j < lines.length && lines[j].trim() !== '...'; j++) {
        const field = lines[j].match(/^\s*(location|failureType|error): (.*)$/);
        if (!field || lines[j].length - lines[j].trimStart().length !== indent + 2) continue;
        let value = field[2];
        if (value === '|-' || value === '|' || value === '>-') value = lines[j + 1] ?? '';
        diagnosis[field[1]] = scalar(value.trim());
      }
    }
    if (diagnosis.failureType === 'subtestsFailed') continue;
    const location = diagnosis.location?.replace(/:\d+:\d+$/, '') ?? '';
    const path = [...ancestors.slice(0, depth), result[2]].filter((name) => name !== location);
    failures.push({ file: shown(root, location), test: path.join(' › '), reason: diagnosis.error ?? '' });
  }
  return failures;
}

/** The lines the summary prints under a failed step: at most `limit`, then how many more. */
export function failureLines(failures, limit = 20) {
  const lines = failures
    .slice(0, limit)
    .map(
      ({ file, test, reason }) =>
        [file, test].filter(Boolean).join(' › ') + (reason ? `: ${reason.slice(0, 160)}` : ''),
    );
  if (failures.length > limit) lines.push(`… and ${failures.length - limit} more`);
  return lines;
}
