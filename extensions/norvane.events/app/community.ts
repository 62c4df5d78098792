// What the community pages may ask of the app, and the address a community page is shared with.

import config from '../../../config';
import type { CommunityPageMessage } from './records';

export interface CommunityItem {
  articleId?: unknown;
  url?: unknown;
  aid?: unknown;
  [field: string]: unknown;
}

const text = (value: unknown) =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * The address a community page is shared with: a project page as its article alone, an activity
 * page as its activity alone (no member number in either), any other page as it stands without its
 * `memberId` parameter.
 */
export function communityShareLink(pageAddress: unknown, item: CommunityItem | null | undefined): string {
  const address = text(pageAddress);
  if (address.includes('projectDetail')) {
    return `${config.resiHost}/projectDetail?aid=${encodeURIComponent(text(item?.articleId))}`;
  }
  if (address.includes('activityDetail')) {
    return `${config.resiHost}/activityDetail?activityId=${encodeURIComponent(text(item?.aid))}`;
  }
  return withoutMemberId(address);
}

/** The address without its `memberId` query parameter; an address that does not parse stays. */
export function withoutMemberId(address: string): string {
  try {
    const url = new URL(address);
    if (!url.searchParams.has('memberId')) return address;
    url.searchParams.delete('memberId');
    return url.toString();
  } catch {
    return address;
  }
}

export interface PageRoute {
  name: string;
  params: Record<string, unknown>;
}

const idOf = (value: unknown): string | undefined => {
  const id = text(value);
  return id === '' ? undefined : id;
};

/**
 * The screen a community page's message asks for, or null: only messages from `resiHost`'s origin
 * count; `activityId` opens the registration, else `rhId` the invoice detail.
 */
export function communityPageRoute(message: unknown, origin: unknown): PageRoute | null {
  let expected: string;
  try {
    expected = new URL(config.resiHost).origin;
  } catch {
    return null;
  }
  if (typeof origin !== 'string' || origin !== expected || typeof message !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(message);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as CommunityPageMessage;
  const activityId = idOf(record.activityId);
  if (activityId) return { name: 'EventRegistration', params: { id: activityId } };
  const rhId = idOf(record.rhId);
  if (rhId) return { name: 'InvoiceDetail', params: { rhId } };
  return null;
}
