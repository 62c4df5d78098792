// What the web build's frame and the page-side shim say to each other. A page's own messages are
// texts; these are records on one channel, so a page text can never be taken for one of them.
//
// page -> app  { channel, kind: 'hello' }               the page has loaded (it carries nothing)
// app  -> page { channel, kind: 'welcome', bridge, script? }
//                                                       to the page's origin only; the bridge and the
//                                                       injected script only for a trusted origin
// page -> app  { channel, kind: 'page', url, title }    the page's address and title, to the app only
// page -> app  { channel, kind: 'leave', url }          the page starts going to `url`
// app  -> page { channel, kind: 'run', script }         a script the app runs in a trusted page
// app  -> page { channel, kind: 'reload' }              the page reloads itself
import config from '../../../config';
import { isLoadableAddress } from './types';

export const WEBVIEW_CHANNEL = 'velmora-webview';

export type PageReport =
  { kind: 'hello' } | { kind: 'page'; url: string; title: string } | { kind: 'leave'; url: string };

export type AppCommand =
  | { kind: 'welcome'; bridge: boolean; script?: string }
  | { kind: 'run'; script: string }
  | { kind: 'reload' };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A report of the page-side shim, or null for anything else (a page's own message included). */
export function readPageReport(data: unknown): PageReport | null {
  if (!isRecord(data) || data.channel !== WEBVIEW_CHANNEL) return null;
  switch (data.kind) {
    case 'hello':
      return { kind: 'hello' };
    case 'page':
      return isLoadableAddress(data.url)
        ? { kind: 'page', url: data.url, title: typeof data.title === 'string' ? data.title : '' }
        : null;
    case 'leave':
      return isLoadableAddress(data.url) ? { kind: 'leave', url: data.url } : null;
    default:
      return null;
  }
}

/** The record the app posts to a page for a command. */
export const appCommand = (command: AppCommand) => ({ channel: WEBVIEW_CHANNEL, ...command });

const originOf = (url: string): string => {
  try {
    const { origin } = new URL(url);
    return origin === 'null' ? '' : origin;
  } catch {
    return '';
  }
};

/**
 * The origins of the group's own sites, whose pages get the message bridge and the injected script:
 * the office site, the resident site, the points mall and the membership site. The app's own origin
 * is never one of them (a page of that origin runs without it).
 */
export function trustedPageOrigins(
  sites: string[] = [config.zarvoWebURL, config.resiHost, config.shoppingMallHost, config.httpVIPUrl],
  appOrigin: string = typeof location !== 'undefined' ? location.origin : '',
): string[] {
  return [...new Set(sites.map(originOf))].filter((origin) => origin !== '' && origin !== appOrigin);
}

/** Whether a message of this origin comes from a trusted site (a page of no origin never does). */
export const isTrustedPageOrigin = (origin: string): boolean =>
  origin !== 'null' && trustedPageOrigins().includes(origin);

/**
 * Whether a page report's address is the page's own: it is at the origin the browser gives for the
 * message. A page of no origin (a sandboxed page text and where it went) cannot show where it is, so
 * its address is taken as it says.
 */
export function isOwnAddress(url: string, messageOrigin: string): boolean {
  return messageOrigin === 'null' || originOf(url) === messageOrigin;
}
