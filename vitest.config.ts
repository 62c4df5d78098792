import { defineConfig, mergeConfig } from 'vitest/config';
import viteConfig from './vite.config';

// Tests run in the phone's zone, as the browser tests do: the app and the development back end both
// read days and hours in Shanghai time, and a machine in another zone would see "today" differ
// between them for part of the day. Set before the workers start, which inherit it.
process.env.TZ = 'Asia/Shanghai';

export default defineConfig((env) =>
  mergeConfig(viteConfig({ ...env, mode: 'test' }), {
    resolve: { mainFields: ['module', 'main'] },
    test: {
      environment: 'jsdom',
      include: ['**/*.test.{ts,tsx}'],
      exclude: ['node_modules/**', 'dist/**', 'e2e/**'],
      setupFiles: ['./vitest.setup.ts'],
      // Several test runs share the machine at times; a screen test that takes 3 s alone can take 10.
      testTimeout: 20_000,
      // VELMORA_TEST_WORKERS caps the worker count where several test runs share one machine.
      ...(process.env.VELMORA_TEST_WORKERS ? { maxWorkers: Number(process.env.VELMORA_TEST_WORKERS) } : {}),
      hookTimeout: 30_000,
      server: {
        deps: { inline: [/react-native-/, /@react-navigation\//, /@react-native-async-storage\//] },
      },
    },
  }),
);
