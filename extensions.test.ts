/*
 * Checks the app's real registry from three sides: its merged text tables, the members it takes
 * from each extension's index, and the state changes of a store built from it. The first two read
 * `registry` directly and compare it with a table of expected records and with the imported
 * indexes. The store tests install doubles, wait for the stored state, sign in, then dispatch one
 * action and compare the state before and after by reference.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from './extensions';
import { MALL_LIST_SCHEMA } from './extensions/norvane.auth/app';
import { loadTranslations } from './extensions/norvane.i18n/app';
import { getStorePersistor } from './extensions/norvane.persist/app';
import { EXTENSION_MEMBERS } from './packages/app-builder/types';
import { checkExpiry, invalidate, types } from './packages/resources';
import { createRegistryStore, type Doubles, signInAs, useDoubles } from './testing/store';

// Every text of every table, as "locale.key.path" → text.
function leaves(table: unknown, path: string, out: Array<[string, string]> = []) {
  // An array's entries are keyed by index, so `{ cn: { a: ['x'] } }` gives `cn.a.0` → `x`, and the
  // empty starting path adds no leading dot. Numbers, null and other values that are not text or
  // objects are dropped.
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
    // Array equality includes order, so moving an entry in the registry fails here even when the
    // names stay the same.
    expect(Object.keys(registry)).toEqual(records.map(([name]) => name));
  });

  it.each(records)("takes from %s exactly its members, each the index's own", async (name, members) => {
    const index: Record<string, unknown> = await import(`./extensions/${name}/app/index.ts`);
    // Sorting both sides leaves member order out of it; the next line compares with `toBe`, so a
    // wrapped or copied member fails.
    expect(Object.keys(registry[name] ?? {}).sort()).toEqual([...members].sort());
    for (const member of members) expect(registry[name]?.[member]).toBe(index[exportOf(member)]);
    // Looks the other way: a builder member that the index exports but its record omits ends up
    // here, so an index that gains `enhancers` fails until the record and the registry take it.
    // `actions` is exempt because an index may export its table without the app gathering it.
    const leftBehind = EXTENSION_MEMBERS.filter(
      (member) => index[member] !== undefined && !members.includes(member) && !notGathered.has(member),
    );
    expect(leftBehind).toEqual([]);
  });

  it("gives request tables as loaders that resolve to the index's own table", async () => {
    const tables = records.filter(([, members]) => members.includes('actions')).map(([name]) => name);
    // Naming the three also keeps the loop below from passing on an empty list.
    expect(tables).toEqual(['norvane.unionpay', 'norvane.events', 'norvane.parking']);
    for (const name of tables) {
      const index: Record<string, unknown> = await import(`./extensions/${name}/app/index.ts`);
      const load = registry[name]?.actions;
      expect(typeof load).toBe('function');
      expect(await (load as () => Promise<unknown>)()).toBe(index.actions);
    }
  });

  it('gives texts as loaders, so the tables stay out of the start-up chunk', () => {
    // Gathers names instead of asserting one by one, so a failure shows which extensions hold
    // their texts as a plain table.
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

describe("the registry's store", () => {
  let doubles: Doubles;
  beforeEach(() => {
    doubles = useDoubles();
  });
  afterEach(() => doubles.restore());

  // A signed-in member's store once the stored state is back, as screens see it.
  async function restoredStore() {
    const store = createRegistryStore();
    // Without this wait the restore could still dispatch after the test's first `getState`, and
    // its change would be taken for one of the tested action.
    await vi.waitFor(() => expect(getStorePersistor()?.getState().bootstrapped).toBe(true));
    signInAs(store);
    return store;
  }
  const meta = (schema: string) => ({ schema, params: {}, operation: 'load', endpoint: '/x', options: {} });
  const loaded = (schema: string, payload: unknown) => ({ type: types.load[1], payload, meta: meta(schema) });

  // Every slice and every screen's selector would see a change otherwise, and draw again.
  it.each([
    ['an action of no extension', { type: 'nobody/handles' }],
    ['the request of a schema no slice keeps', { type: types.load[0], meta: meta('nobody.owns') }],
    ['the answer of a schema no slice keeps', loaded('nobody.owns', { a: 1 })],
    ['the invalidation of a schema no slice keeps', invalidate('nobody.owns')],
    ['the expiry check', checkExpiry()],
  ])('gives back the same root state for %s', async (_, action) => {
    const store = await restoredStore();
    const before = store.getState();
    store.dispatch(action);
    expect(store.getState()).toBe(before);
  });

  it('changes only the path to the entry an answer is kept in', async () => {
    const store = await restoredStore();
    const before: any = store.getState();
    store.dispatch(loaded(MALL_LIST_SCHEMA, [{ mall_id: 12, mall_name: '澜悦广场·静安' }]));
    const after: any = store.getState();
    // Compares one level by reference and lists the keys of `b` that differ, so the calls below
    // step down a level at a time: root, `norvane.auth`, `resource`, `malllist`. A key missing
    // from `b` is not reported.
    const changed = (a: any, b: any) => Object.keys(b).filter((key) => a[key] !== b[key]);
    expect(changed(before, after)).toEqual(['norvane.auth']);
    expect(changed(before['norvane.auth'], after['norvane.auth'])).toEqual(['resource']);
    expect(changed(before['norvane.auth'].resource, after['norvane.auth'].resource)).toEqual(['malllist']);
    expect(after['norvane.auth'].resource.malllist).toEqual([{ mall_id: 12, mall_name: '澜悦广场·静安' }]);
  });
});
