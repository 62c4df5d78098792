// The residential announcements as ticker items, and the address of an announcement's page.
import config from '../../../../config';
import { encodePath, encodeQuery } from '../../../../packages/resources';
import type { ResiNotice } from '../records';

export interface TickerItem {
  content: string;
  message_date?: string;
  /** The announcement page's id; absent when the record's `urlParams` names none. */
  url?: string;
}

/** The `id` held by a record's `urlParams` JSON text, or undefined when it holds none. */
export function announcementIdOf(urlParams: unknown): string | undefined {
  if (typeof urlParams !== 'string' || urlParams === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(urlParams);
    const id = (parsed as { id?: unknown } | null)?.id;
    if ((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))) {
      return String(id);
    }
  } catch {
    // Not JSON: the item opens nothing.
  }
  return undefined;
}

/** One item per announcement record, in order. */
export function toTickerItems(records: readonly ResiNotice[] | unknown): TickerItem[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((record) => !!record && typeof record === 'object')
    .map((record: ResiNotice) => {
      const item: TickerItem = {
        content: typeof record.title === 'string' ? record.title : String(record.title ?? ''),
        message_date:
          record.messageDate === undefined || record.messageDate === null ? '' : String(record.messageDate),
      };
      const url = announcementIdOf(record.urlParams);
      if (url !== undefined) item.url = url;
      return item;
    });
}

/**
 * The page of an announcement: `resiHost`, "/announcementDetail", the id and the title as path
 * segments, and the member's customer number as the `memberId` query value, each percent-encoded.
 */
export function announcementLink(id: string | number, title: string, customerNumber?: string | null): string {
  return `${config.resiHost}/announcementDetail${encodePath(id, title)}?${encodeQuery({ memberId: customerNumber ?? '' })}`;
}
