// The web view of the web build: an iframe. A page of the app's own origin gets the app's message
// shim `window.ReactNativeWebView.postMessage` after each load, then the injected script. A page of
// another origin gets nothing injected; its `postMessage` to the app counts only when it comes from
// this very frame, and reaches the app with the origin the browser reports. Request headers cannot
// be sent with a frame's address and are dropped (never moved into the address).
import { createElement, forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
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

/** The frame's window when its page is of the app's origin (readable), else null. */
function sameOriginWindow(frame: HTMLIFrameElement | null): Window | null {
  const win = frame?.contentWindow;
  if (!win) return null;
  try {
    // Reading the address throws for a page of another origin.
    return win.location.href && win.location.origin === window.location.origin ? win : null;
  } catch {
    return null;
  }
}

function runInFrame(win: Window, script: string): void {
  if (!script) return;
  try {
    const element = win.document.createElement('script');
    element.textContent = script;
    (win.document.head ?? win.document.documentElement).appendChild(element);
    element.remove();
  } catch {
    // A page that went away meanwhile.
  }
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

  const state = useCallback((loading: boolean): WebViewNavigationState => {
    const win = sameOriginWindow(frameRef.current);
    return {
      url: win ? win.location.href : sourceUri(latest.current.source),
      canGoBack: depth.current > 0,
      title: win ? (win.document?.title ?? '') : '',
      loading,
    };
  }, []);

  const loadStart = useCallback((url: string) => {
    if (url === lastStartUrl.current) return;
    lastStartUrl.current = url;
    latest.current.onLoadStart?.({
      nativeEvent: { url, canGoBack: depth.current > 0, title: '', loading: true },
    });
  }, []);

  // A new address from the app is a new first page.
  // biome-ignore lint/correctness/useExhaustiveDependencies: resets per address
  useEffect(() => {
    depth.current = 0;
    loads.current = 0;
    lastStartUrl.current = '';
    if (html !== undefined) return;
    if (!loadable) {
      latest.current.onError?.({
        nativeEvent: { url: uri, code: REFUSED_ADDRESS, description: 'only http and https addresses load' },
      });
      return;
    }
    loadStart(uri);
  }, [uri, loadable, html]);

  // Messages a page of another origin posts to the app with `parent.postMessage`.
  useEffect(() => {
    const onWindowMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      if (!frame || event.source === null || event.source !== frame.contentWindow) return;
      const win = sameOriginWindow(frame);
      const data = typeof event.data === 'string' ? event.data : safeText(event.data);
      latest.current.onMessage?.({
        nativeEvent: { data, url: win ? win.location.href : '', origin: event.origin },
      });
    };
    window.addEventListener('message', onWindowMessage);
    return () => window.removeEventListener('message', onWindowMessage);
  }, []);

  const onLoad = useCallback(() => {
    const frame = frameRef.current;
    if (!frame) return;
    loads.current += 1;
    if (loads.current > 1) {
      if (goingBack.current) depth.current = Math.max(0, depth.current - 1);
      else depth.current += 1;
    }
    goingBack.current = false;
    const win = sameOriginWindow(frame);
    if (win) {
      const shim = {
        // One declared parameter, as the phone's web view has it (pages recognise it by that).
        postMessage(data: unknown) {
          const current = sameOriginWindow(frameRef.current);
          if (current !== win) return;
          latest.current.onMessage?.({
            nativeEvent: { data: String(data), url: win.location.href, origin: win.location.origin },
          });
        },
      };
      Object.defineProperty(win, 'ReactNativeWebView', { value: shim, configurable: true, writable: true });
      // The address of the next page, as soon as the page starts leaving (where the browser tells it).
      const navigation = (win as Window & { navigation?: EventTarget }).navigation;
      navigation?.addEventListener('navigate', (event) => {
        const destination = (event as Event & { destination?: { url?: string } }).destination?.url;
        if (destination) loadStart(destination);
      });
      loadStart(win.location.href);
      runInFrame(win, latest.current.injectedJavaScript ?? '');
    }
    const loaded = state(false);
    lastStartUrl.current = '';
    latest.current.onNavigationStateChange?.(loaded);
    latest.current.onLoadEnd?.({ nativeEvent: loaded });
  }, [loadStart, state]);

  useImperativeHandle(
    ref,
    () => ({
      goBack() {
        const win = sameOriginWindow(frameRef.current);
        if (depth.current <= 0) return;
        goingBack.current = true;
        // A page of another origin keeps its history to itself; its steps are the last ones of
        // the browser's joint history, so stepping that back steps the frame back.
        if (win) win.history.back();
        else window.history.back();
      },
      reload() {
        const win = sameOriginWindow(frameRef.current);
        if (win) win.location.reload();
        else if (frameRef.current && loadable) frameRef.current.src = uri;
      },
      injectJavaScript(script: string) {
        const win = sameOriginWindow(frameRef.current);
        if (win) runInFrame(win, script);
      },
    }),
    [uri, loadable],
  );

  if (html !== undefined) {
    // Page text runs in a frame of no origin: forms may post, nothing else (no scripts, no popups,
    // no access to the app's origin and its stored session).
    return createElement(
      View,
      { style: [styles.box, style], testID },
      createElement('iframe', {
        ref: frameRef,
        srcDoc: html,
        sandbox: 'allow-forms',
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
