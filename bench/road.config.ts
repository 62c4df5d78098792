// The request-road benchmark's Vitest config: the unit tests' config without their setup file. The
// benchmark stubs fetch itself and needs no development back end, whose picture helpers import Node
// built-ins that Vitest does not resolve for the jsdom environment when NODE_ENV is "production"
// (as the bench runs it: the chain as the production build runs it).
import { defineConfig } from 'vitest/config';
import unitConfig from '../vitest.config';

export default defineConfig(async (env) => {
  const config = await unitConfig(env);
  return { ...config, test: { ...config.test, setupFiles: [], include: ['bench/**/*.bench.ts'] } };
});
