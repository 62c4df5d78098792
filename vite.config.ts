import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { devBackend } from './devserver/plugin';
import { preloadOnlyForStart, startChunk, startCompileHints, startPreloads } from './vite.preload';
import {
  cardFillsAtFirst,
  imageLayoutWhenUsed,
  listWindowWhenScrolled,
  pressHandlersAtCommit,
  stackKeepsSettledState,
  stylesWhenDrawn,
  tabsKeepSettledState,
} from './vite.rnw';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

// The vector-drawing library asks a native module for its touch sound; the web has none.
const SVG_SOUND_MODULE = /^.*\/fabric\/NativeSvgSoundModule(\.js)?$/;
const NO_SVG_SOUND = fileURLToPath(new URL('./packages/platform/svg/noSoundModule.ts', import.meta.url));

// The build's fixes to the UI toolkit (vite.rnw.ts), for the builds and the development server's
// pre-bundling alike.
const toolkitFixes = () => [
  imageLayoutWhenUsed(),
  stylesWhenDrawn(),
  stackKeepsSettledState(),
  tabsKeepSettledState(),
  pressHandlersAtCommit(),
  listWindowWhenScrolled(),
  cardFillsAtFirst(),
];

/** The plugins every build of this stack takes beside React's, the app's and the bench's bare app's alike. */
export const stackPlugins = () => [...toolkitFixes(), startCompileHints()];

/** What every build of this stack needs, the app's and the bench's bare app's alike. */
export const stackConfig = (mode: string) => ({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: SVG_SOUND_MODULE, replacement: NO_SVG_SOUND },
      // lottie-react bundles all three lottie-web players; the full and SVG ones carry the expression
      // engine (eval). The app's animations use no expressions, so every player is the light one.
      {
        find: /^lottie-web(\/build\/player\/lottie(_svg)?(\.js)?)?$/,
        replacement: 'lottie-web/build/player/lottie_light.js',
      },
    ],
    extensions,
  },
  optimizeDeps: {
    // The development server's pre-bundler resolves a dependency's own imports without the aliases.
    rolldownOptions: {
      resolve: { extensions },
      plugins: [
        {
          name: 'no-svg-sound',
          resolveId: (source: string) => (SVG_SOUND_MODULE.test(source) ? NO_SVG_SOUND : null),
        },
        ...toolkitFixes(),
      ],
    },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...stackPlugins(), mode === 'test' ? null : devBackend(), startChunk(), startPreloads()],
  ...stackConfig(mode),
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    modulePreload: { resolveDependencies: preloadOnlyForStart },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
