// The app's web view for pages that are not office pages: a cover until the first load ends, the
// network error view when a load fails, the injected bridge script, and the addresses the page goes
// to reported to the host ("first", then "last").
import { forwardRef, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  isLoadableAddress,
  sourceUri,
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
} from '../../../../packages/platform/webview';
import { LoadingIndicator, NetworkErrorView } from '../../../norvane.shared/app';
import { commonWebViewScript } from './commonScript';

export interface CommonWebViewProps extends Partial<WebViewProps> {
  /** Called on every navigation-state change: "first" for the first in the view's life, then "last". */
  setLink?: (url: string, which: 'first' | 'last') => void;
  /** Given to the page as `user_id`, only on the origin of `userIdSite` (default: the address loaded). */
  userId?: string;
  /** The site whose pages may read `user_id`. */
  userIdSite?: string;
  /** Called each time a page load ends, after the cover is taken away. */
  onWebViewLoad?: () => void;
}

export interface CommonWebViewHandle {
  reload(): void;
  webBack(): void;
}

export const CommonWebView = forwardRef<CommonWebViewHandle, CommonWebViewProps>(function CommonWebView(
  { setLink, userId, userIdSite, onWebViewLoad, ...host },
  ref,
) {
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const first = useRef('');
  const latest = useRef({ setLink, onWebViewLoad });
  latest.current = { setLink, onWebViewLoad };

  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    webBack: () => view.current?.goBack(),
  }));

  const uri = sourceUri(host.source);
  const script = useMemo(() => commonWebViewScript(userId, userIdSite ?? uri), [userId, userIdSite, uri]);

  const onNavigationStateChange = useCallback((state: WebViewNavigationState) => {
    const url = typeof state?.url === 'string' ? state.url : '';
    if (!first.current) {
      first.current = url;
      latest.current.setLink?.(url, 'first');
    } else {
      latest.current.setLink?.(url, 'last');
    }
  }, []);

  const onLoadEnd = useCallback(() => {
    setLoading(false);
    latest.current.onWebViewLoad?.();
  }, []);

  const onError = useCallback(() => {
    setFailed(true);
    setLoading(false);
  }, []);

  const reload = () => {
    setFailed(false);
    view.current?.reload();
  };

  // The source the view loads: an address only when http(s); page text as given.
  const source =
    host.source && 'uri' in host.source && !isLoadableAddress(host.source.uri) ? { uri: '' } : host.source;

  return (
    <View style={styles.fill}>
      {source ? (
        <WebView
          {...host}
          source={source}
          ref={view}
          javaScriptEnabled
          injectedJavaScript={script}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          onLoadEnd={onLoadEnd}
          style={[styles.fill, host.style]}
        />
      ) : null}
      {failed ? (
        <View style={styles.cover}>
          <NetworkErrorView onPress={reload} />
        </View>
      ) : null}
      {loading ? (
        <View style={styles.cover} testID="common-web-view-cover">
          <LoadingIndicator />
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

export default CommonWebView;
