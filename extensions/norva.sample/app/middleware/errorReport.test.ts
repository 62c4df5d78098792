/*
 * Sends failing requests through a store with the real middleware, a mock server and a fake crash
 * reporter, and compares two results: the message put on the failed action, and what reaches the
 * reporter. The action keeps the full endpoint, while the report gets a form without query values,
 * bodies and credential headers. The last group calls the functions behind that form directly. The
 * fake reporter is put in before each middleware test and taken out after it.
 */
import { delay, HttpResponse, http } from 'msw';
import type { Middleware } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import { installFetchTimeout } from '../../../../packages/app-builder';
import { getPriority } from '../../../../packages/core';
import crash, { createFakeCrash } from '../../../../packages/platform/crash';
import { create, find, getStatus, remove, types, update } from '../../../../packages/resources';
import { errorReportMiddleware, RequestError } from './errorReport';
import { safeMeta, withoutQueryValues } from './safeReport';
import { requestStore, THINGS } from './testStore';

const E = `${config.apiBaseUrl}/things?phone=13800138000&mall_id=12`;
/**
 * The parameter names stay and only their values go, so a report still shows which parameters were
 * sent.
 */
const E_SAFE = `${config.apiBaseUrl}/things?phone=&mall_id=`;
/**
 * Gives an empty string when nothing was reported or no Error was passed, so a comparison fails
 * with a readable difference instead of a thrown one.
 */
const reportedMessage = (fake: ReturnType<typeof createFakeCrash>): string => {
  const [error] = fake.reports[0]?.args ?? [];
  return error instanceof Error ? error.message : '';
};
const things = { schema: THINGS, request: { endpoint: E, resourceType: 'JSON' as const } };

