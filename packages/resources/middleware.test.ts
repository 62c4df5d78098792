/*
 * Runs the API-call stage inside a real redux store, with msw answering the requests, and checks
 * what leaves the app, which actions pass down the chain and what the caller's promise gives. A
 * recorder placed last in the chain notes the actions just before the reducer, so a test can
 * compare them with the final action and the stored state. The first group covers single
 * operations and their outcomes, the second keeps results apart, and the third holds answers back
 * at a gate to see which loads share a request.
 */
import { delay, HttpResponse, http } from 'msw';
import { applyMiddleware, legacy_createStore, type Middleware, type UnknownAction } from 'redux';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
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
  // The recorder comes after the two stages, so it sees the actions they pass on and not the API
  // request action itself, which apiMiddleware consumes. The resource reducer is the root, so
  // getState() is the resource's own value.
  const store = legacy_createStore(
    resourceReducer(SCHEMA, {}) as never,
    applyMiddleware(apiMiddleware, normalizerMiddleware, recorder),
  );
  const dispatch = (action: unknown) =>
    store.dispatch(action as UnknownAction) as unknown as Promise<ResultAction>;
  return { store, seen, dispatch };
}

/**
 * The extra fields are spread last, so a test can override the endpoint or resource type as well
 * as add a method, body or headers.
 */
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
const sentOf = async (request: Request): Promise<Sent> => ({
  method: request.method,
  url: request.url,
  body: await request.text(),
  contentType: request.headers.get('content-type'),
});
/**
 * Answers every method on the path, so a test learns the method from the record and not from a
 * handler that failed to match. The request is noted before the answer is made.
 */
function capture(path: string, answer: () => Response = () => HttpResponse.json({ ok: true })) {
  const sent: Sent[] = [];
  server.use(
    http.all(api(path), async ({ request }) => {
      sent.push(await sentOf(request));
      return answer();
    }),
  );
  return sent;
}

describe('resource operations', () => {
  // Without an item, the config's own body and method stand: create sends 'a=1' by PUT. For
  // remove, the second argument { id: 9 } does not replace the configured body, and '{"id":3}'
  // goes out.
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
    // Filled in when the action is made, before any dispatch. The id is percent-encoded, the space
    // as %20; type has no param and leaves an empty value, while its name stays in the query.
    expect(action.request.endpoint).toBe(`${BASE}/shops/%E5%BA%97%201?type=&mall_id=7`);
    // Changing the action's headers must not reach the config, which callers may use for many
    // requests; shared headers would show X-B in the check below.
    action.request.headers!['X-B'] = '2';
    expect(config.request.headers).toEqual({ 'X-A': '1' });
    await setup().dispatch(action);
    expect(sent[0]?.url).toBe(`${BASE}/shops/%E5%BA%97%201?type=&mall_id=7`);
  });

  it('gives request and success actions with the full meta and resolves with the success', async () => {
    // A fixed clock lets the timestamp be compared exactly. The stage copies meta from the action,
    // so the request and success actions carry the same one.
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
    // Only the final action has a response in its meta: it is added to a copy, so the request
    // action already passed on stays as it was.
    expect(seen[0]?.meta.response).toBeUndefined();
    // Identity, not equality: the promise resolves with the very object that went down the chain.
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

  // The params are the third argument for all three operations, after the item, and end up in meta
  // as { k: 'v' }.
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

  // An answer with a failing status still went through parsing, so its JSON body is kept under
  // payload.response and the status is in both payload and meta.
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
    // The status holds the same payload object the caller is given, so a change made to it in
    // place by a later stage shows in both.
    expect(getStatus(store.getState()).error).toBe(failure.payload);
  });

  // fetch rejects here, so there is no status to report. The request type appears twice, and just
  // the error flag tells the end from the start; the reducer must read it to clear busy.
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

  // The status alone would make these successes. Since JSON.parse fails on the text, the failure
  // type is used, with a message such as "201 - not JSON", and the stored value stays {}.
  it.each([
    ['a word', 200, 'ok'],
    ['a page', 200, '<html><body>维护中</body></html>'],
    ['JSON cut short', 201, '{"data":[1,'],
  ])(
    'ends a 2xx answer that is %s in the error action, status kept and the text its response',
    async (_name, status, text) => {
      server.use(http.get(api('/things'), () => new HttpResponse(text, { status })));
      const { dispatch, seen, store } = setup();
      const failure = await dispatch(find(thing('/things'))).catch((e) => e);
      expect(seen.map((a) => a.type)).toEqual([types.load[0], types.load[2]]);
      expect(failure).toBe(seen[1]);
      expect(failure).toMatchObject({
        error: true,
        payload: { status, message: `${status} - not JSON`, response: text },
        meta: { response: { status } },
      });
      expect(store.getState()).toEqual({});
      expect(getStatus(store.getState())).toMatchObject({ invalid: true, error: failure.payload });
    },
  );

  // An empty body counts as null rather than as unreadable. The last case sends the word in
  // quotes, which is valid JSON, unlike the bare word that fails in the table above.
  it.each([
    ['an empty 200', () => new HttpResponse('', { status: 200 }), null],
    ['a 204', () => new HttpResponse(null, { status: 204 }), null],
    ['JSON text', () => HttpResponse.json('ok'), 'ok'],
  ])('passes %s on as a success', async (_name, answer, payload) => {
    server.use(http.get(api('/things'), answer));
    await expect(setup().dispatch(find(thing('/things')))).resolves.toMatchObject({
      type: types.load[1],
      payload,
    });
  });

  it('keeps the text of a failed answer that is not JSON', async () => {
    server.use(http.get(api('/things'), () => new HttpResponse('<h1>Bad Gateway</h1>', { status: 502 })));
    const failure = await setup()
      .dispatch(find(thing('/things')))
      .catch((e) => e);
    expect(failure.payload).toMatchObject({ status: 502, response: '<h1>Bad Gateway</h1>' });
    // With a failing status the message is built from the status text, not from "not JSON", even
    // though the body did not parse.
    expect(failure.payload.message).toMatch(/^502 - /);
  });

  it('leaves other actions alone', () => {
    const { store, seen } = setup();
    const action = { type: 'other', payload: 1 };
    // Such an action is handed straight to the next stage and its result returned at once, with no
    // promise around it.
    expect(store.dispatch(action)).toBe(action);
    expect(seen).toEqual([action]);
    expect(CALL_API).not.toBe(action.type);
  });
});

