// Which lazy imports of the build name, beside their target, the chunks to fetch with it (Vite's
// module preload).
// The screens a start can show first: Home and the other tabs, the mall choice and the sign-in
// screens (chunk names by the screen's module). A lazy import in the start-up chunk names the chunks
// to fetch beside its target only for these; for every other screen the list (a few hundred chunk
// names in all) would weigh on the start-up chunk for a fetch that the target chunk's own imports
// start one step later anyway.
const START_SCREENS =
  /^assets\/(HomeScreen|EventsScreen|messages|GuideScreens|MeScreen|ChooseMall\w*|LoginScreen|PhoneLoginScreen|PhoneCodeScreen)-[\w-]+\.js$/;
// Only the entry chunk is called "index" (a lazy chunk that came to share the name would merely
// fetch its screens' chunks one step later).
const STARTUP_CHUNK = /^assets\/index-[\w-]+\.js$/;

export const preloadOnlyForStart = (target: string, deps: string[], { hostId }: { hostId: string }) =>
  !STARTUP_CHUNK.test(hostId) || START_SCREENS.test(target) ? deps : [];

// The modules a returning member's start always runs beyond the entry: every extension's text
// tables, the date library with its Chinese locale, the request creators the start-up hooks load,
// and the Home screen. Their chunks (with the chunks they import) are named in index.html as module
// preloads, so they download while the entry runs instead of one after another.
const START_MODULES = [
  /\/extensions\/[^/]+\/app\/texts\/tables\.ts$/,
  /\/node_modules\/dayjs\/(dayjs\.min|locale\/zh-cn)\.js$/,
  /\/extensions\/norvane\.unionpay\/app\/actions\/index\.ts$/,
  /\/extensions\/norvane\.parking\/app\/state\/actions\.ts$/,
  /\/extensions\/norva\.sample\/app\/home\/HomeScreen\.tsx$/,
  /\/extensions\/norva\.sample\/app\/home\/loads\.ts$/,
];

const isStartModule = (id: string) => {
  const path = id.split('\\').join('/');
  return START_MODULES.some((pattern) => pattern.test(path));
};

interface OutputChunkLike {
  type: string;
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
}

type BundleLike = Record<string, OutputChunkLike | { type: string }>;

/**
 * The chunk files to preload: those holding a start module and the chunks they import, in bundle
 * order, without the entry and what it imports itself (the page loads those anyway).
 */
export function startChunks(bundle: BundleLike): string[] {
  return startSets(bundle).preloaded;
}

/** The chunk files every start runs: the entry, what it imports, and the preloaded ones. */
export function startRunChunks(bundle: BundleLike): string[] {
  const { eager, preloaded } = startSets(bundle);
  return [...eager, ...preloaded];
}

function startSets(bundle: BundleLike): { eager: string[]; preloaded: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunkLike => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const eager = new Set<string>();
  const addEager = (file: string) => {
    if (eager.has(file)) return;
    eager.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addEager(imported);
  };
  for (const chunk of chunks) if (chunk.isEntry) addEager(chunk.fileName);

  const wanted = new Set<string>();
  const addWanted = (file: string) => {
    if (wanted.has(file) || eager.has(file)) return;
    wanted.add(file);
    for (const imported of byFile.get(file)?.imports ?? []) addWanted(imported);
  };
  for (const chunk of chunks) {
    if ((chunk.moduleIds ?? []).some(isStartModule)) addWanted(chunk.fileName);
  }
  const files = chunks.map((c) => c.fileName);
  return {
    eager: files.filter((file) => eager.has(file)),
    preloaded: files.filter((file) => wanted.has(file)),
  };
}

// The browser's engine compiles a function when it first runs, on the main thread, while the page
// waits; a script that says all its functions run at load has them compiled as it downloads, off the
// main thread. The start's scripts run almost whole while the page starts, so they say so. The
// comment must open the file; the source map moves down one line with the code.
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface EmittedFile {
  type: string;
  code?: string;
  map?: { mappings: string } | null;
  source?: string | Uint8Array;
}

/** Opens every chunk of `files` with the compile hint, its source map (kept or written) one line down. */
export function hintChunks(bundle: Record<string, EmittedFile>, files: string[]): void {
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || typeof chunk.code !== 'string' || chunk.code.startsWith(COMPILE_HINT))
      continue;
    chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
    if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
    const written = bundle[`${file}.map`];
    if (written?.type === 'asset' && written.source !== undefined) {
      const source =
        typeof written.source === 'string' ? written.source : new TextDecoder().decode(written.source);
      const map = JSON.parse(source);
      map.mappings = `;${map.mappings}`;
      written.source = JSON.stringify(map);
    }
  }
}

