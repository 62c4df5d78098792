import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View as NativeView } from 'react-native';
import type { RecordedCall } from '../swappable';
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

const originOf = (url: string): string => {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
};

/** One mounted web view of the double: its latest props, what the page can do, what was asked of it. */
export interface FakeWebViewInstance {
  props: WebViewProps;
  /** goBack, reload and injectJavaScript, in order. */
  calls: RecordedCall[];
  /** The address of the page shown. */
  url: string;
  /** The page posts `data` (a record is sent as its JSON text) from `origin` (default: the page's). */
  post(data: unknown, origin?: string): void;
  /** A page starts loading `url` (the view reports the start, then the page's load). */
  load(url: string, title?: string): void;
  /** The page reports a navigation state. */
  navigate(state: Partial<WebViewNavigationState>): void;
  mounted: boolean;
}

export interface FakeWebView extends WebViewService {
  /** Every view mounted, in order. */
  instances: FakeWebViewInstance[];
  /** The last view mounted. */
  readonly last: FakeWebViewInstance;
}

/** A double that draws an empty box (test id "web-view" unless given) and lets tests play the page. */
export function createFakeWebView(): FakeWebView {
  const instances: FakeWebViewInstance[] = [];
  // biome-ignore lint/correctness/noComponentHookFactories: one component per double
  const View = forwardRef<WebViewHandle, WebViewProps>(function FakeWebView(props, ref) {
    const instance = useRef<FakeWebViewInstance | null>(null);
    if (!instance.current) {
      const created: FakeWebViewInstance = {
        props,
        calls: [],
        url: sourceUri(props.source),
        mounted: true,
        post(data, origin) {
          const text = typeof data === 'string' ? data : JSON.stringify(data);
          created.props.onMessage?.({
            nativeEvent: { data: text, url: created.url, origin: origin ?? originOf(created.url) },
          });
        },
        load(url, title = '') {
          created.url = url;
          const start = { url, canGoBack: false, title: '', loading: true };
          created.props.onLoadStart?.({ nativeEvent: start });
          const end = { url, canGoBack: false, title, loading: false };
          created.props.onNavigationStateChange?.(end);
          created.props.onLoadEnd?.({ nativeEvent: end });
        },
        navigate(state) {
          if (state.url !== undefined) created.url = state.url;
          created.props.onNavigationStateChange?.({
            url: created.url,
            canGoBack: false,
            title: '',
            loading: false,
            ...state,
          });
        },
      };
      instance.current = created;
      instances.push(created);
    }
    instance.current.props = props;
    useImperativeHandle(
      ref,
      () => ({
        goBack: () => void instance.current?.calls.push({ method: 'goBack', args: [] }),
        reload: () => void instance.current?.calls.push({ method: 'reload', args: [] }),
        injectJavaScript: (script: string) =>
          void instance.current?.calls.push({ method: 'injectJavaScript', args: [script] }),
      }),
      [],
    );
    const uri = sourceUri(props.source);
    const html = sourceHtml(props.source);
    useEffect(() => {
      const current = instance.current!;
      current.url = uri;
      if (html === undefined && !isLoadableAddress(uri)) {
        current.props.onError?.({
          nativeEvent: { url: uri, code: REFUSED_ADDRESS, description: 'only http and https addresses load' },
        });
      }
    }, [uri, html]);
    useEffect(
      () => () => {
        if (instance.current) instance.current.mounted = false;
      },
      [],
    );
    return createElement(NativeView, { testID: props.testID ?? 'web-view', style: props.style });
  });
  return {
    View,
    instances,
    get last() {
      const last = instances.at(-1);
      if (!last) throw new Error('no web view was mounted');
      return last;
    },
  };
}
