/*
 * Checks how city regions and the mall list are joined into the ordered sections of a picker, and
 * how a name gets its index letter. Small builders make the input, and most cases reduce the
 * result to names and mall ids, so that a failure shows the grouping at once.
 */
import { describe, expect, it } from 'vitest';
import { getCityRegionMallMap, pinyinInitial } from './cityRegion';

const mall = (mall_id: number, mall_name = `mall ${mall_id}`) => ({ mall_id, mall_name });
const region = (city_id: number | string, city_name: string) => ({
  city_id,
  city_name,
  displaycity: city_name,
});

describe('getCityRegionMallMap', () => {
  // The region starts with id 90; "上海市" contains "上海", so it takes id 1 and then finds that city's
  // malls.
  it('a region takes the id and malls of the city whose name contains it', () => {
    const [entry] = getCityRegionMallMap(
      [region(90, '上海')],
      [{ city_id: 1, city_name: '上海市', mall_list: [mall(12)] }],
    );
    expect(entry).toEqual({
      id: 1,
      name: '上海',
      displaycity: '上海',
      cityList: [mall(12)],
      indexStr: 'S',
      sort: 1,
    });
  });

  // City 99 matches the catch-all by id, not by name, since "其它城市" does not contain "其他". Its
  // malls are appended instead of replacing the list, which keeps 70 in front of 990.
  it('malls of cities without a region go to "其他", after those of the catch-all city listed before them', () => {
    const result = getCityRegionMallMap(
      [region(1, '上海'), region(99, '其他')],
      [
        { city_id: 7, city_name: '苏州', mall_list: [mall(70)] },
        { city_id: 99, city_name: '其它城市', mall_list: [mall(990)] },
        { city_id: 8, city_name: '无锡', mall_list: [mall(80)] },
        { city_id: 1, city_name: '上海', mall_list: [mall(12)] },
      ],
    );
    expect(result.map((e) => [e.name, e.cityList.map((m) => m.mall_id)])).toEqual([
      ['其他', [70, 990, 80]],
      ['上海', [12]],
    ]);
  });

  it('without a "其他" region such malls are dropped', () => {
    const result = getCityRegionMallMap(
      [region(1, '上海')],
      [{ city_id: 7, city_name: '苏州', mall_list: [mall(70)] }],
    );
    expect(result.map((e) => e.cityList)).toEqual([[]]);
  });

  // "成都" (4) precedes "常州" (30) because the entries are sorted by id first and the later sort by
  // initial is stable.
  it('orders by pinyin initial in the Chinese locale; equal initials in ascending city id', () => {
    const result = getCityRegionMallMap(
      [region(30, '常州'), region(4, '成都'), region(2, '北京'), region(10, '上海'), region(5, '杭州')],
      [],
    );
    expect(result.map((e) => [e.name, e.indexStr, e.sort])).toEqual([
      ['北京', 'B', 1],
      ['成都', 'C', 2],
      ['常州', 'C', 3],
      ['杭州', 'H', 4],
      ['上海', 'S', 5],
    ]);
  });

  // Neither city name contains a region name, so the ids stay as given. The second mall list is
  // assigned over the first, leaving [2] and not [1, 2].
  it('a later region with the same id replaces the earlier entry; a later city replaces the malls', () => {
    const result = getCityRegionMallMap(
      [region(1, '上海'), region(1, '上海新区')],
      [
        { city_id: 1, city_name: '别的', mall_list: [mall(1)] },
        { city_id: 1, city_name: '别的', mall_list: [mall(2)] },
      ],
    );
    expect(result.map((e) => [e.name, e.cityList.map((m) => m.mall_id)])).toEqual([['上海新区', [2]]]);
  });

  it.each([
    ['no regions', undefined, [{ city_id: 1, city_name: '上海', mall_list: [mall(1)] }]],
    ['an empty region list', [], [{ city_id: 1, city_name: '上海', mall_list: [mall(1)] }]],
    ['no mall list', [region(1, '上海')], undefined],
  ])('%s gives an empty list', (_name, regions, cities) => {
    expect(getCityRegionMallMap(regions as any, cities as any)).toEqual([]);
  });

  // The deep copy is needed because the join rewrites a region's id, here from 90 to 1; a shallow
  // copy would share the region objects and hide such a change.
  it('leaves its inputs unchanged', () => {
    const regions = [region(90, '上海')];
    const cities = [{ city_id: 1, city_name: '上海市', mall_list: [mall(12)] }];
    const before = structuredClone({ regions, cities });
    getCityRegionMallMap(regions, cities);
    expect({ regions, cities }).toEqual(before);
  });
});

describe('pinyinInitial', () => {
  // "重" and "长" have more than one reading; the expected C depends on reading them within the
  // whole city name.
  it.each([
    ['北京', 'B'],
    ['重庆', 'C'],
    ['长沙', 'C'],
    ['Velmora', 'V'],
    ['', ''],
  ])('%s → %s', (name, initial) => {
    expect(pinyinInitial(name)).toBe(initial);
  });
});
