import { pinyin } from 'pinyin-pro';
import type { CityMalls, CityRegion, Id, MallInfo } from './types';

export interface CityRegionEntry {
  id: Id;
  name: string;
  displaycity?: string;
  cityList: MallInfo[];
  /** Upper-case pinyin initial of the city name's first character. */
  indexStr: string;
  /** 1-based position in the result. */
  sort: number;
}

/** The region that collects the malls of cities without a region of their own. */
const CATCH_ALL_NAME = '其他';

/** The upper-case pinyin initial of the first character (read in the context of the whole name). */
export function pinyinInitial(name: unknown): string {
  if (typeof name !== 'string' || name === '') return '';
  const initials = pinyin(name, { pattern: 'first', toneType: 'none', type: 'array' });
  return (initials[0] ?? name[0] ?? '').charAt(0).toUpperCase();
}

const isIndexLike = (id: string): boolean => /^(0|[1-9]\d*)$/.test(id);

// Entries stand in ascending order of city id (integer-like ids first, numerically; then the rest
// in the order they were made), before they are ordered by their initial.
function byCityId(a: { key: string }, b: { key: string }): number {
  const ai = isIndexLike(a.key);
  const bi = isIndexLike(b.key);
  if (ai && bi) return Number(a.key) - Number(b.key);
  if (ai !== bi) return ai ? -1 : 1;
  return 0;
}

/**
 * The ordered city sections of the mall picker, from the `mall_region` list of the city regions and
 * the `city_malllist` list of the mall list. The inputs stay unchanged.
 */
export function getCityRegionMallMap(
  regions: CityRegion[] | null | undefined,
  cityMalls: CityMalls[] | null | undefined,
): CityRegionEntry[] {
  if (!Array.isArray(regions) || !Array.isArray(cityMalls)) return [];
  const regionList = regions.filter(Boolean).map((region) => ({ ...region }));
  const cities = cityMalls.filter(Boolean);

  // A region takes the id of the (last) city of the mall list whose name contains the region's name.
  for (const region of regionList) {
    for (const city of cities) {
      if (typeof city.city_name === 'string' && typeof region.city_name === 'string') {
        if (city.city_name.includes(region.city_name)) region.city_id = city.city_id;
      }
    }
  }

  let catchAllKey: string | undefined;
  const entries = new Map<string, Omit<CityRegionEntry, 'sort'>>();
  for (const region of regionList) {
    const key = String(region.city_id);
    if (region.city_name === CATCH_ALL_NAME) catchAllKey = key;
    entries.delete(key);
    entries.set(key, {
      id: region.city_id,
      name: region.city_name,
      displaycity: region.displaycity,
      cityList: [],
      indexStr: pinyinInitial(region.city_name),
    });
  }

  const catchAll = catchAllKey === undefined ? undefined : entries.get(catchAllKey);
  for (const city of cities) {
    const key = String(city.city_id);
    const malls = Array.isArray(city.mall_list) ? city.mall_list : [];
    const entry = entries.get(key);
    if (entry && key !== catchAllKey) entry.cityList = [...malls];
    else if (catchAll) catchAll.cityList.push(...malls);
  }

  return [...entries.entries()]
    .map(([key, entry]) => ({ key, entry }))
    .sort(byCityId)
    .sort((a, b) => a.entry.indexStr.localeCompare(b.entry.indexStr, 'zh-CN'))
    .map(({ entry }, index) => ({ ...entry, sort: index + 1 }));
}
