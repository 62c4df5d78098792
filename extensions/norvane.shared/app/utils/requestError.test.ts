/*
 * Checks how failed requests are shown, with a fake toast and a fake alert put in place before
 * each test and taken out after it. Table cases hand built failure values straight to
 * toastRequestError and alertRequestError and read what the fakes recorded. Two cases instead send
 * a request through a store with the resources middleware and a mocked HTTP answer. The tests
 * share the fakes, config.alertRemoteError and I18n.translations, so whatever a test changes there
 * has to be put back.
 */
import { HttpResponse, http } from 'msw';
import { applyMiddleware, legacy_createStore } from 'redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import config from '../../../../config';
import { api } from '../../../../devserver/api';
import { server } from '../../../../devserver/node';
import type { AppInstance } from '../../../../packages/app-builder';
import alert, { createFakeAlert, type FakeAlert } from '../../../../packages/platform/alert';
import toast, { createFakeToast, type FakeToast } from '../../../../packages/platform/toast';
import { apiMiddleware, find } from '../../../../packages/resources';
import { appWillMount, I18n } from '../../../norvane.i18n/app';
import { norvane } from '../texts';
import { alertRequestError, toastRequestError } from './requestError';

/**
 * Has to equal the loaded translation of the request_failed key, so rewording that text breaks the
 * cases that expect it.
 */
const NETWORK = '网络开了个小差，请稍后再试';

/**
 * Of this action the code under test reads only the payload: its status and response decide the
 * toast, and the alert writes out the payload as a whole. Without a response the key is still
 * there as undefined, which JSON leaves out.
 */
const failure = (status: number, response?: unknown) => ({
  type: '@@resources/LOAD_FAILURE',
  error: true,
  payload: { status, message: `${status} - Error`, response },
  meta: { schema: 'norvane.test.thing', endpoint: 'http://localhost/api/thing' },
});

let toasts: FakeToast;
let alerts: FakeAlert;
/**
 * The undo functions returned by use(). They are taken out with splice(0), so the list is empty
 * again for the next test and none runs twice.
 */
const restores: (() => void)[] = [];

beforeAll(async () => I18n.store(await norvane.i18n.translations()));
beforeEach(() => {
  toasts = createFakeToast();
  alerts = createFakeAlert();
  restores.push(toast.use(toasts), alert.use(alerts));
});
afterEach(() => {
  for (const restore of restores.splice(0)) restore();
  // Reset here for the whole file, because the nested block below turns the flag on before each of
  // its tests.
  config.alertRemoteError = 'false';
});

