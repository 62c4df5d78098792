// Serves the development back end over real HTTP from the Vite server (npm start) and from the
// preview server (browser tests): a Node request becomes a Fetch Request that msw's handlers answer.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { API_BASE_PATH } from './api';
import { handlerIndex } from './candidates';
import { resetDevData } from './data/store';
import { handlers } from './handlers';

const served = [API_BASE_PATH, '/web/', '/marketing/', '/__dev/', '/amap/'];

/** The largest request body taken; pictures the app sends are compressed far below it. */
export const MAX_BODY_BYTES = 10 * 1024 * 1024;

const TOO_LARGE = Symbol('too large');

function toRequest(req: IncomingMessage, body: Buffer | null, signal: AbortSignal): Request {
  const host = req.headers.host ?? 'localhost';
  const url = new URL(req.url ?? '/', `http://${host}`);
  const headers = new Headers();
  for (const [key, value] of Object.entries(req.headers)) {
    if (Array.isArray(value)) for (const v of value) headers.append(key, v);
    else if (value !== undefined) headers.set(key, value);
  }
  const method = req.method ?? 'GET';
  return new Request(url, {
    method,
    headers,
    signal,
    body: body?.length && method !== 'GET' && method !== 'HEAD' ? new Uint8Array(body) : null,
  });
}

/**
 * The body, or TOO_LARGE as soon as its declared length or the bytes received pass the limit; the
 * rest of a refused body is read and dropped, so the connection can go on serving.
 */
function readBody(req: IncomingMessage, limit: number): Promise<Buffer | typeof TOO_LARGE> {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      req.resume();
      resolve(TOO_LARGE);
      return;
    }
    const chunks: Buffer[] = [];
    let received = 0;
    const onData = (chunk: Buffer) => {
      received += chunk.length;
      if (received <= limit) {
        chunks.push(chunk);
        return;
      }
      chunks.length = 0;
      req.off('data', onData);
      req.resume();
      resolve(TOO_LARGE);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function sendJSON(res: ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json');
  res.end(JSON.stringify(body));
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    if (key.toLowerCase() !== 'set-cookie') res.setHeader(key, value);
  });
  const cookies = response.headers.getSetCookie?.() ?? [];
  if (cookies.length) res.setHeader('set-cookie', cookies);
  if (response.body && response.headers.get('content-type')?.startsWith('text/event-stream')) {
    // An event stream is passed on chunk by chunk until either side closes it. The request has
    // been read whole by now, so it is the answer's close that tells of a client gone.
    res.flushHeaders();
    const reader = response.body.getReader();
    res.on('close', () => {
      reader.cancel().catch(() => undefined);
    });
    for (;;) {
      const { done, value } = await reader.read().catch(() => ({ done: true, value: undefined }));
      if (done) break;
      if (value) res.write(Buffer.from(value));
    }
    res.end();
    return;
  }
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function devMiddleware(limit = MAX_BODY_BYTES): Connect.NextHandleFunction {
  const candidates = handlerIndex(handlers);
  return (req, res, next) => {
    const path = (req.url ?? '/').split('?')[0] ?? '/';
    if (path === '/__dev/reset' && req.method === 'POST') {
      resetDevData();
      res.statusCode = 204;
      res.end();
      return;
    }
    if (
      !served.some(
        (prefix) => path === prefix || path.startsWith(prefix.endsWith('/') ? prefix : `${prefix}/`),
      )
    ) {
      next();
      return;
    }
    // Aborted when the answer's connection closes, so a handler holding a stream can let it go.
    const closed = new AbortController();
    res.on('close', () => closed.abort());
    readBody(req, limit)
      .then(async (body) => {
        if (body === TOO_LARGE) {
          sendJSON(res, 413, { msg: '上传内容过大' });
          return;
        }
        const request = toRequest(req, body, closed.signal);
        const response = await getResponse(candidates(request), request);
        if (!response) {
          sendJSON(res, 404, { msg: `no development handler for ${req.method} ${path}` });
          return;
        }
        await send(res, response);
      })
      .catch((error: unknown) => {
        sendJSON(res, 500, { msg: String(error) });
      });
  };
}

export function devBackend(): Plugin {
  return {
    name: 'velmora-dev-backend',
    configureServer(server) {
      server.middlewares.use(devMiddleware());
    },
    configurePreviewServer(server) {
      server.middlewares.use(devMiddleware());
    },
  };
}
