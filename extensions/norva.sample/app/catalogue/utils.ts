// Small utilities of the catalogue that the home, the app board, the shop and search screens and the
// store tab share.
import config from '../../../../config';
import { AppIdToKeyMap, isKnownAppId } from './apps';

/** Cuts a list into rows of `n`, the last row filled up with "" entries; an empty list gives no rows. */
export function resolveListByRow<T>(list: readonly T[] | null | undefined, n = 4): Array<Array<T | ''>> {
  const rows: Array<Array<T | ''>> = [];
  if (!Array.isArray(list) || list.length === 0 || n < 1) return rows;
  for (let i = 0; i < list.length; i += n) {
    const row: Array<T | ''> = list.slice(i, i + n);
    while (row.length < n) row.push('');
    rows.push(row);
  }
  return rows;
}

/** The ids of a record's `field` list that the catalogue knows, in order. */
export function resolveToIdList(record: unknown, field: string): string[] {
  const list = (record as Record<string, unknown> | null | undefined)?.[field];
  if (!Array.isArray(list)) return [];
  const ids: string[] = [];
  for (const entry of list) {
    const id = entry?.id;
    if (id === undefined || id === null) continue;
    const text = String(id);
    if (isKnownAppId(text)) ids.push(text);
  }
  return ids;
}

/** The search history with `item` first: an equal entry moves to the front; at most `max` entries. */
export function EnqueueHistory<T>(list: readonly T[] | null | undefined, item: T, max = 10): T[] {
  const kept = Array.isArray(list) ? list.filter((entry) => entry !== item) : [];
  return [item, ...kept].slice(0, Math.max(0, max));
}

/** The page of a member nav item: a full address as it is, else the path under the mall's web prefix. */
export function getMemberNavWebURL(
  item: { link_url?: unknown } | null | undefined,
  prefix: string | null | undefined,
): string {
  const link = typeof item?.link_url === 'string' ? item.link_url : '';
  if (link.startsWith('http')) return link;
  return `${config.shoppingMallHost}/${prefix ?? ''}/${link}`;
}

export { checkURLToScreen, getIntegralCartURL, getIntegralMallURL, urlToScreenChecks } from './storePages';

/** The text key of an app id (undefined for an unknown id). */
export const appKeyOf = (appId: string): string | undefined =>
  isKnownAppId(appId) ? AppIdToKeyMap[appId] : undefined;
