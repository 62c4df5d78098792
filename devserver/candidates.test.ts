/*
 * Checks that the index narrows the handler list without losing a handler msw would match. Sample
 * addresses are built from the back end's own path patterns, each is asked with three methods, and
 * msw's verdict over the full list is compared with its verdict over the narrowed one. Two small
 * tables pin down the literal text cut from a pattern and when a lone handler is kept or dropped.
 */
import { http, type RequestHandler } from 'msw';
import { describe, expect, it } from 'vitest';
import { handlerIndex, literalOf } from './candidates';
import { handlers } from './handlers';

const ORIGIN = 'http://127.0.0.1:5173';

/** The handlers msw itself finds matching, in order. */
async function matching(list: readonly RequestHandler[], request: Request): Promise<RequestHandler[]> {
  const found: RequestHandler[] = [];
  // One handler is awaited at a time, so the result keeps the list's order, which the array
  // comparison below depends on.
  for (const handler of list) if (await handler.test({ request })) found.push(handler);
  return found;
}

/** Addresses a path pattern matches: its parameters and wildcards filled in a few ways. */
function addressesOf(path: string): string[] {
  const rest = path.replace(/^\*+/, '');
  // The parameter takes its own modifier with it, so "/api/files/:path*" becomes "/api/files/7"
  // and that star is not filled as a wildcard.
  const filled = (param: string, wild: string) =>
    rest.replace(/:[A-Za-z_]\w*[*+?]?/g, param).replace(/\*+/g, wild);
  return [
    filled('7', 'a'),
    filled('x-1', 'a/b'),
    filled('7', ''),
    // An optional or repeated parameter may take its slash with it.
    rest.replace(/\/:[A-Za-z_]\w*[*?]/g, '').replace(/\*+/g, 'a'),
  ].map((p) => `${ORIGIN}${p.startsWith('/') ? '' : '/'}${p}`);
}

describe('the handlers a request is offered to', () => {
  it.each([
    ['*/api/auth/user_info', '/api/auth/user_info'],
    ['*/api/Malls/', '/api/malls'],
    ['*/api/resi/announcements/:id', '/api/resi/announcements'],
    ['*/api/files/:path*', '/api/files'],
    ['*/web/resi/announcementDetail/*', '/web/resi/announcementdetail'],
    ['*/web/agreement/:file.html', '/web/agreement'],
    ['*/api/report-(a|b)', '/api'],
    ['*', ''],
    ['http://localhost:3000/x', ''],
  ])('%s must be found in the address as %s', (path, literal) => {
    expect(literalOf(path)).toBe(literal);
  });

  it('keeps every handler that matches, in order, across the whole back end', async () => {
    const samples = new Set<string>();
    for (const handler of handlers) {
      const path = (handler.info as { path?: unknown }).path;
      if (typeof path === 'string') for (const address of addressesOf(path)) samples.add(address);
    }
    // Without enough samples the loop below could pass while checking almost nothing.
    expect(samples.size).toBeGreaterThan(200);
    const candidates = handlerIndex(handlers);
    let matched = 0;
    for (const address of samples) {
      for (const method of ['GET', 'POST', 'DELETE']) {
        const request = new Request(address, { method });
        const offered = candidates(request);
        const found = await matching(handlers, request);
        matched += found.length;
        // Extra handlers in the offered list do no harm, since msw filters them out here; a
        // dropped match fails.
        expect(await matching(offered, request), `${method} ${address}`).toEqual(found);
        // An index that returned the whole list would pass the line above, so the narrowing itself
        // is checked too.
        expect(offered.length).toBeLessThan(handlers.length / 4);
      }
    }
    // Addresses that match nothing compare as two empty lists, so enough real matches are
    // required.
    expect(matched).toBeGreaterThan(samples.size / 2);
  });

  it.each([
    ['another method', http.post('*/api/x', () => undefined), 'GET', '/api/x', false],
    ['any method', http.all('*/api/x', () => undefined), 'PUT', '/api/x', true],
    ['another path', http.get('*/api/x', () => undefined), 'GET', '/api/y', false],
    ['another case', http.get('*/api/X', () => undefined), 'GET', '/API/x', true],
    ['a query', http.get('*/api/x', () => undefined), 'GET', '/api/x?path=/api/y', true],
    ['the path in the query only', http.get('*/api/y', () => undefined), 'GET', '/api/x?path=/api/y', false],
    ['a regular expression', http.get(/nothing-alike/, () => undefined), 'GET', '/api/x', true],
  ])('with %s, the handler is offered: %s', (_, handler, method, path, offered) => {
    const request = new Request(`${ORIGIN}${path}`, { method });
    expect(handlerIndex([handler])(request)).toEqual(offered ? [handler] : []);
  });
});
