import { delay, HttpResponse, http } from 'msw';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { api } from '../../devserver/api';
import { server } from '../../devserver/node';
import { CALL_API, create, find, remove, types, update } from './actions';
import { apiMiddleware, normalizerMiddleware } from './middleware';
import { getStatus, resourceReducer } from './reducer';
import type { ResourceConfig, ResultAction } from './types';

const SCHEMA = 'test.things';
const BASE = config.apiBaseUrl;

function setup() {
  const seen: ResultAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    seen.push(action as ResultAction);
    return next(action);
  };
  const store = legacy_createStore(
    resourceReducer(SCHEMA, {}) as never,
    applyMiddleware(apiMiddleware, normalizerMiddleware, recorder),
  );
  const dispatch = (action: unknown) =>
    store.dispatch(action as UnknownAction) as unknown as Promise<ResultAction>;
  return { store, seen, dispatch };
}

const thing = (endpoint: string, extra: Partial<ResourceConfig['request']> = {}): ResourceConfig => ({
  schema: SCHEMA,
  request: { endpoint: `${BASE}${endpoint}`, resourceType: 'JSON', ...extra },
});

interface Sent {
  method: string;
  url: string;
  body: string;
  contentType: string | null;
}
function capture(path: string, answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const sent: Sent[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      sent.push({
        method: request.method,
        url: request.url,
        body: await request.text(),
        contentType: request.headers.get('content-type'),
      });
      return answer();
    }),
  );
  return sent;
}

