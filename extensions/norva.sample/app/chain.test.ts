/*
 * Tests the middleware of the real extension registry in two ways: first the order of the
 * assembled chain, then one request sent through a store built from the same registry. The mock
 * server records the headers that arrive, which shows that the stages before the API call have
 * done their part.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { api } from '../../../devserver/api';
import { server } from '../../../devserver/node';
import { registry } from '../../../extensions';
import { buildMiddlewareChain, createAppStore, withCoreExtension } from '../../../packages/app-builder';
import { getPriority, priorities, restartAppMiddleware } from '../../../packages/core';
import { apiMiddleware, normalizerMiddleware } from '../../../packages/resources';
import * as application from '../../norvane.application/app';
import * as auth from '../../norvane.auth/app';
import { getMallIndex } from './actions/mall';
import { correlationIdMiddleware, errorReportMiddleware } from './middleware';

describe('the request road of the real registry', () => {
  it('orders the middleware chain from thunk to restart', () => {
    const chain = buildMiddlewareChain(withCoreExtension(registry));
    // Stages are picked by position, so reordering an extension's `middleware` array changes which
    // function gets which label here.
    const [shortcut] = application.middleware;
    const [bearer, logoutOn401] = auth.middleware as unknown[];
    const named = new Map<unknown, string>([
      [shortcut, 'shortcut execution'],
      [correlationIdMiddleware, 'correlation id'],
      [bearer, 'Bearer header'],
      [apiMiddleware, 'API call'],
      [normalizerMiddleware, 'resource normaliser'],
      [errorReportMiddleware, 'failed-request report'],
      [logoutOn401, 'logout on 401'],
      [restartAppMiddleware, 'restart'],
    ]);
    // Stages are recognised by identity. The thunk stage has no entry in the map and is accepted
    // only in first place with the INIT priority; any other unlisted stage becomes 'unknown' and
    // fails the comparison.
    const names = chain.map(
      (stage, i) =>
        named.get(stage) ?? (i === 0 && getPriority(stage) === priorities.INIT ? 'thunk' : 'unknown'),
    );
    expect(names).toEqual([
      'thunk',
      'shortcut execution',
      'correlation id',
      'Bearer header',
      'API call',
      'resource normaliser',
      'failed-request report',
      'logout on 401',
      'restart',
    ]);
  });

  it('builds the store and sends a request with the correlation id and the Bearer token', async () => {
    const store = createAppStore(withCoreExtension(registry));
    // Puts a session into the store as a finished login would, without a login request; the Bearer
    // header below is made from this `session_id`.
    store.dispatch({
      type: '@@resources/CREATE_SUCCESS',
      payload: { session_id: 'tok-1' },
      meta: { schema: auth.LOGIN_REQUEST_SCHEMA, params: {}, response: { status: 200, headers: {} } },
    });
    const seen: Array<{ id: string | null; auth: string | null }> = [];
    server.use(
      http.get(api('/mallindexallV2'), ({ request }) => {
        // Headers are read on the server's side, after the whole chain has worked on the request.
        seen.push({
          id: request.headers.get('x-correlation-id'),
          auth: request.headers.get('authorization'),
        });
        return HttpResponse.json({ member_nav_list: [] });
      }),
    );
    // A thunk reaches the stages too.
    await store.dispatch(((dispatch: any) => dispatch(getMallIndex({ mallId: 12 }))) as any);
    // One entry means exactly one request was sent. The id is random, so only its form is checked:
    // 36 hex digits and hyphens.
    expect(seen).toEqual([{ id: expect.stringMatching(/^[0-9a-f-]{36}$/), auth: 'Bearer tok-1' }]);
    // The answer is stored under the requested mall's id, here 12.
    expect(store.getState()['norva.sample'].resource.mallindex['12']).toEqual({ member_nav_list: [] });
  });
});
