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
      // Whole-screen tests take seconds on a machine busy with parallel runs; 5 s proved too tight.
      testTimeout: 15_000,
      server: {
        deps: { inline: [/react-native-/, /@react-navigation\//, /@react-native-async-storage\//] },
      },
    },
  }),
);
