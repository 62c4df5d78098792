/*
 * Pins the exact text the query helpers return for sample input, so a change in encoding, field
 * order or separators shows up as a string difference. Two tables feed encodeQuery and
 * expandTemplate one row per test, while the other cases call withQuery and encodePath directly.
 */
import { describe, expect, it } from 'vitest';
import { encodePath, encodeQuery, expandTemplate, withQuery } from './query';

describe('query helpers', () => {
  it.each([
    [{ mall_id: 12, page: 1 }, 'mall_id=12&page=1'],
    [{ id: 'a1b2-C3_d.4~' }, 'id=a1b2-C3_d.4~'],
    [{ keyword: '咖啡' }, 'keyword=%E5%92%96%E5%95%A1'],
    [{ q: 'a&b=c d', 'x y': '?' }, 'q=a%26b%3Dc%20d&x%20y=%3F'],
    [{ a: 1, b: undefined, c: '', d: null }, 'a=1&c=&d=null'],
  ])('encodeQuery(%j) is %s', (fields, expected) => {
    expect(encodeQuery(fields)).toBe(expected);
  });

  it('keeps the order of a list of pairs and appends to an address with or without a query', () => {
    expect(
      encodeQuery([
        ['b', 2],
        ['a', 1],
      ]),
    ).toBe('b=2&a=1');
    expect(withQuery('/api/shops', { mall_id: 3 })).toBe('/api/shops?mall_id=3');
    expect(withQuery('/api/shops?type=2', { mall_id: 3 })).toBe('/api/shops?type=2&mall_id=3');
    // With its one field undefined the query is empty, and the address must come back without a
    // trailing "?".
    expect(withQuery('/api/shops', { mall_id: undefined })).toBe('/api/shops');
  });

  it('encodes every path segment', () => {
    expect(encodePath('shops', 12)).toBe('/shops/12');
    // Dots stay as they are, but the slash becomes %2F, so the text remains one segment and cannot
    // climb the path.
    expect(encodePath('shops', '../admin?x=1')).toBe('/shops/..%2Fadmin%3Fx%3D1');
  });

  it.each([
    ['/parking/carnolist?mall_id={mallId}', { mallId: 12 }, '/parking/carnolist?mall_id=12'],
    ['/p?car_no={carno}&x={x}', { carno: '沪A_12345' }, '/p?car_no=%E6%B2%AAA_12345&x='],
    ['/shops/{id}', { id: 'a/b?c#d' }, '/shops/a%2Fb%3Fc%23d'],
    ['/shops/{id}', { id: "it's(*)!" }, '/shops/it%27s%28%2A%29%21'],
    ['/shops/{id}', { id: null }, '/shops/'],
    ['/shops', {}, '/shops'],
  ])('expandTemplate(%s, %j) is %s', (template, params, expected) => {
    expect(expandTemplate(template, params)).toBe(expected);
  });
});
