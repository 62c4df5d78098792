/*
 * Checks the development back end's middleware over real sockets: body limits, carrying on after a
 * refusal, and the life of push streams. The hooks start one HTTP server on a port the system
 * picks and share it through httpServer and port, with msw's interception off in the meantime.
 * Upload cases go through post, which can get its answer while the body is still being written.
 * The push case opens streams by hand and compares what clients see with openPushStreams and
 * pushData, which read the handlers' state in this same process.
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPushStreams, pushData } from './handlers/push';
import { server as mswServer } from './node';
import { devMiddleware, MAX_BODY_BYTES } from './plugin';

// Real HTTP through the middleware: msw must not answer these requests before they reach it.
let httpServer: Server;
/**
 * Stays 0 until beforeAll has run, so read it inside a test or helper and not while the cases are
 * being declared.
 */
let port = 0;

beforeAll(async () => {
  mswServer.close();
  const middleware = devMiddleware();
  // The third argument stands in for Vite's next(): a path outside the served prefixes ends as a
  // 404 and does not hang.
  httpServer = createServer((req, res) =>
    middleware(req as never, res, () => {
      res.statusCode = 404;
      res.end();
    }),
  );
  // Port 0 asks the system for a free one; address() gives null until the server listens, hence
  // the wait.
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  port = (httpServer.address() as AddressInfo).port;
});

afterAll(async () => {
  // close calls back only when the remaining connections have ended, so a push stream left open
  // would hold this hook up.
  await new Promise((resolve) => httpServer.close(resolve));
  mswServer.listen({ onUnhandledRequest: 'error' });
});

interface Sent {
  /** The declared length, or none for a chunked body. */
  length?: number;
  /** The chunks written until the answer comes. */
  chunks: number[];
}

/** Sends a body as chunks of zeros, stops writing once the answer has come, and gives its status. */
function post(path: string, { length, chunks }: Sent): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = request({
      host: '127.0.0.1',
      port,
      path,
      method: 'POST',
      // A connection of its own: a body cut short must not leave its connection to the next request.
      agent: false,
      headers: {
        'content-type': 'application/json',
        ...(length !== undefined ? { 'content-length': length } : {}),
      },
    });
    // Shared by the writer and the listeners: once true, no more chunks go out and later socket
    // errors no longer count.
    let answered = false;
    req.on('response', (res) => {
      answered = true;
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (text) => {
        body += text;
      });
      res.on('end', () => {
        resolve({ status: res.statusCode ?? 0, body });
        req.destroy();
      });
    });
    // An error after the answer can come from the cut-off upload or from destroy; only one before
    // it means the request failed.
    req.on('error', (error) => {
      if (!answered) reject(error);
    });
    // Runs beside the response listener, so a 413 that arrives in the middle of the body is
    // noticed.
    (async () => {
      for (const size of chunks) {
        if (answered) return;
        // A chunk of 1 MB overfills the buffer, so write gives false; waiting for drain lets the
        // response event in between two chunks.
        if (!req.write(Buffer.alloc(size))) await new Promise((r) => req.once('drain', r));
      }
      // With no chunks, end is what sends the headers, and the server can refuse on content-length
      // alone.
      if (!answered) req.end();
    })().catch(() => undefined);
  });
}

const MB = 1024 * 1024;

describe('the development back end over HTTP', () => {
  // The first two cases fail on content-length. The third declares none, so received bytes are
  // counted: ten chunks make 10,485,760, exactly the limit and still accepted, and the eleventh
  // passes it.
  it.each<[string, Sent]>([
    [
      'a declared length above the limit, before any byte is sent',
      { length: MAX_BODY_BYTES + 1, chunks: [] },
    ],

    ['a declared length far above the limit', { length: 300 * MB, chunks: [MB] }],
    ['a chunked body that passes the limit', { chunks: Array(11).fill(MB) }],
  ])('answers 413 to %s and goes on serving', async (_name, sent) => {
    const answer = await post('/api/norvanes/update_interests', sent);
    expect(answer.status).toBe(413);
    expect(JSON.parse(answer.body).msg).toEqual(expect.any(String));
    const malls = await fetch(`http://127.0.0.1:${port}/api/malls`);
    expect(malls.status).toBe(200);
  });

  it('takes a body at the limit to its handler', async () => {
    // A body of zeros is no JSON: the handler answers with its own refusal, not 413.
    const answer = await post('/api/norvanes/update_interests', {
      length: MAX_BODY_BYTES,
      chunks: Array(10).fill(MB),
    });
    expect(answer.status).not.toBe(413);
  });

  it('forgets a push stream once its client has gone, and sends to the open ones only', async () => {
    const open = () =>
      new Promise<ReturnType<typeof request>>((resolve) => {
        const req = request({ host: '127.0.0.1', port, path: '/__dev/push/stream?alias=1003', agent: false });
        req.on('response', (res) => res.once('data', () => resolve(req)));
        // An error event without a listener would be thrown, and these requests are destroyed on
        // purpose later.
        req.on('error', () => undefined);
        req.end();
      });
    const first = await open();
    const second = await open();
    expect(openPushStreams('1003')).toBe(2);
    first.destroy();
    // The server hears of the closed connection a little after destroy, so the count is polled.
    await expect.poll(() => openPushStreams('1003')).toBe(1);
    const sent = await fetch(`http://127.0.0.1:${port}/__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ alias: '1003', title: '到访提醒', content: '您的访客已到达' }),
    }).then((r) => r.json());
    expect(sent).toEqual({ delivered: 1 });
    second.destroy();
    await expect.poll(() => openPushStreams('1003')).toBe(0);
    // Compares the whole push log, so another push sent earlier in this process would break it.
    expect(pushData().sent.map((s) => s.delivered)).toEqual([1]);
  });
});
