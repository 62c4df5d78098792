// What the shop grid draws and when it may ask for more, from the stored shop list and the form.
import { isBusy, isValid } from '../../../../packages/resources';
import { resolveListByRow } from '../catalogue/utils';
import type { ShopRecord } from '../records';

export interface ShopForm {
  key?: string;
  typeId: string;
}

/** Two shops a row; '' fills the second cell of a last odd row. */
export type ShopRow = { key: string; shops: Array<ShopRecord | ''> };

/** The list is drawn only when it is valid and asked for the form's type (compared as text). */
export const listMatches = (shopList: any, form: ShopForm): boolean =>
  !!shopList && isValid(shopList) && shopList.type !== undefined && String(shopList.type) === form.typeId;

/** The shops in rows of two, keyed by the first shop's id; a last row of one keeps an empty cell. */
export function shopRows(shops: unknown): ShopRow[] {
  const list = Array.isArray(shops) ? shops.filter((s) => s !== null && s !== undefined) : [];
  return resolveListByRow(list, 2).map((row) => ({ key: String((row[0] as any)?.shop_id), shops: row }));
}

/** The next page may be asked only while the server says there is one, nothing is under way and the types agree. */
export const canLoadMore = (shopList: any, form: ShopForm): boolean =>
  !!shopList && shopList.isend === 'false' && !isBusy(shopList) && String(shopList.type) === form.typeId;

/** Shop types of the /shopfloor answer: the list itself, or its `ShopType` field should it come as a record. */
export function shopTypesOf(answer: unknown): Array<{ id: string; name: string }> {
  const list = Array.isArray(answer) ? answer : (answer as { ShopType?: unknown } | null)?.ShopType;
  if (!Array.isArray(list)) return [];
  return list
    .filter((t) => t && t.id !== undefined && t.id !== null)
    .map((t) => ({ id: String(t.id), name: String(t.name ?? '') }));
}
