import { beforeAll, describe, expect, it } from 'vitest';
import { registry } from './extensions';
import { loadTranslations } from './extensions/norvane.i18n/app';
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
  let texts: Array<[string, string]> = [];
  beforeAll(async () => {
    texts = leaves(await loadTranslations(registry), '');
  });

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
  // Each extension in the fixed order, with the members the app builds from it.
  const records: Array<[string, string[]]> = [
    ['norvane.shared', ['norvane']],
    ['norva.sample', ['reducer', 'middleware', 'rootStack', 'appWillMount', 'appDidMount', 'norvane']],
    ['norvane.application', ['reducer', 'middleware', 'appWillMount', 'appWillUnmount']],
    [
      'norvane.auth',
      ['reducer', 'middleware', 'enhancers', 'daemonComponent', 'appWillMount', 'appDidMount', 'norvane'],
    ],
    ['norvane.i18n', ['appWillMount', 'appDidMount']],
    ['norvane.persist', ['enhancers', 'appInitialized']],
    ['norvane.unionpay', ['reducer', 'actions', 'appWillMount', 'norvane']],
    ['norvane.pingplusplus', ['norvane']],
    ['norvane.wechat', []],
    ['norvane.coupon', ['reducer', 'appWillMount', 'norvane']],
    ['norvane.map', []],
    ['norvane.events', ['reducer', 'actions', 'norvane']],
    ['norvane.scan', ['reducer', 'appWillMount', 'norvane']],
    ['norvane.shence', []],
    ['norvane.umshare', ['appWillMount', 'norvane']],
    ['norvane.user', ['reducer', 'norvane']],
    ['norvane.parking', ['reducer', 'actions', 'norvane']],
    ['norvane.meeting', ['reducer', 'norvane']],
    ['norvane.webviewupload', []],
    ['norvane.vadiva', []],
    ['norvane.pdf', []],
    ['norvane.lockers', ['reducer', 'norvane']],
  ];
  // An index's `actions` is its request table, which other extensions call; where the record above
  // names `actions`, the registry takes the index's loader of it, `loadActions`.
  const notGathered = new Set(['actions']);
  const exportOf = (member: string) => (member === 'actions' ? 'loadActions' : member);

  it('holds the 22 extensions in their fixed order', () => {
    expect(Object.keys(registry)).toEqual(records.map(([name]) => name));
  });

  it.each(records)("takes from %s exactly its members, each the index's own", async (name, members) => {
    const index: Record<string, unknown> = await import(`./extensions/${name}/app/index.ts`);
    expect(Object.keys(registry[name] ?? {}).sort()).toEqual([...members].sort());
    for (const member of members) expect(registry[name]?.[member]).toBe(index[exportOf(member)]);
    const leftBehind = EXTENSION_MEMBERS.filter(
      (member) => index[member] !== undefined && !members.includes(member) && !notGathered.has(member),
    );
    expect(leftBehind).toEqual([]);
  });

  it("gives request tables as loaders that resolve to the index's own table", async () => {
    const tables = records.filter(([, members]) => members.includes('actions')).map(([name]) => name);
    expect(tables).toEqual(['norvane.unionpay', 'norvane.events', 'norvane.parking']);
    for (const name of tables) {
      const index: Record<string, unknown> = await import(`./extensions/${name}/app/index.ts`);
      const load = registry[name]?.actions;
      expect(typeof load).toBe('function');
      expect(await (load as () => Promise<unknown>)()).toBe(index.actions);
    }
  });

  it('gives texts as loaders, so the tables stay out of the start-up chunk', () => {
    const eager = records
      .filter(([, members]) => members.includes('norvane'))
      .filter(
        ([name]) =>
          registry[name]?.norvane && typeof registry[name]?.norvane?.i18n.translations !== 'function',
      )
      .map(([name]) => name);
    expect(eager).toEqual([]);
  });
});
