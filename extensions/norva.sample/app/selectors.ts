import { manifest } from './manifest';

const resourceOf = (state: any) => state?.[manifest.name]?.resource;

/** The home banner of an office location: an empty list without a code, nothing when none is stored. */
export function getBannerData(state: any, locationCode?: string | null): any[] | undefined {
  if (!locationCode) return [];
  return resourceOf(state)?.bannerData?.[locationCode];
}
