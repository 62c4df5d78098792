/*
 * Sends requests through a store with the real middleware and lets a mock server record the header
 * that arrives, so the checks see what was really sent. Other tests look at the middleware's
 * priority, at actions that are not API requests, and at the id generator on its own.
 */
import { HttpResponse, http } from 'msw';
import type { Middleware } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { getPriority } from '../../../../packages/core';
import { create, find, isApiRequestAction } from '../../../../packages/resources';
import { CORRELATION_HEADER, correlationIdMiddleware } from './correlationId';
import { requestStore, THINGS } from './testStore';
import { uuidV4 } from './uuid';

/**
 * The third group starts with 4 for the version, and the fourth with 8, 9, a or b for the variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const things = (headers?: Record<string, string>) => ({
  schema: THINGS,
  request: { endpoint: `${config.apiBaseUrl}/things`, resourceType: 'JSON' as const, headers },
});

/**
 * Records null for a request without the header, so a lacking id shows up in the list instead of
 * being skipped.
 */
function captureIds() {
  const ids: Array<string | null> = [];
  server.use(
    http.all(api('/things'), ({ request }) => {
      ids.push(request.headers.get(CORRELATION_HEADER));
      return HttpResponse.json({});
    }),
  );
  return ids;
}

describe('correlationIdMiddleware', () => {
  afterEach(() => vi.restoreAllMocks());

  it('stands just before the API call', () => {
    expect(getPriority(correlationIdMiddleware)).toBe(899);
  });

  it('gives each request its own version 4 id, also while several are under way', async () => {
    const ids = captureIds();
    const { dispatch } = requestStore();
    await Promise.all([
      dispatch(find(things())),
      dispatch(create(things(), { a: 1 })),
      // Asked anew: an identical load would share the first one's request.
      dispatch(find(things(), '', {}, { fresh: true })),
    ]);
    expect(ids).toHaveLength(3);
    for (const id of ids) expect(id).toMatch(UUID_V4);
    expect(new Set(ids).size).toBe(3);
  });

  it('gives a request dispatched again a new id and leaves the action and config untouched', async () => {
    const ids = captureIds();
    const { dispatch } = requestStore();
    // Hides the imported config within this test; things() still reads the address from the
    // import.
    const config = things({ 'Content-Type': 'application/json' });
    const action = find(config);
    await dispatch(action);
    await dispatch(action);
    expect(ids[0]).not.toBe(ids[1]);
    // The id goes into a copied action with copied headers. Written into the original, it would
    // count as an existing header on the second dispatch and be sent again.
    expect(action.request.headers).toEqual({ 'Content-Type': 'application/json' });
    expect(config.request.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  // The mixed-case name checks that an existing header is found whatever its letter case.
  it.each([CORRELATION_HEADER, 'X-Correlation-Id'])('keeps an existing "%s" header', async (name) => {
    const ids = captureIds();
    await requestStore().dispatch(find(things({ [name]: 'given-id' })));
    expect(ids).toEqual(['given-id']);
  });

  it('passes other actions on unchanged', () => {
    const seen: unknown[] = [];
    const probe: Middleware = () => (next) => (action) => {
      // Notes only actions that are not API requests; the one below has request headers but still
      // does not count as one.
      if (!isApiRequestAction(action)) seen.push(action);
      return next(action);
    };
    const { store } = requestStore([probe]);
    const action = { type: 'other', request: { headers: {} } };
    store.dispatch(action);
    expect(seen).toContain(action);
    expect(action.request.headers).toEqual({});
  });

  it('makes its ids from crypto.getRandomValues, so it works outside secure contexts', () => {
    const random = vi.spyOn(crypto, 'getRandomValues');
    // Makes randomUUID throw, so the test fails if the generator ever calls it.
    vi.spyOn(crypto, 'randomUUID').mockImplementation(() => {
      throw new Error('not in a secure context');
    });
    // Bytes are drawn for many ids at once: enough ids that fresh ones are needed.
    const ids = Array.from({ length: 200 }, uuidV4);
    for (const id of ids) {
      expect(id).toMatch(UUID_V4);
      expect(id).toHaveLength(36);
    }
    expect(new Set(ids).size).toBe(ids.length);
    expect(random).toHaveBeenCalled();
  });
});
