// The regions of the mall picker: the near pseudo-region first, then the city sections in the
// city map's order. A region's position in the list always equals its `sort`.
import type { CityRegionEntry } from '../../cityRegion';
import type { Id, MallInfo } from '../../types';

export const NEAR_REGION_ID = 'near_mall';

export interface NearRegion {
  id: typeof NEAR_REGION_ID;
  name: string;
  mall: MallInfo | undefined;
  sort: 0;
  indexStr: 'a';
}

export type Region = NearRegion | CityRegionEntry;

export const isNearRegion = (region: Region): region is NearRegion => region.sort === 0;

export function buildRegions(
  nearName: string,
  nearMall: MallInfo | undefined,
  cities: CityRegionEntry[],
): Region[] {
  const near: NearRegion = { id: NEAR_REGION_ID, name: nearName, mall: nearMall, sort: 0, indexStr: 'a' };
  return [near, ...cities];
}

const sameId = (a: Id | null | undefined, b: Id | null | undefined): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * The city whose malls hold the given mall (number and text ids match; the last such city wins),
 * else the first city; nothing when there are no cities.
 */
export function cityOfMall(
  cities: CityRegionEntry[],
  mall: MallInfo | null | undefined,
): CityRegionEntry | undefined {
  let found: CityRegionEntry | undefined;
  if (mall) {
    for (const city of cities) {
      if (city.cityList.some((candidate) => sameId(candidate?.mall_id, mall.mall_id))) found = city;
    }
  }
  return found ?? cities[0];
}

export interface IndexEntry {
  /** What the bar shows. */
  label: string;
  /** The region it stands for; none for the "城市" label. */
  region?: Region;
}

/** The index bar: "城市", "#" for the near pseudo-region, then each city initial once (its first city). */
export function indexEntries(cityLabel: string, regions: Region[]): IndexEntry[] {
  const entries: IndexEntry[] = [{ label: cityLabel }];
  const [near, ...cities] = regions;
  if (near) entries.push({ label: '#', region: near });
  const seen = new Set<string>();
  for (const city of cities) {
    const letter = city.indexStr.toUpperCase();
    if (!letter || seen.has(letter)) continue;
    seen.add(letter);
    entries.push({ label: letter, region: city });
  }
  return entries;
}

/** Whether an index entry is highlighted for the active region and index letter. */
export function isIndexActive(entry: IndexEntry, activeRegion: Id, activeIndexStr: string): boolean {
  if (!entry.region) return false;
  return String(entry.region.id) === String(activeRegion) || entry.label === activeIndexStr.toUpperCase();
}
