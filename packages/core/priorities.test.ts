import type { Middleware } from 'redux';
import { describe, expect, it } from 'vitest';
import { after, before, getPriority, orderMiddleware, priorities, setPriority } from './priorities';

const stage = (): Middleware => () => (next) => (action) => next(action);

describe('middleware priorities', () => {
  it('is a frozen table; before and after step by one', () => {
    expect(priorities).toEqual({
      FIRST: 0,
      INIT: 100,
      NAVIGATION: 200,
      AUTH: 300,
      NETWORKING: 900,
      DEFAULT: 5000,
      LAST: Number.POSITIVE_INFINITY,
    });
    expect(Object.isFrozen(priorities)).toBe(true);
    expect([before(priorities.NETWORKING), after(priorities.NETWORKING)]).toEqual([899, 901]);
  });

  it('stores the priority on the middleware itself', () => {
    const m = stage();
    expect(getPriority(m)).toBeUndefined();
    expect(setPriority(m, 7)).toBe(m);
    expect(getPriority(m)).toBe(7);
  });

  it('orders by priority, keeps list order on ties, stores DEFAULT on the unprioritised and respects 0', () => {
    const plain = stage();
    const a = setPriority(stage(), 899);
    const b = setPriority(stage(), 899);
    const first = setPriority(stage(), priorities.FIRST);
    const last = setPriority(stage(), priorities.LAST);
    const init = setPriority(stage(), priorities.INIT);
    const input = [last, plain, a, init, b, first];
    expect(orderMiddleware(input)).toEqual([first, init, a, b, plain, last]);
    expect(input).toEqual([last, plain, a, init, b, first]);
    expect(getPriority(plain)).toBe(priorities.DEFAULT);
  });
});