describe('requests under way', () => {
  it('keeps each result with its own request', async () => {
    // The load sent first is answered last, so a result matched to a request by order of arrival
    // would land on the wrong caller.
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

describe('identical loads in flight', () => {
  // Holds every request to `path` until `release` is called; counts what left the app.
  function held(path: string, answer: () => Response = () => HttpResponse.json({ items: [1] })) {
    const sent: Sent[] = [];
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when it is returned
    // below. One gate serves every request to the path, and opening it lets them all go.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Opens the gate even when an assertion fails first, so no handler is left waiting after the
    // test.
    onTestFinished(() => release());
    server.use(
      http.all(api(path), async ({ request }) => {
        // Noted before the wait, so the tests can count requests while their answers are still
        // held back.
        sent.push(await sentOf(request));
        await gate;
        return answer();
      }),
    );
    return { sent, release };
  }
  // Called before the gate opens, so every rejection already has a handler when it comes. It turns
  // each outcome into a record with either ok or failed, in the order of the callers.
  const settled = (promises: Array<Promise<ResultAction>>) =>
    Promise.allSettled(promises).then((all) =>
      all.map((r) => (r.status === 'fulfilled' ? { ok: r.value } : { failed: r.reason as ResultAction })),
    );

  it('send one request and give each caller its own success, with its own meta', async () => {
    const { sent, release } = held('/things');
    const { dispatch, seen, store } = setup();
    const first = dispatch(find(thing('/things?page=1'), 'list', { page: 1 }));
    // Joins in spite of another tag, other params and a lower-case method: the key is made of the
    // address and headers, and the method is compared in upper case.
    const second = dispatch(find(thing('/things?page=1', { method: 'get' }), 'other', { from: 'home' }));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    const [a, b] = await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
    expect(a).toMatchObject({ type: types.load[1], payload: { items: [1] }, meta: { tag: 'list' } });
    expect(b).toMatchObject({ type: types.load[1], payload: { items: [1] }, meta: { tag: 'other' } });
    expect(b?.meta.params).toEqual({ from: 'home' });
    // Each caller may change its answer without touching the other's.
    expect(a?.payload).not.toBe(b?.payload);
    // Both request actions go out at once, the joined caller's too, although it sends nothing; the
    // two successes follow when the shared answer arrives.
    expect(seen.map((x) => x.type)).toEqual([types.load[0], types.load[0], types.load[1], types.load[1]]);
    expect(store.getState()).toEqual({ items: [1] });
    expect(getStatus(store.getState())).toMatchObject({ busy: false, valid: true });
  });

  // A joined caller waits on the same promise, so it shares a missing answer as well as a failed
  // one, yet builds an error action and payload of its own.
  it.each([
    ['an answered failure', () => HttpResponse.json({ msg: '系统繁忙' }, { status: 500 }), types.load[2]],
    ['no answer', () => HttpResponse.error(), types.load[0]],
  ])('give every caller the error of %s', async (_name, answer, type) => {
    const { sent, release } = held('/things', answer);
    const { dispatch } = setup();
    const both = settled([dispatch(find(thing('/things'))), dispatch(find(thing('/things'), 'again'))]);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    release();
    const [a, b] = await both;
    expect(sent).toHaveLength(1);
    expect(a?.failed).toMatchObject({ type, error: true, meta: { tag: '' } });
    expect(b?.failed).toMatchObject({ type, error: true, meta: { tag: 'again' } });
    expect(a?.failed?.payload).toEqual(b?.failed?.payload);
    expect(a?.failed?.payload).not.toBe(b?.failed?.payload);
  });

  // Each for its own reason: a create is not a load, a body rules out a key, fresh skips the
  // lookup, and the Authorization value is part of the key, here "Bearer 1" against "Bearer 2".
  it.each([
    ['a create', () => create(thing('/things'), { a: 1 })],
    ['a load sent with a body', () => find(thing('/things', { method: 'POST', body: '{"a":1}' }))],
    ['a load asked fresh', () => find(thing('/things'), '', {}, { fresh: true })],
    [
      'a load with another Authorization',
      (n: number) => find(thing('/things', { headers: { Authorization: `Bearer ${n}` } })),
    ],
  ])('never join %s', async (_name, make) => {
    const { sent, release } = held('/things');
    const { dispatch } = setup();
    const both = settled([dispatch(make(1)), dispatch(make(2))]);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release();
    expect((await both).every((r) => 'ok' in r)).toBe(true);
  });

  it('join loads whose only difference is the correlation id, and a load after a fresh one', async () => {
    const { sent, release } = held('/things');
    const { dispatch } = setup();
    const withId = (id: string) => find(thing('/things', { headers: { 'X-Correlation-Id': id } }));
    const all = settled([
      dispatch(withId('a')),
      dispatch(withId('b')),
      dispatch(find(thing('/things'), '', {}, { fresh: true })),
    ]);
    // Three loads, two requests: 'b' joins 'a', and the fresh one sends its own.
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The fresh load took over the entry for this key, so this one joins it and the count stays at
    // 2. The older request must not remove that entry when it finishes.
    const joined = dispatch(find(thing('/things')));
    release();
    await expect(joined).resolves.toMatchObject({ payload: { items: [1] } });
    expect((await all).every((r) => 'ok' in r)).toBe(true);
    expect(sent).toHaveLength(2);
  });

  it('never join a load asked after a save to one that left before it', async () => {
    const { sent, release } = held('/things');
    const { dispatch } = setup();
    const before = dispatch(find(thing('/things')));
    await vi.waitFor(() => expect(sent).toHaveLength(1));
    const saved = dispatch(create(thing('/things'), { name: '新' }));
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    // The save is still unanswered here: sending it is what clears the loads in flight. The first
    // of these two then sends a new request and the second joins it, which gives GET, POST, GET.
    const after = [dispatch(find(thing('/things'))), dispatch(find(thing('/things')))];
    await vi.waitFor(() => expect(sent).toHaveLength(3));
    release();
    await Promise.all([before, saved, ...after]);
    expect(sent.map((s) => s.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('send again once the answer is in, also from a caller handling that answer', async () => {
    const sent = capture('/things');
    const { dispatch } = setup();
    let again: Promise<ResultAction> | undefined;
    await dispatch(find(thing('/things'))).then(() => {
      // Runs in the first reaction to the answer. The entry must be gone by then, or this load
      // would be given the answer just handled instead of asking again.
      again = dispatch(find(thing('/things')));
    });
    await again;
    await dispatch(find(thing('/things')));
    expect(sent).toHaveLength(3);
  });

  // The map of requests in flight is made when the middleware is set up for a store, so equal
  // loads from two stores do not meet.
  it('keep each store to its own requests', async () => {
    const { sent, release } = held('/things');
    const both = settled([
      setup().dispatch(find(thing('/things'))),
      setup().dispatch(find(thing('/things'))),
    ]);
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    release();
    expect((await both).every((r) => 'ok' in r)).toBe(true);
  });
});
