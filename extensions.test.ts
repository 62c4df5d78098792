import { describe, expect, it } from 'vitest';
import { registry } from './extensions';
import { gatherTranslations } from './extensions/norvane.i18n/app';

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