describe('errorReportMiddleware', () => {
  let fake: ReturnType<typeof createFakeCrash>;
  let put: () => void;
  beforeEach(() => {
    fake = createFakeCrash();
    put = crash.use(fake);
  });
  afterEach(() => {
    put();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('stands just after the API call', () => {
    expect(getPriority(errorReportMiddleware)).toBe(901);
  });

  // Each row carries the action's own type triple: index 2 is the failure type, and index 0 the
  // request type.
  it.each([
    ['find', find(things), types.load],
    ['create', create(things, { password: 'secret' }), types.create],
    ['update', update(things, { a: 1 }), types.update],
    ['remove', remove(things), types.remove],
  ])(
    'rewrites the message of a 400 answer to %s with msg and reports it once, safely',
    async (_op, action, t) => {
      server.use(
        http.all(api('/things'), () =>
          HttpResponse.json(
            { msg: '验证码错误', phone: '13800138000' },
            { status: 400, headers: { 'X-Trace': 't1' } },
          ),
        ),
      );
      const { dispatch, store } = requestStore();
      // The dispatch rejects with the failed action; catching it turns that action into a value to
      // compare.
      const failure = await dispatch(action).catch((e) => e);
      expect(failure).toMatchObject({
        type: t[2],
        error: true,
        payload: { status: 400, message: `${E} - 验证码错误` },
      });
      // The store's status holds the rewritten message too, so the rewriting has to happen before
      // the reducers see the action.
      expect(getStatus(store.getState().probe).error?.message).toBe(`${E} - 验证码错误`);

      expect(fake.reports).toHaveLength(1);
      const [error, extra] = (fake.reports[0]?.args ?? []) as [RequestError, Record<string, any>];
      expect(error).toBeInstanceOf(RequestError);
      expect(error.message).toBe(`${E_SAFE} - 验证码错误`);
      expect(error.status).toBe(400);
      expect(extra).toMatchObject({ schema: THINGS, endpoint: E_SAFE, response: { status: 400 } });
      expect(extra.response.headers).toMatchObject({ 'x-trace': 't1' });
      // Checks the whole report as text: the phone number stands in both the query and the
      // answer's body, and 'secret' in the body sent by create.
      const sent = JSON.stringify([error.message, extra]);
      expect(sent).not.toContain('13800138000');
      expect(sent).not.toContain('secret');
    },
  );

  // Only a non-empty `msg` replaces the error's own message; a `message` field in the body is
  // ignored.
  it.each([
    [{}, '400 - Bad Request'],
    [{ msg: '' }, '400 - Bad Request'],
    [{ message: 'only message' }, '400 - Bad Request'],
  ])('keeps the error’s own message behind the prefix when the body is %j', async (body, own) => {
    server.use(http.get(api('/things'), () => HttpResponse.json(body, { status: 400 })));
    const failure = await requestStore()
      .dispatch(find(things))
      .catch((e) => e);
    expect(failure.payload.message).toBe(`${E} - ${own}`);
    expect(reportedMessage(fake)).toBe(`${E_SAFE} - ${own}`);
  });

  // Without meta there is no endpoint to put in front, so 'boom' stays as it is but is still
  // reported.
  it('reports an error action without meta with its message unchanged', () => {
    const { store } = requestStore();
    const action = { type: types.update[2], error: true, payload: { status: 500, message: 'boom' } };
    store.dispatch(action);
    expect(action.payload.message).toBe('boom');
    expect(fake.reports).toHaveLength(1);
    expect(reportedMessage(fake)).toBe('boom');
  });

  it('does not report a time-out; the promise rejects with the error-marked request action', async () => {
    vi.useFakeTimers();
    server.use(
      http.get(api('/things'), async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    // Installed after the timers are faked, so that the time-out runs on the clock the test moves.
    const putBack = installFetchTimeout();
    try {
      // The catch is attached before the clock moves, so the rejection is already handled when it
      // comes.
      const outcome = requestStore()
        .dispatch(find(things))
        .catch((e) => e);
      await vi.advanceTimersByTimeAsync(25000);
      const failure = await outcome;
      // The type is the request's (index 0), not the failure's (index 2): no answer came, and the
      // request action itself is marked as an error.
      expect(failure).toMatchObject({ type: types.load[0], error: true, payload: { message: 'timeout' } });
      expect(fake.reports).toEqual([]);
    } finally {
      putBack();
    }
  });

  it('never stops an action: its own failure is only logged', () => {
    const thrown = new Error('reporter down');
    vi.spyOn(fake, 'captureException').mockImplementation(() => {
      throw thrown;
    });
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const seen: unknown[] = [];
    // Records what gets past the error report, to show that both actions go on although reporting
    // failed.
    const after: Middleware = () => (next) => (action) => {
      seen.push(action);
      return next(action);
    };
    const { store } = requestStore([after]);
    const action = { type: types.load[2], error: true, payload: { message: 'x' }, meta: { endpoint: '/e' } };
    const noPayload = { type: types.load[2], error: true };
    store.dispatch(action);
    store.dispatch(noPayload);
    expect(seen).toEqual([action, noPayload]);
    // The message is rewritten on the action before the reporter is called, so it changes even
    // when the reporter throws.
    expect(action.payload.message).toBe('/e - x');
    expect(logged).toHaveBeenCalledWith(thrown);
    // Once for each action: the one without a payload also ends in a logged failure, not in a
    // thrown one.
    expect(logged).toHaveBeenCalledTimes(2);
  });

  it('lets success and request actions pass without a report', async () => {
    server.use(http.get(api('/things'), () => HttpResponse.json({ ok: 1 })));
    await requestStore().dispatch(find(things));
    expect(fake.reports).toEqual([]);
  });
});

describe('the safe form of a report', () => {
  // A path segment made up of a long row of digits becomes ':number', as with the 19 digits here.
  // The 11-digit order number stays, and so does a segment that has a letter before its digits. A
  // fragment is dropped together with the query values.
  it.each([
    ['/api/things', '/api/things'],
    ['/api/things?a=1&b=&c', '/api/things?a=&b=&c='],
    ['/api/things?q=咖啡&code=123456#frag', '/api/things?q=&code='],
    ['/api/things?', '/api/things?'],
    ['/api/unionpay/qrcodes/6225881234567890123', '/api/unionpay/qrcodes/:number'],
    ['/api/unionpay/qrcodes/6225881234567890123/confirm?x=1', '/api/unionpay/qrcodes/:number/confirm?x='],
    ['/api/orders/12345678901', '/api/orders/12345678901'],
    ['/api/a12345678901234/b', '/api/a12345678901234/b'],
  ])('withoutQueryValues(%s) is %s', (endpoint, expected) => {
    expect(withoutQueryValues(endpoint)).toBe(expected);
  });

  it('drops credentials headers and bodies from every level of the meta', () => {
    const meta = {
      schema: 's',
      params: { mallId: 12 },
      endpoint: '/api/x?token=abc',
      options: { body: '{"password":"p"}', headers: { Authorization: 'Bearer abc', 'X-Keep': '1' } },
      response: { status: 401, headers: { 'set-cookie': 'sid=1', Cookie: 'a=b', 'content-type': 'x' } },
    };
    // Header names are matched whatever their letter case, as 'set-cookie' and 'Cookie' show. The
    // body is left out altogether, not blanked, and other headers stay.
    expect(safeMeta(meta)).toEqual({
      schema: 's',
      params: { mallId: 12 },
      endpoint: '/api/x?token=',
      options: { headers: { 'X-Keep': '1' } },
      response: { status: 401, headers: { 'content-type': 'x' } },
    });
    // The original meta keeps its body: the action still travels on with it, so the cleaned form
    // has to be a copy.
    expect(meta.options.body).toBeDefined();
    expect(safeMeta(undefined)).toEqual({});
  });

  // The keys stay with empty values. `card_no` is blanked although its value is only ten digits
  // long, while `cardId` keeps its value.
  it('blanks payment codes and card numbers among the parameters', () => {
    expect(
      safeMeta({ params: { qrCode: '6225881234567890123', card_no: '6225880000', cardId: 'c1' } }),
    ).toEqual({
      params: { qrCode: '', card_no: '', cardId: 'c1' },
    });
  });
});