describe('toastRequestError', () => {
  // Only status 400 with a non-empty string in msg or message gets its own text. An empty msg is
  // falsy and falls through to message, then to the network text; a body that is a plain string
  // counts as having no fields.
  it.each([
    ['a 400 with msg toasts it', failure(400, { msg: '手机号格式错误' }), '手机号格式错误'],
    ['a 400 with only message toasts the message', failure(400, { message: 'bad phone' }), 'bad phone'],
    ['msg wins over message', failure(400, { msg: '优先', message: 'second' }), '优先'],
    ['a 400 with both empty', failure(400, { msg: '', message: '' }), NETWORK],
    ['a 400 without a body', failure(400), NETWORK],
    ['a 400 whose body is a text', failure(400, 'Bad Request'), NETWORK],
    ['a 500 with msg', failure(500, { msg: '手机号格式错误' }), NETWORK],
    ['a 401 with msg', failure(401, { msg: 'unauthorised' }), NETWORK],
    ['a time-out', { type: 'X_REQUEST', error: true, payload: { message: 'timeout' } }, NETWORK],
    ['an Error', new Error('boom'), NETWORK],
    ['nothing at all', undefined, NETWORK],
  ])('%s', (_case, input, expected) => {
    toastRequestError(input);
    // Comparing the whole call list also fails on a second toast or on another duration or
    // position.
    expect(toasts.calls).toEqual([
      { method: 'show', args: [expected, { duration: 'short', position: 'bottom' }] },
    ]);
    expect(alerts.alerts).toEqual([]);
  });

  it('toasts a failure that comes while the start gathers the texts once they are in', async () => {
    const held = I18n.translations;
    // Emptying the texts while the merge below is held at the gate recreates the start phase in
    // which request_failed has no translation yet.
    I18n.translations = {};
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      // The promise executor runs at once, so release is already the real resolver when it is
      // called further down.
      release = resolve;
    });
    const translations = () => gate.then(() => norvane.i18n.translations());
    const app = { getExtensions: () => ({ 'norvane.shared': { norvane: { i18n: { translations } } } }) };
    try {
      const merged = appWillMount(app as unknown as AppInstance);
      toastRequestError(new Error('offline'));
      // A toast at this point would have looked up its text too early.
      expect(toasts.calls).toEqual([]);
      release();
      await merged;
      // Polled, so it does not matter whether the toast comes just before or just after the merge
      // settles.
      await vi.waitFor(() => expect(toasts.texts).toEqual([NETWORK]));
    } finally {
      // Later tests need the full texts loaded once in beforeAll.
      I18n.translations = held;
    }
  });

  it.each([
    [
      'the server message of a real 400 answer',
      () => HttpResponse.json({ msg: '验证码错误' }, { status: 400 }),
      '验证码错误',
    ],
    [
      'the network text for a 200 answer that is not JSON',
      () => HttpResponse.text('<html>维护中</html>'),
      NETWORK,
    ],
  ])('toasts %s', async (_name, answer, text) => {
    server.use(http.get(api('/thing'), answer));
    const store = legacy_createStore((s = {}) => s, applyMiddleware(apiMiddleware));
    const request = find({
      schema: 'norvane.test.thing',
      request: { endpoint: `${config.apiBaseUrl}/thing` },
    });
    // The rejection value of the dispatch goes unchanged into toastRequestError. If the dispatch
    // resolved instead, no toast would come and the check below would fail.
    await (store.dispatch(request as any) as unknown as Promise<unknown>).catch(toastRequestError);
    expect(toasts.texts).toEqual([text]);
  });

  describe('with alertRemoteError "true"', () => {
    beforeEach(() => {
      // Works without reloading the module because the flag is read on each call.
      config.alertRemoteError = 'true';
    });

    it('alerts the payload of a 500 as JSON with the single button OK', () => {
      const input = failure(500, { msg: 'db down' });
      toastRequestError(input);
      expect(toasts.texts).toEqual([]);
      // The alert carries the payload alone, not the type or meta of the action.
      expect(alerts.current).toMatchObject({ title: '', message: JSON.stringify(input.payload) });
      expect(alerts.current?.buttons.map((b) => b.text)).toEqual(['OK']);
      expect(alerts.current?.options).toEqual({ cancelable: false });
    });

    // The 400 branch comes before the flag, and an Error has no payload to alert, so both end as
    // toasts even with the flag on.
    it('still toasts the server message of a 400, and the network text without a payload', () => {
      toastRequestError(failure(400, { msg: '库存不足' }));
      toastRequestError(new Error('offline'));
      expect(toasts.texts).toEqual(['库存不足', NETWORK]);
      expect(alerts.alerts).toEqual([]);
    });

    it('alerts a payload that cannot be written out as JSON without throwing', () => {
      const payload: Record<string, unknown> = { status: 500 };
      // The cycle makes JSON.stringify throw; the alert then gets undefined as its failure and
      // falls back to the network text.
      payload.self = payload;
      expect(() => toastRequestError({ payload })).not.toThrow();
      expect(alerts.current?.message).toBe(NETWORK);
    });
  });
});

describe('alertRequestError', () => {
  // The msg counts only with status 400. The 500 case has no message at its top level, and the
  // "500 - Error" inside its payload is not looked at, so the network text is shown.
  it.each([
    ['the msg of a 400', failure(400, { msg: '余额不足' }), '余额不足'],
    ['a message text', '请先登录', '请先登录'],
    ['an error object', new Error('boom'), 'boom'],
    ['a 500 failure (no text of its own)', failure(500, { msg: 'x' }), NETWORK],
    ['nothing usable', undefined, NETWORK],
    ['an empty text', '', NETWORK],
  ])('shows %s', (_case, input, expected) => {
    alertRequestError(input);
    expect(alerts.current).toMatchObject({ title: '', message: expected });
  });

  it('uses the title and calls the press handler from its OK button', () => {
    const onPress = vi.fn();
    alertRequestError('请重试', onPress, '提示');
    expect(alerts.current?.title).toBe('提示');
    alerts.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(alerts.current).toBeUndefined();
  });
});
