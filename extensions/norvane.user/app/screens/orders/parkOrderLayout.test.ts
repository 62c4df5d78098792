import { describe, expect, it } from 'vitest';
import { setScreenSize } from '../../../../../packages/platform/os';

// The measures are scaled once, when the module loads: on a phone of the design's width.
setScreenSize({ width: 375, height: 812 });
const { lineOf, parkOrderLayouts, parkOrderRowHeight } = await import('./parkOrderLayout');

// On a 375-point phone the measures are the design's own: a card of four lines is 143 points with a
// 12-point gap above it, as the browser draws it; the invoice button adds 8 + 29.
const order = {
  orderno: 'JF1',
  mall_name: '澜悦广场·静安',
  carno: '沪A_12345',
  add_time: '2026-12-01 10:00',
};

describe('parking order rows', () => {
  it.each([
    [13, 19],
    [20, 29],
    [12, 17],
  ])('a line of %i points takes %i', (size, line) => {
    expect(lineOf(size)).toBe(line);
  });

  it.each([
    ['a points order', '2', { status: 0, is_open_etick: 1 }, 155],
    ['an online order offering an invoice', '1', { status: 0, is_open_etick: 1 }, 192],
    ['an online order already invoiced', '1', { status: 1, is_open_etick: 1 }, 155],
    ['an online order without invoices', '1', { status: 0, is_open_etick: 0 }, 155],
  ])('%s', (_name, source, fields, height) => {
    expect(parkOrderRowHeight({ ...order, ...fields }, source)).toBe(height);
  });

  it('places every row below the ones before it', () => {
    const rows = [
      { ...order, status: 0, is_open_etick: 1 },
      { ...order, status: 1, is_open_etick: 1 },
      { ...order, status: '0', is_open_etick: '1' },
    ];
    expect(parkOrderLayouts(rows, '1')).toEqual([
      { index: 0, length: 192, offset: 0 },
      { index: 1, length: 155, offset: 192 },
      { index: 2, length: 192, offset: 347 },
    ]);
    expect(parkOrderLayouts([], '1')).toEqual([]);
  });
});