describe('resource operations', () => {
  it.each([
    ['find', find(thing('/things')), 'GET', ''],
    ['find with a lower-case method', find(thing('/things', { method: 'get' })), 'GET', ''],
    ['create', create(thing('/things'), { name: '咖啡' }), 'POST', '{"data":{"name":"咖啡"}}'],
    ['update', update(thing('/things'), { id: 2 }), 'PATCH', '{"data":{"id":2}}'],
    ['remove', remove(thing('/things', { body: '{"id":3}' }), { id: 9 }), 'DELETE', '{"id":3}'],
    ['create without item', create(thing('/things', { body: 'a=1', method: 'PUT' })), 'PUT', 'a=1'],
  ])('%s sends the right method and body', async (_name, action, method, body) => {
    const sent = capture('/things');
    await setup().dispatch(action);
    expect(sent).toEqual([expect.objectContaining({ method, url: `${BASE}/things`, body })]);
  });

  it('sends an item as JSON and says so', async () => {
    const sent = capture('/things');
    await setup().dispatch(create(thing('/things'), { a: 1 }));
    expect(sent[0]?.contentType).toBe('application/json');
  });

  it('fills the template from params and keeps the config untouched', async () => {
    const sent = capture('/shops/:id');
    const config = thing('/shops/{id}?type={type}&mall_id={mallId}', { headers: { 'X-A': '1' } });
    const action = find(config, 'detail', { id: '店 1', mallId: 7 });
    expect(action.request.endpoint).toBe(`${BASE}/shops/%E5%BA%97%201?type=&mall_id=7`);
    action.request.headers!['X-B'] = '2';
    expect(config.request.headers).toEqual({ 'X-A': '1' });
    await setup().dispatch(action);
    expect(sent[0]?.url).toBe(`${BASE}/shops/%E5%BA%97%201?type=&mall_id=7`);
  });

  it('gives request and success actions with the full meta and resolves with the success', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    server.use(
      http.get(api('/things'), () => HttpResponse.json({ items: [1] }, { headers: { 'X-Total': '1' } })),
    );
    const { dispatch, seen, store } = setup();
    const result = await dispatch(find(thing('/things?page={page}'), 'list', { page: 2 }, { ttl: 60000 }));
    const base = {
      schema: SCHEMA,
      params: { page: 2 },
      endpoint: `${BASE}/things?page=2`,
      options: { ttl: 60000 },
      source: 'JSON',
      timestamp: 1_700_000_000_000,
      tag: 'list',
    };
    expect(seen.map((a) => a.type)).toEqual([types.load[0], types.load[1]]);
    expect(seen[0]?.meta).toMatchObject(base);
    expect(seen[0]?.meta.response).toBeUndefined();
    expect(result).toBe(seen[1]);
    expect(result).toMatchObject({
      type: types.load[1],
      payload: { items: [1] },
      meta: { ...base, response: { status: 200, headers: expect.objectContaining({ 'x-total': '1' }) } },
    });
    expect(store.getState()).toEqual({ items: [1] });
    expect(getStatus(store.getState()).valid).toBe(true);
    vi.restoreAllMocks();
  });

  it.each([
    ['create', create, types.create],
    ['update', update, types.update],
    ['remove', remove, types.remove],
  ] as const)('%s uses its own result types and carries no tag', async (_n, op, [req, ok]) => {
    capture('/things');
    const { dispatch, seen } = setup();
    await dispatch(op(thing('/things'), { a: 1 }, { k: 'v' }));
    expect(seen.map((a) => a.type)).toEqual([req, ok]);
    expect(seen[1]?.meta).toMatchObject({ params: { k: 'v' }, response: { status: 200 } });
    expect(seen[1]?.meta).not.toHaveProperty('tag');
  });

  it('rejects with the error action of an answered failure', async () => {
    server.use(http.post(api('/things'), () => HttpResponse.json({ msg: '手机号错误' }, { status: 400 })));
    const { dispatch, seen, store } = setup();
    const failure = await dispatch(create(thing('/things'), { a: 1 })).catch((e) => e);
    expect(failure).toBe(seen[1]);
    expect(failure).toMatchObject({
      type: types.create[2],
      error: true,
      payload: { status: 400, message: '400 - Bad Request', response: { msg: '手机号错误' } },
      meta: { schema: SCHEMA, endpoint: `${BASE}/things`, response: { status: 400 } },
    });
    expect(getStatus(store.getState()).error).toBe(failure.payload);
  });

  it('ends a request without an answer as the request type marked as an error', async () => {
    server.use(http.get(api('/things'), () => HttpResponse.error()));
    const { dispatch, seen, store } = setup();
    const failure = await dispatch(find(thing('/things'))).catch((e) => e);
    expect(seen.map((a) => a.type)).toEqual([types.load[0], types.load[0]]);
    expect(failure).toBe(seen[1]);
    expect(failure).toMatchObject({
      type: types.load[0],
      error: true,
      payload: { message: expect.any(String) },
    });
    expect(failure.meta.response).toBeUndefined();
    expect(getStatus(store.getState())).toMatchObject({ busy: false, error: failure.payload });
  });

  it('passes a non-JSON answer on as text, which the reducer drops', async () => {
    server.use(http.get(api('/things'), () => HttpResponse.text('ok')));
    const { dispatch, store } = setup();
    await expect(dispatch(find(thing('/things')))).resolves.toMatchObject({ payload: 'ok' });
    expect(store.getState()).toEqual({});
  });

  it('leaves other actions alone', () => {
    const { store, seen } = setup();
    const action = { type: 'other', payload: 1 };
    expect(store.dispatch(action)).toBe(action);
    expect(seen).toEqual([action]);
    expect(CALL_API).not.toBe(action.type);
  });
});

describe('requests under way', () => {
  it('keeps each result with its own request', async () => {
    server.use(
      http.get(api('/slow'), async () => {
        await delay(30);
        return HttpResponse.json({ n: 'slow' });
      }),
      http.get(api('/fast'), () => HttpResponse.json({ n: 'fast' })),
    );
    const { dispatch } = setup();
    const [slow, fast] = await Promise.all([
      dispatch(find(thing('/slow'), '', { which: 'slow' })),
      dispatch(find(thing('/fast'), '', { which: 'fast' })),
    ]);
    expect(slow).toMatchObject({ payload: { n: 'slow' }, meta: { params: { which: 'slow' } } });
    expect(fast).toMatchObject({ payload: { n: 'fast' }, meta: { params: { which: 'fast' } } });
  });
});
