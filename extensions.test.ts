import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { registry } from './extensions';
import { gatherTranslations } from './extensions/norvane.i18n/app';
import { EXTENSION_MEMBERS } from './packages/app-builder/types';

// Every text of every table, as "locale.key.path" → text.
function leaves(table: unknown, path: string, out: Array<[string, string]> = []) {
  if (typeof table === 'string') out.push([path, table]);
  else if (table && typeof table === 'object') {
    for (const [key, value] of Object.entries(table)) leaves(value, path ? `${path}.${key}` : key, out);
  }
  return out;
}

describe('the merged text tables of the registry', () => {
  const texts = leaves(gatherTranslations(registry), '');

  it('hold the texts of the extensions in both locales', () => {
    const locales = new Set(texts.map(([path]) => path.split('.')[0]));
    expect(locales).toEqual(new Set(['cn', 'en']));
    expect(texts.length).toBeGreaterThan(100);
  });

  it.each([['[TC'], ['[TODO'], ['FIXME']])('carry no editing mark "%s"', (mark) => {
    expect(texts.filter(([, text]) => text.toUpperCase().includes(mark))).toEqual([]);
  });
});

describe('the registry', () => {
  // Each entry is the name and index of an extension as extensions.ts imports it.
  const imports = [
    ...readFileSync(join(process.cwd(), 'extensions.ts'), 'utf8').matchAll(
      /import \* as \w+ from '\.\/extensions\/([\w.]+)\/app';/g,
    ),
  ].map((match) => match[1]!);

  it('holds every extension it imports, once', () => {
    expect(imports).toHaveLength(22);
    expect(Object.keys(registry).sort()).toEqual([...imports].sort());
  });

  it.each(imports)('hands over every member that %s exports', async (name) => {
    const index: Record<string, unknown> = await import(`./extensions/${name}/app/index.ts`);
    for (const member of EXTENSION_MEMBERS) expect(registry[name]?.[member]).toBe(index[member]);
    const read = Object.keys(registry[name] ?? {}).filter((key) => registry[name]?.[key] !== undefined);
    expect(read.every((key) => (EXTENSION_MEMBERS as readonly string[]).includes(key))).toBe(true);
  });
});
