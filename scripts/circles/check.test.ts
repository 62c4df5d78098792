import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const check = (files: Record<string, string>) => {
  const dir = mkdtempSync(join(tmpdir(), 'circles-'));
  try {
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    const run = spawnSync(process.execPath, ['scripts/circles/check.js', dir], { encoding: 'utf8' });
    return { status: run.status, output: run.stdout + run.stderr };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
};

const screen = (imports: string) =>
  `${imports}\nexport function Screen<T extends object>(props: { t: T }) {\n  return <div>{String(props.t)}</div>;\n}\n`;

describe('the import-circle check', () => {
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