/** The build's plugin that has the start's chunks compiled as they download. */
export const startCompileHints = () => ({
  name: 'velmora-start-compile-hints',
  apply: 'build' as const,
  // Last, once the build's own plugins have put what they put at the top of a chunk.
  generateBundle: {
    order: 'post' as const,
    handler(_options: unknown, bundle: Record<string, any>) {
      hintChunks(bundle, startRunChunks(bundle));
    },
  },
});

/** The build's plugin that writes the start's module preloads into index.html. */
export const startPreloads = () => ({
  name: 'velmora-start-preloads',
  apply: 'build' as const,
  transformIndexHtml: {
    order: 'post' as const,
    handler(_html: string, context: { bundle?: Record<string, OutputChunkLike | { type: string }> }) {
      if (!context.bundle) return [];
      return startChunks(context.bundle).map((file) => ({
        tag: 'link',
        attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
        injectTo: 'head' as const,
      }));
    },
  },
});

interface ResolvedConfigLike {
  root: string;
  mode: string;
  configFile?: string | undefined;
  plugins: readonly { name: string }[];
}

type OutputLike = { output: (OutputChunkLike | { type: string; fileName: string })[] };

// Marks the look-ahead build below, which must not look ahead itself.
const LOOK_AHEAD = 'velmora-start-chunk-look-ahead';

const lookingAhead = (plugins: readonly unknown[] | undefined): boolean =>
  (plugins ?? []).some((plugin) =>
    Array.isArray(plugin) ? lookingAhead(plugin) : (plugin as { name?: string } | null)?.name === LOOK_AHEAD,
  );

/** The modules of the chunks index.html would preload, in a bundle split the usual way. */
export function startChunkModules(bundle: BundleLike): Set<string> {
  const files = new Set(startChunks(bundle));
  const chunks = Object.values(bundle).filter(
    (c): c is OutputChunkLike => c.type === 'chunk' && files.has((c as OutputChunkLike).fileName),
  );
  return new Set(chunks.flatMap((c) => c.moduleIds ?? []));
}

/**
 * The build's plugin that puts the start's modules beyond the entry in one chunk. Split the usual
 * way they make some fifty small chunks, shared here and there with other screens, and the page
 * takes in each one in a task of its own while the entry waits to run.
 *
 * Which modules those are shows only once the bundle is split, after tree-shaking: an extension's
 * public index names far more than a screen takes from it. So the build first splits the app the
 * usual way without writing it (under a second), and groups what that split would preload.
 */
export const startChunk = () => {
  let resolved: ResolvedConfigLike | undefined;
  let modules = new Set<string>();
  return {
    name: 'velmora-start-chunk',
    apply: 'build' as const,
    config: (user: { plugins?: unknown[] }) =>
      lookingAhead(user.plugins)
        ? {}
        : {
            build: {
              rolldownOptions: {
                output: {
                  codeSplitting: {
                    groups: [
                      // Once any group is set the bundler no longer keeps in the entry what the entry and
                      // a lazy screen share; this group keeps the entry whole.
                      {
                        name: 'index',
                        tags: ['$initial' as const],
                        includeDependenciesRecursively: false,
                        priority: 2,
                      },
                      {
                        name: 'start',
                        test: (id: string) => modules.has(id),
                        includeDependenciesRecursively: false,
                        priority: 1,
                      },
                    ],
                  },
                },
              },
            },
          },
    configResolved(config: ResolvedConfigLike) {
      resolved = config;
    },
    async buildStart() {
      if (!resolved || lookingAhead(resolved.plugins)) return;
      const { build } = await import('vite');
      const result = (await build({
        root: resolved.root,
        mode: resolved.mode,
        configFile: resolved.configFile ?? false,
        logLevel: 'silent',
        plugins: [{ name: LOOK_AHEAD }],
        build: {
          write: false,
          minify: false,
          sourcemap: false,
          manifest: false,
          copyPublicDir: false,
          reportCompressedSize: false,
        },
      })) as OutputLike | OutputLike[];
      const output = (Array.isArray(result) ? result : [result]).flatMap((r) => r.output);
      modules = startChunkModules(Object.fromEntries(output.map((item) => [item.fileName, item])));
    },
  };
};
