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
      // Screen tests walk several renders; on a machine shared by many runs 5 s is not always enough.
      testTimeout: 20_000,
      server: {
        deps: { inline: [/react-native-/, /@react-navigation\//, /@react-native-async-storage\//] },
      },
    },
  }),
);
