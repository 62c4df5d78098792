// The web view (the phone's native web view; an iframe on the web). Screens render `WebView`, which
// draws with the active implementation, so tests swap in the double with `webview.use(fake)`.
import { createElement, forwardRef } from 'react';
import { swappable } from '../swappable';
import type { WebViewComponent, WebViewHandle, WebViewProps, WebViewService } from './types';
import { webWebView } from './webview.web';

export * from './fake';
export * from './types';

export const webview = swappable<WebViewService>(webWebView);

export default webview;

/** The web view component of the active implementation. */
export const WebView: WebViewComponent = forwardRef<WebViewHandle, WebViewProps>(
  function WebView(props, ref) {
    return createElement(webview.View, { ...props, ref });
  },
);
