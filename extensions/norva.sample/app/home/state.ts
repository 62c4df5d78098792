// What the home screens read of the store and the settings.
import config from '../../../../config';
import type { MallIndex, MemberNavItem } from '../records';

/** The residential-community mall, compared by value (a number equals its decimal text). */
export const isResiMall = (mallId: unknown): boolean =>
  mallId !== undefined &&
  mallId !== null &&
  mallId !== '' &&
  String(mallId) === String(config.vuzedIruzuzuvUr);

export const sliceResource = (state: any) => state?.['norva.sample']?.resource;

/** The stored mall index of a mall. */
export const getMallIndexRecord = (state: any, mallId: unknown): MallIndex | undefined =>
  mallId === undefined || mallId === null ? undefined : sliceResource(state)?.mallindex?.[String(mallId)];

/** The stored member nav list answer of a mall. */
export const getMemberNavListRecord = (
  state: any,
  mallId: unknown,
): { nav_list?: MemberNavItem[] } | undefined =>
  mallId === undefined || mallId === null ? undefined : sliceResource(state)?.membernavlist?.[String(mallId)];
