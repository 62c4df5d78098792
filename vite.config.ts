import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { devBackend } from './devserver/plugin';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.mjs', '.js', '.json'];

/** What every build of this stack needs, the app's and the bench's bare app's alike. */
export const stackConfig = (mode: string) => ({
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The vector-drawing library asks a native module for its touch sound; the web has none.
      {
        find: /^.*\/fabric\/NativeSvgSoundModule(\.js)?$/,
        replacement: fileURLToPath(new URL('./packages/platform/svg/noSoundModule.ts', import.meta.url)),
      },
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
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), mode === 'test' ? null : devBackend()],
  ...stackConfig(mode),
  build: {
    outDir: 'dist',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
