import { ext } from './manifest';
import type { LumaIntegral } from './types';

/** The member-centre slice of the whole state. */
export const getUserSlice = (state: any) => state?.[ext()];

/** The points balance entry (with its status); an empty record before the first answer. */
export const getLumaIntegralData = (state: any): LumaIntegral => getUserSlice(state)?.resources?.lumaintegral;
