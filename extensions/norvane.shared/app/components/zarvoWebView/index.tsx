// The office web view is loaded with the first screen that shows it: it reads the accounts state,
// and the accounts extension itself imports this extension's index.
import { createElement, lazy, Suspense } from 'react';
import { View } from 'react-native';
import { LoadingIndicator } from '../LoadingIndicator';
import type { ZarvoWebViewProps } from './ZarvoWebView';

export type { ZarvoWebViewHandle, ZarvoWebViewProps } from './ZarvoWebView';

const LazyZarvoWebView = lazy(() => import('./ZarvoWebView'));

const fallback = createElement(
  View,
  { style: { flex: 1, backgroundColor: '#FFFFFF' } },
  createElement(LoadingIndicator),
);

export function ZarvoWebView(props: ZarvoWebViewProps) {
  return createElement(Suspense, { fallback }, createElement(LazyZarvoWebView, props));
}
