import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import config from '../../config';
import { api } from '../../devserver/api';
import { server } from '../../devserver/node';
import { installFetchTimeout, type TimedFetch, withTimeout } from './fetchTimeout';

const never = () => new Promise<Response>(() => {});

describe('the request time-out', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a third argument of 5000', 5000],
    ['no third argument', 25000],
  ])('with %s fails with "timeout" after %i ms', async (_label, ms) => {
    vi.useFakeTimers();
    const timed = withTimeout(never);
    const call = ms === 25000 ? timed('/a', {}) : timed('/a', {}, ms);
    const settled = vi.fn();
    call.then(settled, settled);
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(new Error('timeout'));
  });

  it('lets an earlier answer or failure win; the late timer changes nothing', async () => {
    vi.useFakeTimers();
    const answer = new Response('{}');
    await expect(withTimeout(async () => answer)('/a')).resolves.toBe(answer);
    await expect(withTimeout(async () => Promise.reject(new TypeError('offline')))('/a')).rejects.toThrow(
      'offline',
    );
    await vi.advanceTimersByTimeAsync(25000);
  });

  it('passes the address and options to the real request', async () => {
    const real = vi.fn(async () => new Response('ok'));
    await withTimeout(real)('/x', { method: 'POST' });
    expect(real).toHaveBeenCalledWith('/x', { method: 'POST' });
  });

  it('replaces the global request function until put back', async () => {
    server.use(http.get(api('/ping'), () => HttpResponse.json({ pong: true })));
    const original = globalThis.fetch;
    const putBack = installFetchTimeout();
    try {
      expect(globalThis.fetch).not.toBe(original);
      const response = await (globalThis.fetch as TimedFetch)(`${config.apiBaseUrl}/ping`, undefined, 1000);
      await expect(response.json()).resolves.toEqual({ pong: true });
    } finally {
      putBack();
    }
    expect(globalThis.fetch).toBe(original);
  });
});
