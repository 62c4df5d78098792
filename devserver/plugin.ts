// Serves the development back end over real HTTP from the Vite server (npm start) and from the
// preview server (browser tests): a Node request becomes a Fetch Request that msw's handlers answer.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { getResponse } from 'msw';
import type { Connect, Plugin } from 'vite';
import { API_BASE_PATH } from './api';
import { resetDevData } from './data/store';
import { handlers } from './handlers';

const served = [API_BASE_PATH, '/web/', '/marketing/', '/__dev/', '/amap/'];

function toRequest(req: IncomingMessage, body: Buffer | null): Request {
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
    body: body?.length && method !== 'GET' && method !== 'HEAD' ? new Uint8Array(body) : null,
  });
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function send(res: ServerResponse, response: Response): Promise<void> {
  res.statusCode = response.status;
  response.headers.forEach((value, key) => {
    if (key.toLowerCase() !== 'set-cookie') res.setHeader(key, value);
  });
  const cookies = response.headers.getSetCookie?.() ?? [];
  if (cookies.length) res.setHeader('set-cookie', cookies);
  res.end(Buffer.from(await response.arrayBuffer()));
}

export function devMiddleware(): Connect.NextHandleFunction {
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
    readBody(req)
      .then(async (body) => {
        const response = await getResponse(handlers, toRequest(req, body));
        if (!response) {
          res.statusCode = 404;
          res.setHeader('content-type', 'application/json');
          res.end(JSON.stringify({ msg: `no development handler for ${req.method} ${path}` }));
          return;
        }
        await send(res, response);
      })
      .catch((error: unknown) => {
        res.statusCode = 500;
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify({ msg: String(error) }));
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
