/*
 * Checks the two report readers and the formatter behind the test summary. A TAP text and a Vitest
 * JSON object, both written out here, go through failedTapTests and failedUnitTests, and the
 * resulting records are compared whole, so order and file names relative to the root count too.
 * The formatter is tested on its own with generated records.
 */
import { describe, expect, it } from 'vitest';
import { failedTapTests, failedUnitTests, failureLines } from './failures.js';

// What node's test runner writes for a suite with a failing test, a failing top-level test whose
// message runs over lines, and a passing one.
const TAP = `TAP version 13
# Subtest: the board
    # Subtest: opens lockers
    ok 1 - opens lockers
      ---
      duration_ms: 1.3
      ...
    # Subtest: books a desk
    not ok 2 - books a desk
      ---
      duration_ms: 2.0
      location: '/repo/e2e/board.test.js:3:50'
      failureType: 'testCodeFailure'
      error: 'expected ''预约成功'' to be visible'
      code: 'ERR_ASSERTION'
      ...
    1..2
not ok 1 - the board
  ---
  duration_ms: 5.6
  type: 'suite'
  location: '/repo/e2e/board.test.js:3:1'
  failureType: 'subtestsFailed'
  error: '1 subtest failed'
  ...
# Subtest: signs in
not ok 2 - signs in
  ---
  location: '/repo/e2e/auth.test.js:4:1'
  failureType: 'testCodeFailure'
  error: |-
    page.tap: Timeout 5000ms exceeded
    waiting for locator
  ...
# Subtest: /repo/e2e/broken.test.js
not ok 3 - /repo/e2e/broken.test.js
  ---
  location: '/repo/e2e/broken.test.js:1:1'
  failureType: 'testCodeFailure'
  error: 'test failed'
  ...
# Subtest: pays
not ok 4 - pays
  ---
  location: '/repo/e2e/pay.test.js:2:1'
  failureType: 'testCodeFailure'
  error: "'支付' == 'x'"
  ...
# Subtest: walks home
ok 5 - walks home
  ---
  duration_ms: 3
  ...
`;

describe('failed browser tests (TAP)', () => {
  it('names each failed test with its file and suites, not the suites that failed through it', () => {
    // The four records show four readings. 'books a desk' gets its suite in front, and its doubled
    // quotes become single ones; 'the board' itself is dropped as subtestsFailed. 'signs in' has a
    // block scalar, of which the first line is kept. The broken file's test is named after its own
    // path, which equals the location and is filtered out, leaving no test name. 'pays' has a
    // double-quoted reason, which is read as JSON.
    expect(failedTapTests(TAP, '/repo')).toEqual([
      {
        file: 'e2e/board.test.js',
        test: 'the board › books a desk',
        reason: "expected '预约成功' to be visible",
      },
      { file: 'e2e/auth.test.js', test: 'signs in', reason: 'page.tap: Timeout 5000ms exceeded' },
      { file: 'e2e/broken.test.js', test: '', reason: 'test failed' },
      { file: 'e2e/pay.test.js', test: 'pays', reason: "'支付' == 'x'" },
    ]);
  });

  // One input has no lines to match, the other only a passing test; both must give an empty list
  // rather than throw.
  it.each(['', 'TAP version 13\n# Subtest: a\nok 1 - a\n'])(
    'finds none in a report without failures (%j)',
    (tap) => {
      expect(failedTapTests(tap, '/repo')).toEqual([]);
    },
  );
});

describe('failed unit tests (Vitest JSON)', () => {
  // Three kinds of file: one that passed, one with a failed and a passed test, and one that failed
  // before it had any test results.
  const report = {
    testResults: [
      {
        name: '/repo/a.test.ts',
        status: 'passed',
        message: '',
        assertionResults: [{ status: 'passed', fullName: 'a ok' }],
      },
      {
        name: '/repo/b.test.tsx',
        status: 'failed',
        message: '',
        assertionResults: [
          {
            status: 'failed',
            fullName: 'bills room row',
            failureMessages: ['AssertionError: expected -1 to be +0\n    at b.test.tsx:9'],
          },
          { status: 'passed', fullName: 'bills list' },
        ],
      },
      {
        name: '/repo/c.test.ts',
        status: 'failed',
        message: 'Failed to resolve import "./gone"',
        assertionResults: [],
      },
    ],
  };

  it('names failed tests, and files that failed without running one', () => {
    // b.test.tsx gives one record, for its failed test alone, with the stack line cut from the
    // reason. c.test.ts has no failed test to name, so its reason comes from the file's own
    // message.
    expect(failedUnitTests(report, '/repo')).toEqual([
      { file: 'b.test.tsx', test: 'bills room row', reason: 'AssertionError: expected -1 to be +0' },
      { file: 'c.test.ts', test: '', reason: 'Failed to resolve import "./gone"' },
    ]);
  });

  // null is what scripts/test.js passes when the JSON report cannot be read or parsed.
  it('reads a missing report as no failures (the count still fails the step)', () => {
    expect(failedUnitTests(null, '/repo')).toEqual([]);
  });
});

describe('the summary lines', () => {
  // Odd numbers get a reason and even ones none, so both line formats can be tested.
  const failure = (n: number) => ({ file: `f${n}.test.ts`, test: `t${n}`, reason: n % 2 ? 'boom' : '' });

  it('prints file, test and reason, and counts what is past the limit', () => {
    // Three failures with a limit of 2 give two lines and a count of 3 - 2 = 1. The second has no
    // reason, so it ends without a colon.
    expect(failureLines([1, 2, 3].map(failure), 2)).toEqual([
      'f1.test.ts › t1: boom',
      'f2.test.ts › t2',
      '… and 1 more',
    ]);
  });
});
