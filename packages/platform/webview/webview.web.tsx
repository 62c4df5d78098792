// The web view of the web build: an iframe that never shares the app's window. As a phone's web view
// keeps its pages out of the app's storage, the frame is sandboxed: scripts, forms and pop-ups run,
// the top window is never navigated, and a page of the app's own origin runs without that origin
// (a page of another origin keeps its own, which cannot reach the app's). Nothing is written into the
// page from here: a page that includes the page-side shim says "hello" when it has loaded, and the
// view answers at the page's origin; only a page of a trusted site (`trustedPageOrigins`) gets the
// message bridge `window.ReactNativeWebView.postMessage` and the injected script. A message counts
// only when it comes from this very frame, and reaches the app with the origin the browser reports.
// Request headers cannot be sent with a frame's address and are dropped (never moved into the address).
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { appCommand, isOwnAddress, isTrustedPageOrigin, type PageReport, readPageReport } from './handshake';
import {
  isLoadableAddress,
  REFUSED_ADDRESS,
  sourceHtml,
  sourceUri,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
  type WebViewService,
} from './types';

/** Sandbox of a page loaded by address; the app's own origin never gets `allow-same-origin`. */
function frameSandbox(uri: string, appOrigin: string = window.location.origin): string {
  const base = 'allow-scripts allow-forms allow-popups';
  let origin = '';
  try {
    origin = new URL(uri, window.location.href).origin;
  } catch {
    // Not loaded anyway.
  }
  return origin !== '' && origin !== 'null' && origin !== appOrigin ? `${base} allow-same-origin` : base;
}

/** Page text with a `<base>` of its http(s) address, so relative pictures load from there. */
function withBase(html: string, baseUrl: string): string {
  return isLoadableAddress(baseUrl)
    ? `<base href="${baseUrl.replace(/"/g, '&quot;')}" target="_self">${html}`
    : html;
}

/** The page the frame shows, as far as its shim has told. */
interface ShownPage {
  url: string;
  title: string;
  /** The origin its messages come from ("null" for a page of no origin). */
  origin: string;
  trusted: boolean;
}

