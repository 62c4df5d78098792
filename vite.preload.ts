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

interface OutputChunkLike {
  type: string;
  fileName: string;
  isEntry?: boolean;
  imports?: string[];
  moduleIds?: string[];
}

/**
 * The chunk files to preload: those holding a start module and the chunks they import, in bundle
 * order, without the entry and what it imports itself (the page loads those anyway).
 */
export function startChunks(bundle: Record<string, OutputChunkLike | { type: string }>): string[] {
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
    const ids = (chunk.moduleIds ?? []).map((id) => id.split('\\').join('/'));
    if (ids.some((id) => START_MODULES.some((pattern) => pattern.test(id)))) addWanted(chunk.fileName);
  }
  return chunks.map((c) => c.fileName).filter((file) => wanted.has(file));
}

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
