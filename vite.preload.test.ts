/*
 * Checks the chunk-choosing and hint-writing functions of the build plugins on small hand-written
 * bundles, so no real build runs. The first group feeds file names to the filter for lazy imports.
 * The second passes one shared bundle to three functions that rest on the same walk over chunk
 * imports, so a change to that walk can show in all three. The last group covers a function that
 * edits its bundle in place and therefore gets a newly built one.
 */
import { describe, expect, it } from 'vitest';
import {
  COMPILE_HINT,
  hintChunks,
  preloadOnlyForStart,
  startChunkModules,
  startChunks,
  startRunChunks,
} from './vite.preload';

describe('the chunks a lazy import fetches beside its target', () => {
  const deps = ['assets/SafeAreaView.web-C2_oCNhb.js', 'assets/TitleHeader-BKkyK-qZ.js'];
  // The list is dropped only when the importing chunk is the start-up one and the target is no
  // start screen. The screen pattern wants a hyphen right after the name, so "HomeScreenX-" fails
  // it and gets an empty list.
  it.each([
    ['Home from the start-up chunk', 'assets/HomeScreen-CfHqe75k.js', 'assets/index-DtPZMDmm.js', deps],
    ['a tab from the start-up chunk', 'assets/GuideScreens-BIoNWJrh.js', 'assets/index-DtPZMDmm.js', deps],
    [
      'the inbox tab from the start-up chunk',
      'assets/messages-DqAuNNrv.js',
      'assets/index-DtPZMDmm.js',
      deps,
    ],
    [
      'the sign-in from the start-up chunk',
      'assets/PhoneCodeScreen-CXx1dMgF.js',
      'assets/index-DtPZMDmm.js',
      deps,
    ],
    [
      'another screen from the start-up chunk',
      'assets/AboutUsScreen-BlTQpa5o.js',
      'assets/index-DtPZMDmm.js',
      [],
    ],
    [
      'a screen whose name only begins like a start screen',
      'assets/HomeScreenX-BlTQpa5o.js',
      'assets/index-DtPZMDmm.js',
      [],
    ],
    ['any screen from a lazy chunk', 'assets/AboutUsScreen-BlTQpa5o.js', 'assets/MeScreen-DejSw9Xj.js', deps],
  ])('%s', (_name, target, hostId, expected) => {
    expect(preloadOnlyForStart(target, deps, { hostId })).toEqual(expected);
  });
});

describe('the chunks index.html preloads for the start', () => {
  // A small bundle: the entry with its runtime, Home with a shared chunk, two text tables (one
  // sharing the entry's runtime), and a screen no start runs.
  const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry,
  });
  // The walk goes by `fileName` and ignores these keys, but the order of entries matters because
  // results are filtered in bundle order. The backslashes in tables-b test that paths are
  // normalised before matching.
  const bundle = {
    'index.js': chunk('assets/index.js', ['/w/index.web.tsx'], ['assets/runtime.js'], true),
    'runtime.js': chunk('assets/runtime.js', ['\0runtime']),
    'home.js': chunk(
      'assets/HomeScreen.js',
      ['/w/extensions/norva.sample/app/home/HomeScreen.tsx'],
      ['assets/shared.js', 'assets/runtime.js'],
    ),
    'shared.js': chunk('assets/shared.js', ['/w/extensions/norvane.shared/app/components/View.tsx']),
    'tables-a.js': chunk('assets/tables-a.js', ['/w/extensions/norvane.auth/app/texts/tables.ts']),
    'tables-b.js': chunk(
      'assets/tables-b.js',
      ['C:\\w\\extensions\\norvane.user\\app\\texts\\tables.ts'],
      ['assets/runtime.js'],
    ),
    'about.js': chunk(
      'assets/About.js',
      ['/w/extensions/norvane.user/app/screens/About.tsx'],
      ['assets/shared.js'],
    ),
    'style.css': { type: 'asset' },
  };

  // HomeScreen holds a start module and pulls in shared; its other import, runtime, is skipped
  // because the entry already reached it. About imports shared too, but nothing wanted imports
  // About.
  it('names the start modules and what they import, not the entry nor its imports nor other screens', () => {
    expect(startChunks(bundle)).toEqual([
      'assets/HomeScreen.js',
      'assets/shared.js',
      'assets/tables-a.js',
      'assets/tables-b.js',
    ]);
  });

  // Ids come back as the bundle spells them, backslashes included, because the chunk group later
  // looks up raw module ids in this set.
  it('the start chunk takes the modules of the chunks a usual split would preload, and no others', () => {
    expect([...startChunkModules(bundle)]).toEqual([
      '/w/extensions/norva.sample/app/home/HomeScreen.tsx',
      '/w/extensions/norvane.shared/app/components/View.tsx',
      '/w/extensions/norvane.auth/app/texts/tables.ts',
      'C:\\w\\extensions\\norvane.user\\app\\texts\\tables.ts',
    ]);
  });

  it('every start runs the entry, its runtime and the preloaded chunks, not the other screens', () => {
    expect(startRunChunks(bundle)).toEqual([
      'assets/index.js',
      'assets/runtime.js',
      'assets/HomeScreen.js',
      'assets/shared.js',
      'assets/tables-a.js',
      'assets/tables-b.js',
    ]);
  });
});

describe('the compile hint of the start chunks', () => {
  // Here the keys must equal the file names, since the hint looks up chunks and their ".map"
  // assets by key.
  const emitted = () => ({
    'assets/index.js': { type: 'chunk', code: 'const a=1;\nexport{a};', map: { mappings: 'AAAA;AACA' } },
    'assets/index.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }) },
    'assets/About.js': { type: 'chunk', code: 'export const b=2;', map: null },
    'assets/About.js.map': { type: 'asset', source: JSON.stringify({ version: 3, mappings: 'AAAA' }) },
  });

  // A semicolon in `mappings` ends one generated line, so a leading one leaves the hint's line
  // unmapped. The second call finds the hint and stops before touching the maps, which would
  // otherwise begin with two semicolons.
  it('opens the chunk with the hint and moves its source maps one line down, once', () => {
    const bundle: Record<string, any> = emitted();
    hintChunks(bundle, ['assets/index.js']);
    hintChunks(bundle, ['assets/index.js']);
    expect(bundle['assets/index.js'].code).toBe(`${COMPILE_HINT}\nconst a=1;\nexport{a};`);
    expect(bundle['assets/index.js'].map.mappings).toBe(';AAAA;AACA');
    // The written map is a separate JSON copy, so it has to be shifted as well as the chunk's own.
    expect(JSON.parse(bundle['assets/index.js.map'].source).mappings).toBe(';AAAA;AACA');
    // A chunk not named keeps its code and map.
    expect(bundle['assets/About.js'].code).toBe('export const b=2;');
    expect(JSON.parse(bundle['assets/About.js.map'].source).mappings).toBe('AAAA');
  });
});
