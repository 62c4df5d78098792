// The zone is pinned before any date is made: every expectation below is Shanghai local time.
process.env.TZ = 'Asia/Shanghai';

import dayjs from 'dayjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addressTextFormat,
  cityTextFormat,
  filterSelectTimes,
  formatHoursMinutesCHS,
  formatHoursMinutesPON,
  formatMDHMDate,
  formatMinuteSecondEN,
  formatMonthDayCHS,
  formatOnlyMinuteEN,
  formatYearDayCHS,
  formatYearDayEN,
  getCityLocationMap,
  timesBlock,
} from './time';

// Puts the real clock back even after a failed expectation, so the faked present cannot reach
// another test.
afterEach(() => vi.useRealTimers());

describe('formatters', () => {
  // Date.UTC counts months from 0, so 4 is May. The division turns milliseconds into the seconds
  // that the formatters expect of a number.
  const unix = Date.UTC(2020, 4, 1, 0, 30) / 1000; // 08:30 in Shanghai
  // The inputs cover a text, a number, a Date and a Dayjs, which toUnixSeconds brings to one
  // scale. The 5.6 seconds print as 05 because the format cuts the fraction off instead of
  // rounding to 06.
  it.each([
    ['a text', formatHoursMinutesPON, '2020-05-01 08:30:00', '2020/05/01 08:30'],
    ['Unix seconds', formatOnlyMinuteEN, unix, '08:30'],
    ['a date', formatYearDayCHS, new Date(2020, 4, 1, 8, 30), '2020年05月01日'],
    ['a date of the library', formatHoursMinutesCHS, dayjs('2020-05-01 08:30'), '2020年05月01日 08:30'],
    ['seconds kept', formatMinuteSecondEN, unix + 5.6, '2020-05-01 08:30:05'],
    ['month and day', formatMonthDayCHS, unix, '05月01日'],
    ['month, day and time', formatMDHMDate, unix, '05月01日 08:30'],
  ])('reads %s', (_name, format, input, expected) => {
    expect(format(input as any)).toBe(expected);
  });

  it('formats the present when given nothing', () => {
    vi.useFakeTimers({ now: new Date(2021, 1, 3, 23, 59) });
    expect(formatYearDayEN()).toBe('2021-02-03');
  });
});

describe('timesBlock', () => {
  it('gives the half hours from the start up to the end', () => {
    // 9.5 to 10.5 becomes the half-hour counts 19 and 20, with 21 left out. 19 is odd, so it is
    // the second half of hour 9 and gets size 9.2; 20 is even and gets 10.1.
    expect(timesBlock(9.5, 10.5).map((b) => [b.name, b.select_name, b.size, b.hour, b.minutes])).toEqual([
      ['9:30', '9:30~10:00', 9.2, 9, 30],
      ['10:00', '10:00~10:30', 10.1, 10, 0],
    ]);
  });

  it('defaults to 8:00 to 20:00', () => {
    const blocks = timesBlock();
    // 8 to 20 runs over the half-hour counts 16 to 39, which makes 24 blocks; the last starts at
    // 19:30.
    expect(blocks).toHaveLength(24);
    expect([blocks[0]?.name, blocks.at(-1)?.select_name]).toEqual(['8:00', '19:30~20:00']);
  });
});

describe('filterSelectTimes', () => {
  // The two half hours are given latest first, so the sizes show the sorting: start_size comes
  // from the block that starts first, end_size from the one that ends last.
  it.each([
    [
      'two half hours',
      [
        { start_time: '2020-05-01 10:30:00', end_time: '2020-05-01 11:00:00', size: 10.2 },
        { start_time: '2020-05-01 10:00:00', end_time: '2020-05-01 10:30:00', size: 10.1 },
      ],
      { timeContent: '10:00 - 11:00', selectHour: 1, start_size: 10.1, end_size: 10.2 },
    ],
    [
      'one block',
      [{ start_time: '2020-05-01 08:00:00', end_time: '2020-05-01 08:30:00', size: 8.1 }],
      { timeContent: '08:00 - 08:30', selectHour: 0.5, start_time: '2020-05-01 08:00:00' },
    ],
    ['nothing', [], { start_time: null, end_time: null, timeContent: '', selectHour: 0 }],
  ])('spans %s', (_name, blocks, expected) => {
    // toMatchObject compares only the fields named in each row, so a row may leave out the sizes
    // or the full times.
    expect(filterSelectTimes(blocks)).toMatchObject(expected);
  });
});

describe('getCityLocationMap', () => {
  const shanghai = { id: 3, name: '上海市' };
  it('groups by city, leaves out a location without one, orders whole ids ascending', () => {
    const a = { id: 1, name: 'A', city: shanghai };
    const b = { id: 2, name: 'B', city: shanghai };
    const c = { id: 4, name: 'C', city: { id: 1, name: '杭州市' } };
    const { cityMap, cityLocationMap } = getCityLocationMap([a, { id: 9, name: 'none' }, b, c]);
    // City 3 is met first, yet "1" leads, because JavaScript lists whole-number keys in ascending
    // order.
    expect(Object.keys(cityMap)).toEqual(['1', '3']);
    // The map keeps the city object it was given, not a copy.
    expect(cityMap['3']).toBe(shanghai);
    expect(cityLocationMap['3']).toEqual([a, b]);
  });

  it('gives two empty maps for nothing', () => {
    expect(getCityLocationMap(undefined)).toEqual({ cityMap: {}, cityLocationMap: {} });
  });
});

describe('place texts', () => {
  const location = { name: '静安办公楼', city: { name: '上海市' } };
  // The arguments are address, location and city. Once a location is given, the address "x" drops
  // out. The two formatters differ only for a location without a named city: one gives the
  // location's name, the other its own city's name.
  it.each([
    ['nothing', addressTextFormat, [], ''],
    ['an address alone', addressTextFormat, ['南京西路1号'], '南京西路1号'],
    ['a location', addressTextFormat, ['x', location], '静安办公楼'],
    [
      'a location and a named city',
      addressTextFormat,
      ['x', location, { name: '北京市' }],
      '北京市·静安办公楼',
    ],
    ['a location without a named city, as a city', cityTextFormat, ['x', location], '上海市'],
    [
      'a location and a named city, as a city',
      cityTextFormat,
      ['x', location, { name: '北京市' }],
      '北京市·静安办公楼',
    ],
  ])('%s', (_name, format, args, expected) => {
    expect((format as any)(...args)).toBe(expected);
  });
});
