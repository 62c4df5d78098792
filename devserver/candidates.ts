// msw tries every handler in turn for each request, and each try compiles the handler's path into a
// regular expression and reads the request's cookies: about 2.7 ms of the server's time per request
// with the few hundred handlers of the development back end. This index narrows the list, for each
// request, to the handlers that could match it, in their order, and msw then decides among them as
// before.
//
// The narrowing only ever drops a handler that cannot match: one whose method differs, or whose
// path holds a literal part (its text before the first parameter or wildcard) that the request's
// address does not contain. Anything else (a regular expression, a predicate, another kind of
// handler) stays a candidate for every request.
import type { RequestHandler } from 'msw';

interface Entry {
  handler: RequestHandler;
  /** The method the handler answers, upper case; none for any method or a pattern of methods. */
  method?: string;
  methods?: RegExp;
  /** Lower-case text that every address the handler matches contains; empty when nothing is known. */
  literal: string;
}

/** Characters after which a path pattern is no longer plain text. */
const SPECIAL = /[:*?+(){}\\]/;

/**
 * The literal part of a path pattern: after its leading wildcard, up to the first parameter or
 * wildcard. A parameter may be optional along with the slash before it ("/files/:path*" matches
 * "/files"), so the text is cut before that slash; a trailing slash is dropped too.
 */
export function literalOf(path: string): string {
  const rest = path.replace(/^\*+/, '');
  const special = rest.search(SPECIAL);
  const head = special < 0 ? rest : rest.slice(0, Math.max(0, rest.lastIndexOf('/', special - 1)));
  return head.replace(/\/+$/, '').toLowerCase();
}

function entryOf(handler: RequestHandler): Entry {
  const info = handler.info as { method?: unknown; path?: unknown };
  const entry: Entry = { handler, literal: '' };
  if (typeof info.method === 'string') entry.method = info.method.toUpperCase();
  else if (info.method instanceof RegExp) entry.methods = info.method;
  if (typeof info.path === 'string') entry.literal = literalOf(info.path);
  return entry;
}

/** The handlers that could answer a request, in the order given. */
export function handlerIndex(handlers: readonly RequestHandler[]): (request: Request) => RequestHandler[] {
  const entries = handlers.map(entryOf);
  return (request) => {
    const method = request.method.toUpperCase();
    const url = new URL(request.url);
    const address = `${url.origin}${url.pathname}`.toLowerCase();
    return entries
      .filter(
        (entry) =>
          (entry.method === undefined || entry.method === method) &&
          (entry.methods === undefined || entry.methods.test(request.method)) &&
          address.includes(entry.literal),
      )
      .map((entry) => entry.handler);
  };
}