const WebFrame = forwardRef<WebViewHandle, WebViewProps>(function WebFrame(props, ref) {
  const { source, style, testID } = props;
  const uri = sourceUri(source);
  const html = sourceHtml(source);
  const loadable = isLoadableAddress(uri);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef(props);
  latest.current = props;
  // Pages loaded in this frame since the first one, minus the steps back: whether it can go back.
  const depth = useRef(0);
  const loads = useRef(0);
  const goingBack = useRef(false);
  const lastStartUrl = useRef('');
  const shown = useRef<ShownPage | null>(null);
  const reported = useRef({ url: '', title: '' });

  const state = useCallback(
    (loading: boolean): WebViewNavigationState => ({
      url: shown.current?.url ?? sourceUri(latest.current.source),
      canGoBack: depth.current > 0,
      title: shown.current?.title ?? '',
      loading,
    }),
    [],
  );

  const loadStart = useCallback((url: string) => {
    if (url === lastStartUrl.current) return;
    lastStartUrl.current = url;
    latest.current.onLoadStart?.({
      nativeEvent: { url, canGoBack: depth.current > 0, title: '', loading: true },
    });
  }, []);

  const navigationChanged = useCallback(() => {
    const now = state(false);
    reported.current = { url: now.url, title: now.title };
    latest.current.onNavigationStateChange?.(now);
    return now;
  }, [state]);

  // A new address from the app is a new first page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: resets per address
  useEffect(() => {
    depth.current = 0;
    loads.current = 0;
    lastStartUrl.current = '';
    shown.current = null;
    reported.current = { url: '', title: '' };
    if (html !== undefined) return;
    if (!loadable) {
      latest.current.onError?.({
        nativeEvent: { url: uri, code: REFUSED_ADDRESS, description: 'only http and https addresses load' },
      });
      return;
    }
    loadStart(uri);
  }, [uri, loadable, html]);

  const onReport = useCallback(
    (report: PageReport, origin: string, page: Window) => {
      switch (report.kind) {
        case 'hello': {
          const trusted = isTrustedPageOrigin(origin);
          const script = latest.current.injectedJavaScript;
          const welcome = appCommand(
            trusted && script
              ? { kind: 'welcome', bridge: true, script }
              : { kind: 'welcome', bridge: trusted },
          );
          // To the page's own origin: if the frame has moved on meanwhile, the browser drops it. A page
          // of no origin can only be reached with "*"; it gets nothing but the welcome.
          page.postMessage(welcome, origin === 'null' ? '*' : origin);
          return;
        }
        case 'page': {
          if (!isOwnAddress(report.url, origin)) return;
          const trusted = isTrustedPageOrigin(origin);
          shown.current = { url: report.url, title: report.title, origin, trusted };
          // The start of this page, unless it was told already (when it began to leave the last).
          loadStart(report.url);
          if (reported.current.url !== report.url || reported.current.title !== report.title) {
            navigationChanged();
          }
          lastStartUrl.current = '';
          return;
        }
        case 'leave':
          loadStart(report.url);
          return;
        default: {
          const unknown: never = report;
          return unknown;
        }
      }
    },
    [loadStart, navigationChanged],
  );

  // Messages from the page in this frame: the shim's reports, and the page's own texts.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      const report = readPageReport(event.data);
      if (report) {
        onReport(report, event.origin, event.source as Window);
        return;
      }
      const data = typeof event.data === 'string' ? event.data : safeText(event.data);
      const page = shown.current;
      const url = page && page.origin === event.origin && page.origin !== 'null' ? page.url : '';
      latest.current.onMessage?.({ nativeEvent: { data, url, origin: event.origin } });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, [onReport]);

  const onLoad = useCallback(() => {
    if (!frameRef.current) return;
    loads.current += 1;
    if (loads.current > 1) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current += 1;
    }
    goingBack.current = false;
    const loaded = navigationChanged();
    latest.current.onLoadEnd?.({ nativeEvent: loaded });
  }, [navigationChanged]);

  /** Sends a command to the page shown, when it is of a trusted site. */
  const toTrustedPage = useCallback((command: Parameters<typeof appCommand>[0]): boolean => {
    const page = shown.current;
    const win = frameRef.current?.contentWindow;
    if (!page?.trusted || !win) return false;
    win.postMessage(appCommand(command), page.origin);
    return true;
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        if (depth.current <= 0) return;
        goingBack.current = true;
        // The frame's steps are the last ones of the browser's joint history, so stepping that back
        // steps the frame back (a page of another origin keeps its history to itself).
        window.history.back();
      },
      reload() {
        const win = frameRef.current?.contentWindow;
        if (shown.current && win) win.postMessage(appCommand({ kind: 'reload' }), '*');
        else if (frameRef.current && loadable) frameRef.current.src = uri;
      },
      injectJavaScript(script: string) {
        if (script) toTrustedPage({ kind: 'run', script });
      },
    }),
    [uri, loadable, toTrustedPage],
  );

  if (html !== undefined) {
    // Page text runs in a frame of no origin: its scripts and forms run, without the app's origin
    // and its stored session, and the pages its form goes on to report their addresses through
    // their shim. With a base address (server HTML the app wraps, such as an event description) its
    // relative addresses resolve there; its links open nothing in the frame.
    const based = source && 'baseUrl' in source && typeof source.baseUrl === 'string';
    return createElement(
      View,
      { style: [styles.box, style], testID },
      createElement('iframe', {
        ref: frameRef,
        srcDoc: based ? withBase(html, (source as { baseUrl: string }).baseUrl) : html,
        sandbox: based ? 'allow-scripts' : 'allow-scripts allow-forms',
        referrerPolicy: 'no-referrer',
        title: testID ?? 'web view',
        onLoad,
        style: frameStyle,
      }),
    );
  }

  return createElement(
    View,
    { style: [styles.box, style], testID },
    loadable
      ? createElement('iframe', {
          key: uri,
          ref: frameRef,
          src: uri,
          sandbox: frameSandbox(uri),
          title: testID ?? 'web view',
          onLoad,
          style: frameStyle,
          allow: 'geolocation; camera',
        })
      : null,
  );
});

function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1, display: 'block' };

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden', backgroundColor: '#FFFFFF' } });

export const webWebView: WebViewService = { View: WebFrame };
