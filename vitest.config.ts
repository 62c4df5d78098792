import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['**/*.test.{ts,tsx}'],
      exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
      setupFiles: ['./vitest.setup.ts'],
      // Screen tests mount the whole app; on a busy machine one takes well over the default 5 s.
      testTimeout: 20_000,
      hookTimeout: 20_000,
      server: {
        deps: { inline: [/react-native-/, /@react-navigation\//, /@react-native-async-storage\//] },
      },
    },
  }),
);
