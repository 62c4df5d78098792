// The app's general web view for pages that are not office pages: a loading cover until the first
// load ends, a retry view when a load fails, the page fix-up script (and, on the one site it is
// meant for, the member id), and the page's addresses told to the host for its back button.
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  WebView,
  type WebViewHandle,
  type WebViewNavigationState,
  type WebViewProps,
} from '../../../../packages/platform/webview';
import { webPageScript } from '../../../norvane.auth/app';
import { LoadingIndicator, NetworkErrorView } from '../../../norvane.shared/app';

export interface CommonWebViewProps extends WebViewProps {
  setLink?: (url: string, which: 'first' | 'last') => void;
  /** Given to the page as `user_id`, only on a page of `userIdSite`'s origin. */
  userId?: string;
  /** The site whose pages may receive the member id. */
  userIdSite?: string;
  onWebViewLoad?: () => void;
}

export interface CommonWebViewHandle {
  reload(): void;
  webBack(): void;
}

const originOf = (url: string | undefined): string => {
  try {
    return url ? new URL(url).origin : '';
  } catch {
    return '';
  }
};

/** The script run in each page: the fix-ups, then the member id on its own site only. */
export function commonWebViewScript(userId?: string, userIdSite?: string): string {
  const base = webPageScript({ nativeHeader: true });
  const site = originOf(userIdSite);
  if (userId === undefined || userId === '' || site === '') return base;
  const literal = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `${base}\nif (window.location.origin === ${literal(site)}) window.user_id = ${literal(userId)};\ntrue;`;
}

export const CommonWebView = forwardRef<CommonWebViewHandle, CommonWebViewProps>(
  function CommonWebView(props, ref) {
    const { setLink, userId, userIdSite, onWebViewLoad, style, ...rest } = props;
    const [loading, setLoading] = useState(true);
    const [failed, setFailed] = useState(false);
    const first = useRef('');
    const view = useRef<WebViewHandle>(null);

    useImperativeHandle(
      ref,
      () => ({
        reload: () => {
          setFailed(false);
          view.current?.reload();
        },
        webBack: () => view.current?.goBack(),
      }),
      [],
    );

    const onNavigationStateChange = (state: WebViewNavigationState) => {
      if (first.current === '') {
        first.current = state.url;
        setLink?.(state.url, 'first');
      } else {
        setLink?.(state.url, 'last');
      }
    };

    return (
      <View style={[styles.fill, style]}>
        <WebView
          {...rest}
          ref={view}
          javaScriptEnabled
          injectedJavaScript={commonWebViewScript(userId, userIdSite)}
          onNavigationStateChange={onNavigationStateChange}
          onError={() => {
            setFailed(true);
            setLoading(false);
          }}
          onLoadEnd={() => {
            setLoading(false);
            onWebViewLoad?.();
          }}
        />
        {failed ? (
          <View style={styles.cover}>
            <NetworkErrorView
              onPress={() => {
                setFailed(false);
                view.current?.reload();
              }}
            />
          </View>
        ) : null}
        {loading ? (
          <View style={styles.cover}>
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
});

export default CommonWebView;
