/*
 * Runs the import check as a separate process over small file trees and judges it by its exit
 * status and printed text. A helper writes a case's files to a fresh temporary folder, passes that
 * folder to scripts/circles/check.js and returns what the run gave. The first group covers circles
 * between modules; the second covers the order of extensions, imports they may not make and loops
 * between their folders. Both groups also hold a tree that must pass, so a check that rejected
 * everything would fail here.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';

/**
 * Keys of files are paths relative to the temporary folder, and their parent folders are created
 * as needed. The folder is removed even when writing or spawning throws.
 */
const check = (files: Record<string, string>) => {
  const dir = mkdtempSync(join(tmpdir(), 'circles-'));
  try {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // The script path is relative, so the tests have to run from the repository root. The folder
    // argument replaces the check's default of packages and extensions.
    const run = spawnSync(process.execPath, ['scripts/circles/check.js', dir], { encoding: 'utf8' });
    // Both streams are joined, so a crash of the check shows up in the text of a failed assertion.
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

/**
 * Puts the given imports above a component that has both a constrained type parameter and JSX, so
 * the case also needs the file to be parsed as TSX.
 */
const screen = (imports: string) =>
  `${imports}\nexport function Screen<T extends object>(props: { t: T }) {\n  return <div>{String(props.t)}</div>;\n}\n`;

describe('the import-circle check', () => {
  // The first two circles exist only through type imports, or close through one, so they are found
  // only while type-only imports count. In the third, drag.ts imports nothing: the circle arises
  // when './drag' resolves to drag.web.ts, the importing file itself.
  it.each<{ name: string; files: Record<string, string> }>([
    {
      name: 'a type re-exported from a module that imports it back',
      files: {
        'index.ts': "export type { Props } from './screen';\nexport const x = 1;\n",
        'screen.tsx': screen("import type { x } from './index';\nexport interface Props { a: typeof x }"),
      },
    },
    {
      name: 'an implementation importing its interface from the index that imports it',
      files: {
        'index.ts':
          "import { web } from './thing.web';\nexport interface Thing { go(): void }\nexport default web;\n",
        'thing.web.ts': "import { type Thing } from './index';\nexport const web: Thing = { go() {} };\n",
      },
    },
    {
      name: 'a web file that reaches itself through the platform extension order',
      files: {
        'drag.ts': 'export interface Source { y: number }\n',
        'drag.web.ts': "import type { Source } from './drag';\nexport const s: Source = { y: 1 };\n",
      },
    },
  ])('finds $name', ({ files }) => {
    const { status, output } = check(files);
    expect(status).toBe(1);
    expect(output).toMatch(/no-circular/);
  });

  // Counterpart of the interface case above: with Thing in types.ts, which imports nothing, the
  // paths from index.ts end there instead of coming back.
  it('passes interfaces that live in their own module', () => {
    const { status, output } = check({
      'types.ts': 'export interface Thing { go(): void }\n',
      'thing.web.ts': "import type { Thing } from './types';\nexport const web: Thing = { go() {} };\n",
      'index.ts': "import { web } from './thing.web';\nexport type * from './types';\nexport default web;\n",
    });
    expect(status).toBe(0);
    expect(output).toMatch(/0 in circles/);
  });
});

/**
 * These paths serve twice: as keys for the files to write and as text the output must contain.
 */
const USER = 'extensions/norvane.user/app/index.ts';
const MEETING = 'extensions/norvane.meeting/app/index.ts';

describe('the extension rules', () => {
  // In the alpha and beta case no file reaches itself: a.ts imports b.ts and d.ts imports c.ts.
  // The loop appears only once imports are folded onto their extension folders. The gamma case
  // names no file because that finding prints the folder alone.
  it.each<{ name: string; files: Record<string, string>; finding: RegExp; named: string[] }>([
    {
      name: 'an extension importing one above it in the order',
      files: {
        [USER]: "import { room } from '../../norvane.meeting/app';\nexport const user = room;\n",
        [MEETING]: 'export const room = 1;\n',
      },
      finding: /extension-order/,
      named: [USER, MEETING],
    },
    {
      name: 'an extension file importing the test helpers',
      files: {
        'extensions/norvane.user/app/screens/testing.tsx':
          "import { store } from '../../../../testing/store';\nexport const s = store;\n",
        'testing/store.ts': 'export const store = 1;\n',
      },
      finding: /no-registry-in-extensions/,
      named: ['extensions/norvane.user/app/screens/testing.tsx', 'testing/store.ts'],
    },
    {
      name: 'an extension file importing the registry',
      files: {
        [USER]: "import { registry } from '../../../extensions';\nexport const r = registry;\n",
        'extensions.ts': 'export const registry = {};\n',
      },
      finding: /no-registry-in-extensions/,
      named: [USER, 'extensions.ts'],
    },
    {
      name: 'two extensions that reach each other through different modules',
      files: {
        'extensions/norvane.alpha/app/a.ts':
          "import { b } from '../../norvane.beta/app/b';\nexport const a = b;\n",
        'extensions/norvane.alpha/app/c.ts': 'export const c = 1;\n',
        'extensions/norvane.beta/app/b.ts': 'export const b = 1;\n',
        'extensions/norvane.beta/app/d.ts':
          "import { c } from '../../norvane.alpha/app/c';\nexport const d = c;\n",
      },
      finding: /extension-loop: norvane\.alpha ⇄ norvane\.beta/,
      named: ['extensions/norvane.alpha/app/a.ts', 'extensions/norvane.beta/app/d.ts'],
    },
    {
      name: 'an extension the order leaves out',
      files: { 'extensions/norvane.gamma/app/index.ts': 'export const g = 1;\n' },
      finding: /extensions\/norvane\.gamma is missing from EXTENSION_ORDER/,
      named: [],
    },
  ])('finds $name, naming the files', ({ files, finding, named }) => {
    const { status, output } = check(files);
    expect(status).toBe(1);
    expect(output).toMatch(finding);
    // A substring match is enough here, since the printed paths may carry the temporary folder in
    // front.
    for (const file of named) expect(output).toContain(file);
  });

  // The test file imports the store, the store imports the user extension, and that imports
  // shared, where the chain ends. Nothing leads back to the test file, so there is no circle, and
  // the helper import is allowed because it comes from a test.
  it('passes imports down the order, and tests that use the helpers', () => {
    const { status, output } = check({
      [USER]: "import { shared } from '../../norvane.shared/app';\nexport const user = shared;\n",
      'extensions/norvane.shared/app/index.ts': 'export const shared = 1;\n',
      'extensions/norvane.user/app/user.test.ts':
        "import { store } from '../../../testing/store';\nexport const s = store;\n",
      'testing/store.ts':
        "import { user } from '../extensions/norvane.user/app';\nexport const store = user;\n",
    });
    expect(status).toBe(0);
    expect(output).toMatch(/0 in circles or against the rules, 0 loops between extensions/);
  });
});
