// What the mall choice reads of the accounts slice beyond the shared selectors, and the run-wide
// global value it writes.
import { setGlobal } from '../../../../norvane.shared/app';
import { manifest } from '../../manifest';
import type { AuthResources, Id, LocationState, MallInfo } from '../../types';

type Resources = Partial<AuthResources>;

const EMPTY = Object.freeze({}) as any;

const resources = (state: any): Resources | undefined => state?.[manifest.name]?.resource;

/** The city regions ({mall_region}); an empty record until they arrive. */
export const getCityRegion = (state: any): AuthResources['cityregion'] =>
  resources(state)?.cityregion ?? EMPTY;

/** The mall list by city ({city_malllist}); an empty record until it arrives. */
export const getMallList = (state: any): AuthResources['malllist'] => resources(state)?.malllist ?? EMPTY;

/** The near-mall resource ({near_mall}); its status tells whether it was ever requested. */
export const getNearMallResource = (state: any): AuthResources['nearmall'] =>
  resources(state)?.nearmall ?? EMPTY;

export const getNearMall = (state: any): MallInfo | undefined =>
  getNearMallResource(state)?.near_mall ?? undefined;

export const getLocation = (state: any): LocationState => state?.[manifest.name]?.location ?? EMPTY;

/** The chosen mall id as text, shared by the screens for the run (polls, redirects, web pages). */
export function setGlobalMallId(mallId: Id | null | undefined): void {
  setGlobal('mallId', mallId === undefined || mallId === null ? undefined : String(mallId));
}
