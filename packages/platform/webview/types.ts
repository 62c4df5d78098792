// The web view as the app uses it: a page address with its headers, a script run in each page once
// it has loaded, the page's messages, its navigation state and load events, and a handle that steps
// back, reloads and runs a script in the page.
import type { ForwardRefExoticComponent, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewUriSource {
  uri: string;
  /** Request headers of the first load (the web build cannot send them and drops them). */
  headers?: Record<string, string>;
}

/**
 * Page text given by the app (a bank's form, say). It shows without a base address; on the web it
 * runs in a sandboxed frame of no origin: its scripts and forms run, without the app's storage or
 * token and without the message bridge or anything injected. The pages it goes on to report their
 * addresses when they include the page-side shim; other later addresses are reported as the empty text.
 */
export interface WebViewHtmlSource {
  html: string;
  /**
   * With a base address the page text's relative addresses resolve against it (still in a frame of
   * no origin, without the app's storage or token); its forms do not post.
   */
  baseUrl?: string;
}

export type WebViewSource = WebViewUriSource | WebViewHtmlSource;

/** The address of a source, or the empty text for page text. */
export const sourceUri = (source: WebViewSource | undefined): string =>
  source && 'uri' in source && typeof source.uri === 'string' ? source.uri : '';

/** The page text of a source, or undefined for an address. */
export const sourceHtml = (source: WebViewSource | undefined): string | undefined =>
  source && 'html' in source && typeof source.html === 'string' ? source.html : undefined;

export interface WebViewMessage {
  /** The text the page posted. */
  data: string;
  /** Address of the page that posted it, as far as the view knows it (empty when it does not). */
  url: string;
  /** Origin of the page that posted it, as the view reads it, never as the page claims it. */
  origin: string;
}

export interface WebViewMessageEvent {
  nativeEvent: WebViewMessage;
}

export interface WebViewNavigationState {
  url: string;
  canGoBack: boolean;
  title: string;
  loading: boolean;
}

export interface WebViewLoadEvent {
  nativeEvent: WebViewNavigationState;
}

export interface WebViewErrorEvent {
  nativeEvent: { url: string; code: number; description: string };
}

export interface WebViewProps {
  source: WebViewSource;
  /** Run in each page once it has loaded (on the web: only in pages of the group's own sites). */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page starts loading; `url` is the address being loaded as early as the view knows it. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Accepted for the phone views; the web build always runs scripts. */
  javaScriptEnabled?: boolean;
}

export interface WebViewHandle {
  goBack(): void;
  reload(): void;
  injectJavaScript(script: string): void;
}

export type WebViewComponent = ForwardRefExoticComponent<WebViewProps & RefAttributes<WebViewHandle>>;

export interface WebViewService {
  View: WebViewComponent;
}

/** Error code of an address the view refuses to load (anything but http and https). */
export const REFUSED_ADDRESS = -1;

/** Only http and https addresses load; anything else (javascript:, data:, file:, a bad text) does not. */
export function isLoadableAddress(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    const base = typeof location !== 'undefined' && location.origin !== 'null' ? location.href : undefined;
    const { protocol } = new URL(uri, base);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
