// The region table of delivery addresses and its lookups. Ids are row positions that the back end
// stores in addresses as sent: a row is always found by its id, compared as a number.
import { AREA_ROWS } from './areaTable.data';

export interface AreaRow {
  /** The row's position, from 1. */
  id: number;
  name: string;
  /** 0 province level, 1 city level, 2 area level. */
  type: 0 | 1 | 2;
  /** The parent row's id; 0 for a province. */
  pid: number;
}

export const AreaTable: { readonly data: ReadonlyArray<AreaRow> } = {
  data: AREA_ROWS.map(([id, name, type, pid]) => Object.freeze({ id, name, type, pid })),
};

export const getAreaData = (): ReadonlyArray<AreaRow> => AreaTable.data;
export const getAreaById = (id: unknown): AreaRow | undefined => AreaTable.data.find((row) => row.id === id);
export const getAreasByType = (type: unknown): AreaRow[] => AreaTable.data.filter((row) => row.type === type);
export const getAreasByPid = (pid: unknown): AreaRow[] => AreaTable.data.filter((row) => row.pid === pid);
export const getDefaultAreaByPid = (pid: unknown): AreaRow | undefined =>
  AreaTable.data.find((row) => row.pid === pid);

/** The names of a record's province, city and area, each found one after a blank; "" when none is found. */
export function getFullAreaName(
  record: { province?: unknown; city?: unknown; area?: unknown } | null | undefined,
): string {
  if (!record) return '';
  let text = '';
  for (const id of [record.province, record.city, record.area]) {
    const row = getAreaById(id);
    if (row) text += ` ${row.name}`;
  }
  return text;
}
