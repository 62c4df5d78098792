// Builds the production bundle into a directory of its own and serves it, with the development
// back end, on a free local port. Every run gets its own directory and port, so that several people
// can run the browser tests and benchmarks in the same working tree at once; ./dist is never used.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = fileURLToPath(new URL('..', import.meta.url));

// Vite's notice about its future config loader says nothing about this project.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';

/** Builds the app; gives the output directory and a function that removes it. */
export async function buildApp({ logLevel = 'warn', build: buildOptions = {} } = {}) {
  const { build } = await import('vite');
  const outDir = await mkdtemp(join(tmpdir(), 'velmora-build-'));
  const remove = () => rm(outDir, { recursive: true, force: true });
  try {
    await build({ root: ROOT, logLevel, build: { ...buildOptions, outDir, emptyOutDir: true } });
  } catch (error) {
    await remove();
    throw error;
  }
  return { outDir, remove };
}

/**
 * Serves a built app with Vite's preview server, whose plugin answers the development back end's
 * paths (/api, /web, /__dev/reset). Port 0 lets the system pick a free one.
 */
export async function serveApp(outDir, { port = 0 } = {}) {
  const { preview } = await import('vite');
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server has no TCP address');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}
