import { describe, expect, it } from 'vitest';
import { valueAt } from './path';

describe('valueAt', () => {
  const action = { meta: { params: { mallId: 12, list: [{ id: 'a' }] }, zero: 0, none: null } };

  it.each([
    ['meta.params.mallId', 12],
    [['meta', 'params', 'mallId'], 12],
    ['meta.params.list[0].id', 'a'],
    ['meta.params.list.0.id', 'a'],
    ['meta.zero', 0],
    ['meta.none', null],
    ['meta.none.deeper', undefined],
    ['meta.params.missing.deeper', undefined],
    ['nothing', undefined],
  ] as const)('reads %j as %j', (path, expected) => {
    expect(valueAt(action, path)).toBe(expected);
  });

  it('gives undefined inside nothing', () => {
    expect(valueAt(undefined, 'a.b')).toBeUndefined();
    expect(valueAt(null, ['a'])).toBeUndefined();
  });
});
