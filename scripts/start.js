#!/usr/bin/env node
// npm start: the app in Vite's development server, with the development back end beside it (the
// devserver plugin answers /api, /web and /__dev on the same origin). Listens on 127.0.0.1, port
// 5173 or the next free one; PORT chooses the port (and fails when it is taken).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const HOST = '127.0.0.1';
const DEFAULT_PORT = 5173;

/**
 * Tests a port by listening on it briefly. Any listen error counts as not free, and the answer
 * comes only after the probe has closed, so that Vite can bind the port next.
 */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: HOST, exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

async function choosePort() {
  const asked = process.env.PORT;
  // An empty PORT counts as unset and leads to the search below.
  if (asked !== undefined && asked !== '') {
    const port = Number(asked);
    if (!Number.isInteger(port) || port < 1 || port > 65535) {
      throw new Error(`PORT=${asked} is not a port number`);
    }
    if (!(await isFree(port))) throw new Error(`port ${port} on ${HOST} is in use; choose another PORT`);
    return port;
  }
  // Tries 5173 to 5272 one after the other.
  for (let port = DEFAULT_PORT; port < DEFAULT_PORT + 100; port++) {
    if (await isFree(port)) return port;
  }
  throw new Error(`no free port from ${DEFAULT_PORT} on; set PORT`);
}

/**
 * Polls until the back end answers with a success status, or gives up after a minute or as soon as
 * the child has exited. Asking for an /api address shows that the back end is up, not just Vite.
 */
async function waitUntilServing(origin, child) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && child.exitCode === null) {
    try {
      const response = await fetch(`${origin}/api/malls`);
      if (response.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

async function main() {
  const port = await choosePort();
  const origin = `http://${HOST}:${port}`;
  // With --strictPort, Vite fails if the port was taken after the probe, instead of moving to
  // another one that the polling and the printed address would miss.
  const child = spawn(
    process.execPath,
    ['node_modules/vite/bin/vite.js', '--host', HOST, '--port', String(port), '--strictPort'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    },
  );
  // A handler replaces Node's default of ending on the signal, so this process stays until the
  // child has stopped and its exit handler runs.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  // Passes on the child's exit code; a child ended by a signal, as after Ctrl+C, counts as a
  // normal stop with 0.
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));

  if (await waitUntilServing(origin, child)) {
    console.log(
      [
        '',
        `  Velmora is running at   ${origin}/`,
        `  development back end:   ${origin}/api/…  (e.g. ${origin}/api/malls)`,
        '  Open the address in a browser (a phone-sized window shows it as on a phone); Ctrl+C stops it.',
        '',
      ].join('\n'),
    );
  } else if (child.exitCode === null) {
    // Only reports the delay: the child keeps running and may still come up.
    console.error(`start: the server did not answer at ${origin} within a minute`);
  }
}

// Reached, for example, when PORT is invalid or taken; prints the message without a stack trace.
main().catch((error) => {
  console.error(`start: ${error.message}`);
  process.exit(1);
});
